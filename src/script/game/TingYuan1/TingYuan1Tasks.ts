/**
 * The task script of the first garden level beyond the walks of SEND_TABLE: the pond's mop with
 * its hop, the taps on the two sliders, the two drag puzzles the level runs itself (four turf
 * rolls onto the lawn, six planks onto the shed), the completion of each repair and each confirmed
 * style. Everything here is quiet once the level is over.
 *
 * A parent's cycle through a task: free -> (bubble) busy while walking -> waiting for a tray tool
 * at its spot -> (tool, job or mini-game; completion) choosing a style -> (style confirmed) free.
 *
 * Times in seconds; points in the space of the node named (design pixels).
 */
import { type Node, type Touch, tween, Tween, type Vec2 } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { ALLPOS_LIST, MAMA_STEP } from '../level/LevelEnums';
import { fetchBabyIndoors, releaseTuYaSlider } from '../level/LevelSideEvents';
import type { Parent } from '../level/LevelTables';
import { HUANZHUANG_LIST, qipaoManager } from '../QiPao/qipaoManager';
import { BACK_FROM_BABY } from './TingYuan1Data';
import { lawnParent } from './TingYuan1Jobs';
import { PUZZLE, type TingYuan1Room } from './TingYuan1Room';
import { CloseBaoBaoShiJian, SON } from './TingYuan1SideEvents';

const sound = () => SoundManager.getInstance();

// ---- walks of their own ----

/** Where the mother stands by the pond's edge after her hop, in her parent's space (x only). */
const POND_EDGE_X = 585;
const HOP = 20;
const HOP_TIME = 0.3;

/** The pond's dirty bottom: the mother walks to the pond and hops down to its edge. */
function toPondBottom(level: TingYuan1Room): void {
  level.sendTo({
    who: 'mama',
    cell: level.AllPos[5]!,
    arrive: () => {
      level.HideQiPao(10);
      const mama = level.mama;
      const ready = () => {
        if (level.isGameOver) return;
        sound().playClickTool();
        level.ShowQiPao(11);
        level.mamapos = ALLPOS_LIST.ALLPOS_LIST_SHUICHI;
        level.setStep('mama', MAMA_STEP.STEP_DENGDAIGONGJU);
      };
      if (!mama) return ready();
      tween(mama)
        .parallel(tween().by(HOP_TIME, { y: HOP }), tween().by(HOP_TIME, { opacity: -255 }))
        .call(() => (mama.x = POND_EDGE_X))
        .parallel(tween().by(HOP_TIME, { y: -HOP }, { easing: 'elasticOut' }), tween().by(HOP_TIME, { opacity: 255 }))
        .call(ready)
        .start();
    },
  });
}

/** The release of a claimed bubble or slider; false when the node is not one of them. */
export function releaseClaimed(level: TingYuan1Room, n: Node): boolean {
  const q = level.qipaos;
  const send = level.sendRowOf(n);
  if (send) level.sendParent(send.qipao);
  else if (n === q[10]) toPondBottom(level);
  else if (n === level.tuyaslider) releaseTuYaSlider(level, SON);
  else if (n === level.baobaoslider) fetchBabyIndoors(level, level.AllPos[17]!, BACK_FROM_BABY, () => CloseBaoBaoShiJian(level));
  else return false;
  return true;
}

// ---- the turf rolls ----

/** Where each roll rests on the cart, in the cart's space. */
const ROLL_HOME: readonly Vec2[] = [
  { x: 0, y: 75 },
  { x: 0, y: 58 },
  { x: 0, y: 43 },
  { x: 0, y: 26 },
];
const ROLL_BACK = 0.5;

/** The roll node k (1 to 4) on the cart. */
function roll(level: TingYuan1Room, k: number): Node | null {
  return level.caopi?.getChildByPath(`shoutuiche/caopi${k}`) ?? null;
}

