import { Label, type Node, registerComponent, type Touch } from '../../engine';
import { EffectManager } from '../common/manager/EffectManager';
import { BaseView } from '../private/base/BaseView';
import { SoundManager } from '../private/manager/SoundManager';
import { zhuangShiLayer } from './layer/zhuangShiLayer';

const JIESUOTIAOJIAN_PREFAB = 'prefabs/jiesuotiaojian';
/** Seconds between the close tap and the pop-up's removal (the press effect plays). */
const CLOSE_DELAY = 0.2;

/**
 * The unlock-condition pop-up: one line telling what a locked level button of the home map waits
 * for. Modal: it takes every touch while it is shown. It lives until its close button is tapped or
 * the scene changes.
 *
 * Lifecycle: onEnter binds `close` and the label of "info"; AddJieSuoTanKuang then sets the text.
 */
export class jiesuotiaojian extends BaseView {
  /** Modal: the hint hands shown before it hide while it is up. */
  override get coversHints(): boolean {
    return true;
  }

  close: Node | null = null;
  info: Label | null = null;

  /** Adds the pop-up to zhuangShiLayer showing text. */
  static AddJieSuoTanKuang(text: string): void {
    zhuangShiLayer.getInstance().addSUINode(JIESUOTIAOJIAN_PREFAB, true, null, (node: Node) => {
      node.getComponent(jiesuotiaojian)?.setText(text);
    });
  }

  override onEnter(): void {
    this.close = this.GetNode('close');
    this.info = this.GetNode('info')?.getComponent(Label) ?? null;
  }

  setText(text: string): void {
    if (this.info) this.info.string = text;
  }

  InitData(): void {}

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = this.getIsClickNode(this.close, touch.location) ? this.close : null;
    return true;
  }

  override onTouchEnd(): void {
    if (this.clickNode !== this.close || !this.close) return;
    this.clickNode = null;
    SoundManager.getInstance().playClickTool();
    EffectManager.getInstance().playToFlatToInit(this.close);
    this.isTouchEnbale = false;
    this.scheduleOnce(() => zhuangShiLayer.getInstance().removeSUINode(this.node), CLOSE_DELAY);
  }
}
registerComponent('jiesuotiaojian', jiesuotiaojian);
