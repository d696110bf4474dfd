/**
 * Frame cost of the engine, headless: 2,000 rotating, semi-transparent rounded sprites, each with
 * a running repeatForever tween, and 100 labels, on the one virtual clock.
 *
 * Reports, in milliseconds per frame:
 * - the clock step (touches, timers, tweens, component updates; drawing off),
 * - drawing that scene with the game's Canvas 2D renderer on a 1334 x 750 Node canvas, beside the
 *   same load drawn by a plain Canvas 2D loop with no engine, in the same run, and their ratio,
 * and the gzipped size of the built game's JavaScript (dist/assets/*.js).
 *
 * Targets: clock step under 1 ms, drawing within 1.2 times the plain loop, under 200 KB. This file
 * reports; it does not fail on the targets.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { expect, it } from 'vitest';
import { createStage, Engine, Label, Node, Sprite, tween } from '../src/engine';
import type { Context2D } from '../src/host/canvas/context';
import { CanvasRenderer } from '../src/host/canvas/CanvasRenderer';
import { createHeadlessHost } from '../src/host/headless/HeadlessHost';

const SPRITES = 2000;
const LABELS = 100;
const WIDTH = 1334;
const HEIGHT = 750;
const DT = 1 / 60;
/** The clock step is cheap: warm up long enough for the JIT to settle, then time a few hundred frames. */
const STEP_WARM_UP = 600;
const STEP_FRAMES = 600;
/** A drawn frame costs far more (the canvas fills 2,000 shapes); fewer frames give a steady figure. */
const DRAW_WARM_UP = 30;
const DRAW_FRAMES = 200;
/** Kinds of placeholder (frame paths, hence colours) the sprites cycle through. */
const KINDS = 24;

interface SpriteSpec {
  x: number;
  y: number;
  w: number;
  h: number;
  angle: number;
  /** Degrees a second; the tween turns the sprite by this every second, for ever. */
  spin: number;
  opacity: number;
  kind: number;
}

interface LabelSpec {
  x: number;
  y: number;
  text: string;
}

/** The same scene for both the engine and the plain loop: fixed pseudo-random placement. */
function layout(): { sprites: SpriteSpec[]; labels: LabelSpec[] } {
  let s = 12345;
  const rnd = () => ((s = (Math.imul(s, 1103515245) + 12345) >>> 0) / 4294967296);
  const sprites: SpriteSpec[] = [];
  for (let i = 0; i < SPRITES; i++) {
    sprites.push({
      x: rnd() * WIDTH,
      y: rnd() * HEIGHT,
      w: 24 + rnd() * 40,
      h: 24 + rnd() * 40,
      angle: rnd() * 360,
      spin: (rnd() < 0.5 ? -1 : 1) * (30 + rnd() * 150),
      opacity: 90 + Math.floor(rnd() * 130),
      kind: i % KINDS,
    });
  }
  const labels: LabelSpec[] = [];
  for (let i = 0; i < LABELS; i++) labels.push({ x: 60 + rnd() * (WIDTH - 120), y: 20 + rnd() * (HEIGHT - 40), text: `Label ${i} x${Math.floor(rnd() * 1000)}` });
  return { sprites, labels };
}

/** Builds the scene under "Canvas" (design pixels, origin at the screen centre). */
function buildScene(engine: Engine, spec: ReturnType<typeof layout>): void {
  const canvas = createStage(engine);
  const items = new Node('items');
  canvas.addChild(items);
  for (const sp of spec.sprites) {
    const n = new Node(`item${sp.kind}`);
    n.setPosition(sp.x - WIDTH / 2, sp.y - HEIGHT / 2);
    n.setContentSize(sp.w, sp.h);
    n.angle = sp.angle;
    n.opacity = sp.opacity;
    const s = n.addComponent(Sprite)!;
    s.spriteFrame = `bench/item${sp.kind}`;
    // No caption: the plain loop below draws the shape only.
    s.caption = '';
    items.addChild(n);
    tween(n).by(1, { angle: sp.spin }).repeatForever().start();
  }
  const texts = new Node('labels');
  canvas.addChild(texts);
  for (const l of spec.labels) {
    const n = new Node('label');
    n.setPosition(l.x - WIDTH / 2, l.y - HEIGHT / 2);
    n.setContentSize(160, 30);
    n.color = { r: 250, g: 250, b: 250 };
    const lab = n.addComponent(Label)!;
    lab.string = l.text;
    lab.fontSize = 20;
    texts.addChild(n);
  }
}

/** Colours of the plain loop: one fill and border per kind, as the placeholders have. */
function plainColours(): { fill: string; border: string }[] {
  const out: { fill: string; border: string }[] = [];
  for (let k = 0; k < KINDS; k++) {
    const hue = (k * 360) / KINDS;
    out.push({ fill: `hsl(${hue}, 45%, 65%)`, border: `hsl(${hue}, 45%, 40%)` });
  }
  return out;
}

