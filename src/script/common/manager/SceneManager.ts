import { Component, componentClassByName, currentEngine, mainCamera, type Node, type TimerHandle, tween, Tween } from '../../../engine';
import type { BaseView } from '../../private/base/BaseView';
import { onGameReset } from '../../private/base/GameReset';
import { ButtonLayer } from '../../private/layer/ButtonLayer';
import { EffectLayer } from '../../private/layer/EffectLayer';
import { HeadLayer } from '../../private/layer/HeadLayer';
import { HeadMaxLayer } from '../../private/layer/HeadMaxLayer';
import { platform } from '../../private/base/Platform';
import { LoaderLayer } from '../../private/layer/LoaderLayer';
import { MainLayer } from '../../private/layer/MainLayer';
import { PreloadLayer } from '../../private/layer/PreloadLayer';
import { SoundLayer } from '../../private/layer/SoundLayer';
import { ADDSUI_DIR, UiLayer } from '../../private/layer/UiLayer';
import { BaseSceneManager, isLevelScene, SCENE_TYPE } from '../../private/manager/BaseSceneManager';
import { EventManager } from '../../private/manager/EventManager';
import { REFLECT_TYPE, ReflectManager } from '../../private/manager/ReflectManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { LoadingManager } from '../../private/read/LoadingManager';
import { PreloadManager } from '../../private/read/PreloadManager';
import { ReaderManager } from '../../private/read/ReaderManager';
import { DrawClearManager } from '../draw/DrawClearManager';
import { DrawMakeManager } from '../draw/DrawMakeManager';
import { GameXinXiLayer } from '../layer/GameXinXiLayer';
import { ToolLayer } from '../../game/layer/ToolLayer';
import { ViewLayer } from '../../game/layer/ViewLayer';
import { zhuangShiLayer } from '../../game/layer/zhuangShiLayer';
import { XinShouManager } from '../xinshou/XinShouManager';
import { DataManager } from './DataManager';
import { NodeManager } from './NodeManager';
import { RewardVideoManager } from './RewardVideoManager';
import { SCENE_TABLE, type SceneEntry, type SceneLayer, type SceneLock, UNLOCK_VIEW } from './SceneTable';

export { SCENE_TYPE } from '../../private/manager/BaseSceneManager';

/** The scene change's steps after it starts, seconds: empty the old layers, release, load. */
const EMPTY_AT = 0.9;
const RELEASE_AFTER = 0.3;
const LOAD_AFTER = 0.3;
/** Interstitial pacing: an arrival counts at most once per 50 s; every 4th counted one is own-brand. */
const AD_PAUSE = 50;
const AD_OWN_BRAND_EVERY = 4;
/** Rating prompt: blocked 40 s after the first arrival at the home map, asked 1 s after a later one, then blocked 120 s. */
const REVIEW_FIRST_BLOCK = 40;
const REVIEW_DELAY = 1;
const REVIEW_BLOCK = 120;

/**
 * Empties the style picker's queue (the map allqipao of qipaoManager). The picker is found by its
 * class name, as the game's classes find each other, so this module and the picker's, which reads
 * the scene types when it loads, do not import each other.
 */
function clearPickerQueue(): void {
  const picker = componentClassByName('qipaoManager') as unknown as { getInstance?: () => { allqipao?: Map<unknown, unknown> } } | null;
  picker?.getInstance?.().allqipao?.clear();
}

/**
 * What the scene flow asks of the views that sit above it, found by their class names (each of
 * them imports the scene flow): the root component, the loading screen and the button bar.
 */
export interface RootComponent {
  GameStart(level: boolean): void;
}
export interface LoadingScreen extends BaseView {
  onJinDu(ratio: number, real?: boolean): void;
  onLoadEnd(): void;
  onClear(): void;
}
export interface ButtonBar extends BaseView {
  setNextVisible(visible: boolean): void;
  showForScene(scene: number): void;
}

