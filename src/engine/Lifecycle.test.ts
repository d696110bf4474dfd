/*
 * Checks when component hooks run as nodes are attached, shown, hidden and destroyed, by comparing
 * the exact order of a shared log. Loading and enabling happen inside the call that brings a node
 * into the active scene, while start and update wait for a frame. Each test calls setup first,
 * because the hooks write to the module's log and read the frame number from the module's engine.
 * Frames count from 1, since a step raises the number before it runs anything.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component } from './Component';
import { Node } from './Node';
import { makeTestEngine, type TestEngine } from './testHost';

let engine: TestEngine;
afterEach(() => engine?.dispose());

/** Every hook call, as "<node name> <hook>" (update only on the frames it is asked to log). */
let log: string[] = [];

/**
 * Logs each of its hooks, with the frame number on start and update because those two depend on
 * frames and the others on the call that triggers them.
 */
class Logger extends Component {
  onLoad() {
    log.push(`${this.node.name} onLoad`);
  }
  onEnable() {
    log.push(`${this.node.name} onEnable`);
  }
  start() {
    log.push(`${this.node.name} start @${engine.frame}`);
  }
  update() {
    log.push(`${this.node.name} update @${engine.frame}`);
  }
  onDisable() {
    log.push(`${this.node.name} onDisable`);
  }
  onDestroy() {
    log.push(`${this.node.name} onDestroy`);
  }
}

function logged(name: string, active = true): Node {
  const n = new Node(name);
  // Set while the node is still off the scene, so no hook fires here; the flag takes effect when
  // the node is attached.
  n.active = active;
  n.addComponent(Logger);
  return n;
}

function setup() {
  engine = makeTestEngine();
  log = [];
}

