import { afterEach, describe, expect, it } from 'vitest';
import { type Game, startGame } from '../../src/headless';
import { AdLunBoManager } from '../../src/platform_script/AdLunBoManager';
import { RKSDKManager } from '../../src/platform_script/RKSDKManager';
import { SDKManager } from '../../src/platform_script/SDKManager';
import { RewardVideoManager } from '../../src/script/common/manager/RewardVideoManager';
import { Player } from '../keting1/player';
import { playToSuccess } from '../keting1/route';
import { level, shown, TITLE, UI } from '../map/mapGame';
import { takeEndPhoto } from '../support/endPhoto';

/**
 * The road of the first level (title, home map, level, end photo, gift offer won by a video, result, home
 * map) on store types with different kits: the default type's simulated page, the Android kit with
 * its banners and interstitials, and the web type's video kit.
 */

const running: Game[] = [];
afterEach(() => {
  for (const g of running.splice(0)) g.dispose();
});

const TITLE_START = `${TITLE}/kaishi`;
const REPAIR = `${UI}/dasaoxiuli`;
const FIRST_LEVEL = level(0);
const GIFT = 'Canvas/ui_layer/LiWuView';
const RESULT = 'Canvas/ui_layer/keting1_1jiesuan';
const OWN_BRAND_CLOSE = 'Canvas/ad_layer/chaye/close';

const popped = (g: Game, path: string, scale: number) => shown(g, path) && g.find(path)!.scaleX >= scale - 0.01;

/** Runs until pred holds, closing an own-brand interstitial page whenever one is up, as a player would. */
function until(g: Game, pred: () => boolean, seconds: number): boolean {
  for (let t = 0; t < seconds; t += 0.1) {
    if (pred()) return true;
    if (shown(g, OWN_BRAND_CLOSE) && g.find(OWN_BRAND_CLOSE)!.parent!.scaleX >= 0.99) g.tap(OWN_BRAND_CLOSE);
    g.advance(0.1);
  }
  return pred();
}

describe.each(['PLATFORM_TYPE_DEFAULT', 'PLATFORM_TYPE_ANDROID_GOOGLE', 'PLATFORM_TYPE_H5'])('the road of the first level on %s', (platform) => {
  it('runs from the title to the home map with no error and no request left unanswered', async () => {
    const g = await startGame({ seed: 3, platform, storage: { FirstGame: 'false', YINDAO_GAME: '-1' } });
    running.push(g);
    expect(until(g, () => popped(g, TITLE_START, 1) && !shown(g, OWN_BRAND_CLOSE), 20)).toBe(true);
    g.tap(TITLE_START);
    expect(until(g, () => g.scene() === 'SCENE_TYPE_DITU' && popped(g, REPAIR, 1), 10)).toBe(true);
    g.advance(1);
    g.tap(REPAIR);
    expect(until(g, () => popped(g, FIRST_LEVEL, 1.5), 5)).toBe(true);
    g.advance(1.5);
    g.tap(FIRST_LEVEL);
    const pl = new Player(g);
    const inPlay = () => g.find('Canvas/main_layer/KeTing1_1') !== null && pl.level.isTouchEnbale && pl.level.CurrQiPao.length === 3;
    expect(until(g, () => g.scene() === 'SCENE_TYPE_KETING1_1' && inPlay(), 20)).toBe(true);
    pl.closeInterstitialPage();
    playToSuccess(pl);
    takeEndPhoto(g);

    expect(until(g, () => shown(g, `${GIFT}/btn_reward`) && g.find(`${GIFT}/btn_reward`)!.scaleX > 0.9, 15)).toBe(true);
    g.tap(`${GIFT}/btn_reward`);
    g.advance(0.3);
    if (!RewardVideoManager.getInstance().isPending) {
      // The in-level interstitial took that tap: the player taps again.
      pl.closeInterstitialPage();
      g.tap(`${GIFT}/btn_reward`);
      g.advance(0.3);
    }
    expect(RewardVideoManager.getInstance().isPending).toBe(true);
    if (platform === 'PLATFORM_TYPE_DEFAULT') {
      g.tap(g.findAll('btn_watch')[0]!);
      expect(g.until(() => !RewardVideoManager.getInstance().isPending, 10)).toBe(true);
    } else expect(g.answerRewardVideo(true)).toBe(true);
    expect(until(g, () => g.find(RESULT) !== null, 5)).toBe(true);
    expect(RewardVideoManager.getInstance().rewardVideoSuccess).toBe(true);

    g.advance(2);
    expect(until(g, () => g.find(`${RESULT}/close`)?.activeInHierarchy === true, 5)).toBe(true);
    for (let i = 0; i < 3 && g.scene() !== 'SCENE_TYPE_DITU'; i++) {
      g.tap(`${RESULT}/close`);
      g.advance(0.5);
    }
    expect(until(g, () => g.scene() === 'SCENE_TYPE_DITU' && g.find(RESULT) === null, 10)).toBe(true);
    g.advance(INTERSTITIAL_SETTLE);
    until(g, () => !shown(g, OWN_BRAND_CLOSE), 2);

    expect(g.errors()).toEqual([]);
    expect(RewardVideoManager.getInstance().isPending).toBe(false);
    expect(SDKManager.getInstance().isVideoOpen).toBe(false);
    // Every interstitial that showed has closed: no overlay is left counted.
    expect(AdLunBoManager.getInstance().bannerIndex).toBe(0);
    if (platform === 'PLATFORM_TYPE_ANDROID_GOOGLE') {
      expect(g.hostCalls().filter((c) => c.kind === 'showAdmobInterstitial').length).toBeGreaterThan(0);
      expect(g.bridgeCalls().some((c) => c.op === 'showBanner')).toBe(true);
      // The title's own-brand interstitial showed as a page, and was closed.
      expect(RKSDKManager.getInstance()._interstitialNum).toBeGreaterThan(0);
    } else expect(g.hostCalls().filter((c) => c.kind === 'showAdmobInterstitial')).toEqual([]);
  }, 120_000);
});

/** Seconds for an interstitial the arrival asked for to close by itself (the stand-in's show time and then some). */
const INTERSTITIAL_SETTLE = 5;
