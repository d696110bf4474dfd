import type { Engine } from './Engine';

let current: Engine | null = null;

/** The running engine. There is one per run; a headless test makes a fresh one for each game. */
export function currentEngine(): Engine {
  if (!current) throw new Error('no engine is running');
  return current;
}

export function hasEngine(): boolean {
  return current !== null;
}

export function setCurrentEngine(e: Engine | null): void {
  current = e;
}
