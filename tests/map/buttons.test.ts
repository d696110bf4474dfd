/*
 * Checks the map's buttons by tapping nodes and stepping the game clock, so that delays such as
 * the 0.2 s before a scene change can be asserted. Progress is set through the static DataManager
 * fields in a callback given to toMap; atMap wraps this with visited() and waits until the mode
 * buttons work. From there toLevels or toRooms leads into one of the two zoomed views, and BACK
 * returns to the mode buttons. Expected times are counted from `arrived` or from the release of a
 * tap, and scene changes are read from the times of the logged banner calls.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../src/engine';
import type { Game } from '../../src/headless';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { XinShouManager } from '../../src/script/common/xinshou/XinShouManager';
import { zhujiemianUI } from '../../src/script/game/ZhuJieMian/zhujiemianUI';
import { MainLayer } from '../../src/script/private/layer/MainLayer';
import { XinShouLayer } from '../../src/script/private/layer/XinShouLayer';
import { ALBUM, at, BACK, callTimes, level, MAP, shown, soundTimes, toMap, touchOn, UI, visited } from './mapGame';

const DASAO = `${UI}/dasaoxiuli`;
const ZIYOU = `${UI}/ziyouzhuangxiu`;
const ZIYOU_LOCK = `${ZIYOU}/shangsuo`;
/**
 * The order is the index order of KeYi_zhuangxiu (living room, bedroom, garden), so mapped results
 * can be compared with that array entry by entry.
 */
const ROOMS = ['btnketing', 'btnwoshi', 'btntingyuan'] as const;
const room = (name: string) => `${MAP}/${name}`;

/**
 * Looked up afresh on each call, so the component belongs to the game passed in, even in a test
 * that starts a second one.
 */
const ui = (g: Game) => at(g, UI).getComponent(zhujiemianUI)!;
const main = () => MainLayer.getInstance().getLayer()!;

/** An ordinary arrival with state set first; returns once the mode buttons take taps. */
async function atMap(state: () => void = () => {}, opts = {}) {
  // `state` runs after visited(), so where both set the same field the test's own value wins.
  const r = await toMap(opts, () => {
    visited();
    state();
  });
  // The second mode button finishes popping at 1 s and taps open a frame later, about 1.017 s;
  // 1.05 s leaves a small margin.
  r.g.advance(1.05);
  return r;
}

/** "Cleaning and repair": the buttons shrink (1 s), the map zooms (1 s), the level buttons pop and take taps 1.5 s after the zoom. */
function toLevels(g: Game): void {
  g.tap(DASAO);
  // 1 s shrink + 1 s zoom + 1.5 s until taps = 3.5 s, with 0.05 s to spare.
  g.advance(3.55);
}

/** "Free decoration": the map zooms (1 s), then the room buttons pop in 0, 0.5 and 1 s after. */
function toRooms(g: Game): void {
  g.tap(ZIYOU);
  // The last room button starts to pop at 1 + 1 = 2 s, which leaves half a second for it to reach
  // full size before a test taps it.
  g.advance(2.5);
}

/** Taps the target and returns the clock time of the release. */
function release(g: Game, target: Parameters<Game['tap']>[0]): number {
  g.tap(target);
  return g.engine.time;
}

/** Seconds after `from` of each scene change (the change's first request hides the banner). */
function changesAfter(g: Game, from: number): number[] {
  // The strict comparison drops changes made on the way to the map. Rounding to hundredths hides
  // frame drift, so a lone [0.2] proves both the delay and that only one change followed.
  return callTimes(g, 'REFLECT_TYPE_hideBanner')
    .filter((t) => t > from)
    .map((t) => Math.round((t - from) * 100) / 100);
}

/**
 * Gives null when the pop-up is not in the tree, so one helper serves for both its text and its
 * absence.
 */
function conditionText(g: Game): string | null {
  const n = g.find('Canvas/zhuangshi_layer/jiesuotiaojian/info');
  return n?.getComponent(Label)?.string ?? null;
}

