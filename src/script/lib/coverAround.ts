import type { Node } from '../../engine';

/** The names of a cover's four panels, children of the node the opening is cut in. */
interface CoverPanels {
  top: string;
  bottom: string;
  left: string;
  right: string;
}

/**
 * Lays the four panels of a cover edge to edge around an opening of w x h (design pixels) centred
 * on the parent's origin: top and bottom `size` square, left and right `size` wide and h tall. With
 * `size` past any screen edge, the cover hides everything but the opening. A missing panel is skipped.
 */
export function coverAround(parent: Node, panels: CoverPanels, w: number, h: number, size: number): void {
  const place = (name: string, x: number, y: number, pw: number, ph: number) => {
    const p = parent.getChildByName(name);
    if (!p) return;
    p.setPosition(x, y);
    p.setContentSize(pw, ph);
  };
  place(panels.top, 0, h / 2 + size / 2, size, size);
  place(panels.bottom, 0, -h / 2 - size / 2, size, size);
  place(panels.left, -w / 2 - size / 2, 0, size, h);
  place(panels.right, w / 2 + size / 2, 0, size, h);
}
