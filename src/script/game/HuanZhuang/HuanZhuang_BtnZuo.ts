import { type Node, registerComponent, type Touch } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { SCENE_TYPE, SceneManager } from '../../common/manager/SceneManager';
import { XINSHOU_STEP, XinShouManager } from '../../common/xinshou/XinShouManager';
import { qipaoManager } from '../QiPao/qipaoManager';
import { judgeNewBadge } from '../xiangce/newBadge';
import { HuanZhuangGroup } from './HuanZhuangGroup';
import { albumFrom, currentEditor, setReturnShown, slideGroups } from './HuanZhuangShared';

/** Seconds between the album tap and the scene change. */
const ALBUM_DELAY = 0.2;
/** The decoration tutorial's stage that waits for the restyle button. */
const STAGE_RESTYLE = 2;
/** Seconds the garden and bedroom editors' hint wait starts from when restyle mode begins. */
const HINT_WAIT = 5;

/**
 * The left group of the decoration rooms' mode buttons ("prefabs/HuanZhuang/HuanZhuang_BtnZuo" on
 * MainLayer): the album button with its "new" badge and the restyle button with its hint hand.
 *
 * Lifecycle: onEnter binds the buttons; onRun moves the group clear of the unsafe edge, takes its
 * home there, refreshes the badge and shows the hand.
 */
export class HuanZhuang_BtnZuo extends HuanZhuangGroup {
  an_xiangce: Node | null = null;
  an_zhuangxiu: Node | null = null;
  tishishou: Node | null = null;

  override onEnter(): void {
    this.an_xiangce = this.GetNode('an_xiangce');
    this.an_zhuangxiu = this.GetNode('an_zhuangxiu');
    this.tishishou = this.GetNode('tishishou');
    this.showLanguage(this.an_xiangce, this.an_zhuangxiu);
  }

  override onRun(): void {
    SceneManager.getInstance().changeNodeSafeArea(this.node);
    this.takeHome();
    this.JudgeNew();
    if (this.tishishou) this.tishishou.active = true;
  }

  /** The badge shakes while photos wait in the album's film strip. */
  JudgeNew(): void {
    judgeNewBadge(this.an_xiangce?.getChildByName('new') ?? null);
  }


  override onTouchBegan(touch: Touch): boolean {
    return this.claim([this.an_zhuangxiu, this.an_xiangce], touch.location);
  }

  override onTouchEnd(): void {
    const n = this.clickNode;
    this.clickNode = null;
    if (n && n === this.an_zhuangxiu) this.onRestyle(n);
    else if (n && n === this.an_xiangce) this.onAlbum(n);
  }

  /** Restyle mode on: the groups slide out, the restyle return shows, the room shows its outlines. */
  private onRestyle(button: Node): void {
    if (this.tishishou) this.tishishou.active = false;
    if (!DataManager.firstzhuangxiu) {
      DataManager.firstzhuangxiu = true;
      DataManager.save('firstzhuangxiu');
    }
    const editor = currentEditor();
    if (DataManager.YINDAO_ZHAUNGSHI === STAGE_RESTYLE) {
      DataManager.YINDAO_ZHAUNGSHI = STAGE_RESTYLE + 1;
      const tutorial = XinShouManager.getInstance();
      tutorial.removeStepQuan();
      const chaji = (editor as unknown as { chaji?: Node | null } | null)?.chaji ?? null;
      tutorial.addXinShouStep(XINSHOU_STEP.XINSHOU_ZHUANGSHI_GONGZUOTAI, editor, chaji);
    }
    this.pressed(button);
    DataManager.isKeYiZhuangXiu = true;
    qipaoManager.getInstance().allqipao.clear();
    slideGroups(false);
    setReturnShown('HuanZhuangFanHui', false);
    setReturnShown('HuanZhuangFanHui_ZhuangXiu', true);
    if (!editor) return;
    if (editor.clickBG) editor.clickBG.active = false;
    if (editor.tishiTime !== undefined) editor.tishiTime = HINT_WAIT;
    editor.ShowChoose();
    editor.OpenTiShi();
  }

  private onAlbum(button: Node): void {
    this.pressed(button);
    DataManager.EnterXiangCe = albumFrom();
    this.scheduleOnce(() => SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_XIANGCE), ALBUM_DELAY);
  }
}
registerComponent('HuanZhuang_BtnZuo', HuanZhuang_BtnZuo);
