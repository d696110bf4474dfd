import { currentEngine, type Node } from '../../../engine';
import { onGameReset } from '../base/GameReset';

/** Prefab reading: one prefab instantiated under a parent node. */
export class ReaderManager {
  static _s_instance: ReaderManager | null = null;

  static getInstance(): ReaderManager {
    if (!ReaderManager._s_instance) ReaderManager._s_instance = new ReaderManager();
    return ReaderManager._s_instance;
  }

  /**
   * Instantiates the prefab at path, adds it under parent and then calls onLoaded with the new node
   * (target as `this`), on a later frame. A missing prefab, or a parent destroyed meanwhile, skips
   * the step. `_fourth` and `_flag` are kept for the callers' argument order; nothing reads them.
   */
  addPrefab(
    path: string,
    parent: Node | null,
    target?: unknown,
    _fourth?: unknown,
    onLoaded?: ((node: Node) => void) | null,
    _flag = false,
  ): void {
    const engine = currentEngine();
    engine.resources.load('prefab', path, (prefab) => {
      if (!prefab) {
        console.warn(`ReaderManager: no prefab "${path}"`);
        return;
      }
      if (!parent || !parent.isValid) return;
      const node = engine.resources.instantiate(prefab);
      parent.addChild(node);
      onLoaded?.call(target, node);
    });
  }

  /** Releases what was loaded for the scene being left. */
  clearReader(): void {
    currentEngine().resources.release();
  }
}

onGameReset(() => {
  ReaderManager._s_instance = null;
});
