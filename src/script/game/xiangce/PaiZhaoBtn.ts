import { type Node, registerComponent } from '../../../engine';
import { MainLayer } from '../../private/layer/MainLayer';
import { ADDSUI_DIR, UiLayer } from '../../private/layer/UiLayer';
import { LoopButton, removeView } from './LoopButton';

/**
 * The camera button of a level's decorate-in-place loop ("prefabs/UI/PaiZhaoBtn" on MainLayer):
 * swaps itself and the decorate button for the end photo tools and their return button.
 */
export class PaiZhaoBtn extends LoopButton {
  an_paizhao: Node | null = null;
  protected readonly buttonName = 'an_paizhao';

  protected swap(): void {
    const main = MainLayer.getInstance();
    main.removeSUINode(this.node, ADDSUI_DIR.ADDSUI_DIR_DOWN);
    removeView(main, 'ZhuangXiuBtn', ADDSUI_DIR.ADDSUI_DIR_DOWN);
    main.addSUINode('prefabs/UI/PaiZhaoTool', false, null, null, ADDSUI_DIR.ADDSUI_DIR_RIGHT);
    main.addSUINode('prefabs/UI/PaiZhaoTool2', false, null, null, ADDSUI_DIR.ADDSUI_DIR_DOWN);
    UiLayer.getInstance().addSUINode('prefabs/UI/PaiZhaoReturn', false, null, null, ADDSUI_DIR.ADDSUI_DIR_RIGHT);
  }
}
registerComponent('PaiZhaoBtn', PaiZhaoBtn);
