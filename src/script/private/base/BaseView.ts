import { Component, type Node, PolygonCollider, registerComponent, type Touch, type Vec2 } from '../../../engine';
import { NodeManager } from '../../common/manager/NodeManager';

/**
 * What a view's exit tells the touch dispatch (it stops being the touch target). The dispatch sets
 * it when it loads; the view base does not import the dispatch, whose own imports reach views.
 */
let viewExitHook: ((view: BaseView) => void) | null = null;

export function setViewExitHook(fn: ((view: BaseView) => void) | null): void {
  viewExitHook = fn;
}

/**
 * What a modal pop-up's arrival (true) and departure (false) tell the hint hands: the hands already
 * shown beneath it hide until it is gone. Set by the hand manager, for the same reason as above.
 */
let coverHook: ((view: BaseView, open: boolean) => void) | null = null;

export function setCoverHook(fn: ((view: BaseView, open: boolean) => void) | null): void {
  coverHook = fn;
}

/**
 * Base of every view: a component on the root node of a prefab.
 *
 * Lifecycle, in order: onEnter when the node enters the scene (the engine's onLoad; child nodes are
 * bound here), onRun once before the first frame (the engine's start), Update every frame while
 * isUpdateing is on, onKaiShi when the loading screen opens onto the scene, and onExit when the
 * node is destroyed (the view then stops being the touch target). Views override the hooks, not
 * the engine's onLoad, start, update and onDestroy, which drive them.
 *
 * Touches reach a view through EventManager: onTouchBegan returns true to take the touch, and the
 * view then gets the moves and the release of that touch while its isTouchEnbale is on.
 */
export class BaseView extends Component {
  _isPreload = false;
  _isTouchEnable = true;
  _clickNode: Node | null = null;
  isUpdateing = false;

  /** A modal pop-up (it takes every touch while it is up) covers the hint hands shown before it. */
  get coversHints(): boolean {
    return false;
  }

  /**
   * Whether the view lies over this touch while it cannot take it: its switch is off (its opening,
   * or a press being played out) or its node is on its way off its layer. The dispatch then drops
   * the touch instead of offering it to the views below, so that a tap never goes through a pop-up
   * to the room behind it. A modal pop-up covers every point; other views cover none unless they
   * say which.
   */
  coversTouch(_touch: Touch): boolean {
    return this.coversHints;
  }

  onLoad(): void {
    if (this.coversHints) coverHook?.(this, true);
    this.onEnter();
  }

  start(): void {
    this.onRun();
  }

  onDestroy(): void {
    this.onExit();
    viewExitHook?.(this);
    if (this.coversHints) coverHook?.(this, false);
  }

  update(dt: number): void {
    if (this.isUpdateing) this.Update(dt);
  }

  onEnter(): void {}
  onExit(): void {}
  onRun(): void {}
  onKaiShi(): void {}

  get isPreload(): boolean {
    return this._isPreload;
  }
  set isPreload(v: boolean) {
    this._isPreload = v;
  }

  onPreloadEnter(): void {}
  onPreloadExit(): void {}
  onPreloadRun(): void {}

  get isTouchEnbale(): boolean {
    return this._isTouchEnable;
  }
  set isTouchEnbale(v: boolean) {
    this._isTouchEnable = v;
  }

  get clickNode(): Node | null {
    return this._clickNode;
  }
  set clickNode(n: Node | null) {
    this._clickNode = n;
  }

  onTouchBegan(_touch: Touch): boolean {
    return false;
  }
  onTouchMoved(_touch: Touch): void {}
  onTouchEnd(_touch: Touch): void {}

  /** Per-frame hook, seconds since the last frame; runs while isUpdateing is on. */
  Update(_dt: number): void {}

  scheduleUpdate(): void {
    this.isUpdateing = true;
  }

  unscheduleUpdate(): void {
    this.isUpdateing = false;
  }

  // ---- hit tests; points are world design pixels (a touch's location) ----

  /** The node called name in this view's subtree, or null. */
  GetNode(name: string): Node | null {
    return NodeManager.getInstance().getChildByName(this.node, name);
  }

  /** The point lies in node's box in world space; a node that is not shown never hits. */
  getIsClickNode(node: Node | null, point: Vec2): boolean {
    return NodeManager.getInstance().getIsClickNode(node, point);
  }

  /** The point lies inside the polygon collider that node carries (false when it carries none). */
  getIsInArea(node: Node | null, point: Vec2): boolean {
    const poly = node?.isValid ? node.getComponent(PolygonCollider) : null;
    return poly ? poly.containsWorldPoint(point) : false;
  }

  /**
   * The point lies in the square around node's world position that reaches `size` design pixels
   * from it on each side (size is the half-width).
   */
  getIsClickNodeRect(node: Node | null, point: Vec2, size: number): boolean {
    if (!node || !node.isValid) return false;
    const c = node.worldPosition;
    return Math.abs(point.x - c.x) <= size && Math.abs(point.y - c.y) <= size;
  }

  /** The point lies within radius design pixels of node's world position. */
  getIsClickNodeCircle(node: Node | null, point: Vec2, radius: number): boolean {
    if (!node || !node.isValid) return false;
    const c = node.worldPosition;
    return Math.hypot(point.x - c.x, point.y - c.y) <= radius;
  }
}
registerComponent('BaseView', BaseView);
