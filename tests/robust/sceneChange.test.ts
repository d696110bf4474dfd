/**
 * Scene changes that cut a scene's scripted moment short. A scene turns every touch off for a
 * scripted moment and on again when it ends; a change already under way can destroy the scene in
 * between, and the next scene must still take touches.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Game, startGame } from '../../src/headless';
import { EventManager } from '../../src/script/private/manager/EventManager';
import { SCENE_TYPE, SceneManager } from '../../src/script/common/manager/SceneManager';
import { levelOf } from '../../src/script/game/minigame/miniGameContract';
import { atHomeMap, loadingShown, wayIn, wayOut } from './monkey';
import { loopsPlaying } from './visits';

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

describe('sounds after a scene change', () => {
  it('a figure that sets off with its footsteps under the loading screen of a change leaves no loop playing in the next scene', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const g = await startGame({ storage: { FirstGame: 'false', YINDAO_GAME: '-1' }, seed: 5 });
    running.push(g);
    expect(wayOut(g, 60).home).toBe(true);
    expect(wayIn(g, 10)).toBe(true);
    expect(g.until(() => g.find('Canvas/main_layer/KeTing1_1') !== null && !loadingShown(g), 20)).toBe(true);
    g.advance(10);
    const level = levelOf()!;
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_DITU);
    g.advance(0.8);
    // The level still runs under the loading screen, its layers about to be emptied: the mother sets off.
    const mama = level.mama!;
    level.MoveInPath(mama, [
      { x: 10, y: 10 },
      { x: 30, y: 10 },
    ]);
    expect(loopsPlaying(g)).toEqual(['sound/game/mudiban']);
    expect(g.until(() => atHomeMap(g), 10)).toBe(true);
    expect(loopsPlaying(g)).toEqual([]);
    expect(g.errors()).toEqual([]);
  });
});
