import { type Component, currentEngine, type Node } from '../engine';
import { onGameReset } from '../script/private/base/GameReset';
import { PLATFORM_TYPE } from '../script/private/base/Platform';
import { LoaderLayer } from '../script/private/layer/LoaderLayer';
import { BaseSceneManager, SCENE_TYPE } from '../script/private/manager/BaseSceneManager';
import { ReaderManager } from '../script/private/read/ReaderManager';
import { AdLunBoManager } from './AdLunBoManager';
import { AddViewManager } from './AddViewManager';
import { DefaultManager } from './default/DefaultManager';
import { H5Manager } from './h5/H5Managers';
import { MiniOppoManager, MiniZiJieManager } from './minigame/MiniGameManagers';
import { GoogleSDKManager } from './native/GoogleSDKManager';
import { ErSanManager, GoogleManager, HuaWeiAppManager, HuaWeiGameManager, HuaWeiHaiWaiManager, HuaWeiManager, IosManager } from './native/StoreManagers';
import { PlatformSettings } from './PlatformSettings';
import { RKSDKManager } from './RKSDKManager';
import { SDKManager } from './SDKManager';
import { familyOf, hasOwnBrandInterstitial, isNativeAndroid, type StoreFamily } from './StoreFamily';

export { PLATFORM_TYPE, platformTypeOf } from '../script/private/base/Platform';
export { COMPANY_NAME, DEV_TYPE, PINGFEN_TYPE } from './PlatformSettings';

/** Root name of the platform's loading page on LoaderLayer (the game's loading screen is "loading"). */
const PLATFORM_LOADING_NODE = 'platform_loading';

/** A family's dispatch row: the adapter operation an operation reaches, or none. */
type Row = Partial<Record<'initPlatform' | 'addHomePlatform' | 'addMore' | 'addExit', (flag: boolean) => void>>;

const google = () => GoogleManager.getInstance();
const ios = () => IosManager.getInstance();
const huawei = () => HuaWeiManager.getInstance();
const hwGame = () => HuaWeiGameManager.getInstance();
const hwApp = () => HuaWeiAppManager.getInstance();
const hwHaiWai = () => HuaWeiHaiWaiManager.getInstance();

/** Table A: start-up, home views, the more-games list and the exit dialog by family. */
const TABLE_A: Record<StoreFamily, Row> = {
  default: { initPlatform: () => DefaultManager.getInstance().initPlatform(), addHomePlatform: () => DefaultManager.getInstance().addHomePlatform() },
  google: {
    initPlatform: () => google().initPlatform(),
    addHomePlatform: () => google().addHomePlatform(),
    addMore: (flag) => google().addMore(flag),
    addExit: () => google().addExit(),
  },
  ios: { initPlatform: () => ios().initPlatform(), addHomePlatform: () => ios().addHomePlatform(), addMore: () => ios().addMore(), addExit: () => ios().addExit() },
  domesticGame: { initPlatform: () => huawei().initPlatform(), addHomePlatform: () => hwGame().addHomePlatform(), addMore: () => huawei().addMore(), addExit: () => hwGame().addExit() },
  domesticApp: { initPlatform: () => huawei().initPlatform(), addHomePlatform: () => hwApp().addHomePlatform(), addMore: () => huawei().addMore(), addExit: () => hwApp().addExit() },
  overseas: {
    initPlatform: () => hwHaiWai().initPlatform(),
    addHomePlatform: () => hwHaiWai().addHomePlatform(),
    addMore: () => hwHaiWai().addMore(),
    addExit: () => hwHaiWai().addExit(),
  },
  ersan: { initPlatform: () => ErSanManager.getInstance().initPlatform(), addHomePlatform: () => ErSanManager.getInstance().addHomePlatform() },
  miniZiJie: {
    initPlatform: () => MiniZiJieManager.getInstance().initPlatform(),
    addHomePlatform: () => MiniZiJieManager.getInstance().addHomePlatform(),
    addMore: () => SDKManager.getInstance().onMore(),
  },
  miniOther: {
    initPlatform: () => MiniOppoManager.getInstance().initPlatform(),
    addHomePlatform: () => MiniZiJieManager.getInstance().addHomePlatform(),
    addMore: () => SDKManager.getInstance().onMore(),
  },
  h5: { initPlatform: () => H5Manager.getInstance().initPlatform() },
};

