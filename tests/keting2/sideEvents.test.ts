/*
 * Plays the son's wish for a drink and the baby's crying through to their ends: answered in time,
 * left to run out, or handled behind an open style picker. The tests tap the sliders and bubbles
 * as a player would and wait on the level's own flags between taps, since each step only appears
 * once the one before it has finished. Tests about the wish start from a fixed seed; those about
 * the baby alone switch the wish off after play has started.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ALLPOS_LIST, MAMA_STEP } from '../../src/script/game/level/LevelEnums';
import { Q } from '../../src/script/game/KeTing2/KeTing1_2Data';
import { chooseStyle, type Level, openPlay, wait } from './support';

let l: Level | null = null;
afterEach(() => {
  l?.game.dispose();
  l = null;
});

describe('the side events', () => {
  it('the son\'s wish: to him, to the fridge, a wrong drink crossed, the right one taken, served in time', async () => {
    l = await openPlay({ seed: 3 });
    const { game, level } = l;
    // Being active is not enough: the slider is still growing then, so the tap waits for full
    // scale.
    wait(game, () => level.erzislider!.active && level.erzislider!.scale >= 1, 12, 'the wish');
    game.tap(level.erzislider!);
    wait(game, () => level.isQiPaoShown(Q.DRINK_FRIDGE), 10, 'the fridge bubble');
    game.advance(0.4);
    game.tap(level.qipaos[Q.DRINK_FRIDGE]!);
    wait(game, () => level.isWaitingForTool('mama') && level.isQiPaoShown(19), 10, 'the three drinks');
    game.advance(0.4);
    const wanted = level.erzisuijixuqiuIndex;
    expect([1, 2, 3]).toContain(wanted);
    // The wish counts from 1 and Q.DRINKS from 0, so wanted - 1 is the right drink and wanted % 3
    // is another one: a wish of 1 gives index 1, a wish of 3 wraps to index 0.
    const wrong = Q.DRINKS[wanted % 3]!;
    game.tap(level.qipaos[wrong]!);
    expect(level.qipaos[wrong]!.getChildByName('cuowu')!.active).toBe(true);
    // A wrong drink costs only the cross: the mother goes on waiting, so the right one can still
    // be tapped.
    expect(level.mamaStep).toBe(MAMA_STEP.STEP_DENGDAIGONGJU);
    game.tap(level.qipaos[Q.DRINKS[wanted - 1]!]!);
    game.advance(0.5);
    expect(level.isclickErZiSuiJi_Step1 && level.isFree('mama')).toBe(true);
    // The same slider takes two taps: the first raised the fridge bubble, this one, with the drink
    // taken, has it served.
    game.tap(level.erzislider!);
    wait(game, () => level.isFinishErZi, 10, 'the drink served');
    expect(game.sounds().some((s) => s.path.includes('nanhaixiao'))).toBe(true);
    expect(game.errors()).toEqual([]);
  });

  it('an unanswered wish runs out at 60 s and its slider takes no tap after', async () => {
    l = await openPlay({ seed: 3 });
    const { game, level } = l;
    wait(game, () => level.erzislider!.active, 12, 'the wish');
    // The wait above ends as the slider appears, so these 60.6 s run from about the start of the
    // wish and just pass its 60 s limit.
    game.advance(60.6);
    expect(level.iserzisuijiTimeOver).toBe(true);
    expect(level.erzislider!.active).toBe(false);
    expect(level.isFinishErZi).toBe(false);
  });

  it('the baby calmed through its slider within its 60 s counts', async () => {
    l = await openPlay();
    const { game, level } = l;
    level.ShowErZiSuiJiXuQiu_Step1 = () => {};
    wait(game, () => level.baobaoslider!.active && level.baobaoslider!.scale >= 1, 5, 'the baby crying');
    game.tap(level.baobaoslider!);
    wait(game, () => level.isFinishBaoBao, 15, 'the baby calmed');
    expect(game.errors()).toEqual([]);
  });

  it('a baby left crying for 60 s: its slider is spent and bubble 0 asks for a late comfort, which does not count', async () => {
    l = await openPlay();
    const { game, level } = l;
    level.ShowErZiSuiJiXuQiu_Step1 = () => {};
    wait(game, () => level.baobaoslider!.active, 5, 'the baby crying');
    game.advance(61);
    expect(level.isQiPaoShown(Q.BAOBAO)).toBe(true);
    expect(level.baobaoslider!.active).toBe(false);
    expect(level.xiaoSliders.has(level.baobaoslider!)).toBe(true);
    expect(level.isFinishBaoBao).toBe(false);
  });
});

describe('a style picker open while the side events are answered', () => {
  it('the range hood\'s picker still takes its style and OK by touch once the baby and the son have been seen to', async () => {
    l = await openPlay({ seed: 3 });
    const { game, level } = l;
    // The father is placed at the hood and the callback called by hand, which opens the picker
    // without his walk or the mini-game. It then stays open under all the taps that follow.
    level.babapos = ALLPOS_LIST.ALLPOS_LIST_YOUYANJI;
    level.YouYanJiCAllBack();
    wait(game, () => level.baobaoslider!.active && level.baobaoslider!.scale > 0.5, 5, 'the baby crying');
    game.tap(level.baobaoslider!);
    wait(game, () => level.isFinishBaoBao, 15, 'the baby calmed');
    wait(game, () => level.erzislider!.active && level.erzislider!.scale > 0.5 && level.isFree('mama'), 15, 'the wish');
    game.tap(level.erzislider!);
    wait(game, () => level.isQiPaoShown(Q.DRINK_FRIDGE) && level.qipaos[Q.DRINK_FRIDGE]!.scale > 0.9, 10, 'the fridge bubble');
    game.tap(level.qipaos[Q.DRINK_FRIDGE]!);
    wait(game, () => level.isWaitingForTool('mama') && level.qipaos[19]!.scale > 0.9, 10, 'the drinks');
    game.tap(level.qipaos[Q.DRINKS[level.erzisuijixuqiuIndex - 1]!]!);
    wait(game, () => level.isFree('mama'), 2, 'the drink taken');
    game.tap(level.erzislider!);
    wait(game, () => level.isFinishErZi, 15, 'the drink served');
    // The picker has been open since the start, so chooseStyle finds it at once; its taps fail to
    // finish job 4 if the side events left touch blocked or the father tied up.
    chooseStyle(game);
    expect(level.AllFinish[4]).toBe(true);
    expect(level.isFree('baba')).toBe(true);
    expect(game.errors()).toEqual([]);
  });
});
