import {
  Camera,
  computeMetrics,
  groupBit,
  type ImageHandle,
  Label,
  Mask,
  Mat,
  type Node,
  PaintLayer,
  ParticleSystem,
  type Pixels,
  type Renderer,
  Skeleton,
  Sprite,
} from '../../engine';
import { ArtKit } from './art/ArtKit';
import { type CanvasFactory, type CanvasLike, type Context2D, context2D } from './context';
import { hash01, hashText, type Look, lookFor, lookOf, rgbText } from './looks';
import { fitText, fontOf, TextMeasure } from './text';

export interface CanvasRendererOptions {
  /** Makes the offscreen canvases for captures, paint layers and pictures from pixels. */
  factory: CanvasFactory;
  /** The screen's context; none for a renderer that only captures (headless runs). */
  target?: Context2D | null;
}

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

const TAU = Math.PI * 2;
/**
 * The smallest text a player must read, in on-screen design pixels: 12 CSS pixels on a 667×375 phone,
 * where a design pixel is half a CSS pixel. Captions smaller than this are not drawn; labels shrink to
 * fit their box down to this (or their own size, when that is smaller) and are squeezed beyond it.
 */
export const TEXT_MIN = 24;
/** Size given to a skeleton placeholder whose node has none (design pixels). */
const FIGURE_W = 110;
const FIGURE_H = 190;

/**
 * Draws the scene graph on a Canvas 2D context, as the player sees it through "Canvas/Main Camera".
 *
 * World space is y up; the canvas is y down. Each node's matrix (one reused Mat per depth level) maps
 * its own space to target pixels; it is set with the y axis flipped, so that boxes, pictures and text
 * are drawn upright in y-down box coordinates: the box runs from (-anchorX * w, -(1 - anchorY) * h).
 * Context state is set directly and only when it changes; save/restore is used only for clipping
 * (masks, filled sprites).
 */
export class CanvasRenderer implements Renderer {
  target: Context2D | null;
  /** How many render components the last render drew (0: the frame shows only the background). */
  drawn = 0;
  private readonly factory: CanvasFactory;
  private g!: Context2D;
  private readonly mats: Mat[] = [new Mat()];
  private readonly order: Node[][] = [];
  private readonly scratch = new Mat();
  /** Target pixels per design pixel in the render in progress (zoom not included). */
  private pxPerDesign = 1;
  private cullingMask = ~0;

  private curAlpha = -1;
  private curFill: unknown = null;
  private curStroke: unknown = null;
  private curLineWidth = -1;
  private curFont = '';
  private curAlign = '';

  private readonly measure = new TextMeasure();
  private readonly fonts: string[] = [];
  private readonly art: ArtKit;
  private readonly hexes = new Map<Look, string>();
  private readonly labels = new WeakMap<Label, LabelLayout>();
  private readonly paints = new WeakMap<PaintLayer, PaintCanvas>();
  private readonly tints = new WeakMap<Sprite, Tint>();
  private captureCanvas: CanvasLike | null = null;
  /** When a list, each render refills it with the texts it drew (browser checks read it under ?debug). */
  textLog: DrawnText[] | null = null;

  constructor(opts: CanvasRendererOptions) {
    this.factory = opts.factory;
    this.target = opts.target ?? null;
    this.art = new ArtKit(opts.factory);
  }

  draw(scene: Node): void {
    if (this.target) this.render(this.target, scene);
  }

  capture(root: Node | null, width: number, height: number): Pixels | null {
    if (!root) return null;
    const w = Math.max(1, Math.round(width));
    const h = Math.max(1, Math.round(height));
    let c = this.captureCanvas;
    if (!c || c.width !== w || c.height !== h) c = this.captureCanvas = this.factory.createCanvas(w, h, true);
    const g = context2D(c);
    this.render(g, root);
    const img = g.getImageData(0, 0, w, h);
    return { width: w, height: h, data: img.data };
  }

  imageFromPixels(pixels: Pixels): ImageHandle | null {
    const { width: w, height: h, data } = pixels;
    if (!(w > 0 && h > 0 && Number.isInteger(w) && Number.isInteger(h)) || data.length !== w * h * 4) return null;
    const c = this.factory.createCanvas(w, h);
    const g = context2D(c);
    const img = g.createImageData(w, h);
    img.data.set(data);
    g.putImageData(img, 0, 0);
    return { width: w, height: h, source: c };
  }

