import type { Node, Vec2 } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { BaseView } from '../../private/base/BaseView';
import { MainLayer } from '../../private/layer/MainLayer';
import { LanguageManager } from '../../private/manager/LanguageManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { BANYUNGONG_POSES, loop, NAINAI_POSES, showPose, YEYE_POSES } from '../level/FamilyPoses';
import type { BANYUNGONG_ANI, NAINAI_ANI, YEYE_ANI } from '../level/LevelEnums';
import { qipaoManager } from '../QiPao/qipaoManager';
import {
  clockMs,
  closeOpenPicker,
  closeRoomHint,
  countBackgroundTap,
  lockRoomTaps,
  PICKER_NODE,
  peopleBar,
  type PeopleBar,
  pointAtRandomItem,
  riseOverBar,
  ROOM_BAR_LIFT,
  type RoomRest,
  sortByHeight,
  sortBySiblingIndex,
} from './HuanZhuangShared';
import { POSED_FIGURES, ROOM_FIGURES, type RoomFigure } from './roomFigures';
import { outlineOwners, type RoomItem } from './roomItems';

/** Seconds between two depth sorts of the figures. */
const SORT_INTERVAL = 0.1;
/** Seconds a figure release locks further lifts and taps (the length of the landing bounce). */
const DROP_LOCK = 0.5;
/** The outline colour of the tapped item. */
const CHOSEN = { r: 0, g: 188, b: 11 } as const;
const WHITE = { r: 255, g: 255, b: 255 } as const;

type Fields = Record<string, unknown>;

/**
 * Base of the garden and bedroom decoration editors: binds the room's nodes, draws every item in
 * its current style, shows and hides the outlines, routes restyle taps to the style picker, lifts
 * figures and carries them with the people bar's drag figures, closes the people bar on a double
 * tap of the background, and sorts the figures by height. Each room says which seat pose a touch
 * lifts first; where a released figure goes is the room's drop rules (woShiDrops, tingYuanDrops,
 * with the chains of a figure carried within the room), which the people bar applies.
 *
 * Lifecycle: onEnter binds the nodes and draws the items; onRun sets the start state (browse mode,
 * every figure in the bar, the visit counted); update sorts the figures by depth every 0.1 s.
 */
export abstract class HuanZhuangRoom extends BaseView {
  clickBG: Node | null = null;
  clickBG2: Node | null = null;
  shiwai: Node | null = null;

  baba: Node | null = null;
  mama: Node | null = null;
  erzi: Node | null = null;
  baobao: Node | null = null;
  yeye: Node | null = null;
  nainai: Node | null = null;
  gongren: Node | null = null;

  allWuPin: Node[] = [];
  _allLong2: Node[] = [];

  isclick = false;
  /** Double tap on the background: milliseconds of the game clock. */
  doubleSubTime = 200;
  startClick = false;
  startClickTime = 0;
  endClickTime = 0;
  clickTime = 0;
  jiangetime = 0;

  mamaAni = 0;
  babaAni = 0;
  erziAni = 0;
  yeyeAni = 0;
  nainaiAni = 0;
  banyungongAni = 0;

  /** Written by the mode buttons and the people bar; no room effect reads them. */
  tishiTime = 5;
  isRenWuMove = false;

  /** The room's items in `allWuPin` order. */
  protected abstract readonly items: readonly RoomItem[];
  /** The items a pointing hand may land on. */
  protected abstract readonly hints: readonly string[];
  /** Seconds an item or catcher tap locks further taps. */
  protected abstract readonly tapLock: number;
  /** The other nodes of the room bound by name on entry. */
  protected abstract readonly extraNodes: readonly string[];
  /** The nodes depth-sorted and hit-tested with the figures, after the seven figures. */
  protected abstract readonly sortedExtras: readonly string[];

  protected field(name: string): Node | null {
    return ((this as unknown as Fields)[name] as Node | null | undefined) ?? null;
  }

  // ---- lifecycle ----

  override onEnter(): void {
    DataManager.isStartToMap = false;
    SoundManager.getInstance().playBgSound('game/beijing');
    const self = this as unknown as Fields;
    for (const it of this.items) self[it.node] = this.GetNode(it.node);
    for (const name of ['clickBG', 'clickBG2', 'shiwai', ...this.extraNodes]) self[name] = this.GetNode(name);
    for (const f of ROOM_FIGURES) {
      const n = this.GetNode(f.node);
      self[f.field] = n;
      LanguageManager.getInstance().changeLanguageNode(n?.getChildByName('mingzi') ?? null);
    }
    this.bindRoom();
    for (const it of this.items) {
      if (it.renderer) DataManager[it.renderer](this.GetNode(it.draw), false);
    }
  }

