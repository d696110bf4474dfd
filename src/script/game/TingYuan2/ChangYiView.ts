/**
 * The bench repair pop-up of the second garden level. The player builds the bench in a fixed
 * order: four legs off the legs board (x4), then two rails off the rails board (x2), each board
 * counting down; the seat board dragged onto the seat; four nails dragged onto their spots (any
 * order); each set nail struck with the hammer, whose striking point is the head of its picture.
 * A drag let go short of its target glides back and the hint hand points again; when the fourth
 * nail is struck the view closes and reports YiZiCallBack.
 *
 * Order of the boards: leg k lands only after leg k - 1; rail 1 needs legs 1 and 2, rail 2 rail 1
 * and legs 3 and 4; the seat all six. Until the seat lands the nail box and the hammer wait below
 * the board, all but clear.
 *
 * The view takes every touch while it is open (also while it is locked, when it picks nothing), so
 * that no touch under it reaches the garden.
 *
 * Lifecycle: onEnter (the level's idle hint paused, nodes bound) -> onRun (start state, locked;
 * 0.5 s later the first hint, unlocked) -> boards -> change-over (1 s, locked) -> nails and blows ->
 * the completion burst, 1.5 s -> removed, then the tray, the pause bar, YiZiCallBack and the hint.
 *
 * Times in seconds; points in design pixels (poses in the moved node's parent space).
 */
import { Label, type Node, registerComponent, type Touch, tween, Tween, type Vec2 } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { NodeManager } from '../../common/manager/NodeManager';
import { ParManager } from '../../common/manager/ParManager';
import { BaseView } from '../../private/base/BaseView';
import { SoundManager } from '../../private/manager/SoundManager';
import { HandTool } from '../minigame/HandTool';
import { bindNodes, closeMiniGame, OPEN_DELAY, pauseIdleHint } from '../minigame/miniGameContract';

/** The hammer's striking point in the hammer picture's own space, and how near a nail it must come. */
export const HAMMER_POINT: Vec2 = { x: -95, y: 25 };
const STRIKE_RADIUS = 20;
/** Where the hammer stands to strike each nail. */
const HAMMER_POSES: readonly Vec2[] = [
  { x: -88, y: 60 },
  { x: 285, y: 60 },
  { x: -88, y: -13 },
  { x: 285, y: -13 },
];
/** The seat board's home in its parent, and the nail buttons'. */
const SEAT_HOME: Vec2 = { x: 130, y: 0 };
const NAIL_HOMES: readonly Vec2[] = [
  { x: 0, y: 0 },
  { x: 50, y: 0 },
  { x: 105, y: 0 },
  { x: 160, y: 0 },
];
/** A nail button is carried this far left of and above the finger. */
const NAIL_OFFSET = 10;
/** The nail box and the hammer wait this far below their places until the seat lands. */
const WAITING_Y = -135;
const SPRING_BACK = 0.5;
const CLOSE_DELAY = 1.5;
const FLY_OFF = 500;

const NODES = [
  'tui1',
  'tui2',
  'tui3',
  'tui4',
  'tiao1',
  'tiao2',
  'mian',
  'yz',
  'Btnmuban1',
  'Btnmuban2',
  'Btnmuban3',
  'tool_muban1',
  'tool_muban2',
  'dingzi',
  'Btndingzi1',
  'Btndingzi2',
  'Btndingzi3',
  'Btndingzi4',
  'dingzi1',
  'dingzi2',
  'Btnchuizi',
] as const;

