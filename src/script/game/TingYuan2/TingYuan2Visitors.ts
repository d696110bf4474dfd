/**
 * The grandparents' visit and the baby's two events of the second garden level. The grandfather
 * comes at gate 1 and sits on the bench; the grandmother brings the baby at gate 2 and sits beside
 * him. Three countdown sliders run beside the tasks, each answered by a tap in its 60 s:
 * - the first baby event, 3 to 5 s into play: a free parent goes in at the house door and comes back
 *   (the result screen's baby check);
 * - the grandfather's event, 3 to 5 s after the grandmother sits: answered, both walk out through
 *   the front gate and back and the second baby event follows; missed, he walks alone and nothing
 *   follows;
 * - the second baby event: a free parent goes to the baby on the bench (task 7).
 *
 * Times in seconds; points in the garden's space (design pixels).
 */
import { type Node, Sprite, tween, Tween, type Vec2 } from '../../../engine';
import { util } from '../../lib/util';
import { EffectManager } from '../../common/manager/EffectManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { ALLPOS_LIST, MAMA_STEP, NAINAI_ANI, YEYE_ANI } from '../level/LevelEnums';
import { fetchBabyIndoors, SHIJIAN_SECONDS } from '../level/LevelSideEvents';
import { ALL_POS, CELLS, Q } from './TingYuan2Data';
import { HOUSE_DOOR, type TingYuan2Room } from './TingYuan2Room';
import { taskDone } from './TingYuan2Tasks';

const sound = () => SoundManager.getInstance();

/** Outside the front gate, where the grandparents turn back. */
const YEYE_OUT: Vec2 = { x: -156, y: -575 };
const NAINAI_OUT: Vec2 = { x: -106, y: -575 };
/** Seconds of the seat change: on arrival and after the lone walk, and after the walk of both. */
const SWAP_QUICK = 0.1;
const SWAP_SLOW = 0.3;
/** The seated picture and the standing figure slide this far (design pixels) as they swap. */
const SWAP_RISE = 30;
const SHRINK = 0.3;
/** Seconds the parent spends beside the baby on the bench. */
const BABY_BENCH = 2;
const CRY = 'game/baobaoku';
const STEPS = 'game/zoulu';

const random35 = () => util.getRandomInt(3, 5);

// ---- the bench seats ----

function seatOf(level: TingYuan2Room, who: 'yeye' | 'nainai'): Node | null {
  return level.changyi?.getChildByName(who === 'yeye' ? 'yiziyeye' : 'yizinainai') ?? null;
}

/** The standing figure fades up and away while its seated picture slides down into view. */
function sitDown(level: TingYuan2Room, who: 'yeye' | 'nainai', time: number): void {
  const figure = level[who];
  const seat = seatOf(level, who);
  const anis = figure?.getChildByName('anis');
  if (figure && anis) {
    tween(anis)
      .by(time, { y: SWAP_RISE, opacity: -255 })
      .call(() => {
        figure.active = false;
        anis.y -= SWAP_RISE;
        anis.opacity = 255;
      })
      .start();
  }
  if (seat) {
    seat.y += SWAP_RISE;
    seat.opacity = 0;
    seat.active = true;
    tween(seat).by(time, { y: -SWAP_RISE, opacity: 255 }).start();
  }
}

/** Off the bench: the seated picture goes, the figure stands again. */
function standUp(level: TingYuan2Room, who: 'yeye' | 'nainai'): void {
  const seat = seatOf(level, who);
  if (seat) seat.active = false;
  const figure = level[who];
  const anis = figure?.getChildByName('anis');
  if (anis) anis.opacity = 255;
  if (figure) figure.active = true;
}

// ---- the grandparents arrive ----

/**
 * A grandparent's walk from the house door to the bench (2 s to the path, 1.5 s along it, with
 * footsteps), then sitting down; `seated` runs once they sit.
 */
function walkToBench(
  level: TingYuan2Room,
  who: 'yeye' | 'nainai',
  ani: { front: number; side: number; idle: number },
  seat: keyof typeof CELLS,
  seated: () => void,
): void {
  const node = level[who];
  if (!node) return;
  const setAni = (a: number) => (who === 'yeye' ? level.SetYeYeAni(a) : level.SetNaiNaiAni(a));
  node.active = true;
  node.setPosition(HOUSE_DOOR.x, HOUSE_DOOR.y);
  setAni(ani.front);
  sound().playLoopEffect(STEPS);
  tween(node)
    .to(2, { position: level.cellPos(CELLS.yeyeIn) })
    .call(() => setAni(ani.side))
    .to(1.5, { position: level.cellPos(CELLS[seat]) })
    .call(() => {
      sound().stopLoopEffect(STEPS);
      setAni(ani.idle);
      sitDown(level, who, SWAP_QUICK);
      seated();
    })
    .start();
}

