/*
 * Checks the view base classes on a bare test engine: hit tests, lifecycle hooks, and the button,
 * delay and lifting helpers of ZlBaseView. Nodes are built by hand and attached to the scene, with
 * a view component added to one of them. The hit tests ask about a given node and a world point,
 * so the view may sit on an unrelated node, while GetNode searches below the view's own. Lifecycle
 * and timing tests step the engine by frames or seconds and compare what was recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, PolygonCollider, registerComponent } from '../../../engine';
import { makeTestEngine, type TestEngine } from '../../../engine/testHost';
import { EventManager } from '../manager/EventManager';
import { resetGameState } from './GameReset';
import { BaseView } from './BaseView';
import { ZlBaseView } from './ZlBaseView';

let engine: TestEngine;
beforeEach(() => {
  // Game state and engine are both renewed for each test, so a touch target or a clock from one
  // test cannot reach the next.
  resetGameState();
  engine = makeTestEngine();
});

/**
 * Without a parent the box goes under a node attached to the scene, so its position there serves
 * as its world position in these tests.
 */
function box(name: string, w: number, h: number, parent?: Node): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  (parent ?? engine.attach()).addChild(n);
  return n;
}

describe('hit tests', () => {
  it('getIsClickNode follows the position, scale and rotation of the node and its ancestors', () => {
    const view = engine.attach(new Node('v')).addComponent(BaseView)!;
    const parent = box('parent', 0, 0);
    parent.setPosition(500, 300);
    parent.setScale(2);
    parent.angle = 90;
    const btn = box('btn', 40, 20, parent); // 80 x 40 before the turn, 40 x 80 after
    btn.setPosition(10, 0); // (500, 320) in the world
    expect(view.getIsClickNode(btn, { x: 500, y: 320 })).toBe(true);
    // The turned box spans x 480 to 520 and y 280 to 360, so this point hits. Unturned it would
    // span y 300 to 340 and miss; the next point, at x 530, is the reverse case.
    expect(view.getIsClickNode(btn, { x: 518, y: 358 })).toBe(true);
    expect(view.getIsClickNode(btn, { x: 530, y: 320 })).toBe(false);
    expect(view.getIsClickNode(btn, { x: 500, y: 365 })).toBe(false);
  });

  it('a node that is not shown never hits, even right under the point', () => {
    const view = engine.attach(new Node('v')).addComponent(BaseView)!;
    const parent = box('parent', 300, 300);
    const close = box('close', 100, 100, parent);
    expect(view.getIsClickNode(close, { x: 0, y: 0 })).toBe(true);
    close.active = false;
    expect(view.getIsClickNode(close, { x: 0, y: 0 })).toBe(false);
    close.active = true;
    // The button's own switch is on again here; the hidden parent alone must stop the hit.
    parent.active = false;
    expect(view.getIsClickNode(close, { x: 0, y: 0 })).toBe(false);
    expect(view.getIsClickNode(null, { x: 0, y: 0 })).toBe(false);
  });

  // The edge counts as inside: 160 is exactly 60 from 100, and 161 is one too far. The node has no
  // size of its own, so only the size argument decides.
  it.each([
    // point, size, hits: the size reaches that far from the node's world position on each side
    [{ x: 160, y: 100 }, 60, true],
    [{ x: 161, y: 100 }, 60, false],
    [{ x: 70, y: 30 }, 70, true],
    [{ x: 100, y: 221 }, 120, false],
  ])('getIsClickNodeRect at %o with size %i: %s', (p, size, hits) => {
    const view = engine.attach(new Node('v')).addComponent(BaseView)!;
    const screw = box('screw', 0, 0);
    screw.setPosition(100, 100);
    expect(view.getIsClickNodeRect(screw, p, size)).toBe(hits);
  });

  it('getIsClickNodeCircle: at most the radius from the node world position', () => {
    const view = engine.attach(new Node('v')).addComponent(BaseView)!;
    const parent = box('p', 0, 0);
    parent.setPosition(50, 50);
    const nail = box('nail', 0, 0, parent);
    nail.setPosition(30, 40); // (80, 90)
    // The offset is (30, 40), exactly 50 long, so the rim counts as a hit; one pixel further right
    // gives about 50.6 and misses.
    expect(view.getIsClickNodeCircle(nail, { x: 110, y: 130 }, 50)).toBe(true);
    expect(view.getIsClickNodeCircle(nail, { x: 111, y: 130 }, 50)).toBe(false);
  });

  it('getIsInArea tests the polygon the node carries, in its own space; no polygon never hits', () => {
    const view = engine.attach(new Node('v')).addComponent(BaseView)!;
    const sofa = box('sofa', 400, 400);
    sofa.setPosition(200, 200);
    // The points are relative to the sofa at (200, 200). World (220, 220) becomes (20, 20), inside
    // the slanted side x + y = 100; (270, 270) becomes (70, 70), beyond it.
    sofa.addComponent(PolygonCollider)!.points = [{ x: 0, y: 0 }, { x: 100, y: 0 }, { x: 0, y: 100 }];
    expect(view.getIsInArea(sofa, { x: 220, y: 220 })).toBe(true);
    expect(view.getIsInArea(sofa, { x: 270, y: 270 })).toBe(false); // inside the box, outside the triangle
    expect(view.getIsInArea(box('plain', 100, 100), { x: 0, y: 0 })).toBe(false);
  });

  it('GetNode finds a node anywhere in the view subtree, nearer ones first, or null', () => {
    const root = engine.attach(new Node('root'));
    const view = root.addComponent(BaseView)!;
    const a = box('a', 1, 1, root);
    const deep = box('x', 1, 1, box('b', 1, 1, a));
    expect(view.GetNode('x')).toBe(deep);
    // Added after the deeper "x" but directly under the root, so depth decides the match, not the
    // order of adding.
    const near = box('x', 1, 1, root);
    expect(view.GetNode('x')).toBe(near);
    expect(view.GetNode('nothing')).toBeNull();
  });
});

