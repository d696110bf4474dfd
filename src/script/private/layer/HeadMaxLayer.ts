/*
 * A singleton, created on first use, adds itself to the given parent as headmax_layer.
 */
import { type Node } from '../../../engine';
import { BaseLayer } from '../base/BaseLayer';
import { onGameReset } from '../base/GameReset';

/**
 * Hint hands placed above all others.
 */
export class HeadMaxLayer extends BaseLayer {
  static _s_instance: HeadMaxLayer | null = null;

  static getInstance(): HeadMaxLayer {
    if (!HeadMaxLayer._s_instance) HeadMaxLayer._s_instance = new HeadMaxLayer();
    return HeadMaxLayer._s_instance;
  }

  addLayer(parent: Node): void {
    this.addLayerDefault(parent, 'headmax_layer');
  }
}

// Without this, the next run would get the previous run's layer back.
onGameReset(() => {
  HeadMaxLayer._s_instance = null;
});
