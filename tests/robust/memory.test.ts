/**
 * Nothing outlives its scene: after visits to the first level (played at random, mini-games and
 * tools included) and to the title, the home map stands with exactly what it held before (nodes,
 * tweens, timers, touch widgets and listeners, resize listeners, calls for a later frame, the
 * reward-video manager's request and the native stand-in's state), and nothing the game or the
 * engine holds reaches a node that has left the scene.
 *
 * These checks count what the engine and the game hold rather than asking the garbage collector:
 * whether a weak reference has let go by a given moment depends on when the runtime ends a job and
 * on the state of its collector, which moves with the machine's load (a destroyed level once read
 * as held by one collection was gone at the next, with no frame run in between).
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Game, startGame } from '../../src/headless';
import { LONG_RUN_CALLS_KEPT, NativeHost } from '../../src/host/native/NativeHost';
import { SCENE_TYPE, SceneManager } from '../../src/script/common/manager/SceneManager';
import { heldOutOfScene } from './held';
import { loadingShown, Monkey, wayIn, wayOut } from './monkey';
import { live, RETURNING } from './support';

const running: Game[] = [];
afterEach(() => {
  for (const g of running.splice(0)) g.dispose();
  vi.restoreAllMocks();
});

/**
 * Seconds at the home map before counting: the rating prompt's run timers (1 s and 120 s after an
 * arrival) and the interstitial pacing's (50 s after a level's arrival) have all run by then.
 */
const SETTLE = 125;

describe('memory across scene changes', () => {
  it('the home map comes back to the same live nodes, tweens, timers, widgets and listeners, and nothing held reaches a node of a visit', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const g = await startGame({ storage: { ...RETURNING }, seed: 4 });
    running.push(g);
    expect(wayOut(g, 60).home).toBe(true);
    g.advance(SETTLE);
    const baseline = live(g);
    expect(baseline).toMatchObject({ deadTweenTargets: 0, deadTimerOwners: 0, videoRequest: 'none', lockedNode: false, videoCallbacks: 0 });
    expect(heldOutOfScene(g)).toEqual([]);
    const m = new Monkey(g, 77);
    for (let visit = 0; visit < 6; visit++) {
      if (visit % 3 === 2) {
        SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_HOME);
        g.advance(3);
      } else {
        expect(wayIn(g, 10)).toBe(true);
        g.advance(12);
        // Play in the level only: the map is counted on a fresh arrival, in the state it starts in.
        for (let i = 0; i < 150 && g.scene() === 'SCENE_TYPE_KETING1_1' && !loadingShown(g); i++) m.act();
      }
      expect(wayOut(g, 40).home, m.report('no way home')).toBe(true);
      g.advance(SETTLE);
      expect(live(g), `after visit ${visit}`).toEqual(baseline);
      expect(heldOutOfScene(g), `after visit ${visit}`).toEqual([]);
    }
    expect(g.errors()).toEqual([]);
  });
});

describe('what a rewarded video keeps', () => {
  it.each([
    ['closed', 'PLATFORM_TYPE_DEFAULT'],
    ['watched', 'PLATFORM_TYPE_DEFAULT'],
    ["still playing in the store's own page", 'PLATFORM_TYPE_ANDROID_GOOGLE'],
  ] as const)('a video asked for by the unlock view and %s: once the player is back on the map, nothing of the view is held', async (how, platform) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const g = await startGame({ storage: { ...RETURNING }, platform, seed: 6 });
    running.push(g);
    expect(wayOut(g, 60).home).toBe(true);
    // The second living-room visit waits behind the watch-a-video unlock view.
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_KETING1_2);
    expect(g.until(() => g.find('Canvas/ui_layer/jiesuoview/fanhui')?.scaleX === 1, 10)).toBe(true);
    g.advance(0.5);
    g.tap('Canvas/ui_layer/jiesuoview/btnshipin');
    g.advance(0.5);
    expect(live(g)).toMatchObject({ videoRequest: 'live', lockedNode: true, nativeVideoPending: true });
    if (how === 'closed') g.tap(g.findAll('btn_close')[0]!);
    if (how === 'watched') g.tap(g.findAll('btn_watch')[0]!);
    g.advance(4);
    // Closed: back by the view's own button. Watched: the view has gone and the level stands idle.
    // Still playing: the player cannot touch the game, and the map comes by another road.
    if (how === 'closed') g.tap('Canvas/ui_layer/jiesuoview/fanhui');
    else SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_DITU);
    expect(g.until(() => g.find('Canvas/main_layer/ZhuJieMian') !== null && !g.find('Canvas/loader_layer/loading'), 10)).toBe(true);
    // One more frame: the engine drops the tweens and timers of destroyed nodes when it next steps them.
    g.advance(0.1);
    const still = how === "still playing in the store's own page";
    // A video still playing keeps its request, let go of by the scene change. In every case the
    // host has not answered yet (the default store's simulated page ends the video in the game).
    expect(live(g)).toMatchObject({
      videoRequest: still ? 'stale' : 'none',
      staleRequestHolds: false,
      lockedNode: false,
      videoCallbacks: 0,
      nativeReceiver: true,
      nativeVideoPending: true,
      deadTweenTargets: 0,
      deadTimerOwners: 0,
    });
    expect(heldOutOfScene(g)).toEqual([]);
    // The host's late answer drops, and the map stays.
    expect(g.answerRewardVideo(true)).toBe(true);
    g.advance(1);
    expect(live(g)).toMatchObject({ videoRequest: 'none', nativeVideoPending: false });
    expect(g.find('Canvas/main_layer/ZhuJieMian')).not.toBeNull();
    expect(g.errors()).toEqual([]);
  });
});

describe('records kept for the whole run', () => {
  it("the browser's native stand-in keeps only its latest requests, as a session of hours makes thousands", () => {
    const native = new NativeHost({ keep: LONG_RUN_CALLS_KEPT });
    for (let i = 0; i < LONG_RUN_CALLS_KEPT * 4; i++) native.request('REFLECT_TYPE_hideBanner', String(i));
    const calls = native.calls();
    expect(calls).toHaveLength(LONG_RUN_CALLS_KEPT);
    expect(calls.at(-1)!.tag).toBe(String(LONG_RUN_CALLS_KEPT * 4 - 1));
    // A rewarded video asked for among them is still answered.
    native.request('REFLECT_TYPE_showRewardVideos');
    for (let i = 0; i < LONG_RUN_CALLS_KEPT; i++) native.request('REFLECT_TYPE_showBanner');
    expect(native.rewardVideoPending).toBe(true);
    // Headless runs keep every request: tests read the whole run.
    const all = new NativeHost();
    for (let i = 0; i < LONG_RUN_CALLS_KEPT * 4; i++) all.request('REFLECT_TYPE_hideBanner');
    expect(all.calls()).toHaveLength(LONG_RUN_CALLS_KEPT * 4);
  });
});
