import { type Node, registerComponent, type Touch, Tween } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { BaseView } from '../../private/base/BaseView';
import { UiLayer } from '../../private/layer/UiLayer';
import { SoundManager } from '../../private/manager/SoundManager';
import type { MapBackButton, MapButtons } from './mapViews';

/** Seconds between the back tap and the return to the mode buttons (the press effect plays). */
const BACK_DELAY = 0.2;

/**
 * The home map's back button, shown while the level or room buttons are up. A tap hides it at once
 * and, 0.2 s later, returns the map to its mode buttons (HideSmallBtn); that timer belongs to this
 * view and fires although its node is hidden by then.
 *
 * Lifecycle: onRun hides the node; ShowNode and HideNode show and hide it.
 */
export class ditufanhui extends BaseView implements MapBackButton {
  btnfanhui: Node | null = null;

  override onEnter(): void {
    this.btnfanhui = this.GetNode('btnfanhui');
  }

  override onRun(): void {
    this.node.active = false;
  }

  ShowNode(): void {
    this.node.active = true;
    this.node.opacity = 255;
    EffectManager.getInstance().playScale(this.btnfanhui);
  }

  /** Hides the node with its pulse stopped, at full opacity and with its input on for the next showing. */
  HideNode(): void {
    this.node.active = false;
    this.node.opacity = 255;
    this.isTouchEnbale = true;
    if (this.btnfanhui) {
      Tween.stopAllByTarget(this.btnfanhui);
      this.btnfanhui.setScale(1);
    }
  }

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = this.getIsClickNode(this.btnfanhui, touch.location) ? this.btnfanhui : null;
    return this.clickNode !== null;
  }

  override onTouchEnd(): void {
    if (this.clickNode !== this.btnfanhui || !this.btnfanhui) return;
    this.clickNode = null;
    SoundManager.getInstance().playClickTool();
    EffectManager.getInstance().playToFlatToInit(this.btnfanhui);
    this.isTouchEnbale = false;
    this.HideNode();
    this.scheduleOnce(() => {
      UiLayer.getInstance().getLayer()?.getComponentInChildren<MapButtons>('zhujiemianUI')?.HideSmallBtn();
    }, BACK_DELAY);
  }
}
registerComponent('ditufanhui', ditufanhui);
