/**
 * The common play of the bedroom's four assembly pop-ups (bed, crib, desk, TV table): the parts
 * wait in a strip of buttons; the player drags each one onto its place in the picture, where its
 * target (clear until then) blinks while the part is carried. A part is placed the moment the
 * finger passes over its target, during the drag; let go anywhere else it flies home in 0.5 s.
 * Fixed-order pop-ups take a part only once the one before it is placed; any-order ones take any.
 * When every part is in, the pop-up closes 1.5 s later and reports to the level.
 *
 * A pop-up gives its parts (in the order of its hint and of its strip), the order its buttons are
 * tested in, and its callback on the level; its nodes are bound into fields of their names.
 *
 * Lifecycle: onEnter (the level's idle hint stops, nodes bound) -> onRun (targets clear, no part taken;
 * the crib unpacks its box first) -> 0.5 s: hint, touch on -> drags -> the last part: 1.5 s ->
 * removed; then the tray, the pause bar, the level's callback, the idle hint. While open it takes
 * every touch, so nothing behind it answers.
 *
 * Times in seconds, positions in design pixels of a node's parent.
 */
import { type Node, type Touch, tween, Tween, type Vec2 } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { bindNodes, closeMiniGame, pauseIdleHint } from '../minigame/miniGameContract';
import { tankuangBase } from '../tankuangBase';

/** A target waiting for its part: shown, but clear. */
export const CLEAR = 1;
/** A carried part sits this far from the finger: left of it and above it. */
const CARRY_OFFSET: Vec2 = { x: -10, y: 10 };
/** No part is taken for this long after the opening. */
const OPEN_DELAY = 0.5;
const FLY_HOME = 0.5;
/** A placed part drops this far into its place while it turns opaque. */
const SETTLE = 15;
const SETTLE_TIME = 0.5;
const CLOSE_DELAY = 1.5;

export interface AssemblyPart {
  readonly button: string;
  /** The targets placed with this part: the first gets the appear sound. */
  readonly targets: readonly string[];
  /** Where the button rests in its parent's space. */
  readonly home: Vec2;
  /** The entry of `finishs` this part sets. */
  readonly flag: number;
  /** Placing this part shows the picture's "yz". */
  readonly showsYz?: true;
  /** The target settles up into place instead of down (the bed's quilt). */
  readonly fromBelow?: true;
}

export abstract class AssemblyView extends tankuangBase {
  /** One per part as the table assigns them; entries beyond the parts stay false. */
  finishs: boolean[] = [false, false, false, false, false];
  /** While true no part can be picked up: a flight home, the crib's unboxing, the finish. */
  isclick = false;

  /** The parts in hint order (the strip's order, left to right). */
  protected abstract readonly parts: readonly AssemblyPart[];
  /** The order a touch tests the buttons in, by index into `parts`. */
  protected abstract readonly touchOrder: readonly number[];
  /** Fixed order: a part is taken only once the one before it (in `parts`) is placed. */
  protected abstract readonly fixedOrder: boolean;
  /** The level's callback once the pop-up is gone. */
  protected abstract readonly callBack: string;
  /** "game/muban" plays as a part is placed, before its settling (desk, TV table) or after it (bed). */
  protected readonly placeSound: 'before' | 'after' | null = null;
  /** Further nodes the pop-up binds. */
  protected readonly extraNodes: readonly string[] = [];

  /**
   * The opening: the pop-up takes touches but answers none. (It keeps its touch switch on, which
   * would let touches through to the room behind it.)
   */
  protected opening = false;
  /** The part of the button being dragged. */
  private carried: AssemblyPart | null = null;

  private field(name: string): Node | null {
    return (this as unknown as Record<string, Node | null>)[name] ?? null;
  }

  override onEnter(): void {
    pauseIdleHint();
    const names = [...this.parts.flatMap((p) => [p.button, ...p.targets]), 'yz', ...this.extraNodes];
    bindNodes(this as unknown as tankuangBase & Record<string, Node | null>, names);
  }

  InitData(): void {}

  override onRun(): void {
    this.clearTargets();
    this.opening = true;
    this.scheduleOnce(() => {
      this.ShowTiShi();
      this.opening = false;
    }, OPEN_DELAY);
  }

