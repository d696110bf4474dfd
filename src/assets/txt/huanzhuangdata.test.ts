/*
 * Holds the decoration catalogue text and the item table in step, matching them by position: line
 * i after the header must describe item i. The catalogue is compared as exact text, line endings
 * included, and the table is then checked for unique keys and for its starting state. Adding,
 * removing or moving an item therefore means changing both sources and the counts and numbers
 * written here.
 */
import { describe, expect, it } from 'vitest';
import { HUANZHUANG_ITEMS } from '../../script/common/manager/HuanZhuangItems';
import text from './huanzhuangdata';

describe('the decoration catalogue asset', () => {
  it('is a header and 53 rows, every line ended by CR LF, the last one too', () => {
    expect(text.endsWith('\r\n')).toBe(true);
    const lines = text.split('\r\n');
    expect(lines.pop()).toBe('');
    expect(lines).toHaveLength(54);
    expect(lines[0]).toBe(',1,2,3,4');
    for (const line of lines) expect(line).not.toMatch(/[\r\n"]/);
  });

  // The slice drops the header and the empty piece that split leaves after the last CR LF, so row
  // index 0 lines up with item 0. Only the name and `slot0` vary between rows.
  it('holds each item’s name and slots in catalogue order (slots 1 to 3 are 2, 3, 2 in every row)', () => {
    const rows = text.split('\r\n').slice(1, 54);
    rows.forEach((line, i) => {
      const item = HUANZHUANG_ITEMS[i]!;
      expect(line, `row ${i + 1}`).toBe(`${item.name},${item.slot0},2,3,2`);
    });
    // Two rows are spelled out because the loop above would still pass if the text and the table
    // were changed together. Index 12 is item 13, whose first slot is 2.
    expect(rows[0]).toBe('冰箱,1,2,3,2');
    expect(rows[12]).toBe('碗架,2,2,3,2');
  });
});

// 53 items with two keys each give the 106 distinct keys; a key shared between items, or between
// an unlock and a badge, makes the set smaller.
describe('the item table', () => {
  it('gives every item its own unlock and badge key; the first five badges drop "Info"', () => {
    const keys = HUANZHUANG_ITEMS.flatMap((r) => [r.info, r.badge]);
    expect(new Set(keys).size).toBe(106);
    HUANZHUANG_ITEMS.forEach((r, i) => {
      if (i < 5) expect(r.badge).toBe(`new_${r.info.replace(/Info$/, '')}`);
      else expect(r.badge).toBe(`new_${r.info}`);
    });
  });

  // The lists hold item numbers counted from 1, hence i + 1. Items whose `style` is null are left
  // out of the absent list whatever their `start`, and are pinned separately as 47 and 53.
  it('starts absent exactly the items that the rooms show empty at first', () => {
    const absent = HUANZHUANG_ITEMS.flatMap((r, i) => (r.style !== null && r.start === 0 ? [i + 1] : []));
    expect(absent).toEqual([13, 14, 15, 16, 17, 18, 19, 29, 30, 31, 32, 33, 43, 44, 46, 52]);
    expect(HUANZHUANG_ITEMS.flatMap((r, i) => (r.style === null ? [i + 1] : []))).toEqual([47, 53]);
    expect(HUANZHUANG_ITEMS.flatMap((r, i) => (r.picker ? [] : [i + 1]))).toEqual([19, 47, 53]);
  });
});
