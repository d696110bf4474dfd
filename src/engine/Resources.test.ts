/*
 * Checks how resources reach the game: load and loadAll answer through callbacks on a later frame,
 * and instantiate turns prefab data into a detached node tree at once. Each test makes its own
 * engine and registers the assets it needs, and the loading tests step frames with run before
 * looking at what the callbacks collected. The popup prefab is shared by tests of both groups, so
 * they rely on loading and instantiating it without changing its data.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, registerComponent } from './Component';
import { Label } from './components/Label';
import { PolygonCollider } from './components/PolygonCollider';
import { Sprite } from './components/Sprite';
import type { Node } from './Node';
import { comp, compByName, node, ref, refs } from './prefab';
import type { Prefab } from './Resources';
import { makeTestEngine, type TestEngine } from './testHost';

let engine: TestEngine;
afterEach(() => engine?.dispose());

/**
 * A component with one property of each kind a prefab has to fill in: a node reference, a list of
 * them and a plain number. onLoad writes down what it finds in target and count, which shows
 * whether they were set before it ran.
 */
class Wiring extends Component {
  target: Node | null = null;
  buttons: (Node | null)[] = [];
  count = 0;
  loadedWith = '';
  onLoad() {
    this.loadedWith = `${this.target?.name} ${this.count}`;
  }
}
registerComponent('ResourcesTestWiring', Wiring);

/**
 * The references are paths from the popup root, which carries the Wiring component, to nodes
 * declared further down. The path 'nothing' matches no node on purpose, to show what an unresolved
 * reference becomes. The cancel button is inactive, yet it can still be referenced and found by
 * path.
 */
const popup = node('popup', { w: 400, h: 300, comps: [comp(Wiring, { target: ref('panel/ok'), buttons: refs('panel/ok', 'panel/cancel', 'nothing'), count: 3 })] }, [
  node('panel', { y: -20, scale: 0.5 }, [
    node('ok', { x: -80, w: 100, h: 40, comps: [comp(Sprite, { spriteFrame: 'ui/btn_ok' }), comp(Label, { string: 'OK' })] }),
    node('cancel', { x: 80, w: 100, h: 40, active: false, color: '#ff8000' }),
  ]),
  node('area', { comps: [compByName('PolygonCollider', { points: [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 0, y: 10 }] })] }),
]);

describe('loading resources', () => {
  it('load callbacks run on a later frame, in the order of the calls, never inside the call', () => {
    engine = makeTestEngine();
    engine.resources.registerText('txt/a', 'A');
    engine.resources.registerText('txt/b', 'B');
    const log: string[] = [];
    engine.resources.load('text', 'txt/b', (t) => log.push(`b=${t} @${engine.frame}`));
    // Loaded in the opposite order to the registrations, so the log tells call order apart from
    // registration order.
    engine.resources.load('text', 'txt/a', (t) => log.push(`a=${t} @${engine.frame}`));
    engine.resources.load('text', 'txt/missing', (t) => log.push(`missing=${t} @${engine.frame}`));
    log.push('calls returned');
    engine.run(3);
    expect(log).toEqual(['calls returned', 'b=B @1', 'a=A @1', 'missing=null @1']);
  });

  it('a load started inside a load callback completes on a later frame', () => {
    engine = makeTestEngine();
    engine.resources.registerText('txt/a', 'A');
    const frames: number[] = [];
    engine.resources.load('text', 'txt/a', () => {
      frames.push(engine.frame);
      // A load asked for while callbacks are being delivered waits for the next frame, giving
      // frames 1 and 2. A callback that keeps starting loads therefore cannot keep a single frame
      // going forever.
      engine.resources.load('text', 'txt/a', () => frames.push(engine.frame));
    });
    engine.run(3);
    expect(frames).toEqual([1, 2]);
  });

  it('loadAll reports rising progress up to 1, then gives the assets in order with null for a missing one', () => {
    engine = makeTestEngine();
    engine.resources.registerPrefab('prefabs/popup', popup);
    engine.resources.registerText('txt/a', 'A');
    const progress: number[] = [];
    let got: unknown[] | null = null;
    engine.resources.loadAll(
      [
        { kind: 'text', path: 'txt/a' },
        { kind: 'prefab', path: 'prefabs/nothing' },
        { kind: 'prefab', path: 'prefabs/popup' },
        { kind: 'sprite', path: 'ui/any' },
      ],
      (r) => progress.push(r),
      (assets) => (got = assets),
    );
    expect(got).toBeNull();
    engine.run(10);
    // Four items give steps of a quarter, and the missing prefab counts as a step like the others.
    // Quarters are exact in binary, so the values can be compared without a tolerance.
    expect(progress).toEqual([0.25, 0.5, 0.75, 1]);
    expect(got).not.toBeNull();
    const [text, missing, prefab, sprite] = got!;
    expect(text).toBe('A');
    expect(missing).toBeNull();
    expect((prefab as Prefab).data).toBe(popup);
    // The sprite path was never registered either, but a sprite still arrives as a frame with a
    // null image, unlike the missing prefab, which arrives as null.
    expect(sprite).toEqual({ path: 'ui/any', image: null });
  });

  it('loadAll of nothing reports 1 and calls back on a later frame', () => {
    engine = makeTestEngine();
    const log: string[] = [];
    // With no items there is no step that could report progress, and 0 / 0 would be NaN, so the
    // empty list is a case of its own: 1 is reported first, then the empty result.
    engine.resources.loadAll([], (r) => log.push(`progress ${r}`), (a) => log.push(`done ${a.length}`));
    expect(log).toEqual([]);
    engine.run(2);
    expect(log).toEqual(['progress 1', 'done 0']);
  });

  it('a cached asset is the same object until release(); then the next load builds it afresh', () => {
    engine = makeTestEngine();
    let built = 0;
    // Registered as a function so that builds can be counted: the first two loads share one build,
    // and the load after release() makes the second.
    engine.resources.registerPrefab('prefabs/popup', () => {
      built++;
      return popup;
    });
    const got: Prefab[] = [];
    engine.resources.load('prefab', 'prefabs/popup', (p) => got.push(p!));
    engine.resources.load('prefab', 'prefabs/popup', (p) => got.push(p!));
    engine.run(1);
    engine.resources.release();
    expect(engine.resources.loaded).toEqual([]);
    engine.resources.load('prefab', 'prefabs/popup', (p) => got.push(p!));
    engine.run(1);
    expect(built).toBe(2);
    expect(got[0]).toBe(got[1]);
    // Both builds return the same popup data, so what differs here is the Prefab object around it.
    expect(got[2]).not.toBe(got[0]);
  });

  it('a callback that throws is reported and later loads still arrive', () => {
    engine = makeTestEngine();
    engine.resources.registerText('txt/a', 'A');
    const log: string[] = [];
    engine.resources.load('text', 'txt/a', () => {
      throw new Error('bad callback');
    });
    // Due on the same frame as the load that throws, so one run(1) shows that the error is
    // collected in engine.errors without stopping the rest of the queue.
    engine.resources.load('text', 'txt/a', (t) => log.push(t!));
    engine.run(1);
    expect(log).toEqual(['A']);
    expect(engine.errors.map((e) => (e as Error).message)).toEqual(['bad callback']);
  });
});

