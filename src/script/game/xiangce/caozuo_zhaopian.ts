import { type Node, registerComponent, type Touch, tween } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { EffectManager } from '../../common/manager/EffectManager';
import { XINSHOU_STEP, XinShouManager } from '../../common/xinshou/XinShouManager';
import { BaseView } from '../../private/base/BaseView';
import { MainLayer } from '../../private/layer/MainLayer';
import { UiLayer } from '../../private/layer/UiLayer';
import { SoundManager } from '../../private/manager/SoundManager';

/** Seconds: the press effect shows this long before the card goes. */
const CLOSE_DELAY = 0.2;
/** The card shrinks to SHRINK in SHRINK_TIME, then flies to the album button for FLY_TIME while shrinking to FLY_SCALE. */
const SHRINK = 0.1;
const SHRINK_TIME = 0.2;
const FLY_SCALE = 0.05;
const FLY_TIME = 0.5;
/** The flight's curve rises this far above the card (design pixels). */
const ARC_RISE = 200;

/** The decoration tutorial's stages around the card: its close button, then the album button. */
const YINDAO_CARD_CLOSE = 11;
const YINDAO_ALBUM = 12;

/** What the card needs of the decoration rooms' left button bar: its album button. */
type AlbumBar = BaseView & { an_xiangce?: Node | null };

/**
 * The photo card of the decoration rooms ("prefabs/caozuo" on UiLayer): the photo just taken, shown
 * by the room's photo button on "mask"/"picbg", with a pulsing close button "btnclose". While it
 * shows, it takes every touch. The release of a touch that began on the close button, wherever it
 * ends, closes it once: the card shrinks and flies along a curve into the album button `an_xiangce`
 * of HuanZhuang_BtnZuo, and is removed. A close button pressed and never released can be pressed
 * again, so the card never locks itself.
 *
 * Lifecycle: onEnter (close button bound) -> onRun (its pulse) -> close: 0.2 s, 0.2 s of shrinking,
 * 0.5 s of flight -> removed from UiLayer.
 */
export class caozuo_zhaopian extends BaseView {
  btnclose: Node | null = null;
  /** The close button has been pressed. */
  isclick = false;
  /** The card is on its way out; no touch counts any more. */
  private closing = false;

  /** Modal: while it opens, is busy or leaves, a tap on it reaches nothing under it either. */
  override coversTouch(_touch: Touch): boolean {
    return true;
  }

  override onEnter(): void {
    this.btnclose = this.GetNode('btnclose');
  }

  InitData(): void {}

  override onRun(): void {
    EffectManager.getInstance().playScale(this.btnclose);
  }

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    if (!this.closing && this.getIsClickNode(this.btnclose, touch.location)) {
      this.clickNode = this.btnclose;
      this.isclick = true;
    }
    return true;
  }

  override onTouchEnd(_touch: Touch): void {
    const btn = this.btnclose;
    if (this.closing || !btn || this.clickNode !== btn) return;
    this.clickNode = null;
    this.closing = true;
    if (DataManager.YINDAO_ZHAUNGSHI === YINDAO_CARD_CLOSE) {
      DataManager.YINDAO_ZHAUNGSHI = YINDAO_ALBUM;
      const xs = XinShouManager.getInstance();
      xs.removeStepQuan();
      const bar = this.albumBar();
      xs.addXinShouStep(XINSHOU_STEP.XINSHOU_ZHUANGSHI_XIANGCE, bar, bar?.an_xiangce ?? null);
    }
    SoundManager.getInstance().playClickTool();
    EffectManager.getInstance().playToFlatToInit(btn);
    this.scheduleOnce(() => this.flyAway(), CLOSE_DELAY);
  }

  /** Shrinks, then flies into the album button (or, with none, shrinks where it is) and goes. */
  private flyAway(): void {
    const card = this.node;
    if (this.btnclose) this.btnclose.active = false;
    const target = this.albumBar()?.an_xiangce ?? null;
    const parent = card.parent;
    const end = target?.isValid && parent ? parent.convertToNodeSpaceAR(target.worldPosition) : { x: card.x, y: card.y };
    const control = { x: end.x + (card.x - end.x) / 2, y: card.y + ARC_RISE };
    tween(card)
      .to(SHRINK_TIME, { scaleX: SHRINK, scaleY: SHRINK })
      .call(() => {
        const from = { x: card.x, y: card.y };
        tween(card)
          .parallel(tween().to(FLY_TIME, { scaleX: FLY_SCALE, scaleY: FLY_SCALE }), tween().bezierTo(FLY_TIME, from, control, end))
          .call(() => UiLayer.getInstance().removeSUINode(card))
          .start();
      })
      .start();
  }

  private albumBar(): AlbumBar | null {
    return MainLayer.getInstance().getLayer()?.getComponentInChildren<AlbumBar>('HuanZhuang_BtnZuo') ?? null;
  }
}
registerComponent('caozuo_zhaopian', caozuo_zhaopian);
