/**
 * What the album does to the two saved photo lists, as plain functions over plain data.
 *
 * The strip list holds photo numbers (0-199) in the film strip's order from right to left (the
 * strip shows its last entry first, leftmost), so that the strip looks the same after a restart;
 * the page list one entry per framed photo, its number plus ZHANPIAN_OFFSET, in framing order (not
 * in the order of the frames that show them). Every operation returns new lists and leaves its
 * input alone; a number is never listed twice, so an operation on a number that is not where it
 * should be changes nothing it should not.
 *
 * Example: strip [4, 7], page [103]. placeFromStrip(7) gives strip [4], page [103, 107];
 * swapStripWithFrame(4, 103) then gives strip [3], page [107, 104].
 */
import { PAGE_OFFSET, photoFileName } from '../../common/manager/PhotoFiles';

/** The offset between a photo number and its page entry (a frame's tag). */
export const ZHANPIAN_OFFSET = PAGE_OFFSET;

export interface AlbumLists {
  readonly strip: readonly number[];
  readonly page: readonly number[];
}

function without(list: readonly number[], v: number): number[] {
  return list.filter((x) => x !== v);
}

function withLast(list: readonly number[], v: number): number[] {
  return [...without(list, v), v];
}

/** Strip photo x goes into an empty frame: it leaves the strip and joins the end of the page. */
export function placeFromStrip(l: AlbumLists, x: number): AlbumLists {
  return { strip: without(l.strip, x), page: withLast(l.page, x + ZHANPIAN_OFFSET) };
}

/**
 * Strip photo x goes onto the frame of page entry h: x joins the end of the page, and the framed
 * photo takes x's place in the strip (the strip item that held x shows it now).
 */
export function swapStripWithFrame(l: AlbumLists, x: number, h: number): AlbumLists {
  const n = h - ZHANPIAN_OFFSET;
  const at = l.strip.indexOf(x);
  const strip = at < 0 ? withLast(l.strip, n) : without(l.strip, n).map((v) => (v === x ? n : v));
  return { strip, page: withLast(without(l.page, h), x + ZHANPIAN_OFFSET) };
}

/**
 * The framed photo of page entry p goes back into the strip as its item `at` from the left (0, the
 * leftmost, by default: the end of the list).
 *
 * Example: strip [0, 1, 2, 3] shows 3, 2, 1, 0; returnToStrip(105, 2) gives [0, 1, 5, 2, 3], which
 * shows 3, 2, 5, 1, 0.
 */
export function returnToStrip(l: AlbumLists, p: number, at = 0): AlbumLists {
  const strip = without(l.strip, p - ZHANPIAN_OFFSET);
  strip.splice(Math.max(0, Math.min(strip.length, strip.length - at)), 0, p - ZHANPIAN_OFFSET);
  return { strip, page: without(l.page, p) };
}

/** The framed photo of page entry p is taken off the page; its number is free again. */
export function deleteFromPage(l: AlbumLists, p: number): AlbumLists {
  return { strip: [...l.strip], page: without(l.page, p) };
}

/** The file of page entry p when neither list uses its number any more, else null. */
export function freedFile(l: AlbumLists, p: number): string | null {
  const n = p - ZHANPIAN_OFFSET;
  return l.strip.includes(n) || l.page.includes(p) ? null : photoFileName(n);
}

/** The lists less every entry whose photo file is missing. */
export function pruneMissing(l: AlbumLists, exists: (file: string) => boolean): AlbumLists {
  return {
    strip: l.strip.filter((n) => exists(photoFileName(n))),
    page: l.page.filter((v) => exists(photoFileName(v - ZHANPIAN_OFFSET))),
  };
}

/** The two lists hold the same numbers in the same order. */
export function sameList(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}
