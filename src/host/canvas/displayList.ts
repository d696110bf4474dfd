import {
  type Component,
  groupBit,
  Label,
  Mask,
  Mat,
  type Node,
  PaintLayer,
  ParticleSystem,
  Skeleton,
  Sprite,
} from '../../engine';
import type { ArtKit } from './art/ArtKit';
import { coveredPixels, isEmpty, leftVisible, type PixelRect } from './covers';

// Kinds of display-list items.
export const SPRITE = 0;
export const LABEL = 1;
export const PAINT = 2;
export const SKELETON = 3;
const PARTICLES = 4;
export const CLIP_PUSH = 5;
export const CLIP_POP = 6;

/** One entry of the display list: a render component to draw, or the start or end of a mask's clip. */
export interface Item {
  kind: number;
  node: Node;
  comp: Component | null;
  /** Node space to target pixels. */
  m: Mat;
  alpha: number;
  /** The node's place in drawing order, mixed from its and its ancestors' places among their siblings. */
  order: number;
  /**
   * The part of the target that opaque panels later in the list leave to be seen (covers.ts), or
   * null for all of it.
   */
  view: PixelRect | null;
  /** The item draws nothing inside its view: what it would draw is all covered, and it is not drawn. */
  hidden: boolean;
}

/** Target pixels added round an item's reach before it counts as hidden, for rounding and smoothing. */
const HIDDEN_MARGIN = 2;

const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;
/** What a display-list item points at between renders: nothing (the field is set before any use). */
const NO_NODE = null as unknown as Node;

/** A sprite that fills its whole box with one opaque colour: no picture behind it, a rectangle, a set fill. */
function isPlainPanel(s: Sprite): boolean {
  return s.type === 'simple' && s.shape === 'rect' && s.framePath === '' && !s.spriteFrame?.image && s.fill !== null && HEX_COLOUR.test(s.fill);
}

/**
 * The scene graph as a flat list of what to draw, in drawing order, each item with its matrix
 * (node space to target pixels; y up in node space, y down on the target) and opacity. Items are
 * pooled across renders; release drops their references to the scene.
 */
export class DisplayList {
  readonly items: Item[] = [];
  /**
   * The index of the last plain panel that covers the whole target at full opacity (the closed
   * loading screen), or -1: what comes before it is hidden and is not drawn.
   */
  cover = -1;
  private readonly pool: Item[] = [];
  /** One matrix per depth of the walk; 0 is the camera's, set by the caller before build. */
  readonly mats: Mat[] = [new Mat()];
  private readonly order: Node[][] = [];
  private readonly inverse = new Mat();
  private cullingMask = ~0;
  private clipTop = 0;
  /** The opaque upright panels of the list: their items and the pixels each covers whole. */
  private readonly panelAt: number[] = [];
  private readonly panels: PixelRect[] = [];

  constructor(private readonly art: ArtKit) {}

  /** Where the list starts being drawn: at the cover, or at the first item. */
  get start(): number {
    return this.cover < 0 ? 0 : this.cover;
  }

  /**
   * Fills the list from root (none: an empty list), placed by mats[0] and at `alpha` (its
   * ancestors' opacity), for a W x H target; nodes of groups outside cullingMask are left out.
   */
  build(root: Node | null, alpha: number, cullingMask: number, W: number, H: number): void {
    this.items.length = 0;
    this.cover = -1;
    this.clipTop = 0;
    this.cullingMask = cullingMask;
    this.panelAt.length = 0;
    this.panels.length = 0;
    if (root) this.walk(root, 1, alpha, 0x811c9dc5, W, H);
    this.placeViews(W, H);
  }

  /** Gives each item what the opaque panels after it leave of the target (see Item.view). */
  private placeViews(W: number, H: number): void {
    const items = this.items;
    let view: PixelRect | null = null;
    let p = this.panelAt.length - 1;
    for (let i = items.length - 1; i >= 0; i--) {
      const it = items[i]!;
      it.view = view;
      it.hidden = view !== null && this.outside(it, view);
      if (p >= 0 && this.panelAt[p] === i) {
        view = leftVisible(this.panels.slice(p), W, H);
        p--;
      }
    }
  }

  /** Drops the items' references, so that the list does not keep a scene that is gone alive. */
  release(): void {
    for (const it of this.items) {
      it.node = NO_NODE;
      it.comp = null;
    }
    this.items.length = 0;
  }

