/*
 * Checks that pictures of finished work look finished. The result tiles are collected from the
 * prefabs of one shared game and passed to reviewDonePictures, which reports blank pictures and
 * ones too like their old state. A second test feeds it two bad pictures, to show that an empty
 * report means something.
 */
import { createCanvas } from '@napi-rs/canvas';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PrefabNode } from '../../src/engine';
import { type Game, startGame } from '../../src/headless';
import { prefabPaths } from '../../src/assets';
import { ArtKit } from '../../src/host/canvas/art/ArtKit';
import { DONE_STATES, reviewDonePictures, TILE_OLD } from '../../src/host/canvas/art/review';

const factory = { createCanvas: (w: number, h: number) => createCanvas(w, h) };

let game: Game;
beforeAll(async () => {
  game = await startGame({ firstScene: false });
});
afterAll(() => game.dispose());

/** Every result tile's picture, from the result screens' prefabs. */
function resultTiles(): string[] {
  const out = new Set<string>();
  const walk = (n: PrefabNode) => {
    for (const c of n.comps ?? []) {
      const f = c.props?.spriteFrame;
      // Takes paths with exactly one folder and one name below UI/jiesuan; deeper or shallower
      // ones are not tiles.
      if (c.type === 'Sprite' && typeof f === 'string' && /^UI\/jiesuan\/\w+\/\w+$/.test(f)) out.add(f);
    }
    for (const k of n.children ?? []) walk(k);
  };
  for (const p of prefabPaths()) {
    const prefab = game.engine.resources.get('prefab', p);
    if (prefab) walk(prefab.data);
  }
  return [...out];
}

describe('pictures of what is done', () => {
  it('no result tile and no repaired piece draws blank or like the broken piece', () => {
    const tiles = resultTiles();
    expect(tiles.length).toBeGreaterThan(40);
    // Each key of TILE_OLD must be a tile that some prefab uses, so a renamed picture cannot leave
    // a dead entry behind.
    expect(Object.keys(TILE_OLD).filter((t) => !tiles.includes(t))).toEqual([]);
    expect(reviewDonePictures(new ArtKit(factory), factory, tiles)).toEqual({ blank: [], stale: [] });
  });

  it('finds a done picture that is the old one, and one that is as good as blank', () => {
    const stove = DONE_STATES[0]!;
    // The empty tile list limits the review to these two altered copies of one state.
    const review = reviewDonePictures(new ArtKit(factory), factory, [], [
      { ...stove, label: 'unchanged', done: stove.old },
      { ...stove, label: 'white', done: [{ path: 'KeTing1/beijing', w: stove.w, h: stove.h, fill: '#ffffff' }] },
    ]);
    expect(review).toEqual({ blank: ['white'], stale: ['unchanged'] });
  });
});
