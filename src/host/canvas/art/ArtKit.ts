/**
 * The art kit: draws each picture path as a small illustration and each figure in its pose.
 *
 * A picture that does not change between frames is drawn once into an offscreen canvas per picture
 * path, subject, colour, tint and size in target pixels, then blitted. Sizes are rounded up to steps
 * of about a fifth, so that a picture growing in a tween reuses a handful of canvases; the cache is
 * bounded by its total pixels and drops the least recently used first (figures' moments in a cache
 * of their own).
 */
import type { CanvasFactory, CanvasLike, Context2D } from '../context';
import { context2D } from '../context';
import { type Art, resolveArt, resolveSign, seedOf } from './catalog';
import { drawFigure, FIGURE_CYCLE, MEMBERS, memberOf, poseOf, STRANGER } from './figures';
import { circle, line } from './paint';

/** Moments of a figure's cycle drawn a second; a figure shows the latest moment, cached. */
const FIGURE_FPS = 15;
/** Room around a figure's box in its cached picture (shares of its width and height) for what it holds out: a broom, a pram. */
const FIGURE_PAD_X = 0.6;
const FIGURE_PAD_Y = 0.1;

/**
 * The still pictures' cache bound in target pixels (4 bytes each, about 48 MB): a scene's pictures
 * at a phone's pixel ratio fit. On a larger screen the bound is twice the screen (see fitScreen):
 * the home map's pictures on a tall phone at ratio 3 need about 13 M, and a cache smaller than
 * what one frame draws paints every picture again each frame.
 */
const CACHE_PIXELS = 12_000_000;
/**
 * The figures' moments have a bound of their own (about 24 MB): two parents walking at a pixel
 * ratio of 2 fill several million pixels a cycle, and in one shared cache they pushed out the
 * room's pictures, which were then painted again on every larger redraw.
 */
const FIGURE_CACHE_PIXELS = 6_000_000;
/** Half the widest outline the pictures stroke, rounded up (box pixels). */
const STROKE_REACH = 2;
/** Largest side of one cached picture, in target pixels; bigger pictures are drawn a little soft. */
const MAX_SIDE = 2048;

interface SpriteArt {
  path: string;
  /** The sprite's subject word (its caption field), "" for none. */
  subject: string;
  /** The prefab's colour as "#rrggbb". */
  fill: string;
  /** The node's colour, multiplied into the picture; null for white. */
  tint: { r: number; g: number; b: number } | null;
  /** The node's name, which seeds scattered details (two leaf piles differ). */
  name: string;
}

interface Entry {
  canvas: CanvasLike;
  pixels: number;
}

/** Rounds a scale up to the next step of 2^(1/4). */
function step(s: number): number {
  if (!(s > 0)) return 1;
  return 2 ** (Math.ceil(Math.log2(s) * 4 - 1e-9) / 4);
}

export class ArtKit {
  private readonly resolved = new Map<string, Art | null>();
  private readonly cache = new Map<string, Entry>();
  private pixels = 0;
  private stillBound = CACHE_PIXELS;
  private readonly figures = new Map<string, Entry>();
  private figurePixels = 0;
  /** Pictures drawn into the cache so far, and their target pixels (for tests, benchmarks and pacing). */
  drawnIntoCache = 0;
  pixelsPainted = 0;

  constructor(private readonly factory: CanvasFactory) {}

  /** The screen drawn on has this many target pixels: the still pictures' bound grows with it. */
  fitScreen(pixels: number): void {
    this.stillBound = Math.max(CACHE_PIXELS, 2 * pixels);
  }

  /** Whether the kit has a drawing for this path (or, with no path, for this subject's sign). */
  knows(path: string, subject = ''): boolean {
    return this.art(path, subject) !== null;
  }

