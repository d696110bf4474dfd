/**
 * Random play for the robustness checks: a seeded player that taps, drags and holds, mostly on
 * what the screen shows (buttons, bubbles, figures, tools), sometimes anywhere, at any moment,
 * loading screens included; and the player's way out, which brings any built scene back to the
 * home map through the game's own buttons. Not part of the game.
 *
 * Positions are world design pixels; times are seconds of clock time.
 */
import { type Component, type Node, type Rect, Skeleton, type Vec2 } from '../../src/engine';
import type { Game } from '../../src/headless';
import { RewardVideoMoNiView } from '../../src/platform_script/default/RewardVideoMoNiView';
import { LiWuView } from '../../src/script/LiWu/LiWuView';
import { PaiZhaoTool2 } from '../../src/script/game/xiangce/PaiZhaoTool2';
import { SceneManager } from '../../src/script/common/manager/SceneManager';
import { SCENE_TABLE } from '../../src/script/common/manager/SceneTable';
import { game_qipao } from '../../src/script/game/game_qipao';
import { HuanZhuangFanHui } from '../../src/script/game/HuanZhuang/HuanZhuangFanHui';
import { HuanZhuangFanHui_ZhuangXiu } from '../../src/script/game/HuanZhuang/HuanZhuangFanHui_ZhuangXiu';
import { JieSuanBase } from '../../src/script/game/JieSuan/JieSuanBase';
import { jiesuoview } from '../../src/script/game/jiesuoview';
import { LevelPauseBar } from '../../src/script/game/level/LevelPauseBar';
import { pauseView } from '../../src/script/game/pauseView';
import { BaseView } from '../../src/script/private/base/BaseView';
import { XinShouLayer } from '../../src/script/private/layer/XinShouLayer';
import { isLevelScene, SCENE_TYPE } from '../../src/script/private/manager/BaseSceneManager';
import { EventManager } from '../../src/script/private/manager/EventManager';
import { LevelTopBar } from '../../src/script/game/level/LevelTopBar';
import { gestureOffer, miniGame, miniGamePlay, miniGameReady, type Offer, perform, sceneOffer, stepTowards } from './offers';

/** A small fast seeded source (mulberry32), apart from the game's own so that both replay. */
export class Rng {
  private s: number;
  constructor(seed: number) {
    this.s = seed >>> 0 || 0x9e3779b9;
  }
  next(): number {
    let t = (this.s = (this.s + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  /** A real number in [a, b). */
  range(a: number, b: number): number {
    return a + (b - a) * this.next();
  }
  /** An integer from a to b, both included. */
  int(a: number, b: number): number {
    return a + Math.floor(this.next() * (b - a + 1));
  }
  chance(p: number): boolean {
    return this.next() < p;
  }
  pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.next() * list.length)]!;
  }
  /** An entry drawn with probability in proportion to its weight. */
  weighted<T>(list: readonly T[], weight: (t: T) => number): T | null {
    let sum = 0;
    for (const t of list) sum += weight(t);
    if (sum <= 0) return null;
    let r = this.next() * sum;
    for (const t of list) {
      r -= weight(t);
      if (r < 0) return t;
    }
    return list[list.length - 1] ?? null;
  }
}

/** One input of the player, as logged for a replay. */
export type Input =
  | { kind: 'tap'; at: Vec2; on: string }
  | { kind: 'drag'; from: Vec2; to: Vec2; on: string; steps: number; seconds: number }
  | { kind: 'hold'; at: Vec2; on: string; seconds: number }
  /** A second touch begins before the first is released, as a lost release does. */
  | { kind: 'lost-release'; from: Vec2; to: Vec2 }
  | { kind: 'wait'; seconds: number }
  /** The host answers a pending rewarded video (the store types without the simulated page). */
  | { kind: 'video'; ok: boolean }
  /** The window or the device changes shape (a browser resized, a tablet turned). */
  | { kind: 'resize'; width: number; height: number }
  | { kind: 'way-out' }
  /** A known mini-game played through by its whole play (replayed from the seed). */
  | { kind: 'play'; on: string }
  | { kind: 'note'; text: string };

export interface Logged {
  /** Clock time when the input began. */
  at: number;
  scene: string;
  input: Input;
}

/** A node the player may aim at, with its weight in the draw. */
export interface Candidate {
  node: Node;
  path: string;
  box: Rect;
  weight: number;
  /** A view or a family figure: where a dragged tool is meant to go. */
  aim: boolean;
}

const round = (v: number) => Math.round(v * 10) / 10;
const pt = (p: Vec2) => `(${round(p.x)}, ${round(p.y)})`;

