/*
 * Keeps one shared layer, made on first use and forgotten on a game reset, with a call that
 * empties it.
 */
import { type Node } from '../../../engine';
import { BaseLayer } from '../base/BaseLayer';
import { onGameReset } from '../base/GameReset';

/**
 * Nodes that play sounds.
 */
export class SoundLayer extends BaseLayer {
  static _s_instance: SoundLayer | null = null;

  static getInstance(): SoundLayer {
    if (!SoundLayer._s_instance) SoundLayer._s_instance = new SoundLayer();
    return SoundLayer._s_instance;
  }

  addLayer(parent: Node): void {
    this.addLayerDefault(parent, 'sound_layer');
  }

  /**
   * Destroys the children but keeps the layer itself; without a layer it does nothing.
   */
  clearSoundNode(): void {
    this._layer?.destroyAllChildren();
  }
}

onGameReset(() => {
  SoundLayer._s_instance = null;
});
