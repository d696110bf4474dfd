/*
 * Covers the node tree: world placement and hit tests, look-up by name and path, component search,
 * and moving or removing children. The placement tests build a parent and a box in a live scene
 * and compare them with boxes worked out by hand. Many of the others need only loose nodes and
 * make no engine. Positions have y pointing up and angles turn counter-clockwise.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, registerComponent } from './Component';
import { Label } from './components/Label';
import { Sprite } from './components/Sprite';
import type { Rect, Vec2 } from './math';
import { Node } from './Node';
import { makeTestEngine, type TestEngine } from './testHost';

let engine: TestEngine;
// Some tests make no engine. Run alone they leave the variable undefined, hence the optional call;
// after an earlier test they dispose the same engine again, so dispose must bear being called
// twice.
afterEach(() => engine?.dispose());

interface Placement {
  parent?: { x?: number; y?: number; angle?: number; sx?: number; sy?: number };
  child: { x?: number; y?: number; angle?: number; sx?: number; sy?: number; ax?: number; ay?: number };
}

/** A 100 x 50 box placed under a parent, both in the scene. */
function place({ parent = {}, child }: Placement): Node {
  engine = makeTestEngine();
  const p = engine.attach(new Node('parent'));
  p.setPosition(parent.x ?? 0, parent.y ?? 0);
  p.angle = parent.angle ?? 0;
  // A parent given only sx is scaled evenly on both axes; a case that wants to mirror one axis has
  // to give sy as well.
  p.setScale(parent.sx ?? 1, parent.sy ?? parent.sx ?? 1);
  const n = new Node('box');
  n.setContentSize(100, 50);
  n.setPosition(child.x ?? 0, child.y ?? 0);
  n.angle = child.angle ?? 0;
  n.setScale(child.sx ?? 1, child.sy ?? 1);
  // The anchor is a fraction of the size, and it is the point that sits at the position. With the
  // default 0.5, a box at (200, 100) spans 150 to 250 across and 75 to 125 up.
  n.setAnchorPoint(child.ax ?? 0.5, child.ay ?? 0.5);
  p.addChild(n);
  return n;
}

/**
 * Here box is the upright rectangle around the placed node, while inside and outside are world
 * points for the hit test. At 45 degrees the half extent is (50 + 25) x 0.7071 = 53.033. With
 * scaleX -1 and the anchor on the left edge, the box runs left from x = 200 to 100. Under the
 * parent scaled 2, the centre is (10 + 200, 20 + 100) = (210, 120) and the size 200 x 100, so the
 * corner is (110, 70).
 */
const cases: { name: string; at: Placement; box: Rect; inside: Vec2[]; outside: Vec2[] }[] = [
  {
    name: 'plain',
    at: { child: { x: 200, y: 100 } },
    box: { x: 150, y: 75, width: 100, height: 50 },
    inside: [{ x: 240, y: 120 }, { x: 150, y: 75 }],
    outside: [{ x: 260, y: 100 }, { x: 200, y: 130 }],
  },
  {
    name: 'rotated 90 degrees (counter-clockwise)',
    at: { child: { x: 200, y: 100, angle: 90 } },
    box: { x: 175, y: 50, width: 50, height: 100 },
    inside: [{ x: 220, y: 145 }, { x: 180, y: 55 }],
    outside: [{ x: 245, y: 100 }, { x: 200, y: 155 }],
  },
  {
    name: 'rotated 45 degrees: the corners of the upright box are out',
    at: { child: { x: 0, y: 0, angle: 45, ax: 0.5, ay: 0.5 } },
    box: { x: -53.033, y: -53.033, width: 106.066, height: 106.066 },
    inside: [{ x: 0, y: 0 }, { x: 30, y: 30 }],
    outside: [{ x: 45, y: -20 }, { x: -45, y: 20 }],
  },
  {
    name: 'mirrored (scaleX -1) with the anchor on the left edge',
    at: { child: { x: 200, y: 100, sx: -1, ax: 0 } },
    box: { x: 100, y: 75, width: 100, height: 50 },
    inside: [{ x: 150, y: 100 }, { x: 101, y: 76 }],
    outside: [{ x: 250, y: 100 }, { x: 205, y: 100 }],
  },
  {
    name: 'flipped (scaleY -1) with the anchor on the bottom edge',
    at: { child: { x: 0, y: 0, sy: -1, ay: 0 } },
    box: { x: -50, y: -50, width: 100, height: 50 },
    inside: [{ x: 0, y: -25 }],
    outside: [{ x: 0, y: 25 }],
  },
  {
    name: 'under a parent scaled 2 and moved',
    at: { parent: { x: 10, y: 20, sx: 2 }, child: { x: 100, y: 50 } },
    box: { x: 110, y: 70, width: 200, height: 100 },
    inside: [{ x: 300, y: 110 }],
    outside: [{ x: 320, y: 120 }, { x: 200, y: 175 }],
  },
  {
    name: 'under a parent rotated 90 and mirrored',
    at: { parent: { angle: 90, sx: -1, sy: 1 }, child: { x: 100, y: 0 } },
    // Mirroring sends (100, 0) to (-100, 0); the rotation then sends it to (0, -100).
    box: { x: -25, y: -150, width: 50, height: 100 },
    inside: [{ x: 0, y: -100 }, { x: 20, y: -60 }],
    outside: [{ x: 0, y: 100 }, { x: 30, y: -100 }],
  },
];

