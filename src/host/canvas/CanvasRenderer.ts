import {
  Camera,
  type Component,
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
import { cutBefore, FrameRecord, sameLead } from './frameChanges';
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
  /** Widest line, in node pixels. */
  width: number;
  r: number;
  g: number;
  b: number;
  colour: string;
}

/** A rectangle of target pixels, x0/y0 the top-left corner. */
interface Rect4 {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** One entry of the display list: a render component to draw, or the start or end of a mask's clip. */
interface Item extends Rect4 {
  kind: number;
  node: Node;
  comp: Component | null;
  /** Node space to target pixels. */
  m: Mat;
  alpha: number;
  order: number;
  clip: number;
  /** The clip in force (target pixels); x0..y1 are the item's bounds cut to it. */
  cx0: number;
  cy0: number;
  cx1: number;
  cy1: number;
  /** The item's bounds before they are cut to its clip (target pixels). */
  ux0: number;
  uy0: number;
  ux1: number;
  uy1: number;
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
// Kinds of display-list items.
const SPRITE = 0;
const LABEL = 1;
const PAINT = 2;
const SKELETON = 3;
const PARTICLES = 4;
const CLIP_PUSH = 5;
const CLIP_POP = 6;
/**
 * The still layer keeps the items that have not changed for this many frames at the bottom of the
 * list, and only when they are at least this many (a background alone is as cheap to draw again).
 */
const STILL_FRAMES = 30;
const STILL_MIN_ITEMS = 4;
/** Target pixels added round every item's bounds for anti-aliased edges. */
const AA_PAD = 2;
/** How far past its box a plain shape's outline may draw (node pixels). */
const OUTLINE_PAD = 2;
const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;

/** What a display-list item points at between renders: nothing (the field is set before any use). */
const NO_NODE = null as unknown as Node;
/** A sprite that fills its whole box with one opaque colour: no picture behind it, a rectangle, a set fill. */
function isPlainPanel(s: Sprite): boolean {
  return s.type === 'simple' && s.shape === 'rect' && s.framePath === '' && !s.spriteFrame?.image && s.fill !== null && HEX_COLOUR.test(s.fill);
}
/**
 * What painting ahead (see prepare) may take a frame, after its first picture: target pixels (a
 * picture of the whole screen is about 2.4 million), pictures, and milliseconds where the host has
 * a clock (a small picture full of detail can cost as much as a large plain one).
 */
const PREPARE_PIXELS = 1_500_000;
const PREPARE_PICTURES = 6;
const PREPARE_MS = 4;
/** At most this many subtrees wait to be readied (the prefabs of one scene). */
const PREPARE_MAX = 32;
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
 * (masks, filled sprites, the places drawn again).
 *
 * The screen keeps the last frame; each frame draws again only where something changed (see render).
 * That relies on each render component's drawing being a function of the fields compared in stateOf
 * plus its node's size, anchor, colour, place, opacity and drawing order, and on it staying inside
 * the bounds boundsOf gives it (what the art kit says its picture or figure covers, a plain shape
 * inside its box and outline): a drawing that moves by itself must change one of those fields, as
 * a skeleton's time does.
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
  /**
   * The display list's index of the last plain panel that covers the whole target at full opacity
   * (the closed loading screen), or -1: what comes before it in drawing order is not drawn.
   */
  private cover = -1;
  private readonly inverse = new Mat();
  /** The display list of the render in progress; its items are reused from the pool. */
  private readonly items: Item[] = [];
  private readonly pool: Item[] = [];
  /** The clip of each open mask in target pixels; 0 is the whole target. */
  private readonly clips: Rect4[] = [];
  private clipTop = 0;

  // What the screen shows, for drawing only what changed.
  private screenValid = false;
  private screenW = 0;
  private screenH = 0;
  private screenBackground: string | null = null;
  private frameNo = 0;
  private readonly seen: Rect4[] = [];
  private readonly wholeRect: Rect4[] = [{ x0: 0, y0: 0, x1: 0, y1: 0 }];
  private readonly sig: unknown[] = [];
  /** The display list of the frame the screen shows, and the one being drawn, as records. */
  private shownFrame = new FrameRecord();
  private nextFrame = new FrameRecord();
  /** How many leading items stayed the same in each of the last frames drawn (0 for a whole one). */
  private readonly leadHistory: number[] = [];
  /** The canvas that keeps the still bottom of the list: its first `items` items (after the cover), drawn whole. */
  private readonly still: { canvas: CanvasLike | null; items: number; W: number; H: number; background: string | null } = { canvas: null, items: 0, W: 0, H: 0, background: null };
  /**
   * How the last screen frame was drawn: not at all (nothing changed), from the still layer with
   * the items above it drawn over it, or whole.
   */
  frameKind: 'none' | 'still' | 'whole' = 'whole';
  /** How many items of the last screen frame came from the still layer. */
  stillItems = 0;

