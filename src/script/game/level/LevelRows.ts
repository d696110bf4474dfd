import { SCENE_TYPE } from '../../private/manager/BaseSceneManager';

/** How the two kinds of pause bar differ: the first living room's, and that of the five other levels. */
export interface PauseVariant {
  /** Shown as soon as it is loaded (else hidden until its level slides it in). */
  readonly startsShown: boolean;
  /** Transparent from its start while the first-level tutorial runs. */
  readonly fadesInTutorial: boolean;
  /** The pause button plays the tap sound. */
  readonly clickSound: boolean;
  /** Seconds the pause button ignores taps after one. */
  readonly lockSeconds: number;
}

export const PAUSE_FIRST_LEVEL: PauseVariant = { startsShown: true, fadesInTutorial: true, clickSound: true, lockSeconds: 0.2 };
const PAUSE_OTHER_LEVELS: PauseVariant = { startsShown: false, fadesInTutorial: false, clickSound: false, lockSeconds: 0.5 };

/** A side-event flag of a level controller that a result screen shows. */
export type SideFlag = 'isFinishErZi' | 'isFinishBaoBao' | 'erziShiJian';

/**
 * What a level's result screen shows and grants. `checks[k]` is the entry of the controller's
 * `AllFinish` that list check k shows; all of them count, so N is `checks.length` and each tick
 * fills 1 / N of the bar. `levels` are the `LevelLock` entries set (in this order) and `room` the
 * entry of both `KeYi_zhuangxiu` arrays granted once, whatever the count.
 */
export interface ResultRow {
  readonly prefab: string;
  readonly checks: readonly number[];
  readonly son: SideFlag | null;
  readonly baby: SideFlag | null;
  readonly levels: readonly number[];
  readonly room: number | null;
}

/**
 * Every fact about a level that code outside its folder needs, in one row: the scene type, the
 * folder of its prefabs, the class names of its controller (also the room prefab's name), its tool
 * tray, its two bars (with the top bar's progress step and the pause bar's variant) and its result
 * screen, its place on the home map, its video lock, its skip button, whether it is a garden,
 * whether it has a decorate-in-place mode and the tag of the analytics event sent when its scene is
 * built. The scene table, the bars and their classes, the result screens, the unlock view, the skip
 * button, the garden pan lock, the home map, the album loop's buttons and the style picker's table
 * read these rows; a level finds its neighbours on the layers through its row. A seventh level is
 * its folder and one more row (and its scene type).
 */
export interface LevelRow {
  readonly scene: SCENE_TYPE;
  /** Folder of the level's prefabs under "prefabs/". */
  readonly folder: string;
  /** The controller class; the room prefab "prefabs/<folder>/<controller>" carries it. */
  readonly controller: string;
  /** The tool tray class, on the prefab of the same name. */
  readonly tray: string;
  /** The top bar class, on the prefab of the same name. */
  readonly top: string;
  /** The share of the top bar's progress that one finished task fills. */
  readonly step: number;
  /** The pause bar class and the name of its prefab in the folder (two levels name them apart). */
  readonly pause: string;
  readonly pausePrefab: string;
  readonly pauseVariant: PauseVariant;
  /** The result screen class, and what the screen shows and grants. */
  readonly result: string;
  readonly resultScreen: ResultRow;
  /** The level's place on the home map, 0 to 5: its button's, and its entry of LevelLock, LevelAD and FirstLock. */
  readonly index: number;
  /** A second visit: its scene shows the unlock view until its LevelAD entry is true. */
  readonly videoLock: boolean;
  /**
   * The skip button "prefabs/TiaoGuo" is part of the scene; with 'cutsOpening' its tap cuts the
   * walk-in short and starts play, with 'hidesOnly' it only hides. Null: no skip button.
   */
  readonly skip: 'cutsOpening' | 'hidesOnly' | null;
  /** A garden: the gesture tools and the style picker lock its pan while they are open. */
  readonly garden: boolean;
  /** The level has a decorate-in-place mode (the album loop's buttons switch it). */
  readonly dianji: boolean;
  /** The analytics tag of the scene. */
  readonly tag: string;
}

