/**
 * Test support for the robustness checks: starting states, counts of what a run keeps alive, and
 * a store wrapper that records or refuses writes. Not part of the game.
 */
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { encodePNG } from '../../src/host/headless/png';
import { Component, type KeyValueStorage, Node } from '../../src/engine';
import { afterEach, vi } from 'vitest';
import { type Game, type StartOptions, startGame } from '../../src/headless';
import type { NativeHost } from '../../src/host/native/NativeHost';
import { RewardVideoManager } from '../../src/script/common/manager/RewardVideoManager';
import { HUANZHUANG_ITEMS } from '../../src/script/common/manager/HuanZhuangItems';
import { photoFileName } from '../../src/script/common/manager/PhotoFiles';
import { Rng } from './monkey';

/** A returning player: the map's arrival scene and the first-level tutorial are behind them. */
export const RETURNING: Readonly<Record<string, string>> = { FirstGame: 'false', YINDAO_GAME: '-1' };

/** A small photo, its pixels derived from n so that every file differs. */
export function photoBytes(n: number): Uint8Array {
  const data = new Uint8ClampedArray(4 * 3 * 4);
  for (let i = 0; i < 12; i++) data.set([(n * 37 + i * 11) % 256, (n * 91) % 256, i * 20, 255], i * 4);
  const png = encodePNG({ width: 4, height: 3, data });
  if (!png) throw new Error('could not encode a test photo');
  return png;
}

/** Photo files for these numbers, as a folder to start a game with. */
export function photoFolder(numbers: readonly number[]): Map<string, Uint8Array> {
  return new Map(numbers.map((n) => [photoFileName(n), photoBytes(n)]));
}

const bools = (r: Rng, n: number) => JSON.stringify(Array.from({ length: n }, () => r.chance(0.5)));

/**
 * A saved state a player could have: any valid value for every key, drawn from the seed, with
 * photos in the strip and on the page whose files exist.
 */
export function randomSavedState(r: Rng): { storage: Record<string, string>; folder: Map<string, Uint8Array> } {
  const storage: Record<string, string> = {
    FirstGame: String(r.chance(0.3)),
    LevelLock: bools(r, 6),
    FirstLock: bools(r, 6),
    LevelAD: bools(r, 6),
    KeYi_zhuangxiu: bools(r, 3),
    KeYi_zhuangxiu2: bools(r, 3),
    ChuCiJieSuoZiYou: String(r.chance(0.5)),
    woshi_zhuangxiu: String(r.chance(0.5)),
    tingyuan_zhuangxiu: String(r.chance(0.5)),
    ren_lock: bools(r, 5),
    firstzhuangxiu: String(r.chance(0.5)),
    zhuangxiu_ren_tishi: String(r.chance(0.5)),
    firstZhuangShiTiShi: String(r.chance(0.5)),
    ZiYouCaoZuoCount: String(r.int(0, 40)),
    YINDAO_GAME: String(r.pick([-1, -1, 2])),
    YINDAO_ZHAUNGSHI: String(r.pick([-1, 0])),
    YINDAO_XIANGCE: String(r.pick([-1, 0])),
    isSoundStop: String(r.chance(0.3)),
  };
  const numbers = [...Array(20).keys()].sort(() => r.next() - 0.5);
  const strip = numbers.slice(0, r.int(0, 6));
  const page = numbers.slice(10, 10 + r.int(0, 5)).map((n) => n + 100);
  storage.allZhiZuoShouShi_Texture = JSON.stringify(strip);
  storage.allZhiZuoShouShi_Texture_ZhanPianLan = JSON.stringify(page);
  for (const row of HUANZHUANG_ITEMS) {
    if (r.chance(0.3)) storage[row.info] = JSON.stringify([1, r.pick([1, 2]), r.pick([1, 3]), r.pick([1, 2])]);
    if (r.chance(0.3)) storage[row.badge] = String(r.chance(0.5));
  }
  return { storage, folder: photoFolder([...strip, ...page.map((n) => n - 100)]) };
}

/**
 * A player who has opened everything (every level, free decoration, the tutorials behind them),
 * with the second visits and the two locked rooms still to unlock or not, as drawn.
 */
export function openSavedState(r: Rng): Record<string, string> {
  return {
    ...RETURNING,
    LevelLock: JSON.stringify([true, true, true, true, true, true]),
    LevelAD: bools(r, 6),
    ChuCiJieSuoZiYou: 'true',
    YINDAO_ZHAUNGSHI: '-1',
    YINDAO_XIANGCE: '-1',
    woshi_zhuangxiu: String(r.chance(0.5)),
    tingyuan_zhuangxiu: String(r.chance(0.5)),
  };
}

/**
 * A start for a seed: fresh install, returning player, any saved state, or everything open; a
 * profile, language, screen and store type.
 */
export function startFor(r: Rng, only?: 'fresh' | 'returning' | 'saved' | 'open'): StartOptions & { label: string } {
  const screens = [
    { width: 1334, height: 750 },
    { width: 1024, height: 768 },
    { width: 2388, height: 1668 },
    { width: 1920, height: 1080 },
    { width: 2436, height: 1125 },
  ];
  const drawn = r.pick(['fresh', 'returning', 'returning', 'saved'] as const);
  const kind = only ?? drawn;
  const base: StartOptions = {
    profile: r.chance(0.25) ? 'loadInfo2' : 'loadInfo',
    seed: r.int(1, 1e6),
    language: r.pick(['cn', 'en'] as const),
    screen: r.pick(screens),
    platform: r.chance(0.8) ? 'PLATFORM_TYPE_DEFAULT' : 'PLATFORM_TYPE_ANDROID_GOOGLE',
  };
  if (kind === 'fresh') return { ...base, label: 'fresh install' };
  if (kind === 'returning') return { ...base, storage: { ...RETURNING }, label: 'returning player' };
  if (kind === 'open') return { ...base, storage: openSavedState(r), label: 'everything open' };
  const saved = randomSavedState(r);
  return { ...base, ...saved, label: 'saved state' };
}