/** The roll a touch at p may pick up: the next one to lay, while the cart stands and no roll slides back. */
export function claimRoll(level: TingYuan1Room, p: Vec2): Node | null {
  if (!level.iscaopi || level.isclick) return null;
  for (let k = 1; k <= 4; k++) {
    const r = roll(level, k);
    if (!r || level.caopiBol[k - 1] || (k > 1 && !level.caopiBol[k - 2]) || !level.getIsClickNode(r, p)) continue;
    HeadManager.getInstance().removeAllMoveHead();
    sound().playClickTool();
    return r;
  }
  return null;
}

function rollIndex(level: TingYuan1Room, n: Node): number {
  for (let k = 1; k <= 4; k++) if (roll(level, k) === n) return k;
  return 0;
}

/** Whether n is one of the four rolls. */
export function isRoll(level: TingYuan1Room, n: Node): boolean {
  return rollIndex(level, n) > 0;
}

function follow(n: Node, p: Vec2): void {
  if (n.parent) n.setPosition(n.parent.convertToNodeSpaceAR(p));
}

/** A held roll follows the finger; over the lawn it is laid. */
export function dragRoll(level: TingYuan1Room, n: Node, touch: Touch): void {
  const k = rollIndex(level, n);
  if (!k || level.caopiBol[k - 1]) return;
  follow(n, touch.location);
  if (!level.caopi || !level.getIsClickNode(level.caopi, touch.location)) return;
  level.clickNode = null;
  n.active = false;
  const strip = level.caopi.getChildByPath(`mask/xincaopi/xincaopi${k}`);
  if (strip) strip.opacity = 255;
  level.caopiBol[k - 1] = true;
  sound().playEffect('game2/chanzi');
  const nextRoll = roll(level, k + 1);
  if (nextRoll && !level.caopiBol[k]) HeadManager.getInstance().addMoveHead(nextRoll, level.caopi.getChildByName('mask'));
  if (k === 4) lawnLaid(level);
}

/** The fourth roll: the lawn is new, its parent free, and the flag, gate and progress step follow. */
function lawnLaid(level: TingYuan1Room): void {
  ParManager.getInstance().addChuXian2Particle(level.caopi);
  const who = lawnParent(level);
  if (who) level.setStep(who, MAMA_STEP.STEP_DENGDAIYIDONG);
  level.AllFinish[0] = true;
  level.JudgeFinish(1);
  level.topBar()?.AddJinDu();
  if (level.caopi) tween(level.caopi).to(0.3, { opacity: 0 }).start();
  level.scrollLock.release(PUZZLE);
  const cart = level.caopi?.getChildByName('shoutuiche');
  if (cart) cart.active = false;
  level.BringBackQiPao('all');
}

/** A roll let go off the lawn slides back onto the cart; none can be taken meanwhile. */
export function dropRoll(level: TingYuan1Room, n: Node): void {
  const k = rollIndex(level, n);
  if (!k) return;
  level.isclick = true;
  const home = ROLL_HOME[k - 1]!;
  tween(n)
    .to(ROLL_BACK, { x: home.x, y: home.y })
    .call(() => (level.isclick = false))
    .start();
}

// ---- the shed's planks ----

interface Plank {
  /** The pile picture hidden while the plank is held, if any. */
  readonly pile: string | null;
  readonly half: 'lupeng' | 'lupeng2';
  readonly slot: string;
}

/** The six planks, always in this order. */
const PLANKS: readonly Plank[] = [
  { pile: '33', half: 'lupeng', slot: 'lupeng1_11' },
  { pile: '11', half: 'lupeng', slot: 'lupeng1_10' },
  { pile: '22', half: 'lupeng', slot: 'lupeng1_12' },
  { pile: '44', half: 'lupeng2', slot: 'lupeng1_4' },
  { pile: null, half: 'lupeng2', slot: 'lupeng1_3' },
  { pile: '55', half: 'lupeng2', slot: 'lupeng1_7' },
];

function slotOf(level: TingYuan1Room, i: number): Node | null {
  const row = PLANKS[i]!;
  return level[row.half]?.getChildByPath(`1/${row.slot}`) ?? null;
}

/** The plank held now: the first not yet placed, or -1 once all six are. */
function nextPlank(level: TingYuan1Room): number {
  return level.lupengjindu.slice(0, PLANKS.length).indexOf(false);
}

