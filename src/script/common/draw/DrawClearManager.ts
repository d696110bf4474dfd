import { onGameReset } from '../../private/base/GameReset';

/**
 * The second drawing service of the framework. The paint layers keep their own state, so a scene
 * change has nothing here to drop beyond the call itself.
 */
export class DrawClearManager {
  static _s_instance: DrawClearManager | null = null;

  static getInstance(): DrawClearManager {
    if (!DrawClearManager._s_instance) DrawClearManager._s_instance = new DrawClearManager();
    return DrawClearManager._s_instance;
  }

  /** Drops all drawing state (first steps of a scene change). */
  clearDraw(): void {}
}

onGameReset(() => {
  DrawClearManager._s_instance = null;
});
