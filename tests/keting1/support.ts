/**
 * Test support for the first living-room level: a game in the level, either entered through the
 * scene change (openPlay) or with the room put on the layers by hand before its walk-in
 * (openRoom), and helpers to reach play. Not part of the game.
 */
import { type Node, tween } from '../../src/engine';
import { type Game, startGame, type StartOptions } from '../../src/headless';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { SCENE_TYPE, SceneManager } from '../../src/script/common/manager/SceneManager';
import type { KeTing1_1 } from '../../src/script/game/KeTing1/KeTing1_1';
import { type LevelBase, topBarOf } from '../../src/script/game/level/LevelBase';
import { LEVELS } from '../../src/script/game/level/LevelRows';
import type { Cell } from '../../src/script/lib/AStar';
import type { GameMain } from '../../src/script/private/base/GameMain';
import { GameXinXiLayer } from '../../src/script/common/layer/GameXinXiLayer';
import { MainLayer } from '../../src/script/private/layer/MainLayer';
import { UiLayer } from '../../src/script/private/layer/UiLayer';
import { ReaderManager } from '../../src/script/private/read/ReaderManager';
import { goTo, startAtTitle } from '../support/sceneFlow';

export const ROOM_PATH = 'prefabs/KeTing1/KeTing1_1';

/** The position of a cell in the room's space. */
export const cellPos = (level: LevelBase, c: Cell | string) => level.cellPos(c);

/** The first level's top bar on its layer, or null. */
export const topBar = () => topBarOf(LEVELS.KeTing1_1);

export interface Level {
  game: Game;
  level: KeTing1_1;
  room: Node;
  /** A room node by name anywhere below the room's root; fails loudly. */
  n(name: string): Node;
}

/** What the scene change into the level puts on the layers besides the room, by layer. */
const SCENE_PREFABS = [
  { path: 'prefabs/KeTing1/UI_UP_KeTing_1_1', layer: () => GameXinXiLayer.getInstance().getLayer() },
  { path: 'prefabs/KeTing1/UI_DOWN_BtnZanTing', layer: () => GameXinXiLayer.getInstance().getLayer() },
  { path: 'prefabs/TiaoGuo', layer: () => UiLayer.getInstance().getLayer() },
] as const;

function load(game: Game, path: string, layer: Node | null): Node {
  let root: Node | null = null;
  ReaderManager.getInstance().addPrefab(path, layer, null, null, (r) => (root = r));
  game.until(() => root !== null, 1);
  if (!root) throw new Error(`no prefab "${path}"`);
  return root;
}

/**
 * Starts a game past its tutorial (unless storage says otherwise), waits for start-up to settle
 * and puts the room on MainLayer, with the level's bars and skip button on their layers. Nothing
 * of the walk-in has run yet.
 */
export async function openRoom(opts: StartOptions = {}): Promise<Level> {
  const game = await startGame({ ...opts, storage: { YINDAO_GAME: '-1', ...opts.storage } });
  game.until(() => DataManager.isHuanZhuangListLoaded, 10);
  game.advance(3);
  SceneManager.getInstance().setCurrentScene(SCENE_TYPE.SCENE_TYPE_KETING1_1);
  const r = load(game, ROOM_PATH, MainLayer.getInstance().getLayer());
  for (const p of SCENE_PREFABS) load(game, p.path, p.layer());
  game.advance(1 / 60);
  const level = r.getComponent<KeTing1_1>('KeTing1_1');
  if (!level) throw new Error('the room has no KeTing1_1');
  return { game, level, room: r, n: finder(r) };
}

/**
 * The level entered the way a player enters it, by the scene change from the title, with the walk-in
 * played to its end: play started (SkipCallBack) 0.1 s ago.
 */
export async function openPlay(opts: StartOptions = {}): Promise<Level> {
  const game = await startAtTitle({ ...opts, storage: { YINDAO_GAME: '-1', ...opts.storage } });
  goTo(game, SCENE_TYPE.SCENE_TYPE_KETING1_1);
  const room = game.findAll('KeTing1_1')[0];
  const level = room?.getComponent<KeTing1_1>('KeTing1_1');
  if (!room || !level) throw new Error('the scene change brought no KeTing1_1');
  if (!game.until(() => level.isTouchEnbale && level.CurrQiPao.length > 0, 12)) throw new Error('play never started');
  // Every 50 s in a level the next touch asks for an interstitial instead of reaching the level;
  // these tests play for minutes, so the play timer is set far off.
  const main = game.find('Canvas')?.getComponent<GameMain>('GameMain');
  if (main) main.gameTime = 1e9;
  game.advance(0.1);
  return { game, level, room, n: finder(room) };
}

function finder(root: Node): (name: string) => Node {
  return (name) => {
    const found = root.findDeep(name);
    if (!found) throw new Error(`no node "${name}" in the room`);
    return found;
  };
}

/** Runs fn once after seconds of clock time, from a tween on a plain object (not on the room). */
export function at(seconds: number, fn: () => void): void {
  tween({}).delay(seconds).call(fn).start();
}

/** Advances until the node stops moving (a walk ended), within seconds; whether it did. */
export function untilStill(game: Game, node: Node, seconds = 20): boolean {
  let last = { x: node.x, y: node.y };
  let still = 0;
  return game.until(() => {
    const moved = node.x !== last.x || node.y !== last.y;
    last = { x: node.x, y: node.y };
    still = moved ? 0 : still + 1;
    return still >= 3;
  }, seconds);
}
