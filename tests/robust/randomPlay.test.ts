/**
 * Random play through everything built: title, home map, the first level, the gift offer, the
 * result screens and back, with taps, drags and holds at any moment, scene changes and loading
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
import { newTally, playSession } from './session';

const env = (name: string, fallback: number) => {
  const v = Number(process.env[name]);
  return Number.isFinite(v) && v > 0 ? v : fallback;
};
const FIRST_SEED = env('MONKEY_SEED', 1301);
const RUNS = env('MONKEY_RUNS', 8);
const MINUTES = env('MONKEY_MINUTES', 15);

const running: Game[] = [];
afterEach(() => {
  for (const g of running.splice(0)) g.dispose();
  vi.restoreAllMocks();
});

describe('random play', () => {
  it(`${RUNS} games of ${MINUTES} minutes from seed ${FIRST_SEED}: nothing throws, saved keys keep their shape, the way out leads home`, async () => {
    const tally = newTally();
    const warnings: string[] = [];
    vi.spyOn(console, 'warn').mockImplementation((...a: unknown[]) => void warnings.push(a.map(String).join(' ')));
    for (let i = 0; i < RUNS; i++) {
      // The first game's player is one who lets the first level run out of time.
      await playSession(FIRST_SEED + i, { minutes: MINUTES, tally, warnings, started: (g) => running.push(g), patientReturning: i === 0 });
    }
    const scenes = [...tally.scenes].map(([s, t]) => `${s.replace('SCENE_TYPE_', '') || 'start-up'} ${Math.round(t)}s`).join(', ');
    console.log(
      `random play: ${RUNS} games, ${tally.inputs} inputs, ${tally.wayOuts} ways out (${tally.blocked} more while the tutorial held the touches), ` +
        `${tally.gifts} gift offers, ${tally.results} result screens; ${scenes}`,
    );
    if (process.env.MONKEY_SEEN) console.log([...tally.seen].sort().map(([n, k]) => `${n} ${k}`).join('\n'));
    // The run went where it is meant to go: into the first level, to its gift offer and result screen, and home.
    expect(tally.wayOuts).toBeGreaterThan(0);
    expect(tally.scenes.get('SCENE_TYPE_KETING1_1') ?? 0).toBeGreaterThan(0);
    expect(tally.gifts).toBeGreaterThan(0);
    expect(tally.results).toBeGreaterThan(0);
  }, 600_000);
});
