/*
 * Checks which catalogue items may be drawn as gifts, using unlock arrays in row order, and how a
 * gift id maps back to its 0-based row.
 */
import { describe, expect, it } from 'vitest';
import { giftCandidates } from './Gifts';
import { HUANZHUANG_ITEMS, rowOfGiftId } from './HuanZhuangItems';

/**
 * Unlock arrays as the catalogue first gives them: slot 0 differs by row, and the third slot holds
 * 3, not yet open.
 */
const fresh = () => HUANZHUANG_ITEMS.map((r) => [r.slot0, 2, 3, 2]);

describe('gift candidates', () => {
  it('on a fresh install: every item a picker offers, not rows 19, 47 and 53', () => {
    const ids = giftCandidates(fresh());
    // 53 rows less the three that no picker offers.
    expect(ids).toHaveLength(50);
    expect(ids[0]).toBe('item1');
    expect(ids).not.toContain('item19');
    expect(ids).not.toContain('item47');
    expect(ids).not.toContain('item53');
  });

  it('an opened third slot, an array not yet loaded, or one of the wrong length is no candidate', () => {
    const arrays: (number[] | undefined)[] = fresh();
    arrays[9] = [1, 2, 1, 2]; // item10 granted
    arrays[0] = [];
    arrays[1] = [1, 2, 3];
    arrays[2] = undefined;
    const ids = giftCandidates(arrays);
    expect(ids).not.toContain('item10');
    // Items 1 to 3 drop out because their arrays do not hold four slots, so the list begins at
    // item4.
    expect(ids.slice(0, 2)).toEqual(['item4', 'item5']);
    // A video-locked third slot (2) is still a candidate: only 1 means open.
    arrays[3] = [1, 2, 2, 2];
    expect(giftCandidates(arrays)).toContain('item4');
  });

  it('with every gift granted there is none', () => {
    expect(giftCandidates(HUANZHUANG_ITEMS.map(() => [1, 1, 1, 1]))).toEqual([]);
  });
});

describe('gift ids', () => {
  // Only "item" plus a number from 1 to 53 without leading zeros counts, and case matters.
  it.each([
    ['item1', 0],
    ['item10', 9],
    ['item53', 52],
    ['item54', -1],
    ['item0', -1],
    ['item010', -1],
    ['', -1],
    ['item', -1],
    ['Item1', -1],
  ])('%j is row index %i', (id, i) => {
    expect(rowOfGiftId(id)).toBe(i);
  });
});
