/**
 * The decoration rooms' mode buttons (restyle on and off, people mode's hand-over, album, photo,
 * back to the map) and the decoration tutorial's stages across the map, the room and the picker.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../src/engine';
import type { Game } from '../../src/headless';
import { XINSHOU_STEP, XinShouManager } from '../../src/script/common/xinshou/XinShouManager';
import { qipaoManager } from '../../src/script/game/QiPao/qipaoManager';
import { qipaoview } from '../../src/script/game/QiPao/qipaoview';
import { XinShouLayer } from '../../src/script/private/layer/XinShouLayer';
import { arriveAt, at, MAP, shown, toMap, UI } from '../map/mapGame';
import { BACK, DataManager, DONE, editor, inRoom, openPicker, PEOPLE, RESTYLE, REN, ROOM, settle, YOU, ZUO } from './support';

// The first test spies on DataManager.save; restoring after every test keeps that spy, and the
// calls it counted, from reaching the next one.
afterEach(() => vi.restoreAllMocks());

const groupsShown = (g: Game) => [ZUO, YOU, REN].map((p) => shown(g, p));

describe('restyle mode on and off', () => {
  it('the restyle button slides the groups out, swaps the back button for the return button at once, clears the queue and saves "firstzhuangxiu" once', async () => {
    const g = await inRoom({}, () => (DataManager.firstzhuangxiu = false));
    const save = vi.spyOn(DataManager, 'save');
    // An entry is planted in the queue by hand, so that a size of 0 after the tap proves the
    // clearing and not just a queue that was empty all along.
    qipaoManager.getInstance().allqipao.set(1, new Node('x'));
    g.tap(RESTYLE);
    // No time passes between the tap and these checks: mode, queue, buttons and the saved flag
    // change within the tap itself, and only the groups' slide needs the 0.6 s that follow.
    expect([DataManager.isKeYiZhuangXiu, qipaoManager.getInstance().allqipao.size]).toEqual([true, 0]);
    expect([shown(g, `${BACK}/an_fanhui`), shown(g, `${DONE}/an_fanhui`)]).toEqual([false, true]);
    expect(shown(g, `${ZUO}/tishishou`)).toBe(false);
    expect(g.storage().firstzhuangxiu).toBe('true');
    g.advance(0.6);
    expect(groupsShown(g)).toEqual([false, false, false]);
    g.tap(`${DONE}/an_fanhui`);
    // The groups come back from below and take taps on arrival (0.5 s).
    g.advance(0.3);
    expect(groupsShown(g)).toEqual([true, true, true]);
    // Together with the 0.3 s above this makes 0.7 s since the return tap, past the 0.5 s arrival,
    // so the second restyle tap falls on a button that takes it.
    g.advance(0.3);
    g.advance(0.1);
    g.tap(RESTYLE);
    // The one spy covers both restyle taps. Other keys may be saved too, so the calls are filtered
    // by their first argument before counting.
    expect(save.mock.calls.filter(([k]) => k === 'firstzhuangxiu')).toHaveLength(1);
  });

  it('the return with a picker open takes it away downwards and hides the catcher; the queue keeps its entry', async () => {
    const g = await inRoom();
    g.tap(RESTYLE);
    g.advance(0.6);
    g.tap(`${ROOM}/shafa/pic`);
    g.advance(0.7);
    const picker = openPicker()!;
    // Read before the return tap; y points up, so a smaller value later means the picker is on its
    // way down, and 0.5 s after the tap its node is destroyed.
    const y = picker.y;
    g.tap(`${DONE}/an_fanhui`);
    g.advance(0.1);
    expect(picker.y).toBeLessThan(y);
    g.advance(0.4);
    expect(picker.isValid).toBe(false);
    expect(shown(g, `${ROOM}/clickBG`)).toBe(false);
    // Closing this way leaves the queue alone, whereas the restyle button empties it, so the entry
    // left here lasts no longer than the next restyle tap.
    expect(qipaoManager.getInstance().allqipao.size).toBe(1);
  });
});

describe('people mode', () => {
  it('hands the room to the people bar: the buttons slide away, the back button hides at once and the catcher shows', async () => {
    const g = await inRoom();
    // The tap's moment is kept to leave out any drop_music played while the room was opening.
    const tapped = g.engine.time;
    g.tap(PEOPLE);
    expect(shown(g, `${BACK}/an_fanhui`)).toBe(false);
    expect(shown(g, `${ROOM}/clickBG`)).toBe(true);
    expect(g.sounds().filter((s) => s.path === 'sound/drop_music' && s.at >= tapped)).toHaveLength(1);
    g.advance(0.6);
    expect(groupsShown(g)).toEqual([false, false, false]);
    expect((g.find('Canvas/main_layer/HuanZhuang_Ren')!.getComponent('HuanZhuang_Ren') as unknown as { isFlase: boolean }).isFlase).toBe(false);
  });

  it('without a people bar the room stays in browse mode', async () => {
    const g = await inRoom();
    at(g, 'Canvas/main_layer/HuanZhuang_Ren').destroy();
    g.advance(0.05);
    g.tap(PEOPLE);
    g.advance(0.6);
    expect(groupsShown(g)).toEqual([true, true, true]);
    expect(shown(g, `${BACK}/an_fanhui`)).toBe(true);
  });
});

describe('album, photo and back', () => {
  it('the album button opens the album 0.2 s later with EnterXiangCe 1, and the album leads back to the room', async () => {
    const g = await inRoom();
    g.tap(`${ZUO}/an_xiangce`);
    expect(DataManager.EnterXiangCe).toBe(1);
    // Two steps bracket the delay: 0.15 s after the tap the room still stands, 0.25 s after it the
    // album has replaced it.
    g.advance(0.15);
    expect(g.scene()).toBe('SCENE_TYPE_HUANZHUANG_KETING');
    g.advance(0.1);
    expect(g.scene()).toBe('SCENE_TYPE_XIANGCE');
    settle(g);
    g.advance(1);
    arriveAt(g, () => g.tap('Canvas/button_layer/main_button/last'), ROOM);
    expect(g.scene()).toBe('SCENE_TYPE_HUANZHUANG_KETING');
  });

  it('a photo with the film strip empty is stored as the lowest free number and turns the album badge on', async () => {
    // One list starts empty and the other holds 100, so the badge begins hidden and the new photo
    // must get 1; counting on from the highest number would give 101.
    const g = await inRoom({}, () => {
      DataManager.allZhiZuoShouShi_Texture = [];
      DataManager.allZhiZuoShouShi_Texture_ZhanPianLan = [100];
    });
    expect(shown(g, `${ZUO}/an_xiangce/new`)).toBe(false);
    g.tap(`${YOU}/an_paizhao`);
    // The photo is stored once the photo card has arrived, a frame or two after the tap.
    g.advance(0.2);
    expect(DataManager.allZhiZuoShouShi_Texture).toEqual([1]);
    expect(g.files().has('1.png')).toBe(true);
    expect(g.storage().allZhiZuoShouShi_Texture).toBe('[1]');
    expect(shown(g, `${ZUO}/an_xiangce/new`)).toBe(true);
    expect(g.sounds().some((s) => s.path === 'sound/xiangji')).toBe(true);
  });

  it('the back button leads to the home map 0.2 s after the tap', async () => {
    const g = await inRoom();
    g.tap(`${BACK}/an_fanhui`);
    g.advance(0.15);
    expect(g.scene()).toBe('SCENE_TYPE_HUANZHUANG_KETING');
    g.advance(0.1);
    expect(g.scene()).toBe('SCENE_TYPE_DITU');
  });
});

describe('the decoration tutorial', () => {
  it('runs stage by stage from the map through the room and the picker, and saves only -1 at the end', async () => {
    const { g, arrived } = await toMap({ storage: { FirstGame: 'false', YINDAO_GAME: '-1', YINDAO_ZHAUNGSHI: '0' } });
    const xs = XinShouManager.getInstance();
    const stage = () => DataManager.YINDAO_ZHAUNGSHI;
    // The wait ends at a fixed moment, 1.1 s after the arrival, whatever the clock shows now: with
    // an arrival at 2.0 and the clock at 2.3 it advances 0.8 s.
    g.advance(arrived + 1.1 - g.engine.time);
    g.tap(`${UI}/ziyouzhuangxiu`);
    g.advance(3);
    expect(stage()).toBe(1);
    arriveAt(g, () => g.tap(at(g, `${MAP}/btnketing`).children[0]!), ROOM);
    settle(g);
    expect(stage()).toBe(2);
    expect(XinShouLayer.getInstance().isTouchEnbale).toBe(true);
    expect([xs._xinshouStep, xs._xinshouNode]).toEqual([XINSHOU_STEP.XINSHOU_ZHUANGSHI_BTNZHUANGSHI, at(g, RESTYLE)]);
    // The gate holds everything else: the back button does nothing.
    g.tap(`${BACK}/an_fanhui`);
    g.advance(0.5);
    expect(g.scene()).toBe('SCENE_TYPE_HUANZHUANG_KETING');

    g.tap(RESTYLE);
    expect(stage()).toBe(3);
    expect([xs._xinshouStep, xs._xinshouNode]).toEqual([XINSHOU_STEP.XINSHOU_ZHUANGSHI_GONGZUOTAI, editor(g).chaji]);
    g.advance(0.6);
    g.tap(at(g, `${ROOM}/chaji/pic`));
    expect(stage()).toBe(4);
    g.advance(1.2);
    const picker = openPicker()!.getComponent(qipaoview)!;
    expect([xs._xinshouStep, xs._xinshouNode]).toEqual([XINSHOU_STEP.XINSHOU_ZHUANGSHI_GONGZUOTAI_1, picker.ui_4]);
    // Kept to show that tapping ui_4 moves the tutorial on but leaves the style of chaji as it
    // was.
    const chajiStyle = DataManager._chaji;
    g.tap(picker.ui_4!);
    expect(stage()).toBe(5);
    g.advance(0.5);
    expect(DataManager._chaji).toBe(chajiStyle);
    expect([xs._xinshouStep, xs._xinshouNode]).toEqual([XINSHOU_STEP.XINSHOU_ZHUANGSHI_CLOSE, at(g, `${DONE}/an_fanhui`)]);
    g.tap(`${DONE}/an_fanhui`);
    expect(stage()).toBe(6);
    g.advance(0.6);
    expect([xs._xinshouStep, xs._xinshouNode]).toEqual([XINSHOU_STEP.XINSHOU_ZHUANGSHI_BTNREN, at(g, PEOPLE)]);
    // Stages 1 to 6 live in memory alone: storage still has the '0' the test began with, and
    // changes only with the -1 below.
    expect(g.storage().YINDAO_ZHAUNGSHI).toBe('0');
    g.tap(PEOPLE);
    expect(stage()).toBe(-1);
    expect(g.storage().YINDAO_ZHAUNGSHI).toBe('-1');
    expect(XinShouLayer.getInstance().isTouchEnbale).toBe(false);
    g.advance(0.5);
    // The gate opens and the stage reads -1 at the tap, yet the manager still stands at one more
    // step half a second later.
    expect(xs._xinshouStep).toBe(XINSHOU_STEP.XINSHOU_ZHUANGSHI_REN_BABA);
    expect(g.errors()).toEqual([]);
  });
});
