/*
 * Runs tweens on a test engine and checks where their targets stand, and which calls were made,
 * after a given number of frames or seconds. A chain is built first and does nothing until
 * start(); from then on the engine's frames move it, and engine.tweens.count tells whether
 * finished or stopped tweens have been let go. The first group covers timing, composition, easing
 * and restarting. The second covers the ways a tween ends early: by tag, by target, through a
 * destroyed node or through a throwing call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type EasingName, easings } from './easing';
import { Sprite } from './components/Sprite';
import { Node } from './Node';
import { makeTestEngine, type TestEngine } from './testHost';
import { Tween, tween, type TweenProps } from './Tween';

let engine: TestEngine;
afterEach(() => engine?.dispose());

/**
 * Makes the engine as well as the node, so it has to come before any tween is started or any
 * second node attached.
 */
function setup(): Node {
  engine = makeTestEngine();
  return engine.attach(new Node('n'));
}

describe('tween timing and composition', () => {
  it('to lands exactly on its value on the frame its time is up, not a frame later', () => {
    const n = setup();
    tween(n).to(0.5, { x: 100 }).start();
    // 0.5 s is 30 frames of 1/60 s. The value is compared exactly on frame 30, so the last step
    // has to write the end value itself and not a sum with rounding left in it.
    engine.run(29);
    expect(n.x).toBeLessThan(100);
    engine.run(1);
    expect(n.x).toBe(100);
    expect(engine.tweens.count).toBe(0);
  });

  it('a tween does not move its target inside start(); the first step is on the next frame', () => {
    const n = setup();
    tween(n).to(0, { x: 5 }).start();
    expect(n.x).toBe(0);
    engine.run(1);
    expect(n.x).toBe(5);
  });

  it('to then by: by is relative to where to left it', () => {
    const n = setup();
    // The start of by is taken when its turn comes: 100 + 10 = 110. Taken at start(), when x was
    // 0, it would end at 10.
    tween(n).to(0.5, { x: 100 }).by(0.5, { x: 10 }).start();
    engine.advance(1);
    expect(n.x).toBe(110);
  });

  it('two by tweens running at once on one property add up', () => {
    const n = setup();
    n.x = 1;
    tween(n).by(1, { x: 10 }).start();
    tween(n).by(0.5, { x: 5 }).start();
    engine.advance(0.5);
    // After 0.5 s the first tween has added half of its 10 and the second all of its 5: 1 + 5 + 5
    // = 11. Each has to add its own change to the current value; writing start plus progress would
    // wipe out the other's share.
    expect(n.x).toBeCloseTo(1 + 5 + 5, 9);
    engine.advance(0.5);
    expect(n.x).toBeCloseTo(16, 9);
  });

  it('a by whose easing overshoots a clamped property still ends on its full amount', () => {
    const n = setup();
    n.opacity = 155;
    // backOut passes 255 (where opacity clamps) before it settles.
    tween(n).by(1, { opacity: 100 }, { easing: 'backOut' }).start();
    engine.advance(1);
    expect(n.opacity).toBe(255);
  });

  // repeat counts whole rounds here, so 3 means three in all, unlike a timer's repeat, which
  // counts the calls after the first. The further 5 s show that no fourth round follows.
  it.each([
    { name: 'repeat(3) of the chain so far', make: (n: Node) => tween(n).by(0.5, { x: 10 }).repeat(3) },
    { name: 'repeat(3, inner)', make: (n: Node) => tween(n).repeat(3, tween().by(0.5, { x: 10 })) },
  ])('by repeated 3 times moves 3 times: $name', ({ make }) => {
    const n = setup();
    make(n).start();
    engine.advance(0.5);
    expect(n.x).toBe(10);
    engine.advance(5);
    expect(n.x).toBe(30);
  });

  it('sequence runs its parts one after the other, on their own targets', () => {
    const n = setup();
    const other = engine.attach(new Node('other'));
    tween(n)
      .sequence(tween().to(0.5, { x: 10 }), tween(other).to(0.5, { y: 20 }), tween().to(0.5, { y: 30 }))
      .start();
    engine.advance(0.5);
    expect([n.x, n.y, other.y]).toEqual([10, 0, 0]);
    engine.advance(0.5);
    expect([n.x, n.y, other.y]).toEqual([10, 0, 20]);
    engine.advance(0.5);
    expect([n.x, n.y, other.y]).toEqual([10, 30, 20]);
  });

  it('parallel ends when its longest part ends; the next step starts then', () => {
    const n = setup();
    const frames: number[] = [];
    tween(n)
      .parallel(tween().to(1, { x: 10 }), tween().to(0.5, { y: 10 }))
      .call(() => frames.push(engine.frame))
      .start();
    engine.advance(0.5);
    expect(n.x).toBeCloseTo(5, 9);
    expect(n.y).toBe(10);
    engine.advance(1);
    expect(n.x).toBe(10);
    // Frame 60 is the end of the 1 s part. The 0.5 s part was done on frame 30 and must not let
    // the call through early.
    expect(frames).toEqual([60]);
  });

  it('delay then call: the call runs on the frame the delay ends', () => {
    const n = setup();
    const frames: number[] = [];
    tween(n)
      .delay(0.5)
      .call(() => frames.push(engine.frame))
      .delay(0.25)
      .call(() => frames.push(engine.frame))
      .start();
    engine.run(100);
    // The second delay counts from the end of the first: 0.5 s is frame 30, and 0.25 s more is
    // frame 45.
    expect(frames).toEqual([30, 45]);
  });

  it('calls run in the order they were chained, and tweens due on one frame in the order they were started', () => {
    const a = setup();
    const b = engine.attach(new Node('b'));
    const log: string[] = [];
    // b is attached after a but started before it, which separates start order from tree order.
    // Both of b's calls come before a1, so a tween works off the steps due on a frame before the
    // next tween gets its turn.
    tween(b)
      .delay(0.1)
      .call(() => log.push('b1'))
      .call(() => log.push('b2'))
      .start();
    tween(a)
      .delay(0.1)
      .call(() => log.push('a1'))
      .start();
    engine.advance(1);
    expect(log).toEqual(['b1', 'b2', 'a1']);
  });

  it('the leftover of each step starts the next one, so a long chain keeps time at any frame length', () => {
    const n = setup();
    let done = -1;
    tween(n)
      .by(0.25, { x: 1 })
      .repeat(40)
      .call(() => (done = engine.time))
      .start();
    // A round of 0.25 s ends inside the third 0.1 s frame, and the 0.05 s left over goes to the
    // next round. Forty rounds then take 10 s; if each began on a fresh frame they would take 0.3
    // s each, 12 s in all.
    engine.run(200, 0.1);
    expect(n.x).toBeCloseTo(40, 9);
    expect(done).toBeCloseTo(10, 9);
  });

  // A round without length uses up no frame time, so nothing but the limit of one round a frame
  // ends the loop; an endless repeat would otherwise never leave its first frame.
  it.each([
    { name: 'repeat(5) of calls', make: (f: () => void) => tween({}).call(f).repeat(5), frames: 20, calls: 5 },
    { name: 'repeatForever of calls', make: (f: () => void) => tween({}).call(f).repeatForever(), frames: 20, calls: 20 },
    { name: 'repeatForever of a zero delay and a call', make: (f: () => void) => tween({}).delay(0).call(f).repeatForever(), frames: 20, calls: 20 },
  ])('$name does not spin: at most one round a frame', ({ make, frames, calls }) => {
    engine = makeTestEngine();
    let n = 0;
    make(() => n++).start();
    engine.run(frames);
    expect(n).toBe(calls);
  });

  it('repeatForever with a period keeps its beat', () => {
    engine = makeTestEngine();
    let n = 0;
    tween({})
      .delay(0.5)
      .call(() => n++)
      .repeatForever()
      .start();
    engine.advance(10);
    expect(n).toBe(20);
  });

  it('bezierTo ends on its end point and passes the curve point at its middle; bezierBy is relative', () => {
    const n = setup();
    n.setPosition(0, 0);
    tween(n).bezierTo(1, { x: 0, y: 100 }, { x: 100, y: 100 }, { x: 100, y: 0 }).start();
    // At the middle x = (0 + 0 + 300 + 100) / 8 = 50 and y = (0 + 300 + 300 + 0) / 8 = 75.
    engine.advance(0.5);
    // B(1/2) = (p0 + 3 c1 + 3 c2 + p3) / 8
    expect(n.x).toBeCloseTo(50, 6);
    expect(n.y).toBeCloseTo(75, 6);
    engine.advance(0.5);
    expect(n.position).toEqual({ x: 100, y: 0 });

    // The points are offsets from where the node stands when the curve begins, so the end is (100
    // + 50, 0).
    tween(n).bezierBy(1, { x: 0, y: 50 }, { x: 50, y: 50 }, { x: 50, y: 0 }).start();
    engine.advance(1);
    expect(n.position).toEqual({ x: 150, y: 0 });
  });

  it.each(Object.keys(easings) as EasingName[])('easing %s starts at 0 and ends at 1', (name) => {
    expect(easings[name](0)).toBeCloseTo(0, 9);
    expect(easings[name](1)).toBeCloseTo(1, 9);
  });

  it('an easing shapes the path but not the end', () => {
    const n = setup();
    tween(n).to(1, { x: 100 }, { easing: 'quadIn' }).start();
    engine.advance(0.5);
    // quadIn squares the progress: 0.5 becomes 0.25, a quarter of the way to 100.
    expect(n.x).toBeCloseTo(25, 6);
    engine.advance(0.5);
    expect(n.x).toBe(100);
  });

  // A plain number for scale sets both axes, and an x/y pair sets them apart. The whole result is
  // compared, so a property the tween does not name must keep its default.
  it.each<{ props: TweenProps; want: object }>([
    { props: { scale: 2 }, want: { scaleX: 2, scaleY: 2, x: 0, y: 0 } },
    { props: { scale: { x: 2, y: 3 } }, want: { scaleX: 2, scaleY: 3, x: 0, y: 0 } },
    { props: { position: { x: 5, y: 6 } }, want: { scaleX: 1, scaleY: 1, x: 5, y: 6 } },
    { props: { scaleX: -1 }, want: { scaleX: -1, scaleY: 1, x: 0, y: 0 } },
  ])('to($props) on a node sets $want', ({ props, want }) => {
    const n = setup();
    tween(n).to(0.2, props).start();
    engine.advance(0.2);
    expect({ scaleX: n.scaleX, scaleY: n.scaleY, x: n.x, y: n.y }).toEqual(want);
  });

  it('by on scale grows both axes', () => {
    const n = setup();
    tween(n).by(0.2, { scale: 0.5 }).start();
    engine.advance(0.2);
    expect([n.scaleX, n.scaleY]).toEqual([1.5, 1.5]);
  });

  it('start() again restarts the tween from the beginning, from where the target is now', () => {
    const n = setup();
    const t = tween(n).by(1, { x: 10 });
    t.start();
    engine.advance(0.5);
    t.start();
    engine.advance(1);
    // The first half second brings x to 5, and the restarted tween adds its full 10 from there.
    // The count of 0 shows that starting twice leaves no second entry behind.
    expect(n.x).toBeCloseTo(15, 9);
    expect(engine.tweens.count).toBe(0);
  });

  it('a tween started inside a tween call makes its first step on the next frame', () => {
    const n = setup();
    const log: string[] = [];
    tween(n)
      .call(() => {
        tween(n)
          .call(() => log.push(`inner ${engine.frame}`))
          .start();
        log.push(`outer ${engine.frame}`);
      })
      .start();
    engine.run(3);
    expect(log).toEqual(['outer 1', 'inner 2']);
  });
});

