/*
 * Opens each of seven mini-game pop-ups in a running level, taps what lies underneath, then ends
 * the level while the pop-up is still open. openView supplies both the panel and a log of the
 * calls that closing makes. That log must stay empty to the end, because a pop-up removed by game
 * over does not report.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LEVELS } from '../../src/script/game/level/LevelRows';
import { centre } from '../support/levelPlayer';
import { type Level, openPlay } from './support';
import { openView, viewOpen } from './views';

let l: Level | null = null;
afterEach(() => {
  l?.game.dispose();
  l = null;
});

/**
 * openView looks callBack up by name on the level and binds it, so each spelling, odd capitals
 * included, has to match a method there or the test throws before the view opens.
 */
const VIEWS = [
  { path: 'xieguicaozuo', callBack: 'XieGuiCallback' },
  { path: 'yijiacaozuo', callBack: 'YiJiaCallBack' },
  { path: 'shicaijiagongcaozuo', callBack: 'ShiCaiJiaGongCallback' },
  { path: 'shuiguoxuqiucaozuo', callBack: 'ShuiGuoXuQiuCallBack' },
  { path: 'kongtiaocaozuo', callBack: 'KongTiaoCallback' },
  { path: 'youyanjicaozuo', callBack: 'YouYanJiCAllBack' },
  { path: 'qieshuiguocaozuo', callBack: 'QieShuiGuoCallBack' },
] as const;

describe('every pop-up of the second living room', () => {
  it.each(VIEWS)('$path stops the idle hint, takes every touch (none reaches the room or the tray), and at game over goes with its traces and hands and without $callBack', async ({ path, callBack }) => {
    l = await openPlay();
    const { game, level } = l;
    // Past the level's own first arming of the hint, 0.3 s into play.
    game.advance(0.5);
    const v = openView(l, `prefabs/KeTing2/${path}`, callBack);
    expect(level.istishistart).toBe(false);
    // Touches on the room's bubbles and on the tray under the panel do nothing there.
    const tray = game.findAll(LEVELS.KeTing1_2.tray)[0]!;
    const steps = [level.mamaStep, level.babaStep];
    for (const q of [level.qipaos[7]!, level.qipaos[12]!, tray]) game.tap(centre(q));
    game.advance(0.2);
    expect([level.mamaStep, level.babaStep]).toEqual(steps);
    expect(v.panel.isValid).toBe(true);

    level.JudgeGameOver();
    game.advance(1);
    expect(viewOpen(game)).toBe(false);
    expect(game.find('Canvas/head_layer')?.children.filter((c) => c.name === 'move_head') ?? []).toEqual([]);
    game.advance(3);
    // ShowNode, OpenTiShi and the pause bar's return are logged as well as the callback, so an
    // empty list 4 s after the end rules out every step of an ordinary close.
    expect(v.log).toEqual([]);
    expect(game.errors()).toEqual([]);
  });
});
