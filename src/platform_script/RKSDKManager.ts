import { currentEngine } from '../engine';
import { NodeManager } from '../script/common/manager/NodeManager';
import { onGameReset } from '../script/private/base/GameReset';
import { ADLayer } from '../script/private/layer/ADLayer';
import { AddViewManager } from './AddViewManager';
import { ADChaYeManager } from './view/ad/ADChaYeManager';

/** Root names of the own-brand pages on ADLayer. */
const OWN_BANNER_NODE = 'ad_banner';
const OWN_BANNER_TOP_NODE = 'ad_banner_top';
const OWN_INTERSTITIAL_NODE = 'chaye';

/** The most own-brand interstitials getInterstitialMax counts up to. */
const INTERSTITIAL_MAX = 10;

/**
 * The own-brand ads: the banner beside the store's on the Google type, the top banner, and the
 * own-brand interstitial page. Its pages live on ADLayer.
 */
export class RKSDKManager {
  static _s_instance: RKSDKManager | null = null;

  static getInstance(): RKSDKManager {
    return (RKSDKManager._s_instance ??= new RKSDKManager());
  }

  /** Own-brand interstitials shown so far. */
  _interstitialNum = 0;
  /** An own-brand interstitial page is on screen. */
  _interstitialShow = false;
  /** The store banner has loaded, so the own-brand banners stay away. */
  private storeBannerLoaded = false;

  getInterstitialMax(): boolean {
    return this._interstitialNum >= INTERSTITIAL_MAX;
  }

  showBanner(): void {
    this.addBanner(AddViewManager.getInstance().getAdChaYeView().replace(/ad_chaye$/, 'ad_banner'));
  }

  showBannerRT(): void {
    this.showBanner();
  }

  showBannerTop(storeBannerLoaded: boolean): void {
    this.hideBanner();
    if (storeBannerLoaded) return;
    this.addBanner(AddViewManager.getInstance().getAdBannerViewTop());
    ADLayer.getInstance().changeBanner(false);
  }

  hideBanner(): void {
    const layer = ADLayer.getInstance().getLayer();
    NodeManager.getInstance().removeChildrenFromName(layer, OWN_BANNER_NODE);
    NodeManager.getInstance().removeChildrenFromName(layer, OWN_BANNER_TOP_NODE);
  }

  /** The store banner loaded: the own-brand ones give way to it. */
  onBannerSuccess(): void {
    this.storeBannerLoaded = true;
    this.hideBanner();
  }

  /** An own-brand interstitial can show: the list has apps. */
  isInterstitialReady(): boolean {
    return ADChaYeManager.getInstance().apps.length > 0;
  }

  /**
   * Puts the own-brand interstitial page on ADLayer; bannerVisible goes to the page, which brings
   * the banner back when it closes. A page that cannot load calls failed (it counts as closed).
   */
  showInterstitial(bannerVisible: boolean, failed: () => void): void {
    const layer = ADLayer.getInstance().getLayer();
    const engine = currentEngine();
    engine.resources.load('prefab', AddViewManager.getInstance().getAdChaYeView(), (prefab) => {
      if (!prefab || !layer || !layer.isValid) {
        failed();
        return;
      }
      NodeManager.getInstance().removeChildrenFromName(layer, OWN_INTERSTITIAL_NODE);
      const node = engine.resources.instantiate(prefab);
      const page = node.getComponent<{ _isBannerVisible: boolean } & import('../engine').Component>('RKChaYeView');
      if (page) page._isBannerVisible = bannerVisible;
      layer.addChild(node);
      this._interstitialNum += 1;
      this._interstitialShow = true;
    });
  }

  private addBanner(path: string): void {
    if (this.storeBannerLoaded) return;
    const layer = ADLayer.getInstance().getLayer();
    if (!layer) return;
    const name = path.endsWith('ad_banner_top') ? OWN_BANNER_TOP_NODE : OWN_BANNER_NODE;
    if (layer.getChildByName(name)) return;
    const engine = currentEngine();
    engine.resources.load('prefab', path, (prefab) => {
      if (!prefab || !layer.isValid || this.storeBannerLoaded || layer.getChildByName(name)) return;
      layer.addChild(engine.resources.instantiate(prefab));
    });
  }
}

onGameReset(() => {
  RKSDKManager._s_instance = null;
});
