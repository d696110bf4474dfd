import { Camera, computeMetrics, type ImageHandle, Mat, type Node, type Pixels, type Renderer, type Skeleton, type Sprite } from '../../engine';
import { ArtKit } from './art/ArtKit';
import { type CanvasFactory, type CanvasLike, type Context2D, context2D } from './context';
import { isEmpty, type PixelRect } from './covers';
import { CLIP_PUSH, DisplayList, type Item, SKELETON, SPRITE } from './displayList';
import { FrameRecord, sameLead, stillRun, type StillRule } from './frameChanges';
import { ItemPainter } from './painter';
import { type DrawnText, logTexts } from './textLog';

export { TEXT_MIN } from './painter';
export type { DrawnText } from './textLog';

interface CanvasRendererOptions {
  /** Makes the offscreen canvases for captures, paint layers and pictures from pixels. */
  factory: CanvasFactory;
  /** The screen's context; none for a renderer that only captures (headless runs). */
  target?: Context2D | null;
  /**
   * A clock in milliseconds that bounds painting ahead by time (the browser's); without one only
   * the pixel and picture budgets do, so that a run gives the same frames however busy the machine.
   */
  clock?: () => number;
}

/**
 * The still layer keeps the items at the bottom of the list that have not changed for 30 frames,
 * and only when they are at least 4 (a background alone is as cheap to draw again). A new bottom
 * (a scene change) starts a layer once it has stood for 6 frames, more than the 4 a figure shows
 * each moment of its cycle: until then every frame of the new scene, its opening included, is
 * drawn whole.
 */
const STILL: StillRule = { frames: 30, firstFrames: 6, minItems: 4 };
/**
 * What painting ahead (see prepare) may take a frame, after its first picture: target pixels (a
 * picture of the whole screen is about 2.4 million), pictures, and milliseconds where the host has
 * a clock (a small picture full of detail can cost as much as a large plain one).
 */
const PREPARE_PIXELS = 1_500_000;
const PREPARE_PICTURES = 6;
const PREPARE_MS = 4;
/** A new still layer is painted over frames, at most about this share of the screen's pixels a frame (its clearing counts as half a screen). */
const BUILD_SHARE = 1;
/** A colour written as #rgb or #rrggbb, which has no transparency. */
const OPAQUE_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;
/** At most this many subtrees wait to be readied (the prefabs of one scene). */
const PREPARE_MAX = 32;

/** How "Canvas/Main Camera" shows the scene on a W x H target. */
interface View {
  /** Target pixels per design pixel, zoom included. */
  k: number;
  centre: { x: number; y: number };
  cullingMask: number;
  background: string;
}

function viewOf(anyNode: Node, W: number, H: number): View {
  const metrics = computeMetrics({ width: W, height: H });
  let top = anyNode;
  while (top.parent) top = top.parent;
  const cam = top.getChildByName('Canvas')?.getChildByName('Main Camera')?.getComponent(Camera) ?? null;
  const zoom = cam && cam.zoomRatio > 0 ? cam.zoomRatio : 1;
  return {
    k: metrics.scale * zoom,
    centre: cam ? cam.node.worldPosition : { x: metrics.visibleWidth / 2, y: metrics.visibleHeight / 2 },
    cullingMask: cam ? cam.cullingMask : ~0,
    background: cam?.backgroundColor ?? '#000',
  };
}

/**
 * Draws the scene graph on a Canvas 2D context, as the player sees it through "Canvas/Main Camera",
 * and keeps the frame on the screen equal, pixel for pixel, to a whole redraw of the same state.
 * It owns the frame; its neighbours own the rest:
 * - displayList.ts walks the tree into a list of what to draw (each render component with its
 *   matrix, opacity and drawing order, and the start and end of each mask's clip) and gives each
 *   item its signature, every value its drawing reads;
 * - covers.ts works out what opaque plain panels leave to be seen: an item they hide whole is not
 *   drawn, and the clearing and the still layer's blit keep to what they leave;
 * - frameChanges.ts compares this frame's list with the one on the screen and says when the bottom
 *   of the list counts as still;
 * - painter.ts (with contextState.ts) draws a run of the list in order; textLog.ts lists the texts
 *   a frame shows, for the browser checks.
 *
 * A screen frame (draw) is one of three kinds (frameKind): none, when the list is the same as the
 * one shown, item for item and signature for signature; still, when the bottom of the list has not
 * changed for a while (see STILL) and is kept drawn in a canvas of its own, the still layer, which
 * is put on the screen and the rest of the list drawn over it; or whole. A new still layer is
 * painted over a few frames (see BUILD_SHARE), drawn whole meanwhile; items that would be drawn
 * over a kept layer this frame are drawn into it instead. All three give the same pixels as one
 * whole pass, since the list is drawn in the same order onto the same opaque pixels; that relies
 * on each item's drawing being a function of its signature.
 *
 * Besides the screen frame: capture draws a scene or a subtree whole into a canvas of its own and
 * reads it back (photos, screenshots, the whole redraw a browser check compares with the screen),
 * and prepare paints ahead, over the next frames, the pictures of prefabs a scene will show.
 *
 * World space is y up; the canvas is y down: each node's matrix is set with the y axis flipped, so
 * that boxes, pictures and text are drawn upright in y-down box coordinates.
 */
