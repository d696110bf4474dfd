import { currentEngine, type Engine, type TimerHandle } from '../engine';
import { NodeManager } from '../script/common/manager/NodeManager';
import { RewardVideoManager } from '../script/common/manager/RewardVideoManager';
import { onGameReset } from '../script/private/base/GameReset';
import { PLATFORM_TYPE } from '../script/private/base/Platform';
import { ADLayer } from '../script/private/layer/ADLayer';
import { MainLayer } from '../script/private/layer/MainLayer';
import { ChangeManager } from '../script/private/manager/ChangeManager';
import { REFLECT_TYPE } from '../script/private/manager/ReflectManager';
import { ReaderManager } from '../script/private/read/ReaderManager';
import { AdLunBoManager } from './AdLunBoManager';
import { AddViewManager } from './AddViewManager';
import { H5SDKManager } from './h5/H5Managers';
import { MiniOppoSDKManager, MiniVivoSDKManager } from './minigame/MiniGameManagers';
import { GoogleSDKManager } from './native/GoogleSDKManager';
import { HuaWeiSDKManager } from './native/HuaWeiSDKManager';
import { IosSDKManager } from './native/IosSDKManager';
import { PlatformSettings } from './PlatformSettings';
import { RKSDKManager } from './RKSDKManager';
import { familyOf, isDomestic, isHuaWeiOrRongYao, isIos, isNativeAndroid, isXiaoMiStore } from './StoreFamily';

/** The global name under which the host finds the facade's class and its static callbacks. */
export const SDK_GLOBAL = 'SDKManager';

/** The simulated video page's root node (the default type). */
export const REWARD_VIDEO_PAGE_NODE = 'jilishipin_moni';
/** The page over a store's video while it is under way, and the notice after one that did not finish. */
export const VIDEO_UNDER_WAY_NODE = 'rewardvideo_loading';
export const VIDEO_FAIL_NODE = 'rewardvideo_fail';

/**
 * Seconds a store's rewarded video may take before the request counts as failed: longer than any
 * video with its loading, so that only a host that never answers reaches it.
 */
export const VIDEO_WAIT = 90;

/** Seconds between the permission prompts on the Huawei and Honor stores while the permission is missing. */
export const AUTHORITY_REPEAT = 40;

/** The banner height before scaling, and what a type without a kit keeps (design units). */
const BANNER_HEIGHT_DEFAULT = 50;

/** The callbacks the host may call on the published class; any other name does nothing. */
const HOST_CALLBACKS = [
  'onBannerSuccess',
  'onInterstitialSuccess',
  'onInterstitialClose',
  'onInterstitialFail',
  'onOpenSuccess',
  'onOpenFail',
  'onOpenEnd',
  'onLoginEnd',
  'onLoginCancle',
  'onRewardVideoSuccess',
  'onRewardVideoFail',
] as const;
const CALLBACK_NAMES = new Set<string>(HOST_CALLBACKS);

const settings = () => PlatformSettings.settings();
const type = () => settings()._platform;

/**
 * The facade between the game and the host's ad and store kits. Each operation goes to the kit of
 * the build's store type, or does nothing where the type has none. The host calls back through the
 * static members of this class, which is published under SDK_GLOBAL in the run's global namespace
 * when the facade is first made; the native bridge's receiver hands each host event to the static
 * of that name there, so every host entry goes through the statics.
 *
 * A rewarded video ends in exactly one success or failure: a type without videos fails on the next
 * frame, a kit that never answers fails after VIDEO_WAIT, and a late answer is dropped.
 */
export class SDKManager {
  static _s_instance: SDKManager | null = null;
  /** Nothing reads it. */
  static CurrList: unknown[] = [];

  static getInstance(): SDKManager {
    if (!SDKManager._s_instance) {
      SDKManager._s_instance = new SDKManager();
      SDKManager._s_instance.publish(currentEngine());
    }
    return SDKManager._s_instance;
  }

