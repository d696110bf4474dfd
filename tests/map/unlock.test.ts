/*
 * Drives the view that bars a scene until a rewarded video is watched, and the pop-up that states
 * an unlock condition. The tests play the host: a tap on the video button makes a request, and
 * answerRewardVideo settles it as watched or failed, which decides whether the view goes or stays.
 * Stub controllers beneath the view count what is started or touched there. The state set by
 * visited has to be in place before the scene change.
 */
import { describe, expect, it } from 'vitest';
import { Label, Node, registerComponent } from '../../src/engine';
import type { Game } from '../../src/headless';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { SCENE_TYPE } from '../../src/script/common/manager/SceneManager';
import { jiesuotiaojian } from '../../src/script/game/jiesuotiaojian';
import { BaseView } from '../../src/script/private/base/BaseView';
import { MainLayer } from '../../src/script/private/layer/MainLayer';
import { arriveAt, at, callTimes, changeTo, MAP, shown, start, toTitle, visited } from './mapGame';

const VIEW = 'Canvas/ui_layer/jiesuoview';
const VIDEO = `${VIEW}/btnshipin`;
const FANHUI = `${VIEW}/fanhui`;

/** Stands in for a second-visit controller under the unlock view: counts its starts and every touch that reaches it. */
class LevelStub extends BaseView {
  starts = 0;
  touches = 0;
  /**
   * Only counts the call, so a test can tell a level started once from one started twice or not at
   * all.
   */
  GameStart(): void {
    this.starts++;
  }
  override onTouchBegan(): boolean {
    this.touches++;
    return true;
  }
}
// Runs when the module loads, before a game starts, so a prefab naming one of these controllers
// gets the stub. Each name has a subclass of its own.
for (const name of ['KeTing1_2', 'woshi2', 'TingYuan2']) registerComponent(name, class extends LevelStub {});

/**
 * Puts the stand-in controller of `name` on the main layer, as the level's prefab would; where the
 * scene brought the level's room, its controller is the one used.
 */
function addController(name: string): LevelStub {
  const real = MainLayer.getInstance().getLayer()?.getComponentInChildren(name);
  // The room prefab names its controller's class, so it carries the stand-in registered here.
  if (real instanceof LevelStub) return real;
  const n = new Node(name);
  // Gives the stub an area that can be hit. Without it a tap leaking through the view could miss
  // the node, and a touch count of 0 would prove nothing.
  n.setContentSize(1334, 750);
  const c = n.addComponent(name) as LevelStub;
  MainLayer.getInstance().getLayer()!.addChild(n);
  return c;
}

/**
 * Counts since the start of the game, so a retry after a failed video brings the total to 2.
 */
const videoRequests = (g: Game) => callTimes(g, 'REFLECT_TYPE_showRewardVideos').length;

/** A game at the title, ready to go to a locked scene; the view has opened (1.2 s) when this returns. */
async function atUnlock(scene: SCENE_TYPE, controller: string | null, opts = {}): Promise<{ g: Game; stub: LevelStub | null }> {
  const g = await start(opts);
  toTitle(g);
  visited();
  arriveAt(g, changeTo(scene), VIEW);
  // The 1.2 s opening plus a small margin, since the buttons take no tap before it is over.
  g.advance(1.25);
  // Looked up only after the arrival, because the scene may have brought a controller of its own.
  // Scenes passed with null have none to watch.
  const stub = controller ? addController(controller) : null;
  return { g, stub };
}

