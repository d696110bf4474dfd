/*
 * Walks one fresh game from the title to the first level by taps, each step waiting for the state
 * that the next tap needs.
 */
import { describe, expect, it } from 'vitest';
import { LEVEL_SCENES } from '../../src/script/game/ZhuJieMian/mapButtons';
import { SCENE_TYPE } from '../../src/script/common/manager/SceneManager';
import { arriveAt, level, MAP, shown, start, TITLE, toTitle, touchOn, UI } from './mapGame';

describe('the road into play', () => {
  it('goes title -> home map (with the arrival intro) -> level mode -> the first level', async () => {
    const g = await start();
    toTitle(g);
    const arrived = arriveAt(g, () => g.tap(`${TITLE}/kaishi`), MAP);
    expect(g.scene()).toBe('SCENE_TYPE_DITU');
    // The first visit plays the intro; the mode buttons come with the touch at its end.
    expect(g.until(() => touchOn() && shown(g, `${UI}/dasaoxiuli`), 17)).toBe(true);
    // The lower bound shows that the wait ended with the intro, near 15.8 s, and not because the
    // touch was on from the start.
    expect(g.engine.time - arrived).toBeGreaterThan(15.7);
    g.advance(1.1);

    g.tap(`${UI}/dasaoxiuli`);
    expect(g.until(() => (g.find(level(0))?.scaleX ?? 0) === 1.5, 3)).toBe(true);
    g.advance(1.5);
    // Ties the button at index 0 to the scene whose prefab root the next line waits for.
    expect(LEVEL_SCENES[0]).toBe(SCENE_TYPE.SCENE_TYPE_KETING1_1);
    arriveAt(g, () => g.tap(level(0)), 'Canvas/main_layer/KeTing1_1');
    expect(g.scene()).toBe('SCENE_TYPE_KETING1_1');
    expect(g.hostCalls().some((c) => c.kind === 'REFLECT_TYPE_addFirebaseInfo' && c.tag === 'keting1_1')).toBe(true);
    g.advance(2);
    expect(g.errors()).toEqual([]);
  });
});