  /** A banner has been asked for (whether or not the type shows one). */
  _isBannerVisible = false;
  /** The banner has been closed: the banner shows do nothing while it is set. */
  _isBannerClose = false;
  /** Cached banner height in design units; 0 until known. */
  _bannerHeight = 0;
  /** The store banner has loaded at least once. */
  _isBannerScuuess = false;
  /** The store interstitial preloaded has loaded; a show spends it. */
  _interstialSuccess = false;
  /** A rewarded video has been started and has not ended. */
  private videoOpen = false;
  private videoWait: TimerHandle | null = null;
  private authority: TimerHandle | null = null;

  // ---- publication and host callbacks ------------------------------------------------------

  /** Publishes the class and routes the bridge's events to its statics by name. */
  private publish(engine: Engine): void {
    engine.globals[SDK_GLOBAL] = SDKManager;
    engine.host.native.setReceiver((event, arg) => {
      // Host events are outside input: only the listed callbacks, looked up on the published class.
      if (!CALLBACK_NAMES.has(event)) return;
      const cls = engine.globals[SDK_GLOBAL] as Record<string, unknown> | undefined;
      const fn = cls?.[event];
      if (typeof fn === 'function') (fn as (a?: unknown) => void).call(cls, arg);
    });
  }

  static onBannerSuccess(): void {
    const sdk = SDKManager.getInstance();
    sdk._isBannerScuuess = true;
    if (settings().bannerPosType === 0) sdk.changeBanner();
    ChangeManager.getInstance().changeNode();
    if (type() === PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_GOOGLE) RKSDKManager.getInstance().onBannerSuccess();
  }

  static onInterstitialSuccess(): void {
    SDKManager.getInstance()._interstialSuccess = true;
  }

  static onInterstitialClose(): void {
    SDKManager.hideInterstitialLunBo();
  }

  /** The kit could not show the interstitial: it counts as closed. */
  static onInterstitialFail(): void {
    SDKManager.hideInterstitialLunBo();
  }

  static hideInterstitialLunBo(): void {
    RKSDKManager.getInstance()._interstitialShow = false;
    AdLunBoManager.getInstance().hideInterstitialLunBo();
  }

  static onOpenSuccess(): void {}

  static onOpenFail(): void {
    SDKManager.onOpenEnd();
  }

  static onOpenEnd(): void {}

  static onLoginEnd(): void {
    SDKManager.getInstance().showOpen();
  }

  static onLoginCancle(): void {}

  static onRewardVideoSuccess(): void {
    SDKManager.getInstance().finishRewardVideo(true);
  }

  static onRewardVideoFail(): void {
    SDKManager.getInstance().finishRewardVideo(false);
  }

  // ---- operations that follow the Android / iOS pattern ------------------------------------

  showNative(arg: string | number | boolean | null = null): void {
    if (isNativeAndroid(type())) GoogleSDKManager.getInstance().showNative(arg);
    else if (isIos(type())) IosSDKManager.getInstance().showNative();
  }

  closeNative(): void {
    if (isNativeAndroid(type())) GoogleSDKManager.getInstance().closeNative();
    else if (isIos(type())) IosSDKManager.getInstance().closeNative();
  }

  showOpen(): void {
    if (isNativeAndroid(type())) GoogleSDKManager.getInstance().showOpen();
    else if (isIos(type())) IosSDKManager.getInstance().showOpen();
  }

  savePrintScreen(arg: string | number | boolean | null = null): void {
    if (isNativeAndroid(type())) GoogleSDKManager.getInstance().savePrintScreen(arg);
    else if (isIos(type())) IosSDKManager.getInstance().savePrintScreen(arg);
  }

  sendPrintScreen(): void {
    if (isNativeAndroid(type())) GoogleSDKManager.getInstance().sendPrintScreen();
    else if (isIos(type())) IosSDKManager.getInstance().sendPrintScreen();
  }

