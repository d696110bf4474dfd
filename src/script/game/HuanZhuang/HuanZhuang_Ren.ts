/**
 * The people bar of the decoration rooms ("prefabs/HuanZhuang/HuanZhuang_Ren" on MainLayer): the
 * family's seven icons in a row, dragged out into the room, where each figure sits on the seat
 * under the finger or stands where it was dropped.
 *
 * Hosting the bar in a room editor (living room, bedroom, garden):
 * - The scene table loads the bar after the room. At its start the bar binds the editor of the
 *   current scene (by class name: KeTingHuanZhuang, WoShiHuanZhuang, TingYuanHuanZhuang) and that
 *   room's drop rules from roomDrops.ts. `bindRoom(editor, drops)` binds another pair by hand.
 * - What the bar reads of the editor, by field name: the seven figure nodes `baba`, `mama`,
 *   `erzi`, `baobao`, `yeye`, `nainai`, `gongren` (the room root's children, the mover's node
 *   "banjiagongren"), all hidden when the room opens; every target the room's chain names; the
 *   place flag lists of its seat kinds (`kezhuoBol`, `youxijiBol`, `QiuQianBol`, `changyiBol`, …,
 *   all false at start); and the pose nodes at the seat rows' paths. A pose node that remembers a
 *   place (`record` 'index' or '_index') keeps it in its HuanZhuangSlot component, which the bar
 *   adds when the prefab has none. Area hits need a PolygonCollider on the target.
 * - An editor reaches the bar with `peopleBar()` of HuanZhuangShared (typed as PeopleBar there), so
 *   that it need not import this view.
 * - Lifting a placed figure (the editor's onTouchBegan, once it has found the figure or the seat
 *   pose under the finger): `liftFigure(figure)` hides the figure node, frees its seat and shows
 *   the bar's drag figure in its place; the editor makes the figure node its clickNode.
 * - While the finger moves: `carryFigure(figure, touch.location)`.
 * - On release: the editor plays its own click and sets its own tap lock, then calls
 *   `dropFigure(figure, touch.location, true)`: over the bar's backdrop "bg" the figure goes back
 *   into the bar, otherwise the room's chain places it (with `moving` true, which only changes the
 *   living-room father's order).
 * - The editor's double tap reads `isFlase` and calls `onListVisible(false)`.
 * - `seatedPose(figure)` tells which pose node shows a seated figure, for the editor's hit tests.
 *
 * Lifecycle: onEnter takes the home position, binds the nodes and badges the son and the baby
 * while their videos are unwatched; onRun lays the row out, applies the level lock, binds the room
 * and hides the bar until the people button slides it in.
 */
import { type Node, registerComponent, type Touch, Tween, tween, type Vec2 } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { EffectManager } from '../../common/manager/EffectManager';
import { LOCK_BADGE, RewardVideoManager } from '../../common/manager/RewardVideoManager';
import { SceneManager } from '../../common/manager/SceneManager';
import { BaseView } from '../../private/base/BaseView';
import { LanguageManager } from '../../private/manager/LanguageManager';
import { SoundManager } from '../../private/manager/SoundManager';
import {
  type Bounds,
  clampFeet,
  type FigureName,
  FIGURE_NAMES,
  type Placement,
  resolveOutcome,
  type RoomDrops,
  sideLanding,
  walkChain,
} from './dropChain';
import { roomFlags, roomNode, type RoomFields, seatFigure, unseatFigure, poseNode } from './figureSeats';
import { currentEditor, setReturnShown, slideGroups } from './HuanZhuangShared';
import { insertionIndex, ROW_PITCH, rowXs } from './peopleRow';
import { ROOM_DROPS } from './roomDrops';

