/*
 * Drives ScrollView in a test engine, mostly through queued touches and otherwise by direct calls,
 * and checks where the content ends up. Each test builds a fresh scene, acts on it, then reads the
 * content's position or the scroll offset. The engine variable is shared by the scene builder, the
 * drag helper and the cleanup, so a scene must be built before a drag is pushed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../Node';
import { makeTestEngine, type TestEngine } from '../testHost';
import { ScrollView } from './ScrollView';

let engine: TestEngine;
afterEach(() => engine?.dispose());

/** A 400 x 300 view at the world origin over content 1000 wide (and 900 tall), left and top edges aligned. */
function view(opts: { horizontal?: boolean; vertical?: boolean } = {}) {
  engine = makeTestEngine();
  const v = new Node('view');
  v.setContentSize(400, 300);
  const content = new Node('content');
  content.setContentSize(1000, 900);
  content.setAnchorPoint(0, 1);
  content.setPosition(-200, 150);
  v.addChild(content);
  const sv = v.addComponent(ScrollView)!;
  sv.content = content;
  sv.horizontal = opts.horizontal ?? true;
  sv.vertical = opts.vertical ?? false;
  engine.attach(v);
  return { v, content, sv };
}

function drag(from: { x: number; y: number }, dx: number, dy: number, steps = 5): void {
  engine.input.push('begin', from.x, from.y);
  // Positions are computed from the start point, so the last move already reaches the end point.
  // The end event adds no scrolling, since ScrollView scrolls only in widgetMoved. A drag of -150
  // becomes five moves of -30.
  for (let i = 1; i <= steps; i++) engine.input.push('move', from.x + (dx * i) / steps, from.y + (dy * i) / steps);
  engine.input.push('end', from.x + dx, from.y + dy);
  engine.run(1);
}

describe('scroll view', () => {
  it.each([
    { name: 'a short drag left moves the content with the finger', dx: -150, offset: 150, x: -350 },
    { name: 'a long drag left stops at the content’s right edge', dx: -5000, offset: 600, x: -800 },
    { name: 'a drag right from the start stays at the left edge', dx: 300, offset: 0, x: -200 },
  ])('$name', ({ dx, offset, x }) => {
    const { content, sv } = view();
    // Content x is -200 minus the offset, and the offset can reach 1000 - 400 = 600, hence -800
    // for the long drag. The 40 of upward movement must leave y at 150 because vertical is off.
    drag({ x: 0, y: 0 }, dx, 40);
    expect(sv.getScrollOffset().x).toBeCloseTo(offset, 9);
    expect(content.x).toBeCloseTo(x, 9);
    expect(content.y).toBe(150);
  });

  it('vertical scrolling clamps to the content height too', () => {
    const { content, sv } = view({ horizontal: false, vertical: true });
    // Upward moves of 400 give an offset of 400, then 800 cut to 600, so y ends at 150 + 600 =
    // 750.
    drag({ x: 0, y: 0 }, 0, 2000);
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 600 });
    expect(content.y).toBe(750);
    drag({ x: 0, y: 0 }, 0, -5000);
    expect(content.y).toBe(150);
  });

  it('a sideways view over content shorter than itself moves it only sideways', () => {
    const { content, sv } = view();
    content.setContentSize(1000, 100);
    // The content's top is now 150 below the view's, an offset of -150 that clamps to 0. Without
    // the per-axis check in scrollToOffset, y would jump to 150.
    content.setPosition(-200, 0);
    drag({ x: 0, y: 0 }, -150, 30);
    sv.scrollToOffset({ x: 100, y: 0 });
    expect([content.x, content.y]).toEqual([-300, 0]);
  });

  it('scrollToOffset clamps to the allowed range', () => {
    const { sv } = view({ vertical: true });
    sv.scrollToOffset({ x: -50, y: 10000 });
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 600 });
    expect(sv.getMaxScrollOffset()).toEqual({ x: 600, y: 600 });
  });

  it.each([
    { name: 'a drag that begins outside the view', setup: () => {}, from: { x: 300, y: 0 } },
    { name: 'a disabled view', setup: (sv: ScrollView) => (sv.enabled = false), from: { x: 0, y: 0 } },
    { name: 'a hidden view', setup: (sv: ScrollView) => (sv.node.active = false), from: { x: 0, y: 0 } },
  ])('$name does not scroll', ({ setup, from }) => {
    const { content, sv } = view();
    setup(sv);
    drag(from, -100, 0);
    expect(content.x).toBe(-200);
  });

  it('a forwarded view takes no touches of its own and scrolls by the ones its owner hands on', () => {
    engine = makeTestEngine();
    const v = new Node('view');
    v.setContentSize(400, 300);
    const content = new Node('content');
    content.setContentSize(1000, 300);
    content.setAnchorPoint(0, 0.5);
    content.setPosition(-200, 0);
    v.addChild(content);
    const sv = v.addComponent(ScrollView)!;
    sv.content = content;
    // Set before attaching because onEnable reads the flag when it registers the widget; changing
    // it later would not unregister the view.
    sv.forwarded = true;
    engine.attach(v);
    drag({ x: 0, y: 0 }, -100, 0);
    expect(content.x).toBe(-200);
    const touch = (x: number, dx: number) => ({ location: { x, y: 0 }, delta: { x: dx, y: 0 }, start: { x: 0, y: 0 }, getLocation: () => ({ x, y: 0 }), getDelta: () => ({ x: dx, y: 0 }), getStartLocation: () => ({ x: 0, y: 0 }) });
    expect(sv.widgetBegan(touch(0, 0))).toBe(true);
    sv.widgetMoved(touch(-100, -100));
    sv.widgetEnded();
    expect(content.x).toBe(-300);
  });
});
