/**
 * The jobs the first garden level plays in the garden itself once the tray has taken a tool:
 * digging out the old turf and the cart that brings the new rolls, digging the shed's four posts
 * and the mover who brings the planks, sweeping the second flower bed and the litter, pumping the
 * pond, and mopping the pond and the son's drawing. Each job ends by freeing a parent, showing the
 * next bubble, setting a task flag or opening a drag puzzle (TingYuan1Tasks). Every step is quiet
 * once the level is over.
 *
 * Times in seconds; positions in the space of the moved node's parent (design pixels); speeds in
 * design pixels a second.
 */
import { type Node, tween, type Vec2 } from '../../../engine';
import type { Cell } from '../../lib/AStar';
import { HeadManager } from '../../common/manager/HeadManager';
import { NodeManager } from '../../common/manager/NodeManager';
import { ParManager } from '../../common/manager/ParManager';
import { EventManager } from '../../private/manager/EventManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { ALLPOS_LIST, BABA_ANI, BANYUNGONG_ANI, MAMA_ANI, MAMA_STEP } from '../level/LevelEnums';
import { openTrace, TRACE, type TracePath } from '../level/LevelGestures';
import type { Parent } from '../level/LevelTables';
import { cellName } from '../mapData';
import { CART_STOP } from './TingYuan1Data';
import { PUZZLE, type TingYuan1Room } from './TingYuan1Room';

const sound = () => SoundManager.getInstance();
const child = (n: Node | null | undefined, path: string): Node | null => n?.getChildByPath(path) ?? null;

/** A trace at a parent; the step runs once it is done, unless the level is over. */
function traceAt(level: TingYuan1Room, path: TracePath, who: Parent, step: () => void, at?: Vec2): void {
  openTrace(path, { figure: level.figureOf(who), at, owner: level }, () => {
    if (!level.isGameOver) step();
  });
}

/** The parent working at the lawn: the mother if her spot is the lawn, else the father if his is. */
export function lawnParent(level: TingYuan1Room): Parent | null {
  if (level.mamapos === ALLPOS_LIST.ALLPOS_LIST_CAOPI) return 'mama';
  if (level.babapos === ALLPOS_LIST.ALLPOS_LIST_CAOPI) return 'baba';
  return null;
}

// ---- the lawn ----

const TURF_LIFT = 10;
const TURF_FADE = 0.3;
const TURF_PAUSE = 0.5;

/** The shovel at the lawn: the parent digs, the old turf lifts away, and the cart is fetched. No touch meanwhile. */
export function ChanCaoPi(level: TingYuan1Room): void {
  if (level.babapos === ALLPOS_LIST.ALLPOS_LIST_CAOPI) level.SetBaBaAni(BABA_ANI.ANI_CaoZuo_ChanZi_You);
  else if (level.mamapos === ALLPOS_LIST.ALLPOS_LIST_CAOPI) level.SetMaMaAni(MAMA_ANI.ANI_CaoZuo_ChanZi_You);
  EventManager.getInstance()._isTouchEnbale = false;
  sound().playEffect('game2/chanzi');
  const old = child(level.caopi, 'mask/chanqi');
  const next = () => {
    if (!level.isGameOver) CaoPiOut(level);
  };
  if (!old) {
    level.scheduleOnce(next, TURF_FADE + TURF_PAUSE);
    return;
  }
  tween(old)
    .parallel(tween().by(TURF_FADE, { y: TURF_LIFT }), tween().by(TURF_FADE, { opacity: -255 }))
    .delay(TURF_PAUSE)
    .call(next)
    .start();
}

/** Outside the front gate, where the cart waits (the level's space). */
const OUTSIDE_GATE: Vec2 = { x: -156, y: -580 };
/** Where the cart stops beside the lawn, in the lawn's space. */
const CART_AT: Vec2 = { x: -290, y: -170 };

/**
 * The lawn parent fetches the turf cart through the front gate: 4.5 s of straight walks with the
 * countdown paused, no touch and the pan held; when the cart stands by the lawn the turf puzzle
 * opens.
 */
