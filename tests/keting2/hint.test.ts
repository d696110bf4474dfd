/*
 * Tests the level's helpers around play: the idle hint hand, the draw order of figures, the
 * decorate-in-place mode and the tool tray hint. The hint tests put the parents in a busy or free
 * state, let simulated time pass and see which bubble a hand points at. The decorate tests
 * snapshot the room, switch the mode on and off with ShowDianJi and HideDianJi, and compare.
 * Several tests empty ShowErZiSuiJiXuQiu_Step1, so that nothing started through it disturbs the
 * timing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../src/engine';
import { HeadManager, HeadView } from '../../src/script/common/manager/HeadManager';
import { ALLPOS_LIST, MAMA_STEP } from '../../src/script/game/level/LevelEnums';
import { Q } from '../../src/script/game/KeTing2/KeTing1_2Data';
import { type Level, openPlay, wait } from './support';
import { openView } from './views';

let l: Level | null = null;
afterEach(() => {
  l?.game.dispose();
  l = null;
});

/** The nodes the tap hint hands point at. */
function pointedAt(l: Level): (Node | null)[] {
  // A hand carries the uuid of its bubble as its head name, which is how it is traced back. A hand
  // that matches no bubble gives null, so the list length still counts it.
  const heads = l.game.find('Canvas/head_layer')?.children.filter((c): c is HeadView => c instanceof HeadView) ?? [];
  return heads.map((h) => l.level.qipaos.find((q) => q?.uuid === h.getHeadName()) ?? null);
}

describe('the idle hint', () => {
  it('the first arming points at once; a bubble tap takes the hand away and the next comes after 5 s idle, once', async () => {
    l = await openPlay();
    const { game, level } = l;
    level.ShowErZiSuiJiXuQiu_Step1 = () => {};
    game.advance(0.4);
    // The first person bubble shown is the mother's tea table, and she is free.
    expect(pointedAt(l)).toEqual([level.qipaos[Q.CHAJI]]);
    // No tool hint at the clothes rack: its drag hand would hold the idle hint back.
    level.toolTray()!.yindaoCount = 0;
    // The tap must remove the hand at once and start the wait again: nothing at 4.8 s, a hand at
    // 5.2 s.
    game.tap(level.qipaos[Q.YIJIA]!);
    expect(pointedAt(l)).toEqual([]);
    game.advance(4.8);
    expect(pointedAt(l)).toEqual([]);
    game.advance(0.4);
    expect(pointedAt(l)).toEqual([level.qipaos[Q.CHAJI]]);
    // 12 s would be time for two more rounds of 5 s, yet there must still be one hand, not a pile
    // of them.
    game.advance(12);
    expect(pointedAt(l)).toHaveLength(1);
    expect(game.errors()).toEqual([]);
  });

  it('no hand while a mini-game is open or both parents are busy, however long the wait; the view closing re-arms it', async () => {
    l = await openPlay();
    const { game, level } = l;
    level.ShowErZiSuiJiXuQiu_Step1 = () => {};
    game.advance(0.4);
    level.mamapos = ALLPOS_LIST.ALLPOS_LIST_BINGXIANG;
    level.SetMaMaStep(MAMA_STEP.STEP_YIDONG);
    openView(l, 'prefabs/KeTing2/shuiguoxuqiucaozuo', 'ShuiGuoXuQiuCallBack');
    expect(pointedAt(l)).toEqual([]);
    // 15 s is three times the idle wait, so a hint that was merely late would have shown by now.
    game.advance(15);
    expect(pointedAt(l)).toEqual([]);

    level.SetMaMaStep(MAMA_STEP.STEP_YIDONG);
    // The father's setter is given a member of the mother's enum; the cast only quiets the type
    // checker.
    level.setBaBaStep(MAMA_STEP.STEP_YIDONG as never);
    // Taking the view out by hand skips its normal closing, so OpenTiShi has to be called here to
    // arm the hint again. With both parents busy it still must not point.
    game.find('Canvas/view_layer')!.removeAllChildren();
    level.OpenTiShi();
    game.advance(15);
    expect(pointedAt(l)).toEqual([]);
    level.SetMaMaStep(MAMA_STEP.STEP_DENGDAIYIDONG);
    // l is a variable that afterEach clears, so the compiler doesn't keep it as non-null inside
    // the closure, hence the l!.
    wait(game, () => pointedAt(l!).length === 1, 6, 'the hand once the mother is free');
    expect(game.errors()).toEqual([]);
  });
});

describe('the depth sort', () => {
  it('two figures passing each other in height swap their draw order within 0.1 s', async () => {
    l = await openPlay();
    const { game, level } = l;
    const [mama, baba] = [level.mama!, level.baba!];
    // The lower figure stands nearer the viewer and needs the higher zIndex. The mother at -200 is
    // in front of the father at 0; moved to 10 she goes behind him. 0.12 s leaves just over one
    // sorting interval of 0.1 s.
    mama.y = -200;
    baba.y = 0;
    game.advance(0.12);
    expect(mama.zIndex).toBeGreaterThan(baba.zIndex);
    mama.y = 10;
    game.advance(0.12);
    expect(mama.zIndex).toBeLessThan(baba.zIndex);
  });
});

