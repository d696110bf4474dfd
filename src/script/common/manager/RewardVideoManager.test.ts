/*
 * Follows rewarded-video requests from the locked tile to the callback that runs, in a headless
 * game. Each test starts its own game first, because the tiles hang on that game's main layer. It
 * then asks for a video and ends the request, either by answering as the host or by working the
 * simulated page. Callbacks write to a log, so an empty log shows that an answer was dropped and
 * the order of entries shows whose request was served.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../engine';
import { FRAME, type Game } from '../../../headless';
import { bareShell } from '../../../../tests/support/bareShell';
import { WATCH_TIME } from '../../../platform_script/default/RewardVideoMoNiView';
import { MainLayer } from '../../private/layer/MainLayer';
import { LOCK_BADGE, RewardVideoManager } from './RewardVideoManager';
import { SCENE_TYPE, SceneManager } from './SceneManager';

const shell = bareShell();

function start(platform = 'PLATFORM_TYPE_DEFAULT'): Promise<Game> {
  return shell({ platform });
}

/**
 * Looked up on every call rather than kept, because a game reset clears the instance and a kept
 * one would belong to an earlier game.
 */
const rv = () => RewardVideoManager.getInstance();
const PAGE = 'Canvas/ad_layer/jilishipin_moni';

/** A locked tile with the video badge, on MainLayer. */
function lockedTile(name = 'tile'): Node {
  const n = new Node(name);
  n.setContentSize(80, 80);
  MainLayer.getInstance().getLayer()!.addChild(n);
  rv().addLock_zhuangshi(n);
  return n;
}

/** Asks for a video the way every caller does; the log records which callback ran. */
function ask(node: Node, log: string[], who = 'a', withFail = true): boolean {
  // Both callbacks have to be set before onClickLock, which takes them and clears the fields.
  // Without withFail the failure field is left as the previous request left it, which should be
  // null.
  rv().video_success_callback = () => log.push(`${who} ok`);
  if (withFail) rv().video_fail_callback = () => log.push(`${who} fail`);
  return rv().onClickLock(node);
}

describe('reward-video lock', () => {
  it('puts the badge at (20, -35) at 0.7 and takes it off after a watched video', async () => {
    const g = await start('PLATFORM_TYPE_ANDROID_GOOGLE');
    const tile = lockedTile();
    const badge = tile.getChildByName(LOCK_BADGE)!;
    expect([badge.x, badge.y, badge.scaleX, badge.scaleY]).toEqual([20, -35, 0.7, 0.7]);
    const log: string[] = [];
    expect(ask(tile, log)).toBe(true);
    // Asking does not touch this flag; it turns true only when the success answer is handled.
    expect(rv().rewardVideoSuccess).toBe(false);
    expect(g.hostCalls().map((c) => c.kind)).toEqual(['REFLECT_TYPE_showRewardVideos']);
    expect(g.find(PAGE)).toBeNull();
    g.answerRewardVideo(true);
    expect(log).toEqual(['a ok']);
    expect([tile.getChildByName(LOCK_BADGE), rv().rewardVideoSuccess]).toEqual([null, true]);
  });

  it('on the default store type plays the simulated page: watching takes its seconds, close fails', async () => {
    const g = await start();
    const tile = lockedTile();
    const log: string[] = [];
    ask(tile, log);
    g.advance(FRAME);
    g.tap(`${PAGE}/kuang/btn_watch`);
    // The two steps straddle the end of the video: 0.1 short of WATCH_TIME nothing has run, and
    // 0.2 later, 0.1 past it, success has.
    g.advance(WATCH_TIME - 0.1);
    expect(log).toEqual([]);
    g.advance(0.2);
    expect(log).toEqual(['a ok']);
    expect(g.find(PAGE)).toBeNull();

    ask(lockedTile('second'), log, 'b');
    g.advance(FRAME);
    g.tap(`${PAGE}/kuang/btn_watch`);
    g.advance(1);
    g.tap(`${PAGE}/kuang/btn_close`);
    expect(log).toEqual(['a ok', 'b fail']);
    expect(g.find(PAGE)).toBeNull();
  });

  it('takes the host answer on the default store type too, and the page goes with it', async () => {
    const g = await start();
    const log: string[] = [];
    ask(lockedTile(), log);
    g.advance(FRAME);
    expect(g.find(PAGE)).not.toBeNull();
    g.answerRewardVideo(false);
    expect(log).toEqual(['a fail']);
    expect(g.find(PAGE)).toBeNull();
  });

  it('runs only the callbacks of the request answered; a second request while one is pending is refused', async () => {
    const g = await start('PLATFORM_TYPE_IOS');
    const log: string[] = [];
    const first = lockedTile('first');
    const second = lockedTile('second');
    expect(ask(first, log, 'a')).toBe(true);
    // The callbacks are cleared before the pending check, so even this refused call empties the
    // fields that "b" had just filled.
    expect(ask(second, log, 'b')).toBe(false);
    g.answerRewardVideo(true);
    expect(log).toEqual(['a ok']);
    expect(second.getChildByName(LOCK_BADGE)).not.toBeNull();
    // The refused caller's callbacks went with its refusal: a later caller that sets only a
    // success callback gets a quiet failure, not someone else's.
    expect(ask(second, log, 'c', false)).toBe(true);
    g.answerRewardVideo(false);
    // With no failure callback the log stays as it was; a "b fail" here would mean the refused
    // request had leaked into this one.
    expect(log).toEqual(['a ok']);
    expect(g.errors()).toEqual([]);
  });

  it('drops an answer whose locked node is gone or that comes after a scene change', async () => {
    const g = await start('PLATFORM_TYPE_ANDROID_GOOGLE');
    const log: string[] = [];
    const gone = lockedTile();
    ask(gone, log, 'gone');
    // The tile goes while its request is still pending, so the answer finds an invalid node: it
    // ends the request but runs neither callback.
    gone.destroy();
    g.answerRewardVideo(true);
    ask(lockedTile(), log, 'left');
    // The second way to lose an answer: the request stays pending across the scene change, but
    // without its node and callbacks.
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_DITU, false);
    g.answerRewardVideo(true);
    expect(log).toEqual([]);
    // Each answer ended its request: the next one goes out.
    expect(ask(lockedTile(), log, 'next')).toBe(true);
    g.answerRewardVideo(true);
    expect(log).toEqual(['next ok']);
  });
});