/** Gate 1: the grandfather walks in from the house and sits on the bench; the bench bubble shows. */
export function YeYeChuXian(level: TingYuan2Room): void {
  walkToBench(
    level,
    'yeye',
    { front: YEYE_ANI.ANI_ZhengMianZouLu, side: YEYE_ANI.ANI_CeMianZouLu_Zuo, idle: YEYE_ANI.ANI_ZhengMianDaiJi },
    'yeyeSeat',
    () => level.ShowQiPao(Q.bench),
  );
}

/** Gate 2: the grandmother brings the baby to the bench; 3 to 5 s after she sits, the grandfather's event. */
export function NaiNaiChuXian(level: TingYuan2Room): void {
  walkToBench(
    level,
    'nainai',
    { front: NAINAI_ANI.ANI_ZhengMianZouLu_baobao, side: NAINAI_ANI.ANI_CeMianZouLu_Zuo_baobao, idle: NAINAI_ANI.ANI_ZhengMianDaiJi_baobao },
    'nainaiSeat',
    () => level.scheduleOnce(() => YeYeSuiJiShiJian(level), random35()),
  );
}

// ---- the countdown sliders ----

function fillOf(slider: Node): Sprite | null {
  return slider.getChildByName('fill')?.getComponent(Sprite) ?? null;
}

function shrinkAway(slider: Node): void {
  tween(slider).to(SHRINK, { scale: 0 }).hide().start();
}

/**
 * A slider pops in full and drains by 1/60 a second (tweens on the slider node, so closing it
 * stops them); after 60 s it has run out: later taps are ignored, the crying stops, it shrinks
 * away and `ranOut` runs.
 */
function openCountdown(level: TingYuan2Room, slider: Node, crying: boolean, ranOut: () => void = () => {}): void {
  if (crying) sound().playLoopEffect(CRY);
  slider.active = true;
  EffectManager.getInstance().playBySmallToBig(slider);
  const fill = fillOf(slider);
  if (fill) fill.fillRange = 1;
  tween(slider)
    .repeat(
      SHIJIAN_SECONDS,
      tween()
        .delay(1)
        .call(() => {
          if (fill) fill.fillRange = Math.max(0, fill.fillRange - 1 / SHIJIAN_SECONDS);
        }),
    )
    .start();
  tween(slider)
    .delay(SHIJIAN_SECONDS)
    .call(() => {
      level.xiaoSliders.add(slider);
      if (crying) sound().stopLoopEffect(CRY);
      shrinkAway(slider);
      ranOut();
    })
    .start();
}

/** An answered slider: the crying stops, its countdown stops, it shrinks away (it is not marked run out). */
function closeCountdown(slider: Node | null, crying: boolean): void {
  if (crying) sound().stopLoopEffect(CRY);
  if (!slider) return;
  Tween.stopAllByTarget(slider);
  shrinkAway(slider);
}

/** 3 to 5 s into play: the baby cries in the house. */
export function BaoBaoSuiJiShiJian(level: TingYuan2Room): void {
  const slider = level.baobaoslider;
  if (!slider || level.isGameOver) return;
  level.baobaoShiJian = true;
  openCountdown(level, slider, true);
}

export function YeYeSuiJiShiJian(level: TingYuan2Room): void {
  const slider = level.yeyeslider;
  if (!slider || level.isGameOver) return;
  openCountdown(level, slider, false, () => YeYeChuMen(level));
}

export function BaoBaoJiShiJian2(level: TingYuan2Room): void {
  const slider = level.baobaoslider2;
  if (!slider || level.isGameOver) return;
  openCountdown(level, slider, true);
}

export function CloseBaoBaoShiJian(level: TingYuan2Room): void {
  closeCountdown(level.baobaoslider, true);
}
export function CloseYeYeShiJian(level: TingYuan2Room): void {
  closeCountdown(level.yeyeslider, false);
}
export function CloseBaoBaoShiJian2(level: TingYuan2Room): void {
  closeCountdown(level.baobaoslider2, true);
}

// ---- the answers ----

/** The first baby slider is released: the parent goes in at the house door and comes back 3 s later. */
export function releaseBaoBao(level: TingYuan2Room): void {
  fetchBabyIndoors(level, ALL_POS[5]!, CELLS.backFromBaby, () => CloseBaoBaoShiJian(level));
}

/** The grandfather's slider is released in time: both grandparents go for a walk. */
export function releaseYeYe(level: TingYuan2Room): void {
  const slider = level.yeyeslider;
  if (!slider || level.xiaoSliders.has(slider)) return;
  level.CloseTiShi();
  sound().playClickTool();
  CloseYeYeShiJian(level);
  YeYeNaiNaiChuMen(level);
}

