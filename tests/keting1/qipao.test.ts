/*
 * Follows need bubbles through their life: popping up, being put away for a busy parent, being
 * tapped, and being opened by finished tasks. The tests work on three records that can disagree:
 * whether the bubble node is active, its isshow flag, and its place in the level's CurrQiPao list.
 * Tests that only need the controller use openRoom and call its methods, while those that tap use
 * openPlay, where play has begun. Steps and finished tasks are often set by hand to reach a case
 * without playing up to it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Level, openPlay, openRoom, untilStill } from './support';
import { game_qipao } from '../../src/script/game/game_qipao';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { ALLPOS_LIST, BABA_STEP, MAMA_ANI, MAMA_STEP } from '../../src/script/game/KeTing1/KeTing1_1';
import { cellPos } from './support';

let l: Level;
afterEach(() => l?.game.dispose());

/**
 * The flag tells whether a bubble is meant to show, which can be true while its node is inactive.
 */
const flags = (l: Level, name: string) => l.n(name).getComponent(game_qipao)!;
/** The error sound is "PK". */
const errorSounds = (l: Level) => l.game.sounds().filter((s) => s.path === 'sound/PK').length;

describe('showing and hiding need bubbles', () => {
  it('pops a person bubble to 1 and a tool bubble to 1.2 in 0.3 s, then starts the pulse; hiding shrinks it away', async () => {
    l = await openRoom();
    const { game, level } = l;
    level.ShowQiPao(5);
    level.ShowQiPao(13);
    const person = l.n('gongzuotaiqipao');
    const tool = l.n('gongzuotaiqipao2');
    // Second from the top among its siblings, which leaves the place above it to the tool bubble
    // shown after it.
    expect(person.getSiblingIndex()).toBe(person.parent!.childrenCount - 2);
    // Sampled just after the 0.3 s pop, while both scales are still exact; a little later the
    // pulse has moved them, as the next check shows.
    game.advance(0.32);
    expect([person.scale, tool.scale]).toEqual([1, 1.2]);
    game.advance(0.4);
    expect(person.scale).toBeGreaterThan(1);
    expect(flags(l, 'gongzuotaiqipao').isshow).toBe(true);

    level.HideQiPao(5);
    // The flag and the list change at once, before the shrink. The node itself goes inactive only
    // when the shrink ends, so code asking what is needed must not rely on active.
    expect(flags(l, 'gongzuotaiqipao').isshow).toBe(false);
    expect(level.CurrQiPao).toEqual([tool]);
    game.advance(0.32);
    expect(person.active).toBe(false);
    expect(person.scale).toBe(0);
  });

  // The list doesn't remove duplicates, so each ShowQiPao needs its own HideQiPao or an entry
  // stays behind.
  it('lists a bubble shown twice twice; hiding removes one entry', async () => {
    l = await openRoom();
    l.level.ShowQiPao(6);
    l.level.ShowQiPao(6);
    expect(l.level.CurrQiPao.map((q) => q.name)).toEqual(['tuodiqipao1', 'tuodiqipao1']);
    l.level.HideQiPao(6);
    expect(l.level.CurrQiPao).toHaveLength(1);
  });

  // The seed fixes which interval this run gets; the checks accept 3, 4 or 5 s.
  it('rings the door bell as its pop ends, then every N s with one N for the showing, until hidden', async () => {
    l = await openRoom({ seed: 7 });
    const { game, level } = l;
    const rings = () =>
      game
        .sounds()
        .filter((s) => s.path.endsWith('game/menling'))
        .map((s) => s.at);
    const t0 = game.engine.time;
    level.ShowQiPao(10);
    // Long enough to compare several gaps even at the slowest rate: with 5 s the rings fall at
    // 0.3, 5.3, 10.3 and 15.3 s.
    game.advance(16);
    const times = rings().map((t) => Math.round((t - t0) * 10) / 10);
    expect(times[0]).toBe(0.3);
    // After slice(1), index i of the shortened list is paired with times[i], the ring just before
    // it. Rounding to tenths absorbs frame steps.
    const gaps = times.slice(1).map((t, i) => Math.round((t - times[i]!) * 10) / 10);
    // One distinct gap means the interval was drawn once for the showing, not again for each ring.
    expect(new Set(gaps).size).toBe(1);
    expect([3, 4, 5]).toContain(gaps[0]);
    level.HideQiPao(10);
    const n = rings().length;
    // Longer than the largest interval of 5 s, so a bell still running would have rung.
    game.advance(6);
    expect(rings()).toHaveLength(n);
  });

  it('keeps the door bell silent while the door bubble is put away for a busy parent, and rings again once it is back', async () => {
    l = await openRoom({ seed: 7 });
    const { game, level } = l;
    const rings = () => game.sounds().filter((s) => s.path.endsWith('game/menling')).length;
    level.ShowQiPao(10);
    game.advance(1);
    expect(rings()).toBe(1);
    // The mother sent: the door is for either parent, so it is put away with her bubbles.
    level.PutAwayQiPao('mama');
    expect(level.qipaos[10]!.active).toBe(false);
    // At least two intervals at any rate, so silence here can't be a gap between rings.
    game.advance(12);
    expect(rings()).toBe(1);
    level.BringBackQiPao('mama');
    // Exceeds the longest interval, so at least one further ring has to fall inside it.
    game.advance(6);
    expect(rings()).toBeGreaterThan(1);
  });
});

