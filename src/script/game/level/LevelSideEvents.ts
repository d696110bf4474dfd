/**
 * The timed side events every level builds on: the countdown sliders with their 60 s rings, and
 * the son's wandering with his graffiti.
 *
 * A slider pops in full and drains by 1/60 each second, as a tween on the level node under the
 * event's tag, so that stopping the tag ends the event's pending steps. A parent sent from the
 * slider before it runs out earns the event's flag for the result screen; a slider whose time ran
 * out takes no more taps.
 *
 * The son wanders about the room and, once, draws on one of his first cells: his slider drains
 * while the drawing fades in; a parent sent in time scolds him and the drawing goes, too late and
 * a need bubble waits for a parent to clean it.
 *
 * Times in seconds, positions in the room's space (design pixels).
 */
import { type Node, Sprite, tween, Tween, type Vec2 } from '../../../engine';
import type { Cell } from '../../lib/AStar';
import { util } from '../../lib/util';
import { EffectManager } from '../../common/manager/EffectManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { type LevelBase, TAG_ERZI } from './LevelBase';
import { ALLPOS_LIST, BABA_ANI, ERZI_ANI, MAMA_ANI, MAMA_STEP } from './LevelEnums';

/** Seconds of each side event's countdown; its slider drains by 1/60 a second. */
export const SHIJIAN_SECONDS = 60;
/** A shrinking slider is hidden this long after it starts to shrink. */
const SLIDER_HIDE_DELAY = 0.5;
/** Seconds a parent stays at the son (or the baby) after arriving in time. */
export const ANSWER_TIME = 2;

// ---- sliders ----

/** A slider shows full and pops in. */
export function openSlider(slider: Node): void {
  slider.active = true;
  EffectManager.getInstance().playBySmallToBig(slider);
  const fill = slider.getChildByName('fill')?.getComponent(Sprite);
  if (fill) fill.fillRange = 1;
}

/** 60 times: wait 1 s, then the slider's fill drops by 1/60; a tween on the level node under tag. */
export function countDown(level: LevelBase, slider: Node | null, tag: number): void {
  const fill = slider?.getChildByName('fill')?.getComponent(Sprite) ?? null;
  tween(level.node)
    .repeat(
      SHIJIAN_SECONDS,
      tween()
        .delay(1)
        .call(() => {
          if (fill) fill.fillRange -= 1 / SHIJIAN_SECONDS;
        }),
    )
    .tag(tag)
    .start();
}

/** A slider shrinks and is hidden 0.5 s later; a slider whose time ran out is marked so that later taps do nothing. */
export function closeSlider(level: LevelBase, slider: Node, timedOut: boolean): void {
  if (timedOut) level.xiaoSliders.add(slider);
  EffectManager.getInstance().playByBigToSmall(slider);
  level.scheduleOnce(() => (slider.active = false), SLIDER_HIDE_DELAY);
}

/** Seconds a parent spends inside the house with the crying baby. */
const BABY_INSIDE = 3;

/**
 * A garden's baby slider released before its time ran out: the free parent (the mother first) walks
 * to the house door `door`, putting no bubble away, and goes in, which ends the crying (`quiet`);
 * 3 s later the baby counts as calmed and the parent comes back out and walks to `back`, free again.
 */
export function fetchBabyIndoors(level: LevelBase, door: Cell, back: Cell, quiet: () => void): void {
  const slider = level.baobaoslider;
  if (!slider || level.xiaoSliders.has(slider)) return;
  level.CloseTiShi();
  level.sendEither(ALLPOS_LIST.ALLPOS_LIST_MENKOU, {
    cell: door,
    group: 'none',
    arrive: (who) => {
      const figure = level.figureOf(who);
      if (figure) figure.active = false;
      quiet();
      level.scheduleOnce(() => {
        level.isFinishBaoBao = true;
        if (figure) figure.active = true;
        level.walkTo(who, back, () => {
          if (!level.isGameOver) level.setStep(who, MAMA_STEP.STEP_DENGDAIYIDONG);
        });
      }, BABY_INSIDE);
    },
  });
}

/** The parent at the spot (the mother tested first) is free again and stands idle. */
export function freeParentAt(level: LevelBase, spot: ALLPOS_LIST): void {
  const who = level.parentAt(spot, 'mama');
  if (!who) return;
  level.setStep(who, MAMA_STEP.STEP_DENGDAIYIDONG);
  if (who === 'mama') level.SetMaMaAni(MAMA_ANI.ANI_ZhengMianDaiJi);
  else level.SetBaBaAni(BABA_ANI.ANI_ZhengMianDaiJi);
}

// ---- the son ----

/** A level's son: where he wanders, where he draws, and who answers. */
export interface SonEvent {
  /** The cells he wanders to, by index. */
  readonly cells: readonly Cell[];
  /** The indexes of the cells where he starts drawing (the first arrival on one of them, once). */
  readonly drawsOn: readonly number[];
  /** Where a parent sent in time stands to scold him, by drawing cell. */
  readonly answerCells: readonly Cell[];
  /** The spot a parent sent to him records. */
  readonly spot: ALLPOS_LIST;
  /** The bubble shown for a drawing left too long, by drawing cell (the last one for any later cell). */
  readonly lateQiPao: readonly number[];
  /** The drawing shows while his slider drains: after `wait` seconds it fades in over `time` seconds; the slider is spent when it is in. */
  readonly fadeIn: { readonly wait: number; readonly time: number };
  /** Wander speed, and the wait between two wanders (whole seconds, both ends included). */
  readonly speed: number;
  readonly waitMin: number;
  readonly waitMax: number;
  /** A wander target this close to him (design pixels) is drawn again. */
  readonly near: number;
  /** Where his slider stands, in his own space. */
  readonly sliderAt: Vec2;
  /** The level's own wandering, where its rules differ from ErZiSuiJiYiDong's; the events start it for his next walk. */
  readonly wander?: (level: LevelBase) => void;
  /** He keeps drawing while a parent scolds him, until he walks on. */
  readonly drawsWhileScolded?: boolean;
  /** The sound he starts drawing with: his laugh unless the level gives another, null for none. */
  readonly drawSound?: string | null;
}

