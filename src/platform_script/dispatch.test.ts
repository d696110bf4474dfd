/*
 * Checks which adapter operation a platform request ends in for the different store types, by
 * starting a game shell for a type and reading the bridge calls it recorded. A hand-written table
 * holds the expected call per type and operation, and callsOf cuts out the calls made by a single
 * action. Further groups drive the rewarded video through simulated time to count its endings,
 * send the game's request kinds through ReflectManager, and put recording objects in place of the
 * container globals. The managers are fetched through getInstance after start has set up the
 * shell.
 */
import { describe, expect, it, vi } from 'vitest';
import { bareShell } from '../../tests/support/bareShell';
import type { Game } from '../headless';
import { RewardVideoManager } from '../script/common/manager/RewardVideoManager';
import { PLATFORM_TYPE } from '../script/private/base/Platform';
import { BaseSceneManager, SCENE_TYPE } from '../script/private/manager/BaseSceneManager';
import { REFLECT_TYPE, ReflectManager } from '../script/private/manager/ReflectManager';
import { MINIGAME_CONTAINER_GLOBAL, WEB_AD_GLOBAL } from './native/NativeAdapter';
import { PlatformManager } from './PlatformManager';
import { REWARD_VIDEO_PAGE_NODE, SDKManager, VIDEO_FAIL_NODE, VIDEO_UNDER_WAY_NODE, VIDEO_WAIT } from './SDKManager';
import { FAIL_NOTICE_TIME } from './view/PlatformViews';
import { ALL_STORE_TYPES } from './StoreFamily';

const start = bareShell();

/** The bridge calls made by fn, as "Adapter.op". */
function callsOf(g: Game, fn: () => void): string[] {
  // The length before fn marks where its own calls begin: with 3 calls already recorded and one
  // made by fn, slice(3) leaves just that one. fn runs synchronously, so a call made later by a
  // timer is not in the result.
  const from = g.bridgeCalls().length;
  fn();
  return g.bridgeCalls().slice(from).map((c) => `${c.target}.${c.op}`);
}

const G = 'GoogleSDKManager';
/**
 * One table line: the calls expected from each operation as "Adapter.op", with '' where the
 * operation must reach nothing.
 */
type Row = { init: string; home: string; more: string; exit: string; yinSi: string; cai: string; banner: string; video: string };
/**
 * The eight arguments are all strings and go by position, so two swapped ones still compile and
 * show up only as a failing comparison.
 */
const row = (init: string, home: string, more: string, exit: string, yinSi: string, cai: string, banner: string, video: string): Row => ({
  init,
  home,
  more,
  exit,
  yinSi,
  cai,
  banner,
  video,
});
const HW = 'HuaWeiManager';
/**
 * Domestic game stores share all but the exit and the banner. Passing undefined keeps the default
 * exit while the second argument changes the banner, so game(undefined, '') still exits through
 * HuaWeiGameManager.addExit but expects no banner call.
 */
const game = (exit = 'HuaWeiGameManager.addExit', banner = `${G}.showBanner`) =>
  row(`${HW}.initPlatform`, 'HuaWeiGameManager.addHomePlatform', `${HW}.addMore`, exit, `${G}.onYinSiZhengCe`, `${HW}.addCaiNiXiHuan`, banner, `${G}.showRewardVideos`);
/**
 * Differs from the game stores in that both the home page and the exit go to HuaWeiAppManager;
 * start-up, more-games and the guess-you-like list stay with HuaWeiManager.
 */
const app = (banner = `${G}.showBanner`) =>
  row(`${HW}.initPlatform`, 'HuaWeiAppManager.addHomePlatform', `${HW}.addMore`, 'HuaWeiAppManager.addExit', `${G}.onYinSiZhengCe`, `${HW}.addCaiNiXiHuan`, banner, `${G}.showRewardVideos`);
/**
 * The overseas stores mix three adapters: their own for the pages, the iOS one for the privacy
 * page and the Android kit for ads. They have no guess-you-like list.
 */
