/**
 * The browser frame-cost benchmark page (built and driven by bench/frames.bench.test.ts).
 *
 * It starts the real game on the browser host, stops the host's frame loop and steps the clock by
 * hand, 1/60 s a frame, so that every frame can be timed alone: the clock step (touches, timers,
 * tweens, updates), the drawing, and Chromium rasterising what was drawn (a one-pixel read-back
 * makes the canvas finish its work before the clock is read). Beside it, on a second canvas of the
 * same backing size, a plain Canvas 2D loop draws 2,000 textured, moving, semi-transparent sprites;
 * a slice of it runs before every measured scene and scene change, so that both see the machine in
 * the same state.
 *
 * Waits that are not measured (a level's opening up to the start of play, the way back to the map)
 * run the clock without drawing, to keep the run short; drawing starts again a second or more
 * before anything is measured.
 *
 * `window.runBench()` resolves to every figure in milliseconds.
 */
import { bootGame } from '../../src/boot';
import { Engine, type Node } from '../../src/engine';
import { createBrowserHost } from '../../src/host/browser/BrowserHost';
import type { CanvasRenderer } from '../../src/host/canvas/CanvasRenderer';
import { SCENE_TYPE, SceneManager } from '../../src/script/common/manager/SceneManager';
import { JIESUAN_TABLE } from '../../src/script/game/JieSuan/jiesuanTable';
import type { LevelBase } from '../../src/script/game/level/LevelBase';
import { LEVELS } from '../../src/script/game/level/LevelRows';
import type { LevelTopBar } from '../../src/script/game/level/LevelTopBar';
import type { GameMain } from '../../src/script/private/base/GameMain';

const DT = 1 / 60;
/** Frames timed per steady scene (2.5 s of play). */
const STEADY = 150;
/** Frames of the plain loop before each measured row. */
const PLAIN_SLICE = 6;
/** Frames still measured after a scene change's loading screen has gone (its opening moves). */
const AFTER_CHANGE = 30;
/** Pictures listed per frame, at most, of those painted into the art cache. */
const PICTURES_LISTED = 40;

export interface FrameParts {
  /** The whole frame: clock step and rasterising (ms). */
  ms: number;
  /** The clock step without the drawing, the drawing, the rasterising (ms). */
  update: number;
  draw: number;
  raster: number;
  /** Pictures and figures painted into the art kit's cache, their target pixels, and the ms it took (inside the drawing). */
  painted: number;
  paintedPixels: number;
  painting: number;
  /** Cached pictures and figures dropped to make room. */
  evicted: number;
  /** The renderer's frameKind after the frame ('-' where it has none), and its stillItems (-1 where it has none). */
  kind: string;
  still: number;
  /** The pictures painted, as "path WxH" (figures as "figure asset WxH"), at most PICTURES_LISTED. */
  pictures: string[];
  /** The first item of the list that changed since the last frame (its index, and its node's name), -1 and '' where the renderer does not say. */
  lead: number;
  changed: string;
}

/** A steady scene or a scene change, frame by frame, and how the shown frame at its end differs from a whole redraw. */
export interface BenchRow {
  name: string;
  change: boolean;
  frames: FrameParts[];
  /** Screen pixels with any channel different from a whole redraw of the same state, and the largest difference. */
  differing: number;
  maxDiff: number;
}

export interface BenchResult {
  backing: { width: number; height: number };
  /** Every frame of the plain loop (ms), and the median of each slice. */
  plain: number[];
  slices: number[];
  rows: BenchRow[];
  /** What went wrong in a part of the run that was then skipped. */
  problems: string[];
}

declare global {
  interface Window {
    runBench: () => Promise<BenchResult>;
  }
}

// ---- the plain loop ----

interface PlainSprite {
  x: number;
  y: number;
  /** Design pixels a second. */
  vx: number;
  vy: number;
  w: number;
  h: number;
  angle: number;
  /** Degrees a second. */
  spin: number;
  alpha: number;
  tex: number;
}

/** Side of a sprite picture, design pixels (the sprites are drawn at 24 to 64). */
const TEX_SIDE = 64;

