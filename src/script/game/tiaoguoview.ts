import { type Node, registerComponent, type Touch, Tween } from '../../engine';
import { EffectManager } from '../common/manager/EffectManager';
import { SceneManager } from '../common/manager/SceneManager';
import { BaseView } from '../private/base/BaseView';
import { MainLayer } from '../private/layer/MainLayer';
import { LanguageManager } from '../private/manager/LanguageManager';
import { SoundManager } from '../private/manager/SoundManager';
import { duihuakaung } from './duihuakaung';
import { levelOfScene } from './level/LevelRows';

/** The tag of the tweens of a level's opening; the last of them ends the opening by itself. */
const OPENING_TAG = 5;

/** What a skip calls on the level: the start of play. */
type SkippableLevel = BaseView & { SkipCallBack?: () => void };

/**
 * The skip button "prefabs/TiaoGuo" on UiLayer: a tap cuts a level's opening short (the speech
 * boxes go, the opening's tweens stop, play starts through the level's SkipCallBack). It is loaded
 * with the level and is shown only between ShowNode and HideNode.
 *
 * Lifecycle: onEnter (button bound) -> onRun (kept clear of the screen's unsafe edge, hidden) ->
 * ShowNode / HideNode -> destroyed with the scene.
 */
export class tiaoguoview extends BaseView {
  btntiaoguo: Node | null = null;

  override onEnter(): void {
    super.onEnter();
    this.btntiaoguo = this.GetNode('btntiaoguo');
    LanguageManager.getInstance().changeLanguageNode(this.btntiaoguo);
  }

  InitData(): void {}

  override onRun(): void {
    SceneManager.getInstance().changeNodeSafeArea(this.node);
    this.node.active = false;
  }

  ShowNode(): void {
    this.node.active = true;
    this.node.opacity = 255;
    EffectManager.getInstance().playScale(this.btntiaoguo);
  }

  HideNode(): void {
    const btn = this.btntiaoguo;
    if (btn) {
      Tween.stopAllByTarget(btn);
      btn.setScale(1);
    }
    this.node.active = false;
  }

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    if (!this.getIsClickNode(this.btntiaoguo, touch.location)) return false;
    this.clickNode = this.btntiaoguo;
    return true;
  }

  override onTouchEnd(_touch: Touch): void {
    const btn = this.btntiaoguo;
    if (!btn || this.clickNode !== btn) return;
    SoundManager.getInstance().playClickTool();
    EffectManager.getInstance().playToFlatToInit(btn);
    // Only the levels whose row says so have their opening cut short; in the others the button only hides.
    const row = levelOfScene(SceneManager.getInstance().getCurrentScene());
    if (row?.skip === 'cutsOpening') {
      duihuakaung.RemoveAllDuiHuaKuang();
      // The opening's last delay tween would otherwise hide the button and start play a second time.
      Tween.stopAllByTag(OPENING_TAG);
      MainLayer.getInstance().getLayer()?.getComponentInChildren<SkippableLevel>(row.controller)?.SkipCallBack?.();
    }
    this.HideNode();
  }
}
registerComponent('tiaoguoview', tiaoguoview);