export function describeInput(l: Logged): string {
  const i = l.input;
  const head = `${l.at.toFixed(2).padStart(8)}s ${l.scene.replace('SCENE_TYPE_', '').padEnd(10)} `;
  switch (i.kind) {
    case 'tap':
      return `${head}tap ${i.on} ${pt(i.at)}`;
    case 'drag':
      return `${head}drag ${i.on} ${pt(i.from)} -> ${pt(i.to)} in ${i.steps} moves over ${round(i.seconds)}s`;
    case 'hold':
      return `${head}hold ${i.on} ${pt(i.at)} for ${round(i.seconds)}s`;
    case 'lost-release':
      return `${head}touch ${pt(i.from)} then ${pt(i.to)} with no release between`;
    case 'wait':
      return `${head}wait ${round(i.seconds)}s`;
    case 'video':
      return `${head}host answers the video: ${i.ok ? 'watched' : 'failed'}`;
    case 'resize':
      return `${head}the screen becomes ${i.width} x ${i.height}`;
    case 'way-out':
      return `${head}takes the way out`;
    case 'play':
      return `${head}plays the mini-game ${i.on} through`;
    case 'note':
      return `${head}${i.text}`;
  }
}

/** The layers under "Canvas" in drawing order (the camera is not one). */
function layers(g: Game): Node[] {
  return (g.find('Canvas')?.children ?? []).filter((n) => n.name.endsWith('_layer'));
}

/** The visible area of the screen in world design pixels (the design area fitted, centred on Canvas). */
export function visibleArea(g: Game): Rect {
  const m = g.engine.metrics;
  const c = g.find('Canvas')?.worldPosition ?? { x: 667, y: 375 };
  return { x: c.x - m.visibleWidth / 2, y: c.y - m.visibleHeight / 2, width: m.visibleWidth, height: m.visibleHeight };
}

function clip(b: Rect, area: Rect): Rect | null {
  const x0 = Math.max(b.x, area.x);
  const y0 = Math.max(b.y, area.y);
  const x1 = Math.min(b.x + b.width, area.x + area.width);
  const y1 = Math.min(b.y + b.height, area.y + area.height);
  return x1 - x0 >= 1 && y1 - y0 >= 1 ? { x: x0, y: y0, width: x1 - x0, height: y1 - y0 } : null;
}

/**
 * Buttons that leave what the player is doing (pause, exit, back): taken now and then by chance,
 * and on purpose by the way out.
 */
const LEAVING = new Set(['zanting', 'tuichu', 'btnfanhui', 'fanhui', 'bntxiangce']);

/** Area of a typical button or bubble, and of a backdrop (half the design area), in square design pixels. */
const BUTTON_AREA = 360 * 200;
const BACKDROP_AREA = 0.5 * 1334 * 750;

/**
 * Every node a player could aim at: shown, with a size, something drawn or a view on it, and on
 * screen. Buttons and bubbles weigh most, backdrops least; nodes seen to follow a drag weigh more
 * (learned, by path).
 */
export function candidates(g: Game, learned: ReadonlyMap<string, number> = new Map()): Candidate[] {
  const area = visibleArea(g);
  const out: Candidate[] = [];
  const walk = (n: Node) => {
    if (!n.active || !n.isValid) return;
    const comps: readonly Component[] = n._componentList;
    if (n.width > 0 && n.height > 0 && comps.length > 0) {
      const box = clip(n.getBoundingBoxToWorld(), area);
      if (box) {
        const size = box.width * box.height;
        let weight = size <= BUTTON_AREA ? 4 : size >= BACKDROP_AREA ? 0.3 : 1;
        // Views (the need bubbles among them) and family figures are what a player aims at most.
        // A view nested in a prefab (a bubble) rather than the prefab's own root.
        const view = !n.parent?.name.endsWith('_layer') && comps.some((c) => c instanceof BaseView);
        const figure = comps.some((c) => c instanceof Skeleton);
        if (view) weight += 8;
        if (figure) weight += 2;
        if (LEAVING.has(n.name) || n.children.some((k) => LEAVING.has(k.name))) weight *= 0.15;
        const path = n.path;
        weight *= learned.get(path) ?? 1;
        out.push({ node: n, path, box, weight, aim: view || figure });
      }
    }
    for (const c of n.children) walk(c);
  };
  for (const l of layers(g)) walk(l);
  return out;
}

/** A view class, abstract bases included. */
type ViewClass = abstract new () => Component;

