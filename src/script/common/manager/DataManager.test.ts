/*
 * Checks DataManager on a headless engine: what its start profiles load, what it saves, and how it
 * draws gifts, locks the garden scroll, restyles items and keeps photos. DataManager keeps its
 * state in static fields, so `start` first resets it and then builds fresh storage, a photo
 * folder, an engine and the three layers. `boot` goes on to call a start profile and steps the
 * engine until the catalogue has filled the item arrays. The tests then call DataManager and
 * compare its fields, the raw saved texts, the files or the node tree; loads finish on engine
 * steps, so a step comes before such results are read. The last group starts whole games through
 * `startGame` instead.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import catalogue from '../../../assets/txt/huanzhuangdata';
import { startGame } from '../../../headless';
import { Component, Node, registerComponent, ScrollView, Sprite } from '../../../engine';
import { makeTestEngine, type TestEngine } from '../../../engine/testHost';
import { HeadlessFolder } from '../../../host/headless/HeadlessFolder';
import { MemoryStorage, type StorageFault } from '../../../host/headless/MemoryStorage';
import { installPlatform } from '../../../platform_script/installPlatform';
import { PLATFORM_TYPE } from '../../../platform_script/PlatformManager';
import { TagView } from '../../lib/TagView';
import { resetGameState } from '../../private/base/GameReset';
import { EffectLayer } from '../../private/layer/EffectLayer';
import { MainLayer } from '../../private/layer/MainLayer';
import { UiLayer } from '../../private/layer/UiLayer';
import { ScrollLock } from '../../game/minigame/ScrollLock';
import { DataManager } from './DataManager';
import { HUANZHUANG_ITEMS } from './HuanZhuangItems';
import type { PhotoTexture } from './PhotoFiles';
import { builtInValues } from './SavedKeys';
import { SCENE_TYPE, SceneManager } from './SceneManager';

/**
 * The handles of one run. DataManager's statics belong to the latest `start`, so a test that
 * restarts takes the snapshot and files it needs from the old handles and passes them to the new
 * run.
 */
interface Run {
  engine: TestEngine;
  storage: MemoryStorage;
  folder: HeadlessFolder;
  canvas: Node;
}

/**
 * A fresh run on a test engine: the given saved texts and photo files, the catalogue asset, and
 * the layers the services draw on. Nothing of the previous run's state is left.
 */
function start(opts: { saved?: Record<string, string>; fault?: StorageFault; files?: ReadonlyMap<string, Uint8Array>; screen?: { width: number; height: number } } = {}): Run {
  // Needed here as well as in beforeEach, because several tests start more than one run, some of
  // them in a loop over many saved texts.
  resetGameState();
  const storage = new MemoryStorage(opts.saved ?? {}, opts.fault ?? null);
  const folder = new HeadlessFolder({ source: opts.files });
  const engine = makeTestEngine({ storage, folder, screen: opts.screen ?? { width: 1334, height: 750 } });
  // The engine takes the folder as an argument, so the link back can only be made afterwards.
  // Image loads are handed to `engine.later`, which is why tests step the engine before looking at
  // a loaded picture.
  folder.attach((fn) => engine.later(fn));
  // Must be registered before a profile asks for it; this is the text from which the item arrays
  // get their rows.
  engine.resources.registerText('txt/huanzhuangdata', catalogue);
  // The layers need a parent in the tree. They are added after the reset, so that the layer
  // objects in use are the ones that belong to this run.
  const canvas = engine.attach(new Node('Canvas'));
  MainLayer.getInstance().addLayer(canvas);
  UiLayer.getInstance().addLayer(canvas);
  EffectLayer.getInstance().addLayer(canvas);
  return { engine, storage, folder, canvas };
}

/** A start profile with its catalogue load completed. */
function boot(profile: 'loadInfo' | 'loadInfo2', opts: Parameters<typeof start>[0] = {}): Run {
  const run = start(opts);
  DataManager[profile]();
  // The profile returns with the item arrays still empty; these steps let the catalogue load
  // complete. A test that wants the state before the load calls `start` and the profile itself.
  run.engine.run(2);
  return run;
}

/**
 * Short names keep a row of six flags readable on one line.
 */
const T = true;
const F = false;

// Some tests set DataManager's fields without calling `start`, so they rely on this reset to begin
// from built-in values.
beforeEach(() => resetGameState());

describe('start profiles on a fresh install', () => {
  it('loadInfo: a first run, with levels, rooms and free decoration open, and nothing written', () => {
    const { storage } = boot('loadInfo');
    expect(DataManager.FirstGame).toBe(true);
    expect([DataManager.YINDAO_GAME, DataManager.YINDAO_ZHAUNGSHI, DataManager.YINDAO_XIANGCE]).toEqual([2, -1, 0]);
    // Levels 1, 3 and 5 have their flag set from the outset. Several later tests start from this
    // alternating pattern.
    expect(DataManager.LevelAD).toEqual([T, F, T, F, T, F]);
    expect(DataManager.LevelLock).toEqual([T, T, T, T, T, T]);
    expect(DataManager.FirstLock).toEqual([T, T, T, T, T, T]);
    expect(DataManager.ChuCiJieSuoZiYou).toBe(true);
    expect(DataManager.KeYi_zhuangxiu).toEqual([T, T, T]);
    expect(DataManager.KeYi_zhuangxiu2).toEqual([T, T, T]);
    expect(DataManager.ren_lock).toEqual([F, F, F, F, F]);
    expect(DataManager.new_BingXiang).toBe(false);
    expect(DataManager.BingXiangInfo).toEqual([1, 2, 3, 2]);
    // Falling back to defaults and forcing flags open happens in memory only; a key appears in
    // storage once something saves it.
    expect(storage.snapshot()).toEqual({});
  });

  it('loadInfo2: a finished game, and the keys it never reads keep their built-in values', () => {
    const { storage } = boot('loadInfo2');
    expect(DataManager.FirstGame).toBe(false);
    expect([DataManager.YINDAO_GAME, DataManager.YINDAO_ZHAUNGSHI]).toEqual([-1, -1]);
    expect(DataManager.YINDAO_XIANGCE).toBe(0);
    expect(DataManager.ren_lock).toEqual([T, T, T, T, T]);
    expect(DataManager.LevelLock).toEqual([T, T, T, T, T, T]);
    expect(DataManager.KeYi_zhuangxiu).toEqual([T, T, T]);
    expect(DataManager.LevelAD).toEqual([T, F, T, F, T, F]);
    // Every badge is on under this profile although nothing is saved, whereas loadInfo leaves
    // `new_BingXiang` off.
    expect(HUANZHUANG_ITEMS.every((r) => DataManager[r.badge] === true)).toBe(true);
    expect(storage.snapshot()).toEqual({});
  });
});

