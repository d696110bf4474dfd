/**
 * Test support for the decoration rooms: bring a game to the living-room decoration room, from
 * the home map's buttons or straight through a scene change, and find its views. Not part of the game.
 */
import { expect } from 'vitest';
import type { Node } from '../../src/engine';
import type { Game, StartOptions } from '../../src/headless';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { SCENE_TYPE } from '../../src/script/common/manager/SceneManager';
import { KeTingHuanZhuang } from '../../src/script/game/HuanZhuang/KeTingHuanZhuang';
import { MainLayer } from '../../src/script/private/layer/MainLayer';
import { arriveAt, at, changeTo, MAP, toMap, UI, visited } from '../map/mapGame';

export const ROOM = 'Canvas/main_layer/KeTing_huanzhuang';
export const ZUO = 'Canvas/main_layer/HuanZhuang_BtnZuo';
export const YOU = 'Canvas/main_layer/HuanZhuang_BtnYou';
export const REN = 'Canvas/main_layer/HuanZhuang_BtnRen';
export const BACK = 'Canvas/ui_layer/HuanZhuangFanHui';
export const DONE = 'Canvas/ui_layer/HuanZhuangFanHui_ZhuangXiu';
export const RESTYLE = `${ZUO}/an_zhuangxiu`;
export const PEOPLE = `${REN}/renwulan_15`;

/** Waits for the loading screen to open onto the room and the buttons to settle. */
export function settle(g: Game): void {
  expect(g.until(() => g.find('Canvas/loader_layer/loading') === null, 5)).toBe(true);
  g.advance(0.1);
}

/** A returning player at the map; `before` sets state during the title scene. */
export async function atMap(opts: StartOptions = {}, before: () => void = () => {}): Promise<Game> {
  const { g } = await toMap({ profile: 'loadInfo2', ...opts }, () => {
    visited();
    before();
  });
  g.advance(1.05);
  return g;
}

/** Into the living room through the map's free-decoration and living-room buttons. */
export function enterFromMap(g: Game): void {
  g.tap(`${UI}/ziyouzhuangxiu`);
  g.advance(2.5);
  arriveAt(g, () => g.tap(at(g, `${MAP}/btnketing`).children[0]!), ROOM);
  settle(g);
}

/** Into the living room by a scene change, as the album's back button does. */
export async function inRoom(opts: StartOptions = {}, before: () => void = () => {}): Promise<Game> {
  const g = await atMap(opts, before);
  arriveAt(g, changeTo(SCENE_TYPE.SCENE_TYPE_HUANZHUANG_KETING), ROOM);
  settle(g);
  return g;
}

export function editor(g: Game): KeTingHuanZhuang {
  return at(g, ROOM).getComponent(KeTingHuanZhuang)!;
}

export function item(g: Game, name: string): Node {
  return at(g, `${ROOM}/${name}`);
}

/** The open picker node (not one on its way out), or null. */
export function openPicker(): Node | null {
  return MainLayer.getInstance().getLayer()?.getChildByName('qipaoview2') ?? null;
}

export { DataManager };
