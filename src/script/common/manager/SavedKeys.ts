/**
 * Every saved key of the game state (the per-item keys are in HuanZhuangItems), with its shape and
 * its built-in value, and the two start profiles as the ordered steps they run.
 *
 * Levels are indexed in the order of the home map's level buttons: 0 first living-room visit,
 * 1 second living-room visit, 2 first bedroom visit, 3 second bedroom visit, 4 first garden visit,
 * 5 second garden visit. Rooms are 0 living room, 1 bedroom, 2 garden.
 */
import { PAGE_MAX, PAGE_MIN, STRIP_MAX, STRIP_MIN } from './PhotoFiles';
import { readBool, readBoolList, readInt, readIntList, type Reader } from './SavedState';

const T = true;
const F = false;

function key<V>(read: Reader<V>, builtIn: V) {
  return { read, builtIn };
}

/**
 * The first level's tutorial stage as a start can begin from it: -1 (done) or 2 (its first step).
 * The game stores only -1; the stages between live for one run, and entering the level at one of
 * them would turn the tutorial's touch gate on with no step to let a touch through, for ever.
 */
const readTutorialStart: Reader<number> = (text) => {
  const v = readInt(text);
  return v === -1 || v === 2 ? v : undefined;
};

export const SAVED_KEYS = {
  FirstGame: key(readBool, true),
  LevelLock: key(readBoolList(6), [T, F, F, F, F, F]),
  FirstLock: key(readBoolList(6), [T, F, F, F, F, F]),
  LevelAD: key(readBoolList(6), [T, F, T, F, T, F]),
  KeYi_zhuangxiu: key(readBoolList(3), [F, F, F]),
  KeYi_zhuangxiu2: key(readBoolList(3), [F, F, F]),
  ChuCiJieSuoZiYou: key(readBool, false),
  woshi_zhuangxiu: key(readBool, false),
  tingyuan_zhuangxiu: key(readBool, false),
  ren_lock: key(readBoolList(5), [F, F, F, F, F]),
  firstzhuangxiu: key(readBool, false),
  zhuangxiu_ren_tishi: key(readBool, false),
  firstZhuangShiTiShi: key(readBool, false),
  ZiYouCaoZuoCount: key(readInt, 0),
  YINDAO_GAME: key(readTutorialStart, 2),
  YINDAO_ZHAUNGSHI: key(readInt, 0),
  YINDAO_XIANGCE: key(readInt, 0),
  allZhiZuoShouShi_Texture: key(readIntList(STRIP_MIN, STRIP_MAX), [] as number[]),
  allZhiZuoShouShi_Texture_ZhanPianLan: key(readIntList(PAGE_MIN, PAGE_MAX), [] as number[]),
};

export type SavedKey = keyof typeof SAVED_KEYS;
export type SavedValues = { -readonly [K in SavedKey]: (typeof SAVED_KEYS)[K]['builtIn'] };

/** A fresh copy of a value, so that no two fields (or a field and a table) share one array. */
export function fresh<V>(v: V): V {
  return (Array.isArray(v) ? [...v] : v) as V;
}

/** The built-in values of every saved key: what a field holds before any profile runs. */
export function builtInValues(): SavedValues {
  const out: Record<string, unknown> = {};
  for (const [k, d] of Object.entries(SAVED_KEYS)) out[k] = fresh(d.builtIn);
  return out as SavedValues;
}

/**
 * One step of a start profile: read a key (the default applies when it is missing, empty or not of
 * its shape); set a value whatever is saved, without writing it; start the catalogue loader; start
 * loading the strip's photo files; read the 53 "new" badges with a default.
 */
export type ProfileStep =
  | { kind: 'read'; key: SavedKey; missing: unknown }
  | { kind: 'force'; key: SavedKey; value: unknown }
  | { kind: 'catalogue' }
  | { kind: 'photos' }
  | { kind: 'badges'; missing: boolean };

function read<K extends SavedKey>(k: K, missing: SavedValues[K]): ProfileStep {
  return { kind: 'read', key: k, missing };
}
function force<K extends SavedKey>(k: K, value: SavedValues[K]): ProfileStep {
  return { kind: 'force', key: k, value };
}

/** The first-run profile. Levels, rooms and the free-decoration unlock are forced open. */
export const LOAD_INFO: readonly ProfileStep[] = [
  read('firstzhuangxiu', false),
  read('zhuangxiu_ren_tishi', false),
  read('woshi_zhuangxiu', false),
  read('tingyuan_zhuangxiu', false),
  read('LevelAD', [T, F, T, F, T, F]),
  read('firstZhuangShiTiShi', false),
  force('KeYi_zhuangxiu2', [T, T, T]),
  force('KeYi_zhuangxiu', [T, T, T]),
  read('YINDAO_GAME', 2),
  // -1, not the built-in 0: the decoration tutorial runs only from a saved stage of 0 or more.
  read('YINDAO_ZHAUNGSHI', -1),
  read('YINDAO_XIANGCE', 0),
  read('ren_lock', [F, F, F, F, F]),
  read('FirstGame', true),
  force('LevelLock', [T, T, T, T, T, T]),
  force('ChuCiJieSuoZiYou', true),
  force('FirstLock', [T, T, T, T, T, T]),
  read('ZiYouCaoZuoCount', 0),
  { kind: 'catalogue' },
  read('allZhiZuoShouShi_Texture_ZhanPianLan', []),
  read('allZhiZuoShouShi_Texture', []),
  { kind: 'photos' },
  { kind: 'badges', missing: false },
];

/**
 * The profile of a finished game. It never reads "LevelAD", "woshi_zhuangxiu",
 * "tingyuan_zhuangxiu", "firstzhuangxiu", "zhuangxiu_ren_tishi", "firstZhuangShiTiShi" or
 * "YINDAO_XIANGCE": those keep their built-in values.
 */
export const LOAD_INFO2: readonly ProfileStep[] = [
  read('KeYi_zhuangxiu2', [T, T, T]),
  read('KeYi_zhuangxiu', [T, T, T]),
  read('YINDAO_GAME', -1),
  read('YINDAO_ZHAUNGSHI', -1),
  read('ren_lock', [T, T, T, T, T]),
  read('FirstGame', false),
  read('LevelLock', [T, T, T, T, T, T]),
  read('ChuCiJieSuoZiYou', true),
  read('FirstLock', [T, T, T, T, T, T]),
  read('ZiYouCaoZuoCount', 0),
  { kind: 'catalogue' },
  read('allZhiZuoShouShi_Texture_ZhanPianLan', []),
  read('allZhiZuoShouShi_Texture', []),
  { kind: 'photos' },
  { kind: 'badges', missing: true },
];
