import { type Node, type Touch, type Vec2 } from '../../../engine';
import { GameXinXiLayer } from '../../common/layer/GameXinXiLayer';
import { DataManager } from '../../common/manager/DataManager';
import { NodeManager } from '../../common/manager/NodeManager';
import { BaseView } from '../../private/base/BaseView';
import { MainLayer } from '../../private/layer/MainLayer';
import { EventManager } from '../../private/manager/EventManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { type LevelBarRow, slideBar } from './LevelBars';
import type { LevelTopBar } from './LevelTopBar';
import { pauseView } from '../pauseView';

/** The pause pop-up. */
const PAUSE_PANEL = 'prefabs/zantingtankuang';

/**
 * A level's pause bar on GameXinXiLayer. Its button "zanting" freezes the room (MainLayer with the
 * tray and any style picker) and the level's top bar, stops the countdown and opens the pause
 * pop-up; nothing else is paused. The first living room's bar is shown from the start (invisible
 * while the first-level tutorial runs), taps with a sound and locks for 0.2 s; the others start
 * hidden until their level slides them in, tap silently and lock for 0.5 s.
 *
 * Lifecycle: onEnter (home position taken, button bound, hidden but for the first level's) ->
 * onRun -> slides in and out on the level's call -> destroyed with the scene.
 */
export abstract class LevelPauseBar extends BaseView {
  protected abstract readonly bars: LevelBarRow;

  zanting: Node | null = null;
  isclick = false;
  _nodePos: Vec2 = { x: 0, y: 0 };
  /** True from the end of a slide-in (or from loading, for a bar shown at once) to the end of the next slide-out. */
  isshow = false;

  override onEnter(): void {
    super.onEnter();
    this._nodePos = { x: this.node.x, y: this.node.y };
    this.zanting = this.GetNode('zanting');
    if (this.bars.pauseVariant.startsShown) this.isshow = true;
    else this.node.active = false;
  }

  override onRun(): void {
    if (this.bars.pauseVariant.fadesInTutorial && DataManager.YINDAO_GAME > 0) this.node.opacity = 0;
  }

  /** Slides the bar in from below (true) or out downwards (false). */
  onListVisible(show: boolean): void {
    slideBar(this, show, -1, (shown) => (this.isshow = shown));
  }

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    if (this.isclick || !this.getIsClickNode(this.zanting, touch.location)) return false;
    this.clickNode = this.zanting;
    return true;
  }

  override onTouchEnd(_touch: Touch): void {
    if (!this.zanting || this.clickNode !== this.zanting) return;
    // A press let go after a scripted sequence (a delivery, a cut-scene) has switched the touches
    // off does not pause: the pause would freeze that sequence, the only thing that switches them
    // back on, and leave the pop-up's buttons dead for good.
    if (!EventManager.getInstance()._isTouchEnbale) return;
    const variant = this.bars.pauseVariant;
    if (variant.clickSound) SoundManager.getInstance().playClickTool();
    this.isclick = true;
    this.scheduleOnce(() => (this.isclick = false), variant.lockSeconds);
    const nodes = NodeManager.getInstance();
    nodes.pauseNode(MainLayer.getInstance().getLayer());
    const top = GameXinXiLayer.getInstance().getLayer()?.getComponentInChildren<LevelTopBar>(this.bars.top) ?? null;
    // Continue gives the countdown back the state it had here: a countdown held by the level (a
    // delivery, a cut-scene) stays held.
    const wasRunning = top?.isGameStart ?? false;
    if (top) {
      top.isGameStart = false;
      nodes.pauseNode(top.node);
    }
    GameXinXiLayer.getInstance().addSUINode(PAUSE_PANEL, false, this, (panel: Node) => {
      const view = panel.getComponent(pauseView);
      if (view) view.isGameStartOnPause = wasRunning;
    });
  }
}
