/*
 * Checks the font script's range reader and writer on small inputs, then holds the characters it
 * collects and the package's slices against the real language texts.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { fontSlices, gameCharacters, parseRanges, rangesText } from '../scripts/fonts.mjs';

describe('the bundled typeface', () => {
  it.each([
    ['U+4e00', [[0x4e00, 0x4e00]]],
    ['U+20-7e,U+3002', [[0x20, 0x7e], [0x3002, 0x3002]]],
    [' U+ff01-ff0f , junk', [[0xff01, 0xff0f]]],
  ])('reads the range %s', (text, ranges) => {
    // Pieces that are not ranges, like junk, are skipped without an error.
    expect(parseRanges(text)).toEqual(ranges);
  });

  it('writes runs of code points as ranges', () => {
    // The gap at 4e01 splits the last two code points into separate ranges.
    expect(rangesText([0x20, 0x21, 0x22, 0x4e00, 0x4e02])).toBe('U+20-22,U+4e00,U+4e02');
  });

  it('keeps every character of both language assets, and the package has a slice for each Chinese one', () => {
    const codes = new Set(gameCharacters());
    const slices = fontSlices();
    for (const file of ['language_zhongwen', 'language_yingwen']) {
      for (const ch of readFileSync(`src/assets/txt/${file}.txt`, 'utf8')) {
        const c = ch.codePointAt(0)!;
        // Control characters such as line breaks need no glyph.
        if (c < 0x20) continue;
        expect(codes.has(c), ch).toBe(true);
        if (c >= 0x4e00 && c <= 0x9fff) expect(slices.some((s) => s.ranges.some(([a, b]) => c >= a && c <= b)), ch).toBe(true);
      }
    }
  });
});
