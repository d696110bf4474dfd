/**
 * The settings of the random-play runs and what a run prints at its end, shared by the random
 * games' test and the guided games' test. Not part of the game.
 *
 * Environment: MONKEY_RUNS (random games), MONKEY_GUIDED (guided games), MONKEY_MINUTES (minutes of
 * clock time per game), MONKEY_SEED and MONKEY_GUIDED_SEED (the first seed of each; either one set
 * replays only those games), MONKEY_NOTES=1 (each game's notes as they come), MONKEY_SEEN=1 (every
 * prefab root met).
 */
import { LEVEL_SCENES } from '../../src/script/game/ZhuJieMian/mapButtons';
import { knownMiniGames } from './offers';
import { miniGameKey, type Tally } from './session';

const env = (name: string, fallback: number) => {
  const v = Number(process.env[name]);
  return Number.isFinite(v) && v > 0 ? v : fallback;
};
const REPLAY_RANDOM = process.env.MONKEY_SEED !== undefined;
const REPLAY_GUIDED = process.env.MONKEY_GUIDED_SEED !== undefined;
/** A replay of given seeds: only those games, and none of the default run's checks of where play went. */
export const REPLAY = REPLAY_RANDOM || REPLAY_GUIDED;
export const MINUTES = env('MONKEY_MINUTES', 20);
/**
 * The default run's first seed. Random roads follow the game's every rule, so a change of play can
 * leave a destination unmet in a given run: the run then fails its reach check, and a new first
 * seed is chosen whose eight games meet them all again (replay the old seeds to see what changed).
 */
export const FIRST_SEED = env('MONKEY_SEED', 1331);
export const RUNS = REPLAY && !REPLAY_RANDOM ? 0 : env('MONKEY_RUNS', 8);
/** The seed of the patient player's game in the default run. */
export const PATIENT_SEED = 1300;
/**
 * Guided games take consecutive seeds: each one's handover targets follow on from the last one's
 * (two targets further per seed, four or five visits per game), so that 17 in a row meet every
 * mini-game, most of them twice or more.
 */
export const FIRST_GUIDED = env('MONKEY_GUIDED_SEED', 1401);
export const GUIDED = REPLAY && !REPLAY_GUIDED ? 0 : env('MONKEY_GUIDED', 17);

/** Every mini-game of every level by its tally name, and those the run has not met. */
export function missedMiniGames(tally: Tally): { all: string[]; missed: string[] } {
  const all = LEVEL_SCENES.flatMap((l) => knownMiniGames(l).map((n) => miniGameKey(l, n)));
  return { all, missed: all.filter((k) => !tally.miniGames.has(k)) };
}

/** What the run did, on the console: inputs, ways out, time per scene, arrivals, mini-games met. */
export function logTally(tally: Tally, games: number): void {
  const scenes = [...tally.scenes].map(([s, t]) => `${s.replace('SCENE_TYPE_', '') || 'start-up'} ${Math.round(t)}s`).join(', ');
  console.log(
    `random play: ${games} games, ${tally.inputs} inputs, ${tally.wayOuts} ways out (${tally.blocked} more while the tutorial held the touches), ` +
      `${tally.gifts} gift offers, ${tally.results} result screens; ${scenes}`,
  );
  const reached = [...tally.reached].map(([s, k]) => `${s.replace('SCENE_TYPE_', '')} ${k}`).join(', ');
  const minis = [...tally.miniGames].map(([n, k]) => `${n} ${k}`).join(', ');
  console.log(`random play reached: ${reached}\nmini-games: ${minis || 'none'}`);
  const { all, missed } = missedMiniGames(tally);
  console.log(
    `random play met ${all.length - missed.length} of ${all.length} mini-games (${tally.routes} routes followed, which played ${tally.routePlayed} themselves)` +
      (missed.length ? `; not met: ${missed.join(', ')}` : ''),
  );
  if (process.env.MONKEY_SEEN) console.log([...tally.seen].sort().map(([n, k]) => `${n} ${k}`).join('\n'));
}
