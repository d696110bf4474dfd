/*
 * Plays the dining table and TV table mini-games by touch and checks the rules for picking,
 * placing and returning parts, the change from one tray to the next, and the close. Each test
 * opens its pop-up through the shared opener, slides parts from their world position to a slot,
 * and reads three kinds of trace: the view's own flags, the hints given and the log of calls made
 * to the room. Later stages have no shortcut, so a test about chairs or the second tray first
 * places the three parts before it and waits out the 0.3 s switch.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine';
import type { Game } from '../../../src/headless';
import type { CanZhuoView } from '../../../src/script/game/KeTing1/CanZhuoView';
import type { DianShiZhuoView } from '../../../src/script/game/KeTing1/DianShiZhuoView';
import { currentEngine } from '../../../src/engine';
import { playDianShiZhuo, slide } from './play';
import { miniGameOpener, w } from './support';

const open = miniGameOpener();

/**
 * Any tween running on the node counts as a pulse, so this is asked only of slots, which have no
 * other tween at that moment.
 */
const pulsing = (n: Node) => currentEngine().tweens.runningOn(n) > 0;
/**
 * Takes in sounds made at the very moment `since`, and leaves out loops, which have another kind.
 */
const effects = (g: Game, since: number) =>
  g
    .sounds()
    .filter((s) => s.at >= since && s.kind === 'effect')
    .map((s) => s.path.replace('sound/', ''));