describe('the mode buttons', () => {
  it('pop in on arrival 0.5 s apart and take taps once the second has popped', async () => {
    const { g, arrived } = await toMap({}, visited);
    expect(shown(g, DASAO) && shown(g, ZIYOU)).toBe(true);
    expect(at(g, DASAO).scaleX).toBeLessThan(0.2);
    // Advancing by the target minus the current time lands on a fixed moment after arrival,
    // however much time toMap has already used. Checks tied to `arrived` further down use the same
    // form.
    g.advance(arrived + 0.5 - g.engine.time);
    expect(at(g, DASAO).scaleX).toBe(1);
    expect(at(g, ZIYOU).scaleX).toBeLessThan(0.5);
    expect(ui(g).isTouchEnbale).toBe(false);
    g.advance(0.5);
    expect(at(g, ZIYOU).scaleX).toBe(1);
    g.advance(1 / 60);
    expect(ui(g).isTouchEnbale).toBe(true);
    // The ordinary arrival hides the free-decoration lock at once.
    expect(shown(g, ZIYOU_LOCK)).toBe(false);
  });

  it('after the intro, a locked "Free decoration" gives the error sound and the press effect only', async () => {
    const { g, arrived } = await toMap();
    g.advance(arrived + 17 - g.engine.time);
    expect(shown(g, ZIYOU_LOCK)).toBe(true);
    g.tap(ZIYOU);
    // An open button would have zoomed the map and popped its last room button within 2 s, so 3 s
    // is enough to show that nothing started.
    g.advance(3);
    expect(soundTimes(g, 'effect', 'PK')).toHaveLength(1);
    expect(main().scaleX).toBe(1);
    expect(ROOMS.some((r) => shown(g, room(r)))).toBe(false);
    expect(at(g, ZIYOU).scaleX).toBe(1);
  });

  it('the first arrival after the intro opens the free-decoration lock at 1 s and refuses taps from 1 s to 2 s', async () => {
    const { g, arrived } = await toMap({}, () => {
      DataManager.FirstGame = false;
      DataManager.ChuCiJieSuoZiYou = false;
    });
    expect(shown(g, DASAO)).toBe(true);
    expect(shown(g, ZIYOU_LOCK)).toBe(true);
    // The checks stand on both sides of each edge: 0.98 and 1.03 s around the moment touches
    // close, then 1.98 and 2.03 s around the moment they return.
    g.advance(arrived + 0.98 - g.engine.time);
    expect(touchOn()).toBe(true);
    g.advance(0.05);
    expect(touchOn()).toBe(false);
    // The flag is already stored at 1.03 s, about a second before touches return, so the save does
    // not wait for the lock to finish opening.
    expect(g.storage().ChuCiJieSuoZiYou).toBe('true');
    // Comparing the whole list with [1] also proves that the sound played only once.
    expect(soundTimes(g, 'effect', 'game/2daoyuguanqia').map((t) => Math.round((t - arrived) * 10) / 10)).toEqual([1]);
    g.advance(0.95);
    expect(touchOn()).toBe(false);
    g.advance(0.05);
    expect(touchOn()).toBe(true);
    g.advance(0.1);
    expect(shown(g, ZIYOU_LOCK)).toBe(false);
    // The lock opened while every room has something new (the start profile's KeYi_zhuangxiu).
    expect(shown(g, `${ZIYOU}/new`)).toBe(true);
    toRooms(g);
    expect(main().scaleX).toBe(1.2);
    expect(ROOMS.every((r) => shown(g, `${room(r)}/new`))).toBe(true);
  });
});

