/*
 * Enters each garden from the title screen and watches the family frame by frame until play
 * starts. A figure that shows above the terrace's top edge, within its width, is noted with the
 * time, and the test wants no such note.
 */
import { afterEach, expect, it } from 'vitest';
import type { ComponentClass, Node } from '../../src/engine';
import type { Game } from '../../src/headless';
import { SCENE_TYPE } from '../../src/script/common/manager/SceneManager';
import { LevelBase } from '../../src/script/game/level/LevelBase';
import { goTo, startAtTitle } from '../support/sceneFlow';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

const WALKERS = ['mama', 'baba', 'erzi'];

it.each([
  ['the first garden', SCENE_TYPE.SCENE_TYPE_TINGYUAN3_1],
  ['the second garden', SCENE_TYPE.SCENE_TYPE_TINGYUAN3_2],
])('%s: the family comes out of the house door, never seen on the house wall above it', async (_what, scene) => {
  const g = (game = await startAtTitle({ language: 'cn', storage: { YINDAO_GAME: '-1', LevelAD: '[true,true,true,true,true,true]' } }));
  goTo(g, scene);
  const level = g.find('Canvas/main_layer')!.getComponentInChildren(LevelBase as unknown as ComponentClass<LevelBase>)!;
  const terrace = level.node.findDeep('taijie')!;
  const top = terrace.y + terrace.height / 2;
  const seenOnWall: string[] = [];
  // The list is made once, before the first frame: names not found and figures inactive at that
  // moment are left out of every later check.
  const walkers = WALKERS.map((n) => level.node.findDeep(n)).filter((f): f is Node => !!f?.activeInHierarchy);
  const playing = () => level.topBar()?.isGameStart === true;
  // Gives up after 1200 frames, 20 s of game time; the check on playing() after the loop then
  // fails, so a walk that never finishes can't pass.
  for (let f = 0; f < 20 * 60 && !playing(); f++) {
    g.advance(1 / 60);
    // A figure at opacity 0 may stand above the edge, as nobody sees it there. Frame 90 would be
    // noted as "1.50 s mama".
    for (const w of walkers) if (w.y > top && Math.abs(w.x - terrace.x) <= terrace.width / 2 && w.opacity > 0) seenOnWall.push(`${(f / 60).toFixed(2)} s ${w.name}`);
  }
  expect(playing(), 'play started').toBe(true);
  expect(seenOnWall.slice(0, 3)).toEqual([]);
  // Out of the door, each is drawn whole.
  expect(walkers.map((w) => [w.name, w.opacity])).toEqual(walkers.map((w) => [w.name, 255]));
}, 60_000);
