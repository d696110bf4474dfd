import { type Node, registerComponent, type Touch } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { XINSHOU_STEP, XinShouManager } from '../../common/xinshou/XinShouManager';
import { XinShouLayer } from '../../private/layer/XinShouLayer';
import { SoundManager } from '../../private/manager/SoundManager';
import { HuanZhuangGroup } from './HuanZhuangGroup';
import { currentEditor, peopleBar, peopleShowsClickBG, setReturnShown, slideGroups } from './HuanZhuangShared';

/** The decoration tutorial's last stage, which waits for the people button. */
const STAGE_PEOPLE = 6;
/** Seconds after the last tutorial tap before the people bar's own hint. */
const BAR_HINT_DELAY = 0.4;

/**
 * The people button of the decoration rooms ("prefabs/HuanZhuang/HuanZhuang_BtnRen" on MainLayer)
 * with its hint hand. Its tap hands the room over to the people bar: the buttons slide away and
 * the bar slides in.
 *
 * Lifecycle: onEnter binds the button and takes the group's home; onRun shows the hand.
 */
export class HuanZhuang_BtnRen extends HuanZhuangGroup {
  renwulan_15: Node | null = null;
  tishishou: Node | null = null;

  override onEnter(): void {
    this.renwulan_15 = this.GetNode('renwulan_15');
    this.tishishou = this.GetNode('tishishou');
    this.takeHome();
    this.showLanguage(this.renwulan_15);
  }

  override onRun(): void {
    if (this.tishishou) this.tishishou.active = true;
  }

  override onTouchBegan(touch: Touch): boolean {
    return this.claim([this.renwulan_15], touch.location);
  }

  override onTouchEnd(): void {
    const n = this.clickNode;
    this.clickNode = null;
    if (n && n === this.renwulan_15) this.onPeople(n);
  }

  private onPeople(button: Node): void {
    if (DataManager.YINDAO_ZHAUNGSHI === STAGE_PEOPLE) this.endTutorial();
    if (this.tishishou) this.tishishou.active = false;
    this.pressed(button);
    SoundManager.getInstance().playAddTool();
    // People mode is the bar's: a room without one stays in browse mode rather than leaving the
    // player with no buttons and no way back.
    const bar = peopleBar();
    if (!bar) return;
    this.onListVisible(false);
    bar.onListVisible(true);
    slideGroups(false, ['HuanZhuang_BtnYou', 'HuanZhuang_BtnZuo']);
    setReturnShown('HuanZhuangFanHui', false);
    const editor = currentEditor();
    if (!editor || !peopleShowsClickBG()) return;
    if (editor.clickBG) editor.clickBG.active = true;
    if (editor.isRenWuMove !== undefined) editor.isRenWuMove = true;
  }

  /** The tutorial is done: -1 saved, the gate off, and the bar's own hint a moment later. */
  private endTutorial(): void {
    DataManager.YINDAO_ZHAUNGSHI = -1;
    XinShouLayer.getInstance().isTouchEnbale = false;
    const tutorial = XinShouManager.getInstance();
    tutorial.removeStepQuan();
    DataManager.save('YINDAO_ZHAUNGSHI');
    this.scheduleOnce(() => {
      const bar = peopleBar();
      if (bar) tutorial.addXinShouStep(XINSHOU_STEP.XINSHOU_ZHUANGSHI_REN_BABA, bar, (bar as unknown as { baba?: Node | null }).baba ?? null);
    }, BAR_HINT_DELAY);
  }
}
registerComponent('HuanZhuang_BtnRen', HuanZhuang_BtnRen);
