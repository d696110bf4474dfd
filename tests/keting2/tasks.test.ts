/*
 * Checks who takes a job, when its bubble shows and how finished jobs unlock the next ones in the
 * first two phases. Bubbles are tapped and the walks run on the game clock, while several
 * mini-games are skipped by calling their completion callback on the level; others are played by
 * touch through the helpers from play or the Player. Every finished job sets its own index in
 * AllFinish: 0 to 2 done brings the door bubble, and 3 to 5 done brings it again. The son's wish
 * is switched off with noWish where a test runs long enough for it to get in the way.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ALLPOS_LIST, BABA_STEP, MAMA_STEP } from '../../src/script/game/level/LevelEnums';
import { EventManager } from '../../src/script/private/manager/EventManager';
import { Q } from '../../src/script/game/KeTing2/KeTing1_2Data';
import { chooseStyle, type Level, openPlay, wait } from './support';
import { playOpenView, playQieShuiGuo, playShuiGuoXuQiu, playXieGui, playYiJia } from './play';
import { Player } from './player';

let l: Level | null = null;
afterEach(() => {
  l?.game.dispose();
  l = null;
});

/** Gates held back by the son's wish are not under test here: his slider never shows. */
function noWish(level: Level['level']): void {
  // Replaces the method on this one level object, so it needs no undoing: the next test opens a
  // level of its own.
  level.ShowErZiSuiJiXuQiu_Step1 = () => {};
}

