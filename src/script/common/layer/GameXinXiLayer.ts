import { type Node } from '../../../engine';
import { BaseLayer } from '../../private/base/BaseLayer';
import { onGameReset } from '../../private/base/GameReset';

/**
 * The level top bars and pause bars, the pause pop-up and the completion effect "overEft".
 */
export class GameXinXiLayer extends BaseLayer {
  static _s_instance: GameXinXiLayer | null = null;

  static getInstance(): GameXinXiLayer {
    if (!GameXinXiLayer._s_instance) GameXinXiLayer._s_instance = new GameXinXiLayer();
    return GameXinXiLayer._s_instance;
  }

  addLayer(parent: Node): void {
    this.addLayerDefault(parent, 'gamexinxi_layer');
  }
}

onGameReset(() => {
  GameXinXiLayer._s_instance = null;
});
