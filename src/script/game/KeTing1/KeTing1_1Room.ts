/**
 * The room of the first living-room level: its nodes, its first state and the level-only fields,
 * over the level base. The controller `KeTing1_1` adds the task script; the level's modules (task
 * script, cleaning chains, deliveries, the baby, the walk-in, the stories) work on this class.
 */
import type { Node } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { XinShouLayer } from '../../private/layer/XinShouLayer';
import { LanguageManager } from '../../private/manager/LanguageManager';
import { BoxDelivery } from '../level/BoxDelivery';
import { type LevelData, LevelBase } from '../level/LevelBase';
import type { map } from '../map';
import { BOX_TABLE, KETING1_1_DATA, type KeTing1_1Acts, ROOM_NODE_NAMES } from './KeTing1_1Data';

export abstract class KeTing1_1Room extends LevelBase implements KeTing1_1Acts {
  /** The walking grid of the living room, with its furniture blocks. */
  declare _map: map | null;

  isyindao1 = false;
  isyindao2 = false;
  /** 1 s lock of item taps in the decorate-anything mode. */
  isclick = false;
  /** The stove's flame is on (a toy after the end). */
  isluzaoopen = false;
  /** The furniture boxes and their drags. */
  readonly boxes = new BoxDelivery(this, BOX_TABLE);

  // ---- room nodes (bound by onEnter; every name is in the room prefab) ----
  diban: Node | null = null;
  qiang: Node | null = null;
  zangmendian: Node | null = null;
  zangrukoudian: Node | null = null;
  kongdong: Node | null = null;
  luodichuang: Node | null = null;
  luzaoshuicao: Node | null = null;
  jiugongzuotai: Node | null = null;
  saokuye: Node | null = null;
  saokuye2: Node | null = null;
  qiangbicaozuo: Node | null = null;
  tuodis: Node | null = null;
  ditan1: Node | null = null;
  ditan2: Node | null = null;
  xiangkuang: Node | null = null;
  wanjia: Node | null = null;
  youyanji: Node | null = null;
  kongtiao: Node | null = null;
  bingxiang: Node | null = null;
  shafa: Node | null = null;
  yinshuiji: Node | null = null;
  dianshizhuo: Node | null = null;
  dianshi: Node | null = null;
  canzhuo: Node | null = null;
  xiegui: Node | null = null;
  yingerche: Node | null = null;
  yijia: Node | null = null;
  allPos: Node | null = null;
  bingxiangxiangzi: Node | null = null;
  dianshizhuoxiangzi: Node | null = null;
  shafaxiangzi: Node | null = null;
  luodichuangxiangzi: Node | null = null;
  canzhuoxiangzi: Node | null = null;
  tiaoguobg: Node | null = null;

  // ---- the 37 bubbles, by name (QIPAO_TABLE gives their indexes) ----
  saodiqipao1: Node | null = null;
  saodiqipao2: Node | null = null;
  saodiqipao3: Node | null = null;
  saodiqipao4: Node | null = null;
  qiangbiqipao: Node | null = null;
  gongzuotaiqipao: Node | null = null;
  tuodiqipao1: Node | null = null;
  tuodiqipao2: Node | null = null;
  tuodiqipao3: Node | null = null;
  luzaoqipao: Node | null = null;
  kaimenqipao: Node | null = null;
  qiangbiqipao2: Node | null = null;
  luzaoqipao2: Node | null = null;
  gongzuotaiqipao2: Node | null = null;
  tuodiqipao4: Node | null = null;
  tuodiqipao5: Node | null = null;
  tuodiqipao6: Node | null = null;
  luzaoqipao3: Node | null = null;
  shuiguoqipao: Node | null = null;
  shucaiqipao: Node | null = null;
  luodichuangqipao: Node | null = null;
  chailuodichuangqipao: Node | null = null;
  kongtiaoqipao: Node | null = null;
  kongtiaoqipao2: Node | null = null;
  chaishafaqipao: Node | null = null;
  dianshizhuoqipao: Node | null = null;
  dianshizhuoqipao2: Node | null = null;
  bingxiangqipao: Node | null = null;
  chaicanzhuoqipao: Node | null = null;
  canzhuoqipao: Node | null = null;
  baobaoanweiqipao: Node | null = null;
  tuyaqipao1: Node | null = null;
  tuyaqipao2: Node | null = null;
  tuyaqipao3: Node | null = null;
  tuyaqipao4: Node | null = null;
  tuyaqipao5: Node | null = null;
  tuyaqipao6: Node | null = null;

  /** The tutorial dialogs; they stay hidden in this level. */
  duihuakuang_yindao1: Node | null = null;
  duihuakuang_yindao2: Node | null = null;
  /** The backdrop of the decorate-anything mode. */
  huanzhuangbg: Node | null = null;

