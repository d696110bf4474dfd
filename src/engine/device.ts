/**
 * What the engine needs from the device and the host app. Each host (browser, headless) fills these
 * in; nothing here knows which one runs.
 */
import type { Node } from './Node';

/** Key-value storage of texts. setItem may throw (a full quota); the game decides what to do. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

/** RGBA pixels, rows from top to bottom, 4 bytes a pixel. */
export interface Pixels {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/** A decoded picture the renderer can draw; `source` belongs to the host's renderer. */
export interface ImageHandle {
  width: number;
  height: number;
  source: unknown;
}

/**
 * The app's writable folder. Paths are plain file names below `path` (such as "3.png"); anything
 * with a folder separator or ".." is refused by the hosts.
 */
export interface WritableFolder {
  /** The folder's own path, as the game shows or joins it ("" in memory). */
  readonly path: string;
  exists(name: string): boolean;
  /** Writes the pixels as a PNG file, and forgets any cached picture of that name; false when it could not be written. */
  writePNG(name: string, pixels: Pixels): boolean;
  /** Loads a file as a picture; the callback runs on a later frame with null when there is none. */
  loadImage(name: string, done: (img: ImageHandle | null) => void): void;
  /** Forgets a cached picture so that the next load reads the file again. */
  dropFromCache(name: string): void;
  remove(name: string): void;
  /**
   * A file written here that a later start of the app would not find yet: its first write is still
   * on its way to the device's lasting store (a rewrite of a file already kept is not: its old
   * content is there). False for a file that could not be kept at all.
   */
  isPending(name: string): boolean;
  /** Runs fn on a later frame, once every write and removal asked for so far has reached the lasting store (or failed). */
  whenKept(fn: () => void): void;
}

/** Sound by resource path ("sound/game/zoulu_baba"). Files that do not exist are silent. */
export interface SoundBackend {
  playEffect(path: string): void;
  playLoop(path: string): void;
  stopLoop(path: string): void;
  stopAllEffects(): void;
  playMusic(path: string): void;
  stopMusic(): void;
  setMuted(muted: boolean): void;
}

/** A value that crosses the native bridge: plain typed data, never code to evaluate. */
export type BridgeValue = string | number | boolean | null;

/** The host app's native side: requests go out, answers come back through the receiver. */
export interface NativeBridge {
  request(kind: string, tag?: string): void;
  /**
   * One call of a store adapter into the host's kits: the adapter's name, the operation and its
   * arguments as typed values, handed over as they are. The host's synchronous answer (a banner
   * height, the system language), or null when the call has none.
   */
  invoke(target: string, op: string, args: readonly BridgeValue[]): BridgeValue;
  /** The game registers one receiver for the host's callbacks (event name and its argument). */
  setReceiver(fn: ((event: string, arg?: unknown) => void) | null): void;
}

/** The window or device screen, in its own pixels (CSS pixels in a browser). */
export interface ScreenInfo {
  width: number;
  height: number;
  /** Unsafe margins (notch, rounded corners), in the same pixels. */
  safeArea?: { left: number; right: number; top: number; bottom: number };
}

export interface Renderer {
  /** Draws the scene as the player sees it. */
  draw(scene: Node): void;
  /**
   * Renders the scene (or only the subtree of `root`) as the screen shows it into pixels of the
   * given size (design pixels scaled to fit); null when this host cannot render.
   */
  capture(root: Node | null, width: number, height: number): Pixels | null;
  /** Wraps pixels as a drawable picture (render-to-texture results, decoded photos). */
  imageFromPixels(pixels: Pixels): ImageHandle | null;
  /**
   * Readies, a little each frame from the next one on, what a subtree not yet in the scene will
   * need when it is drawn under `under` (pictures painted ahead); draws nothing. Optional.
   */
  prepare?(root: Node, under: Node): void;
}

export interface HostServices {
  storage: KeyValueStorage;
  folder: WritableFolder;
  sound: SoundBackend;
  native: NativeBridge;
  screen: ScreenInfo;
  /** Device language as a tag ("zh-CN", "en-GB"). */
  language: string;
  /** Device performance level; higher is faster (about 0 to 40). */
  performanceLevel: number;
  seed: number;
  renderer: Renderer | null;
}
