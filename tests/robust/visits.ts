/**
 * Visits of every scene for the memory checks (the test and the benchmark): each enters its scene
 * from the home map, plays there a while and leaves the player ready to take the way out home.
 * Not part of the game.
 *
 * Scenes are entered through the scene manager, as the map's buttons enter them; a level opens
 * one of its mini-games (a different one on each visit) as its tray opens it, plays in it at
 * random and closes it through the mini-game's own close, then plays in the room.
 */
import { Node } from '../../src/engine';
import { BaseView } from '../../src/script/private/base/BaseView';
import type { Game } from '../../src/headless';
import { SCENE_TYPE, SceneManager } from '../../src/script/common/manager/SceneManager';
import { ViewLayer } from '../../src/script/game/layer/ViewLayer';
import { LEVELS, type LevelRow } from '../../src/script/game/level/LevelRows';
import { closeMiniGame } from '../../src/script/game/minigame/miniGameContract';
import { isLevelScene } from '../../src/script/private/manager/BaseSceneManager';
import { BENCH_VIEW, BUSH_VIEW } from '../../src/script/game/TingYuan2/UI_DOWN_TingYuan2';
import { atHomeMap, currentScene, loadingShown, type Monkey, type WayOut, wayOut } from './monkey';
import { type Live, live } from './support';

/**
 * A returning player with every level and decoration room open and the tutorials of the rooms and
 * the album behind them.
 */
export const EVERY_SCENE: Readonly<Record<string, string>> = {
  FirstGame: 'false',
  YINDAO_GAME: '-1',
  YINDAO_ZHAUNGSHI: '-1',
  YINDAO_XIANGCE: '-1',
  LevelLock: JSON.stringify([true, true, true, true, true, true]),
  LevelAD: JSON.stringify([true, true, true, true, true, true]),
  woshi_zhuangxiu: 'true',
  tingyuan_zhuangxiu: 'true',
  ChuCiJieSuoZiYou: 'true',
  firstzhuangxiu: 'true',
  zhuangxiu_ren_tishi: 'true',
  firstZhuangShiTiShi: 'true',
};

export interface Visit {
  kind: string;
  play(g: Game, m: Monkey): void;
}

// Every prefab module of the levels' folders, so that the mini-games merged later are visited too.
const prefabModules = Object.keys(import.meta.glob('../../src/assets/prefabs/*/*.ts'));

/** The second garden visit opens the first one's bench and bush mini-games. */
const BORROWED: Partial<Record<string, readonly string[]>> = { TingYuan2: [BENCH_VIEW, BUSH_VIEW] };

/**
 * The level's mini-game prefabs: every prefab of its folder but the room, its bars and its tray,
 * and those it borrows from another level's folder.
 */
export function miniGamesOf(row: LevelRow): string[] {
  const borrowed = BORROWED[row.controller];
  if (borrowed) return [...borrowed];
  const own = new Set([row.controller, row.top, row.tray, row.pausePrefab]);
  return prefabModules
    .map((f) => /prefabs\/([^/]+)\/([^/]+)\.ts$/.exec(f))
    .filter((x): x is RegExpExecArray => x !== null && x[1] === row.folder && !own.has(x[2]!))
    .map((x) => `prefabs/${x[1]}/${x[2]}`)
    .sort();
}

/** Changes to the scene and waits until it has arrived. */
function enter(g: Game, scene: SCENE_TYPE): void {
  SceneManager.getInstance().changeScene(scene);
  g.advance(1 / 60);
  if (!g.until(() => currentScene() === scene && !loadingShown(g), 20)) throw new Error(`${SCENE_TYPE[scene]} never arrived`);
}

/** Random inputs while the scene is `scene` (the current one by default) and no loading screen shows. */
function playIn(g: Game, m: Monkey, inputs: number, scene = currentScene()): void {
  for (let i = 0; i < inputs && currentScene() === scene && !loadingShown(g); i++) m.act();
}