describe('the decorate-in-place mode', () => {
  it('takes the family on screen out of the room and brings it back as it stood; the son at the table and the grandparents at the door stay as they are', async () => {
    l = await openPlay();
    const { game, level } = l;
    game.advance(1);
    const figures = [level.mama!, level.baba!, level.erzi!, level.yeye!];
    // Scale, opacity and active are recorded along with position, because leaving and returning
    // may touch any of them. The comparison is exact, so a figure left slightly squashed or faded
    // fails.
    const before = figures.map((f) => [f.x, f.y, f.scaleX, f.scaleY, f.opacity, f.active]);
    level.ShowDianJi();
    expect(level.isDianJi).toBe(true);
    expect(level.node.getChildByName('huanzhuangbg')!.active).toBe(true);
    expect(level.ditan1!.active && level.wanjia!.active).toBe(true);
    game.advance(0.6);
    expect([level.mama!.active, level.baba!.active]).toEqual([false, false]);
    level.HideDianJi();
    game.advance(0.6);
    expect(figures.map((f) => [f.x, f.y, f.scaleX, f.scaleY, f.opacity, f.active])).toEqual(before);
    expect(level.isDianJi).toBe(false);
    expect(game.errors()).toEqual([]);
  });

  it('shows the empty place of a decoration with no style chosen while it is on, and hides it again after; the room\'s own doormat stays', async () => {
    l = await openPlay();
    const { game, level } = l;
    // Gives three flags in order: the decoration itself, its choose outline and the picture of one
    // style. [true, true, false] therefore means an empty place being offered.
    const shown = (n: Node, style: string) => [n.active, n.getChildByName('choose')!.active, n.getChildByName(style)!.active];
    expect([level.ditan1!.active, level.wanjia!.active, level.zangmendian!.active]).toEqual([false, false, true]);
    level.ShowDianJi();
    // The outline of the place, without a style's picture.
    expect([shown(level.ditan1!, 'pic'), shown(level.wanjia!, 'wanjia1_3')]).toEqual([[true, true, false], [true, true, false]]);
    game.advance(0.6);
    level.HideDianJi();
    game.advance(0.6);
    // The four decorations without a style must be hidden again, while the doormat, which was
    // visible before the mode, must not be swept away with them.
    expect([level.ditan1!.active, level.ditan2!.active, level.wanjia!.active, level.xiangkuang!.active, level.zangmendian!.active]).toEqual([false, false, false, false, true]);
    expect(game.errors()).toEqual([]);
  });

  it('left at once, or while a parent walks, brings every figure back where it stands, and the walk still arrives', async () => {
    l = await openPlay();
    const { game, level } = l;
    level.ShowErZiSuiJiXuQiu_Step1 = () => {};
    game.advance(1);
    const baba = level.baba!;
    // Taken before the mode starts, so it holds the father's resting values and not those of a hop
    // in progress.
    const before = [baba.x, baba.y, baba.scaleX, baba.scaleY, baba.opacity];
    game.tap(level.qipaos[Q.CHAJI]!);
    expect(level.mamaStep).toBe(MAMA_STEP.STEP_YIDONG);
    // The return comes mid-hop: the father is still partly up.
    level.ShowDianJi();
    // In the tests above 0.6 s is allowed for the figures to leave. Turning back at 0.3 s checks
    // that the return goes to the resting values and not to whatever they were halfway.
    game.advance(0.3);
    level.HideDianJi();
    game.advance(0.6);
    expect([baba.x, baba.y, baba.scaleX, baba.scaleY, baba.opacity]).toEqual(before);
    // The mother was walking when the mode came on. Reaching this step shows that her walk and its
    // arrival callback survived the interruption.
    wait(game, () => level.mamaStep === MAMA_STEP.STEP_DENGDAIGONGJU, 10, 'the mother at the tea table');
    expect([level.mama!.active, level.mama!.opacity]).toEqual([true, 255]);
    expect(game.errors()).toEqual([]);
  });
});

describe('the tray hint', () => {
  it('runs from the duster to the mother\'s waist when she is first to wait at the cabinet', async () => {
    l = await openPlay();
    const { game, level } = l;
    level.ShowErZiSuiJiXuQiu_Step1 = () => {};
    // The spy still calls the real method and only records its arguments: the node the hand starts
    // from, then the one it moves to.
    const spy = vi.spyOn(HeadManager.getInstance(), 'addMoveHead');
    game.tap(level.qipaos[Q.XIEGUI]!);
    wait(game, () => spy.mock.calls.length > 0, 15, 'the tray hint');
    // toBe asks for the very node under the mother, so a node of the same name under the father
    // would not do.
    expect(spy.mock.calls[0]![1]).toBe(level.mama!.getChildByName('pos1'));
    expect(spy.mock.calls[0]![0]?.name).toBe('btnjimaodanzi');
    expect(game.errors()).toEqual([]);
  });
});