/** Table B: the more-games button, the privacy page, the guess-you-like list and the safe-area shift by family. */
interface RowB {
  /** The button page: always, never, or while the submission counter is below 2. */
  button: 'yes' | 'no' | 'belowTwo';
  yinSi: 'google' | 'ios' | null;
  /** The guess-you-like list: never, always, or while the submission counter is below 3. */
  caiNiXiHuan: 'no' | 'yes' | 'belowThree';
  shift: boolean;
}

const TABLE_B: Record<StoreFamily, RowB> = {
  default: { button: 'yes', yinSi: null, caiNiXiHuan: 'no', shift: true },
  google: { button: 'yes', yinSi: 'google', caiNiXiHuan: 'no', shift: true },
  ios: { button: 'yes', yinSi: 'ios', caiNiXiHuan: 'no', shift: true },
  domesticGame: { button: 'belowTwo', yinSi: 'google', caiNiXiHuan: 'belowThree', shift: true },
  domesticApp: { button: 'yes', yinSi: 'google', caiNiXiHuan: 'yes', shift: true },
  overseas: { button: 'yes', yinSi: 'ios', caiNiXiHuan: 'no', shift: true },
  ersan: { button: 'yes', yinSi: null, caiNiXiHuan: 'no', shift: true },
  miniZiJie: { button: 'yes', yinSi: 'ios', caiNiXiHuan: 'no', shift: false },
  miniOther: { button: 'yes', yinSi: 'ios', caiNiXiHuan: 'no', shift: false },
  h5: { button: 'no', yinSi: null, caiNiXiHuan: 'no', shift: false },
};

/**
 * The one object that knows the store the build is made for: the build settings (PlatformSettings)
 * and every platform operation, each sent to the adapter of the store type (tables A and B) or
 * dropped where the type has none. None returns a value.
 */
export class PlatformManager extends PlatformSettings {
  static getInstance(): PlatformManager {
    return PlatformSettings.settings() as PlatformManager;
  }

  constructor() {
    super();
    AdLunBoManager.getInstance().platform = {
      addInterstitial: () => this.addInterstitial(),
      addInterstitialZiJia: () => this.addInterstitialZiJia(),
      showInterstitial: () => this.showInterstitial(),
      showInterstitialZiJia: () => this.showInterstitialZiJia(),
      showBannerAt: (pos) => this.showBannerAt(pos),
      isInterstitialReady: (kind) => this.isInterstitialReady(kind),
    };
  }

  private get rowA(): Row {
    return TABLE_A[familyOf(this._platform)];
  }

  private get rowB(): RowB {
    return TABLE_B[familyOf(this._platform)];
  }

  initPlatform(): void {
    this.rowA.initPlatform?.(true);
  }

  addHomePlatform(): void {
    this.rowA.addHomePlatform?.(true);
  }

  /** Loads the more-games button page into parent, where the type offers one. */
  addMoreGameZhuAnNiu(parent: Node | null): void {
    const b = this.rowB.button;
    if (!parent || b === 'no' || (b === 'belowTwo' && this._app_tiJiaoNum >= 2)) return;
    ReaderManager.getInstance().addPrefab(AddViewManager.getInstance().getMoreGameZhuAnNiuView(), parent, this, () => {}, null, false);
  }

  addMore(flag = true): void {
    this.rowA.addMore?.(flag);
  }

  addYinSi(): void {
    const y = this.rowB.yinSi;
    if (y === 'google') SDKManager.getInstance().onYinSiZhengCe();
    else if (y === 'ios') IosManager.getInstance().addYinSi();
  }

  /** The exit dialog, once the logo scene or a later one runs. */
  addExit(): void {
    if (BaseSceneManager.getInstance().getCurrentScene() < SCENE_TYPE.SCENE_TYPE_LOGO) return;
    if (this._platform === PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_RONGYAO_GAME) hwApp().addExit();
    else this.rowA.addExit?.(true);
  }

  addCaiNiXiHuan(): void {
    const c = this.rowB.caiNiXiHuan;
    if (c === 'yes' || (c === 'belowThree' && this._app_tiJiaoNum < 3)) huawei().addCaiNiXiHuan();
  }

