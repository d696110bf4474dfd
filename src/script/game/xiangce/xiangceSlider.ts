import { type Node, registerComponent, Slider, type Touch } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { BaseView } from '../../private/base/BaseView';
import { MainLayer } from '../../private/layer/MainLayer';
import { SoundManager } from '../../private/manager/SoundManager';
import { xiangceview } from './xiangceview';

/** Progress added or taken by one tap on the zoom buttons. */
const STEP = 0.1;

/**
 * The album's zoom slider with its zoom-in and zoom-out buttons ("prefabs/XiangCe/xiangceSlider"
 * on UiLayer). The slider takes no touches of its own: this view hands on those that lie on it,
 * and every change of its progress zooms the album page (xiangceview.SetXiangCeSlider).
 *
 * Lifecycle: onEnter binds the slider, the buttons and the slide event.
 */
export class xiangceSlider extends BaseView {
  _slider: Slider | null = null;
  btnda: Node | null = null;
  btnxiao: Node | null = null;

  override onEnter(): void {
    this._slider = this.GetNode('slider')?.getComponent(Slider) ?? null;
    this.btnda = this.GetNode('btnda');
    this.btnxiao = this.GetNode('btnxiao');
    this._slider?.onSlide((s) => this.SetXiangCeSlider(s));
  }

  /** Forwards the slider's progress to the album view. */
  SetXiangCeSlider(slider: Slider): void {
    MainLayer.getInstance().getLayer()?.getComponentInChildren(xiangceview)?.SetXiangCeSlider(slider);
  }

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    const p = touch.location;
    const slider = this._slider;
    if (slider && this.getIsClickNode(slider.node, p)) {
      slider.widgetBegan(touch);
      return true;
    }
    if (this.getIsClickNode(this.btnda, p)) this.clickNode = this.btnda;
    else if (this.getIsClickNode(this.btnxiao, p)) this.clickNode = this.btnxiao;
    return this.clickNode !== null;
  }

  override onTouchMoved(touch: Touch): void {
    const slider = this._slider;
    if (slider && this.getIsClickNode(slider.node, touch.location)) slider.widgetMoved(touch);
  }

  override onTouchEnd(touch: Touch): void {
    const slider = this._slider;
    const n = this.clickNode;
    this.clickNode = null;
    if (slider && this.getIsClickNode(slider.node, touch.location)) slider.widgetMoved(touch);
    slider?.widgetEnded();
    if (!slider || !n) return;
    SoundManager.getInstance().playClickTool();
    EffectManager.getInstance().playToFlatToInit(n);
    if (n === this.btnda) slider.progress = Math.min(1, slider.progress + STEP);
    else if (n === this.btnxiao) slider.progress = Math.max(0, slider.progress - STEP);
    this.SetXiangCeSlider(slider);
  }
}
registerComponent('xiangceSlider', xiangceSlider);
