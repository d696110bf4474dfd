/*
 * Checks level callbacks of the living room one by one, calling them directly or reaching them
 * through the style picker, and reads back steps, flags, bubbles and the progress bar. Each test
 * opens its own level into the shared `l`, and the hook disposes that game afterwards. Where a
 * callback moves progress, the test advances 0.3 s before reading the bar, since the fill is
 * compared only after that wait.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Level, openPlay, openRoom } from './support';
import type { Game } from '../../src/headless';
import { ALLPOS_LIST, BABA_STEP, MAMA_STEP } from '../../src/script/game/KeTing1/KeTing1_1';
import { topBar } from './support';
import { HUANZHUANG_LIST, qipaoManager } from '../../src/script/game/QiPao/qipaoManager';
import { Sprite } from '../../src/engine';

let l: Level;
afterEach(() => l?.game.dispose());

/** Waits for the style picker, taps its first style and then OK, and waits until it has closed. */
function pickFirstStyle(game: Game): void {
  // Looked up afresh on each call, because a second picker with the same node name can follow the
  // first.
  const picker = () => game.findAll('qipaoview2')[0] ?? null;
  if (!game.until(() => picker() !== null, 3)) throw new Error('no style picker opened');
  game.advance(1);
  game.tap(picker()!.findDeep('ui_4')!);
  const ok = () => picker()?.findDeep('btnstart') ?? null;
  // Being active is not enough: the button must also have reached scale 1 before it is tapped.
  if (!game.until(() => (ok()?.active ?? false) && ok()!.scale >= 1, 3)) throw new Error('no OK button');
  game.advance(0.6);
  // Keeps the node being confirmed. When the TV picker follows the table picker, a lookup by name
  // would find the new one, so only the old node's validity tells that it closed.
  const closing = picker();
  game.tap(ok()!);
  if (!game.until(() => !closing?.isValid, 3)) throw new Error('the picker did not close');
}

const progress = () => topBar()!.node.findDeep('fill')!.getComponent(Sprite)!.fillRange;

describe('small callbacks of the level', () => {
  it('connecting the stove pipes leaves the father waiting at the stove for the degreaser bubble', async () => {
    l = await openRoom();
    l.level.LuZaoCallBack();
    expect([l.level.babaStep, l.level.babapos]).toEqual([BABA_STEP.STEP_DENGDAIGONGJU, ALLPOS_LIST.ALLPOS_LIST_LUZAO2]);
    expect(l.level.CurrQiPao.map((q) => q.name)).toEqual(['luzaoqipao3']);
  });

  it('the TV table style shows the TV and opens its picker; only the TV style frees the father and sets flag 9', async () => {
    l = await openPlay();
    const { game, level } = l;
    level.babaStep = BABA_STEP.STEP_HUANZHUANG;
    level.dianshizhuo!.opacity = 255;
    const before = progress();
    qipaoManager.AddQiPao(HUANZHUANG_LIST.HUANZHUANG_LIST_DIANSHIZHUO, level.dianshizhuo!.getChildByName('pic')!);
    pickFirstStyle(game);
    expect(level.dianshi!.active).toBe(true);
    expect(level.AllFinish[9]).toBe(false);
    expect(level.babaStep).toBe(BABA_STEP.STEP_HUANZHUANG);
    pickFirstStyle(game);
    expect(level.AllFinish[9]).toBe(true);
    expect(level.babaStep).toBe(BABA_STEP.STEP_DENGDAIYIDONG);
    game.advance(0.3);
    // One finished step is worth 1/13 of the bar, about 0.0769. The table style alone adds
    // nothing, so both picks together give one step.
    expect(progress() - before).toBeCloseTo(1 / 13, 5);
  });

  it.each([
    ['fridge first', ['HuanZhuangBingXiangCallBack', 'HuanZhuangDianShiCallBack']],
    ['TV first', ['HuanZhuangDianShiCallBack', 'HuanZhuangBingXiangCallBack']],
  ] as const)('gate 3 starts the second delivery only when both the fridge and the TV are done (%s)', async (_case, order) => {
    l = await openPlay();
    const { game, level } = l;
    level[order[0]]();
    // The hidden sofa box shows that one flag of the pair does not open the gate, whichever came
    // first.
    expect(level.shafaxiangzi!.active).toBe(false);
    level[order[1]]();
    expect(level.shafaxiangzi!.active).toBe(true);
    expect([level.AllFinish[8], level.AllFinish[9]]).toEqual([true, true]);
    expect([level.mamaStep, level.babaStep]).toEqual([MAMA_STEP.STEP_DENGDAIYIDONG, BABA_STEP.STEP_DENGDAIYIDONG]);
    game.advance(0.3);
    expect(progress()).toBeCloseTo(2 / 13, 2);
  });

  it('the fridge style brings back the mother\u2019s bubbles that were put away', async () => {
    l = await openPlay();
    l.level.PutAwayQiPao('mama');
    // Only the sweeping bubble goes away here; the wall bubble stays, so the fridge callback has
    // something to restore.
    expect(l.n('saodiqipao1').active).toBe(false);
    expect(l.n('qiangbiqipao').active).toBe(true);
    l.level.HuanZhuangBingXiangCallBack();
    expect(l.n('saodiqipao1').active).toBe(true);
  });

  it('stopping the rocking always leaves the stroller at x 450', async () => {
    l = await openPlay();
    const { game, level } = l;
    level.StartTuiYingErChe();
    game.advance(0.7);
    // The stroller must be off its resting x first, or the final 450 would prove nothing.
    expect(level.yingerche!.x).toBeGreaterThan(450);
    level.StopTuiYIngErChe();
    game.advance(0.35);
    expect(level.yingerche!.x).toBe(450);
    expect(game.sounds().filter((s) => s.path === 'sound/game3/zhige').map((s) => s.kind)).toEqual(['loop', 'stopLoop']);
  });
});
