import type { Engine } from '../../engine';
import type { CanvasRenderer } from '../canvas/CanvasRenderer';
import type { Context2D } from '../canvas/context';
import { type PixelDiff, pixelDiff } from '../canvas/pixelDiff';

/** How the shown canvas differs from a whole redraw of the same state (backing-store pixels). */
interface FrameDiff extends PixelDiff {
  width: number;
  height: number;
  /** With `images`, both frames as PNG data URLs when they differ. */
  shown?: string;
  whole?: string;
  /** With `images`, the whole redraw faded to a third, the differing pixels in magenta over it. */
  marks?: string;
}

/**
 * The ?debug check of the shown frame: reads the screen canvas as the player sees it (nothing is
 * drawn first) and compares it, pixel for pixel, with the same scene state drawn whole into a
 * canvas of its own. Null while the scene shows nothing yet (the host's waiting notice is up).
 */
export function frameDiff(g: Context2D, renderer: CanvasRenderer, engine: Engine, opts: { images?: boolean } = {}): FrameDiff | null {
  if (renderer.drawn === 0) return null;
  const W = g.canvas.width;
  const H = g.canvas.height;
  const shown = g.getImageData(0, 0, W, H);
  // The texts of the shown frame stay what __texts reads.
  const log = renderer.textLog;
  renderer.textLog = null;
  let whole;
  try {
    whole = renderer.capture(engine.scene, W, H);
  } finally {
    renderer.textLog = log;
  }
  if (!whole) return null;
  const a = shown.data;
  const b = whole.data;
  const { differing, maxDiff, box } = pixelDiff(a, b, W);
  const out: FrameDiff = { width: W, height: H, differing, maxDiff, box };
  if (opts.images && differing) {
    out.shown = (g.canvas as HTMLCanvasElement).toDataURL('image/png');
    out.whole = pngOf(b, W, H);
    const m = new Uint8ClampedArray(b.length);
    for (let i = 0; i < a.length; i += 4) {
      const hit = a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2];
      m[i] = hit ? 255 : b[i]! / 3;
      m[i + 1] = hit ? 0 : b[i + 1]! / 3;
      m[i + 2] = hit ? 255 : b[i + 2]! / 3;
      m[i + 3] = 255;
    }
    out.marks = pngOf(m, W, H);
  }
  return out;
}

function pngOf(pixels: Uint8ClampedArray, W: number, H: number): string {
  const c = document.createElement('canvas');
  c.width = W;
  c.height = H;
  const cg = c.getContext('2d')!;
  const img = cg.createImageData(W, H);
  img.data.set(pixels);
  cg.putImageData(img, 0, 0);
  return c.toDataURL('image/png');
}