describe('phases 1 and 2 by touch', () => {
  it('bubble 8 sends the free mother and reserves the cabinet; a second tap sends nobody', async () => {
    l = await openPlay();
    const { game, level } = l;
    game.tap(level.qipaos[Q.XIEGUI]!);
    expect(level.mamaStep).toBe(MAMA_STEP.STEP_YIDONG);
    expect(level.mamapos).toBe(ALLPOS_LIST.ALLPOS_LIST_XIEGUI);
    // The father is free and could take this job too, so his unchanged step shows that the job
    // counts as taken after the first tap.
    game.tap(level.qipaos[Q.XIEGUI]!);
    expect(level.babaStep).toBe(BABA_STEP.STEP_DENGDAIYIDONG);
    wait(game, () => level.mamaStep === MAMA_STEP.STEP_DENGDAIGONGJU, 10, 'the mother at the cabinet');
    expect(level.isQiPaoShown(Q.XIEGUI_TOOL)).toBe(true);
    // Bubble 7 is for the free mother only: she is busy.
    game.tap(level.qipaos[Q.CHAJI]!);
    expect(level.mamaStep).toBe(MAMA_STEP.STEP_DENGDAIGONGJU);
  });

  it('three styles open the door, the mover brings the box, the box dropped on its spot shows the phase-2 bubbles, and phase 2 opens the door again', async () => {
    l = await openPlay();
    const { game, level } = l;
    noWish(level);
    game.tap(level.qipaos[Q.XIEGUI]!);
    game.tap(level.qipaos[Q.YIJIA]!);
    wait(game, () => level.mamaStep === MAMA_STEP.STEP_DENGDAIGONGJU && level.babaStep === BABA_STEP.STEP_DENGDAIGONGJU, 10, 'both at their jobs');
    // Stands in for playing the panel: the callback leads straight to the style picker, and the
    // job only counts as finished once a style is confirmed. The mother must already be waiting at
    // the cabinet, hence the wait above.
    level.XieGuiCallback();
    chooseStyle(game);
    expect(level.AllFinish[1]).toBe(true);
    level.YiJiaCallBack();
    chooseStyle(game);
    expect(level.yijia?.getChildByName('pic')?.active).toBe(true);
    game.tap(level.qipaos[Q.CHAJI]!);
    wait(game, () => level.mamaStep === MAMA_STEP.STEP_DENGDAIGONGJU, 10, 'the mother at the tea table');
    // Two of the three jobs are done and the mother is only at the third, so the door must not be
    // offered yet.
    expect(level.isQiPaoShown(Q.DOOR)).toBe(false);
    level.ChaJiCallBack();
    chooseStyle(game);
    expect(level.AllFinish.slice(0, 3)).toEqual([true, true, true]);
    expect(level.isQiPaoShown(Q.DOOR)).toBe(true);

    game.advance(0.5);
    game.tap(level.qipaos[Q.DOOR]!);
    // Touch goes off with the tap on the door and comes back when the box has been delivered,
    // which is why the wait below asks for both the box and isTouchEnbale.
    expect(level.isTouchEnbale).toBe(false);
    wait(game, () => game.sounds().some((s) => s.path.includes('kaimen')), 10, 'the door opened');
    const box = level.kongtiaoxiangzi!;
    wait(game, () => box.active && level.isTouchEnbale, 10, 'the box delivered');
    game.advance(3.6);
    expect(Math.round(box.y)).toBe(Math.round(level.cellPos('14-4').y));
    expect(level.banjiagongren!.y).toBe(-670);

    // Dropped short it flies back onto (14,3).
    game.drag(box, { x: box.convertToWorldSpaceAR({ x: 0, y: 0 }).x - 200, y: box.convertToWorldSpaceAR({ x: 0, y: 0 }).y }, { steps: 5, seconds: 0.2 });
    // Leaves time for the flight back. The box had stood at the height of cell 14-4, so landing on
    // 14-3 shows that it returns to a fixed cell and not to where the drag began.
    game.advance(1.2);
    expect(Math.round(box.y)).toBe(Math.round(level.cellPos('14-3').y));
    expect(Math.round(box.x)).toBe(Math.round(level.cellPos('14-3').x));

    game.drag(box, level.node.getChildByName('kongtiaopos')!, { steps: 10, seconds: 0.4 });
    expect(box.active).toBe(false);
    // The air conditioner and the three bubbles of phase 2 follow the drop with a delay, so they
    // are checked only after 1.5 s.
    game.advance(1.5);
    expect(level.kongtiao?.active).toBe(true);
    expect([Q.KONGTIAO, Q.YOUYANJI, Q.SHUIGUO].every((i) => level.isQiPaoShown(i))).toBe(true);

    // The father takes one of his two jobs at a time.
    game.tap(level.qipaos[Q.KONGTIAO]!);
    // Both jobs are the father's, so the hood's bubble goes while he is at the air conditioner and
    // must be back once that job is finished.
    expect(level.isQiPaoShown(Q.YOUYANJI)).toBe(false);
    wait(game, () => level.babapos === ALLPOS_LIST.ALLPOS_LIST_KONGTIAO, 10, 'the father at the air conditioner');
    // Called by hand in place of the tracing step that comes before the father waits for his tool.
    level.ShowKongTiao();
    game.advance(0.6);
    expect(level.babaStep).toBe(BABA_STEP.STEP_DENGDAIGONGJU);
    level.KongTiaoCallback();
    chooseStyle(game);
    expect(level.AllFinish[3]).toBe(true);
    expect(level.isQiPaoShown(Q.YOUYANJI)).toBe(true);
    game.advance(0.5);
    game.tap(level.qipaos[Q.YOUYANJI]!);
    game.tap(level.qipaos[Q.SHUIGUO]!);
    wait(game, () => level.babaStep === BABA_STEP.STEP_DENGDAIGONGJU && level.mamapos === ALLPOS_LIST.ALLPOS_LIST_BINGXIANG, 10, 'the father at the hood, the mother at the fridge');
    // Every touch is off for the 1 s from the mother's arrival at the fridge to the fruit view.
    expect(EventManager.getInstance()._isTouchEnbale).toBe(false);
    // The wait above ended on the mother's arrival, so 1.1 s carries the clock just past that
    // blocked second.
    game.advance(1.1);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(true);
    // The fridge's fruit panel, by touch; its picker waits behind it.
    playOpenView(game, playShuiGuoXuQiu);
    level.YouYanJiCAllBack();
    chooseStyle(game);
    game.advance(0.5);
    game.tap(level.qipaos[Q.SHUIGUO2]!);
    wait(game, () => level.mamaStep === MAMA_STEP.STEP_YIDONG && !level.isQiPaoShown(Q.SHUIGUO2), 10, 'the fruit carried to the worktop');
    playOpenView(game, playQieShuiGuo);
    expect(level.AllFinish.slice(3, 6)).toEqual([true, true, true]);
    expect(level.isQiPaoShown(Q.DOOR)).toBe(true);
    expect(game.errors()).toEqual([]);
  });

  it('the mother waiting at the shoe cabinet keeps her duster bubble while the father builds the rack, and the tray comes back for her', async () => {
    l = await openPlay();
    const { game, level } = l;
    noWish(level);
    const pl = new Player(game);
    pl.answerSideEvents = false;
    pl.send('mama', Q.XIEGUI);
    pl.untilWaiting('mama', ALLPOS_LIST.ALLPOS_LIST_XIEGUI);
    pl.send('baba', Q.YIJIA);
    // Sending the father off must not clear the bubble that belongs to the mother's waiting step.
    expect(level.qipaos[Q.XIEGUI_TOOL]!.active).toBe(true);
    pl.untilWaiting('baba', ALLPOS_LIST.ALLPOS_LIST_YIJIA);
    pl.dropTool('btngongjuxiang', level.baba!);
    pl.playMiniGame(playYiJia);
    pl.chooseStyle();
    expect(level.AllFinish[2]).toBe(true);
    // She has been waiting all along; this makes sure that she still is after the father's panel
    // and picker have closed, before the duster is dragged to her.
    pl.untilWaiting('mama', ALLPOS_LIST.ALLPOS_LIST_XIEGUI);
    pl.dropTool('btnjimaodanzi', level.mama!);
    pl.hold();
    pl.playMiniGame(playXieGui);
    pl.chooseStyle();
    expect(level.AllFinish[1]).toBe(true);
    expect(game.errors()).toEqual([]);
  });

  it.each([
    ['the shoe cabinet', Q.XIEGUI, ALLPOS_LIST.ALLPOS_LIST_XIEGUI],
    ['the door', Q.DOOR, ALLPOS_LIST.ALLPOS_LIST_KAIMEN],
    ['the fruit platter', Q.PINPAN, ALLPOS_LIST.ALLPOS_LIST_GONGZUOTAI2],
  ])('%s, for either parent, stays up while the mother is out, and the free father takes it', async (_what, bubble, spot) => {
    l = await openPlay();
    const { game, level } = l;
    noWish(level);
    // Puts the bubble up directly, since the door, for one, is otherwise offered only after three
    // finished jobs.
    level.ShowQiPao(bubble);
    game.advance(0.5);
    // The tea table is a job for the mother alone, so this tap sends her away and leaves the
    // father as the only one free.
    game.tap(level.qipaos[Q.CHAJI]!);
    expect(level.mamaStep).toBe(MAMA_STEP.STEP_YIDONG);
    const rings = () => game.sounds().filter((s) => s.path.includes('menling')).length;
    const before = rings();
    game.advance(6);
    expect(level.qipaos[bubble]!.active).toBe(true);
    // The bell must sound again during the 6 s, so the door's bubble is not merely still drawn but
    // still calling.
    if (bubble === Q.DOOR) expect(rings()).toBeGreaterThan(before);
    game.tap(level.qipaos[bubble]!);
    expect(level.babaStep).toBe(BABA_STEP.STEP_YIDONG);
    expect(level.babapos).toBe(spot);
    expect(game.errors()).toEqual([]);
  });
});