/** The view of class `cls` on a direct child of a layer, shown; the top-most one. */
function shownView(g: Game, cls: ViewClass): Component | null {
  const ls = layers(g);
  for (let i = ls.length - 1; i >= 0; i--) {
    const kids = ls[i]!.children;
    for (let j = kids.length - 1; j >= 0; j--) {
      const k = kids[j]!;
      if (!k.activeInHierarchy) continue;
      const c = k._componentList.find((x) => x instanceof cls && !x._destroyed);
      if (c) return c;
    }
  }
  return null;
}

function shownChild(view: Component | null, name: string): Node | null {
  const n = view?.node.findDeep(name) ?? null;
  return n?.activeInHierarchy ? n : null;
}

/** The decoration room's own way back: the back button, or first the photo card's close or the restyle return. */
function decorationWayOut(g: Game): Move | null {
  // The photo card takes every touch until it is closed (it then flies to the album button).
  const card = g.find('Canvas/ui_layer/caozuo');
  if (card?.activeInHierarchy) {
    const close = card.getChildByName('btnclose');
    return close?.activeInHierarchy ? { tap: close, why: 'close the photo card' } : 'wait';
  }
  const back = shownView(g, HuanZhuangFanHui);
  if (back) {
    const button = shownChild(back, 'an_fanhui');
    return button && !(back as HuanZhuangFanHui).isclick ? { tap: button, why: 'back from the decoration room' } : 'wait';
  }
  const done = shownView(g, HuanZhuangFanHui_ZhuangXiu);
  if (done) {
    const button = shownChild(done, 'an_fanhui');
    return button && !(done as HuanZhuangFanHui_ZhuangXiu).isclick ? { tap: button, why: 'end restyle mode' } : 'wait';
  }
  return null;
}

export function loadingShown(g: Game): boolean {
  return g.find('Canvas/loader_layer/loading') !== null;
}

/** The home map, arrived and open: its picture in place and no loading screen over it. */
export function atHomeMap(g: Game): boolean {
  return g.scene() === 'SCENE_TYPE_DITU' && g.find('Canvas/main_layer/ZhuJieMian') !== null && !loadingShown(g);
}

/** A scene whose prefabs all exist, so that it can be played (the rest are entered and stay idle). */
export function isBuilt(g: Game, scene: number): boolean {
  const entry = SCENE_TABLE[scene as SCENE_TYPE];
  if (!entry) return false;
  return entry.prefabs.every((p) => g.engine.resources.has('prefab', p.path));
}

export function currentScene(): number {
  return SceneManager.getInstance().getCurrentScene();
}

/** What the way out does next: tap a node, wait, or report that no way out is offered now. */
type Move = { tap: Node; why: string } | { play: (g: Game) => void; why: string } | 'wait' | { blocked: string };

/**
 * The player's way out, one move at a time, through the game's own buttons: close the simulated
 * video, continue a native-ad loading screen, leave the pause pop-up by Exit, take a won level's photo, close the gift offer
 * and the result screen, back out of the unlock view, the title's start button, the album's back
 * button, and in a level its pause button. Waits while touches are off (scripted scenes, level
 * end) or a button has not popped in yet.
 */