export const LEVELS = {
  KeTing1_1: {
    scene: SCENE_TYPE.SCENE_TYPE_KETING1_1,
    folder: 'KeTing1',
    controller: 'KeTing1_1',
    tray: 'UI_DOWN_KeTing_1_1',
    top: 'UI_UP_KeTing_1_1',
    step: 1 / 13,
    pause: 'UI_DOWN_ZanTing',
    pausePrefab: 'UI_DOWN_BtnZanTing',
    pauseVariant: PAUSE_FIRST_LEVEL,
    result: 'jiesuan_KeTing1_1',
    // The TV table has no flag of its own: flag 9 (TV table, then TV) shows at both 5 and 6.
    resultScreen: { prefab: 'prefabs/UI/keting1_1jiesuan', checks: [0, 3, 5, 4, 8, 9, 9, 10, 11, 12], son: 'isFinishErZi', baby: 'isFinishBaoBao', levels: [2, 1], room: null },
    index: 0,
    videoLock: false,
    skip: 'cutsOpening',
    garden: false,
    dianji: true,
    tag: 'keting1_1',
  },
  KeTing1_2: {
    scene: SCENE_TYPE.SCENE_TYPE_KETING1_2,
    folder: 'KeTing2',
    controller: 'KeTing1_2',
    tray: 'UI_DOWN_KeTing_1_2',
    top: 'UI_UP_KeTing_1_2',
    step: 1 / 13,
    pause: 'UI_DOWN_ZanTing2',
    pausePrefab: 'UI_DOWN_BtnZanTing',
    pauseVariant: PAUSE_OTHER_LEVELS,
    result: 'jiesuan_KeTine1_2',
    resultScreen: { prefab: 'prefabs/UI/keting1_2jiesuan', checks: [0, 1, 2, 4, 3, 5, 11], son: 'isFinishErZi', baby: 'isFinishBaoBao', levels: [], room: null },
    index: 1,
    videoLock: true,
    skip: null,
    garden: false,
    dianji: true,
    tag: 'keting1_2',
  },
  woshi1: {
    scene: SCENE_TYPE.SCENE_TYPE_WOSHI2_1,
    folder: 'WoShi1',
    controller: 'woshi1',
    tray: 'UI_DOWN_WoShi1',
    top: 'UI_UP_WoShi1',
    step: 0.1,
    pause: 'UI_DOWN_BtnZanTing3',
    pausePrefab: 'UI_DOWN_BtnZanTing3',
    pauseVariant: PAUSE_OTHER_LEVELS,
    result: 'jiesuan_woshi1',
    resultScreen: { prefab: 'prefabs/UI/woshi1_jiesuan', checks: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], son: 'isFinishErZi', baby: null, levels: [4, 3], room: 1 },
    index: 2,
    videoLock: false,
    skip: 'cutsOpening',
    garden: false,
    dianji: false,
    tag: 'woshi2_1',
  },
  woshi2: {
    scene: SCENE_TYPE.SCENE_TYPE_WOSHI2_2,
    folder: 'WoShi2',
    controller: 'woshi2',
    tray: 'UI_DOWN_WoShi2',
    top: 'UI_UP_WoShi2',
    step: 1 / 8,
    pause: 'UI_DOWN_BtnZanTing4',
    pausePrefab: 'UI_DOWN_BtnZanTing4',
    pauseVariant: PAUSE_OTHER_LEVELS,
    result: 'jiesuan_woshi2',
    // Flag 8 (the nappy) is not listed.
    resultScreen: { prefab: 'prefabs/UI/woshi2_jiesuan', checks: [1, 2, 0, 4, 3, 5, 6, 7], son: 'isFinishErZi', baby: null, levels: [], room: null },
    index: 3,
    videoLock: true,
    skip: 'cutsOpening',
    garden: false,
    dianji: false,
    tag: 'woshi2_2',
  },
  TingYuan1: {
    scene: SCENE_TYPE.SCENE_TYPE_TINGYUAN3_1,
    folder: 'TingYuan1',
    controller: 'TingYuan1',
    tray: 'UI_DOWN_TingYuan1',
    top: 'UI_UP_TingYuan1',
    step: 1 / 9,
    pause: 'UI_DOWN_BtnZanTing5',
    pausePrefab: 'UI_DOWN_BtnZanTing5',
    pauseVariant: PAUSE_OTHER_LEVELS,
    result: 'jiesuan_tingyuan1',
    // The son's check means a parent stopped his drawing in time (erziShiJian only says it began).
    resultScreen: { prefab: 'prefabs/UI/tingyuan1_jiesuan', checks: [0, 1, 2, 3, 4, 6, 7, 8, 9], son: 'isFinishErZi', baby: 'isFinishBaoBao', levels: [5], room: 2 },
    index: 4,
    videoLock: false,
    skip: 'hidesOnly',
    garden: true,
    dianji: false,
    tag: 'tingyuan3_1',
  },
  TingYuan2: {
    scene: SCENE_TYPE.SCENE_TYPE_TINGYUAN3_2,
    folder: 'TingYuan2',
    controller: 'TingYuan2',
    tray: 'UI_DOWN_TingYuan2',
    top: 'UI_UP_TingYuan2',
    step: 1 / 8,
    pause: 'UI_DOWN_BtnZanTing6',
    pausePrefab: 'UI_DOWN_BtnZanTing6',
    pauseVariant: PAUSE_OTHER_LEVELS,
    result: 'jiesuan_tingyuan2',
    resultScreen: { prefab: 'prefabs/UI/tingyuan2_jiesuan', checks: [0, 1, 2, 3, 4, 5, 6, 7], son: null, baby: 'isFinishBaoBao', levels: [], room: null },
    index: 5,
    videoLock: true,
    skip: 'hidesOnly',
    garden: true,
    dianji: false,
    tag: 'tingyuan3_2',
  },
} as const satisfies Record<string, LevelRow>;

export type LevelName = keyof typeof LEVELS;

/** The rows in their order on the home map. */
export const LEVEL_ORDER: readonly LevelRow[] = Object.values(LEVELS as Record<string, LevelRow>).sort((a, b) => a.index - b.index);

/** The row of the level shown in a scene, or null outside the six level scenes. */
export function levelOfScene(scene: number): LevelRow | null {
  return Object.values(LEVELS).find((row) => row.scene === scene) ?? null;
}

/** A prefab path of the level's folder. */
export function levelPrefab(row: LevelRow, name: string): string {
  return `prefabs/${row.folder}/${name}`;
}
