import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, Sprite } from '../../../engine';
import type { Game } from '../../../headless';
import { placeLevel, startIn, type StandInLevel } from '../../../../tests/support/levelStandIn';
import { addProbe } from '../../../../tests/support/shellProbe';
import { DataManager } from '../../common/manager/DataManager';
import { HeadManager } from '../../common/manager/HeadManager';
import { SCENE_TYPE } from '../../common/manager/SceneManager';
import { XINSHOU_STEP, XinShouManager } from '../../common/xinshou/XinShouManager';
import { isLeaving } from '../../private/base/BaseLayer';
import { MainLayer } from '../../private/layer/MainLayer';
import { UiLayer } from '../../private/layer/UiLayer';
import { LanguageManager } from '../../private/manager/LanguageManager';
import { HUANZHUANG_LIST as H, qipaoManager } from './qipaoManager';
import { qipaoview } from './qipaoview';

/**
 * Assigned by level() and read by the helpers below; a test that skips level() would work on a
 * disposed game, or on none.
 */
let game: Game;
afterEach(() => {
  vi.restoreAllMocks();
  // The optional call covers a first test that fails before startIn has returned a game.
  game?.dispose();
});

/**
 * The two kinds of scene behave differently: in the level a choice counts at OK, in the decoration
 * room at the tap on the tile.
 */
const { KETING1_1, HUANZHUANG_KETING } = {
  KETING1_1: SCENE_TYPE.SCENE_TYPE_KETING1_1,
  HUANZHUANG_KETING: SCENE_TYPE.SCENE_TYPE_HUANZHUANG_KETING,
};

/** A room node whose own picture its renderer sets (wall, floor, sink, worktop). */
function roomNode(level: StandInLevel, name: string): Node {
  // The node starts without a Sprite, so frameOf reads '' for it until a pick gives it a picture.
  const n = new Node(name);
  level.node.addChild(n);
  return n;
}

/**
 * Gives '' for a missing node and for a missing Sprite alike, so an expected '' means "not
 * restyled" only where the node is known to exist.
 */
function frameOf(n: Node | null | undefined): string {
  return n?.getComponent(Sprite)?.framePath ?? '';
}

/** The open picker (not one on its way out), or null. */
function picker(): qipaoview | null {
  // A picker sliding out is still a child of the layer; without the isLeaving filter, opened()
  // could return the old picker instead of waiting for the next.
  const views = MainLayer.getInstance().getLayer()!.getComponentsInChildren(qipaoview);
  return views.find((v) => !isLeaving(v.node)) ?? null;
}

/**
 * Counts by node name and, unlike picker(), includes one that is sliding out, so a count of 1 also
 * shows that the previous picker is gone.
 */
function pickers(): number {
  return MainLayer.getInstance().getLayer()!.children.filter((c) => c.name === 'qipaoview2').length;
}

/** Waits until a picker is open and past its 0.5 s entry lock. */
function opened(): qipaoview {
  game.until(() => picker() !== null, 1);
  game.advance(0.6);
  const v = picker();
  if (!v) throw new Error('no picker opened');
  return v;
}

/**
 * The keys come in queue order; queueing an object again swaps its node but does not move its key.
 */
function queue(): H[] {
  return [...qipaoManager.getInstance().allqipao.keys()];
}

/**
 * Slots count from 0 but styles from 1: slot 2 is style 3, whose picture ends in "_3".
 */
function tile(v: qipaoview, slot: number): Node {
  return v.tiles()[slot]!;
}

/**
 * The marks: 'ad' for a style opened by a video, 'lock' for one opened by a gift, 'new' for one
 * just opened by a gift, 'duigou' for the tick on the chosen style.
 */
function shown(v: qipaoview, slot: number, mark: 'ad' | 'lock' | 'new' | 'duigou'): boolean {
  return v.isMarkShown(tile(v, slot), mark);
}

/** Taps a tile, then lets the OK button's 0.4 s lock pass. */
function pickTile(v: qipaoview, slot: number): void {
  game.tap(tile(v, slot));
  game.advance(0.5);
}

/**
 * 0.4 s outlasts the slide out, so on return the picker is gone and the level has had its
 * callback.
 */
function confirm(v: qipaoview): void {
  game.tap(v.btnstart!);
  game.advance(0.4);
}

async function level(scene = KETING1_1, opts: Parameters<typeof startIn>[1] = {}): Promise<StandInLevel> {
  game = await startIn(scene, opts);
  return placeLevel('KeTing1_1');
}

