/**
 * The thin typed layer between DataManager and the device's key-value store.
 *
 * Saved texts are untrusted (another build, a hand-edited store, a half-written value): a reader
 * turns a text into a value of its key's shape or reports it as not of that shape, and the caller
 * then uses the profile's default. A store that is full or unavailable throws; reading then counts
 * as missing and writing as not written, so no saved text can stop the game.
 */
import { currentEngine, hasEngine, type KeyValueStorage } from '../../../engine';

/** A reader gives the value of a saved text, or undefined when the text is not of its shape. */
export type Reader<T> = (text: string) => T | undefined;

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function isInt(v: unknown): v is number {
  return typeof v === 'number' && Number.isSafeInteger(v);
}

export const readBool: Reader<boolean> = (text) => {
  const v = parse(text);
  return typeof v === 'boolean' ? v : undefined;
};

export const readInt: Reader<number> = (text) => {
  const v = parse(text);
  return isInt(v) ? v : undefined;
};

/** Exactly n booleans ("[true,false,true]" for n = 3). */
export function readBoolList(n: number): Reader<boolean[]> {
  return (text) => {
    const v = parse(text);
    return Array.isArray(v) && v.length === n && v.every((b) => typeof b === 'boolean') ? [...(v as boolean[])] : undefined;
  };
}

/** An item's unlock array: four integers, each 1 (free), 2 (video) or 3 (gift). */
export const readUnlockArray: Reader<number[]> = (text) => {
  const v = parse(text);
  return Array.isArray(v) && v.length === 4 && v.every((x) => x === 1 || x === 2 || x === 3) ? [...(v as number[])] : undefined;
};

/**
 * A list of distinct integers; only the entries from min to max are kept, each the first time it
 * comes ("[3,\"x\",500,4,3]" with 0-199 is [3, 4]). The photo lists name each photo once, and a
 * tampered one that repeats a number would have start-up load that file once per entry. Anything
 * but a list is not of the shape.
 */
export function readIntList(min: number, max: number): Reader<number[]> {
  return (text) => {
    const v = parse(text);
    if (!Array.isArray(v)) return undefined;
    return [...new Set(v.filter((x): x is number => isInt(x) && x >= min && x <= max))];
  };
}

function store(): KeyValueStorage | null {
  return hasEngine() ? currentEngine().host.storage : null;
}

/** The saved text of key, or null when there is none (or the store cannot be read). */
export function loadText(key: string): string | null {
  try {
    return store()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** The saved value of key, or undefined when it is missing, empty or not of the reader's shape. */
export function readSaved<T>(key: string, reader: Reader<T>): T | undefined {
  const text = loadText(key);
  if (text === null || text === '') return undefined;
  return reader(text);
}

/** Stores value as its JSON text under key; false when the store refused it (full or unavailable). */
export function saveJson(key: string, value: unknown): boolean {
  try {
    const s = store();
    if (!s) return false;
    s.setItem(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}
