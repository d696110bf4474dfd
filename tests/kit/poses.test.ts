/*
 * Sets animation states on the figures of a level and checks which pose children show and what
 * they play. In the table test the state goes in through a setter picked by name, the visible
 * poses are read back from the figure's node, and the stored state from the level's field. The
 * second test looks at what outlasts a state change: a pose's speed and a timed follow-up. Each
 * test opens its own level into the shared variable, and afterEach disposes of it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Node, Skeleton } from '../../src/engine';
import { BANYUNGONG_ANI, ERZI_ANI, MAMA_ANI, NAINAI_ANI, YEYE_ANI } from '../../src/script/game/level/LevelEnums';
import { openStandIn, type StandIn } from './standInLevel';

let s: StandIn | null = null;
afterEach(() => {
  s?.game.dispose();
  s = null;
});

/** The pose children of a figure that show, each with the animation it plays (and its speed when not 1). */
function shown(figure: Node): string[] {
  return figure
    .getChildByName('anis')!
    .children.filter((c) => c.active)
    .map((c) => {
      const sk = c.getComponent(Skeleton)!;
      return sk.timeScale === 1 ? `${c.name}:${sk.animation}` : `${c.name}:${sk.animation}@${sk.timeScale}`;
    });
}

type Setter = 'SetYeYeAni' | 'SetNaiNaiAni' | 'SetErZiAni' | 'SetBanYunGongAni';
/**
 * A setter leads to the field that keeps its state and, in FIGURE, to the figure whose poses are
 * read, so a new setter needs an entry in both.
 */
const FIELD = { SetYeYeAni: 'yeyeAni', SetNaiNaiAni: 'nainaiAni', SetErZiAni: 'erziAni', SetBanYunGongAni: 'banyungongAni' } as const;
const FIGURE = { SetYeYeAni: 'yeye', SetNaiNaiAni: 'nainai', SetErZiAni: 'erzi', SetBanYunGongAni: 'banjiagongren' } as const;

describe('the shared pose setters, as every level uses them', () => {
  it.each([
    ['SetYeYeAni', YEYE_ANI.ANI_ZhengMianDaiJi_NaYiFu, ['zhengmian:nayifu_zhengchang']],
    ['SetYeYeAni', YEYE_ANI.ANI_CeMianZouLu_You, ['youce:zoulu']],
    ['SetYeYeAni', YEYE_ANI.ANI_BeiMianZouLu, ['beimian:animation@1.3']],
    ['SetYeYeAni', YEYE_ANI.ANI_CeMianDaiJi_Zuo, []],
    ['SetNaiNaiAni', NAINAI_ANI.ANI_ZhengMianDaiJi_NaYiFu, ['zhengmian:nayifu_zhengchang']],
    ['SetNaiNaiAni', NAINAI_ANI.ANI_CeMianZouLu_Zuo, ['zuoce:zoulu']],
    // The poses holding the baby belong to the second garden's own table.
    ['SetNaiNaiAni', NAINAI_ANI.ANI_ZhengMianDaiJi_baobao, []],
    ['SetNaiNaiAni', NAINAI_ANI.ANI_BeiMianDaiJi, []],
    ['SetErZiAni', ERZI_ANI.ANI_TuYa, ['zuoce:cegui']],
    ['SetErZiAni', ERZI_ANI.ANI_CeMianZouLu_Zuo, ['zuoce_zou:zoulu']],
    ['SetErZiAni', ERZI_ANI.ANI_BeiMianDaiJi, []],
    ['SetBanYunGongAni', BANYUNGONG_ANI.ANI_Zuo_Zou, ['zuo_zou:animation']],
    ['SetBanYunGongAni', BANYUNGONG_ANI.ANI_ZhengMian_Tui, ['zhengmian_tui:tui']],
  ] as const)('%s(%i) shows %j and stores the state', async (setter: Setter, state: number, expected: readonly string[]) => {
    s = await openStandIn();
    const level = s.level as unknown as Record<Setter, (n: number) => void> & Record<string, unknown>;
    level[setter](state);
    expect(shown(s.level[FIGURE[setter]]!)).toEqual(expected);
    // The state is stored even in the rows where no pose shows.
    expect(level[FIELD[setter]]).toBe(state);
  });

  it('keeps the back speed on a figure once it has walked away, and hands a stroke back to the state its row names', async () => {
    s = await openStandIn();
    const { game, level } = s;
    level.SetYeYeAni(YEYE_ANI.ANI_BeiMianZouLu);
    level.SetYeYeAni(YEYE_ANI.ANI_ZhengMianDaiJi);
    expect(level.yeye!.getChildByPath('anis/beimian')!.getComponent(Skeleton)!.timeScale).toBe(1.3);

    level.SetMaMaAni(MAMA_ANI.ANI_CaoZuo_BeiMian);
    game.advance(0.5);
    // A later state does not cancel the follow-up.
    level.SetMaMaAni(MAMA_ANI.ANI_ZhengMianZouLu);
    // The stroke hands over 1 s after it starts; 0.5 s and 0.6 s make 1.1 s, so the walk set in
    // between has given way to back idle.
    game.advance(0.6);
    expect([level.mamaAni, shown(level.mama!)]).toEqual([MAMA_ANI.ANI_BeiMianDaiJi, ['beimian:daiji']]);
  });
});
