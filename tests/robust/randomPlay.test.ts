/**
 * Random play through the whole game: title, home map, the six levels with their tools, pickers
 * and mini-games, the unlock views and their videos, the three decoration rooms, the album, the
 * gift offer, the result screens and back, with taps, drags and holds at any moment, scene changes and loading
 * screens included. After every input: no error thrown inside the game, every saved key still of
 * its shape, no scene change that never arrives; whenever the player takes the way out, the home
 * map within a bounded time.
 *
 * Seeded: a failure prints the seed and the last inputs. The default run keeps well under a minute
 * of real time; for longer runs set MONKEY_RUNS (games), MONKEY_MINUTES (minutes of clock time per
 * game) and MONKEY_SEED (the first seed; a failing seed replays alone with MONKEY_RUNS=1).
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Game } from '../../src/headless';
import { sceneTypeName } from '../../src/script/private/manager/BaseSceneManager';
import { LEVEL_SCENES } from '../../src/script/game/ZhuJieMian/mapButtons';
import { DESTINATIONS, knownMiniGames } from './offers';
import { newTally, playSession } from './session';

const env = (name: string, fallback: number) => {
  const v = Number(process.env[name]);
  return Number.isFinite(v) && v > 0 ? v : fallback;
};
const REPLAY = process.env.MONKEY_SEED !== undefined;
const FIRST_SEED = env('MONKEY_SEED', 1301);
/** The seed of the patient player's game in the default run. */
const PATIENT_SEED = 1300;
const RUNS = env('MONKEY_RUNS', 8);
const MINUTES = env('MONKEY_MINUTES', 20);

const running: Game[] = [];
afterEach(() => {
  for (const g of running.splice(0)) g.dispose();
  vi.restoreAllMocks();
});

describe('random play', () => {
  it(`${RUNS} games of ${MINUTES} minutes from seed ${FIRST_SEED}${REPLAY ? '' : ', and a patient player'}: nothing throws, saved keys keep their shape, the way out leads home`, async () => {
    const tally = newTally();
    const warnings: string[] = [];
    vi.spyOn(console, 'warn').mockImplementation((...a: unknown[]) => void warnings.push(a.map(String).join(' ')));
    const started = (g: Game) => running.push(g);
    // The default run adds a player who lets the first level run out of time, so that the gift
    // offer and the result screen are always on the road; a replay of one seed plays that seed only.
    if (!REPLAY) await playSession(PATIENT_SEED, { minutes: MINUTES, tally, warnings, started, patientReturning: true });
    for (let i = 0; i < RUNS; i++) await playSession(FIRST_SEED + i, { minutes: MINUTES, tally, warnings, started });
    const scenes = [...tally.scenes].map(([s, t]) => `${s.replace('SCENE_TYPE_', '') || 'start-up'} ${Math.round(t)}s`).join(', ');
    console.log(
      `random play: ${RUNS + (REPLAY ? 0 : 1)} games, ${tally.inputs} inputs, ${tally.wayOuts} ways out (${tally.blocked} more while the tutorial held the touches), ` +
        `${tally.gifts} gift offers, ${tally.results} result screens; ${scenes}`,
    );
    const reached = [...tally.reached].map(([s, k]) => `${s.replace('SCENE_TYPE_', '')} ${k}`).join(', ');
    const minis = [...tally.seen].filter(([n]) => n.startsWith('view/')).map(([n, k]) => `${n.slice(5)} ${k}`).join(', ');
    console.log(`random play reached: ${reached}\nmini-games: ${minis || 'none'}`);
    if (process.env.MONKEY_SEEN) console.log([...tally.seen].sort().map(([n, k]) => `${n} ${k}`).join('\n'));
    // The default run went where it is meant to go: into every scene, to a gift offer and a
    // result screen, and home.
    if (!REPLAY) {
      expect(tally.wayOuts).toBeGreaterThan(0);
      // Every scene the home map leads to: the six levels, the album, the three decoration rooms.
      expect(DESTINATIONS.map(sceneTypeName).filter((s) => !tally.reached.has(s))).toEqual([]);
      // And into the levels' mini-games: most levels', in a run of this length.
      const tried = LEVEL_SCENES.filter((l) => knownMiniGames(l).some((n) => tally.seen.has(`view/${n}`)));
      expect(tried.length).toBeGreaterThanOrEqual(4);
      expect(tally.gifts).toBeGreaterThan(0);
      expect(tally.results).toBeGreaterThan(0);
    }
  }, 600_000);
});
