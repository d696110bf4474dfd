/**
 * The mother's floor work in the first living-room level, once the tool tray has taken the broom or
 * the mop from the player: sweeping a leaf pile, setting down the bucket and washing the mop,
 * mopping a floor area in four legs, mopping away the son's drawing in two legs; and the two
 * unpacking animations of the window box and the dining-table carton.
 *
 * Each leg of mopping is started by a swipe in its direction (a trace tool at the mother) and ends
 * where the next one is offered. Each chain runs once per spot: the tray refuses a second broom or
 * mop at a spot whose chain has begun, and the entry points ignore a repeated call, so a flag or a
 * progress step is never given twice.
 *
 * Times in seconds; positions in the space of the node named; speeds in design pixels a second.
 */
import { type Node, tween, Tween, type Vec2 } from '../../../engine';
import type { Cell } from '../../lib/AStar';
import { ParManager } from '../../common/manager/ParManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { ALLPOS_LIST, MAMA_ANI, MAMA_STEP } from '../level/LevelEnums';
import { HUANZHUANG_LIST, qipaoManager } from '../QiPao/qipaoManager';
import type { KeTing1_1Room } from './KeTing1_1Room';
import { openTrace, TRACE, type TracePath } from '../level/LevelGestures';

// ---- once per spot ----

interface ChoreState {
  /** Spots where the tray has taken the broom or the mop. */
  readonly accepted: Set<ALLPOS_LIST>;
  /** Chain entry points that have run (their key names the step and its spot). */
  readonly started: Set<string>;
}

const chores = new WeakMap<KeTing1_1Room, ChoreState>();

function choreState(level: KeTing1_1Room): ChoreState {
  let s = chores.get(level);
  if (!s) {
    s = { accepted: new Set(), started: new Set() };
    chores.set(level, s);
  }
  return s;
}

/** Whether the broom or the mop has already been taken at spot: its chain has begun. */
export function isChoreAccepted(level: KeTing1_1Room, spot: ALLPOS_LIST): boolean {
  return choreState(level).accepted.has(spot);
}

/** The tray has taken the broom or the mop at spot; a later drop there is refused. */
export function acceptChore(level: KeTing1_1Room, spot: ALLPOS_LIST): void {
  choreState(level).accepted.add(spot);
}

/** True the first time key is asked for this level, false after. */
function firstTime(level: KeTing1_1Room, key: string): boolean {
  const started = choreState(level).started;
  if (started.has(key)) return false;
  started.add(key);
  return true;
}

// ---- sweeping ----

interface Pile {
  readonly pile: 'saokuye2' | 'saokuye';
  readonly leaves: string;
  /** Where the dustpan stands beside the pile. */
  readonly boji: Vec2;
  /** The leaves' path into the dustpan: a cubic bezier from where they lie. */
  readonly c1: Vec2;
  readonly c2: Vec2;
  readonly end: Vec2;
  /** The task flag of `AllFinish`. */
  readonly flag: number;
}

const PILES: Readonly<Record<1 | 2, Pile>> = {
  1: { pile: 'saokuye2', leaves: 'kuye1', boji: { x: 76, y: 35 }, c1: { x: -3, y: -55 }, c2: { x: 48, y: -76 }, end: { x: 74, y: -23 }, flag: 0 },
  2: { pile: 'saokuye', leaves: 'kuye2', boji: { x: 64, y: 35 }, c1: { x: -9, y: -58 }, c2: { x: 35, y: -70 }, end: { x: 64, y: -22 }, flag: 1 },
};

const SWEEP_TIME = 2;
const LEAVES_SCALE = 0.2;
const FADE_TIME = 0.5;

/**
 * Sweeps leaf pile n (1 at sweep spot 1, 2 at sweep spot 2). The mother keeps waiting at her spot
 * for the 2 s of sweeping; then she is free, the flag is set and the bar advances; 0.5 s later,
 * when the leaves and the dustpan have faded, her bubbles come back and gate 1 is tested.
 */
