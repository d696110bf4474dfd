/*
 * The button bar is tested through a whole headless game that starts at the title: the cases
 * change scenes and tap nodes by path, then read back the bar's visible children, the host calls,
 * the storage and the sounds. They cover which buttons a scene offers, the opened settings, the
 * way back from the album and the end of the album tutorial. The running game is kept in a module
 * variable, so that it is disposed after a case even when an expectation fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Game, StartOptions } from '../../../headless';
import { goTo, settle, startAtTitle } from '../../../../tests/support/sceneFlow';
import { DataManager } from '../../common/manager/DataManager';
import { SCENE_TYPE } from '../../common/manager/SceneManager';
import { XINSHOU_STEP, XinShouManager } from '../../common/xinshou/XinShouManager';
import { SoundManager } from '../manager/SoundManager';
import { ButtonLayer } from './ButtonLayer';
import type { MainButtonView } from './MainButtonView';
import { XinShouLayer } from './XinShouLayer';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

/**
 * Keeps the latest game for afterEach. A case that needs two games disposes the first itself
 * before it calls this again.
 */
async function start(opts: StartOptions = {}): Promise<Game> {
  game = await startAtTitle(opts);
  return game;
}

const BAR = 'Canvas/button_layer/main_button';
const bar = () => ButtonLayer.getInstance().getMainButtonView<MainButtonView>()!;
/** The bar's shown buttons, or null while the bar is hidden (the store's more-games entry is the platform's, tested with it). */
function shown(g: Game): string[] | null {
  const root = g.find(BAR)!;
  // A hidden bar gives null, which stays distinct from an empty list, a visible bar without
  // buttons.
  if (!root.active) return null;
  // The child named button is the frame behind the settings, so it is left out; the names come in
  // child order.
  return root.children.filter((c) => c.active && c.name !== 'button' && c.name !== 'moregame').map((c) => c.name);
}