describe('the queue', () => {
  it('opens only the first object; OK slides the picker out, then runs scroll, callback, removal and the next picker in that order', async () => {
    const lv = await level();
    const wall = roomNode(lv, 'qiang');
    const floor = roomNode(lv, 'diban');
    const floor2 = roomNode(lv, 'diban2');
    const sink = roomNode(lv, 'luzao');
    const log: string[] = [];
    // Replaced by a log entry, so its place relative to the level's callback can be checked.
    vi.spyOn(DataManager, 'ShowScroll').mockImplementation(() => log.push('ShowScroll'));
    lv.on('HuanZhuangQiangBiCallBack', () => {
      log.push(`callback, queue ${queue().join(',')}`);
      // A callback that queues another object (the TV after its table) finds its own entry still there.
      qipaoManager.AddQiPao(H.HUANZHUANG_LIST_SHUICAO, sink);
    });

    qipaoManager.AddQiPao(H.HUANZHUANG_LIST_QIANGBI, wall);
    qipaoManager.AddQiPao(H.HUANZHUANG_LIST_DIBAN, floor);
    qipaoManager.AddQiPao(H.HUANZHUANG_LIST_DIBAN, floor2); // keeps its place, takes the new node
    qipaoManager.AddQiPao(H.HUANZHUANG_LIST_QIANGBI, wall);
    // Four calls leave two entries, because an object that is already queued is not added twice.
    expect(queue()).toEqual([H.HUANZHUANG_LIST_QIANGBI, H.HUANZHUANG_LIST_DIBAN]);
    let v = opened();
    expect(pickers()).toBe(1);
    expect(qipaoManager.getInstance().currqipaoIndex).toBe(H.HUANZHUANG_LIST_QIANGBI);
    expect(frameOf(tile(v, 0).getChildByName('pic'))).toBe('UI/uiqipao/qiang_1');

    pickTile(v, 0);
    expect(frameOf(wall)).toBe('UI/huanzhuang/qiang_1');
    game.tap(v.btnstart!);
    // Part of the way through the slide: the picker has moved and faded but still exists, and
    // neither the scroll nor the callback has run yet.
    game.advance(0.15);
    expect(v.node.isValid).toBe(true);
    expect(v.node.y).toBeLessThan(0);
    expect(v.node.opacity).toBeLessThan(255);
    expect(log).toEqual([]);
    game.advance(0.25);
    expect(v.node.isValid).toBe(false);
    expect(log).toEqual(['ShowScroll', `callback, queue ${H.HUANZHUANG_LIST_QIANGBI},${H.HUANZHUANG_LIST_DIBAN}`]);
    // The wall's entry goes after its callback, and the sink queued inside that callback stands
    // behind the floor.
    expect(queue()).toEqual([H.HUANZHUANG_LIST_DIBAN, H.HUANZHUANG_LIST_SHUICAO]);

    v = opened();
    expect(qipaoManager.getInstance().currqipaoIndex).toBe(H.HUANZHUANG_LIST_DIBAN);
    pickTile(v, 0);
    // The first floor node stays bare because the second AddQiPao for the floor replaced it.
    expect([frameOf(floor), frameOf(floor2)]).toEqual(['', 'UI/huanzhuang/diban_1']);
    confirm(v);
    v = opened();
    expect(qipaoManager.getInstance().currqipaoIndex).toBe(H.HUANZHUANG_LIST_SHUICAO);
    expect(pickers()).toBe(1);
  });

  it('ignores taps for 0.5 s after opening and 0.4 s after the first pick; its panel takes touches from the room', async () => {
    const lv = await level();
    const probe = addProbe(MainLayer.getInstance().getLayer()!, 'room', { modal: true });
    const wall = roomNode(lv, 'qiang');
    qipaoManager.AddQiPao(H.HUANZHUANG_LIST_QIANGBI, wall);
    game.until(() => picker() !== null, 1);
    const v = picker()!;
    // The tap at 0.45 s falls inside the entry lock and is lost; after 0.05 s more, at 0.5 s, the
    // same tap counts.
    game.advance(0.45);
    game.tap(tile(v, 0));
    game.advance(0.05);
    expect(v.btnstart!.active).toBe(false);
    expect(frameOf(wall)).toBe('');
    game.tap(tile(v, 0));
    expect(v.btnstart!.active).toBe(true);
    game.tap(v.btnstart!); // within the 0.4 s lock
    game.advance(0.5);
    expect(v.node.isValid).toBe(true);

    // Two taps, one on the panel and one outside it. The probe logs a single began and ended pair,
    // so the panel kept its own tap, and the earlier taps on tiles did not reach the room either.
    game.tap(v.node.getChildByName('daojulan_12')!.convertToWorldSpaceAR({ x: 480, y: 90 }));
    game.tap({ x: 0, y: 250 });
    expect(probe.log).toEqual(['began', 'ended']);
  });

  it('restyles on every pick, moves the tick, and tells the level once, at OK; not while isDianJi is set', async () => {
    const lv = await level();
    const sink = roomNode(lv, 'luzao');
    lv.on('HuanZhuangLuZaoCallBack');
    qipaoManager.AddQiPao(H.HUANZHUANG_LIST_SHUICAO, sink);
    let v = opened();
    expect([0, 1, 2, 3].map((s) => shown(v, s, 'duigou'))).toEqual([false, false, false, false]);
    pickTile(v, 0);
    // Picking the same tile again restyles again, hence two sounds, while the tick stays where it
    // is.
    pickTile(v, 0);
    expect(game.sounds().filter((s) => s.path === 'sound/chuxian')).toHaveLength(2);
    expect([0, 1, 2, 3].map((s) => shown(v, s, 'duigou'))).toEqual([true, false, false, false]);
    expect(lv.calls).toEqual([]);
    confirm(v);
    expect(lv.calls).toEqual(['HuanZhuangLuZaoCallBack']);

    // With isDianJi set, OK skips the level's callback but the queue still moves on: the floor's
    // picker opens next.
    lv.isDianJi = true;
    qipaoManager.AddQiPao(H.HUANZHUANG_LIST_SHUICAO, sink);
    qipaoManager.AddQiPao(H.HUANZHUANG_LIST_DIBAN, roomNode(lv, 'diban'));
    v = opened();
    pickTile(v, 0);
    confirm(v);
    expect(lv.calls).toEqual(['HuanZhuangLuZaoCallBack']);
    expect(opened()).not.toBe(v);
    expect(qipaoManager.getInstance().currqipaoIndex).toBe(H.HUANZHUANG_LIST_DIBAN);
  });

  it('points a hand at OK after the first pick of the first picker only, and saves that it did', async () => {
    const lv = await level();
    qipaoManager.AddQiPao(H.HUANZHUANG_LIST_QIANGBI, roomNode(lv, 'qiang'));
    let v = opened();
    expect(v.GetNode('tishishou')!.active).toBe(true);
    expect(v.GetNode('head')!.active).toBe(false);
    // A bare tap instead of pickTile, so the opening hint can be checked before any time passes.
    game.tap(tile(v, 0));
    expect(v.GetNode('tishishou')!.active).toBe(false);
    game.advance(0.5);
    expect(HeadManager.getInstance().getClickHeads().map((h) => h.getHeadNode())).toEqual([v.btnstart!.getChildByName('pos')]);
    // This saved flag is what keeps the hand away from the second picker below.
    expect(game.storage().firstZhuangShiTiShi).toBe('true');
    confirm(v);
    expect(HeadManager.getInstance().getClickHeads()).toHaveLength(0);

    qipaoManager.AddQiPao(H.HUANZHUANG_LIST_DIBAN, roomNode(lv, 'diban'));
    v = opened();
    pickTile(v, 0);
    expect(HeadManager.getInstance().getClickHeads()).toHaveLength(0);
  });
});

