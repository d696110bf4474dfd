import { type Label, type Mat, type Node, Sprite } from '../../engine';
import { type Item, LABEL } from './displayList';
import { type ItemPainter, labelPlace, labelText } from './painter';

/** A text the last render drew, for checks of size and fit (see `textLog`). Target pixels, y down. */
export interface DrawnText {
  text: string;
  /** Font size on the target. */
  size: number;
  /** The text's extent and the box it belongs in. */
  ink: { left: number; top: number; right: number; bottom: number };
  box: { left: number; top: number; right: number; bottom: number };
  /** The picture the label sits on (its parent's sprite, a button or a tag), when it has one. */
  frame?: { left: number; top: number; right: number; bottom: number };
}

type TargetRect = DrawnText['ink'];

/**
 * Refills log with the texts of every label the frame shows, from item `start` on (drawn again
 * this time or kept on the screen from an earlier frame): where its lines are, at what size, in
 * which box.
 */
export function logTexts(log: DrawnText[], items: readonly Item[], start: number, painter: ItemPainter): void {
  log.length = 0;
  for (let i = start; i < items.length; i++) {
    const it = items[i]!;
    if (it.kind === LABEL) logLabel(log, it.comp as Label, it.node, it.m, painter);
  }
}

function logLabel(log: DrawnText[], l: Label, n: Node, m: Mat, painter: ItemPainter): void {
  const text = labelText(l);
  if (text === '' || !(l.fontSize > 0)) return;
  const lay = painter.labelLayout(l, n, text);
  const w = n.width;
  const h = n.height;
  const lh = lay.lineHeight;
  const { x, top, y0, align, tx } = labelPlace(l, n, lay);
  for (let i = 0; i < lay.lines.length; i++) {
    const line = lay.lines[i]!;
    // As drawn: squeezed to the box's width where it is longer.
    const lw = Math.min(w > 0 ? w : Infinity, painter.textWidth(lay.font, line));
    const left = align === 'left' ? tx : align === 'right' ? tx - lw : tx - lw / 2;
    const mid = y0 + lh * (i + 0.5);
    const ink = targetRect(m, left, mid - lay.size / 2, lw, lay.size);
    log.push({ text: line, size: lay.size * Math.hypot(m.c, m.d), ink, box: targetRect(m, x, top, w > 0 ? w : lw, h > 0 ? h : lay.size) });
  }
  const p = n.parent;
  const sprite = p && n.angle === 0 && n.scaleX !== 0 && n.scaleY !== 0 ? p.getComponent(Sprite) : null;
  if (p && sprite?.enabled && p.width > 0 && p.height > 0) {
    // The parent's box in this label's box coordinates (y down), then on the target.
    const fx = (-p.anchorX * p.width - n.x) / n.scaleX;
    const fy = -((1 - p.anchorY) * p.height - n.y) / n.scaleY;
    const frame = targetRect(m, fx, fy, p.width / n.scaleX, p.height / n.scaleY);
    for (let i = log.length - lay.lines.length; i < log.length; i++) log[i]!.frame = frame;
  }
}

/** A rectangle in box coordinates of the transform m, as the target-pixel rectangle around it. */
function targetRect(m: Mat, x: number, y: number, w: number, h: number): TargetRect {
  let left = Infinity;
  let right = -Infinity;
  let top = Infinity;
  let bottom = -Infinity;
  for (const px of [x, x + w]) {
    for (const py of [y, y + h]) {
      const X = m.a * px - m.c * py + m.tx;
      const Y = m.b * px - m.d * py + m.ty;
      left = Math.min(left, X);
      right = Math.max(right, X);
      top = Math.min(top, Y);
      bottom = Math.max(bottom, Y);
    }
  }
  return { left, top, right, bottom };
}
