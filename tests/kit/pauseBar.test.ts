/**
 * The pause button against the level's scripted sequences. A press that began while the room took
 * touches and is let go after a sequence has switched the touches off (a delivery starting on its
 * timer, here) must not pause: the pause would freeze the sequence, which alone switches the
 * touches back on, and the pause pop-up's buttons would never answer again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { EventManager } from '../../src/script/private/manager/EventManager';
import { type Level, openPlay, topBar } from '../keting1/support';

let l: Level | null = null;
afterEach(() => {
  l?.game.dispose();
  l = null;
});

const touchOn = () => EventManager.getInstance()._isTouchEnbale;
const pausePanel = (l: Level) => l.game.find('Canvas/gamexinxi_layer/zantingtankuang');
const pauseButton = (l: Level): Node => l.game.find('Canvas/gamexinxi_layer/UI_DOWN_ZanTing/zanting')!;

describe('the pause button and a delivery', () => {
  it('a press let go after the delivery has begun opens no pop-up; the delivery runs out, and the button pauses again', async () => {
    l = await openPlay();
    const { game, level } = l;
    game.touchBegin(pauseButton(l));
    level.BanXiangZi_BingXiang_DianShiZhuo();
    game.advance(0.3);
    game.touchEnd();
    game.advance(0.5);
    expect(pausePanel(l)).toBeNull();
    // The delivery (8.4 s) was not frozen: the touches come back, the countdown runs again.
    game.advance(8.5);
    expect(touchOn()).toBe(true);
    expect(topBar()!.isGameStart).toBe(true);
    game.tap(pauseButton(l));
    game.advance(0.5);
    const panel = pausePanel(l)!;
    expect(panel).not.toBeNull();
    game.tap(panel.getChildByName('jixu')!);
    game.advance(1);
    expect(pausePanel(l)).toBeNull();
    expect(topBar()!.isGameStart).toBe(true);
  });
});