describe('the level buttons', () => {
  it('show their video badge where LevelAD is false and their lock where LevelLock is false', async () => {
    const { g } = await atMap(() => (DataManager.LevelLock = [true, true, false, true, false, false]));
    toLevels(g);
    // Each row reads ad, lock, unlock. The badge and the lock are independent, as button 5 shows
    // by having both, while `unlock` is the reverse of `lock` in each row.
    const state = [0, 1, 2, 3, 4, 5].map((i) => [shown(g, `${level(i)}/ad`), shown(g, `${level(i)}/lock`), shown(g, `${level(i)}/unlock`)]);
    expect(state).toEqual([
      [false, false, true],
      [true, false, true],
      [false, true, false],
      [true, false, true],
      [false, true, false],
      [true, true, false],
    ]);
    expect(at(g, level(5)).scaleX).toBe(1.5);
    // The zoom moves and scales the main layer itself, so its end state is read there; going back
    // has to return it to scale 1 at 0, 0.
    expect([main().scaleX, main().x, main().y]).toEqual([1.2, -115, -80]);
    expect(shown(g, BACK)).toBe(true);
  });

  it('never look ready while a tap on them would be ignored: faded until the map takes taps, at full colour from then on', async () => {
    const { g } = await atMap(() => (DataManager.LevelAD = [true, true, true, true, true, true]));
    g.tap(DASAO);
    const view = ui(g);
    const buttons = [0, 1, 2, 3, 4, 5].map((i) => at(g, level(i)));
    // The small tolerance keeps a scale that ends a rounding error below 1.5 from counting as
    // unfinished. Size alone is not enough: a faded button at full scale does not look ready.
    const looksReady = (b: (typeof buttons)[number]) => b.scaleX >= 1.5 - 1e-6 && b.opacity === 255;
    let firstFull = -1;
    // 4.5 s is 270 frames. Taps open at about 3.5 s, near frame 210, so the loop covers the faded
    // stretch and about a second of normal use.
    for (let f = 0; f < 4.5 * 60; f++) {
      g.advance(1 / 60);
      // Keeps the frame of the first full-size button. The limit checked below, 2.5 s or frame
      // 150, lies a whole second before taps open, so there really is a stretch in which fading
      // matters.
      if (firstFull < 0 && buttons.some((b) => b.scaleX >= 1.5 - 1e-6)) firstFull = f;
      // The rule is tested one way only: a button that looks ready must work. One that already
      // works may still look faded for a frame.
      for (const b of buttons) if (looksReady(b)) expect(view.isTouchEnbale, `${b.name} at ${(f / 60).toFixed(2)} s`).toBe(true);
    }
    // The first button is full size well before the taps are taken, and drawn faded meanwhile.
    expect(firstFull).toBeLessThan(2.5 * 60);
    expect(buttons.every(looksReady)).toBe(true);
    const tapped = release(g, level(0));
    g.advance(0.3);
    expect(changesAfter(g, tapped)).toEqual([0.2]);
  });

  it.each([0, 1, 2, 3, 4, 5])('button %i goes to its level 0.2 s after the tap, once', async (i) => {
    const { g } = await atMap(() => (DataManager.LevelAD = [true, true, true, true, true, true]));
    toLevels(g);
    const tapped = release(g, level(i));
    // This second tap falls inside the 0.2 s delay of the first and must not queue another scene
    // change; the single entry in changesAfter confirms it.
    g.tap(level(i));
    g.advance(0.5);
    expect(changesAfter(g, tapped)).toEqual([0.2]);
    expect(g.scene()).toBe(['SCENE_TYPE_KETING1_1', 'SCENE_TYPE_KETING1_2', 'SCENE_TYPE_WOSHI2_1', 'SCENE_TYPE_WOSHI2_2', 'SCENE_TYPE_TINGYUAN3_1', 'SCENE_TYPE_TINGYUAN3_2'][i]);
  });

  it('a button with both its video badge and its lock goes to its scene (the badge is tested first)', async () => {
    const { g } = await atMap(() => (DataManager.LevelLock = [true, false, true, true, true, true]));
    toLevels(g);
    // Confirms the setup before the tap: LevelLock gives button 1 its lock, while its badge comes
    // from LevelAD, which this test leaves as it is on arrival.
    expect(shown(g, `${level(1)}/ad`) && shown(g, `${level(1)}/lock`)).toBe(true);
    g.tap(level(1));
    g.advance(0.3);
    expect(g.scene()).toBe('SCENE_TYPE_KETING1_2');
    expect(conditionText(g)).toBeNull();
  });

  it.each([
    [2, 'Pass level 1-1'],
    [3, 'Pass level 2-1'],
    [5, 'Pass level 3-1'],
  ])('a locked button %i opens the condition pop-up with its own text; the buttons work again once it is closed', async (i, text) => {
    const { g } = await atMap(() => {
      DataManager.LevelLock = [true, true, false, false, false, false];
      // With LevelAD true there are no video badges. Since the badge is tested before the lock, a
      // badge left on button 3 or 5 would send the tap to the level instead of the pop-up.
      DataManager.LevelAD = [true, true, true, true, true, true];
    });
    toLevels(g);
    g.tap(level(i));
    g.advance(0.5);
    expect(conditionText(g)).toBe(text);
    expect(g.scene()).toBe('SCENE_TYPE_DITU');
    // The pop-up is modal: an open level under it does not react.
    g.tap(level(1));
    g.advance(0.5);
    expect(g.scene()).toBe('SCENE_TYPE_DITU');
    g.tap('Canvas/zhuangshi_layer/jiesuotiaojian/close');
    // Closing has to cope with a repeated tap before any further time is advanced, and still leave
    // the level buttons working afterwards.
    g.tap('Canvas/zhuangshi_layer/jiesuotiaojian/close');
    g.advance(0.5);
    expect(g.find('Canvas/zhuangshi_layer/jiesuotiaojian')).toBeNull();
    g.tap(level(0));
    g.advance(0.3);
    expect(g.scene()).toBe('SCENE_TYPE_KETING1_1');
  });

  it('a level opened since the last visit plays its lock opening once, with FirstLock saved when it starts', async () => {
    const { g, arrived } = await atMap(() => undefined, {
      profile: 'loadInfo2',
      storage: { FirstLock: '[true,false,true,true,true,true]' },
    });
    g.tap(DASAO);
    g.advance(2);
    // Button 2 pops 0.1 s after the zoom ends and takes 0.3 s; its check runs as it lands.
    const zoomEnd = arrived + 1.05 + 2;
    // The button lands at 0.1 + 0.3 = 0.4 s after the zoom. Checking at 0.39 and then 0.42 s shows
    // that FirstLock changes at the landing and not earlier.
    g.advance(zoomEnd + 0.39 - g.engine.time);
    expect(g.storage().FirstLock).toBe('[true,false,true,true,true,true]');
    g.advance(0.03);
    expect(g.storage().FirstLock).toBe('[true,true,true,true,true,true]');
    // Both nodes are visible while the lock is opening; a second later the lock has gone.
    expect(shown(g, `${level(1)}/lock`) && shown(g, `${level(1)}/unlock`)).toBe(true);
    expect(soundTimes(g, 'effect', 'game/2daoyuguanqia')).toHaveLength(1);
    // Storage is copied here, in the middle of the animation, so the second start sees what a
    // player who left at this moment would have saved.
    const saved = g.storage();
    g.advance(1);
    expect(shown(g, `${level(1)}/lock`)).toBe(false);
    // DataManager is static and shared by both runs, so the first game is closed before the second
    // one starts.
    g.dispose();

    // Left during the animation: the next start does not play it again.
    const again = await atMap(() => undefined, { profile: 'loadInfo2', storage: saved });
    toLevels(again.g);
    expect(soundTimes(again.g, 'effect', 'game/2daoyuguanqia')).toEqual([]);
    expect(shown(again.g, `${level(1)}/lock`)).toBe(false);
  });

  it.each([
    { keyi: [false, false, false], ziyou: false, rooms: [false, false, false] },
    { keyi: [false, true, false], ziyou: true, rooms: [false, true, false] },
  ])('a lock that opens with KeYi_zhuangxiu $keyi shows the "new" badges of free decoration $ziyou and rooms $rooms', async ({ keyi, ziyou, rooms }) => {
    const { g } = await atMap(() => {
      // FirstLock is false only for button 5, so that is the one lock that opens on this visit and
      // brings the badges up to date.
      DataManager.FirstLock = [true, true, true, true, true, false];
      // A copy is handed over so that a write by the game cannot change the table row the
      // expectations come from.
      DataManager.KeYi_zhuangxiu = [...keyi];
    });
    toLevels(g);
    g.advance(1);
    expect(at(g, `${ZIYOU}/new`).active).toBe(ziyou);
    // Reads each badge's own active flag, because the room buttons are not up in the level view
    // and their badges are set before the player gets there.
    expect(ROOMS.map((r) => at(g, `${room(r)}/new`).active)).toEqual(rooms);
  });

  it('with no lock opening on the arrival, no "new" badge shows, whatever KeYi_zhuangxiu holds', async () => {
    const { g } = await atMap();
    // Makes sure the array would allow all three badges, so their absence below can only come from
    // no lock having opened.
    expect(DataManager.KeYi_zhuangxiu).toEqual([true, true, true]);
    toLevels(g);
    g.advance(2);
    expect(at(g, `${ZIYOU}/new`).active).toBe(false);
    g.tap(BACK);
    // Going back takes 0.2 s delay + 1 s zoom-out + 1 s until taps = 2.2 s; "Free decoration"
    // would ignore a tap made sooner.
    g.advance(2.5);
    toRooms(g);
    expect(ROOMS.map((r) => shown(g, room(r)))).toEqual([true, true, true]);
    expect(ROOMS.some((r) => at(g, `${room(r)}/new`).active)).toBe(false);
  });
});

