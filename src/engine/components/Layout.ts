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
    const kids = this.node.children.filter((c) => c.active);
    const key = kids.map((c) => `${c.uuid}:${c.width}x${c.height}`).join('|') + `${this.node.width}x${this.node.height}`;
    if (key === this.lastKey) return;
    this.lastKey = key;
    this.updateLayout();
  }

  updateLayout(): void {
    const n = this.node;
    const kids = n.children.filter((c) => c.active);
    const left = -n.anchorX * n.width + this.paddingLeft;
    const top = (1 - n.anchorY) * n.height - this.paddingTop;
    let x = left;
    let y = top;
    let rowH = 0;
    for (const c of kids) {
      const w = c.width * Math.abs(c.scaleX);
      const h = c.height * Math.abs(c.scaleY);
      if (this.type === 'grid' && x > left && x + w > -n.anchorX * n.width + n.width) {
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
    if (this.resizeToContent) {
      if (this.type === 'horizontal') n.width = Math.max(0, x - left - this.spacingX + this.paddingLeft);
      if (this.type === 'vertical') n.height = Math.max(0, top - y - this.spacingY + this.paddingTop);
    }
  }
}
registerComponent('Layout', Layout);
