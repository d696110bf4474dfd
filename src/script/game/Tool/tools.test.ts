/*
 * Plays the gesture tools in a headless game with simulated touches and a clock that the tests
 * advance by hand. Each test opens one tool through a layer, drives it, and reads the node, the
 * view's state and a log that the registered callbacks write to. The order of log entries shows
 * when a callback ran, and spies on DataManager and HeadManager show the calls that leave the
 * tool. Time has to be advanced after a finished gesture, because the tool is removed only after
 * its exit animation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Node, type Vec2 } from '../../../engine';
import { type Game, startGame } from '../../../headless';
import { DataManager } from '../../common/manager/DataManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { ToolLayer } from '../layer/ToolLayer';
import { ViewLayer } from '../layer/ViewLayer';
import type { ChangAnView } from './ChangAnView';
import type { DianJiView } from './DianJiView';
import type { ZhiXianTool } from './ZhiXianTool';

/**
 * Set by open and shared with the tests and the cleanup, so a test must call open before it
 * touches or advances anything.
 */
let game: Game;
afterEach(() => {
  // Puts the spied methods back, so call counts such as "once" start from zero in the next test.
  vi.restoreAllMocks();
  game?.dispose();
});

/**
 * What open hands back. The log is the live array the callbacks push to, so entries made later
 * show up in it.
 */
interface Opened<T> {
  node: Node;
  view: T;
  log: string[];
}

/**
 * Opens a tool as the levels do (on ToolLayer unless told otherwise) at a point of the layer,
 * registers callbacks that write to a log, and waits until its entry animation is over.
 */
async function open<T>(
  path: string,
  at: Vec2 = { x: 0, y: 0 },
  layer: 'tool' | 'view' = 'tool',
  opts: { language?: 'cn' | 'en'; before?: () => void } = {},
): Promise<Opened<T>> {
  game = await startGame({ language: opts.language ?? 'en', firstScene: false });
  // Runs once the game exists but before the tool is added, because onRun reads the tutorial stage
  // as the tool starts.
  opts.before?.();
  const log: string[] = [];
  let opened: Node | null = null;
  const l = layer === 'tool' ? ToolLayer.getInstance() : ViewLayer.getInstance();
  l.addSUINode(path, false, null, (n: Node) => {
    opened = n;
    // The position has to be set in this callback, which comes before onRun; the edge rule then
    // works on this x.
    n.setPosition(at);
    const v = n.getComponents()[0] as unknown as Record<string, (cb: () => void) => void>;
    // The optional calls let one helper serve all the tools: a trace has only InitData, the tap
    // tool adds InitData2 and the hold tool InitData3 as well.
    v.InitData?.(() => log.push('func'));
    v.InitData2?.(() => log.push('func2'));
    v.InitData3?.(() => log.push('func3'));
  });
  game.until(() => opened !== null, 1);
  game.advance(0.5);
  const node = opened!;
  return { node, view: node.getComponents()[0] as unknown as T, log };
}

/**
 * Touches are given in world space, while the rules use the tool's own space. Without a point this
 * gives the node's own origin.
 */
const world = (n: Node, p: Vec2 = { x: 0, y: 0 }) => n.convertToWorldSpaceAR(p);
const child = (n: Node, name: string) => n.findDeep(name)!;

