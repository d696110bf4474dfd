/**
 * Test support for the first garden level: a game entered through the scene change from the
 * title, with the intro played to its end (or just begun). Not part of the game.
 */
import type { Node } from '../../src/engine';
import type { Game, StartOptions } from '../../src/headless';
import { SCENE_TYPE } from '../../src/script/common/manager/SceneManager';
import type { TingYuan1 } from '../../src/script/game/TingYuan1/TingYuan1';
import type { UI_DOWN_TingYuan1 } from '../../src/script/game/TingYuan1/UI_DOWN_TingYuan1';
import type { GameMain } from '../../src/script/private/base/GameMain';
import { goTo, startAtTitle } from '../support/sceneFlow';

export interface Garden {
  game: Game;
  level: TingYuan1;
  room: Node;
  tray: UI_DOWN_TingYuan1;
  /** A garden node by name anywhere below the level's root; fails loudly. */
  n(name: string): Node;
}

/** The garden entered from the title; `play` false stops right after GameStart. */
export async function openGarden(opts: StartOptions = {}, play = true): Promise<Garden> {
  const game = await startAtTitle({ ...opts, storage: { YINDAO_GAME: '-1', ...opts.storage } });
  goTo(game, SCENE_TYPE.SCENE_TYPE_TINGYUAN3_1);
  const room = game.findAll('TingYuan1')[0];
  const level = room?.getComponent<TingYuan1>('TingYuan1');
  const trayNode = game.findAll('UI_DOWN_TingYuan1')[0];
  const tray = trayNode?.getComponent<UI_DOWN_TingYuan1>('UI_DOWN_TingYuan1');
  if (!room || !level || !tray) throw new Error('the scene change brought no garden');
  // Every 50 s in a level the next touch asks for an interstitial instead; these tests play for minutes.
  const main = game.find('Canvas')?.getComponent<GameMain>('GameMain');
  if (main) main.gameTime = 1e9;
  if (play && !game.until(() => level.isTouchEnbale && level.CurrQiPao.length > 0, 12)) throw new Error('play never started');
  const n = (name: string) => {
    const found = room.findDeep(name);
    if (!found) throw new Error(`no node "${name}" in the garden`);
    return found;
  };
  return { game, level, room, tray, n };
}
