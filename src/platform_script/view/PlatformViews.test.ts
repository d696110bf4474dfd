/*
 * Runs platform pages in a headless game and judges them by their effects: banner calls recorded
 * on the bridge, the ad list's reload count, node positions and visibility. Each test awaits start
 * with its platform type, screen or safe area, then puts a page or bare node on ADLayer. The close
 * tests share openAndClose and two page groups; the safe-edge tests check worked positions.
 */
import { describe, expect, it } from 'vitest';
import { bareShell } from '../../../tests/support/bareShell';
import { Node } from '../../engine';
import type { Game } from '../../headless';
import { ADLayer } from '../../script/private/layer/ADLayer';
import { PlatformManager } from '../PlatformManager';
import { ADChaYeManager } from './ad/ADChaYeManager';
import { ADChaYeView } from './ad/ADChaYeView';
import { ADChaYeTuiChuView, ADRewardVideoView, AppGuoNeiView, AppGuoWaiView, CaiNiXiHuanView, RkAppView, ShiLingTiShiView, TuiChuView } from './PlatformViews';

const start = bareShell();
/**
 * Counts every op with this prefix over the whole run, showBanner and showBannerRT alike, so the
 * tests compare counts around a step.
 */
const bannerShows = (g: Game) => g.bridgeCalls().filter((c) => c.op.startsWith('showBanner')).length;

/** Opens a page of cls on ADLayer (it records its banner flag as it opens), then closes it. */
function openAndClose(g: Game, cls: new () => unknown): void {
  const n = new Node('page');
  n.addComponent(cls as never);
  ADLayer.getInstance().getLayer()!.addChild(n);
  // onEnter must run before the destroy, since it reads the flag that onExit acts on.
  g.advance(0.05);
  n.destroy();
  g.advance(0.05);
}

/**
 * These two extend OwnBrandPage, whose onExit also calls onLoadAdvertHttp; the group below extends
 * AppListPage, which does not.
 */
const RULE_A = [ADChaYeTuiChuView, ADRewardVideoView];
const RULE_B = [AppGuoNeiView, AppGuoWaiView, RkAppView, CaiNiXiHuanView, TuiChuView];

describe('platform pages close', () => {
  it.each([...RULE_A, ...RULE_B].map((c) => [c.name, c] as const))('%s brings the banner back only when it was meant to show', async (_n, cls) => {
    const g = await start({ platform: 'PLATFORM_TYPE_ANDROID_GOOGLE' });
    const pm = PlatformManager.getInstance();
    openAndClose(g, cls);
    expect(bannerShows(g)).toBe(0);
    pm.showBannerRT();
    const shown = bannerShows(g);
    openAndClose(g, cls);
    expect(bannerShows(g)).toBe(shown + 1);
    expect(g.bridgeCalls().at(-1)!.op).toBe('showBannerRT');
    // Hidden since: nothing comes back.
    pm.showBanner();
    const n = new Node('page');
    n.addComponent(cls as never);
    ADLayer.getInstance().getLayer()!.addChild(n);
    g.advance(0.05);
    // The page recorded its flag in onEnter, before this hide, so the flat count below shows that
    // closing honours the later hide over the older flag.
    pm.hideBanner();
    const before = bannerShows(g);
    n.destroy();
    expect(bannerShows(g)).toBe(before);
  });

  it('the own-brand pages ask for fresh ad data whatever the flag; the app lists never do', async () => {
    const g = await start({ platform: 'PLATFORM_TYPE_ANDROID_GOOGLE' });
    const ads = ADChaYeManager.getInstance();
    for (const cls of RULE_A) openAndClose(g, cls);
    // One reload per RULE_A page, though no banner was asked for in this game.
    expect(ads.reloads).toBe(2);
    for (const cls of RULE_B) openAndClose(g, cls);
    expect(ads.reloads).toBe(2);
  });
});

describe('safe edges', () => {
  it('the interstitial page shifts x on a landscape design and y on a portrait one, by its own scale', async () => {
    await start({ screen: { width: 1334, height: 750 }, safeArea: { left: 40, right: 40, top: 20, bottom: 0 } });
    const n = new Node('ad_chaye');
    const page = n.addComponent(ADChaYeView)!;
    n.setScale(2);
    ADLayer.getInstance().getLayer()!.addChild(n);
    const p = { x: 10, y: 10 };
    page.changeNodeSafeAreaWithDesignSize(p);
    // The left margin gives safeArea.x = 40, so x becomes 10 + 40 * 2 = 90.
    expect(p).toEqual({ x: 90, y: 10 });
    // Only the design turns portrait; the safe area still comes from the 750-high screen.
    PlatformManager.getInstance().designSize = { width: 750, height: 1334 };
    const q = { x: 10, y: 10 };
    page.changeNodeSafeAreaWithDesignSize(q);
    expect(q.x).toBe(10);
    // The safe height is 750 - 20 = 730, so the shift is (1334 - 730) * 2 = 1208 and y ends at
    // -1198.
    expect(q.y).toBeCloseTo(10 - (1334 - 730 - 0) * 2, 6);
  });

  it('the age notice shows its 12+ mark only on the Huawei and Honor game stores', async () => {
    for (const [type, mark] of [
      ['PLATFORM_TYPE_ANDROID_HUAWEI_GAME', true],
      ['PLATFORM_TYPE_ANDROID_RONGYAO_GAME', true],
      ['PLATFORM_TYPE_ANDROID_HUAWEI_APP', false],
      ['PLATFORM_TYPE_DEFAULT', false],
    ] as const) {
      const g = await start({ platform: type });
      const n = new Node('shilingtishi');
      const twelve = new Node('shilingtishi12');
      // Hidden first because onRun only switches the mark on, so a visible mark must come from the
      // platform check.
      twelve.active = false;
      n.addChild(twelve);
      n.addComponent(ShiLingTiShiView);
      ADLayer.getInstance().getLayer()!.addChild(n);
      g.advance(0.05);
      expect(twelve.active, type).toBe(mark);
      g.dispose();
    }
  });

  it('changeNodeSafeArea leaves a node alone on a screen without unsafe edges and on the web type', async () => {
    for (const [type, safe, moved] of [
      ['PLATFORM_TYPE_DEFAULT', { left: 0, right: 0, top: 0, bottom: 0 }, false],
      // Margins that mirror each other make the doubled safe area match the screen: no shift.
      ['PLATFORM_TYPE_DEFAULT', { left: 44, right: 44, top: 0, bottom: 0 }, false],
      ['PLATFORM_TYPE_DEFAULT', { left: 44, right: 0, top: 0, bottom: 0 }, true],
      ['PLATFORM_TYPE_H5', { left: 44, right: 0, top: 0, bottom: 0 }, false],
    ] as const) {
      const g = await start({ platform: type, safeArea: safe });
      const n = new Node('btn');
      ADLayer.getInstance().getLayer()!.addChild(n);
      n.setPosition(-600, 300);
      PlatformManager.getInstance().changeNodeSafeArea(n);
      expect(n.x !== -600, `${type} ${JSON.stringify(safe)}`).toBe(moved);
      // The uneven left margin pushes the node inwards: -600 + 44 = -556.
      if (moved) expect(n.x).toBeCloseTo(-556, 6);
      g.dispose();
    }
  });
});
