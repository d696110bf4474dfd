/**
 * The one way the game reaches the platform side: the build's store type, the ad facade's
 * rewarded video and the store's interstitial. The platform side (src/platform_script) fills it in
 * at start-up with setPlatform(), so that its store adapters may use the framework while the game
 * imports none of them. Until then (a test of a bare manager) the store type is the default one
 * and requests go nowhere.
 */

/** The store types a build can target. Each value is the member's own name, as build settings give it. */
export enum PLATFORM_TYPE {
  PLATFORM_TYPE_MINIGAME_OPPO = 'PLATFORM_TYPE_MINIGAME_OPPO',
  PLATFORM_TYPE_MINIGAME_HUAWEI = 'PLATFORM_TYPE_MINIGAME_HUAWEI',
  PLATFORM_TYPE_MINIGAME_VIVO = 'PLATFORM_TYPE_MINIGAME_VIVO',
  PLATFORM_TYPE_MINIGAME_ZIJIE = 'PLATFORM_TYPE_MINIGAME_ZIJIE',
  PLATFORM_TYPE_ANDROID_GOOGLE = 'PLATFORM_TYPE_ANDROID_GOOGLE',
  PLATFORM_TYPE_IOS = 'PLATFORM_TYPE_IOS',
  PLATFORM_TYPE_IOS_GUONEI = 'PLATFORM_TYPE_IOS_GUONEI',
  PLATFORM_TYPE_ANDROID_HUAWEI_GAME = 'PLATFORM_TYPE_ANDROID_HUAWEI_GAME',
  PLATFORM_TYPE_ANDROID_HUAWEI_APP = 'PLATFORM_TYPE_ANDROID_HUAWEI_APP',
  PLATFORM_TYPE_ANDROID_HUAWEI_HAIWAI = 'PLATFORM_TYPE_ANDROID_HUAWEI_HAIWAI',
  PLATFORM_TYPE_ANDROID_VIVO_GAME = 'PLATFORM_TYPE_ANDROID_VIVO_GAME',
  PLATFORM_TYPE_ANDROID_VIVO_APP = 'PLATFORM_TYPE_ANDROID_VIVO_APP',
  PLATFORM_TYPE_ANDROID_VIVO_HAIWAI = 'PLATFORM_TYPE_ANDROID_VIVO_HAIWAI',
  PLATFORM_TYPE_ANDROID_XIAOMI_GAME = 'PLATFORM_TYPE_ANDROID_XIAOMI_GAME',
  PLATFORM_TYPE_ANDROID_XIAOMI_HAIWAI = 'PLATFORM_TYPE_ANDROID_XIAOMI_HAIWAI',
  PLATFORM_TYPE_ANDROID_XIAOMI_APP = 'PLATFORM_TYPE_ANDROID_XIAOMI_APP',
  PLATFORM_TYPE_ANDROID_OPPO_GAME = 'PLATFORM_TYPE_ANDROID_OPPO_GAME',
  PLATFORM_TYPE_ANDROID_OPPO_APP = 'PLATFORM_TYPE_ANDROID_OPPO_APP',
  PLATFORM_TYPE_ANDROID_OPPO_HAIWAI = 'PLATFORM_TYPE_ANDROID_OPPO_HAIWAI',
  PLATFORM_TYPE_DEFAULT = 'PLATFORM_TYPE_DEFAULT',
  PLATFORM_TYPE_ANDROID_RONGYAO_GAME = 'PLATFORM_TYPE_ANDROID_RONGYAO_GAME',
  PLATFORM_TYPE_ANDROID_RONGYAO_APP = 'PLATFORM_TYPE_ANDROID_RONGYAO_APP',
  PLATFORM_TYPE_ANDROID_ERSANSAN_APP = 'PLATFORM_TYPE_ANDROID_ERSANSAN_APP',
  PLATFORM_TYPE_H5 = 'PLATFORM_TYPE_H5',
}

/** The member of that name, or null when the text names none (a build setting is outside input). */
export function platformTypeOf(name: string): PLATFORM_TYPE | null {
  return (Object.values(PLATFORM_TYPE) as string[]).includes(name) ? (name as PLATFORM_TYPE) : null;
}

/** What the game asks of the platform side. */
export interface Platform {
  /** The build's store type. */
  storeType(): PLATFORM_TYPE;
  /**
   * Starts the store's rewarded video for the request RewardVideoManager holds; the outcome comes
   * back to RewardVideoManager later, never inside this call.
   */
  showRewardVideos(): void;
  /** Asks the host for the in-level AdMob interstitial; nothing comes back. */
  showAdmobInterstitial(): void;
}

const NO_PLATFORM: Platform = {
  storeType: () => PLATFORM_TYPE.PLATFORM_TYPE_DEFAULT,
  showRewardVideos: () => {},
  showAdmobInterstitial: () => {},
};

let installed: Platform = NO_PLATFORM;

/** The platform side's start-up puts its services here (null takes them out again). */
export function setPlatform(p: Platform | null): void {
  installed = p ?? NO_PLATFORM;
}

/** The platform services in place. */
export function platform(): Platform {
  return installed;
}