const haiwai = () =>
  row('HuaWeiHaiWaiManager.initPlatform', 'HuaWeiHaiWaiManager.addHomePlatform', 'HuaWeiHaiWaiManager.addMore', 'HuaWeiHaiWaiManager.addExit', 'IosManager.addYinSi', '', `${G}.showBanner`, `${G}.showRewardVideos`);
const ios = () => row('IosManager.initPlatform', 'IosManager.addHomePlatform', 'IosManager.addMore', 'IosManager.addExit', 'IosManager.addYinSi', '', 'IosSDKManager.showBanner', 'IosSDKManager.showRewardVideos');
/**
 * These containers share MiniZiJieManager's home page and the iOS privacy page, whichever manager
 * starts them up, and have no more-games list or exit.
 */
const mini = (init: string, banner: string, video: string) => row(init, 'MiniZiJieManager.addHomePlatform', '', '', 'IosManager.addYinSi', '', banner, video);

/** What each store type's operations reach, written out type by type. */
const EXPECTED: Record<PLATFORM_TYPE, Row> = {
  PLATFORM_TYPE_DEFAULT: row('DefaultManager.initPlatform', 'DefaultManager.addHomePlatform', '', '', '', '', '', ''),
  PLATFORM_TYPE_ANDROID_GOOGLE: row('GoogleManager.initPlatform', 'GoogleManager.addHomePlatform', 'GoogleManager.addMore', 'GoogleManager.addExit', `${G}.onYinSiZhengCe`, '', `${G}.showBanner`, `${G}.showRewardVideos`),
  PLATFORM_TYPE_IOS: ios(),
  PLATFORM_TYPE_IOS_GUONEI: ios(),
  PLATFORM_TYPE_ANDROID_HUAWEI_GAME: game(),
  PLATFORM_TYPE_ANDROID_OPPO_GAME: game(),
  PLATFORM_TYPE_ANDROID_VIVO_GAME: game(),
  PLATFORM_TYPE_ANDROID_XIAOMI_GAME: game(undefined, ''),
  PLATFORM_TYPE_ANDROID_RONGYAO_GAME: game('HuaWeiAppManager.addExit'),
  PLATFORM_TYPE_ANDROID_HUAWEI_APP: app(),
  PLATFORM_TYPE_ANDROID_OPPO_APP: app(),
  PLATFORM_TYPE_ANDROID_VIVO_APP: app(),
  PLATFORM_TYPE_ANDROID_XIAOMI_APP: app(''),
  PLATFORM_TYPE_ANDROID_RONGYAO_APP: app(),
  PLATFORM_TYPE_ANDROID_HUAWEI_HAIWAI: haiwai(),
  PLATFORM_TYPE_ANDROID_OPPO_HAIWAI: haiwai(),
  PLATFORM_TYPE_ANDROID_VIVO_HAIWAI: haiwai(),
  PLATFORM_TYPE_ANDROID_XIAOMI_HAIWAI: haiwai(),
  PLATFORM_TYPE_ANDROID_ERSANSAN_APP: row('ErSanManager.initPlatform', 'ErSanManager.addHomePlatform', '', '', '', '', '', ''),
  PLATFORM_TYPE_MINIGAME_ZIJIE: row('MiniZiJieManager.initPlatform', 'MiniZiJieManager.addHomePlatform', '', '', 'IosManager.addYinSi', '', '', ''),
  PLATFORM_TYPE_MINIGAME_HUAWEI: mini('MiniOppoManager.initPlatform', '', ''),
  PLATFORM_TYPE_MINIGAME_OPPO: mini('MiniOppoManager.initPlatform', 'MiniOppoSDKManager.showBannerAD', 'MiniOppoSDKManager.showRewardVideoAd'),
  PLATFORM_TYPE_MINIGAME_VIVO: mini('MiniOppoManager.initPlatform', 'MiniVivoSDKManager.showBannerAD', 'MiniVivoSDKManager.showRewardVideoAd'),
  PLATFORM_TYPE_H5: row('H5Manager.initPlatform', '', '', '', '', '', 'H5SDKManager.showBannerAD', 'H5SDKManager.showRewardVideoAd'),
};

