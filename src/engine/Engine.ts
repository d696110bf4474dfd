import { setCurrentEngine } from './current';
import type { HostServices, ScreenInfo } from './device';
import { guard, setErrorSink } from './errors';
import { Input } from './Input';
import { type Rect, SeededRandom } from './math';
import { Node } from './Node';
import { Resources } from './Resources';
import { Timers } from './Timers';
import { TweenManager } from './Tween';

declare module './current' {
  /** currentEngine() gives the whole engine of the run. */
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the merge adds Engine's members
  interface RunningEngine extends Engine {}
}

/** The fixed landscape design resolution the game's coordinates are laid out for. */
export const DESIGN_WIDTH = 1334;
export const DESIGN_HEIGHT = 750;

/** Where the design area sits on the screen. */
export interface ScreenMetrics {
  /** Screen pixels per design pixel. */
  scale: number;
  /** The visible area in design pixels: the design area, extended to fill the screen's shape. */
  visibleWidth: number;
  visibleHeight: number;
  /** The safe area (clear of notches and rounded corners) in world design pixels. */
  safeArea: Rect;
  screenWidth: number;
  screenHeight: number;
}

export function computeMetrics(screen: ScreenInfo): ScreenMetrics {
  const w = Math.max(1, screen.width);
  const h = Math.max(1, screen.height);
  const scale = Math.min(w / DESIGN_WIDTH, h / DESIGN_HEIGHT);
  const vw = w / scale;
  const vh = h / scale;
  const m = screen.safeArea ?? { left: 0, right: 0, top: 0, bottom: 0 };
  return {
    scale,
    visibleWidth: vw,
    visibleHeight: vh,
    safeArea: {
      x: m.left / scale,
      y: m.bottom / scale,
      width: vw - (m.left + m.right) / scale,
      height: vh - (m.top + m.bottom) / scale,
    },
    screenWidth: w,
    screenHeight: h,
  };
}

/**
 * The engine of one run: the scene root, the one virtual clock and everything it drives.
 *
 * A frame (step) runs, in order: calls deferred to this frame (load callbacks), the touches queued
 * since the last frame, timers, tweens, component start and update, and drawing.
 */
export class Engine {
  /** Seconds of clock time since the run began. */
  time = 0;
  frame = 0;
  private ticks = 0;
  readonly scene = new Node('Scene');
  readonly timers = new Timers(() => this.time);
  readonly tweens = new TweenManager();
  readonly input = new Input();
  readonly resources: Resources;
  readonly random: SeededRandom;
  readonly errors: unknown[] = [];
  /**
   * The run's global namespace, where the host app finds objects by name (the ad facade's class
   * with its callbacks). Per engine, so that games in one process never see each other's.
   */
  readonly globals: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
  metrics: ScreenMetrics;
  /** Drawing can be turned off (headless runs draw only when a picture is asked for). */
  drawEnabled = true;
  /** Where reported errors also go (the browser logs them to the console). */
  onError: ((e: unknown) => void) | null = null;

  private deferred: { frame: number; fn: () => void }[] = [];
  private pendingStart: import('./Component').Component[] = [];
  private resizeListeners: (() => void)[] = [];

  constructor(readonly host: HostServices) {
    this.scene._isSceneRoot = true;
    this.random = new SeededRandom(host.seed);
    this.metrics = computeMetrics(host.screen);
    this.resources = new Resources((fn) => this.later(fn));
    setErrorSink((e) => {
      // Keep the first errors: a fault that repeats every frame must not grow memory without bound.
      if (this.errors.length < 1000) this.errors.push(e);
      this.onError?.(e);
    });
    setCurrentEngine(this);
  }

  /** Ends the run: this engine is no longer current and its timers and tweens stop. */
  dispose(): void {
    this.timers.cancelAll();
    this.tweens.stopAll();
    this.scene.destroyAllChildren();
    setCurrentEngine(null);
  }

  /** Runs fn at the start of a later frame (frames from now, at least 1): never inside this call. */
  later(fn: () => void, frames = 1): void {
    this.deferred.push({ frame: this.frame + Math.max(1, frames), fn });
  }

  /** A component whose onLoad ran gets start() before its first update. */
  queueStart(c: import('./Component').Component): void {
    this.pendingStart.push(c);
  }

  resize(screen: ScreenInfo): void {
    this.host.screen = screen;
    this.metrics = computeMetrics(screen);
    for (const l of this.resizeListeners) guard(l);
  }

  onResize(fn: () => void): void {
    this.resizeListeners.push(fn);
  }

  /** Resize listeners registered now (for tests and benchmarks: there is no way to remove one). */
  get resizeListenerCount(): number {
    return this.resizeListeners.length;
  }

  /** Calls waiting for a later frame (load callbacks, host callbacks), for leak checks. */
  get deferredCount(): number {
    return this.deferred.length;
  }

  /** Components waiting for their start(), for leak checks: one of a destroyed node is dropped on the next frame. */
  get startingCount(): number {
    return this.pendingStart.length;
  }

  /**
   * Render-to-texture with read-back: the scene (or the subtree of root) as the screen shows it,
   * as RGBA pixels of the given size; null when this host has no renderer.
   */
  capture(root: Node | null, width: number, height: number): import('./device').Pixels | null {
    return this.host.renderer?.capture(root ?? this.scene, width, height) ?? null;
  }

  /** Lets the renderer ready a subtree that will be drawn under `under` soon (see Renderer.prepare). */
  prepareDrawing(root: Node, under: Node): void {
    this.host.renderer?.prepare?.(root, under);
  }

  /** A random real number in [0, 1) from the run's seeded source. */
  rand(): number {
    return this.random.next();
  }

  /** Advances the clock by dt seconds and runs one frame. */
  step(dt: number): void {
    // Counted in sixtieths so that whole 1/60 s frames add up exactly (30 frames are 0.5 s, not
    // 0.49999999999999994).
    this.ticks += dt * 60;
    this.time = this.ticks / 60;
    this.frame++;
    if (this.deferred.length) {
      const due = this.deferred.filter((d) => d.frame <= this.frame);
      if (due.length) {
        this.deferred = this.deferred.filter((d) => d.frame > this.frame);
        for (const d of due) guard(d.fn);
      }
    }
    this.input.process();
    this.timers.step(dt);
    this.tweens.step(dt);
    this.updateComponents(dt);
    if (this.drawEnabled && this.host.renderer) this.host.renderer.draw(this.scene);
  }

  private updateComponents(dt: number): void {
    const starting = this.pendingStart;
    if (starting.length) {
      this.pendingStart = [];
      for (const c of starting) {
        if (c._started || c._destroyed) continue;
        if (!c._enabledInScene) {
          c._startQueued = false; // queued again when it is shown again
          continue;
        }
        c._started = true;
        if (c.start) guard(() => c.start!());
      }
    }
    updateTree(this.scene, dt);
  }
}

function updateTree(node: Node, dt: number): void {
  const comps = node._componentList;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i]!;
    if (c.update && c._started && c.enabled && c._enabledInScene) guard(() => c.update!(dt));
  }
  const kids = node.children;
  for (let i = 0; i < kids.length; i++) {
    const k = kids[i]!;
    if (k.active && k.isValid) updateTree(k, dt);
  }
}
