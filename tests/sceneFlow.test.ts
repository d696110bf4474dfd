import { afterEach, describe, expect, it } from 'vitest';
import { type Game, startGame } from '../src/headless';
import { SCENE_TYPE } from '../src/script/common/manager/SceneManager';
import type { GameMain } from '../src/script/private/base/GameMain';
import { goTo, loadingShown, startAtTitle } from './support/sceneFlow';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

/** The requests the scene flow itself sends. */
const SCENE_FLOW_KINDS = new Set(
  [
    'hideBanner',
    'addLogoView',
    'addHomePlatform',
    'addDiTuPlatform',
    'addFirebaseInfo',
    'showBanner',
    'showInterstitial',
    'showInterstitialZiJia',
    'showReview',
  ].map((k) => `REFLECT_TYPE_${k}`),
);

describe('a run through the scenes', () => {
  it('goes start-up, logo, title, home map, a level and back, asking the host for each scene', async () => {
    // A returning player (FirstGame false), so that the ads of each arrival show.
    const g = (game = await startAtTitle({ storage: { FirstGame: 'false' } }));
    goTo(g, SCENE_TYPE.SCENE_TYPE_DITU);
    expect(g.scene()).toBe('SCENE_TYPE_DITU');
    goTo(g, SCENE_TYPE.SCENE_TYPE_KETING1_1);
    expect(g.scene()).toBe('SCENE_TYPE_KETING1_1');
    goTo(g, SCENE_TYPE.SCENE_TYPE_DITU);
    expect(g.scene()).toBe('SCENE_TYPE_DITU');

    const flow = g.hostCalls().filter((c) => SCENE_FLOW_KINDS.has(c.kind));
    expect(flow.map((c) => (c.tag ? `${c.kind}:${c.tag}` : c.kind).replace('REFLECT_TYPE_', ''))).toEqual([
      // Start-up enters the logo scene at once; the title follows behind the loading screen.
      'hideBanner',
      'addLogoView',
      'hideBanner',
      'addHomePlatform',
      'showInterstitialZiJia',
      'hideBanner',
      'addDiTuPlatform',
      // The first map arrival of a run blocks the rating prompt for 40 s.
      'showBanner',
      'hideBanner',
      'addFirebaseInfo:keting1_1',
      'showInterstitial',
      'hideBanner',
      'addDiTuPlatform',
      'showBanner',
    ]);
    // Each scene is built 1.5 s after its change began (the logo at once).
    const builds = flow.filter((c) => /add(HomePlatform|DiTuPlatform|FirebaseInfo)/.test(c.kind));
    const changes = flow.filter((c) => c.kind === 'REFLECT_TYPE_hideBanner').slice(1);
    expect(builds.map((b, i) => b.at - changes[i]!.at)).toEqual(builds.map(() => expect.closeTo(1.5, 1)));
    // Scenes whose prefabs are missing are entered all the same and stay idle; nothing broke.
    expect(g.errors()).toEqual([]);
  });

  it('plays the level with the play timer running, and stops it elsewhere', async () => {
    const g = (game = await startAtTitle());
    const main = g.find('Canvas')!.getComponent<GameMain>('GameMain')!;
    expect(main.isGame).toBe(false);
    goTo(g, SCENE_TYPE.SCENE_TYPE_WOSHI2_1);
    expect(main.isGame).toBe(true);
    // Counted from arrival, through the 0.5 s of the opening screen.
    g.advance(10);
    expect(main.gameTime).toBeCloseTo(39.5, 6);
    goTo(g, SCENE_TYPE.SCENE_TYPE_DITU);
    expect([main.isGame, main.gameTime]).toEqual([false, 50]);
  });
});

describe('the scene change builds the new scene in its wait', () => {
  it('instantiates the prefabs one a frame between the release (1.2 s) and the loading (1.5 s), and puts those instances in place', async () => {
    game = await startAtTitle({ storage: { FirstGame: 'false', YINDAO_GAME: '-1' } });
    const g = game;
    const res = g.engine.resources;
    const built: { path: string; at: number; node: unknown }[] = [];
    const instantiate = res.instantiate.bind(res);
    res.instantiate = (p) => {
      const node = instantiate(p);
      const path = 'path' in p ? p.path : '';
      if (path.startsWith('prefabs/KeTing1/') || path === 'prefabs/TiaoGuo') built.push({ path, at: g.engine.frame, node });
      return node;
    };
    const from = g.engine.frame;
    goTo(g, SCENE_TYPE.SCENE_TYPE_KETING1_1);
    // The five prefabs of the level, each built once, on five frames after 1.2 s and before 1.5 s.
    expect(built.map((b) => b.path)).toEqual([
      'prefabs/KeTing1/KeTing1_1',
      'prefabs/KeTing1/UI_UP_KeTing_1_1',
      'prefabs/KeTing1/UI_DOWN_KeTing_1_1',
      'prefabs/KeTing1/UI_DOWN_BtnZanTing',
      'prefabs/TiaoGuo',
    ]);
    const frames = built.map((b) => b.at - from);
    expect(new Set(frames).size).toBe(5);
    expect(Math.min(...frames)).toBeGreaterThan(72);
    expect(Math.max(...frames)).toBeLessThanOrEqual(90);
    // The instances in place are the ones built ahead.
    expect(built[0]!.node).toBe(g.findAll('KeTing1_1')[0]);
  });
});

describe('start-up', () => {
  it('goes on to the title as soon as the logo scene has preloaded, and shows it when the scene change allows', async () => {
    game = await startGame({});
    const g = game;
    let changed = -1;
    let arrived = -1;
    let gone = -1;
    for (let f = 1; f <= 150 && gone < 0; f++) {
      g.advance(1 / 60);
      if (changed < 0 && g.scene() === 'SCENE_TYPE_HOME') changed = f;
      if (arrived < 0 && g.find('Canvas/main_layer/kaichang')) arrived = f;
      if (arrived > 0 && gone < 0 && !loadingShown(g)) gone = f;
    }
    // The logo's preloads take a frame; then the change's 1.5 s, a frame of loading, and the 0.5 s opening.
    expect(changed).toBeLessThanOrEqual(2);
    expect(arrived - changed).toBeLessThanOrEqual(90 + 1);
    expect(gone - arrived).toBeLessThanOrEqual(30);
  });
});
