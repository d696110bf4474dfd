/*
 * Drives the second bedroom level by taps and tool drops and checks who answers a bubble, when the
 * first gate opens, which toy is wished for, what the tray accepts and when the idle hint shows.
 * Each test gets its own game from play, already at the start of play, and afterEach disposes it
 * through the shared player. Steps, spots and finish flags are often written straight into the
 * level, so a test can stand at a late task without playing the earlier ones.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node, Skeleton } from '../../src/engine';
import { ALLPOS_LIST, BABA_STEP, MAMA_ANI, MAMA_STEP } from '../../src/script/game/level/LevelEnums';
import { Q } from '../../src/script/game/WoShi2/woshi2Data';
import { GetBaoBaoXuQIu } from '../../src/script/game/WoShi2/woshi2Tasks';
import { centre } from '../support/levelPlayer';
import { Player } from './player';
import { openBedroom2, tray } from './support';

const S = ALLPOS_LIST;
/**
 * Tests keep only the game and level, so disposal goes through this variable. It stays null when
 * openBedroom2 rejects, hence the optional call in afterEach.
 */
let p: Player | null = null;
afterEach(() => {
  p?.game.dispose();
  p = null;
});

async function play(seed = 1): Promise<Player> {
  p = new Player(await openBedroom2({ seed }));
  p.answerSon = false;
  return p;
}

describe('who answers a bubble', () => {
  it('the crib goes to the free mother; a second tap while she walks sends nobody, though the father is free', async () => {
    const { game, level } = await play();
    game.advance(0.5);
    // The assertion follows with no time advanced, so the step and the target spot must change
    // inside the tap itself.
    game.tap(centre(level.qipaos[Q.CRIB]!));
    expect([level.mamaStep, level.mamapos]).toEqual([MAMA_STEP.STEP_YIDONG, S.ALLPOS_LIST_YINGERCHE]);
    game.tap(centre(level.qipaos[Q.CRIB]!));
    // STEP_DENGDAIYIDONG is the free state: the father could have gone and was not sent.
    expect(level.babaStep).toBe(BABA_STEP.STEP_DENGDAIYIDONG);
    // A mother-only bubble takes no tap while she is busy.
    game.tap(centre(level.qipaos[Q.BED]!));
    expect(level.mamapos).toBe(S.ALLPOS_LIST_YINGERCHE);
    expect(level.babaStep).toBe(BABA_STEP.STEP_DENGDAIYIDONG);
    // She arrives and rocks: two swipes, then the baby sleeps and the task is done.
    p!.trace();
    expect(level.mamaAni).toBe(MAMA_ANI.ANI_TuiYingErChe);
    p!.wait(2.2);
    // The first rocking is over 2.2 s after its swipe; the second swipe is made from this pose,
    // and AllFinish[2] is awaited after it.
    expect(level.mamaAni).toBe(MAMA_ANI.ANI_ZhengMianDaiJi);
    p!.trace();
    p!.until(() => level.AllFinish[2], 5, 'the crib task');
    expect(level.mamaStep).toBe(MAMA_STEP.STEP_DENGDAIYIDONG);
  });

  it('a walk puts no bubble away: while the mother walks to the bed the crib stays up and sends the free father', async () => {
    const { game, level } = await play();
    game.advance(0.5);
    game.tap(centre(level.qipaos[Q.BED]!));
    expect(level.mamaStep).toBe(MAMA_STEP.STEP_YIDONG);
    expect([level.qipaos[Q.CRIB]!.active, level.qipaos[Q.LAMP]!.active]).toEqual([true, true]);
    // Unlike in the test above, the mother's walk has another target, so the crib's bubble can
    // still send somebody: the father.
    game.tap(centre(level.qipaos[Q.CRIB]!));
    expect([level.babaStep, level.babapos]).toEqual([BABA_STEP.STEP_YIDONG, S.ALLPOS_LIST_YINGERCHE]);
  });

  it('gate 1 opens only with the last of the first three tasks: the baby wakes, bubbles 4 and 6 show', async () => {
    const { game, level } = await play();
    // The flags are set by hand, so the gate is judged only when JudgeFinish is called. With 0 and
    // 2 set and 1 missing it returns false and shows nothing.
    level.AllFinish[0] = true;
    level.AllFinish[2] = true;
    expect(level.JudgeFinish(1)).toBe(false);
    expect(level.isQiPaoShown(Q.WAKE)).toBe(false);
    level.AllFinish[1] = true;
    expect(level.JudgeFinish(1)).toBe(true);
    // The gate's effects are read 0.4 s after the call that opened it, not straight after it.
    game.advance(0.4);
    expect([level.isQiPaoShown(Q.WAKE), level.isQiPaoShown(Q.CONSOLE)]).toEqual([true, true]);
    expect(level.yingerchuang!.getChildByPath('yinger/ani')!.getComponent(Skeleton)!.animation).toBe('zhengchang');
  });

  it('the son plays 10 to 20 s into play; a tap with both parents busy does nothing, with both free the mother goes and scolds him', async () => {
    const { level } = await play(4);
    const slider = level.youxijislider!;
    // The limit of 21 s is the latest start, 20 s, with one second to spare.
    p!.until(() => level.erziShiJian, 21, 'the son at his console');
    p!.wait(0.5);
    // Both parents busy: the tap sends nobody and the countdown goes on.
    level.SetMaMaStep(MAMA_STEP.STEP_DENGDAIGONGJU);
    // Waiting for a tool counts as busy, just as walking does.
    level.setBaBaStep(BABA_STEP.STEP_DENGDAIGONGJU);
    p!.tap(slider);
    expect(level.mamapos).not.toBe(S.ALLPOS_LIST_TUYA);
    level.SetMaMaStep(MAMA_STEP.STEP_DENGDAIYIDONG);
    level.setBaBaStep(BABA_STEP.STEP_DENGDAIYIDONG);
    p!.tap(slider);
    expect([level.mamaStep, level.mamapos]).toEqual([MAMA_STEP.STEP_YIDONG, S.ALLPOS_LIST_TUYA]);
    // The mother is already on her way, so this tap must not send the free father after her.
    p!.tap(slider);
    expect(level.babaStep).toBe(BABA_STEP.STEP_DENGDAIYIDONG);
    // The flag turns true while she is still scolding; she is free, and the slider hidden, only
    // after the further 2.1 s.
    p!.until(() => level.isFinishErZi, 10, 'the mother at the son');
    expect(level.mamaAni).toBe(MAMA_ANI.ANI_ShengQi);
    expect(level._map!.startpos).toEqual({ x: 15, y: 4 });
    p!.wait(2.1);
    expect([level.mamaStep, slider.active]).toEqual([MAMA_STEP.STEP_DENGDAIYIDONG, false]);
  });
});

