/**
 * Playing the second garden's two pop-ups by touch, as a finger would: drag a tool or a part from
 * its button or board to its target in small moves and let go. Not part of the game.
 */
import type { Node, Vec2 } from '../../src/engine';
import type { Game } from '../../src/headless';
import { type ChangYiView, HAMMER_POINT } from '../../src/script/game/TingYuan2/ChangYiView';
import { type HuaCongView, TWEEZERS_TIP } from '../../src/script/game/TingYuan2/HuaCongView';
import { centre } from '../support/levelPlayer';

export const BUSH = 'Canvas/view_layer/huacongcaozuo';
export const BENCH = 'Canvas/view_layer/changyicaozuo';

export function view(g: Game, path: string): Node {
  const n = g.find(path);
  if (!n) throw new Error(`no view at "${path}"`);
  return n;
}

function deep(root: Node, name: string): Node {
  const n = root.findDeep(name);
  if (!n) throw new Error(`no node "${name}" in ${root.name}`);
  return n;
}

/** Presses at from, moves in steps to to (and a little round it), and lets go unless `keepDown`. */
export function stroke(g: Game, from: Vec2, to: () => Vec2, keepDown = false): void {
  g.touchBegin(from);
  g.advance(1 / 60);
  for (let i = 1; i <= 10; i++) {
    const t = to();
    g.touchMove({ x: from.x + ((t.x - from.x) * i) / 10, y: from.y + ((t.y - from.y) * i) / 10 });
    g.advance(1 / 60);
  }
  for (let i = 0; i < 4; i++) {
    g.touchMove(to());
    g.advance(1 / 60);
  }
  if (!keepDown) g.touchEnd();
}

/** Where the finger goes so that a point of a carried node (in its own space) lies on target. */
export function fingerFor(n: Node, point: Vec2, target: Vec2): Vec2 {
  const s = n.parent?.scaleX ?? 1;
  return { x: target.x - point.x * s, y: target.y - point.y * s };
}

/** The bush: the tweezers take the three insects, then the scissors cut the six leaves; each lifted after its action. */
export function playBush(g: Game): void {
  const v = view(g, BUSH);
  const done = v.getComponent<HuaCongView>('HuaCongView')!.finishs;
  const tweezers = deep(v, 'tool_jiazi');
  const insects = deep(v, 'chongzi').children;
  const leaves = deep(v, 'yezi').children;
  // A stroke takes whatever it passes over first, so each goes for the first target still there.
  for (let i = 0; i < 12 && done.slice(0, 3).includes(false); i++) {
    const insect = insects[done.indexOf(false)]!;
    stroke(g, centre(deep(v, 'Btnjiazi')), () => fingerFor(tweezers, TWEEZERS_TIP, centre(insect)));
    g.advance(1.2);
  }
  for (let i = 0; i < 20 && done.includes(false); i++) {
    const leaf = leaves[done.indexOf(false, 3) - 3]!;
    stroke(g, centre(deep(v, 'Btnjiandao')), () => leaf.worldPosition);
    g.advance(1.5);
  }
}

/** The bench: four legs, two rails, the seat, four nails, four blows. */
export function playBench(g: Game): void {
  const v = view(g, BENCH);
  for (const k of [1, 2, 3, 4]) {
    stroke(g, centre(deep(v, 'Btnmuban2')), () => deep(v, `tui${k}`).worldPosition);
    g.advance(0.4);
  }
  for (const k of [1, 2]) {
    stroke(g, centre(deep(v, 'Btnmuban1')), () => deep(v, `tiao${k}`).worldPosition);
    g.advance(0.4);
  }
  stroke(g, centre(deep(v, 'Btnmuban3')), () => deep(v, 'mian').worldPosition);
  g.advance(1.2);
  const spots = deep(v, 'dingzi1').children;
  for (const k of [1, 2, 3, 4]) {
    const b = deep(v, `Btndingzi${k}`);
    const s = v.scaleX;
    stroke(g, centre(b), () => ({ x: spots[k - 1]!.worldPosition.x + 10 * s, y: spots[k - 1]!.worldPosition.y - 10 * s }));
    g.advance(0.4);
  }
  const hammer = deep(v, 'tool_chhui');
  const struck = v.getComponent<ChangYiView>('ChangYiView')!.finishs;
  for (let i = 0; i < 12 && struck.slice(11, 15).includes(false); i++) {
    const k = struck.indexOf(false, 11) - 10;
    stroke(g, centre(deep(v, 'Btnchuizi')), () => fingerFor(hammer, HAMMER_POINT, spots[k - 1]!.worldPosition));
    g.advance(1.6);
  }
}
