/**
 * The base of the levels' tool trays: a bar of tool buttons at the bottom of the room. The player
 * drags a copy of a tool onto a parent who waits at a task spot (or onto the spot's tool bubble);
 * the right tool jumps onto the parent and the level's tray carries out its row of the drop table,
 * any other drop flies back to its button. A ticked tool can no longer be picked. The tray slides
 * up when a tool bubble pops up and down when none is left.
 *
 * A level's tray gives its buttons (in the order a touch tests them), its drop table and what an
 * accepted row does (`carryOut`).
 *
 * Rules every tray keeps:
 * - a drop row is live only while its parent waits at its spot and its tool bubble is meant to show
 *   (`isshow`; a bubble put away for a busy parent keeps it);
 * - a drop that matches no row flies back and frees the tray: no copy is ever left behind;
 * - a show asked for during a slide-out brings the tray back in once the slide ends;
 * - a tray that is out takes no touches.
 *
 * Lifecycle: onEnter (home position taken, buttons bound, hidden) -> the first slide-in, raised one
 * tray height from below -> drags -> in and out (250 below) as tool bubbles come and go -> slides out
 * in the level's closing story -> destroyed with the scene.
 *
 * Times in seconds; positions in design pixels (the copy's in the space of "allItem").
 */
import { type ComponentClass, currentEngine, Node, Sprite, type Touch, tween, Tween, type Vec2 } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { NodeManager } from '../../common/manager/NodeManager';
import { UI_GROUP } from '../../private/base/BaseLayer';
import { BaseView } from '../../private/base/BaseView';
import { MainLayer } from '../../private/layer/MainLayer';
import { SoundManager } from '../../private/manager/SoundManager';
import { glideHome } from './glideHome';
import { ViewLayer } from '../layer/ViewLayer';
import { LevelBase } from './LevelBase';
import type { ALLPOS_LIST } from './LevelEnums';
import type { Parent } from './LevelTables';

/** One accepted drop: the tool, the parent waiting at a spot, the spot's tool bubble, and what the level's tray then does. */
export interface DropRow<A> {
  readonly button: string;
  readonly parent: Parent;
  readonly spot: ALLPOS_LIST;
  /** The tool bubble of the spot, by index of the level's bubble table; the copy may be dropped on it. */
  readonly qipao: number;
  readonly act: A;
}

/**
 * The first row of the drop table for the held tool that holds, or undefined: tried in table
 * order, so where the copy lies over both parents the earlier row wins.
 */
export function findDrop<A>(rows: readonly DropRow<A>[], button: string, holds: (r: DropRow<A>) => boolean): DropRow<A> | undefined {
  return rows.find((r) => r.button === button && holds(r));
}

/** A tool hint: while the bubble is up, a moving hand goes from the button to the parent. */
interface ToolHint {
  readonly qipao: number;
  readonly button: string;
  readonly parent: Parent;
}

const SLIDE_TIME = 0.5;
/** How far below its place an out tray rests. */
const SLIDE_OUT = 250;
/** A picked tool's copy is this much larger than its icon; its button's icon dims meanwhile. */
const COPY_SCALE = 1.3;
const DIMMED = 150;
const FLY_HOME_TIME = 0.3;
/** Seconds after a drop before the tray checks whether any tool bubble is left. */
const HIDE_CHECK = 0.4;
/** The click lock after shaking a ticked tool. */
const TICK_LOCK = 0.5;

export abstract class LevelToolTray<A, L extends LevelBase = LevelBase> extends BaseView {
  /** The tray's placed position; the slides are measured from it. */
  _nodePos: Vec2 = { x: 0, y: 0 };
  /** True from the end of a slide-in to the end of the next slide-out. */
  isshow = false;
  /** The drag container: holds the dragged copy. */
  allItem: Node | null = null;
  /** Offset of the copy from the finger, in container units: it sits up and left of the fingertip. */
  _offest = 30;
  /** The latest copy made; cleared when the container is emptied. */
  currDrop: Node | null = null;
  /** One drag (or tick shake) at a time. */
  isclick = false;
  /** Tool hints the level may still ask for as tool bubbles pop up. */
  yindaoCount = 0;

