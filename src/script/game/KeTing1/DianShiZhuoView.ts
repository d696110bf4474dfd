import { type Node, registerComponent, type Touch, tween, Tween, type Vec2 } from '../../../engine';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { tankuangBase } from '../tankuangBase';
import { bindNodes, closeMiniGame, openAfterDelay, pauseIdleHint } from '../minigame/miniGameContract';
import { dropIn, flyHome, pulseSlotsOf, slotUnder, tagOf, TRAY_SWITCH_TIME } from '../minigame/slotParts';

/** Seconds between the last placement and the close. */
const CLOSE_DELAY = 1;

/** A part trails the finger: it moves by the finger's movement divided by this (and by the pop-up's scale). */
const TRAIL = 1.5;
/** Design pixels of the tray switch: the first tray rises this much as it fades. */
const FIRST_TRAY_RISE = 50;
/** The second tray rises this much into place; its slots slide in from this far to the left. */
const SECOND_TRAY_RISE = 135;
const SECOND_SLOTS_SLIDE = 450;

/**
 * The TV table, assembled from two trays of three parts each: the first tray's parts (tags 4, 5, 6)
 * go into the slots of "items", then the second tray comes in and its parts (tags 1, 2, 3) go into
 * the slots of "items2". Parts trail the finger at two thirds of its speed and snap in the moment
 * their anchor enters the slot with their tag; the flag of a part is entry tag - 1 of finishs.
 *
 * Lifecycle: onEnter (nodes bound, the idle hint paused) -> onRun (touch off) -> 0.5 s: hint, touch
 * on -> first tray -> tray switch (0.3 s) -> second tray -> all six placed: 1 s -> closed, then
 * DianShiZhuoCallBack.
 */
export class DianShiZhuoView extends tankuangBase {
  items: Node | null = null;
  items2: Node | null = null;
  btns1: Node | null = null;
  btns2: Node | null = null;
  finishs: boolean[] = new Array<boolean>(6).fill(false);
  /** While true no part can be picked: a part flies home, the trays switch, or the job is done. */
  isclick = false;
  /** The second tray has come in; only the tray that is shown gives parts. */
  private secondShown = false;
  private homes = new Map<Node, Vec2>();

  onEnter(): void {
    bindNodes(this, ['items', 'items2', 'btns1', 'btns2']);
    pauseIdleHint();
  }

  onRun(): void {
    for (const slot of [...kids(this.items), ...kids(this.items2)]) slot.opacity = 0;
    for (const part of [...kids(this.btns1), ...kids(this.btns2)]) this.homes.set(part, part.position);
    if (this.btns2) {
      this.btns2.y = -SECOND_TRAY_RISE;
      this.btns2.opacity = 0;
    }
    if (this.items2) {
      this.items2.x = -SECOND_SLOTS_SLIDE;
      this.items2.opacity = 0;
    }
    openAfterDelay(this, () => this.ShowTiShi());
  }

  /** The slots a part may go into: those of its own tray's set. */
  private slotsFor(part: Node): Node[] {
    return part.parent === this.btns1 ? kids(this.items) : kids(this.items2);
  }

  /** The tray that gives parts now: the first until the switch, then the second. */
  private shownTray(): Node | null {
    return this.secondShown ? this.btns2 : this.btns1;
  }

  /** The drag hint: tray children 1, 2, 3 point to slot children 3, 2, 1, first tray before second. */
  ShowTiShi(): void {
    const pairs: [Node | null, Node | null][] = [
      [this.btns1, this.items],
      [this.btns2, this.items2],
    ];
    for (const [tray, slots] of pairs) {
      const parts = kids(tray);
      const targets = kids(slots).reverse();
      for (let i = 0; i < parts.length; i++) {
        const part = parts[i]!;
        if (!part.active || this.finishs[tagOf(part) - 1]) continue;
        HeadManager.getInstance().addMoveHead(part, targets[i] ?? null);
        return;
      }
    }
  }

  onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    if (this.isclick) return true;
    const p = touch.getLocation();
    const part = kids(this.shownTray()).find((n) => n.active && this.getIsClickNode(n, p));
    if (part) {
      HeadManager.getInstance().removeAllMoveHead();
      this.clickNode = part;
      pulseSlotsOf(part, this.slotsFor(part));
    }
    return true;
  }

  onTouchMoved(touch: Touch): void {
    const part = this.clickNode;
    if (!part) return;
    const d = touch.getDelta();
    const k = (this.node.scaleX || 1) * TRAIL;
    part.setPosition(part.x + d.x / k, part.y + d.y / k);
    const slot = slotUnder(part, this.slotsFor(part));
    if (slot) this.place(part, slot);
  }

  onTouchEnd(_touch: Touch): void {
    const part = this.clickNode;
    this.clickNode = null;
    if (!part) return;
    this.isclick = true;
    flyHome(part, this.homes.get(part) ?? part.position, this.slotsFor(part), () => {
      this.isclick = false;
      this.ShowTiShi();
    });
  }

  private place(part: Node, slot: Node): void {
    const first = part.parent === this.btns1;
    this.finishs[tagOf(part) - 1] = true;
    this.clickNode = null;
    Tween.stopAllByTarget(slot);
    if (first) dropIn(slot, true);
    else slot.opacity = 255;
    ParManager.getInstance().addChuXianParticle(slot);
    part.active = false;
    if (this.finishs.every(Boolean)) this.JudgeFinish();
    else if (first && this.JUdgeFinish2()) this.ShowBtn();
    else this.ShowTiShi();
  }

  /** The first tray is done: flags 3, 4 and 5 (tags 4, 5, 6). */
  JUdgeFinish2(): boolean {
    return this.finishs[3]! && this.finishs[4]! && this.finishs[5]!;
  }

  /** The tray switch: the first tray rises and fades, the second rises into place, its slots slide in. */
  ShowBtn(): void {
    const { btns1, btns2, items2 } = this;
    this.isclick = true;
    if (btns2) {
      btns2.y = -SECOND_TRAY_RISE;
      btns2.opacity = 0;
      tween(btns2).by(TRAY_SWITCH_TIME, { y: SECOND_TRAY_RISE, opacity: 255 }).start();
    }
    if (btns1) {
      tween(btns1)
        .by(TRAY_SWITCH_TIME, { y: FIRST_TRAY_RISE, opacity: -255 })
        // Used up: put away, so that nothing of it can be touched any more.
        .call(() => (btns1.active = false))
        .start();
    }
    const done = () => {
      this.secondShown = true;
      this.isclick = false;
      this.ShowTiShi();
    };
    if (!items2) {
      this.scheduleOnce(done, TRAY_SWITCH_TIME);
      return;
    }
    items2.x = -SECOND_SLOTS_SLIDE;
    items2.opacity = 0;
    tween(items2).by(TRAY_SWITCH_TIME, { x: SECOND_SLOTS_SLIDE, opacity: 255 }).call(done).start();
  }

  /** All six placed: the large burst on the pop-up, no more picking, and 1 s later the close. */
  JudgeFinish(): void {
    this.isclick = true;
    ParManager.getInstance().addChuXian2Particle(this.node);
    this.scheduleOnce(() => closeMiniGame(this, 'DianShiZhuoCallBack'), CLOSE_DELAY);
  }
}
registerComponent('DianShiZhuoView', DianShiZhuoView);

function kids(n: Node | null): Node[] {
  return n ? [...n.children] : [];
}