describe('tween tags and stopping', () => {
  function three() {
    const a = setup();
    const b = engine.attach(new Node('b'));
    tween(a).to(1, { x: 10 }).tag(5).start();
    tween(a).to(1, { y: 10 }).tag(6).start();
    tween(b).to(1, { x: 10 }).tag(5).start();
    // Halfway through, all three values stand at 5, so in the table below 5 means stopped and 10
    // means ran to its end.
    engine.advance(0.5);
    return { a, b };
  }

  it.each([
    { stop: 'by tag 5', fn: () => Tween.stopAllByTag(5), want: { ax: 5, ay: 10, bx: 5 } },
    { stop: 'by tag 5 on a', fn: (a: Node) => Tween.stopAllByTag(5, a), want: { ax: 5, ay: 10, bx: 10 } },
    { stop: 'by target a', fn: (a: Node) => Tween.stopAllByTarget(a), want: { ax: 5, ay: 5, bx: 10 } },
    { stop: 'by target b', fn: (_a: Node, b: Node) => Tween.stopAllByTarget(b), want: { ax: 10, ay: 10, bx: 5 } },
    { stop: 'all', fn: () => Tween.stopAll(), want: { ax: 5, ay: 5, bx: 5 } },
  ])('stopping $stop halts exactly those tweens where they are', ({ fn, want }) => {
    const { a, b } = three();
    fn(a, b);
    engine.advance(1);
    expect(a.x).toBeCloseTo(want.ax, 9);
    expect(a.y).toBeCloseTo(want.ay, 9);
    expect(b.x).toBeCloseTo(want.bx, 9);
  });

  it('a tween stopped by a call of another tween earlier in the same frame makes no further step', () => {
    const a = setup();
    // The victim is built first but started last. Turns follow the order of start(), so on frame
    // 30 the stopping call comes before the victim's step.
    const victim = tween(a).to(1, { x: 100 }).tag(7);
    tween(a)
      .delay(0.5)
      .call(() => Tween.stopAllByTag(7))
      .start();
    victim.start();
    engine.advance(0.5);
    const x = a.x;
    engine.advance(1);
    expect(a.x).toBe(x);
    expect(victim.running).toBe(false);
  });

  it('a tween on a node destroyed mid-way stops silently; its later calls never run', () => {
    const n = setup();
    let called = false;
    tween(n)
      .to(1, { x: 10 })
      .call(() => (called = true))
      .start();
    engine.advance(0.5);
    n.destroy();
    engine.advance(1);
    expect(called).toBe(false);
    expect(engine.errors).toEqual([]);
    // The tween is removed altogether, not merely left idle on a dead target.
    expect(engine.tweens.count).toBe(0);
  });

  it('a tween call that destroys the target ends the tween there: later steps of the chain never run', () => {
    const n = setup();
    const log: string[] = [];
    // The steps of zero length would all fit into frame 1, so the target has to be checked between
    // steps and not just once a frame. x stays at 1 because the second to is never reached.
    tween(n)
      .to(0, { x: 1 })
      .call(() => n.destroy())
      .to(0, { x: 2 })
      .call(() => log.push('after'))
      .start();
    engine.run(3);
    expect(n.x).toBe(1);
    expect(log).toEqual([]);
    expect(engine.errors).toEqual([]);
  });

  it('a tween on a component stops with its node; one on a plain object runs on', () => {
    const n = setup();
    const sprite = n.addComponent(Sprite)!;
    const plain = { value: 0 };
    tween(sprite).to(1, { fillRange: 0 }).start();
    tween(plain).to(1, { value: 1 }).start();
    engine.advance(0.5);
    n.destroy();
    engine.advance(1);
    // The fill goes from 1 towards 0, so 0.5 is where it stood when the node was destroyed. A
    // plain object has no node whose end could stop its tween.
    expect(sprite.fillRange).toBeCloseTo(0.5, 9);
    expect(plain.value).toBe(1);
    expect(engine.errors).toEqual([]);
  });

  it('a sequence whose sub-tween target is destroyed skips that part and goes on', () => {
    const n = setup();
    const gone = engine.attach(new Node('gone'));
    const log: string[] = [];
    tween(n)
      .sequence(
        tween(gone).to(0.5, { x: 10 }).call(() => log.push('gone')),
        tween().to(0.5, { x: 10 }),
      )
      .call(() => log.push('end'))
      .start();
    gone.destroy();
    engine.advance(1);
    expect(log).toEqual(['end']);
    expect(n.x).toBe(10);
    expect(engine.errors).toEqual([]);
  });

  it('a tween call that throws is reported, stops that tween only, and the clock goes on', () => {
    const n = setup();
    tween(n)
      .call(() => {
        throw new Error('bad call');
      })
      .to(1, { x: 10 })
      .start();
    tween(n).to(1, { y: 10 }).start();
    engine.advance(1);
    // A single entry shows that the failed call is not tried again on later frames. x stays at 0
    // since the rest of that chain is dropped, while the other tween on the same node still
    // reaches 10.
    expect(engine.errors.map((e) => (e as Error).message)).toEqual(['bad call']);
    expect([n.x, n.y]).toEqual([0, 10]);
  });
});