  private curAlpha = -1;
  private curFill: unknown = null;
  private curStroke: unknown = null;
  private curLineWidth = -1;
  private curFont = '';
  private curAlign = '';

  private readonly measure = new TextMeasure();
  private readonly art: ArtKit;
  private readonly hexes = new Map<Look, string>();
  private readonly labels = new WeakMap<Label, LabelLayout>();
  private readonly paints = new WeakMap<PaintLayer, PaintCanvas>();
  private readonly tints = new WeakMap<Sprite, Tint>();
  private captureCanvas: CanvasLike | null = null;
  /** Subtrees to ready ahead (see prepare), the items of them left to paint, and where they are drawn. */
  private readonly preparing: { root: Node; under: Node }[] = [];
  private readonly ahead: Item[] = [];
  private aheadCanvas: CanvasLike | null = null;
  /** When a list, each render refills it with the texts it drew (browser checks read it under ?debug). */
  textLog: DrawnText[] | null = null;

  constructor(opts: CanvasRendererOptions) {
    this.factory = opts.factory;
    this.target = opts.target ?? null;
    this.art = new ArtKit(opts.factory);
  }

  draw(scene: Node): void {
    if (!this.target) return;
    this.render(this.target, scene, true);
    if (this.preparing.length || this.ahead.length) this.readyAhead(this.target);
  }

  /**
   * Paints ahead, over the next frames, the pictures of a subtree that will be drawn under `under`
   * (a scene's prefabs built during the loading screen's waits), so that the frame that first shows
   * them only blits them. A renderer that only captures has nothing to ready.
   */
  prepare(root: Node, under: Node): void {
    if (!this.target) return;
    if (this.preparing.length >= PREPARE_MAX) this.preparing.shift();
    this.preparing.push({ root, under });
  }

  /** Works through what prepare asked for, a picture budget a frame. */
  private readyAhead(target: Context2D): void {
    const ahead = this.ahead;
    const art = this.art;
    const from = art.pixelsPainted;
    const fromCount = art.drawnIntoCache;
    const clock = globalThis.performance;
    const started = clock ? clock.now() : 0;
    let c = this.aheadCanvas;
    if (!c) c = this.aheadCanvas = this.factory.createCanvas(1, 1);
    const g = context2D(c);
    let first = true;
    while (first || (art.pixelsPainted - from < PREPARE_PIXELS && art.drawnIntoCache - fromCount < PREPARE_PICTURES && !(clock && clock.now() - started >= PREPARE_MS))) {
      if (!ahead.length) {
        const next = this.preparing.shift();
        if (!next) break;
        this.listAhead(target, next.root, next.under);
        continue;
      }
      const it = ahead.shift()!;
      if (!it.node.isValid) continue;
      // Drawn into a one-pixel canvas: the art kit paints the picture into its cache on the way.
      this.g = g;
      this.resetState();
      this.drawItem(it);
      first = false;
    }
    this.g = target;
    this.resetState();
  }

  /** The pictures and figures of a subtree as it would be drawn under `under` on the target. */
  private listAhead(target: Context2D, root: Node, under: Node): void {
    if (!root.isValid || !under.isValid) return;
    const W = target.canvas.width;
    const H = target.canvas.height;
    const metrics = computeMetrics({ width: W, height: H });
    let top = under;
    while (top.parent) top = top.parent;
    const cam = top.getChildByName('Canvas')?.getChildByName('Main Camera')?.getComponent(Camera) ?? null;
    const zoom = cam && cam.zoomRatio > 0 ? cam.zoomRatio : 1;
    const centre = cam ? cam.node.worldPosition : { x: metrics.visibleWidth / 2, y: metrics.visibleHeight / 2 };
    const k = metrics.scale * zoom;
    this.mats[0]!.set(k, 0, 0, -k, W / 2 - centre.x * k, H / 2 + centre.y * k).multiply(this.mats[0]!, under.getWorldMatrix(this.scratch));
    this.items.length = 0;
    this.cover = -1;
    this.clipTop = 0;
    this.cullingMask = cam ? cam.cullingMask : ~0;
    this.setClip(0, 0, 0, W, H);
    try {
      this.collect(root, 1, 1, 0x811c9dc5, W, H);
      for (const it of this.items) {
        const picture = it.kind === SPRITE && !(it.comp as Sprite).spriteFrame?.image?.source && this.art.spriteReach((it.comp as Sprite).framePath, (it.comp as Sprite).caption ?? '') === 0;
        const figure = it.kind === SKELETON && (it.comp as Skeleton).look !== 'hand';
        if (picture || figure) this.ahead.push({ ...it, m: new Mat().copy(it.m) });
      }
    } finally {
      for (const it of this.items) {
        it.node = NO_NODE;
        it.comp = null;
      }
      this.items.length = 0;
    }
  }

