import { type AssetKind, currentEngine } from '../../../engine';
import { guard } from '../../../engine';
import { onGameReset } from '../base/GameReset';

/**
 * Loads assets ahead of need (the hint hand and two particle effects on the logo scene). A pass
 * runs from the first queued asset until every queued asset has loaded; the loading of a scene
 * waits for a running pass before it reports its end (see LoadingManager).
 */
export class PreloadManager {
  static _s_instance: PreloadManager | null = null;

  static getInstance(): PreloadManager {
    if (!PreloadManager._s_instance) PreloadManager._s_instance = new PreloadManager();
    return PreloadManager._s_instance;
  }

  /** Assets queued or loading in the current pass. */
  private pending = 0;
  /** Bumped by clearAutoPreload so that answers of a cancelled pass are ignored. */
  private generation = 0;
  private endListeners: (() => void)[] = [];

  /** True while a preload pass runs. */
  onPreload(): boolean {
    return this.pending > 0;
  }

  /** Preloads a prefab; both flags are false at every use and nothing reads them. */
  addPreloadPrefab(path: string, _instantiate = false, _flag = false): void {
    this.preload('prefab', path);
  }

  /** Preloads the particle asset "particle/" + name. */
  addLoadParticle(name: string): void {
    this.preload('particle', `particle/${name}`);
  }

  /** Runs fn once the current pass has ended, or on the next frame when none runs. */
  whenPreloadEnds(fn: () => void): void {
    if (this.onPreload()) this.endListeners.push(fn);
    else currentEngine().later(fn);
  }

  /** Cancels the assets still pending; the pass ends now and its waiting callbacks are dropped. */
  clearAutoPreload(): void {
    this.generation++;
    this.pending = 0;
    this.endListeners = [];
  }

  private preload(kind: AssetKind, path: string): void {
    const gen = this.generation;
    this.pending++;
    currentEngine().resources.load(kind, path, () => {
      if (gen !== this.generation) return;
      this.pending--;
      if (this.pending > 0) return;
      const fns = this.endListeners;
      this.endListeners = [];
      for (const fn of fns) guard(fn);
    });
  }
}

onGameReset(() => {
  PreloadManager._s_instance = null;
});
