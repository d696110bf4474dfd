/**
 * What the pop-up mini-games of the levels do to their neighbours when they open and when they
 * close: the level's idle hint, its tray, its pause bar and the level callback the mini-game
 * reports its job to. The level is the level controller on MainLayer, its neighbours those of its
 * row; each may be missing (a test room, a level that has already ended) and its step is then
 * skipped.
 */
import type { ComponentClass, Node } from '../../../engine';
import { NodeManager } from '../../common/manager/NodeManager';
import type { BaseView } from '../../private/base/BaseView';
import { ADDSUI_DIR } from '../../private/layer/ADDSUI_DIR';
import { MainLayer } from '../../private/layer/MainLayer';
import { ViewLayer } from '../layer/ViewLayer';
import { LevelBase } from '../level/LevelBase';

/** Seconds from the opening to the first hint; most mini-games keep their touch off meanwhile. */
export const OPEN_DELAY = 0.5;

/** The level controller on MainLayer, or null. */
export function levelOf(): LevelBase | null {
  return MainLayer.getInstance().getLayer()?.getComponentInChildren(LevelBase as unknown as ComponentClass<LevelBase>) ?? null;
}

/** On entry: each named field of the view gets the node of that name in its subtree, or null. */
export function bindNodes<K extends string>(view: BaseView & Record<K, Node | null>, names: readonly K[]): void {
  const nm = NodeManager.getInstance();
  const fields: Record<K, Node | null> = view;
  for (const name of names) fields[name] = nm.getChildByName(view.node, name);
}

/**
 * The opening: the view's touch is off for OPEN_DELAY; then it comes on and `ready` runs (the first
 * hint). Meanwhile a modal view still covers the room: the dispatch drops the touches it would not
 * take. Component timers die with the view, so a view closed meanwhile runs nothing.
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

/**
 * A call on the level by the member's name (a hide-on-open callback, say), skipped when there is
 * no level, it has ended, or it has no such member.
 */
export function callLevel(name: string): void {
  const level = levelOf();
  const fn = level && !level.isGameOver ? (level as unknown as Record<string, unknown>)[name] : null;
  if (typeof fn === 'function') fn.call(level);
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
export function closeMiniGame(view: BaseView, callBack: string, callBackFirst = false): void {
  if (closing.has(view) || !view.isValid) return;
  closing.add(view);
  ViewLayer.getInstance().removeSUINode(view.node, ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG, view, () => {
    const level = levelOf();
    // A completion that arrives after the end does nothing.
    const report = () => {
      const fn = level && !level.isGameOver ? (level as unknown as Record<string, unknown>)[callBack] : null;
      if (typeof fn === 'function') fn.call(level);
    };
    if (callBackFirst) report();
    level?.toolTray()?.ShowNode();
    level?.pauseBar()?.onListVisible(true);
    if (!callBackFirst) report();
    level?.OpenTiShi();
  });
}