export class ChangYiView extends BaseView {
  tui1: Node | null = null;
  tui2: Node | null = null;
  tui3: Node | null = null;
  tui4: Node | null = null;
  tiao1: Node | null = null;
  tiao2: Node | null = null;
  mian: Node | null = null;
  yz: Node | null = null;
  Btnmuban1: Node | null = null;
  Btnmuban2: Node | null = null;
  Btnmuban3: Node | null = null;
  tool_muban1: Node | null = null;
  tool_muban2: Node | null = null;
  dingzi: Node | null = null;
  Btndingzi1: Node | null = null;
  Btndingzi2: Node | null = null;
  Btndingzi3: Node | null = null;
  Btndingzi4: Node | null = null;
  dingzi1: Node | null = null;
  dingzi2: Node | null = null;
  Btnchuizi: Node | null = null;
  /** The hammer picture "tool_chhui". */
  tool_chuizi: Node | null = null;
  /** 0-3 legs, 4-5 rails, 6 seat, 7-10 nails set, 11-14 nails struck; 15-18 unused. */
  finishs: boolean[] = new Array<boolean>(19).fill(false);
  /** Legs still to place; 4 means leg 1 is next. */
  tuiNum = 4;
  /** Rails still to place; 2 means rail 1 is next. */
  tiaoNum = 2;
  /** While set nothing is picked up and drags and releases do nothing. */
  isclick = false;
  /** Set by every release, cleared by every touch the view takes while unlocked. */
  istaishou = false;
  private done = false;
  /** The hammer in the hand; it keeps the finger's place through a blow, where a hammer kept in hand comes back. */
  private hammer = new HandTool(null, null);

  /** Modal: while it opens, is busy or leaves, a tap on it reaches nothing under it either. */
  override coversTouch(_touch: Touch): boolean {
    return true;
  }

  onEnter(): void {
    pauseIdleHint();
    bindNodes(this, NODES);
    this.tool_chuizi = NodeManager.getInstance().getChildByName(this.node, 'tool_chhui');
    this.hammer = new HandTool(this.tool_chuizi, this.Btnchuizi);
  }

  InitData(): void {}

  private legSpot(k: number): Node | null {
    return [this.tui1, this.tui2, this.tui3, this.tui4][k - 1] ?? null;
  }
  private nailButton(k: number): Node | null {
    return [this.Btndingzi1, this.Btndingzi2, this.Btndingzi3, this.Btndingzi4][k - 1] ?? null;
  }
  private nailSpot(k: number): Node | null {
    return this.dingzi1?.children[k - 1] ?? null;
  }
  private struckNail(k: number): Node | null {
    return this.dingzi2?.children[k - 1] ?? null;
  }
  private ring(k: number): Node | null {
    return this.node.getChildByName(`quan${k}`);
  }
  private hint(from: Node | null, to: Node | null): void {
    if (from && to) HeadManager.getInstance().addMoveHead(from, to);
  }
  private place(n: Node | null, p: Vec2, dx = 0, dy = 0): void {
    if (!n?.parent) return;
    const local = n.parent.convertToNodeSpaceAR(p);
    n.setPosition(local.x + dx, local.y + dy);
  }
  private label(board: Node | null, n: number): void {
    const l = board?.getChildByName('text')?.getComponent(Label);
    if (l) l.string = `x${n}`;
  }

  onRun(): void {
    const spots = [this.yz, this.tui1, this.tui2, this.tui3, this.tui4, this.tiao1, this.tiao2, this.mian, ...(this.dingzi1?.children ?? []), ...(this.dingzi2?.children ?? [])];
    for (const n of spots) if (n) n.opacity = 1;
    for (const n of [this.tool_chuizi, this.tool_muban1, this.tool_muban2]) if (n) n.active = false;
    for (const n of [this.Btnchuizi, this.dingzi]) {
      if (!n) continue;
      n.y = WAITING_Y;
      n.opacity = 1;
    }
    this.isclick = true;
    this.scheduleOnce(() => {
      this.hint(this.Btnmuban2, this.tui1);
      this.isclick = false;
    }, OPEN_DELAY);
  }

  // ---- touches ----