/** Seconds of the bar's slide in or out. */
const SLIDE_TIME = 0.5;
/** Design pixels the bar drops below home when it slides out. */
const SLIDE_DROP = 400;
/** Seconds an icon glides to its new place in the row. */
const GLIDE_TIME = 0.3;
/** Seconds a figure released over the bar flies back to its icon. */
const RETURN_TIME = 0.1;
/** Seconds after a release during which the bar takes no touch. */
const TAP_GUARD = 0.5;
/** The hint hand: seconds from the father's icon to the bar's middle, then seconds of rest. */
const HINT_MOVE = 0.5;
const HINT_REST = 0.5;
/** The landing: design pixels the figure drops; seconds from the release to the end of the bounce. */
const LAND_DROP = 20;
const LAND_TIME = 0.5;

/** The drag figure of each figure, by the bar's field names. */
export const DRAG_FIGURES: Readonly<Record<FigureName, string>> = {
  baba: 'baba_ani',
  mama: 'mama_ani',
  erzi: 'erzi_ani',
  baobao: 'baobao_ani',
  yeye: 'yeye_ani',
  nainai: 'nainai_ani',
  gongren: 'banjiagongren_ani',
};

/** The ren_lock entry of each figure that a video unlocks. */
const VIDEO_ENTRY: Partial<Record<FigureName, number>> = { erzi: 0, yeye: 1, nainai: 2, gongren: 3, baobao: 4 };
/** Figures padlocked until both living-room visits are open. */
const LEVEL_LOCKED: readonly FigureName[] = ['yeye', 'nainai', 'gongren'];

type Fields = Record<string, unknown>;

export class HuanZhuang_Ren extends BaseView {
  baba: Node | null = null;
  mama: Node | null = null;
  erzi: Node | null = null;
  baobao: Node | null = null;
  yeye: Node | null = null;
  nainai: Node | null = null;
  gongren: Node | null = null;

  baba_ani: Node | null = null;
  mama_ani: Node | null = null;
  erzi_ani: Node | null = null;
  baobao_ani: Node | null = null;
  yeye_ani: Node | null = null;
  nainai_ani: Node | null = null;
  banjiagongren_ani: Node | null = null;

  zhankai: Node | null = null;
  bg: Node | null = null;
  BtnFanHui: Node | null = null;
  tishi: Node | null = null;

  /** The icons in bar order. */
  allren: Node[] = [];
  homeX = 0;
  homeY = 0;
  /** True while the bar is off-screen (after its start, and from the end of each slide-out). */
  isFlase = false;
  isclick = false;

  /** The current room's figure nodes, bound at start. */
  drop_baba: Node | null = null;
  drop_mama: Node | null = null;
  drop_erzi: Node | null = null;
  drop_baobao: Node | null = null;
  drop_yeye: Node | null = null;
  drop_nainai: Node | null = null;
  drop_gongren: Node | null = null;

  private room: RoomFields | null = null;
  private drops: RoomDrops | null = null;
  /** A bouncing figure's scale before its bounce, so that an interrupted bounce leaves no drift. */
  private restScale = new Map<Node, { x: number; y: number }>();

  private get self(): Fields {
    return this as unknown as Fields;
  }

  override onEnter(): void {
    this.homeX = this.node.x;
    this.homeY = this.node.y;
    for (const f of FIGURE_NAMES) {
      this.self[f] = this.GetNode(f);
      this.self[DRAG_FIGURES[f]] = this.GetNode(DRAG_FIGURES[f]);
      LanguageManager.getInstance().changeLanguageNode(this.icon(f)?.getChildByName('mingzi') ?? null);
    }
    this.zhankai = this.GetNode('zhankai');
    this.bg = this.GetNode('bg');
    this.BtnFanHui = this.GetNode('BtnFanHui');
    this.tishi = this.node.getChildByName('tishi');
    LanguageManager.getInstance().changeLanguageNode(this.BtnFanHui?.getChildByName('wenzi') ?? null);
    this.allren = FIGURE_NAMES.map((f) => this.icon(f)).filter((n): n is Node => n !== null);
    const locks = RewardVideoManager.getInstance();
    if (DataManager.ren_lock[0] !== true) locks.addLock_zhuangshi(this.erzi);
    if (DataManager.ren_lock[4] !== true) locks.addLock_zhuangshi(this.baobao);
  }

