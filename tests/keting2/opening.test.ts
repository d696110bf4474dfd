/*
 * Checks how the second living room starts and when its door may open. The arrival tests open the
 * level and look at it before and after touches are enabled; the gate tests begin in play and
 * write the level's finish flags directly instead of doing the tasks. One shared variable holds
 * the running level, and it is disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { LEVELS } from '../../src/script/game/level/LevelRows';
import { topBarOf } from '../../src/script/game/level/LevelBase';
import { Q } from '../../src/script/game/KeTing2/KeTing1_2Data';
import { type Level, openLevel, openPlay } from './support';

let l: Level | null = null;
afterEach(() => {
  l?.game.dispose();
  l = null;
});

/**
 * Indices of the bubbles that are both active as nodes and reported as shown by the level; empty
 * slots are skipped. The result is in ascending order.
 */
const shown = (lv: Level['level']) => lv.qipaos.flatMap((q, i) => (q?.active && lv.isQiPaoShown(i) ? [i] : []));

describe('the second living room: arrival and the 4 s opening', () => {
  it('arrives with the son at the table, the father walking onto his cell, touches off until play', async () => {
    l = await openLevel();
    const { game, level } = l;
    expect(game.errors()).toEqual([]);
    expect(level.erzi?.active).toBe(false);
    expect(level.canzhuo?.getChildByPath('zhuozi/erzi_canzhuo')?.active).toBe(true);
    expect(level.kongtiao?.active).toBe(false);
    expect(level.xiegui?.active && level.yijia?.active).toBe(true);
    expect(shown(level)).toEqual([]);
    expect(game.until(() => level.isTouchEnbale, 6)).toBe(true);
    const baba = level.baba!;
    // Both positions are rounded, so a fraction of a unit left by the walk does not matter.
    const at = level.cellPos('4-4');
    expect({ x: Math.round(baba.x), y: Math.round(baba.y) }).toEqual({ x: Math.round(at.x), y: Math.round(at.y) });
    game.advance(0.5);
    expect(shown(level).sort((a, b) => a - b)).toEqual([Q.CHAJI, Q.XIEGUI, Q.YIJIA]);
    expect(topBarOf(LEVELS.KeTing1_2)?.isGameStart).toBe(true);
    expect(game.errors()).toEqual([]);
  });

  it.each([
    { style: 0, active: false },
    { style: 2, active: true },
  ])('a rug of style $style is shown: $active', async ({ style, active }) => {
    l = await openLevel();
    (DataManager as unknown as Record<string, number>)._ditan1 = style;
    // The style is changed after the level has opened, so Init runs again to apply it.
    l.level.Init();
    expect(l.level.ditan1?.active).toBe(active);
    expect(l.game.errors()).toEqual([]);
  });
});

describe('door gates', () => {
  it('gate 1 waits while the wish slider is up, shows the door when it is gone, and re-pops on a repeat', async () => {
    l = await openPlay();
    const { game, level } = l;
    level.AllFinish[0] = level.AllFinish[1] = true;
    // Two of the three slots are not enough: gate 1 needs slots 0, 1 and 2.
    expect(level.JudgeFinish(1)).toBe(false);
    level.AllFinish[2] = true;
    level.erzislider!.active = true;
    expect(level.JudgeFinish(1)).toBe(false);
    expect(level.isQiPaoShown(Q.DOOR)).toBe(false);
    level.erzislider!.active = false;
    expect(level.JudgeFinish(1)).toBe(true);
    game.advance(0.4);
    // Counts all doorbell sounds so far, so later checks compare against an earlier count.
    const rings = () => game.sounds().filter((s) => s.path.includes('menling')).length;
    expect(rings()).toBe(1);
    game.advance(5.1);
    // The bell rings again while the door bubble stays up: once by 0.4 s, at least twice by 5.5 s.
    expect(rings()).toBeGreaterThanOrEqual(2);
    // Gate 2 and gates 3, 4 stay shut until their own slots.
    expect(level.JudgeFinish(2)).toBe(false);
    expect(level.JudgeFinish(3)).toBe(false);
    level.HideQiPao(Q.DOOR);
    game.advance(0.4);
    const before = rings();
    // Longer than the 5.1 s in which a repeat was heard above, so a repeat left running after the
    // bubble was hidden would show up here.
    game.advance(6);
    expect(rings()).toBe(before);
    expect(level.qipaos[Q.DOOR]?.active).toBe(false);
    // The slots are still set, so asking again opens the gate again and rings once more.
    expect(level.JudgeFinish(1)).toBe(true);
    game.advance(0.4);
    expect(rings()).toBe(before + 1);
  });
});
