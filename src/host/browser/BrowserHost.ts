import type { Engine, HostServices, ScreenInfo } from '../../engine';
import { CanvasRenderer } from '../canvas/CanvasRenderer';
import type { CanvasFactory, Context2D } from '../canvas/context';
import { fontOf } from '../canvas/text';
import { LONG_RUN_CALLS_KEPT, NativeHost } from '../native/NativeHost';
import { openPhotoFolder, type PhotoFolder } from './PhotoFolder';
import { openWebStorage } from './WebStorage';
import { type SoundBank, WebSound } from './WebSound';

/** Longest frame step fed to the clock (seconds): a tab coming back does not jump the game ahead. */
const MAX_STEP = 0.1;
/** Backing-store pixels per CSS pixel at most; beyond this the canvas costs more than it shows. */
const MAX_PIXEL_RATIO = 3;

export interface BrowserHost {
  readonly services: HostServices;
  readonly canvas: HTMLCanvasElement;
  readonly folder: PhotoFolder;
  readonly sound: WebSound;
  readonly native: NativeHost;
  /**
   * Connects the engine built on `services` (touches, resizes, errors, callbacks of the folder and
   * the native side) and starts the frame loop. Returns a function that stops it.
   */
  run(engine: Engine): () => void;
}

const canvasFactory: CanvasFactory = {
  createCanvas(w, h, readBack) {
    const c = document.createElement('canvas');
    c.width = w;
    c.height = h;
    // The first getContext call fixes the options: captures are read back, so keep them on the CPU.
    if (readBack) c.getContext('2d', { willReadFrequently: true });
    return c;
  },
};

export interface BrowserHostOptions {
  /** The synthesised sounds; without a bank the game is silent. */
  sounds?: SoundBank | null;
}

/**
 * Makes the browser host: a canvas filling the container (crisp on high-DPI screens), saved texts
 * in localStorage, the photo folder from IndexedDB (read whole before this resolves), Web Audio
 * playing the sound bank, the native stand-in, and the device's screen, language, speed and a
 * random seed.
 */
export async function createBrowserHost(container: HTMLElement, opts: BrowserHostOptions = {}): Promise<BrowserHost> {
  const canvas = document.createElement('canvas');
  canvas.style.display = 'block';
  canvas.style.touchAction = 'none';
  container.appendChild(canvas);
  const g: Context2D | null = canvas.getContext('2d', { alpha: false });
  if (!g) throw new Error('this browser has no 2D canvas');

  const renderer = new CanvasRenderer({ factory: canvasFactory, target: g });
  const probe = safeAreaProbe();
  const folder = await openPhotoFolder();
  const sound = new WebSound({ bank: opts.sounds ?? null });
  const native = new NativeHost({ keep: LONG_RUN_CALLS_KEPT });
  const seed = crypto.getRandomValues(new Uint32Array(1))[0] || 1;
  const services: HostServices = {
    storage: openWebStorage(),
    folder,
    sound,
    native,
    screen: screenInfo(probe),
    language: navigator.language || 'en',
    performanceLevel: Math.max(0, Math.min(40, (navigator.hardwareConcurrency || 4) * 5)),
    seed,
    renderer,
  };
  fitCanvas(canvas, services.screen);

  return {
    services,
    canvas,
    folder,
    sound,
    native,
    run(engine) {
      folder.attach((fn) => engine.later(fn));
      native.attach(engine);
      engine.onError = logOnce();
      if (new URLSearchParams(location.search).has('debug')) {
        Object.defineProperty(window, '__engine', { value: engine, writable: false, configurable: true });
      }
      const stopInput = connectPointer(canvas, engine, sound);

      // Sizes are checked every frame: resize, orientation and zoom (pixel ratio) changes all show there.
      let shown = '';
      const fit = () => {
        const key = `${window.innerWidth}x${window.innerHeight}@${window.devicePixelRatio}`;
        if (key === shown) return;
        shown = key;
        const screen = screenInfo(probe);
        fitCanvas(canvas, screen);
        engine.resize(screen);
      };
      let running = true;
      let last = -1;
      let frameId = 0;
      const report = logOnce();
      const frame = (t: number) => {
        if (!running) return;
        frameId = requestAnimationFrame(frame);
        fit();
        const dt = last < 0 ? 1 / 60 : Math.max(0, Math.min(MAX_STEP, (t - last) / 1000));
        last = t;
        try {
          engine.step(dt);
          if (renderer.drawn === 0) drawWaiting(g, canvas.width / Math.max(1, window.innerWidth));
        } catch (e) {
          report(e);
        }
      };
      frameId = requestAnimationFrame(frame);
      return () => {
        running = false;
        cancelAnimationFrame(frameId);
        stopInput();
      };
    },
  };
}

