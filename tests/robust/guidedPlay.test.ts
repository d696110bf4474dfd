/**
 * Guided random play: on each level visit a guided player follows the level's own route to a
 * handover point drawn from its seed, deep in the task chain, and plays at random from there
 * (guide.ts). The same checks as random play run after every input; the default run also meets
 * every mini-game of every level while the random player has control (the ones a route played
 * itself do not count).
 *
 * Seeded: a failure prints the seed and the settings that replay it (MONKEY_GUIDED_SEED=<seed>
 * MONKEY_GUIDED=1); the other settings are in runs.ts. The default run takes about a minute of
 * real time, beside the random games' test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Game } from '../../src/headless';
import { FIRST_GUIDED, GUIDED, logTally, MINUTES, missedMiniGames, REPLAY } from './runs';
import { newTally, playSession } from './session';

const running: Game[] = [];
afterEach(() => {
  for (const g of running.splice(0)) g.dispose();
  vi.restoreAllMocks();
});

describe('guided random play', () => {
  it.skipIf(GUIDED === 0)(`${GUIDED} games of ${MINUTES} minutes from seed ${FIRST_GUIDED}: nothing throws, saved keys keep their shape, the way out leads home${REPLAY ? '' : ', every mini-game is met'}`, async () => {
    const tally = newTally();
    const warnings: string[] = [];
    vi.spyOn(console, 'warn').mockImplementation((...a: unknown[]) => void warnings.push(a.map(String).join(' ')));
    const started = (g: Game) => running.push(g);
    for (let i = 0; i < GUIDED; i++) await playSession(FIRST_GUIDED + i, { minutes: MINUTES, tally, warnings, started, guided: true });
    logTally(tally, GUIDED);
    if (!REPLAY) {
      expect(tally.wayOuts).toBeGreaterThan(0);
      // Every level's every mini-game, up while the random player played.
      expect(missedMiniGames(tally).missed).toEqual([]);
    }
  }, 600_000);
});
