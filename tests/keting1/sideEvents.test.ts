/*
 * Plays the two side events of the first living-room level, the son's drawing and the baby's
 * crying, by taps and clock advances. The tests that touch the drawing fix the son's route with
 * sonGoesTo before openPlay, so the spy is in place for his first draw. They then compare the
 * level's steps, flags, animations and slider fills at moments just before and just after a timer
 * runs out. Both events share one shape: a 60 s countdown that a parent can stop in time, and a
 * late bubble when nobody did.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Level, openPlay, untilStill } from './support';
import { Skeleton, Sprite } from '../../src/engine';
import { util } from '../../src/script/lib/util';
import { ALLPOS_LIST, BABA_ANI, BABA_STEP, ERZI_ANI, MAMA_ANI, MAMA_STEP } from '../../src/script/game/KeTing1/KeTing1_1';
import { cellPos } from './support';

let l: Level;
// Mocks are restored after each test so that the next sonGoesTo binds the real getRandomInt and
// not an old spy. The optional call covers a first test that failed before its game was assigned.
afterEach(() => {
  vi.restoreAllMocks();
  l?.game.dispose();
});

/**
 * Chooses the son's first wander cells in turn (indexes into (1,8), (18,8), (10,8), (11,6)), then
 * leaves the draws to the run's random source; the son waits the shortest time (5 s) between wanders.
 */
function sonGoesTo(...cells: number[]): void {
  // Bound before the spy replaces the method; looked up later, the fallback calls below would run
  // into the mock again.
  const real = util.getRandomInt.bind(util);
  vi.spyOn(util, 'getRandomInt').mockImplementation((min, max) => {
    // A draw is recognised by its range alone, so any 0 to 3 draw through this method uses up one
    // entry. An empty list gives undefined and falls through to the real draw, while a listed 0 is
    // kept because ?? replaces only null and undefined.
    if (min === 0 && max === 3) return cells.shift() ?? real(min, max);
    return min === 5 && max === 15 ? 5 : real(min, max);
  });
}

/**
 * The share of the countdown still left: 1 is the full 60 s, so 40/60 means 20 s are gone.
 */
const fill = (l: Level, slider: 'tuyaslider' | 'baobaoslider') => l.n(slider).getChildByName('fill')!.getComponent(Sprite)!.fillRange;
const baby = (l: Level) => l.n('baobao').getComponent(Skeleton)!.animation;

/** Play until the son has started drawing (3 s after play he sets off at 100 px/s) and his slider has popped in. */
function untilDrawing(l: Level): void {
  // The 40 s limit has to cover the start delay, the walk, and a wait plus a second walk when the
  // first cell starts no drawing.
  if (!l.game.until(() => l.level.tuyaslider!.active, 40)) throw new Error('the son never started drawing');
  l.game.advance(0.4);
}

