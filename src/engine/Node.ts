import { Component, type ComponentClass, resolveComponentClass } from './Component';
import { currentEngine, hasEngine } from './current';
import { guard } from './errors';
import { Mat, type Rect, type Vec2 } from './math';

declare module './Component' {
  /** A component's node is a whole Node. */
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the merge adds Node's members
  interface ComponentNode extends Node {}
}

let nextUuid = 1;

export interface Color {
  r: number;
  g: number;
  b: number;
}

const scratchMat = new Mat();
/** How many nodes are paused themselves (see pause); 0 lets pausedInHierarchy answer at once. */
let pausedNodes = 0;

/**
 * A node of the scene graph. Position, size and anchor are in the parent's design pixels, y up;
 * angle is in degrees, counter-clockwise; opacity 0-255 multiplies down the tree when drawn.
 *
 * The child list is copy-on-write: `children` returns an array that is never changed afterwards, so
 * walking it while children are added, removed or destroyed is safe.
 */
export class Node {
  name: string;
  readonly uuid: string;
  /** Render group, for cameras that show only some groups. */
  group = 'default';
  color: Color = { r: 255, g: 255, b: 255 };

  private _parent: Node | null = null;
  private _children: readonly Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  private _destroyed = false;
  /** @internal true on the engine's scene root */
  _isSceneRoot = false;
  /** @internal this node itself is paused (pause/resume); pauses do not nest */
  _paused = false;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = 255;
  private _zIndex = 0;

  private readonly _local = new Mat();
  private _localDirty = true;
  /** Bumped on any change that moves, resizes or reorders what this node draws. */
  _version = 0;

  constructor(name = 'New Node') {
    this.name = name;
    this.uuid = `n${nextUuid++}`;
  }

