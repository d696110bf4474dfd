import { currentEngine, Label, type Node, registerComponent, Sprite, type Touch, tween } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { NodeManager } from '../../common/manager/NodeManager';
import { type LoadingScreen, SceneManager } from '../../common/manager/SceneManager';
import { coverAround } from '../../lib/coverAround';
import { BaseView } from '../base/BaseView';
import { LoaderLayer } from '../layer/LoaderLayer';
import { MainLayer } from '../layer/MainLayer';
import { LanguageManager } from '../manager/LanguageManager';
import { REFLECT_TYPE, ReflectManager } from '../manager/ReflectManager';
import { SoundManager } from '../manager/SoundManager';

/** Side of the opening, design pixels: at this size the hole shows the whole screen. */
const MASK_OPEN = 1500;
/** Seconds the screen takes to close over the old scene and to open onto the new one. */
const MASK_TIME = 0.5;
/** The false progress: 18 steps of 0.027, one every 0.1 s, so it stands at 48 % after 1.8 s. */
const FALSE_STEPS = 18;
const FALSE_STEP_TIME = 0.1;
const FALSE_STEP = 0.027;
/** Seconds a native ad shows at least before the player may go on. */
const NATIVE_TIME = 4;
/** The last stretch of the bar in native-ad mode: 20 steps of 0.01 from 0.8 (90 % to 100 %). */
const NATIVE_STEPS = 20;
const NATIVE_FROM = 0.8;
/**
 * The bar is shown easing toward the progress it was given rather than jumping to it (the loading
 * itself is never held back): what is left closes by this share a second, and at least this much
 * of the bar a second, so a jump from a quarter to full is shown in about 0.3 s.
 */
const EASE_RATE = 8;
const EASE_MIN_SPEED = 1;
/** The continue arrow slides this far right in 0.7 s, over and over. */
const ARROW_RUN = 60;
const ARROW_TIME = 0.7;
/** Far enough past any screen edge for the cover around the opening. */
const COVER = 4000;
const COVER_PANELS = { top: 'cover_top', bottom: 'cover_bottom', left: 'cover_left', right: 'cover_right' } as const;

/**
 * The loading screen "common_prefabs/loading" on LoaderLayer. It closes over the old scene by
 * shrinking the opening "mask" (the cover around it fills the screen), runs a false progress until
 * the scene's loading reports real values, and opens onto the new scene when arrival calls onClear.
 * In native-ad mode a white backdrop replaces the logo, and the player goes on by tapping "jixu"
 * once the ad's 4 s have passed. It takes every touch, so nothing below it can be touched.
 *
 * Lifecycle: onEnter binds and resets the nodes; onRun starts the closing; onClear removes the
 * screen (after the opening, or at once in native-ad mode).
 */
export class MyLoadingView extends BaseView implements LoadingScreen {
  /** Clock time in ms at which the native ad was asked for. */
  _currentNativeTime = 0;
  /** The native ad's 4 s have passed (or the bar is filling its last stretch). */
  _currentNativeEnd = false;
  /** A real progress value has been shown: the false progress stops counting. */
  _isLoad = false;

  private mask: Node | null = null;
  private bai: Node | null = null;
  private logo: Node | null = null;
  private cn: Node | null = null;
  private en: Node | null = null;
  private jindutiao: Node | null = null;
  private text: Node | null = null;
  private bar: Node | null = null;
  private jixu: Node | null = null;
  private jiantou: Node | null = null;
  private par: Node | null = null;
  private nainai: Node | null = null;
  private yeye: Node | null = null;
  /** Everything but the cover: faded by how far the opening is open. */
  private content: Node | null = null;
  private arrowX = 0;
  /** The progress the bar was last given (its fill once it has caught up), and what it shows now. */
  private jindu = 0;
  private shownJindu = 0;
  /**
   * No scene stands behind the screen (the game is starting): there is nothing to close over, so
   * what it shows is there at once instead of fading in over an empty, dark opening.
   */
  private nothingBehind = false;
  private continued = false;
  private clearing = false;

