import { type Node, registerComponent, type Touch, type Vec2 } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { BaseView } from '../../private/base/BaseView';
import { SoundManager } from '../../private/manager/SoundManager';
import { slideInOut } from './barSlide';

/** Seconds the frame stays locked after a tap. */
const LOCK_TIME = 0.5;

/**
 * A spare lens frame of the decoration rooms ("prefabs/HuanZhuang/HuanZhuang_PaiZhao_Tool"), which
 * nothing loads: it slides in and out like the rooms' bars; a tap on its frame "jingtou" only clicks.
 *
 * Lifecycle: onEnter (home position, frame bound) -> onRun (hidden) -> onListVisible.
 */
export class HuanZhuang_PaiZhao_Tool extends BaseView {
  jingtou: Node | null = null;
  _nodePos: Vec2 = { x: 0, y: 0 };
  isclick = false;

  override onEnter(): void {
    this._nodePos = { x: this.node.x, y: this.node.y };
    this.jingtou = this.GetNode('jingtou');
  }

  InitData(): void {}

  override onRun(): void {
    this.node.active = false;
  }

  onListVisible(show: boolean): void {
    slideInOut(this, show);
  }

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = !this.isclick && this.getIsClickNode(this.jingtou, touch.location) ? this.jingtou : null;
    return this.clickNode !== null;
  }

  override onTouchEnd(_touch: Touch): void {
    if (!this.clickNode || this.isclick) return;
    const n = this.clickNode;
    this.clickNode = null;
    this.isclick = true;
    this.scheduleOnce(() => (this.isclick = false), LOCK_TIME);
    SoundManager.getInstance().playClickTool();
    EffectManager.getInstance().playToFlatToInit(n);
  }
}
registerComponent('HuanZhuang_PaiZhao_Tool', HuanZhuang_PaiZhao_Tool);
