/**
 * The whole game on one road, as a new player goes: the title and the map's first visit, the
 * first living room with its tutorial, then every level in the order of the map's buttons (the
 * second visits behind their unlock videos, refused once and then watched), each to its success
 * road with the photo, the gift offer and its result screen, the saved progress checked after
 * each; the three decoration rooms, the album's first visit, a replay and a reload on the same
 * storage and photo folder. Then the opening in the other start profile and in English, every
 * level's time-out road on one run, and a level left half-played by the pause pop-up.
 */
import { writeFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Component, Node } from '../../src/engine';
import { LEVELS } from '../../src/script/game/level/LevelRows';
import type { LevelTopBar } from '../../src/script/game/level/LevelTopBar';
import { type Game, startGame } from '../../src/headless';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { XinShouLayer } from '../../src/script/private/layer/XinShouLayer';
import { arriveAt, MAP, TITLE, toTitle } from '../map/mapGame';
import { BACK, framePictures, stripPictures } from '../xiangce/support';
import { UI } from '../map/mapGame';
import { Player as KeTing1Player } from '../keting1/player';
import { send } from '../keting1/route';
import { ALLPOS_LIST as KS } from '../../src/script/game/KeTing1/KeTing1_1';
import { type LevelFlags, resultOf, ROAD_LEVELS } from './levels';
import { albumTutorial, decorateRoom, enterLevel, enterRoom, framePath, openAlbumFromMap, refuseThenWatch, ROAD_ROOMS, pickerSlots, ROOM_BACK, roomItem, successRoad, timeOutRoad, UNLOCK, untilMap } from './road';

let current: Game | null = null;
afterEach(async (ctx) => {
  if (current && ctx.task.result?.state === 'fail') writeFileSync(`/tmp/road-${ctx.task.name.slice(0, 24).replace(/\W+/g, '_')}.png`, await current.screenshot());
  current?.dispose();
  current = null;
});

const sameBytes = (a: Uint8Array, b: Uint8Array | undefined) => !!b && a.length === b.length && a.every((v, i) => v === b[i]);
const pick = (o: Record<string, string>, keys: string[]) => Object.fromEntries(keys.map((k) => [k, o[k]]));

const saved = (g: Game, key: string): unknown => {
  const t = g.storage()[key];
  return t === undefined ? undefined : JSON.parse(t);
};

