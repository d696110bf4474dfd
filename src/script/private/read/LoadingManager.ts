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
  /** Instances built ahead of the loading (see prebuild), by prefab path, in the order built. */
  private prebuilt = new Map<string, Node[]>();
  /** Bumped by each prebuild and each scene change, so that a stale one stops. */
  private prebuildGen = 0;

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
          guard(() => item.layer.addChild(this.takePrebuilt(item.path) ?? engine.resources.instantiate(prefab as never)));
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

  /** Cancels preloads still pending (first steps of a scene change), and instances built ahead. */
  clearAutoPreload(): void {
    PreloadManager.getInstance().clearAutoPreload();
    this.prebuildGen++;
    this.prebuilt.clear();
  }

  /**
   * Builds instances of the prefabs the next scene will queue, one a frame from the next frame on,
   * so that the frame in which the loading puts them in place has less to do; with the layers they
   * will go on, the renderer readies their pictures meanwhile. The scene change
   * calls this in its wait after releasing the old scene's prefabs; the instances stay out of the
   * scene (no component has loaded) until the loading takes them, and a later change drops them.
   */
  prebuild(paths: readonly string[], layers: readonly (Node | null)[] = []): void {
    const gen = ++this.prebuildGen;
    this.prebuilt.clear();
    const engine = currentEngine();
    const build = (i: number) => {
      if (gen !== this.prebuildGen || i >= paths.length) return;
      const path = paths[i]!;
      const prefab = engine.resources.get('prefab', path);
      if (prefab) {
        guard(() => {
          const node = engine.resources.instantiate(prefab);
          const list = this.prebuilt.get(path);
          if (list) list.push(node);
          else this.prebuilt.set(path, [node]);
          // Its pictures can be painted in the frames left before the loading puts it in place.
          const layer = layers[i];
          if (layer) engine.prepareDrawing(node, layer);
        });
      }
      engine.later(() => build(i + 1));
    };
    engine.later(() => build(0));
  }

  /** An instance of the prefab built ahead, taken out of the store; null when there is none. */
  private takePrebuilt(path: string): Node | null {
    const list = this.prebuilt.get(path);
    const node = list?.shift() ?? null;
    if (list && list.length === 0) this.prebuilt.delete(path);
    return node && node.isValid ? node : null;
  }
}

onGameReset(() => {
  LoadingManager._s_instance = null;
});