function nextMove(g: Game): Move {
  const video = shownView(g, RewardVideoMoNiView);
  if (video) {
    const close = shownChild(video, 'btn_close');
    return close ? { tap: close, why: 'close the video' } : 'wait';
  }
  if (loadingShown(g)) {
    const jixu = g.find('Canvas/loader_layer/loading')?.findDeep('jixu');
    return jixu?.activeInHierarchy ? { tap: jixu, why: 'continue' } : 'wait';
  }
  if (!EventManager.getInstance()._isTouchEnbale) return 'wait';
  if (XinShouLayer.getInstance().isTouchEnbale) return { blocked: 'the tutorial holds every touch' };
  const pause = shownView(g, pauseView);
  if (pause) {
    const exit = shownChild(pause, 'tuichu');
    return exit && (pause as BaseView).isTouchEnbale ? { tap: exit, why: 'exit the level' } : 'wait';
  }
  // A won level's only way on is its photo: the shutter, once it takes touches.
  const shutter = shownView(g, PaiZhaoTool2);
  if (shutter) {
    const button = shownChild(shutter, 'an_paizhao');
    return button && (shutter as BaseView).isTouchEnbale ? { tap: button, why: 'take the photo' } : 'wait';
  }
  const gift = shownView(g, LiWuView);
  if (gift) {
    const close = shownChild(gift, 'btn_close');
    return close ? { tap: close, why: 'close the gift offer' } : 'wait';
  }
  const result = shownView(g, JieSuanBase);
  if (result) {
    const close = shownChild(result, 'close');
    return close && (result as BaseView).isTouchEnbale ? { tap: close, why: 'close the result screen' } : 'wait';
  }
  const unlock = shownView(g, jiesuoview);
  if (unlock) {
    const back = shownChild(unlock, 'fanhui');
    return back ? { tap: back, why: 'back out of the unlock view' } : 'wait';
  }
  const scene = currentScene();
  // Start-up goes on from the logo to the title by itself; the home map is on its way (its
  // loading screen arrives a frame after the change begins).
  if (scene < SCENE_TYPE.SCENE_TYPE_HOME || scene === SCENE_TYPE.SCENE_TYPE_DITU) return 'wait';
  // A decoration room leaves by its back button, shown in browse mode; restyle mode returns to
  // browse mode first. A room without those buttons (not built yet) offers no way out.
  const decorationBack = decorationWayOut(g);
  if (decorationBack) return decorationBack;
  if (scene > SCENE_TYPE.SCENE_TYPE_DITU && !isBuilt(g, scene)) return { blocked: `scene ${scene} is not built yet` };
  if (scene === SCENE_TYPE.SCENE_TYPE_HOME) {
    const start = g.find('Canvas/main_layer/kaichang/kaishi');
    return start?.activeInHierarchy && start.scaleX >= 0.99 ? { tap: start, why: 'start' } : 'wait';
  }
  if (scene === SCENE_TYPE.SCENE_TYPE_XIANGCE) {
    const last = g.find('Canvas/button_layer/main_button/last');
    return last?.activeInHierarchy ? { tap: last, why: 'back from the album' } : 'wait';
  }
  if (isLevelScene(scene)) {
    const bar = shownView(g, LevelPauseBar);
    const button = shownChild(bar, 'zanting');
    if (button && (bar as BaseView).isTouchEnbale) return { tap: button, why: 'pause' };
    // A mini-game that has the pause bar slid out has no other way out than being finished (one
    // we know how to play), or else the level's countdown running out under it.
    const panel = miniGame(g);
    if (panel) {
      const gesture = gestureOffer(g);
      if (gesture) return { play: (game) => perform(game, gesture), why: `the ${gesture.on}` };
      const play = miniGamePlay(panel);
      return play && miniGameReady(panel) ? { play, why: `play ${panel.name} through` } : 'wait';
    }
    return 'wait';
  }
  return { blocked: `no way out of scene ${scene}` };
}

/** The close buttons of the platform's pages over the game, on ADLayer. */
const PLATFORM_PAGE_CLOSERS = [
  'Canvas/ad_layer/chaye/close',
  'Canvas/ad_layer/app_guowai/kuang/fanhui',
  'Canvas/ad_layer/app_guonei/kuang/fanhui',
];

/** The close button of a platform page that is up, if any. */
function platformPageCloser(g: Game): Node | null {
  return PLATFORM_PAGE_CLOSERS.map((p) => g.find(p)).find((n) => n?.activeInHierarchy) ?? null;
}

/** Seconds left on the level's countdown, or null outside a level. */
export function countdownLeft(g: Game): number | null {
  const bar = g.find('Canvas/gamexinxi_layer')?.getComponentInChildren(LevelTopBar as unknown as new () => LevelTopBar) ?? null;
  return bar ? Math.max(0, bar.GameTime) : null;
}

/**
 * Plays a mini-game through by its known play. The play is test code that looks its nodes up; one
 * that meets a mini-game already half played by random touches may miss a node and stop, which is
 * no fault of the game (the touch it was in is let go).
 */
export function playThrough(g: Game, play: (g: Game) => void): void {
  try {
    play(g);
  } catch {
    g.touchEnd();
  }
  g.advance(0.5);
}

export interface WayOut {
  /** Reached the home map. */
  home: boolean;
  /** Seconds of clock time taken. */
  seconds: number;
  /** Why not, when no way out is offered (the tutorial's gate, a scene not built yet). */
  blocked?: string;
  taps: string[];
}

/**
 * Takes the way out to the home map, waiting at most `limit` seconds of clock time besides the
 * plays of mini-games it finishes on the way (or, under one it cannot finish, as long as the
 * level's countdown has left); `each` runs after every move. Button taps come 0.3 s apart, as a
 * player's would.
 */