describe('the watch-a-video unlock view', () => {
  // Each LevelAD row differs from [true,false,true,false,true,false] in one entry: index 1, 3 or 5
  // has become true. The two decoration scenes save a flag under a key of their own.
  it.each([
    { scene: SCENE_TYPE.SCENE_TYPE_KETING1_2, controller: 'KeTing1_2', key: 'LevelAD', saved: '[true,true,true,false,true,false]' },
    { scene: SCENE_TYPE.SCENE_TYPE_WOSHI2_2, controller: 'woshi2', key: 'LevelAD', saved: '[true,false,true,true,true,false]' },
    { scene: SCENE_TYPE.SCENE_TYPE_TINGYUAN3_2, controller: 'TingYuan2', key: 'LevelAD', saved: '[true,false,true,false,true,true]' },
    { scene: SCENE_TYPE.SCENE_TYPE_HUANZHUANG_WOSHI, controller: null, key: 'woshi_zhuangxiu', saved: 'true' },
    { scene: SCENE_TYPE.SCENE_TYPE_HUANZHUANG_TINGYUAN, controller: null, key: 'tingyuan_zhuangxiu', saved: 'true' },
  ])('a watched video over scene $scene removes the view, starts what it covered and saves $key', async ({ scene, controller, key, saved }) => {
    const { g, stub } = await atUnlock(scene, controller);
    g.tap(VIDEO);
    expect(videoRequests(g)).toBe(1);
    // While the video is pending the back button and a second request are kept out.
    g.tap(FANHUI);
    g.tap(VIDEO);
    g.advance(0.5);
    expect(videoRequests(g)).toBe(1);
    // The enum is indexed by its value to get the member's name, which is what g.scene() returns.
    expect(g.scene()).toBe(SCENE_TYPE[scene]);
    expect(g.answerRewardVideo(true)).toBe(true);
    // The answer alone saves nothing yet; saving and removing the view follow within the next half
    // second.
    expect(g.storage()[key]).toBeUndefined();
    g.advance(0.5);
    expect(g.find(VIEW)).toBeNull();
    expect(g.storage()[key]).toBe(saved);
    if (stub) expect(stub.starts).toBe(1);
    // An unlock may write its own key only, so the other two must still be missing from the
    // storage.
    const others = ['LevelAD', 'woshi_zhuangxiu', 'tingyuan_zhuangxiu'].filter((k) => k !== key);
    for (const k of others) expect(g.storage()[k]).toBeUndefined();
    expect(g.errors()).toEqual([]);
  });

  it('takes no tap in its first 1.2 s, and nothing beneath it gets one', async () => {
    const g = await start();
    toTitle(g);
    visited();
    arriveAt(g, changeTo(SCENE_TYPE.SCENE_TYPE_KETING1_2), VIEW);
    // Done by hand instead of through atUnlock, which would already have waited past the 1.2 s
    // under test.
    const stub = addController('KeTing1_2');
    g.advance(0.9);
    g.tap(VIDEO);
    g.tap(FANHUI);
    // Leaves time for a late effect: an accepted tap on the back button would change the scene
    // after 0.2 s, which the scene check would catch.
    g.advance(1);
    expect(videoRequests(g)).toBe(0);
    expect(g.scene()).toBe('SCENE_TYPE_KETING1_2');
    expect(stub.touches).toBe(0);
    expect(stub.starts).toBe(0);
    g.tap(VIDEO);
    expect(videoRequests(g)).toBe(1);
    expect(stub.touches).toBe(0);
  });

  it('after a failed video stays, saves nothing and can be tried again', async () => {
    const { g, stub } = await atUnlock(SCENE_TYPE.SCENE_TYPE_KETING1_2, 'KeTing1_2');
    g.tap(VIDEO);
    g.advance(0.5);
    expect(g.answerRewardVideo(false)).toBe(true);
    g.advance(0.5);
    expect(shown(g, VIEW)).toBe(true);
    expect(g.storage().LevelAD).toBeUndefined();
    expect(stub!.starts).toBe(0);
    g.tap(VIDEO);
    expect(videoRequests(g)).toBe(2);
    g.answerRewardVideo(true);
    g.advance(0.5);
    expect(stub!.starts).toBe(1);
    // Index 1 is the entry of this scene, the same one that the first row of the table above
    // expects to be saved.
    expect(DataManager.LevelAD[1]).toBe(true);
  });

  it('back returns to the home map 0.2 s later and saves nothing, so the view shows again next time', async () => {
    const { g } = await atUnlock(SCENE_TYPE.SCENE_TYPE_HUANZHUANG_WOSHI, null);
    g.tap(FANHUI);
    const released = g.engine.time;
    g.advance(0.5);
    // The request to hide the banner marks the moment of the scene change. One entry at 0.2 means
    // one change, at the expected delay.
    expect(callTimes(g, 'REFLECT_TYPE_hideBanner').filter((t) => t > released).map((t) => Math.round((t - released) * 100) / 100)).toEqual([0.2]);
    expect(g.scene()).toBe('SCENE_TYPE_DITU');
    expect(g.storage().woshi_zhuangxiu).toBeUndefined();
    // The change to the map is already under way, so the action is empty and only the arrival is
    // awaited.
    arriveAt(g, () => {}, MAP);
    arriveAt(g, changeTo(SCENE_TYPE.SCENE_TYPE_HUANZHUANG_WOSHI), VIEW);
    expect(g.find(VIEW)).not.toBeNull();
  });

  it('once watched, the level starts directly on the next visit, and its map button loses the video badge', async () => {
    const { g } = await atUnlock(SCENE_TYPE.SCENE_TYPE_KETING1_2, 'KeTing1_2', { language: 'cn' });
    expect(shown(g, `${VIDEO}/cn`) && !shown(g, `${VIDEO}/en`)).toBe(true);
    g.tap(VIDEO);
    g.answerRewardVideo(true);
    g.advance(0.5);
    arriveAt(g, changeTo(SCENE_TYPE.SCENE_TYPE_DITU), MAP);
    // guanqia2 is the button of index 1, as names count from 1 and the saved list from 0.
    expect(shown(g, 'Canvas/ui_layer/zhujiemianUI/btns/guanqia2/ad')).toBe(false);
    // arriveAt is no use here, since the view it would wait for must not come. The scene name
    // checked after 3 s shows that the change did happen, so the missing view is not just a sign
    // of still being on the map.
    changeTo(SCENE_TYPE.SCENE_TYPE_KETING1_2)();
    g.advance(3);
    expect(g.scene()).toBe('SCENE_TYPE_KETING1_2');
    expect(g.find(VIEW)).toBeNull();
  });
});

describe('the unlock-condition pop-up', () => {
  it('shows the text it was given over the map, and its close button works once', async () => {
    const g = await start();
    toTitle(g);
    visited();
    arriveAt(g, changeTo(SCENE_TYPE.SCENE_TYPE_DITU), MAP);
    jiesuotiaojian.AddJieSuoTanKuang('Pass level 2-1');
    g.advance(0.5);
    const popup = at(g, 'Canvas/zhuangshi_layer/jiesuotiaojian');
    expect(popup.getChildByName('info')!.getComponent(Label)!.string).toBe('Pass level 2-1');
    g.tap('Canvas/zhuangshi_layer/jiesuotiaojian/close');
    // Tapped again with no frame in between, while the first tap is still being handled. The
    // single click sound below shows that only one of them counted.
    g.tap('Canvas/zhuangshi_layer/jiesuotiaojian/close');
    g.advance(0.5);
    expect(g.find('Canvas/zhuangshi_layer/jiesuotiaojian')).toBeNull();
    expect(g.sounds().filter((s) => s.path === 'sound/click_btn')).toHaveLength(1);
  });
});
