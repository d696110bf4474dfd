import { registerAssets } from './assets';
import { createStage, type Engine, type Node } from './engine';

export { resetGameState } from './script/private/base/GameReset';

/**
 * Starts the game on an engine whose host is ready: registers the assets and builds "Canvas" with
 * its camera. Both the browser entry and the headless driver start the game through here, so they
 * run the same game.
 */
export function bootGame(engine: Engine): Node {
  registerAssets(engine.resources);
  const canvas = createStage(engine);
  return canvas;
}

/**
 * The running scene as the name of its SCENE_TYPE member ("SCENE_TYPE_DITU"), for the headless
 * driver; "" while no scene runs. The game shell answers it from its SceneManager once that exists.
 */
export function currentSceneName(): string {
  return '';
}
