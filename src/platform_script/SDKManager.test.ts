/*
 * Exercises the SDKManager facade from both sides: calls from the game are checked by the target
 * and operation names that reach the bridge log, and host events are sent in through the native
 * host. Each test starts a run for one store type, because that type alone decides which kit a
 * call is routed to. The native host's fields stand for the kit's answers, and advancing the clock
 * lets banner loads and repeat timers come due.
 */
import { describe, expect, it } from 'vitest';
import { bareShell } from '../../tests/support/bareShell';
import type { Game } from '../headless';
import type { NativeHost } from '../host/native/NativeHost';
import { BANNER_LOAD_TIME } from '../host/native/NativeHost';
import { PlatformManager } from './PlatformManager';
import { AUTHORITY_REPEAT, SDK_GLOBAL, SDKManager } from './SDKManager';

const start = bareShell();
/**
 * Looked up at each use, not kept: a game reset clears the static instance, so a stored one could
 * belong to an earlier run.
 */
const sdk = () => SDKManager.getInstance();
const native = (g: Game) => g.engine.host.native as NativeHost;
/**
 * Pass the log length taken before an action as from, and calls made during start-up stay out of
 * the comparison.
 */
const ops = (g: Game, from = 0) => g.bridgeCalls().slice(from).map((c) => `${c.target}.${c.op}`);

describe('host callbacks', () => {
  it('reach the facade through the class published under the global name, and only the listed names do anything', async () => {
    const g = await start({ platform: 'PLATFORM_TYPE_ANDROID_GOOGLE' });
    expect(g.engine.globals[SDK_GLOBAL]).toBe(SDKManager);
    expect(sdk()._isBannerScuuess).toBe(false);
    native(g).send('onBannerSuccess');
    native(g).send('onLoginEnd');
    // Both names are functions on the published class, so the receiver's typeof check would let
    // them through; the list of callback names is what stops them.
    native(g).send('constructor');
    native(g).send('getInstance');
    g.advance(0.05);
    expect(sdk()._isBannerScuuess).toBe(true);
    // The finished login brings the splash ad.
    expect(ops(g)).toContain('GoogleSDKManager.showOpen');
    expect(g.errors()).toEqual([]);
  });

  it('a banner shown on a store with a banner kit reports back loaded', async () => {
    const g = await start({ platform: 'PLATFORM_TYPE_ANDROID_OPPO_GAME' });
    PlatformManager.getInstance().showBanner();
    g.advance(BANNER_LOAD_TIME + 0.1);
    expect(sdk()._isBannerScuuess).toBe(true);
  });
});

describe('banners', () => {
  it('a Xiaomi store build marks the banner asked for and shows none', async () => {
    const g = await start({ platform: 'PLATFORM_TYPE_ANDROID_XIAOMI_APP' });
    PlatformManager.getInstance().showBanner();
    // The flag is set before a kit is chosen. Xiaomi counts as native Android but is excluded from
    // the banner branch, and no later branch matches.
    expect(sdk()._isBannerVisible).toBe(true);
    expect(ops(g).filter((o) => o.includes('Banner'))).toEqual([]);
  });

  it('on Google the top banner is the store RT one plus the own-brand top banner until the store banner has loaded', async () => {
    const g = await start({ platform: 'PLATFORM_TYPE_ANDROID_GOOGLE' });
    const from = g.bridgeCalls().length;
    PlatformManager.getInstance().showBannerTop();
    g.advance(0.1);
    expect(ops(g, from)).toEqual(['GoogleSDKManager.showBannerRT']);
    expect(g.find('Canvas/ad_layer/ad_banner_top')).not.toBeNull();
    // With the 0.1 s already passed, this goes beyond the load time. The success callback on
    // Google also tells RKSDKManager, and the own-brand banner goes.
    g.advance(BANNER_LOAD_TIME);
    expect(g.find('Canvas/ad_layer/ad_banner_top')).toBeNull();
    // This time the facade passes the loaded flag as true, so no own-brand banner fills in.
    PlatformManager.getInstance().showBannerTop();
    g.advance(0.1);
    expect(g.find('Canvas/ad_layer/ad_banner_top')).toBeNull();
  });

  it('showBannerAuto shows the banner again at the position last asked for, and nothing after hideBanner', async () => {
    const g = await start({ platform: 'PLATFORM_TYPE_ANDROID_VIVO_GAME' });
    const pm = PlatformManager.getInstance();
    // Top expects showBannerRT because both positions share rtPrologue, which sends that one
    // operation.
    for (const [show, op] of [
      [() => pm.showBanner(), 'showBanner'],
      [() => pm.showBannerRT(), 'showBannerRT'],
      [() => pm.showBannerTop(), 'showBannerRT'],
    ] as const) {
      show();
      // Taken after show(), so the single expected entry can come only from showBannerAuto.
      const from = g.bridgeCalls().length;
      sdk().showBannerAuto();
      expect(ops(g, from)).toEqual([`GoogleSDKManager.${op}`]);
    }
    pm.hideBanner();
    const from = g.bridgeCalls().length;
    sdk().showBannerAuto();
    expect(ops(g, from)).toEqual([]);
  });

  it('while the banner is closed the shows do nothing at all', async () => {
    const g = await start({ platform: 'PLATFORM_TYPE_ANDROID_GOOGLE' });
    sdk()._isBannerClose = true;
    const from = g.bridgeCalls().length;
    sdk().showBanner();
    sdk().showBannerRT();
    sdk().showBannerTop();
    // The closed check returns before the visible flag is set, so even the request leaves no
    // trace.
    expect([ops(g, from), sdk()._isBannerVisible]).toEqual([[], false]);
  });
});

