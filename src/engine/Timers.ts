import type { Component } from './Component';
import { guard } from './errors';
import { TIME_EPS } from './math';

export interface TimerSpec {
  /** The component that owns the timer (it dies with it and freezes while its node is paused), or null for a run timer. */
  owner: Component | null;
  fn: () => void;
  /** Seconds before the first call. */
  delay: number;
  /** Seconds between calls; 0 calls once a frame. */
  interval: number;
  /** Calls after the first one; Infinity repeats until cancelled. */
  repeat: number;
}

interface Timer extends TimerSpec {
  /** Clock time (s) of the next call; pushed back while frozen. */
  due: number;
  left: number;
  dead: boolean;
}

export interface TimerHandle {
  cancel(): void;
}


/**
 * Every timer of the run on the one clock. Calls happen in the timer phase of a frame; a timer made
 * during that phase is first looked at in the next frame, so no callback runs inside the call that
 * scheduled it. Repeats keep the overshoot (the next call is due interval after the last due time).
 */
export class Timers {
  private list: Timer[] = [];

  constructor(private readonly now: () => number) {}

  add(spec: TimerSpec): TimerHandle {
    const t: Timer = { ...spec, due: this.now() + Math.max(0, spec.delay), left: spec.repeat, dead: false };
    this.list.push(t);
    return { cancel: () => (t.dead = true) };
  }

  /** A run timer: one call after seconds, owned by no node; scene changes do not cancel it. */
  after(seconds: number, fn: () => void): TimerHandle {
    return this.add({ owner: null, fn, delay: seconds, interval: 0, repeat: 0 });
  }

  /** A repeating run timer. */
  every(seconds: number, fn: () => void, repeat = Infinity): TimerHandle {
    return this.add({ owner: null, fn, delay: seconds, interval: seconds, repeat });
  }

  cancelFn(owner: Component | null, fn: () => void): void {
    for (const t of this.list) if (t.owner === owner && t.fn === fn) t.dead = true;
  }

  cancelOwner(owner: Component): void {
    for (const t of this.list) if (t.owner === owner) t.dead = true;
  }

  cancelAll(): void {
    for (const t of this.list) t.dead = true;
    this.list = [];
  }

  get count(): number {
    return this.list.filter((t) => !t.dead).length;
  }

  /** The owner of every live timer (null for a run timer), for leak checks. */
  owners(): (Component | null)[] {
    return this.list.filter((t) => !t.dead).map((t) => t.owner);
  }

  /** Runs the calls that are due at the current clock time; dt is the frame's length, for frozen timers. */
  step(dt: number): void {
    const now = this.now();
    const batch = this.list;
    const n = batch.length; // timers added by the calls below wait for the next frame
    for (let i = 0; i < n; i++) {
      const t = batch[i]!;
      if (t.dead) continue;
      const owner = t.owner;
      if (owner) {
        if (owner._destroyed || !owner.node?.isValid) {
          t.dead = true;
          continue;
        }
        if (owner.node.pausedInHierarchy) {
          t.due += dt;
          continue;
        }
      }
      while (!t.dead && t.due <= now + TIME_EPS) {
        if (t.left <= 0) t.dead = true;
        else t.left--;
        guard(t.fn);
        if (t.interval <= 0) {
          t.due = now; // due again on the next frame, whatever its length; once a frame at most
          break;
        }
        t.due += t.interval;
      }
    }
    if (batch.some((t) => t.dead)) this.list = this.list.filter((t) => !t.dead);
  }
}