  /** Every target shown and clear; "yz" hidden. */
  protected clearTargets(): void {
    for (const p of this.parts) {
      for (const t of p.targets) {
        const n = this.field(t);
        if (!n) continue;
        n.active = true;
        n.opacity = CLEAR;
      }
    }
    const yz = this.field('yz');
    if (yz) yz.active = false;
  }

  private isPlaced(p: AssemblyPart): boolean {
    return this.finishs[p.flag] === true;
  }

  /** Whether the part may go in now: not placed, and in a fixed order the one before it is. */
  private isOpen(p: AssemblyPart): boolean {
    if (this.isPlaced(p)) return false;
    if (!this.fixedOrder) return true;
    const i = this.parts.indexOf(p);
    return i === 0 || this.isPlaced(this.parts[i - 1]!);
  }

  /** A moving hand from the first button still shown, in hint order, to its target. */
  ShowTiShi(): void {
    for (const p of this.parts) {
      const button = this.field(p.button);
      if (!button?.active) continue;
      HeadManager.getInstance().addMoveHead(button, this.field(p.targets[0]!));
      return;
    }
  }

  /** Claims every touch while the pop-up is open; a button that may go in is picked up. */
  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    this.carried = null;
    if (this.opening) return true;
    const at = touch.getLocation();
    for (const i of this.touchOrder) {
      const p = this.parts[i]!;
      const button = this.field(p.button);
      if (!button || this.isclick || !this.isOpen(p) || !this.getIsClickNode(button, at)) continue;
      this.clickNode = button;
      this.carried = p;
      HeadManager.getInstance().removeAllMoveHead();
      for (const t of p.targets) EffectManager.getInstance().playFade(this.field(t));
      this.carry(button, at);
      break;
    }
    return true;
  }

  private carry(button: Node, at: Vec2): void {
    const p = { x: at.x + CARRY_OFFSET.x, y: at.y + CARRY_OFFSET.y };
    button.position = button.parent ? button.parent.convertToNodeSpaceAR(p) : p;
  }

  override onTouchMoved(touch: Touch): void {
    const button = this.clickNode;
    const p = this.carried;
    if (!button || !p) return;
    const at = touch.getLocation();
    this.carry(button, at);
    // Placing reads the finger, not the part.
    if (this.isOpen(p) && this.getIsClickNode(this.field(p.targets[0]!), at)) this.place(p, button);
  }

  private place(p: AssemblyPart, button: Node): void {
    if (this.placeSound === 'before') SoundManager.getInstance().playEffect('game/muban');
    button.active = false;
    this.finishs[p.flag] = true;
    this.clickNode = null;
    this.carried = null;
    if (p.showsYz) {
      const yz = this.field('yz');
      if (yz) yz.active = true;
    }
    for (const name of p.targets) {
      const t = this.field(name);
      if (!t) continue;
      Tween.stopAllByTarget(t);
      const drop = p.fromBelow ? -SETTLE : SETTLE;
      t.opacity = CLEAR;
      t.y += drop;
      tween(t)
        .by(SETTLE_TIME, { y: -drop, opacity: 255 })
        .start();
    }
    ParManager.getInstance().addChuXianParticle(this.field(p.targets[0]!));
    if (this.placeSound === 'after') SoundManager.getInstance().playEffect('game/muban');
    this.JudgeFinish();
  }

  /** Every part in: the finish; else the hint to the next part. */
  JudgeFinish(): void {
    if (this.parts.every((p) => this.isPlaced(p))) this.finish();
    else this.ShowTiShi();
  }

  /** A release with a part still carried: it flies home, and the hint shows again. */
  override onTouchEnd(_touch: Touch): void {
    const button = this.clickNode;
    const p = this.carried;
    this.clickNode = null;
    this.carried = null;
    if (!button || !p) return;
    for (const name of p.targets) {
      const t = this.field(name);
      if (!t) continue;
      Tween.stopAllByTarget(t);
      t.opacity = CLEAR;
    }
    this.isclick = true;
    tween(button)
      .to(FLY_HOME, { x: p.home.x, y: p.home.y })
      .call(() => {
        this.isclick = false;
        this.ShowTiShi();
      })
      .start();
  }

  /** Every part is in: nothing more is taken, a burst over the pop-up, and it closes 1.5 s later. */
  protected finish(): void {
    this.isclick = true;
    ParManager.getInstance().addChuXian2Particle(this.node);
    this.scheduleOnce(() => closeMiniGame(this, this.callBack), CLOSE_DELAY);
  }
}
