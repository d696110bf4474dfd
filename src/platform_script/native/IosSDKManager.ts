/*
 * Sends ad, screenshot, privacy and link requests to the iOS host under one bridge name, through
 * the call helpers of NativeAdapter. Most methods drop the host's answer; the two getters turn it
 * into a number or a text.
 */
import { onGameReset } from '../../script/private/base/GameReset';
import { NativeAdapter } from './NativeAdapter';

/** The iOS ad kit of the host app: as the Android one, without the RT banner and the AdMob interstitial. */
export class IosSDKManager extends NativeAdapter {
  static _s_instance: IosSDKManager | null = null;

  static getInstance(): IosSDKManager {
    if (!IosSDKManager._s_instance) IosSDKManager._s_instance = new IosSDKManager();
    return IosSDKManager._s_instance;
  }

  protected readonly bridgeName = 'IosSDKManager';

  showBanner(): void {
    this.call('showBanner');
  }
  hideBanner(): void {
    this.call('hideBanner');
  }
  showNative(): void {
    // Sends an empty argument list, while the Android kit's showNative sends one argument, null by
    // default.
    this.call('showNative');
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
  /**
   * Without an argument the host still receives one value, null, not an empty list.
   */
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
    // An answer that is not a finite number becomes 0, so callers can calculate with it.
    return this.callNumber('getBannerHeight');
  }
  getLanguage(): string {
    return this.callText('getLanguage');
  }
}

onGameReset(() => {
  IosSDKManager._s_instance = null;
});