export function StartSaoDi(level: KeTing1_1Room, n: number): void {
  const p = PILES[n as 1 | 2];
  if (!p || !firstTime(level, `saodi${n}`)) return;
  const pile = level[p.pile];
  const boji = pile?.getChildByName('boji') ?? null;
  const eft = pile?.getChildByName('eft') ?? null;
  const leaves = pile?.getChildByName(p.leaves) ?? null;

  level.SetMaMaAni(MAMA_ANI.ANI_SaoDi);
  if (boji) {
    boji.setPosition(p.boji);
    boji.opacity = 255;
    ParManager.getInstance().addChuXianParticle(boji);
    boji.active = true;
  }
  if (eft) eft.active = true;

  const swept = (): void => {
    if (eft) eft.active = false;
    level.mamaStep = MAMA_STEP.STEP_DENGDAIYIDONG;
    level.AllFinish[p.flag] = true;
    level.topBar()?.AddJinDu();
    if (leaves) tween(leaves).to(FADE_TIME, { opacity: 0 }).start();
    const cleared = (): void => {
      if (boji) {
        boji.active = false;
        boji.opacity = 255;
      }
      leaves?.destroy();
      level.BringBackQiPao('mama');
      level.JudgeFinish(1);
    };
    if (boji) tween(boji).to(FADE_TIME, { opacity: 0 }).call(cleared).start();
    else level.scheduleOnce(cleared, FADE_TIME);
  };
  if (leaves) {
    tween(leaves)
      .parallel(tween().to(SWEEP_TIME, { scale: LEAVES_SCALE }), tween().bezierTo(SWEEP_TIME, p.c1, p.c2, p.end))
      .call(swept)
      .start();
  } else level.scheduleOnce(swept, SWEEP_TIME);
}

// ---- the bucket and the wash ----

/** Where the bucket stands in "tuodis" for spots 1 to 3 (the floor areas) and 4 to 6 (the drawings). */
const BUCKET_AT: readonly Vec2[] = [
  { x: 100, y: 40 },
  { x: -365, y: -200 },
  { x: 96, y: -155 },
  { x: -574, y: -20 },
  { x: 293, y: 56 },
  { x: -160, y: 40 },
];

function bucket(level: KeTing1_1Room): Node | null {
  return level.tuodis?.getChildByName('tong') ?? null;
}

/** The bucket appears beside the mother at spot n, with its sound. */
export function ShowTuoBa(level: KeTing1_1Room, n: number): void {
  const at = BUCKET_AT[n - 1];
  const tong = bucket(level);
  if (!at || !tong) return;
  tong.setPosition(at);
  tong.opacity = 255;
  tong.active = true;
  ParManager.getInstance().addChuXianParticle(tong);
}

const WASH_LOOP = 'game3/tuoba';
const BUCKET_FADE = 0.3;
/** The bucket's wash animation, as a rocking of its picture (degrees, seconds a swing). */
const WASH_ROCK = 6;
const WASH_SWING = 0.2;

/**
 * The mop is washed in the bucket for `seconds`; then the trace that starts the first leg opens at
 * the mother and the bucket fades away.
 */
function wash(level: KeTing1_1Room, seconds: number, trace: TracePath, firstLeg: () => void): void {
  const sound = SoundManager.getInstance();
  const tong = bucket(level);
  sound.playLoopEffect(WASH_LOOP);
  if (tong) {
    tween(tong)
      .repeatForever(tween().to(WASH_SWING, { angle: WASH_ROCK }).to(WASH_SWING, { angle: -WASH_ROCK }))
      .start();
  }
  level.scheduleOnce(() => {
    sound.stopLoopEffect(WASH_LOOP);
    openTrace(trace, { figure: level.mama, owner: level }, firstLeg);
    if (!tong) return;
    Tween.stopAllByTarget(tong);
    tong.angle = 0;
    tween(tong)
      .to(BUCKET_FADE, { opacity: 0 })
      .call(() => {
        tong.active = false;
        tong.opacity = 255;
      })
      .start();
  }, seconds);
}

/** Washes the mop for floor area n (2 s); a left swipe then starts the area's first leg. */
export function QingXiTuoBa(level: KeTing1_1Room, n: number): void {
  if (!MOP_LEGS[n as MopArea] || !firstTime(level, `qingxi${n}`)) return;
  wash(level, 2, TRACE.left, () => StartTuoDi(level, n, 1));
}

/** Washes the mop for the drawing at spot n (2.5 s); an up swipe then starts its first leg. */
export function QingXiTuoBa_TuYa(level: KeTing1_1Room, n: number): void {
  if (!TUYA_LEGS[n as TuYaSpot] || !firstTime(level, `qingxi_tuya${n}`)) return;
  wash(level, 2.5, TRACE.up, () => StartTuoDi_TuYa(level, n, 1));
}

// ---- mopping a floor area ----

type MopArea = 1 | 2 | 3;

interface MopLeg {
  readonly pose: MAMA_ANI;
  /** Index of the leg's target in `AllPos`. */
  readonly to: number;
  /** A straight line through whatever stands in the way, instead of the grid path. */
  readonly straight: boolean;
  /** The entrance mat's dirt fades too. */
  readonly entrance: boolean;
  readonly place: ALLPOS_LIST;
  /** The swipe that starts the next leg; none after the fourth. */
  readonly next: TracePath | null;
}

