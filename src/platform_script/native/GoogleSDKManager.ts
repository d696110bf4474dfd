import { currentEngine } from '../../engine';
import { onGameReset } from '../../script/private/base/GameReset';
import { NativeAdapter } from './NativeAdapter';

/** The host request for an AdMob interstitial; it also stays in the request journal. */
const ADMOB_INTERSTITIAL_REQUEST = 'showAdmobInterstitial';

/**
 * The Android ad kit of the host app (the 15 native Android store types). Fire and forget, except
 * getBannerHeight (screen pixels) and getLanguage (the system language).
 */
export class GoogleSDKManager extends NativeAdapter {
  static _s_instance: GoogleSDKManager | null = null;

  static getInstance(): GoogleSDKManager {
    if (!GoogleSDKManager._s_instance) GoogleSDKManager._s_instance = new GoogleSDKManager();
    return GoogleSDKManager._s_instance;
  }

  protected readonly bridgeName = 'GoogleSDKManager';

  showBanner(): void {
    this.call('showBanner');
  }
  showBannerRT(): void {
    this.call('showBannerRT');
  }
  hideBanner(): void {
    this.call('hideBanner');
  }
  showNative(arg: string | number | boolean | null = null): void {
    this.call('showNative', arg);
  }
  closeNative(): void {
    this.call('closeNative');
  }
  showRewardVideos(): void {
    this.call('showRewardVideos');
  }
  addRewardVideos(): void {
    this.call('addRewardVideos');
  }
  showOpen(): void {
    this.call('showOpen');
  }
  savePrintScreen(arg: string | number | boolean | null = null): void {
    this.call('savePrintScreen', arg);
  }
  sendPrintScreen(): void {
    this.call('sendPrintScreen');
  }
  showCommon(): void {
    this.call('showCommon');
  }
  onYinSiZhengCe(): void {
    this.call('onYinSiZhengCe');
  }
  onOpenOther(arg: string | number | boolean | null = null): void {
    this.call('onOpenOther', arg);
  }
  getBannerHeight(): number {
    return this.callNumber('getBannerHeight');
  }
  getLanguage(): string {
    return this.callText('getLanguage');
  }
  /** Preloads an AdMob interstitial; the host reports it loaded through SDKManager.onInterstitialSuccess. */
  addAdmobInterstitial(): void {
    this.call('addAdmobInterstitial');
  }
  /** Shows the AdMob interstitial; the host ends it with SDKManager.onInterstitialClose. */
  showAdmobInterstitial(): void {
    currentEngine().host.native.request(ADMOB_INTERSTITIAL_REQUEST);
    this.call('showAdmobInterstitial');
  }
}

onGameReset(() => {
  GoogleSDKManager._s_instance = null;
});
