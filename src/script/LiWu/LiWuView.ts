import { type Node, registerComponent, Sprite, type Touch, Tween } from '../../engine';
import { DataManager } from '../common/manager/DataManager';
import { EffectManager } from '../common/manager/EffectManager';
import { giftId, HUANZHUANG_ITEMS } from '../common/manager/HuanZhuangItems';
import { RewardVideoManager } from '../common/manager/RewardVideoManager';
import { SceneManager } from '../common/manager/SceneManager';
import { jiesuanOfScene } from '../game/JieSuan/jiesuanTable';
import { ZlBaseView } from '../private/base/ZlBaseView';
import { ADDSUI_DIR, UiLayer } from '../private/layer/UiLayer';
import { EventManager } from '../private/manager/EventManager';
import { LanguageManager } from '../private/manager/LanguageManager';
import { SoundManager } from '../private/manager/SoundManager';
import { SpriteManager } from '../private/manager/SpriteManager';
import { LIWU_TABLE } from './liwuTable';

/** Seconds after onRun: the icon pops in, the video button pops in, starts to pulse, the close button shows. */
const ICON_AT = 0.3;
const REWARD_AT = 0.8;
const PULSE_AT = 1.1;
const CLOSE_AT = 2;
/** Seconds from a watched video to the view's exit. */
const LEAVE_AFTER_VIDEO = 0.3;

/**
 * The end-of-level gift offer: the third style of one catalogue item still locked, opened for
 * good by a rewarded video. Two roads lead out, and the offer takes only one of them: the video
 * (grant, then leave) or the close button (leave); either way the current level's result screen
 * follows once the view has gone. With no style left to give, it leaves at once.
 *
 * Lifecycle: onEnter binds the room pictures, sets the language art and hides the pictures; onRun
 * turns the global touch switch on, draws the gift and runs the timeline (icon at 0.3 s, video
 * button at 0.8 s with its pulse from 1.1 s, close button at 2 s). The view takes every touch.
 */
export class LiWuView extends ZlBaseView {
  /** Modal: the hint hands shown before it hide while it is up. */
  override get coversHints(): boolean {
    return true;
  }

  /** The offered gift id ("item1" to "item53"); empty until one is drawn. */
  currJiangLi = '';
  btns: Node | null = null;
  /** The tap lock: set when a button is pressed, freed by a release off it or a failed video. */
  isclick = false;
  /** A road out has begun; from then on neither button answers. */
  private isOver = false;

  override onEnter(): void {
    this.btns = this.getNode('btns');
    this.changeLanguage();
    for (const b of this.btns?.children ?? []) b.active = false;
  }

  changeLanguage(): void {
    const lang = LanguageManager.getInstance();
    lang.changeLanguageNode(this.getNode('txt_info'));
    lang.changeLanguageNode(this.getNode('txt_reward'));
    for (const b of this.btns?.children ?? []) lang.changeLanguageNode(b);
  }

  override onRun(): void {
    EventManager.getInstance()._isTouchEnbale = true;
    const effects = EffectManager.getInstance();
    const close = this.getNode('btn_close');
    const reward = this.getNode('btn_reward');
    const icon = this.getNode('icon');
    effects.playScale(close);
    if (close) close.active = false;
    const smoke = this.getNode('yanwu');
    if (smoke) smoke.active = false;
    reward?.setScale(0);
    icon?.setScale(0);

    DataManager.GetRandomZhuangShi();
    const i = LIWU_TABLE.findIndex((_, k) => DataManager.currJiangLi.has(giftId(k)));
    if (i < 0) {
      // Nothing left to give: no video is asked for, the result screen follows now.
      this.isOver = true;
      this.leave(ADDSUI_DIR.ADDSUI_DIR_NONE);
      return;
    }
    const gift = LIWU_TABLE[i]!;
    this.currJiangLi = giftId(i);
    const room = this.btns?.getChildByName(gift.room);
    if (room) room.active = true;
    this.showIcon(icon, gift.icon, i);
    effects.playXuanZhuan(this.getNode('bg'));

    this.delay(ICON_AT, () => effects.playBySmallToBig(icon, 1, 1));
    this.delay(REWARD_AT, () => {
      if (!reward) return;
      reward.active = true;
      effects.playBySmallToBig(reward);
    });
    this.delay(PULSE_AT, () => {
      if (!reward) return;
      Tween.stopAllByTarget(reward);
      effects.playScale(reward);
    });
    this.delay(CLOSE_AT, () => {
      if (close) close.active = true;
    });
  }

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    if (!this.isclick && !this.isOver) {
      const close = this.getNode('btn_close');
      const reward = this.getNode('btn_reward');
      if (this.getIsClickNode(close, touch.location)) this.clickNode = close;
      else if (this.getIsClickNode(reward, touch.location)) this.clickNode = reward;
      if (this.clickNode) this.isclick = true;
    }
    return true;
  }

  override onTouchEnd(touch: Touch): void {
    const n = this.clickNode;
    if (!n) return;
    if (!this.getIsClickNode(n, touch.location)) {
      this.isclick = false;
      return;
    }
    if (n.name === 'btn_reward') this.watchVideo();
    else if (n.name === 'btn_close') this.closeOffer();
  }

  private watchVideo(): void {
    this.isEnable = false;
    SoundManager.getInstance().playClickToolDouDou();
    const videos = RewardVideoManager.getInstance();
    videos.video_fail_callback = () => this.freeButtons();
    videos.video_success_callback = () => this.onVideoWatched();
    // Another caller's video still pending: this tap asked for nothing, so the buttons answer again.
    if (!videos.onClickLock(this.node)) this.freeButtons();
  }

  private freeButtons(): void {
    this.isEnable = true;
    this.isclick = false;
  }

  private onVideoWatched(): void {
    if (this.isOver) {
      // An answer that comes after the offer has closed still gives the gift, and nothing else.
      DataManager.getJiangLi(this.currJiangLi);
      return;
    }
    this.isOver = true;
    this.isclick = false;
    const reward = this.getNode('btn_reward');
    if (reward) reward.active = false;
    SoundManager.getInstance().playEffect('tongguan');
    DataManager.getJiangLi(this.currJiangLi);
    this.delay(LEAVE_AFTER_VIDEO, () => this.leave(ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG));
  }

  /** Grants nothing; the pending gift stays until the next offer draws another. */
  private closeOffer(): void {
    this.isEnable = false;
    this.isOver = true;
    this.ClickBtn(this.getNode('btn_close'), () => {
      this.isEnable = false;
      this.unscheduleUpdate();
      this.leave(ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG);
    });
  }

  /** Leaves UiLayer; once gone, the result screen of the current scene comes (none outside the six levels). */
  private leave(dir: ADDSUI_DIR): void {
    const ui = UiLayer.getInstance();
    ui.removeSUINode(this.node, dir, this, () => {
      const screen = jiesuanOfScene(SceneManager.getInstance().getCurrentScene());
      if (screen) ui.addSUINode(screen.prefab);
    });
  }

  /** The gift's picture, captioned with the item's name in the current language. */
  private showIcon(icon: Node | null, path: string, row: number): void {
    SpriteManager.getInstance().changeSpriteFrame(icon, path);
    const sprite = icon?.getComponent(Sprite);
    const item = LIWU_TABLE[row]!;
    if (sprite) sprite.caption = LanguageManager.getInstance().isChinese() ? HUANZHUANG_ITEMS[row]!.name : item.en;
  }
}
registerComponent('LiWuView', LiWuView);
