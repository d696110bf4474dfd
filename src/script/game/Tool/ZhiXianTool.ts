import { type Node, type Touch, tween } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { toolbase } from './toolbase';
import { EDGE_REACH, traceFinished, traceHandle, type TraceName } from './toolRules';

/**
 * The common code of the eight trace tools: drag the handle "tou" along the track to the stop of
 * the tool's direction and let go there. A release short of the stop leaves the handle where it is
 * (it does not spring back) and it can be grabbed again. The handle moves only while the finger is
 * on the tool's root node.
 */
export abstract class ZhiXianTool extends toolbase {
  tou: Node | null = null;
  func: (() => void) | null = null;
  protected abstract readonly trace: TraceName;

  onEnter(): void {
    super.onEnter();
    this.tou = this.GetNode('tou');
    DataManager.HideScroll(this);
  }

  onRun(): void {
    super.onRun();
    this.keepOnScreen(EDGE_REACH[this.trace]);
    // The guide's arrow nudges towards the stop.
    const arrow = this.GetNode('jiantou');
    if (arrow) tween(arrow).repeatForever(tween().to(0.4, { scale: 1.25 }).to(0.4, { scale: 1 })).start();
  }

  /** The callback that runs once the tool is gone after a finished drag. */
  InitData(callback: (() => void) | null): void {
    this.func = callback;
  }

  /** Mini-games call it when they open a trace; the trace's draw order needs nothing. */
  SetzIndex(): void {}

  onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    if (this.isFinish || !this.tou || !this.getIsClickNode(this.tou, touch.getLocation())) return false;
    this.clickNode = this.tou;
    SoundManager.getInstance().playClickTool();
    return true;
  }

  onTouchMoved(touch: Touch): void {
    const tou = this.tou;
    if (!tou || this.clickNode !== tou || this.isFinish) return;
    const p = touch.getLocation();
    if (!this.getIsClickNode(this.node, p)) return;
    tou.setPosition(traceHandle(this.trace, tou.position, this.node.convertToNodeSpaceAR(p)));
  }

  onTouchEnd(_touch: Touch): void {
    const tou = this.tou;
    if (!tou || this.clickNode !== tou || this.isFinish) return;
    if (traceFinished(this.trace, tou.position)) this.finish(this.func);
  }
}
