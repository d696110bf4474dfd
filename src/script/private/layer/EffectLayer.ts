/*
 * A singleton, created on first use, registers itself under the given parent as effect_layer.
 */
import { type Node } from '../../../engine';
import { BaseLayer } from '../base/BaseLayer';
import { onGameReset } from '../base/GameReset';

/**
 * Effect nodes (particle bursts); a scene change empties it.
 */
export class EffectLayer extends BaseLayer {
  static _s_instance: EffectLayer | null = null;

  static getInstance(): EffectLayer {
    if (!EffectLayer._s_instance) EffectLayer._s_instance = new EffectLayer();
    return EffectLayer._s_instance;
  }

  addLayer(parent: Node): void {
    this.addLayerDefault(parent, 'effect_layer');
  }
}

// Dropping the instance makes the next getInstance() build a new layer for the next run.
onGameReset(() => {
  EffectLayer._s_instance = null;
});
