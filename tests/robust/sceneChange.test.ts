/**
 * Scene changes that cut a scene's scripted moment short. A scene turns every touch off for a
 * scripted moment and on again when it ends; a change already under way can destroy the scene in
 * between, and the next scene must still take touches.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Game, startGame } from '../../src/headless';
import { EventManager } from '../../src/script/private/manager/EventManager';
import { atHomeMap, loadingShown, wayIn, wayOut } from './monkey';

const running: Game[] = [];
afterEach(() => {
  for (const g of running.splice(0)) g.dispose();
  vi.restoreAllMocks();
});

describe('touches after a scene change', () => {
  it("the album opened as the map's free-decoration lock starts to open: the album and then the map still take touches", async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The finished-game profile reads this flag: the next arrival opens the free-decoration lock,
    // 1 s in, with every touch off for a second.
    const g = await startGame({ profile: 'loadInfo2', storage: { ChuCiJieSuoZiYou: 'false' }, seed: 3 });
    running.push(g);
    expect(wayOut(g, 60).home).toBe(true);
    // At once, before the lock opens: the album's change is under way when the touches go off.
    g.tap('Canvas/main_layer/dituXiangCe/bntxiangce');
    expect(g.until(() => loadingShown(g), 2)).toBe(true);
    expect(g.until(() => g.scene() === 'SCENE_TYPE_XIANGCE' && !loadingShown(g), 10)).toBe(true);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(true);
    g.advance(1);
    g.tap('Canvas/button_layer/main_button/last');
    expect(g.until(() => atHomeMap(g), 10)).toBe(true);
    expect(wayIn(g, 10)).toBe(true);
    expect(g.errors()).toEqual([]);
  });
});