  // ---- transform ----
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this.touchTransform();
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this.touchTransform();
    }
  }
  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === 'object') {
      y = x.y;
      x = x.x;
    }
    this.x = x;
    this.y = y ?? this._y;
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v !== this._scaleX) {
      this._scaleX = v;
      this.touchTransform();
    }
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v !== this._scaleY) {
      this._scaleY = v;
      this.touchTransform();
    }
  }
  /** Reads scaleX; writing sets both axes. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }
  setScale(sx: number, sy: number = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v !== this._angle) {
      this._angle = v;
      this.touchTransform();
    }
  }
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v !== this._width) {
      this._width = v;
      this._version++;
    }
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v !== this._height) {
      this._height = v;
      this._version++;
    }
  }
  setContentSize(w: number, h: number): void {
    this.width = w;
    this.height = h;
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
    this._version++;
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
    this._version++;
  }
  setAnchorPoint(ax: number, ay: number): void {
    this.anchorX = ax;
    this.anchorY = ay;
  }
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const o = Math.max(0, Math.min(255, v));
    if (o !== this._opacity) {
      this._opacity = o;
      this._version++;
    }
  }
  /** Draw order among siblings: lower first; equal values keep sibling order. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v !== this._zIndex) {
      this._zIndex = v;
      this._version++;
    }
  }

  private touchTransform(): void {
    this._localDirty = true;
    this._version++;
  }

  /** The node's transform relative to its parent. */
  get localMatrix(): Mat {
    if (this._localDirty) {
      this._local.compose(this._x, this._y, this._angle, this._scaleX, this._scaleY);
      this._localDirty = false;
    }
    return this._local;
  }

  /** Node space to world space (the scene root's space), written into out. */
  getWorldMatrix(out: Mat = new Mat()): Mat {
    out.copy(this.localMatrix);
    for (let p = this._parent; p; p = p._parent) out.multiply(p.localMatrix, out);
    return out;
  }

  /** A point of this node's own space (relative to its anchor) in world space. */
  convertToWorldSpaceAR(p: Vec2): Vec2 {
    return this.getWorldMatrix(scratchMat).apply(p, { x: 0, y: 0 });
  }

  /** A world point in this node's own space (relative to its anchor). */
  convertToNodeSpaceAR(p: Vec2): Vec2 {
    const m = this.getWorldMatrix(scratchMat);
    return new Mat().invert(m).apply(p, { x: 0, y: 0 });
  }

  /** This node's position in world space. */
  get worldPosition(): Vec2 {
    return this._parent ? this._parent.convertToWorldSpaceAR({ x: this._x, y: this._y }) : { x: this._x, y: this._y };
  }
  set worldPosition(p: Vec2) {
    this.position = this._parent ? this._parent.convertToNodeSpaceAR(p) : p;
  }

  /** The content box in the node's own space: its size about its anchor. */
  getLocalBox(): Rect {
    return { x: -this._anchorX * this._width, y: -this._anchorY * this._height, width: this._width, height: this._height };
  }

  /** The axis-aligned world box of the node's own content box under every ancestor's transform. */
  getBoundingBoxToWorld(): Rect {
    const m = this.getWorldMatrix(scratchMat);
    const b = this.getLocalBox();
    const xs: number[] = [];
    const ys: number[] = [];
    for (const [px, py] of [
      [b.x, b.y],
      [b.x + b.width, b.y],
      [b.x, b.y + b.height],
      [b.x + b.width, b.y + b.height],
    ] as const) {
      const q = m.apply({ x: px, y: py });
      xs.push(q.x);
      ys.push(q.y);
    }
    const x0 = Math.min(...xs);
    const y0 = Math.min(...ys);
    return { x: x0, y: y0, width: Math.max(...xs) - x0, height: Math.max(...ys) - y0 };
  }

  /**
   * True when the world point lies in the node's content box under its own and its ancestors'
   * position, scale and rotation, and the node is shown (active in the scene).
   */
  hitTest(p: Vec2): boolean {
    if (!this.activeInHierarchy) return false;
    const m = this.getWorldMatrix(scratchMat);
    // Scaled to nothing on some axis (growing in from scale 0): there is nothing to touch.
    if (m.a * m.d - m.b * m.c === 0) return false;
    const local = new Mat().invert(m).apply(p);
    const b = this.getLocalBox();
    return local.x >= b.x && local.x <= b.x + b.width && local.y >= b.y && local.y <= b.y + b.height;
  }

  // ---- hierarchy ----
  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }
  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }
  get isValid(): boolean {
    return !this._destroyed;
  }

  /** Adds child last among the children, moving it from its old parent. A node cannot go under itself or its own descendant. */
  addChild(child: Node, zIndex?: number, name?: string): void {
    if (child._destroyed || this._destroyed) return;
    for (let n: Node | null = this; n; n = n._parent) if (n === child) return;
    if (child._parent) child.detach();
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child._parent = this;
    this._children = [...this._children, child];
    this._version++;
    if (this.activeInHierarchy && child._active) child.enterScene();
  }

  /** Takes the child out of this node without destroying it. */
  removeChild(child: Node): void {
    if (child._parent === this) child.detach();
  }

  removeFromParent(): void {
    this.detach();
  }

  /** Removes every child without destroying them. */
  removeAllChildren(): void {
    for (const c of this._children) c.detach();
  }

  /** Destroys every child. */
  destroyAllChildren(): void {
    for (const c of this._children) c.destroy();
  }

  private detach(): void {
    const p = this._parent;
    if (!p) return;
    const wasShown = this.activeInHierarchy;
    p._children = p._children.filter((c) => c !== this);
    p._version++;
    this._parent = null;
    if (wasShown) this.leaveScene();
  }

  /** Position among siblings, 0 first. */
  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const rest = p._children.filter((c) => c !== this);
    const i = Math.max(0, Math.min(rest.length, index < 0 ? rest.length : index));
    if (p._children[i] === this) return;
    rest.splice(i, 0, this);
    p._children = rest;
    p._version++;
  }

  /** A direct child of that name, the first one when several share it. */
  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** The first node of that name below this one, breadth first (direct children before their children). */
  findDeep(name: string): Node | null {
    let level: readonly Node[] = this._children;
    while (level.length) {
      for (const c of level) if (c.name === name) return c;
      const next: Node[] = [];
      for (const c of level) next.push(...c._children);
      level = next;
    }
    return null;
  }

  /** Every node of that name below this one. */
  findAllDeep(name: string, out: Node[] = []): Node[] {
    for (const c of this._children) {
      if (c.name === name) out.push(c);
      c.findAllDeep(name, out);
    }
    return out;
  }

  /** A node by a path of names separated by "/", from this node ("a/b/c"). */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** The names from the scene root down to this node, joined by "/". */
  get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n && !n._isSceneRoot; n = n._parent) names.unshift(n.name);
    return names.join('/');
  }

  // ---- activity ----
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (v === this._active) return;
    const wasShown = this.activeInHierarchy;
    this._active = v;
    this._version++;
    const nowShown = this.activeInHierarchy;
    if (!wasShown && nowShown) this.enterScene();
    else if (wasShown && !nowShown) this.leaveScene();
  }

  /** Active itself, every ancestor active, and attached to the scene. */
  get activeInHierarchy(): boolean {
    for (let n: Node | null = this; n; n = n._parent) {
      if (!n._active || n._destroyed) return false;
      if (n._isSceneRoot) return true;
    }
    return false;
  }

  /** True while this node or an ancestor is paused: its tweens, timers and animations are frozen. */
  get pausedInHierarchy(): boolean {
    // Asked for every tween, timer and animation each frame; while nothing is paused (most of
    // the time) there is no need to walk up the tree.
    if (pausedNodes === 0) return false;
    for (let n: Node | null = this; n; n = n._parent) if (n._paused) return true;
    return false;
  }

  /** Freezes the tweens, timers and animations of this node and its whole subtree. */
  pause(): void {
    if (!this._paused) pausedNodes++;
    this._paused = true;
  }
  /** Unfreezes what pause froze; they go on where they were. */
  resume(): void {
    if (this._paused) pausedNodes--;
    this._paused = false;
  }

  private enterScene(): void {
    // onLoad may add children or components, or hide or destroy this node: walk what is there
    // once loaded, and stop as soon as the node is no longer shown.
    for (const comp of [...this._components]) {
      if (!this.activeInHierarchy) return;
      activateComponent(comp);
    }
    for (const c of this._children) {
      if (!this.activeInHierarchy) return;
      if (c._active && !c._destroyed && c._parent === this) c.enterScene();
    }
  }

  private leaveScene(): void {
    for (const c of this._children) if (c._active) c.leaveScene();
    for (const comp of [...this._components]) deactivateComponent(comp);
  }

  // ---- components ----
  addComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    const C = resolveComponentClass(cls);
    if (!C || this._destroyed) return null;
    const comp = new C();
    comp.node = this;
    this._components.push(comp);
    if (this.activeInHierarchy) activateComponent(comp);
    return comp;
  }

  /** The first component that is an instance of the class (or of the class registered under the name). */
  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    const C = resolveComponentClass(cls);
    if (!C) return null;
    for (const c of this._components) if (c instanceof C && !c._destroyed) return c;
    return null;
  }

  getComponents<T extends Component>(cls?: ComponentClass<T> | string): T[] {
    if (cls === undefined) return this._components.filter((c) => !c._destroyed) as T[];
    const C = resolveComponentClass(cls);
    if (!C) return [];
    return this._components.filter((c) => c instanceof C && !c._destroyed) as T[];
  }

  /** The first such component on this node or below it, depth first in child order. */
  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null {
    const C = resolveComponentClass(cls);
    if (!C) return null;
    return findComponentDeep(this, C);
  }

  getComponentsInChildren<T extends Component>(cls: ComponentClass<T> | string, out: T[] = []): T[] {
    const C = resolveComponentClass(cls);
    if (!C) return out;
    for (const c of this._components) if (c instanceof C && !c._destroyed) out.push(c);
    for (const ch of this._children) ch.getComponentsInChildren(C, out);
    return out;
  }

  /** @internal the live component list, for the engine's frame loop */
  get _componentList(): readonly Component[] {
    return this._components;
  }

  removeComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i < 0) return;
    deactivateComponent(comp);
    destroyComponent(comp);
    this._components = this._components.filter((c) => c !== comp);
  }

  /**
   * Destroys this node and its subtree: their components get onDisable and onDestroy (children
   * first), timers owned by them stop, and tweens on them stop silently at their next step.
   */
  destroy(): void {
    if (this._destroyed) return;
    if (this.activeInHierarchy) this.leaveScene();
    this.destroySubtree();
    this.detachAfterDestroy();
  }

  private destroySubtree(): void {
    for (const c of this._children) c.destroySubtree();
    for (const comp of [...this._components]) destroyComponent(comp);
    this.resume();
    this._destroyed = true;
  }

  private detachAfterDestroy(): void {
    const p = this._parent;
    if (!p) return;
    p._children = p._children.filter((c) => c !== this);
    p._version++;
    this._parent = null;
  }
}

