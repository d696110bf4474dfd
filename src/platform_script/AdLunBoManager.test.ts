/*
 * Drives the interstitial rotation and the banner count of a running headless game by moving its
 * clock. NativeHost reports a store interstitial loaded, and later closed, after fixed times, so
 * each test advances past those times before it looks at the manager's fields. What reached the
 * screen is read from the host's request journal, the bridge journal and the node tree. The second
 * group sets bannerIndex by hand to stand for overlays, then ends them one by one.
 */
import { describe, expect, it } from 'vitest';
import { bareShell } from '../../tests/support/bareShell';
import type { Game } from '../headless';
import { INTERSTITIAL_LOAD_TIME, INTERSTITIAL_SHOW_TIME } from '../host/native/NativeHost';
import { AdLunBoManager } from './AdLunBoManager';
import { PlatformManager } from './PlatformManager';
import { SDK_GLOBAL } from './SDKManager';

const start = bareShell();
/**
 * Looked up on each call, since a game reset drops the singleton and a kept reference would point
 * at the old one.
 */
const rot = () => AdLunBoManager.getInstance();
const pm = () => PlatformManager.getInstance();
/** What a show put on screen: "store" (the AdMob request) or "own" (the own-brand page). */
function shownKind(g: Game, from: number): string {
  // Only requests made after `from` count; the journal also holds those of earlier shows.
  const store = g.hostCalls().slice(from).some((c) => c.kind === 'showAdmobInterstitial');
  return store ? 'store' : g.find('Canvas/ad_layer/chaye') ? 'own' : 'none';
}

/** Shows what the rotation has ready, lets it load first, and closes it as the player would. */
function showOne(g: Game): string {
  // The extra 0.1 s leaves room for the loaded event, which arrives a frame after its timer fires.
  g.advance(INTERSTITIAL_LOAD_TIME + 0.1);
  const from = g.hostCalls().length;
  expect(rot().showInterstitialLunBo(-1)).toBe(true);
  g.advance(0.1);
  const kind = shownKind(g, from);
  // An own-brand page waits for a tap, while a store interstitial is closed by the host's timer,
  // so here the clock has to pass the show time.
  if (kind === 'own') g.tap('Canvas/ad_layer/chaye/close');
  else g.advance(INTERSTITIAL_SHOW_TIME);
  return kind;
}

describe('interstitial rotation', () => {
  it('on a store with interstitials: store, store, store, own brand, and so on, each after the 50 s cool-down', async () => {
    const g = await start({ platform: 'PLATFORM_TYPE_ANDROID_GOOGLE' });
    const kinds: string[] = [];
    for (let i = 0; i < 8; i++) {
      kinds.push(showOne(g));
      // Busy through the cool-down: shows are refused, and nothing is preloaded.
      g.advance(49);
      expect(rot()._adLunBoState).toBe(true);
      expect(rot().showInterstitialLunBo(-1)).toBe(false);
      g.advance(1.1);
      expect(rot()._adLunBoState).toBe(false);
    }
    // The counter starts at 1 and the start-up preload makes it 2. Preloads at 2, 3 and 4 are
    // store ones; reaching 4 resets it to 0, so the next preload counts 1 and is own brand.
    expect(kinds).toEqual(['store', 'store', 'store', 'own', 'store', 'store', 'store', 'own']);
    expect(rot().bannerIndex).toBe(0);
    expect(g.errors()).toEqual([]);
  });

  it('a show needs a preload that has loaded; one not loaded yet is dropped and the next asked for', async () => {
    const g = await start({ platform: 'PLATFORM_TYPE_ANDROID_GOOGLE' });
    // Preloaded at start-up, but the kit has not reported it loaded.
    expect(rot()._adWei).toBe(2);
    // The refused show drops the preload and asks for another straight away, which moves the
    // counter from 2 to 3 while the kind stays 2.
    expect(rot().showInterstitialLunBo(-1)).toBe(false);
    expect(rot()._adWei).toBe(2); // the next one, asked for at once
    expect(rot()._adLunBo).toBe(3);
    g.advance(INTERSTITIAL_LOAD_TIME + 0.1);
    expect(rot().showInterstitialLunBo(-1)).toBe(true);
    // The preload is spent: a second show has nothing (and is refused while busy anyway).
    expect(rot()._adWei).toBe(0);
    expect(rot().showInterstitialLunBo(-1)).toBe(false);
  });

  it('a forced own-brand show: refused while busy; otherwise shown, and the rotation goes on from its end', async () => {
    const g = await start({ platform: 'PLATFORM_TYPE_ANDROID_HUAWEI_APP' });
    expect(rot().showInterstitialLunBo(1)).toBe(true);
    const before = { n: rot()._adLunBo, kind: rot()._adWei, index: rot().bannerIndex };
    // A forced show sets the counter to its limit, 4, clears the preloaded kind and counts one
    // overlay.
    expect(before).toEqual({ n: 4, kind: 0, index: 1 });
    // The busy check comes before any field is written, so a refused call must leave all three
    // values alone.
    expect(rot().showInterstitialLunBo(1)).toBe(false);
    expect({ n: rot()._adLunBo, kind: rot()._adWei, index: rot().bannerIndex }).toEqual(before);
    g.advance(0.1);
    g.tap('Canvas/ad_layer/chaye/close');
    // When the cool-down ends, the preload raises the counter from 4 to 5, which is past the
    // limit: a store one is asked for and the counter returns to 0. The preload after that counts
    // 1, the own brand.
    g.advance(50.1);
    // After the cool-down: a store preload, then the own brand comes after it.
    expect([rot()._adWei, rot()._adLunBo]).toEqual([2, 0]);
  });

  it('every show ends in one close: a close from the host and one from the page count alike, and a stray one is ignored', async () => {
    const g = await start({ platform: 'PLATFORM_TYPE_ANDROID_GOOGLE' });
    const cls = g.engine.globals[SDK_GLOBAL] as { onInterstitialClose(): void; onInterstitialFail(): void };
    g.advance(INTERSTITIAL_LOAD_TIME + 0.1);
    rot().showInterstitialLunBo(-1);
    expect(rot().bannerIndex).toBe(1);
    // Called directly on the global object, so the overlay is gone at once, without waiting for a
    // later frame.
    cls.onInterstitialFail(); // the kit could not show it: counts as closed
    expect(rot().bannerIndex).toBe(0);
    g.advance(INTERSTITIAL_SHOW_TIME + 1); // the stand-in's own close comes too, and is ignored
    cls.onInterstitialClose();
    expect(rot().bannerIndex).toBe(0);
    // The cool-down started once, from the first close.
    g.advance(50 - INTERSTITIAL_SHOW_TIME - 1 + 0.1);
    // The waits add up to 50.1 s from the failure: 4 s, then 46.1 s. Had either later close
    // restarted the cool-down, the rotation would still be busy here.
    expect(rot()._adLunBoState).toBe(false);
  });

  it('the default, mini-game and web types have no interstitial at all', async () => {
    for (const type of ['PLATFORM_TYPE_DEFAULT', 'PLATFORM_TYPE_MINIGAME_VIVO', 'PLATFORM_TYPE_H5']) {
      const g = await start({ platform: type });
      for (let i = 0; i < 6; i++) {
        // Six rounds of 10 s give a slow preload ample time, so the refusals can't be put down to
        // loading.
        g.advance(10);
        expect(rot().showInterstitialLunBo(-1), type).toBe(false);
        expect(rot().showInterstitialLunBo(1), type).toBe(false);
      }
      expect(g.find('Canvas/ad_layer/chaye')).toBeNull();
      // Each type gets a game of its own, ended before the next one starts.
      g.dispose();
    }
  });
});