describe('component lifecycle', () => {
  it('onLoad and onEnable run inside addChild; start runs on the next frame before the first update', () => {
    setup();
    const n = logged('a');
    engine.attach(n);
    log.push('addChild returned');
    engine.run(2);
    expect(log).toEqual(['a onLoad', 'a onEnable', 'addChild returned', 'a start @1', 'a update @1', 'a update @2']);
  });

  it('a node added inactive loads only when it is activated, and is not updated meanwhile', () => {
    setup();
    const n = logged('a', false);
    engine.attach(n);
    // Frames 1 and 2 pass while the node is hidden, which is why start is logged at frame 3 below
    // and not at 1.
    engine.run(2);
    expect(log).toEqual([]);
    n.active = true;
    expect(log).toEqual(['a onLoad', 'a onEnable']);
    engine.run(1);
    expect(log).toEqual(['a onLoad', 'a onEnable', 'a start @3', 'a update @3']);
  });

  it('activating a parent loads its active children, not its inactive ones', () => {
    setup();
    const p = logged('p', false);
    p.addChild(logged('on'));
    // Its own flag stays false when the parent is shown, so it needs its own activation before it
    // loads.
    p.addChild(logged('off', false));
    engine.attach(p);
    p.active = true;
    expect(log).toEqual(['p onLoad', 'p onEnable', 'on onLoad', 'on onEnable']);
  });

  it('a component added to a node off the scene loads when the node is attached', () => {
    setup();
    const n = new Node('a');
    n.addComponent(Logger);
    expect(log).toEqual([]);
    engine.attach(n);
    expect(log).toEqual(['a onLoad', 'a onEnable']);
  });

  it('deactivating stops updates and calls onDisable; reactivating enables again without a second onLoad or start', () => {
    setup();
    const n = engine.attach(logged('a'));
    engine.run(1);
    n.active = false;
    engine.run(1);
    n.active = true;
    engine.run(1);
    // Frame 2 leaves no update, and the return in frame 3 shows only onEnable and update: a
    // component that has started is not started again.
    expect(log).toEqual(['a onLoad', 'a onEnable', 'a start @1', 'a update @1', 'a onDisable', 'a onEnable', 'a update @3']);
  });

  it('onDestroy runs once, children before their parent, and not for components that never loaded', () => {
    setup();
    const p = logged('p');
    const c = logged('c');
    const g = logged('g');
    p.addChild(c);
    c.addChild(g);
    engine.attach(p);
    // Never attached, so its component never loaded and its destroy must log no onDestroy.
    const never = logged('never');
    log = [];
    p.destroy();
    // The second call finds the node already destroyed and must not repeat any hook.
    p.destroy();
    never.destroy();
    expect(log.filter((l) => l.endsWith('onDestroy'))).toEqual(['g onDestroy', 'c onDestroy', 'p onDestroy']);
    expect([p.isValid, c.isValid, g.isValid]).toEqual([false, false, false]);
    expect(engine.scene.children).toEqual([]);
  });

  it('a child added inside onLoad loads at once, exactly once', () => {
    setup();
    class Builder extends Component {
      onLoad() {
        // The child arrives while the host is still being loaded, so both addChild and the host's
        // own walk over its children could load it; the log must show one onLoad.
        this.node.addChild(logged('built'));
      }
    }
    const n = new Node('host');
    n.addComponent(Builder);
    engine.attach(n);
    engine.run(1);
    expect(log).toEqual(['built onLoad', 'built onEnable', 'built start @1', 'built update @1']);
  });

  it('a node that hides itself in onLoad keeps its children unloaded until it is shown', () => {
    setup();
    class HideSelf extends Component {
      onLoad() {
        this.node.active = false;
      }
    }
    const n = new Node('host');
    n.addComponent(HideSelf);
    n.addChild(logged('child'));
    engine.attach(n);
    engine.run(1);
    expect(log).toEqual([]);
    // The host's onLoad must not run a second time here, or it would hide the node again and the
    // child would never load.
    n.active = true;
    engine.run(1);
    expect(log).toEqual(['child onLoad', 'child onEnable', 'child start @2', 'child update @2']);
  });

  it('destroying a later sibling inside an update skips its update; destroying itself is safe', () => {
    setup();
    const a = new Node('a');
    const b = logged('b');
    class Killer extends Component {
      update() {
        // The engine is in the middle of walking the scene's children when both nodes go, so it
        // checks that each child is still valid before it updates it.
        b.destroy();
        this.node.destroy();
      }
    }
    a.addComponent(Killer);
    engine.attach(a);
    engine.attach(b);
    engine.run(3);
    // Starts run before the frame's updates, so b starts; its update never comes.
    expect(log).toEqual(['b onLoad', 'b onEnable', 'b start @1', 'b onDisable', 'b onDestroy']);
    expect(engine.errors).toEqual([]);
  });

  it('destroying a node inside its own onLoad leaves nothing behind', () => {
    setup();
    class Vanish extends Component {
      onLoad() {
        this.node.destroy();
      }
    }
    const n = new Node('gone');
    // Added before the Logger on purpose: the node is gone by the time the Logger's turn comes, so
    // neither the Logger nor the child may load.
    n.addComponent(Vanish);
    n.addComponent(Logger);
    n.addChild(logged('child'));
    engine.attach(n);
    engine.run(2);
    expect(engine.scene.children).toEqual([]);
    expect(log).toEqual([]);
    expect(engine.errors).toEqual([]);
  });

  it('a component added during an update starts on the next frame, before its first update', () => {
    setup();
    const n = engine.attach(new Node('host'));
    class Spawner extends Component {
      update() {
        // The queue of starts for frame 2 was emptied before the updates began, so the new
        // component waits for frame 3. The walk may still reach its node in frame 2, but a
        // component that has not started gets no update.
        if (engine.frame === 2) this.node.parent!.addChild(logged('spawned'));
      }
    }
    n.addComponent(Spawner);
    engine.run(4);
    expect(log).toEqual(['spawned onLoad', 'spawned onEnable', 'spawned start @3', 'spawned update @3', 'spawned update @4']);
  });

  it('an error thrown in an update or a hook is reported and the others still run', () => {
    setup();
    class Faulty extends Component {
      onLoad() {
        throw new Error('load failed');
      }
      update() {
        throw new Error('update failed');
      }
    }
    const bad = new Node('bad');
    bad.addComponent(Faulty);
    engine.attach(bad);
    engine.attach(logged('good'));
    engine.run(2);
    // One error comes from attaching and one from each of the two frames: a failed onLoad does not
    // keep the component from being updated.
    expect(engine.errors.map((e) => (e as Error).message)).toEqual(['load failed', 'update failed', 'update failed']);
    expect(log.filter((l) => l.startsWith('good update'))).toHaveLength(2);
  });
});
