import { onGameReset } from '../base/GameReset';
import { platform } from '../base/Platform';

/**
 * The operations the game asks of the host app. Each value is the member's own name, which is the
 * request kind the host receives.
 */
export enum REFLECT_TYPE {
  REFLECT_TYPE_addLogoView = 'REFLECT_TYPE_addLogoView',
  REFLECT_TYPE_addHomePlatform = 'REFLECT_TYPE_addHomePlatform',
  REFLECT_TYPE_addDiTuPlatform = 'REFLECT_TYPE_addDiTuPlatform',
  REFLECT_TYPE_addFirebaseInfo = 'REFLECT_TYPE_addFirebaseInfo',
  REFLECT_TYPE_showBanner = 'REFLECT_TYPE_showBanner',
  REFLECT_TYPE_hideBanner = 'REFLECT_TYPE_hideBanner',
  REFLECT_TYPE_showInterstitial = 'REFLECT_TYPE_showInterstitial',
  REFLECT_TYPE_showInterstitialZiJia = 'REFLECT_TYPE_showInterstitialZiJia',
  REFLECT_TYPE_showNative = 'REFLECT_TYPE_showNative',
  REFLECT_TYPE_closeNative = 'REFLECT_TYPE_closeNative',
  REFLECT_TYPE_showReview = 'REFLECT_TYPE_showReview',
  REFLECT_TYPE_showRewardVideos = 'REFLECT_TYPE_showRewardVideos',
  REFLECT_TYPE_showCommon = 'REFLECT_TYPE_showCommon',
}

/** Requests to the host app. They return at once; nothing comes back through them. */
export class ReflectManager {
  static _s_instance: ReflectManager | null = null;

  static getInstance(): ReflectManager {
    if (!ReflectManager._s_instance) ReflectManager._s_instance = new ReflectManager();
    return ReflectManager._s_instance;
  }

  /** Asks the host for the operation kind names; tag goes with it (the scene tag of an analytics event). */
  addReflect(kind: REFLECT_TYPE, tag?: string): void {
    platform().addReflect(kind, tag);
  }
}

onGameReset(() => {
  ReflectManager._s_instance = null;
});