/** Every node in the scene tree. */
export function nodeCount(g: Game): number {
  let n = 0;
  const walk = (node: Node) => {
    n++;
    for (const c of node.children) walk(c);
  };
  walk(g.engine.scene);
  return n;
}

/**
 * What a run keeps alive, counted from what the engine and the game hold (no garbage collector is
 * asked): nodes in the scene, tweens and timers still listed and whether each one's node is live,
 * touch widgets and listeners, resize listeners, calls waiting for a later frame, components
 * waiting to start, the reward-video manager's pending request, locked node and callbacks, and the
 * native stand-in's receiver and pending video.
 */
export interface Live {
  nodes: number;
  tweens: number;
  timers: number;
  widgets: number;
  resizeListeners: number;
  deferred: number;
  starting: number;
  touchListener: boolean;
  /** Listed tweens whose target is a node no longer in the scene, and timers whose owner's node is gone. */
  deadTweenTargets: number;
  deadTimerOwners: number;
  /** The pending rewarded video: none, one for this scene, or one a scene change has let go of. */
  videoRequest: 'none' | 'live' | 'stale';
  /** A stale request still holding a node or a callback (each would keep its scene's view alive). */
  staleRequestHolds: boolean;
  lockedNode: boolean;
  videoCallbacks: number;
  nativeReceiver: boolean;
  nativeVideoPending: boolean;
}

/** A node that is destroyed or no longer under the scene root. */
export function outOfScene(n: Node): boolean {
  if (!n.isValid) return true;
  let p: Node | null = n;
  while (p.parent) p = p.parent;
  return !p._isSceneRoot;
}

export function live(g: Game): Live {
  const e = g.engine;
  const nodeOf = (t: unknown): Node | null => (t instanceof Node ? t : t instanceof Component ? t.node : null);
  const tweenTargets = e.tweens.listedTargets();
  const timerOwners = e.timers.owners();
  const videos = RewardVideoManager.getInstance();
  const req = videos.pendingRequest;
  const native = e.host.native as NativeHost;
  return {
    nodes: nodeCount(g),
    tweens: e.tweens.count,
    timers: e.timers.count,
    widgets: e.input.widgetCount,
    resizeListeners: e.resizeListenerCount,
    deferred: e.deferredCount,
    starting: e.startingCount,
    touchListener: e.input.hasListener,
    deadTweenTargets: tweenTargets.filter((t) => {
      const n = nodeOf(t);
      return n !== null && outOfScene(n);
    }).length,
    deadTimerOwners: timerOwners.filter((o) => o !== null && (!o.node || outOfScene(o.node))).length,
    videoRequest: req === null ? 'none' : req.stale ? 'stale' : 'live',
    staleRequestHolds: req !== null && req.stale && (req.node !== null || req.success !== null || req.fail !== null),
    lockedNode: videos.openLock !== null,
    videoCallbacks: Number(videos.video_success_callback !== null) + Number(videos.video_fail_callback !== null),
    nativeReceiver: native.hasReceiver,
    nativeVideoPending: native.rewardVideoPending,
  };
}

let gcFn: (() => void) | null = null;

/** A full garbage collection, when the runtime lets one be asked for (it does in Node). */
export function collectGarbage(): boolean {
  if (!gcFn) {
    try {
      setFlagsFromString('--expose-gc');
      gcFn = runInNewContext('gc') as () => void;
    } catch {
      return false;
    }
  }
  gcFn();
  return true;
}

/** One write to the store, and the whole store (and photo folder) just after it. */
export interface Write {
  frame: number;
  key: string;
  after: Record<string, string>;
  files: Map<string, Uint8Array>;
}

/**
 * Wraps the game's store (after start-up, before anything is written): every write goes through
 * `refuse` first, which may make it fail as a full store does; every write that lands is recorded
 * with a copy of the store and the folder after it, so that a later game can start from them as
 * they stood between any two writes.
 */
export function wrapStorage(g: Game, refuse: (key: string, value: string) => boolean = () => false): Write[] {
  const host = g.engine.host as { storage: KeyValueStorage };
  const inner = host.storage;
  const writes: Write[] = [];
  host.storage = {
    getItem: (k) => inner.getItem(k),
    removeItem: (k) => inner.removeItem(k),
    keys: () => inner.keys(),
    setItem: (k, v) => {
      if (refuse(k, v)) {
        const e = new Error(`storage is full: cannot write "${k}"`);
        e.name = 'QuotaExceededError';
        throw e;
      }
      inner.setItem(k, v);
      writes.push({ frame: g.engine.frame, key: k, after: g.storage(), files: g.files() });
    },
  };
  return writes;
}

/**
 * A start function whose games are disposed after each test (with mocks restored): call once at a
 * test file's top level.
 */
export function disposedAfterEach(): (opts: StartOptions) => Promise<Game> {
  const running: Game[] = [];
  afterEach(() => {
    for (const g of running.splice(0)) g.dispose();
    vi.restoreAllMocks();
  });
  return async (opts) => {
    const g = await startGame(opts);
    running.push(g);
    return g;
  };
}
