/**
 * The room of the second bedroom level: its nodes, its first state and the level-only fields, over
 * the level base. The first visit's furniture stands in the styles the player chose there; the
 * lamps, the play mat and the console are this visit's. The controller `woshi2` adds the script;
 * the level's modules (tasks, stories) work on this class.
 *
 * Lifecycle: onEnter (music, grid, figures, bubbles, room nodes) -> onRun (rings hidden, Init; 0.2 s
 * later the figures wait outside the door at (-630, 35)) -> GameStart (the 6.9 s opening).
 */
import { type Node, Skeleton, tween, Tween } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { LanguageManager } from '../../private/manager/LanguageManager';
import { type Facing, type LevelData, LevelBase } from '../level/LevelBase';
import { BABA_ANI, MAMA_ANI } from '../level/LevelEnums';
import type { Parent, SendRow } from '../level/LevelTables';
import type { map2 } from '../map2';
import { QIPAO_FIELDS, type QiPaoField, WOSHI2_DATA, type woshi2Acts, type woshi2Level } from './woshi2Data';

/** Room nodes that onEnter binds into fields of the same name, besides the figures and bubbles. */
export const ROOM_NODE_NAMES = [
  'baobao',
  'yingerchuang',
  'chuang',
  'yigui',
  'taideng',
  'luodideng',
  'chuangtougui',
  'diashizhuo',
  'dianshi',
  'youwanditan',
  'youxiji',
  'kezhuo',
  'chuwuxiang',
  'banchuang',
  'chuangweideng',
  'shubao',
  'xuanguangui',
  'huakuang',
  'boji',
  'taiqiChuang',
  'luyinji',
  'ertongwanju',
  'qipaotishi',
  'youxijislider',
  'tiaoguobg',
  'qiangmian',
  'diban',
  'huaping',
] as const;

/** The first visit's furniture and its renderers, drawn in the chosen styles without particles. */
const FURNISHED = [
  { name: 'qiangmian', draw: 'changeQiangBi_WoShi' },
  { name: 'diban', draw: 'changeDiBan_WoShi' },
  { name: 'chuang', draw: 'changeChuang' },
  { name: 'yigui', draw: 'changeYiGui' },
  { name: 'yingerchuang', draw: 'changeYingErChuang' },
  { name: 'kezhuo', draw: 'changeKeZhuo' },
  { name: 'diashizhuo', draw: 'changeDianShiZhuo2' },
  { name: 'dianshi', draw: 'changeDianShi2' },
  { name: 'huaping', draw: 'changeHuaPing' },
  { name: 'chuwuxiang', draw: 'changeChuWuXiang' },
] as const;

/** Room items of other visits: hidden here. */
const HIDDEN = ['shubao', 'xuanguangui', 'huakuang', 'boji', 'taiqiChuang', 'chuangweideng', 'luyinji', 'ertongwanju', 'baobao', 'youwanditan', 'youxiji', 'qipaotishi', 'youxijislider', 'tiaoguobg'] as const;

type Renderer = (node: Node | null, particle?: boolean) => void;

/** Where the family waits before the opening: outside the door, left of the room. */
export const OUTSIDE = { x: -630, y: 35 } as const;
/** Seconds from onRun to the family standing outside the door. */
const PLACE_AFTER = 0.2;
/** Seconds from a rocking push to the parent's front idle. */
const ROCK_POSE = 1;

export abstract class woshi2Room extends LevelBase implements woshi2Acts {
  declare _map: map2 | null;

  /** The wished toy may be tapped (a parent stands at the mat to tidy it away). */
  keyijianwanju = false;
  /** The wished toy, 1 to 3; 0 until drawn. */
  baobaoxuqiuIndex = 0;

  baobao: Node | null = null;
  yingerchuang: Node | null = null;
  chuang: Node | null = null;
  yigui: Node | null = null;
  taideng: Node | null = null;
  luodideng: Node | null = null;
  chuangtougui: Node | null = null;
  diashizhuo: Node | null = null;
  dianshi: Node | null = null;
  youwanditan: Node | null = null;
  youxiji: Node | null = null;
  kezhuo: Node | null = null;
  chuwuxiang: Node | null = null;
  banchuang: Node | null = null;
  chuangweideng: Node | null = null;
  shubao: Node | null = null;
  xuanguangui: Node | null = null;
  huakuang: Node | null = null;
  boji: Node | null = null;
  taiqiChuang: Node | null = null;
  luyinji: Node | null = null;
  ertongwanju: Node | null = null;
  qipaotishi: Node | null = null;
  youxijislider: Node | null = null;
  tiaoguobg: Node | null = null;
  qiangmian: Node | null = null;
  diban: Node | null = null;
  huaping: Node | null = null;
  /** The toys on the mat (children of "ertongwanju"), claimed by name. */
  xiong: Node | null = null;
  piqiu: Node | null = null;
  xiaohuoche: Node | null = null;

  /** The 24 bubbles by their fields (QIPAO_FIELDS), bound by onEnter. */
  chuangqipao: Node | null = null;
  taidengqipao: Node | null = null;
  taidengqipao2: Node | null = null;
  yingerchuangqipao: Node | null = null;
  baobaoqichuangqipao: Node | null = null;
  baobaoqichuangqipao2: Node | null = null;
  youxijiqipao: Node | null = null;
  youxijiqipao2: Node | null = null;
  baobaoxuqiuqipao1: Node | null = null;
  baobaoxuqiuqipao2: Node | null = null;
  baobaoxuqiuqipao3: Node | null = null;
  baobaoxuqiuqipao4: Node | null = null;
  baobaoxuqiuqipao5: Node | null = null;
  baobaoxuqiuqipao6: Node | null = null;
  baobaofankunqipao: Node | null = null;
  baobaofankunqipao2: Node | null = null;
  baobaofankunqipao3: Node | null = null;
  shoushiwanjuqipao: Node | null = null;
  shoushiwanjuqipao2: Node | null = null;
  baobaoniaobuqipao: Node | null = null;
  baobaoniaobuqipao2: Node | null = null;
  chuangqipao2: Node | null = null;
  baobaoxuqiuqipao7: Node | null = null;
  baobaoxuqiuqipao8: Node | null = null;

