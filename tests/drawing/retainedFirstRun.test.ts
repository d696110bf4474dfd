/**
 * A new player's first run on a screen the renderer draws every frame, compared every few frames
 * with a whole redraw of the same state (see frameWatch.ts): the first level's tutorial, where the
 * tutorial layer dims and spotlights the room, to its result screen, a restyle room and the
 * album's tutorial.
 */
import { afterEach, expect, it } from 'vitest';
import { type Game, startGame } from '../../src/headless';
import { arriveAt, MAP, TITLE, toTitle } from '../map/mapGame';
import { ROAD_LEVELS } from '../road/levels';
import { albumTutorial, decorateRoom, enterLevel, enterRoom, openAlbumFromMap, ROAD_ROOMS, successRoad, untilMap } from '../road/road';
import { watchFrames } from './frameWatch';

/** Lets Node's event loop turn, so that the canvas package frees the pixels read back so far. */
const turn = () => new Promise((r) => setImmediate(r));

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

it('shows a new player\'s first run as a whole redraw does: the tutorial level to its result screen, a restyle room, the album\'s tutorial', async () => {
  game = await startGame({ seed: 3 });
  const g = game;
  // A phone-sized screen and a frame read every 47 keep this long road quick and its read-backs few
  // (each holds native memory until the event loop turns); a stale pixel stays until drawn over.
  const watch = watchFrames(g, { width: 667, height: 375, every: 47 });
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
  await turn();
  watch.at('the first level\'s success road');
  successRoad(g, first, flags);
  await turn();
  const garden = ROAD_ROOMS[2];
  watch.at('into the garden room');
  enterRoom(g, garden);
  watch.at('restyling the garden');
  decorateRoom(g, garden);
  await turn();
  watch.at('into the album');
  openAlbumFromMap(g);
  watch.at('the album\'s tutorial');
  albumTutorial(g);
  watch.compare();
  expect(watch.mismatches).toEqual([]);
  expect(watch.counts.compared).toBeGreaterThan(100);
  expect(g.errors()).toEqual([]);
}, 240000);
