import { classNameOf, type Component, type ComponentClass } from './Component';
import type { PrefabComponent, PrefabNode } from './Resources';

type NodeOpts = Omit<PrefabNode, 'name' | 'children'>;

/** A prefab node: `node("bar", { x: 0, y: -300, w: 400, h: 40 }, [children])`. */
export function node(name: string, opts: NodeOpts = {}, children: PrefabNode[] = []): PrefabNode {
  return children.length ? { name, ...opts, children } : { name, ...opts };
}

// Serialised properties: what a prefab may set on a component (fields, not methods). A sprite's
// frame is given as its resource path (its setter takes a path; its getter gives the frame).
type Value<T, K extends keyof T> = K extends 'spriteFrame' ? T[K] | string : T[K];
type Props<T> = {
  [K in keyof T]?: T[K] extends (...a: never[]) => unknown ? never : Value<T, K> | { $node: string } | { $nodes: string[] };
};

/** A component of a prefab node by its class (checked by the compiler), with properties. */
export function comp<T extends Component>(cls: ComponentClass<T>, props: Props<T> = {}): PrefabComponent {
  const type = classNameOf(cls);
  if (!type) throw new Error('prefab uses a component class that was never registered');
  return { type, props: props as Record<string, unknown> };
}

/** A component by registered name, for classes a prefab module cannot import. */
export function compByName(type: string, props: Record<string, unknown> = {}): PrefabComponent {
  return { type, props };
}

/** A reference to a node of the same prefab, by its path from the prefab's root ("" for the root). */
export function ref(path: string): { $node: string } {
  return { $node: path };
}

export function refs(...paths: string[]): { $nodes: string[] } {
  return { $nodes: paths };
}
