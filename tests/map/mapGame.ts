/**
 * Test support for the title scene, the home map and the unlock views: start a game and bring it
 * to the map, with hooks to set the game state before the map arrives. Not part of the game.
 */
import { afterEach, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { type Game, startGame, type StartOptions } from '../../src/headless';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { SCENE_TYPE, SceneManager } from '../../src/script/common/manager/SceneManager';
import { EventManager } from '../../src/script/private/manager/EventManager';

export const UI = 'Canvas/ui_layer/zhujiemianUI';
export const MAP = 'Canvas/main_layer/ZhuJieMian';
export const BACK = 'Canvas/ui_layer/dituFanHui/btnfanhui';
export const ALBUM = 'Canvas/main_layer/dituXiangCe/bntxiangce';
export const TITLE = 'Canvas/main_layer/kaichang';
export const level = (i: number): string => `${UI}/btns/guanqia${i + 1}`;

const running: Game[] = [];
afterEach(() => {
  for (const g of running.splice(0)) g.dispose();
});

export async function start(opts: StartOptions = {}): Promise<Game> {
  const g = await startGame(opts);
  running.push(g);
  return g;
}

/** The node at path; fails loudly with the path when it is missing. */
export function at(g: Game, path: string): Node {
  const n = g.find(path);
  if (!n) throw new Error(`no node at "${path}"`);
  return n;
}

/** Shown: the node and all its ancestors are active. */
export function shown(g: Game, path: string): boolean {
  return g.find(path)?.activeInHierarchy ?? false;
}

/** Runs until the title scene has arrived and its start button has popped in. */
export function toTitle(g: Game): void {
  expect(g.until(() => g.scene() === 'SCENE_TYPE_HOME' && (g.find(`${TITLE}/kaishi`)?.scaleX ?? 0) >= 0.99, 15)).toBe(true);
}

/**
 * Runs go (a scene change) and then until the new scene has arrived: its prefabs are put in place
 * and the arrival steps run in the same frame, so the arrival is the first frame on which the
 * node at `root` (a prefab root of the new scene) exists. Returns the clock time of the arrival.
 */
export function arriveAt(g: Game, go: () => void, root: string): number {
  const old = g.find(root);
  go();
  expect(g.until(() => g.find('Canvas/loader_layer/loading') !== null, 2)).toBe(true);
  expect(g.until(() => g.find(root) !== null && g.find(root) !== old, 5)).toBe(true);
  return g.engine.time;
}

export function changeTo(scene: SCENE_TYPE): () => void {
  return () => SceneManager.getInstance().changeScene(scene);
}

/**
 * Starts a game and brings it to the home map through the title's start button. `before` runs
 * during the title scene, so it may set the game state the map reads on arrival.
 */
export async function toMap(opts: StartOptions = {}, before: () => void = () => {}): Promise<{ g: Game; arrived: number }> {
  const g = await start(opts);
  toTitle(g);
  before();
  const arrived = arriveAt(g, () => g.tap(`${TITLE}/kaishi`), MAP);
  return { g, arrived };
}

/** A finished first visit: no intro, free decoration opened. */
export function visited(): void {
  DataManager.FirstGame = false;
  DataManager.ChuCiJieSuoZiYou = true;
}

export function touchOn(): boolean {
  return EventManager.getInstance()._isTouchEnbale;
}

/** Clock times of the host requests of one kind. */
export function callTimes(g: Game, kind: string): number[] {
  return g.hostCalls().filter((c) => c.kind === kind).map((c) => c.at);
}

/** Clock times of the sound requests of one kind ("effect", "loop", "stopLoop") for a path below "sound/". */
export function soundTimes(g: Game, kind: string, path: string): number[] {
  return g.sounds().filter((s) => s.kind === kind && s.path === `sound/${path}`).map((s) => s.at);
}
