/*
 * Plays the third phase of the second living room by touch, from the grandparents' coats to the
 * food served and the father seated. The long test is one chain: a tap or drag starts a step, then
 * wait polls the level until the bubble, flag or node that opens the next step appears. The steps
 * depend on each other, so they can't be reordered, and a step that stalls fails at its own wait.
 * The short test checks that the stove switch can't be used ahead of its turn.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { LEVELS } from '../../src/script/game/level/LevelRows';
import { topBarOf } from '../../src/script/game/level/LevelBase';
import { BABA_STEP, MAMA_ANI, MAMA_STEP } from '../../src/script/game/level/LevelEnums';
import { Q } from '../../src/script/game/KeTing2/KeTing1_2Data';
import { type Level, openPlay, wait } from './support';
import { playOpenView, playShiCaiJiaGong } from './play';

let l: Level | null = null;
afterEach(() => {
  l?.game.dispose();
  l = null;
});

/** Rubs over an area with small strokes until cond holds (or the strokes run out). */
function rubUntil(l: Level, area: Node, cond: () => boolean): void {
  const { game } = l;
  const c = area.convertToWorldSpaceAR({ x: 0, y: 0 });
  game.touchBegin(c);
  // The finger swings between 6 px left and 6 px right of the centre, one move per frame, for at
  // most 400 frames or about 6.7 s. cond is checked before each move, so rubbing stops as soon as
  // it holds. Running out raises no error here; the caller's next check has to catch it.
  for (let i = 0; i < 400 && !cond(); i++) {
    game.touchMove({ x: c.x + (i % 2 ? 6 : -6), y: c.y });
    game.advance(1 / 60);
  }
  game.touchEnd();
}

