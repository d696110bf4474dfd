import { type Label, type Mat, type Mask, type Node, type PaintLayer, type ParticleSystem, type Skeleton, Sprite } from '../../engine';
import type { ArtKit } from './art/ArtKit';
import { type CanvasFactory, type CanvasLike, type Context2D, context2D } from './context';
import { ContextState } from './contextState';
import { CLIP_POP, CLIP_PUSH, type Item, LABEL, PAINT, SKELETON, SPRITE } from './displayList';
import { hash01, hashText, type Look, lookFor, lookOf, rgbText } from './looks';
import { fitText, TextMeasure } from './text';

const TAU = Math.PI * 2;
/**
 * The smallest text a player must read, in on-screen design pixels: 12 CSS pixels on a phone 360 CSS
 * pixels high (a 2340×1080 phone at 3×), where the 750 design pixels of the screen's height are 0.48
 * CSS pixels each; on a 667×375 phone that is 12.5 CSS pixels. Captions smaller than this are not drawn; labels shrink to
 * fit their box down to this (or their own size, when that is smaller) and are squeezed beyond it.
 */
export const TEXT_MIN = 25;
/** Size given to a skeleton placeholder whose node has none (design pixels). */
const FIGURE_W = 110;
const FIGURE_H = 190;
/** How far past the target's edges a rectangle cut to the target still reaches (target pixels). */
const RECT_MARGIN = 2;

/** A label's lines as drawn: the size that fits its box, the font, the lines and the colour. */
interface LabelLayout {
  text: string;
  fontSize: number;
  bold: boolean;
  wrapWidth: number;
  boxW: number;
  boxH: number;
  /** The size drawn: the label's own, or smaller where that does not fit the box. */
  size: number;
  lineHeight: number;
  font: string;
  lines: string[];
  /** Widest line, in node pixels. */
  width: number;
  r: number;
  g: number;
  b: number;
  colour: string;
}

interface PaintCanvas {
  canvas: CanvasLike;
  g: Context2D;
  generation: number;
  /** How many ops of the layer's log are already on the canvas. */
  read: number;
}

interface Tint {
  base: Look;
  r: number;
  g: number;
  b: number;
  look: Look;
}

/** The text a label shows: its string, whatever was put in it. */
export function labelText(l: Label): string {
  const raw: unknown = l.string;
  return typeof raw === 'string' ? raw : raw === null || raw === undefined ? '' : String(raw);
}

/**
 * Where a label's block of lines sits in its box (box coordinates, y down): the box's left and top,
 * the top of the first line, the alignment and the x the lines are aligned on.
 */
export function labelPlace(l: Label, n: Node, lay: LabelLayout): { x: number; top: number; y0: number; align: 'left' | 'center' | 'right'; tx: number } {
  const w = n.width;
  const h = n.height;
  const x = -n.anchorX * w;
  const top = -(1 - n.anchorY) * h;
  const total = lay.lineHeight * lay.lines.length;
  const y0 = l.verticalAlign === 'top' ? top : l.verticalAlign === 'bottom' ? top + h - total : top + (h - total) / 2;
  const align = l.horizontalAlign === 'left' ? 'left' : l.horizontalAlign === 'right' ? 'right' : 'center';
  const tx = align === 'left' ? x : align === 'right' ? x + w : x + w / 2;
  return { x, top, y0, align, tx };
}

/**
 * Draws display-list items on the context it is given: sprites (pictures from the art kit, photos,
 * plain shapes, filled sprites), labels, paint layers, figures and the pointing hand, bursts, and
 * the clips of masks. Each drawing is a function of the item's matrix and opacity and of the fields
 * the display list puts in the item's signature.
 */
export class ItemPainter {
  readonly ctx = new ContextState();
  private readonly measure = new TextMeasure();
  private readonly hexes = new Map<Look, string>();
  private readonly labels = new WeakMap<Label, LabelLayout>();
  private readonly paints = new WeakMap<PaintLayer, PaintCanvas>();
  private readonly tints = new WeakMap<Sprite, Tint>();
  /** The masks open at the start of a run (see drawItems). */
  private readonly openMasks: Item[] = [];

  constructor(
    private readonly factory: CanvasFactory,
    private readonly art: ArtKit,
  ) {}

  private get g(): Context2D {
    return this.ctx.g;
  }