describe('button bar', () => {
  it('shows the buttons each scene offers and hides in the others', async () => {
    // A returning player: the map's first-run arrival scene hides the bar while it plays.
    const g = await start({ storage: { FirstGame: 'false' } });
    const seen: Record<string, string[] | null> = { title: shown(g) };
    for (const [name, scene] of [
      ['map', SCENE_TYPE.SCENE_TYPE_DITU],
      ['album', SCENE_TYPE.SCENE_TYPE_XIANGCE],
      ['level', SCENE_TYPE.SCENE_TYPE_KETING1_1],
      ['room', SCENE_TYPE.SCENE_TYPE_HUANZHUANG_KETING],
    ] as const) {
      goTo(g, scene);
      seen[name] = shown(g);
    }
    expect(seen).toEqual({ title: ['set_on'], map: ['set_on'], album: ['set_on', 'last'], level: null, room: null });
    // A scene change always hides the next button.
    goTo(g, SCENE_TYPE.SCENE_TYPE_DITU);
    // Turned on by hand here, so that its absence in the album can only come from the scene
    // change.
    bar().setNextVisible(true);
    expect(shown(g)).toContain('next');
    goTo(g, SCENE_TYPE.SCENE_TYPE_XIANGCE);
    expect(shown(g)).not.toContain('next');
  });

  /** An app store build, past the own-brand interstitial its title brings. */
  async function appBuild(opts: StartOptions = {}): Promise<Game> {
    // opts is spread last, so a caller may override the platform; passing only storage keeps the
    // iOS one.
    const g = await start({ platform: 'PLATFORM_TYPE_IOS', ...opts });
    g.advance(0.5);
    // ADLayer lies over the button bar, so its page has to be closed before the bar can be tapped.
    g.tap('Canvas/ad_layer/chaye/close');
    g.advance(0.2);
    return g;
  }

  it('opens its settings; the sound switch and the common page act, and the sound choice survives a restart', async () => {
    const g = await appBuild();
    g.tap(`${BAR}/set_on`);
    expect(shown(g)).toEqual(['set_off', 'music_on', 'common']);
    g.tap(`${BAR}/common`);
    expect(g.hostCalls().at(-1)!.kind).toBe('REFLECT_TYPE_showCommon');
    g.tap(`${BAR}/music_on`);
    expect([SoundManager.getInstance().isSoundStop, g.storage().isSoundStop]).toEqual([true, 'true']);
    expect(shown(g)).toEqual(['set_off', 'music_off', 'common']);
    g.tap(`${BAR}/set_off`);
    expect(shown(g)).toEqual(['set_on']);
    // Taken before the dispose and passed to the second game, which thus starts from the first
    // one's saves.
    const storage = g.storage();
    g.dispose();

    const again = await appBuild({ storage });
    // Checked before any tap, so the value can only come from the stored choice.
    expect(SoundManager.getInstance().isSoundStop).toBe(true);
    again.tap(`${BAR}/set_on`);
    expect(shown(again)).toEqual(['set_off', 'music_off', 'common']);
    again.tap(`${BAR}/music_off`);
    expect([SoundManager.getInstance().isSoundStop, again.storage().isSoundStop]).toEqual([false, 'false']);
  });

  it.each(['PLATFORM_TYPE_DEFAULT', 'PLATFORM_TYPE_ANDROID_ERSANSAN_APP', 'PLATFORM_TYPE_MINIGAME_VIVO', 'PLATFORM_TYPE_H5'])(
    'on %s, whose host has no common page, the settings leave its button out and the frame fits the sound switch',
    async (platform) => {
      const g = await start({ platform });
      g.advance(0.5);
      // The 233 store's title brings an own-brand interstitial.
      if (g.find('Canvas/ad_layer/chaye')) g.tap('Canvas/ad_layer/chaye/close');
      g.advance(0.2);
      g.tap(`${BAR}/set_on`);
      expect(shown(g)).toEqual(['set_off', 'music_on']);
      const frame = g.find(`${BAR}/button`)!.getBoundingBoxToWorld();
      const music = g.find(`${BAR}/music_on`)!.getBoundingBoxToWorld();
      // The frame's lower edge must reach the sound switch, yet lie less than 60 below it, so no
      // gap stays for the absent third button.
      expect(frame.y).toBeLessThanOrEqual(music.y);
      expect(frame.y).toBeGreaterThan(music.y - 60);
    },
  );

  it('leads back from the album by EnterXiangCe, with the second tap sound twice', async () => {
    const g = await start();
    for (const [enter, scene] of [
      [1, 'SCENE_TYPE_HUANZHUANG_KETING'],
      [3, 'SCENE_TYPE_HUANZHUANG_TINGYUAN'],
      [0, 'SCENE_TYPE_DITU'],
    ] as const) {
      goTo(g, SCENE_TYPE.SCENE_TYPE_XIANGCE);
      DataManager.EnterXiangCe = enter;
      // Sounds accumulate over the whole game, so only those after this count belong to the tap.
      const before = g.sounds().length;
      g.tap(`${BAR}/last`);
      expect(g.sounds().slice(before).filter((s) => s.path === 'sound/tuozhuai_start')).toHaveLength(2);
      expect(g.scene()).toBe(scene);
      settle(g);
    }
    goTo(g, SCENE_TYPE.SCENE_TYPE_XIANGCE);
    // No scene belongs to 7, so the button must leave the album in place, even after a further
    // second.
    DataManager.EnterXiangCe = 7;
    g.tap(`${BAR}/last`);
    g.advance(1);
    expect(g.scene()).toBe('SCENE_TYPE_XIANGCE');
  });

  it('ends the album tutorial at its last stage: -1 saved, ring gone, gate off, whatever EnterXiangCe says', async () => {
    const g = await start();
    goTo(g, SCENE_TYPE.SCENE_TYPE_XIANGCE);
    DataManager.EnterXiangCe = 2;
    DataManager.YINDAO_XIANGCE = 3;
    // With the gate on, taps outside the tutorial's target are ignored; the step added next names
    // the last button as that target.
    XinShouLayer.getInstance().isTouchEnbale = true;
    XinShouManager.getInstance().addXinShouStep(XINSHOU_STEP.XINSHOU_ZHUANGSHI_XIANGCE_FANHUI, bar(), bar().last);
    g.advance(0.2);
    expect(g.findAll('xinshou')).toHaveLength(1);
    // Through the tutorial gate: only `last` answers.
    g.tap(`${BAR}/set_on`);
    // Had the tap got through, the settings would be open and set_off would stand in place of
    // set_on.
    expect(shown(g)).toEqual(['set_on', 'last']);
    g.tap(`${BAR}/last`);
    // The end of the tutorial must reach both the live field and the storage, which holds it as a
    // string.
    expect([DataManager.YINDAO_XIANGCE, g.storage().YINDAO_XIANGCE]).toEqual([-1, '-1']);
    expect(XinShouLayer.getInstance().isTouchEnbale).toBe(false);
    expect(g.findAll('xinshou')).toEqual([]);
    expect(g.scene()).toBe('SCENE_TYPE_HUANZHUANG_WOSHI');
  });
});
