import { describe, expect, it } from 'vitest';
import { placeSpeechBox, speechVoice } from './speechBoxPlacement';

const screen = { width: 1334, height: 750 };

describe('speech box placement', () => {
  it.each([
    ['100 below the top edge: lowered to 120 below it', { x: 0, y: 375 - 100 }, { x: 0, y: 255 }, false],
    ['200 below the top edge: kept', { x: 0, y: 375 - 200 }, { x: 0, y: 175 }, false],
    ['115 below the top edge exactly: kept', { x: 0, y: 260 }, { x: 0, y: 260 }, false],
    ['near the right edge: mirrored', { x: 667 - 159, y: 0 }, { x: 508, y: 0 }, true],
    ['160 from the right edge exactly: opens to the right', { x: 667 - 160, y: 0 }, { x: 507, y: 0 }, false],
    ['at the left and bottom edges: untouched', { x: -667, y: -375 }, { x: -667, y: -375 }, false],
    ['in the top right corner: lowered and mirrored', { x: 660, y: 370 }, { x: 660, y: 255 }, true],
  ])('%s', (_what, anchor, position, mirrored) => {
    expect(placeSpeechBox(anchor, screen)).toEqual({ position, mirrored });
  });
});

describe('voices', () => {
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
