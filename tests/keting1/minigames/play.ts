/**
 * Plays the first living-room level's mini-games through by touch, as a player would: parts dragged
 * onto their slots, tools rubbed over their work areas, valves joined, dots traced. Each function
 * starts once the pop-up's opening is over and returns right after the touch that finishes the job
 * (the pop-up then closes by itself). Used by the mini-games' tests and by the level's play-through.
 * Not part of the game.
 */
import type { Node, Vec2 } from '../../../src/engine';
import type { Game } from '../../../src/headless';

function find(root: Node, name: string): Node {
  const n = root.findDeep(name);
  if (!n) throw new Error(`no node "${name}" under "${root.name}"`);
  return n;
}

const world = (n: Node): Vec2 => n.worldPosition;
const add = (a: Vec2, b: Vec2, k = 1): Vec2 => ({ x: a.x + b.x * k, y: a.y + b.y * k });
const sub = (a: Vec2, b: Vec2): Vec2 => ({ x: a.x - b.x, y: a.y - b.y });

/** Touch down at from, `steps` moves in a straight line to `to`, and (unless held) up there. */
export function slide(game: Game, from: Vec2, to: Vec2, steps = 12, hold = false): void {
  game.touchBegin(from);
  for (let i = 1; i <= steps; i++) game.touchMove(add(from, sub(to, from), i / steps));
  if (!hold) game.touchEnd();
}

/** Where the finger goes for the tool's tip to lie on target (the tool's anchor follows the finger). */
export function fingerFor(tool: Node, tip: Vec2, target: Vec2): Vec2 {
  return sub(target, sub(tool.convertToWorldSpaceAR(tip), tool.worldPosition));
}

/**
 * `moves` moves of a held tool with its tip on the area, a little to either side of its centre, so
 * that every move counts. The touch must already have picked the tool up.
 */
export function rub(game: Game, tool: Node, tip: Vec2, area: Node, moves: number): void {
  const c = world(area);
  for (let i = 0; i < moves; i++) game.touchMove(fingerFor(tool, tip, { x: c.x + (i % 2 ? 30 : -30), y: c.y }));
}

/** Picks the tool up at its button, rubs `moves` counted moves and lets go. */
export function rubStage(game: Game, panel: Node, button: string, tool: string, tip: Vec2, moves = 64): void {
  game.touchBegin(world(find(panel, button)));
  rub(game, find(panel, tool), tip, find(panel, 'quyu'), moves);
  game.touchEnd();
}

export function playCanZhuo(game: Game, panel: Node): void {
  const tray = find(panel, 'tuopan');
  for (const k of [1, 2, 3]) slide(game, world(find(panel, `zhuozi${k}`)), world(find(panel, `_zhuozi${k}`)));
  game.advance(0.35);
  const chairs = [...find(tray, 'yizi').children];
  const slotFor = [6, 1, 2, 3, 4, 5];
  chairs.forEach((chair, i) => slide(game, world(chair), world(find(panel, `_yizi${slotFor[i]}`))));
}

/** A part that trails the finger at two thirds of its speed: the finger travels 1.5 times as far. */
function trail(game: Game, part: Node, slot: Node): void {
  const from = world(part);
  slide(game, from, add(from, sub(world(slot), from), 1.5), 18);
}

export function playDianShiZhuo(game: Game, panel: Node): void {
  const items = [...find(panel, 'items').children].reverse();
  [...find(panel, 'btns1').children].forEach((part, i) => trail(game, part, items[i]!));
  game.advance(0.35);
  const items2 = [...find(panel, 'items2').children].reverse();
  [...find(panel, 'btns2').children].forEach((part, i) => trail(game, part, items2[i]!));
}

export const GONGZUOTAI_TIPS = { quwuji: { x: -33, y: 96 }, shuiqiang: { x: -110, y: 25 }, mabu: { x: -15, y: 25 } } as const;

export function playGongZuoTai(game: Game, panel: Node, steps = 3): void {
  const order = ['quwuji', 'shuiqiang', 'mabu'] as const;
  order.slice(0, steps).forEach((item, i) => {
    rubStage(game, panel, item, `tool_${item}`, GONGZUOTAI_TIPS[item]);
    if (i < 2) game.advance(0.55);
  });
}

