/**
 * Test support for the gift offer and the result screens: a game standing in a level scene, with
 * a stand-in level controller on MainLayer that carries only the flags the result screens read.
 * Not part of the game.
 */
import { Component, componentClassByName, type ComponentClass, Node, registerComponent } from '../../src/engine';
import { type Game, startGame, type StartOptions } from '../../src/headless';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { SceneManager } from '../../src/script/common/manager/SceneManager';
import { MainLayer } from '../../src/script/private/layer/MainLayer';
import { SCENE_TYPE } from '../../src/script/private/manager/BaseSceneManager';

/** The flags a level controller holds for its result screen. */
export interface LevelFlags {
  AllFinish?: boolean[];
  isFinishErZi?: boolean;
  isFinishBaoBao?: boolean;
  erziShiJian?: boolean;
}

/** A controller with the flags and nothing else. */
export class StandInLevel extends Component {
  AllFinish: boolean[] = [];
  isFinishErZi = false;
  isFinishBaoBao = false;
  erziShiJian = false;
}

const standIns = new Map<string, ComponentClass<StandInLevel>>();
const replaced = new Map<string, ComponentClass | null>();

/**
 * Registers a stand-in under the level class name (so a look-up by that name finds it), keeping
 * whatever class held the name before so that restoreLevelClasses can put it back.
 */
function standInClass(name: string): ComponentClass<StandInLevel> {
  let cls = standIns.get(name);
  if (!cls) {
    cls = class extends StandInLevel {};
    if (!replaced.has(name)) replaced.set(name, componentClassByName(name));
    registerComponent(name, cls);
    standIns.set(name, cls);
  }
  return cls;
}

/** Puts back the level classes that stand-ins replaced (call in afterAll). */
export function restoreLevelClasses(): void {
  for (const [name, cls] of replaced) if (cls) registerComponent(name, cls);
  replaced.clear();
  standIns.clear();
}

const running: Game[] = [];

/** Ends every game started here (call in afterEach). */
export function disposeGames(): void {
  for (const g of running.splice(0)) g.dispose();
}

/** A game with no scene entered and the catalogue loaded. */
export async function idleGame(opts: StartOptions = {}): Promise<Game> {
  const g = await startGame({ firstScene: false, ...opts });
  running.push(g);
  if (!g.until(() => DataManager.isHuanZhuangListLoaded, 5)) throw new Error('the catalogue did not load');
  return g;
}

/** Makes scene the current one and puts a controller of class `level` with these flags on MainLayer. */
export function standInLevel(scene: SCENE_TYPE, level: string, flags: LevelFlags = {}): StandInLevel {
  SceneManager.getInstance().setCurrentScene(scene);
  const layer = MainLayer.getInstance().getLayer();
  if (!layer) throw new Error('no main layer');
  const n = new Node(level);
  layer.addChild(n);
  const c = n.addComponent(standInClass(level))!;
  Object.assign(c, flags);
  return c;
}

export { SCENE_TYPE };

/** Seconds of clock time since the game started. */
export function now(g: Game): number {
  return g.engine.time;
}
