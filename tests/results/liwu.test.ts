import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { type Node, Sprite } from '../../src/engine';
import type { Game } from '../../src/headless';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { giftId, HUANZHUANG_ITEMS } from '../../src/script/common/manager/HuanZhuangItems';
import { JIESUAN_TABLE } from '../../src/script/game/JieSuan/jiesuanTable';
import { LiWuView } from '../../src/script/LiWu/LiWuView';
import { LIWU_TABLE } from '../../src/script/LiWu/liwuTable';
import { UiLayer } from '../../src/script/private/layer/UiLayer';
import { EventManager } from '../../src/script/private/manager/EventManager';
import { disposeGames, idleGame, restoreLevelClasses, SCENE_TYPE, standInLevel } from './support';

afterEach(disposeGames);
afterAll(restoreLevelClasses);

const VIEW = 'Canvas/ui_layer/LiWuView';
const FRAME = 1 / 60;
/** A store type whose video the host app plays; the default type's simulated page would take the taps. */
const NATIVE_VIDEO = { platform: 'PLATFORM_TYPE_ANDROID_GOOGLE' };
/**
 * Node names are the last part of the prefab paths, which lets the results helper tell result
 * screens from other children of the layer.
 */
const RESULT_NAMES = new Set(Object.values(JIESUAN_TABLE).map((e) => e.prefab.slice(e.prefab.lastIndexOf('/') + 1)));

/**
 * Looks the array up by the field name held in the catalogue row and returns DataManager's own
 * array, so writing to it changes what the game sees.
 */
function unlockArray(row: number): number[] {
  return (DataManager as unknown as Record<string, number[]>)[HUANZHUANG_ITEMS[row]!.info]!;
}

/** Leaves only these gift ids ("item36") with their third style still locked. */
function onlyLocked(...ids: string[]): void {
  // Index 2 is the third style; 3 marks it as still locked and 1 as owned. Gift ids count from one
  // while rows count from zero, so 'item36' is row 35. Called with no ids, this leaves no gift to
  // draw.
  HUANZHUANG_ITEMS.forEach((_, i) => {
    unlockArray(i)[2] = ids.includes(giftId(i)) ? 3 : 1;
  });
}

/** Opens the offer over a stand-in level of scene and runs frames until its onRun has run; returns the view. */
function openOffer(g: Game, scene = SCENE_TYPE.SCENE_TYPE_KETING1_1): LiWuView {
  // A scene without a result entry gets the name NoLevel, so the offer can also be opened where no
  // result screen should follow.
  const level = Object.values(JIESUAN_TABLE).find((e) => e.scene === scene)?.level ?? 'NoLevel';
  standInLevel(scene, level, {});
  // Cleared so that the wait below ends on this offer's own onRun and not on a value left by an
  // earlier one.
  EventManager.getInstance()._isTouchEnbale = false;
  UiLayer.getInstance().addSUINode('game/profabs/LiWuView');
  if (!g.until(() => EventManager.getInstance()._isTouchEnbale, 1)) throw new Error('the offer did not run');
  // The view may already be gone when no gift was left to draw. The cast hides that null from the
  // type, so callers that expect an empty draw must not use the result.
  return g.find(VIEW)?.getComponent(LiWuView) ?? (null as unknown as LiWuView);
}

const videoAsks = (g: Game) => g.hostCalls().filter((c) => c.kind === 'REFLECT_TYPE_showRewardVideos').length;
/** The result screens now on UiLayer, by node name. */
const results = (g: Game) => g.find('Canvas/ui_layer')!.children.map((c) => c.name).filter((n) => RESULT_NAMES.has(n));
const node = (g: Game, name: string): Node => g.find(`${VIEW}/${name}`)!;

describe('the gift table', () => {
  it('has one entry per catalogue row, so that gift k shows row k', () => {
    // Gifts and catalogue rows are matched by index alone, so a missing or extra entry would show
    // the wrong picture for the rows after it.
    expect(LIWU_TABLE).toHaveLength(HUANZHUANG_ITEMS.length);
    expect(LIWU_TABLE[0]).toMatchObject({ icon: 'UI/jiangli/keting/bingxiang_3', room: 'btn1' });
    expect(LIWU_TABLE[19]).toMatchObject({ icon: 'UI/jiangli/woshi/yigui_3', room: 'btn2' });
    expect(LIWU_TABLE[35]).toMatchObject({ icon: 'UI/jiangli/tingyuan/lupeng_3', room: 'btn5' });
    expect(LIWU_TABLE[52]).toMatchObject({ icon: 'UI/jiangli/woshi/luodideng_3', room: 'btn3' });
  });
});