  /** Draws on g from now on. */
  use(g: Context2D): void {
    this.ctx.use(g);
  }

  /** The width of a text in a font, as the context measures it (node pixels). */
  textWidth(font: string, text: string): number {
    this.ctx.setFont(font);
    return this.measure.width(this.g, font, text);
  }

  /**
   * Draws the items from start to before end. A run that starts inside masks opens their clips
   * first, and one that ends inside masks closes them after, so that a list drawn in runs (the
   * still layer, then the rest over it) comes out as when drawn in one pass. With `cull`, an item
   * that opaque panels after it hide whole (Item.hidden) is not drawn: the same pixels, for less work.
   */
  drawItems(items: readonly Item[], start: number, end: number, cull: boolean): void {
    const open = this.openMasks;
    open.length = 0;
    for (let i = 0; i < start; i++) {
      const kind = items[i]!.kind;
      if (kind === CLIP_PUSH) open.push(items[i]!);
      else if (kind === CLIP_POP) open.pop();
    }
    for (const it of open) this.openClip(it);
    let depth = open.length;
    open.length = 0;
    for (let i = start; i < end; i++) {
      const it = items[i]!;
      if (it.kind === CLIP_PUSH) {
        this.openClip(it);
        depth++;
      } else if (it.kind === CLIP_POP) {
        if (depth > 0) {
          depth--;
          this.closeClip();
        }
      } else if (!(cull && it.hidden)) this.drawItem(it);
    }
    for (; depth > 0; depth--) this.closeClip();
  }

  /** Saves the context and clips it to a mask's shape. */
  private openClip(it: Item): void {
    const g = this.g;
    const n = it.node;
    const mask = it.comp as Mask;
    g.save();
    this.ctx.setTransform(it.m);
    g.beginPath();
    this.shapePath(mask.type === 'ellipse' ? 'ellipse' : 'rect', -n.anchorX * n.width, -(1 - n.anchorY) * n.height, n.width, n.height);
    g.clip();
  }

  private closeClip(): void {
    this.g.restore();
    this.ctx.reset();
  }

  drawItem(it: Item): void {
    const c = it.comp!;
    const n = it.node;
    const kind = it.kind;
    if (kind === SPRITE) this.drawSprite(c as Sprite, n, it.m, it.alpha);
    else if (kind === LABEL) this.drawLabel(c as Label, n, it.m, it.alpha);
    else if (kind === PAINT) this.drawPaint(c as PaintLayer, n, it.m, it.alpha);
    else if (kind === SKELETON) this.drawSkeleton(c as Skeleton, n, it.m, it.alpha);
    else this.drawParticles(c as ParticleSystem, n, it.m, it.alpha);
  }

  /** The label's lines, font and colour, worked out again only when one of their inputs changed. */
  labelLayout(l: Label, n: Node, text: string): LabelLayout {
    const wrapWidth = l.wrap && n.width > 0 ? n.width : 0;
    const c = n.color;
    let lay = this.labels.get(l);
    if (
      !lay ||
      lay.text !== text ||
      lay.fontSize !== l.fontSize ||
      lay.bold !== l.bold ||
      lay.wrapWidth !== wrapWidth ||
      lay.boxW !== n.width ||
      lay.boxH !== n.height
    ) {
      const fit = fitText({ text, fontSize: l.fontSize, lineHeight: l.lineHeight, wrap: l.wrap, width: n.width, height: n.height, min: TEXT_MIN }, (s, size) =>
        this.measure.width(this.g, this.ctx.setFontOf(size, l.bold), s),
      );
      const font = this.ctx.setFontOf(fit.size, l.bold);
      let width = 0;
      for (const line of fit.lines) width = Math.max(width, this.measure.width(this.g, font, line));
      lay = { text, fontSize: l.fontSize, bold: l.bold, wrapWidth, boxW: n.width, boxH: n.height, size: fit.size, lineHeight: fit.lineHeight, font, lines: fit.lines, width, r: -1, g: -1, b: -1, colour: '' };
      this.labels.set(l, lay);
    }
    if (lay.r !== c.r || lay.g !== c.g || lay.b !== c.b) {
      lay.r = c.r;
      lay.g = c.g;
      lay.b = c.b;
      lay.colour = rgbText(c.r, c.g, c.b);
    }
    return lay;
  }

