/*
 * Plays the dirty-vase pop-up by touch and checks its five steps, its looping sounds and how it
 * hands control back to the level. Tests use playVase to reach a given step, then work a single
 * tool by hand to probe its edges. Sound loops get their own checks because a loop has to be
 * stopped on release, on finishing and on removal alike.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../../src/engine';
import { MAMA_STEP } from '../../../src/script/game/level/LevelEnums';
import type { HuaPingQuWuView } from '../../../src/script/game/WoShi1/HuaPingQuWuView';
import { playVase, rubTip, rubWith, slide, VASE_NOZZLE, world } from './play';
import { closeCalls, type OpenView, viewOpener } from './support';

const open = viewOpener();
const bar = (m: OpenView<unknown>) => m.n('jindu').getChildByName('fill')!.getComponent(Sprite)!.fillRange;
/**
 * Keeps just the two spray loops, in order, as entries like "loop game/penwu", so a start without
 * its matching stop shows up in a plain comparison.
 */
const loops = (m: OpenView<unknown>) => m.game.sounds().filter((s) => s.path.includes('penwu') || s.path.includes('penshui')).map((s) => `${s.kind} ${s.path.replace('sound/', '')}`);

describe('the dirty vase', () => {
  it('played by touch: five steps, closed into HuaPingTanKuangCallBack, the mother free and the broken-vase bubble up', async () => {
    const m = await open<HuaPingQuWuView>('huapingquwucaozuo', 0.4);
    expect(m.hints).toEqual(['click zanghua']);
    playVase(m.game, m.node);
    expect(m.view.finishs).toEqual([true, true, true, true, true]);
    expect([m.n('quwuji').opacity, m.n('zanghuaping').opacity, m.n('quyu1').opacity]).toEqual([0, 0, 255]);
    // The pop-up lingers after its last step: it is still open 1.4 s later and must be gone within
    // a further 2 s.
    m.game.advance(1.4);
    expect(m.isOpen()).toBe(true);
    expect(m.game.until(() => !m.isOpen(), 2)).toBe(true);
    expect(m.log).toEqual(['CloseTiShi(false)', ...closeCalls('HuaPingTanKuangCallBack')]);
    expect(m.level.mamaStep).toBe(MAMA_STEP.STEP_DENGDAIYIDONG);
    m.game.advance(0.4);
    expect(m.level.qipaos[8]!.active).toBe(true);
    expect(loops(m)).toEqual(['loop game/penwu', 'stopLoop game/penwu', 'loop game/penshui', 'stopLoop game/penshui']);
    expect(m.game.errors()).toEqual([]);
  });

  it('the dead flowers over the bin while it slides in do not drop; let go, they go home to (0, 70) and the bin slides out', async () => {
    const m = await open<HuaPingQuWuView>('huapingquwucaozuo');
    const flowers = m.n('zanghua');
    m.game.touchBegin(world(flowers));
    // Only 0.1 s passes, so the bin is still sliding in when the flowers reach it and the drop is
    // not accepted.
    m.game.advance(0.1);
    m.game.touchMove(world(m.n('lajitong')));
    expect(m.view.finishs[0]).toBe(false);
    m.game.touchEnd();
    m.game.advance(0.55);
    expect([flowers.x, flowers.y, m.n('lajitong').x, m.n('lajitong').opacity]).toEqual([0, 70, -415, 0]);
    expect(m.hints.at(-1)).toBe('click zanghua');
    // A tool before its step takes nothing; the touch is the pop-up's all the same.
    rubWith(m.game, m.node, 'Btnmabu', 'quyu', 5);
    expect(m.n('tool_mabu').active).toBe(false);
    // A null clickNode shows that the refused touch did not fall through to the level underneath.
    expect(m.level.clickNode).toBeNull();
  });

  it('the spray counts only with the nozzle on the vase, wherever the finger; half a spray resumes at its fraction; a release stops its loop', async () => {
    const m = await open<HuaPingQuWuView>('huapingquwucaozuo');
    playVase(m.game, m.node, 1);
    const sprayer = m.n('tool_quwuji');
    m.game.touchBegin(world(m.n('Btnquwuji')));
    expect(sprayer.getChildByName('eft')!.active).toBe(true);
    // The finger right on the vase puts the nozzle off it, above and to the left.
    for (let i = 0; i < 5; i++) m.game.touchMove({ x: world(m.n('quyu')).x + i, y: world(m.n('quyu')).y + 60 });
    expect(m.n('quwuji').opacity).toBe(1);
    // rubTip steers by the nozzle instead of the finger, so all 32 moves count: 1 + 4 * 32 = 129.
    rubTip(m.game, sprayer, VASE_NOZZLE, m.n('quyu'), 32);
    expect(m.n('quwuji').opacity).toBe(129);
    m.game.touchEnd();
    expect(loops(m)).toEqual(['loop game/penwu', 'stopLoop game/penwu']);
    expect(m.n('jindu').active).toBe(false);
    // Gives the sprayer time to get home before its button is pressed again.
    m.game.advance(0.55);
    m.game.touchBegin(world(m.n('Btnquwuji')));
    expect(bar(m)).toBeCloseTo(129 / 255, 6);
    // 32 + 31 = 63 moves bring the opacity to 253, still short of 255; the single move after that
    // finishes the step.
    rubTip(m.game, sprayer, VASE_NOZZLE, m.n('quyu'), 31);
    expect(m.view.finishs[1]).toBe(false);
    rubTip(m.game, sprayer, VASE_NOZZLE, m.n('quyu'), 1);
    expect(m.view.finishs[1]).toBe(true);
    m.game.touchEnd();
  });

  it('stops its own loops when it is removed at game over, without its callback', async () => {
    const m = await open<HuaPingQuWuView>('huapingquwucaozuo');
    playVase(m.game, m.node, 4);
    // The finger stays down, so the water loop is running when the game ends and the removal
    // itself has to stop it.
    m.game.touchBegin(world(m.n('Btnhu')));
    m.level.JudgeGameOver();
    m.game.advance(2);
    expect(m.isOpen()).toBe(false);
    expect(loops(m).at(-1)).toBe('stopLoop game/penshui');
    expect(m.log).not.toContain('HuaPingTanKuangCallBack');
    // A fresh touch after the removal shows that nothing left over from the pop-up reacts to it
    // with an error.
    slide(m.game, { x: 0, y: 0 }, { x: 10, y: 10 });
    expect(m.game.errors()).toEqual([]);
  });
});