/** A touch on the pile: the next plank comes up under the finger and its slot blinks. After the sixth the pile still takes the touch. */
export function pickPlank(level: TingYuan1Room, p: Vec2): void {
  HeadManager.getInstance().removeAllMoveHead();
  const i = nextPlank(level);
  if (i < 0) return;
  const plank = level.plank(i + 1);
  if (plank) {
    plank.active = true;
    follow(plank, p);
  }
  const pile = PLANKS[i]!.pile;
  const pic = pile ? level.LuPengs?.getChildByName(pile) : null;
  if (pic) pic.active = false;
  EffectManager.getInstance().playFade(slotOf(level, i));
}

/** The held plank follows the finger; over its slot it is placed. */
export function dragPlank(level: TingYuan1Room, touch: Touch): void {
  const i = nextPlank(level);
  if (i < 0) return;
  const plank = level.plank(i + 1);
  if (plank) follow(plank, touch.location);
  const slot = slotOf(level, i);
  if (!slot || !level.getIsClickNode(slot, touch.location)) return;
  sound().playEffect('game/muban');
  level.clickNode = null;
  Tween.stopAllByTarget(slot);
  slot.opacity = 1;
  slot.y += 20;
  tween(slot)
    .parallel(tween().by(0.5, { y: -20 }), tween().by(0.5, { opacity: 255 }))
    .start();
  if (plank) plank.active = false;
  level.lupengjindu[i] = true;
  if (i !== PLANKS.length - 1) return;
  for (const name of ['lupeng1_9', 'lupeng1_8']) {
    const part = level.lupeng2?.getChildByPath(`1/${name}`);
    if (part) tween(part).by(0.5, { opacity: 255 }).start();
  }
  LuPengCallBack(level);
}

/** A plank let go off its slot slides back to the pile in 0.3 s; the same plank comes next. */
export function dropPlank(level: TingYuan1Room): void {
  const i = nextPlank(level);
  if (i < 0) return;
  const slot = slotOf(level, i);
  if (slot) {
    Tween.stopAllByTarget(slot);
    slot.opacity = 1;
  }
  const plank = level.plank(i + 1);
  const pile = level.LuPengs;
  const pileName = PLANKS[i]!.pile;
  const back = () => {
    if (plank) plank.active = false;
    const pic = pileName ? pile?.getChildByName(pileName) : null;
    if (pic) pic.active = true;
  };
  if (!plank?.parent || !pile) return back();
  const home = plank.parent.convertToNodeSpaceAR(pile.worldPosition);
  tween(plank).to(0.3, { x: home.x, y: home.y }).call(back).start();
}

// ---- completions ----

function show(parent: Node | null, path: string, on: boolean): void {
  const n = parent?.getChildByPath(path);
  if (n) n.active = on;
}

function choose(level: TingYuan1Room, who: Parent, item: HUANZHUANG_LIST, n: Node | null): void {
  level.setStep(who, MAMA_STEP.STEP_HUANZHUANG);
  if (n) qipaoManager.AddQiPao(item, n);
}

export function HuaTan1CallBack(level: TingYuan1Room): void {
  if (level.isGameOver) return;
  show(level.huatan1, 'huatan1_ganku', false);
  show(level.huatan1, 'huatan1_1', true);
  choose(level, 'mama', HUANZHUANG_LIST.HUANZHUANG_LIST_HUATAN1, level.huatan1);
}

export function HuaTan2CallBack(level: TingYuan1Room): void {
  if (level.isGameOver) return;
  show(level.huatan2, 'huatan2_1', true);
  show(level.huatan2, 'huatan2_sunhuai', false);
  choose(level, 'baba', HUANZHUANG_LIST.HUANZHUANG_LIST_HUATAN2, level.huatan2);
}

/** The hose's 3 s hold is done: the pond is full, the pump goes, and the father is in the pond's picker. */
export function ShuiChiCallBack(level: TingYuan1Room): void {
  if (level.isGameOver) return;
  show(level.shuichi, 'shuichi_4/shui', false);
  if (level.choushuijicaozuo) level.choushuijicaozuo.active = false;
  if (level.choushuijiguanzi) level.choushuijiguanzi.active = false;
  choose(level, 'baba', HUANZHUANG_LIST.HUANZHUANG_LIST_SHIWAISHUICHI, level.shuichi);
  level.BringBackQiPao('baba');
}

