import { type Node, type SpriteFrame } from '../../../engine';
import { BaseLayer } from '../base/BaseLayer';
import { onGameReset } from '../base/GameReset';

export { ADDSUI_DIR } from './ADDSUI_DIR';

/**
 * Pop-ups and screen buttons: the map's buttons, the album's buttons and strip, the skip button,
 * the gift view, the result screens, the unlock view, the photo card and the notice toasts.
 */
export class UiLayer extends BaseLayer {
  static _s_instance: UiLayer | null = null;

  static getInstance(): UiLayer {
    if (!UiLayer._s_instance) UiLayer._s_instance = new UiLayer();
    return UiLayer._s_instance;
  }

  addLayer(parent: Node): void {
    this.addLayerDefault(parent, 'ui_layer');
  }

  /** A text toast, by default the text of "notice1": rises 40 in 0.5 s from (0, -20), holds 1 s, fades in 0.5 s. */
  SetNotice(text?: string): void {
    this.showTextNotice(text, { startY: -20, rise: 40, riseTime: 0.5, hold: 1, fade: 0.5 });
  }

  /** A picture toast ("btn/pic" shows frame): rises 40 in 0.5 s from (0, -20), holds 2 s, fades in 0.5 s. */
  SetNotice2(frame: SpriteFrame | string): void {
    this.showPictureNotice(frame, { startY: -20, rise: 40, riseTime: 0.5, hold: 2, fade: 0.5 });
  }
}

onGameReset(() => {
  UiLayer._s_instance = null;
});
