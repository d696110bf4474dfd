import type { SCENE_TYPE } from '../../private/manager/BaseSceneManager';
import { LEVELS, type LevelRow } from '../LevelRows';

/** A side-event flag of a level controller that a result screen shows. */
export type SideFlag = 'isFinishErZi' | 'isFinishBaoBao' | 'erziShiJian';

/** The class names of the six result screens; each prefab names its class. */
export type JieSuanClass = (typeof LEVELS)[keyof typeof LEVELS]['result'];

/** The scene and controller of a result screen's level. */
const fromLevel = (row: LevelRow) => ({ scene: row.scene, level: row.controller });

/**
 * One result screen. `checks[k]` is the entry of the controller's `AllFinish` that list check k
 * shows; all of them count, so N is `checks.length` and each tick fills 1 / N of the bar.
 * `levels` are the `LevelLock` entries set (in this order) and `room` the entry of both
 * `KeYi_zhuangxiu` arrays granted once, whatever the count.
 */
export interface JieSuanEntry {
  readonly prefab: string;
  /** The level scene whose gift offer opens this screen. */
  readonly scene: SCENE_TYPE;
  /** The level controller's class, found on MainLayer by this name. */
  readonly level: string;
  readonly checks: readonly number[];
  readonly son: SideFlag | null;
  readonly baby: SideFlag | null;
  readonly levels: readonly number[];
  readonly room: number | null;
}

export const JIESUAN_TABLE: Readonly<Record<JieSuanClass, JieSuanEntry>> = {
  // The TV table has no flag of its own: flag 9 (TV table, then TV) shows at both 5 and 6.
  [LEVELS.KeTing1_1.result]: {
    prefab: 'prefabs/UI/keting1_1jiesuan',
    ...fromLevel(LEVELS.KeTing1_1),
    checks: [0, 3, 5, 4, 8, 9, 9, 10, 11, 12],
    son: 'isFinishErZi',
    baby: 'isFinishBaoBao',
    levels: [2, 1],
    room: null,
  },
  [LEVELS.KeTing1_2.result]: {
    prefab: 'prefabs/UI/keting1_2jiesuan',
    ...fromLevel(LEVELS.KeTing1_2),
    checks: [0, 1, 2, 4, 3, 5, 11],
    son: 'isFinishErZi',
    baby: 'isFinishBaoBao',
    levels: [],
    room: null,
  },
  [LEVELS.woshi1.result]: {
    prefab: 'prefabs/UI/woshi1_jiesuan',
    ...fromLevel(LEVELS.woshi1),
    checks: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
    son: 'isFinishErZi',
    baby: null,
    levels: [4, 3],
    room: 1,
  },
  // Flag 8 (the nappy) is not listed.
  [LEVELS.woshi2.result]: {
    prefab: 'prefabs/UI/woshi2_jiesuan',
    ...fromLevel(LEVELS.woshi2),
    checks: [1, 2, 0, 4, 3, 5, 6, 7],
    son: 'isFinishErZi',
    baby: null,
    levels: [],
    room: null,
  },
  // The son's check means a parent stopped his drawing in time (erziShiJian only says it began).
  [LEVELS.TingYuan1.result]: {
    prefab: 'prefabs/UI/tingyuan1_jiesuan',
    ...fromLevel(LEVELS.TingYuan1),
    checks: [0, 1, 2, 3, 4, 6, 7, 8, 9],
    son: 'isFinishErZi',
    baby: 'isFinishBaoBao',
    levels: [5],
    room: 2,
  },
  [LEVELS.TingYuan2.result]: {
    prefab: 'prefabs/UI/tingyuan2_jiesuan',
    ...fromLevel(LEVELS.TingYuan2),
    checks: [0, 1, 2, 3, 4, 5, 6, 7],
    son: null,
    baby: 'isFinishBaoBao',
    levels: [],
    room: null,
  },
};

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
