/**
 * Frame cost in the browser: every frame of the game's scenes and scene changes against a plain
 * Canvas 2D loop of 2,000 textured, moving, semi-transparent drawImage sprites, in headless Chromium
 * (software rendering, as the browser checks use), on two screens: 1334 x 750 CSS pixels at device
 * pixel ratio 2, and a tall phone of 2340 x 1080 at 3 (its backing store as the host's pixel budget
 * leaves it).
 *
 * Builds the page bench/browser/frames.html into bench/out/frames, serves it, and prints, in
 * milliseconds of wall time per frame (clock step, drawing and rasterising):
 * - the plain loop (median, p95, and the spread of the medians of its slices, which run between the
 *   game's rows so that both see the same machine),
 * - for every steady scene (title, home map, each level mid-play, a mini-game, the decoration
 *   rooms, the album) and every scene change (title to map, map to each level, each level to its
 *   result screen, map to each decoration room and to the album): median, p95, worst, the worst
 *   frame's ratio to the plain loop's median, the frames over a tenth of it, the renderer's frame
 *   kinds, the worst frames split into update, drawing, rasterising and pictures painted into the
 *   art cache, and how many screen pixels differ at all from a whole redraw at the row's end,
 * - a summary of every row's worst ratio on both screens, marking those over 0.1,
 * - the start-up of the built game.
 *
 * The goal is every frame at most 0.1 times the plain loop. This file reports; it does not fail on
 * the figures. The whole run, figures and worst frames, is also written to bench/out/frames.json.
 */
import { accessSync, constants, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { it } from 'vitest';
import { serveDist } from '../scripts/serve.mjs';
import type { BenchResult, BenchRow, FrameParts } from './browser/frames';

const repo = fileURLToPath(new URL('..', import.meta.url));
const outDir = path.join(repo, 'bench', 'out', 'frames');

function quantile(xs: number[], q: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))]!;
}

