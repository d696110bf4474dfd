/*
 * Checks what the straight play-through does not reach in the garden's hand-work: turf rolls and
 * planks let go in the wrong place, a hose released too soon, and whether the tray stays after a
 * drop. Each test enters its own game, brings the level to the puzzle either by playing the job or
 * by setting the level's state directly, and then compares that state before and after single
 * touches. The running game is kept in a module variable for afterEach to dispose.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ALLPOS_LIST as S, BABA_ANI, MAMA_STEP } from '../../src/script/game/level/LevelEnums';
import { centre, Player } from './player';

let player: Player | null = null;
afterEach(() => {
  player?.game.dispose();
  player = null;
});

/**
 * Side events are left unanswered, so the player never taps a slider and sends a parent away in
 * the middle of a puzzle.
 */
async function enter(): Promise<Player> {
  player = await Player.enter();
  player.answerSideEvents = false;
  return player;
}

describe('the turf rolls', () => {
  it('go in order; one let go off the lawn slides back and cannot be taken meanwhile; the fourth lays the lawn', async () => {
    const p = await enter();
    const l = p.level;
    p.job(0, 'mama', S.ALLPOS_LIST_CAOPI, 'btnchanzi');
    p.until(() => l.iscaopi, 10, 'the cart');
    // Roll 2 first: not taken.
    p.dragOnto(p.n('caopi2'), p.n('caopi'));
    expect(l.caopiBol).toEqual([false, false, false, false]);
    // Roll 1 let go beside the cart: it slides home, and for 0.5 s no roll is taken.
    const r1 = p.n('caopi1');
    const home = { x: r1.x, y: r1.y };
    const from = centre(r1);
    p.drag(from, { x: from.x + 10, y: from.y - 60 }, 6, 0.2);
    p.game.advance(0.1);
    // isclick is the lock that holds while a roll slides home. The next drag begins under it, so
    // roll 1 stays unlaid although it is carried to the right place.
    expect(l.isclick).toBe(true);
    p.dragOnto(r1, p.n('caopi'));
    expect(l.caopiBol[0]).toBe(false);
    p.game.advance(0.5);
    // The comparison is exact, so the slide has to end on the very position the roll started from.
    expect({ x: r1.x, y: r1.y }).toEqual(home);
    for (let k = 1; k <= 3; k++) p.dragOnto(p.n(`caopi${k}`), p.n('caopi'));
    expect(l.caopiBol).toEqual([true, true, true, false]);
    expect(l.AllFinish[0]).toBe(false);
    p.dragOnto(p.n('caopi4'), p.n('caopi'));
    expect(l.AllFinish[0]).toBe(true);
    expect(l.mamaStep).toBe(MAMA_STEP.STEP_DENGDAIYIDONG);
    expect(l.scroll!.enabled).toBe(true);
    // Every parent bubble is back.
    expect([2, 4, 8, 13].every((i) => l.qipaos[i]!.active)).toBe(true);
  }, 60_000);
});

