/*
 * Checks the floor-crack pop-up, where an old board is pried out and two new ones are laid and
 * hammered down, with a trace to swipe after the pry and after each hammering. One test plays the
 * job through to its closing calls and the state of the room. The others use boards and tools out
 * of turn and read the `finishs` flags, the `hints` and which nodes are shown.
 */
import { describe, expect, it } from 'vitest';
import { BABA_STEP } from '../../../src/script/game/level/LevelEnums';
import type { DiBanDuanLieView } from '../../../src/script/game/WoShi1/DiBanDuanLieView';
import { carryOnto, playFloorCrack, slide, swipeTrace, world } from './play';
import { closeCalls, viewOpener } from './support';

const open = viewOpener();

describe('the floor crack', () => {
  it('played by touch: the room crack hidden at 0.4 s; pried, laid, hammered; closed into MuBanDuanLieCallBack, the slot set and the scratch bubble back', async () => {
    const m = await open<DiBanDuanLieView>('dibanduanliecaozuo', 0.2);
    const crack = m.level.diban!.getChildByName('duanlie1')!;
    expect(crack.active).toBe(true);
    // 0.2 + 0.25 = 0.45 s, just past the 0.4 s mark. The crack belongs to the room, not to the
    // pop-up.
    m.game.advance(0.25);
    expect(crack.active).toBe(false);
    expect(m.hints).toEqual(['move luosidao > pos']);
    playFloorCrack(m.game, m.node);
    expect(m.view.finishs).toEqual([true, true, true, true, true]);
    m.game.advance(0.4);
    expect(m.n('diban3').opacity).toBe(255);
    expect(m.game.until(() => !m.isOpen(), 2)).toBe(true);
    // Nothing is filtered out here, so the order counts too: MuBanDuanLieCallBack2 has to come
    // before the closing calls.
    expect(m.log).toEqual(['CloseTiShi(false)', 'MuBanDuanLieCallBack2', ...closeCalls('MuBanDuanLieCallBack')]);
    expect([m.level.AllFinish[0], m.level.babaStep, m.level.qipaos[2]!.active]).toEqual([true, BABA_STEP.STEP_DENGDAIYIDONG, true]);
    expect(m.game.errors()).toEqual([]);
  });

  it('a board carried before the old board is out goes back to its shelf spot; the mallet shows both rings until let go', async () => {
    const m = await open<DiBanDuanLieView>('dibanduanliecaozuo');
    carryOnto(m.game, m.node, 'btndiban1', 'quyu3');
    expect(m.view.finishs[1]).toBe(false);
    m.game.advance(0.55);
    expect(m.n('btndiban1').position).toEqual({ x: 7.6, y: 0 });
    m.game.touchBegin(world(m.n('xiangjiaochui')));
    expect([m.n('quan1').active, m.n('quan').active]).toEqual([true, true]);
    m.game.touchMove(world(m.n('quyu3')));
    m.game.touchEnd();
    expect([m.n('quan1').active, m.n('quan').active]).toEqual([false, false]);
    m.game.advance(0.55);
    expect([m.n('xiangjiaochui').active, m.n('tool_xiangjiaochui').active]).toEqual([true, false]);
    expect(m.hints.at(-1)).toBe('move luosidao > pos');
    // While the pry's trace waits, nothing else is taken.
    carryOnto(m.game, m.node, 'luosidao', 'quyu1');
    m.game.advance(0.4);
    slide(m.game, world(m.n('xiangjiaochui')), world(m.n('quyu3')));
    // Read straight after the release, with no wait for a flight home, so the icon must never have
    // left its place.
    expect(m.n('xiangjiaochui').active).toBe(true);
  });

  it('board 1 may be laid and hammered while board 2 still lies on the shelf, where the mallet does nothing', async () => {
    const m = await open<DiBanDuanLieView>('dibanduanliecaozuo');
    carryOnto(m.game, m.node, 'luosidao', 'quyu1');
    swipeTrace(m.game);
    m.game.advance(2.6);
    carryOnto(m.game, m.node, 'btndiban1', 'quyu3');
    expect(m.hints.at(-1)).toBe('move btndiban2 > quyu2');
    carryOnto(m.game, m.node, 'xiangjiaochui', 'quyu3');
    swipeTrace(m.game);
    m.game.advance(1.6);
    // Slot 0 is the pry; board 1 has slot 1 for laying and 3 for hammering; the two still false
    // are board 2's.
    expect(m.view.finishs).toEqual([true, true, false, true, false]);
    expect(m.hints.at(-1)).toBe('move xiangjiaochui > quyu2');
    carryOnto(m.game, m.node, 'xiangjiaochui', 'quyu2');
    m.game.advance(0.55);
    // The single child is the pop-up itself; a mallet drop that counted would have opened a trace
    // as a second one.
    expect(m.game.find('Canvas/view_layer')!.childrenCount).toBe(1);
    expect(m.hints.at(-1)).toBe('move btndiban2 > quyu2');
  });
});
