/*
 * A singleton, created on first use, adds itself to the given parent as head_layer.
 */
import { type Node } from '../../../engine';
import { BaseLayer } from '../base/BaseLayer';
import { onGameReset } from '../base/GameReset';

/**
 * Hint hands.
 */
export class HeadLayer extends BaseLayer {
  static _s_instance: HeadLayer | null = null;

  static getInstance(): HeadLayer {
    if (!HeadLayer._s_instance) HeadLayer._s_instance = new HeadLayer();
    return HeadLayer._s_instance;
  }

  addLayer(parent: Node): void {
    this.addLayerDefault(parent, 'head_layer');
  }
}

// After a reset the next getInstance() creates a new layer.
onGameReset(() => {
  HeadLayer._s_instance = null;
});
