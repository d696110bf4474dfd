import { tween, Tween, type Vec2 } from '../../engine';
import { SCENE_TYPE } from '../common/manager/SceneManager';
import type { BaseView } from '../private/base/BaseView';
import { SoundManager } from '../private/manager/SoundManager';

/** How the two kinds of pause bar differ: the first living room's, and that of the five other levels. */
export interface PauseVariant {
  /** Shown as soon as it is loaded (else hidden until its level slides it in). */
  readonly startsShown: boolean;
  /** Transparent from its start while the first-level tutorial runs. */
  readonly fadesInTutorial: boolean;
  /** The pause button plays the tap sound. */
  readonly clickSound: boolean;
  /** Seconds the pause button ignores taps after one. */
  readonly lockSeconds: number;
}

export const PAUSE_FIRST_LEVEL: PauseVariant = { startsShown: true, fadesInTutorial: true, clickSound: true, lockSeconds: 0.2 };
export const PAUSE_OTHER_LEVELS: PauseVariant = { startsShown: false, fadesInTutorial: false, clickSound: false, lockSeconds: 0.5 };

/**
 * One level's two bars: its controller, its top bar (the class, on the prefab whose root bears the
 * class's name) with the share of the progress bar one finished task fills, and its pause bar.
 */
export interface LevelBarRow {
  readonly scene: SCENE_TYPE;
  readonly level: string;
  readonly top: string;
  readonly topPrefab: string;
  readonly step: number;
  readonly pause: string;
  readonly pausePrefab: string;
  readonly pauseVariant: PauseVariant;
}

/** The bar family of the six levels. */
export const LEVEL_BARS = {
  KeTing1_1: {
    scene: SCENE_TYPE.SCENE_TYPE_KETING1_1,
    level: 'KeTing1_1',
    top: 'UI_UP_KeTing_1_1',
    topPrefab: 'prefabs/KeTing1/UI_UP_KeTing_1_1',
    step: 1 / 13,
    pause: 'UI_DOWN_ZanTing',
    pausePrefab: 'prefabs/KeTing1/UI_DOWN_BtnZanTing',
    pauseVariant: PAUSE_FIRST_LEVEL,
  },
  KeTing1_2: {
    scene: SCENE_TYPE.SCENE_TYPE_KETING1_2,
    level: 'KeTing1_2',
    top: 'UI_UP_KeTing_1_2',
    topPrefab: 'prefabs/KeTing2/UI_UP_KeTing_1_2',
    step: 1 / 13,
    pause: 'UI_DOWN_ZanTing2',
    pausePrefab: 'prefabs/KeTing2/UI_DOWN_BtnZanTing',
    pauseVariant: PAUSE_OTHER_LEVELS,
  },
  woshi1: {
    scene: SCENE_TYPE.SCENE_TYPE_WOSHI2_1,
    level: 'woshi1',
    top: 'UI_UP_WoShi1',
    topPrefab: 'prefabs/WoShi1/UI_UP_WoShi1',
    step: 0.1,
    pause: 'UI_DOWN_BtnZanTing3',
    pausePrefab: 'prefabs/WoShi1/UI_DOWN_BtnZanTing3',
    pauseVariant: PAUSE_OTHER_LEVELS,
  },
  woshi2: {
    scene: SCENE_TYPE.SCENE_TYPE_WOSHI2_2,
    level: 'woshi2',
    top: 'UI_UP_WoShi2',
    topPrefab: 'prefabs/WoShi2/UI_UP_WoShi2',
    step: 1 / 8,
    pause: 'UI_DOWN_BtnZanTing4',
    pausePrefab: 'prefabs/WoShi2/UI_DOWN_BtnZanTing4',
    pauseVariant: PAUSE_OTHER_LEVELS,
  },
  TingYuan1: {
    scene: SCENE_TYPE.SCENE_TYPE_TINGYUAN3_1,
    level: 'TingYuan1',
    top: 'UI_UP_TingYuan1',
    topPrefab: 'prefabs/TingYuan1/UI_UP_TingYuan1',
    step: 1 / 9,
    pause: 'UI_DOWN_BtnZanTing5',
    pausePrefab: 'prefabs/TingYuan1/UI_DOWN_BtnZanTing5',
    pauseVariant: PAUSE_OTHER_LEVELS,
  },
  TingYuan2: {
    scene: SCENE_TYPE.SCENE_TYPE_TINGYUAN3_2,
    level: 'TingYuan2',
    top: 'UI_UP_TingYuan2',
    topPrefab: 'prefabs/TingYuan2/UI_UP_TingYuan2',
    step: 1 / 8,
    pause: 'UI_DOWN_BtnZanTing6',
    pausePrefab: 'prefabs/TingYuan2/UI_DOWN_BtnZanTing6',
    pauseVariant: PAUSE_OTHER_LEVELS,
  },
} as const satisfies Record<string, LevelBarRow>;

/** The bars of the level shown in a scene, or null outside the six level scenes. */
export function levelBarsOfScene(scene: number): LevelBarRow | null {
  return Object.values(LEVEL_BARS).find((row) => row.scene === scene) ?? null;
}

/** Seconds a bar takes to slide in or out. */
const SLIDE_TIME = 0.5;
/** How far a bar slides out: a fixed distance in design pixels, not its height. */
const SLIDE_OUT = 250;
const SLIDE_SOUND = 'daojujinru';

/** A bar that slides: its home position, taken when it is loaded. */
export type SlidingBar = BaseView & { _nodePos: Vec2 };

/**
 * Slides a bar in (show) or out. `side` is +1 for a bar that comes from above and leaves upwards,
 * -1 for one that comes from below. A hidden bar comes in from one bar height beyond the screen
 * edge; one still on screen (shown, or sliding out) goes home from where it is. The bar takes no
 * tap while it slides; a bar slid out ends inactive. `done` runs at the end of the slide.
 */
export function slideBar(bar: SlidingBar, show: boolean, side: 1 | -1, done?: (shown: boolean) => void): void {
  const node = bar.node;
  const home = bar._nodePos;
  bar.isTouchEnbale = false;
  Tween.stopAllByTarget(node);
  if (show) {
    if (!node.active) {
      const height = node.height * (node.parent?.scaleY ?? 1);
      node.setPosition(home.x, home.y + side * height);
    }
    node.active = true;
  }
  SoundManager.getInstance().playEffect(SLIDE_SOUND);
  const to = show ? home : { x: home.x, y: home.y + side * SLIDE_OUT };
  tween(node)
    .to(SLIDE_TIME, { x: to.x, y: to.y })
    .call(() => {
      bar.isTouchEnbale = true;
      if (!show) node.active = false;
      done?.(show);
    })
    .start();
}