/** A leg as written below: along the grid, with the entrance mat, unless it says otherwise. */
const leg = (l: Omit<MopLeg, 'straight' | 'entrance'> & Partial<Pick<MopLeg, 'straight' | 'entrance'>>): MopLeg => ({ straight: false, entrance: true, ...l });

const A = MAMA_ANI;
const L = ALLPOS_LIST;

/**
 * The four legs of each area: areas 1 and 3 go left, up, right and down back to their start cell,
 * area 2 goes left, up-right, left and down-right.
 */
const MOP_LEGS: Readonly<Record<MopArea, readonly MopLeg[]>> = {
  1: [
    leg({ pose: A.ANI_TuoDi_Zuo, to: 12, place: L.ALLPOS_LIST_TUODI1_STEP1, next: TRACE.up }),
    leg({ pose: A.ANI_TuoDi_BeiMian, to: 13, place: L.ALLPOS_LIST_TUODI1_STEP2, next: TRACE.right }),
    leg({ pose: A.ANI_TuoDi_You, to: 14, place: L.ALLPOS_LIST_TUODI1_STEP3, next: TRACE.down }),
    leg({ pose: A.ANI_TuoDi_ZhengMian, to: 15, place: L.ALLPOS_LIST_TUODI1_STEP4, next: null }),
  ],
  2: [
    leg({ pose: A.ANI_TuoDi_Zuo, to: 16, place: L.ALLPOS_LIST_TUODI2_STEP1, next: TRACE.upRight }),
    leg({ pose: A.ANI_TuoDi_You, to: 17, place: L.ALLPOS_LIST_TUODI2_STEP2, next: TRACE.left, straight: true }),
    leg({ pose: A.ANI_TuoDi_Zuo, to: 18, place: L.ALLPOS_LIST_TUODI2_STEP3, next: TRACE.downRight }),
    leg({ pose: A.ANI_TuoDi_You, to: 19, place: L.ALLPOS_LIST_TUODI2_STEP4, next: null, straight: true }),
  ],
  3: [
    leg({ pose: A.ANI_TuoDi_Zuo, to: 20, place: L.ALLPOS_LIST_TUODI3_STEP1, next: TRACE.up }),
    leg({ pose: A.ANI_TuoDi_BeiMian, to: 21, place: L.ALLPOS_LIST_TUODI3_STEP2, next: TRACE.right }),
    leg({ pose: A.ANI_TuoDi_You, to: 22, place: L.ALLPOS_LIST_TUODI3_STEP3, next: TRACE.down, entrance: false }),
    leg({ pose: A.ANI_TuoDi_ZhengMian, to: 23, place: L.ALLPOS_LIST_TUODI3_STEP4, next: null, entrance: false }),
  ],
};

/** Mopping speed along the floor. */
const MOP_SPEED = 200;
/** Opacity each leg takes off the floor's dirt (and the entrance's, on the legs marked so), over 1 s. */
const DIRT_PER_LEG = 19;
const DIRT_TIME = 1;
const MOP_LOOP = 'game/tuodi';

function fadeBy(n: Node | null | undefined, amount: number, seconds: number): void {
  if (n) tween(n).by(seconds, { opacity: -amount }).start();
}

/** One leg of mopping area `area`: the mother mops her way to the leg's cell, then the next swipe is offered. */
export function StartTuoDi(level: KeTing1_1Room, area: number, legNo: number): void {
  const row = MOP_LEGS[area as MopArea]?.[legNo - 1];
  const grid = level._map;
  const mama = level.mama;
  const target = row ? level.AllPos[row.to] : undefined;
  if (!row || !grid || !mama || !target || !firstTime(level, `tuodi${area}_${legNo}`)) return;
  level.mamaStep = MAMA_STEP.STEP_YIDONG;
  level.SetMaMaAni(row.pose);
  grid.endpos = { x: target.x, y: target.y };
  fadeBy(level.diban?.getChildByName('zang'), DIRT_PER_LEG, DIRT_TIME);
  if (row.entrance) fadeBy(level.zangrukoudian?.getChildByName('zang'), DIRT_PER_LEG, DIRT_TIME);
  const sound = SoundManager.getInstance();
  sound.playLoopEffect(MOP_LOOP);

  const arrived = (): void => {
    sound.stopLoopEffect(MOP_LOOP);
    grid.startpos = { x: target.x, y: target.y };
    level.mamapos = row.place;
    if (row.next) openTrace(row.next, { figure: level.mama, owner: level }, () => StartTuoDi(level, area, legNo + 1));
    else areaDone(level, area as MopArea);
  };
  if (row.straight) level.MoveInPOS(mama, grid.startpos, target, arrived, MOP_SPEED);
  else level.MoveInPath(mama, grid.GetPath(grid.startpos, grid.endpos).reverse(), arrived, MOP_SPEED, false);
}

