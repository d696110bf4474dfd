import { type Node, type Touch } from '../../../engine';
import { SceneManager } from '../../common/manager/SceneManager';
import { levelOfScene } from '../level/LevelRows';
import { EffectManager } from '../../common/manager/EffectManager';
import { BaseView } from '../../private/base/BaseView';
import { MainLayer } from '../../private/layer/MainLayer';
import { ADDSUI_DIR } from '../../private/layer/ADDSUI_DIR';
import type { BaseLayer } from '../../private/base/BaseLayer';
import { SoundManager } from '../../private/manager/SoundManager';

/** Seconds from a release to the screens it changes. */
const LOOP_DELAY = 0.2;

/** What the loop's buttons use of a living-room level: its decorate-in-place mode and the floor and wall. */
interface DianJiLevel {
  ShowDianJi(): void;
  HideDianJi(): void;
  diban: Node | null;
  qiang: Node | null;
}

/**
 * The level of the current scene that has a decorate-in-place mode; null in every other scene, and
 * when the level found there has no such mode (a level stand-in, say), so the buttons only swap.
 */
export function currentDianJiLevel(): DianJiLevel | null {
  // Only the levels whose row says so (the two living rooms) have the mode.
  const row = levelOfScene(SceneManager.getInstance().getCurrentScene());
  if (!row?.dianji) return null;
  const level = MainLayer.getInstance().getLayer()?.getComponentInChildren<BaseView & Partial<DianJiLevel>>(row.controller) ?? null;
  if (typeof level?.ShowDianJi !== 'function' || typeof level.HideDianJi !== 'function') return null;
  return level as BaseView & DianJiLevel;
}

/** Takes the node of the view called className off layer, with that exit. */
export function removeView(layer: BaseLayer, className: string, dir: ADDSUI_DIR): void {
  const node = layer.getLayer()?.getComponentInChildren<BaseView>(className)?.node ?? null;
  if (node) layer.removeSUINode(node, dir);
}

/**
 * A button of the decorate-in-place loop (a camera button, a decorate button, and their return
 * buttons, which replace one another; nothing in the game shows the first pair). A touch on its
 * button is taken; the release plays the click and the press effect, turns the view's touch off,
 * runs `onRelease`, and LOOP_DELAY later `swap`, which changes the screens.
 *
 * Lifecycle: onEnter (the button bound by `buttonName`) -> a release -> swapped out.
 */
export abstract class LoopButton extends BaseView {
  protected abstract readonly buttonName: string;
  protected button: Node | null = null;

  override onEnter(): void {
    this.button = this.GetNode(this.buttonName);
    (this as unknown as Record<string, Node | null>)[this.buttonName] = this.button;
  }

  InitData(): void {}

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = this.getIsClickNode(this.button, touch.location) ? this.button : null;
    return this.clickNode !== null;
  }

  override onTouchEnd(_touch: Touch): void {
    if (!this.button || this.clickNode !== this.button) return;
    this.clickNode = null;
    SoundManager.getInstance().playClickTool();
    EffectManager.getInstance().playToFlatToInit(this.button);
    this.isTouchEnbale = false;
    this.onRelease();
    this.scheduleOnce(() => this.swap(), LOOP_DELAY);
  }

  protected onRelease(): void {}
  protected abstract swap(): void;

  /** The pair the loop starts from: the decorate button, then the camera button, on MainLayer from below. */
  protected addFirstPair(): void {
    const main = MainLayer.getInstance();
    main.addSUINode('prefabs/UI/ZhuangXiuBtn', false, null, null, ADDSUI_DIR.ADDSUI_DIR_DOWN);
    main.addSUINode('prefabs/UI/PaiZhaoBtn', false, null, null, ADDSUI_DIR.ADDSUI_DIR_DOWN);
  }
}
