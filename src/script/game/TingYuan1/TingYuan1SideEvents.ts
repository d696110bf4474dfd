/**
 * The side events of the first garden level: the son's wandering, which ends in one drawing on one
 * of his first two cells, and the baby crying once in the house, 3 to 5 s after the first stage.
 * The drawing's countdown and its closing are the kit's (LevelSideEvents); the rules of his walks
 * and the baby's crying are this level's.
 *
 * Times in seconds, positions in the garden's space (design pixels).
 */
import { Sprite, tween, Tween } from '../../../engine';
import { util } from '../../lib/util';
import { EffectManager } from '../../common/manager/EffectManager';
import { SoundManager } from '../../private/manager/SoundManager';
import type { LevelBase } from '../level/LevelBase';
import { ALLPOS_LIST } from '../level/LevelEnums';
import { OpenTuYaSlider, SHIJIAN_SECONDS, type SonEvent } from '../level/LevelSideEvents';
import type { Cell } from '../../lib/AStar';
import { ERZI_CELLS, TUYA_ANSWER_CELLS, TUYA_LATE_QIPAO } from './TingYuan1Data';
import type { TingYuan1Room } from './TingYuan1Room';

/** A wander target this close to him (design pixels) is drawn again. */
const NEAR = 50;
/** Redraws of a target that lies next to him before the next candidate is taken instead. */
const REDRAWS = 4;
/** From his third walk on, until he has drawn, he walks to cell 0 and draws there. */
const FORCED_FROM = 2;
/** A draw of 0 to 100 at most this on a drawing cell starts the drawing. */
const DRAW_CHANCE = 50;
const WAIT_MIN = 5;
const WAIT_MAX = 15;
const WANDER_SPEED = 100;

/** The son of this level as the kit's drawing reads him; his walks are this module's. */
export const SON: SonEvent = {
  cells: ERZI_CELLS,
  drawsOn: [0, 1],
  answerCells: TUYA_ANSWER_CELLS,
  spot: ALLPOS_LIST.ALLPOS_LIST_TUYA,
  lateQiPao: TUYA_LATE_QIPAO,
  fadeIn: { wait: SHIJIAN_SECONDS, time: 0.5 },
  speed: WANDER_SPEED,
  waitMin: WAIT_MIN,
  waitMax: WAIT_MAX,
  near: NEAR,
  sliderAt: { x: 0, y: 50 },
  // The garden's son starts drawing without a laugh.
  drawSound: null,
  wander: (level) => ErZiSuiJiYiDong(level as TingYuan1Room),
  drawsWhileScolded: true,
};

/**
 * The cell of his next walk: drawn at random (cell 0 once he is due to draw); one within 50 of him
 * is drawn again, and after a few such draws the next cell in the table is taken, so that he never
 * loops for ever when he stands on the cell he must go to.
 */
export function pickCell(forced: boolean, near: (c: Cell) => boolean, draw: () => number, cells: readonly Cell[] = ERZI_CELLS): number {
  let i = 0;
  for (let tries = 0; tries <= REDRAWS; tries++) {
    i = forced ? 0 : draw();
    if (!near(cells[i]!)) return i;
  }
  for (let k = 1; k < cells.length; k++) {
    const j = (i + k) % cells.length;
    if (!near(cells[j]!)) return j;
  }
  return i;
}

/** One walk of the son; on arrival he may start drawing, else he waits 5 to 15 s and walks on. */
export function ErZiSuiJiYiDong(level: TingYuan1Room): void {
  const erzi = level.erzi;
  if (!erzi || level.isGameOver) return;
  const due = () => level.erziIndex >= FORCED_FROM && !level.erziShiJian;
  const near = (c: Cell) => {
    const p = level.cellPos(c);
    return Math.hypot(erzi.x - p.x, erzi.y - p.y) <= NEAR;
  };
  const i = pickCell(due(), near, () => util.getRandomInt(0, ERZI_CELLS.length - 1));
  const target = level.cellPos(ERZI_CELLS[i]!);
  level.walkTo(
    'erzi',
    ERZI_CELLS[i]!,
    () => {
      level.erziIndex += 1;
      const roll = due() ? 0 : util.getRandomInt(0, 100);
      if (roll <= DRAW_CHANCE && !level.erziShiJian && SON.drawsOn.includes(i)) {
        level.erzisuijiPos = i;
        level.erziShiJian = true;
        if (level.tuya) placeIn(level, level.tuya, target);
        OpenTuYaSlider(level, SON, i);
        return;
      }
      level.scheduleOnce(() => ErZiSuiJiYiDong(level), util.getRandomInt(WAIT_MIN, WAIT_MAX));
    },
    { speed: WANDER_SPEED },
  );
}

/** Puts node at a point of the garden's space (the figures' parent), whichever node it hangs under. */
function placeIn(level: LevelBase, node: NonNullable<LevelBase['tuya']>, p: { x: number; y: number }): void {
  const space = level.erzi?.parent;
  const parent = node.parent;
  if (!space || !parent || parent === space) {
    node.setPosition(p.x, p.y);
    return;
  }
  node.setPosition(parent.convertToNodeSpaceAR(space.convertToWorldSpaceAR(p)));
}

// ---- the baby ----

const SHRINK = 0.3;

function fillOf(level: TingYuan1Room): Sprite | null {
  return level.baobaoslider?.getChildByName('fill')?.getComponent(Sprite) ?? null;
}

/** The baby cries: the slider pops in full and drains over 60 s; when it runs out the crying stops unanswered. */
export function BaoBaoSuiJiShiJian(level: TingYuan1Room): void {
  const slider = level.baobaoslider;
  if (!slider || level.isGameOver) return;
  level.baobaoShiJian = true;
  slider.active = true;
  SoundManager.getInstance().playLoopEffect('game/baobaoku');
  EffectManager.getInstance().playBySmallToBig(slider);
  const fill = fillOf(level);
  if (fill) fill.fillRange = 1;
  tween(slider)
    .repeat(
      SHIJIAN_SECONDS,
      tween()
        .delay(1)
        .call(() => {
          if (fill) fill.fillRange -= 1 / SHIJIAN_SECONDS;
        }),
    )
    .start();
  tween(slider)
    .delay(SHIJIAN_SECONDS)
    .call(() => {
      level.xiaoSliders.add(slider);
      SoundManager.getInstance().stopLoopEffect('game/baobaoku');
      shrinkAway(slider);
    })
    .start();
}

/** The parent has reached the house door: the crying stops and the slider goes. */
export function CloseBaoBaoShiJian(level: TingYuan1Room): void {
  SoundManager.getInstance().stopLoopEffect('game/baobaoku');
  const slider = level.baobaoslider;
  if (!slider) return;
  Tween.stopAllByTarget(slider);
  if (slider.active) shrinkAway(slider);
}

function shrinkAway(slider: NonNullable<LevelBase['baobaoslider']>): void {
  tween(slider).to(SHRINK, { scale: 0 }).hide().start();
}

