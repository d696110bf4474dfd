import { Label, type Node, registerComponent, Sprite, type Touch } from '../../engine';
import { NodeManager } from '../../script/common/manager/NodeManager';
import { BaseView } from '../../script/private/base/BaseView';
import { PLATFORM_TYPE } from '../../script/private/base/Platform';
import { ADLayer } from '../../script/private/layer/ADLayer';
import { LanguageManager } from '../../script/private/manager/LanguageManager';
import { SceneManager } from '../../script/common/manager/SceneManager';
import { SoundManager } from '../../script/private/manager/SoundManager';
import { ReaderManager } from '../../script/private/read/ReaderManager';
import { AddViewManager } from '../AddViewManager';
import { PlatformManager } from '../PlatformManager';
import { SDKManager } from '../SDKManager';
import { ADChaYeManager } from './ad/ADChaYeManager';
import { RkAppIconView } from './RkAppIconView';

/** Shows the current language's child of every text pair ("cn", "en") below root. */
export function showLanguage(root: Node): void {
  const lang = LanguageManager.getInstance();
  const walk = (n: Node) => {
    if (n.getChildByName('cn') && n.getChildByName('en')) lang.changeLanguageNode(n);
    for (const c of n.children) walk(c);
  };
  walk(root);
}

/** Whether the banner is meant to be on screen now: asked for and not hidden since. */
function bannerMeantVisible(): boolean {
  return SDKManager.getInstance()._isBannerVisible && PlatformManager.getInstance().bannerPosType !== -1;
}

/**
 * A platform page that takes the screen: it takes every touch, and its buttons (looked up by the
 * names its layout gives them) call its page operations by name.
 */
abstract class PlatformPage extends BaseView {
  /** Button node name → page operation. */
  protected abstract readonly buttons: Readonly<Record<string, string>>;
  protected closed = false;

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    for (const name of Object.keys(this.buttons)) {
      const n = this.GetNode(name);
      if (this.getIsClickNode(n, touch.location)) this.clickNode = n;
    }
    if (!this.clickNode) this.clickNode = this.iconAt(touch);
    return true;
  }

  override onTouchEnd(): void {
    const n: Node | null = this.clickNode;
    this.clickNode = null;
    if (!n || !n.isValid || this.closed) return;
    SoundManager.getInstance().playClickTool();
    const op = this.buttons[n.name];
    if (op) (this as unknown as Record<string, () => void>)[op]!.call(this);
    else this.onIcon(n);
  }

  /** Closes the page; its onExit then runs its close rule. */
  protected close(): void {
    if (this.closed) return;
    this.closed = true;
    NodeManager.getInstance().removeFromParent(this.node);
  }

  protected iconAt(_touch: Touch): Node | null {
    return null;
  }

  protected onIcon(_icon: Node): void {}
}

/** Close rule A: the banner back if it was meant to show, and the own-brand list asked for again. */
abstract class OwnBrandPage extends PlatformPage {
  _isBannerVisible = false;

  override onEnter(): void {
    this._isBannerVisible = bannerMeantVisible();
    showLanguage(this.node);
  }

  override onExit(): void {
    if (this._isBannerVisible) SDKManager.getInstance().showBannerAuto();
    ADChaYeManager.onLoadAdvertHttp();
    super.onExit();
  }
}

/** The own-brand interstitial shown as the exit page on the types without an exit dialog of their own. */
export class ADChaYeTuiChuView extends OwnBrandPage {
  protected readonly buttons = { close: 'CloseEvent', tuichu: 'TuiChuEvent' };
  CloseEvent(): void {
    this.close();
  }
  TuiChuEvent(): void {
    SDKManager.getInstance().showExit();
    this.close();
  }
}

/** The own-brand reward-video page. */
export class ADRewardVideoView extends OwnBrandPage {
  protected readonly buttons = { close: 'CloseEvent' };
  CloseEvent(): void {
    this.close();
  }
}

/**
 * Close rule B: an app list. It lists the maker's apps under "list" (an icon each, named
 * "app_" and its place) and opens the one tapped by its allow-listed package id.
 */
abstract class AppListPage extends PlatformPage {
  scroll_view: Node | null = null;
  isloadData: Node | null = null;
  _bannerVisible = false;
  private icons: Node[] = [];

  override onEnter(): void {
    this._bannerVisible = bannerMeantVisible();
    this.scroll_view ??= this.GetNode('scroll_view');
    this.isloadData ??= this.GetNode('isloadData');
    showLanguage(this.node);
    this.fillList();
    // Where no app can be opened the icons are pictures only, and the list says where to find them.
    const tips = this.GetNode('tips');
    if (tips) tips.active = !SDKManager.getInstance().canOpenOther();
  }

  override onExit(): void {
    if (this._bannerVisible) SDKManager.getInstance().showBannerAuto();
    super.onExit();
  }

  CloseEvent(): void {
    this.close();
  }

  FanHuiEvent(): void {
    this.close();
  }

  MoreGameEvent(): void {
    PlatformManager.getInstance().addMore();
  }

  protected override iconAt(touch: Touch): Node | null {
    if (!SDKManager.getInstance().canOpenOther()) return null;
    return this.icons.find((i) => this.getIsClickNode(i, touch.location)) ?? null;
  }

  protected override onIcon(icon: Node): void {
    icon.getComponent(RkAppIconView)?.onClickIcon();
  }

