import { tween, Tween, type Vec2 } from '../../../engine';
import type { SCENE_TYPE } from '../../private/manager/BaseSceneManager';
import type { BaseView } from '../../private/base/BaseView';
import { SoundManager } from '../../private/manager/SoundManager';
import { LEVELS, type LevelName, type LevelRow, levelPrefab, type PauseVariant } from './LevelRows';

/**
 * One level's two bars as they read their row: its controller, its top bar (the class, on the
 * prefab whose root bears the class's name) with the share of the progress bar one finished task
 * fills, and its pause bar.
 */
export interface LevelBarRow {
  readonly scene: SCENE_TYPE;
  readonly level: string;
  readonly top: string;
  readonly topPrefab: string;
  readonly step: number;
  readonly pause: string;
  readonly pausePrefab: string;
  readonly pauseVariant: PauseVariant;
}

function barsOf(row: LevelRow): LevelBarRow {
  return {
    scene: row.scene,
    level: row.controller,
    top: row.top,
    topPrefab: levelPrefab(row, row.top),
    step: row.step,
    pause: row.pause,
    pausePrefab: levelPrefab(row, row.pausePrefab),
    pauseVariant: row.pauseVariant,
  };
}

/** The bar family of the six levels. */
export const LEVEL_BARS = Object.fromEntries(Object.entries(LEVELS).map(([name, row]) => [name, barsOf(row)])) as Readonly<Record<LevelName, LevelBarRow>>;

/** The bars of the level shown in a scene, or null outside the six level scenes. */
export function levelBarsOfScene(scene: number): LevelBarRow | null {
  return Object.values(LEVEL_BARS).find((row) => row.scene === scene) ?? null;
}

/** Seconds a bar takes to slide in or out. */
const SLIDE_TIME = 0.5;
/** How far a bar slides out: a fixed distance in design pixels, not its height. */
const SLIDE_OUT = 250;
const SLIDE_SOUND = 'daojujinru';

/** A bar that slides: its home position, taken when it is loaded. */
type SlidingBar = BaseView & { _nodePos: Vec2 };

/**
 * Slides a bar in (show) or out. `side` is +1 for a bar that comes from above and leaves upwards,
 * -1 for one that comes from below. A hidden bar comes in from one bar height beyond the screen
 * edge; one still on screen (shown, or sliding out) goes home from where it is. The bar takes no
 * tap while it slides; a bar slid out ends inactive. `done` runs at the end of the slide.
 */
export function slideBar(bar: SlidingBar, show: boolean, side: 1 | -1, done?: (shown: boolean) => void): void {
  const node = bar.node;
  const home = bar._nodePos;
  bar.isTouchEnbale = false;
  Tween.stopAllByTarget(node);
  if (show) {
    if (!node.active) {
      const height = node.height * (node.parent?.scaleY ?? 1);
      node.setPosition(home.x, home.y + side * height);
    }
    node.active = true;
  }
  SoundManager.getInstance().playEffect(SLIDE_SOUND);
  const to = show ? home : { x: home.x, y: home.y + side * SLIDE_OUT };
  tween(node)
    .to(SLIDE_TIME, { x: to.x, y: to.y })
    .call(() => {
      bar.isTouchEnbale = true;
      if (!show) node.active = false;
      done?.(show);
    })
    .start();
}
