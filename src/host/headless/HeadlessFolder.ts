import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ImageHandle, Pixels, WritableFolder } from '../../engine';
import { decodePNG, encodePNG } from './png';

/**
 * A plain file name in the folder: not empty, no folder separator, no "..". The game builds names
 * from photo numbers; anything else could reach outside the folder and is refused.
 */
function isPlainFileName(name: string): boolean {
  return typeof name === 'string' && name !== '' && !/[/\\]/.test(name) && !name.includes('..');
}

/** Where the folder's bytes live. */
interface FileStore {
  readonly path: string;
  has(name: string): boolean;
  read(name: string): Uint8Array | null;
  write(name: string, bytes: Uint8Array): boolean;
  remove(name: string): void;
  /** Every file, by name (copies). */
  all(): Map<string, Uint8Array>;
}

/** Files in memory; hand them to a later game to model a reload of the app. */
class MemoryStore implements FileStore {
  readonly path = '';
  private readonly files = new Map<string, Uint8Array>();

  constructor(initial?: ReadonlyMap<string, Uint8Array>) {
    for (const [name, bytes] of initial ?? []) if (isPlainFileName(name)) this.files.set(name, bytes.slice());
  }
  has(name: string): boolean {
    return this.files.has(name);
  }
  read(name: string): Uint8Array | null {
    return this.files.get(name) ?? null;
  }
  write(name: string, bytes: Uint8Array): boolean {
    this.files.set(name, bytes);
    return true;
  }
  remove(name: string): void {
    this.files.delete(name);
  }
  all(): Map<string, Uint8Array> {
    return new Map([...this.files].map(([n, b]) => [n, b.slice()]));
  }
}

/** Files in a directory on disk, created when missing. Its path ends with a separator, as an app's writable path does. */
class DiskStore implements FileStore {
  readonly path: string;

  constructor(private readonly dir: string) {
    mkdirSync(dir, { recursive: true });
    this.path = dir.endsWith('/') ? dir : `${dir}/`;
  }
  has(name: string): boolean {
    return existsSync(join(this.dir, name));
  }
  read(name: string): Uint8Array | null {
    try {
      return new Uint8Array(readFileSync(join(this.dir, name)));
    } catch {
      return null;
    }
  }
  write(name: string, bytes: Uint8Array): boolean {
    try {
      writeFileSync(join(this.dir, name), bytes);
      return true;
    } catch {
      return false;
    }
  }
  remove(name: string): void {
    rmSync(join(this.dir, name), { force: true });
  }
  all(): Map<string, Uint8Array> {
    const out = new Map<string, Uint8Array>();
    for (const name of readdirSync(this.dir)) {
      if (statSync(join(this.dir, name)).isFile()) out.set(name, new Uint8Array(readFileSync(join(this.dir, name))));
    }
    return out;
  }
}

interface HeadlessFolderOptions {
  /** A directory on disk, or the files of an earlier game's memory folder; empty memory when absent. */
  source?: string | ReadonlyMap<string, Uint8Array>;
  /** Runs fn on a later frame (the engine's `later`); set through attach() once the engine exists. */
  later?: (fn: () => void) => void;
  /** Wraps decoded pixels as a picture the renderer can draw; pixels themselves when there is none. */
  toImage?: (p: Pixels) => ImageHandle | null;
}

/**
 * The headless writable folder: PNG files in memory or on disk, encoded and decoded synchronously.
 * Loaded pictures are cached by name, as the engine's loader caches them: a rewritten file shows
 * its new content only after dropFromCache.
 *
 * Writes reach the store at once, unless a test holds them (hold, release): held writes and
 * removals show in this game at once but reach the store, and so files() and a later game, only on
 * release, as a browser's photo store takes a while to keep a file.
 */
export class HeadlessFolder implements WritableFolder {
  private readonly store: FileStore;
  private readonly cache = new Map<string, ImageHandle>();
  private later: ((fn: () => void) => void) | null;
  private readonly toImage: (p: Pixels) => ImageHandle | null;
  /** While held: the files as this game sees them (null: removed), in the order asked for. */
  private held: Map<string, Uint8Array | null> | null = null;
  private keptWaiting: (() => void)[] = [];

  constructor(opts: HeadlessFolderOptions = {}) {
    this.store = typeof opts.source === 'string' ? new DiskStore(opts.source) : new MemoryStore(opts.source);
    this.later = opts.later ?? null;
    this.toImage = opts.toImage ?? ((p) => ({ width: p.width, height: p.height, source: p }));
  }

  attach(later: (fn: () => void) => void): void {
    this.later = later;
  }

  get path(): string {
    return this.store.path;
  }

  exists(name: string): boolean {
    if (!isPlainFileName(name)) return false;
    const held = this.held?.get(name);
    return held !== undefined ? held !== null : this.store.has(name);
  }

  writePNG(name: string, pixels: Pixels): boolean {
    if (!isPlainFileName(name)) return false;
    const bytes = encodePNG(pixels);
    if (bytes === null) return false;
    if (this.held) this.held.set(name, bytes);
    else if (!this.store.write(name, bytes)) return false;
    // The file's old picture is gone with it.
    this.cache.delete(name);
    return true;
  }

  loadImage(name: string, done: (img: ImageHandle | null) => void): void {
    const later = this.later;
    if (!later) throw new Error('HeadlessFolder: attach the engine before loading');
    later(() => done(this.readImage(name)));
  }

  private readImage(name: string): ImageHandle | null {
    if (!isPlainFileName(name)) return null;
    const cached = this.cache.get(name);
    if (cached) return cached;
    const held = this.held?.get(name);
    const bytes = held !== undefined ? held : this.store.read(name);
    const pixels = bytes && decodePNG(bytes);
    const img = pixels ? this.toImage(pixels) : null;
    if (img) this.cache.set(name, img);
    return img;
  }

  dropFromCache(name: string): void {
    this.cache.delete(name);
  }

  /** Pictures held decoded (at most one per file name). */
  get cachedCount(): number {
    return this.cache.size;
  }

  remove(name: string): void {
    if (!isPlainFileName(name)) return;
    this.cache.delete(name);
    if (this.held) this.held.set(name, null);
    else this.store.remove(name);
  }

  isPending(name: string): boolean {
    const held = this.held?.get(name);
    return !!held && !this.store.has(name);
  }

  whenKept(fn: () => void): void {
    if (this.held) this.keptWaiting.push(fn);
    else this.runLater(fn);
  }

  /** From now on writes and removals wait for release before they reach the store (tests). */
  hold(): void {
    this.held ??= new Map();
  }

  /** Hands every held write and removal to the store, in order; whenKept callbacks follow on a later frame. */
  release(): void {
    const held = this.held;
    this.held = null;
    for (const [name, bytes] of held ?? []) {
      if (bytes) this.store.write(name, bytes);
      else this.store.remove(name);
    }
    const waiting = this.keptWaiting;
    this.keptWaiting = [];
    for (const fn of waiting) this.runLater(fn);
  }

  private runLater(fn: () => void): void {
    if (this.later) this.later(fn);
    else this.keptWaiting.push(fn);
  }

  /** Every file of the folder by name (copies); a memory folder's can start a later game. */
  files(): Map<string, Uint8Array> {
    return this.store.all();
  }
}