/**
 * While the scene shows nothing but its background (the game is still starting), a quiet notice
 * says that the page is alive. It is drawn by the host over the frame, outside the scene graph.
 */
function drawWaiting(g: Context2D, ratio: number): void {
  const w = g.canvas.width / ratio;
  const h = g.canvas.height / ratio;
  const size = Math.round(Math.max(16, Math.min(w, h) / 14));
  g.setTransform(ratio, 0, 0, ratio, 0, 0);
  g.globalAlpha = 1;
  g.fillStyle = '#f3e9d8';
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.font = fontOf(size, true);
  g.fillText('Old House', w / 2, h / 2 - size * 0.6);
  g.globalAlpha = 0.7;
  g.font = fontOf(Math.round(size * 0.5), false);
  g.fillText('Loading…', w / 2, h / 2 + size * 0.6);
}

/** A hidden element padded by the CSS safe-area insets, so that they can be read as numbers. */
function safeAreaProbe(): HTMLElement {
  const el = document.createElement('div');
  el.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  document.body.appendChild(el);
  return el;
}

function screenInfo(probe: HTMLElement): ScreenInfo {
  const cs = getComputedStyle(probe);
  const px = (v: string) => Math.max(0, parseFloat(v) || 0);
  return {
    width: Math.max(1, window.innerWidth),
    height: Math.max(1, window.innerHeight),
    safeArea: { top: px(cs.paddingTop), right: px(cs.paddingRight), bottom: px(cs.paddingBottom), left: px(cs.paddingLeft) },
  };
}

/** CSS size of the window; backing store of that size times the pixel ratio, so lines stay sharp. */
function fitCanvas(canvas: HTMLCanvasElement, screen: ScreenInfo): void {
  const ratio = Math.min(MAX_PIXEL_RATIO, window.devicePixelRatio || 1);
  canvas.style.width = `${screen.width}px`;
  canvas.style.height = `${screen.height}px`;
  const w = Math.max(1, Math.round(screen.width * ratio));
  const h = Math.max(1, Math.round(screen.height * ratio));
  if (canvas.width !== w) canvas.width = w;
  if (canvas.height !== h) canvas.height = h;
}

/**
 * One touch at a time from pointer events (mouse, pen or finger): the first primary pointer down is
 * followed until it goes up or is cancelled; others are ignored. Locations go to the engine in world
 * design pixels, y up. Default actions (scrolling, zooming, the long-press menu) are stopped.
 */
function connectPointer(canvas: HTMLCanvasElement, engine: Engine, sound: WebSound): () => void {
  let active: number | null = null;
  const push = (kind: 'begin' | 'move' | 'end', e: PointerEvent) => {
    const r = canvas.getBoundingClientRect();
    const m = engine.metrics;
    engine.input.push(kind, (e.clientX - r.left) / m.scale, m.visibleHeight - (e.clientY - r.top) / m.scale);
  };
  const down = (e: PointerEvent) => {
    e.preventDefault();
    sound.unlock();
    if (active !== null || !e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    active = e.pointerId;
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // Capture is a nicety: moves outside the canvas are then still seen.
    }
    push('begin', e);
  };
  const move = (e: PointerEvent) => {
    if (e.pointerId !== active) return;
    e.preventDefault();
    push('move', e);
  };
  const up = (e: PointerEvent) => {
    // Audio may start only on the release of a touch, not on its press.
    if (e.type === 'pointerup') sound.unlock();
    if (e.pointerId !== active) return;
    e.preventDefault();
    active = null;
    push('end', e);
  };
  const noMenu = (e: Event) => e.preventDefault();
  const listeners: [string, EventListener][] = [
    ['pointerdown', down as EventListener],
    ['pointermove', move as EventListener],
    ['pointerup', up as EventListener],
    ['pointercancel', up as EventListener],
    ['lostpointercapture', up as EventListener],
    ['contextmenu', noMenu],
  ];
  for (const [type, fn] of listeners) canvas.addEventListener(type, fn, { passive: false });
  return () => {
    for (const [type, fn] of listeners) canvas.removeEventListener(type, fn);
  };
}

/** A console.error for each distinct error, once: a fault in a per-frame callback does not flood the console. */
function logOnce(): (e: unknown) => void {
  const seen = new Set<string>();
  return (e) => {
    const key = e instanceof Error ? `${e.name}: ${e.message}\n${e.stack ?? ''}` : String(e);
    if (seen.has(key) || seen.size > 200) return;
    seen.add(key);
    console.error(e);
  };
}
