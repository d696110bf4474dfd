/**
 * One game of random play, as the random-play test runs it: the start drawn from the seed, the
 * monkey's inputs, the patient player who lets the first level's countdown run, touches during
 * loading, and the way out now and then. Every check runs after every input; the first one to
 * fail throws with the seed and the last inputs. Not part of the game.
 */
import { type Game, startGame } from '../../src/headless';
import { SCENE_TYPE } from '../../src/script/common/manager/SceneManager';
import { isLevelScene, sceneTypeName } from '../../src/script/private/manager/BaseSceneManager';
import { atHomeMap, currentScene, isBuilt, leave, loadingShown, Monkey, Rng, wayInTo } from './monkey';
import { arrived, DESTINATIONS, knownMiniGames } from './offers';
import { followRoute, handoverAt, type Target, targetOf, watchUnlock } from './guide';
import { shapeProblems } from './savedShapes';
import { startFor } from './support';

/** The share of games that start with everything open (all levels and modes), so that every scene is on the road. */
const OPEN_SHARE = 0.7;

/**
 * The way out may take this long: the level's closing story (7 s with touches off), the gift
 * offer's close button (2 s), the result screen, and two scene changes of about 2 s each.
 */
export const WAY_OUT_LIMIT = 30;
/** A loading screen that stays longer than this means a scene change that never arrives. */
const LOADING_LIMIT = 20;
/**
 * How often the player takes the way out (seconds of clock time): a hurried player leaves a level
 * within a few minutes, a patient one stays until its countdown (600 s) has run out and the gift
 * offer and the result screen have come.
 */
const WAY_OUT_EVERY: Record<Player, [number, number]> = { hurried: [40, 160], patient: [500, 1000], diligent: [200, 500], guided: [200, 500] };
/** Seconds a guided player plays on at random after its route has handed over, before it leaves. */
const AFTER_ROUTE: [number, number] = [45, 150];
/** Seconds a guided player waits for a locked level's unlock video to be watched and gone. */
const UNLOCK_LIMIT = 30;
/** Seconds a player stays in the album or a decoration room before leaving. */
const SHORT_VISIT: [number, number] = [30, 150];
/** Per input in a level, the chance that the player lets the countdown run a while. */
const LET_RUN: Record<Player, number> = { hurried: 0.03, patient: 0.12, diligent: 0.01, guided: 0.01 };
/** Per input on the home map, the chance that the player heads for a scene (the ones not yet reached first). */
const HEAD_FOR: Record<Player, number> = { hurried: 0.1, patient: 0.2, diligent: 0.3, guided: 0.8 };
/** In a level, the share of inputs that take what the level offers (the tool asked for, the mini-game's parts). */
const LEVEL_FOCUS: Record<Player, number> = { hurried: 0.6, patient: 0.6, diligent: 0.9, guided: 0.9 };
/**
 * A diligent player does what each level asks, so that its tasks and mini-games come one after
 * another. A guided one heads for the levels and, on each arrival, first follows the level's own
 * route to a handover point drawn from the seed, deep in its task chain, then plays as a diligent
 * player from there.
 */
type Player = 'hurried' | 'patient' | 'diligent' | 'guided';

export interface Tally {
  inputs: number;
  wayOuts: number;
  /** Ways out not offered at that moment (the tutorial's gate holds every touch). */
  blocked: number;
  /** Clock seconds spent in each scene. */
  scenes: Map<string, number>;
  gifts: number;
  results: number;
  /** The prefab roots that came onto the layers (pop-ups, mini-games, tools, pickers), and how often. */
  seen: Map<string, number>;
  /** Arrivals in each scene the home map leads to, by scene name. */
  reached: Map<string, number>;
  /** The mini-games up on the view layer while the random player was playing, as "<level> <root name>" (two levels share a name). */
  miniGames: Map<string, number>;
  /** Routes followed by guided players, and mini-games those routes played themselves before handing over. */
  routes: number;
  routePlayed: number;
}

export function newTally(): Tally {
  return { inputs: 0, wayOuts: 0, blocked: 0, scenes: new Map(), gifts: 0, results: 0, seen: new Map(), reached: new Map(), miniGames: new Map(), routes: 0, routePlayed: 0 };
}

/** The name a mini-game of a level is tallied by. */
export function miniGameKey(scene: number, root: string): string {
  return `${sceneTypeName(scene).replace('SCENE_TYPE_', '')} ${root}`;
}

export interface SessionOptions {
  minutes: number;
  tally: Tally;
  /** Where the game's console warnings go (missing prefabs of scenes not built yet). */
  warnings: string[];
  /** Called with the game once started, to be disposed by the caller. */
  started?: (g: Game) => void;
  /** Runs after every input, after the checks (for a replay's own look at the game). */
  afterInput?: (g: Game, m: Monkey) => void;
  /** A returning player in no hurry, whose first level runs out of time: the gift offer and the result screen come. */
  patientReturning?: boolean;
  /** A guided player with everything open, who heads for the levels and follows each one's route to a handover target of its seed. */
  guided?: boolean;
}

