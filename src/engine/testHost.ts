/**
 * Test support for engine tests: an engine on do-nothing services, no renderer and no drawing.
 * Not part of the game; engine tests import it to drive the engine directly on its clock.
 */
import type { HostServices, KeyValueStorage, Pixels, WritableFolder } from './device';
import { Engine } from './Engine';
import { Node } from './Node';

/** One frame of the virtual clock, in seconds. */
const FRAME = 1 / 60;

function memoryStorage(): KeyValueStorage {
  const m = new Map<string, string>();
  return {
    getItem: (k) => m.get(k) ?? null,
    setItem: (k, v) => void m.set(k, v),
    removeItem: (k) => void m.delete(k),
    keys: () => [...m.keys()],
  };
}

function noFolder(): WritableFolder {
  return {
    path: '',
    exists: () => false,
    writePNG: (_name: string, _pixels: Pixels) => false,
    loadImage: (_name, done) => done(null),
    dropFromCache: () => {},
    remove: () => {},
    isPending: () => false,
    whenKept: () => {},
  };
}

export interface TestEngine extends Engine {
  /** Runs n frames of `dt` seconds (default one 1/60 s frame). */
  run(frames?: number, dt?: number): void;
  /** Runs frames of 1/60 s until at least `seconds` of clock time have passed. */
  advance(seconds: number): void;
  /** A node added (active) under the scene root, for components and tweens that need the scene. */
  attach(node?: Node): Node;
}

/** A fresh engine, current from now on, with the scene root empty and drawing off. */
export function makeTestEngine(overrides: Partial<HostServices> = {}): TestEngine {
  const host: HostServices = {
    storage: memoryStorage(),
    folder: noFolder(),
    sound: {
      playEffect() {},
      playLoop() {},
      stopLoop() {},
      stopAllEffects() {},
      playMusic() {},
      stopMusic() {},
      setMuted() {},
    },
    native: { request() {}, invoke: () => null, setReceiver() {} },
    screen: { width: 1334, height: 750 },
    language: 'en-GB',
    performanceLevel: 20,
    seed: 1,
    renderer: null,
    ...overrides,
  };
  const e = new Engine(host) as TestEngine;
  e.drawEnabled = false;
  e.run = (frames = 1, dt = FRAME) => {
    for (let i = 0; i < frames; i++) e.step(dt);
  };
  e.advance = (seconds) => {
    const end = e.time + seconds - 1e-9;
    while (e.time < end) e.step(FRAME);
  };
  e.attach = (node = new Node('Test')) => {
    e.scene.addChild(node);
    return node;
  };
  return e;
}
