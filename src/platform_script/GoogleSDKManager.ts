import { currentEngine } from '../engine';
import { onGameReset } from '../script/private/base/GameReset';

/** The host request for an AdMob interstitial; a host without that kit ignores it. */
export const ADMOB_INTERSTITIAL_REQUEST = 'showAdmobInterstitial';

/** The Google store's ad kit on the host's native side. */
export class GoogleSDKManager {
  static _s_instance: GoogleSDKManager | null = null;

  static getInstance(): GoogleSDKManager {
    if (!GoogleSDKManager._s_instance) GoogleSDKManager._s_instance = new GoogleSDKManager();
    return GoogleSDKManager._s_instance;
  }

  /** Asks the host for an AdMob interstitial; nothing comes back. */
  showAdmobInterstitial(): void {
    currentEngine().host.native.request(ADMOB_INTERSTITIAL_REQUEST);
  }
}

onGameReset(() => {
  GoogleSDKManager._s_instance = null;
});
