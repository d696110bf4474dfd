import { type Node, registerComponent } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { XINSHOU_STEP, XinShouManager } from '../../common/xinshou/XinShouManager';
import type { BaseView } from '../../private/base/BaseView';
import { HuanZhuangReturn } from './HuanZhuangReturn';
import { closeOpenPicker, currentEditor, mainView, setReturnShown, slideGroups } from './HuanZhuangShared';

/** Seconds after the tap before the button hides and the room back button shows. */
const HIDE_AFTER = 0.55;
/** The tutorial stage that waits for this button, and the delay before the next stage's hint. */
const STAGE_CLOSE = 5;
const NEXT_HINT_DELAY = 0.5;

/**
 * The return button of restyle mode ("prefabs/HuanZhuang/HuanZhuangFanHui_ZhuangXiu" on UiLayer):
 * restyle mode off, the groups back, outlines and an open picker away, and 0.55 s later the room
 * back button instead of this one. Lifecycle: onRun starts its pulse and hides it.
 */
export class HuanZhuangFanHui_ZhuangXiu extends HuanZhuangReturn {
  override onRun(): void {
    this.startPulse(true);
  }

  protected onBack(): void {
    if (DataManager.YINDAO_ZHAUNGSHI === STAGE_CLOSE) {
      DataManager.YINDAO_ZHAUNGSHI = STAGE_CLOSE + 1;
      XinShouManager.getInstance().removeStepQuan();
      this.scheduleOnce(() => {
        const people = mainView<BaseView & { renwulan_15?: Node | null }>('HuanZhuang_BtnRen');
        if (people) XinShouManager.getInstance().addXinShouStep(XINSHOU_STEP.XINSHOU_ZHUANGSHI_BTNREN, people, people.renwulan_15 ?? null);
      }, NEXT_HINT_DELAY);
    }
    DataManager.isKeYiZhuangXiu = false;
    slideGroups(true);
    const editor = currentEditor();
    editor?.HideChoose();
    // The queue keeps the picker's entry until the next restyle entry clears it.
    if (closeOpenPicker() && editor?.clickBG) editor.clickBG.active = false;
    this.scheduleOnce(() => {
      this.node.active = false;
      this.isclick = false;
      setReturnShown('HuanZhuangFanHui', true);
    }, HIDE_AFTER);
  }
}
registerComponent('HuanZhuangFanHui_ZhuangXiu', HuanZhuangFanHui_ZhuangXiu);