describe('locked styles', () => {
  it('opens a video tile for good on a watched video, and changes nothing on a failed one', async () => {
    const lv = await level();
    const wall = roomNode(lv, 'qiang');
    qipaoManager.AddQiPao(H.HUANZHUANG_LIST_QIANGBI, wall);
    let v = opened();
    // The wall's unlock array starts as [1, 2, 3, 2]: 1 is open, 2 needs a video, 3 needs the
    // gift. So slots 1 and 3 show 'ad' and slot 2 shows 'lock'.
    expect([0, 1, 2, 3].map((s) => shown(v, s, 'ad'))).toEqual([false, true, false, true]);
    expect(shown(v, 2, 'lock')).toBe(true);

    game.tap(tile(v, 1));
    expect(game.hostCalls().filter((c) => c.kind === 'REFLECT_TYPE_showRewardVideos')).toHaveLength(1);
    expect(game.answerRewardVideo(false)).toBe(true);
    game.advance(0.5);
    expect(shown(v, 1, 'ad')).toBe(true);
    // After the failed video the array, the storage and the current style are as before, and OK
    // stays hidden.
    expect(DataManager.QiangBiInfo).toEqual([1, 2, 3, 2]);
    expect(game.storage().QiangBiInfo).toBeUndefined();
    expect(DataManager._qiangbi).toBe(1);
    expect(v.btnstart!.active).toBe(false);

    game.tap(tile(v, 1));
    expect(game.answerRewardVideo(true)).toBe(true);
    game.advance(0.5);
    expect(shown(v, 1, 'ad')).toBe(false);
    // The watched video turns slot 1's entry from 2 into 1, saves the array and applies style 2
    // without a second tap on the tile.
    expect(DataManager.QiangBiInfo).toEqual([1, 1, 3, 2]);
    expect(game.storage().QiangBiInfo).toBe('[1,1,3,2]');
    expect(DataManager._qiangbi).toBe(2);
    expect(frameOf(wall)).toBe('UI/huanzhuang/qiang_2');
    expect(shown(v, 1, 'duigou')).toBe(true);
    expect(v.btnstart!.active).toBe(true);
    confirm(v);

    // The bedroom wall shares the living-room wall's unlock array and current style.
    qipaoManager.AddQiPao(H.HUANZHUANG_LIST_QIANGBI2, roomNode(lv, 'qiangmian'));
    v = opened();
    expect(frameOf(tile(v, 1).getChildByName('pic'))).toBe('UI/woshi/uiqipao/qiang_2');
    expect(shown(v, 1, 'ad')).toBe(false);
    expect(shown(v, 3, 'ad')).toBe(true);
  });

  it('shows the gift-locked style in a notice and applies nothing; once the gift has opened it, it is a style like the others', async () => {
    const lv = await level();
    const sink = roomNode(lv, 'luzao');
    qipaoManager.AddQiPao(H.HUANZHUANG_LIST_SHUICAO, sink);
    let v = opened();
    game.tap(tile(v, 2));
    game.until(() => UiLayer.getInstance().getLayer()!.getChildByName('notice2') !== null, 1);
    const notice = UiLayer.getInstance().getLayer()!.getChildByName('notice2');
    expect(frameOf(notice?.getChildByPath('btn/pic'))).toBe('UI/uiqipao/luzao_3');
    // Its ribbon says how the style is opened, in the player's language only.
    const ribbon = notice!.getChildByPath('btn/ribbon')!;
    const zh = LanguageManager.getInstance().isChinese();
    const said = ribbon.children.filter((c) => c.active).map((c) => [c.name, c.getComponent(Label)?.string]);
    expect(said).toEqual([zh ? ['cn', '过关后的礼物\n观看视频获得'] : ['en', 'A gift after a level:\nwatch a video for it']]);
    // The tap on the locked tile opened the notice alone: style 1 is still current, the sink is
    // bare and OK is hidden.
    expect(DataManager._shuicao).toBe(1);
    expect(frameOf(sink)).toBe('');
    expect(v.btnstart!.active).toBe(false);
    pickTile(v, 0);
    confirm(v);

    // Sets directly what the gift would leave behind: entry 2 opened and the "new" flag raised.
    DataManager.ShuiCaoInfo[2] = 1;
    DataManager.new_ShuiCao = true;
    qipaoManager.AddQiPao(H.HUANZHUANG_LIST_SHUICAO, sink);
    v = opened();
    expect([shown(v, 2, 'lock'), shown(v, 2, 'new')]).toEqual([false, true]);
    pickTile(v, 2);
    expect(DataManager._shuicao).toBe(3);
    expect(frameOf(sink)).toBe('UI/huanzhuang/luzao_3');
  });
});

