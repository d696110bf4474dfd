import { currentEngine } from './current';
import { reportError } from './errors';
import { type EasingFn, type EasingName, easingOf } from './easing';
import type { Vec2 } from './math';
import { Node } from './Node';

/** Numeric properties to tween. On a node, `scale` means both axes and `position` means x and y. */
export type TweenProps = Record<string, number | Vec2>;

export interface TweenOpts {
  easing?: EasingName | EasingFn;
  /** Called each step with the eased progress 0-1. */
  onUpdate?: (target: unknown, ratio: number) => void;
}

/**
 * One step of a tween. reset() prepares a fresh run; step(dt) advances it and returns the time it
 * did not use once it is finished (so the next action in a sequence starts on time), or -1 while it
 * still runs.
 */
interface Action {
  readonly duration: number;
  reset(): void;
  step(dt: number, target: object): number;
}

type Obj = Record<string, unknown>;

function expand(target: object, props: TweenProps): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [k, v] of Object.entries(props)) {
    if (typeof v === 'object') {
      out.x = v.x;
      out.y = v.y;
    } else if (k === 'scale' && target instanceof Node) {
      out.scaleX = v;
      out.scaleY = v;
    } else out[k] = v;
  }
  return out;
}

class PropAction implements Action {
  private from: Record<string, number> | null = null;
  private to: Record<string, number> = {};
  private elapsed = 0;
  private readonly ease: EasingFn;

  constructor(
    readonly duration: number,
    private readonly props: TweenProps,
    private readonly relative: boolean,
    private readonly opts: TweenOpts = {},
  ) {
    this.ease = easingOf(opts.easing);
  }

  reset(): void {
    this.from = null;
    this.elapsed = 0;
  }

  step(dt: number, target: object): number {
    const t = target as Obj;
    if (!this.from) {
      // Start values are read when the action begins, not when the tween is built.
      const goal = expand(target, this.props);
      this.from = {};
      this.to = {};
      for (const [k, v] of Object.entries(goal)) {
        const cur = typeof t[k] === 'number' ? (t[k] as number) : 0;
        this.from[k] = cur;
        this.to[k] = this.relative ? cur + v : v;
      }
    }
    this.elapsed += dt;
    const done = this.elapsed >= this.duration;
    const r = done ? 1 : this.ease(this.elapsed / this.duration);
    for (const k in this.to) t[k] = done ? this.to[k] : this.from[k]! + (this.to[k]! - this.from[k]!) * r;
    this.opts.onUpdate?.(target, r);
    return done ? this.elapsed - this.duration : -1;
  }
}

class BezierAction implements Action {
  private p0: Vec2 | null = null;
  private elapsed = 0;
  private readonly ease: EasingFn;
  constructor(
    readonly duration: number,
    private readonly c1: Vec2,
    private readonly c2: Vec2,
    private readonly end: Vec2,
    private readonly relative: boolean,
    opts: TweenOpts = {},
  ) {
    this.ease = easingOf(opts.easing);
  }
  reset(): void {
    this.p0 = null;
    this.elapsed = 0;
  }
  step(dt: number, target: object): number {
    const t = target as unknown as Vec2;
    if (!this.p0) this.p0 = { x: t.x, y: t.y };
    const o = this.relative ? this.p0 : { x: 0, y: 0 };
    this.elapsed += dt;
    const done = this.elapsed >= this.duration;
    const s = done ? 1 : this.ease(this.elapsed / this.duration);
    const u = 1 - s;
    const p0 = this.p0;
    const c1 = { x: o.x + this.c1.x, y: o.y + this.c1.y };
    const c2 = { x: o.x + this.c2.x, y: o.y + this.c2.y };
    const e = { x: o.x + this.end.x, y: o.y + this.end.y };
    t.x = u * u * u * p0.x + 3 * u * u * s * c1.x + 3 * u * s * s * c2.x + s * s * s * e.x;
    t.y = u * u * u * p0.y + 3 * u * u * s * c1.y + 3 * u * s * s * c2.y + s * s * s * e.y;
    return done ? this.elapsed - this.duration : -1;
  }
}