  override onRun(): void {
    this.InitList();
    for (const f of FIGURE_NAMES) this.setShown(this.drag(f), false);
    if (DataManager.LevelLock[0] === true && DataManager.LevelLock[1] === true) {
      for (const f of LEVEL_LOCKED) {
        this.setShown(this.icon(f)?.getChildByName('lock') ?? null, false);
        if (DataManager.ren_lock[VIDEO_ENTRY[f]!] !== true) RewardVideoManager.getInstance().addLock_zhuangshi(this.icon(f));
      }
    }
    this.bindCurrentRoom();
    this.setShown(this.tishi, false);
    this.node.active = false;
    this.isFlase = true;
  }

  // ---- the room ----

  /** Binds a room editor and its drop rules: the `drop_` fields become the editor's figure nodes. */
  bindRoom(room: RoomFields | null, drops: RoomDrops | null): void {
    this.room = room;
    this.drops = drops;
    for (const f of FIGURE_NAMES) this.self[`drop_${f}`] = room ? roomNode(room, f) : null;
  }

  private bindCurrentRoom(): void {
    const scene = SceneManager.getInstance().getCurrentScene();
    this.bindRoom(currentEditor(), ROOM_DROPS[scene] ?? null);
  }

  /** The bound room, bound now when the bar started before its room did. */
  private boundRoom(): { room: RoomFields; drops: RoomDrops } | null {
    if (!this.room || !this.drops) this.bindCurrentRoom();
    return this.room && this.drops ? { room: this.room, drops: this.drops } : null;
  }

  icon(f: FigureName): Node | null {
    return (this.self[f] as Node | null | undefined) ?? null;
  }

  drag(f: FigureName): Node | null {
    return (this.self[DRAG_FIGURES[f]] as Node | null | undefined) ?? null;
  }

  /** The room's node of the figure (the bound `drop_` field). */
  figureNode(f: FigureName): Node | null {
    return (this.self[`drop_${f}`] as Node | null | undefined) ?? null;
  }

  private figureOfIcon(n: Node | null): FigureName | null {
    return FIGURE_NAMES.find((f) => n !== null && this.icon(f) === n) ?? null;
  }

  // ---- row layout ----

  private stripAnchor(): number {
    return this.zhankai?.anchorX ?? 0.5;
  }

  private setStrip(count: number): number {
    const w = ROW_PITCH * count;
    if (this.zhankai) this.zhankai.setContentSize(w, this.zhankai.height);
    return w;
  }

  /** First layout: the shown icons in bar order, set at once. */
  InitList(): void {
    const icons = this.allren.filter((n) => n.active);
    const w = this.setStrip(icons.length);
    rowXs(icons.map((n) => n.width), w * this.stripAnchor()).forEach((x, i) => (icons[i]!.x = x));
  }

  /** Closes the gap a picked icon leaves: the others glide to their new places. */
  resetNodePostion(icon: Node | null, _point?: Vec2): void {
    const icons = this.allren.filter((n) => n.active && n !== icon).sort((a, b) => a.x - b.x);
    const w = this.setStrip(icons.length);
    this.glide(icons, rowXs(icons.map((n) => n.width), w / 2), null);
  }

  /** Puts an icon back into the row at a screen point: after the last unpadlocked icon left of it. */
  resetNodePostion2(icon: Node | null, point: Vec2): void {
    if (!icon) return;
    const icons = this.allren.filter((n) => n.active && n !== icon).sort((a, b) => a.x - b.x);
    const local = this.zhankai ? this.zhankai.convertToNodeSpaceAR(point) : point;
    const at = insertionIndex(
      icons.map((n) => ({ x: n.x, padlocked: n.getChildByName('lock')?.active === true })),
      local.x,
    );
    icons.splice(at, 0, icon);
    const w = this.setStrip(icons.length);
    this.glide(icons, rowXs(icons.map((n) => n.width), w / 2), icon);
  }

