import { registerComponent } from '../../../engine';
import { HuanZhuangReturn } from './HuanZhuangReturn';

/**
 * A return button that every decoration room loads ("prefabs/HuanZhuang/HuanZhuangFanHui_Ren" on
 * UiLayer): it hides itself when it starts and nothing shows it again; people mode returns by the
 * people bar's own button.
 */
export class HuanZhuangFanHui_Ren extends HuanZhuangReturn {
  override onRun(): void {
    this.startPulse(true);
  }

  protected onBack(): void {}
}
registerComponent('HuanZhuangFanHui_Ren', HuanZhuangFanHui_Ren);