describe('dining table', () => {
  it('picks table parts only in order: part 2 before part 1 is placed moves nothing and lights no slot', async () => {
    const m = await open<CanZhuoView>('canzhuocaozuo');
    const part2 = m.n('zhuozi2');
    const home = part2.position;
    // The last argument keeps the finger down, so the checks see the state during the drag;
    // `touchEnd` then has to be called by hand.
    slide(m.game, w(part2), w(m.n('_zhuozi2')), 8, true);
    expect(part2.position).toEqual(home);
    expect(m.view.finishs[1]).toBe(false);
    // Nine slots in all: three for the table parts and six for the chairs.
    expect(m.n('tankuang').children.map((s) => s.opacity)).toEqual(new Array(9).fill(0));
    expect(m.n('tankuang').children.some(pulsing)).toBe(false);
    m.game.touchEnd();
  });

  it('a part dragged over the wrong slot is not taken; let go there, it flies home in 0.3 s and the hint returns', async () => {
    const m = await open<CanZhuoView>('canzhuocaozuo');
    const part1 = m.n('zhuozi1');
    const home = part1.position;
    const slot1 = m.n('_zhuozi1');
    m.game.touchBegin(w(part1));
    expect(pulsing(slot1)).toBe(true);
    // "_zhuozi2" lies above the legs' slot; its centre is outside "_zhuozi1".
    m.game.touchMove(w(m.n('_zhuozi2')));
    expect(m.view.finishs[0]).toBe(false);
    m.game.touchEnd();
    expect(pulsing(slot1)).toBe(false);
    expect(slot1.opacity).toBe(0);
    // In flight nothing can be picked, not even the part itself.
    m.game.touchBegin(w(part1));
    expect(m.view.clickNode).toBeNull();
    m.game.touchEnd();
    // Shows that the part is still under way, so the refused pick above really fell within the
    // flight.
    expect(part1.position).not.toEqual(home);
    // Only hints given after this point are compared, which also proves that the return gives
    // exactly one.
    const hintsBefore = m.hints.length;
    m.game.advance(0.3);
    expect(part1.position).toEqual(home);
    expect(m.hints.slice(hintsBefore)).toEqual(['move zhuozi1 > _zhuozi1']);
  });

  it('a part snaps in the moment its anchor enters its slot, before the finger lifts; later moves do nothing', async () => {
    const m = await open<CanZhuoView>('canzhuocaozuo');
    const part1 = m.n('zhuozi1');
    const slot1 = m.n('_zhuozi1');
    const slotY = slot1.y;
    const t0 = m.game.engine.time;
    slide(m.game, w(part1), w(slot1), 8, true);
    expect(m.view.finishs[0]).toBe(true);
    // The dragged part vanishes and its slot node takes over as the visible piece.
    expect(part1.active).toBe(false);
    expect(effects(m.game, t0)).toEqual(['game/muban', 'chuxian']);
    // The slot drops in: 20 above its place, clear, then in place and opaque 0.3 s later.
    m.game.touchMove({ x: 100, y: 100 });
    m.game.touchEnd();
    m.game.advance(0.3);
    expect(slot1.opacity).toBe(255);
    expect(slot1.y).toBeCloseTo(slotY, 6);
    expect(m.hints.at(-1)).toBe('move zhuozi2 > _zhuozi2');
  });

  it('the third part switches the trays over 0.3 s, during which nothing is picked; the hint then goes from the first chair to "_yizi6"', async () => {
    const m = await open<CanZhuoView>('canzhuocaozuo');
    for (const k of [1, 2, 3]) slide(m.game, w(m.n(`zhuozi${k}`)), w(m.n(`_zhuozi${k}`)));
    const chairs = m.n('yizi');
    expect(chairs.active).toBe(true);
    // Strictly between -150, where the chair tray starts, and 0, where it rests: the switch is
    // caught in mid-flight.
    expect(chairs.y).toBeGreaterThan(-150);
    expect(chairs.y).toBeLessThan(0);
    m.game.touchBegin(w(chairs.children[0]!));
    expect(m.view.clickNode).toBeNull();
    m.game.touchEnd();
    m.game.advance(0.3);
    expect(chairs.y).toBeCloseTo(0, 6);
    expect(chairs.opacity).toBe(255);
    // The used-up table tray is put away.
    expect(m.n('zhuozi').active).toBe(false);
    expect(m.hints.at(-1)).toBe('move yizi1 > _yizi6');
  });

  it('chairs go in any order; the ninth placement locks picking and the pop-up leaves 1 s later', async () => {
    const m = await open<CanZhuoView>('canzhuocaozuo');
    for (const k of [1, 2, 3]) slide(m.game, w(m.n(`zhuozi${k}`)), w(m.n(`_zhuozi${k}`)));
    m.game.advance(0.35);
    // Right to left, each into a slot other than its hint's: any chair fits any chair slot of its tag only.
    const chairs = [...m.n('yizi').children].reverse();
    // Chair k takes slot k-1, and `yizi1` wraps round to `_yizi6`. By number alone a chair does
    // not fit: `yizi1` on `_yizi1` is refused in the next test.
    const slotFor: Record<string, string> = { yizi1: '_yizi6', yizi2: '_yizi1', yizi3: '_yizi2', yizi4: '_yizi3', yizi5: '_yizi4', yizi6: '_yizi5' };
    for (const chair of chairs) slide(m.game, w(chair), w(m.n(slotFor[chair.name]!)));
    expect(m.view.finishs.every(Boolean)).toBe(true);
    expect(m.view.isclick).toBe(true);
    // At 0.95 s the 1 s delay still holds; 0.3 s later the 0.2 s exit is over as well.
    m.game.advance(0.95);
    expect(m.isOpen()).toBe(true);
    m.game.advance(0.3);
    expect(m.isOpen()).toBe(false);
    expect(m.log.filter((c) => c === 'CanZhuoCallBack')).toHaveLength(1);
  });

  it('a chair dropped on another chair\'s slot flies home', async () => {
    const m = await open<CanZhuoView>('canzhuocaozuo');
    for (const k of [1, 2, 3]) slide(m.game, w(m.n(`zhuozi${k}`)), w(m.n(`_zhuozi${k}`)));
    m.game.advance(0.35);
    const chair = m.n('yizi1');
    slide(m.game, w(chair), w(m.n('_yizi1')));
    expect(m.view.finishs[8]).toBe(false);
    m.game.advance(0.3);
    expect(chair.active).toBe(true);
    // The chair's starting place in the tray, written out in the tray's own units.
    expect(chair.position).toEqual({ x: -400, y: 0 });
  });
});