  /** Room-specific binding after the shared nodes, before the items are drawn. */
  protected bindRoom(): void {}

  override onRun(): void {
    for (const f of POSED_FIGURES) {
      const ring = this[f]?.getChildByName('xuanzhong');
      if (ring) ring.active = false;
    }
    this.startRoom();
    this.SetMaMaAni(0);
    this.SetBaBaAni(0);
    this.SetErZiAni(0);
    this.SetYeYeAni(0);
    this.SetNaiNaiAni(0);
    this.HideChoose();
    DataManager.isKeYiZhuangXiu = false;
    this.allWuPin = this.items.map((it) => this.field(it.node)).filter((n): n is Node => n !== null);
    this.setShown(this.clickBG, false);
    this._allLong2 = [...ROOM_FIGURES.map((f) => this[f.field]), ...this.sortedExtras.map((n) => this.field(n))].filter((n): n is Node => n !== null);
    DataManager.ZiYouCaoZuoCount += 1;
    DataManager.save('ZiYouCaoZuoCount');
  }

  /** Room-specific start state, before the figures are posed. */
  protected startRoom(): void {}

  /** Where the room rests while the people bar is away (it rises over the bar). */
  private rest: RoomRest | null = null;

  override update(dt: number): void {
    this.rest = riseOverBar(this.node, ROOM_BAR_LIFT, this.rest);
    this.jiangetime += dt;
    if (this.jiangetime < SORT_INTERVAL) return;
    this.jiangetime = 0;
    for (const n of this._allLong2) n.zIndex = -n.y;
  }

  /** An empty member kept for the picker's callers; nothing calls it. */
  HuanZhuangCallBack(): void {}

  // ---- outlines and hints ----

  protected setShown(n: Node | null | undefined, shown: boolean): void {
    if (n && n.isValid) n.active = shown;
  }

  protected outlines(): Node[] {
    return outlineOwners(this.items)
      .map((o) => this.field(o)?.getChildByName('choose') ?? null)
      .filter((n): n is Node => n !== null);
  }

  ShowChoose(): void {
    for (const n of this.outlines()) {
      n.color = { ...WHITE };
      n.active = true;
    }
  }

  HideChoose(): void {
    HeadManager.getInstance().removeAllClickHead();
    for (const n of this.outlines()) n.active = false;
  }

  /** One pointing hand on a random item of the room's six, once the decoration tutorial is over. */
  OpenTiShi(): void {
    pointAtRandomItem(this.hints, (name) => this.field(name));
  }

  /** The flag has no effect in these rooms. */
  CloseTiShi(_restart = true): void {
    closeRoomHint();
  }

  GetSortItem(): Node[] {
    return sortBySiblingIndex(this.allWuPin);
  }

  GetSortItem2(): Node[] {
    return sortByHeight(this._allLong2);
  }

  // ---- poses ----

  /** The parents' pose setters; the bedroom gives the full table, the garden front idle only. */
  SetMaMaAni(state: number): void {
    this.mamaAni = this.frontIdle('mama', state);
  }
  SetBaBaAni(state: number): void {
    this.babaAni = this.frontIdle('baba', state);
  }
  SetErZiAni(state: number): void {
    this.erziAni = this.frontIdle('erzi', state);
  }
  /** The grandparents' setters handle their whole tables; these rooms only ask for front idle. */
  SetYeYeAni(state: number): void {
    showPose(this.yeye, YEYE_POSES[state as YEYE_ANI]);
    this.yeyeAni = state;
  }
  SetNaiNaiAni(state: number): void {
    showPose(this.nainai, NAINAI_POSES[state as NAINAI_ANI]);
    this.nainaiAni = state;
  }
  /** The mover keeps the pose the room gives him: nothing in these rooms calls this. */
  SetBanYunGongAni(state: number): void {
    showPose(this.gongren, BANYUNGONG_POSES[state as BANYUNGONG_ANI]);
    this.banyungongAni = state;
  }

  /** Front idle is state 0 of every pose enum; the son's setter and the garden parents' handle nothing else. */
  protected frontIdle(f: 'mama' | 'baba' | 'erzi', state: number): number {
    showPose(this[f], state === 0 ? loop('zhengmian', 'zhengchang') : undefined);
    return state;
  }

  // ---- figures ----

