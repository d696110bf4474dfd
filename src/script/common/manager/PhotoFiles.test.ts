/*
 * Checks the photo bookkeeping on plain arrays and strings, with no game running: reading a number
 * out of a file name, planning a new photo's file and strip, choosing a free number, and turning
 * pixel rows over. The cases pass literals to one function at a time and share no changing state,
 * so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { decodeImage, nextPhotoNumber, photoNumberOf, planPhoto } from './PhotoFiles';

describe('photo file names', () => {
  // "200.png" fits the name pattern and fails only on the range, while "012.png" fails the pattern
  // itself, so a number has just one spelling.
  it.each([
    ['0.png', 0],
    ['12.png', 12],
    ['199.png', 199],
    ['200.png', null],
    ['012.png', null],
    ['-1.png', null],
    ['1.5.png', null],
    ['12', null],
    ['12.PNG', null],
    ['../12.png', null],
    ['a/12.png', null],
    ['', null],
  ])('%j names photo %j', (name, n) => {
    expect(photoNumberOf(name)).toBe(n);
  });
});

describe('where a new photo goes', () => {
  it('with exactly six in the strip it overwrites the oldest one’s file and moves that number to the end', () => {
    expect(planPhoto([3, 5, 7, 8, 9, 11], '12.png')).toEqual({ file: '3.png', strip: [5, 7, 8, 9, 11, 3] });
  });

  it('with seven in the strip it gets its own file and the list grows to eight', () => {
    expect(planPhoto([1, 2, 3, 4, 5, 6, 7], '0.png')).toEqual({ file: '0.png', strip: [1, 2, 3, 4, 5, 6, 7, 0] });
  });

  it('otherwise its number joins the end of the list', () => {
    expect(planPhoto([2], '0.png')).toEqual({ file: '0.png', strip: [2, 0] });
    expect(planPhoto([], '17.png')).toEqual({ file: '17.png', strip: [17] });
  });

  // The strip here must not hold six entries: at six the plan reuses the oldest file without
  // reading the name, so a bad name would not give null.
  it('a name that is no photo file goes nowhere', () => {
    expect(planPhoto([2], '../0.png')).toBeNull();
    expect(planPhoto([2], '250.png')).toBeNull();
  });
});

describe('the number of a new photo', () => {
  const all = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  // In the row for 199, page entries 201 to 298 use numbers 101 to 198 and the strip uses 0 to
  // 100, which leaves 199.
  it.each([
    ['nothing in use', [], [], 0],
    ['strip [0, 1], page [102]', [0, 1], [102], 3],
    ['a number freed from the page is taken again', [0, 2], [101], 3],
    ['a gap in the strip', [1, 0, 3], [], 2],
    ['all but 199', all(0, 100), all(201, 298), 199],
    ['all 200 in use', all(0, 99), all(200, 299), null],
    ['all 200 on the strip', all(0, 199), [], null],
  ] as const)('%s gives %j', (_case, strip, page, n) => {
    expect(nextPhotoNumber(strip, page)).toBe(n);
  });
});

describe('decodeImage', () => {
  it('turns the rows over: the bottom row read back first is written last', () => {
    // Two pixels wide, three rows: A (read first) ... C (read last).
    const A = [1, 1, 1, 255, 2, 2, 2, 255];
    // The two pixels of a row differ, so a result that also swapped left and right would fail.
    const B = [3, 3, 3, 255, 4, 4, 4, 255];
    const C = [5, 5, 5, 255, 6, 6, 6, 255];
    const out = decodeImage(new Uint8Array([...A, ...B, ...C]), 2, 3);
    expect([...out]).toEqual([...C, ...B, ...A]);
  });

  it('height 2: A then B becomes B then A, in a new buffer of width × height × 4 bytes', () => {
    const src = new Uint8ClampedArray([10, 20, 30, 40, 50, 60, 70, 80]);
    const out = decodeImage(src, 1, 2);
    expect([...out]).toEqual([50, 60, 70, 80, 10, 20, 30, 40]);
    expect(out).not.toBe(src);
    expect([...src]).toEqual([10, 20, 30, 40, 50, 60, 70, 80]);
  });
});
