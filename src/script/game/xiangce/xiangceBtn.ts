import { type Node, registerComponent, type Touch, Tween } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { EffectManager } from '../../common/manager/EffectManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { SceneManager } from '../../common/manager/SceneManager';
import { XINSHOU_STEP, XinShouManager } from '../../common/xinshou/XinShouManager';
import { BaseView } from '../../private/base/BaseView';
import { ButtonLayer } from '../../private/layer/ButtonLayer';
import { MainLayer } from '../../private/layer/MainLayer';
import { XinShouLayer } from '../../private/layer/XinShouLayer';
import { LANGUAGE_TYPE, LanguageManager } from '../../private/manager/LanguageManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { judgeNewBadge } from './newBadge';
import { xiangceview } from './xiangceview';

/** Seconds after opening the strip before the button answers again (and the tutorial's drag step shows). */
const OPEN_PAUSE = 0.5;
/** The button's centre from the right screen edge and its height (design pixels). */
const RIGHT_INSET = 78;
const Y = -110;

/**
 * The album button ("prefabs/XiangCe/xiangceBtn" on UiLayer): opens and closes the film strip.
 * Its "new" badge shakes while photos wait in the strip list; "zhaopian_4" shows while the strip
 * is closed and "close" while it is open. It runs the album tutorial's first three steps.
 *
 * Lifecycle: onEnter binds the button; onRun (after the album view's, which fills the album)
 * places it at the right edge, sets the badge and starts the tutorial or a hint hand.
 */
export class xiangceBtn extends BaseView {
  btnxiangce: Node | null = null;

  override onEnter(): void {
    this.btnxiangce = this.GetNode('btnxiangce');
    const cn = LanguageManager.getInstance().getCurrentLanguege() === LANGUAGE_TYPE.LANGUAGE_ZHONGWEN;
    const cnText = this.GetNode('cn');
    const enText = this.GetNode('en');
    if (cnText) cnText.active = cn;
    if (enText) enText.active = !cn;
  }

  override onRun(): void {
    const scenes = SceneManager.getInstance();
    const { width } = scenes.getScreenSize();
    this.node.setPosition(width / 2 - RIGHT_INSET, Y);
    scenes.changeNodeSafeArea(this.node);
    this.JudgeNew();
    const album = this.album();
    album?.showCount();
    if (xiangceview.tutorialDue(album)) {
      XinShouLayer.getInstance().isTouchEnbale = true;
      XinShouManager.getInstance().addXinShouStep(XINSHOU_STEP.XINSHOU_ZHUANGSHI_BTNXIANGCE, this, this.btnxiangce);
    } else this.pointAtStrip();
  }

  /** After the album's tutorial, a hand on the button while photos wait in the closed strip. */
  pointAtStrip(): void {
    if (DataManager.YINDAO_XIANGCE === 0 || DataManager.allZhiZuoShouShi_Texture.length === 0 || this.album()?.isOpenXiangCe_Down) return;
    HeadManager.getInstance().addClickHead(this.btnxiangce);
  }

  /** Shows the shaking "new" badge while photos wait in the strip list. */
  JudgeNew(): void {
    judgeNewBadge(this.btnxiangce?.getChildByName('new') ?? null);
  }

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    if (this.album()?.isOpenCaoZuo) return false;
    if (!this.getIsClickNode(this.btnxiangce, touch.location)) return false;
    this.clickNode = this.btnxiangce;
    return true;
  }

  override onTouchEnd(): void {
    const btn = this.btnxiangce;
    const album = this.album();
    if (this.clickNode !== btn || !btn || !album || album.isStripSliding) return;
    this.clickNode = null;
    HeadManager.getInstance().removeAllClickHead();
    SoundManager.getInstance().playClickTool();
    EffectManager.getInstance().playToFlatToInit(btn);
    const picture = btn.getChildByName('zhaopian_4');
    const close = btn.getChildByName('close');
    const xs = XinShouManager.getInstance();
    if (!album.isOpenXiangCe_Down) {
      if (picture) picture.active = false;
      if (close) close.active = true;
      const badge = btn.getChildByName('new');
      if (badge) {
        Tween.stopAllByTarget(badge);
        badge.active = false;
        badge.angle = 0;
      }
      const tutorial = xiangceview.tutorialDue(album);
      album.OpenDownScroll();
      this.isTouchEnbale = false;
      if (tutorial) {
        DataManager.YINDAO_XIANGCE = 1;
        xs.removeStepQuan();
      }
      this.scheduleOnce(() => {
        if (tutorial && album.isValid) {
          xs.addXinShouStep(XINSHOU_STEP.XINSHOU_ZHUANGSHI_XIANGCE_TUO, album, album.stripItems()[0] ?? null);
        }
        this.isTouchEnbale = true;
      }, OPEN_PAUSE);
    } else {
      this.JudgeNew();
      if (picture) picture.active = true;
      if (close) close.active = false;
      album.CloseDownScroll();
      if (DataManager.YINDAO_XIANGCE === 2) {
        DataManager.YINDAO_XIANGCE = 3;
        xs.removeStepQuan();
        const bar = ButtonLayer.getInstance().getMainButtonView<BaseView & { last: Node | null }>();
        xs.addXinShouStep(XINSHOU_STEP.XINSHOU_ZHUANGSHI_XIANGCE_FANHUI, bar, bar?.last ?? null);
      }
    }
  }

  private album(): xiangceview | null {
    return MainLayer.getInstance().getLayer()?.getComponentInChildren(xiangceview) ?? null;
  }
}
registerComponent('xiangceBtn', xiangceBtn);
