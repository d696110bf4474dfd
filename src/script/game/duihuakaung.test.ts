/*
 * Runs the speech boxes inside a headless game and checks where they appear, what they say, which
 * voice plays and when they go. Each test starts its own game, puts figures on the main layer,
 * calls the static methods of duihuakaung and moves time on with `game.advance`. Nothing is
 * awaited after the start, so the delays are exact sums of the advanced seconds. Boxes are looked
 * up afresh on the layer after each step, because they remove themselves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node, type Vec2 } from '../../engine';
import { type Game, startGame } from '../../headless';
import { MainLayer } from '../private/layer/MainLayer';
import { duihuakaung } from './duihuakaung';
import { SPEECH_BOX } from './speechBoxPlacement';

let game: Game;
afterEach(() => game?.dispose());

/** A figure on the main layer whose head "pos" is at the given point of the layer. */
function figure(name: string, head: Vec2): Node {
  const f = new Node(name);
  // The two offsets cancel: a head at y 50 puts the figure at -50 and "pos" back at 50. A box
  // anchored to the figure's own origin would therefore land 100 too low and fail the position
  // checks.
  f.setPosition(head.x, head.y - 100);
  const pos = new Node('pos');
  pos.setPosition(0, 100);
  f.addChild(pos);
  MainLayer.getInstance().getLayer()!.addChild(f);
  return f;
}

const boxes = () => MainLayer.getInstance().getLayer()!.children.filter((c) => c.name === 'duihuakuang_UI');
const text = (box: Node) => box.getComponent(duihuakaung)!.info!.string;
const voices = () => game.sounds().filter((s) => s.kind === 'effect').map((s) => s.path);

async function start(): Promise<void> {
  // The expected positions depend on this size: with the layer's origin at the centre, the right
  // edge is x 667 and the top edge y 375.
  game = await startGame({ screen: { width: 1334, height: 750 }, firstScene: false });
}

