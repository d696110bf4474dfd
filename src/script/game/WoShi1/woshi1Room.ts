/**
 * The room of the first bedroom level: its nodes, its first state and the level-only fields, over
 * the level base. The controller `woshi1` adds the task script; the level's modules (walk-in,
 * tasks, stories) work on this class.
 */
import type { Node } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { LanguageManager } from '../../private/manager/LanguageManager';
import { BoxDelivery } from '../level/BoxDelivery';
import { type LevelData, LevelBase } from '../level/LevelBase';
import type { map2 } from '../map2';
import { BOX_TABLE, WOSHI1_DATA, type woshi1Acts } from './woshi1Data';

/** Room nodes that onEnter binds into fields of the same name, besides the figures and bubbles. */
const ROOM_NODE_NAMES = [
  'mendian',
  'shubao',
  'huakuang',
  'xuanguangui',
  'chuwuxiang',
  'yigui',
  'chuang',
  'banchuang',
  'youwanditan',
  'youxiji',
  'chuangweideng',
  'luodideng',
  'chuangtougui',
  'taideng',
  'diashizhuo',
  'dianshi',
  'huaping',
  'huaping2',
  'yingerchuang',
  'kezhuo',
  'diban',
  'qiangmian',
  'boji',
  'taiqiChuang',
  'hui',
  'tiaoguobg',
  'chuangxiangzi',
  'yingerchuangxiangzi',
  'kezhuoxiangzi',
  'dianshizhuoxiangzi',
] as const;

/** Decorations of the room that stay hidden in this visit. */
const HIDDEN_DECOR = ['youxiji', 'youwanditan', 'huakuang', 'shubao', 'xuanguangui', 'chuwuxiang', 'chuangweideng', 'luodideng', 'chuangtougui', 'taideng', 'dianshi'] as const;

/** The furniture that stands nearly invisible (opacity 1 of 255) where its box will land. */
const TARGETS = ['yingerchuang', 'chuang', 'kezhuo', 'diashizhuo'] as const;

export abstract class woshi1Room extends LevelBase implements woshi1Acts {
  declare _map: map2 | null;

  /**
   * The furniture boxes and their drags: a taken box moves under the room, a placed one's item
   * fades in as it drops, a missed one goes home under "AllItem", its item back to opacity 1.
   */
  readonly boxes = new BoxDelivery(this, BOX_TABLE, { pickUnderLevel: true, restUnder: 'AllItem', itemRestOpacity: 1, fadeIn: true });
  /** [0] the father, [1] the mother has reached the old bed. */
  isTaiChuang = [false, false];

  mendian: Node | null = null;
  shubao: Node | null = null;
  huakuang: Node | null = null;
  xuanguangui: Node | null = null;
  chuwuxiang: Node | null = null;
  yigui: Node | null = null;
  chuang: Node | null = null;
  banchuang: Node | null = null;
  youwanditan: Node | null = null;
  youxiji: Node | null = null;
  chuangweideng: Node | null = null;
  luodideng: Node | null = null;
  chuangtougui: Node | null = null;
  taideng: Node | null = null;
  diashizhuo: Node | null = null;
  dianshi: Node | null = null;
  huaping: Node | null = null;
  huaping2: Node | null = null;
  yingerchuang: Node | null = null;
  kezhuo: Node | null = null;
  diban: Node | null = null;
  qiangmian: Node | null = null;
  boji: Node | null = null;
  taiqiChuang: Node | null = null;
  hui: Node | null = null;
  tiaoguobg: Node | null = null;
  chuangxiangzi: Node | null = null;
  yingerchuangxiangzi: Node | null = null;
  kezhuoxiangzi: Node | null = null;
  dianshizhuoxiangzi: Node | null = null;

  constructor() {
    super(WOSHI1_DATA as LevelData<never>);
  }

  abstract BanXiangZi_BingXiang_Chuang(): void;
  abstract TaiChuangChuMen(): void;
  abstract arrivedAtBed(who: 'mama' | 'baba'): void;
  abstract unpack(job: 'chuang' | 'yingerchuang' | 'kezhuo' | 'diashizhuo'): void;

  override onEnter(): void {
    DataManager.isStartToMap = false;
    super.onEnter();
    this.bindRoomNodes(ROOM_NODE_NAMES);
    const lang = LanguageManager.getInstance();
    for (const f of [this.mama, this.baba, this.erzi, this.yeye, this.nainai, this.banjiagongren]) lang.changeLanguageNode(f?.getChildByName('mingzi') ?? null);
  }

  /** A room node's child by path, or null. */
  part(n: Node | null, path: string): Node | null {
    return n?.getChildByPath(path) ?? null;
  }

  /** The room's first state, before the walk-in. */
  Init(): void {
    const hide = (n: Node | null): void => {
      if (n) n.active = false;
    };
    for (const n of [this.tuya, this.tuyaslider, this.taiqiChuang, this.boji, this.tiaoguobg]) hide(n);
    for (const name of HIDDEN_DECOR) hide(this[name]);
    for (const name of TARGETS) {
      const n = this[name];
      if (!n) continue;
      n.active = true;
      n.opacity = 1;
    }
    for (const q of this.qipaos) {
      if (!q) continue;
      q.setScale(0);
      q.active = false;
    }
    for (const row of BOX_TABLE) hide(this[row.box]);
  }
}
