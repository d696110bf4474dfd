import { currentEngine, type Node } from '../../../engine';
import { onGameReset } from '../base/GameReset';

/**
 * What the player experiences as a scene. Values are compared by size: the six level scenes are 17
 * to 22, and "beyond the home map" is any value above SCENE_TYPE_DITU. 5 to 15 are never entered.
 */
export enum SCENE_TYPE {
  SCENE_TYPE_INIT = 1,
  SCENE_TYPE_LOGO = 2,
  SCENE_TYPE_HOME = 3,
  SCENE_TYPE_DITU = 4,
  SCENE_TYPE_FANGJIAN_DITU = 5,
  SCENE_TYPE_YUSHI = 6,
  SCENE_TYPE_WOSHI = 7,
  SCENE_TYPE_HUANZHUANGGUAN = 8,
  SCENE_TYPE_NENGLIANGHUAYUAN = 9,
  SCENE_TYPE_XUANZEBIANFAGUAN = 10,
  SCENE_TYPE_BIANFAGUAN = 11,
  SCENE_TYPE_MEIJIAGUAN = 12,
  SCENE_TYPE_HUAZHUANGGUAN = 13,
  SCENE_TYPE_LIFUGUAN = 14,
  SCENE_TYPE_RENWUBIANHUA = 15,
  SCENE_TYPE_XIANGCE = 16,
  SCENE_TYPE_KETING1_1 = 17,
  SCENE_TYPE_KETING1_2 = 18,
  SCENE_TYPE_WOSHI2_1 = 19,
  SCENE_TYPE_WOSHI2_2 = 20,
  SCENE_TYPE_TINGYUAN3_1 = 21,
  SCENE_TYPE_TINGYUAN3_2 = 22,
  SCENE_TYPE_HUANZHUANG_TINGYUAN = 23,
  SCENE_TYPE_HUANZHUANG_WOSHI = 24,
  SCENE_TYPE_HUANZHUANG_KETING = 25,
}

/** The six level scenes, the only ones in which the play timer runs. */
export function isLevelScene(scene: number): boolean {
  return scene >= SCENE_TYPE.SCENE_TYPE_KETING1_1 && scene <= SCENE_TYPE.SCENE_TYPE_TINGYUAN3_2;
}

/** The member name of a scene value ("SCENE_TYPE_DITU"), or "" for 0 and other non-members. */
export function sceneTypeName(scene: number): string {
  const name = (SCENE_TYPE as unknown as Record<number, string | undefined>)[scene];
  return typeof name === 'string' ? name : '';
}

/**
 * The current scene type and the screen metrics views place themselves by. Once SceneManager's
 * instance is made it is this class's instance too, so that modules below the scene flow (the game
 * state, the touch dispatch) read the current scene here without importing SceneManager.
 */
export class BaseSceneManager {
  static _s_instance: BaseSceneManager | null = null;

  static getInstance(): BaseSceneManager {
    if (!BaseSceneManager._s_instance) BaseSceneManager._s_instance = new BaseSceneManager();
    return BaseSceneManager._s_instance;
  }

  /** 0 until the first scene change, which is no member of SCENE_TYPE. */
  _currentScene = 0;

  getCurrentScene(): number {
    return this._currentScene;
  }

  /** Only the scene change writes it, at the moment it starts. */
  setCurrentScene(scene: number): void {
    this._currentScene = scene;
  }

  /** The node's x scale times that of every ancestor. */
  getScreenNodeScaleX(node: Node): number {
    let s = 1;
    for (let n: Node | null = node; n; n = n.parent) s *= n.scaleX;
    return s;
  }

  getScreenNodeScaleY(node: Node): number {
    let s = 1;
    for (let n: Node | null = node; n; n = n.parent) s *= n.scaleY;
    return s;
  }

  /** The visible screen in design pixels; a layer's positions run from minus to plus half of it. */
  getScreenSize(): { width: number; height: number } {
    const m = currentEngine().metrics;
    return { width: m.visibleWidth, height: m.visibleHeight };
  }

  getScreenSizeWithFullHeight(): { width: number; height: number } {
    return this.getScreenSize();
  }

  /**
   * Moves a node that sits at a screen edge clear of the unsafe margins (notch, rounded corners).
   * The design is landscape, so on a landscape screen a node left of the centre moves right by the
   * left margin and one right of it moves left by the right margin; on a portrait screen the same
   * holds for the top and bottom margins. With no margins the node stays where it is.
   */
  changeNodeSafeArea(node: Node | null): void {
    if (!node || !node.parent) return;
    const m = currentEngine().metrics;
    const safe = m.safeArea;
    const left = safe.x;
    const right = m.visibleWidth - safe.x - safe.width;
    const bottom = safe.y;
    const top = m.visibleHeight - safe.y - safe.height;
    const world = node.worldPosition;
    // The canvas centre is the screen centre (see createStage).
    const cx = m.visibleWidth / 2;
    const cy = m.visibleHeight / 2;
    const p = { ...world };
    if (m.visibleWidth >= m.visibleHeight) {
      if (world.x < cx) p.x += left;
      else if (world.x > cx) p.x -= right;
    } else {
      if (world.y > cy) p.y -= top;
      else if (world.y < cy) p.y += bottom;
    }
    if (p.x !== world.x || p.y !== world.y) node.worldPosition = p;
  }
}

onGameReset(() => {
  BaseSceneManager._s_instance = null;
});
