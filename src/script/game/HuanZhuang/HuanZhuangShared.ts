/**
 * What the decoration rooms share: how the mode buttons find the current room's editor, the people
 * bar and each other (by class name, so that no view imports another), the picker's removal, the
 * two hit-test orders every room editor uses, and the editors' tap lock, idle hint and double tap
 * on the background.
 */
import { type Component, currentEngine, type Node, type Vec2 } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { SceneManager } from '../../common/manager/SceneManager';
import { util } from '../../lib/util';
import type { BaseView } from '../../private/base/BaseView';
import { MainLayer } from '../../private/layer/MainLayer';
import { ADDSUI_DIR, UiLayer } from '../../private/layer/UiLayer';
import { SCENE_TYPE } from '../../private/manager/BaseSceneManager';
import { SoundManager } from '../../private/manager/SoundManager';
import type { FigureName } from './dropChain';

/** The editor class of each decoration room. */
const EDITORS: Partial<Record<number, string>> = {
  [SCENE_TYPE.SCENE_TYPE_HUANZHUANG_KETING]: 'KeTingHuanZhuang',
  [SCENE_TYPE.SCENE_TYPE_HUANZHUANG_WOSHI]: 'WoShiHuanZhuang',
  [SCENE_TYPE.SCENE_TYPE_HUANZHUANG_TINGYUAN]: 'TingYuanHuanZhuang',
};

/** What the album's back button reads to come back (EnterXiangCe): 1 living room, 2 bedroom, 3 garden. */
const ALBUM_FROM: Partial<Record<number, number>> = {
  [SCENE_TYPE.SCENE_TYPE_HUANZHUANG_KETING]: 1,
  [SCENE_TYPE.SCENE_TYPE_HUANZHUANG_WOSHI]: 2,
  [SCENE_TYPE.SCENE_TYPE_HUANZHUANG_TINGYUAN]: 3,
};

/** The rooms whose people button shows the editor's background catcher. */
const PEOPLE_SHOW_CLICKBG: readonly number[] = [SCENE_TYPE.SCENE_TYPE_HUANZHUANG_KETING, SCENE_TYPE.SCENE_TYPE_HUANZHUANG_WOSHI];

/** The picker's node on MainLayer while it is open. */
export const PICKER_NODE = 'qipaoview2';

/** What the mode buttons call on a room editor. */
interface RoomEditor extends BaseView {
  clickBG: Node | null;
  /** The garden and bedroom editors' hint wait and people-mode mark: set here, read by no room. */
  tishiTime?: number;
  isRenWuMove?: boolean;
  ShowChoose(): void;
  HideChoose(): void;
  OpenTiShi(): void;
  CloseTiShi(restart?: boolean): void;
}

/** A group of mode buttons (and the people bar): slides in (true) or out (false). */
interface SlidingGroup extends BaseView {
  onListVisible(show: boolean): void;
}

/** What the decoration rooms use of the people bar (HuanZhuang_Ren tells how a room hosts it). */
export interface PeopleBar extends SlidingGroup {
  /** True while the bar is off-screen. */
  isFlase: boolean;
  /** Frees the placed figure's seat, hides its node and shows its drag figure in its place. */
  liftFigure(figure: FigureName): void;
  /** The held figure's drag figure follows the finger (world design pixels). */
  carryFigure(figure: FigureName, world: Vec2): void;
  /** Lets go of a held figure: back into the bar over its backdrop, else placed by the room's chain. */
  dropFigure(figure: FigureName, world: Vec2, moving: boolean): void;
}

/** The three button groups, in the order the controls slide them. */
type GroupName = 'HuanZhuang_BtnRen' | 'HuanZhuang_BtnYou' | 'HuanZhuang_BtnZuo';
const ALL_GROUPS: readonly GroupName[] = ['HuanZhuang_BtnRen', 'HuanZhuang_BtnYou', 'HuanZhuang_BtnZuo'];

function onLayer<T>(layer: Node | null | undefined, cls: string): T | null {
  const c = layer?.getComponentInChildren<Component>(cls);
  return c && c.isValid ? (c as unknown as T) : null;
}

/** A view of that class on MainLayer, or null. */
export function mainView<T>(cls: string): T | null {
  return onLayer<T>(MainLayer.getInstance().getLayer(), cls);
}

/** A view of that class on UiLayer, or null. */
function uiView<T>(cls: string): T | null {
  return onLayer<T>(UiLayer.getInstance().getLayer(), cls);
}

function currentScene(): number {
  return SceneManager.getInstance().getCurrentScene();
}

/** The editor of the decoration room being shown, or null. */
export function currentEditor(): RoomEditor | null {
  const cls = EDITORS[currentScene()];
  return cls ? mainView<RoomEditor>(cls) : null;
}

export function peopleBar(): PeopleBar | null {
  return mainView<PeopleBar>('HuanZhuang_Ren');
}

/** EnterXiangCe for the room being shown (0 outside the decoration rooms). */
export function albumFrom(): number {
  return ALBUM_FROM[currentScene()] ?? 0;
}

/** The people button shows the editor's catcher in this room. */
export function peopleShowsClickBG(): boolean {
  return PEOPLE_SHOW_CLICKBG.includes(currentScene());
}