  onTouchBegan(touch: Touch): boolean {
    const p = touch.getLocation();
    this.hammer.track(p);
    if (this.isclick || this.done) return true;
    this.istaishou = false;
    this.clickNode = null;
    const heads = HeadManager.getInstance();
    const tap = () => SoundManager.getInstance().playClickTool();
    const fade = (n: Node | null) => EffectManager.getInstance().playFade(n);
    const hit = (n: Node | null) => this.getIsClickNode(n, p);
    // A row whose board is used up does not match: the touch goes on to the next row (the faded
    // boards lie where the nail box comes up).
    if (hit(this.Btnmuban2) && this.tuiNum > 0) {
      heads.removeAllMoveHead();
      tap();
      const k = 5 - this.tuiNum;
      if (!this.finishs[k - 1]) fade(this.legSpot(k));
      this.hold(this.Btnmuban2, this.tool_muban2, p);
      return true;
    }
    if (hit(this.Btnmuban1) && this.tiaoNum > 0) {
      tap();
      if (this.tiaoNum === 2 && this.finishs[0] && this.finishs[1] && !this.finishs[4]) fade(this.tiao1);
      if (this.tiaoNum === 1 && this.finishs[2] && this.finishs[3] && !this.finishs[5]) fade(this.tiao2);
      this.hold(this.Btnmuban1, this.tool_muban1, p);
      return true;
    }
    if (hit(this.Btnmuban3)) {
      heads.removeAllMoveHead();
      tap();
      if (this.finishs.slice(0, 6).every(Boolean) && !this.finishs[6]) fade(this.mian);
      this.clickNode = this.Btnmuban3;
      this.place(this.Btnmuban3, p);
      return true;
    }
    for (let k = 1; k <= 4; k++) {
      const b = this.nailButton(k);
      if (!hit(b)) continue;
      heads.removeAllMoveHead();
      tap();
      if (!this.finishs[6 + k]) {
        fade(this.nailSpot(k));
        const r = this.ring(k);
        if (r) r.active = true;
      }
      this.clickNode = b;
      this.place(b, p, -NAIL_OFFSET, NAIL_OFFSET);
      return true;
    }
    if (hit(this.Btnchuizi)) {
      heads.removeAllMoveHead();
      tap();
      if (this.Btnchuizi) this.Btnchuizi.active = false;
      this.holdHammer(p);
      return true;
    }
    return true;
  }

  /** A board is held: its picture of a leg or a rail comes to the finger; the board stays. */
  private hold(board: Node | null, picture: Node | null, p: Vec2): void {
    this.clickNode = board;
    if (!picture) return;
    picture.active = true;
    this.place(picture, p);
  }

  private holdHammer(p: Vec2): void {
    const hammer = this.tool_chuizi;
    this.clickNode = hammer;
    if (!hammer) return;
    hammer.active = true;
    this.place(hammer, p);
    for (let k = 1; k <= 4; k++) {
      const r = this.ring(k);
      if (r) r.active = !this.finishs[10 + k];
    }
  }

  onTouchMoved(touch: Touch): void {
    const p = touch.getLocation();
    // Also through a blow, when the move is otherwise ignored: the hammer comes back under the finger.
    this.hammer.track(p);
    if (this.isclick || !this.clickNode) return;
    const held = this.clickNode;
    if (held === this.Btnmuban2) this.dragLeg(p);
    else if (held === this.Btnmuban1) this.dragRail(p);
    else if (held === this.Btnmuban3) this.dragSeat(p);
    else if (held === this.tool_chuizi) this.dragHammer(p);
    else {
      for (let k = 1; k <= 4; k++) if (held === this.nailButton(k)) this.dragNail(k, p);
    }
  }

  /** A spot lands: its blink stops, it drops 15 into place as it shows, with the appear cue. */
  private land(spot: Node | null, then?: () => void): void {
    if (!spot) return;
    Tween.stopAllByTarget(spot);
    spot.opacity = 1;
    spot.y += 15;
    tween(spot)
      .by(0.3, { y: -15, opacity: 255 })
      .call(() => then?.())
      .start();
    ParManager.getInstance().addChuXianParticle(spot);
  }

  private dragLeg(p: Vec2): void {
    this.place(this.tool_muban2, p);
    const k = 5 - this.tuiNum;
    const spot = this.legSpot(k);
    if (!spot || this.finishs[k - 1] || !this.getIsClickNode(spot, p)) return;
    this.clickNode = null;
    SoundManager.getInstance().playEffect('game/muban');
    this.finishs[k - 1] = true;
    if (this.tool_muban2) this.tool_muban2.active = false;
    this.land(spot);
    this.tuiNum -= 1;
    this.label(this.Btnmuban2, this.tuiNum);
    if (this.tuiNum > 0) this.hint(this.Btnmuban2, this.legSpot(5 - this.tuiNum));
    else this.hint(this.Btnmuban1, this.tiao1);
  }

