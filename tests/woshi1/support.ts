/**
 * Test support for the first bedroom level: a game entered by the scene change from the title,
 * with the walk-in played to its end, and helpers to drive the level by touch. Not part of the game.
 */
import type { Node } from '../../src/engine';
import { type Game, type StartOptions } from '../../src/headless';
import { SCENE_TYPE } from '../../src/script/common/manager/SceneManager';
import { toolTrayOf, topBarOf } from '../../src/script/game/level/LevelBase';
import { LEVELS } from '../../src/script/game/level/LevelRows';
import type { woshi1 } from '../../src/script/game/WoShi1/woshi1';
import type { UI_DOWN_WoShi1 } from '../../src/script/game/WoShi1/UI_DOWN_WoShi1';
import { goTo, startAtTitle } from '../support/sceneFlow';

export interface Bedroom {
  game: Game;
  level: woshi1;
  room: Node;
  n(name: string): Node;
}

export const topBar = () => topBarOf(LEVELS.woshi1);
export const tray = () => toolTrayOf(LEVELS.woshi1) as unknown as UI_DOWN_WoShi1 | null;

/** The level entered from the title; with `play`, the walk-in is played to its end. */
export async function openBedroom(opts: StartOptions & { play?: boolean } = {}): Promise<Bedroom> {
  const game = await startAtTitle({ ...opts, storage: { YINDAO_GAME: '-1', ...opts.storage } });
  goTo(game, SCENE_TYPE.SCENE_TYPE_WOSHI2_1);
  const b = bedroomIn(game);
  if ((opts.play ?? true) && !game.until(() => b.level.isTouchEnbale && b.level.CurrQiPao.length > 0, 12)) throw new Error('play never started');
  return b;
}

/** The level of a game that stands in its scene, however it got there; fails loudly without it. */
export function bedroomIn(game: Game): Bedroom {
  const room = game.findAll('woshi1')[0];
  const level = room?.getComponent<woshi1>('woshi1');
  if (!room || !level) throw new Error('the scene change brought no woshi1');
  const n = (name: string): Node => {
    const hit = room.getChildByPath(name) ?? game.findAll(name).find((x) => isUnder(x, room)) ?? null;
    if (!hit) throw new Error(`no room node "${name}"`);
    return hit;
  };
  return { game, level, room, n };
}

function isUnder(n: Node, root: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p === root) return true;
  return false;
}

/** Taps a bubble by index once it has popped in, and waits until its parent has arrived (its step left walking). */
export function tapQiPao(b: Bedroom, index: number): void {
  const q = b.level.qipaos[index];
  if (!q) throw new Error(`no bubble ${index}`);
  b.game.until(() => q.active && q.scale >= 0.99, 2);
  b.game.tap(q);
}