  showCommon(): void {
    if (isNativeAndroid(type())) GoogleSDKManager.getInstance().showCommon();
    else if (isIos(type())) IosSDKManager.getInstance().showCommon();
  }

  /** Whether showCommon reaches a kit on this type (the app builds); elsewhere it would do nothing. */
  hasCommonPage(): boolean {
    return this.canOpenOther();
  }

  getLanguage(): string {
    if (isNativeAndroid(type())) return GoogleSDKManager.getInstance().getLanguage();
    if (isIos(type())) return IosSDKManager.getInstance().getLanguage();
    return '';
  }

  /** Whether onOpenOther reaches a kit that opens another app on this type (the app builds). */
  canOpenOther(): boolean {
    return isNativeAndroid(type()) || isIos(type());
  }

  onOpenOther(arg: string | number | boolean | null = null): void {
    if (isNativeAndroid(type())) GoogleSDKManager.getInstance().onOpenOther(arg);
    else if (isIos(type())) IosSDKManager.getInstance().onOpenOther(arg);
  }

  // ---- banners ----------------------------------------------------------------------------

  showBanner(flag = true): void {
    if (this._isBannerClose) return;
    this._isBannerVisible = true;
    this.changeBanner();
    ChangeManager.getInstance().changeNode();
    const t = type();
    if (t === PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_GOOGLE) {
      GoogleSDKManager.getInstance().showBanner();
      if (flag) RKSDKManager.getInstance().showBanner();
    } else if ((isNativeAndroid(t) && !isXiaoMiStore(t)) || familyOf(t) === 'overseas') GoogleSDKManager.getInstance().showBanner();
    else if (isIos(t)) IosSDKManager.getInstance().showBanner();
    else if (t === PLATFORM_TYPE.PLATFORM_TYPE_MINIGAME_OPPO) MiniOppoSDKManager.getInstance().showBannerAD();
    else if (t === PLATFORM_TYPE.PLATFORM_TYPE_MINIGAME_VIVO) MiniVivoSDKManager.getInstance().showBannerAD();
    else if (t === PLATFORM_TYPE.PLATFORM_TYPE_H5) H5SDKManager.getInstance().showBannerAD();
  }

  showBannerRT(flag = true): void {
    if (!this.rtPrologue()) return;
    if (type() === PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_GOOGLE && flag) RKSDKManager.getInstance().showBannerRT();
  }

  showBannerTop(flag = true): void {
    if (!this.rtPrologue()) return;
    if (type() === PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_GOOGLE && flag) RKSDKManager.getInstance().showBannerTop(this._isBannerScuuess);
  }

  /** Shows the banner again where it was last asked for; nothing after hideBanner. */
  showBannerAuto(): void {
    const pos = settings().bannerPosType;
    if (pos === 0) this.showBanner();
    else if (pos === 1) this.showBannerRT();
    else if (pos === 2) this.showBannerTop();
  }

  /** Hides the store banner and the own-brand ones. */
  hideBanner(): void {
    const t = type();
    if (isNativeAndroid(t)) GoogleSDKManager.getInstance().hideBanner();
    else if (isIos(t)) IosSDKManager.getInstance().hideBanner();
    RKSDKManager.getInstance().hideBanner();
  }

  /** Lays the screen out for the standard banner: the banner is the host's, over the game, so the main layer stays. */
  changeBanner(): void {
    ADLayer.getInstance().changeBanner(true);
  }

