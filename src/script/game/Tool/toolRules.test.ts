/*
 * Checks the gesture rules as pure functions, with no game running. Touch points go through
 * traceHandle, and the resulting handle goes into traceFinished, the same order in which a tool
 * uses them on a move and then a release. The edge rule and the tap ring are checked with plain
 * numbers, mostly at and just beside their limits.
 */
import { describe, expect, it } from 'vitest';
import { keepOnScreen, tapRingScale, traceFinished, traceHandle, type TraceName } from './toolRules';

/**
 * Starting the handle at the origin loses nothing for a diagonal, whose result depends on the
 * touch's x alone.
 */
const at = (name: TraceName, x: number, y: number) => traceHandle(name, { x: 0, y: 0 }, { x, y });

describe('straight traces', () => {
  it.each([
    // name, touch, handle, finished on release
    ['Shang_ZhiXian', { x: 30, y: 69.9 }, { x: 0, y: 69.9 }, false],
    ['Shang_ZhiXian', { x: 30, y: 200 }, { x: 0, y: 70 }, true],
    ['Shang_ZhiXian', { x: 0, y: -200 }, { x: 0, y: -75 }, false],
    ['Xia_ZhiXian', { x: 0, y: 200 }, { x: 0, y: 75 }, false],
    ['Xia_ZhiXian', { x: 0, y: -200 }, { x: 0, y: -70 }, true],
    ['Xia_ZhiXian', { x: 0, y: -69 }, { x: 0, y: -69 }, false],
    ['Zuo_ZhiXian', { x: -200, y: 40 }, { x: -70, y: 0 }, true],
    ['Zuo_ZhiXian', { x: 200, y: 0 }, { x: 70, y: 0 }, false],
    ['You_ZhiXian', { x: 200, y: 0 }, { x: 70, y: 0 }, true],
    ['You_ZhiXian', { x: -200, y: 0 }, { x: -75, y: 0 }, false],
  ] as const)('%s, touch %j: handle %j, finished %s', (name, touch, handle, done) => {
    const h = traceHandle(name, { x: 0, y: 0 }, touch);
    expect(h).toEqual(handle);
    // The clamped handle is judged, not the raw touch: a touch at y = 200 counts as 70, which
    // meets the stop, while 69.9 stays below it.
    expect(traceFinished(name, h)).toBe(done);
  });

  it('moves along its own axis only, keeping the other coordinate of the handle', () => {
    expect(traceHandle('Shang_ZhiXian', { x: 7, y: 0 }, { x: 99, y: 10 })).toEqual({ x: 7, y: 10 });
    expect(traceHandle('You_ZhiXian', { x: 0, y: -3 }, { x: 10, y: 99 })).toEqual({ x: 10, y: -3 });
  });
});

describe('diagonal traces: on the diagonal within 50, snapped to a corner beyond', () => {
  // For YouXia_ZhiXian at x = 80, slope -1 gives y = -80, and snap A turns that into (50, -50). At
  // exactly 50 no snap happens, yet the release still finishes because the comparison includes 50.
  it.each([
    ['ZuoShang_ZhiXian', -80, { x: -50, y: 50 }, true],
    ['ZuoShang_ZhiXian', -50, { x: -50, y: 50 }, true],
    ['ZuoShang_ZhiXian', -49, { x: -49, y: 49 }, false],
    ['ZuoShang_ZhiXian', 80, { x: 50, y: -50 }, false],
    ['ZuoXia_ZhiXian', -80, { x: -50, y: -50 }, true],
    ['ZuoXia_ZhiXian', 80, { x: 50, y: 50 }, false],
    ['YouShang_ZhiXian', 80, { x: 50, y: 50 }, true],
    ['YouShang_ZhiXian', -80, { x: -50, y: -50 }, false],
    ['YouShang_ZhiXian', 20, { x: 20, y: 20 }, false],
    ['YouXia_ZhiXian', 80, { x: 50, y: -50 }, true],
    ['YouXia_ZhiXian', -80, { x: -50, y: 50 }, false],
  ] as const)('%s with the touch at x = %d: handle %j, finished %s', (name, x, handle, done) => {
    // The touch's y is ignored.
    const h = at(name, x, 500);
    expect(h).toEqual(handle);
    expect(traceFinished(name, h)).toBe(done);
  });
});

describe('edge rule', () => {
  const W = 1334;
  it.each([
    ['reaching the right edge exactly', W / 2 - 20, 20, W / 2 - 40],
    ['half a pixel short of the right edge', W / 2 - 20 - 0.5, 20, W / 2 - 20 - 0.5],
    ['past the right edge', W, 92.5, W / 2 - 185],
    ['reaching the left edge exactly', -W / 2 + 70, 70, -W / 2 + 140],
    ['past the left edge', -W, 80, -W / 2 + 160],
    ['in the middle', 0, 92.5, 0],
  ])('%s', (_what, x, m, expected) => {
    // With half the width at 667, x = 647 and reach 20 touch the side and give 627, while 646.5
    // stays put.
    expect(keepOnScreen(x, m, W)).toBe(expected);
  });

  // Both tests work on the same running value, so the left one has the last word.
  it('tests the right side first, then the left, on a screen narrower than the tool', () => {
    // Pulled in from the right to 100 - 160 = -60, which then reaches the left side: -100 + 160.
    expect(keepOnScreen(90, 80, 200)).toBe(60);
  });
});

it('grows the tap ring by 0.1875 a tap, from 0.25 to 1 at the fourth', () => {
  expect([0, 1, 2, 3, 4].map(tapRingScale)).toEqual([0.25, 0.4375, 0.625, 0.8125, 1]);
});