  /** Pictures the art kit has painted into its cache so far (each is painted once, when first drawn). */
  get picturesPainted(): number {
    return this.art.drawnIntoCache;
  }

  /** Forgets what the screen shows: the next frame is drawn whole (after something else drew on it or cleared it). */
  invalidate(): void {
    this.screenValid = false;
  }

  capture(root: Node | null, width: number, height: number): Pixels | null {
    if (!root) return null;
    const w = Math.max(1, Math.round(width));
    const h = Math.max(1, Math.round(height));
    let c = this.captureCanvas;
    if (!c || c.width !== w || c.height !== h) c = this.captureCanvas = this.factory.createCanvas(w, h, true);
    const g = context2D(c);
    this.render(g, root, false);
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
   *
   * The tree is first walked into a display list (what each render component draws, with its matrix,
   * opacity and clip). On the screen (`retained`), the canvas keeps the last frame: only the places
   * where something changed since then are cleared and drawn again, clipped to those places, unless
   * they add up to most of the screen.
   */
  private render(g: Context2D, root: Node, retained: boolean): void {
    try {
      this.renderList(g, root, retained);
      if (this.textLog) this.logTexts(this.cover < 0 ? 0 : this.cover);
    } finally {
      // The display list must not keep a scene that is gone alive.
      for (const it of this.items) {
        it.node = NO_NODE;
        it.comp = null;
      }
      this.items.length = 0;
    }
  }

  private renderList(g: Context2D, root: Node, retained: boolean): void {
    this.g = g;
    this.drawn = 0;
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
    const background = root._isSceneRoot ? (cam?.backgroundColor ?? '#000') : null;

    const base = this.mats[0]!.set(k, 0, 0, -k, W / 2 - centre.x * k, H / 2 + centre.y * k);
    let alpha = 1;
    let shown = true;
    if (root.parent) {
      for (let p: Node | null = root.parent; p; p = p.parent) {
        if (!p.active) shown = false;
        alpha *= p.opacity / 255;
      }
      base.multiply(base, root.parent.getWorldMatrix(this.scratch));
    }
    this.items.length = 0;
    this.cover = -1;
    this.clipTop = 0;
    this.setClip(0, 0, 0, W, H);
    if (shown) this.collect(root, 1, alpha, 0x811c9dc5, W, H);
    const start = this.cover < 0 ? 0 : this.cover;
    const items = this.items;
    const end = items.length;
    for (let i = start; i < end; i++) if (items[i]!.kind < CLIP_PUSH) this.drawn++;

    if (!retained) {
      this.paint(g, start, end, background, true);
      return;
    }

    // This frame as records, to compare with the frame the screen shows.
    const next = this.nextFrame;
    next.clear();
    const sig = this.sig;
    for (let i = start; i < end; i++) {
      const it = items[i]!;
      sig.length = 0;
      if (it.comp) {
        const m = it.m;
        sig.push(m.a, m.b, m.c, m.d, m.tx, m.ty, it.alpha, it.order, it.cx0, it.cy0, it.cx1, it.cy1);
        this.stateOf(it, sig);
      }
      next.push(it.comp, it.clip, it.kind === CLIP_POP, sig);
    }
    const prev = this.shownFrame;
    const screenSame = this.screenValid && this.screenW === W && this.screenH === H && this.screenBackground === background;
    const lead = screenSame ? sameLead(prev, next) : 0;
    this.shownFrame = next;
    this.nextFrame = prev;
    this.screenValid = this.drawn > 0;
    this.screenW = W;
    this.screenH = H;
    this.screenBackground = background;
    const history = this.leadHistory;
    history.push(screenSame ? lead : 0);
    if (history.length > STILL_FRAMES) history.shift();
    if (screenSame && lead === next.length && prev.length === next.length) {
      this.frameKind = 'none';
      return;
    }

    // The still run at the bottom of the list comes from the layer that keeps it, when that holds
    // the same items as now; it grows up to what has stayed still for a while.
    const still = this.still;
    const stillOk = still.canvas !== null && still.items > 0 && still.items <= lead && still.W === W && still.H === H && still.background === background;
    if (!stillOk) still.items = 0;
    let steady = lead;
    for (const l of history) if (l < steady) steady = l;
    const target = cutBefore(next, steady);
    if (target > still.items && target >= STILL_MIN_ITEMS) {
      let c = still.canvas;
      if (!c || c.width !== W || c.height !== H) c = still.canvas = this.factory.createCanvas(W, H);
      const lg = context2D(c);
      if (still.items === 0) this.paint(lg, start, start + target, background, true);
      else this.paint(lg, start + still.items, start + target, null, false);
      still.items = target;
      still.W = W;
      still.H = H;
      still.background = background;
      this.g = g;
      this.resetState();
    }
    if (still.items > 0) {
      g.setTransform(1, 0, 0, 1, 0, 0);
      g.globalAlpha = 1;
      g.globalCompositeOperation = 'copy';
      g.drawImage(still.canvas!, 0, 0, W, H);
      g.globalCompositeOperation = 'source-over';
      this.resetState();
      this.paint(g, start + still.items, end, null, false);
      this.frameKind = 'still';
    } else {
      this.paint(g, start, end, background, true);
      this.frameKind = 'whole';
    }
    this.stillItems = still.items;
  }

  /** Draws the items from start to before end into g, over the whole target (cleared first when `clear`). */
  private paint(g: Context2D, start: number, end: number, background: string | null, clear: boolean): void {
    this.g = g;
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.globalAlpha = 1;
    g.globalCompositeOperation = 'source-over';
    if (clear) {
      if (background !== null) {
        g.fillStyle = background;
        g.fillRect(0, 0, g.canvas.width, g.canvas.height);
      } else g.clearRect(0, 0, g.canvas.width, g.canvas.height);
    }
    this.resetState();
    this.drawItems(start, end);
    this.resetState();
  }

  /**
   * Walks the tree in drawing order into the display list: one item per render component shown, a
   * clip item before and after the children of a mask. `order` mixes the place among its siblings of
   * the node and of every ancestor, so that an item whose drawing order may have changed counts as
   * changed.
   */
  private collect(n: Node, depth: number, parentAlpha: number, order: number, W: number, H: number): void {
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
        if (this.clipTop === 0 && alpha >= 1 && isPlainPanel(c) && this.holdsTarget(n, m, W, H)) this.cover = this.items.length;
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
      const it = this.pushItem(CLIP_PUSH, n, mask, m, alpha, order);
      this.boundsOf(it);
      const c = this.clips[this.clipTop]!;
      this.setClip(this.clipTop + 1, Math.max(c.x0, it.x0), Math.max(c.y0, it.y0), Math.min(c.x1, it.x1), Math.min(c.y1, it.y1));
      this.clipTop++;
    }
    // Each child's place among its siblings in drawing order: two items keep their order as long
    // as every child on both their paths keeps its place.
    const list = this.sorted(kids, depth);
    for (let i = 0; i < list.length; i++) this.collect(list[i]!, depth + 1, alpha, Math.imul(order ^ (i + 1), 0x01000193) >>> 0, W, H);
    if (mask) {
      this.clipTop--;
      this.pushItem(CLIP_POP, n, null, m, alpha, order);
    }
  }