/** The second baby slider is released: the parent goes to the baby on the bench; 2 s there is task 7. */
export function releaseBaoBao2(level: TingYuan2Room): void {
  const slider = level.baobaoslider2;
  if (!slider || level.xiaoSliders.has(slider)) return;
  level.CloseTiShi();
  level.sendEither(ALLPOS_LIST.ALLPOS_LIST_YIZI_BAOBAO, {
    cell: ALL_POS[10]!,
    group: 'none',
    arrive: (who) => {
      CloseBaoBaoShiJian2(level);
      level.scheduleOnce(() => {
        sound().playEffect('game/baobaoxiao');
        level.setStep(who, MAMA_STEP.STEP_DENGDAIYIDONG);
        taskDone(level, 7, 3);
      }, BABY_BENCH);
    },
  });
}

// ---- the walks through the front gate ----

/** Both grandparents walk out through the front gate and back (10 s); the second baby event follows. */
export function YeYeNaiNaiChuMen(level: TingYuan2Room): void {
  const { yeye, nainai } = level;
  if (!yeye || !nainai) return;
  level.OpenDoor();
  const P = (c: { x: number; y: number }) => level.cellPos(c);
  standUp(level, 'yeye');
  level.SetYeYeAni(YEYE_ANI.ANI_CeMianZouLu_Zuo);
  sound().playLoopEffect(STEPS);
  tween(yeye)
    .to(2, { position: P(CELLS.yeyeGate) })
    .call(() => level.SetYeYeAni(YEYE_ANI.ANI_ZhengMianDaiJi))
    .start();
  standUp(level, 'nainai');
  level.SetNaiNaiAni(NAINAI_ANI.ANI_CeMianZouLu_Zuo_baobao);
  tween(nainai)
    .to(2, { position: P(CELLS.nainaiGate) })
    .call(() => {
      level.SetNaiNaiAni(NAINAI_ANI.ANI_ZhengMianZouLu_baobao);
      level.SetYeYeAni(YEYE_ANI.ANI_ZhengMianZouLu);
      tween(yeye)
        .to(2, { position: YEYE_OUT })
        .delay(2)
        .call(() => level.SetYeYeAni(YEYE_ANI.ANI_BeiMianZouLu))
        .to(2, { position: P(CELLS.yeyeGate) })
        .call(() => level.SetYeYeAni(YEYE_ANI.ANI_CeMianZouLu_You))
        .to(2, { position: P(CELLS.yeyeSeat) })
        .call(() => {
          level.SetYeYeAni(YEYE_ANI.ANI_ZhengMianDaiJi);
          sitDown(level, 'yeye', SWAP_SLOW);
        })
        .start();
      tween(nainai)
        .to(2, { position: NAINAI_OUT })
        .delay(2)
        .call(() => level.SetNaiNaiAni(NAINAI_ANI.ANI_BeiMianZouLu))
        .to(2, { position: P(CELLS.nainaiGate) })
        .call(() => level.SetNaiNaiAni(NAINAI_ANI.ANI_CeMianZouLu_You_baobao))
        .to(2, { position: P(CELLS.nainaiSeat) })
        .call(() => {
          level.SetNaiNaiAni(NAINAI_ANI.ANI_ZhengMianDaiJi_baobao);
          sitDown(level, 'nainai', SWAP_SLOW);
          BaoBaoJiShiJian2(level);
          sound().stopLoopEffect(STEPS);
        })
        .start();
    })
    .start();
}

/** The grandfather's slider ran out: he walks out and back alone; nothing follows. */
export function YeYeChuMen(level: TingYuan2Room): void {
  const yeye = level.yeye;
  if (!yeye) return;
  level.OpenDoor();
  const P = (c: { x: number; y: number }) => level.cellPos(c);
  standUp(level, 'yeye');
  level.SetYeYeAni(YEYE_ANI.ANI_CeMianZouLu_Zuo);
  sound().playLoopEffect(STEPS);
  tween(yeye)
    .to(2, { position: P(CELLS.yeyeGate) })
    .call(() => level.SetYeYeAni(YEYE_ANI.ANI_ZhengMianZouLu))
    .to(2, { position: YEYE_OUT })
    .delay(2)
    .call(() => level.SetYeYeAni(YEYE_ANI.ANI_BeiMianZouLu))
    .to(2, { position: P(CELLS.yeyeGate) })
    .call(() => level.SetYeYeAni(YEYE_ANI.ANI_CeMianZouLu_You))
    .to(2, { position: P(CELLS.yeyeSeat) })
    .call(() => {
      level.SetYeYeAni(YEYE_ANI.ANI_ZhengMianDaiJi);
      sound().stopLoopEffect(STEPS);
      sitDown(level, 'yeye', SWAP_QUICK);
    })
    .start();
}