  override onEnter(): void {
    const nm = NodeManager.getInstance();
    const root = this.node;
    this.mask = nm.getChildByName(root, 'mask');
    this.bai = nm.getChildByName(root, 'bai');
    this.logo = nm.getChildByName(root, 'logo');
    this.content = nm.getChildByName(root, 'content');
    // The language art sits directly under the root (or its content); "jixu" has its own pair.
    const top = this.content ?? root;
    this.cn = top.getChildByName('cn');
    this.en = top.getChildByName('en');
    this.jindutiao = nm.getChildByName(root, 'jindutiao');
    this.text = nm.getChildByName(this.jindutiao, 'text');
    this.bar = nm.getChildByName(this.jindutiao, 'bar');
    this.jixu = nm.getChildByName(this.jindutiao, 'jixu');
    this.jiantou = nm.getChildByName(this.jixu, 'jiantou');
    this.par = nm.getChildByName(root, 'par');
    this.nainai = this.GetNode('nainai');
    this.yeye = this.GetNode('yeye');

    if (this.bai) this.bai.active = false;
    this.setText('0%');
    const s = this.barSprite();
    if (s) s.fillRange = 0;
    this.jindu = this.shownJindu = 0;
    this.mask?.setContentSize(MASK_OPEN, MASK_OPEN);
    const figures = DataManager.LevelLock[2] === true;
    if (this.nainai) this.nainai.active = figures;
    if (this.yeye) this.yeye.active = figures;
    this.arrowX = this.jiantou?.x ?? 0;
    this.nothingBehind = (MainLayer.getInstance().getLayer()?.children.length ?? 0) === 0;
    this.layoutCover();
    this.scheduleUpdate();
  }

  override onRun(): void {
    const zh = LanguageManager.getInstance().isChinese();
    if (this.en) this.en.active = !zh;
    if (this.cn) this.cn.active = zh;
    const mask = this.mask;
    if (mask) {
      mask.setAnchorPoint(0.5, 0.5);
      SoundManager.getInstance().playClickToolDouDou();
      tween(mask)
        .to(MASK_TIME, { width: 0, height: 0 })
        .call(() => {
          this.initJinDu();
          this.addJianTou();
        })
        .start();
    }
    if (this.jixu) {
      this.jixu.active = false;
      LanguageManager.getInstance().changeLanguageNode(this.jixu);
    }
  }

  override Update(dt: number): void {
    this.layoutCover();
    this.easeBar(dt);
  }

