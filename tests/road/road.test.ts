/**
 * The whole game on one road, as a new player goes: the title and the map's first visit, the
 * first living room with its tutorial, then every level in the order of the map's buttons (the
 * second visits behind their unlock videos, refused once and then watched), each to its success
 * road with the photo, the gift offer and its result screen, the saved progress checked after each.
 */
import { writeFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { type Game, startGame } from '../../src/headless';
import { arriveAt, MAP, TITLE, toTitle } from '../map/mapGame';
import { ROAD_LEVELS } from './levels';
import { enterLevel, refuseThenWatch, successRoad, untilMap } from './road';

let current: Game | null = null;
afterEach(async (ctx) => {
  if (current && ctx.task.result?.state === 'fail') writeFileSync(`/tmp/road-${ctx.task.name.slice(0, 24).replace(/\W+/g, '_')}.png`, await current.screenshot());
  current?.dispose();
  current = null;
});

const saved = (g: Game, key: string): unknown => {
  const t = g.storage()[key];
  return t === undefined ? undefined : JSON.parse(t);
};

describe('the whole game by touch', () => {
  it('a new player: the tutorial level, every level in map order through its unlock view, each to its result screen', async () => {
    const g = (current = await startGame({ seed: 3 }));
    toTitle(g);
    arriveAt(g, () => g.tap(`${TITLE}/kaishi`), MAP);
    // The first visit's intro keeps the map's taps off for 15.8 s.
    untilMap(g, 20);
    expect(saved(g, 'FirstGame')).toBe(false);

    ROAD_LEVELS.forEach((l, k) => {
      enterLevel(g, l);
      if (l.video) refuseThenWatch(g, () => (saved(g, 'LevelAD') as boolean[] | undefined)?.[l.button] === true);
      const flags = l.play(g, { tutorial: k === 0 });
      if (k === 0) expect(saved(g, 'YINDAO_GAME')).toBe(-1);
      successRoad(g, l, flags);
      // Saved after each: one photo more in the strip, each level's unlock kept, no error.
      expect(saved(g, 'allZhiZuoShouShi_Texture'), `photos after ${l.name}`).toEqual([...Array(k + 1).keys()]);
      expect([...g.files().keys()].sort()).toEqual([...Array(k + 1).keys()].map((n) => `${n}.png`).sort());
      // Until the first video nothing has written the unlocks: the first-run default holds.
      expect(saved(g, 'LevelAD') ?? [true, false, true, false, true, false]).toEqual(ROAD_LEVELS.map((x, i) => !x.video || i <= k));
      expect(saved(g, 'LevelLock')).toEqual([true, true, true, true, true, true]);
      expect(g.errors(), `errors after ${l.name}`).toEqual([]);
    });
  }, 180_000);
});
