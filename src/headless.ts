/**
 * The headless driver: the one way tests and tools start and drive a game under Node, on the
 * virtual clock. Positions are world design pixels (y up); times are seconds of clock time.
 *
 * The game is started through bootGame only. The shell plugs in at src/boot.ts: bootGame adds the
 * root component, resetGameState clears its singletons, currentSceneName answers scene(). Nothing
 * here needs to change when it does.
 */
import { bootGame, currentSceneName, resetGameState } from './boot';
import { type Engine, Node, type Vec2 } from './engine';
import { createHeadlessHost, type HeadlessHost } from './host/headless/HeadlessHost';
import type { StorageFault } from './host/headless/MemoryStorage';
import type { SoundEntry } from './host/headless/SoundLog';
import { encodePNG } from './host/headless/png';
import type { BridgeCall, HostCall } from './host/native/NativeHost';

export interface StartOptions {
  /** The start profile of the root component. */
  profile?: 'loadInfo' | 'loadInfo2';
  /** Saved keys before start (texts, as stored). */
  storage?: Record<string, string>;
  /** 'cn' runs the device as "zh-CN", 'en' as "en-GB". */
  language?: 'cn' | 'en';
  /** Screen size in screen pixels; the design area is fitted into it. */
  screen?: { width: number; height: number };
  seed?: number;
  /** The build's store type, a PLATFORM_TYPE member name. */
  platform?: string;
  /** A directory on disk for photo files, or the files() of an earlier game (a reload). */
  folder?: string | ReadonlyMap<string, Uint8Array>;
  storageFault?: StorageFault;
  /** Unsafe margins of the screen, in screen pixels. */
  safeArea?: { left: number; right: number; top: number; bottom: number };
  /**
   * False: the start-up stops before the first scene change, so the layers stay empty and quiet
   * (for tests of views and layers on a bare shell). By default the game runs from the logo scene.
   */
  firstScene?: boolean;
}

/** The options with every default filled in. */
export type GameOptions = Required<Pick<StartOptions, 'profile' | 'language' | 'screen' | 'seed' | 'platform'>> &
  Omit<StartOptions, 'profile' | 'language' | 'screen' | 'seed' | 'platform'>;

/** What tap and drag accept: a node path from the scene root, a node (its world centre), or a world point. */
export type Target = string | Node | Vec2;

export interface Game {
  /** The engine of this run (for tests that need more than the driver gives). */
  readonly engine: Engine;
  readonly options: Readonly<GameOptions>;
  /** Runs that many seconds of clock time in 1/60 s frames (rounded to whole frames). */
  advance(seconds: number): void;
  /** Steps frames until pred() holds or the seconds run out; whether it held. */
  until(pred: () => boolean, seconds: number): boolean;
  /** The current scene as its SCENE_TYPE member name; "" before the game shell runs one. */
  scene(): string;
  /** A node by path from the scene root ("Canvas/ui_layer/..."), or null. */
  find(path: string): Node | null;
  /** Every node of that name in the scene. */
  findAll(name: string): Node[];
  /** Touch down and up at the target, one frame each. */
  tap(target: Target): void;
  /** Touch down at from, `steps` moves to `to` spread over `seconds`, touch up there. */
  drag(from: Target, to: Target, opts?: { steps?: number; seconds?: number }): void;
  /** One touch event, processed in the one frame that each call runs. */
  touchBegin(p: Target): void;
  touchMove(p: Target): void;
  /** Ends the touch where it is, or at p. */
  touchEnd(p?: Target): void;
  /** Every saved key and its text. */
  storage(): Record<string, string>;
  /** Requests to the host app, in order. */
  hostCalls(): HostCall[];
  /** Calls of the store adapters into the host's kits (adapter, operation, arguments), in order. */
  bridgeCalls(): BridgeCall[];
  /** The host ends the pending rewarded video (watched or not) and one frame runs; false when none was pending. */
  answerRewardVideo(ok: boolean): boolean;
  sounds(): SoundEntry[];
  /** Every error reported through the engine's error sink (thrown in callbacks, hooks, touches, loads). */
  errors(): unknown[];
  /**
   * PNG bytes of what the player sees, at the screen size: the current state drawn whole into a
   * fresh canvas (headless has no shown screen to read; the browser checks read the shown one).
   */
  screenshot(): Promise<Uint8Array>;
  /** The photo folder's files by name; pass them as `folder` to a later game to model a reload. */
  files(): Map<string, Uint8Array>;
  dispose(): void;
}

export const FRAME = 1 / 60;

const LANGUAGE_TAGS = { cn: 'zh-CN', en: 'en-GB' } as const;

