import { Label, type Node, registerComponent, type Touch, tween, type Vec2 } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { ParManager } from '../../common/manager/ParManager';
import { ADDSUI_DIR } from '../../private/layer/ADDSUI_DIR';
import { SoundManager } from '../../private/manager/SoundManager';
import { ViewLayer } from '../layer/ViewLayer';
import { TRACE, traceOf } from '../level/LevelGestures';
import { closeMiniGame, pauseIdleHint } from '../minigame/miniGameContract';
import { tankuangBase } from '../tankuangBase';

/** The hood's place in the row and on the wall, in its parent's space (design pixels). */
export const HOOD_HOME: Vec2 = { x: 87, y: 40 };
const HOOD_MOUNTED: Vec2 = { x: 87, y: 148 };
/** Screws are driven when the finger comes this close to them (design pixels). */
const SCREW_REACH = 30;
/** The carton lifts 150 px away in 0.5 s; the tool bar rises 100 px in 0.3 s; the bar swap dips 20 px twice 0.3 s. */
const CARTON_LIFT = 150;
const CARTON_TIME = 0.5;
const BAR_RISE = 100;
const BAR_TIME = 0.3;
const SWAP_DIP = 20;
/** A driven screw pops from 1.3 to its size in 0.5 s while it appears. */
const SCREW_POP = 1.3;
const SCREW_TIME = 0.5;
/** A missed drop goes home in 0.3 s. */
const BACK_TIME = 0.3;
const CLOSE_DELAY = 1.5;

type Drag = 'hood' | 'driver' | 'pipe';

/**
 * The range hood. The player swipes the carton open (an up trace over the carton, on the view
 * layer above the panel), drags the hood onto its place on the wall, drives its two screws with
 * the screwdriver (either first) and fits the exhaust pipe. A moving hand shows each step; a drop
 * that misses goes home and the hand shows again. Every touch is taken; one that hits nothing
 * does nothing.
 *
 * Lifecycle: onEnter (nodes bound, the level's idle hint paused) -> onRun (the carton trace) ->
 * swipe -> hood -> screws -> bar swap -> pipe -> done: locked, 1.5 s -> closed, then the tray,
 * the pause bar, YouYanJiCAllBack and the idle hint.
 */
export class YouYanJiView extends tankuangBase {
  box: Node | null = null;
  youyanji: Node | null = null;
  luosi1: Node | null = null;
  luosi2: Node | null = null;
  guanzi: Node | null = null;
  tool_guanzi: Node | null = null;
  tool_luosidao: Node | null = null;
  daojulan: Node | null = null;
  quyu: Node | null = null;
  LuoSiCount = 2;
  quan: Node | null = null;
  quan2: Node | null = null;
  quan3: Node | null = null;
  /** Input lock: on until the carton is open, during the returns and the bar swap, and at the end. */
  isclick = true;
  /** [0] hood mounted, [1] screw 1, [2] screw 2, [5] pipe; [3] and [4] are never written. */
  finishs: boolean[] = new Array<boolean>(6).fill(false);
  private drag: Drag | null = null;

  onEnter(): void {
    pauseIdleHint();
    const self = this as unknown as Record<string, Node | null>;
    for (const name of ['box', 'youyanji', 'luosi1', 'luosi2', 'guanzi', 'tool_guanzi', 'tool_luosidao', 'daojulan', 'quyu', 'quan', 'quan2', 'quan3']) self[name] = this.GetNode(name);
  }

  /** Empty hook the openers may call. */
  InitData(): void {}

  /** The screwdriver button: the third child of the tool bar; its first child is the driver that follows the finger. */
  private driverButton(): Node | null {
    return this.daojulan?.children[2] ?? null;
  }
  private driver(): Node | null {
    return this.driverButton()?.children[0] ?? null;
  }
  private pipeButton(): Node | null {
    return this.daojulan?.getChildByName('daoju_5') ?? null;
  }

