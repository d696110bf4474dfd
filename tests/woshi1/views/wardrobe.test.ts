/*
 * Plays the wardrobe pop-up by touch, from unscrewing to screwing the new door in, and probes the
 * order of its steps. playWardrobe with a count brings the view to the step under test, and single
 * tools are then driven by hand. Screw turns take real game time, during which isclick is set and
 * a second, working screwdriver replaces the held one. Tests therefore advance by TURN, plus 0.55
 * s where the tool must also get home.
 */
import { describe, expect, it } from 'vitest';
import { BABA_STEP } from '../../../src/script/game/level/LevelEnums';
import type { YiGuiView } from '../../../src/script/game/WoShi1/YiGuiView';
import { buttonOnto, openTraceOf, playWardrobe, rubFinger, rubWith, swipeTrace, tipOnto, TURN, turnBothScrews, world } from './play';
import { closeCalls, viewOpener } from './support';

const open = viewOpener();

describe('the wardrobe', () => {
  it('played by touch: the damage hidden at 0.3 s, eight steps, closed into YiGuiCallBack with the father at the style', async () => {
    const m = await open<YiGuiView>('yiguicaozuo', 0.1);
    const damage = m.level.yigui!.getChildByName('sunhuai')!;
    expect(damage.active).toBe(true);
    // 0.1 s plus 0.25 s is just past the 0.3 s at which the room's damage is hidden.
    m.game.advance(0.25);
    expect(damage.active).toBe(false);
    expect(m.hints).toEqual(['move Btnluosidao > luosi1']);
    playWardrobe(m.game, m.node);
    // There are more flags than steps because paired parts have one each: screw luosi2 sets index
    // 1, the trace 2, the foam 3, the wiping 4, the hinges 5 and 6, and the door 7.
    expect(m.view.finishs.slice(0, 10)).toEqual(new Array(10).fill(true));
    expect(m.game.until(() => !m.isOpen(), 3)).toBe(true);
    expect(m.log).toEqual(['CloseTiShi(false)', 'YiGuiCallBack2', ...closeCalls('YiGuiCallBack')]);
    expect(m.level.babaStep).toBe(BABA_STEP.STEP_HUANZHUANG);
    m.game.advance(0.5);
    expect(m.game.find('Canvas/main_layer/qipaoview2')).not.toBeNull();
    const sounds = m.game.sounds().map((s) => s.path.replace('sound/', ''));
    // Both screws are turned out and later back in, which makes four turns with one sound each.
    expect(sounds.filter((p) => p === 'game2/luosi').length).toBe(4);
    expect(sounds).toContain('game2/guimen');
    expect(m.game.errors()).toEqual([]);
  });

  it('either screw first; lifting the finger during a turn sends the screwdriver home; no hint after the first of the pair', async () => {
    const m = await open<YiGuiView>('yiguicaozuo');
    m.game.touchBegin(world(m.n('Btnluosidao')));
    expect([m.n('quan1').active, m.n('quan2').active]).toEqual([true, true]);
    tipOnto(m.game, m.node, 'luosi2');
    // The flag and the ring change as soon as the tip touches the screw, while isclick stays true
    // until the turn is over.
    expect([m.view.finishs[1], m.n('quan2').active, m.view.isclick]).toEqual([true, false, true]);
    m.game.touchEnd();
    // The finger was lifted mid-turn, so the wait covers the rest of the turn and then the flight
    // back to the button.
    m.game.advance(TURN + 0.55);
    expect([m.n('tool_luosidao2').active, m.n('Btnluosidao').active, m.view.isclick]).toEqual([false, true, false]);
    // The list still holds just the opening hint, so finishing one screw of the pair asked for no
    // new one.
    expect(m.hints).toEqual(['move Btnluosidao > luosi1']);
    // The second screw: both out, the trace opens and no hint shows while it waits.
    m.game.touchBegin(world(m.n('Btnluosidao')));
    tipOnto(m.game, m.node, 'luosi1');
    m.game.touchEnd();
    m.game.advance(TURN + 0.55);
    expect(m.hints).toEqual(['move Btnluosidao > luosi1']);
    const trace = openTraceOf(m.game);
    expect(trace.name).toBe('shang_ZhiXian');
    // The screwdriver is still grabbable with the trace open; out of its steps it only shows rings and flies home.
    m.game.touchBegin(world(m.n('Btnluosidao')));
    expect([m.n('quan1').active, m.n('quan2').active]).toEqual([true, true]);
    m.game.touchEnd();
    m.game.advance(0.55);
    expect(m.hints).toEqual(['move Btnluosidao > luosi1']);
    swipeTrace(m.game);
    m.game.advance(0.55);
    expect(m.view.finishs[2]).toBe(true);
    expect(m.hints.at(-1)).toBe('move Btnquwuji > quyu');
  });

  it('a tool button before its step takes nothing; the foam ends on the 127th move and the wiping on the 128th; the bar stays up after a release', async () => {
    const m = await open<YiGuiView>('yiguicaozuo');
    rubWith(m.game, m.node, 'Btnquwuji', 'quyu', 10);
    expect([m.n('paomo').opacity, m.n('tool_quwuji').active]).toEqual([1, false]);
    // The count is in steps, not flags: 2 covers the pair of screws and the trace after them,
    // leaving the foam next.
    playWardrobe(m.game, m.node, 2);
    rubWith(m.game, m.node, 'Btnquwuji', 'quyu', 60);
    // Unlike the bars of the vase and the wall, this one is still visible after the finger is
    // lifted.
    expect(m.n('jindu').active).toBe(true);
    expect(m.n('huadong').active).toBe(false);
    m.game.advance(0.55);
    rubWith(m.game, m.node, 'Btnquwuji', 'quyu', 66);
    // Foam grows by 2 a move from 1: after 60 + 66 = 126 moves it is at 253, and the 127th brings
    // it to 255.
    expect([m.n('paomo').opacity, m.view.finishs[3]]).toEqual([253, false]);
    rubWith(m.game, m.node, 'Btnquwuji', 'quyu', 1);
    expect(m.view.finishs[3]).toBe(true);
    m.game.advance(0.55);
    m.game.touchBegin(world(m.n('Btnmabu')));
    // Wiping starts from 255 and takes off 2 a move, so 127 moves leave 1. One more is needed to
    // reach 0, which is why wiping takes a move longer than the foam.
    rubFinger(m.game, m.n('quyu'), 127);
    expect([m.n('paomo').opacity, m.view.finishs[4]]).toEqual([1, false]);
    rubFinger(m.game, m.n('quyu'), 1);
    expect([m.n('paomo').opacity, m.n('guizi').opacity, m.view.finishs[4]]).toEqual([0, 0, true]);
    m.game.touchEnd();
  });

  it('a tool taken again during its flight home stops the flight, and its rub goes on', async () => {
    const m = await open<YiGuiView>('yiguicaozuo');
    playWardrobe(m.game, m.node, 2);
    rubWith(m.game, m.node, 'Btnquwuji', 'quyu', 20);
    m.game.advance(0.2);
    m.game.touchBegin(world(m.n('Btnquwuji')));
    // 0.2 s and 0.5 s together outlast the flight home; had it not been stopped, it would have put
    // the tool away by now.
    m.game.advance(0.5);
    expect(m.n('tool_quwuji').active).toBe(true);
    // The 20 moves made before the release still count: 20 + 107 = 127, the full foam step.
    rubFinger(m.game, m.n('quyu'), 107);
    expect(m.view.finishs[3]).toBe(true);
    m.game.touchEnd();
  });

  it('hinges in either order; a hinge dropped at a fitted screw does nothing; the door is taken after hinge 2 but goes in only with both', async () => {
    const m = await open<YiGuiView>('yiguicaozuo');
    playWardrobe(m.game, m.node, 4);
    // Starts with the second screw, so flag 6 is set while flag 5 stays open.
    buttonOnto(m.game, m.node, 'Btnmuban', world(m.n('luosi2')));
    expect([m.view.finishs[5], m.view.finishs[6], m.n('haojiaolian2').active]).toEqual([false, true, true]);
    // The button has to be back at its home place because the other hinge is taken from it too.
    expect(m.n('Btnmuban').position).toEqual({ x: 86, y: -180 });
    // With one hinge fitted the door can be dragged, but dropping it in place sets no flag and it
    // returns home.
    buttonOnto(m.game, m.node, 'Btnmen', world(m.n('quyu1')));
    expect(m.view.finishs[7]).toBe(false);
    m.game.advance(0.55);
    expect(m.n('Btnmen').position).toEqual({ x: 175, y: -180 });
    // This screw already has its hinge, so the drop must not be credited to the free one: flag 5
    // stays false.
    buttonOnto(m.game, m.node, 'Btnmuban', world(m.n('luosi2')));
    m.game.advance(0.55);
    expect(m.n('Btnmuban').position).toEqual({ x: 86, y: -180 });
    expect(m.view.finishs[5]).toBe(false);
    buttonOnto(m.game, m.node, 'Btnmuban', world(m.n('luosi1')));
    expect(m.hints.at(-1)).toBe('move Btnmen > quyu1');
    buttonOnto(m.game, m.node, 'Btnmen', world(m.n('quyu1')));
    expect(m.view.finishs[7]).toBe(true);
    m.game.advance(0.55);
    // Held between the new door and the last step, the screwdriver shows both screw-back rings.
    m.game.touchBegin(world(m.n('Btnluosidao')));
    expect([m.n('quan1').active, m.n('quan2').active]).toEqual([true, true]);
    m.game.touchEnd();
    m.game.advance(0.55);
    turnBothScrews(m.game, m.node, 'luosi2');
    expect(openTraceOf(m.game).name).toBe('You_ZhiXian');
    expect(m.n('Btnluosidao').getChildByName('duigou')?.active).toBe(true);
  });
});