  private art(path: string, subject: string): Art | null {
    const key = path || `sign:${subject}`;
    let a = this.resolved.get(key);
    if (a === undefined) {
      a = path ? resolveArt(path) : resolveSign(subject);
      this.resolved.set(key, a);
    }
    return a;
  }

  /**
   * How far past its box, in box pixels on every side, the sprite's picture may draw; -1 when no
   * family knows the path. A cached picture is blitted into the box and stays inside it; one drawn
   * each time may stroke its outline across the box's edge.
   */
  spriteReach(path: string, subject: string): number {
    const a = this.art(path, subject);
    return a ? (a.cache ? 0 : STROKE_REACH) : -1;
  }

  /**
   * Draws the picture in the box (x, y, w, h) with g's transform as it is; sx and sy are target
   * pixels per box pixel. False when no family knows the path (the caller draws a plain shape).
   * Leaves g's fill, stroke and line settings changed.
   */
  drawSprite(g: Context2D, s: SpriteArt, x: number, y: number, w: number, h: number, sx: number, sy: number): boolean {
    const a = this.art(s.path, s.subject);
    if (!a) return false;
    const ctx = { fill: s.fill, subject: s.subject, seed: seedOf(s.path, s.name) };
    if (!a.cache && !s.tint) {
      g.save();
      g.translate(x, y);
      a.draw(g, w, h, ctx);
      g.restore();
      return true;
    }
    let kx = step(sx);
    let ky = step(sy);
    let pw = Math.max(1, Math.ceil(w * kx));
    let ph = Math.max(1, Math.ceil(h * ky));
    if (pw > MAX_SIDE || ph > MAX_SIDE) {
      const k = MAX_SIDE / Math.max(pw, ph);
      pw = Math.max(1, Math.floor(pw * k));
      ph = Math.max(1, Math.floor(ph * k));
      kx = pw / w;
      ky = ph / h;
    }
    const tint = s.tint ? `${s.tint.r},${s.tint.g},${s.tint.b}` : '';
    const key = `${s.path}|${s.subject}|${s.fill}|${tint}|${ctx.seed}|${pw}x${ph}`;
    let e = this.cache.get(key);
    if (e) {
      // Most recently used last.
      this.cache.delete(key);
      this.cache.set(key, e);
    } else {
      e = { canvas: this.paint(a, ctx, s.tint, w, h, pw, ph, kx, ky), pixels: pw * ph };
      this.pixels = this.store(this.cache, key, e, this.pixels, this.stillBound);
    }
    g.drawImage(e.canvas, x, y, w, h);
    return true;
  }

  private paint(a: Art, ctx: { fill: string; subject: string; seed: number }, tint: SpriteArt['tint'], w: number, h: number, pw: number, ph: number, kx: number, ky: number): CanvasLike {
    const c = this.factory.createCanvas(pw, ph);
    const g = context2D(c);
    g.setTransform(kx, 0, 0, ky, 0, 0);
    g.lineJoin = 'round';
    g.lineCap = 'round';
    a.draw(g, w, h, ctx);
    if (!tint) return c;
    // Multiply the node's colour into the picture, keeping its own transparency.
    const t = this.factory.createCanvas(pw, ph);
    const tg = context2D(t);
    tg.drawImage(c, 0, 0, pw, ph);
    tg.globalCompositeOperation = 'multiply';
    tg.fillStyle = `rgb(${tint.r},${tint.g},${tint.b})`;
    tg.fillRect(0, 0, pw, ph);
    tg.globalCompositeOperation = 'destination-in';
    tg.drawImage(c, 0, 0, pw, ph);
    tg.globalCompositeOperation = 'source-over';
    return t;
  }

  /**
   * What a figure in a w x h box covers, in box pixels past each edge: what it holds out (a broom, a
   * pram) on either side and its hair above; its feet stand on the bottom edge.
   */
  figureReach(w: number, h: number): { left: number; right: number; top: number; bottom: number } {
    return { left: w * FIGURE_PAD_X, right: w * FIGURE_PAD_X, top: h * FIGURE_PAD_Y, bottom: 0 };
  }