/**
 * The scene manager: changes what the player experiences as a scene. A change records the new
 * scene type, closes the loading screen over the old content, empties the layers, fills them with
 * the prefabs of the scene table and, once loading has ended, runs the arrival steps (native-ad
 * wait, banner, rating prompt, interstitial pacing, play timer, the scene's start or its unlock
 * view) and opens the loading screen onto the new scene.
 *
 * Timeline with the loading screen, seconds after changeScene: 0 the screen is added and closes;
 * 0.5 closed; 0.9 the old layers are emptied; 1.2 the loaded prefabs are released; 1.5 the new
 * scene's prefabs are queued and load; on arrival the screen opens in 0.5 s.
 */
export class SceneManager extends BaseSceneManager {
  static override _s_instance: SceneManager | null = null;

  static override getInstance(): SceneManager {
    if (!SceneManager._s_instance) {
      SceneManager._s_instance = new SceneManager();
      // Lower modules (the game state, the touch dispatch) read the current scene through the base.
      BaseSceneManager._s_instance = SceneManager._s_instance;
    }
    return SceneManager._s_instance;
  }

  /** The interstitial the current arrival shows: 0 none, 1 own-brand, 2 network. */
  _adPos = 0;
  /** Counted arrivals since the last own-brand interstitial. */
  _adNum = 0;
  /** True during the 50 s after a counted arrival. */
  _adState = false;

  /** Bumped by each change, so that the loading of a superseded change does not arrive. */
  private changeGen = 0;
  private logoWait: TimerHandle | null = null;

  /** Changes to scene, behind the loading screen unless withLoading is false. */
  changeScene(scene: SCENE_TYPE, withLoading = true): void {
    clearPickerQueue();
    const reflect = ReflectManager.getInstance();
    reflect.addReflect(REFLECT_TYPE.REFLECT_TYPE_hideBanner);
    const xinxi = GameXinXiLayer.getInstance();
    const over = xinxi.getLayer()?.getChildByName('overEft') ?? null;
    if (over) xinxi.removeSUINode(over);
    const ui = UiLayer.getInstance();
    const notice = ui.getLayer()?.getChildByName('notice') ?? null;
    if (notice) ui.removeSUINode(notice, ADDSUI_DIR.ADDSUI_DIR_NONE);
    const cam = mainCamera(currentEngine());
    if (cam) {
      cam.node.setPosition(0, 0);
      cam.zoomRatio = 1;
    }
    ButtonLayer.getInstance().getMainButtonView<ButtonBar>()?.setNextVisible(false);
    const sound = SoundManager.getInstance();
    sound.stopAllEffect();
    sound.stopAllLoopEffect();
    LoadingManager.getInstance().clearAutoPreload();
    DrawClearManager.getInstance().clearDraw();
    DrawMakeManager.getInstance().clearDraw();
    // A level can be left mid-tutorial: its gate and rings must not outlive it. A video answer
    // that arrives after this belongs to a scene that is gone.
    XinShouManager.getInstance().closeGate();
    RewardVideoManager.getInstance().onSceneChange();
    this.logoWait?.cancel();
    this.logoWait = null;
    this.setCurrentScene(scene);
    const gen = ++this.changeGen;

    const loader = LoaderLayer.getInstance().getLayer();
    if (!withLoading || !loader) {
      this.emptyLayers(false);
      this.loadingCallBack();
      return;
    }
    Tween.stopAllByTarget(loader);
    NodeManager.getInstance().removeAllChildren(loader);
    ReaderManager.getInstance().addPrefab(
      'common_prefabs/loading',
      loader,
      this,
      () => {},
      (screen) => {
        // A later change in the same frame brings its own screen.
        if (gen !== this.changeGen) screen.destroy();
      },
      false,
    );
    tween(loader)
      .delay(EMPTY_AT)
      .call(() => this.emptyLayers(true))
      .delay(RELEASE_AFTER)
      .call(() => {
        ReaderManager.getInstance().clearReader();
        // The wait until the loading is a good time to build the new scene's prefabs.
        const prefabs = SCENE_TABLE[scene]?.prefabs ?? [];
        LoadingManager.getInstance().prebuild(
          prefabs.map((p) => p.path),
          prefabs.map((p) => layerNode(p.layer)),
        );
      })
      .delay(LOAD_AFTER)
      .call(() => this.loadingCallBack())
      .start();
  }

