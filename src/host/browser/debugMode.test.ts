/*
 * Table test of the search string alone, with no page needed: the name must match whole, and
 * "hold" counts only in lower case.
 */
import { describe, expect, it } from 'vitest';
import { debugModeOf } from './debugMode';

describe('debugModeOf', () => {
  it.each([
    ['', 'off'],
    ['?gallery', 'off'],
    ['?debugging', 'off'],
    ['?debug', 'play'],
    ['?debug=', 'play'],
    ['?debug=1', 'play'],
    ['?debug=HOLD', 'play'],
    ['?debug=hold', 'hold'],
    ['?lang=en&debug=hold', 'hold'],
  ])('%s is %s', (search, mode) => {
    expect(debugModeOf(search)).toBe(mode);
  });
});
