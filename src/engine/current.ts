/**
 * The engine of the run, as the engine's own modules reach it (nodes, components, tweens). Engine.ts
 * fills this interface in by declaration merging (it extends the Engine class there), so this
 * module imports nothing and the modules that need the running engine do not import Engine.ts,
 * which imports them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by Engine.ts
export interface RunningEngine {}

let current: RunningEngine | null = null;

/** The running engine. There is one per run; a headless test makes a fresh one for each game. */
export function currentEngine(): RunningEngine {
  if (!current) throw new Error('no engine is running');
  return current;
}

export function hasEngine(): boolean {
  return current !== null;
}

export function setCurrentEngine(e: RunningEngine | null): void {
  current = e;
}