export function wayOut(g: Game, limit: number, each: () => void = () => {}): WayOut {
  const start = g.engine.time;
  const taps: string[] = [];
  let lastTap = -Infinity;
  let plays = 0;
  let deadline = start + limit;
  let extended = false;
  for (; g.engine.time < deadline; each()) {
    // Home means the map itself: a platform page a random tap opened over it is closed first.
    if (atHomeMap(g) && !platformPageCloser(g)) return { home: true, seconds: g.engine.time - start, taps };
    // A store's own video (no simulated page) that is playing: the player closes it, and the host
    // reports it as not watched.
    if (!shownView(g, RewardVideoMoNiView) && g.answerRewardVideo(false)) {
      taps.push("close the store's video");
      continue;
    }
    // A platform page over the game (the own-brand interstitial, the more-games list): the player closes it.
    const page = platformPageCloser(g);
    if (page && g.engine.time - lastTap >= 0.3) {
      taps.push(`close the platform page ${page.parent!.name}`);
      lastTap = g.engine.time;
      g.tap(page);
      continue;
    }
    let move = nextMove(g);
    if (move !== 'wait' && 'blocked' in move) {
      return { home: false, seconds: g.engine.time - start, blocked: move.blocked, taps };
    }
    // A mini-game we cannot finish (unknown, or its play did not finish it twice): the countdown
    // ends the level under it, so the way out may take as long as the countdown has left.
    const wholePlay = move !== 'wait' && 'play' in move && move.why.startsWith('play ');
    if (miniGame(g) && (move === 'wait' || (wholePlay && plays >= 2))) {
      const left = countdownLeft(g);
      if (left !== null && !extended) deadline = Math.max(deadline, g.engine.time + left + limit);
      extended = true;
      move = 'wait';
    }
    if (move === 'wait' || g.engine.time - lastTap < 0.3) {
      g.advance(0.1);
      continue;
    }
    taps.push(move.why);
    lastTap = g.engine.time;
    if ('play' in move && move.why.startsWith('play ')) {
      // The time a mini-game's play takes (its wait for the interstitial's timer included) is the
      // player's, not the way out's: the limit goes on from where the play ends.
      plays++;
      const before = g.engine.time;
      playThrough(g, move.play);
      deadline += g.engine.time - before;
    } else if ('play' in move) playThrough(g, move.play);
    else g.tap(move.tap);
  }
  return { home: atHomeMap(g), seconds: g.engine.time - start, taps };
}

/**
 * The way out, and for a scene not built yet (which offers no button to leave by) the scene
 * manager's change to the home map instead. `forced` tells which.
 */
export function leave(g: Game, limit: number, each: () => void = () => {}): WayOut & { forced: boolean } {
  const out = wayOut(g, limit, each);
  const scene = currentScene();
  if (out.home || !out.blocked || scene <= SCENE_TYPE.SCENE_TYPE_DITU || isBuilt(g, scene)) return { ...out, forced: false };
  SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_DITU);
  for (const t0 = g.engine.time; !atHomeMap(g) && g.engine.time - t0 < limit; each()) g.advance(0.1);
  return { ...out, home: atHomeMap(g), forced: true };
}

const MAP_UI = 'Canvas/ui_layer/zhujiemianUI';

/**
 * From the home map into the first level, as a player who knows the way: the repair mode button,
 * then the first level's button once it has popped in. Gives up when the map is left some other
 * way or `limit` seconds pass; whether the level's scene change began.
 */
export function wayIn(g: Game, limit: number, each: () => void = () => {}): boolean {
  const start = g.engine.time;
  for (; g.engine.time - start < limit && atHomeMap(g); each()) {
    if (!EventManager.getInstance()._isTouchEnbale || XinShouLayer.getInstance().isTouchEnbale) {
      g.advance(0.1);
      continue;
    }
    const first = g.find(`${MAP_UI}/btns/guanqia1`);
    const mode = g.find(`${MAP_UI}/dasaoxiuli`);
    const back = g.find('Canvas/ui_layer/dituFanHui/btnfanhui');
    if (first?.activeInHierarchy && first.scaleX >= 1.49) {
      g.advance(1.5);
      g.tap(first);
    } else if (!first?.activeInHierarchy && mode?.activeInHierarchy && mode.scaleX >= 0.99) {
      g.tap(mode);
      g.advance(0.3);
    } else if (!first?.activeInHierarchy && mode?.scaleX === 0 && back?.activeInHierarchy && back.scaleX >= 0.99) {
      // The free-decoration rooms are showing: back to the two mode buttons first.
      g.tap(back);
      g.advance(1);
    } else g.advance(0.1);
  }
  return currentScene() === SCENE_TYPE.SCENE_TYPE_KETING1_1;
}

