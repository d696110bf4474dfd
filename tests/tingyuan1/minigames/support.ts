/**
 * Test support for the first garden level's mini-games: the garden entered and playing, and a
 * mini-game opened on ViewLayer by its prefab path alone, as the tool tray opens it. The calls its
 * close makes to the tray, the pause bar and the level are logged in order (and still made), and
 * the hint hands it asks for are logged too. Not part of the game.
 */
import { afterEach, vi } from 'vitest';
import type { Node } from '../../../src/engine';
import type { Game } from '../../../src/headless';
import { HeadManager } from '../../../src/script/common/manager/HeadManager';
import { ViewLayer } from '../../../src/script/game/layer/ViewLayer';
import type { TingYuan1 } from '../../../src/script/game/TingYuan1/TingYuan1';
import { type Garden, openGarden } from '../support';

export const CALLBACKS = ['HuaTan1CallBack', 'HuaTan2CallBack', 'QiuQIanCallBack', 'ZhaLanCallBack', 'DaoLuCallBack'] as const;

export interface OpenedGame<T> extends Garden {
  node: Node;
  view: T;
  /** Calls of the close, in order: "ShowNode", "onListVisible(true)", "HuaTan1CallBack", "OpenTiShi"; and "CloseTiShi(false)" on load. */
  log: string[];
  /** Moving hint hands asked for: "Btnchanzi > ku1". */
  hints: string[];
  n(name: string): Node;
  isOpen(): boolean;
}

const running: Game[] = [];

/** Registers the clean-up of the games these tests open. */
export function useGardenGames(): void {
  afterEach(() => {
    vi.restoreAllMocks();
    for (const g of running.splice(0)) g.dispose();
  });
}

/** The garden in play with the mini-game "prefabs/TingYuan1/<name>" opened; returns once its opening is over. */
export async function openGardenGame<T>(name: string): Promise<OpenedGame<T>> {
  const garden = await openGarden({ seed: 2 });
  running.push(garden.game);
  const { game, level, tray } = garden;
  // Past the start of play (its idle hint is armed 0.3 s in), as when a parent has reached a task.
  game.advance(1);
  const log: string[] = [];
  const spy = <O extends object>(obj: O, method: string) => {
    const target = obj as Record<string, (...a: unknown[]) => unknown>;
    const original = target[method]!.bind(obj);
    vi.spyOn(target, method).mockImplementation((...args: unknown[]) => {
      log.push(args.length ? `${method}(${args.map(String).join(', ')})` : method);
      return original(...args);
    });
  };
  spy(tray, 'ShowNode');
  const bar = level.pauseBar();
  if (bar) spy(bar, 'onListVisible');
  for (const m of ['OpenTiShi', 'CloseTiShi', ...CALLBACKS]) spy(level as TingYuan1, m);
  const hints: string[] = [];
  const heads = HeadManager.getInstance();
  const addMove = heads.addMoveHead.bind(heads);
  vi.spyOn(heads, 'addMoveHead').mockImplementation((from, to) => {
    hints.push(`${from?.name ?? 'null'} > ${to?.name ?? 'null'}`);
    addMove(from, to);
  });
  let added: Node | null = null;
  ViewLayer.getInstance().addSUINode(`prefabs/TingYuan1/${name}`, false, null, (n: Node) => (added = n));
  game.until(() => added !== null, 1);
  if (!added) throw new Error(`no prefab "prefabs/TingYuan1/${name}"`);
  const node: Node = added;
  game.advance(0.6);
  const n = (child: string) => {
    const found = node.findDeep(child);
    if (!found) throw new Error(`no node "${child}" in ${name}`);
    return found;
  };
  return {
    ...garden,
    node,
    view: node.getComponents()[0] as unknown as T,
    log,
    hints,
    n,
    isOpen: () => node.isValid && node.parent === ViewLayer.getInstance().getLayer(),
  };
}