describe('start profiles over saved state', () => {
  it('loadInfo forces levels and rooms open whatever is saved, and leaves the saved texts alone', () => {
    // Each saved text says the opposite of what the profile must produce, so a value read back
    // from storage would show up in the checks below.
    const saved = { LevelLock: '[true,false,false,false,false,false]', KeYi_zhuangxiu: '[false,false,false]', ChuCiJieSuoZiYou: 'false' };
    const { storage } = boot('loadInfo', { saved });
    expect(DataManager.LevelLock).toEqual([T, T, T, T, T, T]);
    expect(DataManager.KeYi_zhuangxiu).toEqual([T, T, T]);
    expect(DataManager.ChuCiJieSuoZiYou).toBe(true);
    // The forced values must not overwrite the player's saved ones, so the texts are compared with
    // the very object passed in.
    expect(storage.snapshot()).toEqual(saved);
  });

  it('loadInfo2 does not read back video unlocks, tutorial hints or the album stage', () => {
    // Every text here is valid for its key and differs from the built-in value, so only a profile
    // that skips these keys passes. The album stage, for example, is saved as -1 and must still be
    // 0.
    boot('loadInfo2', {
      saved: {
        LevelAD: '[true,true,true,true,true,true]',
        woshi_zhuangxiu: 'true',
        tingyuan_zhuangxiu: 'true',
        firstZhuangShiTiShi: 'true',
        YINDAO_XIANGCE: '-1',
      },
    });
    expect(DataManager.LevelAD).toEqual([T, F, T, F, T, F]);
    expect([DataManager.woshi_zhuangxiu, DataManager.tingyuan_zhuangxiu, DataManager.firstZhuangShiTiShi]).toEqual([F, F, F]);
    expect(DataManager.YINDAO_XIANGCE).toBe(0);
  });

  it.each(['loadInfo', 'loadInfo2'] as const)('%s reads "-1" and "false" back as stored', (profile) => {
    // The text "false" is a non-empty string and so truthy in JavaScript; it has to be parsed, not
    // merely tested. Under loadInfo the defaults would be true and 2, which tells a real read from
    // a fallback. `toBe` also demands the number 7, not the text "7".
    boot(profile, { saved: { YINDAO_GAME: '-1', FirstGame: 'false', new_ShaFaInfo: 'true', ZiYouCaoZuoCount: '7' } });
    expect(DataManager.YINDAO_GAME).toBe(-1);
    expect(DataManager.FirstGame).toBe(false);
    expect(DataManager.new_ShaFaInfo).toBe(true);
    expect(DataManager.ZiYouCaoZuoCount).toBe(7);
  });

  it('an empty text counts as missing', () => {
    // Both keys have loadInfo defaults (true and 2) that differ from what an empty text would
    // convert to, which is false or 0.
    boot('loadInfo', { saved: { FirstGame: '', YINDAO_GAME: '' } });
    expect(DataManager.FirstGame).toBe(true);
    expect(DataManager.YINDAO_GAME).toBe(2);
  });
});