export function CaoPiOut(level: TingYuan1Room): void {
  const who = lawnParent(level);
  const figure = who ? level.figureOf(who) : null;
  const bar = level.topBar();
  if (bar) bar.isGameStart = false;
  EventManager.getInstance()._isTouchEnbale = false;
  level.scrollLock.hold(PUZZLE);
  level.OpenDoor();
  const pose = (m: MAMA_ANI, b: BABA_ANI) => () => {
    if (who === 'mama') level.SetMaMaAni(m);
    else if (who === 'baba') level.SetBaBaAni(b);
  };
  pose(MAMA_ANI.ANI_ZhengMianZouLu, BABA_ANI.ANI_ZhengMianZouLu)();
  sound().playLoopEffect('game/zoulu');
  if (figure) {
    const p = (name: string) => level.cellPos(name);
    tween(figure)
      .to(0.5, { position: p('11-6') })
      .call(pose(MAMA_ANI.ANI_CeMianZouLu_Zuo, BABA_ANI.ANI_CeMianZouLu_Zuo))
      .to(0.5, { position: p('7-6') })
      .call(pose(MAMA_ANI.ANI_ZhengMianZouLu, BABA_ANI.ANI_ZhengMianZouLu))
      .to(1.5, { position: OUTSIDE_GATE })
      .delay(1)
      .call(pose(MAMA_ANI.ANI_CaoZuo_TuiChe_BeiMian, BABA_ANI.ANI_CaoZuo_TuiChe_BeiMian))
      .to(1, { position: p(cellName(CART_STOP)) })
      .call(pose(MAMA_ANI.ANI_ZhengMianDaiJi, BABA_ANI.ANI_ZhengMianDaiJi))
      .start();
  }
  const cart = child(level.caopi, 'shoutuiche');
  const arrived = () => {
    if (level.isGameOver) return;
    sound().stopLoopEffect('game/zoulu');
    sound().stopLoopEffect('game2/tuiche');
    HeadManager.getInstance().addMoveHead(child(cart, 'caopi1'), child(level.caopi, 'mask'));
    EventManager.getInstance()._isTouchEnbale = true;
    if (bar) bar.isGameStart = true;
    const grid = level._map;
    if (grid && who === 'mama') grid.startpos = { ...CART_STOP };
    if (grid && who === 'baba') grid.startpos_baba = { ...CART_STOP };
    level.iscaopi = true;
    level.CloseDoor();
    level.toolTray()?.ShowNode();
    level.pauseBar()?.onListVisible(true);
  };
  if (!cart) {
    level.scheduleOnce(arrived, 4.5);
    return;
  }
  tween(cart)
    .delay(3.5)
    .call(() => sound().playLoopEffect('game2/tuiche'))
    .to(1, { x: CART_AT.x, y: CART_AT.y })
    .call(arrived)
    .start();
}

// ---- the shed ----

interface Post {
  readonly half: 'lupeng' | 'lupeng2';
  readonly post: string;
  readonly pose: BABA_ANI;
  /** The bubble of the next post, or none after the last. */
  readonly next: number | null;
}

/** The posts in digging order: ChanLuPeng4, 1, 2, 3. */
const POSTS: Readonly<Record<1 | 2 | 3 | 4, Post>> = {
  4: { half: 'lupeng2', post: 'lupeng_muzhuang_3', pose: BABA_ANI.ANI_CaoZuo_ChanZi_Zuo, next: 19 },
  1: { half: 'lupeng2', post: 'lupeng_muzhuang_4', pose: BABA_ANI.ANI_CaoZuo_ChanZi_You, next: 20 },
  2: { half: 'lupeng', post: 'lupeng_muzhuang_2', pose: BABA_ANI.ANI_CaoZuo_ChanZi_You, next: 21 },
  3: { half: 'lupeng', post: 'lupeng_muzhuang_1', pose: BABA_ANI.ANI_CaoZuo_ChanZi_Zuo, next: null },
};

const POST_LIFT = 10;
const POST_TIME = 0.5;
const POST_PAUSE = 0.5;