  /** Banner height in design units: cached once known; a kit answering 0 is asked again next time. */
  getBannerHeight(): number {
    if (this._bannerHeight !== 0) return this._bannerHeight;
    const t = type();
    const d = settings().designSize;
    if (
      t === PLATFORM_TYPE.PLATFORM_TYPE_MINIGAME_OPPO ||
      t === PLATFORM_TYPE.PLATFORM_TYPE_MINIGAME_VIVO ||
      t === PLATFORM_TYPE.PLATFORM_TYPE_MINIGAME_ZIJIE
    ) {
      const h = MiniVivoSDKManager.getInstance().getBannerHeight();
      if (h === 0) return 0;
      this._bannerHeight = (h * (9 / 16)) / (d.width / d.height) + 30;
      return this._bannerHeight;
    }
    let height = BANNER_HEIGHT_DEFAULT;
    if (isNativeAndroid(t)) height = GoogleSDKManager.getInstance().getBannerHeight();
    else if (isIos(t)) height = IosSDKManager.getInstance().getBannerHeight();
    if (height === 0) return 0;
    height /= this.viewScaleY();
    const huawei =
      t === PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_HUAWEI_GAME ||
      t === PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_HUAWEI_APP ||
      t === PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_HUAWEI_HAIWAI ||
      t === PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_RONGYAO_GAME ||
      t === PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_RONGYAO_APP;
    if (!huawei) height += 15;
    this._bannerHeight = height;
    return height;
  }

  /** Screen pixels per design pixel, vertically (the engine fits the design area evenly). */
  viewScaleY(): number {
    return currentEngine().metrics.scale;
  }

  // ---- rewarded videos --------------------------------------------------------------------

  showRewardVideos(): void {
    RewardVideoManager.getInstance().rewardVideoSuccess = false;
    // The request goes to the host's journal on every type (the stand-in keeps it until answered).
    currentEngine().host.native.request(REFLECT_TYPE.REFLECT_TYPE_showRewardVideos);
    if (this.videoOpen) return; // one video at a time; the one playing answers the lock
    this.videoOpen = true;
    const t = type();
    const engine = currentEngine();
    if (t === PLATFORM_TYPE.PLATFORM_TYPE_DEFAULT) {
      // The page is the answer: it ends the video when the player leaves it.
      this.addAdPage(AddViewManager.getInstance().getRewardVideoMoNiView(), REWARD_VIDEO_PAGE_NODE);
      return;
    }
    let started = true;
    if (isNativeAndroid(t)) GoogleSDKManager.getInstance().showRewardVideos();
    else if (isIos(t)) IosSDKManager.getInstance().showRewardVideos();
    else if (t === PLATFORM_TYPE.PLATFORM_TYPE_MINIGAME_OPPO) MiniOppoSDKManager.getInstance().showRewardVideoAd();
    else if (t === PLATFORM_TYPE.PLATFORM_TYPE_MINIGAME_VIVO) MiniVivoSDKManager.getInstance().showRewardVideoAd();
    else if (t === PLATFORM_TYPE.PLATFORM_TYPE_H5) H5SDKManager.getInstance().showRewardVideoAd();
    else started = false;
    if (!started) {
      // No video on this type: it fails, on a later frame as any answer does.
      engine.later(() => this.finishRewardVideo(false));
      return;
    }
    // The host's video covers the game; this page shows while it loads (and, in the stand-in of a
    // browser build, while it "plays"), and keeps the game under it from being played meanwhile.
    this.addAdPage(AddViewManager.getInstance().getRewardVideoLoadingView(), VIDEO_UNDER_WAY_NODE);
    this.videoWait = engine.timers.after(VIDEO_WAIT, () => this.finishRewardVideo(false));
  }

  /** Puts one page on the ad layer by its path, in place of any page of the same root name. */
  private addAdPage(path: string, name: string): void {
    const layer = ADLayer.getInstance().getLayer();
    NodeManager.getInstance().removeChildrenFromName(layer, name);
    ReaderManager.getInstance().addPrefab(path, layer, this, () => {}, null, false);
  }

  addRewardVideos(): void {
    const t = type();
    if (isNativeAndroid(t)) GoogleSDKManager.getInstance().addRewardVideos();
    else if (isIos(t)) IosSDKManager.getInstance().addRewardVideos();
    else if (t === PLATFORM_TYPE.PLATFORM_TYPE_MINIGAME_OPPO) MiniOppoSDKManager.getInstance().addRewardVideoAd();
    else if (t === PLATFORM_TYPE.PLATFORM_TYPE_MINIGAME_VIVO) MiniVivoSDKManager.getInstance().addRewardVideoAd();
  }