  /** Queues the current scene's prefabs (or the logo scene's preloads), sends its host request and starts loading. */
  loadingCallBack(): void {
    // The old scene is gone: a scripted moment of it that turned every touch off (the map's lock
    // opening, a level's delivery) and was cut short by this change would otherwise leave the new
    // scene, and every one after it, with no touch at all.
    EventManager.getInstance()._isTouchEnbale = true;
    const entry: SceneEntry | undefined = SCENE_TABLE[this.getCurrentScene() as SCENE_TYPE];
    const loading = LoadingManager.getInstance();
    const reflect = ReflectManager.getInstance();
    if (entry?.preload) {
      if (entry.request) reflect.addReflect(entry.request.kind, entry.request.tag);
      for (const path of entry.preload.prefabs) loading.addPreloadPrefab(path, false, false);
      for (const name of entry.preload.particles) loading.addLoadParticle(name);
    } else if (entry) {
      for (const p of entry.prefabs) {
        const layer = layerNode(p.layer);
        if (layer) loading.addPrefab(p.path, layer);
      }
      if (entry.request) reflect.addReflect(entry.request.kind, entry.request.tag);
    }
    const gen = this.changeGen;
    loading.startLoading(
      (ratio) => {
        if (gen === this.changeGen) this.loadingView()?.onJinDu(ratio, true);
      },
      () => {
        if (gen === this.changeGen) this.loadingCallBackEnd();
      },
    );
  }

  /**
   * The arrival steps, once every queued prefab is in place; the loading screen calls them with
   * true when its player taps continue in native-ad mode.
   */
  loadingCallBackEnd(fromLoading = false): void {
    if (PreloadManager.getInstance().onPreload()) return;
    const view = this.loadingView();
    if (view && !fromLoading && view.GetNode('logo')?.active === false) {
      view.onLoadEnd();
      return;
    }
    // The platform's loading page (at start-up) ends with the loading it covered.
    platform().sceneLoadingEnd();
    const scene = this.getCurrentScene();
    const reflect = ReflectManager.getInstance();
    if (scene === SCENE_TYPE.SCENE_TYPE_DITU && !DataManager.FirstGame) reflect.addReflect(REFLECT_TYPE.REFLECT_TYPE_showBanner);
    if (scene === SCENE_TYPE.SCENE_TYPE_DITU) this.paceReview();
    if (scene === SCENE_TYPE.SCENE_TYPE_HOME) reflect.addReflect(REFLECT_TYPE.REFLECT_TYPE_showInterstitialZiJia);
    if (scene > SCENE_TYPE.SCENE_TYPE_DITU && !DataManager.FirstGame) {
      this.loadAd();
      if (this._adPos === 1) reflect.addReflect(REFLECT_TYPE.REFLECT_TYPE_showInterstitialZiJia);
      else if (this._adPos === 2) reflect.addReflect(REFLECT_TYPE.REFLECT_TYPE_showInterstitial);
    }
    gameMain()?.GameStart(isLevelScene(scene));
    // Before the scene starts, so that a scene's start may hide the bar (the home map's first-run arrival).
    ButtonLayer.getInstance().getMainButtonView<ButtonBar>()?.showForScene(scene);
    this.startScene(scene);
    view?.onClear();
    for (const v of sceneViews()) v.onKaiShi();
  }

  /** The interstitial of this arrival: none within 50 s of a counted one; counted ones 1-3 network, the 4th own-brand. */
  loadAd(): void {
    this._adPos = 0;
    if (this._adState) return;
    this._adState = true;
    currentEngine().timers.after(AD_PAUSE, () => (this._adState = false));
    this._adNum += 1;
    if (this._adNum >= AD_OWN_BRAND_EVERY) {
      this._adPos = 1;
      this._adNum = 0;
    } else this._adPos = 2;
  }

