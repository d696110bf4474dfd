import { registerAssets } from './assets';
import { createStage, type Engine, type Node } from './engine';
import { installPlatform } from './platform_script/installPlatform';
import { platformTypeOf } from './script/private/base/Platform';
import { GameMain, type StartProfile } from './script/private/base/GameMain';
import { SceneManager } from './script/common/manager/SceneManager';
import { sceneTypeName } from './script/private/manager/BaseSceneManager';

export { resetGameState } from './script/private/base/GameReset';

interface BootOptions {
  /** The start profile of the root component (default "loadInfo"). */
  profile?: StartProfile;
  /** The build's store type as a PLATFORM_TYPE member name (default the default type). */
  platform?: string;
  /** False: the start-up stops before the first scene change, leaving a bare shell (default true). */
  firstScene?: boolean;
}

/**
 * Starts the game on an engine whose host is ready: registers the assets and builds "Canvas" with
 * its camera and the root component GameMain, whose start-up builds the layers. Both the browser
 * entry and the headless driver start the game through here, so they run the same game.
 */
export function bootGame(engine: Engine, opts: BootOptions = {}): Node {
  registerAssets(engine.resources);
  installPlatform(platformTypeOf(opts.platform ?? ''));
  GameMain.setStartProfile(opts.profile ?? 'loadInfo');
  GameMain.setFirstScene(opts.firstScene ?? true);
  const canvas = createStage(engine);
  canvas.addComponent(GameMain);
  return canvas;
}

/** A host as the start of a game needs it: it connects an engine built on its services, then runs its frames. */
export interface GameHost {
  /** Connects the engine to the host's native side, photo folder and error report. */
  connect(engine: Engine): void;
  /** Starts the frame loop; returns a function that stops it. */
  run(engine: Engine): () => void;
}

/**
 * Starts the game on a host that runs its own frames (the browser). The host is connected before
 * the game boots: the store adapters look for the native side as the platform is installed, and
 * the native side's answers need the clock, so a game booted first would lose its first calls.
 */
export function startOnHost(host: GameHost, engine: Engine, opts: BootOptions = {}): () => void {
  host.connect(engine);
  bootGame(engine, opts);
  return host.run(engine);
}

/**
 * The running scene as the name of its SCENE_TYPE member ("SCENE_TYPE_DITU"), for the headless
 * driver; "" while no scene runs.
 */
export function currentSceneName(): string {
  return sceneTypeName(SceneManager.getInstance().getCurrentScene());
}
