import { currentEngine } from '../engine';
import { type Platform, type PLATFORM_TYPE, setPlatform } from '../script/private/base/Platform';
import { REFLECT_TYPE } from '../script/private/manager/ReflectManager';
import { AdLunBoManager } from './AdLunBoManager';
import { GoogleSDKManager } from './native/GoogleSDKManager';
import { PlatformManager } from './PlatformManager';
import { SDKManager } from './SDKManager';
// Views of the platform pages, registered by name for their prefabs.
import './default/RewardVideoMoNiView';
import './view/PlatformViews';
import './view/ad/RKChaYeView';

/** What a request kind is served by; the kinds without an operation are logged and go no further. */
type Served = (tag?: string) => void;

const pm = () => PlatformManager.getInstance();
const sdk = () => SDKManager.getInstance();
const rotation = () => AdLunBoManager.getInstance();

/**
 * The request router: every REFLECT_TYPE kind the game sends, and the operation that serves it.
 * The kinds whose operation is the host's own (the logo and map pages, the analytics event, the
 * rating prompt) reach the host through the journal only.
 */
const REFLECT_OPERATIONS: Readonly<Record<REFLECT_TYPE, Served | null>> = {
  [REFLECT_TYPE.REFLECT_TYPE_addLogoView]: null,
  [REFLECT_TYPE.REFLECT_TYPE_addHomePlatform]: () => pm().addHomePlatform(),
  [REFLECT_TYPE.REFLECT_TYPE_addDiTuPlatform]: null,
  [REFLECT_TYPE.REFLECT_TYPE_addFirebaseInfo]: null,
  [REFLECT_TYPE.REFLECT_TYPE_showBanner]: () => pm().showBanner(),
  [REFLECT_TYPE.REFLECT_TYPE_hideBanner]: () => pm().hideBanner(),
  [REFLECT_TYPE.REFLECT_TYPE_showInterstitial]: () => void rotation().showInterstitialLunBo(-1),
  [REFLECT_TYPE.REFLECT_TYPE_showInterstitialZiJia]: () => void rotation().showInterstitialLunBo(1),
  [REFLECT_TYPE.REFLECT_TYPE_showNative]: () => sdk().showNative(),
  [REFLECT_TYPE.REFLECT_TYPE_closeNative]: () => sdk().closeNative(),
  [REFLECT_TYPE.REFLECT_TYPE_showReview]: null,
  [REFLECT_TYPE.REFLECT_TYPE_showRewardVideos]: () => sdk().showRewardVideos(),
  [REFLECT_TYPE.REFLECT_TYPE_showCommon]: () => sdk().showCommon(),
};

function addReflect(kind: string, tag?: string): void {
  const served = (REFLECT_OPERATIONS as Record<string, Served | null | undefined>)[kind];
  // The rewarded video puts itself in the journal (it clears rewardVideoSuccess first).
  if (kind !== REFLECT_TYPE.REFLECT_TYPE_showRewardVideos) currentEngine().host.native.request(kind, tag);
  if (served) served(tag);
  else console.debug(`platform: "${kind}" is the host's own; nothing more here`);
}

/** The platform side's services as the game reaches them; the store type is read when asked, as a test may change it. */
const services: Platform = {
  storeType: () => PlatformManager.getInstance()._platform,
  addReflect,
  showRewardVideos: () => SDKManager.getInstance().showRewardVideos(),
  showAdmobInterstitial: () => GoogleSDKManager.getInstance().showAdmobInterstitial(),
  showLevelInterstitial: () => AdLunBoManager.getInstance().showInterstitialLunBo(-1),
  interstitialShowing: () => AdLunBoManager.getInstance().isShowing,
  hasCommonPage: () => SDKManager.getInstance().hasCommonPage(),
  addMoreGameZhuAnNiu: (parent) => PlatformManager.getInstance().addMoreGameZhuAnNiu(parent),
  addLoadingView: () => PlatformManager.getInstance().addLoadingView(),
  sceneLoadingEnd: () => PlatformManager.getInstance().sceneLoadingEnd(),
};

/**
 * The platform side's start-up: the build's store type (when given), the facade published for the
 * host's callbacks, the store's start-up and the first interstitial of the rotation preloaded.
 */
export function installPlatform(type?: PLATFORM_TYPE | null): void {
  const m = PlatformManager.getInstance();
  if (type) m._platform = type;
  setPlatform(services);
  SDKManager.getInstance();
  m.initPlatform();
  AdLunBoManager.getInstance().addInterstitialLunBo();
}
