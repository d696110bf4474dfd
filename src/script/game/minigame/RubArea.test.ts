/*
 * Counts moves through the rub rule: `after` applies `rubbedOpacity` repeatedly and `rubProgress`
 * reads the result, in both directions and past the bounds.
 */
import { describe, expect, it } from 'vitest';
import { type RubDir, rubbedOpacity, rubProgress } from './RubArea';

/** Opacity after n counted moves from a start, rubbing in a direction. */
function after(n: number, start: number, dir: RubDir): number {
  let op = start;
  for (let i = 0; i < n; i++) op = rubbedOpacity(op, dir);
  return op;
}

describe('the rub rule', () => {
  it.each([
    // moves, start, direction, opacity, progress
    [0, 0, 1, 0, 0],
    [30, 0, 1, 120, 120 / 255],
    [63, 0, 1, 252, 252 / 255],
    [64, 0, 1, 255, 1],
    [100, 0, 1, 255, 1],
    [32, 255, 1, 255, 1],
    [63, 255, -1, 3, 252 / 255],
    [64, 255, -1, 0, 1],
    [80, 255, -1, 0, 1],
    [32, 255, -1, 127, 128 / 255],
  ] as const)('%i moves from %i in direction %i: opacity %i, progress %f', (n, start, dir, op, progress) => {
    expect(after(n, start, dir)).toBe(op);
    // 1 - 3 / 255 and 252 / 255 may differ by rounding, hence the tolerance.
    expect(rubProgress(after(n, start, dir), dir)).toBeCloseTo(progress, 10);
  });

  it('a stage left after 40 counted moves finishes after 24 more, not 23', () => {
    // 40 moves leave opacity 160; 23 more reach 252, and the 24th would make 256 but is held at
    // 255.
    const left = after(40, 0, 1);
    expect(rubProgress(after(23, left, 1), 1)).toBeLessThan(1);
    expect(rubProgress(after(24, left, 1), 1)).toBe(1);
  });
});
