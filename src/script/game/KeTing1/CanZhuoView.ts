import { type Node, registerComponent, type Touch, tween, Tween, type Vec2 } from '../../../engine';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { tankuangBase } from '../tankuangBase';
import { bindNodes, closeMiniGame, openAfterDelay, pauseIdleHint } from '../minigame/miniGameContract';
import { dropIn, flyHome, pulseSlotsOf, slotUnder, tagOf, TRAY_SWITCH_TIME } from '../minigame/slotParts';

/** Seconds between the last placement and the close. */
const CLOSE_DELAY = 1;
/** How far the chair tray travels in while the table tray leaves (design pixels). */
const SWITCH_RISE = 150;

/** The slot each part's hint points at, in hint order: three table parts, then the chair tray's children. */
const HINT_SLOTS = ['_zhuozi1', '_zhuozi2', '_zhuozi3', '_yizi6', '_yizi1', '_yizi2', '_yizi3', '_yizi4', '_yizi5'] as const;

/**
 * The dining table, assembled from parts: the three table parts in order (1, 2, 3), then the six
 * chairs in any order. A part snaps into the slot with its tag the moment its anchor enters it;
 * dropped elsewhere it flies home. Each part and its slot carry the same tag: 1 to 3 for the table
 * parts, 4 to 9 for the chairs; the flag of a part is entry tag - 1 of finishs.
 *
 * Lifecycle: onEnter (nodes bound, the idle hint paused) -> onRun (slots clear, trays set, touch
 * off) -> 0.5 s: hint, touch on -> table stage -> tray switch (0.3 s) -> chair stage -> all nine
 * placed: 1 s -> closed, then CanZhuoCallBack.
 */
export class CanZhuoView extends tankuangBase {
  tankuang: Node | null = null;
  zhuozi: Node | null = null;
  zhuozi1: Node | null = null;
  zhuozi2: Node | null = null;
  zhuozi3: Node | null = null;
  yizi: Node | null = null;
  finishs: boolean[] = new Array<boolean>(9).fill(false);
  /** While true no part can be picked: a part flies home, the trays switch, or the job is done. */
  isclick = false;
  /** The chair tray has come in: chairs may be picked. */
  private chairsShown = false;
  /** Where each part started, by node. */
  private homes = new Map<Node, Vec2>();

  onEnter(): void {
    bindNodes(this, ['tankuang', 'zhuozi', 'zhuozi1', 'zhuozi2', 'zhuozi3', 'yizi']);
    pauseIdleHint();
  }

  onRun(): void {
    for (const slot of this.slots()) slot.opacity = 0;
    for (const part of this.parts()) this.homes.set(part, part.position);
    if (this.zhuozi) this.zhuozi.active = true;
    if (this.yizi) {
      this.yizi.y = -SWITCH_RISE;
      this.yizi.active = false;
    }
    openAfterDelay(this, () => this.ShowTiShi());
  }

  /** The slots: every child of "tankuang". */
  private slots(): Node[] {
    return this.tankuang ? [...this.tankuang.children] : [];
  }

  private chairs(): Node[] {
    return this.yizi ? [...this.yizi.children] : [];
  }

  /** Every part in hint order. */
  private parts(): Node[] {
    const table = [this.zhuozi1, this.zhuozi2, this.zhuozi3].filter((n): n is Node => n !== null);
    return [...table, ...this.chairs()];
  }

  /** The order rule: table part k once part k - 1 is in; a chair once its tray is shown. */
  private mayPick(part: Node): boolean {
    if (!part.active) return false;
    if (part === this.zhuozi1) return true;
    if (part === this.zhuozi2) return this.finishs[0]!;
    if (part === this.zhuozi3) return this.finishs[1]!;
    return this.chairsShown && this.chairs().includes(part);
  }

  /** The drag hint from the first part still shown, in hint order, to its slot. */
  ShowTiShi(): void {
    const parts = this.parts();
    for (let i = 0; i < parts.length; i++) {
      const part = parts[i]!;
      if (!part.active || this.finishs[tagOf(part) - 1]) continue;
      const slot = this.tankuang?.getChildByName(HINT_SLOTS[i] ?? '') ?? null;
      HeadManager.getInstance().addMoveHead(part, slot);
      return;
    }
  }

  onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    if (this.isclick) return true;
    const p = touch.getLocation();
    for (const part of this.parts()) {
      if (!this.mayPick(part) || !this.getIsClickNode(part, p)) continue;
      HeadManager.getInstance().removeAllMoveHead();
      this.clickNode = part;
      pulseSlotsOf(part, this.slots());
      break;
    }
    return true;
  }

  onTouchMoved(touch: Touch): void {
    const part = this.clickNode;
    if (!part || !part.parent) return;
    part.position = part.parent.convertToNodeSpaceAR(touch.getLocation());
    const slot = slotUnder(part, this.slots());
    if (slot) this.place(part, slot);
  }

  onTouchEnd(_touch: Touch): void {
    const part = this.clickNode;
    this.clickNode = null;
    if (!part) return;
    this.isclick = true;
    flyHome(part, this.homes.get(part) ?? part.position, this.slots(), () => {
      this.isclick = false;
      this.ShowTiShi();
    });
  }

  private place(part: Node, slot: Node): void {
    const tag = tagOf(part);
    this.finishs[tag - 1] = true;
    this.clickNode = null;
    Tween.stopAllByTarget(slot);
    dropIn(slot, true);
    ParManager.getInstance().addChuXianParticle(slot);
    part.active = false;
    if (tag === 3) this.ShowBtn();
    else {
      this.ShowTiShi();
      if (tag > 3) this.JudgeFinish();
    }
  }

  /** The tray switch: the table tray sinks and fades away, the chair tray rises into its place. */
  ShowBtn(): void {
    const { zhuozi, yizi } = this;
    this.isclick = true;
    if (!yizi) return;
    yizi.y = -SWITCH_RISE;
    yizi.opacity = 0;
    yizi.active = true;
    if (zhuozi) {
      tween(zhuozi)
        .by(TRAY_SWITCH_TIME, { y: -SWITCH_RISE, opacity: -255 })
        // Used up: put away, so that nothing of it can be touched any more.
        .call(() => (zhuozi.active = false))
        .start();
    }
    tween(yizi)
      .by(TRAY_SWITCH_TIME, { y: SWITCH_RISE, opacity: 255 })
      .call(() => {
        this.chairsShown = true;
        this.isclick = false;
        this.ShowTiShi();
      })
      .start();
  }

  /** All nine parts placed: no more picking; 1 s later the pop-up closes. */
  JudgeFinish(): void {
    if (!this.finishs.every(Boolean)) return;
    this.isclick = true;
    this.scheduleOnce(() => closeMiniGame(this, 'CanZhuoCallBack'), CLOSE_DELAY);
  }
}
registerComponent('CanZhuoView', CanZhuoView);
