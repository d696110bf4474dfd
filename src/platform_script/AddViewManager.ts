/*
 * Turns the build settings into path strings. Settings are read at each call and never cached, so
 * a changed store type, company or design size shows in the next path. The store type picks the
 * branch, the company matters only inside domestic branches, and the brand and orientation words
 * fill in the folder. PlatformManager and RKSDKManager hand the results to their loaders. Settings
 * come through PlatformSettings because PlatformManager imports this module, and importing it back
 * would form a cycle.
 */
import { onGameReset } from '../script/private/base/GameReset';
import { PLATFORM_TYPE } from '../script/private/base/Platform';
import { COMPANY_NAME, DEV_TYPE, PlatformSettings } from './PlatformSettings';
import { familyOf, isDomestic } from './StoreFamily';

/** The brand folder word of each brand under "platform/". */
const BRAND_FOLDER: Record<DEV_TYPE, string> = {
  [DEV_TYPE.DEV_TYPE_VELMORA]: 'velmora',
  [DEV_TYPE.DEV_TYPE_PLUMKIN]: 'plumkin',
  [DEV_TYPE.DEV_TYPE_KESTRIN]: 'kestrin',
  [DEV_TYPE.DEV_TYPE_LUMBREL]: 'lumbrel',
};

/** Store types whose logo page is the brandless one. */
const BRANDLESS_LOGO = new Set<PLATFORM_TYPE>([
  PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_HUAWEI_GAME,
  PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_OPPO_GAME,
  PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_VIVO_GAME,
  PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_XIAOMI_GAME,
  PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_RONGYAO_GAME,
  PLATFORM_TYPE.PLATFORM_TYPE_MINIGAME_HUAWEI,
  PLATFORM_TYPE.PLATFORM_TYPE_MINIGAME_OPPO,
  PLATFORM_TYPE.PLATFORM_TYPE_MINIGAME_VIVO,
  PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_ERSANSAN_APP,
]);

/**
 * Resource paths of the platform's own pages under "platform/", from the build's store type,
 * company, brand folder word (B) and orientation word (O). It loads nothing itself.
 */
export class AddViewManager {
  static _s_instance: AddViewManager | null = null;

  static getInstance(): AddViewManager {
    return (AddViewManager._s_instance ??= new AddViewManager());
  }

  /**
   * Fetched anew each time: a stored reference would still point at the old settings object after
   * a game reset.
   */
  private get pm(): PlatformSettings {
    return PlatformSettings.settings();
  }

  private get domestic(): boolean {
    return isDomestic(this.pm._platform);
  }

  /**
   * Also true on a non-domestic build left at the default company, so test domestic first.
   */
  private get orsenka(): boolean {
    return this.pm._company_name === COMPANY_NAME.COMPANY_NAME_ORSENKA;
  }

  private get bo(): string {
    return `${this.getPlatformName()}_${this.getPlatformOrientation()}`;
  }

  getPlatformName(): string {
    // The Record type demands a folder for each DEV_TYPE, so a new brand without one fails to
    // compile.
    return BRAND_FOLDER[this.pm._dev_value];
  }

  /** "heng" for a landscape design, "shu" for a portrait one. */
  getPlatformOrientation(): string {
    const d = this.pm.designSize;
    // A square design counts as landscape.
    return d.width >= d.height ? 'heng' : 'shu';
  }

  /**
   * Guards the _guonei page variants; a portrait domestic build gets the plain pages.
   */
  private landscapeDomestic(): boolean {
    return this.getPlatformOrientation() === 'heng' && this.domestic;
  }

  getPingJiaView(): string {
    return `platform/pingjia/${this.bo}/${this.landscapeDomestic() ? 'pingjia_guonei' : 'pingjia'}`;
  }

  getLanguageView(): string {
    return `platform/language/${this.bo}/${this.landscapeDomestic() ? 'language_guonei' : 'language'}`;
  }

  getYinSiZhengCeView(): string {
    // Returns before isYinSiRT is looked at, so the flag has no effect on a landscape domestic
    // build; a portrait one with it set gets yinsizhengce_rt.
    if (this.landscapeDomestic()) return `platform/yinsi/${this.bo}/yinsizhengce_guonei`;
    return `platform/yinsi/${this.bo}/yinsizhengce${this.pm.isYinSiRT ? '_rt' : ''}`;
  }