/**
 * No call gives '', which is how the table writes "nothing". Two calls give "A.x B.y", which
 * equals no single entry, so an operation that fires twice fails too.
 */
const one = (calls: string[]) => calls.join(' ');

describe('store-type dispatch', () => {
  it('covers all 24 store types', () => {
    // The fixed count catches a type dropped from or added to the list, and the sorted comparison
    // below ties the table's keys to the list whatever order either is in.
    expect(ALL_STORE_TYPES).toHaveLength(24);
    expect(Object.keys(EXPECTED).sort()).toEqual([...ALL_STORE_TYPES].sort());
  });

  it.each(ALL_STORE_TYPES)('%s: every operation reaches its adapter, or nothing', async (type) => {
    const g = await start({ platform: type });
    const pm = PlatformManager.getInstance();
    const sdk = SDKManager.getInstance();
    const want = EXPECTED[type];
    // Start-up itself must already have called the store's initPlatform, and before any other
    // bridge call. Every row names an init call, so the '' used when nothing was recorded cannot
    // match.
    expect(g.bridgeCalls().map((c) => `${c.target}.${c.op}`)[0] ?? '').toBe(want.init);
    // addExit does nothing in the initial scene, so without a later scene the exit column would
    // come out empty.
    BaseSceneManager.getInstance().setCurrentScene(SCENE_TYPE.SCENE_TYPE_DITU);
    // The operations run one after another in the same shell, with initPlatform called a second
    // time here. Each value holds the calls of its own operation, because callsOf takes a new
    // starting point each time.
    const got: Row = {
      init: one(callsOf(g, () => pm.initPlatform())),
      home: one(callsOf(g, () => pm.addHomePlatform())),
      more: one(callsOf(g, () => pm.addMore())),
      exit: one(callsOf(g, () => pm.addExit())),
      yinSi: one(callsOf(g, () => pm.addYinSi())),
      cai: one(callsOf(g, () => pm.addCaiNiXiHuan())),
      banner: one(callsOf(g, () => pm.showBanner())),
      video: one(callsOf(g, () => sdk.showRewardVideos())),
    };
    expect(got).toEqual(want);
    // Only the Google adapter takes the more-games flag.
    if (type === PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_GOOGLE) {
      // GoogleManager.addMore defaults its flag to true, so passing false proves that the argument
      // travels all the way to the bridge instead of being replaced by the default.
      pm.addMore(false);
      expect(g.bridgeCalls().at(-1)!.args).toEqual([false]);
    }
    expect(g.errors()).toEqual([]);
  });

  it('the submission counter drops the guess-you-like list from 3 on a domestic game store, never on an app store', async () => {
    // Each entry is the store type, the counter and the number of calls expected: a game store at
    // 2 still makes 1 call, at 3 it makes 0, while an app store at 3 still makes 1.
    for (const [type, num, cai] of [
      ['PLATFORM_TYPE_ANDROID_VIVO_GAME', 2, 1],
      ['PLATFORM_TYPE_ANDROID_VIVO_GAME', 3, 0],
      ['PLATFORM_TYPE_ANDROID_VIVO_APP', 3, 1],
    ] as const) {
      const g = await start({ platform: type });
      PlatformManager.getInstance()._app_tiJiaoNum = num;
      expect(callsOf(g, () => PlatformManager.getInstance().addCaiNiXiHuan()), `${type} ${num}`).toHaveLength(cai);
      // Each round starts a shell of its own, so the previous one is disposed of before the next
      // start.
      g.dispose();
    }
  });

  it('addExit does nothing before the logo scene', async () => {
    const g = await start({ platform: 'PLATFORM_TYPE_ANDROID_GOOGLE' });
    // The same shell is asked twice with only the scene changed, so the difference in calls comes
    // from the scene check and not from the store type.
    BaseSceneManager.getInstance().setCurrentScene(SCENE_TYPE.SCENE_TYPE_INIT);
    expect(callsOf(g, () => PlatformManager.getInstance().addExit())).toEqual([]);
    BaseSceneManager.getInstance().setCurrentScene(SCENE_TYPE.SCENE_TYPE_LOGO);
    expect(callsOf(g, () => PlatformManager.getInstance().addExit())).toEqual(['GoogleManager.addExit']);
  });
});