/** The views up on the view layer (the mini-games). */
function miniGamesUp(g: Game): BaseView[] {
  return (g.find('Canvas/view_layer')?.children ?? []).flatMap((n) => n._componentList.filter((c): c is BaseView => c instanceof BaseView && !c._destroyed));
}

const visitsOf = new Map<string, number>();

/** Opens a mini-game as its tray does, plays in it at random and closes it by its own close. */
function playMiniGame(g: Game, m: Monkey, game: string, inputs: number): void {
  // Random play may have left the level already (its pause pop-up's Exit).
  const scene = currentScene();
  if (!isLevelScene(scene) || loadingShown(g)) return;
  ViewLayer.getInstance().addSUINode(game);
  g.advance(1.5);
  if (miniGamesUp(g).length === 0) throw new Error(`${game} did not open`);
  playIn(g, m, inputs, scene);
  // Closed by its own close, reporting to no task; a mini-game that finished its job has gone already.
  for (const view of miniGamesUp(g)) closeMiniGame(view, 'reportsToNoTask');
  g.advance(1.5);
}

/** A level visit: one of its mini-games (the next one on each visit), or with `every` all of them in turn. */
function levelVisit(row: LevelRow, every = false): Visit {
  return {
    kind: `level ${row.controller}${every ? ' with every mini-game' : ''}`,
    play(g, m) {
      enter(g, row.scene);
      // The walk-in (at most about 9 s) is over.
      g.advance(12);
      const games = miniGamesOf(row);
      if (every) for (const game of games) playMiniGame(g, m, game, 8);
      else if (games.length > 0) {
        const n = visitsOf.get(row.controller) ?? 0;
        visitsOf.set(row.controller, n + 1);
        playMiniGame(g, m, games[n % games.length]!, 20);
      }
      playIn(g, m, every ? 10 : 60, row.scene);
    },
  };
}

function roomVisit(kind: string, scene: SCENE_TYPE, inputs: number): Visit {
  return {
    kind,
    play(g, m) {
      enter(g, scene);
      g.advance(2);
      playIn(g, m, inputs, scene);
    },
  };
}

/** The six levels, the three decoration rooms, the album and the title. */
export const VISITS: readonly Visit[] = [
  ...Object.values(LEVELS).map((row) => levelVisit(row)),
  roomVisit('living-room decoration', SCENE_TYPE.SCENE_TYPE_HUANZHUANG_KETING, 80),
  roomVisit('garden decoration', SCENE_TYPE.SCENE_TYPE_HUANZHUANG_TINGYUAN, 80),
  roomVisit('bedroom decoration', SCENE_TYPE.SCENE_TYPE_HUANZHUANG_WOSHI, 80),
  roomVisit('album', SCENE_TYPE.SCENE_TYPE_XIANGCE, 40),
  {
    kind: 'title',
    play(g) {
      SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_HOME);
      g.advance(3);
    },
  },
];

/** The six levels, each opening every one of its mini-games in turn. */
export const LEVELS_EVERY_MINIGAME: readonly Visit[] = Object.values(LEVELS).map((row) => levelVisit(row, true));

/** Enters a locked level (the second garden visit) and asks for the video of its unlock view. */
function askForUnlock(g: Game): void {
  enter(g, LEVELS.TingYuan2.scene);
  if (!g.until(() => g.find('Canvas/ui_layer/jiesuoview/fanhui')?.scaleX === 1, 10)) throw new Error('no unlock view');
  g.advance(0.5);
  g.tap('Canvas/ui_layer/jiesuoview/btnshipin');
  g.advance(0.5);
}

/** The unlock view's video closed unwatched: the way out then backs out of the view. */
export const UNLOCK_REFUSED: Visit = { kind: 'unlock view, video refused', play: askForUnlock };

/** The unlock view's video watched to its end: the level opens and is played. */
export const UNLOCK_WATCHED: Visit = {
  kind: 'unlock view, video watched',
  play(g, m) {
    askForUnlock(g);
    const watch = g.findAll('btn_watch')[0];
    if (!watch) throw new Error('no simulated video page');
    g.tap(watch);
    g.advance(12);
    if (!g.find(`Canvas/main_layer/${LEVELS.TingYuan2.controller}`) || g.find('Canvas/ui_layer/jiesuoview')) throw new Error('the watched video did not open the level');
    playIn(g, m, 40, LEVELS.TingYuan2.scene);
  },
};

