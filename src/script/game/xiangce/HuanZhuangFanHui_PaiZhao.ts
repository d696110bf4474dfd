import { type Node, registerComponent, type Touch } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { BaseView } from '../../private/base/BaseView';
import { MainLayer } from '../../private/layer/MainLayer';
import { UiLayer } from '../../private/layer/UiLayer';
import { SoundManager } from '../../private/manager/SoundManager';

/** Seconds from a tap until the button hides and the main return button shows. */
const HIDE_AFTER = 0.5;
/** The decoration rooms' three button bars, which the button brings back. */
const BARS = ['HuanZhuang_BtnRen', 'HuanZhuang_BtnYou', 'HuanZhuang_BtnZuo'] as const;

type SlidingBar = BaseView & { onListVisible?: (show: boolean) => void };

/**
 * A return button of the decoration rooms' camera screen ("prefabs/HuanZhuang/HuanZhuangFanHui_PaiZhao"
 * on UiLayer), loaded hidden into every decoration room; nothing shows it. Once shown, a tap brings
 * the three button bars back and, 0.5 s later, hides it and shows the main return button.
 *
 * Lifecycle: onEnter (button bound) -> onRun (its pulse, hidden) -> shown -> a tap -> hidden again.
 */
export class HuanZhuangFanHui_PaiZhao extends BaseView {
  an_fanhui: Node | null = null;
  isclick = false;

  override onEnter(): void {
    this.an_fanhui = this.GetNode('an_fanhui');
  }

  InitData(): void {}

  override onRun(): void {
    EffectManager.getInstance().playScale(this.an_fanhui);
    this.node.active = false;
  }

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = !this.isclick && this.getIsClickNode(this.an_fanhui, touch.location) ? this.an_fanhui : null;
    return this.clickNode !== null;
  }

  override onTouchEnd(_touch: Touch): void {
    const btn = this.clickNode;
    if (!btn || this.isclick) return;
    this.clickNode = null;
    this.isclick = true;
    SoundManager.getInstance().playClickTool();
    EffectManager.getInstance().playToFlatToInit(btn);
    const main = MainLayer.getInstance().getLayer();
    for (const name of BARS) main?.getComponentInChildren<SlidingBar>(name)?.onListVisible?.(true);
    this.scheduleOnce(() => {
      this.node.active = false;
      this.isclick = false;
      const back = UiLayer.getInstance().getLayer()?.getComponentInChildren<BaseView>('HuanZhuangFanHui') ?? null;
      if (back) back.node.active = true;
    }, HIDE_AFTER);
  }
}
registerComponent('HuanZhuangFanHui_PaiZhao', HuanZhuangFanHui_PaiZhao);
