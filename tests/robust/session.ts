/**
 * One game of random play, as the random-play test runs it: the start drawn from the seed, the
 * monkey's inputs, the patient player who lets the first level's countdown run, touches during
 * loading, and the way out now and then. Every check runs after every input; the first one to
 * fail throws with the seed and the last inputs. Not part of the game.
 */
import { type Game, startGame } from '../../src/headless';
import { SCENE_TYPE } from '../../src/script/common/manager/SceneManager';
import { atHomeMap, currentScene, isBuilt, leave, loadingShown, Monkey, Rng, wayIn } from './monkey';
import { shapeProblems } from './savedShapes';
import { startFor } from './support';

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
const WAY_OUT_EVERY: Record<Player, [number, number]> = { hurried: [40, 160], patient: [500, 1000] };
/** Per input in the first level, the chance that the player lets the countdown run a while. */
const LET_RUN: Record<Player, number> = { hurried: 0.03, patient: 0.12 };
/** Per input on the home map, the chance that the player heads for the first level. */
const HEAD_FOR_LEVEL: Record<Player, number> = { hurried: 0.04, patient: 0.15 };
type Player = 'hurried' | 'patient';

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
}

export function newTally(): Tally {
  return { inputs: 0, wayOuts: 0, blocked: 0, scenes: new Map(), gifts: 0, results: 0, seen: new Map() };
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
  const start = startFor(r, opts.patientReturning ? 'returning' : undefined);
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
    const result = g.findAll('keting1_1jiesuan').length > 0;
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
  const player: Player = r.chance(0.5) || opts.patientReturning ? 'patient' : 'hurried';
  m.record({ kind: 'note', text: `a ${player} player` });
  let nextWayOut = g.engine.time + r.range(...WAY_OUT_EVERY[player]);
  let last = g.engine.time;
  while (g.engine.time < end) {
    const scene = g.scene();
    // A player in no hurry in the first level lets the countdown run while playing now and then,
    // so that the level ends by time-out and the gift offer and the result screen come.
    if (currentScene() === SCENE_TYPE.SCENE_TYPE_KETING1_1 && r.chance(LET_RUN[player])) {
      const seconds = r.range(20, 90);
      m.record({ kind: 'wait', seconds });
      g.advance(seconds);
    } else if (atHomeMap(g) && r.chance(HEAD_FOR_LEVEL[player])) {
      // Most players on the map are on their way to the level.
      m.record({ kind: 'note', text: 'goes to the first level' });
      wayIn(g, 10, check);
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
