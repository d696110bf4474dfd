/**
 * What the two start profiles do with each saved key, written out by hand (not taken from the
 * game's own key table), so that a test can tell what a key must hold after start-up. Not part of
 * the game.
 */
import { DataManager } from '../../src/script/common/manager/DataManager';
import { HUANZHUANG_ITEMS } from '../../src/script/common/manager/HuanZhuangItems';
import { SOUND_KEY } from '../../src/script/private/layer/MainButtonView';
import { SoundManager } from '../../src/script/private/manager/SoundManager';

const T = true;
const F = false;

/**
 * What each profile does with a key: read it (with the value used when it cannot be), set it
 * whatever is saved, or leave the built-in value. The catalogue's unlock arrays fall back to their
 * rows, the sound switch to sound on.
 */
export type Rule = { read: unknown } | { set: unknown } | { keep: unknown };
const LOAD_INFO: Record<string, Rule> = {
  FirstGame: { read: T },
  LevelLock: { set: [T, T, T, T, T, T] },
  FirstLock: { set: [T, T, T, T, T, T] },
  LevelAD: { read: [T, F, T, F, T, F] },
  KeYi_zhuangxiu: { set: [T, T, T] },
  KeYi_zhuangxiu2: { set: [T, T, T] },
  ChuCiJieSuoZiYou: { set: T },
  woshi_zhuangxiu: { read: F },
  tingyuan_zhuangxiu: { read: F },
  ren_lock: { read: [F, F, F, F, F] },
  firstzhuangxiu: { read: F },
  zhuangxiu_ren_tishi: { read: F },
  firstZhuangShiTiShi: { read: F },
  ZiYouCaoZuoCount: { read: 0 },
  YINDAO_GAME: { read: 2 },
  YINDAO_ZHAUNGSHI: { read: -1 },
  YINDAO_XIANGCE: { read: 0 },
  allZhiZuoShouShi_Texture: { read: [] },
  allZhiZuoShouShi_Texture_ZhanPianLan: { read: [] },
};
const LOAD_INFO2: Record<string, Rule> = {
  FirstGame: { read: F },
  LevelLock: { read: [T, T, T, T, T, T] },
  FirstLock: { read: [T, T, T, T, T, T] },
  LevelAD: { keep: [T, F, T, F, T, F] },
  KeYi_zhuangxiu: { read: [T, T, T] },
  KeYi_zhuangxiu2: { read: [T, T, T] },
  ChuCiJieSuoZiYou: { read: T },
  woshi_zhuangxiu: { keep: F },
  tingyuan_zhuangxiu: { keep: F },
  ren_lock: { read: [T, T, T, T, T] },
  firstzhuangxiu: { keep: F },
  zhuangxiu_ren_tishi: { keep: F },
  firstZhuangShiTiShi: { keep: F },
  ZiYouCaoZuoCount: { read: 0 },
  YINDAO_GAME: { read: -1 },
  YINDAO_ZHAUNGSHI: { read: -1 },
  YINDAO_XIANGCE: { keep: 0 },
  allZhiZuoShouShi_Texture: { read: [] },
  allZhiZuoShouShi_Texture_ZhanPianLan: { read: [] },
};

const PROFILES = { loadInfo: LOAD_INFO, loadInfo2: LOAD_INFO2 } as const;
export type Profile = keyof typeof PROFILES;

export function rule(profile: Profile, key: string): Rule {
  const r = PROFILES[profile][key];
  if (r) return r;
  // The catalogue's rows: slot 0 free or by video, then a video, a gift and a video.
  const item = HUANZHUANG_ITEMS.find((i) => i.info === key);
  if (item) return { read: [item.slot0, 2, 3, 2] };
  if (HUANZHUANG_ITEMS.some((i) => i.badge === key)) return { read: profile === 'loadInfo2' };
  if (key === SOUND_KEY) return { read: F };
  throw new Error(`no rule for "${key}"`);
}

/** The value a key holds after start-up, from the store's value (or undefined when it cannot be used). */
export function expected(profile: Profile, key: string, saved: unknown): unknown {
  const r = rule(profile, key);
  if ('set' in r) return r.set;
  if ('keep' in r) return r.keep;
  return saved === undefined ? r.read : saved;
}

export function field(key: string): unknown {
  if (key === SOUND_KEY) return SoundManager.getInstance().isSoundStop;
  return (DataManager as unknown as Record<string, unknown>)[key];
}

