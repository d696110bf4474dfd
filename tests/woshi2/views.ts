/**
 * Plays the second bedroom level's four views by touch, as a player would: swipes on the traces
 * the views place above themselves, drags of garments, nappies, bulbs, shades and plugs, rubs with
 * the wipe and on the bulb. Each function starts once the view's opening is over and returns right
 * after the touch that finishes the job (the view then closes by itself). Not part of the game.
 */
import type { Node, Vec2 } from '../../src/engine';
import type { Game } from '../../src/headless';

export const VIEW_LAYER = 'Canvas/view_layer';

const add = (a: Vec2, b: Vec2, k = 1): Vec2 => ({ x: a.x + b.x * k, y: a.y + b.y * k });
const sub = (a: Vec2, b: Vec2): Vec2 => ({ x: a.x - b.x, y: a.y - b.y });
export const world = (n: Node): Vec2 => n.worldPosition;

export function find(root: Node, name: string): Node {
  const n = root.findDeep(name);
  if (!n) throw new Error(`no node "${name}" under "${root.name}"`);
  return n;
}

/** Touch down at from, `steps` moves in a straight line to `to`, and (unless held) up there. */
export function slide(game: Game, from: Vec2, to: Vec2, steps = 12, hold = false): void {
  game.touchBegin(from);
  for (let i = 1; i <= steps; i++) game.touchMove(add(from, sub(to, from), i / steps));
  if (!hold) game.touchEnd();
}

/** The view of that root name on ViewLayer, or null. */
export function viewNode(game: Game, name: string): Node | null {
  return game.find(`${VIEW_LAYER}/${name}`);
}

const isTrace = (n: Node) => n.name.endsWith('ZhiXian');
const traceShown = (game: Game) => (game.find(VIEW_LAYER)?.children ?? []).some(isTrace);

/** The trace that opened last on ViewLayer, once it has grown in. */
export function viewTrace(game: Game): Node {
  if (!game.until(() => traceShown(game), 5)) throw new Error('no trace on the view layer');
  game.advance(0.35);
  const t = [...game.find(VIEW_LAYER)!.children].reverse().find(isTrace)!;
  return t;
}

/** Swipes the open trace from its handle to its arrow, and waits until it has gone. */
export function swipe(game: Game): void {
  const t = viewTrace(game);
  slide(game, world(find(t, 'tou')), world(find(t, 'jiantou')), 12);
  game.until(() => !t.isValid || !t.parent, 2);
}

/** Swipes each trace the view places, `n` in a row, with the stage fades between them. */
export function swipes(game: Game, n: number): void {
  for (let i = 0; i < n; i++) swipe(game);
}

/**
 * Swipes each trace the view places until `done` holds, however many of its script's traces were
 * swiped before; fails when 5 s pass with neither a trace nor `done`.
 */
export function swipesUntil(game: Game, done: () => boolean): void {
  // A script has three traces; a swipe that did not take is tried again, a few times at most.
  for (let i = 0; i < 8; i++) {
    if (!game.until(() => done() || traceShown(game), 5)) throw new Error('no trace on the view layer');
    if (done()) return;
    swipe(game);
  }
  if (!game.until(done, 5)) throw new Error('the traces went on and on');
}
