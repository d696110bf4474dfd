/*
 * Drives the engine's timers frame by frame on a clock that the test steps itself, and checks on
 * which frame or how often each callback runs. The tests make an engine, schedule through a
 * component or directly on engine.timers, step the clock and compare the recorded frames, counts
 * or order with exact lists. The shared engine variable is set by the test and disposed after it,
 * so callbacks can read engine.frame while they run. The later tests cover lifetime: what cancels
 * a timer, what leaves it running, and what a throwing callback does to the rest.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component } from './Component';
import { Node } from './Node';
import { makeTestEngine, type TestEngine } from './testHost';

let engine: TestEngine;
// The optional call covers a test that ends before any engine was made.
afterEach(() => engine?.dispose());

/** A node in the scene with a bare component that timers can belong to. */
function owner(): Component {
  engine.attach(new Node('Owner'));
  // Relies on the test having made its engine first; the component goes on the scene's first
  // child.
  return engine.scene.children[0]!.addComponent(Component)!;
}

describe('timers on the virtual clock', () => {
  // Frames of 1/60 s; frame 1 is the first step after scheduling.
  it.each([
    { delay: 0, frame: 1 },
    { delay: 0.01, frame: 1 },
    { delay: 1 / 60, frame: 1 },
    { delay: 0.1, frame: 6 },
    { delay: 0.5, frame: 30 },
    { delay: 1, frame: 60 },
    { delay: 2.5, frame: 150 },
  ])('scheduleOnce($delay) runs once, on frame $frame', ({ delay, frame }) => {
    engine = makeTestEngine();
    const frames: number[] = [];
    owner().scheduleOnce(() => frames.push(engine.frame), delay);
    // 200 frames are about 3.33 s, past the longest delay of 2.5 s, so a second call would show up
    // in the list.
    engine.run(200);
    expect(frames).toEqual([frame]);
  });

  it.each([
    { interval: 0.5, repeat: 2, delay: 0.5, frames: [30, 60, 90] },
    // Due at 0, 0.5 and 1 s: the first call waits for the next frame, the rest stay on the grid.
    { interval: 0.5, repeat: 2, delay: 0, frames: [1, 30, 60] },
    { interval: 0.25, repeat: 1, delay: 1, frames: [60, 75] },
    { interval: 0, repeat: 3, delay: 0, frames: [1, 2, 3, 4] },
  ])('schedule every $interval s, $repeat repeats after $delay s lands on frames $frames', ({ interval, repeat, delay, frames }) => {
    engine = makeTestEngine();
    const got: number[] = [];
    // repeat counts the calls after the first, so 2 gives three calls. With delay 0 the first call
    // is due at 0 s and made on frame 1; the next is due at 0 + 0.5 s, which is frame 30 and not
    // 31.
    owner().schedule(() => got.push(engine.frame), interval, repeat, delay);
    engine.run(200);
    expect(got).toEqual(frames);
  });

  it('schedule with no repeat count runs until unscheduled; the first call comes after one interval', () => {
    engine = makeTestEngine();
    const c = owner();
    const got: number[] = [];
    const fn = () => got.push(engine.frame);
    c.schedule(fn, 0.5);
    engine.run(121);
    c.unschedule(fn);
    engine.run(200);
    expect(got).toEqual([30, 60, 90, 120]);
  });

  it.each([
    // Frame lengths that do not divide the interval: a drifting timer (restarting from the frame
    // it fired on) would lose the overshoot every time and fall behind.
    { interval: 0.25, dt: 0.1, seconds: 10, calls: 40 },
    { interval: 0.1, dt: 1 / 60, seconds: 10, calls: 100 },
    { interval: 0.07, dt: 1 / 30, seconds: 7, calls: 100 },
  ])('a repeat every $interval s at frames of $dt s carries the remainder: $calls calls in $seconds s', ({ interval, dt, seconds, calls }) => {
    engine = makeTestEngine();
    let n = 0;
    // With 0.1 s frames and a 0.25 s interval the calls are due at 0.25, 0.5 and 0.75 s and made
    // at 0.3, 0.5 and 0.8 s. Counting afresh from 0.3 s would give one call every 0.3 s, 33 in 10
    // s instead of 40.
    owner().schedule(() => n++, interval);
    // run() takes a number of frames; rounding keeps a quotient such as 7 / (1/30) whole despite
    // floating-point error.
    engine.run(Math.round(seconds / dt), dt);
    expect(n).toBe(calls);
  });

  it('an every-frame timer runs once each frame, also when frames vary in length', () => {
    engine = makeTestEngine();
    let n = 0;
    // Interval 0 sets the next due time to the current clock time, so even the 5 ms frame after a
    // 30 ms one gets its call, and the long frame gets no extra one.
    owner().schedule(() => n++, 0);
    for (const dt of [0.02, 0.01, 0.03, 0.005, 0.016, 0.016]) engine.step(dt);
    expect(n).toBe(6);
  });

  it('a timer made inside a timer callback is first looked at on the next frame', () => {
    engine = makeTestEngine();
    const c = owner();
    const log: string[] = [];
    c.scheduleOnce(() => {
      log.push(`outer ${engine.frame}`);
      // Both new timers are already due when they are made. They still wait, because step() reads
      // the length of its list before the loop and these two are added beyond it.
      c.scheduleOnce(() => log.push(`inner ${engine.frame}`), 0);
      engine.timers.after(0, () => log.push(`run ${engine.frame}`));
      log.push('outer returns');
    }, 0);
    engine.run(3);
    expect(log).toEqual(['outer 1', 'outer returns', 'inner 2', 'run 2']);
  });

  it('a timer made in an update runs on a later frame, not inside the update', () => {
    engine = makeTestEngine();
    const log: string[] = [];
    class Ticker extends Component {
      update() {
        if (engine.frame === 2) {
          // The timer is due at once, yet the expected frame is 3: the timer phase of frame 2 is
          // over by the time update() runs.
          this.scheduleOnce(() => log.push(`timer ${engine.frame}`), 0);
          log.push('update returns');
        }
      }
    }
    engine.attach().addComponent(Ticker);
    engine.run(4);
    expect(log).toEqual(['update returns', 'timer 3']);
  });

  it("a component's timers die with its node or with the component; run timers live on", () => {
    engine = makeTestEngine();
    const a = engine.attach(new Node('a'));
    const b = engine.attach(new Node('b'));
    const ca = a.addComponent(Component)!;
    const cb = b.addComponent(Component)!;
    const calls = { a: 0, b: 0, run: 0 };
    ca.schedule(() => calls.a++, 0.1);
    cb.schedule(() => calls.b++, 0.1);
    engine.timers.every(0.1, () => calls.run++);
    engine.advance(1);
    // Two ways for an owner to go: a loses its whole node, b only its component. The run timer has
    // no owner to check, so it reaches 20 calls and is the one timer still counted.
    a.destroy();
    cb.destroy();
    engine.advance(1);
    expect(calls).toEqual({ a: 10, b: 10, run: 20 });
    expect(engine.timers.count).toBe(1);
  });

  it('a timer callback that destroys its node stops the node’s other timers due on the same frame', () => {
    engine = makeTestEngine();
    const n = engine.attach(new Node('n'));
    const a = n.addComponent(Component)!;
    const b = n.addComponent(Component)!;
    const log: string[] = [];
    // All three timers fall due together. step() checks the owner again before each timer, not
    // once per frame, so the two behind this one find their node gone and are dropped without an
    // error.
    a.scheduleOnce(() => {
      log.push('a');
      n.destroy();
    }, 0.1);
    a.scheduleOnce(() => log.push('a again'), 0.1);
    b.scheduleOnce(() => log.push('b'), 0.1);
    engine.advance(1);
    expect(log).toEqual(['a']);
    expect(engine.errors).toEqual([]);
  });

  it('unscheduleAllCallbacks cancels only that component’s timers, also from inside one of them', () => {
    engine = makeTestEngine();
    const c = owner();
    const other = owner();
    const log: string[] = [];
    c.scheduleOnce(() => {
      log.push('first');
      c.unscheduleAllCallbacks();
    }, 0.1);
    c.scheduleOnce(() => log.push('second'), 0.1);
    other.scheduleOnce(() => log.push('other'), 0.1);
    engine.advance(1);
    expect(log).toEqual(['first', 'other']);
  });

  it('a run timer that throws is reported and the clock goes on', () => {
    engine = makeTestEngine();
    let later = 0;
    // A timer on its last call is marked dead before its function runs, so throwing cannot leave
    // it alive to fire again. The error is caught around that one call, and the repeating timer
    // due on the same frame still gets its turn.
    engine.timers.after(0.1, () => {
      throw new Error('boom');
    });
    engine.timers.every(0.1, () => later++);
    engine.advance(0.5);
    expect(engine.errors.map((e) => (e as Error).message)).toEqual(['boom']);
    expect(later).toBe(5);
  });

  it('600 s of clock time run without the wall clock or a host timer', () => {
    engine = makeTestEngine();
    let n = 0;
    owner().schedule(() => n++, 1);
    // The spies go in after the engine is made, so they count only what happens while the clock
    // advances.
    const wall = [vi.spyOn(globalThis, 'setTimeout'), vi.spyOn(performance, 'now'), vi.spyOn(Date, 'now')];
    let calls: number[];
    try {
      engine.advance(600);
    } finally {
      // The counts are read before the spies are restored, since restoring may wipe their record.
      // Doing both in finally puts the real functions back even when advance() throws.
      calls = wall.map((s) => s.mock.calls.length);
      for (const s of wall) s.mockRestore();
    }
    expect(calls).toEqual([0, 0, 0]);
    expect(n).toBe(600);
  });
});
