import { afterEach, describe, expect, it } from 'vitest';
import type { Component } from '../../src/engine';
import { RewardVideoManager } from '../../src/script/common/manager/RewardVideoManager';
import type { GameMain } from '../../src/script/private/base/GameMain';
import { Player } from '../keting1/player';

/** The level's countdown holds while an ad lies over the level, and runs on once it has gone. */

let player: Player | null = null;
afterEach(() => {
  player?.game.dispose();
  player = null;
});

const VIDEO_PAGE = 'Canvas/ad_layer/jilishipin_moni';

describe('the level countdown under an ad', () => {
  it('holds while the simulated video page is up, through its play, and runs on once it is closed', async () => {
    const p = (player = await Player.enter());
    const g = p.game;
    const bar = p.topBar;
    // A rewarded video asked for as a locked style tile asks for one.
    RewardVideoManager.getInstance().onClickLock(p.n('saodiqipao1'));
    g.advance(0.5);
    expect(g.find(VIDEO_PAGE)).not.toBeNull();
    const held = bar.GameTime;
    g.tap(`${VIDEO_PAGE}/kuang/btn_watch`);
    g.advance(2);
    expect(bar.GameTime).toBe(held);
    g.tap(`${VIDEO_PAGE}/kuang/btn_close`);
    g.advance(0.1);
    expect(g.find(VIDEO_PAGE)).toBeNull();
    g.advance(1.9);
    // Two seconds since the close, and nothing of the play before it.
    expect(held - bar.GameTime).toBeCloseTo(2, 1);
  }, 60_000);

  it('holds while a store video is under way, until the host answers', async () => {
    const p = (player = await Player.enter({ platform: 'PLATFORM_TYPE_IOS' }));
    const g = p.game;
    p.closeInterstitialPage();
    const bar = p.topBar;
    RewardVideoManager.getInstance().onClickLock(p.n('saodiqipao1'));
    g.advance(0.1);
    const held = bar.GameTime;
    g.advance(5);
    expect(bar.GameTime).toBe(held);
    expect(g.answerRewardVideo(false)).toBe(true);
    g.advance(1);
    expect(held - bar.GameTime).toBeGreaterThan(0.8);
  }, 60_000);

  it('holds while the in-level store interstitial is on screen, and runs on after its close', async () => {
    const p = (player = await Player.enter({ platform: 'PLATFORM_TYPE_ANDROID_GOOGLE' }));
    const g = p.game;
    p.closeInterstitialPage();
    // Past the rotation's cool-down after the arrival's interstitial, with the next one loaded.
    g.advance(60);
    const bar = p.topBar;
    const main = g.find('Canvas')!.getComponent<GameMain & Component>('GameMain')!;
    main.gameTime = 0;
    const shows = () => g.hostCalls().filter((c) => c.kind === 'showAdmobInterstitial').length;
    const before = shows();
    g.tap({ x: -640, y: 0 });
    expect(shows()).toBe(before + 1);
    const held = bar.GameTime;
    g.advance(2.5);
    expect(bar.GameTime).toBe(held);
    // The stand-in's interstitial closes after 3 s.
    g.advance(2);
    expect(held - bar.GameTime).toBeGreaterThan(1);
    expect(g.errors()).toEqual([]);
  }, 60_000);
});