export function DaoLuCallBack(level: TingYuan1Room): void {
  if (level.isGameOver) return;
  show(level.daolu, 'daolu_yuanshi', false);
  choose(level, 'baba', HUANZHUANG_LIST.HUANZHUANG_LIST_TINGYUANDAOLU, level.daolu);
}

export function QiuQIanCallBack(level: TingYuan1Room): void {
  if (level.isGameOver) return;
  choose(level, 'baba', HUANZHUANG_LIST.HUANZHUANG_LIST_QIUQIAN, level.qiuqian);
}

/** The sixth plank: the pan comes back, the shed sparkles, and the father is in its picker. */
export function LuPengCallBack(level: TingYuan1Room): void {
  if (level.isGameOver) return;
  level.scrollLock.release(PUZZLE);
  ParManager.getInstance().addChuXian2Particle(level.lupeng);
  choose(level, 'baba', HUANZHUANG_LIST.HUANZHUANG_LIST_LUPENG, level.lupeng);
}

export function ZhaLanCallBack(level: TingYuan1Room): void {
  if (level.isGameOver) return;
  show(level.zhalan, 'tengman', false);
  choose(level, 'baba', HUANZHUANG_LIST.HUANZHUANG_LIST_ZHALAN, level.zhalan);
}

// ---- confirmed styles ----

type StyleCallBack =
  | 'HuanZhuangHuaTan1CallBack'
  | 'HuanZhuangHuaTan2CallBack'
  | 'HuanZhuangShuiChiCallBack'
  | 'HuanZhuangDaoLuCallBack'
  | 'HuanZhuangQiuQianCallBack'
  | 'HuanZhuangLuPengCallBack'
  | 'HuanZhuangZhaLanCallBack';

interface StyleEnd {
  readonly frees: Parent;
  readonly flag: number;
  readonly gate: 1 | 2;
  /** The parent's bubbles come back (the pond's came back with the hose). */
  readonly bringBack: boolean;
  /** The first flower bed steps the bar before its gate; the others after. */
  readonly stepFirst?: boolean;
}

/** What each confirmed style ends: the parent freed, the flag, the gate and the progress step, the bubbles back. */
const STYLE_ENDS: Readonly<Record<StyleCallBack, StyleEnd>> = {
  HuanZhuangHuaTan1CallBack: { frees: 'mama', flag: 1, gate: 1, bringBack: true, stepFirst: true },
  HuanZhuangHuaTan2CallBack: { frees: 'baba', flag: 2, gate: 1, bringBack: true },
  HuanZhuangShuiChiCallBack: { frees: 'baba', flag: 3, gate: 1, bringBack: false },
  HuanZhuangDaoLuCallBack: { frees: 'baba', flag: 4, gate: 1, bringBack: true },
  HuanZhuangQiuQianCallBack: { frees: 'baba', flag: 6, gate: 2, bringBack: true },
  HuanZhuangLuPengCallBack: { frees: 'baba', flag: 8, gate: 2, bringBack: true },
  HuanZhuangZhaLanCallBack: { frees: 'baba', flag: 9, gate: 2, bringBack: true },
};

/**
 * A confirmed style: the parent is free, the flag set, then the gate and the progress step. When
 * the last gate ends the level the step still fills the bar's last ninth (it starts after the end
 * stopped every tween).
 */
export function styleChosen(level: TingYuan1Room, name: StyleCallBack): void {
  if (level.isGameOver) return;
  const end = STYLE_ENDS[name];
  level.setStep(end.frees, MAMA_STEP.STEP_DENGDAIYIDONG);
  level.AllFinish[end.flag] = true;
  const bar = level.topBar();
  if (end.stepFirst) bar?.AddJinDu();
  level.JudgeFinish(end.gate);
  if (!end.stepFirst) bar?.AddJinDu();
  if (end.bringBack && !level.isGameOver) level.BringBackQiPao(end.frees);
}

