import { Node, type Vec2 } from '../../../engine';

/** Where a node stands, as a point in the space of a layer node. */
export function placeOn(layer: Node, node: Node): Vec2 {
  return layer.convertToNodeSpaceAR(node.worldPosition);
}

/**
 * The node of one move hand, on a hand layer. Its tween drives `travel` (0 at the start node, 1 at
 * the end node, already eased) rather than x and y, so that a room that pans under the hand can put
 * the end back over its node mid-round (follow) without restarting the round. The start is the
 * spot the hand was made at: it is a tray tool, which does not pan.
 */
export class MoveHeadView extends Node {
  private readonly start: Vec2;
  private end: Vec2;
  private progress = 0;

  constructor(
    layer: Node,
    from: Node,
    private readonly to: Node,
  ) {
    super('move_head');
    this.start = placeOn(layer, from);
    this.end = placeOn(layer, to);
    this.place();
  }

  get travel(): number {
    return this.progress;
  }
  set travel(t: number) {
    this.progress = t;
    this.place();
  }

  /** Puts the end back over the node the hand travels to, where that node is now. */
  follow(): void {
    if (!this.isValid || !this.parent || !this.to.isValid) return;
    this.end = placeOn(this.parent, this.to);
    this.place();
  }

  private place(): void {
    const t = this.progress;
    // Written so that 0 and 1 land exactly on the two ends.
    this.setPosition((1 - t) * this.start.x + t * this.end.x, (1 - t) * this.start.y + t * this.end.y);
  }
}
