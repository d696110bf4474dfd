import { registerComponent } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { BaseView } from '../../private/base/BaseView';
import { ADDSUI_DIR } from '../../private/layer/UiLayer';
import { NodeManager } from '../../common/manager/NodeManager';
import { ToolLayer } from '../layer/ToolLayer';
import { ViewLayer } from '../layer/ViewLayer';
import { keepOnScreen } from './toolRules';

/**
 * Base of the ten gesture tools, and the mark the garden scroll lock looks for.
 *
 * Lifecycle of a tool: onEnter (nodes bound, garden pan locked) -> the caller's added callback
 * (placed, callbacks registered) -> onRun (pulled inside the screen) -> touches -> its own removal
 * through its layer, after which the completion callback runs and the pan is unlocked. A tool that
 * its level removes at game over runs no callback.
 */
export class toolbase extends BaseView {
  /** The gesture is complete: no touch is taken any more, so the completion runs once. */
  isFinish = false;

  /** Pulls the tool in from a screen side that its reach m touches (x only). */
  protected keepOnScreen(m: number): void {
    const w = NodeManager.getInstance().getScreenSizeWithFullHeight().width;
    this.node.x = keepOnScreen(this.node.x, m, w);
  }

  /**
   * Marks the tool finished and removes it through the layer it sits on (shrinking away); once it is
   * gone, runs done and unlocks the garden pan.
   */
  protected finish(done: (() => void) | null): void {
    this.isFinish = true;
    const view = ViewLayer.getInstance();
    const layer = this.node.parent && this.node.parent === view.getLayer() ? view : ToolLayer.getInstance();
    layer.removeSUINode(
      this.node,
      ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG,
      this,
      () => {
        done?.();
        DataManager.ShowScroll(this);
      },
      false,
    );
  }
}
registerComponent('toolbase', toolbase);