describe('the wished toy', () => {
  it('is drawn anew each play: all three occur', async () => {
    const { level } = await play();
    const seen = new Set<number>();
    // With even odds, 40 draws miss one of the three toys with a chance of about 3 × (2/3)^40,
    // less than one in a million.
    for (let i = 0; i < 40; i++) {
      GetBaoBaoXuQIu(level);
      seen.add(level.baobaoxuqiuIndex);
    }
    expect([...seen].sort()).toEqual([1, 2, 3]);
  });

  it('a wrong choice shows its cross; the right one, tapped twice, plays its check once and the mother holds the toy', async () => {
    const { game, level } = await play(6);
    // Puts the mother at the toy box as if she had walked there, with the three toy bubbles up and
    // a wish drawn.
    level.mamapos = S.ALLPOS_LIST_CHUWUXIANG;
    level.SetMaMaStep(MAMA_STEP.STEP_DENGDAIGONGJU);
    for (const i of [Q.BEAR, Q.BALL, Q.TRAIN]) level.ShowQiPao(i);
    GetBaoBaoXuQIu(level);
    game.advance(0.5);
    // The wish counts from 1: an index of 2 makes the ball right, and the bear, the first of the
    // others, wrong.
    const right = [Q.BEAR, Q.BALL, Q.TRAIN][level.baobaoxuqiuIndex - 1]!;
    const wrong = [Q.BEAR, Q.BALL, Q.TRAIN].find((i) => i !== right)!;
    game.tap(centre(level.qipaos[wrong]!));
    expect(level.qipaos[wrong]!.getChildByName('cuowu')!.active).toBe(true);
    expect(level.mamaStep).toBe(MAMA_STEP.STEP_DENGDAIGONGJU);
    // Clicks are compared before and after, so the sound of earlier taps does not count.
    const clicks = () => game.sounds().filter((s) => s.path.endsWith('click_btn')).length;
    const before = clicks();
    game.tap(centre(level.qipaos[right]!));
    game.tap(centre(level.qipaos[right]!));
    expect(clicks() - before).toBe(1);
    // The first right tap blocks touch at once, which is why the second adds no click.
    expect(level.isTouchEnbale).toBe(false);
    game.advance(1.05);
    expect([level.isTouchEnbale, level.mamaStep]).toEqual([true, MAMA_STEP.STEP_DENGDAIFANGXIA]);
    expect(level.isQiPaoShown(Q.BRING_TOY)).toBe(true);
    expect(level.qipaos[wrong]!.getChildByName('cuowu')!.active).toBe(true);
  });
});