export class CanvasRenderer implements Renderer {
  target: Context2D | null;
  /** How many render components the last render drew (0: the frame shows only the background). */
  drawn = 0;
  /**
   * How the last screen frame was drawn: not at all (nothing changed), from the still layer with
   * the items above it drawn over it, or whole.
   */
  frameKind: 'none' | 'still' | 'whole' = 'whole';
  /** How many items of the last screen frame came from the still layer. */
  stillItems = 0;
  /** When a list, each render refills it with the texts it shows (browser checks read it under ?debug). */
  textLog: DrawnText[] | null = null;

  private readonly factory: CanvasFactory;
  private readonly clock: (() => number) | null;
  private readonly art: ArtKit;
  private readonly painter: ItemPainter;
  private readonly list: DisplayList;
  private readonly scratch = new Mat();
  private readonly sig: unknown[] = [];

  // What the screen shows.
  private screenValid = false;
  private screenW = 0;
  private screenH = 0;
  private screenBackground: string | null = null;
  /** The display list of the frame the screen shows, and the one being drawn, as records. */
  private shownFrame = new FrameRecord();
  private nextFrame = new FrameRecord();
  /** How many leading items stayed the same in each of the last frames drawn (0 for a whole one). */
  private readonly leadHistory: number[] = [];
  /**
   * The canvas that keeps the still bottom of the list: its first `items` items (from the cover on),
   * drawn whole; while it holds none, the first `built` items of a layer being built.
   */
  private readonly still: { canvas: CanvasLike | null; items: number; built: number; W: number; H: number; background: string | null } = {
    canvas: null,
    items: 0,
    built: 0,
    W: 0,
    H: 0,
    background: null,
  };

  private captureCanvas: CanvasLike | null = null;
  /** Subtrees to ready ahead (see prepare), the items of them left to paint, and where they are drawn. */
  private readonly preparing: { root: Node; under: Node }[] = [];
  private readonly ahead: Item[] = [];
  private aheadCanvas: CanvasLike | null = null;

  constructor(opts: CanvasRendererOptions) {
    this.factory = opts.factory;
    this.target = opts.target ?? null;
    this.clock = opts.clock ?? null;
    this.art = new ArtKit(opts.factory);
    this.painter = new ItemPainter(opts.factory, this.art);
    this.list = new DisplayList(this.art);
  }

