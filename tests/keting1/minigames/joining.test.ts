/*
 * Plays the stove pipe and floor window mini-games by touch. In the first, valves are joined in
 * pairs by dragging a line from one to the other, and each join starts a timed fill. The second is
 * a chain of stages, each opening the next: four frame pieces, a row of dots traced with the
 * sealing gun, a 2 s clock, then three panes. Tests of a late stage therefore play the earlier
 * ones first and wait for the next tray to rise. Results are read from the view's flags and
 * indexes, the nodes, the sounds and the log.
 */
import { describe, expect, it } from 'vitest';
import { Label, type Node, Sprite } from '../../../src/engine';
import type { Game } from '../../../src/headless';
import type { LuoDiChuangView } from '../../../src/script/game/KeTing1/LuoDiChuangView';
import type { LuZaoView } from '../../../src/script/game/KeTing1/LuZaoView';
import { currentEngine } from '../../../src/engine';
import { fingerFor, frameSlots, GUN_TIP, joinValves, slide, traceDots } from './play';
import { miniGameOpener, type Opened, w } from './support';

const open = miniGameOpener();

/**
 * Runs from 0 for an empty pipe to -1 for a full one, so progress means a falling value.
 */
const fill = (n: Node) => n.getComponent(Sprite)!.fillRange;
/**
 * Strictly later than `since`: a sound stamped at the moment the time was read is left out. The
 * kind is dropped, so the start and the stop of a loop both appear under the same path.
 */
const sounds = (g: Game, since: number) =>
  g
    .sounds()
    .filter((s) => s.at > since)
    .map((s) => s.path.replace('sound/', ''));

describe('stove pipes', () => {
  it.each([
    ['on the wrong valve', 'anniu2'],
    ['on its own valve', 'anniu1'],
    ['on the empty panel', { x: 300, y: 120 }],
  ] as const)('a line let go %s plays the error sound and joins nothing; the valve can be dragged again at once', async (_, to) => {
    const m = await open<LuZaoView>('luzaocaozuo');
    const t0 = m.game.engine.time;
    // The target is either a node's name or a bare point on the panel.
    slide(m.game, w(m.n('anniu1')), typeof to === 'string' ? w(m.n(to)) : to, 6);
    expect(sounds(m.game, t0)).toEqual(['click_btn', 'click_btn', 'PK']);
    expect(m.view.finishs).toEqual([false, false, false]);
    expect(m.n('lianxian1').width).toBe(0);
    // No time is advanced after the failed drag, so nothing may block the valve for even a moment.
    joinValves(m.game, m.node, 'anniu1', 'anniu5');
    expect(m.view.finishs[0]).toBe(true);
  });

  it('while dragged, the valve\'s line runs from the valve to the finger', async () => {
    const m = await open<LuZaoView>('luzaocaozuo');
    const valve = w(m.n('anniu4'));
    m.game.touchBegin(valve);
    // Offsets of 90 and 120 give a distance of exactly 150 and an angle of about 53.13 degrees.
    m.game.touchMove({ x: valve.x + 90, y: valve.y + 120 });
    // Line and valve numbers differ: the line of `anniu4` is `lianxian6`, while that of `anniu3`
    // is `lianxian3`.
    const line = m.n('lianxian6');
    // 150 on screen, in the units of the pop-up, which is drawn smaller than its design size.
    expect(line.width).toBeCloseTo(150 / m.node.scaleX, 6);
    expect(line.angle).toBeCloseTo((Math.atan2(120, 90) * 180) / Math.PI, 6);
    m.game.touchMove({ x: valve.x - 50, y: valve.y });
    expect(line.angle).toBeCloseTo(180, 6);
    m.game.touchEnd();
    expect(line.width).toBe(0);
  });

  it('joins from either end: "anniu4" let go on "anniu3" fills pipe 3 in 0.5 s, then the pipe\'s sound', async () => {
    const m = await open<LuZaoView>('luzaocaozuo');
    const pipe = m.n('shuiguan3');
    joinValves(m.game, m.node, 'anniu4', 'anniu3');
    // The flag is set at the join itself, before the pipe has begun to fill, so it does not mean
    // that the pipe is full.
    expect(m.view.finishs).toEqual([false, false, true]);
    const t0 = m.game.engine.time;
    m.game.advance(0.25);
    expect(fill(pipe)).toBeLessThan(0);
    expect(fill(pipe)).toBeGreaterThan(-1);
    m.game.advance(0.3);
    expect(fill(pipe)).toBe(-1);
    expect(sounds(m.game, t0)).toEqual(['game/suliaoguan']);
  });

  it('the guide goes at the first accepted press and never comes back; a joined pipe\'s valves are dead', async () => {
    const m = await open<LuZaoView>('luzaocaozuo');
    const guide = m.n('tishi');
    expect(guide.active).toBe(true);
    // Its drag runs from "anniu4" towards "anniu3".
    m.game.advance(0.3);
    // Subtracting 375 brings the valve's world height into the guide's coordinates; the guide has
    // to have climbed above its start.
    expect(guide.y).toBeGreaterThan(w(m.n('anniu4')).y - 375);
    // This drag ends on the empty panel and joins nothing, yet the press alone puts the guide
    // away.
    slide(m.game, w(m.n('anniu3')), { x: 300, y: 120 }, 4);
    expect(guide.active).toBe(false);
    joinValves(m.game, m.node, 'anniu3', 'anniu4');
    m.game.advance(2);
    expect(guide.active).toBe(false);
    const t0 = m.game.engine.time;
    // The finger stays down so that `clickNode` can be read during the press; after the release
    // null would prove nothing.
    slide(m.game, w(m.n('anniu4')), w(m.n('anniu1')), 4, true);
    expect(m.view.clickNode).toBeNull();
    expect([m.n('lianxian3').width, m.n('lianxian6').width]).toEqual([0, 0]);
    m.game.touchEnd();
    // A dead valve does not even click.
    expect(sounds(m.game, t0)).toEqual([]);
  });

  it('two pipes joined less than 0.5 s apart: both fills find all three joined, the pop-up still closes once', async () => {
    const m = await open<LuZaoView>('luzaocaozuo');
    joinValves(m.game, m.node, 'anniu1', 'anniu5');
    m.game.advance(0.6);
    joinValves(m.game, m.node, 'anniu2', 'anniu6');
    // Joined straight after the second pipe, so when that fill ends all three flags are already
    // true, and the same holds when the last one ends. The finish must run for only one of them.
    joinValves(m.game, m.node, 'anniu3', 'anniu4');
    expect(m.view.finishs).toEqual([true, true, true]);
    m.game.advance(0.6);
    expect(m.game.findAll('chuxian2_particle')).toHaveLength(1);
    expect(m.view.isTouchEnbale).toBe(false);
    m.game.advance(2);
    // The level is told before the tray returns, the reverse of the order in the TV table's log.
    expect(m.log).toEqual(['CloseTiShi(false)', 'LuZaoCallBack', 'ShowNode', 'onListVisible(true)', 'OpenTiShi']);
  });
});

