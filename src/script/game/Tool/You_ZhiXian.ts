import { type Node, registerComponent } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { ZhiXianTool } from './ZhiXianTool';

/** Stage of the first level's tutorial at which this trace is the step being taught. */
const TUTORIAL_SWIPE_STAGE = 6;

/**
 * The trace tool "drag right". In the first level's tutorial it also shows a hand moving from the
 * handle to "pos"; the tutorial's end removes that hand, not the tool.
 */
export class You_ZhiXian extends ZhiXianTool {
  protected readonly trace = 'You_ZhiXian';

  onRun(): void {
    super.onRun();
    if (DataManager.YINDAO_GAME !== TUTORIAL_SWIPE_STAGE) return;
    const hint = this.GetNode('qipaotishi');
    if (hint) hint.active = false;
    this.scheduleOnce(() => {
      const tou = this.tou;
      const pos: Node | null = this.GetNode('pos');
      if (tou && pos) HeadManager.getInstance().addMoveHead(tou, pos);
    }, 0.5);
  }
}
registerComponent('You_ZhiXian', You_ZhiXian);