class DelayAction implements Action {
  private elapsed = 0;
  constructor(readonly duration: number) {}
  reset(): void {
    this.elapsed = 0;
  }
  step(dt: number): number {
    this.elapsed += dt;
    return this.elapsed >= this.duration ? this.elapsed - this.duration : -1;
  }
}

class CallAction implements Action {
  readonly duration = 0;
  constructor(private readonly fn: (target: object) => void) {}
  reset(): void {}
  step(dt: number, target: object): number {
    this.fn(target);
    return dt;
  }
}

class SequenceAction implements Action {
  private i = 0;
  constructor(private readonly acts: Action[]) {}
  get duration(): number {
    return this.acts.reduce((s, a) => s + a.duration, 0);
  }
  reset(): void {
    this.i = 0;
    this.acts[0]?.reset();
  }
  step(dt: number, target: object): number {
    while (this.i < this.acts.length) {
      const left = this.acts[this.i]!.step(dt, target);
      if (left < 0) return -1;
      dt = left;
      this.i++;
      this.acts[this.i]?.reset();
    }
    return dt;
  }
}

/** Runs sub-tweens side by side; each keeps its own target when it has one. */
class ParallelAction implements Action {
  private done: boolean[] = [];
  constructor(private readonly parts: { act: Action; target: object | null }[]) {}
  get duration(): number {
    return Math.max(0, ...this.parts.map((p) => p.act.duration));
  }
  reset(): void {
    this.done = this.parts.map(() => false);
    for (const p of this.parts) p.act.reset();
  }
  step(dt: number, target: object): number {
    let left = dt;
    let all = true;
    this.parts.forEach((p, i) => {
      if (this.done[i]) return;
      const l = p.act.step(dt, p.target ?? target);
      if (l < 0) all = false;
      else {
        this.done[i] = true;
        left = Math.min(left, l);
      }
    });
    return all ? left : -1;
  }
}

class TargetAction implements Action {
  constructor(
    private readonly act: Action,
    private readonly target: object,
  ) {}
  get duration(): number {
    return this.act.duration;
  }
  reset(): void {
    this.act.reset();
  }
  step(dt: number): number {
    if (this.target instanceof Node && !this.target.isValid) return dt;
    return this.act.step(dt, this.target);
  }
}

class RepeatAction implements Action {
  private n = 0;
  constructor(
    private readonly act: Action,
    private readonly times: number,
  ) {}
  get duration(): number {
    return this.act.duration * this.times;
  }
  reset(): void {
    this.n = 0;
    this.act.reset();
  }
  step(dt: number, target: object): number {
    for (;;) {
      const left = this.act.step(dt, target);
      if (left < 0) return -1;
      this.n++;
      if (this.n >= this.times) return left;
      this.act.reset();
      // A run that used no time (only calls) goes on next frame, so repeatForever cannot spin.
      if (left >= dt) return -1;
      dt = left;
    }
  }
}

/**
 * A chain of actions on one target, run on the engine clock from the frame after start().
 * A tween whose target is a destroyed node stops silently; one whose target node (or an ancestor)
 * is paused is frozen until it is resumed.
 */
export class Tween<T extends object = object> {
  private acts: Action[] = [];
  /** @internal */
  _tag = -1;
  /** @internal */
  _root: Action | null = null;
  /** @internal */
  _running = false;
  /** @internal whether the manager's list holds it */
  _listed = false;

  constructor(readonly target: T | null = null) {}

