import { onGameReset } from '../base/GameReset';

/**
 * A local save call kept for one tutorial step that no code reaches. Saved state is written key by
 * key by the code that changes it, so there is nothing left for this call to save.
 */
export class LocalManager {
  static _s_instance: LocalManager | null = null;

  static getInstance(): LocalManager {
    if (!LocalManager._s_instance) LocalManager._s_instance = new LocalManager();
    return LocalManager._s_instance;
  }

  writeLocal(): void {}
}

onGameReset(() => {
  LocalManager._s_instance = null;
});
