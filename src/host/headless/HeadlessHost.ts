import { createCanvas } from '@napi-rs/canvas';
import { Engine, type HostServices, type Renderer, type ScreenInfo } from '../../engine';
import { CanvasRenderer } from '../canvas/CanvasRenderer';
import { NativeHost } from '../native/NativeHost';
import { registerGameFonts } from './fonts';
import { HeadlessFolder } from './HeadlessFolder';
import { MemoryStorage, type StorageFault } from './MemoryStorage';
import { SoundLog } from './SoundLog';

interface HeadlessHostOptions {
  /** Saved texts before start, as stored. */
  storage?: Readonly<Record<string, string>>;
  storageFault?: StorageFault;
  /** A directory on disk, or the files of an earlier game's memory folder; an empty memory folder when absent. */
  folder?: string | ReadonlyMap<string, Uint8Array>;
  /** Screen size in its own pixels. */
  screen?: { width: number; height: number };
  safeArea?: ScreenInfo['safeArea'];
  /** Device language tag ("zh-CN", "en-GB"). */
  language?: string;
  performanceLevel?: number;
  seed?: number;
  /** Builds the renderer used for screenshots and render-to-texture (headlessRenderer by default); null for none. */
  renderer?: (() => Renderer) | null;
}

/** One headless run: the engine and the host services it was built on, typed for tests to read. */
export interface HeadlessHost {
  readonly engine: Engine;
  readonly storage: MemoryStorage;
  readonly folder: HeadlessFolder;
  readonly sound: SoundLog;
  readonly native: NativeHost;
}

/** The game's own renderer on the Node canvas package, with no screen: it only captures. */
function headlessRenderer(): Renderer {
  registerGameFonts();
  return new CanvasRenderer({ factory: { createCanvas: (w, h) => createCanvas(w, h) } });
}

/** A device well above the game's low-end line. */
const DEFAULT_PERFORMANCE_LEVEL = 30;

/**
 * Builds the headless host services and the engine on them. Nothing is drawn per frame: the
 * renderer only answers captures (screenshots, render-to-texture), so drawing stays off.
 */
export function createHeadlessHost(opts: HeadlessHostOptions = {}): HeadlessHost {
  let engine: Engine | null = null;
  const now = () => engine?.time ?? 0;
  const makeRenderer = opts.renderer === undefined ? headlessRenderer : opts.renderer;
  const renderer = makeRenderer ? makeRenderer() : null;
  const storage = new MemoryStorage(opts.storage, opts.storageFault ?? null);
  const folder = new HeadlessFolder({
    source: opts.folder,
    toImage: renderer ? (p) => renderer.imageFromPixels(p) : undefined,
  });
  const sound = new SoundLog(now);
  const native = new NativeHost();
  const screen: ScreenInfo = { width: opts.screen?.width ?? 1334, height: opts.screen?.height ?? 750 };
  if (opts.safeArea) screen.safeArea = { ...opts.safeArea };
  const services: HostServices = {
    storage,
    folder,
    sound,
    native,
    screen,
    language: opts.language ?? 'en-GB',
    performanceLevel: opts.performanceLevel ?? DEFAULT_PERFORMANCE_LEVEL,
    seed: opts.seed ?? 1,
    renderer,
  };
  const e = new Engine(services);
  engine = e;
  e.drawEnabled = false;
  folder.attach((fn) => e.later(fn));
  native.attach(e);
  return { engine: e, storage, folder, sound, native };
}