/** The shovel at a post: an up swipe, the father digs, the post lifts away; 1 s later he is free and the next post (or the kit) follows. */
export function ChanLuPeng(level: TingYuan1Room, k: 1 | 2 | 3 | 4): void {
  const row = POSTS[k];
  traceAt(level, TRACE.up, 'baba', () => {
    level.SetBaBaAni(row.pose);
    const post = child(level[row.half], `muzhuang/${row.post}`);
    const done = () => {
      if (level.isGameOver) return;
      level.setStep('baba', MAMA_STEP.STEP_DENGDAIYIDONG);
      if (row.next !== null) {
        level.ShowQiPao(row.next);
        return;
      }
      TuiXiangZi_LuPeng(level);
      level.scrollLock.hold(PUZZLE);
    };
    if (!post) {
      level.scheduleOnce(done, POST_TIME + POST_PAUSE);
      return;
    }
    tween(post)
      .parallel(tween().by(POST_TIME, { y: POST_LIFT }), tween().by(POST_TIME, { opacity: -255 }))
      .delay(POST_PAUSE)
      .call(done)
      .start();
  });
}

const MOVER_START: Vec2 = { x: -156, y: -696 };
const MOVER_LEAVES_TO: Vec2 = { x: -156, y: -575 };
const PILE_AT: Vec2 = { x: -158, y: -9 };
const KIT_TIME = 2;

/** The mover pushes the shed's planks in through the front gate; the plank puzzle opens when he is there. */
export function TuiXiangZi_LuPeng(level: TingYuan1Room): void {
  level.OpenDoor();
  const mover = level.banjiagongren;
  if (mover) {
    mover.active = true;
    mover.setPosition(MOVER_START);
  }
  level.SetBanYunGongAni(BANYUNGONG_ANI.ANI_BeiMian_Tui);
  const pile = level.LuPengs;
  if (pile) {
    pile.active = true;
    tween(pile).to(KIT_TIME, { x: PILE_AT.x, y: PILE_AT.y }).start();
  }
  const arrived = () => {
    if (level.isGameOver) return;
    level.SetBanYunGongAni(BANYUNGONG_ANI.ANI_ZhengMian_Zou);
    HeadManager.getInstance().addMoveHead(level.LuPengs, level.lupengpos);
    level.iskeyilupeng = true;
  };
  if (!mover) {
    level.scheduleOnce(arrived, KIT_TIME);
    return;
  }
  tween(mover)
    .to(KIT_TIME, { position: level.cellPos('7-4') })
    .call(arrived)
    .to(KIT_TIME, { position: MOVER_LEAVES_TO })
    .call(() => level.CloseDoor())
    .start();
}

// ---- sweeping ----

interface Sweep {
  /** The dustpan, the heap it takes, and where it stands. */
  readonly pan: () => Node | null;
  readonly heap: () => Node | null;
  readonly panAt: Vec2;
  /** The heap's path into the dustpan: a cubic Bezier curve, and its scale at the end. */
  readonly c1: Vec2;
  readonly c2: Vec2;
  readonly end: Vec2;
  readonly scale: number;
}

const SWEEP_TIME = 2;
const SWEEP_FADE = 0.5;

function sweep(level: TingYuan1Room, s: Sweep, cleared: () => void): void {
  const pan = s.pan();
  const heap = s.heap();
  if (pan) pan.setPosition(s.panAt);
  level.SetMaMaAni(MAMA_ANI.ANI_SaoDi);
  const swept = () => {
    if (level.isGameOver) return;
    level.setStep('mama', MAMA_STEP.STEP_DENGDAIYIDONG);
    if (heap) tween(heap).to(SWEEP_FADE, { opacity: 0 }).start();
    const gone = () => {
      if (level.isGameOver) return;
      if (pan) {
        pan.active = false;
        pan.opacity = 255;
      }
      heap?.destroy();
      cleared();
    };
    if (pan) tween(pan).to(SWEEP_FADE, { opacity: 0 }).call(gone).start();
    else level.scheduleOnce(gone, SWEEP_FADE);
  };
  if (heap) {
    tween(heap)
      .parallel(tween().to(SWEEP_TIME, { scale: s.scale }), tween().bezierTo(SWEEP_TIME, s.c1, s.c2, s.end))
      .call(swept)
      .start();
  } else level.scheduleOnce(swept, SWEEP_TIME);
  ParManager.getInstance().addChuXianParticle(pan);
  if (pan) pan.active = true;
}

