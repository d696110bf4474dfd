/**
 * Test support for the first living-room level: a game with the level's room on MainLayer, as the
 * scene change into SCENE_TYPE_KETING1_1 leaves it, and helpers to reach play. Not part of the game.
 */
import { type Node, tween } from '../../src/engine';
import { type Game, startGame, type StartOptions } from '../../src/headless';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { SCENE_TYPE, SceneManager } from '../../src/script/common/manager/SceneManager';
import type { KeTing1_1 } from '../../src/script/game/KeTing1/KeTing1_1';
import { GameXinXiLayer } from '../../src/script/common/layer/GameXinXiLayer';
import { MainLayer } from '../../src/script/private/layer/MainLayer';
import { UiLayer } from '../../src/script/private/layer/UiLayer';
import { ReaderManager } from '../../src/script/private/read/ReaderManager';

export const ROOM_PATH = 'prefabs/KeTing1/KeTing1_1';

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
  return {
    game,
    level,
    room: r,
    n(name: string): Node {
      const found = r.findDeep(name);
      if (!found) throw new Error(`no node "${name}" in the room`);
      return found;
    },
  };
}

/** The room with the walk-in played to its end: play has started (8.5 s after GameStart). */
export async function openPlay(opts: StartOptions = {}): Promise<Level> {
  const l = await openRoom(opts);
  l.level.GameStart();
  l.game.advance(8.6);
  return l;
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
