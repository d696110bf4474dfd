import { type Node, registerComponent, type Touch } from '../../engine';
import { GameXinXiLayer } from '../common/layer/GameXinXiLayer';
import { DataManager } from '../common/manager/DataManager';
import { EffectManager } from '../common/manager/EffectManager';
import { NodeManager } from '../common/manager/NodeManager';
import { SCENE_TYPE, SceneManager } from '../common/manager/SceneManager';
import { BaseView } from '../private/base/BaseView';
import { MainLayer } from '../private/layer/MainLayer';
import { ADDSUI_DIR } from '../private/layer/UiLayer';
import { LanguageManager } from '../private/manager/LanguageManager';
import { SoundManager } from '../private/manager/SoundManager';
import { levelBarsOfScene } from './level/LevelBars';
import type { LevelTopBar } from './level/LevelTopBar';

/** Seconds between the tap on Exit and the scene change to the home map. */
const EXIT_DELAY = 0.2;

/**
 * The pause pop-up "prefabs/zantingtankuang" on GameXinXiLayer, opened by a level's pause button
 * while the room and the top bar stand still. Modal: it takes every touch while it is up. Exit
 * leaves for the home map; Continue starts the room and the countdown again and closes the panel.
 * A tap on either turns the panel's touch off, so it acts once.
 *
 * Lifecycle: onEnter (buttons bound, texts by language) -> taps -> Continue removes it (growing
 * away), or the scene change after Exit empties its layer.
 */
export class pauseView extends BaseView {
  /** Modal: the hint hands shown before it hide while it is up. */
  override get coversHints(): boolean {
    return true;
  }

  tuichu: Node | null = null;
  jixu: Node | null = null;
  /**
   * Whether the countdown ran when the pause button was pressed (the pause bar sets it); Continue
   * gives it back, so a countdown the level held stays held.
   */
  isGameStartOnPause = true;
  private title: Node | null = null;

  override onEnter(): void {
    super.onEnter();
    const nodes = NodeManager.getInstance();
    this.tuichu = nodes.getChildByName(this.node, 'tuichu');
    this.jixu = nodes.getChildByName(this.node, 'jixu');
    this.title = this.GetNode('zanting');
    this.changeLanguage();
  }

  InitData(): void {}
  override onRun(): void {}
  override onExit(): void {}

  /** Shows the "cn" or the "en" text of the title and both buttons by the current language. */
  changeLanguage(): void {
    const lang = LanguageManager.getInstance();
    for (const n of [this.title, this.tuichu, this.jixu]) lang.changeLanguageNode(n);
  }

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    const p = touch.location;
    if (this.getIsClickNode(this.tuichu, p)) this.clickNode = this.tuichu;
    else if (this.getIsClickNode(this.jixu, p)) this.clickNode = this.jixu;
    return true;
  }

  override onTouchEnd(_touch: Touch): void {
    const n = this.clickNode;
    if (!n) return;
    if (n === this.tuichu) this.onExitLevel(n);
    else if (n === this.jixu) this.onContinue(n);
  }

  private press(button: Node): void {
    SoundManager.getInstance().playClickTool();
    EffectManager.getInstance().playToFlatToInit(button);
    this.isTouchEnbale = false;
  }

  private onExitLevel(button: Node): void {
    this.press(button);
    this.scheduleOnce(() => {
      DataManager.isGameToMap = true;
      NodeManager.getInstance().resumeNode(MainLayer.getInstance().getLayer());
      // The panel and the paused top bar stay: the scene change empties their layer.
      SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_DITU);
    }, EXIT_DELAY);
  }

  private onContinue(button: Node): void {
    this.press(button);
    const nodes = NodeManager.getInstance();
    nodes.resumeNode(MainLayer.getInstance().getLayer());
    const row = levelBarsOfScene(SceneManager.getInstance().getCurrentScene());
    const top = row ? GameXinXiLayer.getInstance().getLayer()?.getComponentInChildren<LevelTopBar>(row.top) : null;
    if (top) {
      top.isGameStart = this.isGameStartOnPause;
      nodes.resumeNode(top.node);
    }
    GameXinXiLayer.getInstance().removeSUINode(this.node, ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG, this, () => {});
  }
}
registerComponent('pauseView', pauseView);
