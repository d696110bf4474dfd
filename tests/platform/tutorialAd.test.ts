import { afterEach, describe, expect, it } from 'vitest';
import type { Vec2 } from '../../src/engine';
import type { Game } from '../../src/headless';
import { AdLunBoManager } from '../../src/platform_script/AdLunBoManager';
import { SCENE_TYPE } from '../../src/script/common/manager/SceneManager';
import { XinShouLayer } from '../../src/script/private/layer/XinShouLayer';
import { goTo, startAtTitle } from '../support/sceneFlow';

/**
 * An own-brand interstitial page that comes up while a tutorial holds the touches: the page lies
 * over the tutorial's rings and takes its own touches, so its close button answers, the hint hands
 * come back and the rotation is free again after its cool-down.
 */

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

const PAGE = 'Canvas/ad_layer/chaye';
/** The left wall of the first level, where nothing listens (the tutorial lets it through to no one). */
const BARE: Vec2 = { x: -640, y: 0 };

/** Closes a page the title's arrival brought (the tutorial has not begun there). */
function closePage(g: Game): void {
  g.advance(0.5);
  if (g.find(PAGE)) g.tap(`${PAGE}/close`);
  g.advance(0.5);
}

/** Plays on with a tap on the bare wall after every 50 s of play, until the own-brand page comes; the gate it came at. */
function tapEvery50sUntilPage(g: Game, gates: number): number {
  for (let gate = 1; gate <= gates; gate++) {
    g.advance(50.2);
    g.tap(BARE);
    g.advance(0.5);
    if (g.find(PAGE)) return gate;
  }
  return 0;
}

describe('an own-brand page over a tutorial', () => {
  it.each([
    ['PLATFORM_TYPE_IOS', 2],
    ['PLATFORM_TYPE_ANDROID_GOOGLE', 3],
  ] as const)('on %s in the first level the page the gate brings (gate %d) closes with one tap, and the tutorial goes on', async (platform, at) => {
    const g = (game = await startAtTitle({ platform, storage: { FirstGame: 'false' } }));
    closePage(g);
    goTo(g, SCENE_TYPE.SCENE_TYPE_KETING1_1);
    closePage(g);
    // The tutorial's first step holds the touches.
    expect(g.until(() => g.findAll('xinshou').length > 0, 15)).toBe(true);
    expect(XinShouLayer.getInstance().isTouchEnbale).toBe(true);
    expect(tapEvery50sUntilPage(g, 4)).toBe(at);
    g.advance(0.3);
    g.tap(`${PAGE}/close`);
    g.advance(0.2);
    expect(g.find(PAGE)).toBeNull();
    expect(g.find('Canvas/head_layer')!.opacity).toBe(255);
    expect(AdLunBoManager.getInstance().bannerIndex).toBe(0);
    // The tutorial still holds the touches and its bubble still answers.
    expect(XinShouLayer.getInstance().isTouchEnbale).toBe(true);
    g.advance(50.2);
    expect(AdLunBoManager.getInstance()._adLunBoState).toBe(false);
    g.tap('Canvas/main_layer/KeTing1_1/allqipao/saodiqipao1');
    g.advance(0.5);
    expect(g.findAll('xinshou')).toEqual([]);
    expect(g.errors()).toEqual([]);
  }, 60_000);

  it('on iOS the page brought by the arrival in the living-room decoration room during its tutorial closes', async () => {
    const g = (game = await startAtTitle({ platform: 'PLATFORM_TYPE_IOS', storage: { FirstGame: 'false', YINDAO_GAME: '-1', YINDAO_ZHAUNGSHI: '2' } }));
    closePage(g);
    let arrivals = 0;
    // Counted arrivals, 50 s apart, until one brings the own-brand page.
    while (!g.find(PAGE) && arrivals < 5) {
      g.advance(50.5);
      goTo(g, SCENE_TYPE.SCENE_TYPE_HUANZHUANG_KETING);
      arrivals += 1;
      g.advance(1);
      if (!g.find(PAGE)) goTo(g, SCENE_TYPE.SCENE_TYPE_DITU);
    }
    expect(g.find(PAGE)).not.toBeNull();
    expect(XinShouLayer.getInstance().isTouchEnbale).toBe(true);
    g.tap(`${PAGE}/close`);
    g.advance(0.2);
    expect(g.find(PAGE)).toBeNull();
    expect(AdLunBoManager.getInstance().bannerIndex).toBe(0);
    expect(g.errors()).toEqual([]);
  }, 60_000);
});
