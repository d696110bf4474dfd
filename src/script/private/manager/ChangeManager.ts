import { onGameReset } from '../base/GameReset';

/**
 * Re-lays the screen when a banner shows or has loaded. The host draws its banner outside the
 * game's design area, so nothing in the scene has to move.
 */
export class ChangeManager {
  static _s_instance: ChangeManager | null = null;

  static getInstance(): ChangeManager {
    if (!ChangeManager._s_instance) ChangeManager._s_instance = new ChangeManager();
    return ChangeManager._s_instance;
  }

  changeNode(): void {}
}

onGameReset(() => {
  ChangeManager._s_instance = null;
});
