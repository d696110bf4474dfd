import { afterEach, describe, expect, it } from 'vitest';
import { Node, registerComponent, Sprite } from '../../src/engine';
import type { Game } from '../../src/headless';
import { SCENE_TYPE } from '../../src/script/common/manager/SceneManager';
import { HUANZHUANG_LIST } from '../../src/script/game/QiPao/HUANZHUANG_LIST';
import { qipaoManager } from '../../src/script/game/QiPao/qipaoManager';
import type { HuanZhuang_PaiZhao_Tool2 } from '../../src/script/game/xiangce/HuanZhuang_PaiZhao_Tool2';
import type { HuanZhuangFanHui_PaiZhao } from '../../src/script/game/xiangce/HuanZhuangFanHui_PaiZhao';
import { BaseView } from '../../src/script/private/base/BaseView';
import { MainLayer } from '../../src/script/private/layer/MainLayer';
import { UiLayer } from '../../src/script/private/layer/UiLayer';
import { EventManager } from '../../src/script/private/manager/EventManager';
import { LanguageManager } from '../../src/script/private/manager/LanguageManager';
import { load, placeLevel, type StandInLevel, startIn } from '../support/levelStandIn';
import { chooseStyle, openPlay, picker } from '../keting2/support';

/**
 * The decorate-in-place loop and the spare photo tools, which no scene shows, as components: each
 * is loaded on its layer by hand, with stand-ins for the level and the decoration rooms' bars.
 */

let game: Game | null = null;
// Runs after a failed test too, so that no game outlives its test; the null keeps a later test
// from disposing the same game twice.
afterEach(() => {
  game?.dispose();
  game = null;
});

const MAIN = 'Canvas/main_layer';
const UI = 'Canvas/ui_layer';
/**
 * Lists direct children in layer order, hidden ones included, and throws if the path itself is not
 * found.
 */
const names = (g: Game, path: string) => g.find(path)!.children.map((c) => c.name);

/** A stand-in living-room level with its floor and wall in the first living room's scene. */
async function inLivingRoom(): Promise<{ g: Game; level: StandInLevel & { diban: Node; qiang: Node } }> {
  const g = (game = await startIn(SCENE_TYPE.SCENE_TYPE_KETING1_1));
  // The two methods named through on are recorded in level.calls, which is how the tests see the
  // level mode being switched.
  const level = placeLevel('KeTing1_1').on('ShowDianJi').on('HideDianJi') as StandInLevel & { diban: Node; qiang: Node };
  level.diban = new Node('diban');
  level.diban.addChild(new Node('pic'));
  level.qiang = new Node('qiang');
  // The wall has both its picture and "pos", the names that the real second living room also uses.
  for (const n of ['jiubeijing_5', 'pos']) level.qiang.addChild(new Node(n));
  level.node.addChild(level.diban);
  level.node.addChild(level.qiang);
  return { g, level };
}