function findComponentDeep<T extends Component>(node: Node, C: ComponentClass<T>): T | null {
  for (const c of node._componentList) if (c instanceof C && !c._destroyed) return c;
  for (const ch of node.children) {
    const f = findComponentDeep(ch, C);
    if (f) return f;
  }
  return null;
}

function activateComponent(comp: Component): void {
  if (comp._destroyed || comp._enabledInScene) return;
  if (!comp._loaded) {
    comp._loaded = true;
    if (comp.onLoad) guard(() => comp.onLoad!());
    if (comp._destroyed || !comp.node.activeInHierarchy) return;
  }
  if (!comp.enabled || comp._enabledInScene) return;
  comp._enabledInScene = true;
  if (comp.onEnable) guard(() => comp.onEnable!());
  if (!comp._started && !comp._startQueued && hasEngine()) {
    comp._startQueued = true;
    currentEngine().queueStart(comp);
  }
}

function deactivateComponent(comp: Component): void {
  if (!comp._enabledInScene) return;
  comp._enabledInScene = false;
  if (comp.onDisable) guard(() => comp.onDisable!());
}

function destroyComponent(comp: Component): void {
  if (comp._destroyed) return;
  deactivateComponent(comp);
  comp._destroyed = true;
  if (comp._loaded && comp.onDestroy) guard(() => comp.onDestroy!());
}