/** Where the working screwdriver stands at each screw, and which way it travels during the turn. */
const TURNS = [
  { how: 'out of screw 1', before: 0, screw: 'luosi1', from: 70, to: 50 },
  { how: 'out of screw 2', before: 0, screw: 'luosi2', from: -90, to: -110 },
  { how: 'back into screw 1', before: 6, screw: 'luosi1', from: 50, to: 70 },
  { how: 'back into screw 2', before: 6, screw: 'luosi2', from: -110, to: -90 },
] as const;

describe('the working screwdriver', () => {
  it.each(TURNS)('turning $how it moves from y $from to y $to over the 1 s turn', async (row) => {
    const m = await open<YiGuiView>('yiguicaozuo');
    // 0 steps leaves the screws in, ready to come out; 6 steps runs through the fitted door, so
    // the same screws now go back in and the travel is reversed.
    playWardrobe(m.game, m.node, row.before);
    m.game.touchBegin(world(m.n('Btnluosidao')));
    tipOnto(m.game, m.node, row.screw);
    const working = m.n('tool_luosidao2');
    // The move that reached the screw ran one frame of the turn already.
    expect([working.active, working.x]).toEqual([true, -176]);
    // With 0 digits toBeCloseTo allows a difference under 0.5. The travel is 20 in 1 s, so one
    // frame of 1/60 s has moved it about 0.33, which fits.
    expect(working.y).toBeCloseTo(row.from, 0);
    m.game.advance(0.5);
    // The motion is even, so halfway through the tool is at the mean: from 70 to 50 that is 60,
    // give or take the one extra frame.
    expect(working.y).toBeCloseTo((row.from + row.to) / 2, 0);
    m.game.advance(TURN - 0.5);
    expect(working.y).toBeCloseTo(row.to, 5);
    m.game.touchEnd();
  });
});

