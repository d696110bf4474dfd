/**
 * Test support for the first living-room level's mini-games: the level's room on MainLayer (its
 * controller found as the mini-games find it), the pause bar on GameXinXiLayer and the tool tray,
 * every call the mini-games make to them logged in order; a mini-game opened as the tray opens it,
 * by its prefab path alone on ViewLayer. Not part of the game.
 */
import { afterEach, vi } from 'vitest';
// The room's support starts the game through the driver, which loads the game's modules in their order.
import { openRoom } from '../support';
import { componentClassByName, Node, registerComponent, type Vec2 } from '../../../src/engine';
import type { Game, StartOptions } from '../../../src/headless';
import { GameXinXiLayer } from '../../../src/script/common/layer/GameXinXiLayer';
import { HeadManager } from '../../../src/script/common/manager/HeadManager';
import type { KeTing1_1 } from '../../../src/script/game/KeTing1/KeTing1_1';
import { ViewLayer } from '../../../src/script/game/layer/ViewLayer';
import { BaseView } from '../../../src/script/private/base/BaseView';
import { MainLayer } from '../../../src/script/private/layer/MainLayer';
import { popupLookUps, recordHints } from '../../support/popupProbe';

const TRAY = 'UI_DOWN_KeTing_1_1';
const TRAY_PATH = 'prefabs/KeTing1/UI_DOWN_KeTing_1_1';
const PAUSE_BAR_PATH = 'prefabs/KeTing1/UI_DOWN_BtnZanTing';

/** Stands in for the level's tool tray until it exists: only the member the mini-games call. */
class TrayStandIn extends BaseView {
  ShowNode(): void {}
}
if (!componentClassByName(TRAY)) registerComponent(TRAY, TrayStandIn);

export interface Opened<T> {
  game: Game;
  level: KeTing1_1;
  node: Node;
  view: T;
  /** Calls to the level, the tray and the pause bar, in order: "CloseTiShi(false)", "ShowNode", ... */
  log: string[];
  /** Hint hands asked for, in order: "click quwuji", "move zhuozi1 > _zhuozi1". */
  hints: string[];
  /** A node of the pop-up by name; fails loudly. */
  n(name: string): Node;
  /** A node's anchor in world space (where the finger goes to touch it), or a point of its own space. */
  at(node: Node | string, p?: Vec2): Vec2;
  /** Whether the pop-up is still on ViewLayer. */
  isOpen(): boolean;
}

function addTo(game: Game, layer: { addSUINode: ViewLayer['addSUINode'] }, path: string): Node {
  let added: Node | null = null;
  layer.addSUINode(path, false, null, (n: Node) => (added = n));
  game.until(() => added !== null, 1);
  if (!added) throw new Error(`no prefab "${path}"`);
  return added;
}

/**
 * The room, its bars and the mini-game at path, opened as the tray opens it; returns once its
 * opening is over (0.5 s and its entry growth), before any touch.
 */
export async function openMiniGame<T>(path: string, opts: StartOptions & { waitOpening?: boolean } = {}): Promise<Opened<T>> {
  const { game, level } = await openRoom(opts);
  const log: string[] = [];
  const record = <O extends object>(obj: O, name: string, label = name) => {
    const target = obj as Record<string, unknown>;
    if (typeof target[name] !== 'function') target[name] = () => {};
    vi.spyOn(target as Record<string, () => void>, name).mockImplementation((...args: unknown[]) => {
      log.push(args.length ? `${label}(${args.map(String).join(', ')})` : label);
    });
  };
  const main = MainLayer.getInstance().getLayer()!;
  if (componentClassByName(TRAY) !== TrayStandIn) addTo(game, MainLayer.getInstance(), TRAY_PATH);
  else {
    const n = new Node('tray_stand_in');
    n.addComponent(TrayStandIn);
    main.addChild(n);
  }
  addTo(game, GameXinXiLayer.getInstance(), PAUSE_BAR_PATH);
  const tray = main.getComponentInChildren(TRAY)!;
  const bar = GameXinXiLayer.getInstance().getLayer()!.getComponentInChildren('UI_DOWN_ZanTing')!;
  record(tray, 'ShowNode');
  record(bar, 'onListVisible');
  for (const name of [
    'OpenTiShi',
    'CloseTiShi',
    'CanZhuoCallBack',
    'DianShiZhuoCallBack',
    'GongZuoTaiCallBack',
    'LuZaoCallBack',
    'LuZaoCallBack2',
    'LuoDiChuangCallBack',
    'QiangBiCallBack',
  ]) {
    record(level, name);
  }
  const hints = recordHints();
  const node = addTo(game, ViewLayer.getInstance(), path);
  if (opts.waitOpening !== false) game.advance(0.6);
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

/**
 * For a test file of mini-games: registers the clean-up after each test (spies restored, the game
 * disposed) and returns the opener of a first-level mini-game by its prefab's name in
 * "prefabs/KeTing1/" ("canzhuocaozuo"), as openMiniGame opens it.
 */
export function miniGameOpener(): <T>(name: string) => Promise<Opened<T>> {
  let game: Game | null = null;
  afterEach(() => {
    vi.restoreAllMocks();
    game?.dispose();
    game = null;
  });
  return async <T>(name: string) => {
    const m = await openMiniGame<T>(`prefabs/KeTing1/${name}`);
    game = m.game;
    return m;
  };
}

/** A node's anchor in world space. */
export const w = (n: Node): Vec2 => n.worldPosition;

/** Move hands shown now. */
export function moveHandCount(): number {
  return (HeadManager.getInstance() as unknown as { moveHeads: Node[] }).moveHeads.filter((h) => h.isValid).length;
}

/** The node the click hand points at, or null when none shows. */
export function clickHandOn(): Node | null {
  const heads = HeadManager.getInstance().getClickHeads();
  return heads.length ? heads[heads.length - 1]!.getHeadNode() : null;
}