describe('floor window', () => {
  const trayBtn = (m: Opened<unknown>, tray: string) => m.n(tray).getChildByName('btn')!;
  const count = (m: Opened<unknown>, tray: string) => m.n(tray).getChildByName('text')!.getComponent(Label)!.string;

  it('lands the frame pieces in order as their anchor reaches the slot, counting down "x4" to "x0"; then the gun rises', async () => {
    const m = await open<LuoDiChuangView>('luodichuangcaozuo');
    // The starting label is read first, so four pieces give five entries.
    const labels = [count(m, 'btnbiankuangs')];
    for (const slot of frameSlots(m.node)) {
      // With the finger still down the slot is already opaque: reaching it places the piece, not
      // letting go.
      slide(m.game, w(trayBtn(m, 'btnbiankuangs')), w(slot), 10, true);
      expect(slot.opacity).toBe(255);
      m.game.touchEnd();
      labels.push(count(m, 'btnbiankuangs'));
    }
    expect(labels).toEqual(['x4', 'x3', 'x2', 'x1', 'x0']);
    // This index names the next piece and starts at 1, so 5 means that all four are placed.
    expect(m.view.biankuangIndex).toBe(5);
    expect(m.n('tishi_jiao').active).toBe(true);
    m.game.advance(0.3);
    expect(m.n('btnmifengjiao').y).toBeCloseTo(-180, 6);
    // The used-up tray is put away: its touch area takes nothing any more.
    expect(m.n('btnbiankuangs').active).toBe(false);
    expect(m.hints.at(-1)).toBe('move btnmifengjiao > tishipos');
  });

  it('only the next piece\'s slot takes it; let go elsewhere it glides back, the hint returns, and the slot goes on pulsing', async () => {
    const m = await open<LuoDiChuangView>('luodichuangcaozuo');
    const [top, bottom] = frameSlots(m.node);
    const drop = m.n('btnbiankuangs').getChildByName('drop')!;
    // The second slot, while the first piece is still due.
    slide(m.game, w(trayBtn(m, 'btnbiankuangs')), w(bottom!), 10);
    expect(m.view.finishs[1]).toBe(false);
    expect(bottom!.opacity).toBe(0);
    // One tween, still on the slot that is due; a second pulse on top of it would show as 2.
    expect(currentEngine().tweens.runningOn(top!)).toBe(1);
    m.game.advance(0.3);
    expect(drop.position).toEqual({ x: -12, y: -180 });
    expect(drop.active).toBe(true);
    expect(m.hints.at(-1)).toBe('move btn > kuang_shang');
    // Picked again: the pulse already running goes on, no second one.
    m.game.touchBegin(w(trayBtn(m, 'btnbiankuangs')));
    expect(currentEngine().tweens.runningOn(top!)).toBe(1);
    m.game.touchEnd();
  });

  it('seals the dots in sibling order only; one move whose tip reaches three dots in a row takes all three', async () => {
    const m = await open<LuoDiChuangView>('luodichuangcaozuo');
    for (const slot of frameSlots(m.node)) slide(m.game, w(trayBtn(m, 'btnbiankuangs')), w(slot));
    m.game.advance(0.35);
    const dots = [...m.n('xuxian').children];
    const gun = m.n('tool_mifengjiao');
    // The third dot first: out of turn, not taken.
    m.game.touchBegin(w(m.n('btnmifengjiao')));
    // `fingerFor` works out where the finger must be for the gun's tip, not the finger, to land on
    // the dot.
    m.game.touchMove(fingerFor(gun, GUN_TIP, w(dots[2]!)));
    expect(dots[2]!.active).toBe(true);
    // Dots 1 to 3 pulled within 30 of one point: one move takes them all.
    const p = w(dots[0]!);
    dots[1]!.worldPosition = { x: p.x + 10, y: p.y };
    dots[2]!.worldPosition = { x: p.x + 20, y: p.y };
    // The tip stands at +10, and the dots at 0, +10 and +20 are then 10, 0 and 10 away, all within
    // the reach of 30.
    m.game.touchMove(fingerFor(gun, GUN_TIP, { x: p.x + 10, y: p.y }));
    expect(dots.slice(0, 4).map((d) => d.active)).toEqual([false, false, false, true]);
    // Unlike the frame index this one starts at 0: three dots are sealed and the next is number 3.
    expect(m.view.xuxianIndex).toBe(3);
    m.game.touchEnd();
  });

  it('the gun let go with dots left: the dots hide, the gun goes back; picked again it resumes at the next dot', async () => {
    const m = await open<LuoDiChuangView>('luodichuangcaozuo');
    for (const slot of frameSlots(m.node)) slide(m.game, w(trayBtn(m, 'btnbiankuangs')), w(slot));
    m.game.advance(0.35);
    // Seals the first five dots, 0 to 4, so tracing can go on from 5 below.
    traceDots(m.game, m.node, 0, 5);
    m.game.touchEnd();
    expect(m.n('xuxian').active).toBe(false);
    m.game.touchBegin(w(m.n('btnmifengjiao')));
    // The gun is still flying back, and in flight it cannot be picked.
    expect(m.view.clickNode).toBeNull();
    m.game.touchEnd();
    m.game.advance(0.3);
    expect([m.n('btnmifengjiao').active, m.n('tool_mifengjiao').active]).toEqual([true, false]);
    const dots = [...m.n('xuxian').children];
    traceDots(m.game, m.node, 5);
    expect(m.n('xuxian').active).toBe(true);
    expect(dots.every((d) => !d.active)).toBe(true);
    m.game.touchEnd();
  });

  it('the last dot: 2 s of the clock and its loop, then the pane tray rises in 0.3 s; the panes land in order, "x3" to "x0"', async () => {
    const m = await open<LuoDiChuangView>('luodichuangcaozuo');
    for (const slot of frameSlots(m.node)) slide(m.game, w(trayBtn(m, 'btnbiankuangs')), w(slot));
    m.game.advance(0.35);
    const t0 = m.game.engine.time;
    traceDots(m.game, m.node);
    m.game.touchEnd();
    expect(m.n('shizhong').active).toBe(true);
    // 1.95 s and then 0.1 s more enclose the clock's 2 s.
    m.game.advance(1.95);
    expect(m.n('btnchuanghus').active).toBe(false);
    m.game.advance(0.1);
    expect(m.n('shizhong').active).toBe(false);
    // Two entries under one path: the loop starts with the clock and stops with it.
    expect(sounds(m.game, t0).filter((p) => p === 'biao')).toEqual(['biao', 'biao']);
    expect(m.n('btnchuanghus').active).toBe(true);
    m.game.advance(0.3);
    expect(m.n('btnchuanghus').y).toBeCloseTo(0, 6);
    const panes = [...m.n('chuanghu').children];
    expect(panes.map((p) => p.opacity)).toEqual([0, 0, 0]);
    // Pane 2 first: its slot does not take it.
    slide(m.game, w(trayBtn(m, 'btnchuanghus')), w(panes[1]!));
    // The pane index starts at 1 and has not moved, so the first pane is still due.
    expect(m.view.chuanghuIndex).toBe(1);
    // Lets the refused pane glide back before the tray is used again.
    m.game.advance(0.35);
    const labels = [count(m, 'btnchuanghus')];
    for (const pane of panes) {
      slide(m.game, w(trayBtn(m, 'btnchuanghus')), w(pane));
      labels.push(count(m, 'btnchuanghus'));
    }
    expect(labels).toEqual(['x3', 'x2', 'x1', 'x0']);
    // The last pane locks picking while the pop-up waits to close.
    expect(m.view.isclick).toBe(true);
  });
});
