/**
 * Test support for the second bedroom level: a game in the level, entered by the scene change from
 * the title with its video unlock already saved, and a few readers. Not part of the game.
 */
import type { Node } from '../../src/engine';
import type { Game, StartOptions } from '../../src/headless';
import { SCENE_TYPE } from '../../src/script/common/manager/SceneManager';
import { toolTrayOf, topBarOf } from '../../src/script/game/level/LevelBase';
import { LEVELS } from '../../src/script/game/level/LevelRows';
import type { woshi2 } from '../../src/script/game/WoShi2/woshi2';
import type { UI_DOWN_WoShi2 } from '../../src/script/game/WoShi2/UI_DOWN_WoShi2';
import { goTo, startAtTitle } from '../support/sceneFlow';

export interface Bedroom2 {
  game: Game;
  level: woshi2;
  room: Node;
  /** A node of the room by name (or a path below the room); fails loudly. */
  n(name: string): Node;
}

/** The unlock of the second bedroom saved, as after a watched video. */
export const UNLOCKED = { YINDAO_GAME: '-1', LevelAD: '[true,true,true,true,true,true]' };

export const topBar = () => topBarOf(LEVELS.woshi2);
export const tray = () => toolTrayOf(LEVELS.woshi2) as unknown as UI_DOWN_WoShi2 | null;

function isUnder(n: Node, root: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p === root) return true;
  return false;
}

/** The level entered from the title; with `play` (the default) its 6.9 s opening is played to the start of play. */
export async function openBedroom2(opts: StartOptions & { play?: boolean } = {}): Promise<Bedroom2> {
  const game = await startAtTitle({ ...opts, storage: { ...UNLOCKED, ...opts.storage } });
  goTo(game, SCENE_TYPE.SCENE_TYPE_WOSHI2_2);
  const b = bedroom2In(game);
  if ((opts.play ?? true) && !game.until(() => b.level.isTouchEnbale && b.level.CurrQiPao.length > 0, 12)) throw new Error('play never started');
  return b;
}

/** The level of a game that stands in its scene, however it got there; fails loudly without it. */
export function bedroom2In(game: Game): Bedroom2 {
  const room = game.findAll('woshi2')[0];
  const level = room?.getComponent<woshi2>('woshi2');
  if (!room || !level) throw new Error('the scene change brought no woshi2');
  const n = (name: string): Node => {
    const hit = room.getChildByPath(name) ?? game.findAll(name).find((x) => isUnder(x, room)) ?? null;
    if (!hit) throw new Error(`no room node "${name}"`);
    return hit;
  };
  return { game, level, room, n };
}