describe('the shed planks', () => {
  it('one let go off its slot is back at the pile in 0.3 s and comes again; after the sixth the pile shows nothing', async () => {
    const p = await enter();
    const l = p.level;
    // The kit has come: straight to the puzzle.
    l.iskeyilupeng = true;
    const pile = p.n('LuPengs');
    // The job that fetches the kit was skipped, so the pile is placed by hand. This must come
    // before its centre is measured for the drags.
    pile.setPosition(-158, -9);
    p.game.advance(0.1);
    const at = centre(pile);
    p.drag(at, { x: at.x + 40, y: at.y + 200 }, 6, 0.2);
    // Node 33 is the pile's own picture of a plank: hidden once one has been dragged off, and
    // shown again after 0.35 s, just past the 0.3 s flight back.
    expect(p.n('33').active).toBe(false);
    p.game.advance(0.35);
    expect(p.n('33').active).toBe(true);
    expect(l.plank(1)!.active).toBe(false);
    expect(l.lupengjindu[0]).toBe(false);
    // Every drag starts at the same pile, so the level decides which plank comes and the list has
    // to follow that order. The numbers in the slot names do not run in sequence.
    const slots = [
      ['lupeng', 'lupeng1_11'],
      ['lupeng', 'lupeng1_10'],
      ['lupeng', 'lupeng1_12'],
      ['lupeng2', 'lupeng1_4'],
      ['lupeng2', 'lupeng1_3'],
      ['lupeng2', 'lupeng1_7'],
    ] as const;
    // The father is given a different step first, so that the change to STEP_HUANZHUANG below can
    // only come from the planks.
    l.setStep('baba', MAMA_STEP.STEP_DENGDAIYIDONG);
    for (const [half, slot] of slots) p.dragOnto(pile, p.n(half).getChildByPath(`1/${slot}`)!);
    expect(l.lupengjindu.slice(0, 6)).toEqual([true, true, true, true, true, true]);
    expect(l.babaStep).toBe(MAMA_STEP.STEP_HUANZHUANG);
    // The empty pile still accepts the touch and becomes clickNode, but none of the six planks may
    // appear.
    p.game.touchBegin(centre(pile));
    expect(l.clickNode).toBe(pile);
    p.game.touchEnd();
    expect([1, 2, 3, 4, 5, 6].some((k) => l.plank(k)!.active)).toBe(false);
  }, 60_000);
});

describe('the hose', () => {
  it('let go early stops the spray, its sound and the pose; the water rises on; a full hold mends the pond', async () => {
    const p = await enter();
    const l = p.level;
    // Step, spot and bubble 12 are set directly in place of the pump and mop jobs; the tray takes
    // the hose only when all three fit.
    l.setStep('baba', MAMA_STEP.STEP_DENGDAIGONGJU);
    l.setSpot('baba', S.ALLPOS_LIST_SHUICHI);
    l.ShowQiPao(12);
    p.until(() => p.tray.isshow && p.tray.isTouchEnbale, 3, 'the tray');
    p.dropTool('btnshuiguan', 'baba');
    const tool = p.tool();
    const water = p.n('shuichi').getChildByPath('shuichi_4/shui')!;
    const h0 = water.height;
    p.game.touchBegin(centre(tool.findDeep('click')!));
    p.game.advance(1);
    expect(l.babaAni).toBe(BABA_ANI.ANI_CaoZuo_TaiShouBaiNong_You);
    p.game.touchEnd();
    p.game.advance(0.1);
    expect(l.babaAni).toBe(BABA_ANI.ANI_ZhengMianDaiJi);
    const stops = p.game.sounds().filter((s) => s.path.includes('penshui'));
    expect(stops.at(-1)?.kind).toMatch(/stop/i);
    // The height is read just after the release, so growth over the next 1.5 s shows that the
    // water rises without the spray.
    const h1 = water.height;
    p.game.advance(1.5);
    expect(water.height).toBeGreaterThan(h1);
    expect(h1).toBeGreaterThan(h0);
    // hold presses for 3.2 s, enough for the full 3 s without counting the earlier second.
    p.hold();
    expect(l.babaStep).toBe(MAMA_STEP.STEP_HUANZHUANG);
    expect(p.game.errors()).toEqual([]);
  }, 60_000);
});

describe('the tray after a drop', () => {
  it('stays up after a broom, and slides out after a toolbox that opens a mini-game', async () => {
    const p = await enter();
    p.job(4, 'mama', S.ALLPOS_LIST_HUATAN2, 'btnsaoba');
    p.game.advance(1);
    expect(p.tray.isshow).toBe(true);
    // The sweep has to be finished here, because the next job waits until the mother is free.
    p.trace();
    p.job(2, 'mama', S.ALLPOS_LIST_HUATAN1, 'btngongjuxiang');
    p.game.advance(1);
    expect(p.tray.isshow).toBe(false);
  }, 60_000);
});
