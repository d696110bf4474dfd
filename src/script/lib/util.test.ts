/*
 * Pins the static helpers of util to worked values: random draws, in-place and copying array
 * helpers, rounding, and durations as text. The random and performance-level helpers read the
 * current engine, so one must exist before they are called; the others depend only on their
 * arguments.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeTestEngine } from '../../engine/testHost';
import { util } from './util';

beforeEach(() => {
  // A fixed seed makes the draws repeat from run to run, so the random tests cannot pass once and
  // fail later.
  makeTestEngine({ seed: 7 });
});

describe('util random draws', () => {
  it('getRandomInt(0, 4) returns each of 0 to 4 over many draws, and nothing else', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(util.getRandomInt(0, 4));
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4]);
  });

  it('getRandom stays in [min, max); getRandomNFromM gives distinct values and stops at m + 1 of them', () => {
    for (let i = 0; i < 500; i++) {
      const r = util.getRandom(2, 3);
      expect(r >= 2 && r < 3).toBe(true);
    }
    const five = util.getRandomNFromM(9, 5);
    expect(new Set(five).size).toBe(5);
    expect(five.every((v) => Number.isInteger(v) && v >= 0 && v <= 9)).toBe(true);
    // Only 0, 1 and 2 exist here, so the goal is min(10, 3) = 3; without that cap the draw loop
    // would never end.
    expect(util.getRandomNFromM(2, 10).sort()).toEqual([0, 1, 2]);
  });

  it('checkIsLowPhone is true below performance level 22', () => {
    makeTestEngine({ performanceLevel: 21 });
    expect(util.checkIsLowPhone()).toBe(true);
    makeTestEngine({ performanceLevel: 22 });
    expect(util.checkIsLowPhone()).toBe(false);
  });
});

describe('util array helpers', () => {
  it.each([
    [[5, 6, 7], 0, 2, [7, 6, 5]],
    [[5, 6, 7], 1, 1, [5, 6, 7]],
  ])('arrayAToB(%o, %i, %i) gives %o', (a, i, j, out) => {
    // arrayAToB swaps in place, so it works on a copy and the table row keeps its values.
    const list = [...a];
    util.arrayAToB(list, i, j);
    expect(list).toEqual(out);
  });

  // Duplicates count: against [2, 1, 1] the second 1 finds only a 2 left, though both lists hold
  // the same set of values.
  it.each([
    [[1, 2, 2], [2, 1, 2], true],
    [[1, 2, 2], [2, 1, 1], false],
    [[1, 2], [1, 2, 3], false],
    [[], [], true],
  ])('ArrayListEquals(%o, %o) is %s', (a, b, eq) => {
    expect(util.ArrayListEquals(a, b)).toBe(eq);
  });

  it('ArrayRemove, filterDifferentValue, arrayClone, objectToArray and friends', () => {
    const list = [3, 4, 5];
    util.ArrayRemove(list, 4);
    // An absent value must change nothing; splice with indexOf's -1 would drop the last element.
    util.ArrayRemove(list, 9);
    expect(list).toEqual([3, 5]);
    expect(util.filterDifferentValue([1, 2, 3, 4], [4, 2, 8])).toEqual([2, 4]);
    const target = [0, 0, 0, 9];
    util.arrayClone(target, [1, 2, 3]);
    expect(target).toEqual([1, 2, 3, 9]);
    expect(util.objectToArray({ a: 1, b: 2 })).toEqual([1, 2]);
    expect(util.getPropertyCount({ a: 1, b: 2, c: 3 })).toBe(3);
    expect(util.trim('  hi \n')).toBe('hi');
    expect(util.formatNumToFixed(2.345, 2)).toBe(2.35);
    expect(util.formatNumToFixed(2.5)).toBe(3);
    expect(util.getTwoPosXZRadius(1, 0, 0, 0)).toBeCloseTo(Math.PI / 2);
    expect(util.getTwoPosXZLength(3, 4, 0, 0)).toBe(5);
    expect(util.getRandomItemFromArray([])).toBeUndefined();
  });
});

describe('util.getTime', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit. Under an hour, type 1 still puts colons in
  // front of its marked parts.
  it.each([
    [86400, 1, '01天00时00分00秒'],
    [3600, 1, '01时00分00秒'],
    [60, 1, '00:01分00秒'],
    [1, 1, '00:00:01秒'],
    [90061, 1, '01天01时01分01秒'],
    [3725, 2, '01:02:05'],
    [65, 2, '00:01:05'],
    [5, 2, '00:00:05'],
    [0, 1, '00:00'],
    [0, 2, '00:00'],
    [100, 3, 'type 不正确 请检查参数'],
  ])('getTime(%i, %i) is "%s"', (s, type, text) => {
    expect(util.getTime(s, type)).toBe(text);
  });
});