  /** Puts one icon per app under "list", laid out in a row. */
  private fillList(): void {
    const list = this.GetNode('list');
    if (!list) return;
    const zh = LanguageManager.getInstance().isChinese();
    const apps = ADChaYeManager.getInstance().apps;
    const step = 200;
    apps.forEach((app, i) => {
      const icon = NodeManager.getInstance().getChildByName(list, `app_${i}`);
      if (!icon) return;
      icon.active = true;
      icon.x = (i - (apps.length - 1) / 2) * step;
      const pic = icon.getComponent(Sprite);
      if (pic) {
        pic.spriteFrame = app.picture;
        pic.fill = app.colour;
      }
      const label = NodeManager.getInstance().getChildByName(icon, 'name')?.getComponent(Label);
      if (label) label.string = zh ? app.name.cn : app.name.en;
      const entry = icon.getComponent(RkAppIconView) ?? icon.addComponent(RkAppIconView);
      if (entry) {
        entry.setIndex(i);
        entry.packageId = app.packageId;
      }
      this.icons.push(icon);
    });
    if (this.isloadData) this.isloadData.active = false;
  }
}

export class AppGuoNeiView extends AppListPage {
  protected readonly buttons = { fanhui: 'FanHuiEvent', close: 'CloseEvent' };
}
export class AppGuoWaiView extends AppListPage {
  protected readonly buttons = { fanhui: 'FanHuiEvent', close: 'CloseEvent' };
}
export class RkAppView extends AppListPage {
  protected readonly buttons = { fanhui: 'FanHuiEvent', close: 'CloseEvent' };
}
export class CaiNiXiHuanView extends AppListPage {
  protected readonly buttons = { moregame: 'MoreGameEvent', close: 'CloseEvent' };
}
export class TuiChuView extends AppListPage {
  protected readonly buttons = { moregame: 'MoreGameEvent', close: 'CloseEvent', tuichu: 'TuiChuEvent' };
  TuiChuEvent(): void {
    SDKManager.getInstance().showExit();
    this.close();
  }
}

/** The age-rating notice: clear of the unsafe edge on portrait designs, with the 12+ mark on two game stores. */
export class ShiLingTiShiView extends BaseView {
  override onRun(): void {
    const d = PlatformManager.getInstance().designSize;
    if (d.width < d.height) SceneManager.getInstance().changeNodeSafeArea(this.node);
    const t = PlatformManager.getInstance()._platform;
    if (t === PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_HUAWEI_GAME || t === PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_RONGYAO_GAME) {
      const mark = this.GetNode('shilingtishi12');
      if (mark) mark.active = true;
    }
  }
}

/** The own-brand banner strip on ADLayer: it shows its caption in the current language. */
export class ADBannerView extends BaseView {
  override onEnter(): void {
    showLanguage(this.node);
  }
}

/** Seconds each dot of the video page stays lit before the next one lights. */
const DOT_BEAT = 0.4;

/**
 * The page over a store's rewarded video while it is under way (the facade puts it up and takes
 * it away with the video's end). It takes every touch, so nothing under it is played meanwhile,
 * and its dots light in turn so that it reads as busy, not stuck.
 */
export class RewardVideoLoadingView extends BaseView {
  override get coversHints(): boolean {
    return true;
  }

  private dots: Node[] = [];
  private time = 0;

  override onEnter(): void {
    showLanguage(this.node);
    this.dots = [0, 1, 2].map((i) => this.GetNode(`dot_${i}`)).filter((n): n is Node => n !== null);
    this.lightDots();
    this.scheduleUpdate();
  }

  override onTouchBegan(_touch: Touch): boolean {
    return true;
  }

  override Update(dt: number): void {
    this.time += dt;
    this.lightDots();
  }

  private lightDots(): void {
    const lit = Math.floor(this.time / DOT_BEAT + 1e-9) % Math.max(1, this.dots.length);
    this.dots.forEach((d, i) => (d.opacity = i === lit ? 255 : 90));
  }
}

/** Seconds the no-reward notice stays up. */
export const FAIL_NOTICE_TIME = 1.8;

/** The short notice after a rewarded video that did not finish; it takes no touch and goes by itself. */
export class RewardVideoFailView extends BaseView {
  override onEnter(): void {
    showLanguage(this.node);
    this.scheduleOnce(() => NodeManager.getInstance().removeFromParent(this.node), FAIL_NOTICE_TIME);
  }
}

/** The screen-recording share page: nothing of it is fixed. */
export class LuPingView extends BaseView {}

/** The platform's loading page on LoaderLayer: it shows the brand while the game starts. */
export class LoadingView extends BaseView {
  override onEnter(): void {
    showLanguage(this.node);
  }

  onClear(): void {
    NodeManager.getInstance().removeFromParent(this.node);
  }
}

/**
 * The more-games button page, inside the button bar's place for it (the bar takes its taps and
 * calls MoreGameEvent): it opens the maker's app list over the screen.
 */
export class MoreGameZhuAnNiuView extends BaseView {
  MoreGameEvent(): void {
    const layer = ADLayer.getInstance().getLayer();
    if (!layer || layer.children.some((c) => c.name.startsWith('app_'))) return;
    ReaderManager.getInstance().addPrefab(AddViewManager.getInstance().getAppListView(), layer, this, () => {}, null, false);
  }
}

for (const [name, cls] of Object.entries({
  ADChaYeTuiChuView,
  ADRewardVideoView,
  AppGuoNeiView,
  AppGuoWaiView,
  RkAppView,
  CaiNiXiHuanView,
  TuiChuView,
  ShiLingTiShiView,
  LuPingView,
  LoadingView,
  MoreGameZhuAnNiuView,
  ADBannerView,
  RewardVideoLoadingView,
  RewardVideoFailView,
})) {
  registerComponent(name, cls as never);
}