  constructor() {
    super(KETING1_1_DATA as LevelData<never>);
  }

  abstract BanXiangZi_BingXiang_DianShiZhuo(): void;
  abstract BanXiangZi_ShaFa_LuoDiChuang(): void;
  abstract BanXiangZi_CanZuo(): void;
  abstract BaoBaoAnWeiDaoDaCallBack(): void;

  override onEnter(): void {
    const d = DataManager;
    if (d.KeYi_zhuangxiu && d.KeYi_zhuangxiu2 && !d.KeYi_zhuangxiu2[0]) {
      d.KeYi_zhuangxiu2[0] = true;
      d.KeYi_zhuangxiu[0] = true;
      d.save('KeYi_zhuangxiu');
      d.save('KeYi_zhuangxiu2');
    }
    super.onEnter();
    this.bindRoomNodes(ROOM_NODE_NAMES);
    this.huanzhuangbg = this.node.getChildByName('huanzhuangbg');

    this.duihuakuang_yindao1 = this.GetNode('duihuakuang_yindao1');
    this.duihuakuang_yindao2 = this.GetNode('duihuakuang_yindao2');
    for (const dialog of [this.duihuakuang_yindao1, this.duihuakuang_yindao2]) {
      if (!dialog) continue;
      dialog.setScale(0);
      dialog.active = false;
    }
    this.changeLanguage();
    if (d.YINDAO_GAME > 0) XinShouLayer.getInstance().isTouchEnbale = true;
  }

  /** The tutorial dialogs in the current language; the figures' name tags with them. */
  changeLanguage(): void {
    const lang = LanguageManager.getInstance();
    for (const dialog of [this.duihuakuang_yindao1, this.duihuakuang_yindao2]) lang.changeLanguageNode(dialog?.getChildByName('info') ?? null);
    for (const f of [this.mama, this.baba, this.erzi, this.yeye, this.nainai, this.banjiagongren]) {
      lang.changeLanguageNode(f?.getChildByName('mingzi') ?? null);
    }
  }

  /** The room's first state, before the walk-in. */
  Init(): void {
    const show = (n: Node | null | undefined, on: boolean): void => {
      if (n) n.active = on;
    };
    const at = (n: Node | null, path: string): Node | null => n?.getChildByPath(path) ?? null;
    show(this.tiaoguobg, false);
    for (const q of this.qipaos) {
      if (!q) continue;
      q.setScale(0);
      q.active = false;
    }
    for (const n of [this.qiangbicaozuo, this.zangmendian]) show(n, false);
    for (const p of ['ce', 'tong', 'tuodi']) show(at(this.tuodis, p), false);
    for (const p of ['boji', 'saodi', 'cemian', 'eft']) show(at(this.saokuye, p), false);
    for (const p of ['boji', 'eft']) show(at(this.saokuye2, p), false);
    show(at(this.jiugongzuotai, 'ren'), false);
    for (const p of ['ren', 'pingdiguo', 'zhuguo', 'huo', 'shui']) show(at(this.luzaoshuicao, p), false);

    show(this.luodichuang, true);
    show(this.zangrukoudian, true);
    show(at(this.zangrukoudian, 'zang'), true);
    show(this.qiang, true);
    for (const c of this.qiang?.children ?? []) if (c.name === 'dong') c.active = true;
    show(this.diban, true);
    show(at(this.diban, 'zang'), true);

    for (const n of [this.ditan1, this.ditan2, this.xiangkuang, this.wanjia, this.youyanji, this.kongtiao, this.yinshuiji, this.dianshi, this.xiegui, this.yijia]) {
      show(n, false);
    }
    show(at(this.luodichuang, 'bujian'), false);
    for (const p of ['yz', 'pic']) show(at(this.dianshizhuo, p), false);
    for (const p of ['suipian', 'boji']) show(at(this.shafa, p), false);
    show(at(this.shafa, 'baozhuang'), true);
    for (const p of ['zhuozi', 'wupin']) show(at(this.canzhuo, p), false);
    show(at(this.canzhuo, 'zhixiang'), true);
    show(at(this.canzhuo, 'zhixiang/open'), false);
    show(at(this.canzhuo, 'zhixiang/close'), true);

    // Each item turns opaque when its box lands; the deliveries test opacity 255 to know it stands.
    for (const n of [at(this.luodichuang, 'baozhuang'), this.dianshizhuo, this.shafa, this.canzhuo, this.bingxiang]) {
      if (!n) continue;
      n.active = true;
      n.opacity = 0;
    }
    for (const n of [this.tuya, this.tuyaslider, this.baobaoslider, ...BOX_TABLE.map((b) => this[b.box])]) show(n, false);
  }
}
