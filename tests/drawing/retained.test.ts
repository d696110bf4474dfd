/**
 * The screen keeps the last frame: a frame where nothing changed is not drawn, and the still bottom
 * of the drawing order may come from a layer that keeps it. Through a returning player's scenes and
 * scene changes, every other room, the restyle rooms and the album, the screen must show, at every
 * compared frame, exactly what a whole redraw of the same frame shows (a new player's first run:
 * retainedFirstRun.test.ts).
 */
import { afterEach, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import type { Game } from '../../src/headless';
import { SCENE_TYPE, SceneManager } from '../../src/script/common/manager/SceneManager';
import { LEVELS } from '../../src/script/game/level/LevelRows';
import type { GameMain } from '../../src/script/private/base/GameMain';
import { loadingShown, startAtTitle } from '../support/sceneFlow';
import { type FrameWatch, watchFrames } from './frameWatch';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

/**
 * Runs play in half-second pieces, letting Node's event loop turn after each: the canvas package
 * frees the pixels read back for the comparisons only then.
 */
function runner(g: Game, watch: FrameWatch) {
  const run = async (where: string, seconds: number) => {
    watch.at(where);
    for (let t = 0; t < seconds - 1e-9; t += 0.5) {
      g.advance(Math.min(0.5, seconds - t));
      await new Promise((r) => setImmediate(r));
    }
  };
  const change = async (where: string, scene: SCENE_TYPE) => {
    SceneManager.getInstance().changeScene(scene);
    await run(where, 1.6);
    for (let i = 0; i < 600 && loadingShown(g); i++) await run(where, 0.1);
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

  await run('title', 2);
  await change('title to home map', SCENE_TYPE.SCENE_TYPE_DITU);
  await run('home map', 3);
  await change('home map to first level', SCENE_TYPE.SCENE_TYPE_KETING1_1);
  const room = g.findAll('KeTing1_1')[0]!;
  const level = room.getComponent('KeTing1_1') as unknown as { isTouchEnbale: boolean; CurrQiPao: Node[] };
  for (let i = 0; i < 150 && !(level.isTouchEnbale && level.CurrQiPao.length > 0); i++) await run('walk-in', 0.1);
  const main = g.find('Canvas')?.getComponent<GameMain>('GameMain');
  if (main) main.gameTime = 1e9;
  await run('first level', 0.5);
  for (const name of ['saodiqipao1', 'qiangbiqipao']) {
    const b = room.findDeep(name);
    if (b?.activeInHierarchy) g.tap(b);
  }
  await run('first level, parents walking', 3);
  const views = g.find('Canvas/view_layer')!;
  views.addChild(engine.resources.instantiate(engine.resources.get('prefab', 'prefabs/KeTing1/canzhuocaozuo')!));
  await run('mini-game', 1.5);
  await change('first level to home map', SCENE_TYPE.SCENE_TYPE_DITU);
  await run('home map again', 1);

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
    await change(`to ${name}`, scene);
    await run(name, 4);
  }
  expect(watch.mismatches).toEqual([]);
  expect(watch.counts.compared).toBeGreaterThan(100);
}, 240000);