describe("the son's graffiti", () => {
  it('starts no drawing on (11, 6); after a wait he walks on and draws once at (1, 8)', async () => {
    // Index 3 is (11, 6), index 0 is (1, 8): the first stop starts nothing and the second one
    // draws.
    sonGoesTo(3, 0, 2);
    l = await openPlay();
    const { game, level } = l;
    // Passes the 3 s before he sets off. Without it untilStill would accept the son standing at
    // his start, since three unmoved checks are enough for it.
    game.advance(3.1);
    expect(untilStill(game, level.erzi!)).toBe(true);
    expect(level.erzi!.position).toEqual(cellPos(level, '11-6'));
    expect(level.erziShiJian).toBe(false);
    expect(level.tuyaslider!.active).toBe(false);

    untilDrawing(l);
    expect(level.erzi!.position).toEqual(cellPos(level, '1-8'));
    expect([level.erziShiJian, level.erzisuijiPos, level.erziAni]).toEqual([true, 0, ERZI_ANI.ANI_TuYa]);
    expect(level.tuya!.position).toEqual(cellPos(level, '1-8'));
    expect(level.tuya!.active).toBe(true);
    expect(fill(l, 'tuyaslider')).toBe(1);
    // Ten of the sixty seconds go by, which leaves 50/60 on the slider.
    game.advance(10.02);
    expect(fill(l, 'tuyaslider')).toBeCloseTo(50 / 60, 5);
    expect(level.tuya!.opacity).toBeGreaterThan(35);
  });

  it('is calmed in time: the countdown stops at the tap, the parent scolds on arrival, the drawing goes 2 s later', async () => {
    sonGoesTo(1);
    l = await openPlay();
    const { game, level } = l;
    untilDrawing(l);
    game.advance(5);
    game.tap(level.tuyaslider!.getChildByName('bg')!);
    expect(level.mamaStep).toBe(MAMA_STEP.STEP_YIDONG);
    expect(level.mamapos).toBe(ALLPOS_LIST.ALLPOS_LIST_TUYA);
    // Both values are taken at the tap and compared exactly after 2 s, so a countdown or a drawing
    // that still ran would show up.
    const frozen = [fill(l, 'tuyaslider'), level.tuya!.opacity];
    game.advance(2);
    expect([fill(l, 'tuyaslider'), level.tuya!.opacity]).toEqual(frozen);
    // A second tap while the mother is on her way sends nobody.
    game.tap(level.tuyaslider!.getChildByName('bg')!);
    expect(level.babaStep).toBe(BABA_STEP.STEP_DENGDAIYIDONG);

    expect(game.until(() => level.isFinishErZi, 20)).toBe(true);
    expect(level.mama!.position).toEqual(cellPos(level, '18-7'));
    expect(level.mamaAni).toBe(MAMA_ANI.ANI_ShengQi);
    expect(level.erziAni).toBe(ERZI_ANI.ANI_ZhengMianDaiJi);
    // 0.6 s after the scolding starts only the slider is gone; the next 1.5 s make 2.1 s in all,
    // just past the 2 s after which the drawing goes.
    game.advance(0.6);
    expect(level.tuyaslider!.active).toBe(false);
    expect(level.tuya!.active).toBe(true);
    game.advance(1.5);
    expect(level.tuya!.active).toBe(false);
    expect(level.mamaStep).toBe(MAMA_STEP.STEP_DENGDAIYIDONG);
    expect(level.mamaAni).toBe(MAMA_ANI.ANI_ZhengMianDaiJi);
    // He wanders on, and never draws again.
    game.advance(20);
    expect(level.tuya!.active).toBe(false);
    expect(level.CurrQiPao.some((q) => q.name.startsWith('tuyaqipao'))).toBe(false);
  });

  it('sends the father when only he is free', async () => {
    sonGoesTo(2);
    l = await openPlay();
    const { game, level } = l;
    untilDrawing(l);
    // Set by hand to a step other than the free one, so the tap has to pass over the mother.
    level.mamaStep = MAMA_STEP.STEP_DENGDAIGONGJU;
    game.tap(level.tuyaslider!.getChildByName('bg')!);
    expect([level.babaStep, level.babapos]).toEqual([BABA_STEP.STEP_YIDONG, ALLPOS_LIST.ALLPOS_LIST_TUYA]);
    expect(game.until(() => level.isFinishErZi, 20)).toBe(true);
    expect(level.baba!.position).toEqual(cellPos(level, '11-8'));
    expect(level.babaAni).toBe(BABA_ANI.ANI_ShengQi);
  });

  it('runs out after 60 s: the slider goes, taps on it do nothing, and a bubble sends the mother to mop', async () => {
    sonGoesTo(0, 3);
    l = await openPlay();
    const { game, level } = l;
    untilDrawing(l);
    // untilDrawing already spent 0.4 s, so this is 59.9 s after the slider showed and it still has
    // full size. The following 0.2 s cross the 60 s mark.
    game.advance(59.5);
    expect(level.tuyaslider!.scale).toBe(1);
    game.advance(0.2);
    expect(level.tuya!.opacity).toBe(255);
    game.advance(0.1);
    // Shrinking: a tap now is ignored.
    game.tap(level.tuyaslider!);
    expect(level.mamaStep).toBe(MAMA_STEP.STEP_DENGDAIYIDONG);
    game.advance(0.5);
    expect(level.tuyaslider!.active).toBe(false);
    expect(level.CurrQiPao.map((q) => q.name)).toContain('tuyaqipao1');
    expect(level.isFinishErZi).toBe(false);

    game.advance(0.4);
    game.tap(l.n('tuyaqipao1'));
    // Reaching the waiting-for-a-tool step, and not just arriving, shows that the late visit is a
    // mopping job rather than a scolding.
    expect(game.until(() => level.mamaStep === MAMA_STEP.STEP_DENGDAIGONGJU, 20)).toBe(true);
    expect(level.mama!.position).toEqual(cellPos(level, '2-7'));
    expect(level.mamapos).toBe(ALLPOS_LIST.ALLPOS_LIST_TUYA1);
    game.advance(0.4);
    expect(level.CurrQiPao.map((q) => q.name)).toContain('tuyaqipao4');
    expect(level.tuya!.opacity).toBe(255);
  });
});