/**
 * From the home map towards a scene through the map's buttons, as a player who knows the way.
 * Gives up when the map is left, the way is shut (not open yet) or `limit` seconds pass; whether
 * the scene change to it began. Each tap is logged through `tapped`.
 */
export function wayInTo(g: Game, scene: SCENE_TYPE, limit: number, each: () => void = () => {}, tapped: (on: string, at: Vec2) => void = () => {}): boolean {
  const start = g.engine.time;
  for (; g.engine.time - start < limit && atHomeMap(g); each()) {
    // A platform page over the map (the more-games list) takes every touch: closed first.
    const page = platformPageCloser(g);
    if (page) {
      tapped(page.path, page.worldPosition);
      g.tap(page);
      g.advance(0.4);
      continue;
    }
    const step = stepTowards(g, scene);
    if (step === 'shut') return false;
    if (step === 'wait') {
      g.advance(0.1);
      continue;
    }
    tapped(step.on, step.at);
    g.tap(step.at);
    g.advance(0.4);
  }
  return currentScene() === scene || g.scene() === SCENE_TYPE[scene];
}

/** Where an input goes: a point, the node it was aimed at (if any), and that node's path for the log. */
interface Aim {
  at: Vec2;
  on: string;
  node: Node | null;
}

const dist = (a: Vec2, b: Vec2) => Math.hypot(a.x - b.x, a.y - b.y);

/** The ancestor of n that is a direct child of a prefab's root (a figure in a room, a part of a pop-up). */
function figureOf(n: Node): Node {
  let f = n;
  while (f.parent?.parent && !f.parent.parent.name.endsWith('_layer')) f = f.parent;
  return f;
}

/** The share of inputs that take what the scene offers (when it offers something). */
const OFFER_SHARE = 0.45;

/** How often each kind of input is drawn. */
const MIX = {
  tapNode: 44,
  tapAnywhere: 6,
  drag: 20,
  hold: 7,
  lostRelease: 2,
  shortWait: 17,
  longWait: 2,
  video: 2,
  resize: 1,
} as const;
type Kind = keyof typeof MIX;
const KINDS = Object.keys(MIX) as Kind[];

/** Screen shapes a resize goes to: phones, tablets, a desktop window, a narrow window. */
const SCREENS: readonly [number, number][] = [
  [1334, 750],
  [2436, 1125],
  [1024, 768],
  [2388, 1668],
  [1920, 1080],
  [800, 700],
];

/** Inputs kept for the failure report. */
const LOG_SIZE = 60;

/**
 * The random player of one game. Each act() draws one input, plays it through the driver and
 * runs `check` after it; a throwing check stops the play with the seed and the last inputs.
 */
export class Monkey {
  readonly rng: Rng;
  readonly log: Logged[] = [];
  /** Paths of nodes seen to follow a drag, and how much more they weigh. */
  readonly learned = new Map<string, number>();
  inputs = 0;
  /** In a level, the share of inputs that take what it offers (the tasks wait on the right tool, the mini-games on being played). */
  levelFocus = 0.6;
  /** The settings that replay this game alone, for the failure report. */
  replay: string;

  constructor(
    readonly g: Game,
    readonly seed: number,
  ) {
    this.rng = new Rng(seed);
    this.replay = `MONKEY_SEED=${seed} MONKEY_RUNS=1`;
  }

  record(input: Input): void {
    this.log.push({ at: this.g.engine.time, scene: this.g.scene(), input });
    if (process.env.MONKEY_NOTES && (input.kind === 'note' || input.kind === 'way-out' || input.kind === 'play')) console.log(`N ${this.seed} ${describeInput(this.log[this.log.length - 1]!)}`);
    if (this.log.length > LOG_SIZE) this.log.shift();
  }

  /** The seed and the last inputs, for a failure message. */
  report(reason: string): string {
    return [
      `${reason}`,
      `seed ${this.seed} (replay: ${this.replay}), after ${this.inputs} inputs, clock ${this.g.engine.time.toFixed(2)} s, scene ${this.g.scene()}`,
      `last inputs:`,
      ...this.log.map(describeInput),
    ].join('\n');
  }

  private point(c: Candidate): Vec2 {
    const b = c.box;
    if (this.rng.chance(0.6)) return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    return { x: this.rng.range(b.x, b.x + b.width), y: this.rng.range(b.y, b.y + b.height) };
  }

  private anywhere(): Vec2 {
    const a = visibleArea(this.g);
    return { x: this.rng.range(a.x, a.x + a.width), y: this.rng.range(a.y, a.y + a.height) };
  }