describe('the back button', () => {
  it('vanishes on the tap; the zoom-out starts 0.2 s later and the mode buttons take taps 1 s after it ends', async () => {
    const { g } = await atMap();
    toLevels(g);
    g.tap(BACK);
    const tapped = g.engine.time;
    expect(shown(g, BACK)).toBe(false);
    // Looks at 0.15 s and again at 0.3 s, on either side of the 0.2 s at which the zoom-out
    // starts.
    g.advance(0.15);
    expect(main().scaleX).toBe(1.2);
    g.advance(0.15);
    expect(main().scaleX).toBeLessThan(1.2);
    // The zoom-out ends at 0.2 + 1 = 1.2 s. The later step reaches 2.23 s, just past the 2.2 s at
    // which taps open.
    g.advance(tapped + 1.21 - g.engine.time);
    expect([main().scaleX, main().x, main().y]).toEqual([1, 0, 0]);
    expect(shown(g, `${UI}/btns`)).toBe(false);
    expect(ui(g).isTouchEnbale).toBe(false);
    g.advance(1.02);
    expect(ui(g).isTouchEnbale).toBe(true);
    expect(at(g, DASAO).scaleX).toBe(1);
  });
});

describe('the room buttons', () => {
  it.each([
    { name: 'all open, tutorial done', lock: [true, true, true, true, true, true], stage: -1, shown: [true, true, true] },
    { name: 'second bedroom visit closed', lock: [true, true, true, false, true, true], stage: -1, shown: [true, false, true] },
    { name: 'first garden visit closed', lock: [true, true, true, true, false, true], stage: -1, shown: [true, true, false] },
    { name: 'decoration tutorial under way', lock: [true, true, true, true, true, true], stage: 2, shown: [true, false, false] },
    { name: 'first level closed', lock: [false, true, true, true, true, true], stage: -1, shown: [false, true, true] },
  ])('pop in after the zoom where the table allows ($name)', async ({ lock, stage, shown: expected }) => {
    // In the table the living room follows LevelLock entry 0, the bedroom entry 3 and the garden
    // entry 4; tutorial stage 2 leaves only the living room, whatever the locks say.
    const { g } = await atMap(() => {
      DataManager.LevelLock = [...lock];
      DataManager.YINDAO_ZHAUNGSHI = stage;
    });
    g.tap(ZIYOU);
    const tapped = g.engine.time;
    g.advance(1.05);
    // The roofs fade out over the zoom and the mode buttons shrink.
    expect(at(g, `${MAP}/ketingwuding_need`).opacity).toBe(0);
    expect(at(g, `${MAP}/woshiwuding_need`).opacity).toBe(0);
    g.advance(tapped + 3 - g.engine.time);
    expect(ROOMS.map((r) => shown(g, room(r)))).toEqual(expected);
    for (const [k, r] of ROOMS.entries()) if (expected[k]) expect(at(g, room(r)).scaleX).toBe(1.5);
    expect(shown(g, BACK)).toBe(true);
    // The flag stays off while the room buttons are up and comes on again with the mode buttons
    // after back.
    expect(ui(g).isTouchEnbale).toBe(false);
  });

  it('pop 0.5 s apart, and the back button shows 1 s after the zoom', async () => {
    const { g } = await atMap();
    g.tap(ZIYOU);
    const zoomEnd = g.engine.time + 1;
    const firstShown = (path: string) => {
      expect(g.until(() => shown(g, path), 3)).toBe(true);
      return Math.round((g.engine.time - zoomEnd) * 10) / 10;
    };
    // The calls must be listed in order of appearance. Each one steps the clock on from where the
    // last stopped, so a button asked for too late would report the later time. BACK and the
    // garden share 1 s, so their order does not matter.
    expect([firstShown(room('btnketing')), firstShown(room('btnwoshi')), firstShown(BACK), firstShown(room('btntingyuan'))]).toEqual([0, 0.5, 1, 1]);
  });

  it.each([
    { woshi: false, tingyuan: false },
    { woshi: true, tingyuan: false },
    { woshi: true, tingyuan: true },
  ])('show the video badge while the room is not opened by a video (woshi $woshi, garden $tingyuan)', async ({ woshi, tingyuan }) => {
    const { g } = await atMap(() => {
      DataManager.woshi_zhuangxiu = woshi;
      DataManager.tingyuan_zhuangxiu = tingyuan;
    });
    toRooms(g);
    expect(shown(g, `${room('btnwoshi')}/New Sprite/ad`)).toBe(!woshi);
    expect(shown(g, `${room('btntingyuan')}/New Sprite/ad`)).toBe(!tingyuan);
  });

  it('keep their video badge off their name, in both languages', async () => {
    for (const language of ['cn', 'en'] as const) {
      const { g } = await atMap(() => {
        DataManager.woshi_zhuangxiu = false;
        DataManager.tingyuan_zhuangxiu = false;
      }, { language });
      toRooms(g);
      // World boxes depend on the button's scale, so the pop has to be over before they are
      // measured.
      g.advance(1);
      for (const name of ['btnwoshi', 'btntingyuan']) {
        const badge = at(g, `${room(name)}/New Sprite/ad`).getBoundingBoxToWorld();
        const label = at(g, room(name)).findDeep(language)!.getBoundingBoxToWorld();
        // Two boxes are apart if there is a gap on at least one of the four sides. Edges that just
        // touch count as apart: a badge from 100 to 140 and a name starting at 140 pass.
        const apart = badge.x + badge.width <= label.x || label.x + label.width <= badge.x || badge.y + badge.height <= label.y || label.y + label.height <= badge.y;
        expect(apart, `${name} (${language}): badge ${JSON.stringify(badge)}, name ${JSON.stringify(label)}`).toBe(true);
      }
      g.dispose();
    }
  });

  it.each([
    ['btnketing', 'SCENE_TYPE_HUANZHUANG_KETING', '[false,true,true]'],
    ['btnwoshi', 'SCENE_TYPE_HUANZHUANG_WOSHI', '[true,false,true]'],
    ['btntingyuan', 'SCENE_TYPE_HUANZHUANG_TINGYUAN', '[true,true,false]'],
  ])('%s clears and saves its KeYi_zhuangxiu entry and opens its decoration room 0.2 s later', async (name, scene, saved) => {
    const { g } = await atMap();
    toRooms(g);
    // The tap goes to the button's first child, the same node that the tutorial rings for the
    // living room.
    const tapped = release(g, at(g, room(name)).children[0]!);
    // Read before any more time passes, so the entry must be saved on the tap itself and not with
    // the scene change 0.2 s later.
    expect(g.storage().KeYi_zhuangxiu).toBe(saved);
    g.advance(0.5);
    expect(changesAfter(g, tapped)).toEqual([0.2]);
    expect(g.scene()).toBe(scene);
  });

  it('hide at once on back, the roofs come back and the mode buttons pop in again', async () => {
    const { g } = await atMap();
    toRooms(g);
    g.tap(BACK);
    g.advance(0.25);
    expect(ROOMS.some((r) => shown(g, room(r)))).toBe(false);
    // By now 1.75 s have passed since the tap, beyond the end of the zoom-out at 1.2 s; the next
    // second passes the 2.2 s at which taps open.
    g.advance(1.5);
    expect(at(g, `${MAP}/ketingwuding_need`).opacity).toBe(255);
    expect(main().scaleX).toBe(1);
    g.advance(1);
    expect(ui(g).isTouchEnbale).toBe(true);
    // A tap where a room button stood does nothing now.
    const before = g.scene();
    g.tap({ x: 667 + 60, y: 375 + 150 });
    g.advance(0.5);
    expect(g.scene()).toBe(before);
  });
});