  draw(scene: Node): void {
    if (!this.target) return;
    const list = this.list;
    try {
      this.renderScreen(this.target, scene);
      if (this.textLog) logTexts(this.textLog, list.items, list.start, this.painter, this.target.canvas.width, this.target.canvas.height);
    } finally {
      list.release();
    }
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

  /** Pictures the art kit has painted into its cache so far (each is painted once, when first drawn). */
  get picturesPainted(): number {
    return this.art.drawnIntoCache;
  }

  /** Forgets what the screen shows: the next frame is drawn whole (after something else drew on it or cleared it). */
  invalidate(): void {
    this.screenValid = false;
  }

  /**
   * Draws root (the scene, or a subtree placed by its ancestors) whole into a canvas of its own and
   * reads it back: the scene cleared to the camera's background, a subtree on transparent.
   */
  capture(root: Node | null, width: number, height: number): Pixels | null {
    if (!root) return null;
    const w = Math.max(1, Math.round(width));
    const h = Math.max(1, Math.round(height));
    let c = this.captureCanvas;
    if (!c || c.width !== w || c.height !== h) c = this.captureCanvas = this.factory.createCanvas(w, h, true);
    const g = context2D(c);
    this.drawWhole(g, root);
    const img = g.getImageData(0, 0, w, h);
    return { width: w, height: h, data: img.data };
  }

  /** Draws root whole into g (see capture). */
  private drawWhole(g: Context2D, root: Node): void {
    try {
      const background = this.build(g, root);
      this.paint(g, this.list.start, this.list.items.length, background, true, true);
      if (this.textLog) logTexts(this.textLog, this.list.items, this.list.start, this.painter, g.canvas.width, g.canvas.height);
    } finally {
      this.list.release();
    }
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
   * Walks root into the display list for the target g: the camera's node at the target's centre,
   * its zoom about it, the design area fitted to the target as to a screen. Returns the background
   * the target is cleared to (the camera's for the scene; none for a subtree, drawn on transparent).
   */
  private build(g: Context2D, root: Node): string | null {
    this.drawn = 0;
    const W = g.canvas.width;
    const H = g.canvas.height;
    const view = viewOf(root, W, H);
    const base = this.list.mats[0]!.set(view.k, 0, 0, -view.k, W / 2 - view.centre.x * view.k, H / 2 + view.centre.y * view.k);
    let alpha = 1;
    let shown = true;
    if (root.parent) {
      for (let p: Node | null = root.parent; p; p = p.parent) {
        if (!p.active) shown = false;
        alpha *= p.opacity / 255;
      }
      base.multiply(base, root.parent.getWorldMatrix(this.scratch));
    }
    const list = this.list;
    list.build(shown ? root : null, alpha, view.cullingMask, W, H);
    const items = list.items;
    for (let i = list.start; i < items.length; i++) if (items[i]!.kind < CLIP_PUSH) this.drawn++;
    return root._isSceneRoot ? view.background : null;
  }

  /**
   * One screen frame: nothing, when the list is the same as the one on the screen; else the still
   * layer (kept up to what has not changed for a while, see STILL) and the rest drawn over it, or
   * the whole list.
   */
  private renderScreen(g: Context2D, scene: Node): void {
    const background = this.build(g, scene);
    const W = g.canvas.width;
    const H = g.canvas.height;
    this.art.fitScreen(W * H);
    const list = this.list;
    const items = list.items;
    const start = list.start;
    const end = items.length;

    // This frame as records, to compare with the frame the screen shows.
    const next = this.nextFrame;
    next.clear();
    const sig = this.sig;
    for (let i = start; i < end; i++) {
      list.signature(i, sig);
      next.push(items[i]!.comp, sig);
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
    history.push(lead);
    if (history.length > STILL.frames) history.shift();
    if (screenSame && lead === next.length && prev.length === next.length) {
      this.frameKind = 'none';
      return;
    }

    // The still layer holds the same items as now when nothing below its top changed; a layer
    // being built keeps what it holds so far on the same terms.
    const still = this.still;
    const fits = still.canvas !== null && still.W === W && still.H === H && still.background === background;
    if (!(fits && still.items <= lead)) still.items = 0;
    if (!fits || still.items > 0 || still.built > lead) still.built = 0;
    const target = stillRun(history, STILL, still.items > 0);
    if (target > still.items) {
      const lg = this.stillContext(W, H, background);
      // The layer holds its items whole: a later frame may show more of them than this one.
      if (still.items > 0) {
        // Items that would be drawn over the layer this frame anyway are drawn into it instead.
        this.paint(lg, start + still.items, start + target, null, false, false);
        still.items = target;
      } else if (target > still.built) {
        // A new layer is built over a few frames, a share of the screen's pixels at a time, so
        // that no frame pays for a whole list twice; the frames meanwhile are drawn whole.
        const from = still.built;
        const to = this.buildEnd(start + from, start + target, BUILD_SHARE * W * H - (from === 0 ? (W * H) / 2 : 0)) - start;
        this.paint(lg, start + from, start + to, background, from === 0, false);
        // Once whole, the layer is kept on its own terms: nothing of it counts as being built.
        still.built = to === target ? 0 : to;
        if (to === target) still.items = target;
        else this.settle(still.canvas!);
      }
    }
    this.stillItems = still.items;
    if (still.items > 0) {
      this.blitStill(g, items[start + still.items - 1]!.view);
      this.paint(g, start + still.items, end, null, false, true);
      this.frameKind = 'still';
    } else {
      this.paint(g, start, end, background, true, true);
      this.frameKind = 'whole';
    }
  }

  /** The still layer's context, for a W x H screen cleared to background. */
  private stillContext(W: number, H: number, background: string | null): Context2D {
    const still = this.still;
    let c = still.canvas;
    if (!c || c.width !== W || c.height !== H) c = still.canvas = this.factory.createCanvas(W, H);
    still.W = W;
    still.H = H;
    still.background = background;
    return context2D(c);
  }

  /**
   * Where a part of the list from `from` (before `to`) ends that paints about `pixels` target
   * pixels, its items' boxes counted on the screen; at least one item.
   */
  private buildEnd(from: number, to: number, pixels: number): number {
    const items = this.list.items;
    let left = pixels;
    let i = from;
    do {
      const it = items[i]!;
      if (it.kind < CLIP_PUSH) {
        const m = it.m;
        left -= Math.min(this.screenW * this.screenH, Math.abs(m.a * m.d - m.b * m.c) * it.node.width * it.node.height);
      }
      i++;
    } while (i < to && left > 0);
    return i;
  }

  /**
   * Has the canvas draw now what it was given, as drawing it somewhere makes it do (the browser's
   * canvas only records the calls until then): a layer built over several frames is drawn a part
   * in each of them, not all in the one that first shows it.
   */
  private settle(c: CanvasLike): void {
    let a = this.aheadCanvas;
    if (!a) a = this.aheadCanvas = this.factory.createCanvas(1, 1);
    const ag = context2D(a);
    ag.setTransform(1, 0, 0, 1, 0, 0);
    ag.globalAlpha = 1;
    ag.drawImage(c, 0, 0, 1, 1);
    // Clearing the whole canvas drops the call, and its hold on the layer's pixels, at once.
    ag.clearRect(0, 0, 1, 1);
  }

  /**
   * Puts the still layer on the screen, within `view` (what the panels over the layer leave of the
   * screen; null for all of it): the pixels outside are covered whole later in the frame. A layer
   * cleared to an opaque colour is opaque all over, and is drawn over the screen as it would be
   * copied, at a fraction of the cost (the canvas's 'copy' clears all it does not draw, the whole
   * screen for a part of it).
   */
  private blitStill(g: Context2D, view: PixelRect | null): void {
    const c = this.still.canvas!;
    const background = this.still.background;
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.globalAlpha = 1;
    g.globalCompositeOperation = background !== null && OPAQUE_COLOUR.test(background) ? 'source-over' : 'copy';
    if (!view) g.drawImage(c, 0, 0, c.width, c.height);
    else if (!isEmpty(view)) g.drawImage(c, view.x0, view.y0, view.x1 - view.x0, view.y1 - view.y0, view.x0, view.y0, view.x1 - view.x0, view.y1 - view.y0);
    g.globalCompositeOperation = 'source-over';
  }

  /**
   * Draws the list's items from start to before end into g (cleared first when `clear`); with
   * `views`, an item that the opaque panels after it hide whole is left out, and the clearing keeps
   * to what they leave of the target (covers.ts).
   */
  private paint(g: Context2D, start: number, end: number, background: string | null, clear: boolean, views: boolean): void {
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.globalAlpha = 1;
    g.globalCompositeOperation = 'source-over';
    if (clear) {
      // What lies outside the first item's view is covered whole later on.
      const v = (views && start < end ? this.list.items[start]!.view : null) ?? { x0: 0, y0: 0, x1: g.canvas.width, y1: g.canvas.height };
      if (isEmpty(v)) {
        // Nothing of it shows.
      } else if (background !== null) {
        g.fillStyle = background;
        g.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
      } else g.clearRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    }
    this.painter.use(g);
    this.painter.drawItems(this.list.items, start, end, views);
  }

  /** Works through what prepare asked for, a picture budget a frame. */
  private readyAhead(target: Context2D): void {
    const ahead = this.ahead;
    const art = this.art;
    const from = art.pixelsPainted;
    const fromCount = art.drawnIntoCache;
    const clock = this.clock;
    const started = clock ? clock() : 0;
    let c = this.aheadCanvas;
    if (!c) c = this.aheadCanvas = this.factory.createCanvas(1, 1);
    // Drawn into a one-pixel canvas: the art kit paints each picture into its cache on the way.
    this.painter.use(context2D(c));
    let first = true;
    while (first || (art.pixelsPainted - from < PREPARE_PIXELS && art.drawnIntoCache - fromCount < PREPARE_PICTURES && !(clock && clock() - started >= PREPARE_MS))) {
      if (!ahead.length) {
        const next = this.preparing.shift();
        if (!next) break;
        this.listAhead(target, next.root, next.under);
        continue;
      }
      const it = ahead.shift()!;
      if (!it.node.isValid) continue;
      this.painter.drawItem(it);
      first = false;
    }
  }

  /** The pictures and figures of a subtree as it would be drawn under `under` on the target. */
  private listAhead(target: Context2D, root: Node, under: Node): void {
    if (!root.isValid || !under.isValid) return;
    const W = target.canvas.width;
    const H = target.canvas.height;
    const view = viewOf(under, W, H);
    const list = this.list;
    list.mats[0]!.set(view.k, 0, 0, -view.k, W / 2 - view.centre.x * view.k, H / 2 + view.centre.y * view.k).multiply(list.mats[0]!, under.getWorldMatrix(this.scratch));
    try {
      list.build(root, 1, view.cullingMask, W, H);
      for (const it of list.items) {
        const picture = it.kind === SPRITE && !(it.comp as Sprite).spriteFrame?.image?.source && this.art.spriteReach((it.comp as Sprite).framePath, (it.comp as Sprite).caption ?? '') === 0;
        const figure = it.kind === SKELETON && (it.comp as Skeleton).look !== 'hand';
        if (picture || figure) this.ahead.push({ ...it, m: new Mat().copy(it.m) });
      }
    } finally {
      list.release();
    }
  }
}
