import { type Node } from '../../../engine';
import { BaseLayer } from '../base/BaseLayer';
import { onGameReset } from '../base/GameReset';

/**
 * Ad views: the simulated reward-video page and the own-brand banner.
 */
export class ADLayer extends BaseLayer {
  static _s_instance: ADLayer | null = null;

  static getInstance(): ADLayer {
    if (!ADLayer._s_instance) ADLayer._s_instance = new ADLayer();
    return ADLayer._s_instance;
  }

  addLayer(parent: Node): void {
    this.addLayerDefault(parent, 'ad_layer');
  }

  /** Called before a top banner shows; the banner is the host's, so there is nothing to lay out. */
  changeBanner(_flag: boolean): void {}
}

onGameReset(() => {
  ADLayer._s_instance = null;
});