describe('the tray', () => {
  it('takes the toolbox at the lamp unspent and at the console spent; the music player only from the mother; the nappy from the father', async () => {
    const { game, level } = await play();
    const t = tray()!;
    // Sets up a tool request without the walk: spot, step and bubble are written, then time runs
    // until that parent waits there. The step comes from the mother's enum for the father too.
    const wait = (who: 'mama' | 'baba', spot: ALLPOS_LIST, bubble: number) => {
      level.setSpot(who, spot);
      level.setStep(who, MAMA_STEP.STEP_DENGDAIGONGJU);
      level.ShowQiPao(bubble);
      p!.untilWaiting(who, spot);
    };
    wait('baba', S.ALLPOS_LIST_TAIDENG, Q.LAMP_TOOL);
    p!.dropTool('btngongjuxiang', 'baba');
    expect(game.until(() => game.find('Canvas/view_layer/dengpaocaozuo') !== null, 2)).toBe(true);
    expect(t.btngongjuxiang!.getChildByName('duigou')?.active ?? false).toBe(false);
    // The view is removed instead of played, which clears the layer for the next drop.
    game.find('Canvas/view_layer/dengpaocaozuo')!.destroy();
    wait('baba', S.ALLPOS_LIST_YOUXIJI, Q.CONSOLE_TOOL);
    p!.dropTool('btngongjuxiang', 'baba');
    expect(game.until(() => game.find('Canvas/view_layer/dianshicaozuo') !== null, 2)).toBe(true);
    expect(t.btngongjuxiang!.getChildByName('duigou')!.active).toBe(true);
    game.find('Canvas/view_layer/dianshicaozuo')!.destroy();
    // The music player from the father at the crib flies back.
    wait('baba', S.ALLPOS_LIST_YINGERCHE_SHOUYINJI, Q.MUSIC_TOOL);
    p!.dropTool('btnshouyinji', 'baba');
    game.advance(0.5);
    expect(level.AllFinish[6]).toBe(false);
    expect(level.isQiPaoShown(Q.MUSIC_TOOL)).toBe(true);
    // The refused drop leaves the bubble up, so it is taken down by hand before the next request.
    level.HideQiPao(Q.MUSIC_TOOL);
    // The nappy from the father.
    wait('baba', S.ALLPOS_LIST_YINGERCHE_NIAOBU, Q.NAPPY_TOOL);
    p!.dropTool('btnniaobu', 'baba');
    expect(game.until(() => game.find('Canvas/view_layer/niaobucaozuo') !== null, 2)).toBe(true);
    expect(game.errors()).toEqual([]);
  });
});

describe('the idle hint', () => {
  it('shows at once 0.3 s into play on the first free parent\'s person bubble, and not while a view is open', async () => {
    const { game, level } = await play();
    expect(level.TishiIsShow).toBe(false);
    game.advance(0.35);
    expect(level.TishiIsShow).toBe(true);
    level.CloseTiShi(false);
    // A bare node is enough, since a child on this layer stands for an open view.
    game.find('Canvas/view_layer')!.addChild(new Node('stand_in'));
    // Switches the hint's start flag on again, so that a hint staying away for 6 s is not merely
    // one that was never started.
    level.istishistart = true;
    p!.wait(6);
    expect(level.TishiIsShow).toBe(false);
  });
});
