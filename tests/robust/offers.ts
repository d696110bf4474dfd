/**
 * What each scene offers the random player, read from the game as it stands: the tray tool a
 * waiting parent asks for and where to drop it, the style picker's tiles and its OK, the gesture
 * tools, the mini-game up on the view layer (and, for those we know, how to play it through), the
 * decoration room's mode buttons and people bar, the album's pages, the unlock view's buttons.
 * Also the way from the home map to any scene, and what counts as having reached a scene. Not part
 * of the game.
 *
 * Positions are world design pixels; times are seconds of clock time.
 */
import { type Component, type Node, type Vec2 } from '../../src/engine';
import type { Game } from '../../src/headless';
import { SCENE_TABLE } from '../../src/script/common/manager/SceneTable';
import { SceneManager } from '../../src/script/common/manager/SceneManager';
import { game_qipao } from '../../src/script/game/game_qipao';
import { qipaoview } from '../../src/script/game/QiPao/qipaoview';
import { BoxDelivery, type Boxes } from '../../src/script/game/level/BoxDelivery';
import { LevelBase } from '../../src/script/game/level/LevelBase';
import type { DropRow } from '../../src/script/game/level/LevelToolTray';
import { LEVEL_BUTTON_NAMES, LEVEL_SCENES, ROOM_BUTTONS } from '../../src/script/game/ZhuJieMian/mapButtons';
import { BaseView } from '../../src/script/private/base/BaseView';
import { isLevelScene, SCENE_TYPE } from '../../src/script/private/manager/BaseSceneManager';
import { EventManager } from '../../src/script/private/manager/EventManager';
import { XinShouLayer } from '../../src/script/private/layer/XinShouLayer';
import {
  playCanZhuo,
  playDianShiZhuo,
  playGongZuoTai,
  playLuoDiChuang,
  playLuZao,
  playLuZao2,
  playQiangBi,
} from '../keting1/minigames/play';
import { playBench, playBush } from '../tingyuan2/views';
import { Player as WoShi2Player } from '../woshi2/player';
import type { Bedroom2 } from '../woshi2/support';
import type { woshi2 } from '../../src/script/game/WoShi2/woshi2';
import { playKongTiao, playQieShuiGuo, playShiCaiJiaGong, playShuiGuoXuQiu, playXieGui, playYiJia, playYouYanJi } from '../keting2/play';
import { playDaoLu, playHuaTan, playHuaTan2, playQiuQian, playZhaLan } from '../tingyuan1/minigames/play';
import { playAssembly, playFloorCrack, playScratch, playVase, playWall, playWardrobe } from '../woshi1/views/play';

/** The little of a seeded source that the offers draw from (the monkey's own). */
export interface Draw {
  next(): number;
  chance(p: number): boolean;
  pick<T>(list: readonly T[]): T;
  range(a: number, b: number): number;
}

/** One move a scene offers: a tap, a drag in a straight line, or a whole known play of a mini-game. */
export type Offer =
  | { kind: 'tap'; at: Vec2; on: string }
  | { kind: 'drag'; from: Vec2; to: Vec2; on: string; steps: number; seconds: number }
  | { kind: 'hold'; at: Vec2; on: string; seconds: number }
  | { kind: 'play'; on: string; play: (g: Game) => void };

/** Plays an offer straight through the driver (the way out's moves; the monkey logs its own). */
export function perform(g: Game, o: Offer): void {
  switch (o.kind) {
    case 'tap':
      g.tap(o.at);
      break;
    case 'drag':
      g.drag(o.from, o.to, { steps: o.steps, seconds: o.seconds });
      break;
    case 'hold':
      g.touchBegin(o.at);
      g.advance(o.seconds);
      g.touchEnd();
      break;
    case 'play':
      o.play(g);
      break;
  }
}

const VIEW_LAYER = 'Canvas/view_layer';
const TOOL_LAYER = 'Canvas/tool_layer';
const MAP = 'Canvas/main_layer/ZhuJieMian';
const MAP_UI = 'Canvas/ui_layer/zhujiemianUI';

