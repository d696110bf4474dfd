import { type Node, registerComponent, tween } from '../../../engine';
import { NodeManager } from '../../common/manager/NodeManager';
import { BaseView } from './BaseView';

/** Seconds of the press effect of ClickBtn before its callback. */
const PRESS_TIME = 0.2;

/** Base of the end-of-level gift view. */
export class ZlBaseView extends BaseView {
  callBackView: BaseView | null = null;
  /** The gift view clears it while its buttons are busy. */
  isEnable = true;
  override isUpdateing = false;

  callback(): void {}

  override Update(_dt: number): void {}

  /** The node called name in this view's subtree, found as GetNode finds it. */
  getNode(name: string): Node | null {
    return this.GetNode(name);
  }

  /** A button press: the node dips and springs back, then done is called once. */
  ClickBtn(node: Node | null, done: (() => void) | null): void {
    if (!node || !node.isValid) {
      if (done) this.delay(0, done);
      return;
    }
    const sx = node.scaleX;
    const sy = node.scaleY;
    tween(node)
      .to(PRESS_TIME / 2, { scaleX: sx * 0.9, scaleY: sy * 0.9 })
      .to(PRESS_TIME / 2, { scaleX: sx, scaleY: sy })
      .call(() => done?.())
      .start();
  }

  /** Calls fn once after the given seconds (a timer of this view; it dies with the view). */
  delay(seconds: number, fn: () => void): void {
    this.scheduleOnce(fn, seconds);
  }

  /** Lifts parent's child "root" up to the line y of this view, if it lies below that line. */
  pindleGameUIUp(parent: Node | null, y: number): void {
    const root = NodeManager.getInstance().getChildByName(parent, 'root');
    if (!root || !root.parent) return;
    const line = this.node.convertToWorldSpaceAR({ x: 0, y });
    if (root.worldPosition.y < line.y) root.position = root.parent.convertToNodeSpaceAR(line);
  }
}
registerComponent('ZlBaseView', ZlBaseView);
