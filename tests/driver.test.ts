/*
 * Starts games without a display and checks what a driving script relies on: stepping the clock,
 * sending touches, the host services, the photo folder and screenshots. Games come from start(),
 * which puts them in a shared list that the afterEach hook empties, so a test that fails halfway
 * leaves no running engine to the next one. Tests move time by calling advance(), until() or a
 * touch method and then read the result, often as an exact frame count at 60 frames a second.
 * listen() and loadNow() turn callbacks into plain values that can be compared.
 */
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentEngine, hasEngine, Node, type Pixels, Sprite, type Touch, tween } from '../src/engine';
import { type Game, startGame, type StartOptions } from '../src/headless';
import { HeadlessFolder } from '../src/host/headless/HeadlessFolder';
import { decodePNG } from '../src/host/headless/png';
import { REWARD_VIDEO_FAIL, REWARD_VIDEO_SUCCESS } from '../src/host/native/NativeHost';
import { onGameReset } from '../src/script/private/base/GameReset';

/**
 * Games the hook still has to dispose. A test may dispose one itself first, as the photo tests do,
 * so dispose() must stand being called twice on the same game.
 */
const running: Game[] = [];
async function start(opts: StartOptions = {}): Promise<Game> {
  const g = await startGame(opts);
  running.push(g);
  return g;
}
afterEach(() => {
  // splice(0) empties the list as it hands over the games, so none of them is disposed again after
  // the next test.
  for (const g of running.splice(0)) g.dispose();
});

/** Every touch the engine delivers to its one listener: kind, world point, movement, frame. */
function listen(g: Game) {
  const seen: { kind: string; x: number; y: number; dx: number; dy: number; frame: number }[] = [];
  // The outer call fixes the kind, so one recorder serves the three handlers. The numbers are
  // copied out when the touch arrives, with the engine's frame at that moment, which lets tests
  // measure gaps between touches.
  const rec = (kind: string) => (t: Touch) =>
    seen.push({ kind, x: t.location.x, y: t.location.y, dx: t.delta.x, dy: t.delta.y, frame: g.engine.frame });
  g.engine.input.setListener({ began: rec('began'), moved: rec('moved'), ended: rec('ended') });
  return seen;
}

/** A 3x2 picture whose every pixel differs, opaque, so a PNG round trip must give it back exactly. */
function picture(shade = 0): Pixels {
  const data = new Uint8ClampedArray(3 * 2 * 4);
  // Pixel 1 with shade 0 is (40, 225, 77, 255). The largest red, pixel 5 with shade 5, is 205, so
  // nothing is clamped and the red steps of 40 alone keep the six pixels apart.
  for (let i = 0; i < 6; i++) data.set([i * 40 + shade, 255 - i * 30, (i * 77) % 256, 255], i * 4);
  return { width: 3, height: 2, data };
}

/**
 * Asks the folder for a picture and reports what had arrived before and after one frame. Undefined
 * means the callback has not run; null means it ran and there was no picture.
 */
function loadNow(g: Game, name: string) {
  let got: { width: number; height: number; source: unknown } | null | undefined;
  g.engine.host.folder.loadImage(name, (img) => (got = img));
  // Must be read before advance(), because the callback overwrites got during that frame.
  const inside = got;
  g.advance(1 / 60);
  return { inside, got };
}