  /** The video started last has ended, watched (ok) or not; only its first end counts. */
  finishRewardVideo(ok: boolean): void {
    if (!this.videoOpen) return;
    this.videoOpen = false;
    this.videoWait?.cancel();
    this.videoWait = null;
    const layer = ADLayer.getInstance().getLayer();
    NodeManager.getInstance().removeChildrenFromName(layer, REWARD_VIDEO_PAGE_NODE);
    NodeManager.getInstance().removeChildrenFromName(layer, VIDEO_UNDER_WAY_NODE);
    // A video that did not finish says so: the player sees why nothing was unlocked.
    if (!ok) this.addAdPage(AddViewManager.getInstance().getRewardVideoFailView(), VIDEO_FAIL_NODE);
    const lock = RewardVideoManager.getInstance();
    if (ok) lock.onRewardVideoSuccess();
    else lock.onRewardVideoFail();
  }

  /** Whether a rewarded video is under way (for leak checks). */
  get isVideoOpen(): boolean {
    return this.videoOpen;
  }

  // ---- store pages, start-up, permissions, login --------------------------------------------

  onYinSiZhengCe(): void {
    const t = type();
    if (t === PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_GOOGLE || isDomestic(t)) GoogleSDKManager.getInstance().onYinSiZhengCe();
    else if (isIos(t)) IosSDKManager.getInstance().onYinSiZhengCe();
  }

  onOpenOther_Auto(arg: string | number | boolean | null = null): void {
    if (isHuaWeiOrRongYao(type())) HuaWeiSDKManager.getInstance().onOpenOther_Auto(arg);
  }

  onAllInit(): void {
    const t = type();
    if (isDomestic(t) || t === PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_HUAWEI_HAIWAI) HuaWeiSDKManager.getInstance().onAllInit();
    else if (t === PLATFORM_TYPE.PLATFORM_TYPE_MINIGAME_VIVO) MiniVivoSDKManager.getInstance().initAD();
  }

  /**
   * The permission prompt. On the Huawei and Honor stores it comes at once and again every
   * AUTHORITY_REPEAT seconds, but only while the permission is still missing; the vivo, OPPO and
   * Xiaomi stores ask once.
   */
  showAuthority(): void {
    const t = type();
    const kit = HuaWeiSDKManager.getInstance();
    if (isHuaWeiOrRongYao(t)) {
      this.authority?.cancel();
      this.authority = null;
      if (kit.hasAuthority()) return;
      this.authority = currentEngine().timers.after(AUTHORITY_REPEAT, () => {
        this.authority = null;
        this.showAuthority();
      });
      kit.showAuthority2();
    } else if (isDomestic(t)) kit.showAuthority();
  }

  getAppList(): void {
    if (isDomestic(type())) HuaWeiSDKManager.getInstance().getAppList();
  }

  addLogin(): void {
    if (familyOf(type()) === 'domesticGame') HuaWeiSDKManager.getInstance().addLogin();
  }

  /** The more-games list on the mini-game types: the container shows its own. */
  onMore(): void {}

  showGamePortalFail(): void {}
  showExit(): void {}
  onShareKouKouLing(): void {}
  onShareKouLuPing(): void {}

  /** The RT and top banners' shared start: the main layer back at its place, then the screen laid out again. */
  private rtPrologue(): boolean {
    if (this._isBannerClose) return false;
    this._isBannerVisible = true;
    MainLayer.getInstance().getLayer()?.setPosition(0, 0);
    ADLayer.getInstance().changeBanner(false);
    ChangeManager.getInstance().changeNode();
    const t = type();
    if ((isNativeAndroid(t) && !isXiaoMiStore(t)) || familyOf(t) === 'overseas') GoogleSDKManager.getInstance().showBannerRT();
    return true;
  }
}

onGameReset(() => {
  SDKManager._s_instance = null;
});
