/*
 * Checks the name tag geometry as plain functions on hand-made boxes, with no engine or scene
 * behind them. One group feeds boxes to the sideways spreading and compares the shifts, and the
 * other tests a box against a bubble's disc.
 */
import { describe, expect, it } from 'vitest';
import { BUBBLE_GAP, spreadNameTags, TAG_GAP, TAG_MAX_SHIFT, type TagBox, tagMeetsBubble, tagTextWidth } from './nameTagSpread';

const box = (x: number, y: number, width = 50): TagBox => ({ x, y, width, height: 30 });
/** Whether two shifted boxes keep the gap on one axis at least. */
const apart = (a: TagBox, b: TagBox, da: number, db: number) =>
  Math.abs(a.y - b.y) >= 30 + TAG_GAP - 0.5 || Math.abs(a.x + da - (b.x + db)) >= (a.width + b.width) / 2 + TAG_GAP - 0.5;

describe('spreading the name tags of figures standing close', () => {
  // Every box is 50 wide, so two centres need 58 between them once the gap of 8 is added. Centres
  // 40 apart lack 18, which gives 9 to each side.
  it.each([
    ['far apart: nothing moves', [box(0, 0), box(200, 0)], [0, 0]],
    ['one well over the other: nothing moves', [box(0, 0), box(0, 60)], [0, 0]],
    ['side by side, touching: pushed apart evenly', [box(0, 0), box(40, 10)], [-9, 9]],
    ['the same spot: the first goes left', [box(10, 0), box(10, 0)], [-29, 29]],
    ['right one listed first: still pushed to the right', [box(40, 0), box(0, 0)], [9, -9]],
  ])('%s', (_what, boxes, shifts) => {
    const dx = spreadNameTags(boxes);
    dx.forEach((d, i) => expect(d).toBeCloseTo(shifts[i]!, 6));
  });

  it('three in a row end up clear of each other, each within its cap', () => {
    const boxes = [box(0, 0), box(20, 5), box(40, 0)];
    const dx = spreadNameTags(boxes);
    for (let i = 0; i < 3; i++) for (let j = i + 1; j < 3; j++) expect(apart(boxes[i]!, boxes[j]!, dx[i]!, dx[j]!), `${i} and ${j}`).toBe(true);
    for (const d of dx) expect(Math.abs(d)).toBeLessThanOrEqual(TAG_MAX_SHIFT);
  });

  // Two boxes 200 wide on one spot need 208 between centres, 104 each, so both stop at 60 and
  // still overlap: the cap wins over the clearance.
  it('a shift is capped, so a tag stays near its figure', () => {
    const dx = spreadNameTags([box(0, 0, 200), box(0, 0, 200)]);
    expect(dx).toEqual([-TAG_MAX_SHIFT, TAG_MAX_SHIFT]);
  });

  it('text width: CJK characters a font size each, others narrower', () => {
    expect(tagTextWidth('妈妈', 24)).toBe(54);
    expect(tagTextWidth('Mum', 24)).toBeCloseTo(3 * 14.4 + 6, 6);
  });
});

describe('a tag under a need bubble', () => {
  // A 50 x 30 tag at the origin against a bubble of radius 40.
  it.each([
    ['the bubble right over the tag', 0, 50, true],
    ['just clear above, within the gap: still too close', 0, 15 + 40 + BUBBLE_GAP - 1, true],
    ['clear above, past the gap', 0, 15 + 40 + BUBBLE_GAP + 1, false],
    ['by a corner, the disc missing it where a box would meet it', 25 + 35, 15 + 35, false],
    ['beside it, overlapping', 50, 0, true],
  ])('%s', (_what, x, y, meets) => {
    // In the corner case the box grown by 4 reaches (29, 19) and the disc's centre is (60, 50).
    // That leaves 31 on each axis, and 31² + 31² = 1922 exceeds 40² = 1600.
    expect(tagMeetsBubble(box(0, 0), { x, y, r: 40 })).toBe(meets);
  });
});
