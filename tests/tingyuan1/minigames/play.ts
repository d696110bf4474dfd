/**
 * Plays the first garden level's five mini-games through by touch, as a player would: tools taken
 * from their buttons and moved so that their tips reach the pits, cuts, dots, joints and nails,
 * pieces dragged onto their places. Each function starts once the pop-up's opening is over and
 * returns once the job is done and the pop-up has begun its close (the close itself takes at most
 * 1.7 s more). Used by the mini-games' tests and by the level's play-through. Not part of the game.
 */
import type { Node, Vec2 } from '../../../src/engine';
import type { Game } from '../../../src/headless';
import { GLUE_TIP, SAW_TIP } from '../../../src/script/game/TingYuan1/HuaTan2View';
import { flowerTip } from '../../../src/script/game/TingYuan1/HuaTanView';
import { SPRAY_TIP, WELD_TIP } from '../../../src/script/game/TingYuan1/QiuQianView';
import { MALLET_TIP, SHOVEL_TIP } from '../../../src/script/game/TingYuan1/TingYuanDaoLuView';
import { HAMMER_TIP } from '../../../src/script/game/TingYuan1/ZhaLanView';
import { fingerFor, slide } from '../../keting1/minigames/play';

export { fingerFor, slide };

export function find(root: Node, name: string): Node {
  const n = root.findDeep(name);
  if (!n) throw new Error(`no node "${name}" under "${root.name}"`);
  return n;
}

