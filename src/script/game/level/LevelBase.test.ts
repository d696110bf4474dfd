/*
 * Checks walkFacing on both sides of its limits: 5 against 6 and 50 against 51 sideways, and -1,
 * which walks left even when climbing.
 */
import { describe, expect, it } from 'vitest';
import { walkFacing } from './LevelBase';

describe('the walking facing of a path segment', () => {
  it.each([
    [0, 48, 'back'],
    [5, 48, 'back'],
    [0, -48, 'front'],
    [0, 0, 'front'],
    [3, -1, 'front'],
    [6, 48, null],
    [50, 0, null],
    [51, 0, 'right'],
    [52, -48, 'right'],
    [-1, 48, 'left'],
    [-52, 0, 'left'],
  ] as const)('dx %d, dy %d walks %s', (dx, dy, facing) => {
    expect(walkFacing(dx, dy)).toBe(facing);
  });
});
