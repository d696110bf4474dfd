/**
 * A level's end that falls due after the player has left it: the pause pop-up's exit has begun
 * the change to the home map, and in the frames before the room is cleared the last style's
 * confirmation (a touch that reached the picker before the loading screen was up) or the
 * countdown still brings the level's end. The level was left; it must not end then, for its end
 * stops every tween, the scene change's own among them, and the loading screen would stay for good.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SceneManager } from '../../src/script/common/manager/SceneManager';
import { SCENE_TYPE } from '../../src/script/private/manager/BaseSceneManager';
import { type Level, openPlay, topBar } from '../keting1/support';

let l: Level | null = null;
afterEach(() => {
  l?.game.dispose();
  l = null;
});

const homeMapUp = (l: Level) => l.game.find('Canvas/main_layer/ZhuJieMian') !== null && l.game.find('Canvas/loader_layer/loading') === null;

describe('a level left just before its end', () => {
  it.each([
    ['the last style chosen', (l: Level) => l.level.finishTasks(0.3)],
    [
      'the countdown running out',
      () => {
        const bar = topBar()!;
        bar.GameTime = 0.3;
        bar.isGameStart = true;
      },
    ],
  ] as const)('%s while the home map loads: the home map still arrives', async (_what, endSoon: (l: Level) => void) => {
    l = await openPlay();
    endSoon(l);
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_DITU);
    // The end was due before the room went (0.9 s into the change); it did not come.
    l.game.advance(0.6);
    expect(l.level.isGameOver).toBe(false);
    expect(l.game.until(() => homeMapUp(l!), 15)).toBe(true);
  });
});
