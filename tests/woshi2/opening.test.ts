/*
 * Covers the level from the drawn room to the start of play. Both tests open it with play: false,
 * so they get hold of it before play has begun; the first redraws the room with a chosen style,
 * the second lets the opening run and measures it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Sprite } from '../../src/engine';
import type { Game } from '../../src/headless';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { openBedroom2 } from './support';

let g: Game | null = null;
afterEach(() => {
  g?.dispose();
  g = null;
});

describe('the second bedroom level: room and opening', () => {
  it('draws the first visit\'s chosen styles, lamps dark, the baby asleep in the crib', async () => {
    const b = await openBedroom2({ play: false });
    g = b.game;
    // The cast gets past the declared type to set the stored style directly. Init has to run again
    // afterwards for the room to pick it up: with 3, the node chuang1_6 shows the picture
    // chuang3_6.
    (DataManager as unknown as Record<string, number>)._chuang = 3;
    b.level.Init();
    g.advance(0.1);
    expect(b.n('chuang/1/chuang1_6').getComponent(Sprite)!.framePath).toBe('UI/woshi/daoju/chuang3_6');
    expect(b.n('taideng/taideng1_1').active).toBe(false);
    expect(b.n('luodideng/luodideng1_1').active).toBe(false);
    expect(b.n('youwanditan').active).toBe(false);
    expect(b.n('youxiji').active).toBe(false);
    expect(b.n('yingerchuang/yinger').active).toBe(true);
    expect(b.level.qipaos.every((q) => q && !q.active && q.scale === 0)).toBe(true);
  });

  it('walks the parents in, says the two lines and starts play 6.9 s after GameStart', async () => {
    const b = await openBedroom2({ play: false });
    g = b.game;
    const { level } = b;
    // GameStart ran on the arrival; find its time from the footsteps.
    const start = g.sounds().find((s) => s.kind === 'loop' && s.path.endsWith('game/mudiban'))!.at;
    expect(g.until(() => level.isTouchEnbale, 10)).toBe(true);
    // One decimal of precision means within 0.05 s of 6.9.
    expect(g.engine.time - start).toBeCloseTo(6.9, 1);
    expect([level.mama!.x, level.mama!.y]).toEqual([level.cellPos('9-5').x, level.cellPos('9-5').y]);
    expect([level.baba!.x, level.baba!.y]).toEqual([level.cellPos('7-5').x, level.cellPos('7-5').y]);
    // The map's stored start cells must agree with the cells the two figures stand on, 9-5 and
    // 7-5.
    expect(level._map!.startpos).toEqual({ x: 9, y: 5 });
    expect(level._map!.startpos_baba).toEqual({ x: 7, y: 5 });
    g.advance(0.4);
    expect([0, 1, 3].every((i) => level.isQiPaoShown(i))).toBe(true);
    expect(level.topBar()!.isGameStart).toBe(true);
    expect(g.errors()).toEqual([]);
  });
});