/**
 * Records the hooks in the order they run, so one list shows both their sequence and how often
 * each came.
 */
class Lifecycle extends BaseView {
  calls: string[] = [];
  override onEnter(): void {
    this.calls.push('onEnter');
  }
  override onRun(): void {
    this.calls.push('onRun');
  }
  override Update(): void {
    this.calls.push('Update');
  }
  override onExit(): void {
    this.calls.push('onExit');
  }
}
registerComponent('Lifecycle', Lifecycle);

describe('view lifecycle', () => {
  it('onEnter at once, onRun before the first frame, Update only while scheduled, onExit and clearTouch when destroyed', () => {
    const n = engine.attach(new Node('v'));
    const v = n.addComponent(Lifecycle)!;
    // The node is already in the scene, so adding the component runs onEnter inside the call,
    // before any frame.
    expect(v.calls).toEqual(['onEnter']);
    engine.run(2);
    // Two frames have passed without an Update, because isUpdateing starts off; the two frames
    // after scheduleUpdate give exactly two.
    expect(v.calls).toEqual(['onEnter', 'onRun']);
    v.scheduleUpdate();
    engine.run(2);
    v.unscheduleUpdate();
    engine.run(2);
    // Set by hand so that destroying the view has a touch target to clear; a target left behind
    // would keep pointing at a destroyed view.
    EventManager.getInstance()._touchTarget = v;
    n.destroy();
    expect(v.calls).toEqual(['onEnter', 'onRun', 'Update', 'Update', 'onExit']);
    expect(EventManager.getInstance()._touchTarget).toBeNull();
  });
});

describe('ZlBaseView', () => {
  it('ClickBtn presses the button and calls back once; delay calls once after the seconds', () => {
    const v = engine.attach(new Node('gift')).addComponent(ZlBaseView)!;
    const btn = box('btn', 100, 50, v.node);
    const log: number[] = [];
    v.ClickBtn(btn, () => log.push(engine.time));
    v.delay(1, () => log.push(-1));
    // At 0.1 s the press is still playing, so the button is smaller than normal; its callback
    // comes at about 0.2 s, ahead of the delayed -1.
    engine.advance(0.1);
    expect(btn.scaleX).toBeLessThan(1);
    engine.advance(1);
    expect(log).toHaveLength(2);
    expect(log[0]).toBeCloseTo(0.2, 1);
    expect(btn.scaleX).toBe(1);
  });

  it('pindleGameUIUp lifts "root" to the line only when it lies below it', () => {
    const v = engine.attach(new Node('view')).addComponent(ZlBaseView)!;
    // The line lies at the view's own height plus the offset: 100 + 50 = 150.
    v.node.setPosition(0, 100);
    const panel = box('panel', 0, 0);
    const root = box('root', 10, 10, panel);
    root.setPosition(5, 20); // world y 20, below the line at 100 + 50
    v.pindleGameUIUp(panel, 50);
    // The lift sets x as well: it goes from 5 to 0. A root already above the line, at 400, keeps
    // both coordinates.
    expect(root.worldPosition).toEqual({ x: 0, y: 150 });
    root.setPosition(5, 400);
    v.pindleGameUIUp(panel, 50);
    expect(root.position).toEqual({ x: 5, y: 400 });
    v.pindleGameUIUp(box('empty', 0, 0), 50); // no "root": nothing happens
  });
});