/** The next floor area's bubble, by area; the third area ends in the floor's style picker instead. */
const NEXT_AREA_QIPAO: Readonly<Record<1 | 2, number>> = { 1: 7, 2: 8 };

function areaDone(level: KeTing1_1Room, area: MopArea): void {
  level.mamaStep = MAMA_STEP.STEP_DENGDAIYIDONG;
  level.AllFinish[4 + area] = true;
  if (area === 3) {
    // The floor's progress step, its gate and the mother's bubbles come with its style.
    const pic = level.diban?.getChildByName('pic');
    if (pic) qipaoManager.AddQiPao(HUANZHUANG_LIST.HUANZHUANG_LIST_DIBAN, pic);
    return;
  }
  level.topBar()?.AddJinDu();
  level.ShowQiPao(NEXT_AREA_QIPAO[area]);
  level.BringBackQiPao('mama');
}

// ---- mopping the son's drawing ----

type TuYaSpot = 1 | 2 | 3;

/** The two cells of each drawing's mopping: one step towards the wall, then back. */
const TUYA_LEGS: Readonly<Record<TuYaSpot, readonly [Cell, Cell]>> = {
  1: [
    { x: 2, y: 8 },
    { x: 2, y: 7 },
  ],
  2: [
    { x: 19, y: 9 },
    { x: 19, y: 8 },
  ],
  3: [
    { x: 10, y: 9 },
    { x: 10, y: 8 },
  ],
};

const TUYA_SPEED = 100;
/** Opacity each leg takes off the drawing, over 1 s: two legs wipe it out. */
const TUYA_PER_LEG = 130;

/** One leg of mopping the drawing at spot n; no flag and no progress step come of it. */
export function StartTuoDi_TuYa(level: KeTing1_1Room, spot: number, legNo: number): void {
  const target = TUYA_LEGS[spot as TuYaSpot]?.[legNo - 1];
  if (!target || !firstTime(level, `tuodi_tuya${spot}_${legNo}`)) return;
  level.mamaStep = MAMA_STEP.STEP_YIDONG;
  level.SetMaMaAni(legNo === 1 ? MAMA_ANI.ANI_TuoDi_BeiMian : MAMA_ANI.ANI_TuoDi_ZhengMian);
  fadeBy(level.tuya, TUYA_PER_LEG, DIRT_TIME);
  level.walkTo(
    'mama',
    target,
    () => {
      if (legNo === 1) {
        openTrace(TRACE.down, { figure: level.mama, owner: level }, () => StartTuoDi_TuYa(level, spot, 2));
        return;
      }
      level.mamaStep = MAMA_STEP.STEP_DENGDAIYIDONG;
      level.BringBackQiPao('mama');
    },
    { speed: TUYA_SPEED, turn: false },
  );
}

// ---- unpacking ----

/** How far the window's parts drop into place, and when each starts (child t after 0.07 t s). */
const PART_DROP = 15;
const PART_DROP_TIME = 0.3;
const PART_STAGGER = 0.07;

/** The window comes out of its packing: its parts fade in and drop into place one after another. */
export function ShowLuoDiChuang(level: KeTing1_1Room): void {
  const bujian = level.luodichuang?.getChildByName('bujian') ?? null;
  const packing = level.luodichuang?.getChildByName('baozhuang') ?? null;
  if (bujian) {
    for (const c of bujian.children) c.y += PART_DROP;
    bujian.opacity = 0;
    bujian.active = true;
    tween(bujian).to(FADE_TIME, { opacity: 255 }).start();
    bujian.children.forEach((c, t) => {
      tween(c)
        .delay(PART_STAGGER * t)
        .by(PART_DROP_TIME, { y: -PART_DROP })
        .start();
    });
  }
  if (packing) tween(packing).to(FADE_TIME, { opacity: 0 }).hide().start();
}

const CARTON_TIME = 0.3;

/** The dining-table carton opens. */
export function ShowCanShuo(level: KeTing1_1Room): void {
  const box = level.canzhuo?.getChildByName('zhixiang') ?? null;
  const open = box?.getChildByName('open') ?? null;
  const close = box?.getChildByName('close') ?? null;
  if (open) {
    open.opacity = 0;
    open.active = true;
    tween(open).to(CARTON_TIME, { opacity: 255 }).start();
  }
  if (close) tween(close).to(CARTON_TIME, { opacity: 0 }).start();
}
