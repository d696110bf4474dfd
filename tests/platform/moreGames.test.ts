/*
 * Checks the more-games entry on different platform types: a list of mere pictures where no app
 * can be launched, a list that launches apps on a store, and whether the entry is built at all.
 * The first two tests reach the list through the button bar on the map, while the table test calls
 * PlatformManager on an empty node. Launches are read from the recorded bridge calls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node, Sprite } from '../../src/engine';
import type { Game } from '../../src/headless';
import { PlatformManager } from '../../src/platform_script/PlatformManager';
import { SCENE_TYPE } from '../../src/script/common/manager/SceneManager';
import { goTo, startAtTitle } from '../support/sceneFlow';

let game: Game | null = null;
// Disposing here and not at the end of a test also covers a test that stops at a failed
// expectation.
afterEach(() => {
  game?.dispose();
  game = null;
});

const ENTRY = 'Canvas/button_layer/main_button/moregame';

describe("the button bar's more-games entry", () => {
  it('on the default type opens the maker’s app list over the map, which its back button closes', async () => {
    // Storage holds text, hence the string 'false'. It skips the arrival intro, during which the
    // button bar is inactive.
    const g = (game = await startAtTitle({ storage: { FirstGame: 'false' } }));
    goTo(g, SCENE_TYPE.SCENE_TYPE_DITU);
    expect(g.find(`${ENTRY}/moregame_zhuanniu`)).not.toBeNull();
    g.tap(ENTRY);
    g.advance(0.2);
    const list = 'Canvas/ad_layer/app_guowai';
    expect(g.find(list)).not.toBeNull();
    expect(g.find(`${list}/kuang/isloadData`)!.active).toBe(false);
    const icons = g.find(`${list}/kuang/scroll_view/list`)!.children.filter((c) => c.active);
    expect(icons).toHaveLength(3);
    // Each app shows its own picture.
    expect(icons.map((i) => i.getComponent(Sprite)!.framePath)).toEqual(['platform/app/garden', 'platform/app/bakery', 'platform/app/pets']);
    // A type without an app launcher: the list says where the apps are found, and an app tapped
    // is only a picture: no click, no press, nothing opened, and the list stays.
    expect(g.find(`${list}/kuang/tips`)!.active).toBe(true);
    // Taken before the tap, so an unchanged count afterwards means that no click sound was
    // requested.
    const sounds = g.sounds().length;
    g.tap(icons[0]!);
    g.advance(0.05);
    // The store test below sees a pressed icon shrunk at this same 0.05 s, so a full scale here
    // means that no press began.
    expect(icons[0]!.scaleY).toBe(1);
    expect(g.sounds().length).toBe(sounds);
    expect(g.bridgeCalls().filter((c) => c.op === 'onOpenOther')).toEqual([]);
    g.tap(`${list}/kuang/fanhui`);
    g.advance(0.1);
    expect(g.find(list)).toBeNull();
    expect(g.errors()).toEqual([]);
  });

  it('on an app store an app tapped in the list opens by its allow-listed package id', async () => {
    const g = (game = await startAtTitle({ platform: 'PLATFORM_TYPE_ANDROID_HUAWEI_APP', storage: { FirstGame: 'false' } }));
    goTo(g, SCENE_TYPE.SCENE_TYPE_DITU);
    // Closes an interstitial page lying over the map, and another one if it follows. The loop
    // stops once none is found, and after 20 rounds (4 s) at the latest.
    for (let i = 0; i < 20 && g.find('Canvas/ad_layer/chaye/close'); i++) {
      g.tap('Canvas/ad_layer/chaye/close');
      g.advance(0.2);
    }
    expect(g.find(ENTRY)!.children.map((c) => c.name)).toEqual(['moregame_zhuanniu']);
    g.tap(ENTRY);
    g.advance(0.2);
    expect(g.find('Canvas/ad_layer/app_guonei/kuang/tips')!.active).toBe(false);
    const icon = g.find('Canvas/ad_layer/app_guonei/kuang/scroll_view/list/app_1')!;
    g.tap(icon);
    // No time is advanced after the tap, so the launch has to be the last bridge call made by the
    // tap itself.
    expect(g.bridgeCalls().at(-1)).toMatchObject({ target: 'GoogleSDKManager', op: 'onOpenOther', args: ['com.oldhouse.bakery'] });
    // The tapped icon gives the press feedback, and comes back to its resting size.
    g.advance(0.05);
    expect(icon.scaleY).toBeLessThan(1);
    g.advance(0.3);
    expect([icon.scaleX, icon.scaleY]).toEqual([1, 1]);
  });

  // The two rows for PLATFORM_TYPE_ANDROID_OPPO_GAME differ in the counter alone: 1 gives an entry
  // and 2 gives none. With the same counter of 1, PLATFORM_TYPE_H5 gets none, so the type matters
  // as well.
  it.each([
    ['PLATFORM_TYPE_H5', 1, 0],
    ['PLATFORM_TYPE_ANDROID_OPPO_GAME', 1, 1],
    ['PLATFORM_TYPE_ANDROID_OPPO_GAME', 2, 0],
    ['PLATFORM_TYPE_ANDROID_OPPO_APP', 5, 1],
    ['PLATFORM_TYPE_MINIGAME_ZIJIE', 1, 1],
  ] as const)('%s with submission counter %d: %d entry', async (platform, num, entries) => {
    const g = (game = await startAtTitle({ platform }));
    const pm = PlatformManager.getInstance();
    // Set on the running instance before the entry is requested, since the call below has to find
    // this value.
    pm._app_tiJiaoNum = num;
    const place = new Node('place');
    g.find('Canvas/ui_layer')!.addChild(place);
    pm.addMoreGameZhuAnNiu(place);
    g.advance(0.1);
    expect(place.children).toHaveLength(entries);
  });
});