describe('hit boxes and world boxes', () => {
  it.each(cases)('$name', ({ at, box, inside, outside }) => {
    const n = place(at);
    const b = n.getBoundingBoxToWorld();
    // Two digits allow an error below 0.005, enough for the 45 degree case, whose expected values
    // are rounded to three decimals.
    expect(b.x).toBeCloseTo(box.x, 2);
    expect(b.y).toBeCloseTo(box.y, 2);
    expect(b.width).toBeCloseTo(box.width, 2);
    expect(b.height).toBeCloseTo(box.height, 2);
    for (const p of inside) expect(n.hitTest(p), `(${p.x}, ${p.y}) inside`).toBe(true);
    // The hit test must follow the turned shape and not its upright box. At 45 degrees, (45, -20)
    // lies within 53.033 on both axes, but turned back into the node it is about 46 below the
    // centre, past the half height of 25.
    for (const p of outside) expect(n.hitTest(p), `(${p.x}, ${p.y}) outside`).toBe(false);
  });

  it.each(cases)('world and node space convert back and forth: $name', ({ at }) => {
    const n = place(at);
    for (const p of [
      { x: 0, y: 0 },
      { x: 37, y: -12 },
      { x: -250, y: 400 },
    ]) {
      // Going out and back must cancel for turned, mirrored and scaled parents alike, which shows
      // that the two conversions are inverses of each other.
      const back = n.convertToNodeSpaceAR(n.convertToWorldSpaceAR(p));
      expect(back.x).toBeCloseTo(p.x, 9);
      expect(back.y).toBeCloseTo(p.y, 9);
    }
  });

  it('worldPosition reads and writes through every ancestor', () => {
    // Worked from the child outwards: (5, 0) scaled by 2 is (10, 0), turned 90 degrees is (0, 10),
    // and moved by (10, 20) is (10, 30).
    const n = place({ parent: { x: 10, y: 20, sx: 2, angle: 90 }, child: { x: 5, y: 0 } });
    expect(n.worldPosition.x).toBeCloseTo(10, 9);
    expect(n.worldPosition.y).toBeCloseTo(30, 9);
    // Writing runs the same steps backwards to find a local position: (-10, -20) turned back is
    // (-20, 10), and halved it is (-10, 5).
    n.worldPosition = { x: 0, y: 0 };
    expect(n.worldPosition.x).toBeCloseTo(0, 9);
    expect(n.worldPosition.y).toBeCloseTo(0, 9);
  });

  // A scale of 0, even on one axis of a parent, leaves no way to map a world point back into the
  // node, so that case has to end in a miss and not in a division by zero.
  it.each([
    { name: 'hidden itself', hide: (n: Node) => (n.active = false) },
    { name: 'under a hidden parent', hide: (n: Node) => (n.parent!.active = false) },
    { name: 'taken out of the scene', hide: (n: Node) => n.parent!.removeFromParent() },
    { name: 'destroyed', hide: (n: Node) => n.destroy() },
    { name: 'scaled to 0', hide: (n: Node) => n.setScale(0) },
    { name: 'under a parent scaled to 0', hide: (n: Node) => n.parent!.setScale(0, 1) },
  ])('a node $name never hits, even under the point', ({ hide }) => {
    const n = place({ child: { x: 0, y: 0 } });
    // Shows the point hits beforehand, so the miss below can only come from the change.
    expect(n.hitTest({ x: 0, y: 0 })).toBe(true);
    hide(n);
    expect(n.hitTest({ x: 0, y: 0 })).toBe(false);
  });
});

