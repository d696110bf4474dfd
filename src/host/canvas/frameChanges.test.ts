import { describe, expect, it } from 'vitest';
import { cutBefore, FrameRecord, sameFrame, sameLead } from './frameChanges';

/** A frame from rows of [key, depth, pop, ...signature]. */
function frame(rows: readonly (readonly unknown[])[]): FrameRecord {
  const f = new FrameRecord();
  for (const [key, depth, pop, ...sig] of rows) f.push(key, depth as number, pop as boolean, sig);
  return f;
}

const A = { name: 'a' };
const B = { name: 'b' };
const C = { name: 'c' };
const M = { name: 'mask' };

describe('the items two frames share at the bottom of the list', () => {
  it.each<[string, unknown[][], unknown[][], number]>([
    ['the same list', [[A, 0, false, 1, 2], [B, 0, false, 3]], [[A, 0, false, 1, 2], [B, 0, false, 3]], 2],
    ['a value of the second item', [[A, 0, false, 1, 2], [B, 0, false, 3]], [[A, 0, false, 1, 2], [B, 0, false, 4]], 1],
    ['the first item moved', [[A, 0, false, 1, 2], [B, 0, false, 3]], [[A, 0, false, 1, 5], [B, 0, false, 3]], 0],
    ['two items swapped', [[A, 0, false], [B, 0, false]], [[B, 0, false], [A, 0, false]], 0],
    ['an item added on top', [[A, 0, false, 1]], [[A, 0, false, 1], [C, 0, false, 1]], 1],
    ['the top item gone', [[A, 0, false, 1], [C, 0, false, 1]], [[A, 0, false, 1]], 1],
    ['a signature grown longer', [[A, 0, false, 1], [B, 0, false]], [[A, 0, false, 1, 1], [B, 0, false]], 0],
    ['NaN in both', [[A, 0, false, NaN]], [[A, 0, false, NaN]], 1],
    ['a picture object changed', [[A, 0, false, B]], [[A, 0, false, C]], 0],
  ])('%s', (_, prev, next, lead) => {
    expect(sameLead(frame(prev), frame(next))).toBe(lead);
  });

  it('counts as the same frame only when the lists match in full and in length', () => {
    expect(sameFrame(frame([[A, 0, false, 1]]), frame([[A, 0, false, 1]]))).toBe(true);
    expect(sameFrame(frame([[A, 0, false, 1]]), frame([[A, 0, false, 1], [B, 0, false]]))).toBe(false);
    expect(sameFrame(frame([]), frame([]))).toBe(true);
  });

  it('is cleared for reuse', () => {
    const f = frame([[A, 0, false, 1, 2]]);
    f.clear();
    expect(sameFrame(f, frame([]))).toBe(true);
    f.push(B, 0, false, [7]);
    expect(sameFrame(f, frame([[B, 0, false, 7]]))).toBe(true);
  });
});

describe('where the list may be cut in two', () => {
  // A, then a mask (its start at depth 0, its child B at depth 1, its end back at depth 0), then C.
  const list = frame([[A, 0, false], [M, 0, false], [B, 1, false], [null, 0, true], [C, 0, false]]);
  it.each([
    [0, 0],
    [1, 1],
    [2, 1],
    [3, 1],
    [4, 4],
    [5, 5],
    [9, 5],
  ])('at most %i: %i', (at, cut) => {
    expect(cutBefore(list, at)).toBe(cut);
  });
});
