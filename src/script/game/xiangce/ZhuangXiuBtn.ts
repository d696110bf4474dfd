import { type Node, registerComponent } from '../../../engine';
import { MainLayer } from '../../private/layer/MainLayer';
import { ADDSUI_DIR } from '../../private/layer/ADDSUI_DIR';
import { currentDianJiLevel, LoopButton, removeView } from './LoopButton';

/**
 * The decorate button of the loop ("prefabs/UI/ZhuangXiuBtn" on MainLayer): turns the living-room
 * level's decorate-in-place mode on and swaps itself and the camera button for the floor and wall
 * buttons and their return button. In a scene without that mode only the buttons change.
 */
export class ZhuangXiuBtn extends LoopButton {
  an_zhuangxiu: Node | null = null;
  protected readonly buttonName = 'an_zhuangxiu';

  protected override onRelease(): void {
    currentDianJiLevel()?.ShowDianJi();
  }

  protected swap(): void {
    const main = MainLayer.getInstance();
    main.removeSUINode(this.node, ADDSUI_DIR.ADDSUI_DIR_DOWN);
    removeView(main, 'PaiZhaoBtn', ADDSUI_DIR.ADDSUI_DIR_DOWN);
    main.addSUINode('prefabs/UI/ZhuangXiuTool', false, null, null, ADDSUI_DIR.ADDSUI_DIR_DOWN);
    main.addSUINode('prefabs/UI/ZhuangXiuReturn', false, null, null, ADDSUI_DIR.ADDSUI_DIR_DOWN);
  }
}
registerComponent('ZhuangXiuBtn', ZhuangXiuBtn);