/** The broom's swipe at the second flower bed: the soil goes into the dustpan; then the father's repair bubble. */
export function StartSaoDi(level: TingYuan1Room): void {
  const nm = NodeManager.getInstance();
  sweep(
    level,
    {
      pan: () => nm.getChildByName(level.node, 'bojiTu'),
      heap: () => child(nm.getChildByName(level.node, 'huatanTu'), 'huatan2_tu'),
      panAt: { x: 300, y: -150 },
      c1: { x: 147, y: 63 },
      c2: { x: 107, y: 58 },
      end: { x: 90, y: 97 },
      scale: 0.3,
    },
    () => {
      level.BringBackQiPao('mama');
      level.ShowQiPao(6);
    },
  );
}

/** The leaf's sweep into the dustpan beside it; `cleared` runs once both have faded. */
function sweepLeaf(level: TingYuan1Room, cleared: () => void): void {
  const pan = level.boji;
  const leaf = level.kuye1;
  if (pan) pan.setPosition(-150, 45);
  if (leaf && pan?.parent && leaf.parent !== pan.parent) {
    const world = leaf.worldPosition;
    leaf.parent = pan.parent;
    leaf.setPosition(pan.parent.convertToNodeSpaceAR(world));
  }
  if (leaf && pan) leaf.setSiblingIndex(pan.getSiblingIndex() + 1);
  sweep(level, { pan: () => pan, heap: () => leaf, panAt: { x: -150, y: 45 }, c1: { x: -250, y: 68 }, c2: { x: -190, y: 25 }, end: { x: -150, y: 58 }, scale: 0.2 }, cleared);
}

/** The broom's swipe at the litter: the leaf goes into the dustpan and the litter's flag is set. */
export function StartSaoDi_LaJi2(level: TingYuan1Room): void {
  sweepLeaf(level, () => {
    level.AllFinish[7] = true;
    level.JudgeFinish(2);
    level.topBar()?.AddJinDu();
    level.BringBackQiPao('mama');
  });
}

/**
 * The same sweep as the opening of a second litter spot: it ends with the bubble of that spot
 * (17) instead of the litter's flag. Nothing in play starts it, and that spot's broom bubble (18)
 * has no drop row in the tray.
 */
export function StartSaoDi_LaJi1(level: TingYuan1Room): void {
  sweepLeaf(level, () => level.ShowQiPao(17));
}

// ---- the pond ----

/** The pump's swipe: the father works the pump, the dirty water rises and drains; then the mother's mop bubble. */
export function StartChouShui(level: TingYuan1Room): void {
  level.SetBaBaAni(BABA_ANI.ANI_CaoZuo_BeiMian);
  sound().playLoopEffect('game3/choushui');
  const water = child(level.shuichi, 'zang/shuichi_zang_1');
  const done = () => {
    if (level.isGameOver) return;
    sound().stopLoopEffect('game3/choushui');
    level.ShowQiPao(10);
  };
  if (!water) {
    level.scheduleOnce(done, 1.5);
    return;
  }
  tween(water).to(0.5, { height: 280 }).to(1, { opacity: 0 }).call(done).start();
}

function bucket(level: TingYuan1Room): Node | null {
  return child(level.tuodis, 'tong');
}

/** Where the bucket stands in "tuodis": by the pond, by the drawing at the son's first cell, at his second. */
const BUCKET_AT: Readonly<Record<3 | 4 | 5, Vec2>> = { 3: { x: 640, y: 25 }, 4: { x: 53, y: -25 }, 5: { x: 473, y: 70 } };

function showBucket(level: TingYuan1Room, at: Vec2): void {
  const b = bucket(level);
  if (!b) return;
  b.setPosition(at);
  b.active = true;
  ParManager.getInstance().addChuXianParticle(b);
}

/** The mop at the pond: the bucket by the pond. */
export function ShowTuoBa(level: TingYuan1Room): void {
  showBucket(level, BUCKET_AT[3]);
}