describe('the album button', () => {
  it.each([
    { photos: [], badge: false },
    { photos: [3], badge: true },
  ])('shows its "new" badge only while photos wait in the film strip ($photos)', async ({ photos, badge }) => {
    const { g } = await atMap(() => (DataManager.allZhiZuoShouShi_Texture = [...photos]));
    expect(shown(g, `${ALBUM}/new`)).toBe(badge);
  });

  it('opens the album 0.2 s after the tap, to come back to the map', async () => {
    const { g } = await atMap(() => (DataManager.EnterXiangCe = 2));
    // The 2 set before arrival already reads 0, so coming to the map resets it; the value must
    // still be 0 once the album is open.
    expect(DataManager.EnterXiangCe).toBe(0);
    const tapped = release(g, ALBUM);
    g.advance(0.5);
    expect(changesAfter(g, tapped)).toEqual([0.2]);
    expect(g.scene()).toBe('SCENE_TYPE_XIANGCE');
    expect(DataManager.EnterXiangCe).toBe(0);
  });
});

describe('the decoration tutorial on the map', () => {
  it('rings "Free decoration" 1 s after arrival, then the living room, which opens the living-room decoration room', async () => {
    const { g, arrived } = await toMap({ storage: { FirstGame: 'false', YINDAO_GAME: '-1', YINDAO_ZHAUNGSHI: '0' } });
    expect(XinShouLayer.getInstance().isTouchEnbale).toBe(true);
    const xs = XinShouManager.getInstance();
    g.advance(arrived + 0.95 - g.engine.time);
    expect(xs._xinshouNode).toBeNull();
    g.advance(0.1);
    expect(xs._xinshouNode).toBe(at(g, ZIYOU));
    // The gate lets only the ringed button through.
    g.tap(DASAO);
    g.advance(1.5);
    // An accepted tap would have shrunk this button within 1 s, so full scale after 1.5 s shows
    // that the tap was held back.
    expect(at(g, DASAO).scaleX).toBe(1);
    g.tap(ZIYOU);
    expect(DataManager.YINDAO_ZHAUNGSHI).toBe(1);
    g.advance(3);
    // Only the living room while the tutorial runs; its ring follows 0.5 s after it popped.
    expect(ROOMS.map((r) => shown(g, room(r)))).toEqual([true, false, false]);
    const tap = at(g, room('btnketing')).children[0]!;
    expect(xs._xinshouNode).toBe(tap);
    expect(g.find('Canvas/xinshou_layer/xinshou')).not.toBeNull();
    g.tap(tap);
    expect(DataManager.YINDAO_ZHAUNGSHI).toBe(2);
    g.advance(0.5);
    expect(g.scene()).toBe('SCENE_TYPE_HUANZHUANG_KETING');
    // Only -1 is ever saved for the counter.
    expect(g.storage().YINDAO_ZHAUNGSHI).toBe('0');
  });

  it('on the first opening of free decoration, rings the button 1 s after its lock has opened', async () => {
    const { g, arrived } = await toMap({ storage: { YINDAO_GAME: '-1', YINDAO_ZHAUNGSHI: '0' } }, () => {
      DataManager.FirstGame = false;
      DataManager.ChuCiJieSuoZiYou = false;
    });
    const xs = XinShouManager.getInstance();
    // The lock opening takes from 1 s to 2 s, which moves the ring from its usual 1 s to 2 s; 1.95
    // and 2.05 s lie on either side of that.
    g.advance(arrived + 1.95 - g.engine.time);
    expect(xs._xinshouNode).toBeNull();
    g.advance(0.1);
    expect(xs._xinshouNode).toBe(at(g, ZIYOU));
    expect(shown(g, ZIYOU_LOCK)).toBe(false);
  });
});
