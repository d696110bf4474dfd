/**
 * Random play through the whole game: title, home map, the six levels with their tools, pickers
 * and mini-games, the unlock views and their videos, the three decoration rooms, the album, the
 * gift offer, the result screens and back, with taps, drags and holds at any moment, scene changes and loading
 * screens included. After every input: no error thrown inside the game, every saved key still of
 * its shape, no scene change that never arrives; whenever the player takes the way out, the home
 * map within a bounded time.
 *
 * Besides the random players, guided ones: on each level visit a guided player follows the level's
 * own route to a handover point drawn from its seed, deep in the task chain, and plays at random
 * from there, so that every mini-game is met under random play within a run of this length.
 *
 * Seeded: a failure prints the seed, the settings that replay it, and the last inputs. The default
 * run keeps to about a minute and a half of real time; for longer runs set MONKEY_RUNS (random games),
 * MONKEY_GUIDED (guided games), MONKEY_MINUTES (minutes of clock time per game), MONKEY_SEED and
 * MONKEY_GUIDED_SEED (the first seed of each; either one set replays only those games: a failing
 * seed replays alone with MONKEY_SEED=<seed> MONKEY_RUNS=1, or MONKEY_GUIDED_SEED=<seed> MONKEY_GUIDED=1).
 * MONKEY_NOTES=1 prints each game's notes as they come (where it goes, the routes and their
 * handovers, the ways out), MONKEY_SEEN every prefab root met.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Game } from '../../src/headless';
import { sceneTypeName } from '../../src/script/private/manager/BaseSceneManager';
import { LEVEL_SCENES } from '../../src/script/game/ZhuJieMian/mapButtons';
import { DESTINATIONS, knownMiniGames } from './offers';
import { miniGameKey, newTally, playSession } from './session';

const env = (name: string, fallback: number) => {
  const v = Number(process.env[name]);
  return Number.isFinite(v) && v > 0 ? v : fallback;
};
const REPLAY_RANDOM = process.env.MONKEY_SEED !== undefined;
const REPLAY_GUIDED = process.env.MONKEY_GUIDED_SEED !== undefined;
const REPLAY = REPLAY_RANDOM || REPLAY_GUIDED;
const FIRST_SEED = env('MONKEY_SEED', 1301);
/** The seed of the patient player's game in the default run. */
const PATIENT_SEED = 1300;
const RUNS = REPLAY && !REPLAY_RANDOM ? 0 : env('MONKEY_RUNS', 8);
/**
 * Guided games take consecutive seeds: each one's handover targets follow on from the last one's
 * (two targets further per seed, four or five visits per game), so that 17 in a row meet every
 * mini-game, most of them twice or more.
 */
const FIRST_GUIDED = env('MONKEY_GUIDED_SEED', 1401);
const GUIDED = REPLAY && !REPLAY_GUIDED ? 0 : env('MONKEY_GUIDED', 17);
const MINUTES = env('MONKEY_MINUTES', 20);
const GAMES = RUNS + GUIDED + (REPLAY ? 0 : 1);

const running: Game[] = [];
afterEach(() => {
  for (const g of running.splice(0)) g.dispose();
  vi.restoreAllMocks();
});

describe('random play', () => {
  const games = [RUNS && `${RUNS} random games from seed ${FIRST_SEED}`, GUIDED && `${GUIDED} guided games from seed ${FIRST_GUIDED}`, !REPLAY && 'a patient player'].filter(Boolean).join(', ');
  it(`${games}, ${MINUTES} minutes each: nothing throws, saved keys keep their shape, the way out leads home${REPLAY ? '' : ', every mini-game is met'}`, async () => {
    const tally = newTally();
    const warnings: string[] = [];
    vi.spyOn(console, 'warn').mockImplementation((...a: unknown[]) => void warnings.push(a.map(String).join(' ')));
    const started = (g: Game) => running.push(g);
    // The default run adds a player who lets the first level run out of time, so that the gift
    // offer and the result screen are always on the road; a replay of one seed plays that seed only.
    if (!REPLAY) await playSession(PATIENT_SEED, { minutes: MINUTES, tally, warnings, started, patientReturning: true });
    for (let i = 0; i < RUNS; i++) await playSession(FIRST_SEED + i, { minutes: MINUTES, tally, warnings, started });
    for (let i = 0; i < GUIDED; i++) await playSession(FIRST_GUIDED + i, { minutes: MINUTES, tally, warnings, started, guided: true });
    const scenes = [...tally.scenes].map(([s, t]) => `${s.replace('SCENE_TYPE_', '') || 'start-up'} ${Math.round(t)}s`).join(', ');
    console.log(
      `random play: ${GAMES} games, ${tally.inputs} inputs, ${tally.wayOuts} ways out (${tally.blocked} more while the tutorial held the touches), ` +
        `${tally.gifts} gift offers, ${tally.results} result screens; ${scenes}`,
    );
    const reached = [...tally.reached].map(([s, k]) => `${s.replace('SCENE_TYPE_', '')} ${k}`).join(', ');
    const minis = [...tally.miniGames].map(([n, k]) => `${n} ${k}`).join(', ');
    console.log(`random play reached: ${reached}\nmini-games: ${minis || 'none'}`);
    const allMiniGames = LEVEL_SCENES.flatMap((l) => knownMiniGames(l).map((n) => miniGameKey(l, n)));
    const missed = allMiniGames.filter((k) => !tally.miniGames.has(k));
    console.log(
      `random play met ${allMiniGames.length - missed.length} of ${allMiniGames.length} mini-games (${tally.routes} routes followed, which played ${tally.routePlayed} themselves)` +
        (missed.length ? `; not met: ${missed.join(', ')}` : ''),
    );
    if (process.env.MONKEY_SEEN) console.log([...tally.seen].sort().map(([n, k]) => `${n} ${k}`).join('\n'));
    // The default run went where it is meant to go: into every scene, to a gift offer and a
    // result screen, and home.
    if (!REPLAY) {
      expect(tally.wayOuts).toBeGreaterThan(0);
      // Every scene the home map leads to: the six levels, the album, the three decoration rooms.
      expect(DESTINATIONS.map(sceneTypeName).filter((s) => !tally.reached.has(s))).toEqual([]);
      // And into every level's every mini-game, up while the random player played (not only
      // while a guided player's route did).
      expect(missed).toEqual([]);
      expect(tally.gifts).toBeGreaterThan(0);
      expect(tally.results).toBeGreaterThan(0);
    }
  }, 600_000);
});
