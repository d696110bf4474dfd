/**
 * Test support for the success road of a level: the end photo. The shutter takes touches 0.5 s
 * after it arrives; the level's play timer may have run down by then, so the first tap can go to
 * the in-level interstitial instead, and the shutter is tapped again. Not part of the game.
 */
import { expect } from 'vitest';
import type { Game } from '../../src/headless';
import type { PaiZhaoTool2 } from '../../src/script/game/xiangce/PaiZhaoTool2';

export const SHUTTER_BAR = 'Canvas/main_layer/PaiZhaoTool2';
export const SHUTTER = `${SHUTTER_BAR}/an_paizhao`;
export const LENS_FRAME = 'Canvas/main_layer/PaiZhaoTool';

function bar(g: Game): PaiZhaoTool2 | null {
  return g.find(SHUTTER_BAR)?.getComponent<PaiZhaoTool2>('PaiZhaoTool2') ?? null;
}

/** Waits (up to `seconds`) for the shutter to take touches; whether it came. */
export function untilShutterArmed(g: Game, seconds = 10): boolean {
  return g.until(() => {
    const b = bar(g);
    return !!b && b.isTouchEnbale && g.find(SHUTTER)!.activeInHierarchy;
  }, seconds);
}

/** Taps the shutter once it is armed, again if the interstitial took the tap; returns the clock time of the shot. */
export function takeEndPhoto(g: Game): number {
  expect(untilShutterArmed(g), 'the shutter is armed').toBe(true);
  for (let i = 0; i < 3; i++) {
    g.tap(SHUTTER);
    if (!bar(g)?.isTouchEnbale) return g.engine.time;
    g.advance(0.2);
  }
  throw new Error('the shutter never took the photo');
}

/** Takes the end photo and waits for the gift offer that follows it. */
export function photoThenGift(g: Game): void {
  takeEndPhoto(g);
  expect(g.until(() => g.find('Canvas/ui_layer/LiWuView') !== null, 5), 'the gift offer after the photo').toBe(true);
}
