import { Component, registerComponent } from '../Component';

/**
 * Places the node's active children in a row, a column or a grid, from the box's left (or top)
 * edge, each by its own size. Runs every frame; it moves children only when something changed.
 */
export class Layout extends Component {
  type: 'horizontal' | 'vertical' | 'grid' = 'horizontal';
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingTop = 0;
  /** Grow the node's box to fit its children along the layout direction. */
  resizeToContent = false;
  private lastKey = '';

  update(): void {
    if (this.shapeKey() === this.lastKey) return;
    this.updateLayout();
    this.lastKey = this.shapeKey(); // after a resize to content
  }

  /** What the placement depends on: the box and each shown child's size and scale. */
  private shapeKey(): string {
    const n = this.node;
    let key = `${n.width}x${n.height}`;
    for (const c of n.children) if (c.active) key += `|${c.uuid}:${c.width}x${c.height}:${c.scaleX}x${c.scaleY}`;
    return key;
  }

  updateLayout(): void {
    const n = this.node;
    const kids = n.children.filter((c) => c.active);
    const size = (c: (typeof kids)[number]) => ({ w: c.width * Math.abs(c.scaleX), h: c.height * Math.abs(c.scaleY) });
    if (this.resizeToContent && kids.length && this.type !== 'grid') {
      // Sized first, so that the children are placed from the edges of the box as it will be.
      let sum = 0;
      for (const c of kids) sum += this.type === 'horizontal' ? size(c).w : size(c).h;
      if (this.type === 'horizontal') n.width = this.paddingLeft + sum + this.spacingX * (kids.length - 1);
      else n.height = this.paddingTop + sum + this.spacingY * (kids.length - 1);
    }
    const left = -n.anchorX * n.width + this.paddingLeft;
    const right = (1 - n.anchorX) * n.width;
    const top = (1 - n.anchorY) * n.height - this.paddingTop;
    let x = left;
    let y = top;
    let rowH = 0;
    for (const c of kids) {
      const { w, h } = size(c);
      if (this.type === 'grid' && x > left && x + w > right) {
        x = left;
        y -= rowH + this.spacingY;
        rowH = 0;
      }
      c.x = x + w * c.anchorX;
      c.y = y - h * (1 - c.anchorY);
      if (this.type === 'vertical') y -= h + this.spacingY;
      else {
        x += w + this.spacingX;
        rowH = Math.max(rowH, h);
      }
    }
  }
}
registerComponent('Layout', Layout);
