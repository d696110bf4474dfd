/**
 * Random play through the whole game: title, home map, the six levels with their tools, pickers
 * and mini-games, the unlock views and their videos, the three decoration rooms, the album, the
 * gift offer, the result screens and back, with taps, drags and holds at any moment, scene changes and loading
 * screens included. After every input: no error thrown inside the game, every saved key still of
 * its shape, no scene change that never arrives; whenever the player takes the way out, the home
 * map within a bounded time. The guided games, which go deep into each level, run beside these
 * (guidedPlay.test.ts).
 *
 * Seeded: a failure prints the seed, the settings that replay it, and the last inputs. The default
 * run keeps well under a minute of real time; for longer runs and replays see the settings in
 * runs.ts (a failing seed replays alone with MONKEY_SEED=<seed> MONKEY_RUNS=1).
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Game } from '../../src/headless';
import { sceneTypeName } from '../../src/script/private/manager/BaseSceneManager';
import { LEVEL_SCENES } from '../../src/script/game/ZhuJieMian/mapButtons';
import { DESTINATIONS, knownMiniGames } from './offers';
import { FIRST_SEED, logTally, MINUTES, PATIENT_SEED, REPLAY, RUNS } from './runs';
import { miniGameKey, newTally, playSession } from './session';

const running: Game[] = [];
afterEach(() => {
  for (const g of running.splice(0)) g.dispose();
  vi.restoreAllMocks();
});

describe('random play', () => {
  it.skipIf(RUNS === 0)(`${RUNS} games of ${MINUTES} minutes from seed ${FIRST_SEED}${REPLAY ? '' : ', and a patient player'}: nothing throws, saved keys keep their shape, the way out leads home`, async () => {
    const tally = newTally();
    const warnings: string[] = [];
    vi.spyOn(console, 'warn').mockImplementation((...a: unknown[]) => void warnings.push(a.map(String).join(' ')));
    const started = (g: Game) => running.push(g);
    // The default run adds a player who lets the first level run out of time, so that the gift
    // offer and the result screen are always on the road; a replay of one seed plays that seed only.
    if (!REPLAY) await playSession(PATIENT_SEED, { minutes: MINUTES, tally, warnings, started, patientReturning: true });
    for (let i = 0; i < RUNS; i++) await playSession(FIRST_SEED + i, { minutes: MINUTES, tally, warnings, started });
    logTally(tally, RUNS + (REPLAY ? 0 : 1));
    // The default run went where it is meant to go: into every scene, to a gift offer and a
    // result screen, and home.
    if (!REPLAY) {
      expect(tally.wayOuts).toBeGreaterThan(0);
      // Every scene the home map leads to: the six levels, the album, the three decoration rooms.
      expect(DESTINATIONS.map(sceneTypeName).filter((s) => !tally.reached.has(s))).toEqual([]);
      // And into the levels' mini-games: most levels', in a run of this length.
      const tried = LEVEL_SCENES.filter((l) => knownMiniGames(l).some((n) => tally.miniGames.has(miniGameKey(l, n))));
      expect(tried.length).toBeGreaterThanOrEqual(4);
      expect(tally.gifts).toBeGreaterThan(0);
      expect(tally.results).toBeGreaterThan(0);
    }
  }, 600_000);
});