  private drawSprite(s: Sprite, n: Node, m: Mat, alpha: number): void {
    const w = n.width;
    const h = n.height;
    if (!(w > 0 && h > 0)) return;
    const x = -n.anchorX * w;
    const y = -(1 - n.anchorY) * h;
    const g = this.g;
    this.ctx.setTransform(m);
    this.ctx.setAlpha(alpha);
    let clipped = false;
    if (s.type === 'filled') {
      const fill = this.fillClip(s, x, y, w, h);
      if (fill === 'empty') return;
      clipped = fill === 'clip';
    }
    const image = s.spriteFrame?.image;
    if (image && image.source) g.drawImage(image.source, x, y, w, h);
    else this.drawPlaceholder(s, n, m, x, y, w, h);
    if (clipped) {
      g.restore();
      this.ctx.reset();
    }
  }

  /**
   * Clips to the shown part of a filled sprite. Horizontal runs from the left edge, vertical from the
   * bottom (a negative fillRange from the other end); radial is a pie about the box centre from fillStart turns counter-clockwise from the
   * right (a negative fillRange turns clockwise).
   */
  private fillClip(s: Sprite, x: number, y: number, w: number, h: number): 'none' | 'clip' | 'empty' {
    const g = this.g;
    if (s.fillType === 'radial') {
      const range = Math.max(-1, Math.min(1, s.fillRange));
      if (range === 0) return 'empty';
      if (Math.abs(range) >= 1) return 'none';
      const cx = x + w / 2;
      const cy = y + h / 2;
      const start = s.fillStart * TAU;
      g.save();
      g.beginPath();
      g.moveTo(cx, cy);
      // y is flipped in box coordinates, so counter-clockwise on screen runs to smaller angles.
      g.arc(cx, cy, Math.hypot(w, h), -start, -(start + range * TAU), range > 0);
      g.closePath();
      g.clip();
      return 'clip';
    }
    // A negative range fills backwards from fillStart; from the near edge that means from the far end
    // (fillStart 0, range -0.3 shows the last 30 %), so a pipe or bar can fill from either end.
    let lo = Math.min(s.fillStart, s.fillStart + s.fillRange);
    let hi = Math.max(s.fillStart, s.fillStart + s.fillRange);
    if (s.fillRange < 0 && lo < 0) {
      lo += 1;
      hi += 1;
    }
    const a = Math.max(0, Math.min(1, lo));
    const b = Math.max(0, Math.min(1, hi));
    if (b <= a) return 'empty';
    if (a === 0 && b === 1) return 'none';
    g.save();
    g.beginPath();
    if (s.fillType === 'vertical') g.rect(x, y + h * (1 - b), w, h * (b - a));
    else g.rect(x + w * a, y, w * (b - a), h);
    g.clip();
    return 'clip';
  }

  /**
   * A picture from the art kit; a path no family knows is a plain shape in its colour. Neither ever
   * shows words: a sprite's caption only says what its picture shows.
   */
  private drawPlaceholder(s: Sprite, n: Node, m: Mat, x: number, y: number, w: number, h: number): void {
    const g = this.g;
    const c = n.color;
    const tinted = c.r !== 255 || c.g !== 255 || c.b !== 255;
    const base = lookFor(s.framePath, s.fill);
    const sx = Math.hypot(m.a, m.b);
    const sy = Math.hypot(m.c, m.d);
    const drawn = this.art.drawSprite(g, { path: s.framePath, subject: s.caption ?? '', fill: this.hexOf(base), tint: tinted ? c : null, name: n.name }, x, y, w, h, sx, sy);
    if (drawn) {
      this.ctx.reset();
      return;
    }
    const look = this.spriteLook(s, n);
    g.beginPath();
    if (s.shape === 'rect' && !s.outline && m.b === 0 && m.c === 0 && m.a !== 0 && m.d !== 0) this.rectOnTarget(m, x, y, w, h);
    else this.shapePath(s.shape, x, y, w, h);
    this.ctx.setFill(look.fill);
    g.fill();
    if (s.outline) {
      this.ctx.setStroke(look.border, Math.min(2, Math.min(w, h) / 8));
      g.stroke();
    }
  }

  private hexOf(look: Look): string {
    let hex = this.hexes.get(look);
    if (!hex) {
      hex = `#${((1 << 24) | (look.r << 16) | (look.g << 8) | look.b).toString(16).slice(1)}`;
      this.hexes.set(look, hex);
    }
    return hex;
  }