/** The mop at the drawing (4: the son's first cell, 5: his second): the bucket beside it. */
export function ShowTuoBa2(level: TingYuan1Room, spot: 4 | 5): void {
  showBucket(level, BUCKET_AT[spot]);
}

const RINSE_TIME = 2.5;
const BUCKET_FADE = 0.3;

/** The mop is rinsed in the bucket for 2.5 s; then the bucket fades and the first leg's swipe opens. */
function rinse(level: TingYuan1Room, path: TracePath, next: () => void): void {
  sound().playLoopEffect('game3/tuoba');
  const b = bucket(level);
  // The bucket sloshes while the mop is rinsed.
  if (b) tween(b).repeat(5, tween().by(0.25, { angle: 6 }).by(0.25, { angle: -6 })).start();
  level.scheduleOnce(() => {
    sound().stopLoopEffect('game3/tuoba');
    traceAt(level, path, 'mama', next);
    if (b) {
      tween(b)
        .to(BUCKET_FADE, { opacity: 0 })
        .call(() => {
          b.active = false;
          b.opacity = 255;
        })
        .start();
    }
  }, RINSE_TIME);
}

export function QingXiTuoBa(level: TingYuan1Room): void {
  rinse(level, TRACE.right, () => StartTuoDi(level, 1));
}

export function QingXiTuoBa_TuYa(level: TingYuan1Room, spot: 1 | 2): void {
  rinse(level, TRACE.left, () => StartTuoDi_TuYa(level, spot, 1));
}

interface PondLeg {
  readonly pose: MAMA_ANI;
  readonly from: Vec2;
  readonly to: Vec2;
  readonly spot: ALLPOS_LIST;
  readonly next: TracePath | null;
}

/** The three mopping legs across the pond's bottom, in the mother's parent space. */
const POND_LEGS: Readonly<Record<1 | 2 | 3, PondLeg>> = {
  1: { pose: MAMA_ANI.ANI_TuoDi_You, from: { x: 585, y: -5 }, to: { x: 710, y: -5 }, spot: ALLPOS_LIST.ALLPOS_LIST_TUODI1_STEP1, next: TRACE.down },
  2: { pose: MAMA_ANI.ANI_TuoDi_ZhengMian, from: { x: 710, y: -5 }, to: { x: 710, y: -155 }, spot: ALLPOS_LIST.ALLPOS_LIST_TUODI1_STEP2, next: TRACE.left },
  3: { pose: MAMA_ANI.ANI_TuoDi_Zuo, from: { x: 710, y: -155 }, to: { x: 585, y: -155 }, spot: ALLPOS_LIST.ALLPOS_LIST_TUODI1_STEP4, next: null },
};

const DIRT_STEP = 100;
const DIRT_TIME = 1;
const MOP_SPEED = 200;

/** One leg of mopping the pond: the dirt fades by a third while the mother mops across; after the third the pond is clean. */
export function StartTuoDi(level: TingYuan1Room, leg: 1 | 2 | 3): void {
  const row = POND_LEGS[leg];
  const mama = level.mama;
  level.setStep('mama', MAMA_STEP.STEP_YIDONG);
  const layers = ['shuichi_zang_2', 'shuichi_zang_3', 'shuichi_zang_4'].map((n) => child(level.shuichi, `zang/${n}`));
  layers.forEach((d, i) => {
    if (!d) return;
    const t = tween(d).by(DIRT_TIME, { opacity: -DIRT_STEP });
    if (leg === 3 && i === layers.length - 1) {
      t.call(() => {
        const clean = child(level.shuichi, 'shuichi_4');
        const dirt = child(level.shuichi, 'zang');
        if (clean) clean.active = true;
        if (dirt) dirt.active = false;
      });
    }
    t.start();
  });
  level.SetMaMaAni(row.pose);
  sound().playLoopEffect('game/tuodi');
  if (!mama) return;
  level.MoveInPOS2(mama, row.from, row.to, () => {
    if (level.isGameOver) return;
    sound().stopLoopEffect('game/tuodi');
    level.SetMaMaAni(MAMA_ANI.ANI_ZhengMianDaiJi);
    const grid = level._map;
    if (grid) grid.startpos = { ...grid.endpos };
    level.mamapos = row.spot;
    if (row.next) traceAt(level, row.next, 'mama', () => StartTuoDi(level, (leg + 1) as 2 | 3));
    else pondMopped(level);
  }, MOP_SPEED);
}

