import { type Node, type Touch } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { BaseView } from '../../private/base/BaseView';
import { SoundManager } from '../../private/manager/SoundManager';

/**
 * Base of the decoration rooms' return buttons on UiLayer: one pulsing button `an_fanhui`, taken
 * while the tap guard `isclick` is off. The node's active flag is the button's shown state, set by
 * the mode buttons.
 */
export abstract class HuanZhuangReturn extends BaseView {
  an_fanhui: Node | null = null;
  isclick = false;

  override onEnter(): void {
    this.an_fanhui = this.GetNode('an_fanhui');
  }

  /** The pulse starts; `hidden` returns start hidden until a control shows them. */
  protected startPulse(hidden: boolean): void {
    EffectManager.getInstance().playScale(this.an_fanhui);
    if (hidden) this.node.active = false;
  }

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = !this.isclick && this.getIsClickNode(this.an_fanhui, touch.location) ? this.an_fanhui : null;
    return this.clickNode !== null;
  }

  override onTouchEnd(): void {
    const n = this.clickNode;
    this.clickNode = null;
    if (!n || n !== this.an_fanhui) return;
    this.isclick = true;
    SoundManager.getInstance().playClickTool();
    EffectManager.getInstance().playToFlatToInit(n);
    this.onBack();
  }

  protected abstract onBack(): void;
}