describe('the third phase by touch', () => {
  it('the stove switch is hidden and takes no tap until the mother stands at the stove to cook', async () => {
    l = await openPlay();
    const { game, level } = l;
    const knob = level.luzaoshuicao!.getChildByName('kaiguan')!;
    expect(knob.active).toBe(false);
    // The tap goes to the hidden switch on purpose: the mother's step, the flame and the sounds
    // must all be as if nothing had been touched.
    game.tap(knob);
    game.advance(1);
    expect(level.mamaStep).toBe(MAMA_STEP.STEP_DENGDAIYIDONG);
    expect(level.luzaoshuicao!.getChildByName('huo')!.active).toBe(false);
    expect(game.sounds().some((s) => s.path.includes('kaiguan'))).toBe(false);
    expect(game.errors()).toEqual([]);
  });

  it('coats on the rack, the platter, the cutting, the boiling and frying, the food: the success road', async () => {
    l = await openPlay();
    const { game, level } = l;
    // Emptied on this instance so that nothing the level would start through this method gets in
    // the way of the scripted steps.
    level.ShowErZiSuiJiXuQiu_Step1 = () => {};
    // Phases 1 and 2 are over by now: their bubbles are gone.
    for (const i of [Q.CHAJI, Q.XIEGUI, Q.YIJIA]) level.HideQiPao(i);
    level.YeYeNaiNaiEnterHouse();
    wait(game, () => level.AllFinish[6] === true, 6, 'the grandparents in');
    // A coat released short of the rack goes home, nearly transparent.
    const coat = level.yeyeyifu!;
    // The coat is let go 150 px to the left of where it hangs. After 0.6 s it must be back at
    // opacity 1 with isclick cleared, or the next drag could not pick it up.
    game.drag(coat, { x: coat.convertToWorldSpaceAR({ x: 0, y: 0 }).x - 150, y: coat.convertToWorldSpaceAR({ x: 0, y: 0 }).y }, { steps: 4, seconds: 0.1 });
    game.advance(0.6);
    expect(coat.opacity).toBe(1);
    expect(level.isclick).toBe(false);
    game.drag(coat, level.yijia!, { steps: 10, seconds: 0.3 });
    game.drag(level.nainaiyifu!, level.yijia!, { steps: 10, seconds: 0.3 });
    // Read without advancing the clock: each coat's flag has to be set by the drop itself.
    expect(level.AllFinish[8] && level.AllFinish[9]).toBe(true);
    wait(game, () => level.isQiPaoShown(Q.PINPAN), 6, 'the platter bubble');
    game.advance(0.4);

    game.tap(level.qipaos[Q.PINPAN]!);
    wait(game, () => level.isQiPaoShown(Q.PINPAN2), 10, 'the platter picked up');
    // Carried over her head to the table.
    const overHead = level.mama!.getChildByName('touding_shuiguo')!;
    expect(overHead.active).toBe(true);
    game.advance(0.4);
    game.tap(level.qipaos[Q.PINPAN2]!);
    wait(game, () => level.AllFinish[10] === true, 10, 'the platter on the table');
    expect(overHead.active).toBe(false);
    // The platter put down, she stands in her front idle, not holding an empty tray.
    expect(level.mamaAni).toBe(MAMA_ANI.ANI_ZhengMianDaiJi);
    game.advance(0.4);

    game.tap(level.qipaos[Q.SHICAI]!);
    // The father's step tells that he has reached the fridge; only then is the food preparation
    // view there to be played.
    wait(game, () => level.babaStep === BABA_STEP.STEP_DENGDAIFANGXIA, 10, 'the father at the fridge');
    playOpenView(game, playShiCaiJiaGong);
    game.advance(0.4);
    game.tap(level.qipaos[Q.SHICAI2]!);
    // The tool layer may not exist yet, hence the fallback to 0 children.
    wait(game, () => (game.find('Canvas/tool_layer')?.childrenCount ?? 0) > 0, 10, 'the tap tool');
    game.advance(0.5);
    const taps = game.find('Canvas/tool_layer')!.children[0]!;
    // At most four taps, fewer if the tool goes inactive sooner. The wait for the cooking bubble
    // then shows whether they were enough.
    for (let i = 0; i < 4 && taps.activeInHierarchy; i++) {
      game.tap(taps);
      game.advance(0.4);
    }
    wait(game, () => level.isQiPaoShown(Q.SHICAI3), 5, 'the cooking bubble');
    game.advance(0.4);

    game.tap(level.qipaos[Q.SHICAI3]!);
    const knob = level.luzaoshuicao!.getChildByName('kaiguan')!;
    // The same switch as in the first test, which now appears because the mother has got to the
    // stove.
    wait(game, () => knob.active, 10, 'the stove switch');
    game.tap(knob);
    wait(game, () => level.tishiquyu_zhucai!.active, 10, 'the boiling');
    // The area going inactive marks the end of a cooking stage. Boiling has to end before the
    // frying area shows, so the two rubs can't be swapped.
    rubUntil(l, level.tishiquyu_zhucai!, () => !level.tishiquyu_zhucai!.active);
    wait(game, () => level.tishiquyu_jiancai!.active, 10, 'the frying');
    rubUntil(l, level.tishiquyu_jiancai!, () => !level.tishiquyu_jiancai!.active);
    expect(level.mamaStep).toBe(MAMA_STEP.STEP_DENGDAIFANGXIA);
    game.advance(1.2);

    expect(level.mama!.getChildByName('touding_shiwu')!.active).toBe(true);
    game.tap(level.qipaos[Q.SHICAI4]!);
    wait(game, () => level.AllFinish[11] === true, 10, 'the food served');
    // Serving the food stops the top bar at once, while isGameOver is looked at 0.6 s later.
    expect(topBarOf(LEVELS.KeTing1_2)?.isGameStart).toBe(false);
    game.advance(0.6);
    expect(level.isGameOver).toBe(true);
    wait(game, () => level.canzhuo!.getChildByPath('zhuozi/baba_canzhuo')!.active, 15, 'the father seated');
    expect(game.errors()).toEqual([]);
  });
});
