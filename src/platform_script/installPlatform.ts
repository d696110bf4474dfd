import { type Platform, type PLATFORM_TYPE, setPlatform } from '../script/private/base/Platform';
import { GoogleSDKManager } from './GoogleSDKManager';
import { PlatformManager } from './PlatformManager';
import { SDKManager } from './SDKManager';
// The simulated video page's view, registered by name for its prefab.
import './default/RewardVideoMoNiView';

/** The platform side's services as the game reaches them; the store type is read when asked, as a test may change it. */
const services: Platform = {
  storeType: () => PlatformManager.getInstance()._platform,
  showRewardVideos: () => SDKManager.getInstance().showRewardVideos(),
  showAdmobInterstitial: () => GoogleSDKManager.getInstance().showAdmobInterstitial(),
};

/** The platform side's start-up: the build's store type (when given) and the services the game reaches through Platform. */
export function installPlatform(type?: PLATFORM_TYPE | null): void {
  if (type) PlatformManager.getInstance()._platform = type;
  setPlatform(services);
}
