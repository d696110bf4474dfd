import { currentEngine } from '../../engine';

/** Devices below this performance level count as low-end. */
const LOW_PHONE_LEVEL = 22;

const UNIT_MARKS = { 1: ['天', '时', '分', '秒'], 2: [':', ':', ':', ''] } as const;

function two(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

/** Array, random and text helpers. Random values come from the run's seeded source. */
export class util {
  /** A random integer from min to max, both included. */
  static getRandomInt(min: number, max: number): number {
    return Math.floor(currentEngine().rand() * (max - min + 1)) + min;
  }

  /** One element at random; undefined for an empty array. */
  static getRandomItemFromArray<T>(array: readonly T[]): T | undefined {
    if (array.length === 0) return undefined;
    return array[util.getRandomInt(0, array.length - 1)];
  }

  /** Removes value from array in place (its first occurrence). */
  static ArrayRemove<T>(array: T[], value: T): void {
    const i = array.indexOf(value);
    if (i >= 0) array.splice(i, 1);
  }

  /** Exchanges the elements at indices a and b in place. */
  static arrayAToB<T>(array: T[], a: number, b: number): void {
    if (a === b) return;
    const t = array[a]!;
    array[a] = array[b]!;
    array[b] = t;
  }

  /** A real number from min up to max. */
  static getRandom(min: number, max: number): number {
    return min + currentEngine().rand() * (max - min);
  }

  /** n different integers from 0 to m in the order drawn; fewer when 0 to m holds fewer than n. */
  static getRandomNFromM(m: number, n: number): number[] {
    const out: number[] = [];
    const want = Math.min(n, m + 1);
    while (out.length < want) {
      const v = util.getRandomInt(0, m);
      if (!out.includes(v)) out.push(v);
    }
    return out;
  }

  static objectToArray<T>(object: Record<string, T>): T[] {
    return Object.keys(object).map((k) => object[k]!);
  }

  static getPropertyCount(object: object): number {
    return Object.keys(object).length;
  }

  /** Copies every element of source into target at the same index. */
  static arrayClone<T>(target: T[], source: readonly T[]): void {
    for (let i = 0; i < source.length; i++) target[i] = source[i]!;
  }

  /** The elements of a that also occur in b, in the order of a. */
  static filterDifferentValue<T>(a: readonly T[], b: readonly T[]): T[] {
    return a.filter((x) => b.includes(x));
  }

  /** Same length, and every element of b matched by its own element of a. */
  static ArrayListEquals<T>(a: readonly T[], b: readonly T[]): boolean {
    if (a.length !== b.length) return false;
    const left = [...a];
    for (const x of b) {
      const i = left.indexOf(x);
      if (i < 0) return false;
      left.splice(i, 1);
    }
    return true;
  }

  static trim(text: string): string {
    return text.trim();
  }

  /** x rounded to digits decimals, as a number. */
  static formatNumToFixed(x: number, digits = 0): number {
    const p = Math.pow(10, digits);
    return Math.round(x * p) / p;
  }

  /** The device performance level; higher is faster. */
  static getBenchmarkLevel(): number {
    return currentEngine().host.performanceLevel;
  }

  static checkIsLowPhone(): boolean {
    return util.getBenchmarkLevel() < LOW_PHONE_LEVEL;
  }

  /** The angle in radians of (x1 - x2, z1 - z2), as atan2(x, z). */
  static getTwoPosXZRadius(x1: number, z1: number, x2: number, z2: number): number {
    return Math.atan2(x1 - x2, z1 - z2);
  }

  static getTwoPosXZLength(x1: number, z1: number, x2: number, z2: number): number {
    return Math.hypot(x1 - x2, z1 - z2);
  }

  /**
   * A duration as text. Type 1 marks the parts with 天, 时, 分 and 秒 ("01时02分05秒"); type 2 puts
   * ":" between them ("01:02:05"). Leading parts that are 0 are left out, except that minutes and
   * seconds alone get "00:" and "00:00:" in front; 0 seconds is "00:00".
   */
  static getTime(seconds: number, type = 1): string {
    if (type !== 1 && type !== 2) return 'type 不正确 请检查参数';
    const [dm, hm, mm, sm] = UNIT_MARKS[type];
    const total = Math.max(0, Math.floor(seconds));
    const d = Math.floor(total / 86400);
    const h = Math.floor((total % 86400) / 3600);
    const m = Math.floor((total % 3600) / 60);
    const s = total % 60;
    if (d > 0) return `${two(d)}${dm}${two(h)}${hm}${two(m)}${mm}${two(s)}${sm}`;
    if (h > 0) return `${two(h)}${hm}${two(m)}${mm}${two(s)}${sm}`;
    if (m > 0) return `00:${two(m)}${mm}${two(s)}${sm}`;
    if (s > 0) return `00:00:${two(s)}${sm}`;
    return '00:00';
  }
}
