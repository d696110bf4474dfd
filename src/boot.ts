import { registerAssets } from './assets';
import { createStage, type Engine, type Node } from './engine';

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
