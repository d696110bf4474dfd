import { type Node } from '../../../engine';
import { BaseLayer } from '../../private/base/BaseLayer';
import { onGameReset } from '../../private/base/GameReset';

/**
 * The unlock-condition pop-up of the home map.
 */
export class zhuangShiLayer extends BaseLayer {
  static _s_instance: zhuangShiLayer | null = null;

  static getInstance(): zhuangShiLayer {
    if (!zhuangShiLayer._s_instance) zhuangShiLayer._s_instance = new zhuangShiLayer();
    return zhuangShiLayer._s_instance;
  }

  addLayer(parent: Node): void {
    this.addLayerDefault(parent, 'zhuangshi_layer');
  }

  /** A text toast, by default the text of "notice1": rises 200 in 1 s from (0, 0), holds 1.5 s, fades in 0.5 s. */
  SetNotice(text?: string): void {
    this.showTextNotice(text, { startY: 0, rise: 200, riseTime: 1, hold: 1.5, fade: 0.5 });
  }
}

onGameReset(() => {
  zhuangShiLayer._s_instance = null;
});