  /** The moment of its cycle a figure `time` seconds into its animation shows: the same moment draws the same picture. */
  figureMoment(time: number): number {
    return Math.floor((((time % FIGURE_CYCLE) + FIGURE_CYCLE) % FIGURE_CYCLE) * FIGURE_FPS);
  }

  /**
   * Draws a figure of a skeleton asset in its pose child and animation at `time` seconds into it,
   * in the box (x, y, w, h), feet on the bottom edge; sx and sy are target pixels per box pixel.
   * The figure is drawn at FIGURE_FPS moments of its cycle, each cached like a still picture.
   */
  drawFigure(g: Context2D, asset: string, pose: string, animation: string, time: number, x: number, y: number, w: number, h: number, sx = 1, sy = 1): void {
    const moment = this.figureMoment(time);
    const px = w * FIGURE_PAD_X;
    const py = h * FIGURE_PAD_Y;
    const bw = w + 2 * px;
    const bh = h + py;
    const kx = step(sx);
    const ky = step(sy);
    const pw = Math.min(MAX_SIDE, Math.max(1, Math.ceil(bw * kx)));
    const ph = Math.min(MAX_SIDE, Math.max(1, Math.ceil(bh * ky)));
    const key = `${asset}|${pose}|${animation}|${moment}|${pw}x${ph}`;
    let e = this.figures.get(key);
    if (e) {
      this.figures.delete(key);
      this.figures.set(key, e);
    } else {
      const t = moment / FIGURE_FPS;
      const a: Art = { cache: true, draw: (cg) => this.figureAt(cg, asset, pose, animation, t, px, py, w, h) };
      e = { canvas: this.paint(a, { fill: '', subject: '', seed: 0 }, null, bw, bh, pw, ph, pw / bw, ph / bh), pixels: pw * ph };
      this.figurePixels = this.store(this.figures, key, e, this.figurePixels, FIGURE_CACHE_PIXELS);
    }
    g.drawImage(e.canvas, x - px, y - py, bw, bh);
  }

  private figureAt(g: Context2D, asset: string, pose: string, animation: string, time: number, x: number, y: number, w: number, h: number): void {
    g.save();
    g.translate(x, y);
    if (asset.endsWith('/che2')) {
      // The father at the wheel, seen through the car's window.
      const r = Math.min(w, h) * 0.34;
      circle(g, w / 2, h - r * 1.3, r, MEMBERS.baba!.skin, '#9a6b4a', 1.2);
      g.beginPath();
      g.arc(w / 2, h - r * 1.3, r * 1.04, Math.PI, 0);
      g.closePath();
      g.fillStyle = MEMBERS.baba!.hair;
      g.fill();
      line(g, [w / 2 - r * 1.2, h, w / 2 + r * 1.2, h], MEMBERS.baba!.top, r * 0.8);
    } else {
      const who = memberOf(asset) ?? memberOf(pose);
      const m = (who && MEMBERS[who]) || STRANGER;
      drawFigure(g, m, poseOf(pose, animation, who), { w, h, time });
    }
    g.restore();
  }

  /** Adds an entry to a cache holding `pixels`, dropping the least recently used past `bound`; the pixels it then holds. */
  private store(cache: Map<string, Entry>, key: string, e: Entry, pixels: number, bound: number): number {
    cache.set(key, e);
    let held = pixels + e.pixels;
    this.drawnIntoCache++;
    this.pixelsPainted += e.pixels;
    for (const [k, old] of cache) {
      if (held <= bound || old === e) break;
      cache.delete(k);
      held -= old.pixels;
    }
    return held;
  }

  /** Drops every cached picture (a host that loses its canvases, or a test). */
  clear(): void {
    this.cache.clear();
    this.pixels = 0;
    this.figures.clear();
    this.figurePixels = 0;
  }
}