/** The finger kept down through a turn, moved meanwhile or lifted and put down elsewhere. */
const KEPT_DOWN = [
  { how: 'moved', lift: false },
  { how: 'lifted and put down again', lift: true },
];

describe('the wardrobe screwdriver back in the hand after a turn', () => {
  it.each(KEPT_DOWN)('finger $how during the turn: the screwdriver comes back under it', async (row) => {
    const m = await open<YiGuiView>('yiguicaozuo');
    m.game.touchBegin(world(m.n('Btnluosidao')));
    tipOnto(m.game, m.node, 'luosi1');
    expect(m.view.isclick).toBe(true);
    const tool = m.n('tool_luosidao');
    // A point well away from the screw, so a screwdriver that came back where it was left would
    // fail the check.
    const later = { x: tool.worldPosition.x + 120, y: tool.worldPosition.y + 120 };
    m.game.advance(0.2);
    if (row.lift) {
      m.game.touchEnd();
      // Runs a frame between lifting and pressing, so the view lives through a moment of the turn
      // with no finger down.
      m.game.advance(1 / 60);
      m.game.touchBegin(later);
    } else m.game.touchMove(later);
    m.game.advance(TURN);
    // The turn is over and the ordinary screwdriver is visible again, held instead of sent home
    // because a finger is down.
    expect([tool.activeInHierarchy, m.view.isclick]).toEqual([true, false]);
    expect([tool.worldPosition.x, tool.worldPosition.y]).toEqual([expect.closeTo(later.x, 3), expect.closeTo(later.y, 3)]);
    expect(m.game.errors()).toEqual([]);
  });
});