  private spriteLook(s: Sprite, n: Node): Look {
    const base = lookFor(s.framePath, s.fill);
    const c = n.color;
    if (c.r === 255 && c.g === 255 && c.b === 255) return base;
    let t = this.tints.get(s);
    if (!t || t.base !== base || t.r !== c.r || t.g !== c.g || t.b !== c.b) {
      const f = (v: number, by: number) => Math.round((v * by) / 255);
      t = { base, r: c.r, g: c.g, b: c.b, look: lookOf(f(base.r, c.r), f(base.g, c.g), f(base.b, c.b)) };
      this.tints.set(s, t);
    }
    return t.look;
  }

  private drawLabel(l: Label, n: Node, m: Mat, alpha: number): void {
    const text = labelText(l);
    if (text === '' || !(l.fontSize > 0)) return;
    const lay = this.labelLayout(l, n, text);
    const g = this.g;
    const w = n.width;
    const lh = lay.lineHeight;
    const { y0, align, tx } = labelPlace(l, n, lay);

    this.ctx.setTransform(m);
    this.ctx.setAlpha(alpha);
    this.ctx.setFont(lay.font);
    this.ctx.setAlign(align);
    // Beyond the smallest size, a line too long for its box is squeezed to the box's width.
    const squeeze = w > 0 ? w : undefined;
    if (l.outline) {
      this.ctx.setStroke(l.outline, Math.max(2, lay.size * 0.16));
      for (let i = 0; i < lay.lines.length; i++) g.strokeText(lay.lines[i]!, tx, y0 + lh * (i + 0.5), squeeze);
    }
    this.ctx.setFill(lay.colour);
    for (let i = 0; i < lay.lines.length; i++) g.fillText(lay.lines[i]!, tx, y0 + lh * (i + 0.5), squeeze);
  }

  private drawPaint(p: PaintLayer, n: Node, m: Mat, alpha: number): void {
    const w = n.width;
    const h = n.height;
    if (!(w > 0 && h > 0)) return;
    const colour = p.paintFrame ? lookFor(p.paintFrame, null).fill : p.paintColor;
    let rec = this.paints.get(p);
    if (!rec || rec.generation !== p._generation) {
      const cw = Math.max(1, Math.ceil(w));
      const ch = Math.max(1, Math.ceil(h));
      const canvas = rec && rec.canvas.width === cw && rec.canvas.height === ch ? rec.canvas : this.factory.createCanvas(cw, ch);
      const pg = context2D(canvas);
      // Ops are in box pixels from the bottom-left corner, y up.
      pg.setTransform(cw / w, 0, 0, -ch / h, 0, ch);
      pg.globalCompositeOperation = 'source-over';
      pg.clearRect(0, 0, w, h);
      if (p._fromGrid) {
        pg.fillStyle = colour;
        p.forEachPaintedCell((x, y, size) => pg.fillRect(x, y, size, size));
      } else if (p.startFull) {
        pg.fillStyle = colour;
        pg.fillRect(0, 0, w, h);
      }
      rec = { canvas, g: pg, generation: p._generation, read: 0 };
      this.paints.set(p, rec);
    }
    const ops = p._ops;
    if (ops.length < rec.read) rec.read = 0;
    if (rec.read < ops.length) {
      const pg = rec.g;
      pg.fillStyle = colour;
      for (let i = rec.read; i < ops.length; i++) {
        const op = ops[i]!;
        pg.globalCompositeOperation = op.erase ? 'destination-out' : 'source-over';
        if (op.all) {
          if (op.erase) pg.clearRect(0, 0, w, h);
          else pg.fillRect(0, 0, w, h);
          continue;
        }
        pg.beginPath();
        pg.arc(op.x, op.y, op.r, 0, TAU);
        pg.fill();
      }
      pg.globalCompositeOperation = 'source-over';
      rec.read = ops.length;
    }
    this.ctx.setTransform(m);
    this.ctx.setAlpha(alpha);
    this.g.drawImage(rec.canvas, -n.anchorX * w, -(1 - n.anchorY) * h, w, h);
  }

