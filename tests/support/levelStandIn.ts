/**
 * Test support for the gameplay kit's tests: a stand-in level controller placed on MainLayer under
 * a level's class name, so that the style picker, the top bar and the skip button find it as they
 * would find the real level. Not part of the game.
 */
import { Node, registerComponent } from '../../src/engine';
import { type Game, startGame, type StartOptions } from '../../src/headless';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { SceneManager } from '../../src/script/common/manager/SceneManager';
import { BaseView } from '../../src/script/private/base/BaseView';
import { MainLayer } from '../../src/script/private/layer/MainLayer';
import { ReaderManager } from '../../src/script/private/read/ReaderManager';

/** Records every call the kit makes on a level; style callbacks are added per test with `on`. */
export class StandInLevel extends BaseView {
  isDianJi = false;
  readonly calls: string[] = [];

  JudgeGameOver(): void {
    this.calls.push('JudgeGameOver');
  }

  SkipCallBack(): void {
    this.calls.push('SkipCallBack');
  }

  /** Gives the level a method called name that records its call and then runs then. */
  on(name: string, then?: () => void): this {
    (this as unknown as Record<string, () => void>)[name] = () => {
      this.calls.push(name);
      then?.();
    };
    return this;
  }
}

/** Places a stand-in for the level class `className` on MainLayer. */
export function placeLevel(className: string): StandInLevel {
  class Level extends StandInLevel {}
  registerComponent(className, Level);
  const n = new Node(className);
  const level = n.addComponent(Level)!;
  MainLayer.getInstance().getLayer()!.addChild(n);
  return level;
}

/**
 * Starts a bare shell (no start-up scene change) with the catalogue loaded, then makes `scene` the
 * current scene, as a scene change into it would.
 */
export async function startIn(scene: number, opts: StartOptions = {}): Promise<Game> {
  const game = await startGame({ ...opts, firstScene: false });
  game.until(() => DataManager.isHuanZhuangListLoaded, 10);
  SceneManager.getInstance().setCurrentScene(scene);
  return game;
}

/** Loads a prefab onto a layer as the scene table does and waits until it is there; returns its root. */
export function load(game: Game, path: string, layer: Node): Node {
  let root: Node | null = null;
  ReaderManager.getInstance().addPrefab(path, layer, null, null, (n) => (root = n));
  game.until(() => root !== null, 1);
  if (!root) throw new Error(`no prefab "${path}"`);
  game.advance(1 / 60);
  return root;
}