  /** Every touch is taken; one on "jixu" (shown only when the native ad may end) goes on to the new scene. */
  override onTouchBegan(touch: Touch): boolean {
    if (!this.continued && this.getIsClickNode(this.jixu, touch.location)) {
      this.continued = true;
      ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_closeNative);
      SceneManager.getInstance().loadingCallBackEnd(true);
    }
    return true;
  }

  /**
   * Shows a progress value 0-1. A real value (from the loading) maps onto the upper half of the bar;
   * once one has been shown, false values are ignored. Before the native ad's 4 s are over every
   * value shows at 0.8 of itself. The bar and its label ease there over the next frames.
   */
  onJinDu(value: number, real = true): void {
    if (this._isLoad && !real) return;
    let v = value;
    if (this.isNativeMode() && !this._currentNativeEnd) v *= 0.8;
    if (real) {
      this._isLoad = true;
      v = 0.5 + 0.5 * v;
    }
    this.jindu = Math.min(v, 1);
  }

  /** Loading has ended: in native-ad mode the bar fills its last stretch and the continue button shows; otherwise arrival goes on. */
  onLoadEnd(): void {
    if (this.logo?.active) SceneManager.getInstance().loadingCallBackEnd(true);
    else this.addNativeEnd();
  }

  /** Native-ad mode: a white backdrop instead of the logo and language art, and the host's native ad over it. */
  addNative(): void {
    if (this.bai) this.bai.active = true;
    if (this.logo) this.logo.active = false;
    if (this.en) this.en.active = false;
    if (this.cn) this.cn.active = false;
    ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_showNative);
    this.addNativeTime();
  }

  /** Removes the screen: it opens onto the new scene in 0.5 s, or goes at once in native-ad mode. */
  onClear(): void {
    if (this.clearing) return;
    this.clearing = true;
    const layer = LoaderLayer.getInstance().getLayer();
    const mask = this.mask;
    if (this.logo?.active && mask) {
      mask.setPosition(0, 0);
      const par = this.par;
      if (par && par.isValid && par.parent !== mask) {
        const at = par.worldPosition;
        par.removeFromParent();
        mask.addChild(par);
        par.worldPosition = at;
      }
      SoundManager.getInstance().playClickToolDouDou();
      tween(mask)
        .to(MASK_TIME, { width: MASK_OPEN, height: MASK_OPEN })
        .call(() => NodeManager.getInstance().removeAllChildren(layer))
        .start();
    } else NodeManager.getInstance().removeAllChildren(layer);
  }

  /** The false progress: from the smallest fill, 18 steps of 0.027 every 0.1 s. */
  initJinDu(): void {
    NodeManager.getInstance().changeProgressBarSprite(this.bar, 0);
    this.jindu = this.shownJindu = this.fill();
    this.schedule(() => this.onJinDu(this.jindu + FALSE_STEP, false), FALSE_STEP_TIME, FALSE_STEPS - 1);
  }

  /** Moves the shown bar and its label toward the progress given, dt seconds later. */
  private easeBar(dt: number): void {
    const gap = this.jindu - this.shownJindu;
    if (gap === 0) return;
    const step = Math.max(Math.abs(gap) * (1 - Math.exp(-EASE_RATE * dt)), EASE_MIN_SPEED * dt);
    this.shownJindu = Math.abs(gap) <= step ? this.jindu : this.shownJindu + Math.sign(gap) * step;
    NodeManager.getInstance().changeProgressBarSprite(this.bar, this.shownJindu);
    // The label reads 100 % only once the bar is full.
    this.setText(`${Math.floor(this.fill() * 100)}%`);
  }

  /** The continue arrow slides right while it fades in, then jumps back, forever. */
  addJianTou(): void {
    const arrow = this.jiantou;
    if (!arrow) return;
    const x = this.arrowX;
    arrow.x = x;
    arrow.opacity = 0;
    tween(arrow)
      .repeatForever(
        tween()
          .set({ x, opacity: 0 })
          .to(ARROW_TIME, { x: x + ARROW_RUN, opacity: 255 }),
      )
      .start();
  }

  addNativeTime(): void {
    this._currentNativeTime = currentEngine().time * 1000;
    this.scheduleOnce(() => (this._currentNativeEnd = true), NATIVE_TIME);
  }

  /**
   * Once the native ad's 4 s are over: 100 % and the continue button. Before that, the bar fills
   * from 90 % to 100 % in 20 even steps over what is left of the 4 s, and then comes back here.
   */
  addNativeEnd(): void {
    if (this._currentNativeEnd) {
      this.onJinDu(1, true);
      if (this.jixu) this.jixu.active = true;
      return;
    }
    this._currentNativeEnd = true;
    const elapsed = (currentEngine().time * 1000 - this._currentNativeTime) / 1000;
    const step = Math.max(0, (NATIVE_TIME - elapsed) / NATIVE_STEPS);
    let v = NATIVE_FROM;
    let n = 0;
    const tick = () => {
      v += 0.01;
      this.onJinDu(v, true);
      if (++n === NATIVE_STEPS) this.addNativeEnd();
    };
    this.schedule(tick, step, NATIVE_STEPS - 1, step);
  }

  private isNativeMode(): boolean {
    return this.bai?.active === true;
  }

  private barSprite(): Sprite | null {
    return this.bar?.getComponent(Sprite) ?? null;
  }

  private fill(): number {
    return this.barSprite()?.fillRange ?? 0;
  }

  private setText(s: string): void {
    const label = this.text?.getComponent(Label);
    if (label) label.string = s;
  }

  /**
   * The cover panels fill the screen around the opening; what the screen shows fades in as the
   * opening closes and out as it opens.
   */
  private layoutCover(): void {
    const mask = this.mask;
    if (!mask) return;
    const w = mask.width;
    const h = mask.height;
    coverAround(mask, COVER_PANELS, w, h, COVER);
    if (this.content) {
      const open = this.nothingBehind && !this.clearing ? 0 : Math.min(1, Math.max(w, h) / MASK_OPEN);
      this.content.opacity = Math.round(255 * (1 - open));
    }
  }
}
registerComponent('MyLoadingView', MyLoadingView);
