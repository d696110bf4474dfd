import { type Node, registerComponent } from '../../../engine';
import { SceneManager } from '../../common/manager/SceneManager';
import { MainLayer } from '../../private/layer/MainLayer';
import { ADDSUI_DIR } from '../../private/layer/ADDSUI_DIR';
import { currentDianJiLevel, LoopButton, removeView } from './LoopButton';

/**
 * The return button of the loop's decorate screen ("prefabs/UI/ZhuangXiuReturn" on MainLayer, kept
 * clear of the screen's unsafe edge): turns the decorate-in-place mode off and brings back the
 * decorate and camera buttons.
 */
export class ZhuangXiuReturn extends LoopButton {
  an_fanhui: Node | null = null;
  protected readonly buttonName = 'an_fanhui';

  override onRun(): void {
    SceneManager.getInstance().changeNodeSafeArea(this.node);
  }

  protected override onRelease(): void {
    currentDianJiLevel()?.HideDianJi();
  }

  protected swap(): void {
    const main = MainLayer.getInstance();
    main.removeSUINode(this.node, ADDSUI_DIR.ADDSUI_DIR_DOWN);
    removeView(main, 'ZhuangXiuTool', ADDSUI_DIR.ADDSUI_DIR_DOWN);
    this.addFirstPair();
  }
}
registerComponent('ZhuangXiuReturn', ZhuangXiuReturn);