describe('corrupted or tampered saved values fall back without a throw', () => {
  // Per shape: keys of that shape, and texts that are not of it.
  const bad = {
    boolean: ['truee', '"true"', '1', 'null', '[true]', '{}'],
    integer: ['2.5', '"2"', 'true', 'null', '[2]', '{"n":2}', 'NaN'],
    booleans: ['[true,true]', '[1,1,1,1,1,1]', '"[true]"', 'null', '{"0":true}', '[true,true,true,true,true,'],
    unlock: ['[1,2,3]', '[1,2,9,2]', '[]', '[null,null,1]', '"1,2,3,2"', '{"2":1}', '[1,2,3,2'],
  };
  // The value each key must fall back to, per profile. Keys that a profile forces or never reads
  // are left out, since a bad text could not change them: LevelLock is missing under loadInfo and
  // LevelAD under loadInfo2.
  const defaults = {
    loadInfo: { FirstGame: T, firstzhuangxiu: F, YINDAO_GAME: 2, YINDAO_ZHAUNGSHI: -1, ZiYouCaoZuoCount: 0, LevelAD: [T, F, T, F, T, F], ren_lock: [F, F, F, F, F] },
    loadInfo2: { FirstGame: F, YINDAO_GAME: -1, YINDAO_ZHAUNGSHI: -1, ZiYouCaoZuoCount: 0, LevelLock: [T, T, T, T, T, T], ren_lock: [T, T, T, T, T] },
  } as const;
  // Picks the list of bad texts from the type of the default: a boolean, a number, or otherwise an
  // array of flags. The `unlock` list is never chosen here; it has its own test below.
  const shapeOf = (v: unknown) => (typeof v === 'boolean' ? 'boolean' : typeof v === 'number' ? 'integer' : 'booleans');

  for (const profile of ['loadInfo', 'loadInfo2'] as const) {
    it(`${profile}: every bad text of every shape gives the default`, () => {
      // Each pair of key and text gets a complete new run, so one bad value cannot hide another.
      // For loadInfo that is 2 × 6 boolean, 3 × 7 integer and 2 × 6 array cases, 45 runs in one
      // test; the key and text go into the failure message to tell them apart.
      for (const [key, def] of Object.entries(defaults[profile])) {
        for (const text of bad[shapeOf(def)]) {
          expect(() => boot(profile, { saved: { [key]: text } }), `${key} = ${text}`).not.toThrow();
          expect((DataManager as unknown as Record<string, unknown>)[key], `${key} = ${text}`).toEqual(def);
        }
      }
    });
  }

  it('a bad unlock array gives the catalogue row; a bad badge its default', () => {
    for (const text of bad.unlock) {
      // The same text serves both keys, as none of these is a boolean either. This item's row
      // starts with 2 where most checks here see 1, so [2,2,3,2] shows that the fallback is the
      // item's own row and not a common default.
      boot('loadInfo', { saved: { WanJiaInfo: text, new_WanJiaInfo: text } });
      expect(DataManager.WanJiaInfo, text).toEqual([2, 2, 3, 2]);
      expect(DataManager.new_WanJiaInfo, text).toBe(false);
    }
  });

  it('tampered photo lists keep only photo numbers of their range', () => {
    boot('loadInfo', {
      saved: {
        allZhiZuoShouShi_Texture: '[3,"../../x",-1,200,1.5,null,{"n":4},7]',
        allZhiZuoShouShi_Texture_ZhanPianLan: '[100,99,299,300,"105"]',
      },
    });
    // From the first list only 3 and 7 survive: -1 and 200 are out of range, 1.5 is no whole
    // number, and the string, null and object are no numbers. The second list holds numbers from
    // 100 to 299, so 99 and 300 drop out, and so does "105" because it is a string.
    expect(DataManager.allZhiZuoShouShi_Texture).toEqual([3, 7]);
    expect(DataManager.allZhiZuoShouShi_Texture_ZhanPianLan).toEqual([100, 299]);
    // When the whole text is not an array, or not JSON at all, there is nothing to filter and the
    // list starts empty.
    boot('loadInfo', { saved: { allZhiZuoShouShi_Texture: '{"length":2}', allZhiZuoShouShi_Texture_ZhanPianLan: 'oops' } });
    expect(DataManager.allZhiZuoShouShi_Texture).toEqual([]);
    expect(DataManager.allZhiZuoShouShi_Texture_ZhanPianLan).toEqual([]);
  });

  it.each(['unavailable', 'full'] as const)('a store that is %s still starts a game', (fault) => {
    expect(() => boot('loadInfo', { fault, saved: { FirstGame: 'false' } })).not.toThrow();
    // A full store can still be read, so the saved false comes back. An unavailable one cannot,
    // and the profile's default, true, applies.
    expect(DataManager.FirstGame).toBe(fault === 'full' ? false : true);
    expect(DataManager.BingXiangInfo).toEqual([1, 2, 3, 2]);
  });
});

describe('the catalogue loader', () => {
  it('fills every array from its row, a saved array winning over its row', () => {
    const run = start({ saved: { DiTan2Info: '[1,1,3,2]' } });
    DataManager.loadInfo();
    // Checked before any engine step: the profile has returned but the rows have not arrived, and
    // the loaded flag says so.
    expect(DataManager.DiTan1Info).toEqual([]);
    expect(DataManager.isHuanZhuangListLoaded).toBe(false);
    run.engine.run(2);
    expect(DataManager.isHuanZhuangListLoaded).toBe(true);
    expect(DataManager.DiTan1Info).toEqual([1, 2, 3, 2]);
    // The saved second slot, 1, stands against the row's 2. The neighbouring DiTan1Info has no
    // saved text and takes its row unchanged.
    expect(DataManager.DiTan2Info).toEqual([1, 1, 3, 2]);
    expect(DataManager.WanJiaInfo).toEqual([2, 2, 3, 2]);
    expect(DataManager.ChuangTouGuiInfo).toEqual([1, 2, 3, 2]);
  });

  it('run twice, it doubles nothing and gives each item an array of its own', () => {
    const run = boot('loadInfo');
    // The second load meets arrays that are already filled. If it appended instead of replacing,
    // each would end up with eight entries.
    DataManager.getHuanZhuangList();
    run.engine.run(2);
    for (const r of HUANZHUANG_ITEMS) expect(DataManager[r.info], r.info).toEqual([r.slot0, 2, 3, 2]);
    // A Set compares arrays by identity, so 53 entries means 53 separate arrays. Were two items to
    // share one, opening a style for the first would open it for the second too.
    expect(new Set(HUANZHUANG_ITEMS.map((r) => DataManager[r.info])).size).toBe(53);
  });

  it('a load started by an earlier run is dropped after a reset', () => {
    const run = start();
    DataManager.getHuanZhuangList();
    // The reset falls between the request and the engine step that would deliver the text. The
    // late result must not fill the fields of the new state, nor mark the list as loaded.
    resetGameState();
    run.engine.run(2);
    expect(DataManager.BingXiangInfo).toEqual([]);
    expect(DataManager.isHuanZhuangListLoaded).toBe(false);
  });
});

