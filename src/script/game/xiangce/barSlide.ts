import { type Node, tween, Tween, type Vec2 } from '../../../engine';

/** Seconds a bar takes to slide in or out, and how far below its home it goes (design pixels). */
const SLIDE_TIME = 0.5;
const SLIDE_OUT = 400;

/** A view that slides in and out: its touch switch and the home it slides to. */
interface SlidingView {
  readonly node: Node;
  isTouchEnbale: boolean;
  _nodePos: Vec2;
}

/**
 * The slide of the decoration rooms' bars: in, a hidden bar starts one bar height (times its
 * parent's vertical scale) below its home and is shown; out, it goes 400 below its home and is
 * hidden. Touch is off while it moves and on again at the end.
 */
export function slideInOut(view: SlidingView, show: boolean): void {
  const node = view.node;
  const home = view._nodePos;
  view.isTouchEnbale = false;
  Tween.stopAllByTarget(node);
  if (show && !node.active) {
    node.setPosition(home.x, home.y - node.height * (node.parent?.scaleY ?? 1));
    node.active = true;
  }
  const to = show ? home : { x: home.x, y: home.y - SLIDE_OUT };
  tween(node)
    .to(SLIDE_TIME, { x: to.x, y: to.y })
    .call(() => {
      view.isTouchEnbale = true;
      if (!show) node.active = false;
    })
    .start();
}