/** The store types whose kit has no rewarded video: a request fails at once. */
const NO_VIDEO = new Set<string>([PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_ERSANSAN_APP, PLATFORM_TYPE.PLATFORM_TYPE_MINIGAME_ZIJIE, PLATFORM_TYPE.PLATFORM_TYPE_MINIGAME_HUAWEI]);
/**
 * Names of the pages now on the ad layer, in child order. A missing layer throws here instead of
 * passing as an empty list.
 */
const adPages = (g: Game) => g.find('Canvas/ad_layer')!.children.map((c) => c.name);

describe('a rewarded video ends exactly once, on every store type', () => {
  it.each(ALL_STORE_TYPES)('%s, with a host that never answers', async (type) => {
    const g = await start({ platform: type });
    const ends: string[] = [];
    const lock = RewardVideoManager.getInstance();
    lock.video_success_callback = () => ends.push('success');
    lock.video_fail_callback = () => ends.push('fail');
    // Set to true as if left over from an earlier video, so that the check after onClickLock
    // proves the request clears it.
    lock.rewardVideoSuccess = true;
    expect(lock.onClickLock(null)).toBe(true);
    expect(lock.rewardVideoSuccess).toBe(false);
    expect(ends).toEqual([]); // never inside the request
    // Long enough for the page to be put up, or for a type without videos to deliver its failure,
    // which is why that type needs no further waiting below.
    g.advance(0.2);
    // While the video is under way a page says so and covers the game; a type without videos has none.
    const page = type === PLATFORM_TYPE.PLATFORM_TYPE_DEFAULT ? REWARD_VIDEO_PAGE_NODE : NO_VIDEO.has(type) ? null : VIDEO_UNDER_WAY_NODE;
    if (page) expect(adPages(g)).toContain(page);
    if (type === PLATFORM_TYPE.PLATFORM_TYPE_DEFAULT) {
      // The simulated page is the answer: its close button leaves the video unwatched.
      g.tap(g.findAll('btn_close')[0]!);
      // Gives the close a moment to come through. The other types with videos have no button
      // pressed and must run the full VIDEO_WAIT before they fail.
      g.advance(0.1);
    } else if (page) g.advance(VIDEO_WAIT);
    expect(ends).toEqual(['fail']);
    // The page has gone, and a short notice says there is no reward; then it goes too.
    expect(adPages(g)).toEqual([VIDEO_FAIL_NODE]);
    g.advance(FAIL_NOTICE_TIME);
    expect(adPages(g)).toEqual([]);
    // A late answer from the host reaches nobody.
    g.answerRewardVideo(true);
    // Lets anything the late answer might have scheduled run before the endings are counted again;
    // an immediate check could miss a second callback.
    g.advance(0.1);
    expect(ends).toEqual(['fail']);
    expect(lock.isPending).toBe(false);
    expect(g.errors()).toEqual([]);
  });

  it('a store video the host reports watched succeeds once, and the wait then ends nothing', async () => {
    const g = await start({ platform: 'PLATFORM_TYPE_IOS' });
    const ends: string[] = [];
    const lock = RewardVideoManager.getInstance();
    lock.video_success_callback = () => ends.push('success');
    lock.video_fail_callback = () => ends.push('fail');
    lock.onClickLock(null);
    // Still inside the wait, so the under-way page must be up and no ending has come yet.
    g.advance(5);
    expect(adPages(g)).toEqual([VIDEO_UNDER_WAY_NODE]);
    expect(g.answerRewardVideo(true)).toBe(true);
    g.advance(0.1);
    // Success leaves the ad layer empty at once, unlike a failure, which puts up a notice first.
    expect(adPages(g)).toEqual([]);
    // Runs past the moment the wait would have expired, 5.1 seconds having gone by already. A
    // timer left running would add 'fail' to the list.
    g.advance(VIDEO_WAIT);
    expect(ends).toEqual(['success']);
  });
});