  getYinSiZhengCeNeiZhiView(): string {
    // Domestic builds take the plumkin folder whatever _dev_value says; only the orientation
    // varies.
    const folder = this.domestic ? `plumkin_${this.getPlatformOrientation()}` : this.bo;
    return `platform/yinsi/${folder}/yinsi_neizhi`;
  }

  getMoreGameZhuAnNiuView(): string {
    const o = this.getPlatformOrientation();
    // A landscape ORSENKA build gets
    // platform/moregame/guonei/plumkin_heng/moregame_zhuanniu_orsenka; for ROKVANE the suffix is
    // empty.
    if (this.domestic) return `platform/moregame/guonei/plumkin_${o}/moregame_zhuanniu${this.orsenka ? '_orsenka' : ''}`;
    return `platform/moregame/${this.bo}/moregame_zhuanniu`;
  }

  getMoreGameHomeGuoNeiView(): string {
    const o = this.getPlatformOrientation();
    if (this.domestic) return `platform/moregame/guonei/plumkin_${o}/moregame_home_guonei${this.orsenka ? '_orsenka' : ''}`;
    return `platform/moregame/${this.bo}/moregame_home_guonei`;
  }

  getTuiChuView(): string {
    const o = this.getPlatformOrientation();
    // Here the company changes the folder, not the page name, and the brand plays no part.
    if (this.domestic) return this.orsenka ? `platform/moregame/tuichu_orsenka/${o}/tuichu` : `platform/moregame/${o}/tuichu`;
    if (familyOf(this.pm._platform) === 'overseas') return `platform/moregame/${this.bo}/tuichu`;
    // Every remaining type, iOS for example, ends here with velmora fixed in the path, even when
    // the build has another brand.
    return `platform/ad/velmora_${o}/ad_chaye_tuichu`;
  }

  getLogoView(): string {
    const o = this.getPlatformOrientation();
    return BRANDLESS_LOGO.has(this.pm._platform) ? `platform/loading/${o}/logo` : `platform/loading/${this.bo}/logo`;
  }

  getAdBannerViewTop(): string {
    // RKSDKManager picks the banner's node name by the ending ad_banner_top, so the page name must
    // keep it.
    return `platform/ad/${this.bo}/ad_banner_top`;
  }

  /** The own-brand interstitial page. */
  getAdChaYeView(): string {
    // RKSDKManager also derives its own banner path from this one by replacing a trailing ad_chaye
    // with ad_banner; with another ending the replacement would do nothing and the interstitial
    // would load as the banner.
    return `platform/ad/${this.bo}/ad_chaye`;
  }

  getAdRewardVideoView(): string {
    // Only the orientation varies; the brand folder is fixed.
    return `platform/ad/velmora_${this.getPlatformOrientation()}/ad_rewardvideo`;
  }

  getPauseView(): string {
    return 'platform/pause/PlatformPauseView';
  }

  getLoadingView(): string {
    return `platform/loading/${this.bo}/loading`;
  }

  getRewardVideoMoNiView(): string {
    return `platform/rewardvideo/${this.getPlatformOrientation()}/jilishipin_moni`;
  }

  /** The page over a store's rewarded video while it is under way. */
  getRewardVideoLoadingView(): string {
    return `platform/rewardvideo/${this.getPlatformOrientation()}/rewardvideo_loading`;
  }

  /** The notice after a rewarded video that did not finish. */
  getRewardVideoFailView(): string {
    return `platform/rewardvideo/${this.bo}/rewardvideo_fail`;
  }

  /** The more-games app list that the more-games button opens: the domestic one or the overseas one. */
  getAppListView(): string {
    const o = this.getPlatformOrientation();
    // The company suffix exists for the domestic list only; neither list has a brand in its path.
    if (this.domestic) return `platform/moregame/${o}/app_guonei${this.orsenka ? '_orsenka' : ''}`;
    return `platform/moregame/${o}/app_guowai`;
  }
}

// The next getInstance call after a reset makes a new object.
onGameReset(() => {
  AddViewManager._s_instance = null;
});
