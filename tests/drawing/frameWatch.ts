/**
 * Puts a headless game on a screen canvas that the renderer draws every frame, as the browser
 * host does, and compares that screen every few frames with a whole redraw of the same state.
 * Any differing pixel is a stale one: the shown frame must equal a whole redraw exactly. With the
 * setting FRAME_WATCH_DIR (a folder), each differing frame is saved there as <moment>-<frame>-{shown,whole}.png.
 */
import { writeFileSync } from 'node:fs';
import { createCanvas } from '@napi-rs/canvas';
import type { Context2D } from '../../src/host/canvas/context';
import type { CanvasRenderer } from '../../src/host/canvas/CanvasRenderer';
import { pixelDiff } from '../../src/host/canvas/pixelDiff';
import type { Game } from '../../src/headless';

export interface FrameWatch {
  /** One line per compared frame that differed (at most 20 kept). */
  mismatches: string[];
  counts: { drawn: number; compared: number; none: number; still: number; whole: number };
  /** Names the part of the road that follows, for the mismatch lines. */
  at(where: string): void;
  /** Compares the screen now. */
  compare(): void;
}

export function watchFrames(g: Game, opts: { width?: number; height?: number; every?: number } = {}): FrameWatch {
  const W = opts.width ?? 1334;
  const H = opts.height ?? 750;
  // Not a multiple of the 0.1 s steps the game sorts and ticks on.
  const every = opts.every ?? 7;
  const engine = g.engine;
  const renderer = engine.host.renderer as CanvasRenderer;
  const screen = createCanvas(W, H);
  const ctx = screen.getContext('2d');
  renderer.target = ctx as unknown as Context2D;
  engine.drawEnabled = true;
  let where = 'start';
  const watch: FrameWatch = {
    mismatches: [],
    counts: { drawn: 0, compared: 0, none: 0, still: 0, whole: 0 },
    at(w) {
      where = w;
    },
    compare() {
      if (renderer.drawn === 0) return;
      const shown = ctx.getImageData(0, 0, W, H).data;
      const full = renderer.capture(engine.scene, W, H)!.data;
      const { differing, maxDiff, box } = pixelDiff(shown, full, W);
      watch.counts.compared++;
      if (differing && watch.mismatches.length < 20) {
        if (process.env.FRAME_WATCH_DIR) saveBoth(process.env.FRAME_WATCH_DIR, `${where}-${engine.frame}`, shown, full, W, H);
        watch.mismatches.push(`${where} (frame ${engine.frame}, ${renderer.frameKind}): ${differing} pixels in ${box!.x0},${box!.y0}-${box!.x1},${box!.y1}, largest difference ${maxDiff}`);
      }
    },
  };
  const draw = renderer.draw.bind(renderer);
  // A frame the renderer left as it was shows what the last compared one did, if nothing was drawn
  // since; those are not compared again (each read-back holds native memory until the event loop turns).
  let drawnSince = true;
  renderer.draw = (scene) => {
    draw(scene);
    watch.counts.drawn++;
    watch.counts[renderer.frameKind]++;
    if (renderer.frameKind !== 'none') drawnSince = true;
    if (watch.counts.drawn % every === 0 && drawnSince) {
      drawnSince = false;
      watch.compare();
    }
  };
  return watch;
}

function saveBoth(dir: string, name: string, shown: Uint8ClampedArray, full: Uint8ClampedArray, W: number, H: number): void {
  for (const [tag, data] of [['shown', shown], ['whole', full]] as const) {
    const c = createCanvas(W, H);
    const g = c.getContext('2d');
    const img = g.createImageData(W, H);
    img.data.set(data);
    g.putImageData(img, 0, 0);
    writeFileSync(`${dir}/${name.replace(/[^a-z0-9-]+/gi, '_')}-${tag}.png`, c.toBuffer('image/png'));
  }
}