export const at = (n: Node): Vec2 => n.worldPosition;
/** The middle of a node's box in world space (a picture's anchor need not be its middle). */
export function middle(n: Node): Vec2 {
  const b = n.getLocalBox();
  return n.convertToWorldSpaceAR({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
}

/** Moves the finger so that the tool's tip lands on target's anchor. */
function tipTo(game: Game, tool: Node, tip: Vec2, target: Node): void {
  game.touchMove(fingerFor(tool, tip, at(target)));
}

/** Shovel over the four pits in one drag, the plants into the bin, seeds and water in one drag each. */
export function playHuaTan(game: Game, panel: Node): void {
  const pit = (n: number) => find(panel, `keng${n}`);
  const work = (button: string, tool: 'chanzi' | 'zhongzi' | 'shuihu', effect: number) => {
    game.touchBegin(at(find(panel, button)));
    for (const n of [4, 3, 2, 1]) {
      tipTo(game, find(panel, `tool_${tool}`), flowerTip(tool, n), pit(n));
      game.advance(effect + 0.05);
    }
    game.touchEnd();
    game.advance(0.55);
  };
  work('Btnchanzi', 'chanzi', 1);
  for (const n of [1, 2, 3, 4]) binPlant(game, panel, n);
  work('Btnzhongzi', 'zhongzi', 1);
  work('Btnshuihu', 'shuihu', 0.5);
}

/** Dead plant n carried into the bin once the bin has slid in. */
export function binPlant(game: Game, panel: Node, n: number): void {
  const bin = find(panel, 'lajitong');
  game.touchBegin(middle(find(panel, `ku${n}`)));
  game.advance(0.55);
  game.touchMove(middle(bin));
  game.touchEnd();
  game.advance(1.05);
}

/** Both cuts in one drag, the plank into its place, then every glue dot in order. */
export function playHuaTan2(game: Game, panel: Node): void {
  sawBoth(game, panel);
  slide(game, middle(find(panel, 'Btnmuban')), middle(find(panel, 'xiububufen')), 8);
  game.advance(0.55);
  glueDots(game, panel);
}

export function sawBoth(game: Game, panel: Node): void {
  const saw = find(panel, 'tool_juzi');
  game.touchBegin(at(find(panel, 'Btnmugongju')));
  tipTo(game, saw, SAW_TIP, find(panel, 'quyu1'));
  game.advance(2.05);
  tipTo(game, saw, SAW_TIP, find(panel, 'quyu2'));
  game.advance(2.05);
  game.touchEnd();
  game.advance(0.55);
}

export function glueDots(game: Game, panel: Node): void {
  const bottle = find(panel, 'tool_jiaoshui');
  game.touchBegin(at(find(panel, 'Btnjiaoshui')));
  for (const path of ['xuxian3', 'xuxian4']) for (const dot of find(panel, path).children) tipTo(game, bottle, GLUE_TIP, dot);
  game.touchEnd();
}

/** `moves` moves of the held tool with its tip on target, a little to either side of its middle. */
function rubTip(game: Game, tool: Node, tip: Vec2, target: Node, moves: number): void {
  const c = middle(target);
  for (let i = 0; i < moves; i++) game.touchMove(fingerFor(tool, tip, { x: c.x + (i % 2 ? 6 : -6), y: c.y }));
}

/** Spray 64 moves, wipe each patch 64 times, hang the chain, turn the wrench, weld 64 moves. */
export function playQiuQian(game: Game, panel: Node): void {
  game.touchBegin(at(find(panel, 'Btnquwuji')));
  rubTip(game, find(panel, 'tool_quwuji'), SPRAY_TIP, find(panel, 'quyu'), 64);
  game.touchEnd();
  game.advance(0.55);
  game.touchBegin(at(find(panel, 'Btnmabu')));
  for (const patch of find(panel, 'paomo').children) {
    const c = middle(patch);
    for (let i = 0; i < 64; i++) game.touchMove({ x: c.x + (i % 2 ? 4 : -4), y: c.y });
  }
  game.touchEnd();
  game.advance(1.1);
  slide(game, at(find(panel, 'Btntielian')), at(find(panel, 'quyu1')), 8);
  game.advance(0.55);
  turnWrench(game, panel, 6);
  game.touchEnd();
  game.touchBegin(at(find(panel, 'Btndianhanqiang')));
  rubTip(game, find(panel, 'tool_dianhanqiang'), WELD_TIP, find(panel, 'quyu1'), 64);
  game.touchEnd();
}

/** Takes the wrench's handle and drags up `moves` times by 10 design pixels (the finger stays down). */
export function turnWrench(game: Game, panel: Node, moves: number, dy = 10): void {
  const p = middle(find(panel, 'btnbanzi'));
  game.touchBegin(p);
  for (let i = 1; i <= moves; i++) game.touchMove({ x: p.x, y: p.y + i * dy });
}

/** The vines cut, both planks in, then the four nails in one drag. */
export function playZhaLan(game: Game, panel: Node, nails: readonly number[] = [0, 1, 2, 3]): void {
  slide(game, at(find(panel, 'Btnjiandao')), middle(find(panel, 'tengman1')), 6);
  game.advance(2.55);
  slide(game, middle(find(panel, 'Btnmuban')), middle(find(panel, 'muban1')), 8);
  game.advance(0.55);
  slide(game, middle(find(panel, 'Btnmuban2')), middle(find(panel, 'muban2')), 8);
  game.advance(0.55);
  game.touchBegin(at(find(panel, 'Btnchuizi')));
  const raised = find(panel, 'dingzi1').children;
  for (const k of nails) {
    tipTo(game, find(panel, 'tool_chuizi'), HAMMER_TIP, raised[k]!);
    game.advance(0.45);
  }
  game.touchEnd();
}

/** Pry, bin, both stones, then the mallet on each stone. */
export function playDaoLu(game: Game, panel: Node): void {
  game.touchBegin(at(find(panel, 'Btnchanzi')));
  tipTo(game, find(panel, 'tool_chanzi'), SHOVEL_TIP, find(panel, 'shikuai2'));
  game.touchEnd();
  game.advance(1.05);
  game.touchBegin(middle(find(panel, 'queshao')));
  game.advance(0.55);
  game.touchMove(at(find(panel, 'lajitong')));
  game.touchEnd();
  game.advance(1.05);
  slide(game, middle(find(panel, 'Btnshikuai1')), middle(find(panel, 'shikuai1')), 8);
  slide(game, middle(find(panel, 'Btnshikuai2')), middle(find(panel, 'shikuai2')), 8);
  for (const stone of ['shikuai1', 'shikuai2']) {
    game.touchBegin(at(find(panel, 'Btnxiangjiaochui')));
    tipTo(game, find(panel, 'tool_xiangjiaochui'), MALLET_TIP, find(panel, stone));
    game.touchEnd();
    game.advance(1.55);
  }
}
