/*
 * Checks that a game whose host services are connected late makes the same platform calls as a
 * headless one. The headless run comes first and leaves a list of calls and one interstitial flag.
 * The second run builds its own engine, steps it for the same length of play, and is compared with
 * both. The two runs share the game's singletons, so the first is disposed before the second
 * starts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type GameHost, resetGameState, startOnHost } from '../../src/boot';
import { Engine } from '../../src/engine';
import { type Game, startGame } from '../../src/headless';
import { HeadlessFolder } from '../../src/host/headless/HeadlessFolder';
import { MemoryStorage } from '../../src/host/headless/MemoryStorage';
import { SoundLog } from '../../src/host/headless/SoundLog';
import { NativeHost } from '../../src/host/native/NativeHost';
import { SDKManager } from '../../src/platform_script/SDKManager';

/**
 * A game started as the browser starts it: the engine is built on host services whose native
 * stand-in and photo folder are not yet connected, and the host connects them in startOnHost.
 */
function startAsBrowser(platform: string): { engine: Engine; native: NativeHost } {
  const native = new NativeHost();
  const folder = new HeadlessFolder({});
  // The sound log's clock reads engine inside a closure, because the constant is still unassigned
  // while its constructor arguments are built.
  const engine: Engine = new Engine({
    storage: new MemoryStorage({ YINDAO_GAME: '-1' }, null),
    folder,
    sound: new SoundLog((): number => engine.time),
    native,
    screen: { width: 1334, height: 750 },
    language: 'en-GB',
    performanceLevel: 30,
    seed: 1,
    renderer: null,
  });
  engine.drawEnabled = false;
  const host: GameHost = {
    connect(e) {
      folder.attach((fn) => e.later(fn));
      native.attach(e);
    },
    run: () => () => {},
  };
  resetGameState();
  startOnHost(host, engine, { platform });
  return { engine, native };
}

const SECONDS = 8;
const ops = (calls: readonly { target: string; op: string }[]) => calls.map((c) => `${c.target}.${c.op}`);

let headless: Game | null = null;
afterEach(() => {
  headless?.dispose();
  headless = null;
  resetGameState();
});

describe('a store build started as the browser starts it', () => {
  it.each(['PLATFORM_TYPE_H5', 'PLATFORM_TYPE_MINIGAME_VIVO', 'PLATFORM_TYPE_ANDROID_GOOGLE'])(
    '%s makes the same first platform calls as headless, and hears their answers',
    async (platform) => {
      headless = await startGame({ platform, storage: { YINDAO_GAME: '-1' } });
      headless.advance(SECONDS);
      const want = ops(headless.bridgeCalls());
      // Read before dispose, since the second run resets and reuses the same SDKManager state.
      const answered = SDKManager.getInstance()._interstialSuccess;
      headless.dispose();
      headless = null;

      const { engine, native } = startAsBrowser(platform);
      // 480 steps of 1/60 s make the same 8 s that the headless game was advanced by.
      for (let t = 0; t < SECONDS * 60; t++) engine.step(1 / 60);
      expect(want.length).toBeGreaterThan(0);
      expect(ops(native.bridgeCalls())).toEqual(want);
      expect(SDKManager.getInstance()._interstialSuccess).toBe(answered);
      if (platform === 'PLATFORM_TYPE_ANDROID_GOOGLE') expect(answered).toBe(true);
    },
  );
});