describe("the baby's crying", () => {
  it('starts 33 s after play; a parent sent in time rocks the stroller for 2 s, then the stroller stands at x 450', async () => {
    sonGoesTo(3);
    l = await openPlay();
    const { game, level } = l;
    // Play started 0.1 s ago.
    game.advance(32.8);
    expect(level.baobaoslider!.active).toBe(false);
    game.advance(0.2);
    expect(level.baobaoShiJian).toBe(true);
    expect(level.baobaoslider!.active).toBe(true);
    expect(baby(l)).toBe('ku');
    game.advance(20);
    game.tap(level.baobaoslider!);
    const frozen = fill(l, 'baobaoslider');
    expect(frozen).toBeCloseTo(40 / 60, 2);
    expect(game.until(() => level.isFinishBaoBao, 20)).toBe(true);
    expect(level.mama!.position).toEqual(cellPos(level, '17-3'));
    expect(fill(l, 'baobaoslider')).toBe(frozen);
    expect(baby(l)).toBe('zhengchang');
    expect(level.mamaAni).toBe(MAMA_ANI.ANI_TuiYingErChe);
    // The stroller is looked at twice: away from 450 during the rocking, then back at exactly 450
    // at 2.4 s, after the 2 s are over.
    game.advance(1);
    expect(level.yingerche!.x).not.toBe(450);
    game.advance(1.4);
    expect(level.mamaStep).toBe(MAMA_STEP.STEP_DENGDAIYIDONG);
    expect(level.yingerche!.x).toBe(450);
    // Its 60 s wait was stopped: no late bubble ever comes.
    game.advance(60);
    expect(level.CurrQiPao.map((q) => q.name)).not.toContain('baobaoanweiqipao');
  });

  it('runs out after 60 s; the late bubble sends the mother to a 3 s hold that quiets the baby without the flag', async () => {
    sonGoesTo(3);
    l = await openPlay();
    const { game, level } = l;
    // With the 0.1 s from openPlay this is 93.3 s after play started, past the 33 s before the
    // crying and its 60 s countdown.
    game.advance(33.1 + 60.1);
    expect(level.CurrQiPao.map((q) => q.name)).toContain('baobaoanweiqipao');
    game.advance(0.5);
    expect(level.baobaoslider!.active).toBe(false);
    expect(baby(l)).toBe('ku');
    game.tap(l.n('baobaoanweiqipao'));
    expect(level.mamaStep).toBe(MAMA_STEP.STEP_YIDONG);
    expect(game.until(() => game.find('Canvas/tool_layer/ChangAn') !== null, 20)).toBe(true);
    expect(level.mamapos).toBe(ALLPOS_LIST.ALLPOS_LIST_YINGERCHE);
    game.advance(0.5);
    const click = game.find('Canvas/tool_layer/ChangAn/click')!;
    game.touchBegin(click);
    // The touch stays down for 1 + 2.5 = 3.5 s, longer than the 3 s hold needs. The check in
    // between catches the rocking pose while the finger is still down.
    game.advance(1);
    expect(level.mamaAni).toBe(MAMA_ANI.ANI_TuiYingErChe);
    game.advance(2.5);
    game.touchEnd();
    game.advance(0.5);
    expect(level.mamaStep).toBe(MAMA_STEP.STEP_DENGDAIYIDONG);
    expect(baby(l)).toBe('zhengchang');
    // The flag separates the two endings: it is set when a parent is sent in time, but the late
    // hold quiets the baby and leaves it false.
    expect(level.isFinishBaoBao).toBe(false);
    expect(game.sounds().some((s) => s.path === 'sound/game/baobaoxiao')).toBe(true);
  });
});