describe('small queries', () => {
  // The answer follows the shape of the screen, not its size: the first three have a width to
  // height ratio of about 1.33, 1.43 and 1.33, the other two 1.6 and 1.78. The border therefore
  // lies between 1.43 and 1.6.
  it.each([
    [1024, 768, true],
    [2388, 1668, true],
    [1334, 1000, true],
    [1280, 800, false],
    [1920, 1080, false],
  ])('isPad at %i × %i is %s', (width, height, pad) => {
    start({ screen: { width, height } });
    expect(DataManager.isPad()).toBe(pad);
  });

  it('JudgeZhuangXiu_New is true as soon as one room is newly available', () => {
    DataManager.KeYi_zhuangxiu = [F, F, F];
    expect(DataManager.JudgeZhuangXiu_New()).toBe(false);
    DataManager.KeYi_zhuangxiu = [F, F, T];
    expect(DataManager.JudgeZhuangXiu_New()).toBe(true);
  });

  it('save stores the whole field as JSON under its key', () => {
    const { storage } = start();
    // Changing an element in place writes nothing by itself. The later `save` stores the whole
    // array, so [T,F,T,F,T,F] with index 3 set becomes the text expected below, and no other field
    // is written along with it.
    DataManager.LevelAD[3] = true;
    expect(DataManager.save('LevelAD')).toBe(true);
    DataManager.YINDAO_XIANGCE = -1;
    DataManager.save('YINDAO_XIANGCE');
    expect(storage.snapshot()).toEqual({ LevelAD: '[true,false,true,true,true,false]', YINDAO_XIANGCE: '-1' });
  });

  it('one reset call brings every field back to its built-in value', () => {
    // Begins from a profile and a saved count, then changes plain fields, a map and a field of the
    // instance, so that the reset has each kind of state to undo.
    boot('loadInfo2', { saved: { ZiYouCaoZuoCount: '4' } });
    DataManager._shafa = 3;
    DataManager.isKeYiZhuangXiu = true;
    DataManager.EnterXiangCe = 2;
    DataManager.currJiangLi.set('item1', 1);
    DataManager.getInstance()._isReview = true;
    resetGameState();
    expect(DataManager.FirstGame).toBe(true);
    // The built-in value has only level 1 open; the all-open array seen elsewhere is put there by
    // the profiles. In the same way YINDAO_ZHAUNGSHI is 0 here and -1 after a profile has run.
    expect(DataManager.LevelLock).toEqual([T, F, F, F, F, F]);
    expect(DataManager.YINDAO_ZHAUNGSHI).toBe(0);
    expect(DataManager.ZiYouCaoZuoCount).toBe(0);
    expect(DataManager.ShaFaInfo).toEqual([]);
    expect(DataManager.new_ShaFaInfo).toBe(false);
    expect([DataManager._shafa, DataManager._wanjia]).toEqual([1, 0]);
    expect([DataManager.isKeYiZhuangXiu, DataManager.EnterXiangCe, DataManager.currJiangLi.size]).toEqual([false, 0, 0]);
    expect(DataManager.getInstance()._isReview).toBe(false);
  });
});

describe('gifts', () => {
  /** Every id the draw can give, found by drawing often on the seeded source. */
  function drawn(times: number): Set<string> {
    const ids = new Set<string>();
    for (let i = 0; i < times; i++) {
      // A draw replaces the pending gift and never adds to it, so drawing in a loop without
      // granting leaves at most one entry.
      DataManager.GetRandomZhuangShi();
      expect(DataManager.currJiangLi.size).toBeLessThanOrEqual(1);
      for (const id of DataManager.currJiangLi.keys()) ids.add(id);
    }
    return ids;
  }

  it('on a fresh install any third style a picker offers can be drawn, never rows 19, 47 or 53', () => {
    boot('loadInfo');
    // The 53 rows less the three excluded ones give 50 ids. With 3000 draws each id comes up about
    // 60 times on average, enough to expect every one of them to be seen.
    const ids = drawn(3000);
    expect(ids.size).toBe(50);
    for (const id of ['item19', 'item47', 'item53']) expect(ids.has(id)).toBe(false);
    expect(DataManager.currJiangLi.get([...DataManager.currJiangLi.keys()][0]!)).toBe(1);
  });

  it('a grant opens the third style and the badge for good, saved, and the item is no candidate again', () => {
    const { storage } = boot('loadInfo');
    // The draw only makes a gift pending. `getJiangLi` grants the id it is given, whichever was
    // drawn, so the test can name item10 (the sofa) without knowing the result of the draw.
    DataManager.GetRandomZhuangShi();
    DataManager.getJiangLi('item10');
    // Only the third slot changes: 3 becomes 1, which marks the style as open. The array and the
    // badge are both saved, each under its own key.
    expect(DataManager.ShaFaInfo).toEqual([1, 2, 1, 2]);
    expect(DataManager.new_ShaFaInfo).toBe(true);
    expect(storage.snapshot()).toEqual({ ShaFaInfo: '[1,2,1,2]', new_ShaFaInfo: 'true' });
    expect(DataManager.currJiangLi.size).toBe(0);
    expect(drawn(2000).has('item10')).toBe(false);

    // Starts again from the saved texts. The saved array wins over the catalogue row, so the third
    // slot is still 1 and the item stays out of the draw.
    boot('loadInfo', { saved: storage.snapshot() });
    expect(DataManager.ShaFaInfo).toEqual([1, 2, 1, 2]);
    expect(DataManager.new_ShaFaInfo).toBe(true);
    expect(drawn(2000).has('item10')).toBe(false);
  });

  it('grants only while a gift is pending: a second call, or an id naming no row, grants nothing', () => {
    const { storage } = boot('loadInfo');
    DataManager.GetRandomZhuangShi();
    DataManager.getJiangLi('item1');
    // The first grant has used up the pending gift, so this call finds none and item2's array
    // keeps its row.
    DataManager.getJiangLi('item2');
    expect(DataManager.ShuiCaoInfo).toEqual([1, 2, 3, 2]);

    DataManager.GetRandomZhuangShi();
    // An empty id gives nothing but still ends the pending gift, and so does item54, which lies
    // one past the last of the 53 rows. A new draw is needed before the next grant.
    DataManager.getJiangLi('');
    expect(DataManager.currJiangLi.size).toBe(0);
    DataManager.GetRandomZhuangShi();
    DataManager.getJiangLi('item54');
    expect(DataManager.currJiangLi.size).toBe(0);
    // Of the four grant calls only the one for item1 reached storage, with its array and its
    // badge.
    expect(Object.keys(storage.snapshot()).sort()).toEqual(['BingXiangInfo', 'new_BingXiang']);
  });

  it('with nothing left to give (or before the catalogue has loaded) no gift is pending', () => {
    start();
    DataManager.loadInfo();
    // The engine has not been stepped since loadInfo, so the item arrays are empty and no item is
    // a candidate.
    DataManager.GetRandomZhuangShi();
    expect(DataManager.currJiangLi.size).toBe(0);

    const all = Object.fromEntries(HUANZHUANG_ITEMS.map((r) => [r.info, '[1,1,1,1]']));
    boot('loadInfo', { saved: all });
    // Puts a gift in place by hand: a draw that finds no candidate must also clear one left from
    // before, or it could still be granted. Every third slot is 1 in the saved arrays, so nothing
    // is left to draw.
    DataManager.currJiangLi.set('item3', 1);
    DataManager.GetRandomZhuangShi();
    expect(DataManager.currJiangLi.size).toBe(0);
  });
});