  private setClip(i: number, x0: number, y0: number, x1: number, y1: number): void {
    const c = (this.clips[i] ??= { x0: 0, y0: 0, x1: 0, y1: 0 });
    c.x0 = x0;
    c.y0 = y0;
    c.x1 = x1;
    c.y1 = y1;
  }

  private pushItem(kind: number, n: Node, comp: Component | null, m: Mat, alpha: number, order: number): Item {
    const i = this.items.length;
    let it = this.pool[i];
    if (!it) it = this.pool[i] = { kind, node: n, comp, m: new Mat(), alpha, order, clip: 0, cx0: 0, cy0: 0, cx1: 0, cy1: 0, x0: 0, y0: 0, x1: 0, y1: 0, ux0: 0, uy0: 0, ux1: 0, uy1: 0 };
    it.kind = kind;
    it.node = n;
    it.comp = comp;
    it.m.copy(m);
    it.alpha = alpha;
    it.order = order;
    it.clip = this.clipTop;
    const c = this.clips[this.clipTop]!;
    // The clip in force, kept on the item: bounds are cut to it and a change of it redraws the item.
    it.cx0 = c.x0;
    it.cy0 = c.y0;
    it.cx1 = c.x1;
    it.cy1 = c.y1;
    this.items.push(it);
    return it;
  }

