import { type Node } from '../../../engine';
import { BaseLayer } from '../base/BaseLayer';
import { onGameReset } from '../base/GameReset';

/**
 * Kept in the stack for the framework; the game puts nothing on it.
 */
export class GameButtonLayer extends BaseLayer {
  static _s_instance: GameButtonLayer | null = null;

  static getInstance(): GameButtonLayer {
    if (!GameButtonLayer._s_instance) GameButtonLayer._s_instance = new GameButtonLayer();
    return GameButtonLayer._s_instance;
  }

  addLayer(parent: Node): void {
    this.addLayerDefault(parent, 'gamebutton_layer');
  }
}

onGameReset(() => {
  GameButtonLayer._s_instance = null;
});
