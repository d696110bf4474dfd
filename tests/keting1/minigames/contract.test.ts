import { describe, expect, it, vi } from 'vitest';
import type { Game } from '../../../src/headless';
import type { Node } from '../../../src/engine';
import { playCanZhuo, playDianShiZhuo, playGongZuoTai, playLuoDiChuang, playLuZao, playLuZao2, playQiangBi } from './play';
import { miniGameOpener } from './support';

const open = miniGameOpener();

const TRAY_FIRST = ['ShowNode', 'onListVisible(true)'];

/**
 * Each mini-game played through by touch. `delay` is the wait from the last touch to the start of
 * the close (the exit then takes 0.2 s); `order` the calls its close makes, in order.
 */
const SEVEN: { path: string; play: (g: Game, n: Node) => void; delay: number; order: string[] }[] = [
  { path: 'canzhuocaozuo', play: playCanZhuo, delay: 1, order: [...TRAY_FIRST, 'CanZhuoCallBack', 'OpenTiShi'] },
  { path: 'dianshizhuocaozuo', play: playDianShiZhuo, delay: 1, order: [...TRAY_FIRST, 'DianShiZhuoCallBack', 'OpenTiShi'] },
  { path: 'gongzuotaicaozuo', play: playGongZuoTai, delay: 1, order: [...TRAY_FIRST, 'GongZuoTaiCallBack', 'OpenTiShi'] },
  // The pipes' close waits for the last fill (0.5 s); the level hears first, so that the degreaser
  // bubble it shows brings the tray back.
  { path: 'luzaocaozuo', play: (g, n) => playLuZao(g, n), delay: 0.5 - 0.6 + 1, order: ['LuZaoCallBack', ...TRAY_FIRST, 'OpenTiShi'] },
  { path: 'luzaocaozuo2', play: playLuZao2, delay: 1.5, order: [...TRAY_FIRST, 'LuZaoCallBack2', 'OpenTiShi'] },
  { path: 'luodichuangcaozuo', play: playLuoDiChuang, delay: 1, order: [...TRAY_FIRST, 'LuoDiChuangCallBack', 'OpenTiShi'] },
  // The paint's last counted move: the wall fades for 0.5 s, then 1 s more.
  { path: 'qiangmiancaozuo', play: playQiangBi, delay: 1.5, order: [...TRAY_FIRST, 'QiangBiCallBack', 'OpenTiShi'] },
];

describe('the mini-game contract', () => {
  it.each(SEVEN)('$path: played by touch, it closes once after its delay and tells tray, bar and level in order', async (row) => {
    const m = await open(row.path);
    expect(m.log).toEqual(['CloseTiShi(false)']);
    row.play(m.game, m.node);
    expect(m.game.errors()).toEqual([]);

    m.game.advance(row.delay - 0.05);
    expect(m.isOpen()).toBe(true);
    expect(m.log).toEqual(['CloseTiShi(false)']);
    // The exit style shrinks the pop-up away in 0.2 s; the calls come once it has gone.
    m.game.advance(0.3);
    expect(m.isOpen()).toBe(false);
    expect(m.log).toEqual(['CloseTiShi(false)', ...row.order]);

    m.game.advance(5);
    expect(m.log).toEqual(['CloseTiShi(false)', ...row.order]);
    expect(m.game.errors()).toEqual([]);
  });

  it.each(SEVEN)('$path: from its last touch until it has gone, a tap beside it reaches nothing of the room', async (row) => {
    const m = await open(row.path);
    const asked = vi.spyOn(m.level, 'onTouchBegan');
    row.play(m.game, m.node);
    // A corner of the screen, outside the board, over the room.
    const corner = { x: 30, y: 30 };
    // Just after the last touch, just before the close, and early in the 0.2 s exit (each tap takes two frames).
    for (const step of [0.05, row.delay - 0.15, 0.12]) {
      m.game.advance(step);
      expect(m.isOpen()).toBe(true);
      m.game.tap(corner);
    }
    expect(asked).not.toHaveBeenCalled();
    m.game.advance(0.5);
    expect(m.isOpen()).toBe(false);
    m.game.tap(corner);
    expect(asked).toHaveBeenCalled();
  });

  it('a pop-up taken away by the level (game over) tells nothing and leaves no loop playing', async () => {
    const m = await open('gongzuotaicaozuo');
    playGongZuoTai(m.game, m.node, 1);
    // The water gun in the hand, its loop on, when the level empties the layer.
    m.game.touchBegin(m.n('shuiqiang').worldPosition);
    const sounds = () => m.game.sounds().map((s) => `${s.kind} ${s.path}`);
    expect(sounds()).toContain('loop sound/game/penshui');
    m.node.parent!.children.forEach((c) => c.destroy());
    m.game.advance(3);
    expect(m.log).toEqual(['CloseTiShi(false)']);
    expect(sounds().at(-1)).toBe('stopLoop sound/game/penshui');
  });
});
