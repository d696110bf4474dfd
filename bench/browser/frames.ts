/**
 * The browser frame-cost benchmark page (built and driven by bench/frames.bench.test.ts).
 *
 * It starts the real game on the browser host, stops the host's frame loop and steps the clock by
 * hand, 1/60 s a frame, so that every frame can be timed alone: the clock step (touches, timers,
 * tweens, updates), the drawing, and Chromium rasterising what was drawn (a one-pixel read-back
 * makes the canvas finish its work before the clock is read). Beside it, on a second canvas of the
 * same backing size, a plain Canvas 2D loop draws 2,000 rotating rounded sprites and 100 labels.
 *
 * `window.runBench()` resolves to every figure in milliseconds.
 */
import { bootGame } from '../../src/boot';
import { Engine, type Node } from '../../src/engine';
import { createBrowserHost } from '../../src/host/browser/BrowserHost';
import type { CanvasRenderer } from '../../src/host/canvas/CanvasRenderer';
import { SCENE_TYPE, SceneManager } from '../../src/script/common/manager/SceneManager';
import type { GameMain } from '../../src/script/private/base/GameMain';

const DT = 1 / 60;
/** Frames timed per steady scene (4 s of play), and per slice of the plain loop. */
const STEADY = 240;
const PLAIN_SLICE = 60;

export interface SceneChangeFrames {
  name: string;
  /** Every frame from the call of changeScene until the loading screen has gone, in order. */
  frames: number[];
  /** The same frames split: clock step without drawing, drawing, rasterising (ms), and pictures painted into the art kit's cache. */
  parts: FrameParts[];
}

export interface FrameParts {
  update: number;
  draw: number;
  raster: number;
  painted: number;
  /** Of the drawing, ms spent painting those pictures. */
  painting: number;
  /** The loading screen's opening after the frame, design pixels (-1: no loading screen). */
  opening: number;
}

export interface BenchResult {
  backing: { width: number; height: number };
  plain: number[];
  steady: { name: string; frames: number[] }[];
  changes: SceneChangeFrames[];
  /** Per steady scene: pixels of the screen that differ from a full redraw, and the largest channel difference. */
  sameAsFull: { name: string; differing: number; maxDiff: number }[];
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
  w: number;
  h: number;
  angle: number;
  spin: number;
  alpha: number;
  fill: string;
  border: string;
}

function plainScene(): { sprites: PlainSprite[]; labels: { x: number; y: number; text: string }[] } {
  let s = 12345;
  const rnd = () => (s = (Math.imul(s, 1103515245) + 12345) >>> 0) / 4294967296;
  const sprites: PlainSprite[] = [];
  for (let i = 0; i < 2000; i++) {
    const hue = ((i % 24) * 360) / 24;
    sprites.push({
      x: rnd() * 1334,
      y: rnd() * 750,
      w: 24 + rnd() * 40,
      h: 24 + rnd() * 40,
      angle: rnd() * 360,
      spin: (rnd() < 0.5 ? -1 : 1) * (30 + rnd() * 150),
      alpha: (90 + Math.floor(rnd() * 130)) / 255,
      fill: `hsl(${hue}, 45%, 65%)`,
      border: `hsl(${hue}, 45%, 40%)`,
    });
  }
  const labels = [];
  for (let i = 0; i < 100; i++) labels.push({ x: 60 + rnd() * 1214, y: 20 + rnd() * 710, text: `Label ${i} x${Math.floor(rnd() * 1000)}` });
  return { sprites, labels };
}

