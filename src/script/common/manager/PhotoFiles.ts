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

/** How many photos the strip takes before a new one replaces its oldest. */
export const STRIP_FULL = 6;
/** The offset between a photo number and its page entry. */
export const PAGE_OFFSET = PAGE_MIN - STRIP_MIN;

/**
 * The number of a new photo: the lowest from 0 to 199 that neither list uses (the strip by number,
 * the page by number + 100). Null when all 200 are in use: a new photo then has no number of its
 * own, and none in use may be taken from another photo.
 *
 * Example: strip [0, 1], page [102] gives 3.
 */
export function nextPhotoNumber(strip: readonly number[], page: readonly number[]): number | null {
  const used = new Set(strip);
  for (const v of page) used.add(v - PAGE_OFFSET);
  for (let n = STRIP_MIN; n <= STRIP_MAX; n++) if (!used.has(n)) return n;
  return null;
}

/**
 * Where a new photo goes on a store type that keeps files. With exactly six photos in the strip
 * the picture replaces the file of the oldest one, whose number then moves to the end of the list
 * (it holds the newest picture now), so the next photo replaces the next-oldest. Otherwise it is
 * written under its own name and its number joins the end of the list. Null when the name is no
 * photo file.
 *
 * Example: strip [3, 5, 7, 8, 9, 11] and "12.png" write "3.png" and give [5, 7, 8, 9, 11, 3].
 */
export function planPhoto(strip: readonly number[], name: string): { file: string; strip: number[] } | null {
  if (strip.length === STRIP_FULL) {
    const [oldest, ...rest] = strip;
    return { file: photoFileName(oldest!), strip: [...rest, oldest!] };
  }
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
