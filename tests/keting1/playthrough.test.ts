/*
 * Plays the level twice from entry to ending, once by finishing the tasks and once by letting the
 * clock run out. Player does the touching and waiting, the route helpers choose the order of
 * moves, and the checks read the level, the tray, the top bar and the sound log. After either
 * ending the game clock is moved on by hand, so each check depends on the sum of the advances
 * before it, and reordering them changes what is tested. The running player is kept in a variable
 * outside the tests so that the clean-up can reach it after a failure.
 */
import { writeFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { SoundEntry } from '../../src/host/headless/SoundLog';
import { Sprite } from '../../src/engine';
import { ALLPOS_LIST as S, BABA_ANI, MAMA_ANI } from '../../src/script/game/KeTing1/KeTing1_1';
import { XinShouLayer } from '../../src/script/private/layer/XinShouLayer';
import { EventManager } from '../../src/script/private/manager/EventManager';
import { playQiangBi } from './minigames/play';
import { Player } from './player';
import { figure, playToSuccess, send } from './route';
import { photoThenGift } from '../support/endPhoto';

let p: Player | null = null;
// The screenshot has to come before dispose, while there is still a game to draw. Clearing p
// afterwards means that a test whose Player.enter throws leaves null here, not the previous test's
// disposed game.
afterEach(async (ctx) => {
  if (p && ctx.task.result?.state === 'fail') writeFileSync(`/tmp/keting1-${ctx.task.name.slice(0, 24).replace(/\W+/g, '_')}.png`, await p.game.screenshot());
  p?.game.dispose();
  p = null;
});

/** The looping sounds still playing, from the sound log. */
function loopsPlaying(log: SoundEntry[]): string[] {
  // Replays the log in order. Being a set, it counts a path looped twice as one, and a single stop
  // clears it.
  const on = new Set<string>();
  for (const e of log) {
    if (e.kind === 'loop') on.add(e.path);
    else if (e.kind === 'stopLoop') on.delete(e.path);
  }
  return [...on];
}

/**
 * Looks the sprite up afresh on each call, so the value is the current one; a full bar reads 1.
 */
const fill = (pl: Player) => pl.topBar.node.findDeep('fill')!.getComponent(Sprite)!.fillRange;

describe('a play-through of the first living-room level by touch', () => {
  it('runs every task in an order the gates allow, every style, both side events in time, to the success road', async () => {
    const pl = (p = await Player.enter());
    const L = () => pl.level;

    // The callbacks run part-way along the route, because these states can't be told apart from
    // the final one afterwards: the broom's and the mop-up tool's ticks, and the level still being
    // open before the last style is chosen.
    playToSuccess(pl, {
      afterSweeps: () => expect(pl.tray.btnsaoba!.getChildByName('duigou')!.active).toBe(true),
      afterGate1: () => expect(pl.tray.btnquwuji!.getChildByName('duigou')!.active).toBe(true),
      beforeLastStyle: () => expect(L().isGameOver).toBe(false),
    });

    const level = L();
    expect(level.AllFinish).toEqual(new Array(13).fill(true));
    expect(pl.styles).toEqual(['jiubeijing_5', 'pic', 'pic', 'pic', 'bingxiang', 'pic', 'dianshi', 'pic', 'pic', 'zhuozi']);
    // Thirteen steps of 1/13 fill the bar exactly.
    expect(fill(pl)).toBe(1);
    // Time left on the clock shows that the finished tasks ended the level, not the countdown.
    expect(pl.topBar.GameTime).toBeGreaterThan(0);
    expect([level.isFinishErZi, level.isFinishBaoBao]).toEqual([true, true]);
    expect(pl.tray.btngongjuxiang!.getChildByName('duigou')!.active).toBe(true);
    expect(pl.game.errors()).toEqual([]);

    // The success road: the family faces the player, then its lines, the cheer, the photo and the gift offer.
    expect([level.mamaAni, level.babaAni]).toEqual([MAMA_ANI.ANI_ZhengMianDaiJi, BABA_ANI.ANI_ZhengMianDaiJi]);
    // Marks the end of play, so that the cheer below is counted only if it sounded after this
    // moment.
    const end = pl.game.engine.time;
    pl.game.advance(5.6);
    expect(pl.game.find('Canvas/gamexinxi_layer/overEft')).not.toBeNull();
    expect(pl.game.sounds().some((s) => s.path === 'sound/game/qingzhu2' && s.at >= end)).toBe(true);
    expect(pl.tray.isshow).toBe(false);
    // Touches must be on again by now, since the photo and gift steps that follow need them.
    expect(EventManager.getInstance()._isTouchEnbale).toBe(true);
    photoThenGift(pl.game);
    expect(pl.game.find('Canvas/ui_layer/LiWuView')).not.toBeNull();
  }, 120_000);

  it('lets the countdown run out: the time-out road, with everything of the level stopped', async () => {
    const pl = (p = await Player.enter());
    // With the sliders left alone both side events can expire, and no parent is sent off to one
    // during the long wait.
    pl.answerSideEvents = false;
    // The wall's picker is left open, and the mother is walking when the time runs out.
    send(pl, 'baba', 'qiangbiqipao');
    pl.untilWaiting('baba', S.ALLPOS_LIST_QIANGBI);
    pl.dropTool('btnqiang', figure(pl, 'baba'));
    pl.playMiniGame(playQiangBi);
    // playMiniGame returns once the view layer is empty; the picker opens on the main layer, so it
    // needs its own wait.
    pl.until(() => pl.game.find('Canvas/main_layer/qipaoview2') !== null, 5, 'the wall picker');
    // Stops with under 1.5 s on the clock: enough to send the mother, too little for her to do
    // much before time is up.
    pl.until(() => pl.topBar.GameTime < 1.5, 620, 'the last seconds');
    send(pl, 'mama', 'saodiqipao1');
    // Proves that a loop is running just before the time-out. Without it, the empty list checked
    // afterwards would also pass if no loop had ever started.
    expect(loopsPlaying(pl.game.sounds())).toContain('sound/game/mudiban');
    pl.until(() => pl.level.isGameOver, 2, 'the time-out');

    const level = pl.level;
    const over = pl.game.engine.time;
    expect(pl.topBar.GameTime).toBe(0);
    expect([level.mamaAni, level.babaAni]).toEqual([MAMA_ANI.ANI_ShengQi, BABA_ANI.ANI_ShengQi]);
    expect(loopsPlaying(pl.game.sounds())).toEqual([]);
    // The loops must end without a stopMusic entry in the log.
    expect(pl.game.sounds().filter((s) => s.kind === 'stopMusic')).toEqual([]);
    expect(XinShouLayer.getInstance().isTouchEnbale).toBe(false);
    // The open picker is given half a second to go away, and this also counts towards the story
    // times below.
    pl.game.advance(0.5);
    expect(pl.game.find('Canvas/main_layer/qipaoview2')).toBeNull();
    // Both side events ran out unanswered.
    expect([level.isFinishErZi, level.isFinishBaoBao]).toEqual([false, false]);

    // The story: lines at 1 s, the bars out and the sad sound at 5.5 s, the gift offer at 7 s, no photo.
    pl.game.advance(5.1);
    // 0.5 + 5.1 = 5.6 s after the time-out, just past the sad sound at 5.5 s and well before the
    // gift offer at 7 s.
    expect(pl.game.sounds().some((s) => s.path === 'sound/shibai' && s.at >= over)).toBe(true);
    expect(pl.game.find('Canvas/ui_layer/LiWuView')).toBeNull();
    // Brings the total to 7.1 s, just past the gift offer.
    pl.game.advance(1.5);
    expect(pl.game.find('Canvas/ui_layer/LiWuView')).not.toBeNull();
    expect(pl.game.find('Canvas/gamexinxi_layer/overEft')).toBeNull();
    expect(EventManager.getInstance()._isTouchEnbale).toBe(true);

    // Nothing of the level answers now: the wall's style callback, a bubble, the tray.
    const before = JSON.stringify([level.AllFinish, level.mamaStep, level.babaStep, level.CurrQiPao.length]);
    // Called directly because the picker that would call them is gone. The snapshot taken before
    // must match the one after, so a late callback neither finishes a task nor frees a parent nor
    // adds a bubble.
    level.HuanZhuangQiangBiCallBack();
    level.QiangBiCallBack();
    expect(JSON.stringify([level.AllFinish, level.mamaStep, level.babaStep, level.CurrQiPao.length])).toBe(before);
    expect(pl.game.errors()).toEqual([]);
  }, 120_000);
});
