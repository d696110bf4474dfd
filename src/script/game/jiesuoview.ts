import { type Component, type Node, registerComponent, type Touch, tween } from '../../engine';
import { DataManager } from '../common/manager/DataManager';
import { EffectManager } from '../common/manager/EffectManager';
import { RewardVideoManager } from '../common/manager/RewardVideoManager';
import { SCENE_TYPE, SceneManager } from '../common/manager/SceneManager';
import { SCENE_TABLE } from '../common/manager/SceneTable';
import { BaseView } from '../private/base/BaseView';
import { MainLayer } from '../private/layer/MainLayer';
import { ADDSUI_DIR, UiLayer } from '../private/layer/UiLayer';
import { LANGUAGE_TYPE, LanguageManager } from '../private/manager/LanguageManager';
import { SoundManager } from '../private/manager/SoundManager';

/** The opening, seconds after the view starts: the padlock, the video button and the back button pop in, then taps are taken. */
const SUO_AT = 0.5;
const VIDEO_AT = 0.7;
const PULSE_AFTER = 0.35;
const BACK_AT = 0.9;
const OPEN_AT = 1.2;
/** The back button pops in this far right of its place in the prefab. */
const BACK_SHIFT = 100;
/** Seconds between the back tap and the scene change. */
const BACK_DELAY = 0.2;

/**
 * The watch-a-video unlock view over a locked second visit or the bedroom or garden decoration
 * room. A watched video removes the view and opens the content for good (the level starts, and
 * the scene's key is saved); a failed one lets the player try again; back returns to the home map
 * and saves nothing. Modal: nothing beneath can be touched while it shows.
 *
 * States: opening (taps ignored for 1.2 s) -> waiting -> video pending (isclick) -> unlocked
 * (view gone) or failed (waiting again); or back -> home map.
 */
export class jiesuoview extends BaseView {
  /** Modal: the hint hands shown before it hide while it is up. */
  override get coversHints(): boolean {
    return true;
  }

  suo: Node | null = null;
  btnshipin: Node | null = null;
  fanhui: Node | null = null;
  /** The tap lock: set while the view opens and while an action is pending. */
  isclick = true;

  override onEnter(): void {
    this.suo = this.GetNode('suo');
    this.btnshipin = this.GetNode('btnshipin');
    this.fanhui = this.GetNode('fanhui');
    const cn = LanguageManager.getInstance().getCurrentLanguege() === LANGUAGE_TYPE.LANGUAGE_ZHONGWEN;
    const cnNode = this.GetNode('cn');
    const enNode = this.GetNode('en');
    if (cnNode) cnNode.active = cn;
    if (enNode) enNode.active = !cn;
  }

  override onRun(): void {
    this.isclick = true;
    for (const n of [this.suo, this.btnshipin, this.fanhui]) n?.setScale(0);
    const flag = this.btnshipin?.getChildByName('qizi') ?? null;
    if (flag) {
      tween(flag)
        .repeatForever(tween().by(1, { angle: -10 }).by(2, { angle: 20 }).by(1, { angle: -10 }))
        .start();
    }
    const fx = EffectManager.getInstance();
    this.scheduleOnce(() => fx.playBySmallToBig(this.suo), SUO_AT);
    this.scheduleOnce(() => {
      fx.playBySmallToBig(this.btnshipin);
      this.scheduleOnce(() => fx.playScale(this.btnshipin), PULSE_AFTER);
    }, VIDEO_AT);
    this.scheduleOnce(() => {
      if (this.fanhui) this.fanhui.x += BACK_SHIFT;
      fx.playBySmallToBig(this.fanhui);
    }, BACK_AT);
    this.scheduleOnce(() => (this.isclick = false), OPEN_AT);
  }

  /** Takes every touch; while the tap lock is free, one on the video button, or else the back button, picks it. */
  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    if (!this.isclick) {
      if (this.getIsClickNode(this.btnshipin, touch.location)) this.clickNode = this.btnshipin;
      else if (this.getIsClickNode(this.fanhui, touch.location)) this.clickNode = this.fanhui;
    }
    return true;
  }

  override onTouchEnd(): void {
    const n = this.clickNode;
    this.clickNode = null;
    if (!n || this.isclick) return;
    if (n === this.btnshipin) this.onWatch(n);
    else if (n === this.fanhui) this.onBack(n);
  }

  private onWatch(btn: Node): void {
    SoundManager.getInstance().playClickTool();
    EffectManager.getInstance().playToFlatToInit(btn);
    this.isclick = true;
    const videos = RewardVideoManager.getInstance();
    videos.video_fail_callback = () => {
      if (this.isValid) this.isclick = false;
    };
    videos.video_success_callback = () => {
      UiLayer.getInstance().removeSUINode(this.node, ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG, this, () => unlock());
    };
    // Refused while another video is pending: the button answers again.
    if (!videos.onClickLock(btn)) this.isclick = false;
  }

  private onBack(btn: Node): void {
    SoundManager.getInstance().playClickTool();
    EffectManager.getInstance().playToFlatToInit(btn);
    this.isclick = true;
    this.scheduleOnce(() => SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_DITU), BACK_DELAY);
  }
}
registerComponent('jiesuoview', jiesuoview);

/** After a watched video, once the view is gone: a second visit starts and its LevelAD entry is saved; a decoration room's key is saved. */
function unlock(): void {
  // The scene's lock says what the video opens; a level's entry also names its controller.
  const entry = SCENE_TABLE[SceneManager.getInstance().getCurrentScene() as SCENE_TYPE];
  const lock = entry?.lock;
  if (!lock) return;
  if (lock.key !== 'LevelAD') {
    DataManager[lock.key] = true;
    DataManager.save(lock.key);
    return;
  }
  const controller = entry.start ? (MainLayer.getInstance().getLayer()?.getComponentInChildren<Component>(entry.start.component) ?? null) : null;
  const start = (controller as unknown as { GameStart?: unknown } | null)?.GameStart;
  if (typeof start === 'function') (start as () => void).call(controller);
  DataManager.LevelAD[lock.index] = true;
  DataManager.save('LevelAD');
}
