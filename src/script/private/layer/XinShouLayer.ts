import { type Node } from '../../../engine';
import { BaseLayer } from '../base/BaseLayer';
import { onGameReset } from '../base/GameReset';

/**
 * The tutorial rings. Its switch is the tutorial gate: while it is on, only the view of the current
 * tutorial step can take a touch, and only on the step's node. Off at start.
 */
export class XinShouLayer extends BaseLayer {
  static _s_instance: XinShouLayer | null = null;

  static getInstance(): XinShouLayer {
    if (!XinShouLayer._s_instance) XinShouLayer._s_instance = new XinShouLayer();
    return XinShouLayer._s_instance;
  }

  override _isTouchEnable = false;

  addLayer(parent: Node): void {
    this.addLayerDefault(parent, 'xinshou_layer');
  }
}

onGameReset(() => {
  XinShouLayer._s_instance = null;
});