  private glide(icons: Node[], xs: number[], atOnce: Node | null): void {
    icons.forEach((n, i) => {
      const x = xs[i]!;
      if (n === atOnce) {
        n.x = x;
        return;
      }
      Tween.stopAllByTarget(n);
      tween(n).to(GLIDE_TIME, { x }).start();
    });
  }

  // ---- slide and hint ----

  onListVisible(show: boolean): void {
    const n = this.node;
    this.isTouchEnbale = false;
    Tween.stopAllByTarget(n);
    if (show) {
      if (this.isFlase) n.setPosition(this.homeX, this.homeY - n.height * (n.parent?.scaleY ?? 1));
      n.active = true;
      tween(n)
        .to(SLIDE_TIME, { x: this.homeX, y: this.homeY })
        .call(() => {
          if (!DataManager.zhuangxiu_ren_tishi) this.ShowTiShi();
          this.isTouchEnbale = true;
          this.isFlase = false;
        })
        .start();
    } else {
      tween(n)
        .to(SLIDE_TIME, { x: this.homeX, y: this.homeY - SLIDE_DROP })
        .call(() => (this.isFlase = true))
        .start();
    }
  }

  /** The hand loops from the father's icon to the bar's middle. */
  ShowTiShi(): void {
    const hand = this.tishi;
    if (!hand) return;
    Tween.stopAllByTarget(hand);
    hand.active = true;
    const from = () => (this.baba ? this.node.convertToNodeSpaceAR(this.baba.worldPosition) : { x: 0, y: 0 });
    tween(hand)
      .repeatForever(
        tween()
          .call(() => {
            const p = from();
            hand.setPosition(p.x, p.y);
          })
          .to(HINT_MOVE, { x: 0, y: 0 })
          .delay(HINT_REST),
      )
      .start();
  }

  private markHintSeen(): void {
    if (this.tishi) {
      Tween.stopAllByTarget(this.tishi);
      this.tishi.active = false;
    }
    DataManager.zhuangxiu_ren_tishi = true;
    DataManager.save('zhuangxiu_ren_tishi');
  }

