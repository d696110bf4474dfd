import { describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../src/engine';
import type { Game } from '../../../src/headless';
import { BABA_STEP, MAMA_STEP } from '../../../src/script/game/level/LevelEnums';
import { isLeaving } from '../../../src/script/private/base/BaseLayer';
import type { TingYuan1 } from '../../../src/script/game/TingYuan1/TingYuan1';
import { playDaoLu, playHuaTan, playHuaTan2, playQiuQian, playZhaLan } from './play';
import { openGardenGame, useGardenGames } from './support';

useGardenGames();

const active = (root: Node | null, path: string) => root?.getChildByPath(path)?.activeInHierarchy ?? null;

/**
 * Each mini-game played through by touch in the playing garden. `close` is the wait from the end
 * of the play to the start of the close (the exit then takes 0.2 s); `effect` what its callback
 * has done to the level: the parent in the item's style picker and the item's pictures swapped.
 */
const FIVE: {
  name: string;
  play: (g: Game, n: Node) => void;
  close: number;
  callback: string;
  effect: (l: TingYuan1) => unknown;
  expected: unknown;
}[] = [
  {
    name: 'huatancaozuo',
    play: playHuaTan,
    close: 1.5 - 0.05,
    callback: 'HuaTan1CallBack',
    effect: (l) => [l.mamaStep, active(l.huatan1, 'huatan1_ganku'), active(l.huatan1, 'huatan1_1')],
    expected: [MAMA_STEP.STEP_HUANZHUANG, false, true],
  },
  {
    name: 'huatancaozuo2',
    play: playHuaTan2,
    close: 3.5,
    callback: 'HuaTan2CallBack',
    effect: (l) => [l.babaStep, active(l.huatan2, 'huatan2_sunhuai'), active(l.huatan2, 'huatan2_1')],
    expected: [BABA_STEP.STEP_HUANZHUANG, false, true],
  },
  { name: 'qiuqiancaozuo', play: playQiuQian, close: 0.5 + 1.5, callback: 'QiuQIanCallBack', effect: (l) => l.babaStep, expected: BABA_STEP.STEP_HUANZHUANG },
  {
    name: 'zhalancaozuo',
    play: playZhaLan,
    // The fourth nail with the finger down: the close begins 1.5 s after the strike.
    close: 1.5 - 0.05,
    callback: 'ZhaLanCallBack',
    effect: (l) => [l.babaStep, active(l.zhalan, 'tengman')],
    expected: [BABA_STEP.STEP_HUANZHUANG, false],
  },
  {
    name: 'tingyuandaolucaozuo',
    play: playDaoLu,
    // The second stone is set 1 s after its hit; the path fades in 0.5 s, then 1 s, then 1.5 s.
    close: 1 + 0.5 + 1 + 1.5 - 1.55,
    callback: 'DaoLuCallBack',
    effect: (l) => [l.babaStep, active(l.daolu, 'daolu_yuanshi')],
    expected: [BABA_STEP.STEP_HUANZHUANG, false],
  },
];

describe('the garden mini-games, played by touch', () => {
  it.each(FIVE)('$name: finished by touch, it closes once and tells tray, bar and level in order', async (row) => {
    const m = await openGardenGame(row.name);
    expect(m.log).toEqual(['CloseTiShi(false)']);
    row.play(m.game, m.node);
    expect(m.game.errors()).toEqual([]);
    m.game.advance(row.close - 0.1);
    expect(m.isOpen()).toBe(true);
    expect(m.log).toEqual(['CloseTiShi(false)']);
    m.game.advance(0.4);
    expect(m.isOpen()).toBe(false);
    expect(m.log).toEqual(['CloseTiShi(false)', 'ShowNode', 'onListVisible(true)', row.callback, 'OpenTiShi']);
    expect(row.effect(m.level)).toEqual(row.expected);
    // No hand is left moving once it is gone.
    expect(m.game.findAll('move_head')).toEqual([]);
    m.game.advance(5);
    expect(m.log.filter((c) => c === row.callback)).toHaveLength(1);
    expect(m.game.errors()).toEqual([]);
  });
});

describe('the garden mini-games, closing', () => {
  // From the last move to its removal the pop-up still lies over the garden: during its closing
  // wait and during its 0.2 s exit a tap reaches neither the garden (its bubbles, its pan) nor the tray.
  it.each(FIVE)('$name: a tap while it closes or leaves goes nowhere under it', async (row) => {
    const m = await openGardenGame(row.name);
    const { game, level, tray } = m;
    row.play(game, m.node);
    const asked = [vi.spyOn(level, 'onTouchBegan'), vi.spyOn(tray, 'onTouchBegan')];
    const bubble = level.CurrQiPao.find((q) => q.activeInHierarchy);
    const taps = [bubble ? bubble.worldPosition : { x: 600, y: 300 }, { x: 700, y: 500 }];
    for (const p of taps) game.tap(p);
    game.advance(row.close - 0.1);
    for (const p of taps) game.tap(p);
    // Into its exit: it is leaving its layer but not yet gone.
    expect(game.until(() => isLeaving(m.node), 0.5)).toBe(true);
    game.advance(0.05);
    expect(m.isOpen()).toBe(true);
    expect(m.log).toEqual(['CloseTiShi(false)']);
    for (const p of taps) game.tap(p);
    expect(asked.map((s) => s.mock.calls.length)).toEqual([0, 0]);
    game.advance(0.5);
    expect(m.isOpen()).toBe(false);
    expect(m.game.errors()).toEqual([]);
  });
});
