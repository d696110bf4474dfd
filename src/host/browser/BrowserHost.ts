import type { Engine, HostServices, ScreenInfo } from '../../engine';
import { CanvasRenderer } from '../canvas/CanvasRenderer';
import type { CanvasFactory, Context2D } from '../canvas/context';
import { fontOf } from '../canvas/text';
import { backingRatio } from './backing';
import { HOLD_SEED, debugModeOf } from './debugMode';
import { frameDiff } from './frameDiff';
import { GAME_NAME, GAME_NAME_CN } from './name';
import { LONG_RUN_CALLS_KEPT, NativeHost } from '../native/NativeHost';
import { openPhotoFolder, type PhotoFolder } from './PhotoFolder';
import { openWebStorage } from './WebStorage';
import { type SoundBank, WebSound } from './WebSound';

/** Longest frame step fed to the clock (seconds): a tab coming back does not jump the game ahead. */
const MAX_STEP = 0.1;

interface BrowserHost {
  readonly services: HostServices;
  readonly canvas: HTMLCanvasElement;
  readonly folder: PhotoFolder;
  readonly sound: WebSound;
  readonly native: NativeHost;
  /**
   * Connects the engine built on `services` to the photo folder's and the native side's callbacks
   * and reports its errors. Done before the game starts (startOnHost), so that the store adapters
   * find the native side at start-up; `run` does it when it has not been done.
   */
  connect(engine: Engine): void;
  /**
   * Connects the engine (if `connect` has not), its touches and resizes, and starts the frame
   * loop. Returns a function that stops it.
   */
  run(engine: Engine): () => void;
}

const canvasFactory: CanvasFactory = {
  createCanvas(w, h, readBack) {
    const c = document.createElement('canvas');
    c.width = w;
    c.height = h;
    // The browser picks fallback fonts by the canvas's language: a canvas outside the page has none
    // of its own, and would draw the digits of a Chinese label in another face than the screen does.
    c.lang = document.documentElement.lang;
    // The first getContext call fixes the options: captures are read back, so keep them on the CPU.
    if (readBack) c.getContext('2d', { willReadFrequently: true });
    return c;
  },
};

interface BrowserHostOptions {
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

  const renderer = new CanvasRenderer({ factory: canvasFactory, target: g, clock: () => performance.now() });
  const probe = safeAreaProbe();
  const language = navigator.language || 'en';
  const chinese = /^zh\b/i.test(language);
  // Something shows at once, while the photo folder is read and the game starts.
  fitCanvas(canvas, screenInfo(probe));
  drawWaiting(g, canvas.width / Math.max(1, window.innerWidth), chinese);
  const folder = await openPhotoFolder();
  const sound = new WebSound({ bank: opts.sounds ?? null });
  // No test answers here: the stand-in's video kit counts a store video as watched after a few seconds.
  const native = new NativeHost({ keep: LONG_RUN_CALLS_KEPT, videoAnswerAfter: 3 });
  const seed = debugModeOf(location.search) === 'hold' ? HOLD_SEED : crypto.getRandomValues(new Uint32Array(1))[0] || 1;
  const services: HostServices = {
    storage: openWebStorage(),
    folder,
    sound,
    native,
    screen: screenInfo(probe),
    language,
    performanceLevel: Math.max(0, Math.min(40, (navigator.hardwareConcurrency || 4) * 5)),
    seed,
    renderer,
  };
  fitCanvas(canvas, services.screen);

  let connected: Engine | null = null;
  const connect = (engine: Engine) => {
    if (connected === engine) return;
    connected = engine;
    folder.attach((fn) => engine.later(fn));
    native.attach(engine);
    engine.onError = logOnce();
  };