describe('the virtual clock', () => {
  it('runs 600 s of clock time in whole 1/60 s frames without reading the wall clock or a host timer', async () => {
    const g = await start();
    let ticks = 0;
    g.engine.timers.add({ owner: null, fn: () => ticks++, delay: 1, interval: 1, repeat: Infinity });
    // Nothing but the game runs during advance(): any of these calls would come from it.
    const wall = [
      vi.spyOn(globalThis, 'setTimeout'),
      vi.spyOn(globalThis, 'setInterval'),
      vi.spyOn(globalThis, 'setImmediate'),
      vi.spyOn(performance, 'now'),
      vi.spyOn(Date, 'now'),
    ];
    // Declared outside the try block so that the finally block can fill it and the check below can
    // still read it.
    let calls: number[];
    try {
      g.advance(600);
    } finally {
      // The counts are taken before mockRestore(), which also clears the recorded calls. Doing
      // both in finally gives the real timers back to the test runner even when advance() throws.
      calls = wall.map((s) => s.mock.calls.length);
      for (const s of wall) s.mockRestore();
    }
    expect(calls).toEqual([0, 0, 0, 0, 0]);
    // 600 s at 60 frames a second is 36000 frames.
    expect(g.engine.frame).toBe(36000);
    expect(g.engine.time).toBeCloseTo(600, 6);
    expect(ticks).toBe(600);
  });

  // 0.5 s is 30 frames; 0.02 s is 1.2 frames and runs one; 0.005 s is 0.3 of a frame and runs
  // none. A negative time runs nothing instead of failing.
  it.each([
    [0.5, 30],
    [0.02, 1],
    [0.005, 0],
    [-1, 0],
  ])('advance(%s) runs %i frames', async (seconds, n) => {
    const g = await start();
    g.advance(seconds);
    expect(g.engine.frame).toBe(n);
  });

  it('until() steps until the predicate holds, or reports that it never did', async () => {
    const g = await start();
    // Also holds the clock to reaching 1 s at frame 60: a sum of steps that fell a rounding error
    // short would need frame 61.
    expect(g.until(() => g.engine.time >= 1, 5)).toBe(true);
    expect(g.engine.frame).toBe(60);
    // A failed wait still uses up its whole limit: 0.5 s is 30 frames, from 60 to 90.
    expect(g.until(() => false, 0.5)).toBe(false);
    expect(g.engine.frame).toBe(90);
    // The predicate is tested before the first step, so one that already holds costs no frame.
    expect(g.until(() => true, 10)).toBe(true);
    expect(g.engine.frame).toBe(90);
  });
});

describe('determinism', () => {
  /** A node tweened with easing, random draws on the clock, and a drag: everything a run records. */
  async function run(seed: number) {
    const g = await start({ seed });
    const box = new Node('box');
    g.find('Canvas')!.addChild(box);
    // The two tween steps last 1.3 s and 0.7 s, so the box is still moving when the drag starts at
    // 0.9 s and has come to rest before the run ends.
    tween(box).to(1.3, { x: 400, angle: 90 }, { easing: 'quadInOut' }).by(0.7, { y: -50 }).start();
    const draws: number[] = [];
    // A repeat of 7 means seven firings after the first: eight draws, the last at 2 s.
    g.engine.timers.add({ owner: null, fn: () => draws.push(g.engine.rand()), delay: 0.25, interval: 0.25, repeat: 7 });
    const touches = listen(g);
    g.advance(0.9);
    g.drag({ x: 10, y: 20 }, { x: 300, y: 200 }, { steps: 5, seconds: 0.4 });
    g.advance(2);
    // Comparing strings asks for exactly equal numbers, not close ones, so the smallest drift
    // between two runs shows.
    return JSON.stringify({ x: box.x, y: box.y, angle: box.angle, draws, touches, time: g.engine.time });
  }

  it('the same seed and inputs give the same run; another seed other draws', async () => {
    const a = await run(7);
    const b = await run(7);
    expect(a).toBe(b);
    // Without this, two runs that drew nothing would also pass as equal.
    expect(JSON.parse(a).draws).toHaveLength(8);
    expect(JSON.parse(await run(8)).draws).not.toEqual(JSON.parse(a).draws);
  });
});