describe('sending a parent with a person bubble', () => {
  it('walks the mother to the sweep spot with her bubbles put away, then shows the broom bubble and waits for the tool', async () => {
    l = await openPlay();
    const { game, level } = l;
    // Copied, so that the start point stays fixed for the comparison while she walks.
    const start = { ...level.mama!.position };
    game.tap(l.n('saodiqipao1'));
    expect(level.mamaStep).toBe(MAMA_STEP.STEP_YIDONG);
    // Put away, not hidden: the node is inactive but the flag stays true, which is what lets
    // BringBackQiPao restore it. The wall bubble is the father's and stays up.
    expect(l.n('saodiqipao2').active).toBe(false);
    expect(flags(l, 'saodiqipao2').isshow).toBe(true);
    expect(l.n('qiangbiqipao').active).toBe(true);
    game.advance(0.3);
    expect(level.mama!.position).not.toEqual(start);
    expect(level.mamaAni).not.toBe(MAMA_ANI.ANI_ZhengMianDaiJi);

    expect(untilStill(game, level.mama!)).toBe(true);
    expect(level.mama!.position).toEqual(cellPos(level, '5-5'));
    // The map's start cell has moved to where she stands, so her next path can begin from there.
    expect(level._map!.startpos).toEqual({ x: 5, y: 5 });
    expect(level.mamaStep).toBe(MAMA_STEP.STEP_DENGDAIGONGJU);
    expect(level.mamapos).toBe(ALLPOS_LIST.ALLPOS_LIST_SAODI1);
    expect(level.mamaAni).toBe(MAMA_ANI.ANI_ZhengMianDaiJi);
    // Gives the tapped bubble time to shrink away and the broom bubble time to pop up.
    game.advance(0.4);
    expect(l.n('saodiqipao1').active).toBe(false);
    expect(l.n('saodiqipao3').active).toBe(true);
    // The tapped bubble has left the list and the broom bubble is added at the end. The second
    // sweep bubble is still listed although its node is inactive.
    expect(level.CurrQiPao.map((q) => q.name)).toEqual(['saodiqipao2', 'qiangbiqipao', 'saodiqipao3']);

    // The sweep bubble is still meant to show: bringing the mother's bubbles back restores it.
    level.BringBackQiPao('mama');
    expect(l.n('saodiqipao2').active).toBe(true);
  });

  it('does not take a mother-only bubble while she is busy, even with the father free', async () => {
    l = await openPlay();
    const { game, level } = l;
    // Only the step is set, so she counts as busy while standing on her starting cell; a wrongly
    // accepted tap would show as either parent moving.
    level.mamaStep = MAMA_STEP.STEP_YIDONG;
    game.tap(l.n('saodiqipao2'));
    expect(level.babaStep).toBe(BABA_STEP.STEP_DENGDAIYIDONG);
    expect(level.mama!.position).toEqual(cellPos(level, '16-3'));
    game.advance(1);
    expect(level.baba!.position).toEqual(cellPos(level, '12-3'));
  });

  // The last two columns are whether the touch claims the bubble and how many error sounds it
  // makes. One free parent is enough for the door; with both busy the touch is refused with one
  // sound.
  it.each([
    ['both busy', MAMA_STEP.STEP_YIDONG, BABA_STEP.STEP_YIDONG, false, 1],
    ['the father free', MAMA_STEP.STEP_YIDONG, BABA_STEP.STEP_DENGDAIYIDONG, true, 0],
    ['the mother free', MAMA_STEP.STEP_DENGDAIYIDONG, BABA_STEP.STEP_HUANZHUANG, true, 0],
  ] as const)('claims the door bubble with %s', async (_case, mama, baba, taken, errors) => {
    l = await openPlay();
    const { game, level } = l;
    level.ShowQiPao(10);
    game.advance(0.4);
    level.mamaStep = mama;
    level.babaStep = baba;
    const before = errorSounds(l);
    // Begin and end are split because the claim is made at touch begin and has to be read before
    // the release.
    game.touchBegin(l.n('kaimenqipao'));
    expect(level.clickNode === l.n('kaimenqipao')).toBe(taken);
    expect(errorSounds(l) - before).toBe(errors);
    game.touchEnd();
  });

  it('never takes a tool bubble', async () => {
    l = await openPlay();
    // As on the father's arrival at the wall: the wall's person bubble goes, its tool bubble shows.
    l.level.HideQiPao(4);
    l.level.ShowQiPao(11);
    l.game.advance(0.4);
    l.game.touchBegin(l.n('qiangbiqipao2'));
    expect(l.level.clickNode).toBeNull();
    l.game.touchEnd();
  });
});

