import { currentEngine } from './current';

/**
 * The node a component sits on: the scene graph's Node. Node.ts fills this interface in by
 * declaration merging (it extends the Node class there), so this module need not import Node.ts,
 * which imports it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by Node.ts
export interface ComponentNode {}

/**
 * Base of every behaviour attached to a node.
 *
 * Lifecycle, in order: onLoad when the node first becomes active in the scene (at once, inside the
 * addChild or active = true that caused it), onEnable, then start at the beginning of the next
 * frame's update phase, update(dt) every frame while the node is active in the scene, onDisable when
 * it leaves the scene or is deactivated, and onDestroy once when the node or the component is
 * destroyed. Timers made with schedule/scheduleOnce belong to the component and die with it.
 */
export class Component {
  /** The node this component is attached to; set by addComponent before any hook runs. */
  node!: ComponentNode;
  enabled = true;

  /** @internal lifecycle bookkeeping */
  _loaded = false;
  /** @internal */
  _started = false;
  /** @internal */
  _startQueued = false;
  /** @internal */
  _enabledInScene = false;
  /** @internal */
  _destroyed = false;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  get isValid(): boolean {
    return !this._destroyed && this.node !== undefined && this.node.isValid;
  }

  /** The name this class was registered under (see registerComponent), or "" when it was not. */
  get className(): string {
    return classNameOf(this.constructor as ComponentClass);
  }

  /** Calls fn once after delay seconds of (unpaused) clock time; never inside this call. */
  scheduleOnce(fn: () => void, delay = 0): void {
    currentEngine().timers.add({ owner: this, fn, delay, interval: 0, repeat: 0 });
  }

  /**
   * Calls fn every interval seconds (0: every frame), repeat + 1 times in all (Infinity: until
   * unscheduled), the first call after delay seconds.
   */
  schedule(fn: () => void, interval = 0, repeat = Infinity, delay = interval): void {
    currentEngine().timers.add({ owner: this, fn, delay, interval, repeat });
  }

  unschedule(fn: () => void): void {
    currentEngine().timers.cancelFn(this, fn);
  }

  unscheduleAllCallbacks(): void {
    currentEngine().timers.cancelOwner(this);
  }

  /** Removes this component from its node, running onDisable/onDestroy as needed. */
  destroy(): void {
    if (this._destroyed) return;
    this.node?.removeComponent(this);
  }

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponent(cls as ComponentClass<T>);
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ComponentClass<T extends Component = Component> = new (...args: any[]) => T;

const byName = new Map<string, ComponentClass>();
const nameOf = new WeakMap<ComponentClass, string>();

/**
 * Registers a component class under the name that prefabs and look-ups by text use. Class names are
 * part of the game's interface and the build minifies identifiers, so the name is given explicitly.
 */
export function registerComponent<T extends ComponentClass>(name: string, cls: T): T {
  byName.set(name, cls);
  nameOf.set(cls, name);
  return cls;
}

export function componentClassByName(name: string): ComponentClass | null {
  return byName.get(name) ?? null;
}

export function classNameOf(cls: ComponentClass): string {
  return nameOf.get(cls) ?? '';
}

/** Class object, or registered name, to class; null when the name is unknown. */
export function resolveComponentClass<T extends Component>(cls: ComponentClass<T> | string): ComponentClass<T> | null {
  if (typeof cls === 'string') return (byName.get(cls) as ComponentClass<T> | undefined) ?? null;
  return cls;
}