/** The valve pairs of the stove's pipes. */
export const VALVE_PAIRS = [
  ['anniu1', 'anniu5'],
  ['anniu2', 'anniu6'],
  ['anniu3', 'anniu4'],
] as const;

export function joinValves(game: Game, panel: Node, a: string, b: string): void {
  slide(game, world(find(panel, a)), world(find(panel, b)), 8);
}

export function playLuZao(game: Game, panel: Node): void {
  for (const [a, b] of VALVE_PAIRS) {
    joinValves(game, panel, a, b);
    game.advance(0.6);
  }
}

export const LUZAO2_TIPS = {
  btnquwuji: { x: -25, y: 85 },
  btnmabu: { x: -20, y: 40 },
  btnquwuji2: { x: -25, y: 85 },
  btnshuiqiang: { x: -95, y: 18 },
} as const;

/** The four rubs of the stove and sink, each followed by what it has to wait for. */
export function playLuZao2Rubs(game: Game, panel: Node, stages = 4): void {
  const rows = [
    ['btnquwuji', 'tool_quwuji', 0.55],
    ['btnmabu', 'tool_mabu', 1.5 + 1.05],
    ['btnquwuji2', 'tool_quwuji', 0.55],
    ['btnshuiqiang', 'tool_shuiqiang', 1.5 + 1.05],
  ] as const;
  for (const [button, tool, wait] of rows.slice(0, stages)) {
    rubStage(game, panel, button, tool, LUZAO2_TIPS[button]);
    game.advance(wait);
  }
}

export function fitLuZao2(game: Game, panel: Node, button: 'btnshuiguan' | 'btnshuilongtou'): void {
  const slot = find(find(panel, 'shuicao'), button === 'btnshuiguan' ? 'shuiguan' : 'shuilongtou');
  slide(game, world(find(panel, button)), world(slot));
  game.advance(0.35);
}

export function playLuZao2(game: Game, panel: Node): void {
  playLuZao2Rubs(game, panel);
  fitLuZao2(game, panel, 'btnshuiguan');
  fitLuZao2(game, panel, 'btnshuilongtou');
  game.tap(world(find(find(panel, 'shuicao'), 'shuilongtou')));
}

/** The frame piece or pane carried from its tray's "btn" (where it rests) to the slot. */
function carryPiece(game: Game, panel: Node, tray: string, slot: Node): void {
  slide(game, world(find(find(panel, tray), 'btn')), world(slot), 10);
}

/** Frame slots in the order their pieces go in: tags 1 to 4. */
export function frameSlots(panel: Node): Node[] {
  const slots = [...find(panel, 'biankuang').children];
  return [1, 2, 3, 4].map((tag) => slots.find((s) => (s.getComponent('TagView') as { tag: number } | null)?.tag === tag)!);
}

export const GUN_TIP: Vec2 = { x: -55, y: 43 };

/** Picks the sealant gun up and traces the dots from `from` to `to` (sibling indexes), holding on. */
export function traceDots(game: Game, panel: Node, from = 0, to?: number): void {
  const gun = find(panel, 'tool_mifengjiao');
  const dots = [...find(panel, 'xuxian').children];
  game.touchBegin(world(find(panel, 'btnmifengjiao')));
  for (const dot of dots.slice(from, to)) game.touchMove(fingerFor(gun, GUN_TIP, world(dot)));
}

export function playLuoDiChuang(game: Game, panel: Node): void {
  for (const slot of frameSlots(panel)) carryPiece(game, panel, 'btnbiankuangs', slot);
  game.advance(0.35);
  traceDots(game, panel);
  game.touchEnd();
  game.advance(2.35);
  for (const slot of find(panel, 'chuanghu').children) carryPiece(game, panel, 'btnchuanghus', slot);
}

export const QIANGBI_TIPS = { chandao: { x: -85, y: 0 }, youqishuazi: { x: -25, y: -40 } } as const;

export function playQiangBi(game: Game, panel: Node): void {
  rubStage(game, panel, 'chandao', 'tool_chandao', QIANGBI_TIPS.chandao);
  game.advance(0.55);
  rubStage(game, panel, 'youqishuazi', 'tool_shuazi', QIANGBI_TIPS.youqishuazi);
}
