/**
 * What the seven pop-up mini-games of the first living-room level do to their neighbours when they
 * open and when they close. The neighbours are found by class name on their layers, as the game
 * finds them; each may be missing (a test room, a level that has already ended) and its step is
 * then skipped.
 */
import type { Component, Node } from '../../../engine';
import { GameXinXiLayer } from '../../common/layer/GameXinXiLayer';
import { NodeManager } from '../../common/manager/NodeManager';
import type { BaseLayer } from '../../private/base/BaseLayer';
import type { BaseView } from '../../private/base/BaseView';
import { ADDSUI_DIR } from '../../private/layer/ADDSUI_DIR';
import { MainLayer } from '../../private/layer/MainLayer';
import { ViewLayer } from '../layer/ViewLayer';

/** Seconds from the opening to the first hint; most mini-games keep their touch off meanwhile. */
export const OPEN_DELAY = 0.5;

/** The level callback each mini-game reports its job to. */
export type MiniGameCallBack =
  | 'CanZhuoCallBack'
  | 'DianShiZhuoCallBack'
  | 'GongZuoTaiCallBack'
  | 'LuZaoCallBack'
  | 'LuZaoCallBack2'
  | 'LuoDiChuangCallBack'
  | 'QiangBiCallBack';

/** What the mini-games use of the level controller. */
export type MiniGameLevel = {
  OpenTiShi(): void;
  CloseTiShi(restart?: boolean): void;
} & Partial<Record<MiniGameCallBack, () => void>>;

function onLayer<T>(layer: BaseLayer, className: string): (T & Component) | null {
  return (layer.getLayer()?.getComponentInChildren(className) as (T & Component) | null) ?? null;
}

export function levelOf(): (MiniGameLevel & Component) | null {
  return onLayer<MiniGameLevel>(MainLayer.getInstance(), 'KeTing1_1');
}

function trayOf(): ({ ShowNode(): void } & Component) | null {
  return onLayer<{ ShowNode(): void }>(MainLayer.getInstance(), 'UI_DOWN_KeTing_1_1');
}

function pauseBarOf(): ({ onListVisible(show: boolean): void } & Component) | null {
  return onLayer<{ onListVisible(show: boolean): void }>(GameXinXiLayer.getInstance(), 'UI_DOWN_ZanTing');
}

/** On entry: each named field of the view gets the node of that name in its subtree, or null. */
export function bindNodes<K extends string>(view: BaseView & Record<K, Node | null>, names: readonly K[]): void {
  const nm = NodeManager.getInstance();
  const fields: Record<K, Node | null> = view;
  for (const name of names) fields[name] = nm.getChildByName(view.node, name);
}

/**
 * The opening: the view's touch is off for OPEN_DELAY; then it comes on and `ready` runs (the first
 * hint). Component timers die with the view, so a view closed meanwhile runs nothing.
 */
export function openAfterDelay(view: BaseView, ready: () => void): void {
  view.isTouchEnbale = false;
  view.scheduleOnce(() => {
    view.isTouchEnbale = true;
    ready();
  }, OPEN_DELAY);
}

/** On entry: the level's idle hint stops and stays stopped while the mini-game is up. */
export function pauseIdleHint(): void {
  levelOf()?.CloseTiShi(false);
}

/** Mini-games whose close has begun: each closes once, whatever asks for it again. */
const closing = new WeakSet<BaseView>();

export function isClosing(view: BaseView): boolean {
  return closing.has(view);
}

/**
 * Removes the mini-game from ViewLayer with the exit style SMALL_TO_BIG; once it is gone: the
 * tray's ShowNode, the pause bar slides in, the level's callback, the level's OpenTiShi. The stove
 * pipes tell the level first (`callBackFirst`), so that the tool bubble it shows brings the tray
 * back. A second call for the same view does nothing.
 */
export function closeMiniGame(view: BaseView, callBack: MiniGameCallBack, callBackFirst = false): void {
  if (closing.has(view) || !view.isValid) return;
  closing.add(view);
  ViewLayer.getInstance().removeSUINode(view.node, ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG, view, () => {
    const report = () => levelOf()?.[callBack]?.();
    if (callBackFirst) report();
    trayOf()?.ShowNode();
    pauseBarOf()?.onListVisible(true);
    if (!callBackFirst) report();
    levelOf()?.OpenTiShi();
  });
}
