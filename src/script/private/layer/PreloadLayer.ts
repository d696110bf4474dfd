/*
 * Keeps one shared layer whose children can be destroyed in one call; a game reset forgets the
 * instance, so the next getInstance makes a fresh one.
 */
import { type Node } from '../../../engine';
import { BaseLayer } from '../base/BaseLayer';
import { onGameReset } from '../base/GameReset';

/**
 * Nodes made ahead of time by the preloads.
 */
export class PreloadLayer extends BaseLayer {
  static _s_instance: PreloadLayer | null = null;

  static getInstance(): PreloadLayer {
    if (!PreloadLayer._s_instance) PreloadLayer._s_instance = new PreloadLayer();
    return PreloadLayer._s_instance;
  }

  addLayer(parent: Node): void {
    this.addLayerDefault(parent, 'preload_layer');
  }

  /**
   * Does nothing while there is no layer yet.
   */
  clearPreload(): void {
    this._layer?.destroyAllChildren();
  }
}

onGameReset(() => {
  PreloadLayer._s_instance = null;
});