  to(duration: number, props: TweenProps, opts?: TweenOpts): this {
    this.acts.push(new PropAction(duration, props, false, opts));
    return this;
  }
  by(duration: number, props: TweenProps, opts?: TweenOpts): this {
    this.acts.push(new PropAction(duration, props, true, opts));
    return this;
  }
  /** Sets properties at once, in order with the other actions. */
  set(props: TweenProps): this {
    this.acts.push(new PropAction(0, props, false));
    return this;
  }
  delay(seconds: number): this {
    this.acts.push(new DelayAction(seconds));
    return this;
  }
  call(fn: (target: T) => void): this {
    this.acts.push(new CallAction(fn as (t: object) => void));
    return this;
  }
  /** Cubic bezier from the current position through control points c1, c2 to end (absolute). */
  bezierTo(duration: number, c1: Vec2, c2: Vec2, end: Vec2, opts?: TweenOpts): this {
    this.acts.push(new BezierAction(duration, c1, c2, end, false, opts));
    return this;
  }
  /** As bezierTo, with points relative to the start position. */
  bezierBy(duration: number, c1: Vec2, c2: Vec2, end: Vec2, opts?: TweenOpts): this {
    this.acts.push(new BezierAction(duration, c1, c2, end, true, opts));
    return this;
  }
  show(): this {
    return this.call((t) => ((t as unknown as Node).active = true));
  }
  hide(): this {
    return this.call((t) => ((t as unknown as Node).active = false));
  }
  removeSelf(): this {
    return this.call((t) => (t as unknown as Node).removeFromParent());
  }
  /** Appends the sub-tweens one after the other (each on its own target when it has one). */
  sequence(...tweens: Tween[]): this {
    this.acts.push(new SequenceAction(tweens.map((t) => t.asAction())));
    return this;
  }
  /** Appends the sub-tweens side by side; the step ends when the last of them ends. */
  parallel(...tweens: Tween[]): this {
    this.acts.push(new ParallelAction(tweens.map((t) => ({ act: t.asAction(), target: t.target }))));
    return this;
  }
  then(other: Tween): this {
    return this.sequence(other);
  }
  /** Runs `inner` n times when given; otherwise runs everything added so far n times. */
  repeat(times: number, inner?: Tween): this {
    if (inner) this.acts.push(new RepeatAction(inner.asAction(), times));
    else this.acts = [new RepeatAction(new SequenceAction(this.acts), times)];
    return this;
  }
  repeatForever(inner?: Tween): this {
    return this.repeat(Infinity, inner);
  }
  tag(tag: number): this {
    this._tag = tag;
    return this;
  }

  /** @internal this tween as one action, bound to its own target when it has one */
  asAction(): Action {
    const seq = new SequenceAction(this.acts);
    return this.target ? new TargetAction(seq, this.target) : seq;
  }

  get running(): boolean {
    return this._running;
  }

  start(): this {
    const mgr = currentEngine().tweens;
    if (this._running) mgr.remove(this);
    this._root = new SequenceAction(this.acts);
    this._root.reset();
    mgr.add(this);
    return this;
  }

  stop(): this {
    if (this._running) currentEngine().tweens.remove(this);
    return this;
  }

  static stopAllByTarget(target: object): void {
    currentEngine().tweens.stopByTarget(target);
  }
  static stopAllByTag(tag: number, target?: object): void {
    currentEngine().tweens.stopByTag(tag, target);
  }
  static stopAll(): void {
    currentEngine().tweens.stopAll();
  }
}

export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}

export class TweenManager {
  private list: Tween[] = [];

  add(t: Tween): void {
    t._running = true;
    if (!t._listed) {
      t._listed = true;
      this.list.push(t);
    }
  }
  remove(t: Tween): void {
    t._running = false;
  }
  stopByTarget(target: object): void {
    for (const t of this.list) if (t.target === target) t._running = false;
  }
  stopByTag(tag: number, target?: object): void {
    for (const t of this.list) if (t._tag === tag && (target === undefined || t.target === target)) t._running = false;
  }
  stopAll(): void {
    for (const t of this.list) t._running = false;
  }
  /** Tweens still running (for tests and benchmarks). */
  get count(): number {
    return this.list.filter((t) => t._running).length;
  }
  runningOn(target: object): number {
    return this.list.filter((t) => t._running && t.target === target).length;
  }

  step(dt: number): void {
    const batch = this.list;
    const n = batch.length; // tweens started by these steps begin next frame
    for (let i = 0; i < n; i++) {
      const tw = batch[i]!;
      if (!tw._running) continue;
      const target = tw.target;
      if (target instanceof Node) {
        if (!target.isValid) {
          tw._running = false;
          continue;
        }
        if (target.pausedInHierarchy) continue;
      }
      try {
        if (tw._root!.step(dt, target ?? {}) >= 0) tw._running = false;
      } catch (e) {
        tw._running = false;
        reportError(e);
      }
    }
    if (batch.some((t) => !t._running)) {
      const keep: Tween[] = [];
      for (const t of this.list) {
        if (t._running) keep.push(t);
        else t._listed = false;
      }
      this.list = keep;
    }
  }
}