export async function playSession(seed: number, opts: SessionOptions): Promise<void> {
  const { tally, warnings } = opts;
  const r = new Rng(seed);
  const start = startFor(r, opts.patientReturning ? 'returning' : opts.guided || r.chance(OPEN_SHARE) ? 'open' : undefined);
  const g = await startGame(start);
  opts.started?.(g);
  const m = new Monkey(g, seed);
  if (opts.guided) m.replay = `MONKEY_GUIDED_SEED=${seed} MONKEY_GUIDED=1`;
  m.record({ kind: 'note', text: `start: ${start.label}, ${start.profile}, ${start.language}, ${start.screen?.width}x${start.screen?.height}, ${start.platform}` });
  const foreign = new Set(Object.keys(start.storage ?? {}));
  const fail = (reason: string): never => {
    throw new Error(m.report(`${reason}\n(start: ${start.label}; last warnings: ${warnings.slice(-3).join(' | ') || 'none'})`));
  };

  let loadingSince: number | null = null;
  const roots = new WeakSet<object>();
  let seenGift = false;
  let seenResult = false;
  let arrivedIn = 0;
  let nextWayOut = Infinity;
  const reached = new Set<number>();
  /** A level a guided player has just arrived in, whose route it is to follow first. */
  let routeDue: number | null = null;
  /** The mini-games random play has met since the last route handed over. */
  const metInVisit = new Set<string>();
  const check = () => {
    const errors = g.errors();
    if (errors.length) fail(`an error was thrown inside the game: ${String((errors[0] as Error)?.stack ?? errors[0])}`);
    const problems = shapeProblems(g.storage(), { foreign });
    if (problems.length) fail(`a saved key lost its shape: ${problems.join('; ')}`);
    if (loadingShown(g)) {
      loadingSince ??= g.engine.time;
      if (g.engine.time - loadingSince > LOADING_LIMIT) fail(`the loading screen has stayed ${LOADING_LIMIT} s`);
    } else loadingSince = null;
    const gift = g.findAll('LiWuView').length > 0;
    if (gift && !seenGift) tally.gifts++;
    seenGift = gift;
    const scn = currentScene();
    if (scn !== arrivedIn && DESTINATIONS.includes(scn) && arrived(g, scn)) {
      arrivedIn = scn;
      reached.add(scn);
      if (player === 'guided' && isLevelScene(scn)) routeDue = scn;
      // The album and the decoration rooms are short visits; a level is where the time goes.
      if (!isLevelScene(scn)) nextWayOut = Math.min(nextWayOut, g.engine.time + r.range(...SHORT_VISIT));
      const name = sceneTypeName(scn);
      tally.reached.set(name, (tally.reached.get(name) ?? 0) + 1);
    } else if (scn !== arrivedIn && !DESTINATIONS.includes(scn)) arrivedIn = 0;
    const result = (g.find('Canvas/ui_layer')?.children ?? []).some((n) => n.name.endsWith('jiesuan'));
    if (result && !seenResult) tally.results++;
    seenResult = result;
    for (const layer of g.find('Canvas')?.children ?? []) {
      for (const root of layer.children) {
        if (roots.has(root)) continue;
        roots.add(root);
        const name = `${layer.name.replace('_layer', '')}/${root.name}`;
        tally.seen.set(name, (tally.seen.get(name) ?? 0) + 1);
        if (layer.name === 'view_layer' && isLevelScene(scn)) {
          const key = miniGameKey(scn, root.name);
          tally.miniGames.set(key, (tally.miniGames.get(key) ?? 0) + 1);
          if (knownMiniGames(scn).includes(root.name)) metInVisit.add(root.name);
        }
      }
    }
    opts.afterInput?.(g, m);
  };

  const end = g.engine.time + opts.minutes * 60;
  const player: Player = opts.guided ? 'guided' : opts.patientReturning ? 'patient' : r.pick(['hurried', 'patient', 'diligent', 'diligent'] as const);
  m.levelFocus = LEVEL_FOCUS[player];
  m.record({ kind: 'note', text: `a ${player} player` });
  nextWayOut = g.engine.time + r.range(...WAY_OUT_EVERY[player]);
  // The scenes this player heads for, in an order of their own; those found shut are left out.
  const tour = [...DESTINATIONS].sort(() => r.next() - 0.5);
  // A guided player's level visits so far: the next one heads for the target of this number, or
  // for a target to try again. A handover by lead whose mini-game random play then did not bring
  // up is tried once more, handed over at its mini-game.
  let visit = 0;
  let again: Target | null = null;
  let byLead: { target: Target; played: string[] } | null = null;
  const nextTarget = (): Target => {
    if (byLead && ![...metInVisit].some((n) => !byLead!.played.includes(n))) again = byLead.target;
    byLead = null;
    return again ?? targetOf(seed, visit);
  };
  const follow = (level: number) => {
    const name = sceneTypeName(level).replace('SCENE_TYPE_', '');
    if (!watchUnlock(g, level, UNLOCK_LIMIT, check)) {
      m.record({ kind: 'note', text: `the unlock view of ${name} stayed: no route` });
      return;
    }
    // Into the level of its target, or (by a random tap on the way) into another, for any of its mini-games.
    const target = nextTarget();
    const mine = target.scene === level;
    let at = handoverAt(mine ? target : { scene: level, miniGame: r.int(1, Math.max(1, knownMiniGames(level).length)) }, r);
    if (mine && again) {
      at = { ...at, lead: Infinity };
      again = null;
    } else if (mine) visit++;
    metInVisit.clear();
    const to = at.lead === Infinity ? `its mini-game ${at.miniGame}` : `${at.lead.toFixed(1)} s after its mini-game ${at.miniGame - 1}, or its mini-game ${at.miniGame}`;
    m.record({ kind: 'note', text: `follows the route of ${name} to ${to}` });
    const out = followRoute(g, level, at, end);
    tally.routes++;
    tally.routePlayed += out.played.length;
    if (mine && at.lead !== Infinity && !out.atMiniGame) byLead = { target, played: out.played };
    const played = out.played.length ? `; the route played ${out.played.join(', ')}` : '';
    m.record({ kind: 'note', text: `hands over after ${out.seconds.toFixed(1)} s: ${out.why}${played}` });
    nextWayOut = g.engine.time + r.range(...AFTER_ROUTE);
  };
  const shut = new Set<number>();
  let last = g.engine.time;
  while (g.engine.time < end) {
    const scene = g.scene();
    if (routeDue !== null) {
      const level = routeDue;
      routeDue = null;
      if (currentScene() === level) follow(level);
    } else if (isLevelScene(currentScene()) && r.chance(LET_RUN[player])) {
      // A player in no hurry in a level lets the countdown run while playing now and then, so that
      // the level ends by time-out and the gift offer and the result screen come.
      const seconds = r.range(20, 90);
      m.record({ kind: 'wait', seconds });
      g.advance(seconds);
    } else if (atHomeMap(g) && r.chance(HEAD_FOR[player])) {
      // Most players on the map are on their way somewhere: first where they have not been yet; a
      // guided one to the level of its next target.
      const fresh = tour.filter((d) => !reached.has(d) && !shut.has(d));
      const to = player === 'guided' ? nextTarget().scene : fresh.length ? fresh[0]! : r.pick(DESTINATIONS);
      m.record({ kind: 'note', text: `goes to ${sceneTypeName(to)}` });
      if (!wayInTo(g, to, 15, check, (on, at) => m.record({ kind: 'tap', at, on }))) {
        if (atHomeMap(g)) shut.add(to);
      }
    } else m.act();
    check();
    tally.scenes.set(scene, (tally.scenes.get(scene) ?? 0) + g.engine.time - last);
    last = g.engine.time;
    // A guided player just arrived in a level follows its route before anything else.
    if (routeDue !== null) continue;

    // After an input that began a scene change, sometimes keep touching while it loads.
    if (loadingShown(g) && r.chance(0.5)) {
      for (let i = r.int(1, 6); i > 0 && routeDue === null; i--) {
        m.act();
        check();
      }
    }

    const scn = currentScene();
    const unbuilt = scn > SCENE_TYPE.SCENE_TYPE_DITU && !isBuilt(g, scn) && !loadingShown(g);
    if (g.engine.time < nextWayOut && !(unbuilt && r.chance(0.2))) continue;
    nextWayOut = g.engine.time + r.range(...WAY_OUT_EVERY[player]);
    m.record({ kind: 'way-out' });
    const out = leave(g, WAY_OUT_LIMIT, check);
    check();
    if (out.forced) {
      m.record({ kind: 'note', text: `${out.blocked}: changed to the home map` });
      if (!out.home) fail('the home map did not come after a change to it');
    } else if (out.home) {
      tally.wayOuts++;
      m.record({ kind: 'note', text: `home map after ${out.seconds.toFixed(1)} s: ${out.taps.join(', ') || 'no tap'}` });
    } else if (out.blocked) {
      tally.blocked++;
      m.record({ kind: 'note', text: `no way out now: ${out.blocked}` });
    } else {
      const taps = [...new Set(out.taps)];
      fail(`the way out did not reach the home map within ${WAY_OUT_LIMIT} s (${out.taps.length} taps: ${taps.join(', ') || 'none'})`);
    }
  }
  tally.inputs += m.inputs;
}
