import { currentEngine, type Node, type Vec2, Sprite } from '../../../engine';
import { onGameReset } from '../../private/base/GameReset';

/** Smallest fill a progress bar shows: a bar at 0 still shows a sliver. */
const MIN_FILL = 0.001;

/** Node look-up and node chores that every view uses. */
export class NodeManager {
  static _s_instance: NodeManager | null = null;

  static getInstance(): NodeManager {
    if (!NodeManager._s_instance) NodeManager._s_instance = new NodeManager();
    return NodeManager._s_instance;
  }

  /**
   * The node called name anywhere below root, nearer levels first (direct children before their
   * children), or null. The prefabs keep every name that code looks up unique below its root.
   */
  getChildByName(root: Node | null, name: string): Node | null {
    if (!root || !root.isValid) return null;
    return root.findDeep(name);
  }

  /** Destroys every child of node. */
  removeAllChildren(node: Node | null): void {
    if (node && node.isValid) node.destroyAllChildren();
  }

  /** Takes node out of the scene for good (it is destroyed). */
  removeFromParent(node: Node | null): void {
    if (node && node.isValid) node.destroy();
  }

  /** Destroys every direct child of parent called name. */
  removeChildrenFromName(parent: Node | null, name: string): void {
    if (!parent || !parent.isValid) return;
    for (const c of parent.children) if (c.name === name) c.destroy();
  }

  /** Freezes every tween, timer and animation of node and its subtree. */
  pauseNode(node: Node | null): void {
    if (node && node.isValid) node.pause();
  }

  resumeNode(node: Node | null): void {
    if (node && node.isValid) node.resume();
  }

  /** The visible area in design pixels. */
  getScreenSizeWithFullHeight(): { width: number; height: number } {
    const m = currentEngine().metrics;
    return { width: m.visibleWidth, height: m.visibleHeight };
  }

  /**
   * True when the world point lies in node's box under its own and its ancestors' position, scale
   * and rotation. A node that is not shown (it or an ancestor inactive) never hits.
   */
  getIsClickNode(node: Node | null, point: Vec2): boolean {
    if (!node || !node.isValid) return false;
    return node.hitTest(point);
  }

  /** Sets the fill range of node's sprite to value clamped to 0.001-1. */
  changeProgressBarSprite(node: Node | null, value: number): void {
    const s = node?.getComponent(Sprite);
    if (!s) return;
    s.fillRange = clampFill(value);
  }
}

function clampFill(value: number): number {
  if (!(value > MIN_FILL)) return MIN_FILL; // NaN too
  return value >= 1 ? 1 : value;
}

onGameReset(() => {
  NodeManager._s_instance = null;
});
