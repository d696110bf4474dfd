/**
 * The screen is drawn again only where something changed since the last frame. Through a whole
 * road (title, home map, first level with both parents walking, a mini-game, back to the map, and
 * the scene changes between them) the screen must show, frame after frame, what a whole redraw of
 * the same frame shows. A second road visits every other room, the restyle rooms and the album.
 */
import { createCanvas } from '@napi-rs/canvas';
import { afterEach, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import type { Context2D } from '../../src/host/canvas/context';
import type { CanvasRenderer } from '../../src/host/canvas/CanvasRenderer';
import { type Game } from '../../src/headless';
import { SCENE_TYPE, SceneManager } from '../../src/script/common/manager/SceneManager';
import { LEVELS } from '../../src/script/game/LevelRows';
import type { GameMain } from '../../src/script/private/base/GameMain';
import { loadingShown, startAtTitle } from '../support/sceneFlow';

const W = 1334;
const H = 750;
/**
 * A few edge pixels may differ a little from a whole redraw, none by much: the renderer draws a
 * path that a redrawn place would cut on its own and copies it (see CanvasRenderer.drawAlone).
 */
const CHANNEL_TOLERANCE = 64;
const EDGE_TOLERANCE = 4;
/** At most this many such edge pixels on the 1334 x 750 screen (0.06 %). */
const EDGE_PIXELS = 600;

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

/**
 * Draws the game to a screen canvas every frame and compares it, every few frames, with a whole
 * redraw of that frame.
 */
function watch(g: Game) {
  const engine = g.engine;
  const renderer = engine.host.renderer as CanvasRenderer;
  const screen = createCanvas(W, H);
  const ctx = screen.getContext('2d');
  renderer.target = ctx as unknown as Context2D;
  engine.drawEnabled = true;

  const mismatches: string[] = [];
  const counts = { compared: 0, partial: 0, layered: 0 };
  const compare = (where: string) => {
    const shown = ctx.getImageData(0, 0, W, H).data;
    const full = renderer.capture(engine.scene, W, H)!.data;
    let differing = 0;
    let largest = 0;
    for (let i = 0; i < shown.length; i += 4) {
      const d = Math.max(Math.abs(shown[i]! - full[i]!), Math.abs(shown[i + 1]! - full[i + 1]!), Math.abs(shown[i + 2]! - full[i + 2]!));
      if (d > EDGE_TOLERANCE) differing++;
      if (d > largest) largest = d;
    }
    counts.compared++;
    if (largest > CHANNEL_TOLERANCE || differing > EDGE_PIXELS) mismatches.push(`${where} (frame ${engine.frame}): ${differing} pixels, largest difference ${largest}`);
  };
  /**
   * Runs seconds of play, comparing every few frames (not a multiple of the 0.1 s sorts). After each
   * comparison it lets Node's event loop turn: the canvas package frees the pixels it read back only
   * then, and a run that never yields would hold gigabytes of them.
   */
  const run = async (where: string, seconds: number) => {
    for (let i = 0; i < Math.round(seconds * 60); i++) {
      g.advance(1 / 60);
      if (renderer.frameKind === 'changed') counts.partial++;
      if (renderer.frameKind === 'layers') counts.layered++;
      if (i % 7 === 3) {
        compare(where);
        await new Promise((r) => setImmediate(r));
      }
    }
  };
  const change = async (where: string, scene: SCENE_TYPE) => {
    SceneManager.getInstance().changeScene(scene);
    await run(where, 1.6);
    for (let i = 0; i < 600 && loadingShown(g); i++) await run(where, 0.1);
    expect(loadingShown(g), `${where}: the loading screen goes`).toBe(false);
  };
  return { mismatches, counts, run, change };
}

it('shows in every scene and scene change what a whole redraw of the same frame shows', async () => {
  game = await startAtTitle({ storage: { FirstGame: 'false', YINDAO_GAME: '-1' } });
  const g = game;
  const engine = g.engine;
  const { mismatches, counts, run, change } = watch(g);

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

  expect(mismatches).toEqual([]);
  // Most frames are drawn in part: the test would prove nothing if every frame were drawn whole.
  expect(counts.compared).toBeGreaterThan(100);
  expect(counts.partial).toBeGreaterThan(counts.compared * 3);
  // The loading screen's fades keep what lies below them in a layer of its own.
  expect(counts.layered).toBeGreaterThan(60);
}, 120000);

it('shows every other room, the restyle rooms and the album as a whole redraw does', async () => {
  game = await startAtTitle({ storage: { FirstGame: 'false', YINDAO_GAME: '-1' } });
  const { mismatches, counts, run, change } = watch(game);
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
  expect(mismatches).toEqual([]);
  expect(counts.partial).toBeGreaterThan(counts.compared * 3);
}, 240000);
