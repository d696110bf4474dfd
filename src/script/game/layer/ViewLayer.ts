import { type Node } from '../../../engine';
import { BaseLayer } from '../../private/base/BaseLayer';
import { onGameReset } from '../../private/base/GameReset';

/**
 * The pop-up mini-games and the gesture tools that they open.
 */
export class ViewLayer extends BaseLayer {
  static _s_instance: ViewLayer | null = null;

  static getInstance(): ViewLayer {
    if (!ViewLayer._s_instance) ViewLayer._s_instance = new ViewLayer();
    return ViewLayer._s_instance;
  }

  addLayer(parent: Node): void {
    this.addLayerDefault(parent, 'view_layer');
  }

  /** A text toast, by default the text of "notice1": rises 200 in 1 s from (0, 0), holds 1.5 s, fades in 0.5 s. */
  SetNotice(text?: string): void {
    this.showTextNotice(text, { startY: 0, rise: 200, riseTime: 1, hold: 1.5, fade: 0.5 });
  }
}

onGameReset(() => {
  ViewLayer._s_instance = null;
});
