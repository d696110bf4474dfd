import { Component, type Node, registerComponent } from '../../../engine';
import { GameXinXiLayer } from '../../common/layer/GameXinXiLayer';
import { DataManager } from '../../common/manager/DataManager';
import { ToolLayer } from '../../game/layer/ToolLayer';
import { ViewLayer } from '../../game/layer/ViewLayer';
import { zhuangShiLayer } from '../../game/layer/zhuangShiLayer';
import { ADLayer } from '../layer/ADLayer';
import { ButtonLayer } from '../layer/ButtonLayer';
import { EffectLayer } from '../layer/EffectLayer';
import { EventLayer } from '../layer/EventLayer';
import { GameButtonLayer } from '../layer/GameButtonLayer';
import { HeadLayer } from '../layer/HeadLayer';
import { HeadMaxLayer } from '../layer/HeadMaxLayer';
import { LoaderLayer } from '../layer/LoaderLayer';
import { MainLayer } from '../layer/MainLayer';
import { PreloadLayer } from '../layer/PreloadLayer';
import { SoundLayer } from '../layer/SoundLayer';
import { UiLayer } from '../layer/UiLayer';
import { XinShouLayer } from '../layer/XinShouLayer';
import { GAME_TIME, type PlayTimer } from '../manager/EventManager';
import { ReaderManager } from '../read/ReaderManager';
import { type RootComponent, SCENE_TYPE, SceneManager } from '../../common/manager/SceneManager';
import { platform } from './Platform';
import { onGameReset } from './GameReset';

/** The two start profiles: how the saved state is read at start. */
export type StartProfile = 'loadInfo' | 'loadInfo2';

/**
 * The layer stack under "Canvas", bottom first: a later layer draws over an earlier one and its
 * views are asked first for a touch. Why each sits where it does:
 * - the three service layers hold nothing the player sees, so they lie at the bottom;
 * - the mini-games, gesture tools, level bars and the button bar lie over the room on MainLayer
 *   (the room, the garden controllers and the album page take every touch);
 * - GameXinXiLayer lies over the gesture tools and the mini-games, so the pause pop-up covers them;
 * - UiLayer (gift view, result screens, unlock view) lies over the room and its bars, and
 *   zhuangShiLayer (unlock conditions) over UiLayer's map buttons;
 * - the button bar lies over the screens, its back and home buttons always reachable;
 * - the tutorial rings frame nodes of MainLayer, UiLayer and ButtonLayer, and the hint hands show
 *   over the rings (HeadMaxLayer over HeadLayer);
 * - ADLayer takes the reward-video page over every screen that asks for one;
 * - LoaderLayer lies over everything a scene change empties (and over the button bar), so the
 *   loading screen hides the rebuilding and takes every touch meanwhile.
 */
const LAYER_STACK = [
  PreloadLayer,
  SoundLayer,
  EventLayer,
  MainLayer,
  ToolLayer,
  ViewLayer,
  GameXinXiLayer,
  UiLayer,
  zhuangShiLayer,
  EffectLayer,
  ButtonLayer,
  GameButtonLayer,
  XinShouLayer,
  HeadLayer,
  HeadMaxLayer,
  ADLayer,
  LoaderLayer,
] as const;

let startProfile: StartProfile = 'loadInfo';
/** Whether the start-up enters the logo scene; off, it stops with a bare shell (unit tests of views and layers). */
let enterFirstScene = true;

/**
 * The root component on "Canvas". Its start-up builds the layer stack and registers the touch
 * listener, then runs the start profile. It also runs the play timer: the seconds left before the
 * next in-level interstitial, counted down while isGame is on.
 */
export class GameMain extends Component implements RootComponent, PlayTimer {
  /** Which profile the next GameMain runs; the boot sets it before it adds the component. */
  static setStartProfile(profile: StartProfile): void {
    startProfile = profile;
  }

  /** Whether the next GameMain enters the logo scene at start-up (the boot sets it). */
  static setFirstScene(on: boolean): void {
    enterFirstScene = on;
  }

  /** Seconds; not clamped, so it may run a frame below 0. */
  gameTime = GAME_TIME;
  isGame = false;

  onLoad(): void {
    const canvas = this.node;
    for (const layer of LAYER_STACK) layer.getInstance().addLayer(canvas);
    EventLayer.getInstance().addEvent();
    ReaderManager.getInstance().addPrefab('common_prefabs/main_button', ButtonLayer.getInstance().getLayer(), this, () => {}, null, false);
    if (startProfile === 'loadInfo2') this.loadInfo2();
    else this.loadInfo();
    // The logo scene is the host's own page: no loading screen closes over an empty stage.
    if (!enterFirstScene) return;
    // The platform's own loading page covers the start-up until the first scene has loaded.
    platform().addLoadingView();
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_LOGO, false);
  }

  update(dt: number): void {
    if (this.isGame) this.gameTime -= dt;
  }

  /** The play timer starts again from 50 s, running (true: the level scenes) or stopped. */
  GameStart(flag: boolean): void {
    this.gameTime = GAME_TIME;
    this.isGame = flag;
  }

  onDestroy(): void {
    EventLayer.getInstance().removeEvent();
  }

  /** Start profile of a fresh install as the game is meant to be played: reads the saved state into DataManager. */
  loadInfo(): void {
    DataManager.loadInfo();
  }

  /** Start profile that starts a fresh install as a finished game. */
  loadInfo2(): void {
    DataManager.loadInfo2();
  }
}
registerComponent('GameMain', GameMain);

/** The layer stack, bottom first (for tests and tools). */
export function layerStack(): Node[] {
  return LAYER_STACK.map((l) => l.getInstance().getLayer()).filter((n): n is Node => n !== null);
}

onGameReset(() => {
  startProfile = 'loadInfo';
  enterFirstScene = true;
});