describe('the garden scroll lock', () => {
  class TingYuan1Stub extends Component {
    scroll: ScrollView | null = null;
  }
  class TingYuan2Stub extends Component {
    scroll: ScrollView | null = null;
  }
  class ToolStub extends Component {}
  // The registered names differ from the class names: lookups by the names "TingYuan1",
  // "TingYuan2" and "toolbase" reach these stubs, which carry no more than the lock needs.
  registerComponent('TingYuan1', TingYuan1Stub);
  registerComponent('TingYuan2', TingYuan2Stub);
  registerComponent('toolbase', ToolStub);

  // Builds a garden room on the main layer, with a scroll view and a controller that points to it.
  // The layer must exist, so `start` has to come first. The second stub fits the parameter type
  // too, because both classes have the same fields.
  function level(cls: typeof TingYuan1Stub): ScrollView {
    const room = new Node('TingYuan');
    const scroll = new Node('scroll').addComponent(ScrollView)!;
    room.addChild(scroll.node);
    room.addComponent(cls)!.scroll = scroll;
    MainLayer.getInstance().getLayer()!.addChild(room);
    return scroll;
  }

  it.each([
    [SCENE_TYPE.SCENE_TYPE_TINGYUAN3_1, TingYuan1Stub],
    [SCENE_TYPE.SCENE_TYPE_TINGYUAN3_2, TingYuan2Stub],
  ])('in garden scene %i the tools switch the pan off and on', (scene, cls) => {
    start();
    const scroll = level(cls);
    SceneManager.getInstance().setCurrentScene(scene);
    // Called without a holder, and the stub has no `scrollLock`, so the scroll view is simply
    // switched off and on.
    DataManager.HideScroll();
    expect(scroll.enabled).toBe(false);
    DataManager.ShowScroll();
    expect(scroll.enabled).toBe(true);
  });

  it('in a level that counts what holds its pan, the pan comes back only once every holder has let go', () => {
    start();
    const scroll = level(TingYuan1Stub);
    const room = scroll.node.parent!.getComponent(TingYuan1Stub)! as TingYuan1Stub & { scrollLock?: ScrollLock };
    // Giving the controller a `scrollLock` changes how the same calls work: holders are now
    // counted, and the scroll view is enabled again when none is left.
    room.scrollLock = new ScrollLock(() => scroll);
    SceneManager.getInstance().setCurrentScene(SCENE_TYPE.SCENE_TYPE_TINGYUAN3_1);
    // Holders are told apart by identity, so two empty objects are two holders. After the tool
    // lets go the picker still holds, and the fresh object passed later matches neither.
    const tool = {};
    const picker = {};
    DataManager.HideScroll(tool);
    DataManager.HideScroll(picker);
    DataManager.ShowScroll(tool);
    expect(scroll.enabled).toBe(false);
    // A release by something that never held (another picker's OK) opens nothing.
    DataManager.ShowScroll({});
    expect(scroll.enabled).toBe(false);
    DataManager.ShowScroll(picker);
    expect(scroll.enabled).toBe(true);
  });

  it('does nothing in other scenes, or when the garden controller is not there', () => {
    start();
    const scroll = level(TingYuan1Stub);
    // The first two scenes are not garden levels. The third is, but it is paired with the second
    // controller, and the room holds only the first, so there is nothing to switch.
    for (const scene of [SCENE_TYPE.SCENE_TYPE_WOSHI2_1, SCENE_TYPE.SCENE_TYPE_HUANZHUANG_TINGYUAN, SCENE_TYPE.SCENE_TYPE_TINGYUAN3_2]) {
      SceneManager.getInstance().setCurrentScene(scene);
      DataManager.HideScroll();
      expect(scroll.enabled).toBe(true);
    }
  });

  it('keeps the pan off while a gesture tool sits on the UI layer', () => {
    start();
    const scroll = level(TingYuan1Stub);
    SceneManager.getInstance().setCurrentScene(SCENE_TYPE.SCENE_TYPE_TINGYUAN3_1);
    DataManager.HideScroll();
    const tool = new Node('tool');
    tool.addComponent(ToolStub);
    UiLayer.getInstance().getLayer()!.addChild(tool);
    DataManager.ShowScroll();
    expect(scroll.enabled).toBe(false);
    // No engine step follows, so the tool must stop counting as soon as it is destroyed. The pan
    // comes back with the next ShowScroll call.
    tool.destroy();
    DataManager.ShowScroll();
    expect(scroll.enabled).toBe(true);
  });
});

