/**
 * Test support for the shell's tests: a view that records the touches it gets, placed on a layer
 * without a prefab. Not part of the game.
 */
import { Node, registerComponent, type Touch } from '../../src/engine';
import { BaseView } from '../../src/script/private/base/BaseView';

export class ProbeView extends BaseView {
  /** Takes every touch (a modal view) when set; otherwise only touches on its "btn". */
  modal = false;
  readonly log: string[] = [];

  override onTouchBegan(t: Touch): boolean {
    const took = this.modal || this.getIsClickNode(this.GetNode('btn'), t.location);
    if (took) this.log.push('began');
    return took;
  }
  override onTouchMoved(): void {
    this.log.push('moved');
  }
  override onTouchEnd(): void {
    this.log.push('ended');
  }
}
registerComponent('ProbeView', ProbeView);

/** A probe view on a new node under layer, with a 100 x 100 button "btn" at (x, y) of the node. */
export function addProbe(layer: Node, name: string, opts: { x?: number; y?: number; modal?: boolean } = {}): ProbeView {
  const n = new Node(name);
  const btn = new Node('btn');
  btn.setContentSize(100, 100);
  btn.setPosition(opts.x ?? 0, opts.y ?? 0);
  n.addChild(btn);
  const v = n.addComponent(ProbeView)!;
  v.modal = opts.modal ?? false;
  layer.addChild(n);
  return v;
}