/** One frame of the plain loop at `time` seconds, `k` backing pixels per design pixel. */
function drawPlain(g: CanvasRenderingContext2D, scene: ReturnType<typeof plainScene>, time: number, k: number): void {
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.globalAlpha = 1;
  g.fillStyle = '#20242c';
  g.fillRect(0, 0, g.canvas.width, g.canvas.height);
  g.lineWidth = 2;
  g.lineJoin = 'round';
  for (const sp of scene.sprites) {
    const a = ((sp.angle + sp.spin * time) * Math.PI) / 180;
    const cos = Math.cos(a) * k;
    const sin = Math.sin(a) * k;
    g.setTransform(cos, -sin, sin, cos, sp.x * k, (750 - sp.y) * k);
    g.globalAlpha = sp.alpha;
    g.fillStyle = sp.fill;
    g.strokeStyle = sp.border;
    g.beginPath();
    g.roundRect(-sp.w / 2, -sp.h / 2, sp.w, sp.h, Math.min(24, Math.min(sp.w, sp.h) * 0.18));
    g.fill();
    g.stroke();
  }
  g.globalAlpha = 1;
  g.font = '20px sans-serif';
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillStyle = 'rgb(250,250,250)';
  for (const l of scene.labels) {
    g.setTransform(k, 0, 0, k, l.x * k, (750 - l.y) * k);
    g.fillText(l.text, 0, 0);
  }
}

// ---- the game, stepped by hand ----

