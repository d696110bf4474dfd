import { Label, type Node, registerComponent, Sprite, type Touch } from '../../engine';
import { NodeManager } from '../../script/common/manager/NodeManager';
import { BaseView } from '../../script/private/base/BaseView';
import { LanguageManager } from '../../script/private/manager/LanguageManager';
import { SoundManager } from '../../script/private/manager/SoundManager';
import { SDKManager } from '../SDKManager';

/** Seconds of clock time the simulated video plays before it counts as watched. */
export const WATCH_TIME = 3;

/**
 * The simulated rewarded-video page of the default store type, on ADLayer over every screen: a
 * watch button that plays a video of WATCH_TIME seconds and then counts it as watched, and a close
 * button that leaves it unwatched (also while it plays). It takes every touch.
 *
 * Lifecycle: onEnter binds the nodes and shows the texts of the current language; a tap on watch
 * starts the play, which Update counts down.
 */
export class RewardVideoMoNiView extends BaseView {
  /** Modal: the hint hands shown before it hide while it is up. */
  override get coversHints(): boolean {
    return true;
  }

  private watch: Node | null = null;
  private close: Node | null = null;
  private playing: Node | null = null;
  private bar: Node | null = null;
  private time: Node | null = null;
  /** Seconds played, or -1 before the watch button is tapped. */
  private played = -1;
  private done = false;

  override onEnter(): void {
    this.watch = this.GetNode('btn_watch');
    this.close = this.GetNode('btn_close');
    this.playing = this.GetNode('playing');
    this.bar = NodeManager.getInstance().getChildByName(this.playing, 'bar');
    this.time = NodeManager.getInstance().getChildByName(this.playing, 'time');
    const lang = LanguageManager.getInstance();
    for (const name of ['title', 'tips', 'btn_watch', 'btn_close']) lang.changeLanguageNode(this.GetNode(name));
    if (this.playing) this.playing.active = false;
  }

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    for (const n of [this.watch, this.close]) if (this.getIsClickNode(n, touch.location)) this.clickNode = n;
    return true;
  }

  override onTouchEnd(): void {
    const n = this.clickNode;
    this.clickNode = null;
    if (!n || this.done) return;
    SoundManager.getInstance().playClickTool();
    if (n === this.close) this.finish(false);
    else if (n === this.watch && this.played < 0) this.startPlay();
  }

  override Update(dt: number): void {
    if (this.played < 0 || this.done) return;
    this.played += dt;
    const left = Math.max(0, WATCH_TIME - this.played);
    const bar = this.bar?.getComponent(Sprite);
    if (bar) bar.fillRange = Math.min(1, this.played / WATCH_TIME);
    const label = this.time?.getComponent(Label);
    if (label) label.string = `${Math.ceil(left - 1e-6)}`;
    if (left <= 1e-6) this.finish(true);
  }

  private startPlay(): void {
    this.played = 0;
    if (this.watch) this.watch.active = false;
    if (this.playing) this.playing.active = true;
    this.scheduleUpdate();
    this.Update(0);
  }

  private finish(ok: boolean): void {
    this.done = true;
    // Removes this page too.
    SDKManager.getInstance().finishRewardVideo(ok);
  }
}
registerComponent('RewardVideoMoNiView', RewardVideoMoNiView);