describe('the gift drawn', () => {
  it('is always an item whose third style is still locked, each of them in turn, with its picture, caption and room', async () => {
    const g = await idleGame();
    const ids = ['item5', 'item20', 'item36'];
    onlyLocked(...ids);
    const seen = new Set<string>();
    // Thirty draws give each of the three locked gifts ample chance to appear; the final
    // comparison sorts both lists because the order of the draws is not part of the rule.
    for (let i = 0; i < 30; i++) {
      const view = openOffer(g);
      expect(ids).toContain(view.currJiangLi);
      seen.add(view.currJiangLi);
      // Turns the id back into a row: 'item36' loses its first four letters and becomes 36, then
      // 35.
      const row = LIWU_TABLE[Number(view.currJiangLi.slice(4)) - 1]!;
      g.advance(0.1);
      const icon = node(g, 'icon').getComponent(Sprite)!;
      expect(icon.framePath).toBe(row.icon);
      expect(icon.caption).toBe(row.en);
      const shownRooms = node(g, 'btns').children.filter((b) => b.active).map((b) => b.name);
      expect(shownRooms).toEqual([row.room]);
      // The old view has to go, with a frame to take effect, or the next lookup by path could find
      // it instead of the new one.
      view.node.destroy();
      g.advance(FRAME);
    }
    expect([...seen].sort()).toEqual([...ids].sort());
  });

  it('names the item in Chinese in a Chinese game, and the room tag follows the language', async () => {
    // The language is set when the game starts, before the offer chooses its caption and tags.
    const g = await idleGame({ language: 'cn' });
    onlyLocked('item20');
    openOffer(g);
    g.advance(0.1);
    expect(node(g, 'icon').getComponent(Sprite)!.caption).toBe(HUANZHUANG_ITEMS[19]!.name);
    expect(node(g, 'btns/btn2').active).toBe(true);
    expect(node(g, 'btns/btn2/cn').active).toBe(true);
    expect(node(g, 'txt_info/en').active).toBe(false);
  });
});

describe('the offer on screen', () => {
  it('answers the video button from its pop-in at 0.8 s and the close button only from 2 s', async () => {
    const g = await idleGame();
    onlyLocked('item36');
    openOffer(g);
    // At 0.5 s the video button has not popped in yet, so this tap must ask for nothing.
    g.advance(0.5);
    g.tap(node(g, 'btn_reward'));
    expect(videoAsks(g)).toBe(0);
    g.advance(1);
    // This tap comes at about 1.5 s and must be ignored. The one that works comes at about 2.5 s,
    // after the 2 s limit.
    g.tap(node(g, 'btn_close'));
    g.advance(0.5);
    expect(g.find(VIEW)).not.toBeNull();
    expect(results(g)).toEqual([]);
    g.advance(0.5);
    g.tap(node(g, 'btn_close'));
    g.advance(1);
    expect(g.find(VIEW)).toBeNull();
    expect(results(g)).toEqual(['keting1_1jiesuan']);
    // Closing grants nothing, and the drawn gift stays pending.
    expect(g.storage().LuPengInfo).toBeUndefined();
    // The id stays in the set of drawn gifts although its style is still locked.
    expect(DataManager.currJiangLi.has('item36')).toBe(true);
  });

  it('grants item36 after a watched video: the shed array and badge are saved, one result screen follows', async () => {
    const g = await idleGame(NATIVE_VIDEO);
    onlyLocked('item36');
    openOffer(g);
    // Just past 2 s, so that both buttons would answer and only the offer's own lock can refuse a
    // tap.
    g.advance(2.1);
    g.tap(node(g, 'btn_reward'));
    expect(videoAsks(g)).toBe(1);
    expect(g.answerRewardVideo(true)).toBe(true);
    // The third style goes from 3, locked, to 1, owned, and the array is saved as soon as the
    // answer arrives.
    expect(JSON.parse(g.storage().LuPengInfo!)[2]).toBe(1);
    expect(g.storage().new_LuPengInfo).toBe('true');
    expect(node(g, 'btn_reward').active).toBe(false);
    expect(g.sounds().some((s) => s.path === 'sound/tongguan')).toBe(true);
    // The road has begun: the close button no longer answers.
    g.tap(node(g, 'btn_close'));
    g.advance(1.5);
    expect(g.find(VIEW)).toBeNull();
    // A close tap that was still accepted would have added a second result screen here.
    expect(results(g)).toEqual(['keting1_1jiesuan']);
  });

  it('after a failed video grants nothing and lets both buttons answer again', async () => {
    const g = await idleGame(NATIVE_VIDEO);
    onlyLocked('item36');
    openOffer(g);
    g.advance(2.1);
    g.tap(node(g, 'btn_reward'));
    // While the video is pending the buttons are locked.
    g.tap(node(g, 'btn_close'));
    g.advance(0.5);
    expect(g.find(VIEW)).not.toBeNull();
    g.answerRewardVideo(false);
    // The array is unlocked and saved only on success, so after a failure its key must still be
    // absent.
    expect(g.storage().LuPengInfo).toBeUndefined();
    g.tap(node(g, 'btn_reward'));
    // The count includes the first request, so 2 means that the retry really reached the host.
    expect(videoAsks(g)).toBe(2);
    g.answerRewardVideo(true);
    expect(JSON.parse(g.storage().LuPengInfo!)[2]).toBe(1);
  });

  it('on the default store type plays through the simulated video page', async () => {
    // No platform is given, so the video is played by a page inside the game and has to be started
    // with its own button instead of a host answer.
    const g = await idleGame();
    onlyLocked('item36');
    openOffer(g);
    g.advance(1);
    g.tap(node(g, 'btn_reward'));
    g.advance(0.2);
    g.tap(g.findAll('btn_watch')[0]!);
    // Long enough for the simulated video to run out and report success.
    g.advance(3.5);
    expect(JSON.parse(g.storage().LuPengInfo!)[2]).toBe(1);
    g.advance(1);
    expect(results(g)).toEqual(['keting1_1jiesuan']);
  });

  it('a press released off its button frees the lock and does nothing else', async () => {
    const g = await idleGame();
    onlyLocked('item36');
    openOffer(g);
    g.advance(2.1);
    g.touchBegin(node(g, 'btn_reward'));
    // The press takes the lock and this release, far from the button, must give it back; the
    // following tap would otherwise ask for nothing.
    g.touchEnd({ x: -500, y: -300 });
    expect(videoAsks(g)).toBe(0);
    g.tap(node(g, 'btn_reward'));
    expect(videoAsks(g)).toBe(1);
  });

  it('finishes once: a video answer that comes after the close has begun only grants', async () => {
    const g = await idleGame(NATIVE_VIDEO);
    onlyLocked('item36');
    const view = openOffer(g);
    g.advance(2.1);
    g.tap(node(g, 'btn_reward'));
    // The in-level interstitial may free the tap lock while the video is pending, and a host that
    // hands the screen back before its answer takes away the page that covers the game meanwhile.
    view.isclick = false;
    g.advance(0.1);
    g.find('Canvas/ad_layer/rewardvideo_loading')!.destroy();
    // The close starts first and the answer arrives 0.1 s later, so two endings compete for the
    // same offer.
    g.tap(node(g, 'btn_close'));
    g.advance(0.1);
    g.answerRewardVideo(true);
    g.advance(2);
    // The watched video still earns its gift, but the late answer must not play the winning sound
    // or open a second result screen.
    expect(JSON.parse(g.storage().LuPengInfo!)[2]).toBe(1);
    expect(g.sounds().some((s) => s.path === 'sound/tongguan')).toBe(false);
    expect(results(g)).toEqual(['keting1_1jiesuan']);
  });

  it('with no gift left asks for no video and shows the result screen at once', async () => {
    const g = await idleGame();
    onlyLocked();
    openOffer(g, SCENE_TYPE.SCENE_TYPE_TINGYUAN3_1);
    // Three frames are enough, because with nothing to draw the offer skips its pop-in and waits
    // for no tap.
    g.advance(3 * FRAME);
    expect(g.find(VIEW)).toBeNull();
    expect(results(g)).toEqual(['tingyuan1_jiesuan']);
    // Leaves time for a delayed request or error to show up before both are checked.
    g.advance(3);
    expect(videoAsks(g)).toBe(0);
    expect(g.errors()).toEqual([]);
  });
});

