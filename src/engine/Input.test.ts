/*
 * Pins down how queued touches reach the game's listener and the widgets. Each test builds an
 * engine into the shared variable, registers handlers that write to a local list, pushes raw
 * events and then runs one frame, since pushed events wait until a step calls process. The order
 * of the list is what the tests compare. The engine is disposed after each test, so no handlers
 * carry over to the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Touch, TouchListener } from './Input';
import { makeTestEngine, type TestEngine } from './testHost';

let engine: TestEngine;
afterEach(() => engine?.dispose());

/** A listener that writes each event as "<kind> x,y d=dx,dy". */
function recorder(log: string[]): TouchListener {
  const line = (kind: string, t: Touch) => `${kind} ${t.location.x},${t.location.y} d=${t.delta.x},${t.delta.y}`;
  return {
    began: (t) => log.push(line('began', t)),
    moved: (t) => log.push(line('moved', t)),
    ended: (t) => log.push(line('ended', t)),
  };
}

describe('touch input', () => {
  it('delivers queued events at the start of the next frame, in order, with deltas since the last event', () => {
    engine = makeTestEngine();
    const log: string[] = [];
    engine.input.setListener(recorder(log));
    engine.input.push('begin', 100, 100);
    engine.input.push('move', 110, 95);
    engine.input.push('move', 130, 95);
    engine.input.push('end', 130, 90);
    // Still empty here because push only stores the event; no handler runs before the frame.
    expect(log).toEqual([]);
    engine.run(1);
    // Each delta is taken from the event before it, not from the start of the touch: the second
    // move gives 130 - 110 = 20, and the end still reports its own movement, 90 - 95 = -5.
    expect(log).toEqual(['began 100,100 d=0,0', 'moved 110,95 d=10,-5', 'moved 130,95 d=20,0', 'ended 130,90 d=0,-5']);
  });

  it('a begin while a touch is down first ends the earlier touch where it last was', () => {
    engine = makeTestEngine();
    const log: string[] = [];
    engine.input.setListener(recorder(log));
    engine.input.push('begin', 10, 10);
    engine.input.push('move', 20, 10);
    // No end was pushed, so process makes one at the last known place, (20, 10), with a delta of
    // 0,0. The new begin then resets the reference point, which is why the next move reports 305 -
    // 300 = 5 and not a jump from the old touch.
    engine.input.push('begin', 300, 300);
    engine.input.push('move', 305, 300);
    engine.run(1);
    expect(log).toEqual(['began 10,10 d=0,0', 'moved 20,10 d=10,0', 'ended 20,10 d=0,0', 'began 300,300 d=0,0', 'moved 305,300 d=5,0']);
    expect(engine.input.isDown).toBe(true);
  });

  it('moves and ends with no touch down are dropped', () => {
    engine = makeTestEngine();
    const log: string[] = [];
    engine.input.setListener(recorder(log));
    engine.input.push('move', 1, 1);
    engine.input.push('end', 1, 1);
    engine.input.push('begin', 5, 5);
    engine.input.push('end', 5, 5);
    // The end before this one already cleared the down state, so this one finds no touch and is
    // dropped like the first two events.
    engine.input.push('end', 6, 6);
    engine.run(1);
    expect(log).toEqual(['began 5,5 d=0,0', 'ended 5,5 d=0,0']);
  });

  it('a touch keeps where it began, and its records are plain values the listener cannot change', () => {
    engine = makeTestEngine();
    const seen: Touch[] = [];
    engine.input.setListener({ began: (t) => seen.push(t), moved: (t) => seen.push(t), ended: (t) => seen.push(t) });
    engine.input.push('begin', 50, 60);
    engine.input.push('move', 70, 60);
    engine.run(1);
    const move = seen[1]!;
    expect(move.getStartLocation()).toEqual({ x: 50, y: 60 });
    // The getter builds a new object on each call, so this 999 lands in a throwaway copy and the
    // next call still gives 70.
    move.getLocation().x = 999;
    expect(move.getLocation()).toEqual({ x: 70, y: 60 });
    expect(move.getDelta()).toEqual({ x: 20, y: 0 });
  });

  it('touches come before the frame’s timers', () => {
    engine = makeTestEngine();
    const log: string[] = [];
    engine.input.setListener({ began: () => log.push('touch'), moved() {}, ended() {} });
    // The timer is due at once and is set before the touch is even queued; the touch still wins
    // because step processes input before it advances the timers.
    engine.timers.after(0, () => log.push('timer'));
    engine.input.push('begin', 0, 0);
    engine.run(1);
    expect(log).toEqual(['touch', 'timer']);
  });

  it('a listener that throws is reported and the following events still arrive', () => {
    engine = makeTestEngine();
    const log: string[] = [];
    engine.input.setListener({
      began() {
        // The down state is set before the listener is called, so a throw here does not make the
        // later move and end look like strays.
        throw new Error('bad touch');
      },
      moved: () => log.push('moved'),
      ended: () => log.push('ended'),
    });
    engine.input.push('begin', 0, 0);
    engine.input.push('move', 1, 0);
    engine.input.push('end', 1, 0);
    engine.run(1);
    expect(log).toEqual(['moved', 'ended']);
    expect(engine.errors.map((e) => (e as Error).message)).toEqual(['bad touch']);
  });
});

describe('touch widgets', () => {
  it('a widget that removes another while answering a begin does not make the others answer twice', () => {
    engine = makeTestEngine();
    const asked: string[] = [];
    const widget = (name: string, onBegan: () => void = () => {}) => ({
      widgetBegan: () => {
        asked.push(name);
        onBegan();
        return false;
      },
      widgetMoved() {},
      widgetEnded() {},
    });
    const a = widget('a');
    // Widgets are asked from the last added to the first, so b runs while a is still to come.
    // removeWidget builds a new array and the dispatch loop keeps the old one, so a is still
    // asked. Cutting a out of the same array would move b to index 0 and ask it a second time.
    const b = widget('b', () => engine.input.removeWidget(a));
    engine.input.addWidget(a);
    engine.input.addWidget(b);
    engine.input.push('begin', 0, 0);
    engine.run(1);
    expect(asked).toEqual(['b', 'a']);
    expect(engine.errors).toEqual([]);
  });

  it('the widget that takes a begin gets that touch’s moves and end, and the listener still gets all of them', () => {
    engine = makeTestEngine();
    const log: string[] = [];
    const taker = { widgetBegan: () => true, widgetMoved: () => log.push('widget moved'), widgetEnded: () => log.push('widget ended') };
    // Added first, so asked last: the taker answers true and ends the search, and "below asked"
    // must never show up in the log.
    const below = { widgetBegan: () => (log.push('below asked'), true), widgetMoved() {}, widgetEnded() {} };
    engine.input.addWidget(below);
    engine.input.addWidget(taker);
    engine.input.setListener({ began: () => log.push('began'), moved: () => log.push('moved'), ended: () => log.push('ended') });
    engine.input.push('begin', 0, 0);
    engine.input.push('move', 1, 0);
    engine.input.push('end', 1, 0);
    engine.run(1);
    expect(log).toEqual(['began', 'widget moved', 'moved', 'widget ended', 'ended']);
  });
});