  return {
    services,
    canvas,
    folder,
    sound,
    native,
    connect,
    run(engine) {
      connect(engine);
      const debug = debugModeOf(location.search);
      // ?debug=hold: the page's frames only draw; the clock moves only inside __advance (debugMode.ts).
      const hold = debug === 'hold';
      if (debug !== 'off') {
        Object.defineProperty(window, '__engine', { value: engine, writable: false, configurable: true });
        Object.defineProperty(window, '__advance', {
          value: (seconds: number, frame?: number, drawLast?: boolean) => (hold ? heldAdvance(seconds, frame, drawLast) : advanceClock(engine, seconds, frame, drawLast)),
          writable: false,
          configurable: true,
        });
        // The texts of the last frame, with their sizes and boxes in backing-store pixels.
        renderer.textLog = [];
        Object.defineProperty(window, '__texts', { get: () => renderer.textLog, configurable: true });
        // The shown canvas against a whole redraw of the same state (see frameDiff).
        Object.defineProperty(window, '__frameDiff', { value: (opts?: { images?: boolean }) => frameDiff(g, renderer, engine, opts), configurable: true });
      }
      const stopInput = connectPointer(canvas, engine, sound);
      document.title = chinese ? GAME_NAME_CN : GAME_NAME;
      document.documentElement.lang = chinese ? 'zh-CN' : 'en';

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
      const rotateNotice = () => {
        try {
          drawRotate(g, canvas.width / Math.max(1, window.innerWidth), chinese);
          // The notice drew over the frame the renderer keeps.
          renderer.invalidate();
        } catch (e) {
          report(e);
        }
      };
      /** The game is laid out for landscape: in portrait it waits, its clock stopped, under a notice. Whether it is upright. */
      const upright = (): boolean => {
        const portrait = isPortrait();
        if (portrait !== (canvas.dataset.notice === 'rotate')) {
          if (portrait) canvas.dataset.notice = 'rotate';
          else delete canvas.dataset.notice;
        }
        if (portrait) rotateNotice();
        return portrait;
      };
      const waitingNotice = () => {
        if (renderer.drawn === 0) drawWaiting(g, canvas.width / Math.max(1, window.innerWidth), chinese);
      };
      /**
       * __advance in hold mode: what the page's own frame does before it steps (sizes, the rotate
       * notice, whose clock waits), then the clock run; so a resize or a turn takes effect here too.
       */
      const heldAdvance = (seconds: number, frame?: number, drawLast?: boolean): number => {
        fit();
        if (upright()) return engine.time;
        const time = advanceClock(engine, seconds, frame, drawLast);
        waitingNotice();
        return time;
      };
      const frame = (t: number) => {
        if (!running) return;
        frameId = requestAnimationFrame(frame);
        if (hold) {
          // The scene as it stands, as the player would see it; nothing of the game moves here.
          if (canvas.dataset.notice === 'rotate') rotateNotice();
          else {
            try {
              renderer.draw(engine.scene);
              waitingNotice();
            } catch (e) {
              report(e);
            }
          }
          return;
        }
        fit();
        const dt = last < 0 ? 1 / 60 : Math.max(0, Math.min(MAX_STEP, (t - last) / 1000));
        last = t;
        if (upright()) return;
        try {
          engine.step(dt);
          waitingNotice();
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

/** The window is taller than wide: a phone held upright. */
function isPortrait(): boolean {
  return window.innerHeight > window.innerWidth;
}

/** A notice over the whole screen, drawn by the host: the game wants the device turned sideways. */
function drawRotate(g: Context2D, ratio: number, chinese: boolean): void {
  const w = g.canvas.width / ratio;
  const h = g.canvas.height / ratio;
  g.setTransform(ratio, 0, 0, ratio, 0, 0);
  g.globalAlpha = 1;
  g.fillStyle = '#3a2a1e';
  g.fillRect(0, 0, w, h);
  // A phone outline on its side, with an arrow turning round it.
  const pw = Math.min(w * 0.5, 120);
  const ph = pw * 0.55;
  const cx = w / 2;
  const cy = h / 2 - ph * 0.6;
  g.strokeStyle = '#f3e9d8';
  g.lineWidth = 4;
  g.lineJoin = 'round';
  g.beginPath();
  g.roundRect(cx - pw / 2, cy - ph / 2, pw, ph, 10);
  g.stroke();
  g.beginPath();
  g.arc(cx, cy, pw * 0.72, Math.PI * 1.15, Math.PI * 1.75);
  g.stroke();
  const size = Math.round(Math.max(18, Math.min(28, w / 16)));
  g.fillStyle = '#f3e9d8';
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.font = fontOf(size, true);
  g.fillText(chinese ? '请把设备横过来' : 'Turn your device sideways', cx, cy + ph * 0.5 + size * 1.6, w * 0.9);
  g.globalAlpha = 0.75;
  g.font = fontOf(Math.round(size * 0.7), false);
  g.fillText(chinese ? '横屏游玩效果最佳' : 'The game plays in landscape', cx, cy + ph * 0.5 + size * 3, w * 0.9);
}

/**
 * The ?debug hook's fast-forward: runs `seconds` of clock time at once, in frames of `frame`
 * seconds (1/60 by default, at most the host's largest step). Only the last frame is drawn, and
 * not even that one with drawLast false (for many short runs in a row); a run of no time draws the
 * scene as it stands. Browser checks use it wherever they wait for game time. Returns the clock time.
 */
function advanceClock(engine: Engine, seconds: number, frame = 1 / 60, drawLast = true): number {
  const dt = Math.min(MAX_STEP, Math.max(1 / 240, Number(frame) || 1 / 60));
  const frames = Math.max(0, Math.round((Number(seconds) || 0) / dt));
  const draw = engine.drawEnabled;
  if (frames === 0) {
    if (draw && drawLast !== false) engine.host.renderer?.draw(engine.scene);
    return engine.time;
  }
  engine.drawEnabled = false;
  try {
    for (let i = 0; i < frames; i++) {
      if (i === frames - 1) engine.drawEnabled = draw && drawLast !== false;
      engine.step(dt);
    }
  } finally {
    engine.drawEnabled = draw;
  }
  return engine.time;
}

/**
 * While the scene shows nothing but its background (the game is still starting), a quiet notice
 * says that the page is alive. It is drawn by the host over the frame, outside the scene graph.
 */
function drawWaiting(g: Context2D, ratio: number, chinese: boolean): void {
  const w = g.canvas.width / ratio;
  const h = g.canvas.height / ratio;
  const size = Math.round(Math.max(16, Math.min(w, h) / 14));
  g.setTransform(ratio, 0, 0, ratio, 0, 0);
  g.globalAlpha = 1;
  g.fillStyle = '#f3e9d8';
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.font = fontOf(size, true);
  g.fillText(chinese ? GAME_NAME_CN : GAME_NAME, w / 2, h / 2 - size * 0.6);
  g.globalAlpha = 0.7;
  g.font = fontOf(Math.round(size * 0.5), false);
  g.fillText(chinese ? '加载中…' : 'Loading…', w / 2, h / 2 + size * 0.6);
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
  const ratio = backingRatio(screen.width, screen.height, window.devicePixelRatio || 1);
  canvas.style.width = `${screen.width}px`;
  canvas.style.height = `${screen.height}px`;
  // Rounded down, so that a ratio set by the pixel budget keeps within it.
  const w = Math.max(1, Math.floor(screen.width * ratio + 1e-6));
  const h = Math.max(1, Math.floor(screen.height * ratio + 1e-6));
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
    // Under the rotate notice the clock stands still: a touch would wait there for its return.
    if (isPortrait()) return;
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