  /** `send` is the task script's send table. */
  constructor(send: readonly SendRow<woshi2Level>[]) {
    super({ ...WOSHI2_DATA, send } as LevelData<never>);
  }

  override onEnter(): void {
    DataManager.isStartToMap = false;
    super.onEnter();
    this.bindRoomNodes(ROOM_NODE_NAMES);
    QIPAO_FIELDS.forEach((field: QiPaoField, i) => (this[field] = this.qipaos[i] ?? null));
    for (const name of ['xiong', 'piqiu', 'xiaohuoche'] as const) this[name] = this.ertongwanju?.getChildByName(name) ?? null;
    // The kit's end shrinks the son's slider with the others.
    this.tuyaslider = this.youxijislider;
    // The figures' name tags, the seated pictures' among them, carry both languages; only the current one shows.
    const lang = LanguageManager.getInstance();
    for (const tag of this.node.findAllDeep('mingzi')) lang.changeLanguageNode(tag);
  }

  override onRun(): void {
    super.onRun();
    if (this.qipaotishi) this.qipaotishi.active = false;
    this.scheduleOnce(() => {
      for (const f of [this.mama, this.baba, this.erzi, this.yeye, this.nainai]) f?.setPosition(OUTSIDE.x, OUTSIDE.y);
      this.SetMaMaAni(MAMA_ANI.ANI_CeMianZouLu_You);
      this.SetBaBaAni(BABA_ANI.ANI_CeMianZouLu_You);
    }, PLACE_AFTER);
  }

  /** The room's first state, before the opening. */
  Init(): void {
    const state = DataManager as unknown as Record<string, unknown>;
    for (const f of FURNISHED) (state[f.draw] as Renderer | undefined)?.(this[f.name], false);
    for (const name of HIDDEN) {
      const n = this[name];
      if (n) n.active = false;
    }
    for (const n of [this.yingerchuang, this.chuang, this.taideng, this.luodideng, this.chuangtougui, this.diashizhuo, this.dianshi, this.kezhuo, this.chuwuxiang]) if (n) n.active = true;
    // The lamps are dark until the bulb is changed; the folded pile waits for the clothes view.
    for (const part of [this.taideng?.getChildByName('taideng1_1'), this.luodideng?.getChildByName('luodideng1_1'), this.chuang?.getChildByName('diehao')]) if (part) part.active = false;
    this.cribBaby('shuijiao');
    for (const q of this.qipaos) {
      if (!q) continue;
      q.setScale(0);
      q.active = false;
    }
  }

  /** The crib's baby plays "shuijiao" (asleep) or "zhengchang" (awake), looping. */
  cribBaby(anim: 'shuijiao' | 'zhengchang'): void {
    this.yingerchuang?.getChildByPath('yinger/ani')?.getComponent(Skeleton)?.play(anim, true);
  }

  /** The crib's baby lies in it (true) or has been taken up. */
  cribBabyShown(shown: boolean): void {
    const baby = this.yingerchuang?.getChildByName('yinger');
    if (baby) baby.active = shown;
  }

  /** A parent pushes the crib. */
  rockPose(who: Parent): void {
    if (who === 'mama') this.SetMaMaAni(MAMA_ANI.ANI_TuiYingErChe);
    else this.SetBaBaAni(BABA_ANI.ANI_TuiYingErChe);
  }

  /** The push on the crib stops every tween of the mother first and returns her to front idle 1 s later, by a tween on her node. */
  override SetMaMaAni(state: MAMA_ANI): void {
    const push = state === MAMA_ANI.ANI_TuiYingErChe;
    if (push && this.mama) Tween.stopAllByTarget(this.mama);
    super.SetMaMaAni(state);
    if (push && this.mama) this.backToIdleAfterPush(this.mama, () => this.SetMaMaAni(MAMA_ANI.ANI_ZhengMianDaiJi));
  }

  /** The father's push, as the mother's. */
  override SetBaBaAni(state: BABA_ANI): void {
    const push = state === BABA_ANI.ANI_TuiYingErChe;
    if (push && this.baba) Tween.stopAllByTarget(this.baba);
    super.SetBaBaAni(state);
    if (push && this.baba) this.backToIdleAfterPush(this.baba, () => this.SetBaBaAni(BABA_ANI.ANI_ZhengMianDaiJi));
  }

  private backToIdleAfterPush(figure: Node, idle: () => void): void {
    tween(figure).delay(ROCK_POSE).call(idle).start();
  }

  /** The mother walks with the baby in her arms: the carrying walk of each facing. */
  protected override carryWalk(figure: Node, facing: NonNullable<Facing>): void {
    if (figure !== this.mama) return;
    const name = { front: 'ANI_BaoBao_ZhengMian_zoulu', back: 'ANI_BaoBao_BeiMian_zoulu', left: 'ANI_BaoBao_Zuo_zoulu', right: 'ANI_BaoBao_You_zoulu' } as const;
    if (this.mamaAni !== MAMA_ANI[name[facing]]) this.SetMaMaAni(MAMA_ANI[name[facing]]);
  }
}