  // ---- touches ----

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    if (this.isclick) return false;
    const p = touch.location;
    if (this.getIsClickNode(this.BtnFanHui, p)) {
      this.clickNode = this.BtnFanHui;
      return true;
    }
    for (const f of FIGURE_NAMES) {
      const icon = this.icon(f);
      if (!icon || !this.getIsClickNode(icon, p)) continue;
      if (f === 'baba' || f === 'mama') {
        this.pick(f);
        this.markHintSeen();
        return true;
      }
      // A padlocked icon cannot be touched: the touch goes on to the room.
      if (icon.getChildByName('lock')?.active === true) continue;
      this.markHintSeen();
      if (icon.getChildByName(LOCK_BADGE)) this.askVideo(f, icon);
      else this.pick(f);
      return true;
    }
    return false;
  }

  private pick(f: FigureName): void {
    const icon = this.icon(f);
    if (!icon) return;
    this.clickNode = icon;
    icon.active = false;
    this.showDragAt(f, icon.worldPosition);
    this.resetNodePostion(icon);
    SoundManager.getInstance().playClickTool();
  }

  /** A watched video unlocks the figure for good; a refused one leaves the icon as it was. */
  private askVideo(f: FigureName, icon: Node): void {
    const entry = VIDEO_ENTRY[f];
    if (entry === undefined) return;
    const videos = RewardVideoManager.getInstance();
    videos.video_success_callback = () => {
      DataManager.ren_lock[entry] = true;
      DataManager.save('ren_lock');
    };
    videos.video_fail_callback = () => {};
    videos.onClickLock(icon);
  }

  override onTouchMoved(touch: Touch): void {
    const f = this.figureOfIcon(this.clickNode);
    if (f) this.carryFigure(f, touch.location);
  }

  override onTouchEnd(touch: Touch): void {
    const n = this.clickNode;
    this.clickNode = null;
    if (!n) return;
    if (n === this.BtnFanHui) {
      this.onPeopleReturn(n);
      return;
    }
    const f = this.figureOfIcon(n);
    if (!f) return;
    this.guard();
    SoundManager.getInstance().playClickTool();
    this.dropFigure(f, touch.location, false);
  }

  private guard(): void {
    this.isclick = true;
    this.scheduleOnce(() => (this.isclick = false), TAP_GUARD);
  }

  /** The bar's return: people mode ends, the mode buttons and the room's back button come back. */
  private onPeopleReturn(button: Node): void {
    this.guard();
    SoundManager.getInstance().playClickTool();
    EffectManager.getInstance().playToFlatToInit(button);
    SoundManager.getInstance().playAddTool();
    this.onListVisible(false);
    slideGroups(true);
    setReturnShown('HuanZhuangFanHui', true);
    const editor = currentEditor();
    if (editor?.clickBG) editor.clickBG.active = false;
    if (editor?.isRenWuMove !== undefined) editor.isRenWuMove = false;
  }

  // ---- figures in the room ----

  private showDragAt(f: FigureName, world: Vec2): void {
    const d = this.drag(f);
    if (!d) return;
    Tween.stopAllByTarget(d);
    if (d.parent) d.setPosition(d.parent.convertToNodeSpaceAR(world));
    d.active = true;
  }

  /** The drag figure follows the finger (world design pixels), feet at the finger. */
  carryFigure(f: FigureName, world: Vec2): void {
    const d = this.drag(f);
    if (d?.parent) d.setPosition(d.parent.convertToNodeSpaceAR(world));
  }

  /** The pose node that shows the figure seated, or null while it stands or waits in the bar. */
  seatedPose(f: FigureName): Node | null {
    const bound = this.boundRoom();
    if (!bound) return null;
    for (const seat of bound.drops.seats) {
      const pose = poseNode(bound.room, seat, f);
      if (pose?.active) return pose;
    }
    return null;
  }

  /**
   * Lifts a placed figure: its seat (if any) is freed, its node hidden at opacity 255, and the drag
   * figure shown where it stood. The caller makes the figure node its own clickNode.
   */
  liftFigure(f: FigureName): void {
    const bound = this.boundRoom();
    const fig = this.figureNode(f);
    if (!fig) return;
    if (bound) unseatFigure(bound.room, bound.drops.seats, f);
    Tween.stopAllByTarget(fig);
    this.settleScale(fig);
    fig.angle = 0;
    fig.opacity = 255;
    fig.active = false;
    this.showDragAt(f, fig.worldPosition);
    SoundManager.getInstance().playClickTool();
  }

  /**
   * Lets go of a held figure at a world point: over the bar's backdrop it returns to the bar at that
   * point; elsewhere the room's chain seats it or stands it, and its node shows.
   */
  dropFigure(f: FigureName, world: Vec2, moving: boolean): void {
    const d = this.drag(f);
    const icon = this.icon(f);
    if (this.getIsClickNode(this.bg, world)) {
      if (d) Tween.stopAllByTarget(d);
      this.resetNodePostion2(icon, world);
      const home = icon && d?.parent ? d.parent.convertToNodeSpaceAR(icon.worldPosition) : null;
      const back = () => {
        if (d) d.active = false;
        if (icon) icon.active = true;
      };
      if (d && home) tween(d).to(RETURN_TIME, { x: home.x, y: home.y }).call(back).start();
      else back();
      return;
    }
    this.setShown(d, false);
    this.boundRoom();
    const fig = this.figureNode(f);
    if (!fig) return;
    this.place(f, fig, world, moving);
    fig.active = true;
    if (d?.parent) d.setPosition(d.parent.convertToNodeSpaceAR(fig.worldPosition));
  }

  /** What the room's chain makes of a release at a world point, for this figure. */
  placementFor(f: FigureName, world: Vec2, moving: boolean): Placement {
    const bound = this.boundRoom();
    if (!bound) return { kind: 'finger' };
    const { room, drops } = bound;
    const outcome = walkChain(drops.chain(f, moving), f, (row, hit) => {
      const target = roomNode(room, row.target);
      const n = row.child ? (target?.getChildByName(row.child) ?? null) : target;
      // An item the room keeps hidden (the second part of the living room before its visit) catches
      // no figure by its area either: the player sees nothing there.
      if (hit === 'node') return this.getIsClickNode(n, world);
      return n !== null && n.activeInHierarchy && this.getIsInArea(n, world);
    });
    return resolveOutcome(outcome, f, drops.seats, (name) => roomFlags(room, name));
  }

  private place(f: FigureName, fig: Node, world: Vec2, moving: boolean): void {
    const placement = this.placementFor(f, world, moving);
    if (placement.kind === 'sit') {
      const seat = this.drops?.seats.find((s) => s.kind === placement.seat);
      if (seat && this.room && seatFigure(this.room, seat, f, fig, placement.place)) return;
      this.land(fig, fig.parent ? fig.parent.convertToNodeSpaceAR(world) : world);
      return;
    }
    if (placement.kind === 'land') {
      this.land(fig, placement.at);
      if (placement.refused) this.refuse(fig);
    } else if (placement.kind === 'side') {
      const bench = this.room && this.drops?.sideTarget ? roomNode(this.room, this.drops.sideTarget) : null;
      this.land(fig, sideLanding(world.x, bench ? bench.worldPosition.x : 0));
    } else this.land(fig, fig.parent ? fig.parent.convertToNodeSpaceAR(world) : world);
  }

  /** Stands the figure at a point of its parent's space, kept inside the visible room, with the bounce. */
  private land(fig: Node, p: Vec2): void {
    const bounds = this.roomBounds(fig);
    const at = bounds ? clampFeet(p, bounds, { w: fig.width, h: fig.height }) : p;
    fig.setPosition(at.x, at.y);
    this.playLandingBounce(fig);
  }

  /**
   * A figure dropped on a seat it cannot take stands beside it: the levels' error sound at once, and
   * once it has landed a short shake, so that the player sees the seat refused it.
   */
  private refuse(fig: Node): void {
    SoundManager.getInstance().playError();
    tween(fig)
      .delay(LAND_TIME)
      .call(() => EffectManager.getInstance().playShake(fig, 1))
      .start();
  }

  /**
   * The room root's box (the visible room: the room is masked to it and the screen shows at least
   * the design area) in the figure's parent space; null without a parent.
   */
  private roomBounds(fig: Node): Bounds | null {
    const parent = fig.parent;
    if (!parent) return null;
    const box = parent.getBoundingBoxToWorld();
    const lo = parent.convertToNodeSpaceAR({ x: box.x, y: box.y });
    const hi = parent.convertToNodeSpaceAR({ x: box.x + box.width, y: box.y + box.height });
    return { left: Math.min(lo.x, hi.x), right: Math.max(lo.x, hi.x), bottom: Math.min(lo.y, hi.y), top: Math.max(lo.y, hi.y) };
  }

  /** Back to the scale the figure had before a bounce that was cut short. */
  private settleScale(fig: Node): void {
    const rest = this.restScale.get(fig);
    if (!rest) return;
    fig.scaleX = rest.x;
    fig.scaleY = rest.y;
    this.restScale.delete(fig);
  }

  /** Fades in while dropping 20 in 0.2 s, then squashes and springs back in three 0.1 s steps. */
  playLandingBounce(fig: Node): void {
    Tween.stopAllByTarget(fig);
    this.settleScale(fig);
    this.restScale.set(fig, { x: fig.scaleX, y: fig.scaleY });
    fig.opacity = 0;
    fig.y += LAND_DROP;
    tween(fig)
      .by(0.2, { y: -LAND_DROP, opacity: 255 })
      .by(0.1, { scaleX: 0.1, scaleY: -0.1 })
      .by(0.1, { scaleX: -0.2, scaleY: 0.2 })
      .by(0.1, { scaleX: 0.1, scaleY: -0.1 })
      .call(() => this.settleScale(fig))
      .start();
  }

  private setShown(n: Node | null, shown: boolean): void {
    if (n && n.isValid) n.active = shown;
  }
}
registerComponent('HuanZhuang_Ren', HuanZhuang_Ren);
