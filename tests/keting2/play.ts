/**
 * The second living room's mini-games played by touch, as a person plays them: each takes the
 * open panel and returns once its last step is done (the panel then closes by itself). Not part of
 * the game.
 */
import type { Node, Vec2 } from '../../src/engine';
import type { Game } from '../../src/headless';
import type { KongTiaoView } from '../../src/script/game/KeTing2/KongTiaoView';
import { TagView } from '../../src/script/lib/TagView';
import { centre } from '../support/levelPlayer';

const tagOf = (n: Node) => n.getComponent(TagView)?.getTag() ?? 0;
const find = (panel: Node, name: string): Node => {
  const n = panel.findDeep(name);
  if (!n) throw new Error(`no "${name}" in ${panel.name}`);
  return n;
};

/** Drags n from its centre so that its anchor comes to `to`. */
function dragAnchor(g: Game, n: Node, to: Vec2, steps = 10): void {
  const from = centre(n);
  const a = n.worldPosition;
  g.drag(from, { x: from.x + to.x - a.x, y: from.y + to.y - a.y }, { steps, seconds: 0.3 });
}

function waitFor(g: Game, cond: () => boolean, seconds: number, what: string): void {
  if (!g.until(cond, seconds)) throw new Error(`never: ${what}`);
}

/** Waits for the panel the level opens, plays it with play once it takes touches, and waits for it to close. */
export function playOpenView(g: Game, play: (g: Game, panel: Node) => void): void {
  const layer = () => g.find('Canvas/view_layer')!;
  waitFor(g, () => layer().childrenCount > 0, 6, 'a mini-game');
  g.advance(0.9);
  play(g, layer().children[0]!);
  waitFor(g, () => layer().childrenCount === 0, 6, 'the mini-game to close');
}

/** Each thing of a drag-by-tag panel onto the place with its tag. */
function byTags(g: Game, panel: Node, places: string): void {
  const slots = [...find(panel, places).children];
  for (const t of [...find(panel, 'daojulan').children]) {
    dragAnchor(g, t, centre(slots.find((s) => tagOf(s) === tagOf(t))!));
    g.advance(0.6);
  }
}

export const playXieGui = (g: Game, panel: Node): void => byTags(g, panel, 'xies');
export const playYiJia = (g: Game, panel: Node): void => byTags(g, panel, 'tankuang');

function fridge(g: Game, panel: Node, pairs: readonly (readonly [string, string])[]): void {
  for (const [food, place] of pairs) {
    dragAnchor(g, find(panel, food), centre(find(panel, place)));
    g.advance(0.2);
  }
}
export const playShuiGuoXuQiu = (g: Game, panel: Node): void =>
  fridge(g, panel, [
    ['pingguo', 'daoju1'],
    ['xigua', 'daoju2'],
    ['chengzi', 'daoju3'],
  ]);
export const playShiCaiJiaGong = (g: Game, panel: Node): void =>
  fridge(g, panel, [
    ['dongyu', 'daoju1'],
    ['shucaikuang', 'daoju2'],
  ]);

/** Power, then the mode, then up or down until the wish is met. */
export function playKongTiao(g: Game, panel: Node): void {
  const view = panel.getComponent<KongTiaoView>('KongTiaoView')!;
  g.tap(centre(find(panel, 'kaiguan')));
  if (view.isLeng !== view.iscurrleng) g.tap(centre(find(panel, 'duogongnneganniu')));
  for (let i = 0; i < 20 && view.currwenduNum !== view.xuqiuwenduNum; i++) {
    g.tap(centre(find(panel, view.currwenduNum < view.xuqiuwenduNum ? 'shangtiao' : 'xiatiao')));
  }
}

