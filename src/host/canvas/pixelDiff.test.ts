/*
 * Runs pixelDiff on a plain 5 x 3 picture and a copy with a few pixels overwritten, checking the
 * whole result.
 */
import { describe, expect, it } from 'vitest';
import { pixelDiff } from './pixelDiff';

/** A W x H picture of one colour, with some pixels set to others: [x, y, r, g, b, a]. */
function picture(W: number, H: number, set: number[][] = []): Uint8ClampedArray {
  // Alpha is 200 too, so a set pixel with alpha 255 can differ in alpha alone.
  const d = new Uint8ClampedArray(W * H * 4).fill(200);
  // Row by row, four bytes a pixel: (2, 1) at width 5 starts at byte 28.
  for (const [x, y, r, g, b, a] of set) d.set([r!, g!, b!, a!], (y! * W + x!) * 4);
  return d;
}

describe('comparing a shown frame with a whole redraw', () => {
  // In the last case red differs by 200 and blue by 110, so maxDiff is 200.
  it.each<[string, number[][], { differing: number; maxDiff: number; box: unknown }]>([
    ['the same', [], { differing: 0, maxDiff: 0, box: null }],
    ['one channel off by one', [[2, 1, 201, 200, 200, 200]], { differing: 1, maxDiff: 1, box: { x0: 2, y0: 1, x1: 3, y1: 2 } }],
    ['alpha alone differs (an opaque screen)', [[0, 0, 200, 200, 200, 255]], { differing: 0, maxDiff: 0, box: null }],
    ['two far corners', [[0, 0, 0, 200, 200, 200], [4, 2, 200, 200, 90, 200]], { differing: 2, maxDiff: 200, box: { x0: 0, y0: 0, x1: 5, y1: 3 } }],
  ])('%s', (_, set, want) => {
    expect(pixelDiff(picture(5, 3), picture(5, 3, set), 5)).toEqual(want);
  });
});