  private dragRail(p: Vec2): void {
    this.place(this.tool_muban1, p);
    const f = this.finishs;
    const first = this.tiaoNum === 2 && f[0] && f[1] && !f[4] && this.getIsClickNode(this.tiao1, p);
    const second = this.tiaoNum === 1 && f[2] && f[3] && !f[5] && this.getIsClickNode(this.tiao2, p);
    if (!first && !second) return;
    this.clickNode = null;
    SoundManager.getInstance().playEffect('game/muban');
    f[first ? 4 : 5] = true;
    if (this.tool_muban1) this.tool_muban1.active = false;
    this.land(first ? this.tiao1 : this.tiao2);
    this.tiaoNum -= 1;
    this.label(this.Btnmuban1, this.tiaoNum);
    if (first) this.hint(this.Btnmuban1, this.tiao2);
    else this.hint(this.Btnmuban3, this.mian);
  }

  private dragSeat(p: Vec2): void {
    this.place(this.Btnmuban3, p);
    if (!this.finishs.slice(0, 6).every(Boolean) || this.finishs[6] || !this.getIsClickNode(this.mian, p)) return;
    this.clickNode = null;
    SoundManager.getInstance().playEffect('game/muban');
    this.finishs[6] = true;
    if (this.Btnmuban3) this.Btnmuban3.active = false;
    this.isclick = true;
    this.land(this.mian, () => this.changeOver());
  }

  /** The boards go, the nail box and the hammer come up; then the first nail's hint. */
  private changeOver(): void {
    for (const b of [this.Btnmuban1, this.Btnmuban2, this.Btnmuban3]) if (b) tween(b).by(0.5, { y: -20, opacity: -255 }).start();
    if (this.Btnchuizi) tween(this.Btnchuizi).to(0.5, { y: 0, opacity: 255 }).start();
    if (!this.dingzi) return void this.scheduleOnce(() => this.afterChangeOver(), 0.7);
    tween(this.dingzi)
      .to(0.5, { y: 0, opacity: 255 })
      .delay(0.2)
      .call(() => this.afterChangeOver())
      .start();
  }

  private afterChangeOver(): void {
    this.hint(this.Btndingzi1, this.nailSpot(1));
    this.isclick = false;
  }

  private dragNail(k: number, p: Vec2): void {
    const b = this.nailButton(k);
    this.place(b, p, -NAIL_OFFSET, NAIL_OFFSET);
    const spot = this.nailSpot(k);
    if (!b || !spot || this.finishs[6 + k] || !this.getIsClickNode(spot, b.worldPosition)) return;
    SoundManager.getInstance().playClickTool();
    const r = this.ring(k);
    if (r) r.active = false;
    this.clickNode = null;
    this.finishs[6 + k] = true;
    b.active = false;
    this.land(spot);
    if (k < 4) this.hint(this.nailButton(k + 1), this.nailSpot(k + 1));
    else this.hint(this.Btnchuizi, this.nailSpot(1));
  }

  private dragHammer(p: Vec2): void {
    const hammer = this.tool_chuizi;
    if (!hammer) return;
    this.place(hammer, p);
    const point = hammer.convertToWorldSpaceAR(HAMMER_POINT);
    for (let k = 1; k <= 4; k++) {
      if (!this.finishs[6 + k] || this.finishs[10 + k]) continue;
      if (!this.getIsClickNodeCircle(this.nailSpot(k), point, STRIKE_RADIUS)) continue;
      this.strike(k, hammer);
      return;
    }
  }

  private strike(k: number, hammer: Node): void {
    this.clickNode = null;
    this.finishs[10 + k] = true;
    const pose = HAMMER_POSES[k - 1]!;
    hammer.setPosition(pose.x, pose.y);
    hammer.angle = -25;
    this.isclick = true;
    const r = this.ring(k);
    if (r) r.active = false;
    SoundManager.getInstance().playEffect('game2/chuizi');
    tween(hammer)
      .to(0.1, { angle: -35 })
      .to(0.3, { angle: 0 })
      .call(() => {
        const spot = this.nailSpot(k);
        if (spot) spot.active = false;
        const struck = this.struckNail(k);
        if (struck) struck.opacity = 255;
      })
      .delay(0.5)
      .call(() => {
        if (this.istaishou) {
          tween(hammer)
            .by(0.5, { x: FLY_OFF, opacity: -255 })
            .call(() => {
              hammer.active = false;
              hammer.opacity = 255;
              if (this.Btnchuizi) this.Btnchuizi.active = true;
              this.isclick = false;
              this.JudgeFinish();
            })
            .start();
          return;
        }
        hammer.active = false;
        hammer.opacity = 255;
        this.isclick = false;
        this.JudgeFinish();
        // The finger is still down: the hammer is in the hand again, where the finger is now, and may strike the next nail.
        this.clickNode = hammer;
        this.hammer.backInHand();
      })
      .start();
  }