/** A few small pictures, painted once at k backing pixels per design pixel: a shaded disc on a striped tile with a ring. */
function plainTextures(k: number): HTMLCanvasElement[] {
  const out: HTMLCanvasElement[] = [];
  const side = Math.ceil(TEX_SIDE * k);
  for (let t = 0; t < 6; t++) {
    const c = document.createElement('canvas');
    c.width = side;
    c.height = side;
    const g = c.getContext('2d')!;
    const hue = t * 60;
    g.scale(side / TEX_SIDE, side / TEX_SIDE);
    g.fillStyle = `hsl(${hue}, 40%, 35%)`;
    g.beginPath();
    g.roundRect(2, 2, TEX_SIDE - 4, TEX_SIDE - 4, 10);
    g.fill();
    g.strokeStyle = `hsla(${hue}, 50%, 70%, 0.6)`;
    g.lineWidth = 3;
    for (let i = -TEX_SIDE; i < TEX_SIDE; i += 10) {
      g.beginPath();
      g.moveTo(i, TEX_SIDE);
      g.lineTo(i + TEX_SIDE, 0);
      g.stroke();
    }
    const r = g.createRadialGradient(26, 24, 2, 32, 32, 26);
    r.addColorStop(0, `hsl(${hue + 30}, 80%, 85%)`);
    r.addColorStop(1, `hsl(${hue + 30}, 60%, 45%)`);
    g.fillStyle = r;
    g.beginPath();
    g.arc(32, 32, 22, 0, Math.PI * 2);
    g.fill();
    g.strokeStyle = `hsl(${hue}, 30%, 15%)`;
    g.lineWidth = 2;
    g.stroke();
    out.push(c);
  }
  return out;
}

function plainSprites(): PlainSprite[] {
  let s = 12345;
  const rnd = () => (s = (Math.imul(s, 1103515245) + 12345) >>> 0) / 4294967296;
  const sprites: PlainSprite[] = [];
  for (let i = 0; i < 2000; i++) {
    sprites.push({
      x: rnd() * 1334,
      y: rnd() * 750,
      vx: (rnd() - 0.5) * 240,
      vy: (rnd() - 0.5) * 240,
      w: 24 + rnd() * 40,
      h: 24 + rnd() * 40,
      angle: rnd() * 360,
      spin: (rnd() < 0.5 ? -1 : 1) * (30 + rnd() * 150),
      alpha: 0.35 + rnd() * 0.5,
      tex: i % 6,
    });
  }
  return sprites;
}

/** One frame of the plain loop at `time` seconds, `k` backing pixels per design pixel (the design area is 1334 x 750). */
function drawPlain(g: CanvasRenderingContext2D, sprites: PlainSprite[], textures: HTMLCanvasElement[], time: number, k: number): void {
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.globalAlpha = 1;
  g.fillStyle = '#20242c';
  g.fillRect(0, 0, g.canvas.width, g.canvas.height);
  const W = g.canvas.width / k;
  const H = g.canvas.height / k;
  const wrap = (v: number, span: number) => ((v % span) + span) % span;
  for (const sp of sprites) {
    const a = ((sp.angle + sp.spin * time) * Math.PI) / 180;
    const cos = Math.cos(a) * k;
    const sin = Math.sin(a) * k;
    g.setTransform(cos, sin, -sin, cos, wrap(sp.x + sp.vx * time, W) * k, wrap(sp.y + sp.vy * time, H) * k);
    g.globalAlpha = sp.alpha;
    g.drawImage(textures[sp.tex]!, -sp.w / 2, -sp.h / 2, sp.w, sp.h);
  }
}

// ---- the game, stepped by hand ----

