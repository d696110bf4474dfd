import { type Node, registerComponent } from '../../../engine';
import { MainLayer } from '../../private/layer/MainLayer';
import { ADDSUI_DIR, UiLayer } from '../../private/layer/UiLayer';
import { LoopButton, removeView } from './LoopButton';

/**
 * The return button of the loop's camera screen ("prefabs/UI/PaiZhaoReturn" on UiLayer): takes the
 * photo tools and itself away and brings back the decorate and camera buttons.
 */
export class PaiZhaoReturn extends LoopButton {
  an_fanhui: Node | null = null;
  protected readonly buttonName = 'an_fanhui';

  protected swap(): void {
    const main = MainLayer.getInstance();
    removeView(main, 'PaiZhaoTool', ADDSUI_DIR.ADDSUI_DIR_RIGHT);
    removeView(main, 'PaiZhaoTool2', ADDSUI_DIR.ADDSUI_DIR_DOWN);
    UiLayer.getInstance().removeSUINode(this.node, ADDSUI_DIR.ADDSUI_DIR_RIGHT);
    this.addFirstPair();
  }
}
registerComponent('PaiZhaoReturn', PaiZhaoReturn);