/** Slides the named button groups in or out. */
export function slideGroups(show: boolean, groups: readonly GroupName[] = ALL_GROUPS): void {
  for (const g of groups) mainView<SlidingGroup>(g)?.onListVisible(show);
}

/** Shows or hides a return button view's node on UiLayer (HuanZhuangFanHui and the others). */
export function setReturnShown(cls: string, shown: boolean): void {
  const view = uiView<BaseView>(cls);
  if (view) view.node.active = shown;
}

/** Removes an open style picker with the downward exit; whether one was open. */
export function closeOpenPicker(): boolean {
  const layer = MainLayer.getInstance().getLayer();
  const picker = layer?.getChildByName(PICKER_NODE) ?? null;
  if (!picker) return false;
  MainLayer.getInstance().removeSUINode(picker, ADDSUI_DIR.ADDSUI_DIR_DOWN);
  return true;
}

/**
 * The items in hit-test order: by drawing order among their siblings, top-most first. The sort is
 * stable and keeps every item, so two items at the same index under different parents are both
 * tested (the earlier in the list first).
 */
export function sortBySiblingIndex(items: readonly Node[]): Node[] {
  return items
    .map((n, i) => ({ n, i, k: n.getSiblingIndex() }))
    .sort((a, b) => b.k - a.k || a.i - b.i)
    .map((e) => e.n);
}

/**
 * The figures in hit-test order, lowest on the screen (front-most) first. A figure level with one
 * earlier in the list is raised by 0.1 until its height is free; it stays at the raised height.
 */
export function sortByHeight(figures: readonly Node[]): Node[] {
  const taken = new Set<number>();
  for (const n of figures) {
    while (taken.has(n.y)) n.y += 0.1;
    taken.add(n.y);
  }
  return [...figures].sort((a, b) => a.y - b.y);
}

/** Design pixels a decoration room rises at most while the people bar is shown. */
export const ROOM_BAR_LIFT = 110;

/** A room's own y and its box's lower edge (world design pixels) before any lift. */
export interface RoomRest {
  readonly y: number;
  readonly bottom: number;
}

/**
 * Raises a decoration room clear of the people bar, by up to `most` design pixels, so that what lies
 * along its lower edge (the sofa, the desk chair, the crib, spots figures are put down at) stays above
 * the bar and whoever sits there can be seen and lifted. The bar's plinth "dibian" pushes the room up
 * as it slides in and lets it down as it slides out, so no gap opens between them; on a screen
 * tall enough to show the bar below the room the room does not move. Called every frame with what
 * the last call returned (null the first time, when the room is at rest).
 */
export function riseOverBar(room: Node, most: number, rest: RoomRest | null): RoomRest {
  const home = rest ?? { y: room.y, bottom: room.getBoundingBoxToWorld().y };
  const bar = peopleBar();
  const plinth = bar?.node.getChildByName('dibian') ?? null;
  let lift = 0;
  if (plinth && bar?.node.activeInHierarchy) {
    plinth.active = true;
    const b = plinth.getBoundingBoxToWorld();
    lift = Math.max(0, Math.min(most, b.y + b.height - home.bottom));
  }
  room.y = home.y + lift;
  return home;
}

/** The engine's clock in whole milliseconds, the unit of the editors' double-tap timing. */
export function clockMs(): number {
  return Math.round(currentEngine().time * 1000);
}

/** An editor's tap lock: no lift or tap until `seconds` have passed. */
export function lockRoomTaps(room: BaseView & { isclick: boolean }, seconds: number): void {
  room.isclick = true;
  room.scheduleOnce(() => (room.isclick = false), seconds);
}

/** One pointing hand on a random item of the room's hint list, once the decoration tutorial is over. */
export function pointAtRandomItem(names: readonly string[], find: (name: string) => Node | null): void {
  if (DataManager.YINDAO_ZHAUNGSHI >= 0) return;
  const name = util.getRandomItemFromArray(names);
  const target = name ? find(name) : null;
  // The hand points at the middle of the item's picture rather than at its base.
  if (target) HeadManager.getInstance().addClickHead(target.getChildByName('pos') ?? target);
}

/** Removes the idle hint's hand, once the decoration tutorial is over (the tutorial owns it before). */
export function closeRoomHint(): void {
  if (DataManager.YINDAO_ZHAUNGSHI < 0) HeadManager.getInstance().removeAllClickHead();
}

/** What the background double tap reads and counts on an editor. */
interface DoubleTapRoom extends BaseView {
  doubleSubTime: number;
  startClickTime: number;
  endClickTime: number;
  clickTime: number;
}

/**
 * A release on the background: a quick press (under doubleSubTime ms) counts; doubleSubTime after
 * it, exactly two counted presses close the people bar and bring the button groups back.
 */
export function countBackgroundTap(room: DoubleTapRoom): void {
  room.endClickTime = clockMs();
  if (room.endClickTime - room.startClickTime >= room.doubleSubTime) return;
  room.clickTime += 1;
  room.scheduleOnce(() => {
    if (room.clickTime === 2) {
      SoundManager.getInstance().playAddTool();
      peopleBar()?.onListVisible(false);
      slideGroups(true);
      setReturnShown('HuanZhuangFanHui', true);
    }
    room.clickTime = 0;
  }, room.doubleSubTime / 1000);
}
