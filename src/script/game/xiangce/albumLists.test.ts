/*
 * Checks the album's list operations on plain arrays, with no engine node or real photo file
 * involved. A table applies one operation per row, mostly to a shared starting state, and compares
 * both resulting lists in exact order. A second test feeds each result into the next call, and the
 * last ones cover which file a deletion frees and which entries survive a missing file. Page
 * entries are photo numbers plus 100, so 103 is framed photo 3.
 */
import { describe, expect, it } from 'vitest';
import { type AlbumLists, deleteFromPage, freedFile, placeFromStrip, pruneMissing, returnToStrip, swapStripWithFrame } from './albumLists';

describe('album list operations', () => {
  const start: AlbumLists = { strip: [4, 7, 2], page: [103, 100] };
  it.each([
    { name: 'place strip photo 7 into an empty frame', op: (l: AlbumLists) => placeFromStrip(l, 7), strip: [4, 2], page: [103, 100, 107] },
    // The strip shows 2, 7, 4: the framed photo takes the strip photo's place.
    { name: 'swap strip photo 4 with framed photo 3', op: (l: AlbumLists) => swapStripWithFrame(l, 4, 103), strip: [3, 7, 2], page: [100, 104] },
    { name: 'send framed photo 0 back to the strip, leftmost', op: (l: AlbumLists) => returnToStrip(l, 100), strip: [4, 7, 2, 0], page: [103] },
    { name: 'send framed photo 0 back as the second strip item', op: (l: AlbumLists) => returnToStrip(l, 100, 1), strip: [4, 7, 0, 2], page: [103] },
    { name: 'send framed photo 0 back as the last strip item', op: (l: AlbumLists) => returnToStrip(l, 100, 3), strip: [0, 4, 7, 2], page: [103] },
    { name: 'send framed photo 0 back beyond the strip', op: (l: AlbumLists) => returnToStrip(l, 100, 9), strip: [0, 4, 7, 2], page: [103] },
    { name: 'delete framed photo 3', op: (l: AlbumLists) => deleteFromPage(l, 103), strip: [4, 7, 2], page: [100] },
    // A number that is not where the operation expects it is never listed twice.
    { name: 'place a photo that is already framed', op: (l: AlbumLists) => placeFromStrip(l, 3), strip: [4, 7, 2], page: [100, 103] },
    { name: 'return a photo that is already in the strip', op: () => returnToStrip({ strip: [4, 0], page: [100] }, 100), strip: [4, 0], page: [] },
    { name: 'delete a photo that is not framed', op: (l: AlbumLists) => deleteFromPage(l, 150), strip: [4, 7, 2], page: [103, 100] },
  ])('$name', ({ op, strip, page }) => {
    // The rows share `start`, so an operation that changed it in place would also alter the input
    // of later rows; the text taken here exposes that.
    const before = JSON.stringify(start);
    expect(op(start)).toEqual({ strip, page });
    expect(JSON.stringify(start), 'the input lists are left alone').toBe(before);
  });

  it('runs of operations keep every number once, the strip in its shown order', () => {
    let l: AlbumLists = { strip: [0, 1, 2], page: [] };
    l = placeFromStrip(l, 2);
    expect(l).toEqual({ strip: [0, 1], page: [102] });
    l = swapStripWithFrame(l, 0, 102);
    expect(l).toEqual({ strip: [2, 1], page: [100] });
    l = returnToStrip(l, 100);
    expect(l).toEqual({ strip: [2, 1, 0], page: [] });
    // The inner call runs first, so 101 comes before 100 on the page.
    l = placeFromStrip(placeFromStrip(l, 1), 0);
    expect(l).toEqual({ strip: [2], page: [101, 100] });
    expect(deleteFromPage(l, 101)).toEqual({ strip: [2], page: [100] });
  });

  // The two null rows block the file separately: one through photo number 1 in the strip, the
  // other through entry 101 on the page.
  it.each([
    { name: 'a deleted photo no list names', lists: { strip: [2], page: [100] }, p: 101, file: '1.png' },
    { name: 'a number the strip still names', lists: { strip: [1], page: [] }, p: 101, file: null },
    { name: 'a number framed again', lists: { strip: [], page: [101] }, p: 101, file: null },
  ])('freedFile: $name', ({ lists, p, file }) => {
    expect(freedFile(lists, p)).toBe(file);
  });

  it('drops the entries whose file is missing from both lists, keeping the order', () => {
    // Photo 5 has no file here, so strip entry 5 and page entry 105 must both go; 105 is looked up
    // as "5.png", with the offset taken off first.
    const files = new Set(['0.png', '3.png', '7.png']);
    expect(pruneMissing({ strip: [7, 5, 0], page: [105, 103, 107] }, (f) => files.has(f))).toEqual({ strip: [7, 0], page: [103, 107] });
  });
});