  /** The tool buttons, in the order a touch tests them; each is bound into the field of its name. */
  protected abstract readonly buttons: readonly string[];
  protected abstract readonly drops: readonly DropRow<A>[];
  /** Buttons bound but without a tool (they may take a touch through `claimOther`). */
  protected readonly otherButtons: readonly string[] = [];
  protected readonly hints: readonly ToolHint[] = [];
  /**
   * The buttons whose pick-up takes every moving hint hand away. A tray that lists any also takes
   * them away at the release of every drag while it is shown; one that lists none leaves the hands
   * to its own code.
   */
  protected readonly hintClearers: readonly string[] = [];

  /** What an accepted row does once the copy has landed on the parent, who still stands at the row's spot. */
  protected abstract carryOut(level: L, r: DropRow<A>): void;

  /** The button whose copy is out. */
  private dragButton: Node | null = null;
  /** A copy that was in the tray when a slide started (its drag cut by the slide). */
  private cutBySlide: Node | null = null;

  override onEnter(): void {
    super.onEnter();
    this._nodePos = { x: this.node.x, y: this.node.y };
    const self = this as unknown as Record<string, Node | null>;
    for (const name of [...this.buttons, ...this.otherButtons]) self[name] = this.GetNode(name);
    this.allItem = this.GetNode('allItem');
    this.node.active = false;
    // A control over the room: photos leave it out.
    this.node.group = UI_GROUP;
  }

  override onRun(): void {}

  /** The level controller on MainLayer. */
  level(): L | null {
    return MainLayer.getInstance().getLayer()?.getComponentInChildren(LevelBase as unknown as ComponentClass<L>) ?? null;
  }

  /** A button by name. */
  protected button(name: string): Node | null {
    return (this as unknown as Record<string, Node | null>)[name] ?? null;
  }

  private icon(button: Node | null): Node | null {
    return button?.children[0] ?? null;
  }

  /** The tray has slid out (or not yet in): it takes no touch. */
  private isOut(): boolean {
    return !this.node.active || this.node.opacity < 255;
  }