  /**
   * Renders root (the scene, or a subtree placed by its ancestors) into g. The camera's node is shown
   * at the centre of the target and its zoom scales about it; the design area fits the target as it
   * fits a screen. The whole scene is cleared to the camera's background, a subtree to transparent.
   */
  private render(g: Context2D, root: Node): void {
    this.g = g;
    this.drawn = 0;
    if (this.textLog) this.textLog.length = 0;
    this.resetState();
    const W = g.canvas.width;
    const H = g.canvas.height;
    const metrics = computeMetrics({ width: W, height: H });
    let top = root;
    while (top.parent) top = top.parent;
    const cam = top.getChildByName('Canvas')?.getChildByName('Main Camera')?.getComponent(Camera) ?? null;
    const zoom = cam && cam.zoomRatio > 0 ? cam.zoomRatio : 1;
    const centre = cam ? cam.node.worldPosition : { x: metrics.visibleWidth / 2, y: metrics.visibleHeight / 2 };
    const k = metrics.scale * zoom;
    this.pxPerDesign = metrics.scale;
    this.cullingMask = cam ? cam.cullingMask : ~0;

    g.setTransform(1, 0, 0, 1, 0, 0);
    g.globalAlpha = 1;
    g.globalCompositeOperation = 'source-over';
    if (root._isSceneRoot) {
      g.fillStyle = cam?.backgroundColor ?? '#000';
      g.fillRect(0, 0, W, H);
    } else g.clearRect(0, 0, W, H);
    this.resetState();

    const base = this.mats[0]!.set(k, 0, 0, -k, W / 2 - centre.x * k, H / 2 + centre.y * k);
    let alpha = 1;
    if (root.parent) {
      for (let p: Node | null = root.parent; p; p = p.parent) {
        if (!p.active) return;
        alpha *= p.opacity / 255;
      }
      base.multiply(base, root.parent.getWorldMatrix(this.scratch));
    }
    this.drawNode(root, 1, alpha);
  }

  private drawNode(n: Node, depth: number, parentAlpha: number): void {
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
      if (c instanceof Sprite) this.drawSprite(c, n, m, alpha);
      else if (c instanceof Label) this.drawLabel(c, n, m, alpha);
      else if (c instanceof PaintLayer) this.drawPaint(c, n, m, alpha);
      else if (c instanceof Skeleton) this.drawSkeleton(c, n, m, alpha);
      else if (c instanceof ParticleSystem) this.drawParticles(c, n, m, alpha);
      else {
        if (c instanceof Mask) mask = c;
        continue;
      }
      this.drawn++;
    }

    const kids = n.children;
    if (kids.length === 0) return;
    if (mask) {
      const g = this.g;
      g.save();
      this.setTransform(m);
      g.beginPath();
      this.shapePath(mask.type === 'ellipse' ? 'ellipse' : 'rect', -n.anchorX * n.width, -(1 - n.anchorY) * n.height, n.width, n.height);
      g.clip();
    }
    const list = this.sorted(kids, depth);
    for (let i = 0; i < list.length; i++) this.drawNode(list[i]!, depth + 1, alpha);
    if (mask) {
      this.g.restore();
      this.resetState();
    }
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

  // ---- render components ----

  private drawSprite(s: Sprite, n: Node, m: Mat, alpha: number): void {
    const w = n.width;
    const h = n.height;
    if (!(w > 0 && h > 0)) return;
    const x = -n.anchorX * w;
    const y = -(1 - n.anchorY) * h;
    const g = this.g;
    this.setTransform(m);
    this.setAlpha(alpha);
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
      this.resetState();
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
      this.resetState();
      return;
    }
    const look = this.spriteLook(s, n);
    g.beginPath();
    this.shapePath(s.shape, x, y, w, h);
    this.setFill(look.fill);
    g.fill();
    if (s.outline) {
      this.setStroke(look.border, Math.min(2, Math.min(w, h) / 8));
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
    const raw: unknown = l.string;
    const text = typeof raw === 'string' ? raw : raw === null || raw === undefined ? '' : String(raw);
    if (text === '' || !(l.fontSize > 0)) return;
    const lay = this.labelLayout(l, n, text);
    const g = this.g;
    const w = n.width;
    const h = n.height;
    const x = -n.anchorX * w;
    const top = -(1 - n.anchorY) * h;
    const lh = lay.lineHeight;
    const total = lh * lay.lines.length;
    const y0 = l.verticalAlign === 'top' ? top : l.verticalAlign === 'bottom' ? top + h - total : top + (h - total) / 2;
    const align = l.horizontalAlign === 'left' ? 'left' : l.horizontalAlign === 'right' ? 'right' : 'center';
    const tx = align === 'left' ? x : align === 'right' ? x + w : x + w / 2;

    this.setTransform(m);
    this.setAlpha(alpha);
    this.setFont(lay.font);
    this.setAlign(align);
    // Beyond the smallest size, a line too long for its box is squeezed to the box's width.
    const squeeze = w > 0 ? w : undefined;
    if (l.outline) {
      this.setStroke(l.outline, Math.max(2, lay.size * 0.16));
      for (let i = 0; i < lay.lines.length; i++) g.strokeText(lay.lines[i]!, tx, y0 + lh * (i + 0.5), squeeze);
    }
    this.setFill(lay.colour);
    for (let i = 0; i < lay.lines.length; i++) g.fillText(lay.lines[i]!, tx, y0 + lh * (i + 0.5), squeeze);
    if (this.textLog) {
      for (let i = 0; i < lay.lines.length; i++) {
        const line = lay.lines[i]!;
        const lw = Math.min(squeeze ?? Infinity, this.measure.width(g, lay.font, line));
        const left = align === 'left' ? tx : align === 'right' ? tx - lw : tx - lw / 2;
        const mid = y0 + lh * (i + 0.5);
        this.logText(m, line, lay.size, left, mid - lay.size / 2, lw, lay.size, x, top, w, h);
      }
      const p = n.parent;
      const sprite = p && n.angle === 0 && n.scaleX !== 0 && n.scaleY !== 0 ? p.getComponent(Sprite) : null;
      if (p && sprite?.enabled && p.width > 0 && p.height > 0) {
        // The parent's box in this label's box coordinates (y down), then on the target.
        const fx = (-p.anchorX * p.width - n.x) / n.scaleX;
        const fy = -((1 - p.anchorY) * p.height - n.y) / n.scaleY;
        const frame = this.targetRect(m, fx, fy, p.width / n.scaleX, p.height / n.scaleY);
        for (let i = this.textLog.length - lay.lines.length; i < this.textLog.length; i++) this.textLog[i]!.frame = frame;
      }
    }
  }