describe('renderers through DataManager', () => {
  // A node without a sprite or without a picture gives an empty string, so '' in the checks means
  // that nothing was drawn there.
  function framePath(n: Node): string {
    return n.getComponent(Sprite)?.framePath ?? '';
  }

  it('draw the current style by default, with the restyle particle unless it is turned off', () => {
    const { engine } = start();
    const shafa = new Node('shafa');
    const pic = new Node('pic');
    shafa.addChild(pic);
    MainLayer.getInstance().getLayer()!.addChild(shafa);
    DataManager._shafa = 4;
    DataManager.changeShaFa(pic);
    engine.run(1);
    expect(framePath(pic)).toBe('UI/huanzhuang/shafa_4');
    // The burst sits on the effect layer and not under the item, so it is looked for by name
    // there.
    expect(EffectLayer.getInstance().getLayer()!.children.map((c) => c.name)).toEqual(['huazhuang_particle']);
    // An explicit style is drawn without becoming the current one: `_shafa` stays 4. With the
    // particle turned off, the single child on the effect layer is still the burst of the first
    // call.
    DataManager.changeShaFa(pic, false, 2);
    engine.run(1);
    expect(framePath(pic)).toBe('UI/huanzhuang/shafa_2');
    expect(EffectLayer.getInstance().getLayer()!.children).toHaveLength(1);
    expect(DataManager._shafa).toBe(4);
  });

  it('set outline pictures in the decoration room only', () => {
    const { engine } = start();
    const shafa = new Node('shafa');
    const pic = new Node('pic');
    const choose = new Node('choose');
    shafa.addChild(pic);
    shafa.addChild(choose);
    // No decoration scene is set yet, so the item's outline node "choose", a sibling of the
    // picture, stays empty. The same call in the living room's decoration scene gives it the
    // outline of style 3.
    DataManager.changeShaFa(pic, false, 3);
    engine.run(1);
    expect(framePath(choose)).toBe('');
    SceneManager.getInstance().setCurrentScene(SCENE_TYPE.SCENE_TYPE_HUANZHUANG_KETING);
    DataManager.changeShaFa(pic, false, 3);
    engine.run(1);
    expect(framePath(choose)).toBe('UI/kuangs/keting/shafa/shafa_3');
  });

  it('draw the absent items empty at the start of a run: the dish rack as its outline', () => {
    const { engine } = start();
    const wanjia = new Node('wanjia');
    for (const name of ['choose', 'wanjia1_3', 'wanjia1_4', 'wanjia1_1']) wanjia.addChild(new Node(name));
    // Hidden beforehand so that the check proves the renderer turns it on. With the dish rack's
    // starting style 0, "choose" and "wanjia1_1" are shown, the other two are hidden, and none of
    // the four gets a picture.
    wanjia.getChildByName('choose')!.active = false;
    DataManager.changeWanJia(wanjia, false);
    engine.run(1);
    expect(wanjia.active).toBe(true);
    expect(wanjia.children.map((c) => c.active)).toEqual([true, false, false, true]);
    expect(wanjia.children.map(framePath)).toEqual(['', '', '', '']);
  });

  it('share one wall style between the living room and the bedroom for the run; a restart brings style 1 back', () => {
    let { engine } = start();
    const bedroomWall = new Node('qiangmian');
    DataManager._qiangbi = 3; // as the picker sets it before drawing
    DataManager.changeQiangBi_WoShi(bedroomWall);
    const livingWall = new Node('jiubeijing_5');
    // No style is passed, so the living room draws the shared `_qiangbi`, the 3 set before the
    // bedroom was drawn. Only the folder of the picture differs between the rooms.
    DataManager.changeQiangBi(livingWall, false);
    engine.run(1);
    expect(framePath(bedroomWall)).toBe('UI/woshi/beijing/qiang_3');
    expect(framePath(livingWall)).toBe('UI/huanzhuang/qiang_3');

    // The parentheses are required, because a statement that begins with a brace would be read as
    // a block. The new run has reset `_qiangbi`, so style 1 is drawn.
    ({ engine } = start());
    const again = new Node('jiubeijing_5');
    DataManager.changeQiangBi(again, false);
    engine.run(1);
    expect(framePath(again)).toBe('UI/huanzhuang/qiang_1');
  });
});