describe('look-up by name', () => {
  //  root
  //  ├── a ── b ── target (deep)
  //  ├── twin (first)
  //  ├── twin (second) ── c
  //  └── d ── target (shallow, but after a in child order)
  function tree() {
    // These nodes stay off any scene: the searches work on the tree alone. Both shared names are
    // deliberate, as they tell which match each search prefers.
    const root = new Node('root');
    const a = new Node('a');
    const b = new Node('b');
    const deep = new Node('target');
    const twin1 = new Node('twin');
    const twin2 = new Node('twin');
    const c = new Node('c');
    const d = new Node('d');
    const shallow = new Node('target');
    root.addChild(a);
    a.addChild(b);
    b.addChild(deep);
    root.addChild(twin1);
    root.addChild(twin2);
    twin2.addChild(c);
    root.addChild(d);
    d.addChild(shallow);
    return { root, a, b, deep, twin1, twin2, c, d, shallow };
  }

  it('getChildByName looks at direct children only and gives the first of a shared name', () => {
    const t = tree();
    expect(t.root.getChildByName('twin')).toBe(t.twin1);
    expect(t.root.getChildByName('b')).toBeNull();
    expect(t.root.getChildByName('nothing')).toBeNull();
  });

  it('findDeep goes level by level, so a shallower node wins over an earlier deeper one', () => {
    const t = tree();
    expect(t.root.findDeep('target')).toBe(t.shallow);
    expect(t.root.findDeep('c')).toBe(t.c);
    expect(t.root.findDeep('root')).toBeNull();
    // The full list follows child order down each branch, so the deep node under a comes first,
    // although findDeep on the same name gives the shallow one.
    expect(t.root.findAllDeep('target')).toEqual([t.deep, t.shallow]);
  });

  it.each([
    { path: 'a/b/target', want: 'deep' },
    { path: 'a/b', want: 'b' },
    { path: 'twin/c', want: null },
    { path: 'a/target', want: null },
    { path: 'a//b/', want: 'b' },
    { path: '', want: 'root' },
  ] as const)('getChildByPath("$path")', ({ path, want }) => {
    const t = tree();
    // Each step takes the first child of that name and does not go back: "twin/c" stops at the
    // first twin, which has no children, though the second one has a c. Empty parts are skipped,
    // so "a//b/" reaches b and an empty path stays at the root.
    expect(t.root.getChildByPath(path)).toBe(want === null ? null : t[want]);
  });

  it('path names a node from the scene root down', () => {
    engine = makeTestEngine();
    const t = tree();
    engine.attach(t.root);
    expect(t.deep.path).toBe('root/a/b/target');
    // The path leaves out the scene root's own name, which is what lets it be fed straight back to
    // the scene.
    expect(engine.scene.getChildByPath(t.deep.path)).toBe(t.deep);
  });
});

