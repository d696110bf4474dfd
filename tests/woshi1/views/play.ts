/**
 * Plays the first bedroom level's pop-ups by touch, as a player would: parts dragged from the strip
 * onto their places, tools rubbed over their work areas, screws turned, traces swiped. Each function
 * starts once the pop-up's opening is over and returns after the touch that finishes the job (the
 * pop-up then closes by itself). Used by the pop-ups' tests and by the level's play-through. Not
 * part of the game.
 */
import type { Node, Vec2 } from '../../../src/engine';
import type { Game } from '../../../src/headless';

export function find(root: Node, name: string): Node {
  const n = root.findDeep(name);
  if (!n) throw new Error(`no node "${name}" under "${root.name}"`);
  return n;
}

export const world = (n: Node): Vec2 => n.worldPosition;
const add = (a: Vec2, b: Vec2, k = 1): Vec2 => ({ x: a.x + b.x * k, y: a.y + b.y * k });
const sub = (a: Vec2, b: Vec2): Vec2 => ({ x: a.x - b.x, y: a.y - b.y });

/** Touch down at from, `steps` moves in a straight line to `to`, and (unless held) up there. */
export function slide(game: Game, from: Vec2, to: Vec2, steps = 10, hold = false): void {
  game.touchBegin(from);
  for (let i = 1; i <= steps; i++) game.touchMove(add(from, sub(to, from), i / steps));
  if (!hold) game.touchEnd();
}

/** Where the finger goes for a point of the tool's own space to lie on target. */
export function fingerFor(tool: Node, tip: Vec2, target: Vec2): Vec2 {
  return sub(target, sub(tool.convertToWorldSpaceAR(tip), tool.worldPosition));
}

/** The assembly pop-ups' parts, button to target, in an order each pop-up accepts. */
export const ASSEMBLY = {
  chuangpinzhuangcaozuo: [
    ['Btnchuangjia', 'chuang1'],
    ['Btnchuangdian', 'chuang2'],
    ['Btnbeidan', 'chuang3'],
    ['Btnbeizi', 'chuang4'],
    ['Btnzhentou', 'chuang5'],
  ],
  yingerchuangcaozuo: [
    ['Btnhou', 'hou2'],
    ['Btnqian', 'qian2'],
    ['Btnchuang', 'chuang1'],
    ['Btnchuangdian', 'chuangdian2'],
  ],
  shuzhuocaozuo: [
    ['Btnyizi', 'yizi'],
    ['Btnzuoye', 'zuoye'],
    ['Btntaideng', 'taideng'],
    ['Btndiannao', 'diannao'],
    ['Btnshujia', 'shujia'],
  ],
  dianshizhuocaozuo: [
    ['Btnhuapen', 'huapen'],
    ['Btndianshi', 'dianshi'],
    ['Btnshuji', 'zhuangshi'],
  ],
} as const;

export type AssemblyName = keyof typeof ASSEMBLY;

/** Seconds the crib's box takes to open and empty before a part can be taken. */
export const CRIB_UNBOXING = 3.1;

/** Drags one part from its button onto its target; it goes in as the finger reaches the target. */
export function placePart(game: Game, panel: Node, button: string, target: string): void {
  slide(game, world(find(panel, button)), world(find(panel, target)));
}

export function playAssembly(game: Game, panel: Node, name: AssemblyName): void {
  if (name === 'yingerchuangcaozuo') game.advance(CRIB_UNBOXING);
  for (const [button, target] of ASSEMBLY[name]) placePart(game, panel, button, target);
}

/** Points of a node's box (local units, inset by 1) on a grid of `step`, in world space, row by row. */
export function gridOver(area: Node, step: number): Vec2[] {
  const b = area.getLocalBox();
  const out: Vec2[] = [];
  const xs: number[] = [];
  for (let x = b.x + 1; x < b.x + b.width - 1; x += step) xs.push(x);
  xs.push(b.x + b.width - 1);
  for (let y = b.y + 1; ; y += step) {
    const yy = Math.min(y, b.y + b.height - 1);
    for (const x of xs) out.push(area.convertToWorldSpaceAR({ x, y: yy }));
    if (yy >= b.y + b.height - 1) break;
  }
  return out;
}

