import { SCENE_TYPE } from '../private/manager/BaseSceneManager';

/**
 * The six levels' names, each spelled once: the scene type, the folder of the level's prefabs, the
 * class names of its controller (also the room prefab's name), its tool tray, its two bars and its
 * result screen, and the tag of the analytics event sent when its scene is built. The scene table,
 * the bars, the result screens and the style picker's table read these rows, and a level finds its
 * neighbours on the layers through its row.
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
  /** The pause bar class and the name of its prefab in the folder (two levels name them apart). */
  readonly pause: string;
  readonly pausePrefab: string;
  /** The result screen class. */
  readonly result: string;
  /** The analytics tag of the scene. */
  readonly tag: string;
  /** The walk-in can be skipped: the skip button is part of the scene. */
  readonly skip: boolean;
}

export const LEVELS = {
  KeTing1_1: {
    scene: SCENE_TYPE.SCENE_TYPE_KETING1_1,
    folder: 'KeTing1',
    controller: 'KeTing1_1',
    tray: 'UI_DOWN_KeTing_1_1',
    top: 'UI_UP_KeTing_1_1',
    pause: 'UI_DOWN_ZanTing',
    pausePrefab: 'UI_DOWN_BtnZanTing',
    result: 'jiesuan_KeTing1_1',
    tag: 'keting1_1',
    skip: true,
  },
  KeTing1_2: {
    scene: SCENE_TYPE.SCENE_TYPE_KETING1_2,
    folder: 'KeTing2',
    controller: 'KeTing1_2',
    tray: 'UI_DOWN_KeTing_1_2',
    top: 'UI_UP_KeTing_1_2',
    pause: 'UI_DOWN_ZanTing2',
    pausePrefab: 'UI_DOWN_BtnZanTing',
    result: 'jiesuan_KeTine1_2',
    tag: 'keting1_2',
    skip: false,
  },
  woshi1: {
    scene: SCENE_TYPE.SCENE_TYPE_WOSHI2_1,
    folder: 'WoShi1',
    controller: 'woshi1',
    tray: 'UI_DOWN_WoShi1',
    top: 'UI_UP_WoShi1',
    pause: 'UI_DOWN_BtnZanTing3',
    pausePrefab: 'UI_DOWN_BtnZanTing3',
    result: 'jiesuan_woshi1',
    tag: 'woshi2_1',
    skip: true,
  },
  woshi2: {
    scene: SCENE_TYPE.SCENE_TYPE_WOSHI2_2,
    folder: 'WoShi2',
    controller: 'woshi2',
    tray: 'UI_DOWN_WoShi2',
    top: 'UI_UP_WoShi2',
    pause: 'UI_DOWN_BtnZanTing4',
    pausePrefab: 'UI_DOWN_BtnZanTing4',
    result: 'jiesuan_woshi2',
    tag: 'woshi2_2',
    skip: true,
  },
  TingYuan1: {
    scene: SCENE_TYPE.SCENE_TYPE_TINGYUAN3_1,
    folder: 'TingYuan1',
    controller: 'TingYuan1',
    tray: 'UI_DOWN_TingYuan1',
    top: 'UI_UP_TingYuan1',
    pause: 'UI_DOWN_BtnZanTing5',
    pausePrefab: 'UI_DOWN_BtnZanTing5',
    result: 'jiesuan_tingyuan1',
    tag: 'tingyuan3_1',
    skip: true,
  },
  TingYuan2: {
    scene: SCENE_TYPE.SCENE_TYPE_TINGYUAN3_2,
    folder: 'TingYuan2',
    controller: 'TingYuan2',
    tray: 'UI_DOWN_TingYuan2',
    top: 'UI_UP_TingYuan2',
    pause: 'UI_DOWN_BtnZanTing6',
    pausePrefab: 'UI_DOWN_BtnZanTing6',
    result: 'jiesuan_tingyuan2',
    tag: 'tingyuan3_2',
    skip: true,
  },
} as const satisfies Record<string, LevelRow>;

export type LevelName = keyof typeof LEVELS;

/** The row of the level shown in a scene, or null outside the six level scenes. */
export function levelOfScene(scene: number): LevelRow | null {
  return Object.values(LEVELS).find((row) => row.scene === scene) ?? null;
}

/** A prefab path of the level's folder. */
export function levelPrefab(row: LevelRow, name: string): string {
  return `prefabs/${row.folder}/${name}`;
}