  /** A node to aim at; `weigh` changes the weights (a drag's source prefers buttons, its end views and figures). */
  private target(weigh: (c: Candidate) => number = (c) => c.weight): Aim {
    const c = this.rng.weighted(candidates(this.g, this.learned), weigh);
    if (!c) return { at: this.anywhere(), on: 'anywhere', node: null };
    return { at: this.point(c), on: c.path, node: c.node };
  }

  /** The tutorial's ring, while its gate holds the touches: the one place a touch does anything. */
  private ring(): { at: Vec2; on: string; node: Node } | null {
    if (!XinShouLayer.getInstance().isTouchEnbale) return null;
    const quan = this.g.find('Canvas/xinshou_layer')?.findDeep('quan');
    if (!quan?.activeInHierarchy) return null;
    return { at: quan.worldPosition, on: quan.path, node: quan };
  }

  /** One random input. */
  act(): void {
    const g = this.g;
    const r = this.rng;
    this.inputs++;
    // Mostly what the scene offers: the tool a parent asks for, the picker, the mini-game's parts,
    // the decoration room's modes and people, the album's pages.
    if (r.chance(isLevelScene(currentScene()) ? this.levelFocus : OFFER_SHARE)) {
      const offer = sceneOffer(g, r, this.levelFocus > 0.8 ? 0.85 : 0.5);
      if (offer) {
        this.take(offer);
        if (r.chance(0.5)) g.advance(r.range(0, 0.4));
        return;
      }
    }
    // A tool bubble waits over a parent: what the level asks for is a tool from the tray.
    if (r.chance(0.25) && this.toolDrop()) {
      if (r.chance(0.5)) g.advance(r.range(0, 0.4));
      return;
    }
    // A platform page over the game (an interstitial, the more-games list): mostly closed again.
    const page = platformPageCloser(g);
    if (page && r.chance(0.5)) {
      this.record({ kind: 'tap', at: page.worldPosition, on: page.path });
      g.tap(page);
      return;
    }
    const kind = r.weighted(KINDS, (k) => MIX[k])!;
    // A first-run player mostly follows the tutorial's ring: taps it, or drags from it as its hand shows.
    const ring = this.ring();
    if (ring && r.chance(0.5)) {
      const k = r.next();
      if (k < 0.4) {
        this.record({ kind: 'tap', at: ring.at, on: ring.on });
        g.tap(ring.at);
      } else if (k < 0.7) {
        // As the hand shows: from the ring to someone in the room.
        const figures = [...new Set(candidates(g).filter((c) => c.node.getComponent(Skeleton)).map((c) => figureOf(c.node)))];
        const f = figures.length ? r.pick(figures) : null;
        this.drag(ring, f ? { at: f.worldPosition, on: f.path, node: f } : undefined);
      } else {
        // A swipe from the ring, any way.
        const a = r.range(0, 2 * Math.PI);
        const d = r.range(100, 320);
        this.drag(ring, { at: { x: ring.at.x + d * Math.cos(a), y: ring.at.y + d * Math.sin(a) }, on: 'a swipe', node: null });
      }
      return;
    }
    switch (kind) {
      case 'tapNode':
      case 'tapAnywhere': {
        const t = kind === 'tapNode' ? this.target() : { at: this.anywhere(), on: 'anywhere' };
        this.record({ kind: 'tap', at: t.at, on: t.on });
        g.tap(t.at);
        break;
      }
      case 'drag':
        this.drag();
        break;
      case 'hold': {
        const t = this.target();
        const seconds = r.range(0.3, 4);
        this.record({ kind: 'hold', at: t.at, on: t.on, seconds });
        g.touchBegin(t.at);
        // A finger that rests is never quite still.
        const wobbles = r.int(0, 3);
        for (let i = 0; i < wobbles; i++) {
          g.advance(seconds / (wobbles + 1));
          g.touchMove({ x: t.at.x + r.range(-4, 4), y: t.at.y + r.range(-4, 4) });
        }
        g.advance(seconds / (wobbles + 1));
        g.touchEnd();
        break;
      }
      case 'lostRelease': {
        const a = this.target().at;
        const b = this.target().at;
        this.record({ kind: 'lost-release', from: a, to: b });
        g.touchBegin(a);
        g.touchBegin(b);
        g.touchEnd();
        break;
      }
      case 'shortWait':
      case 'longWait': {
        const seconds = kind === 'shortWait' ? r.range(0.05, 1.5) : r.range(5, 40);
        this.record({ kind: 'wait', seconds });
        g.advance(seconds);
        break;
      }
      case 'video': {
        const ok = r.chance(0.5);
        this.record({ kind: 'video', ok });
        g.answerRewardVideo(ok);
        break;
      }
      case 'resize': {
        const [width, height] = r.pick(SCREENS);
        this.record({ kind: 'resize', width, height });
        g.engine.resize({ ...g.engine.host.screen, width, height });
        break;
      }
    }
    // Some players pause between inputs, some hammer the screen.
    if (r.chance(0.5)) g.advance(r.range(0, 0.4));
  }