describe('TV table', () => {
  it('a part trails the finger: a movement of 30 on screen moves it by 20 on screen', async () => {
    const m = await open<DianShiZhuoView>('dianshizhuocaozuo');
    const part = m.n('btn1_1');
    const { x, y } = part.position;
    // The pop-up is drawn smaller than its design size; its parts move in its own units.
    const k = m.node.scaleX;
    m.game.touchBegin(w(part));
    m.game.touchMove({ x: w(part).x + 30, y: w(part).y - 30 });
    expect(part.x).toBeCloseTo(x + 20 / k, 6);
    expect(part.y).toBeCloseTo(y - 20 / k, 6);
    m.game.touchEnd();
  });

  it('gives parts only from the tray that is shown: the second tray\'s parts are not picked before the switch', async () => {
    const m = await open<DianShiZhuoView>('dianshizhuocaozuo');
    const leg = m.n('btn2_1');
    m.game.touchBegin(w(leg));
    expect(m.view.clickNode).toBeNull();
    m.game.touchEnd();
  });

  it('the first tray\'s third part switches trays: it rises 50 and fades, the second rises 135, the slots slide in from 450 left, in 0.3 s', async () => {
    const m = await open<DianShiZhuoView>('dianshizhuocaozuo');
    const btns1 = m.n('btns1');
    const btns2 = m.n('btns2');
    const items2 = m.n('items2');
    // The second tray waits below and its slots to the left, both fully clear, so the values after
    // the switch show a real change.
    expect([btns2.y, btns2.opacity, items2.x, items2.opacity]).toEqual([-135, 0, -450, 0]);
    // The slots lie in the opposite order to the buttons: the first button belongs to the last
    // slot.
    const items = [...m.n('items').children].reverse();
    const t0 = m.game.engine.time;
    [...btns1.children].forEach((part, i) => {
      const from = w(part);
      const to = w(items[i]!);
      // A part covers only two thirds of the finger's way, so the finger has to overshoot by half.
      // For a slot 300 away it travels 450, and the part arrives at 300.
      slide(m.game, from, { x: from.x + (to.x - from.x) * 1.5, y: from.y + (to.y - from.y) * 1.5 }, 18);
    });
    // Each first-tray placement drops its slot in with "game/muban".
    expect(effects(m.game, t0).filter((s) => s === 'game/muban')).toHaveLength(3);
    m.game.advance(0.3);
    expect(btns1.y).toBeCloseTo(50, 6);
    expect(btns1.active).toBe(false);
    expect([btns2.y, btns2.opacity, items2.x, items2.opacity]).toEqual([0, 255, 0, 255]);
    expect(m.hints.at(-1)).toBe('move btn2_1 > tui2');
  });

  it('a second-tray placement shows its slot at once with only the appear cue', async () => {
    const m = await open<DianShiZhuoView>('dianshizhuocaozuo');
    const items = [...m.n('items').children].reverse();
    [...m.n('btns1').children].forEach((part, i) => {
      const from = w(part);
      const to = w(items[i]!);
      slide(m.game, from, { x: from.x + (to.x - from.x) * 1.5, y: from.y + (to.y - from.y) * 1.5 }, 18);
    });
    m.game.advance(0.35);
    const part = m.n('btn2_3');
    const slot = m.n('zhuomian');
    const t0 = m.game.engine.time;
    const from = w(part);
    const to = w(slot);
    slide(m.game, from, { x: from.x + (to.x - from.x) * 1.5, y: from.y + (to.y - from.y) * 1.5 }, 18);
    // The third part of this tray sets flag 0, so the flags do not follow the order of the
    // buttons.
    expect(m.view.finishs[0]).toBe(true);
    expect(slot.opacity).toBe(255);
    // No `game/muban` here, unlike the first tray, where the slot drops in with that sound.
    expect(effects(m.game, t0)).toEqual(['chuxian']);
  });

  it('the last part: the large burst on the pop-up, no more picking, the close 1 s later', async () => {
    const m = await open<DianShiZhuoView>('dianshizhuocaozuo');
    playDianShiZhuo(m.game, m.node);
    expect(m.view.isclick).toBe(true);
    expect(m.game.findAll('chuxian2_particle')).toHaveLength(1);
    // 1 s of delay and 0.2 s of exit, with a little to spare.
    m.game.advance(1.25);
    // The first entry dates from opening the pop-up. The others come at its close, where the
    // bubbles are turned on again last, after the level has heard of the finish.
    expect(m.log).toEqual(['CloseTiShi(false)', 'ShowNode', 'onListVisible(true)', 'DianShiZhuoCallBack', 'OpenTiShi']);
  });
});