/** CHROMIUM_PATH, or the first Chromium on PATH, as the browser checks find it; null when none. */
function findChromium(): string | null {
  const runs = (file: string) => {
    try {
      accessSync(file, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  };
  if (process.env.CHROMIUM_PATH) return runs(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) if (runs(path.join(dir, name))) return path.join(dir, name);
  }
  return null;
}

const f = (ms: number) => ms.toFixed(2);

/**
 * Start-up of the built game (dist/, from the build `npm run bench` makes first): milliseconds from
 * the start of navigation to the first frame that shows more than one colour on the canvas, and to
 * the title scene shown with its loading screen gone; the median of a few loads.
 */
async function startUp(browser: import('playwright-core').Browser): Promise<string[]> {
  const dist = path.join(repo, 'dist');
  const server = await serveDist({ port: 0, quiet: true, root: dist });
  const drawn: number[] = [];
  const title: number[] = [];
  try {
    for (let run = 0; run < 3; run++) {
      const context = await browser.newContext({ viewport: { width: 1334, height: 750 }, deviceScaleFactor: 2 });
      const page = await context.newPage();
      await page.addInitScript(() => {
        const w = window as unknown as { __startUp: { drawn: number; title: number } };
        w.__startUp = { drawn: -1, title: -1 };
        const probe = document.createElement('canvas');
        probe.width = 16;
        probe.height = 16;
        const look = () => {
          const canvas = document.querySelector('#game canvas') as HTMLCanvasElement | null;
          if (canvas && w.__startUp.drawn < 0 && canvas.width > 0) {
            const g = probe.getContext('2d', { willReadFrequently: true })!;
            g.drawImage(canvas, 0, 0, 16, 16);
            const d = g.getImageData(0, 0, 16, 16).data;
            const first = (d[0]! << 16) | (d[1]! << 8) | d[2]!;
            for (let i = 4; i < d.length; i += 4) if (((d[i]! << 16) | (d[i + 1]! << 8) | d[i + 2]!) !== first) w.__startUp.drawn = performance.now();
          }
          const engine = (window as unknown as { __engine?: { scene: { getChildByPath(p: string): { children: unknown[] } | null } } }).__engine;
          if (engine && w.__startUp.title < 0) {
            const shown = engine.scene.getChildByPath('Canvas/main_layer/kaichang');
            const loader = engine.scene.getChildByPath('Canvas/loader_layer');
            if (shown && loader && loader.children.length === 0) w.__startUp.title = performance.now();
          }
          if (w.__startUp.title < 0 || w.__startUp.drawn < 0) requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      await page.goto(`${server.url}?debug`, { waitUntil: 'load' });
      await page.waitForFunction(() => (window as unknown as { __startUp: { title: number } }).__startUp.title > 0, null, { timeout: 30000 });
      const t = await page.evaluate(() => (window as unknown as { __startUp: { drawn: number; title: number } }).__startUp);
      drawn.push(t.drawn);
      title.push(t.title);
      await context.close();
    }
  } finally {
    await server.close();
  }
  return [`  start-up of the built game (median of ${drawn.length} loads): first drawn frame ${f(quantile(drawn, 0.5))} ms, title shown ${f(quantile(title, 0.5))} ms after navigation`];
}

/** The screens measured: CSS size and device pixel ratio. */
const SCREENS = [
  { name: '1334x750@2', width: 1334, height: 750, dpr: 2 },
  { name: '2340x1080@3', width: 2340, height: 1080, dpr: 3 },
] as const;
/** The goal: no frame over this share of the plain loop's median. */
const GOAL = 0.1;
/** Worst frames printed per row, split into their parts. */
const WORST_SHOWN = 3;

/** The renderer's frame kinds over a row's frames, as "whole 12, still 200". */
function kinds(frames: FrameParts[]): string {
  const n = new Map<string, number>();
  for (const p of frames) n.set(p.kind, (n.get(p.kind) ?? 0) + 1);
  return [...n].map(([k, c]) => `${k} ${c}`).join(', ');
}

/** One frame split into its parts, with the pictures it painted into the art cache. */
function partsOf(i: number, p: FrameParts, plain: number): string {
  const still = (p.still >= 0 ? `, ${p.still} still items` : '') + (p.lead >= 0 ? `, first change at item ${p.lead}${p.changed ? ` (${p.changed})` : ''}` : '');
  const painted = p.painted ? `; painted ${p.painted} (${(p.paintedPixels / 1e6).toFixed(2)} Mpx, ${f(p.painting)} ms, ${p.evicted} dropped from the cache): ${p.pictures.join(', ')}` : '';
  return `    frame ${i}: ${f(p.ms)} (${(p.ms / plain).toFixed(3)} x) = update ${f(p.update)} + drawing ${f(p.draw)} + rasterising ${f(p.raster)}, ${p.kind}${still}${painted}`;
}

/** A row's figures, and its worst frames. */
function report(r: BenchRow, plain: number): { lines: string[]; worst: number } {
  const ms = r.frames.map((p) => p.ms);
  const worst = Math.max(...ms);
  const over = ms.filter((x) => x > GOAL * plain).length;
  const painted = r.frames.reduce((n, p) => n + p.painted, 0);
  const lines = [
    `  ${r.change ? 'change' : 'scene'}, ${r.name}: ${ms.length} frames, median ${f(quantile(ms, 0.5))}, p95 ${f(quantile(ms, 0.95))}, worst ${f(worst)} = ${(worst / plain).toFixed(3)} x the plain loop; ${over} over ${GOAL} x; kinds ${kinds(r.frames)}; ${painted} pictures painted; ${r.differing} pixels differ from a whole redraw at the end (largest channel difference ${r.maxDiff})`,
  ];
  const order = ms.map((_, i) => i).sort((a, b) => ms[b]! - ms[a]!);
  for (const i of order.slice(0, WORST_SHOWN)) if (ms[i]! > GOAL * plain || i === order[0]) lines.push(partsOf(i, r.frames[i]!, plain));
  return { lines, worst: worst / plain };
}

async function screenRun(browser: import('playwright-core').Browser, url: string, s: (typeof SCREENS)[number]): Promise<{ lines: string[]; worst: Map<string, number>; result: BenchResult }> {
  const context = await browser.newContext({ viewport: { width: s.width, height: s.height }, deviceScaleFactor: s.dpr, hasTouch: true });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${url}frames.html`, { waitUntil: 'load' });
    await page.waitForFunction(() => typeof window.runBench === 'function', null, { timeout: 30000 });
    const r: BenchResult = await page.evaluate(() => window.runBench());
    const plain = quantile(r.plain, 0.5);
    const lines = [
      `Frame cost in Chromium, ${s.width} x ${s.height} CSS pixels at device pixel ratio ${s.dpr}: backing store ${r.backing.width} x ${r.backing.height} (ms per frame: clock step, drawing, rasterising)`,
      `  plain loop, 2,000 textured drawImage sprites: median ${f(plain)}, p95 ${f(quantile(r.plain, 0.95))} (${r.plain.length} frames in ${r.slices.length} slices, slice medians ${f(Math.min(...r.slices))} to ${f(Math.max(...r.slices))}); ${GOAL} x is ${f(GOAL * plain)} ms`,
    ];
    const worst = new Map<string, number>();
    for (const row of r.rows) {
      const out = report(row, plain);
      lines.push(...out.lines);
      worst.set(row.name, out.worst);
    }
    for (const p of r.problems) lines.push(`  not measured: ${p}`);
    if (errors.length) lines.push(`  page errors: ${errors.join('; ')}`);
    return { lines, worst, result: r };
  } finally {
    await context.close();
  }
}

it('browser frame cost of every scene and scene change, beside a plain Canvas 2D loop', async () => {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('frame cost: no Chromium found (set CHROMIUM_PATH); skipped');
    return;
  }
  await build({
    root: path.join(repo, 'bench', 'browser'),
    base: './',
    configFile: false,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022', rollupOptions: { input: path.join(repo, 'bench', 'browser', 'frames.html') } },
  });
  const server = await serveDist({ port: 0, quiet: true, root: outDir });
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const runs = [];
    for (const s of SCREENS) {
      const run = await screenRun(browser, server.url, s);
      console.log(run.lines.join('\n'));
      runs.push({ screen: s, ...run });
    }
    const names = [...new Set(runs.flatMap((r) => [...r.worst.keys()]))];
    const width = Math.max(...names.map((n) => n.length));
    const cell = (x: number | undefined) => (x === undefined ? '  -    ' : `${x.toFixed(3)}${x > GOAL ? ' !' : '  '}`).padEnd(12);
    const summary = [`Worst frame / plain loop median (! over ${GOAL})`, `  ${''.padEnd(width)}  ${runs.map((r) => r.screen.name.padEnd(12)).join('')}`];
    for (const n of names) summary.push(`  ${n.padEnd(width)}  ${runs.map((r) => cell(r.worst.get(n))).join('')}`);
    const over = runs.map((r) => `${r.screen.name} ${[...r.worst.values()].filter((x) => x > GOAL).length} of ${r.worst.size}`).join(', ');
    summary.push(`  rows over ${GOAL}: ${over}`);
    summary.push(...(await startUp(browser)));
    console.log(summary.join('\n'));
    mkdirSync(path.join(repo, 'bench', 'out'), { recursive: true });
    writeFileSync(path.join(repo, 'bench', 'out', 'frames.json'), JSON.stringify(runs.map((r) => ({ screen: r.screen, ...r.result })), null, 1));
  } finally {
    await browser.close();
    await server.close();
  }
});
