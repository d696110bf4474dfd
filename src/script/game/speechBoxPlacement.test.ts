/*
 * Runs the placement functions on plain coordinates, with no scene or nodes. The first group
 * checks a single box against the screen edges, the second moves a box away from rectangles
 * already taken, and the last looks up voices by node name.
 */
import { describe, expect, it } from 'vitest';
import { clearOfOthers, placeSpeechBox, SPEECH_BOX, speechBoxRect, speechVoice } from './speechBoxPlacement';

/**
 * The origin is the centre, so the edges lie at 667 and 375 either way; with R 270 and T 176, a
 * box is lowered once its anchor is above y 196 and mirrored once it is right of x 397.
 */
const screen = { width: 1334, height: 750 };
const { right: R, top: T } = SPEECH_BOX;

describe('speech box placement', () => {
  it.each([
    ['its top 5 past the top edge: lowered to 8 below it', { x: 0, y: 375 - T + 5 }, { x: 0, y: 375 - T - 8 }, false],
    ['50 lower than the box is tall: kept', { x: 0, y: 375 - T - 50 }, { x: 0, y: 375 - T - 50 }, false],
    ['its top 3 below the edge exactly: kept', { x: 0, y: 375 - T - 3 }, { x: 0, y: 375 - T - 3 }, false],
    ['near the right edge: mirrored', { x: 667 - R + 1, y: 0 }, { x: 667 - R + 1, y: 0 }, true],
    ['its right side at the right edge exactly: opens to the right', { x: 667 - R, y: 0 }, { x: 667 - R, y: 0 }, false],
    ['at the left and bottom edges: untouched', { x: -667, y: -375 }, { x: -667, y: -375 }, false],
    ['in the top right corner: lowered and mirrored', { x: 660, y: 370 }, { x: 660, y: 375 - T - 8 }, true],
  ])('%s', (_what, anchor, position, mirrored) => {
    expect(placeSpeechBox(anchor, screen)).toEqual({ position, mirrored });
  });
});

describe('boxes up at once', () => {
  const at = (x: number, y: number, mirrored = false) => ({ position: { x, y }, mirrored });
  // Strict overlap without the 6 pixel gap the placement itself keeps, so boxes that merely touch
  // would pass here.
  const meet = (a: ReturnType<typeof speechBoxRect>, b: ReturnType<typeof speechBoxRect>) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  // A null expectation leaves the exact spot open and checks only the bounds and overlaps. In the
  // stacked row the met box ends at y 76, so the anchor goes to 76 + 6 - 36 + 1 = 47 and the
  // bubble starts at 83.
  it.each([
    ['nothing else up: stays', at(0, 0), [], at(0, 0)],
    ['a box far away: stays', at(0, 0), [speechBoxRect(at(-600, -300))], at(0, 0)],
    ['a box where it opens: opens to the other side', at(100, 0), [speechBoxRect(at(200, 0))], at(100, 0, true)],
    ['boxes on both sides: stacked above them', at(0, -100), [speechBoxRect(at(40, -100)), speechBoxRect(at(-40, -100, true))], null],
    ['no room above: goes below', at(0, 375 - T - 8), [speechBoxRect(at(40, 375 - T - 8)), speechBoxRect(at(-40, 375 - T - 8, true))], null],
  ])('%s', (_what, place, others, expected) => {
    const got = clearOfOthers(place, others, screen);
    if (expected) expect(got).toEqual(expected);
    const r = speechBoxRect(got);
    for (const o of others) expect(meet(r, o)).toBe(false);
    expect(r.x).toBeGreaterThanOrEqual(-667);
    expect(r.x + r.width).toBeLessThanOrEqual(667);
    expect(r.y).toBeGreaterThanOrEqual(-375);
    expect(r.y + r.height).toBeLessThanOrEqual(375);
  });

  // The countdown bar across the top middle, as the levels show it.
  const bar = { x: -250, y: 375 - 90, width: 500, height: 90 };
  // The bubble would span y 227 to 367 and the bar starts at 285; mirroring still meets it, so the
  // anchor drops to 285 - 6 - 176 - 1 = 102 and the bubble ends at 278.
  it('a box under the countdown bar goes below it', () => {
    const got = speechBoxRect(clearOfOthers(at(-100, 375 - T - 8), [], screen, [bar]));
    expect(meet(got, bar)).toBe(false);
    expect(got.y + got.height).toBeLessThanOrEqual(bar.y);
  });

  it('crowded by other boxes, keeps clear of the bar rather than of them', () => {
    // Boxes beside and below leave no place clear of everything.
    const crowd = [speechBoxRect(at(40, 375 - T - 8)), speechBoxRect(at(-40, 375 - T - 8, true)), { x: -667, y: -375, width: 1334, height: 420 }];
    const got = speechBoxRect(clearOfOthers(at(0, 375 - T - 8), crowd, screen, [bar]));
    expect(meet(got, bar)).toBe(false);
  });

  it('with no clear place on the screen, keeps its own', () => {
    const full = [{ x: -667, y: -375, width: 1334, height: 750 }];
    expect(clearOfOthers(at(0, 0), full, screen)).toEqual(at(0, 0));
  });
});

describe('voices', () => {
  // "toString" exists on every plain object, so it gives null only because the lookup accepts own
  // keys alone.
  it.each([
    ['mama', 'game/chengmian_nv'],
    ['baba', 'game/chengnian_nan'],
    ['erzi', 'game/nanhai'],
    ['yeye', 'game/laonianren'],
    ['nainai', 'game/nvhai'],
    ['mama_canzhuo', null],
    ['toString', null],
    ['', null],
  ])('"%s" speaks with %s', (name, voice) => {
    expect(speechVoice(name)).toBe(voice);
  });
});
