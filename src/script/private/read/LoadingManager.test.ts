/*
 * Drives prefab loading in a headless game, where the tests move time on with advance and so can
 * tell what happens at once from what waits for a later frame. Small one-node prefabs are
 * registered first, then requests go through the loading queue, the preload pass or the
 * single-prefab reader, and the results are read from callbacks and from the children of real
 * layers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { node } from '../../../engine';
import { type Game, startGame } from '../../../headless';
import { MainLayer } from '../layer/MainLayer';
import { UiLayer } from '../layer/UiLayer';
import { LoadingManager } from './LoadingManager';
import { PreloadManager } from './PreloadManager';
import { ReaderManager } from './ReaderManager';

let game: Game | null = null;
async function start(): Promise<Game> {
  game = await startGame();
  for (const name of ['room', 'tray', 'bar']) game.engine.resources.registerPrefab(`test/${name}`, node(name));
  return game;
}
afterEach(() => {
  game?.dispose();
  game = null;
});

describe('LoadingManager', () => {
  it('puts the queued prefabs under their layers in queue order, reports progress, then ends once', async () => {
    const g = await start();
    const lm = LoadingManager.getInstance();
    const main = MainLayer.getInstance().getLayer()!;
    const ui = UiLayer.getInstance().getLayer()!;
    lm.addPrefab('test/room', main);
    lm.addPrefab('test/bar', ui);
    lm.addPrefab('test/tray', main);
    const progress: number[] = [];
    let ends = 0;
    lm.startLoading((r) => progress.push(r), () => {
      ends++;
      // Checked inside the end callback, so it proves that the prefabs are in place before the end
      // is reported. The bar, queued between these two, goes to the other layer and leaves their
      // order alone.
      expect(main.children.map((c) => c.name)).toEqual(['room', 'tray']);
    });
    g.advance(0.5);
    expect(ends).toBe(1);
    expect(progress).toEqual([1 / 3, 2 / 3, 1]);
    expect(ui.children.map((c) => c.name)).toEqual(['bar']);
  });

  it('an empty queue still ends, on a later frame; the end waits for a running preload pass', async () => {
    const g = await start();
    const pm = PreloadManager.getInstance();
    const lm = LoadingManager.getInstance();
    const ends: boolean[] = [];
    // The logo scene: nothing queued, and its preloads start after the (empty) loading.
    lm.startLoading(null, () => ends.push(pm.onPreload()));
    lm.addPreloadPrefab('prefabs/tishishou', false, false);
    lm.addLoadParticle('xiaoxing');
    lm.addLoadParticle('toufa1');
    expect(pm.onPreload()).toBe(true);
    g.advance(0.5);
    // The loading finds the preload pass running and hands its end over to it, so onPreload is
    // already false when the callback reads it; an end that did not wait would have recorded true.
    expect(ends).toEqual([false]);
  });

  it('clearAutoPreload ends the pass at once', async () => {
    await start();
    const pm = PreloadManager.getInstance();
    pm.addPreloadPrefab('prefabs/tishishou');
    // No frame is advanced before the next check, so the pass has to end within this call.
    LoadingManager.getInstance().clearAutoPreload();
    expect(pm.onPreload()).toBe(false);
  });
});

describe('ReaderManager', () => {
  it('adds the prefab under its parent and calls back on a later frame; a parent gone meanwhile skips it', async () => {
    const g = await start();
    const main = MainLayer.getInstance().getLayer()!;
    const got: string[] = [];
    ReaderManager.getInstance().addPrefab('test/room', main, null, () => {}, (n) => got.push(n.parent!.name));
    expect(got).toEqual([]);
    g.advance(0.1);
    expect(got).toEqual(['main_layer']);
    const ui = UiLayer.getInstance().getLayer()!;
    const holder = node('holder');
    const h = g.engine.resources.instantiate(holder);
    ui.addChild(h);
    ReaderManager.getInstance().addPrefab('test/bar', h, null, () => {}, () => got.push('late'));
    // The parent goes after the request but before the next frame, so the prefab arrives to an
    // invalid parent; a callback made all the same would add "late" to the list.
    h.destroy();
    g.advance(0.1);
    expect(got).toEqual(['main_layer']);
  });
});