  /** Moves node clear of the unsafe screen edge, on the types that shift. */
  changeNodeSafeArea(node: Node | null): void {
    if (!node || !this.rowB.shift) return;
    const m = currentEngine().metrics;
    const safe = m.safeArea;
    const fullW = safe.width + 2 * safe.x;
    const fullH = safe.height + 2 * safe.y;
    if (Math.abs(m.visibleWidth - fullW) < 1 && Math.abs(m.visibleHeight - fullH) < 1) return;
    const parent = node.parent;
    if (!parent) return;
    const d = this.designSize;
    // World points are measured from the screen's lower-left corner, and so is the parent's space here.
    const toParent = (x: number, y: number) => {
      const p = parent.convertToNodeSpaceAR({ x, y });
      return { x: p.x + parent.width * parent.anchorX, y: p.y + parent.height * parent.anchorY };
    };
    if (d.width > d.height) node.x += toParent(safe.x, 0).x;
    else node.y -= toParent(0, d.height - safe.height - safe.y).y;
  }

  /** The platform's loading page, counted as an overlay of the banner until sceneLoadingEnd. */
  addLoadingView(): void {
    const layer = LoaderLayer.getInstance().getLayer();
    if (!layer || layer.getChildByName(PLATFORM_LOADING_NODE)) return;
    AdLunBoManager.getInstance().bannerIndex += 1;
    this.loadingUp = true;
    const path = AddViewManager.getInstance().getLoadingView();
    ReaderManager.getInstance().addPrefab(path, layer, this, () => {}, (page: Node) => {
      // The loading it covered may have ended before the page arrived.
      if (!this.loadingUp) page.getComponent<{ onClear(): void } & Component>('LoadingView')?.onClear();
    });
  }

  sceneLoadingEnd(): void {
    if (!this.loadingUp) return;
    this.loadingUp = false;
    const page = LoaderLayer.getInstance().getLayer()?.getChildByName(PLATFORM_LOADING_NODE);
    page?.getComponent<{ onClear(): void } & Component>('LoadingView')?.onClear();
    AdLunBoManager.getInstance().endOverlay();
  }

  /** The page counted by addLoadingView and not ended yet (it may still be loading). */
  private loadingUp = false;

  showBanner(): void {
    this.bannerPosType = 0;
    SDKManager.getInstance().showBanner(this._isAutoZiJia);
  }

  showBannerRT(): void {
    this.bannerPosType = 1;
    SDKManager.getInstance().showBannerRT(this._isAutoZiJia);
  }

  showBannerTop(): void {
    this.bannerPosType = 2;
    SDKManager.getInstance().showBannerTop(this._isAutoZiJia);
  }

  /** Marks a banner as waiting at pos; the rotation shows it once no overlay is up. */
  showBannerWait(pos: number): void {
    const r = AdLunBoManager.getInstance();
    r.isShowBannerWait = true;
    r.bannerPosType = pos;
  }

  /** Hides the banner and forgets a waiting one; the overlays still up keep their count. */
  hideBanner(): void {
    AdLunBoManager.getInstance().isShowBannerWait = false;
    this.bannerPosType = -1;
    SDKManager.getInstance().hideBanner();
  }

  /** Preloads a store interstitial: only the Android kit has one. */
  addInterstitial(): void {
    SDKManager.getInstance()._interstialSuccess = false;
    if (isNativeAndroid(this._platform)) GoogleSDKManager.getInstance().addAdmobInterstitial();
  }

  /** The own-brand interstitial is drawn from the bundled list: nothing to fetch. */
  addInterstitialZiJia(): void {}

  showInterstitial(): void {
    SDKManager.getInstance()._interstialSuccess = false;
    GoogleSDKManager.getInstance().showAdmobInterstitial();
  }

  showInterstitialZiJia(): void {
    const sdk = SDKManager.getInstance();
    RKSDKManager.getInstance().showInterstitial(sdk._isBannerVisible && this.bannerPosType !== -1, () => SDKManager.onInterstitialFail());
  }

  private isInterstitialReady(kind: 1 | 2): boolean {
    if (kind === 1) return hasOwnBrandInterstitial(this._platform) && RKSDKManager.getInstance().isInterstitialReady();
    return isNativeAndroid(this._platform) && SDKManager.getInstance()._interstialSuccess;
  }

  private showBannerAt(pos: number): void {
    if (pos === 0) this.showBanner();
    else if (pos === 1) this.showBannerRT();
    else if (pos === 2) this.showBannerTop();
  }
}

PlatformSettings.make = () => new PlatformManager();

onGameReset(() => {
  PlatformSettings._s_instance = null;
});
