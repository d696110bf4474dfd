import { type Node, registerComponent, type Touch, tween, type Vec2 } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { BaseView } from '../../private/base/BaseView';
import { EventManager } from '../../private/manager/EventManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { slideInOut } from './barSlide';
import { endPreview, showPreview } from './photoPreview';
import { SavePic, screenShot } from './photoCapture';

/** Seconds the preview shows, and how long it and the backdrop take to go. */
const PREVIEW_TIME = 2.5;
const CLOSE_TIME = 0.5;
const DIM = 180;
const DIM_TIME = 0.3;

/**
 * A spare shutter bar of the decoration rooms ("prefabs/HuanZhuang/HuanZhuang_PaiZhao_Tool2"),
 * which nothing loads: it slides in and out like the rooms' bars, and each shot shows a preview
 * with an album picture "bntxiangce" for 2.5 s, then gets ready for the next one.
 *
 * Lifecycle: onEnter (home position, nodes bound) -> onRun (hidden, preview at scale 0) ->
 * onListVisible -> a shot: preview, stored photo, global touch off -> 3 s later ready again,
 * global touch on.
 */
export class HuanZhuang_PaiZhao_Tool2 extends BaseView {
  an_paizhao: Node | null = null;
  bntxiangce: Node | null = null;
  caozuo: Node | null = null;
  _nodePos: Vec2 = { x: 0, y: 0 };
  private bg: Node | null = null;

  override onEnter(): void {
    this._nodePos = { x: this.node.x, y: this.node.y };
    this.an_paizhao = this.GetNode('an_paizhao');
    this.bntxiangce = this.GetNode('bntxiangce');
    this.caozuo = this.GetNode('caozuo');
    this.bg = this.node.getChildByName('bg');
  }

  InitData(): void {}

  override onRun(): void {
    this.node.active = false;
    if (this.bntxiangce) this.bntxiangce.active = false;
    this.caozuo?.setScale(0);
  }

  onListVisible(show: boolean): void {
    slideInOut(this, show);
  }

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = this.getIsClickNode(this.an_paizhao, touch.location) ? this.an_paizhao : null;
    return this.clickNode !== null;
  }

  override onTouchEnd(_touch: Touch): void {
    if (!this.clickNode || this.clickNode !== this.an_paizhao) return;
    this.clickNode = null;
    SoundManager.getInstance().playEffect('xiangji');
    this.isTouchEnbale = false;
    showPreview(this.caozuo, screenShot());
    EffectManager.getInstance().playBySmallToBig(this.caozuo);
    if (this.bg) tween(this.bg).to(DIM_TIME, { opacity: DIM }).start();
    SavePic();
    EventManager.getInstance()._isTouchEnbale = false;
    this.scheduleOnce(() => this.ready(), PREVIEW_TIME);
  }

  private ready(): void {
    if (this.bntxiangce) this.bntxiangce.active = true;
    if (this.bg) tween(this.bg).to(CLOSE_TIME, { opacity: 0 }).start();
    const card = this.caozuo;
    const done = () => {
      endPreview(card);
      card?.setPosition(0, 0);
      this.isTouchEnbale = true;
      if (this.bntxiangce) this.bntxiangce.active = false;
      EventManager.getInstance()._isTouchEnbale = true;
    };
    if (card) tween(card).to(CLOSE_TIME, { scaleX: 0, scaleY: 0 }).call(done).start();
    else done();
  }
}
registerComponent('HuanZhuang_PaiZhao_Tool2', HuanZhuang_PaiZhao_Tool2);