describe('the decorate-in-place loop', () => {
  it('each button swaps its screen for the next after 0.2 s, and the decorate pair turns the level mode on and off', async () => {
    const { g, level } = await inLivingRoom();
    const main = g.find(MAIN)!;
    load(g, 'prefabs/UI/ZhuangXiuBtn', main);
    load(g, 'prefabs/UI/PaiZhaoBtn', main);
    // Taps a button, waits out the swap and returns whether the button's screen was still there
    // 0.15 s after the tap, just short of the 0.2 s. The screen's name is the first part of the
    // path: "PaiZhaoBtn/an_paizhao" gives "PaiZhaoBtn".
    const step = (button: string, within: string) => {
      g.tap(`${within}/${button}`);
      g.advance(0.15);
      const before = names(g, within).includes(button.split('/')[0]!);
      g.advance(1);
      return before;
    };

    // Camera screen and back.
    expect(step('PaiZhaoBtn/an_paizhao', MAIN)).toBe(true);
    expect(names(g, MAIN)).toEqual(expect.arrayContaining(['PaiZhaoTool', 'PaiZhaoTool2']));
    expect(names(g, MAIN)).not.toContain('PaiZhaoBtn');
    expect(names(g, MAIN)).not.toContain('ZhuangXiuBtn');
    // The camera screen's return button lies on the UI layer, unlike the decorate screen's, which
    // lies on the main layer; the step calls have to name the right one.
    expect(names(g, UI)).toContain('PaiZhaoReturn');
    step('PaiZhaoReturn/an_fanhui', UI);
    expect(names(g, UI)).not.toContain('PaiZhaoReturn');
    expect(names(g, MAIN).filter((n) => n !== 'KeTing1_1')).toEqual(['ZhuangXiuBtn', 'PaiZhaoBtn']);

    // Decorate screen and back.
    expect(step('ZhuangXiuBtn/an_zhuangxiu', MAIN)).toBe(true);
    // The whole list is compared, so this also proves that the trip through the camera screen
    // never touched the level mode.
    expect(level.calls).toEqual(['ShowDianJi']);
    expect(names(g, MAIN).filter((n) => n !== 'KeTing1_1')).toEqual(['ZhuangXiuTool', 'ZhuangXiuReturn']);
    step('ZhuangXiuReturn/an_fanhui', MAIN);
    expect(level.calls).toEqual(['ShowDianJi', 'HideDianJi']);
    expect(names(g, MAIN).filter((n) => n !== 'KeTing1_1')).toEqual(['ZhuangXiuBtn', 'PaiZhaoBtn']);
    expect(g.errors()).toEqual([]);
  });

  it('the floor and wall buttons queue the level\'s floor and wall, lock for 0.5 s, and close an open picker instead', async () => {
    const { g } = await inLivingRoom();
    load(g, 'prefabs/UI/ZhuangXiuTool', g.find(MAIN)!);
    // Hides the imported picker within this test; this one looks for the picker view on the main
    // layer.
    const picker = () => g.find(`${MAIN}/qipaoview2`);
    const FLOOR = `${MAIN}/ZhuangXiuTool/an_diban`;
    const WALL = `${MAIN}/ZhuangXiuTool/an_qiangzhi`;
    // Each button names itself in the device's language only.
    const zh = LanguageManager.getInstance().isChinese();
    expect(['cn', 'en'].map((l) => g.find(`${FLOOR}/${l}`)!.active)).toEqual([zh, !zh]);

    g.tap(FLOOR);
    expect(g.until(() => picker() !== null, 1)).toBe(true);
    // A second tap within 0.5 s is not taken: the picker stays.
    g.advance(0.1);
    // If this tap were taken it would close the picker, because either button closes an open one.
    // The half second after it gives such a closing time to show and also lets the lock run out
    // for the wall tap below.
    g.tap(FLOOR);
    g.advance(0.5);
    expect(picker()).not.toBeNull();
    expect([...qipaoManager.getInstance().allqipao.keys()]).toEqual([HUANZHUANG_LIST.HUANZHUANG_LIST_DIBAN]);
    // Now a tap closes it and queues nothing.
    g.tap(WALL);
    expect(g.until(() => picker() === null, 1)).toBe(true);
    // The floor's entry outlives the picker, so the check is that no wall entry has joined it.
    expect([...qipaoManager.getInstance().allqipao.keys()]).toEqual([HUANZHUANG_LIST.HUANZHUANG_LIST_DIBAN]);
  });

  it('outside the living-room levels the decorate button changes only the buttons', async () => {
    // No level is placed in this bedroom scene, so the buttons have none to call; the check of
    // g.errors() at the end shows that they cope with that.
    const g = (game = await startIn(SCENE_TYPE.SCENE_TYPE_WOSHI2_1));
    const main = g.find(MAIN)!;
    load(g, 'prefabs/UI/ZhuangXiuBtn', main);
    g.tap(`${MAIN}/ZhuangXiuBtn/an_zhuangxiu`);
    g.advance(1);
    expect(names(g, MAIN)).toEqual(['ZhuangXiuTool', 'ZhuangXiuReturn']);
    g.tap(`${MAIN}/ZhuangXiuTool/an_diban`);
    g.advance(1);
    // The floor button is there but opens no picker, as this scene has no floor for it to queue.
    expect(g.find(`${MAIN}/qipaoview2`)).toBeNull();
    expect(g.errors()).toEqual([]);
  });
  it('in the second living room the decorate button takes the family out and swaps the screens; the floor and wall buttons restyle the room; the return button brings all back', async () => {
    const l = await openPlay();
    // Handed to the shared variable at once, so that afterEach disposes a game which this file did
    // not start itself.
    game = l.game;
    const { level } = l;
    const g = l.game;
    // Emptied so that nothing the level would start through this method can interfere while the
    // test changes screens.
    level.ShowErZiSuiJiXuQiu_Step1 = () => {};
    g.advance(1);
    const main = g.find(MAIN)!;
    // The real level has other nodes on this layer, so only the four screens of the loop are kept,
    // in layer order.
    const loop = () => names(g, MAIN).filter((n) => n === 'ZhuangXiuBtn' || n === 'PaiZhaoBtn' || n === 'ZhuangXiuTool' || n === 'ZhuangXiuReturn');
    load(g, 'prefabs/UI/ZhuangXiuBtn', main);
    load(g, 'prefabs/UI/PaiZhaoBtn', main);
    const family = [level.mama!, level.baba!];
    // Taken before the mode starts; the same values must be back, exactly, after the return
    // button.
    const before = family.map((f) => [f.x, f.y, f.scaleX, f.scaleY, f.opacity]);

    g.tap(`${MAIN}/ZhuangXiuBtn/an_zhuangxiu`);
    // The flag is already set at the tap, before any time passes, while the screens swap later.
    expect(level.isDianJi).toBe(true);
    g.advance(1);
    expect(loop()).toEqual(['ZhuangXiuTool', 'ZhuangXiuReturn']);
    expect(family.map((f) => f.active)).toEqual([false, false]);
    expect(level.node.getChildByName('huanzhuangbg')!.active).toBe(true);

    // The floor button queues the room's floor; a style picked there repaints it.
    g.tap(`${MAIN}/ZhuangXiuTool/an_diban`);
    expect(g.until(() => picker(g) !== null, 2)).toBe(true);
    // The queue holds the very node to be repainted, not the floor around it.
    expect(qipaoManager.getInstance().allqipao.get(HUANZHUANG_LIST.HUANZHUANG_LIST_DIBAN)).toBe(level.diban!.getChildByName('pic'));
    chooseStyle(g);
    expect(g.until(() => picker(g) === null, 2)).toBe(true);
    const floor = level.diban!.getChildByName('pic')!.getComponent<Sprite>(Sprite)!;
    // Any one-digit style will do: the test cares that the floor got a decoration picture, not
    // which one.
    expect(floor.spriteFrame?.path).toMatch(/^UI\/huanzhuang\/diban_\d$/);
    // The wall button queues the wall picture, with its "pos".
    g.advance(0.6);
    g.tap(`${MAIN}/ZhuangXiuTool/an_qiangzhi`);
    expect(g.until(() => picker(g) !== null, 2)).toBe(true);
    expect(qipaoManager.getInstance().allqipao.get(HUANZHUANG_LIST.HUANZHUANG_LIST_QIANGBI)).toBe(level.qiang!.getChildByName('jiubeijing_5'));
    chooseStyle(g);

    g.tap(`${MAIN}/ZhuangXiuReturn/an_fanhui`);
    g.advance(1);
    expect(level.isDianJi).toBe(false);
    expect(loop()).toEqual(['ZhuangXiuBtn', 'PaiZhaoBtn']);
    expect(family.map((f) => [f.x, f.y, f.scaleX, f.scaleY, f.opacity])).toEqual(before);
    expect(family.map((f) => f.active)).toEqual([true, true]);
    // The picks in the mode ended no task.
    expect(level.AllFinish.some((f) => f)).toBe(false);
    expect(g.errors()).toEqual([]);
  });
});

