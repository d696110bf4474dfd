/**
 * Frame cost in the browser: the game's own scenes against a plain Canvas 2D loop, in one headless
 * Chromium run (software rendering, as the browser checks use) at 1334 x 750 CSS pixels and device
 * pixel ratio 2.
 *
 * Builds the page bench/browser/frames.html into bench/out/frames, serves it, and prints, in
 * milliseconds of wall time per frame (clock step, drawing and rasterising):
 * - the plain 2,000-sprite, 100-label loop (median, p95),
 * - the title, the home map, the first level mid-play and a mini-game (median, p95, and the median's
 *   ratio to the plain loop's),
 * - every frame of three scene changes (title to map, map to level, level to map), with the worst,
 * - how many screen pixels differ from a full redraw of the same frame (the drawn result).
 *
 * Targets: the level at most 0.2 times the plain loop, no scene-change frame over 30 ms. This file
 * reports; it does not fail on the targets.
 */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { it } from 'vitest';
import { serveDist } from '../scripts/serve.mjs';
import type { BenchResult } from './browser/frames';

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
    for (let run = 0; run < 5; run++) {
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

it('browser frame cost per scene, beside a plain Canvas 2D loop', async () => {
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
    const context = await browser.newContext({ viewport: { width: 1334, height: 750 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${server.url}frames.html`, { waitUntil: 'load' });
    await page.waitForFunction(() => typeof window.runBench === 'function', null, { timeout: 30000 });
    const r: BenchResult = await page.evaluate(() => window.runBench());

    const plainMedian = quantile(r.plain, 0.5);
    const lines = [
      `Frame cost in Chromium, backing store ${r.backing.width} x ${r.backing.height} (ms per frame: clock step, drawing, rasterising)`,
      `  plain loop, 2,000 sprites and 100 labels: median ${f(plainMedian)}, p95 ${f(quantile(r.plain, 0.95))} (${r.plain.length} frames)`,
    ];
    for (const s of r.steady) {
      const m = quantile(s.frames, 0.5);
      lines.push(`  ${s.name}: median ${f(m)}, p95 ${f(quantile(s.frames, 0.95))}, max ${f(Math.max(...s.frames))}; ${(m / plainMedian).toFixed(3)} x the plain loop`);
    }
    for (const c of r.changes) {
      const worst = Math.max(...c.frames);
      const over = c.frames.filter((x) => x > 30).length;
      const at = c.frames.indexOf(worst);
      const p = c.parts[at]!;
      const painted = c.parts.reduce((n, x) => n + x.painted, 0);
      lines.push(`  scene change, ${c.name}: ${c.frames.length} frames, median ${f(quantile(c.frames, 0.5))}, worst ${f(worst)} (frame ${at}: update ${f(p.update)}, drawing ${f(p.draw)}, rasterising ${f(p.raster)}, ${p.painted} pictures painted into the art cache in ${f(p.painting)} ms, of ${painted} in the change), ${over} over 30 ms; every frame:`);
      for (let i = Math.max(0, at - 2); i <= Math.min(c.frames.length - 1, at + 2); i++) {
        const q = c.parts[i]!;
        lines.push(`    frame ${i}: ${f(c.frames[i]!)} = update ${f(q.update)} + drawing ${f(q.draw)} (${q.painted} pictures painted in ${f(q.painting)}) + rasterising ${f(q.raster)}, opening ${q.opening}`);
      }
      for (let i = 0; i < c.frames.length; i += 20) lines.push(`    ${c.frames.slice(i, i + 20).map((x) => x.toFixed(1)).join(' ')}`);
    }
    for (const s of r.sameAsFull) lines.push(`  drawn result, ${s.name}: ${s.differing} pixels differ from a full redraw (largest channel difference ${s.maxDiff})`);
    if (errors.length) lines.push(`  page errors: ${errors.join('; ')}`);
    lines.push(...(await startUp(browser)));
    console.log(lines.join('\n'));
  } finally {
    await browser.close();
    await server.close();
  }
});
