import { registerComponent } from '../../engine';
import { BaseView } from '../private/base/BaseView';

/**
 * Base of the pop-up mini-games of the living-room levels. It adds nothing: each mini-game opens on
 * the view layer, takes every touch while it is up, and closes itself after its job by showing the
 * tool tray, sliding the pause bar in, calling its level callback and re-arming the idle hint.
 */
export class tankuangBase extends BaseView {
  /** Modal: the hint hands shown before it hide while it is up; its own hints show above it. */
  override get coversHints(): boolean {
    return true;
  }
}
registerComponent('tankuangBase', tankuangBase);