describe('touches', () => {
  // Canvas is centred on the 1334x750 screen, at world (667, 375). Each box is 100x50 with its anchor
  // at its bottom-left corner, so its centre is not its position.
  it.each([
    ['scaled 2', { x: 100, y: 50, scale: 2, angle: 0 }, { x: 667 + 100 + 100, y: 375 + 50 + 50 }],
    ['mirrored and turned 90 degrees', { x: 0, y: 0, scale: -1, angle: 90 }, { x: 667 - 25, y: 375 - 50 }],
  ])('tap hits a box %s at the world centre of its content box, down one frame, up the next', async (_, at, centre) => {
    const g = await start();
    const box = new Node('box');
    box.setAnchorPoint(0, 0);
    box.setContentSize(100, 50);
    box.setPosition(at.x, at.y);
    box.scaleX = at.scale;
    // The scale of -1 mirrors x alone. The local centre (50, 25) becomes (-50, 25), and a quarter
    // turn counter-clockwise takes it to (-25, -50), the offset expected from (667, 375).
    box.scaleY = Math.abs(at.scale);
    box.angle = at.angle;
    g.find('Canvas')!.addChild(box);
    const seen = listen(g);
    // A path, a node and a bare world point must lead to the same touch.
    for (const target of ['Canvas/box', box, centre] as const) {
      // Empties the very array the listener pushes into, so each way of tapping is judged alone.
      seen.length = 0;
      const f = g.engine.frame;
      g.tap(target);
      expect(seen.map((s) => s.kind)).toEqual(['began', 'ended']);
      expect(seen.map((s) => s.frame - f)).toEqual([1, 2]);
      for (const s of seen) {
        expect(s.x).toBeCloseTo(centre.x, 9);
        expect(s.y).toBeCloseTo(centre.y, 9);
      }
    }
    // A path that finds no node throws an error naming it, so a mistyped path cannot pass as a tap
    // that did nothing.
    expect(() => g.tap('Canvas/nothing')).toThrow('Canvas/nothing');
  });

  it('drag sends its moves evenly over the given time, with deltas that add up', async () => {
    const g = await start();
    const seen = listen(g);
    g.drag({ x: 0, y: 0 }, { x: 100, y: 40 }, { steps: 4, seconds: 0.5 });
    expect(seen.map((s) => s.kind)).toEqual(['began', 'moved', 'moved', 'moved', 'moved', 'ended']);
    expect(seen.slice(1, 5).map((s) => [s.x, s.y])).toEqual([
      [25, 10],
      [50, 20],
      [75, 30],
      [100, 40],
    ]);
    // The ended touch is in the sum too, so it must add no movement beyond the four moves of 25.
    expect(seen.slice(1).reduce((sum, s) => sum + s.dx, 0)).toBe(100);
    // begin frame, 30 frames (0.5 s) of moves, end frame
    expect(seen[0]!.frame).toBe(1);
    expect(seen[5]!.frame).toBe(32);
    // Because of the slice, entry i here is seen[i + 1], and seen[i] is the touch before it.
    const gaps = seen.slice(1, 5).map((s, i) => s.frame - seen[i]!.frame);
    // Four moves over 30 frames lie 7.5 frames apart, so whole frames give gaps of 7 or 8 and the
    // bound of 6 leaves some slack. The first gap, from began to the first move, is left out.
    for (const gap of gaps.slice(1)) expect(gap).toBeGreaterThanOrEqual(6);
  });

  it('each touch call runs one frame, so its effect is there when the call returns', async () => {
    const g = await start();
    const seen = listen(g);
    g.touchBegin({ x: 5, y: 6 });
    expect(seen.at(-1)).toMatchObject({ kind: 'began', frame: 1 });
    g.touchMove({ x: 9, y: 6 });
    expect(seen.at(-1)).toMatchObject({ kind: 'moved', dx: 4, frame: 2 });
    // Ending without a point lifts the finger where it last was, at (9, 6).
    g.touchEnd();
    expect(seen.at(-1)).toMatchObject({ kind: 'ended', x: 9, y: 6, frame: 3 });
  });
});

