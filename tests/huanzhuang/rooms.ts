/**
 * Test support for the garden and bedroom decoration rooms: bring a game into either room, find
 * their editors and nodes, drag figures out of the people bar and in the room. Not part of the game.
 */
import { expect } from 'vitest';
import type { Node, Vec2 } from '../../src/engine';
import type { Game, StartOptions } from '../../src/headless';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { SCENE_TYPE } from '../../src/script/common/manager/SceneManager';
import { HuanZhuang_Ren } from '../../src/script/game/HuanZhuang/HuanZhuang_Ren';
import { TingYuanHuanZhuang } from '../../src/script/game/HuanZhuang/TingYuanHuanZhuang';
import { WoShiHuanZhuang } from '../../src/script/game/HuanZhuang/WoShiHuanZhuang';
import { qipaoManager } from '../../src/script/game/QiPao/qipaoManager';
import { arriveAt, at, changeTo } from '../map/mapGame';
import { atMap, PEOPLE, RESTYLE, settle } from './support';

export const WOSHI = 'Canvas/main_layer/WoShi_huanzhuang';
export const TINGYUAN = 'Canvas/main_layer/TingYuan_huanzhuang';
export const BAR = 'Canvas/main_layer/HuanZhuang_Ren';

export type RoomName = 'woshi' | 'tingyuan';

export const ROOMS = {
  woshi: { root: WOSHI, scene: SCENE_TYPE.SCENE_TYPE_HUANZHUANG_WOSHI, name: 'SCENE_TYPE_HUANZHUANG_WOSHI', button: 'btnwoshi' },
  tingyuan: { root: TINGYUAN, scene: SCENE_TYPE.SCENE_TYPE_HUANZHUANG_TINGYUAN, name: 'SCENE_TYPE_HUANZHUANG_TINGYUAN', button: 'btntingyuan' },
} as const;

/** A returning player's game in the room, both rooms unlocked; `before` sets state at the title. */
export async function inDecoration(room: RoomName, opts: StartOptions = {}, before: () => void = () => {}): Promise<Game> {
  const g = await atMap(opts, () => {
    DataManager.woshi_zhuangxiu = true;
    DataManager.tingyuan_zhuangxiu = true;
    before();
  });
  arriveAt(g, changeTo(ROOMS[room].scene), ROOMS[room].root);
  settle(g);
  return g;
}

export function woshi(g: Game): WoShiHuanZhuang {
  return at(g, WOSHI).getComponent(WoShiHuanZhuang)!;
}

export function tingyuan(g: Game): TingYuanHuanZhuang {
  return at(g, TINGYUAN).getComponent(TingYuanHuanZhuang)!;
}

export function bar(g: Game): HuanZhuang_Ren {
  return at(g, BAR).getComponent(HuanZhuang_Ren)!;
}

/** The middle of a node's box in world design pixels. */
export function mid(n: Node): Vec2 {
  const b = n.getBoundingBoxToWorld();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** A point of a room node's space (the figures' parent) in world design pixels. */
export function world(parent: Node, p: Vec2): Vec2 {
  return parent.convertToWorldSpaceAR(p);
}

export function toRestyle(g: Game): void {
  g.tap(RESTYLE);
  g.advance(0.6);
}

/** People mode: the bar slid in and taking touches. */
export function toPeople(g: Game): void {
  g.tap(PEOPLE);
  g.advance(0.7);
  expect(bar(g).isFlase).toBe(false);
}

/** Drags from a point to a point and waits out the release's lock and the landing bounce. */
export function dragTo(g: Game, from: Vec2 | Node, to: Vec2): void {
  g.drag(from, to, { steps: 8, seconds: 0.3 });
  g.advance(0.6);
}

/** Drags a figure's icon out of the bar to a world point. */
export function fromBar(g: Game, figure: string, to: Vec2): void {
  dragTo(g, at(g, `${BAR}/zhankai/${figure}`), to);
}

/** The picker queue as [member, node name] pairs. */
export function queued(): [number, string][] {
  return [...qipaoManager.getInstance().allqipao.entries()].map(([k, n]) => [k, n.name]);
}

export const green = (n: Node): boolean => n.color.r === 0 && n.color.g === 188 && n.color.b === 11;
export const white = (n: Node): boolean => n.color.r === 255 && n.color.g === 255 && n.color.b === 255;

export { DataManager };