describe('banner bookkeeping', () => {
  const banners = (g: Game) => g.bridgeCalls().filter((c) => c.op === 'showBanner' || c.op === 'showBannerRT').length;

  it('a banner asked for under an overlay shows once the last overlay ends, once; the count never goes below 0', async () => {
    const g = await start({ platform: 'PLATFORM_TYPE_ANDROID_VIVO_APP' });
    const r = rot();
    // Set by hand: two overlays are up without either being opened.
    r.bannerIndex = 2; // the loading page and an interstitial
    pm().showBannerWait(1);
    // The count goes from 2 to 1, so the banner keeps waiting; the next end brings it to 0 and
    // shows it.
    r.endOverlay();
    expect(banners(g)).toBe(0);
    r.endOverlay();
    expect(banners(g)).toBe(1);
    expect(pm().bannerPosType).toBe(1);
    // One end too many, at count 0. If it went to -1, the overlay added next would bring the count
    // only to 0 and its end would leave -1 again. The banner total stays 1 because showing it
    // cleared the waiting flag.
    r.endOverlay();
    r.bannerIndex += 1;
    r.endOverlay();
    expect([banners(g), r.bannerIndex]).toEqual([1, 0]);
  });

  it('hideBanner forgets the waiting banner but keeps the overlays counted', async () => {
    const g = await start({ platform: 'PLATFORM_TYPE_ANDROID_VIVO_APP' });
    const r = rot();
    r.bannerIndex = 1;
    pm().showBannerWait(0);
    pm().hideBanner();
    // The overlay is still up, so its count must survive; only the waiting flag and the position
    // are cleared.
    expect([r.bannerIndex, r.isShowBannerWait, pm().bannerPosType]).toEqual([1, false, -1]);
    r.endOverlay();
    expect(banners(g)).toBe(0);
    // showBannerWait alone never shows a banner.
    pm().showBannerWait(0);
    r.bannerIndex = 1;
    expect(banners(g)).toBe(0);
  });

  it('the platform loading page counts as an overlay from start-up to the end of the first loading', async () => {
    const g = await start({ platform: 'PLATFORM_TYPE_ANDROID_GOOGLE' });
    pm().addLoadingView();
    // The loading page already holds the count at 1, so this banner waits until sceneLoadingEnd
    // removes the page and ends its overlay.
    pm().showBannerWait(0);
    g.advance(0.1);
    expect(g.find('Canvas/loader_layer/platform_loading')).not.toBeNull();
    expect(rot().bannerIndex).toBe(1);
    pm().sceneLoadingEnd();
    expect(g.find('Canvas/loader_layer/platform_loading')).toBeNull();
    expect([rot().bannerIndex, banners(g)]).toEqual([0, 1]);
    // Without the page, sceneLoadingEnd leaves the count alone.
    rot().bannerIndex = 1;
    // The page is already gone, so this second call has no overlay of its own to end; lowering the
    // count would take away one that belongs to something else.
    pm().sceneLoadingEnd();
    expect(rot().bannerIndex).toBe(1);
  });

  it('a game started from the logo scene shows the loading page once and ends it with the first loading', async () => {
    const { startGame } = await import('../headless');
    const g = await startGame({ platform: 'PLATFORM_TYPE_ANDROID_GOOGLE' });
    // Read right after the start, because the page is gone by the time the home scene has loaded.
    const seen = rot().bannerIndex === 1;
    g.until(() => g.scene() === 'SCENE_TYPE_HOME', 10);
    g.advance(1);
    expect(seen).toBe(true);
    expect(g.find('Canvas/loader_layer/platform_loading')).toBeNull();
    expect(rot().bannerIndex).toBe(0);
    g.dispose();
  });
});
