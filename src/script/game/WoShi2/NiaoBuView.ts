import { type Node, registerComponent, Skeleton, Sprite, type Touch, tween } from '../../../engine';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { BaseView } from '../../private/base/BaseView';
import { SoundManager } from '../../private/manager/SoundManager';
import { TRACE } from '../level/LevelGestures';
import { bindNodes, pauseIdleHint } from '../minigame/miniGameContract';
import { CLOSE_WAIT, finishView, follow, placeTrace, swapStage } from './woshi2Views';
import { glideHome } from '../level/glideHome';

/** The nappy's place on the baby, the clean nappy's on the bar (its parents' spaces). */
const NAPPY_HOME = { x: -1.5, y: -88 } as const;
const CLEAN_HOME = { x: -150, y: 0 } as const;
/** The bin slides in to this x and back out to that one. */
const BIN_IN = -230;
const BIN_OUT = -415;
/** Each counted rub on the mess takes this much opacity (of 255): 128 moves wipe it clean. */
const RUB_STEP = 2;
/** The worn nappy drops from this far above the bin into it. */
const DROP_HEIGHT = 140;
/** Seconds from the first trace's start to the view's start, and from the happy baby to the burst. */
const FIRST_TRACE = 0.4;
const HAPPY_WAIT = 0.5;

type Drag = 'niaobu' | 'zhijin' | 'btnniaobu';

/**
 * The nappy change: three swipes open the worn nappy and the bin slides in; the worn nappy goes in
 * the bin; a wet wipe rubs the mess away (128 counted moves over it) while a bar fills; the clean
 * nappy is laid on the baby and three swipes close it. The baby laughs, and the view closes into
 * the level's NiaoBuCallBack.
 *
 * Steps (`finishs`): 0 open with the bin in, 1 worn nappy binned, 2 clean, 3 clean nappy on. The
 * worn nappy can be dragged only between 0 and 1, the wipe only until 2; from laying the clean
 * nappy to the close the view stays busy, so nothing can be dragged again.
 *
 * Lifecycle: onEnter (nodes bound, the level's idle hint paused) -> onRun (start state, 0.4 s: the
 * first trace) -> opening swipes -> drags -> closing swipes -> 0.5 s + 0.5 s + 1.5 s -> closed.
 */
export class NiaoBuView extends BaseView {
  niaobu: Node | null = null;
  btnniaobu: Node | null = null;
  btnzhijin: Node | null = null;
  niao: Node | null = null;
  hua: Node | null = null;
  zhijin: Node | null = null;
  lajitong: Node | null = null;
  jindu: Node | null = null;
  huadong: Node | null = null;
  finishs: boolean[] = new Array<boolean>(7).fill(false);
  /** Busy: no drag may start. */
  isclick = false;
  private dragging: Drag | null = null;
  /** The closing swipes have begun: busy until the view goes. */
  private closing = false;

  /** Modal: while it opens, is busy or leaves, a tap on it reaches nothing under it either. */
  override coversTouch(_touch: Touch): boolean {
    return true;
  }

  onEnter(): void {
    pauseIdleHint();
    bindNodes(this, ['niaobu', 'btnniaobu', 'btnzhijin', 'niao', 'hua', 'zhijin', 'lajitong', 'jindu', 'huadong']);
  }

  onRun(): void {
    for (const n of [this.zhijin, this.huadong, this.jindu]) if (n) n.active = false;
    if (this.lajitong) this.lajitong.opacity = 1;
    this.isclick = true;
    const arrow = this.lajitong?.getChildByName('jiantou');
    if (arrow) tween(arrow).repeatForever(tween().by(0.5, { y: -10 }).by(0.5, { y: 10 })).start();
    this.scheduleOnce(() => placeTrace(this, TRACE.left, this.pos(), () => this.TuoNiaoBuStep1()), FIRST_TRACE);
  }

  private pos(): Node | null {
    return this.node.getChildByName('pos');
  }

  private fill(): Sprite | null {
    return this.jindu?.getChildByName('fill')?.getComponent(Sprite) ?? null;
  }

  private cleanProgress(): number {
    return 1 - (this.niao?.opacity ?? 0) / 255;
  }

  // ---- opening the worn nappy ----

  TuoNiaoBuStep1(): void {
    swapStage(this.niaobu, 'step1', 'step2', () => placeTrace(this, TRACE.right, this.pos(), () => this.TuoNiaoBuStep2()));
  }

  TuoNiaoBuStep2(): void {
    swapStage(this.niaobu, 'step2', 'step3', () => placeTrace(this, TRACE.down, this.pos(), () => this.TuoNiaoBuStep3()));
  }

  TuoNiaoBuStep3(): void {
    const hua = this.hua;
    if (hua) {
      hua.opacity = 0;
      hua.active = true;
      tween(hua).to(0.3, { opacity: 255 }).start();
    }
    swapStage(this.niaobu, 'step3', 'step4', () => {
      const bin = this.lajitong;
      const opened = () => {
        this.isclick = false;
        this.finishs[0] = true;
        HeadManager.getInstance().addMoveHead(this.niaobu, this.lajitong);
      };
      if (!bin) return opened();
      tween(bin).to(0.5, { x: BIN_IN, opacity: 255 }).call(opened).start();
    });
  }

  // ---- touches ----

  onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    this.dragging = null;
    const p = touch.location;
    const heads = HeadManager.getInstance();
    if (this.closing) return true;
    // The worn nappy: once the nappy is open and until it is binned.
    if (!this.isclick && this.finishs[0] && !this.finishs[1] && this.getIsClickNode(this.niaobu, p)) {
      this.grab('niaobu', this.niaobu);
      heads.removeAllMoveHead();
    } else if (!this.isclick && !this.finishs[2] && this.getIsClickNode(this.btnzhijin, p)) {
      heads.removeAllMoveHead();
      const bar = this.fill();
      if (bar) bar.fillRange = this.cleanProgress();
      if (this.finishs[1]) for (const n of [this.huadong, this.jindu]) if (n) n.active = true;
      if (this.zhijin) {
        follow(this.zhijin, p);
        this.zhijin.active = true;
      }
      this.grab('zhijin', this.zhijin);
    } else if (!this.isclick && this.finishs[2] && !this.finishs[3] && this.getIsClickNode(this.btnniaobu, p)) {
      this.grab('btnniaobu', this.btnniaobu);
      heads.removeAllMoveHead();
    }
    return true;
  }

  private grab(what: Drag, n: Node | null): void {
    if (!n) return;
    this.dragging = what;
    this.clickNode = n;
  }

  onTouchMoved(touch: Touch): void {
    const n = this.clickNode;
    const p = touch.location;
    if (!n || !this.dragging) return;
    follow(n, p);
    if (this.dragging === 'niaobu' && this.getIsClickNode(this.lajitong, p)) this.binNappy(n);
    else if (this.dragging === 'zhijin' && this.getIsClickNode(this.niao, p)) this.rub();
    else if (this.dragging === 'btnniaobu' && this.getIsClickNode(this.niaobu, p)) this.layCleanNappy();
  }

  private endDrag(): void {
    this.dragging = null;
    this.clickNode = null;
  }

  /** The worn nappy drops into the bin, which then slides away. */
  private binNappy(n: Node): void {
    this.endDrag();
    this.finishs[1] = true;
    const bin = this.lajitong;
    if (bin) n.setPosition(bin.x, bin.y + DROP_HEIGHT);
    this.isclick = true;
    SoundManager.getInstance().playEffect('game2/lajitong');
    tween(n).delay(0.4).by(0.1, { opacity: -255 }).start();
    tween(n)
      .by(0.5, { y: -DROP_HEIGHT, scale: -0.9 })
      .call(() => {
        this.isclick = false;
        HeadManager.getInstance().addMoveHead(this.btnzhijin, this.niao);
        n.setScale(1);
        n.setPosition(NAPPY_HOME.x, NAPPY_HOME.y);
        n.opacity = 1;
        if (bin) tween(bin).to(0.5, { x: BIN_OUT, opacity: 0 }).start();
      })
      .start();
  }

  /** One counted rub over the mess. */
  private rub(): void {
    const mess = this.niao;
    if (!mess) return;
    mess.opacity = Math.max(0, Math.min(255, mess.opacity - RUB_STEP));
    const bar = this.fill();
    const progress = this.cleanProgress();
    if (bar) bar.fillRange = progress;
    if (progress < 1) return;
    this.finishs[2] = true;
    for (const n of [this.huadong, this.jindu, this.zhijin]) if (n) n.active = false;
    this.endDrag();
    ParManager.getInstance().addChuXianParticle(this.niao);
    HeadManager.getInstance().addMoveHead(this.btnniaobu, this.niaobu);
  }

  /** The clean nappy lies open on the baby; the closing swipes begin. */
  private layCleanNappy(): void {
    this.endDrag();
    this.finishs[3] = true;
    ParManager.getInstance().addChuXianParticle(this.niaobu);
    if (this.btnniaobu) this.btnniaobu.active = false;
    if (this.niaobu) this.niaobu.opacity = 255;
    // Busy from here to the close: the clean nappy must not be dragged to the bin.
    this.closing = true;
    this.isclick = true;
    placeTrace(this, TRACE.up, this.pos(), () => this.ChuanNiaoBuStep1());
  }

  onTouchEnd(_touch: Touch): void {
    const n = this.clickNode;
    const what = this.dragging;
    this.endDrag();
    if (!n || !what) return;
    if (what === 'zhijin') {
      for (const m of [this.jindu, this.huadong]) if (m) m.active = false;
      const home = this.btnzhijin ? (n.parent?.convertToNodeSpaceAR(this.btnzhijin.worldPosition) ?? this.btnzhijin.position) : n.position;
      glideHome(n, home, { view: this }, () => (n.active = false));
    } else if (what === 'btnniaobu') glideHome(n, CLEAN_HOME, { view: this });
    else glideHome(n, NAPPY_HOME, { view: this });
  }

  // ---- closing the clean nappy ----

  ChuanNiaoBuStep1(): void {
    this.isclick = true;
    if (this.hua) tween(this.hua).to(0.3, { opacity: 1 }).start();
    swapStage(this.niaobu, 'step4', 'step3', () => placeTrace(this, TRACE.left, this.pos(), () => this.ChuanNiaoBuStep2()));
  }

  ChuanNiaoBuStep2(): void {
    swapStage(this.niaobu, 'step3', 'step2', () => placeTrace(this, TRACE.right, this.pos(), () => this.ChuanNiaoBuStep3()));
  }

  ChuanNiaoBuStep3(): void {
    swapStage(this.niaobu, 'step2', 'step1', () => {
      this.GetNode('baobaoani')?.getComponent(Skeleton)?.play('kaixin', true);
      tween(this.node)
        .delay(HAPPY_WAIT)
        .call(() => {
          this.isclick = true;
          finishView(this, 'NiaoBuCallBack');
        })
        .start();
    });
  }

  /** Seconds from the last closing swipe to the view's removal: stage fade, pause, burst and wait. */
  static readonly CLOSE_AFTER_LAST_TRACE = 0.5 + HAPPY_WAIT + CLOSE_WAIT;
}
registerComponent('NiaoBuView', NiaoBuView);
