/**
 * Test support for leak checks: the nodes out of the scene that the game or the engine still
 * reaches, found by walking what they hold (no garbage collector is asked). Not part of the game.
 */
import { Node } from '../../src/engine';
import type { Game } from '../../src/headless';
import { outOfScene } from './support';

// Every game module, so that every singleton and every class's static fields can be looked through.
const gameModules = import.meta.glob<Record<string, unknown>>(['../../src/script/**/*.ts', '../../src/platform_script/**/*.ts', '!**/*.test.ts'], {
  eager: true,
});

/**
 * Nodes out of the scene (destroyed, or taken off it) that the game or the engine still reaches:
 * through the static fields of every game class (its singleton, DataManager's state), the engine's
 * own lists (tweens, timers, widgets, the touch listener), and the fields of the components on the
 * scene's nodes. Each is given as the road that reaches it. Functions are not looked into (a
 * closure's variables cannot be read): the counts of live() stand for them.
 */
export function heldOutOfScene(g: Game, limit = 20): string[] {
  const seen = new Set<object>();
  const out: string[] = [];
  const visit = (v: unknown, road: string, depth: number): void => {
    if (out.length >= limit || v === null || typeof v !== 'object' || seen.has(v)) return;
    seen.add(v);
    if (v instanceof Node) {
      if (outOfScene(v)) out.push(`${road} -> ${v.path || v.name}`);
      return;
    }
    if (depth > 10 || ArrayBuffer.isView(v)) return;
    if (v instanceof Map) {
      for (const [k, x] of v) {
        visit(k, `${road}{key}`, depth + 1);
        visit(x, `${road}{${String(k)}}`, depth + 1);
      }
    } else if (v instanceof Set) {
      for (const x of v) visit(x, `${road}{}`, depth + 1);
    } else if (Array.isArray(v)) {
      v.forEach((x, i) => visit(x, `${road}[${i}]`, depth + 1));
    } else {
      for (const k of Object.keys(v)) visit((v as Record<string, unknown>)[k], `${road}.${k}`, depth + 1);
    }
  };
  const e = g.engine;
  // The engine's lists and the scene's components are walked by hand below, from the engine only.
  seen.add(e);
  seen.add(e.scene);
  for (const [file, mod] of Object.entries(gameModules)) {
    for (const [name, x] of Object.entries(mod)) {
      if (typeof x !== 'function') continue;
      for (const k of Object.getOwnPropertyNames(x)) {
        if (k === 'prototype' || k === 'length' || k === 'name') continue;
        visit((x as unknown as Record<string, unknown>)[k], `${file.replace(/^.*\/src\//, '')}:${name}.${k}`, 0);
      }
    }
  }
  visit(e.tweens, 'engine.tweens', 0);
  visit(e.timers, 'engine.timers', 0);
  visit(e.input, 'engine.input', 0);
  const walk = (n: Node) => {
    for (const c of n._componentList) visit(c, `${n.path || n.name}<${c.constructor.name}>`, 0);
    for (const k of n.children) walk(k);
  };
  walk(e.scene);
  return out;
}