describe('trace tools', () => {
  it('finishes the up trace only at its stop: 69.9 does nothing, further stops at 70 and finishes', async () => {
    const showScroll = vi.spyOn(DataManager, 'ShowScroll');
    const t = await open<ZhiXianTool>('prefabs/Tool/shang_ZhiXian');
    const tou = child(t.node, 'tou');
    game.touchBegin(world(tou));
    game.touchMove(world(t.node, { x: 0, y: 69.9 }));
    game.touchEnd();
    // Compared loosely because 69.9 went to world space and back; the stop further down is a
    // clamped constant and can be compared exactly.
    expect(tou.y).toBeCloseTo(69.9, 6);
    // Long enough for a finished tool to be gone, so a node that is still valid shows that the
    // release did not finish it.
    game.advance(1);
    expect(t.node.isValid).toBe(true);
    expect(t.log).toEqual([]);

    // Grabbed again where it was left, dragged past the stop.
    game.touchBegin(world(tou));
    // The point must lie past the stop but still on the root node, since a move outside the node
    // would be ignored.
    game.touchMove(world(t.node, { x: 0, y: 90 }));
    expect(tou.y).toBe(70);
    game.touchEnd();
    expect(t.view.isFinish).toBe(true);
    expect(t.log).toEqual([]); // not before the tool is gone
    game.advance(1);
    expect(t.node.isValid).toBe(false);
    expect(t.log).toEqual(['func']);
    // The pan is unlocked in the same removal callback as func, so the first, unfinished release
    // must not have unlocked it.
    expect(showScroll).toHaveBeenCalledTimes(1);
  });

  it('refuses a touch that does not begin on the handle', async () => {
    const t = await open<ZhiXianTool>('prefabs/Tool/You_ZhiXian');
    const tou = child(t.node, 'tou');
    const start = tou.x;
    // This point is on the tool but off the handle. The refused press leaves clickNode null, so
    // the move that follows has nothing to drag.
    game.touchBegin(world(t.node, { x: 40, y: 0 }));
    game.touchMove(world(t.node, { x: 70, y: 0 }));
    game.touchEnd();
    expect(tou.x).toBe(start);
  });

  it('freezes the handle while the finger is off the tool, and moves it again when it comes back', async () => {
    const t = await open<ZhiXianTool>('prefabs/Tool/You_ZhiXian');
    const tou = child(t.node, 'tou');
    game.touchBegin(world(tou));
    game.touchMove(world(t.node, { x: 10, y: 0 }));
    expect(tou.x).toBe(10);
    // Leaving the node only skips the move. The handle stays grabbed, which is why coming back
    // needs no new press.
    game.touchMove(world(t.node, { x: 40, y: 300 })); // far above the tool
    expect(tou.x).toBe(10);
    game.touchMove(world(t.node, { x: 40, y: 0 }));
    expect(tou.x).toBe(40);
    game.touchEnd();
  });

  it.each([
    ['ZuoShang_ZhiXian', -80, { x: -50, y: 50 }, true],
    ['ZuoShang_ZhiXian', -49, { x: -49, y: 49 }, false],
    ['ZuoShang_ZhiXian', 80, { x: 50, y: -50 }, false],
    ['YouXia_ZhiXian', 80, { x: 50, y: -50 }, true],
  ])('%s dragged to x = %d shows its handle at %j; finished: %s', async (name, x, at, done) => {
    const t = await open<ZhiXianTool>(`prefabs/Tool/${name}`);
    const tou = child(t.node, 'tou');
    game.touchBegin(world(tou));
    // The finger stays at y = 0, so the handle's y can only come from x: -80 gives 80, which snaps
    // to (-50, 50).
    game.touchMove(world(t.node, { x, y: 0 }));
    expect(tou.position).toEqual(at);
    game.touchEnd();
    game.advance(1);
    expect(t.log).toEqual(done ? ['func'] : []);
    expect(t.node.isValid).toBe(!done);
  });

  it('removes itself through the view layer when a mini-game opened it there', async () => {
    const t = await open<ZhiXianTool>('prefabs/Tool/Xia_ZhiXian', { x: 0, y: 0 }, 'view');
    const tou = child(t.node, 'tou');
    game.touchBegin(world(tou));
    game.touchMove(world(t.node, { x: 0, y: -100 }));
    game.touchEnd();
    game.advance(1);
    expect(t.log).toEqual(['func']);
    // The tool compares its parent with the view layer's node to pick the layer that removes it;
    // an empty layer shows the right one was used.
    expect(ViewLayer.getInstance().getLayer()!.children).toHaveLength(0);
  });

  // 667 is half of the 1334 design width. At -617 with reach 92.5 the left side is crossed, giving
  // -667 + 185 = -482.
  it.each([
    ['pulled in at x + m = W/2 exactly', 'prefabs/Tool/shang_ZhiXian', 667 - 20, 667 - 40],
    ['kept at W/2 - m - 0.5', 'prefabs/Tool/shang_ZhiXian', 667 - 20.5, 667 - 20.5],
    ['pulled in from the left edge', 'prefabs/Tool/Zuo_ZhiXian', -667 + 50, -667 + 185],
    ['the hold tool pulled in to 160', 'prefabs/Tool/ChangAn', 700, 667 - 160],
  ])('edge rule: %s', async (_what, path, x, expected) => {
    const t = await open(path, { x, y: 123 });
    expect(t.node.x).toBe(expected);
    expect(t.node.y).toBe(123);
  });

  it('shows the tutorial hand on the right trace at tutorial stage 6 and leaves its removal to the caller', async () => {
    const moveHead = vi.spyOn(HeadManager.prototype, 'addMoveHead');
    const t = await open<ZhiXianTool>('prefabs/Tool/You_ZhiXian', { x: 0, y: 0 }, 'tool', { before: () => (DataManager.YINDAO_GAME = 6) });
    expect(child(t.node, 'qipaotishi').active).toBe(false);
    // The hand is scheduled half a second after onRun, a delay that the wait inside open already
    // covers.
    expect(moveHead).toHaveBeenCalledWith(child(t.node, 'tou'), child(t.node, 'pos'));
  });

  it('shows its hint bubble outside the tutorial', async () => {
    const moveHead = vi.spyOn(HeadManager.prototype, 'addMoveHead');
    // Set explicitly, so the result does not depend on the stage left by startup or another test;
    // a value other than 6 makes onRun return early.
    const t = await open<ZhiXianTool>('prefabs/Tool/You_ZhiXian', { x: 0, y: 0 }, 'tool', { before: () => (DataManager.YINDAO_GAME = -1) });
    expect(child(t.node, 'qipaotishi').active).toBe(true);
    expect(moveHead).not.toHaveBeenCalled();
  });

  it('locks the garden pan on entry', async () => {
    // The spy must exist before open, because the lock is taken in onEnter.
    const hide = vi.spyOn(DataManager, 'HideScroll');
    await open('prefabs/Tool/ZuoXia_ZhiXian');
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('hold tool', () => {
  it('released after 2.9 s: func2 once, the ring back to 0.25 in 0.1 s; a new press needs 3 s more', async () => {
    const t = await open<ChangAnView>('prefabs/Tool/ChangAn');
    const click = child(t.node, 'click');
    const bg = child(t.node, 'bg');
    const hand = child(t.node, 'tishishou');
    expect(bg.scale).toBe(0.25);
    expect(hand.active).toBe(true);
    game.touchBegin(world(click));
    expect(t.log).toEqual(['func']);
    expect(hand.active).toBe(false);
    game.advance(2.9);
    expect(bg.scale).toBeGreaterThan(0.9);
    // The release handler does not look at the touch position, only at whether the press was
    // accepted.
    game.touchEnd(world(t.node, { x: 300, y: 0 })); // lifted anywhere
    expect(t.log).toEqual(['func', 'func2']);
    expect(hand.active).toBe(true);
    game.advance(0.1);
    expect(bg.scale).toBeCloseTo(0.25, 6);

    game.touchBegin(world(click));
    // Together with the first press the finger has now been down for 5.8 s, so a tool still open
    // shows that held time does not add up.
    game.advance(2.9);
    expect(t.node.isValid).toBe(true);
    expect(t.view.isFinish).toBe(false);
    game.advance(0.2);
    expect(t.view.isFinish).toBe(true);
    // The hold is complete here, but func3 waits for the removal, and no second func2 appears
    // because the finger was not lifted.
    expect(t.log).toEqual(['func', 'func2', 'func']);
    game.advance(1);
    expect(t.log).toEqual(['func', 'func2', 'func', 'func3']);
    game.touchEnd();
    expect(t.log).toEqual(['func', 'func2', 'func', 'func3']);
  });

  it('held 3 s: leaves while the finger is down, func3 once after it is gone, the release does nothing', async () => {
    const showScroll = vi.spyOn(DataManager, 'ShowScroll');
    const t = await open<ChangAnView>('prefabs/Tool/ChangAn');
    game.touchBegin(world(child(t.node, 'click')));
    // Slightly over 3 s, so the tween's final call has run, yet too short for the exit to be over.
    game.advance(3.05);
    expect(t.view.isFinish).toBe(true);
    expect(t.log).toEqual(['func']);
    game.advance(1);
    expect(t.node.isValid).toBe(false);
    expect(t.log).toEqual(['func', 'func3']);
    game.touchEnd();
    game.advance(0.5);
    expect(t.log).toEqual(['func', 'func3']);
    expect(showScroll).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cn', true],
    ['en', false],
  ] as const)('shows its label in the current language (%s)', async (language, chinese) => {
    const t = await open('prefabs/Tool/ChangAn', { x: 0, y: 0 }, 'tool', { language });
    expect(child(t.node, 'cn').active).toBe(chinese);
    expect(child(t.node, 'en').active).toBe(!chinese);
  });
});

describe('tap tool', () => {
  it('four taps: func four times as the ring grows to 1, then the tool leaves and func2 runs once', async () => {
    const t = await open<DianJiView>('prefabs/Tool/DianJi');
    const click = child(t.node, 'click');
    const bg = child(t.node, 'bg');
    const scales: number[] = [];
    for (let i = 0; i < 4; i++) {
      game.tap(world(click));
      // The ring is set directly on each counted tap, not tweened, so its scale can be read
      // without advancing the clock.
      scales.push(bg.scale);
    }
    expect(scales).toEqual([0.4375, 0.625, 0.8125, 1]);
    expect(t.log).toEqual(['func', 'func', 'func', 'func']);
    expect(child(t.node, 'tishishou').active).toBe(false);
    // A fifth tap during the exit animation is refused.
    game.tap(world(click));
    // isFinish was set by the fourth tap, so the press is refused and the counter cannot pass 4.
    expect(t.view.index).toBe(4);
    game.advance(1);
    expect(t.node.isValid).toBe(false);
    expect(t.log).toEqual(['func', 'func', 'func', 'func', 'func2']);
  });

  it('counts a tap when the finger lifts off the target, but not one that began beside it', async () => {
    const t = await open<DianJiView>('prefabs/Tool/DianJi');
    game.touchBegin(world(child(t.node, 'click')));
    expect(t.view.index).toBe(0);
    game.touchEnd(world(t.node, { x: 400, y: 0 }));
    expect(t.view.index).toBe(1);
    // The refused press also clears the clickNode left from the tap before, so its release cannot
    // count either.
    game.tap(world(t.node, { x: 300, y: 0 }));
    expect(t.view.index).toBe(1);
  });
});

it('a tool that its level removes at game over runs none of its callbacks', async () => {
  const showScroll = vi.spyOn(DataManager, 'ShowScroll');
  const t = await open<ChangAnView>('prefabs/Tool/ChangAn');
  game.touchBegin(world(child(t.node, 'click')));
  const layer = ToolLayer.getInstance();
  // Removed with no completion callback, unlike the tool's own finish, which passes one that runs
  // func3 and unlocks the pan.
  for (const c of layer.getLayer()!.children) layer.removeSUINode(c);
  // Runs past the 3 s of the hold that was under way, to show that it no longer completes on a
  // removed tool.
  game.advance(4);
  game.touchEnd();
  expect(t.node.isValid).toBe(false);
  // The single entry comes from the press itself, before the removal.
  expect(t.log).toEqual(['func']);
  expect(showScroll).not.toHaveBeenCalled();
});