describe('components by class and by name', () => {
  class Door extends Component {}
  class RedDoor extends Door {}
  // Registered while the suite is being set up, before its tests run, so that look-up by text can
  // resolve the names.
  registerComponent('NodeTestDoor', Door);
  registerComponent('NodeTestRedDoor', RedDoor);

  it('getComponent finds by class (also a subclass) and by registered name text', () => {
    const n = new Node();
    const red = n.addComponent(RedDoor)!;
    const label = n.addComponent('Label') as Label;
    expect(n.getComponent(Door)).toBe(red);
    // A text name is resolved to its class first, so it matches subclasses just as the class does;
    // className still gives the component's own registered name.
    expect(n.getComponent('NodeTestDoor')).toBe(red);
    expect(n.getComponent('NodeTestRedDoor')).toBe(red);
    expect(n.getComponent(Label)).toBe(label);
    expect(label).toBeInstanceOf(Label);
    expect(n.getComponent('NoSuchClass')).toBeNull();
    // An unknown name gives null and does not throw, which is why the calls above need a cast or
    // an assertion.
    expect(n.addComponent('NoSuchClass')).toBeNull();
    expect(red.className).toBe('NodeTestRedDoor');
  });

  it('getComponentInChildren searches the node, then its subtree in child order', () => {
    const root = new Node('root');
    const a = new Node('a');
    const a1 = new Node('a1');
    const b = new Node('b');
    root.addChild(a);
    a.addChild(a1);
    root.addChild(b);
    // Added before the sprite in a1 so that a search by order of creation would give the wrong
    // one; the walk finishes a's branch before it comes to b.
    const inB = b.addComponent(Sprite)!;
    const inA1 = a1.addComponent(Sprite)!;
    expect(root.getComponentInChildren(Sprite)).toBe(inA1);
    expect(root.getComponentsInChildren('Sprite')).toEqual([inA1, inB]);
    inA1.destroy();
    // A destroyed component drops out of the search at once, with no frame run in between.
    expect(root.getComponentInChildren('Sprite')).toBe(inB);
  });
});

describe('hierarchy', () => {
  it('refuses to make a node a child of itself or of its own descendant', () => {
    const a = new Node('a');
    const b = new Node('b');
    a.addChild(b);
    // Accepting this would close a loop of parents, and any walk up or down the tree would never
    // end. The call is ignored without an error and the existing link stays.
    b.addChild(a);
    a.addChild(a);
    expect(a.parent).toBeNull();
    expect(b.parent).toBe(a);
    expect(b.children).toEqual([]);
  });

  it('addChild of a node that has a parent moves it; setSiblingIndex reorders', () => {
    const p = new Node('p');
    const q = new Node('q');
    const [x, y, z] = [new Node('x'), new Node('y'), new Node('z')];
    p.addChild(x);
    p.addChild(y);
    p.addChild(z);
    q.addChild(y);
    expect(p.children.map((c) => c.name)).toEqual(['x', 'z']);
    expect(y.parent).toBe(q);
    // After y has left, z sits at index 1; moving it to 0 pushes x from 0 to 1.
    z.setSiblingIndex(0);
    expect(p.children.map((c) => c.name)).toEqual(['z', 'x']);
    expect(x.getSiblingIndex()).toBe(1);
  });

  it.each([
    { how: 'destroy', act: (c: Node) => c.destroy() },
    { how: 'removeFromParent', act: (c: Node) => c.removeFromParent() },
    { how: 'parent.removeChild', act: (c: Node) => c.parent?.removeChild(c) },
  ])('walking children and calling $how on each removes every one', ({ act }) => {
    engine = makeTestEngine();
    const layer = engine.attach(new Node('layer'));
    for (let i = 0; i < 5; i++) layer.addChild(new Node(`c${i}`));
    let seen = 0;
    // The loop runs over the list while each call takes a node out of the tree. If removal cut the
    // node out of that same array, the rest would shift down and every second child would be
    // skipped, leaving 3 seen out of 5. Callers rely on this when they clear a layer.
    for (const c of layer.children) {
      act(c);
      seen++;
    }
    expect(seen).toBe(5);
    expect(layer.childrenCount).toBe(0);
  });

  it('opacity is kept within 0-255', () => {
    const n = new Node();
    // Out-of-range values are pulled to the nearest limit, not wrapped: 300 becomes 255 and -5
    // becomes 0.
    n.opacity = 300;
    expect(n.opacity).toBe(255);
    n.opacity = -5;
    expect(n.opacity).toBe(0);
  });
});