describe('banner height', () => {
  // Kit height is divided by the scale, then 15 is added except on Huawei and Honor: 150 / 2 = 75,
  // or 90 on Google. Types without a kit start from 50: 50 / 2 + 15 = 40. The mini-game rows
  // ignore the scale and use the design ratio: 100 * 9/16 = 56.25, divided by 1600/900 is
  // 31.640625, plus 30 is 61.640625; at 900/1600 it is 100 + 30 = 130.
  it.each([
    // type, kit height (screen px), view scale, design, expected design units
    ['PLATFORM_TYPE_ANDROID_HUAWEI_APP', 150, 2, [1334, 750], 75],
    ['PLATFORM_TYPE_ANDROID_RONGYAO_GAME', 150, 2, [1334, 750], 75],
    ['PLATFORM_TYPE_ANDROID_GOOGLE', 150, 2, [1334, 750], 90],
    ['PLATFORM_TYPE_ANDROID_XIAOMI_GAME', 150, 2, [1334, 750], 90],
    ['PLATFORM_TYPE_DEFAULT', 150, 2, [1334, 750], 40],
    ['PLATFORM_TYPE_H5', 150, 2, [1334, 750], 40],
    ['PLATFORM_TYPE_MINIGAME_VIVO', 100, 2, [1600, 900], 61.640625],
    ['PLATFORM_TYPE_MINIGAME_ZIJIE', 100, 2, [900, 1600], 130],
  ] as const)('%s: kit %d at scale %d on %j gives %d', async (type, kit, scale, [w, h], want) => {
    const g = await start({ platform: type, screen: { width: 1334 * scale, height: 750 * scale } });
    // Kit height and design size must be set before the first getBannerHeight, which stores any
    // result other than 0.
    native(g).bannerHeight = kit;
    PlatformManager.getInstance().designSize = { width: w, height: h };
    expect(sdk().getBannerHeight()).toBeCloseTo(want, 6);
    // Asked afresh, Google would now give 1 / 2 + 15 = 15.5.
    native(g).bannerHeight = 1;
    expect(sdk().getBannerHeight()).toBeCloseTo(want, 6); // cached
  });

  it('a kit that answers 0 is not cached: the next call asks again', async () => {
    const g = await start({ platform: 'PLATFORM_TYPE_ANDROID_GOOGLE' });
    // The zero check comes before the 15 is added; otherwise 15 would be cached and the kit never
    // asked again.
    native(g).bannerHeight = 0;
    expect(sdk().getBannerHeight()).toBe(0);
    native(g).bannerHeight = 100;
    expect(sdk().getBannerHeight()).toBe(115);
  });
});

describe('permission prompt', () => {
  it('on Huawei and Honor it comes at once and every 40 s only while the permission is missing', async () => {
    const g = await start({ platform: 'PLATFORM_TYPE_ANDROID_RONGYAO_APP' });
    const prompts = () => ops(g).filter((o) => o === 'HuaWeiSDKManager.showAuthority2').length;
    sdk().showAuthority();
    expect(prompts()).toBe(1);
    g.advance(AUTHORITY_REPEAT + 0.1);
    expect(prompts()).toBe(2);
    // The pending timer still fires, finds the permission granted and returns without setting
    // another. Were it still missing, the next 120 s would bring three more prompts, 5 in all.
    native(g).authorityGranted = true;
    g.advance(3 * AUTHORITY_REPEAT);
    expect(prompts()).toBe(2);
  });

  it('on the vivo, OPPO and Xiaomi stores it comes once; elsewhere never', async () => {
    for (const [type, want] of [
      ['PLATFORM_TYPE_ANDROID_XIAOMI_GAME', ['HuaWeiSDKManager.showAuthority']],
      ['PLATFORM_TYPE_ANDROID_GOOGLE', []],
    ] as const) {
      const g = await start({ platform: type });
      const from = g.bridgeCalls().length;
      sdk().showAuthority();
      // Two full intervals pass, so a repeat timer set by mistake would show up as an extra
      // prompt.
      g.advance(2 * AUTHORITY_REPEAT);
      expect(ops(g, from).filter((o) => o.includes('Authority')), type).toEqual(want);
      g.dispose();
    }
  });
});

describe('pass-through operations', () => {
  it('hand the one argument over unchanged on Android, drop it for the iOS native ad, and return "" for the language elsewhere', async () => {
    const a = await start({ platform: 'PLATFORM_TYPE_ANDROID_OPPO_HAIWAI' });
    sdk().showNative('home; alert(1)');
    sdk().onOpenOther('com.oldhouse.garden');
    // Each call adds exactly one log entry, and the text with a semicolon arrives as one argument,
    // neither split nor escaped.
    expect(a.bridgeCalls().slice(-2).map((c) => c.args)).toEqual([['home; alert(1)'], ['com.oldhouse.garden']]);
    expect(sdk().getLanguage()).toBe('en');
    a.dispose();
    const i = await start({ platform: 'PLATFORM_TYPE_IOS_GUONEI' });
    sdk().showNative('x');
    expect(i.bridgeCalls().at(-1)).toMatchObject({ target: 'IosSDKManager', op: 'showNative', args: [] });
    i.dispose();
    // This type belongs to the 'ersan' family, neither native Android nor iOS, so getLanguage
    // reaches its last return without asking a kit.
    await start({ platform: 'PLATFORM_TYPE_ANDROID_ERSANSAN_APP' });
    expect(sdk().getLanguage()).toBe('');
  });
});