/** The trace that opened last on the view layer above the panel, swiped from its handle to its arrow. */
export function swipeTrace(g: Game): void {
  const layer = () => g.find('Canvas/view_layer')!;
  waitFor(g, () => layer().childrenCount > 1, 3, 'a trace over the panel');
  g.advance(0.35);
  const t = layer().children[layer().childrenCount - 1]!;
  g.drag(centre(t.findDeep('tou')!), centre(t.findDeep('jiantou')!), { steps: 12, seconds: 0.3 });
  g.advance(0.3);
}

export function playYouYanJi(g: Game, panel: Node): void {
  swipeTrace(g);
  g.advance(0.6);
  g.drag(centre(find(panel, 'youyanji')), centre(find(panel, 'quyu')), { steps: 10, seconds: 0.3 });
  g.advance(0.5);
  for (const screw of ['luosi1', 'luosi2']) {
    g.drag(centre(find(panel, 'daoju_2')), centre(find(panel, screw)), { steps: 10, seconds: 0.3 });
    g.advance(0.6);
  }
  g.advance(0.7);
  g.drag(centre(find(panel, 'daoju_5')), centre(find(panel, 'guanzi')), { steps: 10, seconds: 0.3 });
}

/** The knife in the hand: where the finger goes so that a point of the knife's own space lies on `target`. */
function fingerFor(knife: Node, point: Vec2, target: Vec2): Vec2 {
  const o = knife.worldPosition;
  const p = knife.convertToWorldSpaceAR(point);
  return { x: target.x - (p.x - o.x), y: target.y - (p.y - o.y) };
}

/** The orange: onto the board, then its three traces. */
export function cutOrange(g: Game, panel: Node): void {
  dragAnchor(g, find(panel, 'chengzi1'), centre(find(panel, 'quyu')));
  for (let k = 0; k < 3; k++) swipeTrace(g);
  waitFor(g, () => find(panel, 'chengzi2').active, 4, 'the orange on the plate');
  g.advance(0.1);
}

/** The watermelon: onto the board, then its work. */
export function cutMelon(g: Game, panel: Node): void {
  dragAnchor(g, find(panel, 'xigua1'), centre(find(panel, 'quyu')));
  cutMelonOnBoard(g, panel);
}

/** The watermelon on the board: the knife along its dotted line dot by dot, then its three slices. */
export function cutMelonOnBoard(g: Game, panel: Node): void {
  g.touchBegin(centre(find(panel, 'daoBG')));
  const knife = find(panel, 'daozi_heng');
  for (const dot of [...find(panel, 'xiguaxuxian').children]) {
    g.touchMove(fingerFor(knife, { x: -42, y: 0 }, dot.worldPosition));
    g.advance(1 / 30);
  }
  g.touchEnd();
  for (let k = 0; k < 3; k++) swipeTrace(g);
  waitFor(g, () => find(panel, 'xigua2').active, 4, 'the watermelon on the plate');
  g.advance(0.1);
}

/** The apple: onto the board, peeled with short strokes until the peel is gone, then its three traces. */
export function cutApple(g: Game, panel: Node): void {
  dragAnchor(g, find(panel, 'pingguo1'), centre(find(panel, 'quyu')));
  g.touchBegin(centre(find(panel, 'daoBG2')));
  const knife = find(panel, 'daozi_heng');
  const apple = find(panel, 'pingguo');
  const at = fingerFor(knife, { x: 0, y: 40 }, apple.worldPosition);
  for (let i = 0; i < 140 && knife.active && find(panel, 'jindu').active; i++) {
    g.touchMove({ x: at.x + (i % 2 ? 6 : -6), y: at.y });
    g.advance(1 / 60);
  }
  g.touchEnd();
  for (let k = 0; k < 3; k++) swipeTrace(g);
  waitFor(g, () => find(panel, 'pingguo2').active, 4, 'the apple on the plate');
  g.advance(0.1);
}

export function playQieShuiGuo(g: Game, panel: Node): void {
  cutOrange(g, panel);
  cutMelon(g, panel);
  cutApple(g, panel);
}
