/**
 * Nothing outlives its scene: after a visit of every kind (each of the six levels with its
 * mini-games opened, played and closed, the three decoration rooms, the album, the title, and the
 * unlock view with its video refused and watched), all played at random and left by the player's
 * way out, the home map stands with exactly what it held before (nodes, tweens, timers, touch
 * widgets and listeners, resize listeners, calls for a later frame, sound loops, the assets it
 * loaded, the reward-video manager's request and the native stand-in's state), and nothing the
 * game or the engine holds reaches a node that has left the scene. Two things may rightly differ
 * and are bounded instead: the "new" badges a visit can earn (a photo taken in a room) pulse once
 * each, and the photo folder keeps at most one decoded picture per file. MEMORY_SEED changes the
 * random play (77 by default).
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
import { Monkey, wayOut } from './monkey';
import { live, photoFolder, RETURNING } from './support';
import { cachedPictures, counts, goHome, EVERY_SCENE, LEVELS_EVERY_MINIGAME, UNLOCK_REFUSED, UNLOCK_WATCHED, type Visit, VISITS } from './visits';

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
  it('after a visit of every kind (six levels with their mini-games, three decoration rooms, the album, the title, the unlock view) the home map holds exactly what it held before', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A returning player with every level open, the first garden visit's video still to watch,
    // and a few photos for the album to load.
    const g = await startGame({ storage: { ...EVERY_SCENE, LevelAD: JSON.stringify([true, true, true, true, true, false]) }, folder: photoFolder([0, 1, 2]), seed: 4 });
    running.push(g);
    expect(wayOut(g, 60).home).toBe(true);
    g.advance(SETTLE);
    const baseline = counts(g);
    expect(baseline).toMatchObject({ deadTweenTargets: 0, deadTimerOwners: 0, videoRequest: 'none', lockedNode: false, videoCallbacks: 0, loops: [] });
    expect(heldOutOfScene(g)).toEqual([]);
    const m = new Monkey(g, Number(process.env.MEMORY_SEED ?? 77));
    // The unlock view first refused and then watched (the garden level stays open after), every
    // mini-game of every level once, then each kind of visit twice.
    const plan: Visit[] = [UNLOCK_REFUSED, UNLOCK_WATCHED, ...LEVELS_EVERY_MINIGAME, ...VISITS, ...VISITS];
    for (const [i, visit] of plan.entries()) {
      const label = `visit ${i}: ${visit.kind}`;
      visit.play(g, m);
      const out = goHome(g, 60);
      expect(out.home, m.report(`${label}: no way home ${JSON.stringify(out)}`)).toBe(true);
      g.advance(SETTLE);
      expect(counts(g), label).toEqual(baseline);
      // The folder keeps each photo it has decoded, as the engine's loader keeps its assets: one picture a file at most.
      expect(cachedPictures(g), label).toBeLessThanOrEqual(g.files().size);
      expect(heldOutOfScene(g), label).toEqual([]);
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
