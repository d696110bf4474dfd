/**
 * Test support for the whole-game road: the moves a player makes between the levels and rooms
 * (the map's mode and level buttons, the unlock view, the end photo, the gift offer, the result
 * screen), each checked as it is made. Not part of the game.
 */
import { expect } from 'vitest';
import type { Game } from '../../src/headless';
import { planJieSuan } from '../../src/script/game/JieSuan/jiesuanTable';
import { LEVELS } from '../../src/script/game/LevelRows';
import { SceneManager } from '../../src/script/common/manager/SceneManager';
import { takeEndPhoto } from '../support/endPhoto';
import { settle } from '../support/sceneFlow';
import { level, MAP, shown, touchOn, UI } from '../map/mapGame';
import { type LevelFlags, resultOf, type RoadLevel } from './levels';

export const UNLOCK = 'Canvas/ui_layer/jiesuoview';
export const GIFT = 'Canvas/ui_layer/LiWuView';
export const REPAIR = `${UI}/dasaoxiuli`;
export const FREE = `${UI}/ziyouzhuangxiu`;

const videoAsks = (g: Game) => g.hostCalls().filter((c) => c.kind === 'REFLECT_TYPE_showRewardVideos').length;

/** Runs until the home map has arrived and takes taps: its mode buttons are up. */
export function untilMap(g: Game, seconds = 20): void {
  expect(g.until(() => g.scene() === 'SCENE_TYPE_DITU' && g.find(MAP) !== null && g.find('Canvas/loader_layer/loading') === null && touchOn() && shown(g, REPAIR), seconds), 'the home map takes taps').toBe(true);
  // The map's buttons take taps a little after they pop in.
  g.advance(1.1);
}

/** From the map, the repair mode and the level's button; runs until the level's scene has arrived. */
export function enterLevel(g: Game, l: RoadLevel): void {
  const btn = level(l.button);
  if (!(shown(g, btn) && g.find(btn)!.scaleX >= 1.49)) {
    g.tap(REPAIR);
    expect(g.until(() => shown(g, btn) && g.find(btn)!.scaleX >= 1.49, 6), `level button ${l.button + 1}`).toBe(true);
    g.advance(1.5);
  }
  g.tap(btn);
  expect(g.until(() => SceneManager.getInstance().getCurrentScene() === LEVELS[l.name].scene, 5), `into ${l.name}`).toBe(true);
  expect(settle(g)).toBe(true);
}

/**
 * The unlock view over a level or a room: the video refused once (the view stays and nothing is
 * saved), then watched (the view goes and `key` is saved as `unlocked()` says).
 */
export function refuseThenWatch(g: Game, unlocked: () => boolean): void {
  expect(g.until(() => shown(g, UNLOCK), 8), 'the unlock view').toBe(true);
  g.advance(1.3);
  const asked = videoAsks(g);
  g.tap(`${UNLOCK}/btnshipin`);
  g.advance(0.3);
  expect(videoAsks(g)).toBe(asked + 1);
  expect(g.answerRewardVideo(false)).toBe(true);
  g.advance(0.6);
  expect(shown(g, UNLOCK), 'the view stays after a refused video').toBe(true);
  expect(unlocked()).toBe(false);
  g.tap(`${UNLOCK}/btnshipin`);
  g.advance(0.3);
  expect(videoAsks(g), 'a second video is asked for').toBe(asked + 2);
  expect(g.answerRewardVideo(true)).toBe(true);
  expect(g.until(() => g.find(UNLOCK) === null, 3), 'the view goes after a watched video').toBe(true);
  expect(unlocked()).toBe(true);
}

/**
 * The success road after the last task: the end photo, the gift offer closed, the result screen
 * checked against the result table for the level's flags, and its close button to the map.
 */
export function successRoad(g: Game, l: RoadLevel, flags: LevelFlags): void {
  takeEndPhoto(g);
  expect(g.until(() => g.find(GIFT) !== null, 8), `the gift offer of ${l.name}`).toBe(true);
  const { entry, root } = resultOf(l);
  const result = `Canvas/ui_layer/${root}`;
  // The first tap may only ask for the in-level interstitial.
  for (let i = 0; i < 8 && g.find(result) === null; i++) {
    g.advance(0.5);
    if (shown(g, `${GIFT}/btn_close`)) g.tap(`${GIFT}/btn_close`);
  }
  expect(g.until(() => g.find(result) !== null, 5), `the result screen of ${l.name}`).toBe(true);
  g.advance(3);
  const plan = planJieSuan(entry.checks, flags.AllFinish);
  const ticks = g.find(`${result}/allitems`)!.children.map((c) => c.getChildByName('duigou')?.activeInHierarchy === true && c.getChildByName('duigou')!.scaleX > 0.9);
  expect(ticks, `the checks of ${l.name}`).toEqual(plan.shown);
  expect(plan.star, `every check of ${l.name} shown`).toBe(true);
  const tick = (who: string) => g.find(`${result}/${who}/duigou`)?.activeInHierarchy === true;
  if (entry.son) expect(tick('erzi'), `the son's check of ${l.name}`).toBe(flags[entry.son] === true);
  if (entry.baby) expect(tick('baobao'), `the baby's check of ${l.name}`).toBe(flags[entry.baby] === true);
  for (let i = 0; i < 3 && g.scene() !== 'SCENE_TYPE_DITU'; i++) {
    g.tap(`${result}/close`);
    g.advance(0.4);
  }
  untilMap(g);
}