/** The son's laugh as he starts drawing, where a level says nothing else. */
const DRAW_SOUND = 'game/nanhaixiao';

/** The son's next walk, by the level's own rule where it has one. */
function walkOn(level: LevelBase, son: SonEvent): void {
  if (son.wander) son.wander(level);
  else ErZiSuiJiYiDong(level, son);
}

/** Puts node at a point of the room's space, whichever node it hangs under. */
function placeInRoom(level: LevelBase, node: Node | null, p: Vec2): void {
  if (!node) return;
  const parent = node.parent;
  node.setPosition(parent && parent !== level.node ? parent.convertToNodeSpaceAR(level.node.convertToWorldSpaceAR(p)) : p);
}

/** One wander: a cell drawn at random (again while he stands on it), walked to; there he may start drawing. */
export function ErZiSuiJiYiDong(level: LevelBase, son: SonEvent): void {
  const erzi = level.erzi;
  if (!erzi) return;
  const near = (c: Cell) => {
    const p = level.cellPos(c);
    return Math.hypot(erzi.x - p.x, erzi.y - p.y) <= son.near;
  };
  // A table whose every cell is near him would draw for ever: he waits and tries again instead.
  if (son.cells.every(near)) {
    level.scheduleOnce(() => ErZiSuiJiYiDong(level, son), util.getRandomInt(son.waitMin, son.waitMax));
    return;
  }
  let i: number;
  do i = util.getRandomInt(0, son.cells.length - 1);
  while (near(son.cells[i]!));
  const target = level.cellPos(son.cells[i]!);
  level.walkTo(
    'erzi',
    son.cells[i]!,
    () => {
      if (!level.erziShiJian && son.drawsOn.includes(i)) {
        level.erzisuijiPos = i;
        level.erziShiJian = true;
        placeInRoom(level, level.tuya, target);
        OpenTuYaSlider(level, son, i);
      } else {
        level.scheduleOnce(() => ErZiSuiJiYiDong(level, son), util.getRandomInt(son.waitMin, son.waitMax));
      }
    },
    { speed: son.speed },
  );
}

/** The son draws: his slider drains over 60 s while the drawing fades in; once it is in the time is out. */
export function OpenTuYaSlider(level: LevelBase, son: SonEvent, index: number): void {
  const { erzi, tuya, tuyaslider } = level;
  const sound = son.drawSound === undefined ? DRAW_SOUND : son.drawSound;
  if (sound) SoundManager.getInstance().playEffect(sound);
  if (tuyaslider && erzi && tuyaslider.parent) {
    tuyaslider.setPosition(tuyaslider.parent.convertToNodeSpaceAR(erzi.convertToWorldSpaceAR(son.sliderAt)));
    openSlider(tuyaslider);
  }
  level.SetErZiAni(ERZI_ANI.ANI_TuYa);
  countDown(level, tuyaslider, TAG_ERZI);
  if (!tuya) return;
  tuya.opacity = 0;
  tuya.active = true;
  const late = son.lateQiPao[Math.min(index, son.lateQiPao.length - 1)];
  const fade = tween(tuya);
  if (son.fadeIn.wait > 0) fade.delay(son.fadeIn.wait);
  fade
    .to(son.fadeIn.time, { opacity: 255 })
    .call(() => {
      if (tuyaslider) closeSlider(level, tuyaslider, true);
      walkOn(level, son);
      if (late !== undefined) level.ShowQiPao(late);
    })
    .tag(TAG_ERZI)
    .start();
}

/** The son's countdown and the drawing's fade stop where they are. */
export function CloseTuYaSlider2(level: LevelBase): void {
  Tween.stopAllByTag(TAG_ERZI);
  if (level.tuya) Tween.stopAllByTarget(level.tuya);
}

/** Release on the son's slider: a free parent is sent to him; the countdown stops at the tap. */
export function releaseTuYaSlider(level: LevelBase, son: SonEvent): void {
  const slider = level.tuyaslider;
  if (!slider || level.xiaoSliders.has(slider)) return;
  level.CloseTiShi();
  // A walk started from a slider puts no bubble away.
  level.sendEither(son.spot, {
    cell: son.answerCells[level.erzisuijiPos] ?? son.answerCells[0]!,
    group: 'none',
    beforeWalk: () => CloseTuYaSlider2(level),
    arrive: (who) => {
      if (who === 'mama') level.SetMaMaAni(MAMA_ANI.ANI_ShengQi);
      else level.SetBaBaAni(BABA_ANI.ANI_ShengQi);
      level.isFinishErZi = true;
      level.erziShiJian = true;
      CloseTuYaSlider(level, son);
    },
  });
}

/** A parent has reached the son in time: the drawing goes 2 s later and the son wanders on. */
export function CloseTuYaSlider(level: LevelBase, son: SonEvent): void {
  CloseTuYaSlider2(level);
  if (level.tuyaslider) closeSlider(level, level.tuyaslider, false);
  if (!son.drawsWhileScolded) level.SetErZiAni(ERZI_ANI.ANI_ZhengMianDaiJi);
  tween(level.node)
    .delay(ANSWER_TIME)
    .call(() => {
      if (level.tuya) {
        level.tuya.opacity = 0;
        level.tuya.active = false;
      }
      walkOn(level, son);
      freeParentAt(level, son.spot);
    })
    .start();
}
