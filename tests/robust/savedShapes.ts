/**
 * The shape of every saved key, checked strictly: what the game writes must read back whole, with
 * nothing for a reader to drop. Not part of the game.
 */
import { HUANZHUANG_ITEMS } from '../../src/script/common/manager/HuanZhuangItems';
import { PAGE_MAX, PAGE_MIN, photoFileName, STRIP_MAX, STRIP_MIN } from '../../src/script/common/manager/PhotoFiles';
import { SAVED_KEYS, type SavedKey } from '../../src/script/common/manager/SavedKeys';
import { SOUND_KEY } from '../../src/script/private/layer/MainButtonView';

type Check = (v: unknown) => boolean;

const isBool: Check = (v) => typeof v === 'boolean';
const isInt: Check = (v) => typeof v === 'number' && Number.isSafeInteger(v);
const bools =
  (n: number): Check =>
  (v) =>
    Array.isArray(v) && v.length === n && v.every(isBool);
/** Distinct integers in a range: a photo is listed once. */
const numbers =
  (min: number, max: number): Check =>
  (v) =>
    Array.isArray(v) && v.every((x) => isInt(x) && x >= min && x <= max) && new Set(v).size === v.length;

const GAME_KEYS: Record<SavedKey, Check> = {
  FirstGame: isBool,
  LevelLock: bools(6),
  FirstLock: bools(6),
  LevelAD: bools(6),
  KeYi_zhuangxiu: bools(3),
  KeYi_zhuangxiu2: bools(3),
  ChuCiJieSuoZiYou: isBool,
  woshi_zhuangxiu: isBool,
  tingyuan_zhuangxiu: isBool,
  ren_lock: bools(5),
  firstzhuangxiu: isBool,
  zhuangxiu_ren_tishi: isBool,
  firstZhuangShiTiShi: isBool,
  ZiYouCaoZuoCount: (v) => isInt(v) && (v as number) >= 0,
  // A start begins the first level's tutorial at 2; the game stores only its end, -1.
  YINDAO_GAME: (v) => v === -1 || v === 2,
  YINDAO_ZHAUNGSHI: isInt,
  YINDAO_XIANGCE: isInt,
  allZhiZuoShouShi_Texture: numbers(STRIP_MIN, STRIP_MAX),
  allZhiZuoShouShi_Texture_ZhanPianLan: numbers(PAGE_MIN, PAGE_MAX),
};

const unlockArray: Check = (v) => Array.isArray(v) && v.length === 4 && v.every((x) => x === 1 || x === 2 || x === 3);

/** Every key the game may write, with its check. */
export const SHAPES: ReadonlyMap<string, Check> = new Map<string, Check>([
  ...(Object.entries(GAME_KEYS) as [string, Check][]),
  ...HUANZHUANG_ITEMS.map((r) => [r.info, unlockArray] as [string, Check]),
  ...HUANZHUANG_ITEMS.map((r) => [r.badge, isBool] as [string, Check]),
  [SOUND_KEY, isBool],
]);

/** Every key of the table (game state, catalogue items, the sound switch). */
export const ALL_KEYS: readonly string[] = [...SHAPES.keys()];

if (Object.keys(SAVED_KEYS).some((k) => !SHAPES.has(k))) throw new Error('savedShapes: a saved key has no shape');

function parse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * What is wrong with a store the game has written to: keys the game does not know (unless they
 * were there before the game ran), texts that are not JSON or not of their key's shape, and strip
 * photos without a file (when the folder's files are given).
 */
export function shapeProblems(
  store: Readonly<Record<string, string>>,
  opts: { foreign?: ReadonlySet<string>; files?: ReadonlyMap<string, Uint8Array> } = {},
): string[] {
  const out: string[] = [];
  for (const [key, text] of Object.entries(store)) {
    const check = SHAPES.get(key);
    if (!check) {
      if (!opts.foreign?.has(key)) out.push(`unknown key "${key}" = ${JSON.stringify(text)}`);
      continue;
    }
    const p = parse(text);
    if (!p.ok) out.push(`"${key}" is not JSON: ${JSON.stringify(text)}`);
    else if (!check(p.value)) out.push(`"${key}" is not of its shape: ${text}`);
  }
  const strip = store.allZhiZuoShouShi_Texture;
  if (opts.files && strip !== undefined) {
    const p = parse(strip);
    if (p.ok && Array.isArray(p.value)) {
      for (const n of p.value) if (isInt(n) && !opts.files.has(photoFileName(n as number))) out.push(`strip photo ${n} has no file`);
    }
  }
  return out;
}