  /** Draws the display list from start to before end. */
  private drawItems(start: number, end: number): void {
    const items = this.items;
    const g = this.g;
    let skipDepth = 0;
    for (let i = start; i < end; i++) {
      const it = items[i]!;
      const kind = it.kind;
      if (kind === CLIP_PUSH) {
        if (skipDepth > 0) {
          skipDepth++;
          continue;
        }
        const n = it.node;
        const mask = it.comp as Mask;
        g.save();
        this.setTransform(it.m);
        g.beginPath();
        this.shapePath(mask.type === 'ellipse' ? 'ellipse' : 'rect', -n.anchorX * n.width, -(1 - n.anchorY) * n.height, n.width, n.height);
        g.clip();
        continue;
      }
      if (kind === CLIP_POP) {
        if (skipDepth > 0) skipDepth--;
        else {
          g.restore();
          this.resetState();
        }
        continue;
      }
      if (skipDepth > 0) continue;
      this.drawItem(it);
    }
  }

  private drawItem(it: Item): void {
    const c = it.comp!;
    const n = it.node;
    const kind = it.kind;
    if (kind === SPRITE) this.drawSprite(c as Sprite, n, it.m, it.alpha);
    else if (kind === LABEL) this.drawLabel(c as Label, n, it.m, it.alpha);
    else if (kind === PAINT) this.drawPaint(c as PaintLayer, n, it.m, it.alpha);
    else if (kind === SKELETON) this.drawSkeleton(c as Skeleton, n, it.m, it.alpha);
    else this.drawParticles(c as ParticleSystem, n, it.m, it.alpha);
  }

  // ---- what an item draws ----

