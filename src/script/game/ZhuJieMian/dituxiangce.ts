import { type Node, registerComponent, type Touch } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { EffectManager } from '../../common/manager/EffectManager';
import { SCENE_TYPE, SceneManager } from '../../common/manager/SceneManager';
import { BaseView } from '../../private/base/BaseView';
import { LANGUAGE_TYPE, LanguageManager } from '../../private/manager/LanguageManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { judgeNewBadge } from '../xiangce/newBadge';

/** Seconds between the tap and the scene change (the press effect plays). */
const TAP_DELAY = 0.2;

/**
 * The home map's album button, on the main layer, so it follows the map's zoom. Its "new" badge
 * shakes while photos wait in the album's film strip.
 *
 * Lifecycle: onRun moves the node clear of the unsafe screen edge and sets the badge; the map's
 * arrival intro hides the node until the family has arrived.
 */
export class dituxiangce extends BaseView {
  bntxiangce: Node | null = null;

  override onEnter(): void {
    this.bntxiangce = this.GetNode('bntxiangce');
    const cn = LanguageManager.getInstance().getCurrentLanguege() === LANGUAGE_TYPE.LANGUAGE_ZHONGWEN;
    const cnText = this.bntxiangce?.getChildByName('cn');
    const enText = this.bntxiangce?.getChildByName('en');
    if (cnText) cnText.active = cn;
    if (enText) enText.active = !cn;
  }

  override onRun(): void {
    SceneManager.getInstance().changeNodeSafeArea(this.node);
    this.JudgeNew();
  }

  JudgeNew(): void {
    judgeNewBadge(this.bntxiangce?.getChildByName('new') ?? null);
  }

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = this.getIsClickNode(this.bntxiangce, touch.location) ? this.bntxiangce : null;
    return this.clickNode !== null;
  }

  override onTouchEnd(): void {
    if (this.clickNode !== this.bntxiangce || !this.bntxiangce) return;
    this.clickNode = null;
    SoundManager.getInstance().playClickTool();
    EffectManager.getInstance().playToFlatToInit(this.bntxiangce);
    this.isTouchEnbale = false;
    DataManager.EnterXiangCe = 0;
    this.scheduleOnce(() => SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_XIANGCE), TAP_DELAY);
  }
}
registerComponent('dituxiangce', dituxiangce);
