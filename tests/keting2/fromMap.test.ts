/*
 * Enters the second living room from the map, where an unlock view stands in front of it. A
 * watched video starts the level and is recorded in LevelAD, a failed one leaves the view up, and
 * the back button returns to the map. Both tests share atUnlockView, which taps through from the
 * map to the view.
 */
import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/script/common/manager/DataManager';
import type { KeTing1_2 } from '../../src/script/game/KeTing2/KeTing1_2';
import { at, level, MAP, toMap, UI, visited } from '../map/mapGame';

const VIEW = 'Canvas/ui_layer/jiesuoview';
const DASAO = `${UI}/dasaoxiuli`;

/** The map with the second living room's button tapped; its unlock view has taken taps for 1.2 s when this returns. */
async function atUnlockView() {
  const { g } = await toMap({}, () => {
    // Progress is set up in the callback handed to toMap. Index 1 is the second living room here,
    // in LevelAD and in level(1).
    visited();
    DataManager.LevelLock = [true, true, false, false, false, false];
  });
  g.advance(1.05);
  g.tap(DASAO);
  g.advance(3.55);
  g.tap(level(1));
  // Both conditions are needed: the scene name alone doesn't show that the view is up. until
  // returns false when the 10 s run out, so expect turns a stall into a failure.
  expect(g.until(() => g.scene() === 'SCENE_TYPE_KETING1_2' && g.find(VIEW) !== null, 10)).toBe(true);
  g.advance(1.3);
  return g;
}

describe('the second living room from the map', () => {
  it('behind the unlock view: a watched video starts the opening and play', async () => {
    const g = await atUnlockView();
    const room = g.findAll('KeTing1_2')[0]!;
    const lv = room.getComponent<KeTing1_2>('KeTing1_2')!;
    // Nothing of the level runs under the view.
    expect(lv.CurrQiPao).toEqual([]);
    g.tap(`${VIEW}/btnshipin`);
    g.advance(0.3);
    expect(g.answerRewardVideo(true)).toBe(true);
    expect(g.until(() => lv.isTouchEnbale && lv.isQiPaoShown(7), 8)).toBe(true);
    expect(DataManager.LevelAD[1]).toBe(true);
    expect(g.errors()).toEqual([]);
  });

  it('a failed video keeps the view; its back button returns to the map', async () => {
    const g = await atUnlockView();
    g.tap(`${VIEW}/btnshipin`);
    g.advance(0.3);
    g.answerRewardVideo(false);
    g.advance(0.5);
    expect(g.find(VIEW)).not.toBeNull();
    g.tap(`${VIEW}/fanhui`);
    expect(g.until(() => g.scene() === 'SCENE_TYPE_DITU' && g.find(MAP) !== null, 10)).toBe(true);
    // The first test sets this entry to true, so the check relies on the setup starting from a
    // state where it is unset.
    expect(DataManager.LevelAD[1]).toBe(false);
    expect(at(g, MAP)).not.toBeNull();
    expect(g.errors()).toEqual([]);
  });
});