/** The middle of a node's box in world design pixels, where a finger touches it. */
export function mid(n: Node): Vec2 {
  const b = n.getBoundingBoxToWorld();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

const shown = (n: Node | null | undefined): n is Node => !!n && n.isValid && n.activeInHierarchy;

/** Drawn and of some size: a node a finger can aim at. */
function aimable(n: Node): boolean {
  return shown(n) && n.width > 4 && n.height > 4 && n._componentList.length > 0;
}

function descendants(root: Node, keep: (n: Node) => boolean): Node[] {
  const out: Node[] = [];
  const walk = (n: Node) => {
    for (const k of n.children) {
      if (!k.active) continue;
      if (keep(k)) out.push(k);
      walk(k);
    }
  };
  walk(root);
  return out;
}

// ---- mini-games ----

/**
 * The mini-games we know how to play through, by level and by the name of their root on the view
 * layer (two levels share a name): the same plays the levels' own tests use. A mini-game has no
 * close button: finishing it is its only way out (or the level's countdown running out).
 */
type Play = (g: Game, panel: Node) => void;
const PLAYS: Readonly<Partial<Record<SCENE_TYPE, Readonly<Record<string, Play>>>>> = {
  [SCENE_TYPE.SCENE_TYPE_KETING1_1]: {
    canzhuocaozuo: playCanZhuo,
    dianshizhuocaozuo: playDianShiZhuo,
    gongzuotaicaozuo: (g, p) => playGongZuoTai(g, p),
    luodichuangcaozuo: playLuoDiChuang,
    luzaocaozuo: playLuZao,
    luzaocaozuo2: playLuZao2,
    qiangmiancaozuo: playQiangBi,
  },
  [SCENE_TYPE.SCENE_TYPE_KETING1_2]: {
    xieguicaozuo: playXieGui,
    yijiacaozuo: playYiJia,
    kongtiaocaozuo: playKongTiao,
    youyanjicaozuo: playYouYanJi,
    shuiguoxuqiucaozuo: playShuiGuoXuQiu,
    qieshuiguocaozuo: playQieShuiGuo,
    shicaijiagongcaozuo: playShiCaiJiaGong,
  },
  [SCENE_TYPE.SCENE_TYPE_WOSHI2_1]: {
    dibanduanliecaozuo: playFloorCrack,
    dibanhuahen: (g, p) => playScratch(g, p),
    qiangmianliehencaozuo: playWall,
    huapingquwucaozuo: (g, p) => playVase(g, p),
    yiguicaozuo: (g, p) => playWardrobe(g, p),
    chuangpinzhuangcaozuo: (g, p) => playAssembly(g, p, 'chuangpinzhuangcaozuo'),
    yingerchuangcaozuo: (g, p) => playAssembly(g, p, 'yingerchuangcaozuo'),
    shuzhuocaozuo: (g, p) => playAssembly(g, p, 'shuzhuocaozuo'),
    dianshizhuocaozuo: (g, p) => playAssembly(g, p, 'dianshizhuocaozuo'),
  },
  [SCENE_TYPE.SCENE_TYPE_WOSHI2_2]: {
    yifutankuangcaozuo: (g) => secondBedroom(g)?.playClothes(),
    dengpaocaozuo: (g) => secondBedroom(g)?.playLamp(),
    dianshicaozuo: (g) => secondBedroom(g)?.playConsole(),
    niaobucaozuo: (g) => secondBedroom(g)?.playNappy(),
  },
  [SCENE_TYPE.SCENE_TYPE_TINGYUAN3_1]: {
    huatancaozuo: playHuaTan,
    huatancaozuo2: playHuaTan2,
    qiuqiancaozuo: playQiuQian,
    zhalancaozuo: (g, p) => playZhaLan(g, p),
    tingyuandaolucaozuo: playDaoLu,
  },
  [SCENE_TYPE.SCENE_TYPE_TINGYUAN3_2]: {
    huacongcaozuo: (g) => playBush(g),
    changyicaozuo: (g) => playBench(g),
  },
};

/** The gesture tools (traces, the tap and hold rings), which a mini-game or a task places over the room. */
const isGestureTool = (n: Node) => n.name.endsWith('ZhiXian') || n.name === 'DianJi' || n.name === 'ChangAn';

/** The names of the mini-games of a level that we know how to play. */
export function knownMiniGames(scene: SCENE_TYPE): readonly string[] {
  return Object.keys(PLAYS[scene] ?? {});
}

/** The second bedroom's test player, whose plays of its four views need only the game and the level. */
function secondBedroom(g: Game): WoShi2Player | null {
  const level = levelOf(g) as woshi2 | null;
  if (!level) return null;
  const p = new WoShi2Player({ game: g, level } as Bedroom2);
  p.answerSon = false;
  return p;
}

/** The mini-game up on the view layer (its root), if any. */
export function miniGame(g: Game): Node | null {
  const kids = g.find(VIEW_LAYER)?.children ?? [];
  for (let i = kids.length - 1; i >= 0; i--) {
    const k = kids[i]!;
    if (shown(k) && !isGestureTool(k) && k._componentList.some((c) => c instanceof BaseView)) return k;
  }
  return null;
}

function viewOf(n: Node): BaseView | null {
  return (n._componentList.find((c) => c instanceof BaseView) as BaseView | undefined) ?? null;
}

/** The mini-game's opening is over and it takes touches. */
export function miniGameReady(panel: Node): boolean {
  return viewOf(panel)?.isTouchEnbale === true;
}

/** A known play of the mini-game in the level now played, once it takes touches; null for one we do not know. */
export function miniGamePlay(panel: Node): ((g: Game) => void) | null {
  const play = PLAYS[SceneManager.getInstance().getCurrentScene() as SCENE_TYPE]?.[panel.name];
  return play ? (g) => play(g, panel) : null;
}

/** A trace's handle to its arrow, a tap on the four-tap tool, a hold on the hold tool: the gesture tools on the tool and view layers. */
export function gestureOffer(g: Game, d?: Draw): Offer | null {
  // A mini-game takes every touch: only the tools it places on its own layer can be used then.
  for (const layer of miniGame(g) ? [VIEW_LAYER] : [TOOL_LAYER, VIEW_LAYER]) {
    const kids = g.find(layer)?.children ?? [];
    for (let i = kids.length - 1; i >= 0; i--) {
      const t = kids[i]!;
      if (!shown(t)) continue;
      const tou = t.findDeep('tou');
      const arrow = t.findDeep('jiantou');
      if (shown(tou) && shown(arrow)) return { kind: 'drag', from: mid(tou), to: mid(arrow), on: `${t.name} trace`, steps: 12, seconds: 0.3 };
      const click = t.findDeep('click');
      if (!shown(click)) continue;
      // The hold tool wants 3 s: mostly held through, now and then let go early.
      if (t.name === 'ChangAn') return { kind: 'hold', at: mid(click), on: 'hold tool', seconds: !d || d.chance(0.8) ? 3.4 : d.range(0.3, 2.5) };
      return { kind: 'tap', at: mid(click), on: `${t.name} tap tool` };
    }
  }
  return null;
}

/**
 * In a mini-game: now and then its known play, otherwise a drag from one of its parts (a tool
 * button, a piece) to another or a rub across it, as a player who tries things does.
 */
function miniGameOffer(g: Game, d: Draw, playChance: number): Offer | null {
  const panel = miniGame(g);
  if (!panel || !miniGameReady(panel)) return null;
  const play = miniGamePlay(panel);
  if (play && d.chance(playChance)) return { kind: 'play', on: panel.name, play };
  const parts = descendants(panel, aimable);
  if (parts.length === 0) return null;
  const from = d.pick(parts);
  const to = d.pick(parts);
  const a = mid(from);
  const b = d.chance(0.7) ? mid(to) : { x: a.x + d.range(-250, 250), y: a.y + d.range(-200, 200) };
  return { kind: 'drag', from: a, to: b, on: `${panel.name}/${from.name} to ${to.name}`, steps: 6 + Math.floor(d.next() * 30), seconds: d.range(0.2, 1.5) };
}

// ---- levels ----

export function levelOf(g: Game): LevelBase | null {
  return g.find('Canvas/main_layer')?.getComponentInChildren(LevelBase as unknown as new () => LevelBase) ?? null;
}

interface TrayTable {
  readonly buttons: readonly string[];
  readonly drops: readonly DropRow<unknown>[];
}

/**
 * The tray tool a waiting parent asks for, dragged onto that parent: a row of the tray's drop
 * table whose parent waits at its spot with its tool bubble up. Sometimes a wrong tool instead.
 */
function toolOffer(g: Game, d: Draw): Offer | null {
  const level = levelOf(g);
  const tray = level?.toolTray() as (Component & TrayTable) | null | undefined;
  if (!level || !tray || level.isGameOver || !tray.node.activeInHierarchy || tray.node.opacity < 255) return null;
  const rows = tray.drops.filter((r) => level.isWaitingForTool(r.parent) && level.spotOf(r.parent) === r.spot && level.isQiPaoShown(r.qipao));
  if (rows.length === 0) return null;
  const row = d.pick(rows);
  const name = d.chance(0.85) ? row.button : d.pick(tray.buttons);
  const button = (tray as unknown as Record<string, Node | null>)[name];
  const onto = d.chance(0.7) ? level.figureOf(row.parent) : level.qipaos[row.qipao];
  if (!shown(button) || !shown(onto)) return null;
  // The copy sits up and left of the finger: the finger goes as far right and down of the target.
  const t = mid(onto);
  const off = 30 * (tray.node.scaleX || 1);
  return { kind: 'drag', from: mid(button), to: { x: t.x + off, y: t.y - off }, on: `${name} to ${onto.name}`, steps: 10, seconds: 0.4 };
}

/**
 * A delivered box dragged onto its place, as its hint hand shows: from the box, by as much as takes
 * its drop point (near its top) onto its zone.
 */
function boxOffer(g: Game, d: Draw): Offer | null {
  const level = levelOf(g);
  if (!level || level.isGameOver) return null;
  const delivery = Object.values(level).find((v): v is BoxDelivery => v instanceof BoxDelivery);
  const rows = (delivery as unknown as { rows?: Boxes } | undefined)?.rows ?? [];
  const waiting = rows.flatMap((row) => {
    const box = level.findRoomNode(row.box);
    const zone = level.node.getChildByName(row.zone);
    return shown(box) && shown(zone) ? [{ box, zone }] : [];
  });
  if (waiting.length === 0) return null;
  const { box, zone } = d.pick(waiting);
  const from = mid(box);
  const top = box.convertToWorldSpaceAR({ x: 0, y: 115 });
  const z = mid(zone);
  return { kind: 'drag', from, to: { x: from.x + z.x - top.x, y: from.y + z.y - top.y }, on: `box ${box.name} to ${zone.name}`, steps: 14, seconds: 0.6 };
}

/** A bubble up in the room: tapped (a need bubble sends a parent; a tool bubble only hints). */
function bubbleOffer(g: Game, d: Draw): Offer | null {
  const level = levelOf(g);
  if (!level) return null;
  const up = level.CurrQiPao.filter((q) => shown(q) && q.scale >= 0.9 && q.getComponent(game_qipao));
  if (up.length === 0) return null;
  const q = d.pick(up);
  return { kind: 'tap', at: mid(q), on: `bubble ${q.name}` };
}

/**
 * The style picker: mostly a free style's tile, now and then a locked one (its video), and once a
 * style is chosen its OK.
 */
function pickerOffer(g: Game, d: Draw): Offer | null {
  const picker = g.find('Canvas/main_layer/qipaoview2');
  const view = picker?.getComponent(qipaoview) ?? null;
  if (!shown(picker) || !view) return null;
  const ok = view.btnstart;
  if (shown(ok) && ok.scaleX > 0.9 && d.chance(0.6)) return { kind: 'tap', at: mid(ok), on: 'picker OK' };
  const tiles = view.tiles();
  const free = tiles.filter((t, slot) => view.currInfo[slot] === 1 && shown(t));
  const any = tiles.filter(shown);
  const t = free.length && d.chance(0.8) ? d.pick(free) : any.length ? d.pick(any) : null;
  return t ? { kind: 'tap', at: mid(t), on: `picker ${t.name}` } : null;
}

// ---- decoration rooms, album, unlock view ----

const DECORATION_BUTTONS = ['Canvas/main_layer/HuanZhuang_BtnRen', 'Canvas/main_layer/HuanZhuang_BtnYou', 'Canvas/main_layer/HuanZhuang_BtnZuo'];

/** In a decoration room: a mode button, a figure dragged from the people bar into the room, a slot or item tapped. */
function decorationOffer(g: Game, d: Draw): Offer | null {
  const bar = g.find('Canvas/main_layer/HuanZhuang_Ren');
  const room = g.find('Canvas/main_layer')?.children.find((n) => n.name.endsWith('_huanzhuang')) ?? null;
  if (!room) return null;
  const k = d.next();
  if (k < 0.3) {
    const buttons = DECORATION_BUTTONS.flatMap((p) => descendants(g.find(p) ?? room, aimable).filter((n) => n.name.startsWith('btn') || n.name.startsWith('an_')));
    if (buttons.length) {
      const b = d.pick(buttons);
      return { kind: 'tap', at: mid(b), on: `decoration ${b.name}` };
    }
  }
  if (k < 0.65 && shown(bar)) {
    const people = descendants(bar, aimable);
    if (people.length) {
      const p = d.pick(people);
      const rb = room.getBoundingBoxToWorld();
      const to = { x: d.range(rb.x + rb.width * 0.15, rb.x + rb.width * 0.85), y: d.range(rb.y + rb.height * 0.2, rb.y + rb.height * 0.8) };
      return { kind: 'drag', from: mid(p), to, on: `people bar ${p.name} into the room`, steps: 10, seconds: 0.5 };
    }
  }
  const parts = descendants(room, aimable);
  if (parts.length === 0) return null;
  const p = d.pick(parts);
  return { kind: 'tap', at: mid(p), on: `room ${p.name}` };
}

/** In the album: the page buttons and the zoom slider's buttons, the photos on the page. */
function albumOffer(g: Game, d: Draw): Offer | null {
  const roots = ['Canvas/ui_layer/xiangceBtn', 'Canvas/ui_layer/xiangceSlider', 'Canvas/main_layer/xiangce'].map((p) => g.find(p)).filter(shown);
  const parts = roots.flatMap((r) => descendants(r, aimable));
  if (parts.length === 0) return null;
  const p = d.pick(parts);
  return { kind: 'tap', at: mid(p), on: `album ${p.name}` };
}

/** The unlock view's watch button (its back button is the way out). */
function unlockOffer(g: Game): Offer | null {
  const watch = g.find('Canvas/ui_layer/jiesuoview/btnshipin') ?? g.findAll('btnshipin').find(shown) ?? null;
  return shown(watch) && watch.scaleX > 0.9 ? { kind: 'tap', at: mid(watch), on: 'watch the video to unlock' } : null;
}

/** The simulated video page: watch or close. */
function videoPageOffer(g: Game, d: Draw): Offer | null {
  const page = g.findAll('btn_watch').find(shown);
  if (!page) return null;
  const close = page.parent?.getChildByName('btn_close');
  const b = d.chance(0.6) || !shown(close) ? page : close;
  return { kind: 'tap', at: mid(b), on: `video page ${b.name}` };
}

/**
 * What the scene the player is in offers now; null when it offers nothing in particular.
 * `playChance`: how often a mini-game we know is played through rather than tried at random.
 */
export function sceneOffer(g: Game, d: Draw, playChance = 0.5): Offer | null {
  const video = videoPageOffer(g, d);
  if (video) return video;
  const scene = SceneManager.getInstance().getCurrentScene();
  if (isLevelScene(scene)) {
    const unlock = unlockOffer(g);
    if (unlock) return unlock;
    if (miniGame(g)) return gestureOffer(g, d) ?? miniGameOffer(g, d, playChance);
    const k = d.next();
    return (
      (k < 0.15 ? null : gestureOffer(g, d)) ??
      pickerOffer(g, d) ??
      (k < 0.6 ? toolOffer(g, d) : null) ??
      (k < 0.7 ? boxOffer(g, d) : null) ??
      (k < 0.85 ? bubbleOffer(g, d) : null) ??
      toolOffer(g, d)
    );
  }
  if (scene >= SCENE_TYPE.SCENE_TYPE_HUANZHUANG_TINGYUAN) return unlockOffer(g) ?? decorationOffer(g, d);
  if (scene === SCENE_TYPE.SCENE_TYPE_XIANGCE) return albumOffer(g, d);
  return null;
}

// ---- reaching scenes ----

/** Every scene the player is meant to reach from the home map: the six levels, the album, the three decoration rooms. */
export const DESTINATIONS: readonly SCENE_TYPE[] = [
  ...LEVEL_SCENES,
  SCENE_TYPE.SCENE_TYPE_XIANGCE,
  ...ROOM_BUTTONS.map((r) => r.scene),
];

/** The scene has arrived: the root of its first prefab is on its layer (a locked one shows its unlock view over it). */
export function arrived(g: Game, scene: number): boolean {
  const first = SCENE_TABLE[scene as SCENE_TYPE]?.prefabs[0];
  if (!first || SceneManager.getInstance().getCurrentScene() !== scene) return false;
  const name = first.path.slice(first.path.lastIndexOf('/') + 1);
  return g.find(`Canvas/main_layer/${name}`) !== null;
}

/**
 * One step from the home map towards a scene, through the map's own buttons: the repair mode and
 * a level button, the free decoration and a room button, the album button; the map's back button
 * between the two modes. Null while nothing can be tapped (touches off, a button popping in), or
 * when the way is shut (the level or room is not open yet).
 */
export function stepTowards(g: Game, scene: SCENE_TYPE): { at: Vec2; on: string } | 'wait' | 'shut' {
  if (!EventManager.getInstance()._isTouchEnbale || XinShouLayer.getInstance().isTouchEnbale) return 'wait';
  const popped = (n: Node | null, scale = 0.99): n is Node => shown(n) && n.scaleX >= scale;
  const back = g.find('Canvas/ui_layer/dituFanHui/btnfanhui');
  const repair = g.find(`${MAP_UI}/dasaoxiuli`);
  const free = g.find(`${MAP_UI}/ziyouzhuangxiu`);
  if (scene === SCENE_TYPE.SCENE_TYPE_XIANGCE) {
    const album = g.find('Canvas/main_layer/dituXiangCe/bntxiangce');
    return popped(album) ? { at: mid(album), on: 'album button' } : 'wait';
  }
  const level = LEVEL_SCENES.indexOf(scene);
  const room = ROOM_BUTTONS.find((r) => r.scene === scene);
  const modes = popped(repair) || popped(free);
  if (level >= 0) {
    const b = g.find(`${MAP_UI}/btns/${LEVEL_BUTTON_NAMES[level]}`);
    if (popped(b, 1.49)) return { at: mid(b), on: LEVEL_BUTTON_NAMES[level]! };
    if (shown(b)) return 'wait';
    if (LEVEL_BUTTON_NAMES.some((n) => shown(g.find(`${MAP_UI}/btns/${n}`)))) return 'shut';
    if (popped(repair)) return { at: mid(repair), on: 'repair mode' };
  } else if (room) {
    const b = g.find(`${MAP}/${room.name}`)?.children[0] ?? null;
    if (popped(g.find(`${MAP}/${room.name}`), 1.49) && shown(b)) return { at: mid(b), on: room.name };
    if (shown(g.find(`${MAP}/${room.name}`))) return 'wait';
    if (ROOM_BUTTONS.some((r) => shown(g.find(`${MAP}/${r.name}`)))) return 'shut';
    if (popped(free)) return { at: mid(free), on: 'free decoration' };
  }
  if (!modes && popped(back)) return { at: mid(back), on: 'map back' };
  if (modes) return 'shut';
  return 'wait';
}
