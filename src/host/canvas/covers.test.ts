/*
 * Checks the pixel arithmetic that decides what opaque panels hide, as two tables of cases run
 * without a canvas. The first turns a box's corners into the whole pixels it covers; the second
 * feeds such rectangles, written by hand, to the step that cuts a target down to what still shows.
 * Null means no covered pixel in the first table but an uncut target in the second.
 */
import { describe, expect, it } from 'vitest';
import { coveredPixels, leftVisible, type PixelRect } from './covers';

const rect = (x0: number, y0: number, x1: number, y1: number): PixelRect => ({ x0, y0, x1, y1 });
/**
 * Compared by value, so this relies on leftVisible returning all zeros when nothing is left,
 * wherever the cuts met.
 */
const EMPTY = rect(0, 0, 0, 0);

// Edges move in by 0.01 before rounding inwards: 10 gives ceil(10.01) = 11, and 30 gives
// floor(29.99) = 29.
describe('the pixels an opaque panel covers whole', () => {
  it.each<[string, [number, number, number, number], PixelRect | null]>([
    ['edges inside pixels: those only partly covered are left out', [10.5, 20.2, 29.7, 39.5], rect(11, 21, 29, 39)],
    ['corners in either order', [29.7, 39.5, 10.5, 20.2], rect(11, 21, 29, 39)],
    // The canvas may place an edge a hair inside the pixel line (single precision).
    ['edges on pixel lines leave the pixels along them out', [10, 20, 30, 40], rect(11, 21, 29, 39)],
    ['edges within a hundredth of a pixel line count as on it', [10.005, 20, 30.009, 40], rect(11, 21, 29, 39)],
    ['a sliver within one pixel', [10.2, 0, 10.9, 50], null],
    ['an empty box', [10, 20, 10, 40], null],
    ['a box past the screen', [-4000, -4000, 4000, 100.5], rect(-3999, -3999, 3999, 100)],
  ])('%s', (_, [xa, ya, xb, yb], out) => {
    expect(coveredPixels(xa, ya, xb, yb)).toEqual(out);
  });
});

describe('what opaque panels leave of a 100 x 50 target', () => {
  // The loading screen's cover: panels above and below the opening reach past the sides, those
  // left and right of it are as tall as the opening.
  const frame = (x0: number, y0: number, x1: number, y1: number) => [rect(-900, -900, 900, y0), rect(-900, y1, 900, 900), rect(-900, y0, x0, y1), rect(x1, y0, 900, y1)];
  // The row where one cut opens the way needs a second pass: the left panel starts at y 10, so it
  // spans the full height only once the top panel has moved y0 from 0 to 10; then x0 becomes 40.
  it.each<[string, PixelRect[], PixelRect | null]>([
    ['no panel', [], null],
    ['a cover of four panels round an opening', frame(30, 10, 60, 40), rect(30, 10, 60, 40)],
    ['the same cover listed in another order', frame(30, 10, 60, 40).reverse(), rect(30, 10, 60, 40)],
    ['an opening larger than the target', frame(-20, -20, 130, 70), null],
    ['a closed opening', frame(45, 25, 45, 25), EMPTY],
    ['one panel over the top half', [rect(-5, -5, 105, 25)], rect(0, 25, 100, 50)],
    ['a panel in the middle cuts nothing', [rect(20, 10, 80, 40)], null],
    ['a band that does not reach the edge cuts nothing', [rect(0, 5, 100, 20)], null],
    ['a panel short of the full height cuts nothing', [rect(-5, 0, 40, 49)], null],
    ['a cut opens the way for the next: the top, then the left below it', [rect(-5, 10, 40, 60), rect(-5, -5, 120, 10)], rect(40, 10, 100, 50)],
    ['panels that cover it all between them', [rect(-5, -5, 60, 60), rect(50, -5, 120, 60)], EMPTY],
  ])('%s', (_, panels, out) => {
    expect(leftVisible(panels, 100, 50)).toEqual(out);
  });
});
