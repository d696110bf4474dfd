import { currentEngine, type TimerHandle } from '../engine';
import { onGameReset } from '../script/private/base/GameReset';
import { PlatformSettings } from './PlatformSettings';

/** What the rotation asks of the platform manager (which puts itself here: it also writes the rotation's fields). */
interface LunBoPlatform {
  addInterstitial(): void;
  addInterstitialZiJia(): void;
  showInterstitial(): void;
  showInterstitialZiJia(): void;
  /** Shows the banner at a position: 0 standard, 1 RT, 2 top. */
  showBannerAt(pos: number): void;
  /** Whether the interstitial preloaded of that kind (1 own brand, 2 store) has loaded and can show. */
  isInterstitialReady(kind: 1 | 2): boolean;
}

/** The debug line of a forced own-brand interstitial. */
const FORCED_ZIJIA_LOG = 'zelno_test: zijia-qiangzhi';

/**
 * Which interstitial comes next (three store ones, then an own-brand one), the cool-down after
 * each, and the count of overlays (the platform loading page, interstitials) that hide the banner,
 * so that a banner asked for meanwhile shows once they are gone.
 *
 * The count never goes below 0, and a waiting banner shows once, when the count is back at 0.
 * A show is refused while busy, spends the preload it shows, and counts only when that preload has
 * loaded; a preload that had not loaded is dropped and the next one asked for. Every show ends in
 * exactly one close: a close with nothing on screen is ignored. After the cool-down the next
 * interstitial is preloaded.
 */
export class AdLunBoManager {
  static _s_instance: AdLunBoManager | null = null;

  static getInstance(): AdLunBoManager {
    return (AdLunBoManager._s_instance ??= new AdLunBoManager());
  }

  /** Rotation counter. */
  _adLunBo = 1;
  /** Kind last preloaded: 0 none, 1 own brand, 2 store. */
  _adWei = 0;
  /** Busy: an interstitial is showing or its cool-down runs. */
  _adLunBoState = false;
  /** Overlays up now (the platform loading page, interstitials); never below 0. */
  bannerIndex = 0;
  isShowBannerWait = false;
  /** Position of the waiting banner: 0 standard, 1 RT, 2 top. */
  bannerPosType = 0;
  /** An interstitial shown through the rotation is on screen and has not closed yet. */
  private showing = false;
  private coolDown: TimerHandle | null = null;
  platform: LunBoPlatform | null = null;

  /** Whether an interstitial shown through the rotation is on screen (its close has not come yet). */
  get isShowing(): boolean {
    return this.showing;
  }

  private get settings(): PlatformSettings {
    return PlatformSettings.settings();
  }

  addInterstitialLunBo(): void {
    this._adWei = 0;
    if (this._adLunBoState) return;
    this._adLunBo += 1;
    if (this._adLunBo === 1) {
      this._adWei = 1;
      this.platform?.addInterstitialZiJia();
    } else {
      this._adWei = 2;
      this.platform?.addInterstitial();
      if (this._adLunBo >= this.settings._LunBonum) this._adLunBo = 0;
    }
  }

  /** -1 shows what was preloaded; any other value forces an own-brand one. Whether one is now on screen. */
  showInterstitialLunBo(arg: number): boolean {
    if (this._adLunBoState) return false;
    if (arg !== -1) {
      if (!this.platform?.isInterstitialReady(1)) return false;
      console.debug(FORCED_ZIJIA_LOG);
      this._adWei = 0;
      this._adLunBo = this.settings._LunBonum;
      this.begin();
      this.platform.showInterstitialZiJia();
      return true;
    }
    const kind = this._adWei;
    if (kind === 0) return false;
    this._adWei = 0;
    if (!this.platform?.isInterstitialReady(kind as 1 | 2)) {
      // Never loaded (a slow kit, or none on this type): drop it and ask for the next one.
      this.addInterstitialLunBo();
      return false;
    }
    this.begin();
    if (kind === 1) this.platform.showInterstitialZiJia();
    else this.platform.showInterstitial();
    return true;
  }

  /** An interstitial has closed (or failed to show): the overlay ends and the cool-down starts. */
  hideInterstitialLunBo(): void {
    if (!this.showing) return;
    this.showing = false;
    this.endOverlay();
    this.coolDown?.cancel();
    // A plain run timer: it runs whatever scene is shown.
    this.coolDown = currentEngine().timers.after(this.settings._time / 1000, () => {
      this.coolDown = null;
      this._adLunBoState = false;
      this.addInterstitialLunBo();
    });
  }

  /** One overlay has ended: the count goes down (not below 0) and a waiting banner may show. */
  endOverlay(): void {
    this.bannerIndex = Math.max(0, this.bannerIndex - 1);
    this.check();
  }

  /** Shows the waiting banner, once, when no overlay is up. */
  check(): void {
    if (this.bannerIndex !== 0 || !this.isShowBannerWait) return;
    this.isShowBannerWait = false;
    this.platform?.showBannerAt(this.bannerPosType);
  }

  private begin(): void {
    this._adLunBoState = true;
    this.showing = true;
    this.bannerIndex += 1;
  }
}

onGameReset(() => {
  AdLunBoManager._s_instance = null;
});
