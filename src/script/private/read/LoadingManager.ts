import { currentEngine, guard, type Node } from '../../../engine';
import { onGameReset } from '../base/GameReset';
import { PreloadManager } from './PreloadManager';

/**
 * Builds a scene from its queued prefabs. The scene manager queues each prefab with the layer node
 * it belongs on, then starts the loading; the prefabs are instantiated under their layers in the
 * order queued once all have loaded (one loads a frame, reporting progress 0-1 after each), and
 * once all are in place (and no preload pass runs) the end callback runs.
 */
export class LoadingManager {
  static _s_instance: LoadingManager | null = null;

  static getInstance(): LoadingManager {
    if (!LoadingManager._s_instance) LoadingManager._s_instance = new LoadingManager();
    return LoadingManager._s_instance;
  }

  private queue: { path: string; layer: Node }[] = [];
  /** Bumped by each start, so a superseded loading stops where it is. */
  private generation = 0;

  /** Queues one prefab of the scene being built, to go under layer. */
  addPrefab(path: string, layer: Node): void {
    this.queue.push({ path, layer });
  }

  /** Prefabs queued and not yet started. */
  get queued(): readonly string[] {
    return this.queue.map((q) => q.path);
  }

  /** Instantiates the queued prefabs in order; onProgress gets real values 0-1, onEnd runs once at the end. */
  startLoading(onProgress: ((ratio: number) => void) | null, onEnd: () => void): void {
    const items = this.queue;
    this.queue = [];
    const gen = ++this.generation;
    const engine = currentEngine();
    const finish = () => {
      if (gen !== this.generation) return;
      const pre = PreloadManager.getInstance();
      if (pre.onPreload()) pre.whenPreloadEnds(() => gen === this.generation && onEnd());
      else onEnd();
    };
    engine.resources.loadAll(
      items.map((q) => ({ kind: 'prefab' as const, path: q.path })),
      onProgress && ((r) => gen === this.generation && onProgress(r)),
      (assets) => {
        if (gen !== this.generation) return;
        assets.forEach((prefab, i) => {
          const item = items[i]!;
          if (!prefab) {
            console.warn(`LoadingManager: no prefab "${item.path}"`);
            return;
          }
          if (!item.layer.isValid) return;
          guard(() => item.layer.addChild(engine.resources.instantiate(prefab as never)));
        });
        finish();
      },
    );
  }

  /** Adds a preload to the current pass (see PreloadManager). */
  addPreloadPrefab(path: string, instantiate = false, flag = false): void {
    PreloadManager.getInstance().addPreloadPrefab(path, instantiate, flag);
  }

  addLoadParticle(name: string): void {
    PreloadManager.getInstance().addLoadParticle(name);
  }

  /** Cancels preloads still pending (first steps of a scene change). */
  clearAutoPreload(): void {
    PreloadManager.getInstance().clearAutoPreload();
  }
}

onGameReset(() => {
  LoadingManager._s_instance = null;
});