/**
 * The squash at the end of the mopping, 0.1 s a step, as factors of the mother's resting scale:
 * wide and low, narrow and tall, then back at rest. (Drawn for a figure resting at 1.42, these were
 * (1.562, 0.994), (1.278, 1.562) and (1.42, 1.42); our figures rest at 1.)
 */
const POND_SQUASH = [
  { x: 1.1, y: 0.7 },
  { x: 0.9, y: 1.1 },
  { x: 1, y: 1 },
] as const;
const SQUASH_STEP = 0.1;

/** The third leg is done: a squash, a hop back onto the grid, then the hose's bubble for the father. */
function pondMopped(level: TingYuan1Room): void {
  const mama = level.mama;
  level.setStep('mama', MAMA_STEP.STEP_DENGDAIYIDONG);
  if (!mama) return;
  const rest = { x: mama.scaleX, y: mama.scaleY };
  const squash = tween(mama);
  for (const f of POND_SQUASH) squash.to(SQUASH_STEP, { scaleX: rest.x * f.x, scaleY: rest.y * f.y });
  squash.start();
  const back = level.cellPos('19-7');
  tween(mama)
    .parallel(tween().by(0.3, { y: 20 }), tween().by(0.3, { opacity: -255 }))
    .call(() => mama.setPosition(back.x, back.y + 20))
    .parallel(tween().by(0.3, { y: -20 }, { easing: 'elasticOut' }), tween().by(0.3, { opacity: 255 }))
    .call(() => {
      if (level.isGameOver) return;
      level.ShowQiPao(12);
      if (level.choushuijiguanzi) level.choushuijiguanzi.active = false;
      const pump = child(level.choushuijicaozuo, 'choushuiji');
      if (pump) pump.active = false;
      level.SetBaBaAni(BABA_ANI.ANI_ZhengMianDaiJi);
      level.setStep('mama', MAMA_STEP.STEP_DENGDAIYIDONG);
      level.setStep('baba', MAMA_STEP.STEP_DENGDAIGONGJU);
      level.BringBackQiPao('mama');
    })
    .start();
}

// ---- the son's drawing ----

interface DrawingLeg {
  readonly pose: MAMA_ANI;
  readonly cell: Cell;
}

/** The two legs of mopping each drawing: left past it, then back right. */
const DRAWING_LEGS: Readonly<Record<1 | 2, readonly [DrawingLeg, DrawingLeg]>> = {
  1: [
    { pose: MAMA_ANI.ANI_TuoDi_Zuo, cell: { x: 8, y: 6 } },
    { pose: MAMA_ANI.ANI_TuoDi_You, cell: { x: 10, y: 6 } },
  ],
  2: [
    { pose: MAMA_ANI.ANI_TuoDi_Zuo, cell: { x: 16, y: 8 } },
    { pose: MAMA_ANI.ANI_TuoDi_You, cell: { x: 18, y: 8 } },
  ],
};

const DRAWING_STEP = 130;
const DRAWING_TIME = 1;
const DRAWING_SPEED = 100;

/** One leg of mopping the drawing: it fades by half while the mother mops along the grid, keeping her mopping pose. */
export function StartTuoDi_TuYa(level: TingYuan1Room, spot: 1 | 2, leg: 1 | 2): void {
  const row = DRAWING_LEGS[spot][leg - 1]!;
  level.setStep('mama', MAMA_STEP.STEP_YIDONG);
  level.SetMaMaAni(row.pose);
  if (level.tuya) tween(level.tuya).by(DRAWING_TIME, { opacity: -DRAWING_STEP }).start();
  level.walkTo(
    'mama',
    row.cell,
    () => {
      if (level.isGameOver) return;
      if (leg === 1) traceAt(level, TRACE.right, 'mama', () => StartTuoDi_TuYa(level, spot, 2));
      else level.setStep('mama', MAMA_STEP.STEP_DENGDAIYIDONG);
    },
    { speed: DRAWING_SPEED, turn: false },
  );
}
