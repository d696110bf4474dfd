/*
 * Plays the opening scene on a simulated clock from two starts: GameStart called by hand on an
 * opened room, and the scene change that openPlay runs through. From either start SkipCallBack
 * must follow 8.5 s later, and that is the moment touch and the top bar go live. In the first
 * test, positions, sounds and calls are timed from t0, taken just before GameStart. The shared l
 * holds the running game, which afterEach disposes of after putting spied methods back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentEngine } from '../../src/engine';
import { ERZI_ANI, ERZI_STEP, KeTing1_1, MAMA_ANI } from '../../src/script/game/KeTing1/KeTing1_1';
import { topBar } from './support';
import { cellPos } from './support';
import { type Level, openPlay, openRoom } from './support';

let l: Level;
afterEach(() => {
  vi.restoreAllMocks();
  l?.game.dispose();
});

/** Clock times (from t0) of the sound requests of a kind and path. */
function soundTimes(l: Level, t0: number, kind: string, path: string): number[] {
  // Times are rounded to tenths so that frame steps don't upset exact list comparisons. Matching
  // on the end of the path still keeps game/mudiban apart from game/mudiban_baba.
  return l.game
    .sounds()
    .filter((s) => s.kind === kind && s.path.endsWith(path) && s.at >= t0)
    .map((s) => Math.round((s.at - t0) * 10) / 10);
}

describe('the walk-in', () => {
  it('brings the family in, speaks three lines and starts play with SkipCallBack at 8.5 s', async () => {
    l = await openRoom();
    const { game, level } = l;
    const skips: number[] = [];
    const skip = level.SkipCallBack.bind(level);
    // The wrapper replaces the method on this instance only and still runs the real one, so play
    // starts as usual. It reads t0, declared further down, which works because nothing calls it
    // before GameStart.
    level.SkipCallBack = () => {
      skips.push(game.engine.time - t0);
      skip();
    };
    const P = (c: string) => cellPos(level, c);
    const t0 = game.engine.time;
    level.GameStart();
    expect(level.mama!.position).toEqual({ x: 220, y: -690 });
    expect(level.yeye!.position).toEqual({ x: 220, y: -690 });

    // Checks at 2.9 s and 3.05 s bracket the son's arrival, so a walk that is too fast fails as
    // surely as one that is too slow.
    game.advance(2.9);
    expect(level.erzi!.position).not.toEqual(P('14-3'));
    game.advance(0.15);
    expect(level.erzi!.position).toEqual(P('14-3'));
    expect(level.erziAni).toBe(ERZI_ANI.ANI_ZhengMianDaiJi);

    game.advance(1.2); // 4.25 s
    expect(level.baba!.position).toEqual(P('12-3'));
    expect(level.mama!.position).toEqual(P('16-3'));
    expect(level.mamaAni).toBe(MAMA_ANI.ANI_ZhengMianDaiJi);
    expect(level.yingerche!.position).toEqual({ x: P('19-3').x - 20, y: P('14-3').y });
    expect(level.tiaoguobg!.active).toBe(true);

    // 8.45 s and 8.55 s enclose the expected 8.5 s: no call yet at the first, exactly one at the
    // second.
    game.advance(4.2); // 8.45 s
    expect(skips).toEqual([]);
    expect(topBar()!.isGameStart).toBe(false);
    game.advance(0.1);
    expect(skips).toHaveLength(1);
    expect(skips[0]).toBeCloseTo(8.5, 1);
    expect(level.isTouchEnbale).toBe(true);
    expect(level.tiaoguobg!.active).toBe(false);
    expect(level.CurrQiPao.map((q) => q.name)).toEqual(['saodiqipao1', 'saodiqipao2', 'qiangbiqipao']);
    expect(topBar()!.isGameStart).toBe(true);
    expect(topBar()!.node.active).toBe(true);
    // The grandparents stay below the door.
    expect(level.nainai!.position).toEqual({ x: 220, y: -690 });

    expect(soundTimes(l, t0, 'stopLoop', 'game/yingerche')).toEqual([3.5]);
    expect(soundTimes(l, t0, 'stopLoop', 'game/mudiban')).toEqual([4]);
    // Each line comes with its speaker's voice as its box arrives.
    expect([
      ...soundTimes(l, t0, 'effect', 'game/chengmian_nv'),
      ...soundTimes(l, t0, 'effect', 'game/chengnian_nan'),
      ...soundTimes(l, t0, 'effect', 'game/nanhai'),
    ]).toEqual([4, 5.5, 7]);
  });

  it('takes no touch until play starts; then the son takes his first tap only', async () => {
    l = await openRoom();
    const { game, level } = l;
    level.GameStart();
    // At 5 s the walk-in is still running, so neither tap may have an effect: the son keeps his
    // step and the single TiaoGuo node stays hidden.
    game.advance(5);
    game.tap(level.erzi!);
    game.tap(level.tiaoguobg!);
    expect(level.erziStep).toBe(ERZI_STEP.STEP_MEISHI);
    expect(game.findAll('TiaoGuo').map((n) => n.active)).toEqual([false]);

    // 5 + 4 = 9 s is past the start of play, so the same tap now moves the son on a step. The
    // touch after it must leave clickNode empty.
    game.advance(4);
    game.tap(level.erzi!);
    expect(level.erziStep).toBe(ERZI_STEP.STEP_DENGDAIYIDONG);
    game.touchBegin(level.erzi!);
    expect(level.clickNode).toBeNull();
    game.touchEnd();
  });
});

describe('the walk-in on the way into the level', () => {
  it('starts when the scene change arrives and ends in SkipCallBack 8.5 s later', async () => {
    const times: Record<'GameStart' | 'SkipCallBack', number[]> = { GameStart: [], SkipCallBack: [] };
    // The spies go on the prototype before openPlay, because both methods have already run by the
    // time it returns. A plain function is used instead of an arrow so that this is the level, and
    // the time comes from currentEngine() as l is not assigned yet.
    for (const name of ['GameStart', 'SkipCallBack'] as const) {
      const real = KeTing1_1.prototype[name];
      vi.spyOn(KeTing1_1.prototype, name).mockImplementation(function (this: KeTing1_1) {
        times[name].push(currentEngine().time);
        real.call(this);
      });
    }
    l = await openPlay();
    expect(l.game.scene()).toBe('SCENE_TYPE_KETING1_1');
    expect(times.GameStart).toHaveLength(1);
    expect(times.SkipCallBack).toHaveLength(1);
    expect(times.SkipCallBack[0]! - times.GameStart[0]!).toBeCloseTo(8.5, 1);
  });
});
