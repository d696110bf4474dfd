/**
 * A guided start for random play in a level: the level's own route (the one its play-through and
 * the whole-game road follow) played from the start of play up to a handover point drawn from the
 * seed, after which the random player goes on from wherever the route has got to. The levels'
 * mini-games lie deep in their task chains, where random taps alone rarely get before the
 * countdown runs out; from a handover deep in the chain random play meets them. Not part of the
 * game.
 *
 * Times are seconds of clock time.
 */
import type { Game } from '../../src/headless';
import type { Component, Node } from '../../src/engine';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { SCENE_TABLE } from '../../src/script/common/manager/SceneTable';
import { LEVELS } from '../../src/script/game/level/LevelRows';
import type { SCENE_TYPE } from '../../src/script/private/manager/BaseSceneManager';
import { LEVEL_SCENES } from '../../src/script/game/ZhuJieMian/mapButtons';
import { ROAD_LEVELS } from '../road/levels';
import { knownMiniGames, miniGame } from './offers';

/** Where the route hands over to random play. */
export interface Handover {
  /** At the latest when the route's k-th mini-game (from 1) has come up on the view layer. */
  miniGame: number;
  /**
   * Or this many seconds after the one before it closed (after the start of the route for the
   * first), so that random play has to bring the k-th up itself; Infinity for no lead.
   */
  lead: number;
}

/** The little of a seeded source a lead is drawn from (the session's own). */
interface Draw {
  chance(p: number): boolean;
  range(a: number, b: number): number;
}

/** A level and the mini-game of its route (from 1) where a guided visit hands over. */
export interface Target {
  scene: SCENE_TYPE;
  miniGame: number;
}

/**
 * Every handover target: each level's mini-games in its route's order, the first of every level,
 * then the second of every level, and so on, so that a few targets in a row lead into different
 * levels.
 */
export const TARGETS: readonly Target[] = (() => {
  const out: Target[] = [];
  const most = Math.max(...LEVEL_SCENES.map((l) => knownMiniGames(l).length));
  for (let k = 1; k <= most; k++) for (const scene of LEVEL_SCENES) if (knownMiniGames(scene).length >= k) out.push({ scene, miniGame: k });
  return out;
})();

/**
 * The targets a guided game heads for, one per level visit, as a function of its seed alone (so
 * that a seed replays): TARGET_STRIDE targets in a row from a start that moves on by as many with
 * each seed, so that a run of consecutive seeds meets every target, whatever it plays at random
 * between them.
 */
export const TARGET_STRIDE = 2;
export function targetOf(seed: number, visit: number): Target {
  const n = TARGETS.length;
  return TARGETS[(((TARGET_STRIDE * seed + visit) % n) + n) % n]!;
}

/** The longest lead drawn: about the time a task or two before a mini-game takes the route. */
const MAX_LEAD = 45;
/** The share of handovers with a lead, where random play has to bring the mini-game up itself. */
const LEAD_SHARE = 1 / 3;
/** Seconds between two looks at where the route has got to. */
const LOOK = 0.1;

/** The handover for a target: at its mini-game, or now and then a lead drawn from the seed before it. */
export function handoverAt(t: Target, d: Draw): Handover {
  return { miniGame: t.miniGame, lead: d.chance(LEAD_SHARE) ? d.range(0, MAX_LEAD) : Infinity };
}

/** Thrown from inside the route when the handover point is reached; not a failure. */
class HandOver extends Error {}

export interface Guided {
  /** Why the route stopped: the handover point, the session's end, the route's end, or the route's own failure to go on. */
  why: string;
  /** Mini-games that the route brought up and played itself, in order. */
  played: string[];
  /** The handover came with its mini-game up (not by its lead, nor by the route's end or failure). */
  atMiniGame: boolean;
  seconds: number;
}

/**
 * Plays the level's route in the level now shown until the handover point, or until `end` (clock
 * time), or until the route ends or cannot go on (random touches before it may have changed what
 * it expects). Only the route's own waits run the clock; none of the game's checks run here, so
 * that the caller's next check sees whatever the route's moves brought.
 */