  /** A family figure from the art kit, in the pose its node's name and its animation say. */
  private drawSkeleton(sk: Skeleton, n: Node, m: Mat, alpha: number): void {
    if (sk.look === 'hand') {
      this.drawHand(sk, n, m, alpha);
      return;
    }
    const w = n.width > 0 ? n.width : FIGURE_W;
    const h = n.height > 0 ? n.height : FIGURE_H;
    this.ctx.setTransform(m);
    this.ctx.setAlpha(alpha);
    this.art.drawFigure(this.g, sk.asset, n.name, sk.animation, sk.time, -n.anchorX * w, -(1 - n.anchorY) * h, w, h, Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    this.ctx.reset();
  }

  /**
   * A pointing hand whose fingertip is at the node's position, tapping once a loop of its
   * animation: it lifts away and comes back down onto the point.
   */
  private drawHand(sk: Skeleton, n: Node, m: Mat, alpha: number): void {
    const g = this.g;
    const len = sk.lengthOf(sk.animation) || 1;
    const phase = (sk.time % len) / len;
    const lift = Math.sin(phase * Math.PI) * 14;
    // Box coordinates run downwards here; the tip sits at (0, 0) and the hand hangs below-right.
    const tx = lift * 0.6;
    const ty = lift;
    this.ctx.setTransform(m);
    this.ctx.setAlpha(alpha);
    this.ctx.setFill('#ffe0c2');
    this.ctx.setStroke('#9a5b3a', 2.5);
    g.beginPath();
    g.roundRect(tx - 7, ty, 14, 40, 7);
    g.fill();
    g.stroke();
    g.beginPath();
    g.roundRect(tx - 10, ty + 28, 38, 36, 12);
    g.fill();
    g.stroke();
  }

  private drawParticles(ps: ParticleSystem, n: Node, m: Mat, alpha: number): void {
    if (!ps.playing) return;
    const d = ps.duration > 0 ? ps.duration : 1;
    const t = Math.max(0, Math.min(1, ps.time / d));
    const fade = alpha * (1 - t);
    if (fade <= 0) return;
    const seed = hashText(ps.asset || n.name);
    const reach = Math.max(60, Math.max(n.width, n.height) / 2) * (1 - (1 - t) * (1 - t));
    const g = this.g;
    this.ctx.setTransform(m);
    this.ctx.setAlpha(fade);
    this.ctx.setFill(ps.color);
    g.beginPath();
    for (let i = 0; i < ps.count; i++) {
      const a = ((i + 0.8 * hash01(seed, i)) / ps.count) * TAU;
      const dist = reach * (0.35 + 0.65 * hash01(seed, i + 1000));
      const size = (3 + 3 * hash01(seed, i + 2000)) * (1 - 0.5 * t);
      const px = Math.cos(a) * dist;
      const py = Math.sin(a) * dist;
      g.moveTo(px + size, py);
      g.arc(px, py, size, 0, TAU);
    }
    g.fill();
  }

  /**
   * The path of an upright rectangle (box coordinates), cut to a little past the target's edges:
   * a panel far larger than the screen (a cover, a veil) costs the canvas several times a screen's
   * fill once its path is some 8,000 target pixels across. The edges left are the box's own, so
   * every pixel on the target is filled as by the whole rectangle.
   */
  private rectOnTarget(m: Mat, x: number, y: number, w: number, h: number): void {
    const cv = this.g.canvas;
    // Box coordinates run y down: target x = a * x + tx, target y = ty - d * y (ContextState.setTransform).
    const xa = (-RECT_MARGIN - m.tx) / m.a;
    const xb = (cv.width + RECT_MARGIN - m.tx) / m.a;
    const ya = (m.ty + RECT_MARGIN) / m.d;
    const yb = (m.ty - cv.height - RECT_MARGIN) / m.d;
    const x0 = Math.max(x, Math.min(xa, xb));
    const x1 = Math.min(x + w, Math.max(xa, xb));
    const y0 = Math.max(y, Math.min(ya, yb));
    const y1 = Math.min(y + h, Math.max(ya, yb));
    if (x1 > x0 && y1 > y0) this.g.rect(x0, y0, x1 - x0, y1 - y0);
  }

  private shapePath(shape: string, x: number, y: number, w: number, h: number): void {
    const g = this.g;
    if (shape === 'ellipse') g.ellipse(x + w / 2, y + h / 2, w / 2, h / 2, 0, 0, TAU);
    else if (shape === 'rect') g.rect(x, y, w, h);
    else g.roundRect(x, y, w, h, Math.min(24, Math.min(w, h) * 0.18));
  }
}
