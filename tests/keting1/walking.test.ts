/*
 * Checks how a figure is moved about the room: MoveInPath follows a list of grid cells, MoveInPOS
 * goes straight from one cell to another. A test places or picks a figure, starts the move,
 * advances the simulated clock and compares position, animation and arrival time with values
 * worked out from distance and speed. A cell is 52 px wide and 48 px high, which is where those
 * numbers come from. The footstep loop must start once and stop once per walk.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Level, openRoom } from './support';
import { BABA_ANI, MAMA_ANI } from '../../src/script/game/KeTing1/KeTing1_1';
import { cellPos } from './support';

let l: Level;
afterEach(() => l?.game.dispose());

/**
 * Lists the start and stop requests of one loop in the order they were made. The path must match
 * in full, so the father's mudiban_baba is not counted as the mother's mudiban.
 */
const loops = (l: Level, path: string) =>
  l.game
    .sounds()
    .filter((s) => s.path === `sound/${path}` && (s.kind === 'loop' || s.kind === 'stopLoop'))
    .map((s) => s.kind);

describe('walking', () => {
  it('walks cell by cell at the given speed, turning at each segment, with the figure’s footsteps', async () => {
    l = await openRoom();
    const { game, level } = l;
    const baba = level.baba!;
    baba.setPosition(cellPos(level, '12-3'));
    const arrived: number[] = [];
    const t0 = game.engine.time;
    // Two cells right (104 px) then one up (48 px), at 104 px/s: 1 s, then 0.46 s.
    level.MoveInPath(baba, [{ x: 12, y: 3 }, { x: 14, y: 3 }, { x: 14, y: 4 }], () => arrived.push(game.engine.time - t0), 104);
    // 0.5 s at 104 px/s is 52 px, exactly one cell, so he should be at 13-3. At 1.2 s he is past
    // the corner reached at 1 s and must have turned, and 1.6 s is past the arrival at about 1.46
    // s.
    game.advance(0.5);
    expect(level.babaAni).toBe(BABA_ANI.ANI_CeMianZouLu_You);
    expect(baba.x).toBeCloseTo(cellPos(level, '13-3').x, 0);
    game.advance(0.7);
    expect(level.babaAni).toBe(BABA_ANI.ANI_BeiMianZouLu);
    game.advance(0.4);
    expect(arrived).toHaveLength(1);
    expect(arrived[0]).toBeCloseTo(1 + 48 / 104, 1);
    expect(baba.position).toEqual(cellPos(level, '14-4'));
    expect(level.babaAni).toBe(BABA_ANI.ANI_ZhengMianDaiJi);
    expect(loops(l, 'game/mudiban_baba')).toEqual(['loop', 'stopLoop']);
  });

  it('keeps the walk it has without turning or arriving callbacks, and counts a one-cell path as arrived', async () => {
    l = await openRoom();
    const { game, level } = l;
    const mama = level.mama!;
    level.SetMaMaAni(MAMA_ANI.ANI_TuoDi_Zuo);
    // The last argument, false, leaves the current animation alone for the whole walk. The path is
    // 48 + 52 = 100 px, about 0.33 s at 300 px/s, so it is over by the check at 0.55 s.
    level.MoveInPath(mama, [{ x: 16, y: 3 }, { x: 16, y: 4 }, { x: 15, y: 4 }], null, 300, false);
    game.advance(0.05);
    expect(level.mamaAni).toBe(MAMA_ANI.ANI_TuoDi_Zuo);
    game.advance(0.5);
    expect(mama.position).toEqual(cellPos(level, '15-4'));
    // Without a callback there is no turn to front idle on arrival (the stroke's own return aside).
    level.SetMaMaAni(MAMA_ANI.ANI_CeMianZouLu_Zuo);
    let arrived = false;
    // With nowhere to go the callback still comes, but on the next frame and not inside the call.
    // Callers can rely on MoveInPath returning first.
    level.MoveInPath(mama, [{ x: 15, y: 4 }], () => (arrived = true));
    expect(arrived).toBe(false);
    game.advance(1 / 60);
    expect(arrived).toBe(true);
    expect(mama.position).toEqual(cellPos(level, '15-4'));
  });

  it('moves in one straight line through what the grid blocks, at 200 px/s unless told', async () => {
    l = await openRoom();
    const { game, level } = l;
    const mama = level.mama!;
    mama.setPosition(cellPos(level, '3-3'));
    level.SetMaMaAni(MAMA_ANI.ANI_TuoDi_You);
    const t0 = game.engine.time;
    let at = -1;
    level.MoveInPOS(mama, { x: 3, y: 3 }, { x: 5, y: 4 }, () => (at = game.engine.time - t0));
    game.advance(0.3);
    const a = cellPos(level, '3-3');
    const b = cellPos(level, '5-4');
    // The line is 104 px across and 48 px up, about 114.5 px, so t is about 0.57 s and the figure
    // is still under way at 0.3 s.
    const t = Math.hypot(b.x - a.x, b.y - a.y) / 200;
    // On the straight line from a to b, a third of the way.
    const p = mama.position;
    // The cross product of a to p and a to b is zero only when p lies on the line through a and b,
    // so a detour along the cells would show here.
    expect((p.x - a.x) * (b.y - a.y) - (p.y - a.y) * (b.x - a.x)).toBeCloseTo(0, 3);
    expect(level.mamaAni).toBe(MAMA_ANI.ANI_TuoDi_You);
    game.advance(t);
    // at starts at -1, so a callback that never came fails this check too.
    expect(at).toBeCloseTo(t, 1);
    expect(mama.position).toEqual(b);
    expect(loops(l, 'game/mudiban')).toEqual(['loop', 'stopLoop']);
  });
});