export function followRoute(g: Game, scene: SCENE_TYPE, at: Handover, end: number): Guided {
  const road = ROAD_LEVELS.find((l) => LEVELS[l.name].scene === scene);
  const start = g.engine.time;
  if (!road) return { why: 'no route for this level', played: [], atMiniGame: false, seconds: 0 };
  const up = new Set<Node>();
  const played: string[] = [];
  let closedAt = start;
  let current: Node | null = null;
  let atMiniGame = false;
  const look = () => {
    const panel = miniGame(g);
    if (panel && !up.has(panel)) {
      up.add(panel);
      current = panel;
      if (up.size >= at.miniGame) {
        atMiniGame = true;
        throw new HandOver(`its mini-game ${up.size} (${panel.name}) is up`);
      }
    } else if (!panel && current) {
      played.push(current.name);
      current = null;
      closedAt = g.engine.time;
    }
    if (!current && up.size === at.miniGame - 1 && g.engine.time - closedAt >= at.lead) {
      throw new HandOver(`${at.lead.toFixed(1)} s after ${up.size ? `its mini-game ${up.size}` : 'the start'}`);
    }
    if (g.engine.time >= end) throw new HandOver('the session is over');
  };
  // The route's waits run the clock through this game, which looks after every step of theirs.
  const advance = (seconds: number) => {
    for (let left = seconds; left > 1e-9; left -= LOOK) {
      g.advance(Math.min(LOOK, left));
      look();
    }
  };
  const until = (pred: () => boolean, seconds: number) => {
    for (let frame = 0; frame < Math.round(seconds * 60); frame++) {
      if (pred()) return true;
      g.advance(1 / 60);
      if (frame % 6 === 5) look();
    }
    return pred();
  };
  const guided = new Proxy(g, {
    get(target, key) {
      if (key === 'advance') return advance;
      if (key === 'until') return until;
      const v: unknown = Reflect.get(target, key, target);
      return typeof v === 'function' ? v.bind(target) : v;
    },
  });
  // The routes are the level tests' own, which play with the in-level interstitial's timer held
  // (an interstitial page would take the route's next touch); it runs on from where it was at the
  // handover.
  const main = g.find('Canvas')?.getComponent<Component & { gameTime: number }>('GameMain') ?? null;
  const timer = main?.gameTime ?? 0;
  if (main) main.gameTime = 1e9;
  let why: string;
  try {
    road.play(guided, { tutorial: DataManager.YINDAO_GAME !== -1 });
    why = 'the route is over';
  } catch (e) {
    why = e instanceof HandOver ? e.message : `the route could not go on: ${String((e as Error)?.message ?? e).split('\n')[0]}`;
    // A move of the route cut short may have left a finger down.
    g.touchEnd();
  }
  if (main?.isValid) main.gameTime = timer;
  return { why, played, atMiniGame, seconds: g.engine.time - start };
}

const shown = (n: Node | null | undefined): n is Node => !!n && n.isValid && n.activeInHierarchy;

/** The scene is still behind its unlock video (its lock entry in the saved state not set). */
function locked(scene: SCENE_TYPE): boolean {
  const lock = SCENE_TABLE[scene]?.lock;
  if (!lock) return false;
  return lock.key === 'LevelAD' ? DataManager.LevelAD[lock.index] !== true : DataManager[lock.key] !== true;
}

/**
 * A locked level shows its unlock view over it once it has arrived: the guided player watches the
 * video (the simulated page's watch button, or the store's own video answered as watched). Runs
 * `each` after every move; whether the level is open within `limit` seconds.
 */
export function watchUnlock(g: Game, scene: SCENE_TYPE, limit: number, each: () => void): boolean {
  const view = () => g.find('Canvas/ui_layer/jiesuoview');
  for (const t0 = g.engine.time; locked(scene) && g.engine.time - t0 < limit; each()) {
    // The simulated video page takes every touch while it is up, playing or not.
    const page = g.findAll('jilishipin_moni').find(shown);
    const play = page?.findDeep('btn_watch');
    const watch = view()?.findDeep('btnshipin');
    if (page) {
      if (shown(play)) g.tap(play);
    } else if (!g.answerRewardVideo(true) && shown(watch) && watch.scaleX > 0.9) g.tap(watch);
    g.advance(0.2);
  }
  // The unlock view leaves, and the level's opening begins, after the video.
  for (const t0 = g.engine.time; shown(view()) && g.engine.time - t0 < limit; each()) g.advance(0.2);
  return !locked(scene) && !shown(view());
}