describe('the whole game by touch', () => {
  it('a new player: the tutorial level, every level in map order through its unlock view to its result screen, the three rooms, the album and a reload', async () => {
    const g = (current = await startGame({ seed: 3 }));
    toTitle(g);
    arriveAt(g, () => g.tap(`${TITLE}/kaishi`), MAP);
    // The first visit's intro keeps the map's taps off for 15.8 s.
    untilMap(g, 20);
    expect(saved(g, 'FirstGame')).toBe(false);

    const gifts: { info: string; badge: string }[] = [];
    ROAD_LEVELS.forEach((l, k) => {
      enterLevel(g, l);
      if (l.video) refuseThenWatch(g, () => (saved(g, 'LevelAD') as boolean[] | undefined)?.[l.button] === true);
      const flags = l.play(g, { tutorial: k === 0 });
      if (k === 0) expect(saved(g, 'YINDAO_GAME')).toBe(-1);
      // Two of the gift offers are taken by watching their video.
      const gift = successRoad(g, l, flags, undefined, k === 1 || k === 4);
      if (gift) gifts.push(gift);
      // Saved after each: one photo more in the strip, each level's unlock kept, no error.
      expect(saved(g, 'allZhiZuoShouShi_Texture'), `photos after ${l.name}`).toEqual([...Array(k + 1).keys()]);
      expect([...g.files().keys()].sort()).toEqual([...Array(k + 1).keys()].map((n) => `${n}.png`).sort());
      // Until the first video nothing has written the unlocks: the first-run default holds.
      expect(saved(g, 'LevelAD') ?? [true, false, true, false, true, false]).toEqual(ROAD_LEVELS.map((x, i) => !x.video || i <= k));
      expect(saved(g, 'LevelLock')).toEqual([true, true, true, true, true, true]);
      expect(g.errors(), `errors after ${l.name}`).toEqual([]);
    });

    // The three decoration rooms, each from the map: a restyle, the father seated, a photo.
    const levelPhotos = g.files();
    const chosen = ROAD_ROOMS.map((r) => {
      enterRoom(g, r);
      return decorateRoom(g, r);
    });
    expect(saved(g, 'woshi_zhuangxiu')).toBe(true);
    expect(saved(g, 'tingyuan_zhuangxiu')).toBe(true);
    // The strip was full: each room photo took the file of the oldest one, whose number moved to the end.
    expect(saved(g, 'allZhiZuoShouShi_Texture')).toEqual([3, 4, 5, 0, 1, 2]);
    const changed = [...g.files()].filter(([name, bytes]) => !sameBytes(bytes, levelPhotos.get(name))).map(([name]) => name);
    expect(changed.sort()).toEqual(['0.png', '1.png', '2.png']);

    // The album, first visited now, shows the newest first; its tutorial frames the garden room's photo.
    openAlbumFromMap(g);
    expect(stripPictures(g)).toEqual(['2.png', '1.png', '0.png', '5.png', '4.png', '3.png']);
    albumTutorial(g);
    expect(saved(g, 'allZhiZuoShouShi_Texture')).toEqual([3, 4, 5, 0, 1]);
    expect(saved(g, 'allZhiZuoShouShi_Texture_ZhanPianLan')).toEqual([102]);
    expect(saved(g, 'YINDAO_XIANGCE')).toBe(-1);
    expect(g.errors()).toEqual([]);

    // The first level played again after the rooms and the album, in the same run: no tutorial now, and its photo takes the
    // lowest number in neither list (2 is framed), leaving the framed photo's file alone.
    const framed = g.files().get('2.png')!;
    enterLevel(g, ROAD_LEVELS[0]!);
    expect(XinShouLayer.getInstance().isTouchEnbale, 'no tutorial on a replay').toBe(false);
    successRoad(g, ROAD_LEVELS[0]!, ROAD_LEVELS[0]!.play(g, { tutorial: false }));
    expect(saved(g, 'allZhiZuoShouShi_Texture')).toEqual([3, 4, 5, 0, 1, 6]);
    expect(g.files().has('6.png')).toBe(true);
    expect(sameBytes(g.files().get('2.png')!, framed)).toBe(true);

    // A reload: a new game on the same saved keys and photo folder keeps everything.
    const storage = g.storage();
    const files = g.files();
    g.dispose();
    const g2 = (current = await startGame({ seed: 4, storage, folder: files }));
    toTitle(g2);
    arriveAt(g2, () => g2.tap(`${TITLE}/kaishi`), MAP);
    untilMap(g2, 5);
    openAlbumFromMap(g2);
    expect(stripPictures(g2)).toEqual(['6.png', '1.png', '0.png', '5.png', '4.png', '3.png']);
    expect(framePictures(g2)[0]).toBe('2.png');
    g2.tap(BACK);
    untilMap(g2);
    ROAD_ROOMS.forEach((r, i) => {
      enterRoom(g2, r);
      // Current styles live for one run: the room draws the built-in style again (the one the
      // levels chose on this road), while the styles opened by video stay open.
      expect(framePath(roomItem(g2, r).part), `the ${r.name} style after the reload`).toBe(chosen[i]!.before);
      expect(pickerSlots(g2, r), `the ${r.name} style slots after the reload`).toEqual(chosen[i]!.slots);
      g2.tap(ROOM_BACK);
      untilMap(g2);
    });
    // Every second visit opens at once: no unlock view. Its photo, with the strip full again,
    // takes the oldest strip photo's file; the framed one is left alone.
    const last = ROAD_LEVELS[5]!;
    const before = g2.files();
    enterLevel(g2, last);
    g2.advance(0.5);
    expect(g2.find(UNLOCK)).toBeNull();
    successRoad(g2, last, last.play(g2, { tutorial: false }));
    expect(saved(g2, 'allZhiZuoShouShi_Texture')).toEqual([4, 5, 0, 1, 6, 3]);
    expect([...g2.files()].filter(([name, bytes]) => !sameBytes(bytes, before.get(name))).map(([name]) => name)).toEqual(['3.png']);
    // The gift styles won in the levels stay open over the catalogue's rows.
    expect(gifts).toHaveLength(2);
    for (const gift of gifts) {
      expect((DataManager as unknown as Record<string, number[]>)[gift.info]![2], `${gift.info} after the reload`).toBe(1);
      expect(g2.storage()[gift.badge]).toBe('true');
    }
    expect(g2.storage()).toMatchObject(pick(storage, ['LevelAD', 'woshi_zhuangxiu', 'tingyuan_zhuangxiu', 'YINDAO_GAME', 'YINDAO_XIANGCE', 'FirstGame']));
    expect(g2.errors()).toEqual([]);
  }, 180_000);
});

/** Under a node: whether every "cn" child is hidden and every "en" child shown (or the reverse). */
function inLanguage(root: Node, lang: 'cn' | 'en'): boolean {
  const other = lang === 'cn' ? 'en' : 'cn';
  const walk = (n: Node): Node[] => [n, ...n.children.flatMap(walk)];
  const all = walk(root);
  const mine = all.filter((n) => n.name === lang);
  return mine.length > 0 && mine.every((n) => n.active) && all.filter((n) => n.name === other).every((n) => !n.active);
}