  // ---- picking up and dragging ----

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    if (this.level()?.isGameOver || this.isOut()) return false;
    const p = touch.location;
    for (const name of this.buttons) {
      const button = this.button(name);
      if (!button || !this.getIsClickNode(button, p) || this.isclick) continue;
      const tick = button.getChildByName('duigou');
      this.isclick = true;
      if (tick?.active) {
        EffectManager.getInstance().playShake(tick, 1);
        SoundManager.getInstance().playError();
        this.scheduleOnce(() => (this.isclick = false), TICK_LOCK);
        continue;
      }
      if (this.hintClearers.includes(name)) HeadManager.getInstance().removeAllMoveHead();
      this.clickNode = button;
      this.pickUp(button, p);
      SoundManager.getInstance().playClickTool();
      return true;
    }
    return this.claimOther(p);
  }

  /** A touch on none of the tools: a tray may take it for a button of its own (it then sets clickNode). */
  protected claimOther(_p: Vec2): boolean {
    return false;
  }

  /** A copy of the button's icon, 1.3 times its size, up and left of the finger; the icon dims. */
  private pickUp(button: Node, p: Vec2): void {
    const icon = this.icon(button);
    const box = this.allItem;
    if (!icon || !box) return;
    const copy = new Node(icon.name);
    copy.setContentSize(icon.width, icon.height);
    copy.setScale(icon.scaleX * COPY_SCALE, icon.scaleY * COPY_SCALE);
    const look = icon.getComponent(Sprite);
    const s = copy.addComponent(Sprite)!;
    if (look) {
      s.spriteFrame = look.spriteFrame;
      s.fill = look.fill;
      s.shape = look.shape;
      s.caption = look.caption;
    }
    box.addChild(copy);
    this.placeCopy(copy, p);
    this.currDrop = copy;
    this.dragButton = button;
    icon.opacity = DIMMED;
  }

  private placeCopy(copy: Node, p: Vec2): void {
    const local = this.allItem?.convertToNodeSpaceAR(p) ?? p;
    copy.setPosition(local.x - this._offest, local.y + this._offest);
  }

  private isToolButton(n: Node): boolean {
    return this.buttons.some((name) => this.button(name) === n);
  }

  override onTouchMoved(touch: Touch): void {
    const n = this.clickNode;
    if (n && this.isToolButton(n) && this.currDrop?.isValid) this.placeCopy(this.currDrop, touch.location);
  }

  // ---- dropping ----

  override onTouchEnd(_touch: Touch): void {
    if (this.node.opacity < 255) {
      // Let go on a tray that has slid out: the copy goes; the icon stays dim and the lock stays
      // on until the next slide-in.
      this.clearCopies();
      return;
    }
    const button = this.clickNode;
    if (!button || !this.isToolButton(button)) return;
    if (this.hintClearers.length > 0) HeadManager.getInstance().removeAllMoveHead();
    const copy = this.currDrop;
    const level = this.level();
    if (!copy?.isValid || !level) {
      this.restore(button);
      return;
    }
    const drop = copy.worldPosition;
    const name = this.buttons.find((b) => this.button(b) === button)!;
    const accepted = findDrop(this.drops, name, (r) => this.fits(level, r, drop));
    if (accepted) this.accept(level, accepted, button, copy);
    else this.dropRejected(button, copy);
  }

  /**
   * The row holds: its parent waits at its spot, its tool bubble is meant to show, the level's own
   * test passes, and the copy lies on the parent or on the spot's tool bubble. `drop` is the copy's
   * anchor in world space. A tray whose rows decide otherwise may refine it.
   */
  protected fits(level: L, r: DropRow<A>, drop: Vec2): boolean {
    if (!level.isWaitingForTool(r.parent) || level.spotOf(r.parent) !== r.spot) return false;
    const q = level.qipaos[r.qipao] ?? null;
    if (!level.isQiPaoShown(r.qipao) || !this.accepts(level, r)) return false;
    return this.getIsClickNode(level.figureOf(r.parent), drop) || this.getIsClickNode(q, drop);
  }

  /** A level's own condition on a row (a chore started once per spot, say). */
  protected accepts(_level: L, _r: DropRow<A>): boolean {
    return true;
  }

  private accept(level: L, r: DropRow<A>, button: Node, copy: Node): void {
    this.clickNode = null;
    EffectManager.getInstance().playJumpToTarget(copy, level.figureOf(r.parent), () => {
      this.restore(button);
      const there = level.spotOf(r.parent) === r.spot && !level.isGameOver;
      if (there) this.carryOut(level, r);
      if (this.closesAfter(r, there)) this.HideNode();
    });
  }

  /**
   * Whether a landed row ends with the hide check (`carried`: the parent was still at the spot and
   * the row was carried out). Every row does, unless a tray says otherwise.
   */
  protected closesAfter(_r: DropRow<A>, _carried: boolean): boolean {
    return true;
  }

  /** Every rejected drop: the copy glides home to its button in 0.3 s and goes. No sound. */
  private dropRejected(button: Node, copy: Node): void {
    this.clickNode = null;
    glideHome(copy, button, { seconds: FLY_HOME_TIME }, () => {
      this.HideNode();
      this.restore(button);
    });
  }

  /** The drag is over: the icon shows again, the lock is off, the copy goes. */
  private restore(button: Node | null): void {
    const icon = this.icon(button);
    if (icon) icon.opacity = 255;
    this.isclick = false;
    this.clearCopies();
  }

  private clearCopies(): void {
    NodeManager.getInstance().removeAllChildren(this.allItem);
    this.currDrop = null;
    this.dragButton = null;
    this.cutBySlide = null;
  }

  /** A button's tick pops in, once: its tool is spent for the rest of the level. */
  protected tick(button: Node | null): void {
    const tick = button?.getChildByName('duigou');
    if (button && !tick?.active) EffectManager.getInstance().addDuiGou(button);
  }

  // ---- slides ----

  /** Slides the tray into its place (true) or 250 below it (false), in 0.5 s. */
  onListVisible(show: boolean): void {
    const node = this.node;
    if (show) {
      if (this.isshow) return;
      this.beginSlide();
      if (!node.active) node.setPosition(this._nodePos.x, this._nodePos.y - node.height * (node.parent?.scaleY ?? 1));
      node.opacity = 255;
      node.active = true;
      SoundManager.getInstance().playAddTool();
      for (const c of this.GetNode('daojulan')?.children ?? []) {
        const icon = this.icon(c);
        if (icon) icon.opacity = 255;
      }
      tween(node)
        .to(SLIDE_TIME, { x: this._nodePos.x, y: this._nodePos.y })
        .call(() => {
          this.isTouchEnbale = true;
          this.isshow = true;
          this.isclick = false;
        })
        .start();
      return;
    }
    this.beginSlide();
    SoundManager.getInstance().playAddTool();
    tween(node)
      .to(SLIDE_TIME, { x: this._nodePos.x, y: this._nodePos.y - SLIDE_OUT })
      .call(() => {
        this.isTouchEnbale = true;
        node.opacity = 0;
        this.isshow = false;
        // A tool bubble that popped up during the slide asked for the tray in vain (isshow was
        // still set); the parent would wait for a tool that cannot be reached. Unless a mini-game
        // is up, the tray comes back for it.
        if (this.toolWanted()) this.onListVisible(true);
      })
      .start();
  }

  private toolWanted(): boolean {
    const level = this.level();
    return !!level && !level.isGameOver && (ViewLayer.getInstance().getLayer()?.childrenCount ?? 0) === 0 && this.anyToolQiPao();
  }

  /**
   * A slide takes no touch and cancels the tray's running slide and pending timers.
   *
   * A copy being dragged when a slide starts may be let go while the tray slides; that release
   * never reaches the tray, and the copy would lie there for good. So a copy that was already in
   * the tray when the previous slide started, and is neither jumping nor flying home, is a
   * leftover: it goes when this slide starts, and its button shows again.
   */
  private beginSlide(): void {
    this.isTouchEnbale = false;
    Tween.stopAllByTarget(this.node);
    this.unscheduleAllCallbacks();
    const copy = this.currDrop;
    if (!copy?.isValid || currentEngine().tweens.runningOn(copy) > 0) return;
    if (this.cutBySlide !== copy) {
      this.cutBySlide = copy;
      return;
    }
    const button = this.dragButton;
    this.clickNode = null;
    this.restore(button);
  }

  /** Slides in if any tool bubble is up. */
  ShowNode(): void {
    if (this.anyToolQiPao()) this.onListVisible(true);
  }

  /** 0.4 s later, slides out unless a tool bubble is up (a bubble hidden just now has shrunk away by then). */
  HideNode(): void {
    this.scheduleOnce(() => {
      if (!this.anyToolQiPao()) this.onListVisible(false);
    }, HIDE_CHECK);
  }

  private anyToolQiPao(): boolean {
    const level = this.level();
    return !!level && level.toolQiPao.some((i) => level.qipaos[i]?.active === true);
  }

  /** One moving hint hand from the tool a waiting parent needs to the parent's "pos1": the first hint whose bubble is up. */
  TiShiToRen(): void {
    const level = this.level();
    if (!level) return;
    const hint = this.hints.find((h) => level.qipaos[h.qipao]?.active === true);
    if (!hint) return;
    const figure = level.figureOf(hint.parent);
    HeadManager.getInstance().addMoveHead(this.button(hint.button), figure?.getChildByName('pos1') ?? figure);
  }
}