/** Sound loops still playing by the log: each loop started and not stopped since. */
export function loopsPlaying(g: Game): string[] {
  const on = new Set<string>();
  for (const s of g.sounds()) {
    if (s.kind === 'loop') on.add(s.path);
    else if (s.kind === 'stopLoop') on.delete(s.path);
  }
  return [...on].sort();
}

export interface Counts extends Live {
  loops: string[];
  /** Assets loaded since the scene's release (the map's own prefabs and pictures). */
  loadedAssets: number;
}

/** Tweens of the "new" badges: each shown badge pulses, and which show is saved state (a new photo, a new room item). */
function badgePulses(g: Game): number {
  return g.engine.tweens.listedTargets().filter((t) => t instanceof Node && t.name === 'new').length;
}

/** The "new" badges shown. */
export function badgesShown(g: Game): number {
  return g.findAll('new').filter((n) => n.activeInHierarchy).length;
}

/**
 * What a run keeps alive (live()), with the sound loops playing and the assets the scene loaded;
 * the badges' pulses are left out of the tweens (a visit may rightly show a new badge: a photo
 * taken in a room), and `badgePulses` tells whether each shown badge pulses once.
 */
export function counts(g: Game): Counts & { pulsesPerBadge: boolean } {
  const l = live(g);
  const pulses = badgePulses(g);
  return { ...l, tweens: l.tweens - pulses, pulsesPerBadge: pulses === badgesShown(g), loops: loopsPlaying(g), loadedAssets: g.engine.resources.loaded.length };
}

/** The photo folder's pictures held decoded; bounded by design by the files in it (one picture each). */
export function cachedPictures(g: Game): number {
  return (g.engine.host.folder as { cachedCount?: number }).cachedCount ?? 0;
}

const PEOPLE_RETURN = 'Canvas/main_layer/HuanZhuang_Ren/BtnFanHui';

/**
 * The way out home, with the roads the way out does not know: a level's mini-game that random play
 * opened is closed first (it takes every touch until its job is done, and the pause bar is away
 * meanwhile), a decoration room's people mode is left by the people bar's own return button, and
 * after a return into a room from the album its buttons come in after a short wait. A level left
 * mid-gesture (a hold tool up, the pause bar away until it is done) goes home by the scene
 * manager's change, as the way out does for scenes without a button: the memory counted is the
 * same, the scene having been torn down by the same change.
 */
const MAP_BACK = 'Canvas/ui_layer/dituFanHui/btnfanhui';

/**
 * The map remembers the mode it was left in (a level left by its exit comes back to the level
 * buttons); the counts are compared on the two mode buttons, where the baseline was taken.
 */
function toTopMode(g: Game): void {
  for (let i = 0; i < 2; i++) {
    const back = g.find(MAP_BACK);
    if (!back?.activeInHierarchy || back.scaleX < 0.99) return;
    g.tap(back);
    g.advance(1.5);
  }
}

export function goHome(g: Game, limit: number): WayOut & { forced: boolean } {
  for (let tries = 0; tries < 3; tries++) {
    for (const view of miniGamesUp(g)) closeMiniGame(view, 'reportsToNoTask');
    if (tries > 0) g.advance(1.5);
    const out = wayOut(g, limit);
    if (out.home) {
      toTopMode(g);
      return { ...out, forced: false };
    }
    const back = g.find(PEOPLE_RETURN);
    if (back?.activeInHierarchy) g.tap(back);
    g.advance(2);
  }
  const t0 = g.engine.time;
  SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_DITU);
  const home = g.until(() => atHomeMap(g), limit);
  if (home) toTopMode(g);
  return { home, seconds: g.engine.time - t0, taps: [], forced: true };
}
