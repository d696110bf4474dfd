/**
 * Photo numbers, photo file names and the rendered picture a photo is made from, as plain data.
 *
 * A photo number n (0 to 199) names the file n + ".png" in the writable folder. The strip list holds
 * the numbers of the photos waiting in the album's film strip; the page list one entry per framed
 * photo, the number plus 100. File names are only ever built from numbers of those ranges.
 */

/** The range of a strip entry (a photo number). */
export const STRIP_MIN = 0;
export const STRIP_MAX = 199;
/** The range of a page entry (a photo number plus 100). */
export const PAGE_MIN = 100;
export const PAGE_MAX = 299;

/**
 * A rendered picture: RGBA pixels, 4 bytes a pixel, read back bottom row first as a render target
 * gives them (a sprite that shows one upright negates its vertical scale).
 */
export interface PhotoTexture {
  readonly width: number;
  readonly height: number;
  readPixels(): Uint8Array | Uint8ClampedArray;
}

/** The file of photo number n. */
export function photoFileName(n: number): string {
  return `${n}.png`;
}

/** The photo number a file name gives ("12.png" is 12), or null when it names no photo ("012.png", "200.png", "a/1.png"). */
export function photoNumberOf(name: string): number | null {
  const m = /^(0|[1-9][0-9]{0,2})\.png$/.exec(name);
  if (!m) return null;
  const n = Number(m[1]);
  return n <= STRIP_MAX ? n : null;
}

/**
 * Where a new photo goes on a store type that keeps files. With exactly six photos in the strip the
 * picture replaces the file of the first one and the list stays as it is; otherwise it is written
 * under its own name and its number joins the end of the list. Null when the name is no photo file.
 */
export function planPhoto(strip: readonly number[], name: string): { file: string; strip: number[] } | null {
  if (strip.length === 6) return { file: photoFileName(strip[0]!), strip: [...strip] };
  const n = photoNumberOf(name);
  if (n === null) return null;
  return { file: name, strip: [...strip, n] };
}

/**
 * The pixel rows in the other order: row r of the result is row height - 1 - r of pixels. Turns a
 * read-back picture (bottom row first) into the order a file stores (top row first), and back.
 */
export function decodeImage(pixels: Uint8Array | Uint8ClampedArray, width: number, height: number): Uint8ClampedArray {
  const rowBytes = width * 4;
  const out = new Uint8ClampedArray(rowBytes * height);
  for (let r = 0; r < height; r++) {
    const from = (height - 1 - r) * rowBytes;
    out.set(pixels.subarray(from, from + rowBytes), r * rowBytes);
  }
  return out;
}