function frames(seconds: number): number {
  return Math.max(0, Math.round(seconds * 60));
}

export async function startGame(opts: StartOptions = {}): Promise<Game> {
  const options: GameOptions = {
    ...opts,
    profile: opts.profile ?? 'loadInfo',
    language: opts.language ?? 'en',
    screen: opts.screen ?? { width: 1334, height: 750 },
    seed: opts.seed ?? 1,
    platform: opts.platform ?? 'PLATFORM_TYPE_DEFAULT',
  };
  const host: HeadlessHost = createHeadlessHost({
    storage: options.storage,
    storageFault: options.storageFault,
    folder: options.folder,
    screen: options.screen,
    safeArea: options.safeArea,
    language: LANGUAGE_TAGS[options.language],
    seed: options.seed,
  });
  const { engine } = host;
  resetGameState();
  bootGame(engine, { profile: options.profile, platform: options.platform, firstScene: options.firstScene });
  return new Driver(host, options);
}

class Driver implements Game {
  readonly engine: Engine;
  private disposed = false;
  private last: Vec2 = { x: 0, y: 0 };

  constructor(
    private readonly host: HeadlessHost,
    readonly options: Readonly<GameOptions>,
  ) {
    this.engine = host.engine;
  }

  private step(): void {
    if (this.disposed) throw new Error('this game has been disposed');
    this.engine.step(FRAME);
  }

  advance(seconds: number): void {
    for (let i = frames(seconds); i > 0; i--) this.step();
  }

  until(pred: () => boolean, seconds: number): boolean {
    if (pred()) return true;
    for (let i = frames(seconds); i > 0; i--) {
      this.step();
      if (pred()) return true;
    }
    return false;
  }

  scene(): string {
    return currentSceneName();
  }

  find(path: string): Node | null {
    return this.engine.scene.getChildByPath(path);
  }

  findAll(name: string): Node[] {
    return this.engine.scene.findAllDeep(name);
  }

  /** The world point of a target; a node's is the centre of its content box. */
  private point(t: Target): Vec2 {
    let node: Node | null;
    if (typeof t === 'string') {
      node = this.find(t);
      if (!node) throw new Error(`no node at "${t}"`);
    } else if (t instanceof Node) node = t;
    else return { x: t.x, y: t.y };
    const b = node.getLocalBox();
    return node.convertToWorldSpaceAR({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
  }

  private touch(kind: 'begin' | 'move' | 'end', p: Vec2): void {
    this.last = p;
    this.engine.input.push(kind, p.x, p.y);
    this.step();
  }

  tap(target: Target): void {
    const p = this.point(target);
    this.touch('begin', p);
    this.touch('end', p);
  }

  drag(from: Target, to: Target, opts: { steps?: number; seconds?: number } = {}): void {
    const a = this.point(from);
    const b = this.point(to);
    const steps = Math.max(1, Math.round(opts.steps ?? 10));
    const seconds = opts.seconds ?? 0.5;
    this.touch('begin', a);
    // Move i is due by frame `done` of the moves' share of time, and gets at least the one frame
    // that processes it.
    let done = 0;
    for (let i = 1; i <= steps; i++) {
      const k = i / steps;
      const due = Math.max(done + 1, frames(seconds * k));
      this.touch('move', { x: a.x + (b.x - a.x) * k, y: a.y + (b.y - a.y) * k });
      for (let n = due - done - 1; n > 0; n--) this.step();
      done = due;
    }
    this.touch('end', b);
  }

  touchBegin(p: Target): void {
    this.touch('begin', this.point(p));
  }
  touchMove(p: Target): void {
    this.touch('move', this.point(p));
  }
  touchEnd(p?: Target): void {
    this.touch('end', p === undefined ? this.last : this.point(p));
  }

  storage(): Record<string, string> {
    return this.host.storage.snapshot();
  }

  hostCalls(): HostCall[] {
    return this.host.native.calls();
  }

  bridgeCalls(): BridgeCall[] {
    return this.host.native.bridgeCalls();
  }

  answerRewardVideo(ok: boolean): boolean {
    const answered = this.host.native.answerRewardVideo(ok);
    if (answered) this.step();
    return answered;
  }

  sounds(): SoundEntry[] {
    return this.host.sound.entries();
  }

  errors(): unknown[] {
    return [...this.engine.errors];
  }

  async screenshot(): Promise<Uint8Array> {
    const { width, height } = this.options.screen;
    const pixels = this.engine.capture(null, width, height);
    const png = pixels && encodePNG(pixels);
    if (!png) throw new Error('screenshot: this host has no renderer');
    return png;
  }

  files(): Map<string, Uint8Array> {
    return this.host.folder.files();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.engine.dispose();
  }
}
