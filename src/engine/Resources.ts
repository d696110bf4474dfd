import type { Color } from './Node';
import { Node } from './Node';
import { componentClassByName } from './Component';
import { guard } from './errors';
import type { ImageHandle } from './device';

/**
 * A prefab is plain data: a tree of nodes with their transform, size, look and components. Prefab
 * modules build it with the helpers in prefab.ts; the engine turns it into live nodes.
 */
export interface PrefabNode {
  name: string;
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  /** Anchor, default (0.5, 0.5). */
  ax?: number;
  ay?: number;
  scale?: number;
  sx?: number;
  sy?: number;
  angle?: number;
  opacity?: number;
  active?: boolean;
  z?: number;
  group?: string;
  color?: Color | string;
  /** Components by registered class name, with their serialised properties. */
  comps?: PrefabComponent[];
  children?: PrefabNode[];
}

export interface PrefabComponent {
  type: string;
  /**
   * Properties set on the component before it loads. `{ $node: "a/b" }` stands for the node at that
   * path from the prefab's root ("" is the root itself); `{ $nodes: [...] }` for a list of them.
   */
  props?: Record<string, unknown>;
}

export interface Prefab {
  readonly path: string;
  readonly data: PrefabNode;
}

/** The look of a picture by resource path; without an image it draws as a placeholder. */
export interface SpriteFrame {
  readonly path: string;
  image: ImageHandle | null;
}

export interface SkeletonAsset {
  readonly path: string;
  /** Animation names and their lengths in seconds. */
  animations: Record<string, number>;
  defaultAnimation: string;
  /** How the stand-in draws it: a family figure (default) or a pointing hand. */
  look?: 'figure' | 'hand';
}

export interface ParticleAsset {
  readonly path: string;
  /** Seconds one burst lasts. */
  duration: number;
  count: number;
  color: string;
}

export type AssetKind = 'prefab' | 'text' | 'sprite' | 'skeleton' | 'particle';

type AssetOf<K extends AssetKind> = K extends 'prefab'
  ? Prefab
  : K extends 'text'
    ? string
    : K extends 'sprite'
      ? SpriteFrame
      : K extends 'skeleton'
        ? SkeletonAsset
        : ParticleAsset;

type Source<T> = T | (() => T);

function parseColor(c: Color | string): Color {
  if (typeof c !== 'string') return { ...c };
  const hex = c.replace('#', '');
  const n = parseInt(hex.length === 3 ? hex.replace(/./g, '$&$&') : hex, 16);
  return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255 };
}

/**
 * Assets by resource path. Prefabs, texts, skeletons and particles are registered by the asset
 * modules at start-up; sprite frames need no registration (any path draws as a placeholder).
 * Loading is asynchronous: callbacks run on a later frame, never inside the call. release() drops
 * what the scene being left had loaded, so that the next load builds it afresh.
 */
export class Resources {
  private sources = new Map<string, Source<unknown>>();
  private cache = new Map<string, unknown>();
  /** Paths loaded since the last release, by kind (for tests and the loading screen). */
  readonly loaded: string[] = [];

  /** `later` runs a function at the start of a later frame (the engine's own): load callbacks never run inside the call. */
  constructor(private readonly later: (fn: () => void) => void) {}

  private key(kind: AssetKind, path: string): string {
    return `${kind}:${path}`;
  }

  private put(kind: AssetKind, path: string, source: Source<unknown>): void {
    this.sources.set(this.key(kind, path), source);
    this.cache.delete(this.key(kind, path));
  }
  registerPrefab(path: string, source: Source<PrefabNode>): void {
    this.put('prefab', path, source);
  }
  registerText(path: string, source: Source<string>): void {
    this.put('text', path, source);
  }
  registerSkeleton(path: string, source: Source<Omit<SkeletonAsset, 'path'>>): void {
    this.put('skeleton', path, source);
  }
  registerParticle(path: string, source: Source<Omit<ParticleAsset, 'path'>>): void {
    this.put('particle', path, source);
  }

  has(kind: AssetKind, path: string): boolean {
    return kind === 'sprite' || this.sources.has(this.key(kind, path));
  }