describe('the opening of the same road, where it differs', () => {
  it('in the finished-game profile: no intro and no tutorial; the first level to its result screen; the second visit still behind its video', async () => {
    const g = (current = await startGame({ profile: 'loadInfo2', seed: 5, storage: { LevelAD: '[true,true,true,true,true,true]' } }));
    toTitle(g);
    const arrived = arriveAt(g, () => g.tap(`${TITLE}/kaishi`), MAP);
    untilMap(g, 5);
    expect(g.engine.time - arrived, 'no intro').toBeLessThan(5);
    const first = ROAD_LEVELS[0]!;
    enterLevel(g, first);
    expect(XinShouLayer.getInstance().isTouchEnbale, 'no tutorial gate').toBe(false);
    successRoad(g, first, first.play(g, { tutorial: false }));
    expect(saved(g, 'allZhiZuoShouShi_Texture')).toEqual([0]);
    // This profile never reads the saved video unlocks: the second visit asks for its video again.
    enterLevel(g, ROAD_LEVELS[1]!);
    refuseThenWatch(g, () => DataManager.LevelAD[1] === true);
    expect(g.errors()).toEqual([]);
  }, 60_000);

  it('in English: the title, the map and the tutorial level to a result screen all in English', async () => {
    const g = (current = await startGame({ language: 'en', seed: 6 }));
    toTitle(g);
    expect([g.find(`${TITLE}/biaoti/biaoti_en`)?.activeInHierarchy, g.find(`${TITLE}/biaoti/biaoti_cn`)?.activeInHierarchy]).toEqual([true, false]);
    arriveAt(g, () => g.tap(`${TITLE}/kaishi`), MAP);
    untilMap(g, 20);
    expect(inLanguage(g.find(UI)!, 'en'), 'the map buttons in English').toBe(true);
    const first = ROAD_LEVELS[0]!;
    enterLevel(g, first);
    const flags = first.play(g, { tutorial: true });
    const result = `Canvas/ui_layer/${resultOf(first).root}`;
    let english = false;
    successRoad(g, first, flags, () => (english = inLanguage(g.find(result)!, 'en')));
    expect(english, 'the result screen in English').toBe(true);
    expect(g.errors()).toEqual([]);
  }, 60_000);
});

describe('the time-out road of every level, on one run', () => {
  it('each level from the map lets its countdown run out: the gift offer without a photo, the result screen with the checks so far, the map', async () => {
    const g = (current = await startGame({ seed: 8, storage: { FirstGame: 'false', YINDAO_GAME: '-1' } }));
    toTitle(g);
    arriveAt(g, () => g.tap(`${TITLE}/kaishi`), MAP);
    untilMap(g, 5);
    for (const l of ROAD_LEVELS) {
      enterLevel(g, l);
      if (l.video) refuseThenWatch(g, () => DataManager.LevelAD[l.button] === true);
      const row = LEVELS[l.name];
      const bar = () => g.findAll(row.top)[0]?.getComponent<LevelTopBar>(row.top) ?? null;
      expect(g.until(() => bar()?.isGameStart === true, 30), `the countdown of ${l.name}`).toBe(true);
      // The last second of the 600 s.
      bar()!.GameTime = 1;
      const flags = g.findAll(row.controller)[0]!.getComponent<LevelFlags & Component>(row.controller)!;
      timeOutRoad(g, l, flags);
      expect(saved(g, 'allZhiZuoShouShi_Texture') ?? []).toEqual([]);
      expect(g.files().size).toBe(0);
    }
    expect(g.errors()).toEqual([]);
  }, 60_000);
});

describe('a level left half-played', () => {
  it('the pause bar\'s exit after the tutorial: the map takes taps, the bedroom plays through, and the first level again from its start', async () => {
    const g = (current = await startGame({ seed: 3 }));
    toTitle(g);
    arriveAt(g, () => g.tap(`${TITLE}/kaishi`), MAP);
    untilMap(g, 20);
    enterLevel(g, ROAD_LEVELS[0]!);
    // The tutorial's sweep, then the father sent to the wall, and out by the pause pop-up.
    const pl = new KeTing1Player(g);
    pl.until(() => pl.level.isTouchEnbale && pl.level.CurrQiPao.length === 3, 20, 'play');
    pl.wait(1.1);
    pl.bubble('saodiqipao1');
    pl.untilWaiting('mama', KS.ALLPOS_LIST_SAODI1);
    pl.wait(1.1);
    pl.dropTool('btnsaoba', pl.level.mama!);
    pl.trace();
    expect(saved(g, 'YINDAO_GAME')).toBe(-1);
    send(pl, 'baba', 'qiangbiqipao');
    pl.wait(2);
    g.tap(g.findAll('zanting').find((n) => n.parent?.name === 'UI_DOWN_ZanTing')!);
    g.advance(0.6);
    g.tap(g.findAll('zantingtankuang')[0]!.getChildByName('tuichu')!);
    untilMap(g);
    expect(XinShouLayer.getInstance().isTouchEnbale).toBe(false);

    const bedroom = ROAD_LEVELS[2]!;
    enterLevel(g, bedroom);
    successRoad(g, bedroom, bedroom.play(g, { tutorial: false }));
    enterLevel(g, ROAD_LEVELS[0]!);
    successRoad(g, ROAD_LEVELS[0]!, ROAD_LEVELS[0]!.play(g, { tutorial: false }));
    expect(saved(g, 'allZhiZuoShouShi_Texture')).toEqual([0, 1]);
    expect(g.errors()).toEqual([]);
  }, 60_000);
});