/** `moves` moves of the finger inside an area, a little to either side of its centre. */
export function rubFinger(game: Game, area: Node, moves: number): void {
  const c = world(area);
  for (let i = 0; i < moves; i++) game.touchMove({ x: c.x + (i % 2 ? 20 : -20), y: c.y + (i % 3) * 5 });
}

/** Takes the tool at its icon, rubs `moves` finger moves inside the area and lets go. */
export function rubWith(game: Game, panel: Node, icon: string, area: string, moves = 64): void {
  game.touchBegin(world(find(panel, icon)));
  rubFinger(game, find(panel, area), moves);
  game.touchEnd();
}

export const WALL_BRUSH_TIP: Vec2 = { x: -40, y: -50 };

/** Takes the brush and strokes its bristles over the whole work area. */
export function paintWall(game: Game, panel: Node, hold = false): void {
  const brush = find(panel, 'tool_shuazi');
  game.touchBegin(world(find(panel, 'Btnshuazi')));
  for (const p of gridOver(find(panel, 'quyu'), 36)) game.touchMove(fingerFor(brush, WALL_BRUSH_TIP, p));
  if (!hold) game.touchEnd();
}

export function playWall(game: Game, panel: Node): void {
  rubWith(game, panel, 'Btnchandao', 'quyu');
  game.advance(0.55);
  rubWith(game, panel, 'Btnshuini', 'quyu');
  game.advance(0.55);
  paintWall(game, panel);
}

/** The floor scratch's four steps, each with what it has to wait for after it. */
const SCRATCH = [
  ['btnshazhi', 0.55],
  ['btnmuqi', 2.05],
  ['btnpaoguanggao', 0.55],
  ['btnmabu', 0],
] as const;

export function playScratch(game: Game, panel: Node, steps = 4): void {
  SCRATCH.slice(0, steps).forEach(([icon, wait]) => {
    rubWith(game, panel, icon, 'quyu');
    game.advance(wait);
  });
}

/** The trace that opened last over a pop-up, once its entry growth is over. */
export function openTraceOf(game: Game): Node {
  game.advance(0.35);
  const kids = game.find('Canvas/view_layer')!.children;
  const trace = kids[kids.length - 1]!;
  if (!trace.findDeep('tou')) throw new Error('no trace over the pop-up');
  return trace;
}

/** Swipes the trace that opened last over a pop-up from its handle to its arrow. */
export function swipeTrace(game: Game): void {
  const t = openTraceOf(game);
  slide(game, world(find(t, 'tou')), world(find(t, 'jiantou')), 12);
  game.advance(0.4);
}

/** Takes a tool at its icon, carries it onto a node and lets go there. */
export function carryOnto(game: Game, panel: Node, icon: string, onto: string): void {
  slide(game, world(find(panel, icon)), world(find(panel, onto)), 8);
}

export function playFloorCrack(game: Game, panel: Node): void {
  carryOnto(game, panel, 'luosidao', 'quyu1');
  swipeTrace(game);
  game.advance(2.6);
  carryOnto(game, panel, 'btndiban1', 'quyu3');
  carryOnto(game, panel, 'btndiban2', 'quyu2');
  // Board 2 first: the way up to board 1 passes over it.
  for (const slot of ['quyu2', 'quyu3']) {
    carryOnto(game, panel, 'xiangjiaochui', slot);
    swipeTrace(game);
    game.advance(1.6);
  }
}

export const VASE_NOZZLE: Vec2 = { x: -84, y: 80 };
export const VASE_SPOUT: Vec2 = { x: -90, y: -10 };

