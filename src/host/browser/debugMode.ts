/**
 * The page's ?debug hook comes in two modes:
 * - `?debug` (any value but "hold"): the hook (`__engine`, `__advance`, `__texts`) on a page that
 *   plays as usual, for playing and poking by hand;
 * - `?debug=hold`, which every browser check uses: the page's own frames only draw the scene as it
 *   stands and never move the clock, so that game time (timers, tweens, load callbacks, queued
 *   touches) moves only inside `__advance`, and the random source has one seed (HOLD_SEED): a check
 *   plays the same game in every run and gives the same answer on any machine.
 * Without ?debug the page is the players' page, with no hook.
 */
type DebugMode = 'off' | 'play' | 'hold';

/** The random seed of a page in hold mode, so that a check plays the same game every time (side events, wandering, draws). */
export const HOLD_SEED = 1;

export function debugModeOf(search: string): DebugMode {
  const params = new URLSearchParams(search);
  if (!params.has('debug')) return 'off';
  return params.get('debug') === 'hold' ? 'hold' : 'play';
}