  onTouchEnd(_touch: Touch): void {
    this.istaishou = true;
    const held = this.clickNode;
    this.clickNode = null;
    if (this.isclick || !held || this.done) return;
    const tap = () => SoundManager.getInstance().playClickTool();
    const unblink = (n: Node | null, placed: boolean) => {
      if (!n || placed) return;
      Tween.stopAllByTarget(n);
      n.opacity = 1;
    };
    const glide = (n: Node | null, to: Vec2, then: () => void) => {
      this.isclick = true;
      tap();
      if (!n) {
        this.isclick = false;
        return then();
      }
      tween(n)
        .to(SPRING_BACK, { x: to.x, y: to.y })
        .call(() => {
          this.isclick = false;
          then();
        })
        .start();
    };
    const homeOf = (n: Node | null, of: Node | null): Vec2 => (n?.parent && of ? n.parent.convertToNodeSpaceAR(of.worldPosition) : { x: 0, y: 0 });
    if (held === this.Btnmuban2) {
      for (let k = 1; k <= 4; k++) unblink(this.legSpot(k), this.finishs[k - 1]!);
      glide(this.tool_muban2, homeOf(this.tool_muban2, this.Btnmuban2), () => {
        if (this.tool_muban2) this.tool_muban2.active = false;
        const next = [1, 2, 3, 4].find((k) => !this.finishs[k - 1]);
        if (next) this.hint(this.Btnmuban2, this.legSpot(next));
      });
    } else if (held === this.Btnmuban1) {
      unblink(this.tiao1, this.finishs[4]!);
      unblink(this.tiao2, this.finishs[5]!);
      glide(this.tool_muban1, homeOf(this.tool_muban1, this.Btnmuban1), () => {
        if (this.tool_muban1) this.tool_muban1.active = false;
        if (!this.finishs[4]) this.hint(this.Btnmuban1, this.tiao1);
        else if (!this.finishs[5]) this.hint(this.Btnmuban1, this.tiao2);
      });
    } else if (held === this.Btnmuban3) {
      unblink(this.mian, this.finishs[6]!);
      glide(this.Btnmuban3, SEAT_HOME, () => this.hint(this.Btnmuban3, this.mian));
    } else if (held === this.tool_chuizi) {
      for (let k = 1; k <= 4; k++) {
        const r = this.ring(k);
        if (r) r.active = false;
      }
      glide(this.tool_chuizi, homeOf(this.tool_chuizi, this.Btnchuizi), () => {
        if (this.tool_chuizi) this.tool_chuizi.active = false;
        if (this.Btnchuizi) this.Btnchuizi.active = true;
      });
    } else {
      for (let k = 1; k <= 4; k++) {
        const b = this.nailButton(k);
        if (held !== b) continue;
        const r = this.ring(k);
        if (r) r.active = false;
        unblink(this.nailSpot(k), this.finishs[6 + k]!);
        glide(b, NAIL_HOMES[k - 1]!, () => {
          // The hand points only at a nail still to set.
          if (!this.finishs[6 + k]) this.hint(b, this.nailSpot(k));
        });
      }
    }
  }

  /** The fourth nail struck: the completion burst, and 1.5 s later the view closes. */
  JudgeFinish(): void {
    if (this.done || !this.finishs.slice(11, 15).every(Boolean)) return;
    this.done = true;
    this.isclick = true;
    HeadManager.getInstance().removeAllMoveHead();
    ParManager.getInstance().addChuXian2Particle(this.node);
    this.scheduleOnce(() => closeMiniGame(this, 'YiZiCallBack'), CLOSE_DELAY);
  }

  onDestroy(): void {
    HeadManager.getInstance().removeAllMoveHead();
  }
}
registerComponent('ChangYiView', ChangYiView);