  /** The asset at once, or null when it does not exist. Loading through load() is the normal road. */
  get<K extends AssetKind>(kind: K, path: string): AssetOf<K> | null {
    const k = this.key(kind, path);
    if (this.cache.has(k)) return this.cache.get(k) as AssetOf<K>;
    let asset: unknown;
    if (kind === 'sprite') asset = { path, image: null } satisfies SpriteFrame;
    else {
      const src = this.sources.get(k);
      if (src === undefined) return null;
      const v = typeof src === 'function' ? (src as () => unknown)() : src;
      if (kind === 'prefab') asset = { path, data: v as PrefabNode } satisfies Prefab;
      else if (kind === 'text') asset = v;
      else asset = { path, ...(v as object) };
    }
    this.cache.set(k, asset);
    this.loaded.push(k);
    return asset as AssetOf<K>;
  }

  /** Loads an asset; done runs on the next frame with the asset, or null when there is none. */
  load<K extends AssetKind>(kind: K, path: string, done: (asset: AssetOf<K> | null) => void): void {
    this.later(() => done(this.get(kind, path)));
  }

  /**
   * Loads several assets one a frame, reporting progress 0-1 after each, then calls done with the
   * assets in order (null for a missing one).
   */
  loadAll(
    items: { kind: AssetKind; path: string }[],
    onProgress: ((ratio: number) => void) | null,
    done: (assets: unknown[]) => void,
  ): void {
    const out: unknown[] = [];
    const next = (i: number): void => {
      if (i >= items.length) {
        done(out);
        return;
      }
      this.load(items[i]!.kind, items[i]!.path, (a) => {
        out.push(a);
        if (onProgress) guard(() => onProgress((i + 1) / items.length));
        next(i + 1);
      });
    };
    if (items.length === 0) {
      // Nothing to load is all loaded: a progress bar waiting for 1 still fills.
      this.later(() => {
        if (onProgress) guard(() => onProgress(1));
        done(out);
      });
    } else next(0);
  }

  /** Forgets every loaded asset (the scene being left); registrations stay. */
  release(): void {
    this.cache.clear();
    this.loaded.length = 0;
  }

  /** Builds a live node tree from a prefab (or its data). Components load when the tree enters the scene. */
  instantiate(prefab: Prefab | PrefabNode): Node {
    const data = 'data' in prefab ? prefab.data : prefab;
    const pending: { comp: Record<string, unknown>; key: string; value: unknown }[] = [];
    const root = build(data, pending);
    for (const p of pending) p.comp[p.key] = resolveRefs(root, p.value);
    return root;
  }
}

/** A fresh copy of plain prefab data (arrays and plain objects), so that no instance shares it. */
function copyData(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(copyData);
  if (v !== null && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = copyData(x);
    return out;
  }
  return v;
}

function isRef(v: unknown): v is { $node: string } | { $nodes: string[] } {
  return typeof v === 'object' && v !== null && ('$node' in v || '$nodes' in v);
}

function resolveRefs(root: Node, v: unknown): unknown {
  if (!isRef(v)) return v;
  const at = (p: string) => (p === '' ? root : root.getChildByPath(p));
  return '$node' in v ? at(v.$node) : v.$nodes.map(at);
}

function build(d: PrefabNode, pending: { comp: Record<string, unknown>; key: string; value: unknown }[]): Node {
  const n = new Node(d.name);
  if (d.x !== undefined) n.x = d.x;
  if (d.y !== undefined) n.y = d.y;
  if (d.w !== undefined) n.width = d.w;
  if (d.h !== undefined) n.height = d.h;
  if (d.ax !== undefined) n.anchorX = d.ax;
  if (d.ay !== undefined) n.anchorY = d.ay;
  if (d.scale !== undefined) n.setScale(d.scale);
  if (d.sx !== undefined) n.scaleX = d.sx;
  if (d.sy !== undefined) n.scaleY = d.sy;
  if (d.angle !== undefined) n.angle = d.angle;
  if (d.opacity !== undefined) n.opacity = d.opacity;
  if (d.z !== undefined) n.zIndex = d.z;
  if (d.group !== undefined) n.group = d.group;
  if (d.color !== undefined) n.color = parseColor(d.color);
  if (d.active === false) n.active = false;
  for (const c of d.comps ?? []) {
    const C = componentClassByName(c.type);
    if (!C) {
      console.warn(`prefab node "${d.name}": no component class "${c.type}"`);
      continue;
    }
    const comp = n.addComponent(C) as unknown as Record<string, unknown> | null;
    if (!comp) continue;
    for (const [key, value] of Object.entries(c.props ?? {})) {
      if (isRef(value)) pending.push({ comp, key, value });
      else comp[key] = copyData(value);
    }
  }
  for (const ch of d.children ?? []) n.addChild(build(ch, pending));
  return n;
}
