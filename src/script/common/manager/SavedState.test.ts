/*
 * Checks the typed layer over the key-value store from both ends. A table gives each reader texts
 * with their values and texts it must turn down, and one loop runs that table without an engine,
 * since readers work on the text alone. The storage tests do need one: the functions find the
 * store through the current engine, so each test makes an engine, acts on its host storage and
 * disposes it at the end.
 */
import { describe, expect, it } from 'vitest';
import { makeTestEngine } from '../../../engine/testHost';
import type { KeyValueStorage } from '../../../engine';
import { loadText, readBool, readBoolList, readInt, readIntList, readSaved, readUnlockArray, type Reader, saveJson } from './SavedState';

// Each reader: texts it must take (with the value) and texts that are not of its shape.
const cases: { name: string; reader: Reader<unknown>; good: [string, unknown][]; bad: string[] }[] = [
  {
    name: 'boolean',
    reader: readBool,
    good: [
      ['true', true],
      ['false', false],
      [' false ', false],
    ],
    bad: ['', 'False', '"false"', '0', '1', 'null', '[true]', '{"a":true}', 'tru'],
  },
  {
    name: 'integer',
    reader: readInt,
    good: [
      ['-1', -1],
      ['0', 0],
      ['2', 2],
      ['1e3', 1000],
    ],
    bad: ['2.5', '"2"', 'NaN', 'Infinity', '1e400', '9007199254740993', 'true', 'null', '[2]', '--1'],
  },
  {
    name: 'list of three booleans',
    reader: readBoolList(3),
    good: [
      ['[false,false,false]', [false, false, false]],
      ['[true,false,true]', [true, false, true]],
    ],
    bad: ['[true,true]', '[true,true,true,true]', '[true,0,true]', '[true,"false",true]', '[true,null,true]', '{"0":true,"1":true,"2":true}', 'true', '[1,1,1'],
  },
  {
    name: 'unlock array',
    reader: readUnlockArray,
    good: [
      ['[1,2,3,2]', [1, 2, 3, 2]],
      ['[1,1,1,1]', [1, 1, 1, 1]],
    ],
    bad: ['[]', '[1,2,3]', '[1,2,3,2,1]', '[0,2,3,2]', '[1,2,4,2]', '[1,2,1.5,2]', '["1",2,3,2]', '[1,2,null,2]', '{"length":4}', '3', 'null'],
  },
  {
    name: 'strip list (0-199)',
    reader: readIntList(0, 199),
    good: [
      ['[]', []],
      ['[3,5,7]', [3, 5, 7]],
      ['[3,-1,200,199,0]', [3, 199, 0]],
      ['[1.5,"4",null,4,true]', [4]],
    ],
    bad: ['', '3', '"[3]"', 'null', '{"0":3}', '[3,'],
  },
];

describe('a saved text is read only when it has its key’s shape', () => {
  for (const c of cases) {
    it(c.name, () => {
      // The text is passed as the assertion's message, so a failure names the one entry of the
      // table that broke. Lists are compared by content because readers return new arrays.
      for (const [text, value] of c.good) expect(c.reader(text), text).toEqual(value);
      // Only undefined means "not of this shape"; false, 0 and [] are valid saved values, so a
      // looser falsy check would let a wrongly accepted text through.
      for (const text of c.bad) expect(c.reader(text), text).toBeUndefined();
    });
  }

  it('a list reader hands out a copy, never the parsed array itself', () => {
    const a = readBoolList(2)('[true,false]')!;
    const b = readBoolList(2)('[true,false]')!;
    expect(a).not.toBe(b);
  });
});

describe('storage access', () => {
  // Writes throw in both modes; onGet decides whether reads throw too. With false, the key A still
  // holds "true", which models a full store that can be read.
  function throwingStorage(onGet: boolean): KeyValueStorage {
    return {
      getItem: (k) => {
        if (onGet) throw new Error('unavailable');
        return k === 'A' ? 'true' : null;
      },
      setItem: () => {
        throw new Error('quota');
      },
      removeItem: () => {},
      keys: () => [],
    };
  }

  it('a missing or empty text reads as missing; a good one is read', () => {
    const e = makeTestEngine();
    e.host.storage.setItem('E', '');
    e.host.storage.setItem('G', '-1');
    expect(readSaved('none', readInt)).toBeUndefined();
    // The empty text is turned into undefined by readSaved itself, before the reader sees it.
    expect(readSaved('E', readInt)).toBeUndefined();
    expect(readSaved('G', readInt)).toBe(-1);
    e.dispose();
  });

  it('a store that throws on every call reads as empty and refuses writes without throwing', () => {
    const e = makeTestEngine({ storage: throwingStorage(true) });
    expect(loadText('A')).toBeNull();
    expect(readSaved('A', readBool)).toBeUndefined();
    // The throw from setItem is caught inside saveJson, so the caller learns of the lost write
    // only from the false it returns.
    expect(saveJson('A', true)).toBe(false);
    e.dispose();
  });

  it('a full store still reads; the write reports that it did not happen', () => {
    const e = makeTestEngine({ storage: throwingStorage(false) });
    expect(readSaved('A', readBool)).toBe(true);
    expect(saveJson('A', false)).toBe(false);
    e.dispose();
  });

  it('a write stores the JSON text of the whole value', () => {
    const e = makeTestEngine();
    expect(saveJson('LevelAD', [true, false])).toBe(true);
    expect(saveJson('YINDAO_GAME', -1)).toBe(true);
    // The stored text is compared exactly, since it is what the readers parse at the next start:
    // "-1" comes back through readInt as -1.
    expect(e.host.storage.getItem('LevelAD')).toBe('[true,false]');
    expect(e.host.storage.getItem('YINDAO_GAME')).toBe('-1');
    e.dispose();
  });
});
