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
import { arrived, DESTINATIONS } from './offers';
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
const WAY_OUT_EVERY: Record<Player, [number, number]> = { hurried: [40, 160], patient: [500, 1000], diligent: [200, 500] };
/** Seconds a player stays in the album or a decoration room before leaving. */
const SHORT_VISIT: [number, number] = [30, 150];
/** Per input in a level, the chance that the player lets the countdown run a while. */
const LET_RUN: Record<Player, number> = { hurried: 0.03, patient: 0.12, diligent: 0.01 };
/** Per input on the home map, the chance that the player heads for a scene (the ones not yet reached first). */
const HEAD_FOR: Record<Player, number> = { hurried: 0.1, patient: 0.2, diligent: 0.3 };
/** In a level, the share of inputs that take what the level offers (the tool asked for, the mini-game's parts). */
const LEVEL_FOCUS: Record<Player, number> = { hurried: 0.6, patient: 0.6, diligent: 0.9 };
/** A diligent player does what each level asks, so that its tasks and mini-games come one after another. */
type Player = 'hurried' | 'patient' | 'diligent';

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
}

export function newTally(): Tally {
  return { inputs: 0, wayOuts: 0, blocked: 0, scenes: new Map(), gifts: 0, results: 0, seen: new Map(), reached: new Map() };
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
}

export async function playSession(seed: number, opts: SessionOptions): Promise<void> {
  const { tally, warnings } = opts;
  const r = new Rng(seed);
  const start = startFor(r, opts.patientReturning ? 'returning' : r.chance(OPEN_SHARE) ? 'open' : undefined);
  const g = await startGame(start);
  opts.started?.(g);
  const m = new Monkey(g, seed);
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
      }
    }
    opts.afterInput?.(g, m);
  };

  const end = g.engine.time + opts.minutes * 60;
  const player: Player = opts.patientReturning ? 'patient' : r.pick(['hurried', 'patient', 'diligent', 'diligent'] as const);
  m.levelFocus = LEVEL_FOCUS[player];
  m.record({ kind: 'note', text: `a ${player} player` });
  nextWayOut = g.engine.time + r.range(...WAY_OUT_EVERY[player]);
  // The scenes this player heads for, in an order of their own; those found shut are left out.
  const tour = [...DESTINATIONS].sort(() => r.next() - 0.5);
  const shut = new Set<number>();
  let last = g.engine.time;
  while (g.engine.time < end) {
    const scene = g.scene();
    // A player in no hurry in a level lets the countdown run while playing now and then, so that
    // the level ends by time-out and the gift offer and the result screen come.
    if (isLevelScene(currentScene()) && r.chance(LET_RUN[player])) {
      const seconds = r.range(20, 90);
      m.record({ kind: 'wait', seconds });
      g.advance(seconds);
    } else if (atHomeMap(g) && r.chance(HEAD_FOR[player])) {
      // Most players on the map are on their way somewhere: first where they have not been yet.
      const fresh = tour.filter((d) => !reached.has(d) && !shut.has(d));
      const to = fresh.length ? fresh[0]! : r.pick(DESTINATIONS);
      m.record({ kind: 'note', text: `goes to ${sceneTypeName(to)}` });
      if (!wayInTo(g, to, 15, check, (on, at) => m.record({ kind: 'tap', at, on }))) {
        if (atHomeMap(g)) shut.add(to);
      }
    } else m.act();
    check();
    tally.scenes.set(scene, (tally.scenes.get(scene) ?? 0) + g.engine.time - last);
    last = g.engine.time;

    // After an input that began a scene change, sometimes keep touching while it loads.
    if (loadingShown(g) && r.chance(0.5)) {
      for (let i = r.int(1, 6); i > 0; i--) {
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