  /** Records a drawn text: its ink and box in box coordinates of the transform m, taken to the target. */
  private logText(m: Mat, text: string, size: number, ix: number, iy: number, iw: number, ih: number, bx: number, by: number, bw: number, bh: number): void {
    const ink = this.targetRect(m, ix, iy, iw, ih);
    this.textLog!.push({ text, size: size * Math.hypot(m.c, m.d), ink, box: this.targetRect(m, bx, by, bw > 0 ? bw : iw, bh > 0 ? bh : ih) });
  }

  /** A rectangle in box coordinates of the transform m, as the target-pixel rectangle around it. */
  private targetRect(m: Mat, x: number, y: number, w: number, h: number): { left: number; top: number; right: number; bottom: number } {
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

  /** The label's lines, font and colour, worked out again only when one of their inputs changed. */
  private labelLayout(l: Label, n: Node, text: string): LabelLayout {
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
        this.measure.width(this.g, this.setFontOf(size, l.bold), s),
      );
      const font = fontOf(fit.size, l.bold);
      lay = { text, fontSize: l.fontSize, bold: l.bold, wrapWidth, boxW: n.width, boxH: n.height, size: fit.size, lineHeight: fit.lineHeight, font, lines: fit.lines, r: -1, g: -1, b: -1, colour: '' };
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
    this.setTransform(m);
    this.setAlpha(alpha);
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
    this.setTransform(m);
    this.setAlpha(alpha);
    this.art.drawFigure(this.g, sk.asset, n.name, sk.animation, sk.time, -n.anchorX * w, -(1 - n.anchorY) * h, w, h, Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    this.resetState();
  }

  /** A burst: dots fly out all round the node's anchor on fixed directions and fade as the burst ends. */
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
    this.setTransform(m);
    this.setAlpha(alpha);
    this.setFill('#ffe0c2');
    this.setStroke('#9a5b3a', 2.5);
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
    this.setTransform(m);
    this.setAlpha(fade);
    this.setFill(ps.color);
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

  // ---- drawing helpers ----

  private shapePath(shape: string, x: number, y: number, w: number, h: number): void {
    const g = this.g;
    if (shape === 'ellipse') g.ellipse(x + w / 2, y + h / 2, w / 2, h / 2, 0, 0, TAU);
    else if (shape === 'rect') g.rect(x, y, w, h);
    else g.roundRect(x, y, w, h, Math.min(24, Math.min(w, h) * 0.18));
  }

  private setTransform(m: Mat): void {
    this.g.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
  }

  private setAlpha(a: number): void {
    if (a !== this.curAlpha) {
      this.g.globalAlpha = a;
      this.curAlpha = a;
    }
  }

  private setFill(s: string): void {
    if (s !== this.curFill) {
      this.g.fillStyle = s;
      this.curFill = s;
    }
  }

  private setStroke(s: string, width: number): void {
    if (s !== this.curStroke) {
      this.g.strokeStyle = s;
      this.curStroke = s;
    }
    if (width !== this.curLineWidth) {
      this.g.lineWidth = width;
      this.curLineWidth = width;
    }
  }

  private setFont(font: string): void {
    if (font !== this.curFont) {
      this.g.font = font;
      this.curFont = font;
    }
  }

  private setAlign(a: 'left' | 'center' | 'right'): void {
    if (a !== this.curAlign) {
      this.g.textAlign = a;
      this.curAlign = a;
    }
  }

  /** Sets the font of that size and weight and returns it. */
  private setFontOf(size: number, bold: boolean): string {
    const font = fontOf(size, bold);
    this.setFont(font);
    return font;
  }

  private fontOfSize(size: number): string {
    return (this.fonts[size] ??= fontOf(size, false));
  }

  private textWidth(text: string, size: number): number {
    const font = this.fontOfSize(size);
    this.setFont(font);
    return this.measure.width(this.g, font, text);
  }

  /** Forgets what the context was set to (a new render, or after restore). */
  private resetState(): void {
    this.curAlpha = -1;
    this.curFill = null;
    this.curStroke = null;
    this.curLineWidth = -1;
    this.curFont = '';
    this.curAlign = '';
    this.g.textBaseline = 'middle';
    this.g.lineJoin = 'round';
  }
}