describe('instantiate', () => {
  it('builds the node tree with transforms, components, properties and resolved node references', () => {
    engine = makeTestEngine();
    const root = engine.resources.instantiate(popup);
    const ok = root.getChildByPath('panel/ok')!;
    const cancel = root.getChildByPath('panel/cancel')!;
    expect(root.children.map((c) => c.name)).toEqual(['panel', 'area']);
    expect([root.width, root.height]).toEqual([400, 300]);
    expect(root.getChildByName('panel')!.scaleY).toBe(0.5);
    expect([ok.x, ok.width, ok.height]).toEqual([-80, 100, 40]);
    expect(cancel.active).toBe(false);
    // The prefab gives the color as '#ff8000', read as two hex digits per channel: ff is 255, 80
    // is 128 and 00 is 0.
    expect(cancel.color).toEqual({ r: 255, g: 128, b: 0 });
    expect(ok.getComponent(Sprite)!.framePath).toBe('ui/btn_ok');
    expect(ok.getComponent(Label)!.string).toBe('OK');
    const w = root.getComponent(Wiring)!;
    expect(w.target).toBe(ok);
    // The unresolved path leaves null in its place instead of shortening the list, so the
    // positions still match the prefab's.
    expect(w.buttons).toEqual([ok, cancel, null]);
    expect(w.count).toBe(3);
  });

  it('components load when the tree enters the scene, with their properties already set', () => {
    engine = makeTestEngine();
    const root = engine.resources.instantiate(popup);
    const w = root.getComponent(Wiring)!;
    expect(w.loadedWith).toBe('');
    // Attaching is what runs onLoad. On a node already in the scene, addComponent runs it before
    // returning, too early to see properties set afterwards, so the tree has to be filled in while
    // detached.
    engine.attach(root);
    expect(w.loadedWith).toBe('ok 3');
  });

  it('each instance owns its property values: changing one does not change the prefab or the next instance', () => {
    engine = makeTestEngine();
    const first = engine.resources.instantiate(popup);
    // The prefab lists three points; if instances shared its array, this push would make the
    // second instance show four.
    first.getChildByName('area')!.getComponent(PolygonCollider)!.points.push({ x: 99, y: 99 });
    const second = engine.resources.instantiate(popup);
    expect(second.getChildByName('area')!.getComponent(PolygonCollider)!.points).toHaveLength(3);
  });

  it('an unknown component name is skipped; the rest of the tree is built', () => {
    engine = makeTestEngine();
    const warn = console.warn;
    const warnings: unknown[] = [];
    console.warn = (m: unknown) => warnings.push(m);
    // console.warn is global, so it is put back in finally, even when an expectation throws;
    // otherwise later tests would go on writing into this test's array.
    try {
      const root = engine.resources.instantiate(node('a', { comps: [compByName('NoSuchThing'), comp(Label, { string: 'x' })] }, [node('b')]));
      expect(root.getComponents()).toHaveLength(1);
      expect(root.getChildByName('b')).not.toBeNull();
      expect(warnings).toHaveLength(1);
    } finally {
      console.warn = warn;
    }
  });
});
