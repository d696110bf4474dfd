/*
 * Checks the frame comparison and the still-run rule on small hand-written lists. Rows become
 * records through `frame`, two records are compared item by item from the bottom, and the
 * resulting kind of lead counts is then fed, as plain numbers, to `stillRun`.
 */
import { describe, expect, it } from 'vitest';
import { FrameRecord, sameFrame, sameLead, stillRun } from './frameChanges';

/** A frame from rows of [key, ...signature]. */
function frame(rows: readonly (readonly unknown[])[]): FrameRecord {
  const f = new FrameRecord();
  for (const [key, ...sig] of rows) f.push(key, sig);
  return f;
}

/**
 * Keys and object values are compared by identity, so the cases must share these constants; a
 * fresh `{ name: 'a' }` would count as a change.
 */
const A = { name: 'a' };
const B = { name: 'b' };
const C = { name: 'c' };

describe('the items two frames share at the bottom of the list', () => {
  // The last column is the index of the first differing item, or the shorter length: [A, 1]
  // against [A, 1, 1] stops at 0 because the signature lengths differ.
  it.each<[string, unknown[][], unknown[][], number]>([
    ['the same list', [[A, 1, 2], [B, 3]], [[A, 1, 2], [B, 3]], 2],
    ['a value of the second item', [[A, 1, 2], [B, 3]], [[A, 1, 2], [B, 4]], 1],
    ['the first item moved', [[A, 1, 2], [B, 3]], [[A, 1, 5], [B, 3]], 0],
    ['two items swapped', [[A], [B]], [[B], [A]], 0],
    ['an item added on top', [[A, 1]], [[A, 1], [C, 1]], 1],
    ['the top item gone', [[A, 1], [C, 1]], [[A, 1]], 1],
    ['a signature grown longer', [[A, 1], [B]], [[A, 1, 1], [B]], 0],
    ['NaN in both', [[A, NaN]], [[A, NaN]], 1],
    ['a picture object changed', [[A, B]], [[A, C]], 0],
  ])('%s', (_, prev, next, lead) => {
    expect(sameLead(frame(prev), frame(next))).toBe(lead);
  });

  it('counts as the same frame only when the lists match in full and in length', () => {
    expect(sameFrame(frame([[A, 1]]), frame([[A, 1]]))).toBe(true);
    expect(sameFrame(frame([[A, 1]]), frame([[A, 1], [B]]))).toBe(false);
    expect(sameFrame(frame([]), frame([]))).toBe(true);
  });

  it('is cleared for reuse', () => {
    const f = frame([[A, 1, 2]]);
    f.clear();
    expect(sameFrame(f, frame([]))).toBe(true);
    // Pushing again shows that the old offsets are gone: the record must hold offsets [0, 1], with
    // the leading 0 kept as the first item's start.
    f.push(B, [7]);
    expect(sameFrame(f, frame([[B, 7]]))).toBe(true);
  });
});

describe('how many items at the bottom of the list count as still', () => {
  const rule = { frames: 5, firstFrames: 2, minItems: 3 };
  // With leads 9, 0, 4, 6, 5 the five-frame minimum is 0; without a layer the last two give min(6,
  // 5) = 5, while a kept layer gets no such fallback.
  it.each<[string, number[], boolean, number]>([
    ['the least lead of the last frames', [9, 8, 7, 9, 9], false, 7],
    ['only the last frames count', [1, 8, 7, 9, 9, 9], true, 7],
    ['too few items for a layer', [2, 2, 2, 2, 2], false, 0],
    ['a new bottom starts a layer from the last two frames', [9, 0, 4, 6, 5], false, 5],
    ['a new bottom two frames back is not yet still', [9, 9, 9, 0, 6], false, 0],
    ['a kept layer grows only with what stood for all the frames', [9, 0, 4, 6, 5], true, 0],
    ['too short a history starts from the last two frames', [4, 5], false, 4],
  ])('%s', (_, leads, layered, n) => {
    expect(stillRun(leads, rule, layered)).toBe(n);
  });
});
