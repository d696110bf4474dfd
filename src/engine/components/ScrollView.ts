import { Component, registerComponent } from '../Component';
import { currentEngine } from '../current';
import type { Touch, TouchWidget } from '../Input';
import type { Node } from '../Node';

/**
 * Drags its content node inside the view's box (the node's own box, usually under a Mask). The
 * content cannot be dragged past its edges. It takes touches that begin inside the view beside the
 * game's own dispatch; `enabled` false (or both directions off) locks it.
 */
export class ScrollView extends Component implements TouchWidget {
  content: Node | null = null;
  horizontal = true;
  vertical = false;
  /**
   * True: the view takes no touches by itself; the game view that owns it hands on the touches it
   * claimed (widgetBegan, widgetMoved, widgetEnded), so the game's gates apply to it too.
   */
  forwarded = false;
  private dragging = false;

  onEnable(): void {
    if (!this.forwarded) currentEngine().input.addWidget(this);
  }
  onDisable(): void {
    currentEngine().input.removeWidget(this);
  }

  /** How far the content may move from its start on each axis (>= 0). */
  getMaxScrollOffset(): { x: number; y: number } {
    const c = this.content;
    if (!c) return { x: 0, y: 0 };
    return { x: Math.max(0, c.width * Math.abs(c.scaleX) - this.node.width), y: Math.max(0, c.height * Math.abs(c.scaleY) - this.node.height) };
  }

  /**
   * The scroll offset: 0 at the content's left (top) edge aligned with the view's, growing as the
   * content moves left (up).
   */
  getScrollOffset(): { x: number; y: number } {
    const c = this.content;
    if (!c) return { x: 0, y: 0 };
    const leftEdgeOfView = -this.node.anchorX * this.node.width;
    const contentLeft = c.x - c.anchorX * c.width * Math.abs(c.scaleX);
    const topOfView = (1 - this.node.anchorY) * this.node.height;
    const contentTop = c.y + (1 - c.anchorY) * c.height * Math.abs(c.scaleY);
    return { x: leftEdgeOfView - contentLeft, y: contentTop - topOfView };
  }

  /** Moves the content to an offset (clamped to the allowed range). */
  scrollToOffset(offset: { x: number; y: number }): void {
    const c = this.content;
    if (!c) return;
    const max = this.getMaxScrollOffset();
    const cur = this.getScrollOffset();
    const ox = Math.max(0, Math.min(max.x, offset.x));
    const oy = Math.max(0, Math.min(max.y, offset.y));
    // Only along the axes the view scrolls: content shorter than a sideways view keeps its height.
    if (this.horizontal) c.x -= ox - cur.x;
    if (this.vertical) c.y += oy - cur.y;
  }

  scrollBy(dx: number, dy: number): void {
    const cur = this.getScrollOffset();
    this.scrollToOffset({ x: cur.x - (this.horizontal ? dx : 0), y: cur.y + (this.vertical ? dy : 0) });
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  widgetBegan(t: Touch): boolean {
    if (!this.enabled || !this.content || (!this.horizontal && !this.vertical)) return false;
    if (!this.node.hitTest(t.location)) return false;
    this.dragging = true;
    return true;
  }
  widgetMoved(t: Touch): void {
    if (!this.dragging || !this.enabled) return;
    this.scrollBy(t.delta.x, t.delta.y);
  }
  widgetEnded(): void {
    this.dragging = false;
  }
}
registerComponent('ScrollView', ScrollView);
