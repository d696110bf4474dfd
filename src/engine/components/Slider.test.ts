/*
 * Checks Slider both ways progress can change: by touches pushed through a test engine and by
 * direct assignment. The builder records progress on each onSlide call, which only touches
 * trigger, so its own reset to 0 leaves the record empty.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../Node';
import { makeTestEngine, type TestEngine } from '../testHost';
import { Slider } from './Slider';

let engine: TestEngine;
afterEach(() => engine?.dispose());

/** A 400 x 40 horizontal slider at (100, 50) with its handle. */
function slider() {
  engine = makeTestEngine();
  const n = new Node('slider');
  n.setContentSize(400, 40);
  n.setPosition(100, 50);
  const handle = new Node('handle');
  n.addChild(handle);
  const s = n.addComponent(Slider)!;
  s.handle = handle;
  s.progress = 0;
  const seen: number[] = [];
  s.onSlide((x) => seen.push(x.progress));
  engine.attach(n);
  return { s, handle, seen };
}

describe('slider', () => {
  it('a touch on the bar sets progress from where it lands; dragging follows, clamped to 0-1', () => {
    const { s, handle, seen } = slider();
    // The bar spans world x -100..300.
    engine.input.push('begin', 0, 50);
    engine.run(1);
    expect(s.progress).toBeCloseTo(0.25, 9);
    expect(handle.x).toBeCloseTo(-100, 9);
    // World x 200 is 300 along the 400-wide bar, giving 0.75; x 900 gives 2.5, clamped to 1.
    // Height 80 is above the bar, which ends at 70, but only the beginning of a touch is
    // hit-tested.
    engine.input.push('move', 200, 80);
    engine.input.push('move', 900, 80);
    engine.input.push('end', 900, 80);
    engine.run(1);
    expect(s.progress).toBe(1);
    expect(handle.x).toBe(200);
    expect(seen.map((p) => Math.round(p * 100))).toEqual([25, 75, 100]);
  });

  it('a drag that begins off the bar does not move it', () => {
    const { s, seen } = slider();
    engine.input.push('begin', 0, 200);
    // This point is on the bar, yet it is ignored because widgetBegan never started a drag.
    engine.input.push('move', 200, 50);
    engine.input.push('end', 200, 50);
    engine.run(1);
    expect(s.progress).toBe(0);
    expect(seen).toEqual([]);
  });

  it('setting progress places the handle, clamped', () => {
    const { s, handle } = slider();
    s.progress = 0.5;
    expect(handle.x).toBe(0);
    s.progress = -3;
    expect(s.progress).toBe(0);
    expect(handle.x).toBe(-200);
  });
});