describe('task gates', () => {
  // The order varies so that the gate can't depend on which task comes last. With [3, 0, 1], for
  // example, nothing opens after 3 and 0, and the three bubbles appear after 1.
  it.each([
    [[0, 1, 3]],
    [[3, 0, 1]],
    [[1, 3, 0]],
  ])('gate 1 opens bubbles 5, 6, 9 on the last of tasks %j, and only once however often it is asked', async (order) => {
    l = await openRoom();
    const { level } = l;
    for (const [k, task] of order.entries()) {
      level.AllFinish[task] = true;
      level.JudgeFinish(1);
      expect(level.CurrQiPao.length).toBe(k === 2 ? 3 : 0);
    }
    expect(level.CurrQiPao.map((q) => q.name)).toEqual(['gongzuotaiqipao', 'tuodiqipao1', 'luzaoqipao']);
    // Since the list accepts duplicates, a gate that opened twice would give six entries here.
    level.JudgeFinish(1);
    expect(level.CurrQiPao).toHaveLength(3);
  });

  it('gate 2 shows the door; gate 3 starts the sofa and window delivery; gate 4 the table delivery', async () => {
    l = await openRoom();
    const { level } = l;
    // Four of gate 2's five tasks; the door must wait for task 7 below.
    for (const i of [2, 4, 5, 6]) level.AllFinish[i] = true;
    level.JudgeFinish(2);
    expect(level.CurrQiPao).toHaveLength(0);
    level.AllFinish[7] = true;
    level.JudgeFinish(2);
    expect(level.CurrQiPao.map((q) => q.name)).toEqual(['kaimenqipao']);

    level.AllFinish[8] = true;
    // The callback does several things at once: it marks task 9, frees the father and, with task 8
    // already set, opens gate 3, so both boxes come out.
    level.HuanZhuangDianShiCallBack();
    expect(level.shafaxiangzi!.active).toBe(true);
    expect(level.luodichuangxiangzi!.active).toBe(true);
    expect(level.AllFinish[9]).toBe(true);
    expect(level.babaStep).toBe(BABA_STEP.STEP_DENGDAIYIDONG);

    // Leaves nine seconds for the first delivery before the table's is asked for.
    l.game.advance(9);
    level.AllFinish[10] = level.AllFinish[11] = true;
    level.JudgeFinish(4);
    expect(level.canzhuoxiangzi!.active).toBe(true);
  });
});

describe('the first-level tutorial at the first bubble', () => {
  it('rings the sweep bubble 1 s into play, lets only it through, and moves the tutorial on at the tap and the arrival', async () => {
    l = await openPlay({ storage: { YINDAO_GAME: '2' } });
    const { game, level } = l;
    expect(game.findAll('xinshou')).toHaveLength(0);
    game.advance(1.1);
    expect(game.findAll('xinshou')).toHaveLength(1);
    // The wall bubble would normally send the father; while the ring is up the tap is swallowed
    // and he stays free.
    game.tap(l.n('qiangbiqipao'));
    expect(level.babaStep).toBe(BABA_STEP.STEP_DENGDAIYIDONG);
    game.tap(l.n('saodiqipao1'));
    expect(level.mamaStep).toBe(MAMA_STEP.STEP_YIDONG);
    // The counter moves in two stages, to 4 at the tap and to 5 when she arrives, so the walk lies
    // between them.
    expect(DataManager.YINDAO_GAME).toBe(4);
    game.advance(0.1);
    expect(game.findAll('xinshou')).toHaveLength(0);
    expect(untilStill(game, level.mama!)).toBe(true);
    expect(DataManager.YINDAO_GAME).toBe(5);
    // Counters are saved only once the tutorial is over.
    expect(game.storage().YINDAO_GAME ?? '2').toBe('2');
  });
});
