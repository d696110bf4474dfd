import { type Node, registerComponent, type Touch, tween } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { BaseView } from '../../private/base/BaseView';
import { MainLayer } from '../../private/layer/MainLayer';
import { ADDSUI_DIR, UiLayer } from '../../private/layer/UiLayer';
import { EventManager } from '../../private/manager/EventManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { endPreview, showPreview } from './photoPreview';
import { SavePic, screenShot } from './photoCapture';

/** Seconds: the shutter takes touches this long after it arrives. */
const ARM_AFTER = 0.5;
/** The preview pops to this scale; the backdrop dims to this opacity in DIM_TIME. */
const PREVIEW_SCALE = 1.2;
const DIM = 180;
const DIM_TIME = 0.3;
/** Seconds the preview shows, and how long it and the backdrop take to go. */
const PREVIEW_TIME = 2.5;
const CLOSE_TIME = 0.5;

const GIFT_VIEW = 'game/profabs/LiWuView';

/**
 * The shutter bar of a level's end photo ("prefabs/UI/PaiZhaoTool2" on MainLayer, entering from
 * below, beside the lens frame PaiZhaoTool). It takes one photo: the only way on from a level's
 * success ending, to the gift offer.
 *
 * Lifecycle: onEnter (shutter "an_paizhao", preview card "caozuo" and backdrop "bg" bound) ->
 * onRun (the shutter pulses, touch off; 0.5 s later a hint hand on it and touch on) -> a tap on
 * the shutter: the shot (preview of one capture, the stored photo of a second one, the global touch
 * switch off) -> 2.5 s later the preview and the backdrop go in 0.5 s -> the bar, the lens frame and
 * any photo return button leave and the gift view "game/profabs/LiWuView" comes on UiLayer, whose
 * start turns the global touch switch on again.
 */
export class PaiZhaoTool2 extends BaseView {
  an_paizhao: Node | null = null;
  caozuo: Node | null = null;
  private bg: Node | null = null;
  /** The shot has been taken; the bar takes no touch again. */
  private shot = false;

  override onEnter(): void {
    this.an_paizhao = this.GetNode('an_paizhao');
    this.caozuo = this.GetNode('caozuo');
    this.bg = this.node.getChildByName('bg');
  }

  InitData(): void {}

  override onRun(): void {
    EffectManager.getInstance().playScale(this.an_paizhao);
    SoundManager.getInstance().playEffect('chuxian');
    this.caozuo?.setScale(0);
    if (this.bg) this.bg.opacity = 0;
    this.isTouchEnbale = false;
    this.scheduleOnce(() => {
      if (this.shot) return;
      HeadManager.getInstance().addClickHead(this.an_paizhao);
      this.isTouchEnbale = true;
    }, ARM_AFTER);
  }

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    if (this.shot || !this.getIsClickNode(this.an_paizhao, touch.location)) return false;
    this.clickNode = this.an_paizhao;
    HeadManager.getInstance().removeAllClickHead();
    return true;
  }

  /** The release of a touch that began on the shutter takes the photo, wherever it ends. */
  override onTouchEnd(_touch: Touch): void {
    if (this.shot || !this.clickNode || this.clickNode !== this.an_paizhao) return;
    this.clickNode = null;
    this.shot = true;
    const sound = SoundManager.getInstance();
    sound.playEffect('xiangji');
    this.isTouchEnbale = false;
    // Preview and stored photo are rendered in this same step, so they show the same scene.
    showPreview(this.caozuo, screenShot());
    sound.playEffect('lingling');
    EffectManager.getInstance().playBySmallToBig(this.caozuo, PREVIEW_SCALE, PREVIEW_SCALE);
    if (this.bg) tween(this.bg).to(DIM_TIME, { opacity: DIM }).start();
    SavePic();
    EventManager.getInstance()._isTouchEnbale = false;
    this.scheduleOnce(() => this.close(), PREVIEW_TIME);
  }

  private close(): void {
    if (this.bg) tween(this.bg).to(CLOSE_TIME, { opacity: 0 }).start();
    const card = this.caozuo;
    if (!card) {
      this.leave();
      return;
    }
    tween(card)
      .to(CLOSE_TIME, { scaleX: 0, scaleY: 0 }, { easing: 'backIn' })
      .call(() => {
        endPreview(card);
        this.leave();
      })
      .start();
  }

  /** The photo tools go and the gift offer comes. */
  private leave(): void {
    const main = MainLayer.getInstance();
    const layer = main.getLayer();
    main.removeSUINode(this.node, ADDSUI_DIR.ADDSUI_DIR_DOWN);
    const frame = layer?.getComponentInChildren<BaseView>('PaiZhaoTool')?.node ?? null;
    if (frame) main.removeSUINode(frame, ADDSUI_DIR.ADDSUI_DIR_DOWN);
    const ui = UiLayer.getInstance();
    // Only the decorate-in-place loop, which nothing starts, adds a return button beside the tools.
    const back = ui.getLayer()?.getComponentInChildren<BaseView>('PaiZhaoReturn')?.node ?? null;
    if (back) ui.removeSUINode(back, ADDSUI_DIR.ADDSUI_DIR_RIGHT);
    ui.addSUINode(GIFT_VIEW);
  }
}
registerComponent('PaiZhaoTool2', PaiZhaoTool2);