describe('the result screen after the offer', () => {
  // Rows pair scenes with gifts from other rooms where possible: item1 has a living-room picture,
  // yet in SCENE_TYPE_WOSHI2_2 the screen must be woshi2_jiesuan. A null result means that the
  // offer closes and nothing follows.
  it.each([
    { scene: SCENE_TYPE.SCENE_TYPE_KETING1_1, result: 'keting1_1jiesuan', gift: 'item21' },
    { scene: SCENE_TYPE.SCENE_TYPE_KETING1_2, result: 'keting1_2jiesuan', gift: 'item9' },
    { scene: SCENE_TYPE.SCENE_TYPE_WOSHI2_1, result: 'woshi1_jiesuan', gift: 'item40' },
    { scene: SCENE_TYPE.SCENE_TYPE_WOSHI2_2, result: 'woshi2_jiesuan', gift: 'item1' },
    { scene: SCENE_TYPE.SCENE_TYPE_TINGYUAN3_1, result: 'tingyuan1_jiesuan', gift: 'item36' },
    { scene: SCENE_TYPE.SCENE_TYPE_TINGYUAN3_2, result: 'tingyuan2_jiesuan', gift: 'item25' },
    { scene: SCENE_TYPE.SCENE_TYPE_DITU, result: null, gift: 'item1' },
  ])('is chosen by the scene ($scene), not by the gift\'s room', async ({ scene, result, gift }) => {
    const g = await idleGame();
    onlyLocked(gift);
    openOffer(g, scene);
    g.advance(2.1);
    g.tap(node(g, 'btn_close'));
    g.advance(1);
    expect(g.find(VIEW)).toBeNull();
    expect(results(g)).toEqual(result ? [result] : []);
  });
});
