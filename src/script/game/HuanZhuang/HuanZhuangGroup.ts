import { type Node, Tween, tween } from '../../../engine';
import { EffectManager } from '../../common/manager/EffectManager';
import { BaseView } from '../../private/base/BaseView';
import { LanguageManager } from '../../private/manager/LanguageManager';
import { SoundManager } from '../../private/manager/SoundManager';

/** Seconds a group takes to slide in or out. */
const SLIDE_TIME = 0.5;
/** Design pixels a group drops below its home when it slides out. */
const SLIDE_DROP = 400;
/** Seconds a tapped control ignores further taps. */
export const TAP_GUARD = 0.5;

/**
 * Base of the three groups of mode buttons at the screen's lower edge. A group keeps its home
 * position and slides out below the screen and back; while it slides its touch flag is off, so
 * the dispatch hands it no release. Its tap guard `isclick` keeps it from taking touches for a
 * while after a tap.
 */
export abstract class HuanZhuangGroup extends BaseView {
  isclick = false;
  /** Where the group rests when shown, in its parent's space. */
  homeX = 0;
  homeY = 0;

  protected takeHome(): void {
    this.homeX = this.node.x;
    this.homeY = this.node.y;
  }

  /**
   * Slides the group home (true) or 400 below it (false) in 0.5 s, from where it is. A hidden group
   * comes in from its own height below home; an in-slide that overtakes an out-slide does not jump.
   */
  onListVisible(show: boolean): void {
    const n = this.node;
    this.isTouchEnbale = false;
    Tween.stopAllByTarget(n);
    if (show) {
      if (!n.active) {
        n.setPosition(this.homeX, this.homeY - n.height * (n.parent?.scaleY ?? 1));
        n.active = true;
      }
      tween(n)
        .to(SLIDE_TIME, { x: this.homeX, y: this.homeY })
        .call(() => (this.isTouchEnbale = true))
        .start();
    } else {
      tween(n)
        .to(SLIDE_TIME, { x: this.homeX, y: this.homeY - SLIDE_DROP })
        .call(() => {
          this.isTouchEnbale = true;
          n.active = false;
        })
        .start();
    }
  }

  /** Shows the caption of the player's language on each button. */
  protected showLanguage(...buttons: (Node | null)[]): void {
    for (const b of buttons) LanguageManager.getInstance().changeLanguageNode(b);
  }

  /** The guard for 0.5 s, the click sound and the press effect on the tapped button. */
  protected pressed(button: Node): void {
    this.guard();
    SoundManager.getInstance().playClickTool();
    EffectManager.getInstance().playToFlatToInit(button);
  }

  protected guard(seconds = TAP_GUARD): void {
    this.isclick = true;
    this.scheduleOnce(() => (this.isclick = false), seconds);
  }

  /** The first of buttons under the touch, unless the guard is set. */
  protected claim(buttons: readonly (Node | null)[], p: { x: number; y: number }): boolean {
    this.clickNode = null;
    if (this.isclick) return false;
    for (const b of buttons) {
      if (b && this.getIsClickNode(b, p)) {
        this.clickNode = b;
        return true;
      }
    }
    return false;
  }
}
