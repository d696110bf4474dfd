/**
 * The one way the game reaches the platform side: the build's store type, the ad facade's
 * rewarded video and the store's interstitial. The platform side (src/platform_script) fills it in
 * at start-up with setPlatform(), so that its store adapters may use the framework while the game
 * imports none of them. Until then (a test of a bare manager) the store type is the default one
 * and requests are only recorded.
 */
import { currentEngine, type Node } from '../../../engine';

export { PLATFORM_TYPE, platformTypeOf } from './PlatformType';
import { PLATFORM_TYPE } from './PlatformType';

/** What the game asks of the platform side. */
export interface Platform {
  /** The build's store type. */
  storeType(): PLATFORM_TYPE;
  /**
   * Carries out one request of the game (the name of a REFLECT_TYPE member, with the scene tag of
   * an analytics event): the request goes to the host app's journal and to the operation it names.
   */
  addReflect(kind: string, tag?: string): void;
  /**
   * Starts the store's rewarded video for the request RewardVideoManager holds; the outcome comes
   * back to RewardVideoManager later, never inside this call.
   */
  showRewardVideos(): void;
  /** Asks the host for the in-level AdMob interstitial; nothing comes back. */
  showAdmobInterstitial(): void;
  /**
   * The in-level interstitial: shows the one the rotation has ready, when the store type has one
   * and it has loaded. Returns whether one is now on screen (the touch that asked is then spent).
   */
  showLevelInterstitial(): boolean;
  /** Whether an interstitial shown through the rotation is on screen and has not closed yet. */
  interstitialShowing(): boolean;
  /** Whether the host has a common page for the button bar's common button (elsewhere the button is left out). */
  hasCommonPage(): boolean;
  /** Puts the store's more-games entry into parent, where the store type offers one. */
  addMoreGameZhuAnNiu(parent: Node): void;
  /** Shows the platform's own loading page over the start-up; it counts as an overlay of the banner. */
  addLoadingView(): void;
  /** A scene's loading has ended: the platform's loading page, if it is up, closes. */
  sceneLoadingEnd(): void;
}

/** The journal of a host without platform services: requests are recorded and nothing else happens. */
function recordOnly(kind: string, tag?: string): void {
  currentEngine().host.native.request(kind, tag);
}

const NO_PLATFORM: Platform = {
  storeType: () => PLATFORM_TYPE.PLATFORM_TYPE_DEFAULT,
  addReflect: recordOnly,
  showRewardVideos: () => recordOnly('REFLECT_TYPE_showRewardVideos'),
  showAdmobInterstitial: () => {},
  showLevelInterstitial: () => false,
  interstitialShowing: () => false,
  hasCommonPage: () => false,
  addMoreGameZhuAnNiu: () => {},
  addLoadingView: () => {},
  sceneLoadingEnd: () => {},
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
