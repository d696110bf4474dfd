/*
 * Checks what each figure shows when a pose state is set on the level controller. Every test opens
 * a fresh room, calls a setter directly, and reads back the active children under the figure's
 * anis node with the Skeleton animation they play. Some states also run on a timer, so those tests
 * advance the game to just before and just after the expected change. The stored state and the
 * visible pose are checked separately because they can differ.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Node, Skeleton } from '../../src/engine';
import type { Game } from '../../src/headless';
import { BABA_ANI, BANYUNGONG_ANI, ERZI_ANI, MAMA_ANI } from '../../src/script/game/KeTing1/KeTing1_1';
import { type Level, openRoom } from './support';

let l: Level;
afterEach(() => l?.game.dispose());

/** The pose children of a figure that show, each with the animation it plays. */
function shown(figure: Node): string[] {
  // Returns a list, not one entry, so a pose left showing beside the new one makes the comparison
  // fail.
  const anis = figure.getChildByName('anis')!;
  return anis.children.filter((c) => c.active).map((c) => `${c.name}:${c.getComponent(Skeleton)!.animation}`);
}

/**
 * Counts over the whole log of the game, matching the end of the path; take a count beforehand
 * when only new sounds matter.
 */
function sounds(game: Game, path: string): number {
  return game.sounds().filter((s) => s.path.endsWith(path)).length;
}

describe('pose setters', () => {
  // Each expected value is pose child and animation joined by a colon. One child can serve several
  // states, as zuoce and youce do, and walking may use a child of its own, as zuoce_zou does for
  // the son.
  it.each([
    ['mama', 'SetMaMaAni', MAMA_ANI.ANI_CeMianZouLu_Zuo, 'zuoce:zoulu'],
    ['mama', 'SetMaMaAni', MAMA_ANI.ANI_TuiYingErChe_BeiMian, 'beimian:tui'],
    ['mama', 'SetMaMaAni', MAMA_ANI.ANI_CaoZuo_TaiDongXi_You, 'youce:taidongxi'],
    ['baba', 'SetBaBaAni', BABA_ANI.ANI_TuiYingErChe, 'youce:tuiyingerche'],
    ['baba', 'SetBaBaAni', BABA_ANI.ANI_CeMianZouLu_You, 'youce:zoulu'],
    ['erzi', 'SetErZiAni', ERZI_ANI.ANI_TuYa, 'zuoce:cegui'],
    ['erzi', 'SetErZiAni', ERZI_ANI.ANI_CeMianZouLu_Zuo, 'zuoce_zou:zoulu'],
    ['erzi', 'SetErZiAni', ERZI_ANI.ANI_BeiMianZouLu, 'beimian:animation'],
    ['banjiagongren', 'SetBanYunGongAni', BANYUNGONG_ANI.ANI_ZhengMian_Tui, 'zhengmian_tui:tui'],
    ['banjiagongren', 'SetBanYunGongAni', BANYUNGONG_ANI.ANI_ZhengMian_Zou, 'zhengmian_zou:zoulu'],
    ['banjiagongren', 'SetBanYunGongAni', BANYUNGONG_ANI.ANI_Zuo_Tui, 'zuo_tui:animation'],
  ] as const)('%s %s(%i) shows only %s', async (figure, setter, state, expected) => {
    l = await openRoom();
    // The setters take different enum types, so the cast gives them one signature; call keeps the
    // level as this.
    (l.level[setter] as (s: number) => void).call(l.level, state);
    expect(shown(l.n(figure))).toEqual([expected]);
  });

  // Such a state still hides the pose shown before, so the figure has no visible pose until
  // another state is set.
  it('stores a state without a row and shows no pose for it', async () => {
    l = await openRoom();
    l.level.SetErZiAni(ERZI_ANI.ANI_CeMianDaiJi_Zuo);
    expect(shown(l.n('erzi'))).toEqual([]);
    expect(l.level.erziAni).toBe(ERZI_ANI.ANI_CeMianDaiJi_Zuo);
    l.level.SetMaMaAni(MAMA_ANI.ANI_KaiXin);
    expect(shown(l.n('mama'))).toEqual([]);
    expect(l.level.mamaAni).toBe(MAMA_ANI.ANI_KaiXin);
  });

  it('keeps the back pose at 1.3 times speed after the first back walk', async () => {
    l = await openRoom();
    const back = l.n('mama').getChildByPath('anis/beimian')!.getComponent(Skeleton)!;
    expect(back.timeScale).toBe(1);
    l.level.SetMaMaAni(MAMA_ANI.ANI_BeiMianZouLu);
    // The front idle in between shows that the speed stays on the back skeleton and isn't reset by
    // leaving the pose.
    l.level.SetMaMaAni(MAMA_ANI.ANI_ZhengMianDaiJi);
    l.level.SetMaMaAni(MAMA_ANI.ANI_TuoDi_BeiMian);
    expect(shown(l.n('mama'))).toEqual(['beimian:tuodi_zou']);
    // Mopping inherits the walk's speed because both play on the same back skeleton. The front
    // skeleton, checked next, keeps its own speed of 1.
    expect(back.timeScale).toBe(1.3);
    expect(l.n('mama').getChildByPath('anis/zhengmian')!.getComponent(Skeleton)!.timeScale).toBe(1);
  });

  it('sweeps twice a second apart with its sound, then turns to front idle at 2 s whatever was set between', async () => {
    l = await openRoom();
    // The room may already have logged this sound, so the strokes are counted as a difference.
    const before = sounds(l.game, 'game/saodi');
    l.level.SetMaMaAni(MAMA_ANI.ANI_SaoDi);
    expect(shown(l.n('mama'))).toEqual(['zhengmian:saodi']);
    // Just past 1 s, so the second stroke has sounded.
    l.game.advance(1.05);
    expect(sounds(l.game, 'game/saodi') - before).toBe(2);
    l.level.SetMaMaAni(MAMA_ANI.ANI_CeMianZouLu_You);
    // 1.05 + 0.9 = 1.95 s, still short of the 2 s turn, so the walk set in between holds. The next
    // 0.1 s reaches 2.05 s, and the timer from the sweep replaces it.
    l.game.advance(0.9);
    expect(l.level.mamaAni).toBe(MAMA_ANI.ANI_CeMianZouLu_You);
    l.game.advance(0.1);
    expect(l.level.mamaAni).toBe(MAMA_ANI.ANI_ZhengMianDaiJi);
    expect(shown(l.n('mama'))).toEqual(['zhengmian:zhengchang']);
  });

  it('plays a one-stroke state once and returns to front idle 1 s later; angry plays its voice', async () => {
    l = await openRoom();
    l.level.SetBaBaAni(BABA_ANI.ANI_CaoZuo_BeiMian);
    const sk = l.n('baba').getChildByPath('anis/beimian')!.getComponent(Skeleton)!;
    expect([sk.animation, sk.loop]).toEqual(['caozuo', false]);
    // Just past the 1 s return. The state was played without looping, so the stroke doesn't start
    // again meanwhile.
    l.game.advance(1.05);
    expect(l.level.babaAni).toBe(BABA_ANI.ANI_ZhengMianDaiJi);
    l.level.SetBaBaAni(BABA_ANI.ANI_ShengQi);
    expect(shown(l.n('baba'))).toEqual(['zhengmian:shengqi_qiayao']);
    expect(sounds(l.game, 'game/shengqi_nan')).toBe(1);
  });
});