describe('the spare photo tools of the decoration rooms', () => {
  it('the spare shutter bar slides in, takes a photo with a preview, and is ready again 3 s later', async () => {
    const g = (game = await startIn(SCENE_TYPE.SCENE_TYPE_HUANZHUANG_KETING));
    const root = load(g, 'prefabs/HuanZhuang/HuanZhuang_PaiZhao_Tool2', g.find(MAIN)!);
    // The class is imported as a type only, which leaves nothing at run time, so the component is
    // looked up by its registered name.
    const bar = root.getComponent<HuanZhuang_PaiZhao_Tool2>('HuanZhuang_PaiZhao_Tool2')!;
    expect(root.active).toBe(false);
    bar.onListVisible(true);
    // Before time passes the bar is at its starting place, 750 below; the slide to 0 is over
    // within the 0.6 s that follow.
    expect(root.y).toBe(-750);
    g.advance(0.6);
    expect([root.active, root.y, bar.isTouchEnbale]).toEqual([true, 0, true]);

    g.tap(`${MAIN}/HuanZhuang_PaiZhao_Tool2/an_paizhao`);
    expect([...g.files().keys()]).toEqual(['0.png']);
    // Touches are switched off for the whole game while the preview shows, not just for this bar;
    // both switches must be on again at the end.
    expect(EventManager.getInstance()._isTouchEnbale).toBe(false);
    g.advance(0.5);
    expect(bar.caozuo!.scaleX).toBeCloseTo(1, 2);
    // Now 2.6 s after the shot: the preview is on its way out and the album button has appeared
    // for it.
    g.advance(2.1);
    expect(bar.bntxiangce!.active).toBe(true);
    g.advance(0.6);
    // At 3.2 s everything is back as before the shot: preview at scale 0, album button hidden,
    // touches on.
    expect([bar.caozuo!.scaleX, bar.bntxiangce!.active, bar.isTouchEnbale, EventManager.getInstance()._isTouchEnbale]).toEqual([0, false, true, true]);
    // The preview picture here is not flipped, unlike the one on the decoration rooms' photo card.
    expect(bar.caozuo!.getChildByName('mask')!.getChildByName('picbg')!.scaleY).toBe(1);

    bar.onListVisible(false);
    g.advance(0.6);
    // The bar leaves to -400 and not to the -750 it came from; showing it again starts from -750
    // anew.
    expect([root.active, root.y]).toEqual([false, -400]);
  });

  it('the camera screen\'s return button brings the three bars back, then hides and shows the main return button', async () => {
    const g = (game = await startIn(SCENE_TYPE.SCENE_TYPE_HUANZHUANG_KETING));
    const bars = ['HuanZhuang_BtnRen', 'HuanZhuang_BtnYou', 'HuanZhuang_BtnZuo'].map((n) => placeLevel(n).on('onListVisible'));
    class FanHui extends BaseView {}
    // Registered under the name of the main return button's component before it is added, so that
    // it can be found by that name without the real class.
    registerComponent('HuanZhuangFanHui', FanHui);
    const back = new Node('HuanZhuangFanHui');
    back.addComponent(FanHui);
    // Starts hidden, so that its being active at the end can only come from the button under test.
    back.active = false;
    UiLayer.getInstance().getLayer()!.addChild(back);
    const root = load(g, 'prefabs/HuanZhuang/HuanZhuangFanHui_PaiZhao', g.find(UI)!);
    const view = root.getComponent<HuanZhuangFanHui_PaiZhao>('HuanZhuangFanHui_PaiZhao')!;
    expect(root.active).toBe(false);

    // The loaded view hides itself, so it is shown by hand before it can be tapped.
    root.active = true;
    g.tap(`${UI}/HuanZhuangFanHui_PaiZhao/an_fanhui`);
    expect(bars.map((b) => b.calls)).toEqual([['onListVisible'], ['onListVisible'], ['onListVisible']]);
    g.tap(`${UI}/HuanZhuangFanHui_PaiZhao/an_fanhui`);
    // The second tap falls while the view is still hiding and must not call the bars again.
    expect(bars[0]!.calls).toHaveLength(1);
    g.advance(0.55);
    // isclick is false again once the view is hidden, so the button works the next time the view
    // is shown.
    expect([root.active, view.isclick, back.active]).toEqual([false, false, true]);
    // The three bars are still the only children: going back adds nothing to the main layer.
    expect(MainLayer.getInstance().getLayer()!.children).toHaveLength(3);
  });
});