describe('requests of the game', () => {
  /** The bridge operation each request kind reaches on the Google type ('' for none). */
  const ON_GOOGLE: Record<REFLECT_TYPE, string> = {
    REFLECT_TYPE_addLogoView: '',
    REFLECT_TYPE_addHomePlatform: 'GoogleManager.addHomePlatform',
    REFLECT_TYPE_addDiTuPlatform: '',
    REFLECT_TYPE_addFirebaseInfo: '',
    REFLECT_TYPE_showBanner: 'GoogleSDKManager.showBanner',
    REFLECT_TYPE_hideBanner: 'GoogleSDKManager.hideBanner',
    REFLECT_TYPE_showInterstitial: 'GoogleSDKManager.showAdmobInterstitial',
    REFLECT_TYPE_showInterstitialZiJia: '',
    REFLECT_TYPE_showNative: 'GoogleSDKManager.showNative',
    REFLECT_TYPE_closeNative: 'GoogleSDKManager.closeNative',
    REFLECT_TYPE_showReview: '',
    REFLECT_TYPE_showRewardVideos: 'GoogleSDKManager.showRewardVideos',
    REFLECT_TYPE_showCommon: 'GoogleSDKManager.showCommon',
  };

  it('each kind goes into the journal with its tag and reaches its operation; the host-only kinds are logged', async () => {
    // Silences the log and records it, since for a host-only kind the debug line is the visible
    // sign that the router handled it.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const g = await start({ platform: 'PLATFORM_TYPE_ANDROID_GOOGLE' });
    g.advance(3); // the store interstitial preloaded at start-up has loaded
    for (const kind of Object.values(REFLECT_TYPE)) {
      // Cleared per kind, so a line logged for an earlier kind cannot satisfy the check for this
      // one.
      debug.mockClear();
      // The journal position before the request; the first entry after it must carry this kind,
      // the rewarded video included, which journals itself.
      const from = g.hostCalls().length;
      const got = callsOf(g, () => ReflectManager.getInstance().addReflect(kind, kind === REFLECT_TYPE.REFLECT_TYPE_addFirebaseInfo ? 'keting1_1' : undefined));
      expect(g.hostCalls()[from], kind).toMatchObject({ kind });
      // toContain allows a kind to make other bridge calls as well.
      // REFLECT_TYPE_showInterstitialZiJia fits neither branch: the router has an operation for
      // it, so nothing is logged, yet it names no bridge call.
      const want = ON_GOOGLE[kind];
      if (want) expect(got, kind).toContain(want);
      else if (kind !== REFLECT_TYPE.REFLECT_TYPE_showInterstitialZiJia) expect(debug, kind).toHaveBeenCalled();
    }
    expect(g.hostCalls().find((c) => c.kind === 'REFLECT_TYPE_addFirebaseInfo')!.tag).toBe('keting1_1');
    expect(g.errors()).toEqual([]);
  });
});

describe('the mini-game container and the web ad kit', () => {
  it('are reached through their global objects; without one the calls go nowhere', async () => {
    const g = await start({ platform: 'PLATFORM_TYPE_MINIGAME_OPPO' });
    const seen: string[] = [];
    // The adapter looks the global up on each call, so an object put in after start-up is used at
    // once.
    g.engine.globals[MINIGAME_CONTAINER_GLOBAL] = { call: (t: string, op: string) => void seen.push(`${t}.${op}`) };
    PlatformManager.getInstance().showBanner();
    expect(seen).toEqual(['MiniOppoSDKManager.showBannerAD']);
    delete g.engine.globals[MINIGAME_CONTAINER_GLOBAL];
    // With the global gone the adapter's send returns null, and the call does not fall back to the
    // native bridge.
    expect(callsOf(g, () => SDKManager.getInstance().showRewardVideos())).toEqual([]);
    g.dispose();
    const h = await start({ platform: 'PLATFORM_TYPE_H5' });
    h.engine.globals[WEB_AD_GLOBAL] = { call: (t: string, op: string) => void seen.push(`${t}.${op}`) };
    PlatformManager.getInstance().showBanner();
    // seen is shared by both shells, so only its last entry belongs to the web type.
    expect(seen.at(-1)).toBe('H5SDKManager.showBannerAD');
  });
});
