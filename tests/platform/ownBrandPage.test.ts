/*
 * Starts at the title on a store platform, where the page comes up by itself within half a second,
 * and ends it through its play or close button. Each time the page node and the isShowing flag of
 * AdLunBoManager have to agree: a page that is gone must not leave the rotation marked as showing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label, Sprite } from '../../src/engine';
import type { Game } from '../../src/headless';
import { AdLunBoManager } from '../../src/platform_script/AdLunBoManager';
import { startAtTitle } from '../support/sceneFlow';

/** The own-brand interstitial page as a player meets it over the title. */

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

const PAGE = 'Canvas/ad_layer/chaye';
/**
 * Inactive children are left out, so the result holds just the label of the current language. An
 * active child without a Label would appear as undefined.
 */
const shownText = (g: Game, path: string) => g.find(path)!.children.filter((c) => c.active).map((c) => c.getComponent(Label)?.string);

describe('the own-brand interstitial page', () => {
  it.each([
    ['cn', '去玩'],
    ['en', 'Play'],
  ] as const)('in %s: its close is a drawn cross, its play button is labelled, and play opens the app and closes the page once', async (language, play) => {
    const g = (game = await startAtTitle({ platform: 'PLATFORM_TYPE_ANDROID_GOOGLE', language }));
    g.advance(0.5);
    expect(g.find(PAGE)).not.toBeNull();
    expect(g.find(`${PAGE}/close`)!.children.map((c) => c.name)).toEqual(['x1', 'x2']);
    expect(shownText(g, `${PAGE}/loading/play`)).toEqual([play]);
    // The app shown has its own picture on the card.
    expect(g.find(`${PAGE}/loading/png/icon`)!.getComponent(Sprite)!.framePath).toBe('platform/app/garden');
    const rotation = AdLunBoManager.getInstance();
    expect(rotation.isShowing).toBe(true);
    g.tap(`${PAGE}/loading/play`);
    g.advance(0.1);
    // Compares the whole list, so a second launch from the same tap would fail the test.
    expect(g.bridgeCalls().filter((c) => c.op === 'onOpenOther').map((c) => c.args)).toEqual([['com.oldhouse.garden']]);
    expect(g.find(PAGE)).toBeNull();
    expect(rotation.isShowing).toBe(false);
    expect(rotation.bannerIndex).toBe(0);
    expect(g.errors()).toEqual([]);
  });

  it('on the 233 store, which opens no other app, the page has no play button and its close still ends it once', async () => {
    const g = (game = await startAtTitle({ platform: 'PLATFORM_TYPE_ANDROID_ERSANSAN_APP' }));
    g.advance(0.5);
    // The button node is still in the page and only switched off, so the check reads its active
    // flag.
    expect(g.find(`${PAGE}/loading/play`)!.active).toBe(false);
    g.tap(`${PAGE}/close`);
    g.advance(0.1);
    expect(g.find(PAGE)).toBeNull();
    expect(AdLunBoManager.getInstance().isShowing).toBe(false);
  });
});
