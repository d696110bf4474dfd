import { type Node, registerComponent, type Touch, tween, Tween, type Vec2 } from '../../../engine';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { BaseView } from '../../private/base/BaseView';
import { SoundManager } from '../../private/manager/SoundManager';
import { bindNodes, openAfterDelay, pauseIdleHint } from '../minigame/miniGameContract';
import { finishView } from './woshi2Views';
import { glideHome } from '../level/glideHome';

/** The plugs' homes, in their parent's space. */
const HOMES: readonly Vec2[] = [
  { x: -83, y: 0 },
  { x: 78, y: 0 },
];
/** A held plug sits 10 left of and 10 above the finger; its tip is 40 above its anchor. */
const GRIP = { x: -10, y: 10 } as const;
const TIP = { x: 0, y: 40 } as const;
/** A plugged-in picture rises this far as it fades in. */
const RISE = 15;

/**
 * The console plugs: two plugs go into their own sockets, in either order; the test point is the
 * plug's tip, not the finger. A plug let go anywhere else glides home and the hint comes back. Then
 * the view closes into the level's YouXiJiCallBack.
 *
 * Lifecycle: onEnter (nodes bound, the level's idle hint paused) -> onRun (touch off for 0.5 s, then
 * the hint) -> two plugs -> the burst, 1.5 s -> closed.
 */
export class DianShiView extends BaseView {
  show1: Node | null = null;
  show2: Node | null = null;
  quyu1: Node | null = null;
  quyu2: Node | null = null;
  btn1: Node | null = null;
  btn2: Node | null = null;
  finishs: boolean[] = [false, false];
  isclick = false;
  /** The plug in the hand, 0 or 1, or -1. */
  private held = -1;

  /** Modal: while it opens, is busy or leaves, a tap on it reaches nothing under it either. */
  override coversTouch(_touch: Touch): boolean {
    return true;
  }

  onEnter(): void {
    pauseIdleHint();
    bindNodes(this, ['show1', 'show2', 'quyu1', 'quyu2', 'btn1', 'btn2']);
  }

  onRun(): void {
    for (const n of [this.show1, this.show2]) {
      if (!n) continue;
      n.active = true;
      n.opacity = 1;
    }
    openAfterDelay(this, () => this.ShowTiShi());
  }

  InitData(): void {}

  /** The hand points from the first plug still out to the place it goes. */
  ShowTiShi(): void {
    const heads = HeadManager.getInstance();
    if (this.btn1?.active) heads.addMoveHead(this.btn1, this.GetNode('tankuang_4'));
    else if (this.btn2?.active) heads.addMoveHead(this.btn2, this.GetNode('tankuang_3'));
  }

  private plug(i: number): Node | null {
    return i === 0 ? this.btn1 : this.btn2;
  }

  private hold(n: Node, world: Vec2): void {
    const p = n.parent?.convertToNodeSpaceAR({ x: world.x + GRIP.x, y: world.y + GRIP.y }) ?? world;
    n.setPosition(p.x, p.y);
  }

  onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    this.held = -1;
    if (this.isclick) return true;
    for (const i of [0, 1]) {
      const n = this.plug(i);
      if (!n || !this.getIsClickNode(n, touch.location)) continue;
      this.held = i;
      this.clickNode = n;
      HeadManager.getInstance().removeAllMoveHead();
      this.hold(n, touch.location);
      break;
    }
    return true;
  }

  onTouchMoved(touch: Touch): void {
    const n = this.clickNode;
    const i = this.held;
    if (!n || i < 0) return;
    this.hold(n, touch.location);
    const socket = i === 0 ? this.quyu1 : this.quyu2;
    if (this.finishs[i] || !this.getIsClickNode(socket, n.convertToWorldSpaceAR(TIP))) return;
    SoundManager.getInstance().playEffect('game2/chatou');
    n.active = false;
    this.finishs[i] = true;
    this.clickNode = null;
    this.held = -1;
    const shown = i === 0 ? this.show1 : this.show2;
    if (shown) {
      Tween.stopAllByTarget(shown);
      shown.opacity = 1;
      shown.y -= RISE;
      tween(shown).by(0.5, { y: RISE, opacity: 254 }).start();
    }
    ParManager.getInstance().addChuXianParticle(shown);
    this.JudgeFinish();
  }

  onTouchEnd(_touch: Touch): void {
    const n = this.clickNode;
    const i = this.held;
    this.clickNode = null;
    this.held = -1;
    if (!n || i < 0) return;
    glideHome(n, HOMES[i]!, { view: this }, () => this.ShowTiShi());
  }

  JudgeFinish(): void {
    if (!this.finishs.every(Boolean)) {
      this.ShowTiShi();
      return;
    }
    this.isclick = true;
    finishView(this, 'YouXiJiCallBack');
  }
}
registerComponent('DianShiView', DianShiView);
