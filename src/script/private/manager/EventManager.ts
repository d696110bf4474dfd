import { type Component, currentEngine, type Node, type Touch } from '../../../engine';
import { XinShouManager } from '../../common/xinshou/XinShouManager';
import { isLeaving } from '../base/BaseLayer';
import { BaseView, setViewExitHook } from '../base/BaseView';
import { onGameReset } from '../base/GameReset';
import { platform } from '../base/Platform';
import { XinShouLayer } from '../layer/XinShouLayer';
import { BaseSceneManager, isLevelScene } from './BaseSceneManager';

/** Seconds of play before the next in-level interstitial, set again after each one. */
export const GAME_TIME = 50;

/**
 * The game's own touch dispatch. The view that takes a touch when it begins becomes the touch
 * target and gets the moves and the release of that touch.
 *
 * Begin, in order: the previous target is forgotten; with the global switch off nothing is asked;
 * in a level scene whose play timer has run down the touch asks for an interstitial and, when
 * one shows, is dropped whole; then the views are asked from the top layer down, within a layer
 * from the last child to the first, except that with the tutorial gate on the layers from the
 * tutorial's own down are not asked: there only the tutorial's view may take it. The pages over
 * the tutorial (an interstitial the gate brought, the loading screen) so keep their own touches. A view
 * whose switch is off, or whose node is leaving its layer, is not asked; when it still covers the
 * touch (a modal pop-up during its opening, a press or its exit) the touch is dropped there.
 */
export class EventManager {
  static _s_instance: EventManager | null = null;

  static getInstance(): EventManager {
    if (!EventManager._s_instance) EventManager._s_instance = new EventManager();
    return EventManager._s_instance;
  }

  _touchTarget: BaseView | null = null;
  /** The global touch switch; levels, the map and the photo tool write it directly. */
  _isTouchEnbale = true;

  onTouchBegan(touch: Touch): void {
    this._touchTarget = null;
    if (!this._isTouchEnbale) return;
    if (this.interstitialGate()) return;
    const gate = XinShouLayer.getInstance();
    const tutorial = gate.isTouchEnbale ? gate.getLayer() : null;
    // The pages drawn over the tutorial's rings (an ad page, the loading screen) take their own
    // touches: the tutorial holds only what lies under it.
    if (this.offer(touch, viewsTopDown(tutorial))) return;
    if (tutorial) {
      const view = XinShouManager.getInstance().onTouchDispatch(touch);
      if (view && view.isValid && view.onTouchBegan(touch)) this._touchTarget = view;
    }
  }

  /** Offers the touch to views in turn; whether one took it or covered it (either way it goes no further). */
  private offer(touch: Touch, views: Iterable<BaseView>): boolean {
    for (const view of views) {
      if (!view.isTouchEnbale || isLeaving(view.node)) {
        // Passed over, unless it still lies over the point (a pop-up opening, busy or leaving):
        // then the touch is dropped, and nothing under the pop-up acts on it.
        if (view.coversTouch(touch)) return true;
        continue;
      }
      if (view.onTouchBegan(touch)) {
        this._touchTarget = view;
        return true;
      }
    }
    return false;
  }

  onTouchMoved(touch: Touch): void {
    const t = this._touchTarget;
    if (t && t.isValid && t.isTouchEnbale) t.onTouchMoved(touch);
  }

  /** Delivers the release to the target and clears it; with no target, or its switch off, the release is dropped and the target stays. */
  onTouchEnd(touch: Touch): void {
    const t = this._touchTarget;
    if (!t || !t.isTouchEnbale) return;
    try {
      t.onTouchEnd(touch);
    } finally {
      if (this._touchTarget === t) this._touchTarget = null;
    }
  }

  /** Forgets view as the target when it is the target. */
  clearTouch(view: BaseView | null): void {
    if (view && this._touchTarget === view) this._touchTarget = null;
  }

  /**
   * In the six level scenes, once the play timer has run down: asks the platform for the level's
   * interstitial and restarts the timer. The touch is dropped only when an interstitial is now on
   * screen; on a store type without one, or with none loaded, it goes on as usual. Run at touch
   * begin so that no drag, hold or drop is left half done by a lost release.
   */
  private interstitialGate(): boolean {
    if (!isLevelScene(BaseSceneManager.getInstance().getCurrentScene())) return false;
    const main = gameMain();
    if (!main || main.gameTime > 0) return false;
    main.gameTime = GAME_TIME;
    main.isGame = true;
    return platform().showLevelInterstitial();
  }
}

/** The root component's in-level play timer, found by class name (GameMain imports the touch dispatch). */
export interface PlayTimer {
  gameTime: number;
  isGame: boolean;
}

function gameMain(): PlayTimer | null {
  return currentEngine().scene.getChildByName('Canvas')?.getComponent<PlayTimer & Component>('GameMain') ?? null;
}

/**
 * The views that may take a touch, in the order they are asked: the layers under "Canvas" from
 * the top one (drawn last) down to the layer `above` (left out, with every layer under it; all
 * of them when it is null), and within a layer its children from the last added to the first. A
 * layer's views are the components on its children (the roots of the prefabs it holds); views
 * nested deeper in a prefab never take touches of their own. Hidden nodes are passed over.
 */
function* viewsTopDown(above: Node | null = null): Generator<BaseView> {
  const canvas = currentEngine().scene.getChildByName('Canvas');
  if (!canvas) return;
  const layers = canvas.children;
  for (let i = layers.length - 1; i >= 0; i--) {
    const layer = layers[i]!;
    if (layer === above) return;
    if (!shown(layer)) continue;
    const kids = layer.children;
    for (let j = kids.length - 1; j >= 0; j--) {
      const child = kids[j]!;
      if (!shown(child)) continue;
      for (const c of child.getComponents(BaseView)) if (c.enabled) yield c;
    }
  }
}

function shown(n: Node): boolean {
  return n.isValid && n.active;
}

onGameReset(() => {
  EventManager._s_instance = null;
});

setViewExitHook((view) => EventManager.getInstance().clearTouch(view));
