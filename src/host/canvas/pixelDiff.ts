/** How two RGBA pictures of one size differ: the shown frame against a whole redraw. */
export interface PixelDiff {
  /** Pixels with any colour channel different (alpha is left out: screens are opaque). */
  differing: number;
  /** The largest difference in one channel (0–255). */
  maxDiff: number;
  /** The box round the differing pixels (x1, y1 past the last), or null when there are none. */
  box: { x0: number; y0: number; x1: number; y1: number } | null;
}

const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([0x01020304]).buffer)[0] === 4;
/** The colour channels of an RGBA pixel read as one word. */
const RGB = LITTLE_ENDIAN ? 0x00ffffff : 0xffffff00;

/** Compares two W-pixel-wide RGBA pictures of the same length, pixel for pixel. */
export function pixelDiff(a: Uint8ClampedArray, b: Uint8ClampedArray, W: number): PixelDiff {
  let differing = 0;
  let maxDiff = 0;
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = 0;
  let y1 = 0;
  // Whole pixels compared as words first: most frames have no differing pixel at all.
  const wa = new Uint32Array(a.buffer, a.byteOffset, a.length >> 2);
  const wb = new Uint32Array(b.buffer, b.byteOffset, b.length >> 2);
  for (let p = 0; p < wa.length; p++) {
    if (((wa[p]! ^ wb[p]!) & RGB) === 0) continue;
    const i = p << 2;
    const d = Math.max(Math.abs(a[i]! - b[i]!), Math.abs(a[i + 1]! - b[i + 1]!), Math.abs(a[i + 2]! - b[i + 2]!));
    differing++;
    if (d > maxDiff) maxDiff = d;
    const x = p % W;
    const y = (p - x) / W;
    if (x < x0) x0 = x;
    if (y < y0) y0 = y;
    if (x + 1 > x1) x1 = x + 1;
    if (y + 1 > y1) y1 = y + 1;
  }
  return { differing, maxDiff, box: differing ? { x0, y0, x1, y1 } : null };
}