  /** Plays one move a scene offers, logged. */
  take(o: Offer): void {
    const g = this.g;
    switch (o.kind) {
      case 'tap':
        this.record({ kind: 'tap', at: o.at, on: o.on });
        g.tap(o.at);
        break;
      case 'drag':
        this.drag({ at: o.from, on: o.on, node: null }, { at: o.to, on: 'its target', node: null }, o.steps, o.seconds);
        break;
      case 'hold':
        this.record({ kind: 'hold', at: o.at, on: o.on, seconds: o.seconds });
        perform(g, o);
        break;
      case 'play':
        this.record({ kind: 'play', on: o.on });
        playThrough(g, o.play);
        break;
    }
  }

  /**
   * A player who sees a tool bubble over a parent drags some tool of the tray (a button whose name
   * begins with "btn") onto that parent or onto the bubble. False when no tool bubble shows.
   */
  private toolDrop(): boolean {
    const g = this.g;
    const all = candidates(g);
    const bubbles = all.filter((c) => {
      const q = c.node.getComponent(game_qipao);
      return q !== null && !q.isren;
    });
    const tools = all.filter((c) => c.node.name.startsWith('btn') && c.node.path.startsWith('Canvas/main_layer/'));
    if (bubbles.length === 0 || tools.length === 0) return false;
    const bubble = this.rng.pick(bubbles);
    const at = bubble.node.worldPosition;
    // The figure nearest the bubble: the node right under the room that holds an animated pose.
    const figures = new Set(all.filter((c) => c.node.getComponent(Skeleton)).map((c) => figureOf(c.node)));
    const near = [...figures].sort((a, b) => dist(a.worldPosition, at) - dist(b.worldPosition, at))[0];
    const tool = this.rng.pick(tools);
    const onto: Aim =
      near && this.rng.chance(0.7)
        ? { at: { x: near.worldPosition.x + this.rng.range(-15, 15), y: near.worldPosition.y + this.rng.range(-15, 15) }, on: near.path, node: near }
        : { at: this.point(bubble), on: bubble.path, node: bubble.node };
    this.drag({ at: this.point(tool), on: tool.path, node: tool.node }, onto);
    return true;
  }

  /**
   * A drag from a node to another node or anywhere, in a few moves. A node that has moved with the
   * finger halfway through is remembered as draggable and drawn more often afterwards.
   */
  private drag(start?: Aim, end?: Aim, fixedSteps?: number, fixedSeconds?: number): void {
    const g = this.g;
    const r = this.rng;
    const from = start ?? this.target((c) => c.weight * (c.node.name.startsWith('btn') ? 3 : 1));
    const aim = r.next();
    const to =
      end ??
      (aim < 0.55
        ? this.target((c) => (c.aim ? c.weight : 0))
        : aim < 0.8
          ? this.target()
          : { at: this.anywhere(), on: 'anywhere', node: null });
    const steps = fixedSteps ?? r.int(1, 12);
    const seconds = fixedSeconds ?? r.range(0.05, 1.2);
    this.record({ kind: 'drag', from: from.at, to: to.at, on: `${from.on} to ${to.on}`, steps, seconds });
    const node = from.node;
    const before = node?.isValid ? node.worldPosition : null;
    g.touchBegin(from.at);
    const frames = Math.max(steps, Math.round(seconds * 60));
    let moved = false;
    for (let i = 1; i <= steps; i++) {
      const k = i / steps;
      g.touchMove({ x: from.at.x + (to.at.x - from.at.x) * k, y: from.at.y + (to.at.y - from.at.y) * k });
      const rest = Math.round(frames / steps) - 1;
      if (rest > 0) g.advance(rest / 60);
      if (!moved && before && node?.isValid && i >= steps / 2) {
        const now = node.worldPosition;
        moved = Math.hypot(now.x - before.x, now.y - before.y) > 8;
      }
    }
    g.touchEnd();
    if (moved) this.learned.set(from.on, 6);
  }
}
