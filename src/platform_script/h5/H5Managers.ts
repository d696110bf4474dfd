/*
 * Passes the web type's start-up, banner and rewarded-video calls to the object under
 * WEB_AD_GLOBAL. Both classes inherit the sending from ContainerAdapter and differ in the
 * bridgeName sent as target and the operations offered.
 */
import { onGameReset } from '../../script/private/base/GameReset';
import { ContainerAdapter, WEB_AD_GLOBAL } from '../native/NativeAdapter';

/** The web type's start-up and its ad kit (banner and rewarded video), reached through the web ad kit's global. */
export class H5Manager extends ContainerAdapter {
  protected readonly globalName = WEB_AD_GLOBAL;
  static _s_instance: H5Manager | null = null;
  static getInstance(): H5Manager {
    return (H5Manager._s_instance ??= new H5Manager());
  }
  protected readonly bridgeName = 'H5Manager';
  initPlatform(): void {
    this.call('initPlatform');
  }
}

export class H5SDKManager extends ContainerAdapter {
  protected readonly globalName = WEB_AD_GLOBAL;
  static _s_instance: H5SDKManager | null = null;
  static getInstance(): H5SDKManager {
    return (H5SDKManager._s_instance ??= new H5SDKManager());
  }
  protected readonly bridgeName = 'H5SDKManager';
  showBannerAD(): void {
    this.call('showBannerAD');
  }
  showRewardVideoAd(): void {
    this.call('showRewardVideoAd');
  }
}

// Once the fields are null, the next getInstance builds a new adapter, because ??= assigns only
// then.
onGameReset(() => {
  H5Manager._s_instance = null;
  H5SDKManager._s_instance = null;
});
