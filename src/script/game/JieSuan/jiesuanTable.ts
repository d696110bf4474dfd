import type { SCENE_TYPE } from '../../private/manager/BaseSceneManager';
import { LEVELS, type LevelRow, type ResultRow } from '../level/LevelRows';

/** The class names of the six result screens; each prefab names its class. */
export type JieSuanClass = (typeof LEVELS)[keyof typeof LEVELS]['result'];

/** One result screen, as its level's row gives it: its level's scene and controller, and what it shows and grants. */
export interface JieSuanEntry extends ResultRow {
  /** The level scene whose gift offer opens this screen. */
  readonly scene: SCENE_TYPE;
  /** The level controller's class, found on MainLayer by this name. */
  readonly level: string;
}

export const JIESUAN_TABLE = Object.fromEntries(
  Object.values(LEVELS as Record<string, LevelRow>).map((row) => [row.result, { ...row.resultScreen, scene: row.scene, level: row.controller }]),
) as Readonly<Record<JieSuanClass, JieSuanEntry>>;

/** The result screen that ends a level scene, or null for any other scene. */
export function jiesuanOfScene(scene: number): JieSuanEntry | null {
  return Object.values(JIESUAN_TABLE).find((e) => e.scene === scene) ?? null;
}

/** What a result screen shows for a level's task flags. */
export interface JieSuanPlan {
  /** Per list check, in screen order: whether its flag is set. */
  readonly shown: readonly boolean[];
  /** The list indices of the shown checks, in screen order: tick k pops `ticks[k - 1]`. */
  readonly ticks: readonly number[];
  /** Every counted check is shown. */
  readonly star: boolean;
}

/**
 * The checks of a screen for the controller's `AllFinish`. Only a flag that is exactly true counts
 * (a missing controller or entry shows nothing). Example: the first living room with flags 3 and
 * 9 set shows checks 1, 5 and 6: three ticks, no star.
 */
export function planJieSuan(checks: readonly number[], allFinish: readonly unknown[]): JieSuanPlan {
  const shown = checks.map((flag) => allFinish[flag] === true);
  const ticks = shown.flatMap((s, i) => (s ? [i] : []));
  return { shown, ticks, star: checks.length > 0 && ticks.length >= checks.length };
}