describe('in a decoration room', () => {
  it('ticks the current style at opening, counts each pick at once and stays open without OK', async () => {
    const lv = await level(HUANZHUANG_KETING);
    lv.on('HuanZhuangQiangBiCallBack');
    DataManager._qiangbi = 3;
    // Overwrites the four entries in place, so DataManager keeps the same array, now with all
    // styles open.
    DataManager.QiangBiInfo.splice(0, 4, 1, 1, 1, 1);
    const wall = roomNode(lv, 'qiang');
    qipaoManager.AddQiPao(H.HUANZHUANG_LIST_QIANGBI, wall);
    const v = opened();
    expect([0, 1, 2, 3].map((s) => shown(v, s, 'duigou'))).toEqual([false, false, true, false]);
    expect(v.GetNode('tishishou')!.active).toBe(false);
    game.tap(tile(v, 0));
    expect(DataManager._qiangbi).toBe(1);
    // One callback per pick, with no OK in between.
    expect(lv.calls).toEqual(['HuanZhuangQiangBiCallBack']);
    game.tap(tile(v, 2));
    expect(lv.calls).toEqual(['HuanZhuangQiangBiCallBack', 'HuanZhuangQiangBiCallBack']);
    // Far longer than a slide out takes: the picker stays, OK stays hidden and the wall keeps its
    // queue entry.
    game.advance(2);
    expect(v.node.isValid).toBe(true);
    expect(v.btnstart!.active).toBe(false);
    expect([0, 1, 2, 3].map((s) => shown(v, s, 'duigou'))).toEqual([false, false, true, false]);
    expect(queue()).toEqual([H.HUANZHUANG_LIST_QIANGBI]);
  });

  it('at the tutorial stage 4 rings the first tile, whose tap closes the picker without a style and moves the stage to 5', async () => {
    const lv = await level(HUANZHUANG_KETING);
    lv.on('HuanZhuangQiangBiCallBack');
    // Set before the wall is queued, so the picker finds the stage when it opens.
    DataManager.YINDAO_ZHAUNGSHI = 4;
    const wall = roomNode(lv, 'qiang');
    qipaoManager.AddQiPao(H.HUANZHUANG_LIST_QIANGBI, wall);
    qipaoManager.AddQiPao(H.HUANZHUANG_LIST_DIBAN, roomNode(lv, 'diban'));
    const v = opened();
    const tutorial = XinShouManager.getInstance();
    expect(tutorial._xinshouStep).toBe(XINSHOU_STEP.XINSHOU_ZHUANGSHI_GONGZUOTAI_1);
    expect(tutorial._xinshouNode).toBe(v.ui_4);
    expect(v.GetNode('tishishou')!.active).toBe(true);
    game.tap(v.ui_4!);
    game.advance(0.4);
    expect(v.node.isValid).toBe(false);
    expect(DataManager.YINDAO_ZHAUNGSHI).toBe(5);
    // The tap that would normally choose style 1 leaves the wall bare and the level uncalled, yet
    // the wall's entry is removed as after OK.
    expect(frameOf(wall)).toBe('');
    expect(lv.calls).toEqual([]);
    expect(queue()).toEqual([H.HUANZHUANG_LIST_DIBAN]);
  });
});