describe('host services', () => {
  it.each([
    [{}, 'en-GB', 1334, 750],
    [{ language: 'cn' as const }, 'zh-CN', 1334, 750],
    [{ language: 'en' as const, screen: { width: 2048, height: 1536 } }, 'en-GB', 2048, 1536],
  ])('options %j run the device as %s at %ix%i', async (opts, tag, w, h) => {
    const g = await start(opts);
    expect(g.engine.host.language).toBe(tag);
    expect(g.engine.metrics.screenWidth).toBe(w);
    expect(g.engine.metrics.screenHeight).toBe(h);
    // No row sets the platform, the profile or drawing, so these three lines pin the defaults.
    expect(g.options.platform).toBe('PLATFORM_TYPE_DEFAULT');
    expect(g.options.profile).toBe('loadInfo');
    expect(g.engine.drawEnabled).toBe(false);
  });

  it('the safe area reaches the screen metrics in design pixels', async () => {
    // The screen is twice the 1334x750 design size, so the left inset of 88 becomes 44 and the
    // bottom inset of 42 becomes 21. The bottom inset shows up in y because y runs upwards.
    const g = await start({ screen: { width: 2668, height: 1500 }, safeArea: { left: 88, right: 0, top: 0, bottom: 42 } });
    expect(g.engine.metrics.safeArea).toEqual({ x: 44, y: 21, width: 1334 - 44, height: 750 - 21 });
  });

  /** 'ok', or the name of the error the call threw. */
  function outcome(fn: () => unknown): string {
    try {
      fn();
      return 'ok';
    } catch (e) {
      return (e as Error).name;
    }
  }

  it.each([
    ['no fault', undefined, 'ok', 'ok'],
    ['a full store', 'full' as const, 'ok', 'QuotaExceededError'],
    ['an unavailable store', 'unavailable' as const, 'SecurityError', 'SecurityError'],
  ])('storage seeded as stored, with %s: reads %s, writes %s', async (_, fault, read, write) => {
    const seed = { YINDAO_GAME: '-1', LevelLock: '[true,false]' };
    const g = await start({ storage: seed, storageFault: fault });
    const s = g.engine.host.storage;
    // The inner expect runs inside outcome(), so a wrong value comes back as the assertion error's
    // name and fails against 'ok' as well.
    expect(outcome(() => expect(s.getItem('LevelLock')).toBe('[true,false]'))).toBe(read);
    expect(outcome(() => expect(s.getItem('missing')).toBeNull())).toBe(read);
    expect(outcome(() => s.setItem('FirstGame', 'false'))).toBe(write);
    // storage() can be read under either fault, and after a refused write it still holds exactly
    // the seed.
    expect(g.storage()).toEqual(write === 'ok' ? { ...seed, FirstGame: 'false' } : seed);
  });

  it('records host requests and sounds with their clock time, and collects errors from callbacks', async () => {
    // The exact lists below need a game whose first scene adds no requests or sounds of its own.
    const g = await start({ firstScene: false });
    g.advance(0.5);
    g.engine.host.native.request('REFLECT_TYPE_addFirebaseInfo', 'ditu');
    g.engine.host.sound.playEffect('sound/game/click');
    g.engine.host.sound.setMuted(true);
    g.engine.later(() => {
      throw new Error('boom');
    });
    expect(g.errors()).toEqual([]);
    // The callback given to later() runs in this frame; its error is collected and does not escape
    // from advance().
    g.advance(1 / 60);
    const at = expect.closeTo(0.5, 9);
    expect(g.hostCalls()).toEqual([{ kind: 'REFLECT_TYPE_addFirebaseInfo', tag: 'ditu', at }]);
    expect(g.sounds()).toEqual([
      { kind: 'effect', path: 'sound/game/click', at },
      { kind: 'mute', path: '', at },
    ]);
    expect(g.errors()).toEqual([new Error('boom')]);
  });

  it('a rewarded video is answered only when pending, on the next frame, to the receiver', async () => {
    const g = await start({ firstScene: false });
    const got: [string, number][] = [];
    g.engine.host.native.setReceiver((event) => got.push([event, g.engine.frame]));
    expect(g.answerRewardVideo(true)).toBe(false);
    g.advance(0.1);
    expect(got).toEqual([]);

    for (const [ok, event] of [
      [true, REWARD_VIDEO_SUCCESS],
      [false, REWARD_VIDEO_FAIL],
    ] as const) {
      g.engine.host.native.request('REFLECT_TYPE_showRewardVideos');
      g.engine.host.native.request('REFLECT_TYPE_showRewardVideos'); // one video plays at a time
      const f = g.engine.frame;
      expect(g.answerRewardVideo(ok)).toBe(true);
      expect(g.answerRewardVideo(ok)).toBe(false);
      // No advance() stands between the answer and this check, so answering runs the frame that
      // delivers the event. splice(0) empties the record for the next round.
      expect(got.splice(0)).toEqual([[event, f + 1]]);
    }
    // The second request of each round started no second video but is still recorded: two rounds
    // of two make four.
    expect(g.hostCalls().map((c) => c.kind)).toEqual(Array(4).fill('REFLECT_TYPE_showRewardVideos'));
  });
});

