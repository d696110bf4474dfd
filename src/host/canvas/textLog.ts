import { type Label, type Mat, type Node, ScrollView, Sprite } from '../../engine';
import { CLIP_POP, CLIP_PUSH, type Item, LABEL, SPRITE } from './displayList';
import { type ItemPainter, labelPlace, labelText } from './painter';

/** A text the last render drew, for checks of size and fit (see `textLog`). Target pixels, y down. */
export interface DrawnText {
  text: string;
  /** The label's node. */
  node: Node;
  /** Font size on the target. */
  size: number;
  /** The text's extent and the box it belongs in. */
  ink: { left: number; top: number; right: number; bottom: number };
  box: { left: number; top: number; right: number; bottom: number };
  /** The picture the label sits on (its parent's sprite, a button or a tag), when it has one. */
  frame?: { left: number; top: number; right: number; bottom: number };
  /** How much wider the line is than its box, when it was squeezed to fit (1.1: a tenth). */
  squeeze?: number;
  /** The masks' clip it is drawn in (their boxes met), and whether one of them is a scroll view's. */
  clip?: { left: number; top: number; right: number; bottom: number };
  scrolls?: boolean;
  /**
   * Not to be read on this frame: wholly behind a picture of a layer drawn later, behind a shade
   * over the whole screen, or wholly outside its clip or the screen.
   */
  hidden?: boolean;
  /** A picture of a layer drawn later that covers part of the line, by its node's name. */
  coveredBy?: string;
}

type TargetRect = DrawnText['ink'];

/** Opacity from which a later picture hides what it covers, and from which a screen-wide shade means "behind a pop-up". */
const OPAQUE = 0.9;
const SHADE = 0.3;

/**
 * Refills log with the texts of every label the frame shows, from item `start` on (drawn again
 * this time or kept on the screen from an earlier frame): where its lines are, at what size, in
 * which box, and what of a W x H target keeps them from being read (a clip, the screen's edge, a
 * picture of another layer drawn over them).
 */
export function logTexts(log: DrawnText[], items: readonly Item[], start: number, painter: ItemPainter, W: number, H: number): void {
  log.length = 0;
  const clips: { rect: TargetRect; scrolls: boolean }[] = [];
  const labels: { at: number; from: number; layer: Node | null }[] = [];
  const layers = new Map<Node, Node | null>();
  for (let i = start; i < items.length; i++) {
    const it = items[i]!;
    if (it.kind === CLIP_PUSH) {
      const n = it.node;
      const rect = targetRect(it.m, -n.anchorX * n.width, -(1 - n.anchorY) * n.height, n.width, n.height);
      const scrolls = !!(n.getComponent(ScrollView) || n.parent?.getComponent(ScrollView));
      clips.push({ rect: clips.length ? meet(clips[clips.length - 1]!.rect, rect) : rect, scrolls: scrolls || (clips[clips.length - 1]?.scrolls ?? false) });
    } else if (it.kind === CLIP_POP) clips.pop();
    else if (it.kind === LABEL) {
      const from = log.length;
      logLabel(log, it.comp as Label, it.node, it.m, painter);
      const clip = clips[clips.length - 1];
      for (let k = from; k < log.length; k++) {
        const t = log[k]!;
        if (clip) {
          t.clip = clip.rect;
          if (clip.scrolls) t.scrolls = true;
          if (!overlaps(t.ink, clip.rect)) t.hidden = true;
        }
        if (!overlaps(t.ink, { left: 0, top: 0, right: W, bottom: H })) t.hidden = true;
      }
      if (log.length > from) labels.push({ at: i, from, layer: layerOf(it.node, layers) });
    }
  }
  // What later layers draw over each text: a shade over the whole screen puts it behind a pop-up.
  for (const { at, from, layer } of labels) {
    const end = labels.find((l) => l.from > from)?.from ?? log.length;
    for (let j = at + 1; j < items.length; j++) {
      const it = items[j]!;
      if (it.kind !== SPRITE || it.alpha < SHADE) continue;
      const n = it.node;
      if (!(n.width > 0 && n.height > 0) || layerOf(n, layers) === layer) continue;
      const rect = targetRect(it.m, -n.anchorX * n.width, -(1 - n.anchorY) * n.height, n.width, n.height);
      const screen = rect.left <= 0 && rect.top <= 0 && rect.right >= W && rect.bottom >= H;
      for (let k = from; k < end; k++) {
        const t = log[k]!;
        if (t.hidden || !overlaps(t.ink, rect)) continue;
        if (screen || (it.alpha >= OPAQUE && holds(rect, t.ink))) t.hidden = true;
        else if (it.alpha >= OPAQUE) t.coveredBy ??= n.name;
      }
    }
  }
}

/** The layer a node is drawn in: its ancestor just below the scene's root node (memoised in `seen`). */
function layerOf(n: Node, seen: Map<Node, Node | null>): Node | null {
  const known = seen.get(n);
  if (known !== undefined) return known;
  const p = n.parent;
  const layer = !p ? null : !p.parent || !p.parent.parent ? n : layerOf(p, seen);
  seen.set(n, layer);
  return layer;
}

const overlaps = (a: TargetRect, b: TargetRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
const holds = (outer: TargetRect, inner: TargetRect) => inner.left >= outer.left && inner.right <= outer.right && inner.top >= outer.top && inner.bottom <= outer.bottom;
const meet = (a: TargetRect, b: TargetRect): TargetRect => ({ left: Math.max(a.left, b.left), top: Math.max(a.top, b.top), right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom) });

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
    const full = painter.textWidth(lay.font, line);
    const lw = Math.min(w > 0 ? w : Infinity, full);
    const left = align === 'left' ? tx : align === 'right' ? tx - lw : tx - lw / 2;
    const mid = y0 + lh * (i + 0.5);
    const ink = targetRect(m, left, mid - lay.size / 2, lw, lay.size);
    const t: DrawnText = { text: line, node: n, size: lay.size * Math.hypot(m.c, m.d), ink, box: targetRect(m, x, top, w > 0 ? w : lw, h > 0 ? h : lay.size) };
    if (full > lw) t.squeeze = full / lw;
    log.push(t);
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