describe('ClearAll', () => {
  it('takes the open picker away, leaves the queue, and no style callback follows, even from an OK already tapped', async () => {
    const lv = await level();
    lv.on('HuanZhuangQiangBiCallBack');
    qipaoManager.AddQiPao(H.HUANZHUANG_LIST_QIANGBI, roomNode(lv, 'qiang'));
    qipaoManager.AddQiPao(H.HUANZHUANG_LIST_DIBAN, roomNode(lv, 'diban'));
    let v = opened();
    pickTile(v, 0);
    qipaoManager.ClearAll();
    // The tap comes after ClearAll, on a picker already being taken away, and must have no effect.
    game.tap(v.btnstart!);
    game.advance(1);
    expect(v.node.isValid).toBe(false);
    // The floor is still queued, but no picker opens for it within the second.
    expect(pickers()).toBe(0);
    expect(lv.calls).toEqual([]);
    expect(queue()).toEqual([H.HUANZHUANG_LIST_QIANGBI, H.HUANZHUANG_LIST_DIBAN]);

    // A picker already sliding out through OK when the level ends.
    qipaoManager.getInstance().allqipao.clear();
    qipaoManager.AddQiPao(H.HUANZHUANG_LIST_QIANGBI, roomNode(lv, 'qiang'));
    v = opened();
    pickTile(v, 0);
    game.tap(v.btnstart!);
    // 0.1 s is inside the slide, before the callback is due, so ClearAll has to cancel a callback
    // that OK has already set in motion.
    game.advance(0.1);
    qipaoManager.ClearAll();
    game.advance(1);
    expect(v.node.isValid).toBe(false);
    expect(lv.calls).toEqual([]);
  });
});
