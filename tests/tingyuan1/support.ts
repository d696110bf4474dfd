/**
 * Test support for the first garden level: a game entered through the scene change from the
 * title, with the intro played to its end, and helpers to act as a player. Not part of the game.
 */
import type { Node } from '../../src/engine';
import type { Game, StartOptions } from '../../src/headless';
import { SCENE_TYPE } from '../../src/script/common/manager/SceneManager';
import { topBarOf } from '../../src/script/game/LevelBase';
import { LEVELS } from '../../src/script/game/LevelRows';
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

export const topBar = () => topBarOf(LEVELS.TingYuan1);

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

/** Taps bubble i (its world centre) and waits until the parent it sends stands still at the spot. */
export function tapQiPao(g: Garden, i: number): void {
  const q = g.level.qipaos[i];
  if (!q) throw new Error(`no bubble ${i}`);
  g.game.tap(q);
}

/** Drags the tray tool of `button` onto a node (a parent or a bubble), as a player would. */
export function dropTool(g: Garden, button: string, onto: Node): void {
  const b = g.tray.node.findDeep(button);
  if (!b) throw new Error(`no button ${button}`);
  const to = onto.worldPosition;
  // The copy sits 30 left of and 30 above the finger: aim the finger so that the copy lands on the target.
  g.game.drag(b, { x: to.x + 30, y: to.y + 10 }, { steps: 8, seconds: 0.3 });
}

/** Finishes the trace tool that is open on ToolLayer by dragging its handle to its stop. */
export function swipe(g: Garden): boolean {
  const tool = g.game.find('Canvas/tool_layer')?.children.find((c) => c.active);
  if (!tool) return false;
  const handle = tool.findDeep('tou');
  const stop = tool.findDeep('end') ?? tool.findDeep('zhongdian');
  if (!handle) return false;
  const dir = traceDir(tool.name);
  const from = handle.worldPosition;
  g.game.drag(from, stop ? stop.worldPosition : { x: from.x + dir.x * 400, y: from.y + dir.y * 400 }, { steps: 12, seconds: 0.4 });
  return true;
}

function traceDir(name: string): { x: number; y: number } {
  const d: Record<string, { x: number; y: number }> = {
    Xia_ZhiXian: { x: 0, y: -1 },
    shang_ZhiXian: { x: 0, y: 1 },
    Zuo_ZhiXian: { x: -1, y: 0 },
    You_ZhiXian: { x: 1, y: 0 },
    ZuoShang_ZhiXian: { x: -0.7, y: 0.7 },
  };
  return d[name] ?? { x: 0, y: 0 };
}
