/**
 * One call puts every singleton and every static field of the game back to its start state, so
 * that each headless game (and each test) begins a clean run. Each module that keeps state
 * registers its own reset beside that state: `onGameReset(() => { Foo._s_instance = null; })`.
 */
const resets: (() => void)[] = [];

export function onGameReset(fn: () => void): void {
  resets.push(fn);
}

export function resetGameState(): void {
  for (const fn of resets) fn();
}