describe('the photo folder', () => {
  it('survives into a second game through files(), loading only on a later frame', async () => {
    const a = await start();
    expect(a.engine.host.folder.path).toBe('');
    expect(a.engine.host.folder.writePNG('3.png', picture())).toBe(true);
    expect(a.engine.host.folder.exists('3.png')).toBe(true);
    const files = a.files();
    a.dispose();
    expect(hasEngine()).toBe(false);

    let resets = 0;
    // Registered after the first game is gone, so the single call counted below comes from
    // starting the second.
    onGameReset(() => resets++);
    const b = await start({ folder: files });
    expect(resets).toBe(1);
    expect(currentEngine()).toBe(b.engine);
    expect(b.engine.frame).toBe(0);
    expect(b.engine.host.folder.exists('3.png')).toBe(true);
    expect(b.engine.host.folder.exists('4.png')).toBe(false);
    const { inside, got } = loadNow(b, '3.png');
    // Even with the bytes already in memory, the callback must not run inside loadImage().
    expect(inside).toBeUndefined();
    expect(got).toMatchObject({ width: 3, height: 2 });
    expect(decodePNG(b.files().get('3.png')!)).toEqual(picture());
    expect(loadNow(b, '4.png').got).toBeNull();
  });

  it('keeps a loaded picture until it is dropped from the cache or its file is written again', async () => {
    const g = await start();
    const f = g.engine.host.folder;
    f.writePNG('1.png', picture());
    const first = loadNow(g, '1.png').got;
    // toBe compares identity: the cache hands out the same object, not an equal one.
    expect(loadNow(g, '1.png').got).toBe(first);
    f.dropFromCache('1.png');
    const second = loadNow(g, '1.png').got;
    expect(second).not.toBe(first);
    expect(second).toMatchObject({ width: 3, height: 2 });
    // Writing drops the cached picture too; otherwise the next load would still give the 3x2 one.
    f.writePNG('1.png', { width: 1, height: 1, data: new Uint8ClampedArray([1, 2, 3, 255]) });
    expect(loadNow(g, '1.png').got).toMatchObject({ width: 1, height: 1 });
  });

  it('writes to a directory on disk that a later game reads, and loads a cut-off file as no picture', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'photos-'));
    try {
      const a = await start({ folder: dir });
      expect(a.engine.host.folder.path).toBe(`${dir}/`);
      expect(a.engine.host.folder.writePNG('0.png', picture(5))).toBe(true);
      a.dispose();
      const whole = a.files().get('0.png')!;
      // Six bytes fewer cut into the PNG's closing chunk and leave its signature and header whole,
      // so the file looks right at its start.
      writeFileSync(join(dir, '1.png'), whole.subarray(0, whole.length - 6));

      const b = await start({ folder: dir });
      expect(loadNow(b, '0.png').got).toMatchObject({ width: 3, height: 2 });
      // exists() tells whether the file is there, not whether it can be decoded.
      expect(b.engine.host.folder.exists('1.png')).toBe(true);
      expect(loadNow(b, '1.png').got).toBeNull();
      expect(readdirSync(dir).sort()).toEqual(['0.png', '1.png']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it.each(['', 'a/3.png', '/tmp/3.png', '../3.png', '..', 'a\\3.png', '3.png/..'])(
    'refuses the name %j on disk and in memory',
    async (name) => {
      const root = mkdtempSync(join(tmpdir(), 'names-'));
      // The folder sits one level below root, so a name that climbs out with '../' would leave a
      // file in root, where the listing at the end would show it.
      const dir = join(root, 'photos');
      try {
        for (const folder of [new HeadlessFolder(), new HeadlessFolder({ source: dir })]) {
          let got: unknown = 'not called';
          // Runs callbacks at once, so the folder works without an engine and loadImage() answers
          // before it returns.
          folder.attach((fn) => fn());
          expect(folder.writePNG(name, picture())).toBe(false);
          expect(folder.exists(name)).toBe(false);
          folder.loadImage(name, (img) => (got = img));
          expect(got).toBeNull();
          expect(folder.files().size).toBe(0);
        }
        expect(readdirSync(root)).toEqual(['photos']);
      } finally {
        rmSync(root, { recursive: true, force: true });
      }
    },
  );
});

describe('screenshots', () => {
  it('are PNG bytes at the screen size showing the scene, photos from the folder included', async () => {
    const g = await start({ screen: { width: 667, height: 375 } });
    const blue = { width: 2, height: 2, data: new Uint8ClampedArray(Array(4).fill([0, 0, 255, 255]).flat()) };
    g.engine.host.folder.writePNG('7.png', blue);
    const photo = loadNow(g, '7.png').got!;
    const canvas = g.find('Canvas')!;
    for (const [x, frame] of [
      [-200, null],
      [200, { path: '7.png', image: photo }],
    ] as const) {
      const n = new Node('box');
      n.setContentSize(200, 100);
      n.x = x;
      canvas.addChild(n);
      const s = n.addComponent(Sprite)!;
      // Both boxes get the same red rectangle and just the second a photo, so blue at its centre
      // proves that the picture is drawn in place of the fill.
      s.shape = 'rect';
      s.fill = '#ff0000';
      s.caption = '';
      if (frame) s.spriteFrame = frame;
    }
    const png = await g.screenshot();
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const shot = decodePNG(png)!;
    expect([shot.width, shot.height]).toEqual([667, 375]);
    // Design pixels are half screen pixels here; the boxes' centres sit 100 screen pixels either side.
    const at = (x: number, y: number) => [...shot.data.subarray((y * 667 + x) * 4, (y * 667 + x) * 4 + 4)];
    // The middle of the screen is x 333.5; 200 design pixels are 100 here, which puts the centres
    // at 233.5 and 433.5.
    expect(at(233, 187)).toEqual([255, 0, 0, 255]);
    expect(at(433, 187)).toEqual([0, 0, 255, 255]);
    expect(at(5, 5)).not.toEqual([255, 0, 0, 255]);
  });
});