type ArtKitInside = {
  drawnIntoCache: number;
  paint: (...a: unknown[]) => unknown;
  store: (cache: Map<string, unknown>, key: string, e: { pixels: number }, pixels: number, bound: number) => number;
  drawSprite: (g: unknown, s: { path: string }, ...rest: unknown[]) => boolean;
  drawFigure: (g: unknown, asset: string, ...rest: unknown[]) => void;
};

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function runBench(): Promise<BenchResult> {
  localStorage.clear();
  // A returning player with every level and room open and every tutorial done: no first-run
  // arrival on the map, no unlock views, no tutorial hands.
  const all = JSON.stringify([true, true, true, true, true, true]);
  const saved: Record<string, string> = {
    FirstGame: 'false',
    YINDAO_GAME: '-1',
    YINDAO_ZHAUNGSHI: '-1',
    YINDAO_XIANGCE: '-1',
    LevelLock: all,
    LevelAD: all,
    FirstLock: all,
    KeYi_zhuangxiu2: '[true,true,true]',
    ChuCiJieSuoZiYou: 'true',
    woshi_zhuangxiu: 'true',
    tingyuan_zhuangxiu: 'true',
  };
  for (const [key, value] of Object.entries(saved)) localStorage.setItem(key, value);

  const host = await createBrowserHost(document.getElementById('game')!);
  const engine = new Engine(host.services);
  bootGame(engine);
  // The host's loop connects the engine; its frames stop at once, and this page steps the clock.
  host.run(engine)();
  const screen = host.canvas.getContext('2d')!;
  const renderer = host.services.renderer as CanvasRenderer;
  // Fields of the reworked renderer, read only where this renderer has them.
  const shows = renderer as unknown as { frameKind?: string; stillItems?: number; leadHistory?: number[]; shownFrame?: { keys: unknown[] } };

  const plainCanvas = document.getElementById('plain') as HTMLCanvasElement;
  plainCanvas.width = host.canvas.width;
  plainCanvas.height = host.canvas.height;
  plainCanvas.style.width = host.canvas.style.width;
  plainCanvas.style.height = host.canvas.style.height;
  const plainG = plainCanvas.getContext('2d', { alpha: false })!;
  // Backing pixels per design pixel: the design area's height fills the screen's.
  const k = host.canvas.height / 750;
  const textures = plainTextures(k);
  const sprites = plainSprites();
  const plain: number[] = [];
  const slices: number[] = [];
  let plainTime = 0;
  const plainSlice = () => {
    const slice: number[] = [];
    for (let i = 0; i < PLAIN_SLICE; i++) {
      const t0 = performance.now();
      drawPlain(plainG, sprites, textures, plainTime, k);
      plainG.getImageData(0, 0, 1, 1);
      slice.push(performance.now() - t0);
      plainTime += DT;
    }
    plain.push(...slice);
    slices.push([...slice].sort((a, b) => a - b)[slice.length >> 1]!);
  };

  // The drawing is timed apart, inside the clock step, and so is what the art kit paints into its
  // cache: which pictures, how many pixels, and what the cache drops for them.
  const art = (renderer as unknown as { art: ArtKitInside }).art;
  let paintMs = 0;
  let paintedPixels = 0;
  let evicted = 0;
  let drawing = '';
  const pictures: string[] = [];
  const paint = art.paint.bind(art);
  art.paint = (...a: unknown[]) => {
    const t = performance.now();
    const c = paint(...a);
    paintMs += performance.now() - t;
    if (pictures.length < PICTURES_LISTED) pictures.push(`${drawing} ${String(a[5])}x${String(a[6])}`);
    return c;
  };
  const store = art.store.bind(art);
  art.store = (cache, key, e, pixels, bound) => {
    const before = cache.size;
    const held = store(cache, key, e, pixels, bound);
    paintedPixels += e.pixels;
    evicted += before + 1 - cache.size;
    return held;
  };
  const drawSprite = art.drawSprite.bind(art);
  art.drawSprite = (g, s, ...rest) => {
    drawing = s.path;
    return drawSprite(g, s, ...rest);
  };
  const drawFigure = art.drawFigure.bind(art);
  art.drawFigure = (g, asset, ...rest) => {
    drawing = `figure ${asset}`;
    drawFigure(g, asset, ...rest);
  };
  const draw = renderer.draw.bind(renderer);
  let drawMs = 0;
  renderer.draw = (scene) => {
    const t = performance.now();
    draw(scene);
    drawMs += performance.now() - t;
  };

  const firstChange = (): { lead: number; changed: string } => {
    const leads = shows.leadHistory;
    const lead = leads && leads.length ? leads[leads.length - 1]! : -1;
    const key = lead >= 0 ? (shows.shownFrame?.keys[lead] as { node?: { name?: string } } | null | undefined) : undefined;
    return { lead, changed: key === undefined ? '' : key === null ? '(end of a mask)' : (key.node?.name ?? '?') };
  };

  /** The row being measured: each drawn frame is added to it. */
  let row: BenchRow | null = null;
  const frame = (): number => {
    const painted = art.drawnIntoCache;
    drawMs = 0;
    paintMs = 0;
    paintedPixels = 0;
    evicted = 0;
    pictures.length = 0;
    const t0 = performance.now();
    engine.step(DT);
    const t1 = performance.now();
    screen.getImageData(0, 0, 1, 1);
    const t2 = performance.now();
    row?.frames.push({
      ms: t2 - t0,
      update: t1 - t0 - drawMs,
      draw: drawMs,
      raster: t2 - t1,
      painted: art.drawnIntoCache - painted,
      paintedPixels,
      painting: paintMs,
      evicted,
      kind: typeof shows.frameKind === 'string' ? shows.frameKind : '-',
      still: typeof shows.stillItems === 'number' ? shows.stillItems : -1,
      pictures: [...pictures],
      ...firstChange(),
    });
    return t2 - t0;
  };
  const advance = (seconds: number) => {
    for (let i = Math.round(seconds * 60); i > 0; i--) frame();
  };
  const until = (pred: () => boolean, seconds: number, what: string) => {
    for (let i = Math.round(seconds * 60); i > 0 && !pred(); i--) frame();
    if (!pred()) throw new Error(`gave up waiting for ${what}`);
  };
  /** Runs the clock without drawing (a wait that is not measured). */
  const undrawn = (fn: () => void) => {
    engine.drawEnabled = false;
    try {
      fn();
    } finally {
      engine.drawEnabled = true;
    }
  };
  const find = (path: string) => engine.scene.getChildByPath(path);
  const shown = (path: string) => find(path)?.activeInHierarchy ?? false;
  const loadingShown = () => (find('Canvas/loader_layer')?.children.length ?? 0) > 0;
  const scene = () => SceneManager.getInstance().getCurrentScene();
  const tap = (n: Node) => {
    const b = n.getLocalBox();
    const p = n.convertToWorldSpaceAR({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
    engine.input.push('begin', p.x, p.y);
    frame();
    engine.input.push('end', p.x, p.y);
    frame();
  };
  // No in-level interstitial comes up while the bench plays.
  const noInterstitial = () => {
    const main = find('Canvas')?.getComponent<GameMain>('GameMain');
    if (main) main.gameTime = 1e9;
  };

  const rows: BenchRow[] = [];
  const problems: string[] = [];
  /** Measures `fn`'s frames as one row, after a slice of the plain loop; then compares the shown frame with a whole redraw. */
  const measure = async (name: string, change: boolean, fn: () => void) => {
    await pause();
    plainSlice();
    row = { name, change, frames: [], differing: 0, maxDiff: 0 };
    try {
      fn();
    } finally {
      const done = row;
      row = null;
      rows.push(done);
      const w = host.canvas.width;
      const h = host.canvas.height;
      const a = screen.getImageData(0, 0, w, h).data;
      const b = renderer.capture(engine.scene, w, h)!.data;
      // Whole pixels compared first (the screen is opaque; a capture of the scene is too).
      const a32 = new Uint32Array(a.buffer, a.byteOffset, a.length >> 2);
      const b32 = new Uint32Array(b.buffer, b.byteOffset, b.length >> 2);
      for (let p = 0; p < a32.length; p++) {
        if (a32[p] === b32[p]) continue;
        const i = p << 2;
        const d = Math.max(Math.abs(a[i]! - b[i]!), Math.abs(a[i + 1]! - b[i + 1]!), Math.abs(a[i + 2]! - b[i + 2]!));
        if (d > 0) done.differing++;
        if (d > done.maxDiff) done.maxDiff = d;
      }
    }
  };
  const steady = (name: string) => measure(name, false, () => advance(STEADY / 60));
  /** A scene change from its call until its loading screen has closed, opened and gone, and half a second more. */
  const change = (name: string, to: SCENE_TYPE) =>
    measure(name, true, () => {
      SceneManager.getInstance().changeScene(to);
      frame();
      for (let i = 0; i < 60 && !loadingShown(); i++) frame();
      until(() => scene() === to && !loadingShown(), 20, `${name}: the loading screen to go`);
      advance(AFTER_CHANGE / 60);
    });
  /** Back to the home map without drawing, then a second of it drawn. */
  const backToMap = () => {
    undrawn(() => {
      if (scene() !== SCENE_TYPE.SCENE_TYPE_DITU) SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_DITU);
      until(() => scene() === SCENE_TYPE.SCENE_TYPE_DITU && !loadingShown(), 20, 'the home map');
      advance(2);
    });
    advance(1);
  };
  /** Runs a part of the bench; a part that fails is noted and the bench goes on from the map. */
  const part = async (what: string, fn: () => Promise<void>) => {
    try {
      await fn();
    } catch (e) {
      problems.push(`${what}: ${e instanceof Error ? e.message : String(e)}`);
      try {
        backToMap();
      } catch (e2) {
        problems.push(`after ${what}: ${e2 instanceof Error ? e2.message : String(e2)}`);
      }
    }
  };

  /** A level's controller and top bar, once its room is in the scene. */
  const levelOf = (name: keyof typeof LEVELS) => {
    const r = LEVELS[name];
    const canvas = find('Canvas');
    const level = canvas?.findDeep(r.controller)?.getComponent<LevelBase>(r.controller) ?? null;
    const bar = canvas?.findDeep(r.top)?.getComponent<LevelTopBar>(r.top) ?? null;
    return { level, bar };
  };
  /** Runs (undrawn) until play has started: the level takes touches, its bubbles have popped in and its countdown runs. */
  const untilPlay = (name: keyof typeof LEVELS) => {
    undrawn(() =>
      until(
        () => {
          const { level, bar } = levelOf(name);
          return !!level && !!bar && level.isTouchEnbale && bar.isGameStart && level.CurrQiPao.length > 0 && level.CurrQiPao.every((q) => q.scale >= 0.99);
        },
        40,
        `play in ${name}`,
      ),
    );
    noInterstitial();
    advance(1);
  };
  /** Mid-play: one bubble of each parent tapped, so that both walk off across the room. */
  const sendParents = (name: keyof typeof LEVELS) => {
    const { level } = levelOf(name);
    const sent = new Set<string>();
    for (const q of [...level!.CurrQiPao]) {
      const who = level!.sendRowOf(q)?.parent;
      if (who === undefined || sent.has(String(who)) || !q.activeInHierarchy) continue;
      tap(q);
      sent.add(String(who));
      advance(0.1);
    }
    advance(0.2);
  };

  until(() => scene() === SCENE_TYPE.SCENE_TYPE_HOME && !loadingShown(), 15, 'the title');
  advance(1);
  await steady('title');
  await change('title to home map', SCENE_TYPE.SCENE_TYPE_DITU);
  advance(2);
  await steady('home map');

  for (const name of Object.keys(LEVELS) as (keyof typeof LEVELS)[]) {
    await part(name, async () => {
      const r = LEVELS[name];
      await change(`home map to ${name}`, r.scene);
      untilPlay(name);
      sendParents(name);
      await steady(`${name} mid-play`);
      const result = `Canvas/ui_layer/${JIESUAN_TABLE[r.result].prefab.split('/').pop()!}`;
      const gift = 'Canvas/ui_layer/LiWuView';
      // The countdown's last frames; the gift offer closed as soon as it takes a tap, as the
      // time-out road does; measured until the result screen has stood for 2 s.
      await measure(`${name} to its result screen`, true, () => {
        levelOf(name).bar!.GameTime = 0.05;
        until(() => find(gift) !== null, 15, `the gift offer of ${name}`);
        for (let i = 0; i < 8 && find(result) === null; i++) {
          advance(0.5);
          if (shown(`${gift}/btn_close`)) tap(find(`${gift}/btn_close`)!);
        }
        until(() => find(result) !== null, 5, `the result screen of ${name}`);
        advance(2);
      });
      backToMap();
    });
  }

  await part('mini-game', async () => {
    undrawn(() => {
      SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_KETING1_1);
      until(() => !loadingShown(), 20, 'the first level');
    });
    untilPlay('KeTing1_1');
    const views = find('Canvas/view_layer');
    const prefab = engine.resources.get('prefab', 'prefabs/KeTing1/canzhuocaozuo');
    if (!views || !prefab) throw new Error('no dining-table mini-game');
    views.addChild(engine.resources.instantiate(prefab));
    advance(1);
    await steady('mini-game (dining table)');
    backToMap();
  });

  const rooms = [
    ['living room', SCENE_TYPE.SCENE_TYPE_HUANZHUANG_KETING],
    ['bedroom', SCENE_TYPE.SCENE_TYPE_HUANZHUANG_WOSHI],
    ['garden', SCENE_TYPE.SCENE_TYPE_HUANZHUANG_TINGYUAN],
    ['album', SCENE_TYPE.SCENE_TYPE_XIANGCE],
  ] as const;
  for (const [name, to] of rooms) {
    await part(name, async () => {
      const room = name === 'album' ? name : `${name} decoration room`;
      await change(`home map to ${room}`, to);
      advance(0.5);
      await steady(room);
      backToMap();
    });
  }
  plainSlice();

  return { backing: { width: host.canvas.width, height: host.canvas.height }, plain, slices, rows, problems };
}

window.runBench = runBench;
