/**
 * The screen keeps the last frame: a frame where nothing changed is not drawn, and the still bottom
 * of the drawing order may come from a layer that keeps it. Through whole roads (a new player's
 * first run with its tutorials, a returning player's scenes and scene changes, every other room,
 * the restyle rooms and the album) the screen must show, at every compared frame, exactly what a
 * whole redraw of the same frame shows.
 */
import { afterEach, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { type Game, startGame } from '../../src/headless';
import { SCENE_TYPE, SceneManager } from '../../src/script/common/manager/SceneManager';
import { LEVELS } from '../../src/script/game/LevelRows';
import type { GameMain } from '../../src/script/private/base/GameMain';
import { ALBUM, arriveAt, MAP, TITLE, toTitle } from '../map/mapGame';
import { ROAD_LEVELS } from '../road/levels';
import { decorateRoom, enterLevel, enterRoom, ROAD_ROOMS, successRoad, untilMap } from '../road/road';
import { loadingShown, settle, startAtTitle } from '../support/sceneFlow';
import { album, BACK, BUTTON, stripToFrame } from '../xiangce/support';
import { type FrameWatch, watchFrames } from './frameWatch';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

function runner(g: Game, watch: FrameWatch) {
  const run = (where: string, seconds: number) => {
    watch.at(where);
    g.advance(seconds);
  };
  const change = (where: string, scene: SCENE_TYPE) => {
    SceneManager.getInstance().changeScene(scene);
    run(where, 1.6);
    for (let i = 0; i < 600 && loadingShown(g); i++) run(where, 0.1);
    expect(loadingShown(g), `${where}: the loading screen goes`).toBe(false);
  };
  return { run, change };
}

it('shows in every scene and scene change what a whole redraw of the same frame shows', async () => {
  game = await startAtTitle({ storage: { FirstGame: 'false', YINDAO_GAME: '-1' } });
  const g = game;
  const engine = g.engine;
  const watch = watchFrames(g);
  const { run, change } = runner(g, watch);

  run('title', 2);
  change('title to home map', SCENE_TYPE.SCENE_TYPE_DITU);
  run('home map', 3);
  change('home map to first level', SCENE_TYPE.SCENE_TYPE_KETING1_1);
  const room = g.findAll('KeTing1_1')[0]!;
  const level = room.getComponent('KeTing1_1') as unknown as { isTouchEnbale: boolean; CurrQiPao: Node[] };
  for (let i = 0; i < 150 && !(level.isTouchEnbale && level.CurrQiPao.length > 0); i++) run('walk-in', 0.1);
  const main = g.find('Canvas')?.getComponent<GameMain>('GameMain');
  if (main) main.gameTime = 1e9;
  run('first level', 0.5);
  for (const name of ['saodiqipao1', 'qiangbiqipao']) {
    const b = room.findDeep(name);
    if (b?.activeInHierarchy) g.tap(b);
  }
  run('first level, parents walking', 3);
  const views = g.find('Canvas/view_layer')!;
  views.addChild(engine.resources.instantiate(engine.resources.get('prefab', 'prefabs/KeTing1/canzhuocaozuo')!));
  run('mini-game', 1.5);
  change('first level to home map', SCENE_TYPE.SCENE_TYPE_DITU);
  run('home map again', 1);

  expect(watch.mismatches).toEqual([]);
  expect(watch.counts.compared).toBeGreaterThan(100);
  // Frames left as they were and frames drawn over the still layer were both compared.
  expect(watch.counts.none).toBeGreaterThan(50);
  expect(watch.counts.still).toBeGreaterThan(50);
}, 120000);

it('shows every other room, the restyle rooms and the album as a whole redraw does', async () => {
  game = await startAtTitle({ storage: { FirstGame: 'false', YINDAO_GAME: '-1' } });
  const watch = watchFrames(game);
  const { run, change } = runner(game, watch);
  const scenes: [string, SCENE_TYPE][] = [
    ...Object.entries(LEVELS)
      .filter(([name]) => name !== 'KeTing1_1')
      .map(([name, row]): [string, SCENE_TYPE] => [name, row.scene]),
    ['restyle living room', SCENE_TYPE.SCENE_TYPE_HUANZHUANG_KETING],
    ['restyle bedroom', SCENE_TYPE.SCENE_TYPE_HUANZHUANG_WOSHI],
    ['restyle garden', SCENE_TYPE.SCENE_TYPE_HUANZHUANG_TINGYUAN],
    ['album', SCENE_TYPE.SCENE_TYPE_XIANGCE],
  ];
  for (const [name, scene] of scenes) {
    change(`to ${name}`, scene);
    run(name, 4);
  }
  expect(watch.mismatches).toEqual([]);
  expect(watch.counts.compared).toBeGreaterThan(100);
}, 240000);

it('shows a new player\'s first run as a whole redraw does: the tutorial level to its result screen, a restyle room, the album\'s tutorial', async () => {
  game = await startGame({ seed: 3 });
  const g = game;
  // A phone-sized screen keeps the many compared frames of this long road quick.
  const watch = watchFrames(g, { width: 667, height: 375, every: 9 });
  watch.at('title');
  toTitle(g);
  watch.at('title to map, the map\'s intro');
  arriveAt(g, () => g.tap(`${TITLE}/kaishi`), MAP);
  untilMap(g, 20);
  const first = ROAD_LEVELS[0]!;
  watch.at('into the first level');
  enterLevel(g, first);
  watch.at('the first level, its tutorial and tasks');
  const flags = first.play(g, { tutorial: true });
  watch.at('the first level\'s success road');
  successRoad(g, first, flags);
  const garden = ROAD_ROOMS[2];
  watch.at('into the garden room');
  enterRoom(g, garden);
  watch.at('restyling the garden');
  decorateRoom(g, garden);
  watch.at('into the album');
  g.tap(ALBUM);
  g.until(() => g.scene() === 'SCENE_TYPE_XIANGCE' && g.find('Canvas/main_layer/xiangce') !== null, 5);
  settle(g);
  g.until(() => album(g).isTouchEnbale && !album(g).isStripSliding, 3);
  watch.at('the album\'s tutorial');
  g.tap(BUTTON);
  g.advance(0.6);
  stripToFrame(g, 0, 0);
  g.tap(BUTTON);
  g.advance(1);
  g.tap(BACK);
  untilMap(g);
  watch.compare();
  expect(watch.mismatches).toEqual([]);
  expect(watch.counts.compared).toBeGreaterThan(200);
  expect(g.errors()).toEqual([]);
}, 240000);
