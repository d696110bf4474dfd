/*
 * Plays the floor-scratch pop-up by touch inside a running bedroom level and checks what it leaves
 * behind in the view, the level and the call log. A shared opener gives each test a fresh game.
 * Tests then drive the helpers from play and run game time forward by hand, because hiding,
 * drying, flights home and closing happen only as time advances. Progress is read from node
 * opacities, the finishs flags and the bar.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../../src/engine';
import { BABA_STEP } from '../../../src/script/game/level/LevelEnums';
import { DiBanHuaHenView, isPastOffset } from '../../../src/script/game/WoShi1/DiBanHuaHenView';
import { playScratch, rubFinger, rubWith, world } from './play';
import { closeCalls, type OpenView, viewOpener } from './support';

const open = viewOpener();
const bar = (m: OpenView<unknown>) => m.n('jindu').getChildByName('fill')!.getComponent(Sprite)!.fillRange;
/**
 * Looks in the level's own floor behind the pop-up, whereas m.n looks names up through the pop-up.
 */
const floor = (m: OpenView<unknown>, name: string) => m.level.diban!.getChildByName(name)!;

// The distance is measured in a straight line and compared strictly: (4, 3) is exactly 5 and
// fails, while (3, 4.1) is about 5.08 and passes though neither axis exceeds 5.
it('a move counts once it is more than 5 from where the touch began', () => {
  expect([
    [4, 3],
    [3, 4.1],
    [5, 0],
    [0, 5.01],
  ].map(([x, y]) => isPastOffset({ x: 0, y: 0 }, { x: x!, y: y! }, 5))).toEqual([false, true, false, true]);
});

describe('the floor scratch', () => {
  it('played by touch: the scratch hidden at 0.4 s, four steps, closed into MuBanHuaHenCallBack with the slot set and the father freed', async () => {
    const m = await open<DiBanHuaHenView>('dibanhuahen', 0.2);
    expect(floor(m, 'huahen').active).toBe(true);
    // 0.2 s of opening plus 0.25 s gives 0.45 s, just past the 0.4 s at which the scratch is
    // hidden.
    m.game.advance(0.25);
    expect(floor(m, 'huahen').active).toBe(false);
    expect(m.hints).toEqual(['move btnshazhi > dibanhuahen']);
    playScratch(m.game, m.node);
    expect(m.view.finishs).toEqual([true, true, true, false]);
    // The fourth step needs no touch: it completes by itself as time runs.
    m.game.advance(2.05);
    expect(m.view.finishs[3]).toBe(true);
    expect(m.n('guangze').opacity).toBe(255);
    expect(m.game.until(() => !m.isOpen(), 1)).toBe(true);
    expect(m.log).toEqual(['CloseTiShi(false)', 'MuBanHuaHenCallBack3', ...closeCalls('MuBanHuaHenCallBack')]);
    expect([m.level.AllFinish[1], m.level.babaStep, m.level.qipaos[0]!.active]).toEqual([true, BABA_STEP.STEP_DENGDAIYIDONG, true]);
    expect(m.game.errors()).toEqual([]);
  });

  it('in graffiti mode it plays the same steps and reports MuBanHuaHenCallBack2: the drawing goes, no slot is set', async () => {
    const m = await open<DiBanHuaHenView>('dibanhuahen', 0);
    // The opener waited 0 s, so the mode is set before the half second of opening below is run.
    m.view.InitData(true);
    m.level.tuya!.active = true;
    m.game.advance(0.5);
    expect(floor(m, 'huahen').active).toBe(false);
    playScratch(m.game, m.node);
    m.game.advance(2.05);
    expect(m.game.until(() => !m.isOpen(), 1)).toBe(true);
    expect(m.log).toContain('MuBanHuaHenCallBack2');
    // toContain on an array compares whole entries, so the logged MuBanHuaHenCallBack2 does not
    // match this shorter name.
    expect(m.log).not.toContain('MuBanHuaHenCallBack');
    expect([m.level.tuya!.active, m.level.AllFinish[1]]).toEqual([false, false]);
  });

  it('a touch that never leaves 5 of where it went down adds nothing, though the sound plays; each step takes exactly 64 counted moves', async () => {
    const m = await open<DiBanHuaHenView>('dibanhuahen');
    const area = world(m.n('quyu'));
    // The sandpaper lying on the area itself, so that the touch goes down inside it.
    const sand = m.n('btnshazhi');
    sand.position = sand.parent!.convertToNodeSpaceAR(area);
    m.game.touchBegin(area);
    // These moves stay about 3.6 from the touch point (3 across, 2 up), so the opacity keeps its
    // starting value of 1.
    for (let i = 0; i < 20; i++) m.game.touchMove({ x: area.x + (i % 2 ? 3 : -3), y: area.y + 2 });
    expect(m.n('shazhi').opacity).toBe(1);
    expect(m.game.sounds().filter((s) => s.path.includes('shazhi')).length).toBeGreaterThan(0);
    // Once past 5 every move in the area counts, however small.
    m.game.touchMove({ x: area.x + 8, y: area.y });
    for (let i = 0; i < 10; i++) m.game.touchMove({ x: area.x + 8 + (i % 2), y: area.y });
    // Each counted move adds 4: one move past the limit and ten after it give 1 + 44 = 45. At that
    // rate 63 moves reach 253 and the 64th passes 255, which ends the step.
    expect(m.n('shazhi').opacity).toBe(1 + 4 * 11);
    m.game.touchEnd();
    m.game.advance(0.55);
    expect(sand.position).toEqual({ x: -189, y: 0 });
    // The bar shows the step's share at once on the next take; 64 - 11 counted moves finish it.
    m.game.touchBegin(world(sand));
    expect(bar(m)).toBeCloseTo(45 / 255, 6);
    rubFinger(m.game, m.n('quyu'), 52);
    expect(m.view.finishs[0]).toBe(false);
    rubFinger(m.game, m.n('quyu'), 1);
    expect([m.view.finishs[0], m.n('shazhi').opacity, m.n('huahen2').opacity]).toEqual([true, 255, 255]);
    m.game.touchEnd();
  });

  it('while the paint dries for 2 s nothing can be taken; then the hint points at the paste', async () => {
    const m = await open<DiBanHuaHenView>('dibanhuahen');
    playScratch(m.game, m.node, 1);
    rubWith(m.game, m.node, 'btnmuqi', 'quyu');
    expect(m.n('shizhong').active).toBe(true);
    expect(m.game.sounds().at(-1)).toMatchObject({ kind: 'loop', path: expect.stringContaining('biao') });
    m.game.advance(1.5);
    // At 1.5 s of the 2 s the paste is refused, so its opacity stays at 1 and the 32 moves further
    // down start from nothing.
    rubWith(m.game, m.node, 'btnpaoguanggao', 'quyu', 10);
    expect(m.n('paoguanggao').opacity).toBe(1);
    m.game.advance(0.6);
    expect(m.n('shizhong').active).toBe(false);
    expect(m.hints.at(-1)).toBe('move btnpaoguanggao > dibanhuahen');
    rubWith(m.game, m.node, 'btnpaoguanggao', 'quyu', 32);
    // The paste's width follows its progress: 1 + 4 * 32 = 129 out of 255.
    expect(m.n('paoguanggao').scaleX).toBeCloseTo(129 / 255, 6);
  });
});
