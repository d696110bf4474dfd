import { onGameReset } from '../base/GameReset';
import { util } from '../../lib/util';

export class UtilsManager {
  static _s_instance: UtilsManager | null = null;

  static getInstance(): UtilsManager {
    if (!UtilsManager._s_instance) UtilsManager._s_instance = new UtilsManager();
    return UtilsManager._s_instance;
  }

  /** A random real number from min up to max, from the run's seeded source. */
  getRandom(min: number, max: number): number {
    return util.getRandom(min, max);
  }
}

onGameReset(() => {
  UtilsManager._s_instance = null;
});