  /** The people bar, which carries the figures and places them by the room's drop rules. */
  protected bar(): PeopleBar | null {
    return peopleBar();
  }

  protected figureOf(n: Node | null): RoomFigure | null {
    if (!n) return null;
    return ROOM_FIGURES.find((f) => this[f.field] === n)?.field ?? null;
  }

  /**
   * Lifts a figure: the bar frees its seat, hides its node at full opacity and shows its drag
   * figure in its place; the figure node becomes this touch's node.
   */
  protected lift(f: RoomFigure): void {
    const fig = this[f];
    if (!fig) return;
    this.clickNode = fig;
    this.bar()?.liftFigure(f);
    this.onLifted(f);
  }

  /** Lifts the top-most standing figure under the point that the room lets go; false for none. */
  protected liftStanding(p: Vec2, pickable: (f: RoomFigure) => boolean): boolean {
    for (const n of this.GetSortItem2()) {
      const f = this.figureOf(n);
      if (f && pickable(f) && this.getIsClickNode(n, p)) {
        this.lift(f);
        return true;
      }
    }
    return false;
  }

  /**
   * Lifts the first seated figure of a seat's pose table whose pose is under the point, and hides
   * that pose; the caller frees the seat. Returns the hidden pose, or null when none was hit.
   */
  protected liftFromSeat(rows: readonly { figure: RoomFigure }[], poseOf: (f: RoomFigure) => Node | null, p: Vec2): Node | null {
    for (const row of rows) {
      const pose = poseOf(row.figure);
      if (!pose || !this.getIsClickNode(pose, p)) continue;
      this.lift(row.figure);
      pose.active = false;
      return pose;
    }
    return null;
  }

  /** Called after a lift (the garden locks its pan while a figure is carried). */
  protected onLifted(_f: RoomFigure): void {}
  /** Called after a carried figure is put down, in the room or in the bar. */
  protected onPutDown(_f: RoomFigure): void {}

  protected carry(f: RoomFigure, p: Vec2): void {
    this.bar()?.carryFigure(f, p);
  }

  /**
   * A carried figure is released: the click, the tap lock for the length of the landing bounce,
   * then the bar puts it back into its row (over the backdrop) or places it by the chain the room
   * gives a figure carried within it.
   */
  protected release(f: RoomFigure, p: Vec2): void {
    SoundManager.getInstance().playClickTool();
    this.lockTaps(DROP_LOCK);
    this.bar()?.dropFigure(f, p, true);
    this.onPutDown(f);
  }

  // ---- touches ----

  protected lockTaps(seconds: number): void {
    lockRoomTaps(this, seconds);
  }

  /** A press on the background counts towards the double tap only while the people bar is fully shown. */
  protected pressBackground(p: Vec2): boolean {
    const bar = peopleBar();
    if (!bar || bar.isFlase || !this.getIsClickNode(this.clickBG2, p)) return false;
    this.clickNode = this.clickBG2;
    this.startClick = true;
    this.startClickTime = clockMs();
    return true;
  }

  /** A quick press (under 200 ms) counts; 200 ms after it, exactly two counted presses close the people bar. */
  protected releaseBackground(): void {
    this.startClick = false;
    countBackgroundTap(this);
  }

  /** In restyle mode: the catcher while shown, else the top-most item under the point; null for none. */
  protected restyleTarget(p: Vec2): Node | null {
    if (this.getIsClickNode(this.clickBG, p)) return this.clickBG;
    return this.GetSortItem().find((n) => this.getIsClickNode(n, p)) ?? null;
  }

  /** A restyle-mode release on the catcher or on an item. */
  protected restyleTap(n: Node): void {
    if (n === this.clickBG) {
      this.ShowChoose();
      this.lockTaps(this.tapLock);
      if (MainLayer.getInstance().getLayer()?.getChildByName(PICKER_NODE)) {
        closeOpenPicker();
        qipaoManager.getInstance().allqipao.clear();
        qipaoManager.ShowQiPao();
        this.setShown(this.clickBG, false);
      }
      return;
    }
    const it = this.items.find((i) => this.field(i.node) === n);
    if (!it) return;
    this.CloseTiShi();
    const outline = it.outline ? this.field(it.outline)?.getChildByName('choose') : null;
    if (outline) outline.color = { ...CHOSEN };
    this.setShown(this.clickBG, true);
    SoundManager.getInstance().playClickTool();
    this.lockTaps(this.tapLock);
    const draw = this.field(it.draw);
    if (draw) qipaoManager.AddQiPao(it.member, draw, n.getChildByName('pos'));
  }
}