describe('photo files', () => {
  /** A rendered picture of the given rows (read back bottom row first), one colour a row. */
  function picture(rows: [number, number, number][]): PhotoTexture {
    const width = 2;
    // Each row is two pixels of four bytes, so two rows make 16 bytes, with the first row given
    // coming first in the data.
    const data = new Uint8Array(rows.flatMap(([r, g, b]) => [r, g, b, 255, r, g, b, 255]));
    return { width, height: rows.length, readPixels: () => data };
  }

  /** The top row's colour of a PNG file in the folder. */
  function topColour(run: Run, name: string): number[] | null {
    let out: number[] | null = null;
    // Without this the load could return the picture held in memory from before an overwrite, not
    // what the file now contains.
    run.folder.dropFromCache(name);
    run.folder.loadImage(name, (img) => {
      const p = img?.source as { data: Uint8ClampedArray } | undefined;
      out = p ? [...p.data.slice(0, 3)] : null;
    });
    // The callback runs during this step. If the file cannot be loaded, `out` stays null and the
    // comparison with a colour fails.
    run.engine.run(1);
    return out;
  }

  // Two colours that differ from each other and from the grey of the prepared files, so a check
  // can tell which picture a file holds and which way up it is.
  const A: [number, number, number] = [200, 0, 0];
  const B: [number, number, number] = [0, 0, 200];

  // Starts a run with the given photo numbers saved as the strip, then writes a small file for
  // each. The pictures are one pixel high, so an overwrite with a two-row photo can also be seen
  // from the height.
  function withStrip(strip: number[], files: number[] = strip) {
    const run = boot('loadInfo', { saved: { allZhiZuoShouShi_Texture: JSON.stringify(strip) } });
    for (const n of files) expect(run.folder.writePNG(`${n}.png`, { width: 1, height: 1, data: new Uint8ClampedArray([9, 9, 9, 255]) })).toBe(true);
    return run;
  }

  it('with six in the strip a new photo overwrites the oldest one’s file, whose number moves to the end; the next one takes the next-oldest', () => {
    const run = withStrip([3, 5, 7, 8, 9, 11]);
    // The caller suggests 12.png, but at six entries the oldest number is reused: the photo goes
    // into 3.png, and [3,5,7,8,9,11] becomes [5,7,8,9,11,3]. No file 12.png appears.
    DataManager.onPhoto(picture([A, B]), '12.png');
    expect(run.folder.exists('12.png')).toBe(false);
    expect(topColour(run, '3.png')).toEqual(B);
    expect(DataManager.allZhiZuoShouShi_Texture).toEqual([5, 7, 8, 9, 11, 3]);
    expect(run.storage.snapshot().allZhiZuoShouShi_Texture).toBe('[5,7,8,9,11,3]');
    DataManager.onPhoto(picture([B, A]), '12.png');
    expect(topColour(run, '5.png')).toEqual(A);
    // The second photo went into 5.png, now the oldest, and left the first one alone. Moving the
    // number to the end is what keeps a fresh photo from being the next to go.
    expect(topColour(run, '3.png')).toEqual(B);
    expect(DataManager.allZhiZuoShouShi_Texture).toEqual([7, 8, 9, 11, 3, 5]);
  });

  it('with seven in the strip the new photo gets its own file and the list grows to eight', () => {
    const run = withStrip([1, 2, 3, 4, 5, 6, 7]);
    // The reuse seen at six does not apply at seven: the suggested name is kept and its number, 0,
    // is appended even though it is the smallest, since the list is in order of taking.
    DataManager.onPhoto(picture([A]), '0.png');
    expect(run.folder.exists('0.png')).toBe(true);
    expect(DataManager.allZhiZuoShouShi_Texture).toEqual([1, 2, 3, 4, 5, 6, 7, 0]);
    expect(run.storage.snapshot().allZhiZuoShouShi_Texture).toBe('[1,2,3,4,5,6,7,0]');
  });

  it('the file is written top row first: the picture read back as A then B is stored as B then A', () => {
    const run = withStrip([2]);
    // Pixels read back from a render target start with the bottom row, while an image file starts
    // with the top one. The rows have to be reversed, or the photo would be stored upside down.
    DataManager.onPhoto(picture([A, B]), '0.png');
    expect(DataManager.allZhiZuoShouShi_Texture).toEqual([2, 0]);
    expect(topColour(run, '0.png')).toEqual(B);
  });

  it.each([
    PLATFORM_TYPE.PLATFORM_TYPE_H5,
    PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_RONGYAO_GAME,
    PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_RONGYAO_APP,
    PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_ERSANSAN_APP,
  ])('on %s nothing is written, kept or saved', (platform) => {
    const run = boot('loadInfo');
    // The platform is installed after the start, because `start` resets the state first. Neither
    // the list of numbers nor the list of pictures may gain an entry on these types.
    installPlatform(platform);
    DataManager.onPhoto(picture([A]), '0.png');
    expect(run.folder.files().size).toBe(0);
    expect(run.storage.snapshot()).toEqual({});
    expect(DataManager.allZhiZuoShouShi_Texture).toEqual([]);
    expect(DataManager.allZhiZuoShouShi_Texture2).toEqual([]);
  });

  it('on the mini-game types the picture is kept in memory only', () => {
    const run = boot('loadInfo');
    installPlatform(PLATFORM_TYPE.PLATFORM_TYPE_MINIGAME_ZIJIE);
    const tex = picture([A]);
    DataManager.onPhoto(tex, '0.png');
    // The picture itself goes into the second list; the list of file numbers is left alone, as
    // there is no file for a number to name.
    expect(DataManager.allZhiZuoShouShi_Texture2).toEqual([tex]);
    expect(run.folder.files().size).toBe(0);
    expect(run.storage.snapshot()).toEqual({});
  });

  it('a photo is listed only once its file is written; a name that is no photo file writes nothing', () => {
    const run = boot('loadInfo');
    const failing = run.folder;
    // Makes every write report failure. The number must then be neither listed nor saved, or the
    // strip would name a photo that has no file.
    failing.writePNG = () => false;
    DataManager.onPhoto(picture([A]), '0.png');
    expect(DataManager.allZhiZuoShouShi_Texture).toEqual([]);
    expect(run.storage.snapshot()).toEqual({});

    const ok = boot('loadInfo');
    // The first name would lead out of the photo folder; the second has the right form, but its
    // number is one past the range of this list.
    DataManager.onPhoto(picture([A]), '../0.png');
    DataManager.onPhoto(picture([A]), '200.png');
    expect(ok.folder.files().size).toBe(0);
    expect(DataManager.allZhiZuoShouShi_Texture).toEqual([]);
  });

  it('readData2 puts the photo under its parent as the first child, sized, turned, placed and tagged', () => {
    const run = withStrip([4]);
    const mask = new Node('mask');
    mask.addChild(new Node('frame'));
    run.canvas.addChild(mask);
    // After the name and parent come scale, angle, position, width, height and tag, each given a
    // value of its own so that a mix-up would show.
    const path = DataManager.readData2('4.png', mask, 0.5, 90, { x: 3, y: 4 }, 210, 154, 104);
    expect(path).toBe(run.folder.path + '4.png');
    // The path is returned at once, but the picture is added only when its load completes, so the
    // mask still has just its frame. After the step the picture comes first, before the frame.
    expect(mask.children).toHaveLength(1);
    run.engine.run(1);
    const pic = mask.children[0]!;
    expect([pic.name, pic.scaleX, pic.scaleY, pic.angle, pic.x, pic.y, pic.width, pic.height]).toEqual(['pic', 0.5, 0.5, 90, 3, 4, 210, 154]);
    expect(pic.getComponent(TagView)!.getTag()).toBe(104);
    expect(pic.getComponent(Sprite)!.spriteFrame!.image).not.toBeNull();
  });

  it('readData2 and readData for a number without a file return "" and add nothing', () => {
    const run = boot('loadInfo');
    const mask = new Node('mask');
    run.canvas.addChild(mask);
    expect(DataManager.readData2('5.png', mask)).toBe('');
    expect(DataManager.readData('5.png')).toBe('');
    expect(DataManager.readData_H5('')).toBe('');
    // Steps the engine before looking, so that a picture added late would be noticed as well.
    run.engine.run(2);
    expect(mask.children).toHaveLength(0);
  });

  it('an overwritten file shows its new picture, even when start-up had loaded the old one', () => {
    const run = withStrip([3, 5, 7, 8, 9, 11]);
    // Brings the old 3.png into memory first. The strip holds six, so the photo below overwrites
    // that very file, and a copy kept from this load would be out of date.
    DataManager.readData('3.png');
    run.engine.run(1);
    DataManager.onPhoto(picture([A, B]), '12.png');
    const mask = new Node('mask');
    run.canvas.addChild(mask);
    DataManager.readData2('3.png', mask);
    run.engine.run(1);
    const img = mask.children[0]!.getComponent(Sprite)!.spriteFrame!.image!;
    // The new picture has two rows and the old one had one, so the height alone shows which of
    // them was loaded.
    expect(img.height).toBe(2);
  });

  it('photos survive a restart given the same folder and store', () => {
    const first = boot('loadInfo');
    DataManager.onPhoto(picture([A]), '0.png');
    DataManager.onPhoto(picture([B]), '1.png');
    // Both must be taken before the next `boot`: the list of numbers lives in storage and the
    // pictures in the folder, and a photo needs the two together to come back.
    const saved = first.storage.snapshot();
    const files = first.folder.files();

    const second = boot('loadInfo', { saved, files });
    expect(DataManager.allZhiZuoShouShi_Texture).toEqual([0, 1]);
    const mask = new Node('mask');
    second.canvas.addChild(mask);
    expect(DataManager.readData2('1.png', mask)).not.toBe('');
    second.engine.run(1);
    expect(mask.children).toHaveLength(1);
  });
});


