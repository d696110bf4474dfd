import { type Node, registerComponent, type Touch } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { BaseView } from '../../private/base/BaseView';
import { MainLayer } from '../../private/layer/MainLayer';
import { LanguageManager } from '../../private/manager/LanguageManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { HUANZHUANG_LIST } from '../QiPao/HUANZHUANG_LIST';
import { qipaoManager } from '../QiPao/qipaoManager';
import { currentDianJiLevel } from './LoopButton';

/** Seconds the buttons stay locked after a tap. */
const LOCK_TIME = 0.5;

/**
 * The floor and wall buttons of the loop's decorate screen ("prefabs/UI/ZhuangXiuTool" on
 * MainLayer): a tap closes an open style picker, or else queues the living-room level's floor
 * ("pic" of `diban`) or wall ("jiubeijing_5" of `qiang`) in it. Both lock for 0.5 s after a tap.
 */
export class ZhuangXiuTool extends BaseView {
  an_diban: Node | null = null;
  an_qiangzhi: Node | null = null;
  isclick = false;

  override onEnter(): void {
    this.an_diban = this.GetNode('an_diban');
    this.an_qiangzhi = this.GetNode('an_qiangzhi');
    const lang = LanguageManager.getInstance();
    lang.changeLanguageNode(this.an_diban);
    lang.changeLanguageNode(this.an_qiangzhi);
  }

  InitData(): void {}

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    if (this.isclick) return false;
    const p = touch.location;
    if (this.getIsClickNode(this.an_diban, p)) this.clickNode = this.an_diban;
    else if (this.getIsClickNode(this.an_qiangzhi, p)) this.clickNode = this.an_qiangzhi;
    return this.clickNode !== null;
  }

  override onTouchEnd(_touch: Touch): void {
    const btn = this.clickNode;
    if (!btn || this.isclick) return;
    this.clickNode = null;
    SoundManager.getInstance().playClickTool();
    EffectManager.getInstance().playToFlatToInit(btn);
    this.isclick = true;
    this.scheduleOnce(() => (this.isclick = false), LOCK_TIME);
    const level = currentDianJiLevel();
    if (!level) return;
    if (MainLayer.getInstance().getLayer()?.getComponentInChildren<BaseView>('qipaoview')) {
      qipaoManager.ClearAll();
      return;
    }
    if (btn === this.an_diban) {
      const floor = level.diban?.getChildByName('pic') ?? null;
      if (floor) qipaoManager.AddQiPao(HUANZHUANG_LIST.HUANZHUANG_LIST_DIBAN, floor);
    } else {
      const wall = level.qiang?.getChildByName('jiubeijing_5') ?? null;
      if (wall) qipaoManager.AddQiPao(HUANZHUANG_LIST.HUANZHUANG_LIST_QIANGBI, wall, level.qiang?.getChildByName('pos') ?? null);
    }
  }
}
registerComponent('ZhuangXiuTool', ZhuangXiuTool);
