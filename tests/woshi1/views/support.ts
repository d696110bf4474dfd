/**
 * Test support for the first bedroom level's pop-ups: the level entered and played to its start,
 * then a pop-up put on ViewLayer by its prefab path alone, as the tray and the level open them.
 * Calls of the close (the tray's ShowNode, the pause bar, the level's callbacks, the idle hint) are
 * logged in order while still doing what they do. Not part of the game.
 */
import { afterEach, vi } from 'vitest';
import type { Component, Node, Vec2 } from '../../../src/engine';
import type { Game } from '../../../src/headless';
import { ViewLayer } from '../../../src/script/game/layer/ViewLayer';
import type { woshi1 } from '../../../src/script/game/WoShi1/woshi1';
import { openBedroom, tray } from '../support';
import { popupLookUps, recordHints } from '../../support/popupProbe';
import { pauseBarOf } from '../../../src/script/game/level/LevelBase';
import { LEVELS } from '../../../src/script/game/level/LevelRows';

export interface OpenView<T> {
  game: Game;
  level: woshi1;
  node: Node;
  view: T;
  /** "ShowNode", "onListVisible(true)", "ChuangCallBack", "OpenTiShi", ... in order, from the opening on. */
  log: string[];
  /** Hint hands asked for, in order: "move Btnchuangjia > chuang1", "click zanghua". */
  hints: string[];
  n(name: string): Node;
  /** A node's anchor in world space, or a point of its own space in world space. */
  at(node: Node | string, p?: Vec2): Vec2;
  isOpen(): boolean;
}

const LEVEL_CALLS = [
  'CloseTiShi',
  'OpenTiShi',
  'MuBanDuanLieCallBack',
  'MuBanDuanLieCallBack2',
  'MuBanHuaHenCallBack',
  'MuBanHuaHenCallBack2',
  'MuBanHuaHenCallBack3',
  'QiangMianCallBack',
  'QiangMianCallBack2',
  'HuaPingTanKuangCallBack',
  'YiGuiCallBack',
  'YiGuiCallBack2',
  'ChuangCallBack',
  'YingErCheCallBack',
  'KeZhuoCallBack',
  'DianShiZhuoCallBack',
] as const;

/** Logs each call of obj[name] (with its arguments) and lets it run. */
function logCalls(obj: object, name: string, log: string[]): void {
  const target = obj as Record<string, (...a: unknown[]) => unknown>;
  const real = target[name]!.bind(obj);
  vi.spyOn(target, name).mockImplementation((...args: unknown[]) => {
    log.push(args.length ? `${name}(${args.map(String).join(', ')})` : name);
    return real(...args);
  });
}

/**
 * The bedroom in play with the pop-up at path on ViewLayer, returned once its opening is over
 * (`wait` seconds, 0.6 by default). The in-level interstitial's 50 s timer is pushed out of the
 * way: it is the level's, tested with the level.
 */
export async function openView<T>(path: string, wait = 0.6, opts: { seed?: number } = {}): Promise<OpenView<T>> {
  const { game, level } = await openBedroom({ seed: opts.seed ?? 3 });
  const main = game.find('Canvas')!.getComponent<{ gameTime: number } & Component>('GameMain');
  if (main) main.gameTime = 1e6;
  // Play's first idle hint is armed 0.3 s in.
  game.advance(0.5);
  const log: string[] = [];
  for (const name of LEVEL_CALLS) logCalls(level, name, log);
  logCalls(tray()!, 'ShowNode', log);
  logCalls(pauseBarOf(LEVELS.woshi1)!, 'onListVisible', log);
  const hints = recordHints();
  let added: Node | null = null;
  ViewLayer.getInstance().addSUINode(path, false, null, (v: Node) => (added = v));
  game.until(() => added !== null, 1);
  const node = added as Node | null;
  if (!node) throw new Error(`no prefab "${path}"`);
  game.advance(wait);
  return {
    game,
    level,
    node,
    view: node.getComponents()[0] as unknown as T,
    log,
    hints,
    ...popupLookUps(node, path),
  };
}

/** For a test file: the game is disposed and the spies restored after each test; opens by prefab name. */
export function viewOpener(): <T>(name: string, wait?: number) => Promise<OpenView<T>> {
  let game: Game | null = null;
  afterEach(() => {
    vi.restoreAllMocks();
    game?.dispose();
    game = null;
  });
  return async <T>(name: string, wait?: number) => {
    const m = await openView<T>(`prefabs/WoShi1/${name}`, wait);
    game = m.game;
    return m;
  };
}

/** The close's calls, in order, once the pop-up is gone: tray, pause bar, the callback, the idle hint. */
export const closeCalls = (callBack: string) => ['ShowNode', 'onListVisible(true)', callBack, 'OpenTiShi'];
