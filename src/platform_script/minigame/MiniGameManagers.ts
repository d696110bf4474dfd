import { onGameReset } from '../../script/private/base/GameReset';
import { ContainerAdapter, MINIGAME_CONTAINER_GLOBAL } from '../native/NativeAdapter';

/**
 * The mini-game containers' ad kits and start-up, reached through the container's global object
 * (the native stand-in puts one in place that records and answers the calls like the app kits').
 */
abstract class MiniGameAdapter extends ContainerAdapter {
  protected readonly globalName = MINIGAME_CONTAINER_GLOBAL;
}

export class MiniVivoSDKManager extends MiniGameAdapter {
  static _s_instance: MiniVivoSDKManager | null = null;
  static getInstance(): MiniVivoSDKManager {
    return (MiniVivoSDKManager._s_instance ??= new MiniVivoSDKManager());
  }
  protected readonly bridgeName = 'MiniVivoSDKManager';
  showBannerAD(): void {
    this.call('showBannerAD');
  }
  showRewardVideoAd(): void {
    this.call('showRewardVideoAd');
  }
  addRewardVideoAd(): void {
    this.call('addRewardVideoAd');
  }
  initAD(): void {
    this.call('initAD');
  }
  /** The mini-game banner's height in the container's pixels (also for the OPPO and ZiJie containers). */
  getBannerHeight(): number {
    return this.callNumber('getBannerHeight');
  }
}

export class MiniOppoSDKManager extends MiniGameAdapter {
  static _s_instance: MiniOppoSDKManager | null = null;
  static getInstance(): MiniOppoSDKManager {
    return (MiniOppoSDKManager._s_instance ??= new MiniOppoSDKManager());
  }
  protected readonly bridgeName = 'MiniOppoSDKManager';
  showBannerAD(): void {
    this.call('showBannerAD');
  }
  showRewardVideoAd(): void {
    this.call('showRewardVideoAd');
  }
  addRewardVideoAd(): void {
    this.call('addRewardVideoAd');
  }
}

export class MiniZiJieManager extends MiniGameAdapter {
  static _s_instance: MiniZiJieManager | null = null;
  static getInstance(): MiniZiJieManager {
    return (MiniZiJieManager._s_instance ??= new MiniZiJieManager());
  }
  protected readonly bridgeName = 'MiniZiJieManager';
  initPlatform(): void {
    this.call('initPlatform');
  }
  addHomePlatform(): void {
    this.call('addHomePlatform');
  }
}

/** Start-up of the Huawei, OPPO and vivo mini-game containers. */
export class MiniOppoManager extends MiniGameAdapter {
  static _s_instance: MiniOppoManager | null = null;
  static getInstance(): MiniOppoManager {
    return (MiniOppoManager._s_instance ??= new MiniOppoManager());
  }
  protected readonly bridgeName = 'MiniOppoManager';
  initPlatform(): void {
    this.call('initPlatform');
  }
}

onGameReset(() => {
  MiniVivoSDKManager._s_instance = null;
  MiniOppoSDKManager._s_instance = null;
  MiniZiJieManager._s_instance = null;
  MiniOppoManager._s_instance = null;
});