describe('through the headless driver', () => {
  it('a fresh install under each profile reads the catalogue at start-up and writes nothing', async () => {
    for (const profile of ['loadInfo', 'loadInfo2'] as const) {
      const game = await startGame({ profile });
      // Gives the game time to finish the catalogue load that its start requested.
      game.advance(0.1);
      expect(DataManager.isHuanZhuangListLoaded, profile).toBe(true);
      expect(DataManager.DiTan1Info).toEqual([1, 2, 3, 2]);
      expect(DataManager.FirstGame).toBe(profile === 'loadInfo');
      expect(game.storage()).toEqual({});
      expect(game.errors()).toEqual([]);
      // Each game is closed before the next begins, since both profiles work on the same static
      // fields.
      game.dispose();
    }
  });

  it('a store full of nonsense starts a game with no error', async () => {
    // Spreads five texts over all the keys in turn. Two are broken JSON, two parse to null or a
    // string, and 1e999 parses to Infinity, which is a number but not a whole one.
    const nonsense = Object.fromEntries(
      [...Object.keys(builtInValues()), ...HUANZHUANG_ITEMS.flatMap((r) => [r.info, r.badge])].map((k, i) => [k, ['{', 'null', '"x"', '[1,', '1e999'][i % 5]!]),
    );
    const game = await startGame({ storage: nonsense });
    game.advance(0.1);
    expect(game.errors()).toEqual([]);
    expect(DataManager.YINDAO_GAME).toBe(2);
    expect(DataManager.BingXiangInfo).toEqual([1, 2, 3, 2]);
    // Falling back leaves the bad texts in storage as they are; they are replaced only when their
    // key is next saved.
    expect(game.storage()).toEqual(nonsense);
    game.dispose();
  });

  it('photos taken in one game are listed and load in the next one given the same folder and store', async () => {
    const first = await startGame();
    first.advance(0.1);
    // A picture of 4 × 4 pixels with four bytes each, all the same value, so the order of rows
    // plays no part here.
    const data = new Uint8Array(4 * 4 * 4).fill(128);
    DataManager.onPhoto({ width: 4, height: 4, readPixels: () => data }, '0.png');
    // The saved texts and files are collected while the first game is still open, then given to
    // the second, which shares nothing else with it.
    const saved = first.storage();
    const files = first.files();
    first.dispose();
    expect([...files.keys()]).toEqual(['0.png']);

    const second = await startGame({ storage: saved, folder: files });
    second.advance(0.1);
    expect(DataManager.allZhiZuoShouShi_Texture).toEqual([0]);
    expect(DataManager.readData('0.png')).not.toBe('');
    second.dispose();
  });
});
