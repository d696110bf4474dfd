/*
 * Table test of the ratio itself, plus a check that the whole-pixel canvas it leads to stays
 * within the pixel budget.
 */
import { describe, expect, it } from 'vitest';
import { backingRatio, MAX_BACKING_PIXELS } from './backing';

describe('backing store ratio', () => {
  it.each([
    ['a phone at 2x keeps 2', 667, 375, 2, 2],
    ['a phone at 3x is capped at 2', 780, 360, 3, 2],
    ['a desktop at 1x keeps 1', 1280, 720, 1, 1],
    ['no ratio reported counts as 1', 1280, 720, 0, 1],
    ['a tall phone at 3x keeps within the pixel budget', 2340, 1080, 3, Math.sqrt(MAX_BACKING_PIXELS / (2340 * 1080))],
    ['a huge window never goes below one pixel per CSS pixel', 7680, 4320, 2, 1],
  ])('%s', (_what, w, h, device, ratio) => {
    expect(backingRatio(w, h, device)).toBeCloseTo(ratio, 9);
    // Rows with ratio 1 are left out, since the floor of 1 wins over the budget: 7680 × 4320 alone
    // is past it.
    if (ratio > 1) expect(Math.floor(w * backingRatio(w, h, device)) * Math.floor(h * backingRatio(w, h, device))).toBeLessThanOrEqual(MAX_BACKING_PIXELS);
  });
});