describe('speech box', () => {
  it('shows the line over the figure with its voice, for 1 s, then shrinks away', async () => {
    await start();
    const mama = figure('mama', { x: -200, y: 50 });
    duihuakaung.AddDuiHuaKuang('Hello', mama);
    game.advance(1 / 60);
    const [box] = boxes();
    expect(box).toBeDefined();
    expect(box!.position).toEqual({ x: -200, y: 50 });
    expect(text(box!)).toBe('Hello');
    expect(child(box!, 'kuang').scaleX).toBe(1);
    expect(voices().some((p) => p.endsWith('game/chengmian_nv'))).toBe(true);
    // About 0.92 s after the text was set, still inside the 1 s stay; the next 0.6 s covers the
    // rest of it and the shrinking.
    game.advance(0.9);
    expect(boxes()).toHaveLength(1);
    game.advance(0.6);
    expect(boxes()).toHaveLength(0);
  });

  it.each([
    ['100 below the top edge: lowered to 8 below it', { x: 0, y: 375 - 100 }, { x: 0, y: 375 - SPEECH_BOX.top - 8 }, 1],
    ['200 below the top edge: kept', { x: 0, y: 175 }, { x: 0, y: 175 }, 1],
    ['near the right edge: mirrored to open left', { x: 600, y: 0 }, { x: 600, y: 0 }, -1],
    ['its right side at the right edge exactly: opens right', { x: 667 - SPEECH_BOX.right, y: 0 }, { x: 667 - SPEECH_BOX.right, y: 0 }, 1],
  ])('%s', async (_what, head, at, scaleX) => {
    await start();
    duihuakaung.AddDuiHuaKuang('…', figure('baba', head));
    game.advance(1 / 60);
    const box = boxes()[0]!;
    expect(box.position).toEqual(at);
    expect(child(box, 'kuang').scaleX).toBe(scaleX);
    // Mirroring flips the bubble by its scale but moves the label by negating its x, so the
    // label's side is checked separately.
    expect(Math.sign(child(box, 'info').x)).toBe(scaleX);
    // The bubble stays on the screen on the sides that are tested.
    const b = child(box, 'kuang').getBoundingBoxToWorld();
    const layer = MainLayer.getInstance().getLayer()!;
    const right = layer.convertToNodeSpaceAR({ x: b.x + b.width, y: b.y + b.height });
    expect(right.x).toBeLessThanOrEqual(667);
    expect(right.y).toBeLessThanOrEqual(375);
  });

  it.each([
    ['yeye', true, 'game/laonianren'],
    ['nainai', true, 'game/nvhai'],
    ['erzi', true, 'game/nanhai'],
    ['mama', false, null],
    ['mama_canzhuo', true, null],
  ])('%s with voice %s speaks %s', async (name, voice, sound) => {
    await start();
    // Effects played before the call are cut off by this count, leaving only what the box itself
    // caused.
    const before = voices().length;
    duihuakaung.AddDuiHuaKuang('…', figure(name, { x: 0, y: 0 }), voice);
    game.advance(1 / 60);
    const played = voices().slice(before);
    expect(played.filter((p) => p.includes('game/'))).toEqual(sound ? [expect.stringContaining(sound)] : []);
    expect(boxes()).toHaveLength(1);
  });

  it('a speaker without its "pos" shows no box and is reported as an error naming the speaker', async () => {
    await start();
    const seat = new Node('mama_canzhuo');
    // Added directly, since `figure` would give it a "pos".
    MainLayer.getInstance().getLayer()!.addChild(seat);
    duihuakaung.AddDuiHuaKuang('Cheers', seat, false);
    game.advance(2 / 60);
    expect(boxes()).toHaveLength(0);
    expect(game.errors().map(String)).toEqual([expect.stringContaining('"mama_canzhuo" has no "pos"')]);
  });

  it('keeps two boxes for one figure, each leaving 1 s after its own text', async () => {
    await start();
    const erzi = figure('erzi', { x: 0, y: 0 });
    duihuakaung.AddDuiHuaKuang('one', erzi);
    game.advance(0.5);
    duihuakaung.AddDuiHuaKuang('two', erzi);
    game.advance(1 / 60);
    expect(boxes().map(text)).toEqual(['one', 'two']);
    expect(boxes()[0]!.position).toEqual(boxes()[1]!.position);
    game.advance(0.9);
    // The first text is now about 1.42 s old and its box gone; the second is about 0.92 s old.
    expect(boxes().map(text)).toEqual(['two']);
    game.advance(0.6);
    expect(boxes()).toHaveLength(0);
  });

  it('two figures side by side cheering at once get boxes that do not cover each other', async () => {
    await start();
    const mama = figure('mama', { x: 100, y: 0 });
    const erzi = figure('erzi', { x: 180, y: -20 });
    duihuakaung.AddDuiHuaKuang('Hooray!', mama);
    duihuakaung.AddDuiHuaKuang('Hooray!', erzi);
    game.advance(0.4);
    const [a, b] = boxes().map((box) => child(box, 'kuang').getBoundingBoxToWorld());
    // The four comparisons hold together only when the rectangles overlap on both axes; boxes that
    // merely touch pass.
    expect(a!.x < b!.x + b!.width && b!.x < a!.x + a!.width && a!.y < b!.y + b!.height && b!.y < a!.y + a!.height).toBe(false);
  });

  it('RemoveAllDuiHuaKuang takes every box away at once, for good, and does nothing without one', async () => {
    await start();
    duihuakaung.RemoveAllDuiHuaKuang();
    const mama = figure('mama', { x: 0, y: 0 });
    duihuakaung.AddDuiHuaKuang('a', mama);
    duihuakaung.AddDuiHuaKuang('b', mama);
    game.advance(0.2);
    expect(boxes()).toHaveLength(2);
    duihuakaung.RemoveAllDuiHuaKuang();
    expect(boxes()).toHaveLength(0);
    // Outlasts the 1 s timers of both removed boxes, so a late close would show up as an error
    // below.
    game.advance(2);
    expect(boxes()).toHaveLength(0);
    expect(game.errors()).toEqual([]);
    expect(mama.isValid).toBe(true);
  });

  it('types a line out in the typing mode, then leaves 1 s after two more ticks', async () => {
    await start();
    duihuakaung.AddDuiHuaKuang('', figure('mama', { x: 0, y: 0 }), false);
    game.advance(1 / 60);
    const box = boxes()[0]!;
    const view = box.getComponent(duihuakaung)!;
    // Cancels the close that the empty text had scheduled; otherwise the box would be gone before
    // the checks below end.
    view.SetText('abc');
    expect(text(box)).toBe('');
    game.advance(0.3);
    expect(text(box)).toBe('a');
    game.advance(0.06);
    expect(text(box)).toBe('abc');
    // Ticks four and five take 0.06 s, and the fifth (three characters plus two) starts the 1 s
    // stay, of which 0.95 s has now passed.
    game.advance(0.06 + 0.95);
    expect(boxes()).toHaveLength(1);
    game.advance(0.5);
    expect(boxes()).toHaveLength(0);
  });
});

function child(n: Node, name: string): Node {
  return n.getChildByName(name)!;
}
