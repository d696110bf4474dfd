import { Label, type Node } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { LanguageManager, LANGUAGE_TYPE } from '../../private/manager/LanguageManager';
import { toolbase } from './toolbase';
import { EDGE_REACH, RING_REST_SCALE } from './toolRules';

/**
 * What the hold and tap tools share: the touch target "click", the ring "bg" whose scale shows
 * progress (0.25 at rest, 1 when done), the label "text" in the current language and the inviting
 * hand "tishishou".
 */
export abstract class RingTool extends toolbase {
  click: Node | null = null;
  bg: Node | null = null;
  func: (() => void) | null = null;
  func2: (() => void) | null = null;

  onEnter(): void {
    super.onEnter();
    this.click = this.GetNode('click');
    this.bg = this.GetNode('bg');
    this.showHand(true);
    DataManager.HideScroll(this);
    const text = this.GetNode('text');
    const cn = text?.getChildByName('cn');
    const en = text?.getChildByName('en');
    const chinese = LanguageManager.getInstance().getCurrentLanguege() === LANGUAGE_TYPE.LANGUAGE_ZHONGWEN;
    if (cn) cn.active = chinese;
    if (en) en.active = !chinese;
  }

  onRun(): void {
    super.onRun();
    this.keepOnScreen(EDGE_REACH.ChangAnView);
    if (this.bg) this.bg.scale = RING_REST_SCALE;
  }

  InitData(callback: (() => void) | null): void {
    this.func = callback;
  }

  InitData2(callback: (() => void) | null): void {
    this.func2 = callback;
  }

  protected showHand(show: boolean): void {
    const hand = this.GetNode('tishishou');
    if (hand) hand.active = show;
  }

  protected setCount(text: string): void {
    const l = this.GetNode('cishu')?.getComponent(Label);
    if (l) l.string = text;
  }
}