/** `moves` moves of a held tool with its working point on the area, a little to either side of its centre. */
export function rubTip(game: Game, tool: Node, tip: Vec2, area: Node, moves: number, spread = 20): void {
  const c = world(area);
  for (let i = 0; i < moves; i++) game.touchMove(fingerFor(tool, tip, { x: c.x + (i % 2 ? spread : -spread), y: c.y }));
}

/** Holds the dead flowers until the bin is in, then drops them in. */
export function binFlowers(game: Game, panel: Node): void {
  game.touchBegin(world(find(panel, 'zanghua')));
  game.advance(0.55);
  const bin = world(find(panel, 'lajitong'));
  game.touchMove({ x: bin.x + 40, y: bin.y + 120 });
  game.touchMove(bin);
  game.touchEnd();
}

export function playVase(game: Game, panel: Node, steps = 5): void {
  const acts = [
    () => binFlowers(game, panel),
    () => {
      game.touchBegin(world(find(panel, 'Btnquwuji')));
      rubTip(game, find(panel, 'tool_quwuji'), VASE_NOZZLE, find(panel, 'quyu'), 64);
      game.touchEnd();
    },
    () => rubWith(game, panel, 'Btnmabu', 'quyu'),
    () => slide(game, world(find(panel, 'Btnhua')), world(find(panel, 'quyu1'))),
    () => {
      game.touchBegin(world(find(panel, 'Btnhu')));
      rubTip(game, find(panel, 'tool_shuihu'), VASE_SPOUT, find(panel, 'quyu1'), 64);
      game.touchEnd();
    },
  ];
  acts.slice(0, steps).forEach((act, i) => {
    act();
    if (i < 4) game.advance(0.55);
  });
}

export const SCREWDRIVER_TIP: Vec2 = { x: 0, y: 65 };
/** Seconds of a screwdriver turn, with a frame to spare. */
export const TURN = 1.05;

/** With the screwdriver in the hand, puts its tip on a screw in one move. */
export function tipOnto(game: Game, panel: Node, screw: string): void {
  game.touchMove(fingerFor(find(panel, 'tool_luosidao'), SCREWDRIVER_TIP, world(find(panel, screw))));
}

/** Takes the screwdriver and turns both screws in one drag, keeping the finger down through the turns. */
export function turnBothScrews(game: Game, panel: Node, first: 'luosi1' | 'luosi2' = 'luosi1'): void {
  game.touchBegin(world(find(panel, 'Btnluosidao')));
  tipOnto(game, panel, first);
  game.advance(TURN);
  tipOnto(game, panel, first === 'luosi1' ? 'luosi2' : 'luosi1');
  game.advance(TURN);
  game.touchEnd();
  game.advance(0.55);
}

/** Drags a self-carried button (hinge, door) so that its origin lands on a point: it hangs 10 left of and 10 above the finger. */
export function buttonOnto(game: Game, panel: Node, button: string, onto: Vec2): void {
  game.touchBegin(world(find(panel, button)));
  game.touchMove({ x: onto.x + 10, y: onto.y - 10 });
  game.touchEnd();
}

export function playWardrobe(game: Game, panel: Node, upTo = 8): void {
  const acts = [
    () => turnBothScrews(game, panel),
    () => {
      swipeTrace(game);
      game.advance(0.55);
    },
    () => {
      rubWith(game, panel, 'Btnquwuji', 'quyu', 127);
      game.advance(0.55);
    },
    () => {
      rubWith(game, panel, 'Btnmabu', 'quyu', 128);
      game.advance(0.55);
    },
    () => {
      buttonOnto(game, panel, 'Btnmuban', world(find(panel, 'luosi1')));
      buttonOnto(game, panel, 'Btnmuban', world(find(panel, 'luosi2')));
    },
    () => {
      buttonOnto(game, panel, 'Btnmen', world(find(panel, 'quyu1')));
      game.advance(0.55);
    },
    () => turnBothScrews(game, panel),
    () => swipeTrace(game),
  ];
  for (const act of acts.slice(0, upTo)) act();
}