async function runBench(): Promise<BenchResult> {
  localStorage.clear();
  // A returning player: no first-run intro on the map, no tutorial in the first level.
  localStorage.setItem('FirstGame', 'false');
  localStorage.setItem('YINDAO_GAME', '-1');

  const host = await createBrowserHost(document.getElementById('game')!);
  const engine = new Engine(host.services);
  bootGame(engine);
  // The host's loop connects the engine; its frames stop at once, and this page steps the clock.
  host.run(engine)();
  const screen = host.canvas.getContext('2d')!;
  const renderer = host.services.renderer as CanvasRenderer;

  const plainCanvas = document.getElementById('plain') as HTMLCanvasElement;
  plainCanvas.width = host.canvas.width;
  plainCanvas.height = host.canvas.height;
  plainCanvas.style.width = host.canvas.style.width;
  plainCanvas.style.height = host.canvas.style.height;
  const plainG = plainCanvas.getContext('2d', { alpha: false })!;
  const plainLoad = plainScene();
  const k = host.canvas.width / 1334;
  const plain: number[] = [];
  let plainTime = 0;
  const plainSlice = () => {
    for (let i = 0; i < PLAIN_SLICE; i++) {
      const t0 = performance.now();
      drawPlain(plainG, plainLoad, plainTime, k);
      plainG.getImageData(0, 0, 1, 1);
      plain.push(performance.now() - t0);
      plainTime += DT;
    }
  };

  // The drawing is timed apart, inside the clock step, and so is what the art kit paints into its cache.
  const art = (renderer as unknown as { art: { drawnIntoCache: number; paint: (...a: unknown[]) => unknown } }).art;
  const paint = art.paint.bind(art);
  let paintMs = 0;
  art.paint = (...a: unknown[]) => {
    const t = performance.now();
    const c = paint(...a);
    paintMs += performance.now() - t;
    return c;
  };
  const draw = renderer.draw.bind(renderer);
  let drawMs = 0;
  renderer.draw = (scene) => {
    const t = performance.now();
    draw(scene);
    drawMs += performance.now() - t;
  };
  let last: FrameParts = { update: 0, draw: 0, raster: 0, painted: 0, painting: 0, opening: -1 };
  const frame = (): number => {
    const painted = art.drawnIntoCache;
    drawMs = 0;
    paintMs = 0;
    const t0 = performance.now();
    engine.step(DT);
    const t1 = performance.now();
    screen.getImageData(0, 0, 1, 1);
    const t2 = performance.now();
    last = { update: t1 - t0 - drawMs, draw: drawMs, raster: t2 - t1, painted: art.drawnIntoCache - painted, painting: paintMs, opening: opening() };
    return t2 - t0;
  };
  const advance = (seconds: number) => {
    for (let i = Math.round(seconds * 60); i > 0; i--) frame();
  };
  const until = (pred: () => boolean, seconds: number, what: string) => {
    for (let i = Math.round(seconds * 60); i > 0 && !pred(); i--) frame();
    if (!pred()) throw new Error(`gave up waiting for ${what}`);
  };
  const find = (path: string) => engine.scene.getChildByPath(path);
  const opening = () => Math.round(find('Canvas/loader_layer/loading/mask')?.width ?? -1);
  const loadingShown = () => (find('Canvas/loader_layer')?.children.length ?? 0) > 0;
  const tap = (n: Node) => {
    const b = n.getLocalBox();
    const p = n.convertToWorldSpaceAR({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
    engine.input.push('begin', p.x, p.y);
    frame();
    engine.input.push('end', p.x, p.y);
    frame();
  };

  const steady: BenchResult['steady'] = [];
  const sameAsFull: BenchResult['sameAsFull'] = [];
  const measure = (name: string) => {
    plainSlice();
    const frames: number[] = [];
    for (let i = 0; i < STEADY; i++) frames.push(frame());
    steady.push({ name, frames });
    // What the screen shows against a full redraw of the same frame into a capture.
    const w = host.canvas.width;
    const h = host.canvas.height;
    const shown = screen.getImageData(0, 0, w, h).data;
    const full = renderer.capture(engine.scene, w, h)!.data;
    let differing = 0;
    let maxDiff = 0;
    for (let i = 0; i < shown.length; i += 4) {
      const d = Math.max(Math.abs(shown[i]! - full[i]!), Math.abs(shown[i + 1]! - full[i + 1]!), Math.abs(shown[i + 2]! - full[i + 2]!));
      if (d > 2) differing++;
      if (d > maxDiff) maxDiff = d;
    }
    sameAsFull.push({ name, differing, maxDiff });
  };
  const changes: SceneChangeFrames[] = [];
  const change = (name: string, scene: SCENE_TYPE) => {
    const frames: number[] = [];
    const parts: FrameParts[] = [];
    const t0 = performance.now();
    SceneManager.getInstance().changeScene(scene);
    const call = performance.now() - t0;
    frames.push(call + frame());
    parts.push({ ...last, update: last.update + call });
    for (let i = 0; i < 20 * 60 && loadingShown(); i++) {
      frames.push(frame());
      parts.push(last);
    }
    if (loadingShown()) throw new Error(`${name}: the loading screen never went`);
    changes.push({ name, frames, parts });
  };

  until(() => SceneManager.getInstance().getCurrentScene() === SCENE_TYPE.SCENE_TYPE_HOME && !loadingShown(), 15, 'the title');
  advance(1);
  measure('title');

  change('title to home map', SCENE_TYPE.SCENE_TYPE_DITU);
  advance(2);
  measure('home map');

  change('home map to first level', SCENE_TYPE.SCENE_TYPE_KETING1_1);
  const room = find('Canvas/main_layer/KeTing1_1');
  const level = room?.getComponent('KeTing1_1') as unknown as { isTouchEnbale: boolean; CurrQiPao: Node[] } | null;
  if (!level) throw new Error('no first level');
  until(() => level.isTouchEnbale && level.CurrQiPao.length > 0, 15, 'play in the first level');
  const main = find('Canvas')?.getComponent<GameMain>('GameMain');
  if (main) main.gameTime = 1e9;
  advance(0.5);
  // Mid-play: both parents sent off across the room, bubbles bobbing, the countdown running.
  for (const name of ['saodiqipao1', 'qiangbiqipao']) {
    const b = room!.findDeep(name);
    if (b && b.activeInHierarchy) tap(b);
  }
  advance(0.2);
  measure('first level mid-play');

  const views = find('Canvas/view_layer');
  const prefab = engine.resources.get('prefab', 'prefabs/KeTing1/canzhuocaozuo');
  if (!views || !prefab) throw new Error('no dining-table mini-game');
  views.addChild(engine.resources.instantiate(prefab));
  advance(1);
  measure('mini-game (dining table)');

  change('first level to home map', SCENE_TYPE.SCENE_TYPE_DITU);
  plainSlice();

  return { backing: { width: host.canvas.width, height: host.canvas.height }, plain, steady, changes, sameAsFull };
}

window.runBench = runBench;