  /**
   * Walks the tree in drawing order into the list: one item per render component shown, a clip
   * item before and after the children of a mask. `order` mixes the place among its siblings of
   * the node and of every ancestor, so that an item whose drawing order may have changed counts as
   * changed.
   */
  private walk(n: Node, depth: number, parentAlpha: number, order: number, W: number, H: number): void {
    if (!n.active) return;
    // A node of a group the camera does not show is left out with its subtree.
    if (n.group !== 'default' && (groupBit(n.group) & this.cullingMask) === 0) return;
    const op = n.opacity;
    if (op <= 0) return;
    const alpha = op >= 255 ? parentAlpha : (parentAlpha * op) / 255;
    if (this.mats.length <= depth) this.mats.push(new Mat());
    const m = this.mats[depth]!.multiply(this.mats[depth - 1]!, n.localMatrix);

    let mask: Mask | null = null;
    const comps = n._componentList;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c.enabled || c._destroyed) continue;
      let kind: number;
      if (c instanceof Sprite) {
        kind = SPRITE;
        // A plain panel at full opacity outside any mask that holds the whole screen hides all
        // that was drawn before it: the last such panel is where drawing starts.
        // (A caption that names a sign draws the sign instead of the panel.)
        if (this.clipTop === 0 && alpha >= 1 && isPlainPanel(c) && !this.art.knows('', c.caption ?? '')) {
          if (this.holdsTarget(n, m, W, H)) this.cover = this.items.length;
          else this.notePanel(n, m);
        }
      } else if (c instanceof Label) kind = LABEL;
      else if (c instanceof PaintLayer) kind = PAINT;
      else if (c instanceof Skeleton) kind = SKELETON;
      else if (c instanceof ParticleSystem) kind = PARTICLES;
      else {
        if (c instanceof Mask) mask = c;
        continue;
      }
      this.pushItem(kind, n, c, m, alpha, order);
    }

    const kids = n.children;
    if (kids.length === 0) return;
    if (mask) {
      this.pushItem(CLIP_PUSH, n, mask, m, alpha, order);
      this.clipTop++;
    }
    // Each child's place among its siblings in drawing order: two items keep their order as long
    // as every child on both their paths keeps its place.
    const list = this.sorted(kids, depth);
    for (let i = 0; i < list.length; i++) this.walk(list[i]!, depth + 1, alpha, Math.imul(order ^ (i + 1), 0x01000193) >>> 0, W, H);
    if (mask) {
      this.clipTop--;
      this.pushItem(CLIP_POP, n, null, m, alpha, order);
    }
  }

  private pushItem(kind: number, n: Node, comp: Component | null, m: Mat, alpha: number, order: number): Item {
    const i = this.items.length;
    let it = this.pool[i];
    if (!it) it = this.pool[i] = { kind, node: n, comp, m: new Mat(), alpha, order, view: null, hidden: false };
    it.kind = kind;
    it.node = n;
    it.comp = comp;
    it.m.copy(m);
    it.alpha = alpha;
    it.order = order;
    this.items.push(it);
    return it;
  }

  /**
   * Whether all an item can draw lies outside r: pictures, shapes, paint layers and figures, whose
   * drawing keeps to their box and a known reach past it. Texts, the pointing hand, bursts and
   * clips never count as outside.
   */
  private outside(it: Item, r: PixelRect): boolean {
    if (isEmpty(r)) return true;
    const n = it.node;
    const w = n.width;
    const h = n.height;
    if (!(w > 0 && h > 0)) return false;
    let reach: number;
    if (it.kind === SPRITE) {
      const s = it.comp as Sprite;
      const known = s.spriteFrame?.image ? 0 : this.art.spriteReach(s.framePath, s.caption ?? '');
      // A plain shape strokes its outline at most 2 box pixels wide.
      reach = known < 0 ? 2 : known;
    } else if (it.kind === PAINT) reach = 0;
    else if (it.kind === SKELETON && (it.comp as Skeleton).look !== 'hand') {
      const f = this.art.figureReach(w, h);
      reach = Math.max(f.left, f.right, f.top, f.bottom);
    } else return false;
    const m = it.m;
    const x0 = -n.anchorX * w - reach;
    const y0 = -n.anchorY * h - reach;
    const x1 = x0 + w + 2 * reach;
    const y1 = y0 + h + 2 * reach;
    // The box's corners on the target (node space is y up: see notePanel).
    const ax = m.a * x0;
    const bx = m.a * x1;
    const cy = m.c * y0;
    const dy = m.c * y1;
    const X0 = Math.min(ax, bx) + Math.min(cy, dy) + m.tx - HIDDEN_MARGIN;
    const X1 = Math.max(ax, bx) + Math.max(cy, dy) + m.tx + HIDDEN_MARGIN;
    const ex = m.b * x0;
    const fx = m.b * x1;
    const gy = m.d * y0;
    const hy = m.d * y1;
    const Y0 = Math.min(ex, fx) + Math.min(gy, hy) + m.ty - HIDDEN_MARGIN;
    const Y1 = Math.max(ex, fx) + Math.max(gy, hy) + m.ty + HIDDEN_MARGIN;
    return !(X1 > r.x0 && X0 < r.x1 && Y1 > r.y0 && Y0 < r.y1);
  }

  /** Notes the pixels a plain panel that is upright on the target covers whole (the next item is the panel's). */
  private notePanel(n: Node, m: Mat): void {
    if (m.b !== 0 || m.c !== 0) return;
    const w = n.width;
    const h = n.height;
    const x0 = -n.anchorX * w;
    const y0 = -n.anchorY * h;
    // Node space is y up; the target y down (see ContextState.setTransform).
    const r = coveredPixels(m.a * x0 + m.tx, m.d * y0 + m.ty, m.a * (x0 + w) + m.tx, m.d * (y0 + h) + m.ty);
    if (!r) return;
    this.panelAt.push(this.items.length);
    this.panels.push(r);
  }

  /** Whether the node's box, placed by m, contains every corner of the W x H target. */
  private holdsTarget(n: Node, m: Mat, W: number, H: number): boolean {
    const w = n.width;
    const h = n.height;
    if (!(w > 0 && h > 0) || m.a * m.d - m.b * m.c === 0) return false;
    const inv = this.inverse.invert(m);
    const x0 = -n.anchorX * w;
    const y0 = -n.anchorY * h;
    // A hair inside the box, so that rounding at an edge never lets the cover miss a pixel.
    const e = 1e-6 * Math.max(w, h);
    for (let i = 0; i < 4; i++) {
      const px = i & 1 ? W : 0;
      const py = i & 2 ? H : 0;
      const x = inv.a * px + inv.c * py + inv.tx;
      const y = inv.b * px + inv.d * py + inv.ty;
      if (x < x0 + e || x > x0 + w - e || y < y0 + e || y > y0 + h - e) return false;
    }
    return true;
  }

  /** Children in drawing order: by zIndex, equal ones in sibling order. No copy when already in order. */
  private sorted(kids: readonly Node[], depth: number): readonly Node[] {
    let z = kids[0]!.zIndex;
    let ordered = true;
    for (let i = 1; i < kids.length; i++) {
      const zi = kids[i]!.zIndex;
      if (zi < z) {
        ordered = false;
        break;
      }
      z = zi;
    }
    if (ordered) return kids;
    const out = (this.order[depth] ??= []);
    out.length = 0;
    // Insertion sort: stable, and the lists are short and nearly sorted.
    for (const k of kids) {
      let j = out.length;
      while (j > 0 && out[j - 1]!.zIndex > k.zIndex) j--;
      out.splice(j, 0, k);
    }
    return out;
  }

  /**
   * Refills sig with everything item i's drawing reads: its matrix, opacity and drawing order, and
   * what its component draws (the same signature means the same pixels). Empty for a clip's end.
   */
  signature(i: number, sig: unknown[]): void {
    sig.length = 0;
    const it = this.items[i]!;
    if (!it.comp) return;
    const m = it.m;
    sig.push(m.a, m.b, m.c, m.d, m.tx, m.ty, it.alpha, it.order);
    const n = it.node;
    const c = n.color;
    sig.push(n.width, n.height, n.anchorX, n.anchorY, c.r, c.g, c.b);
    const comp = it.comp!;
    switch (it.kind) {
      case SPRITE: {
        const s = comp as Sprite;
        // The name seeds a picture's scattered details.
        sig.push(s.spriteFrame, s.spriteFrame?.image ?? null, s.type, s.fillType, s.fillStart, s.fillRange, s.shape, s.caption, s.fill, s.outline, n.name);
        break;
      }
      case LABEL: {
        const l = comp as Label;
        sig.push(l.string, l.fontSize, l.lineHeight, l.horizontalAlign, l.verticalAlign, l.wrap, l.bold, l.outline);
        break;
      }
      case PAINT: {
        const p = comp as PaintLayer;
        sig.push(p._generation, p._ops.length, p.paintFrame, p.paintColor);
        break;
      }
      case SKELETON: {
        const sk = comp as Skeleton;
        // A figure shows one of a few moments of its cycle; the hand moves with the time itself.
        sig.push(sk.look, sk.asset, sk.animation, sk.look === 'hand' ? sk.time : this.art.figureMoment(sk.time), n.name);
        break;
      }
      case PARTICLES: {
        const ps = comp as ParticleSystem;
        sig.push(ps.playing, ps.time, ps.duration, ps.count, ps.color, ps.asset);
        break;
      }
      default: {
        const mask = comp as Mask;
        sig.push(mask.type);
      }
    }
  }
}