  /** What the item's component draws, besides its place: every field its drawing reads. */
  private stateOf(it: Item, sig: unknown[]): void {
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

  /**
   * The target pixels an item may touch, cut to its clip: its box under its matrix, widened by what
   * its drawing may reach past the box (strokes, text past a narrow box, a figure's bob, a burst).
   */
  private boundsOf(it: Item): void {
    const n = it.node;
    let w = n.width;
    let h = n.height;
    let x0: number;
    let y0: number;
    let x1: number;
    let y1: number;
    switch (it.kind) {
      case LABEL: {
        const l = it.comp as Label;
        const raw: unknown = l.string;
        const text = typeof raw === 'string' ? raw : raw === null || raw === undefined ? '' : String(raw);
        if (text === '' || !(l.fontSize > 0)) {
          it.x0 = it.y0 = it.x1 = it.y1 = 0;
          return;
        }
        const lay = this.labelLayout(l, n, text);
        const bx = -n.anchorX * w;
        const by = -(1 - n.anchorY) * h;
        const total = lay.lineHeight * lay.lines.length;
        const ty = l.verticalAlign === 'top' ? by : l.verticalAlign === 'bottom' ? by + h - total : by + (h - total) / 2;
        const tw = lay.width;
        const tx = l.horizontalAlign === 'left' ? bx : l.horizontalAlign === 'right' ? bx + w - tw : bx + (w - tw) / 2;
        const pad = l.fontSize * 0.4 + (l.outline ? Math.max(2, l.fontSize * 0.16) : 0);
        // Box coordinates run downwards here; node space runs upwards.
        x0 = Math.min(bx, tx) - pad;
        x1 = Math.max(bx + w, tx + tw) + pad;
        y0 = -(Math.max(by + h, ty + total) + pad);
        y1 = -(Math.min(by, ty) - pad);
        break;
      }
      case SKELETON: {
        const sk = it.comp as Skeleton;
        if (sk.look === 'hand') {
          // The fingertip at the node; the hand hangs below and to the right, lifting by up to 14.
          x0 = -14;
          x1 = 44;
          y0 = -82;
          y1 = 4;
          break;
        }
        if (!(w > 0)) w = FIGURE_W;
        if (!(h > 0)) h = FIGURE_H;
        const reach = this.art.figureReach(w, h);
        x0 = -n.anchorX * w - reach.left;
        x1 = (1 - n.anchorX) * w + reach.right;
        y0 = -n.anchorY * h - reach.bottom;
        y1 = (1 - n.anchorY) * h + reach.top;
        break;
      }
      case PARTICLES: {
        const r = Math.max(60, Math.max(w, h) / 2) + 8;
        x0 = -r;
        y0 = -r;
        x1 = r;
        y1 = r;
        break;
      }
      default: {
        // Paint layers, masks and images draw in their box; a picture as far as the art kit says,
        // a plain shape as far as its outline.
        let pad = 0;
        if (it.kind === SPRITE) {
          const s = it.comp as Sprite;
          if (!s.spriteFrame?.image?.source) {
            const reach = this.art.spriteReach(s.framePath, s.caption ?? '');
            pad = reach >= 0 ? reach : s.outline ? OUTLINE_PAD : 0;
          }
        }
        x0 = -n.anchorX * w - pad;
        y0 = -n.anchorY * h - pad;
        x1 = x0 + w + 2 * pad;
        y1 = y0 + h + 2 * pad;
      }
    }
    const m = it.m;
    // The four corners under m; the axis-aligned box around them, widened for anti-aliasing.
    const ax = m.a * x0;
    const bx = m.a * x1;
    const cy0 = m.c * y0;
    const cy1 = m.c * y1;
    const ay = m.b * x0;
    const by = m.b * x1;
    const dy0 = m.d * y0;
    const dy1 = m.d * y1;
    const X0 = Math.min(ax, bx) + Math.min(cy0, cy1) + m.tx - AA_PAD;
    const X1 = Math.max(ax, bx) + Math.max(cy0, cy1) + m.tx + AA_PAD;
    const Y0 = Math.min(ay, by) + Math.min(dy0, dy1) + m.ty - AA_PAD;
    const Y1 = Math.max(ay, by) + Math.max(dy0, dy1) + m.ty + AA_PAD;
    it.ux0 = X0;
    it.uy0 = Y0;
    it.ux1 = X1;
    it.uy1 = Y1;
    it.x0 = Math.max(X0, it.cx0);
    it.y0 = Math.max(Y0, it.cy0);
    it.x1 = Math.min(X1, it.cx1);
    it.y1 = Math.min(Y1, it.cy1);
    if (!(it.x1 > it.x0 && it.y1 > it.y0)) it.x0 = it.y0 = it.x1 = it.y1 = 0;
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
  }

  /**
   * Logs the texts of every label the frame shows, drawn again this time or kept on the screen from
   * an earlier frame: where its lines are, at what size, in which box.
   */
  private logTexts(start: number): void {
    const log = this.textLog!;
    log.length = 0;
    const items = this.items;
    for (let i = start; i < items.length; i++) {
      const it = items[i]!;
      if (it.kind === LABEL) this.logLabel(it.comp as Label, it.node, it.m);
    }
  }

  private logLabel(l: Label, n: Node, m: Mat): void {
    const raw: unknown = l.string;
    const text = typeof raw === 'string' ? raw : raw === null || raw === undefined ? '' : String(raw);
    if (text === '' || !(l.fontSize > 0)) return;
    const lay = this.labelLayout(l, n, text);
    const log = this.textLog!;
    const w = n.width;
    const h = n.height;
    const x = -n.anchorX * w;
    const top = -(1 - n.anchorY) * h;
    const lh = lay.lineHeight;
    const y0 = l.verticalAlign === 'top' ? top : l.verticalAlign === 'bottom' ? top + h - lh * lay.lines.length : top + (h - lh * lay.lines.length) / 2;
    const align = l.horizontalAlign === 'left' ? 'left' : l.horizontalAlign === 'right' ? 'right' : 'center';
    const tx = align === 'left' ? x : align === 'right' ? x + w : x + w / 2;
    this.setFont(lay.font);
    for (let i = 0; i < lay.lines.length; i++) {
      const line = lay.lines[i]!;
      // As drawn: squeezed to the box's width where it is longer.
      const lw = Math.min(w > 0 ? w : Infinity, this.measure.width(this.g, lay.font, line));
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
      for (let i = log.length - lay.lines.length; i < log.length; i++) log[i]!.frame = frame;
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
      const font = this.setFontOf(fit.size, l.bold);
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
