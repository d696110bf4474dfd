/**
 * Test support for games that run the scene flow: waiting out scene changes. Not part of the game.
 */
import { FRAME, type Game, startGame, type StartOptions } from '../../src/headless';
import { type SCENE_TYPE, SceneManager } from '../../src/script/common/manager/SceneManager';

export function loadingShown(g: Game): boolean {
  return g.find('Canvas/loader_layer/loading') !== null;
}

/** Runs until the scene change under way has arrived and its loading screen has gone; whether it did. */
export function settle(g: Game, seconds = 10): boolean {
  g.advance(FRAME);
  return g.until(() => !loadingShown(g), seconds);
}

/** Changes scene (as a button would) and runs until the new scene is shown. */
export function goTo(g: Game, scene: SCENE_TYPE): void {
  SceneManager.getInstance().changeScene(scene);
  if (!settle(g)) throw new Error(`no arrival in scene ${scene}`);
}

/** A game that has run from start-up to the title scene, its loading screen gone. */
export async function startAtTitle(opts: StartOptions = {}): Promise<Game> {
  const g = await startGame(opts);
  if (!g.until(() => g.scene() === 'SCENE_TYPE_HOME', 5) || !settle(g)) throw new Error('start-up did not reach the title');
  return g;
}
