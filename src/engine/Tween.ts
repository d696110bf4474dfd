import { Component } from './Component';
import { currentEngine } from './current';
import { reportError } from './errors';
import { type EasingFn, type EasingName, easingOf } from './easing';
import { TIME_EPS, type Vec2 } from './math';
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

/** Whether `elapsed` seconds finish a step of `duration`; the time left over is leftover(). */
function ended(elapsed: number, duration: number): boolean {
  return elapsed >= duration - TIME_EPS;
}
function leftover(elapsed: number, duration: number): number {
  return Math.max(0, elapsed - duration);
}

/** Tweened properties as plain numeric keys: `position` is x and y, and on a node `scale` is both axes. */
function expand(target: object, props: TweenProps): Record<string, number> {
  const out: Record<string, number> = {};
  const isNode = target instanceof Node;
  for (const [k, v] of Object.entries(props)) {
    if (typeof v === 'number') {
      if (k === 'scale' && isNode) out.scaleX = out.scaleY = v;
      else out[k] = v;
    } else if (k === 'position') {
      out.x = v.x;
      out.y = v.y;
    } else if (k === 'scale' && isNode) {
      out.scaleX = v.x;
      out.scaleY = v.y;
    }
    // Other point-valued keys name nothing a tween can move; they are left out.
  }
  return out;
}

/**
 * to or by on numeric properties: each step writes from + change * eased ratio. A `by` first takes
 * into its start value whatever else moved the property since its last step, so that several `by`
 * tweens on one property at once add up (a `to` overrides them).
 */
class PropAction implements Action {
  private keys: string[] = [];
  private from: number[] = [];
  private change: number[] = [];
  /** The end values of a `to`, written as given on its last step. */
  private goal: number[] = [];
  /** What this action last wrote, per key. */
  private written: number[] = [];
  private begun = false;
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
    this.begun = false;
    this.elapsed = 0;
  }

  step(dt: number, target: object): number {
    const t = target as Obj;
    if (!this.begun) {
      // Start values are read when the action begins, not when the tween is built.
      this.begun = true;
      const goal = expand(target, this.props);
      this.keys = Object.keys(goal);
      this.from = this.keys.map((k) => (typeof t[k] === 'number' ? (t[k] as number) : 0));
      this.goal = this.keys.map((k) => goal[k]!);
      this.change = this.goal.map((g, i) => (this.relative ? g : g - this.from[i]!));
      this.written = this.from.slice();
    }
    this.elapsed += dt;
    const done = ended(this.elapsed, this.duration);
    const r = done ? 1 : this.ease(this.elapsed / this.duration);
    const keys = this.keys;
    for (let i = 0; i < keys.length; i++) {
      const k = keys[i]!;
      if (this.relative) {
        // Whatever moved the property since this action's last step (another by) stays added.
        const cur = t[k];
        if (typeof cur === 'number' && cur !== this.written[i]) this.from[i] = this.from[i]! + cur - this.written[i]!;
      }
      const v = done && !this.relative ? this.goal[i]! : this.from[i]! + this.change[i]! * r;
      t[k] = v;
      // Read back: a setter may clamp (opacity), and a clamp is no outside change.
      if (this.relative) this.written[i] = t[k] as number;
    }
    this.opts.onUpdate?.(target, r);
    return done ? leftover(this.elapsed, this.duration) : -1;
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
    const done = ended(this.elapsed, this.duration);
    const s = done ? 1 : this.ease(this.elapsed / this.duration);
    const u = 1 - s;
    const p0 = this.p0;
    const c1 = { x: o.x + this.c1.x, y: o.y + this.c1.y };
    const c2 = { x: o.x + this.c2.x, y: o.y + this.c2.y };
    const e = { x: o.x + this.end.x, y: o.y + this.end.y };
    t.x = u * u * u * p0.x + 3 * u * u * s * c1.x + 3 * u * s * s * c2.x + s * s * s * e.x;
    t.y = u * u * u * p0.y + 3 * u * u * s * c1.y + 3 * u * s * s * c2.y + s * s * s * e.y;
    return done ? leftover(this.elapsed, this.duration) : -1;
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
    return ended(this.elapsed, this.duration) ? leftover(this.elapsed, this.duration) : -1;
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
      // A call that destroyed the target ends the chain here; the manager drops the tween.
      if (gone(target)) return -1;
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

/** Actions one after the other; a single one needs no sequence around it. */
function chain(acts: Action[]): Action {
  return acts.length === 1 ? acts[0]! : new SequenceAction(acts);
}

/** The node a target lives on: the node itself, a component's node, or none for a plain object. */
function nodeOf(target: object): Node | null {
  if (target instanceof Node) return target;
  if (target instanceof Component) return target.node ?? null;
  return null;
}

/** Whether a target has gone: a destroyed node, or a component destroyed or on a destroyed node. */
function gone(target: object): boolean {
  if (target instanceof Component) return !target.isValid;
  return target instanceof Node && !target.isValid;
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
    if (gone(this.target)) return dt;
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
 * A chain of actions on one target, run on the engine clock; start() never runs any of it inside the
 * call. Its first step comes in the tween phase of the frame: the same frame when it was started by a
 * touch or a timer, the next one when started by a tween, an update or between frames.
 * The target is a node, a component (it goes with its node) or a plain object. A tween whose node
 * is destroyed stops silently; one whose node (or an ancestor) is paused is frozen until resumed.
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
    else this.acts = [new RepeatAction(chain(this.acts), times)];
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
    this._root = chain(this.acts);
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
  /** The target of every tween still listed (a stopped one until the next frame drops it), for leak checks. */
  listedTargets(): (object | null)[] {
    return this.list.map((t) => t.target);
  }

  step(dt: number): void {
    const batch = this.list;
    const n = batch.length; // tweens started by these steps begin next frame
    for (let i = 0; i < n; i++) {
      const tw = batch[i]!;
      if (!tw._running) continue;
      const target = tw.target;
      const node = target && nodeOf(target);
      if (node) {
        if (gone(target!)) {
          tw._running = false;
          continue;
        }
        if (node.pausedInHierarchy) continue;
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