  onRun(): void {
    for (const n of [this.quan, this.quan2, this.quan3, this.tool_guanzi, this.tool_luosidao, this.daojulan]) if (n) n.active = false;
    for (const n of [this.guanzi, this.luosi1, this.luosi2]) if (n) n.opacity = 1;
    this.isclick = true;
    ViewLayer.getInstance().addSUINode(TRACE.up, false, this, (trace: Node) => {
      const t = traceOf(trace);
      t?.SetzIndex();
      const box = this.box;
      if (box && trace.parent) trace.setPosition(trace.parent.convertToNodeSpaceAR(box.worldPosition));
      t?.InitData(() => this.opened());
    }, ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG);
  }

  /** The carton is swiped open: it lifts away and the hood may be dragged. */
  private opened(): void {
    if (!this.isValid) return;
    this.isclick = false;
    const box = this.box;
    if (!box) return;
    tween(box)
      .by(CARTON_TIME, { y: CARTON_LIFT, opacity: -255 })
      .call(() => HeadManager.getInstance().addMoveHead(this.youyanji, this.quyu))
      .start();
  }

  private show(n: Node | null, on: boolean): void {
    if (n) n.active = on;
  }

  onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    this.drag = null;
    if (this.isclick) return true;
    const p = touch.getLocation();
    const heads = HeadManager.getInstance();
    if (!this.finishs[0] && this.getIsClickNode(this.youyanji, p)) {
      heads.removeAllMoveHead();
      this.take('hood', this.youyanji);
    } else if (this.finishs[0] && this.LuoSiCount > 0 && this.getIsClickNode(this.driverButton(), p)) {
      heads.removeAllMoveHead();
      this.show(this.quan, !this.finishs[1]);
      this.show(this.quan2, !this.finishs[2]);
      this.take('driver', this.driver());
    } else if (this.getIsClickNode(this.pipeButton(), p)) {
      const pipe = this.tool_guanzi;
      if (pipe?.parent) pipe.setPosition(pipe.parent.convertToNodeSpaceAR(p));
      this.show(pipe, true);
      this.show(this.pipeButton(), false);
      heads.removeAllMoveHead();
      this.show(this.quan3, true);
      this.take('pipe', pipe);
    }
    return true;
  }

  private take(drag: Drag, n: Node | null): void {
    this.drag = drag;
    this.clickNode = n;
  }

  onTouchMoved(touch: Touch): void {
    const n = this.clickNode;
    if (!n || !this.drag) return;
    const p = touch.getLocation();
    const scale = this.node.scaleX || 1;
    if (this.drag === 'pipe') {
      if (n.parent) n.setPosition(n.parent.convertToNodeSpaceAR(p));
      if (this.getIsClickNode(this.guanzi, p)) this.fitPipe();
      return;
    }
    n.x += touch.delta.x / scale;
    n.y += touch.delta.y / scale;
    if (this.drag === 'hood' && this.getIsClickNode(this.quyu, p)) this.mountHood();
    else if (this.drag === 'driver') {
      if (!this.finishs[1] && this.getIsClickNodeCircle(this.luosi1, p, SCREW_REACH)) this.driveScrew(1);
      else if (!this.finishs[2] && this.getIsClickNodeCircle(this.luosi2, p, SCREW_REACH)) this.driveScrew(2);
    }
  }

  private endDrag(): void {
    this.clickNode = null;
    this.drag = null;
  }

  private mountHood(): void {
    const hood = this.youyanji!;
    this.endDrag();
    this.finishs[0] = true;
    hood.setPosition(HOOD_MOUNTED.x, HOOD_MOUNTED.y);
    ParManager.getInstance().addChuXian2Particle(hood);
    const bar = this.daojulan;
    if (!bar) return;
    bar.y -= BAR_RISE;
    bar.opacity = 0;
    bar.active = true;
    tween(bar)
      .by(BAR_TIME, { y: BAR_RISE, opacity: 255 })
      .call(() => HeadManager.getInstance().addMoveHead(this.driverButton(), this.luosi1))
      .start();
  }

  private driveScrew(k: 1 | 2): void {
    const screw = k === 1 ? this.luosi1 : this.luosi2;
    SoundManager.getInstance().playEffect('game/jinshupengzhuang');
    this.finishs[k] = true;
    this.show(this.quan, false);
    this.show(this.quan2, false);
    this.LuoSiCount--;
    const label = this.driverButton()?.getChildByName('text')?.getComponent(Label);
    if (label) label.string = `x${this.LuoSiCount}`;
    if (screw) {
      screw.setScale(SCREW_POP);
      tween(screw)
        .to(SCREW_TIME, { scale: 1, opacity: 255 })
        .call(() => {
          if (this.finishs[1] && this.finishs[2]) this.swapBar();
          else HeadManager.getInstance().addMoveHead(this.driverButton(), this.finishs[1] ? this.luosi2 : this.luosi1);
        })
        .start();
    }
    SoundManager.getInstance().playClickToolDouDou();
    this.driver()?.setPosition(0, 0);
    this.endDrag();
  }

  /** Both screws in: the screwdriver gives way to the pipe. */
  private swapBar(): void {
    const bar = this.daojulan;
    if (!bar) return;
    this.isclick = true;
    tween(bar)
      .by(BAR_TIME, { y: -SWAP_DIP, opacity: -255 })
      .call(() => {
        this.show(bar.getChildByName('daoju_2'), false);
        this.show(this.pipeButton(), true);
      })
      .by(BAR_TIME, { y: SWAP_DIP, opacity: 255 })
      .call(() => {
        HeadManager.getInstance().addMoveHead(this.pipeButton(), this.guanzi);
        this.isclick = false;
      })
      .start();
  }

  private fitPipe(): void {
    this.endDrag();
    SoundManager.getInstance().playEffect('game/jinshupengzhuang');
    this.finishs[5] = true;
    this.show(this.quan3, false);
    const par = ParManager.getInstance();
    par.addChuXian2Particle(this.guanzi);
    if (this.guanzi) this.guanzi.opacity = 255;
    this.show(this.tool_guanzi, false);
    par.addChuXian2Particle(this.node);
    this.isclick = true;
    this.scheduleOnce(() => closeMiniGame(this, 'YouYanJiCAllBack'), CLOSE_DELAY);
  }

  onTouchEnd(_touch: Touch): void {
    const n = this.clickNode;
    const drag = this.drag;
    this.endDrag();
    if (!n || !drag) return;
    const heads = HeadManager.getInstance();
    this.isclick = true;
    if (drag === 'hood') {
      SoundManager.getInstance().playClickTool();
      EffectManager.getInstance().playToFlatToInit(n);
      tween(n)
        .to(BACK_TIME, { x: HOOD_HOME.x, y: HOOD_HOME.y })
        .call(() => {
          heads.addMoveHead(this.youyanji, this.quyu);
          this.isclick = false;
        })
        .start();
    } else if (drag === 'driver') {
      this.show(this.quan, false);
      this.show(this.quan2, false);
      tween(n)
        .to(BACK_TIME, { x: 0, y: 0 })
        .call(() => {
          heads.addMoveHead(this.driverButton(), this.finishs[1] ? this.luosi2 : this.luosi1);
          this.isclick = false;
        })
        .start();
    } else {
      this.show(this.quan3, false);
      const button = this.pipeButton();
      const to = button && n.parent ? n.parent.convertToNodeSpaceAR(button.worldPosition) : n.position;
      tween(n)
        .to(BACK_TIME, { x: to.x, y: to.y })
        .call(() => {
          this.show(n, false);
          this.show(button, true);
          heads.addMoveHead(button, this.guanzi);
          this.isclick = false;
        })
        .start();
    }
  }

  onExit(): void {
    HeadManager.getInstance().removeAllMoveHead();
  }
}
registerComponent('YouYanJiView', YouYanJiView);
