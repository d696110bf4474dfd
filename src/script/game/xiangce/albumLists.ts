/**
 * What the album does to the two saved photo lists, as plain functions over plain data.
 *
 * The strip list holds photo numbers (0-199) in the order they joined the film strip; the page
 * list one entry per framed photo, its number plus ZHANPIAN_OFFSET, in framing order (not in the
 * order of the frames that show them). Every operation returns new lists and leaves its input
 * alone; a number is never listed twice, so an operation on a number that is not where it should
 * be changes nothing it should not.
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
 * photo joins the end of the strip.
 */
export function swapStripWithFrame(l: AlbumLists, x: number, h: number): AlbumLists {
  return {
    strip: withLast(without(l.strip, x), h - ZHANPIAN_OFFSET),
    page: withLast(without(l.page, h), x + ZHANPIAN_OFFSET),
  };
}

/** The framed photo of page entry p goes back to the end of the strip. */
export function returnToStrip(l: AlbumLists, p: number): AlbumLists {
  return { strip: withLast(l.strip, p - ZHANPIAN_OFFSET), page: without(l.page, p) };
}

/** The framed photo of page entry p is taken off the page; its file stays and its number is free again. */
export function deleteFromPage(l: AlbumLists, p: number): AlbumLists {
  return { strip: [...l.strip], page: without(l.page, p) };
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
