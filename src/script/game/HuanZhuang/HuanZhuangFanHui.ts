import { registerComponent } from '../../../engine';
import { SCENE_TYPE, SceneManager } from '../../common/manager/SceneManager';
import { TAP_GUARD } from './HuanZhuangGroup';
import { HuanZhuangReturn } from './HuanZhuangReturn';

/** Seconds between the tap and the scene change (the press effect plays). */
const BACK_DELAY = 0.2;

/**
 * The decoration rooms' back button to the home map ("prefabs/HuanZhuang/HuanZhuangFanHui" on
 * UiLayer), shown in browse mode only. Lifecycle: onRun starts its pulse.
 */
export class HuanZhuangFanHui extends HuanZhuangReturn {
  override onRun(): void {
    this.startPulse(false);
  }

  protected onBack(): void {
    this.scheduleOnce(() => (this.isclick = false), TAP_GUARD);
    this.scheduleOnce(() => SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_DITU), BACK_DELAY);
  }
}
registerComponent('HuanZhuangFanHui', HuanZhuangFanHui);
