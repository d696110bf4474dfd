import { type Node } from '../../../engine';
import { BaseLayer } from '../base/BaseLayer';
import { onGameReset } from '../base/GameReset';
import type { BaseView } from '../base/BaseView';

/**
 * The persistent button bar; a scene change never empties it.
 */
export class ButtonLayer extends BaseLayer {
  static _s_instance: ButtonLayer | null = null;

  static getInstance(): ButtonLayer {
    if (!ButtonLayer._s_instance) ButtonLayer._s_instance = new ButtonLayer();
    return ButtonLayer._s_instance;
  }

  addLayer(parent: Node): void {
    this.addLayerDefault(parent, 'button_layer');
  }

  /** The button bar's view, or null before the bar exists. */
  getMainButtonView<T extends BaseView = BaseView>(): T | null {
    return this._layer?.getComponentInChildren<T>('MainButtonView') ?? null;
  }
}

onGameReset(() => {
  ButtonLayer._s_instance = null;
});
