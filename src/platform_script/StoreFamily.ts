import { PLATFORM_TYPE } from '../script/private/base/Platform';

const T = PLATFORM_TYPE;

/** The families of store types that the dispatch tables are written in. */
export type StoreFamily =
  | 'default'
  | 'google'
  | 'ios'
  | 'domesticGame'
  | 'domesticApp'
  | 'overseas'
  | 'ersan'
  | 'miniZiJie'
  | 'miniOther'
  | 'h5';

/** Every store type with its family, once. */
const STORE_FAMILY: Readonly<Record<PLATFORM_TYPE, StoreFamily>> = {
  [T.PLATFORM_TYPE_DEFAULT]: 'default',
  [T.PLATFORM_TYPE_ANDROID_GOOGLE]: 'google',
  [T.PLATFORM_TYPE_IOS]: 'ios',
  [T.PLATFORM_TYPE_IOS_GUONEI]: 'ios',
  [T.PLATFORM_TYPE_ANDROID_HUAWEI_GAME]: 'domesticGame',
  [T.PLATFORM_TYPE_ANDROID_OPPO_GAME]: 'domesticGame',
  [T.PLATFORM_TYPE_ANDROID_VIVO_GAME]: 'domesticGame',
  [T.PLATFORM_TYPE_ANDROID_XIAOMI_GAME]: 'domesticGame',
  [T.PLATFORM_TYPE_ANDROID_RONGYAO_GAME]: 'domesticGame',
  [T.PLATFORM_TYPE_ANDROID_HUAWEI_APP]: 'domesticApp',
  [T.PLATFORM_TYPE_ANDROID_OPPO_APP]: 'domesticApp',
  [T.PLATFORM_TYPE_ANDROID_VIVO_APP]: 'domesticApp',
  [T.PLATFORM_TYPE_ANDROID_XIAOMI_APP]: 'domesticApp',
  [T.PLATFORM_TYPE_ANDROID_RONGYAO_APP]: 'domesticApp',
  [T.PLATFORM_TYPE_ANDROID_HUAWEI_HAIWAI]: 'overseas',
  [T.PLATFORM_TYPE_ANDROID_OPPO_HAIWAI]: 'overseas',
  [T.PLATFORM_TYPE_ANDROID_VIVO_HAIWAI]: 'overseas',
  [T.PLATFORM_TYPE_ANDROID_XIAOMI_HAIWAI]: 'overseas',
  [T.PLATFORM_TYPE_ANDROID_ERSANSAN_APP]: 'ersan',
  [T.PLATFORM_TYPE_MINIGAME_ZIJIE]: 'miniZiJie',
  [T.PLATFORM_TYPE_MINIGAME_HUAWEI]: 'miniOther',
  [T.PLATFORM_TYPE_MINIGAME_OPPO]: 'miniOther',
  [T.PLATFORM_TYPE_MINIGAME_VIVO]: 'miniOther',
  [T.PLATFORM_TYPE_H5]: 'h5',
};

export const ALL_STORE_TYPES = Object.keys(STORE_FAMILY) as PLATFORM_TYPE[];

export function familyOf(t: PLATFORM_TYPE): StoreFamily {
  return STORE_FAMILY[t];
}

/** The ten domestic game and app store types. */
export function isDomestic(t: PLATFORM_TYPE): boolean {
  const f = familyOf(t);
  return f === 'domesticGame' || f === 'domesticApp';
}

/** Google, the ten domestic and the four overseas types: the host app carries the Android ad kit. */
export function isNativeAndroid(t: PLATFORM_TYPE): boolean {
  const f = familyOf(t);
  return f === 'google' || f === 'overseas' || isDomestic(t);
}

export function isIos(t: PLATFORM_TYPE): boolean {
  return familyOf(t) === 'ios';
}

/** The Huawei and Honor game and app store types. */
export function isHuaWeiOrRongYao(t: PLATFORM_TYPE): boolean {
  return (
    t === T.PLATFORM_TYPE_ANDROID_HUAWEI_GAME ||
    t === T.PLATFORM_TYPE_ANDROID_HUAWEI_APP ||
    t === T.PLATFORM_TYPE_ANDROID_RONGYAO_GAME ||
    t === T.PLATFORM_TYPE_ANDROID_RONGYAO_APP
  );
}

/** The Xiaomi game and app store types: Android kit, but no banner. */
export function isXiaoMiStore(t: PLATFORM_TYPE): boolean {
  return t === T.PLATFORM_TYPE_ANDROID_XIAOMI_GAME || t === T.PLATFORM_TYPE_ANDROID_XIAOMI_APP;
}

/**
 * Types whose host app carries the own-brand interstitial page (the app builds: Android, iOS and
 * the 233 store). The default type (a browser build), the mini-game containers and the web type
 * have none, so their interstitial gate never spends a touch.
 */
export function hasOwnBrandInterstitial(t: PLATFORM_TYPE): boolean {
  return isNativeAndroid(t) || isIos(t) || familyOf(t) === 'ersan';
}
