import { registerComponent, type Touch } from '../../../engine';
import { SoundManager } from '../../private/manager/SoundManager';
import { RingTool } from './RingTool';
import { tapRingScale, TAPS_NEEDED } from './toolRules';

/**
 * The tap tool: tap "click" four times. A tap counts when the finger lifts, wherever it lifts;
 * `func` runs at every counted tap, the fourth included, and `func2` once the tool has gone after
 * the fourth.
 */
export class DianJiView extends RingTool {
  /** Taps counted so far. */
  index = 0;

  onRun(): void {
    super.onRun();
    this.setCount(`0/${TAPS_NEEDED}`);
  }

  onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    const click = this.click;
    if (this.isFinish || !click || !this.getIsClickNode(click, touch.getLocation())) return false;
    this.clickNode = click;
    SoundManager.getInstance().playClickTool();
    return true;
  }

  onTouchEnd(_touch: Touch): void {
    if (!this.click || this.clickNode !== this.click || this.isFinish) return;
    this.index++;
    if (this.bg) this.bg.scale = tapRingScale(this.index);
    this.setCount(`${this.index}/${TAPS_NEEDED}`);
    this.showHand(false);
    this.func?.();
    if (this.index >= TAPS_NEEDED) this.finish(this.func2);
  }
}
registerComponent('DianJiView', DianJiView);
