import { SCENE_TYPE } from '../../private/manager/BaseSceneManager';
import { REFLECT_TYPE } from '../../private/manager/ReflectManager';
import { LEVEL_ORDER, type LevelRow, levelPrefab } from '../../game/level/LevelRows';

/** The layer a scene prefab goes on: M MainLayer, G GameXinXiLayer, U UiLayer. */
export type SceneLayer = 'M' | 'G' | 'U';

interface ScenePrefab {
  readonly path: string;
  readonly layer: SceneLayer;
}

/** A video unlock in front of a scene: the scene starts only once the saved flag is true. */
export type SceneLock =
  | { readonly key: 'LevelAD'; readonly index: number }
  | { readonly key: 'woshi_zhuangxiu' | 'tingyuan_zhuangxiu' };

/** What arrival calls to start a scene: a method of the component of that class name under MainLayer. */
interface SceneStart {
  readonly component: string;
  readonly method: 'GameStart' | 'gameStart';
}

export interface SceneEntry {
  /** Queued in this order; the prefabs of one layer keep it there (a later one lies above). */
  readonly prefabs: readonly ScenePrefab[];
  /** The host request sent when the scene is built. */
  readonly request?: { readonly kind: REFLECT_TYPE; readonly tag?: string };
  /** Assets loaded ahead of need instead of prefabs (the logo scene); the request goes first then. */
  readonly preload?: { readonly prefabs: readonly string[]; readonly particles: readonly string[] };
  /** Started on arrival; none for scenes that start by themselves. */
  readonly start?: SceneStart;
  /** While locked, arrival shows the unlock view instead of the start. */
  readonly lock?: SceneLock;
}

/** The unlock view shown in front of a locked second visit or decoration room. */
export const UNLOCK_VIEW = 'prefabs/jiesuoview';

const M = (path: string): ScenePrefab => ({ path, layer: 'M' });
const G = (path: string): ScenePrefab => ({ path, layer: 'G' });
const U = (path: string): ScenePrefab => ({ path, layer: 'U' });

const firebase = (tag: string) => ({ kind: REFLECT_TYPE.REFLECT_TYPE_addFirebaseInfo, tag });

/** The buttons and people bar of the three decoration rooms, after the room itself. */
const DECORATION_PREFABS: readonly ScenePrefab[] = [
  M('prefabs/HuanZhuang/HuanZhuang_BtnRen'),
  M('prefabs/HuanZhuang/HuanZhuang_BtnYou'),
  M('prefabs/HuanZhuang/HuanZhuang_BtnZuo'),
  M('prefabs/HuanZhuang/HuanZhuang_Ren'),
  U('prefabs/HuanZhuang/HuanZhuangFanHui'),
  U('prefabs/HuanZhuang/HuanZhuangFanHui_PaiZhao'),
  U('prefabs/HuanZhuang/HuanZhuangFanHui_Ren'),
  U('prefabs/HuanZhuang/HuanZhuangFanHui_ZhuangXiu'),
];

/** One level visit: room, top bar, tool tray, pause bar, and the skip button where the level has one. */
function levelPrefabs(row: LevelRow): ScenePrefab[] {
  const list = [
    M(levelPrefab(row, row.controller)),
    G(levelPrefab(row, row.top)),
    M(levelPrefab(row, row.tray)),
    G(levelPrefab(row, row.pausePrefab)),
  ];
  if (row.skip !== null) list.push(U('prefabs/TiaoGuo'));
  return list;
}

const start = (component: string): SceneStart => ({ component, method: 'GameStart' });

/** A level scene: built from its row, started by its controller's GameStart; a second visit waits for its video. */
const level = (row: LevelRow): SceneEntry => ({
  prefabs: levelPrefabs(row),
  request: firebase(row.tag),
  start: start(row.controller),
  ...(row.videoLock ? { lock: { key: 'LevelAD', index: row.index } } : {}),
});

/**
 * What each scene type is built from, what it asks of the host, and how it starts. Scene types
 * missing here (1 and 5 to 15) queue nothing and start nothing.
 */
export const SCENE_TABLE: Partial<Record<SCENE_TYPE, SceneEntry>> = {
  [SCENE_TYPE.SCENE_TYPE_LOGO]: {
    prefabs: [],
    request: { kind: REFLECT_TYPE.REFLECT_TYPE_addLogoView },
    preload: { prefabs: ['prefabs/tishishou'], particles: ['xiaoxing', 'toufa1'] },
  },
  [SCENE_TYPE.SCENE_TYPE_HOME]: {
    prefabs: [M('prefabs/KaiCahng/kaichang')],
    request: { kind: REFLECT_TYPE.REFLECT_TYPE_addHomePlatform },
    start: start('kaichang'),
  },
  [SCENE_TYPE.SCENE_TYPE_DITU]: {
    prefabs: [
      M('prefabs/ZhuJieMian/ZhuJieMian'),
      U('prefabs/ZhuJieMian/zhujiemianUI'),
      U('prefabs/ZhuJieMian/dituFanHui'),
      M('prefabs/ZhuJieMian/dituXiangCe'),
    ],
    request: { kind: REFLECT_TYPE.REFLECT_TYPE_addDiTuPlatform },
    start: { component: 'zhujiemian', method: 'gameStart' },
  },
  [SCENE_TYPE.SCENE_TYPE_XIANGCE]: {
    prefabs: [M('prefabs/XiangCe/xiangce'), U('prefabs/XiangCe/xiangceBtn'), U('prefabs/XiangCe/xiangceSlider')],
  },
  ...Object.fromEntries(LEVEL_ORDER.map((row) => [row.scene, level(row)])),
  [SCENE_TYPE.SCENE_TYPE_HUANZHUANG_TINGYUAN]: {
    prefabs: [M('prefabs/HuanZhuang/TingYuan_huanzhuang'), ...DECORATION_PREFABS],
    request: firebase('huanzhuang_tingyuan'),
    lock: { key: 'tingyuan_zhuangxiu' },
  },
  [SCENE_TYPE.SCENE_TYPE_HUANZHUANG_WOSHI]: {
    prefabs: [M('prefabs/HuanZhuang/WoShi_huanzhuang'), ...DECORATION_PREFABS],
    request: firebase('huanzhuang_woshi'),
    lock: { key: 'woshi_zhuangxiu' },
  },
  [SCENE_TYPE.SCENE_TYPE_HUANZHUANG_KETING]: {
    prefabs: [M('prefabs/HuanZhuang/KeTing_huanzhuang'), ...DECORATION_PREFABS],
    request: firebase('huanzhuang_keting'),
  },
};
