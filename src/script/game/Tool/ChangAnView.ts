import { registerComponent, type Touch, Tween, tween } from '../../../engine';
import { SoundManager } from '../../private/manager/SoundManager';
import { RingTool } from './RingTool';
import { HOLD_SECONDS, HOLD_SHRINK_SECONDS, RING_REST_SCALE } from './toolRules';

/**
 * The hold tool: press "click" and keep the finger down for 3 s while the ring grows to full size.
 * `func` runs at every accepted press, `func2` at every release before the 3 s are over (the ring
 * shrinks back and a new press needs 3 s again), `func3` once the tool has gone after a full hold;
 * the tool leaves while the finger is still down.
 */
export class ChangAnView extends RingTool {
  func3: (() => void) | null = null;

  InitData3(callback: (() => void) | null): void {
    this.func3 = callback;
  }

  onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    const click = this.click;
    const bg = this.bg;
    if (this.isFinish || !click || !bg || !this.getIsClickNode(click, touch.getLocation())) return false;
    this.clickNode = click;
    SoundManager.getInstance().playClickTool();
    this.showHand(false);
    this.func?.();
    // A press during the shrink of an early release takes over from it.
    Tween.stopAllByTarget(bg);
    tween(bg)
      .to(HOLD_SECONDS, { scale: 1 })
      .call(() => {
        if (this.isFinish || !this.isValid) return;
        this.finish(() => {
          this.func3?.();
          this.showHand(false);
        });
      })
      .start();
    return true;
  }

  onTouchEnd(_touch: Touch): void {
    const bg = this.bg;
    if (!bg || this.clickNode !== this.click || this.isFinish) return;
    Tween.stopAllByTarget(bg);
    this.func2?.();
    this.showHand(true);
    tween(bg).to(HOLD_SHRINK_SECONDS, { scale: RING_REST_SCALE }).start();
  }
}
registerComponent('ChangAnView', ChangAnView);
