/*
 * Puts the parents straight into single poses and checks on the game clock which child shows, what
 * it plays and when it ends. Each test opens a level with openPlay, replaces
 * ShowErZiSuiJiXuQiu_Step1 with an empty function so that the son's wish can't interfere, calls
 * SetMaMaAni or SetBaBaAni, then steps time with game.advance. The level sits in a module variable
 * so that afterEach can dispose of its game even when an expectation has failed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Skeleton } from '../../src/engine';
import { BABA_ANI, MAMA_ANI } from '../../src/script/game/level/LevelEnums';
import { type Level, openPlay } from './support';

let l: Level | null = null;
afterEach(() => {
  l?.game.dispose();
  l = null;
});

/** The pose child showing under the figure's "anis", with its animation. */
function showing(figure: import('../../src/engine').Node): string {
  // Lists every active pose, so two showing at once give "a:x,b:y" and fail the comparison, while
  // none gives an empty string.
  const pose = figure.getChildByName('anis')!.children.filter((c) => c.active);
  return pose.map((p) => `${p.name}:${p.getComponent(Skeleton)?.animation ?? ''}`).join(',');
}

describe('the parents\' pose setters of the second living room', () => {
  it.each([
    [MAMA_ANI.ANI_SaoDi, 'zhengmian:saodi', 2],
    [MAMA_ANI.ANI_TuoDi_ZhengMian, 'zhengmian:tuodi_zou', 1],
    [MAMA_ANI.ANI_TuoDi_Zuo, 'zuoce:tuodi_zou', 1],
    [MAMA_ANI.ANI_TuoDi_You, 'youce:tuodi_zou', 1],
    [MAMA_ANI.ANI_TuoDi_BeiMian, 'beimian:tuodi_zou', 1],
  ])('the mother\'s sweep and mops (%i) show their stroke, then her front idle', async (state, pose, back) => {
    l = await openPlay();
    const { game, level } = l;
    level.ShowErZiSuiJiXuQiu_Step1 = () => {};
    level.SetMaMaAni(state);
    expect(showing(level.mama!)).toBe(pose);
    // Brackets the return to idle from both sides: with back = 2 the state must still hold at 1.9
    // s and be over at 2.1 s.
    game.advance(back - 0.1);
    expect(level.mamaAni).toBe(state);
    game.advance(0.2);
    expect(showing(level.mama!)).toBe('zhengmian:zhengchang');
  });

  it('the wipe plays on the tea table and goes with it at 2 s; the dusting plays on the shoe cabinet for whoever dusts', async () => {
    l = await openPlay();
    const { game, level } = l;
    level.ShowErZiSuiJiXuQiu_Step1 = () => {};
    const tea = level.chaji!.getChildByName('ani')!;
    level.SetMaMaAni(MAMA_ANI.ANI_CaoZuo_CaChaJi);
    expect(tea.active).toBe(true);
    game.advance(1.9);
    expect(tea.active).toBe(true);
    game.advance(0.2);
    expect([tea.active, level.mamaAni]).toEqual([false, MAMA_ANI.ANI_ZhengMianDaiJi]);

    level.SetMaMaAni(MAMA_ANI.ANI_CaoZuo_JiaMaoDanZi);
    level.SetBaBaAni(BABA_ANI.ANI_CaoZuo_JiaMaoDanZi);
    const cabinet = level.xiegui!;
    expect(['ani_mama', 'ani_baba'].map((n) => [cabinet.getChildByName(n)!.active, cabinet.getChildByName(n)!.getComponent(Skeleton)!.animation])).toEqual([
      [true, 'animation'],
      [true, 'qeicai'],
    ]);
  });

  it('a cut within 1 s of the last keeps the father cutting until 1 s after it, and plays on the worktop', async () => {
    l = await openPlay();
    const { game, level } = l;
    level.ShowErZiSuiJiXuQiu_Step1 = () => {};
    level.SetBaBaAni(BABA_ANI.ANI_CaoZuo_QieCai);
    expect(level.jiugongzuotai!.getChildByName('ani')!.active).toBe(true);
    game.advance(0.7);
    level.SetBaBaAni(BABA_ANI.ANI_CaoZuo_QieCai);
    // The cuts fall at 0 s and 0.7 s. Now, at 1.3 s, the first cut's second is over but the last
    // cut is only 0.6 s old, so he must still be cutting; at 1.8 s it is 1.1 s old and he idles.
    game.advance(0.6);
    expect(level.babaAni).toBe(BABA_ANI.ANI_CaoZuo_QieCai);
    game.advance(0.5);
    expect(level.babaAni).toBe(BABA_ANI.ANI_ZhengMianDaiJi);
    expect(game.errors()).toEqual([]);
  });
});
