/*
 * Checks the title scene by its motion on the clock: the drop and bob of the title, the pop of the
 * start button and the wait between its tap and the scene change. arriveAt gets an empty action
 * when the first scene is already on its way, and a scene change when the title is to be entered
 * again.
 */
import { describe, expect, it } from 'vitest';
import { SCENE_TYPE } from '../../src/script/common/manager/SceneManager';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { arriveAt, at, changeTo, MAP, shown, soundTimes, start, TITLE } from './mapGame';

const KAISHI = `${TITLE}/kaishi`;

describe('the title scene', () => {
  it('drops the title in, then pops the start button; before that the button has scale 0 and takes no tap', async () => {
    const g = await start({ language: 'cn' });
    const arrived = arriveAt(g, () => {}, TITLE);
    const title = at(g, `${TITLE}/biaoti`);
    expect(shown(g, `${TITLE}/biaoti/biaoti_cn`) && !shown(g, `${TITLE}/biaoti/biaoti_en`)).toBe(true);
    expect(DataManager.isStartToMap && DataManager.isGameToMap).toBe(true);
    g.advance(1 / 60);
    // The resting height of the title. One frame into the drop it must still be above 245 + 450 =
    // 695.
    const landed = 245;
    expect(title.y).toBeGreaterThan(landed + 450);
    expect(at(g, KAISHI).scaleX).toBe(0);
    g.tap(KAISHI);
    // Longer than the 1 s between an accepted tap and its scene change, so a tap wrongly taken
    // would show up in the scene check below.
    g.advance(1.5);
    expect(soundTimes(g, 'effect', 'kaishi')).toEqual([]);
    expect(g.scene()).toBe('SCENE_TYPE_HOME');

    // Landed after 0.5 s; from then on it bobs 5 about its place.
    g.advance(arrived + 3 - g.engine.time);
    expect(at(g, KAISHI).scaleX).toBeGreaterThan(0.85);
    let lo = Infinity;
    let hi = -Infinity;
    // 240 frames are 4 s. A swing from one turn to the next takes at most 1.5 s, so both the
    // lowest and the highest point are passed.
    for (let i = 0; i < 240; i++) {
      g.advance(1 / 60);
      lo = Math.min(lo, title.y);
      hi = Math.max(hi, title.y);
    }
    expect(lo).toBeCloseTo(landed - 5, 0);
    expect(hi).toBeCloseTo(landed + 5, 0);
  });

  it('starts: one tap plays "kaishi" and changes to the home map 1 s later; a second tap in the wait does nothing', async () => {
    const g = await start();
    arriveAt(g, () => {}, TITLE);
    g.advance(2);
    g.tap(KAISHI);
    const tapped = g.engine.time;
    g.advance(0.5);
    g.tap(KAISHI);
    g.advance(0.6);
    expect(soundTimes(g, 'effect', 'kaishi')).toHaveLength(1);
    expect(g.scene()).toBe('SCENE_TYPE_DITU');
    // The request to hide the banner serves as the time mark of the scene change. A single entry
    // also proves that the second tap started no second change.
    const changes = g.hostCalls().filter((c) => c.kind === 'REFLECT_TYPE_hideBanner' && c.at > tapped);
    expect(changes.map((c) => Math.round((c.at - tapped) * 10) / 10)).toEqual([1]);
    g.advance(2);
    expect(g.find(MAP)).not.toBeNull();
  });

  it('draws a new bob period on each arrival and keeps it for the whole arrival', async () => {
    const g = await start();
    /** Seconds between the turns of the bob (where it changes direction), over 6 s. */
    const turns = (): number[] => {
      const title = at(g, `${TITLE}/biaoti`);
      const out: number[] = [];
      let y = title.y;
      let dir = 0;
      for (let i = 0; i < 360; i++) {
        g.advance(1 / 60);
        const d = Math.sign(title.y - y);
        // A turn is a frame that moves against the last known direction. Frames without movement
        // leave that direction as it was, so a standstill at the top or bottom is not counted
        // twice.
        if (d !== 0 && dir !== 0 && d !== dir) out.push(g.engine.time);
        if (d !== 0) dir = d;
        y = title.y;
      }
      // Index i in the sliced list is turn i + 1 of the full one, so each result is a turn minus
      // the one before it: 1.2, 2.5 and 3.8 give 1.3 and 1.3.
      return out.slice(1).map((t, i) => t - out[i]!);
    };
    const periods: number[] = [];
    for (let i = 0; i < 3; i++) {
      arriveAt(g, i === 0 ? () => {} : changeTo(SCENE_TYPE.SCENE_TYPE_HOME), TITLE);
      // Skips the drop, which lands after 0.5 s and would otherwise be measured as part of the
      // bob.
      g.advance(0.6);
      const gaps = turns();
      expect(gaps.length).toBeGreaterThanOrEqual(3);
      // Turns are only seen on whole frames, so equal swings may differ by one frame in the
      // measurement.
      for (const gap of gaps) expect(Math.abs(gap - gaps[0]!)).toBeLessThanOrEqual(1 / 60 + 1e-9);
      expect(gaps[0]).toBeGreaterThanOrEqual(1 - 1 / 60);
      expect(gaps[0]).toBeLessThanOrEqual(1.5 + 1 / 60);
      periods.push(gaps[0]!);
    }
    expect(new Set(periods.map((p) => p.toFixed(2))).size).toBe(3);
  });
});
