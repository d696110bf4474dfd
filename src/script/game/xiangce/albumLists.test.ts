import { describe, expect, it } from 'vitest';
import { type AlbumLists, deleteFromPage, placeFromStrip, pruneMissing, returnToStrip, swapStripWithFrame } from './albumLists';

describe('album list operations', () => {
  const start: AlbumLists = { strip: [4, 7, 2], page: [103, 100] };
  it.each([
    { name: 'place strip photo 7 into an empty frame', op: (l: AlbumLists) => placeFromStrip(l, 7), strip: [4, 2], page: [103, 100, 107] },
    { name: 'swap strip photo 4 with framed photo 3', op: (l: AlbumLists) => swapStripWithFrame(l, 4, 103), strip: [7, 2, 3], page: [100, 104] },
    { name: 'send framed photo 0 back to the strip', op: (l: AlbumLists) => returnToStrip(l, 100), strip: [4, 7, 2, 0], page: [103] },
    { name: 'delete framed photo 3', op: (l: AlbumLists) => deleteFromPage(l, 103), strip: [4, 7, 2], page: [100] },
    // A number that is not where the operation expects it is never listed twice.
    { name: 'place a photo that is already framed', op: (l: AlbumLists) => placeFromStrip(l, 3), strip: [4, 7, 2], page: [100, 103] },
    { name: 'return a photo that is already in the strip', op: () => returnToStrip({ strip: [4, 0], page: [100] }, 100), strip: [4, 0], page: [] },
    { name: 'delete a photo that is not framed', op: (l: AlbumLists) => deleteFromPage(l, 150), strip: [4, 7, 2], page: [103, 100] },
  ])('$name', ({ op, strip, page }) => {
    const before = JSON.stringify(start);
    expect(op(start)).toEqual({ strip, page });
    expect(JSON.stringify(start), 'the input lists are left alone').toBe(before);
  });

  it('runs of operations keep every number once, in joining order', () => {
    let l: AlbumLists = { strip: [0, 1, 2], page: [] };
    l = placeFromStrip(l, 2);
    expect(l).toEqual({ strip: [0, 1], page: [102] });
    l = swapStripWithFrame(l, 0, 102);
    expect(l).toEqual({ strip: [1, 2], page: [100] });
    l = returnToStrip(l, 100);
    expect(l).toEqual({ strip: [1, 2, 0], page: [] });
    l = placeFromStrip(placeFromStrip(l, 1), 0);
    expect(l).toEqual({ strip: [2], page: [101, 100] });
    expect(deleteFromPage(l, 101)).toEqual({ strip: [2], page: [100] });
  });

  it('drops the entries whose file is missing from both lists, keeping the order', () => {
    const files = new Set(['0.png', '3.png', '7.png']);
    expect(pruneMissing({ strip: [7, 5, 0], page: [105, 103, 107] }, (f) => files.has(f))).toEqual({ strip: [7, 0], page: [103, 107] });
  });
});