  /** The rating prompt at an arrival at the home map (run timers: a scene change does not cancel them). */
  private paceReview(): void {
    const data = DataManager.getInstance();
    const timers = currentEngine().timers;
    if (!data._isReviewFirst) {
      data._isReviewFirst = true;
      data._isReview = true;
      timers.after(REVIEW_FIRST_BLOCK, () => (data._isReview = false));
    }
    if (!data._isReview) {
      data._isReview = true;
      timers.after(REVIEW_DELAY, () => ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_showReview));
      timers.after(REVIEW_BLOCK, () => (data._isReview = false));
    }
  }

  private startScene(scene: number): void {
    if (scene === SCENE_TYPE.SCENE_TYPE_LOGO) {
      this.waitForTitle();
      return;
    }
    const entry = SCENE_TABLE[scene as SCENE_TYPE];
    if (!entry) return;
    if (entry.lock && !isOpen(entry.lock)) {
      UiLayer.getInstance().addSUINode(UNLOCK_VIEW);
      return;
    }
    if (!entry.start) return;
    const c = MainLayer.getInstance().getLayer()?.getComponentInChildren<Component>(entry.start.component);
    const fn = (c as unknown as Record<string, unknown> | null)?.[entry.start.method];
    // A scene whose controller has not arrived stays idle.
    if (typeof fn === 'function') (fn as () => void).call(c);
  }

  /** The logo scene goes on to the title once its preloads are done (it has arrived) and the catalogue has loaded. */
  private waitForTitle(): void {
    const go = () => {
      if (this.getCurrentScene() !== SCENE_TYPE.SCENE_TYPE_LOGO) {
        this.logoWait?.cancel();
        return;
      }
      if (!DataManager.isHuanZhuangListLoaded) return;
      this.logoWait?.cancel();
      this.logoWait = null;
      this.changeScene(SCENE_TYPE.SCENE_TYPE_HOME);
    };
    this.logoWait?.cancel();
    this.logoWait = currentEngine().timers.add({ owner: null, fn: go, delay: 0, interval: 0, repeat: Infinity });
  }

  /** Empties the scene's layers: all of them behind the loading screen, fewer without it. */
  private emptyLayers(full: boolean): void {
    const nm = NodeManager.getInstance();
    if (full) PreloadLayer.getInstance().clearPreload();
    const main = MainLayer.getInstance().getLayer();
    nm.removeAllChildren(main);
    if (full && main) {
      main.setPosition(0, 0);
      main.setScale(1, 1);
    }
    const rest = full
      ? [ViewLayer, zhuangShiLayer, ToolLayer, UiLayer, GameXinXiLayer, EffectLayer, HeadLayer, HeadMaxLayer]
      : [ViewLayer, zhuangShiLayer, ToolLayer, UiLayer, EffectLayer, HeadLayer];
    for (const l of rest) nm.removeAllChildren(l.getInstance().getLayer());
    if (full) SoundLayer.getInstance().clearSoundNode();
    // The old scene ran on under the loading screen and may have started a loop since the change
    // stopped them (a figure setting off with its footsteps): its nodes are gone now, and nothing
    // of it would ever stop that loop.
    SoundManager.getInstance().stopAllLoopEffect();
  }

  private loadingView(): LoadingScreen | null {
    const node = LoaderLayer.getInstance().getLayer()?.getChildByName('loading');
    return node?.getComponent<LoadingScreen>('MyLoadingView') ?? null;
  }
}

function layerNode(layer: SceneLayer): Node | null {
  if (layer === 'M') return MainLayer.getInstance().getLayer();
  if (layer === 'G') return GameXinXiLayer.getInstance().getLayer();
  return UiLayer.getInstance().getLayer();
}

function isOpen(lock: SceneLock): boolean {
  if (lock.key === 'LevelAD') return DataManager.LevelAD[lock.index] === true;
  return DataManager[lock.key] === true;
}

function gameMain(): RootComponent | null {
  return currentEngine().scene.getChildByName('Canvas')?.getComponent<RootComponent & Component>('GameMain') ?? null;
}

/** The views of the scene just built: every view on the layers a scene change fills. */
function sceneViews(): BaseView[] {
  const layers = [MainLayer, ViewLayer, zhuangShiLayer, ToolLayer, UiLayer, GameXinXiLayer, EffectLayer, HeadLayer, HeadMaxLayer];
  const out: BaseView[] = [];
  for (const l of layers) {
    const node = l.getInstance().getLayer();
    if (node) node.getComponentsInChildren<BaseView>('BaseView', out);
  }
  return out;
}

onGameReset(() => {
  SceneManager._s_instance = null;
});
