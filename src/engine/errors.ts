/**
 * Errors thrown inside game callbacks (timers, tweens, updates, lifecycle hooks, touches, loads) are
 * caught here and reported, so that one faulty callback cannot stop the frame loop.
 */
let sink: (e: unknown) => void = (e) => {
  throw e;
};

export function setErrorSink(fn: (e: unknown) => void): void {
  sink = fn;
}

export function reportError(e: unknown): void {
  sink(e);
}

/** Runs fn, reporting instead of throwing what it throws. */
export function guard(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    sink(e);
  }
}