/** The same load with no engine: a transform, an alpha, a rounded rect filled and stroked per sprite, text per label. */
function drawPlain(g: SKRSContext2D, spec: ReturnType<typeof layout>, time: number, colours: { fill: string; border: string }[]): void {
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.globalAlpha = 1;
  g.fillStyle = '#20242c';
  g.fillRect(0, 0, WIDTH, HEIGHT);
  g.lineWidth = 2;
  g.lineJoin = 'round';
  for (const sp of spec.sprites) {
    const a = ((sp.angle + sp.spin * time) * Math.PI) / 180;
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    // y up in the scene, y down on the canvas.
    g.setTransform(cos, -sin, sin, cos, sp.x, HEIGHT - sp.y);
    g.globalAlpha = sp.opacity / 255;
    const c = colours[sp.kind]!;
    g.fillStyle = c.fill;
    g.strokeStyle = c.border;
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
  for (const l of spec.labels) {
    g.setTransform(1, 0, 0, 1, l.x, HEIGHT - l.y);
    g.fillText(l.text, 0, 0);
  }
}

/** Calls fn for warm-up frames, then for frames timed ones; the milliseconds per timed call. */
function perFrame(warmUp: number, frames: number, fn: (i: number, timed: boolean) => void): number {
  for (let i = 0; i < warmUp; i++) fn(i, false);
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) fn(warmUp + i, true);
  return (performance.now() - t0) / frames;
}

/** Gzipped bytes of the built game's JavaScript, or null when there is no build. */
function builtScriptGzip(): { files: number; raw: number; gzip: number } | null {
  const dir = join(import.meta.dirname, '..', 'dist', 'assets');
  let names: string[];
  try {
    names = readdirSync(dir).filter((n) => n.endsWith('.js'));
  } catch {
    return null;
  }
  let raw = 0;
  let gzip = 0;
  for (const n of names) {
    const bytes = readFileSync(join(dir, n));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: names.length, raw, gzip };
}

const fmt = (ms: number) => ms.toFixed(3);

it('engine frame cost: 2,000 tweened sprites and 100 labels', () => {
  const spec = layout();
  const screen = createCanvas(WIDTH, HEIGHT);
  const g = screen.getContext('2d');
  const renderer = new CanvasRenderer({ factory: { createCanvas: (w, h) => createCanvas(w, h) }, target: g as unknown as Context2D });
  const { engine } = createHeadlessHost({ screen: { width: WIDTH, height: HEIGHT }, renderer: () => renderer });
  try {
    buildScene(engine, spec);
    expect(engine.tweens.count).toBe(SPRITES);

    engine.drawEnabled = false;
    const step = perFrame(STEP_WARM_UP, STEP_FRAMES, () => engine.step(DT));

    // Drawing: the clock moves between draws (untimed) so that the sprites turn, as in play. The
    // engine's frame and the plain loop's frame alternate, so that the machine's ups and downs fall
    // on both alike. A one-pixel read after each makes sure the canvas has finished its work.
    const colours = plainColours();
    let engineMs = 0;
    let plainMs = 0;
    perFrame(DRAW_WARM_UP, DRAW_FRAMES, (i, timed) => {
      engine.step(DT);
      let t0 = performance.now();
      renderer.draw(engine.scene);
      g.getImageData(0, 0, 1, 1);
      if (timed) engineMs += performance.now() - t0;
      t0 = performance.now();
      drawPlain(g, spec, i * DT, colours);
      g.getImageData(0, 0, 1, 1);
      if (timed) plainMs += performance.now() - t0;
    });
    const engineDraw = engineMs / DRAW_FRAMES;
    const plain = plainMs / DRAW_FRAMES;

    const size = builtScriptGzip();
    const lines = [
      `engine bench: ${SPRITES} sprites with running tweens, ${LABELS} labels`,
      `  clock step (timers, tweens, updates; drawing off): ${fmt(step)} ms/frame over ${STEP_FRAMES} frames (target < 1 ms)`,
      `  drawing ${WIDTH}x${HEIGHT}, engine renderer: ${fmt(engineDraw)} ms/frame over ${DRAW_FRAMES} frames`,
      `  drawing ${WIDTH}x${HEIGHT}, plain Canvas 2D loop: ${fmt(plain)} ms/frame`,
      `  drawing ratio engine / plain: ${(engineDraw / plain).toFixed(2)}x (target <= 1.2x)`,
      size
        ? `  built JavaScript: ${size.files} file(s), ${(size.raw / 1024).toFixed(1)} KB, ${(size.gzip / 1024).toFixed(1)} KB gzipped (target < 200 KB)`
        : '  built JavaScript: no dist/assets (run `npm run bench`, which builds first)',
    ];
    console.log(lines.join('\n'));
  } finally {
    engine.dispose();
  }
});
