import { onGameReset } from '../../private/base/GameReset';
import { BaseSceneManager } from '../../private/manager/BaseSceneManager';

export { SCENE_TYPE } from '../../private/manager/BaseSceneManager';

/**
 * The scene manager: every caller reaches the current scene and the screen metrics through this
 * singleton. The scene change itself (changeScene, the per-scene prefab table, the arrival steps)
 * lives here too; until it is built this class only inherits the base operations.
 */
export class SceneManager extends BaseSceneManager {
  static override _s_instance: SceneManager | null = null;

  static override getInstance(): SceneManager {
    if (!SceneManager._s_instance) SceneManager._s_instance = new SceneManager();
    return SceneManager._s_instance;
  }
}

onGameReset(() => {
  SceneManager._s_instance = null;
});
