import { Label, type Node, registerComponent, Sprite, type Touch } from '../../../engine';
import { NodeManager } from '../../../script/common/manager/NodeManager';
import { HeadLayer } from '../../../script/private/layer/HeadLayer';
import { LanguageManager } from '../../../script/private/manager/LanguageManager';
import { SoundManager } from '../../../script/private/manager/SoundManager';
import { SDKManager } from '../../SDKManager';
import { ADChaYeManager, isAllowedPackage } from './ADChaYeManager';
import { ADChaYeView } from './ADChaYeView';
import { showLanguage } from '../PlatformViews';

/**
 * The own-brand interstitial page on ADLayer (root "chaye"): one of the maker's apps with a play
 * button and a close button. It takes every touch while it is up and hides the hint hands below it.
 *
 * Lifecycle: onEnter picks the app to show and fills "png", "play" and the caption; onRun moves
 * the close button clear of the unsafe edge; CloseEvent ends it (as the host's close does).
 */
export class RKChaYeView extends ADChaYeView {
  /** Set by whoever opens the page: closing it brings the banner back. */
  _isBannerVisible = false;
  private closed = false;
  private packageId: string | null = null;

  override onEnter(): void {
    const app = ADChaYeManager.getInstance().nextApp();
    const head = HeadLayer.getInstance().getLayer();
    if (head) head.opacity = 0;
    if (!app) return;
    this.packageId = app.packageId;
    const zh = LanguageManager.getInstance().isChinese();
    const png = this.GetNode('png')?.getComponent(Sprite);
    if (png) png.fill = app.accent;
    const icon = this.GetNode('icon')?.getComponent(Sprite);
    if (icon) {
      icon.spriteFrame = app.picture;
      icon.fill = app.colour;
    }
    const name = this.GetNode('name')?.getComponent(Label);
    if (name) name.string = zh ? app.name.cn : app.name.en;
    showLanguage(this.node);
    // Where the build cannot open another app (the 233 store) there is nowhere for play to lead.
    const play = this.GetNode('play');
    if (play) play.active = SDKManager.getInstance().canOpenOther();
  }

  override onRun(): void {
    const close = this.GetNode('close');
    if (!close) return;
    const p = { x: close.x, y: close.y };
    this.changeNodeSafeAreaWithDesignSize(p);
    close.setPosition(p.x, p.y);
  }

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    for (const n of [this.GetNode('close'), this.GetNode('play')]) if (this.getIsClickNode(n, touch.location)) this.clickNode = n;
    return true;
  }

  override onTouchEnd(): void {
    const n: Node | null = this.clickNode;
    this.clickNode = null;
    if (!n || this.closed) return;
    SoundManager.getInstance().playClickTool();
    if (n.name === 'close') this.CloseEvent();
    else this.AdvertClick();
  }

  /**
   * Opens the app shown, by its allow-listed package id only; the page has then done its work and
   * closes as its close button would.
   */
  AdvertClick(): void {
    if (isAllowedPackage(this.packageId)) SDKManager.getInstance().onOpenOther(this.packageId);
    this.CloseEvent();
  }

  CloseEvent(): void {
    if (this.closed) return;
    this.closed = true;
    const head = HeadLayer.getInstance().getLayer();
    if (head) head.opacity = 255;
    if (this._isBannerVisible) SDKManager.getInstance().showBannerAuto();
    SDKManager.onInterstitialClose();
    NodeManager.getInstance().removeFromParent(this.node);
  }

  override onExit(): void {
    // Removed by anything other than its close button (the run ends): the close still counts once.
    if (!this.closed) {
      this.closed = true;
      const head = HeadLayer.getInstance().getLayer();
      if (head && head.isValid) head.opacity = 255;
    }
  }
}
registerComponent('RKChaYeView', RKChaYeView);
