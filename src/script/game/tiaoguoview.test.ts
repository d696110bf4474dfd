import { afterEach, describe, expect, it } from 'vitest';
import { Node, tween } from '../../engine';
import type { Game } from '../../headless';
import { load, placeLevel, startIn } from '../../../tests/support/levelStandIn';
import { SCENE_TYPE } from '../common/manager/SceneManager';
import { MainLayer } from '../private/layer/MainLayer';
import { UiLayer } from '../private/layer/UiLayer';
import { duihuakaung } from './duihuakaung';
import { tiaoguoview } from './tiaoguoview';

let game: Game;
// The optional call covers a test that failed before its game was started.
afterEach(() => game?.dispose());

/** A level scene with its stand-in controller, a speech box over a figure, the opening's tagged end tween and the skip button. */
async function opening(scene: SCENE_TYPE, level: string) {
  game = await startIn(scene);
  const lv = placeLevel(level);
  const figure = new Node('mama');
  figure.addChild(new Node('pos'));
  lv.node.addChild(figure);
  duihuakaung.AddDuiHuaKuang('Here we are!', figure, false);
  const ended: string[] = [];
  // Tag 5 must match the tag the skip button stops; otherwise the first test would still see the
  // opening end after 4.5 seconds.
  tween(lv.node).delay(4.5).call(() => ended.push('opening over')).tag(5).start();
  const view = load(game, 'prefabs/TiaoGuo', UiLayer.getInstance().getLayer()!).getComponent(tiaoguoview)!;
  const boxes = () => MainLayer.getInstance().getLayer()!.children.filter((c) => c.name === 'duihuakuang_UI').length;
  return { lv, view, ended, boxes };
}

describe('the skip button', () => {
  it('is hidden once started; shown, a tap cuts the opening short and starts play once', async () => {
    const { lv, view, ended, boxes } = await opening(SCENE_TYPE.SCENE_TYPE_KETING1_1, 'KeTing1_1');
    expect(view.node.active).toBe(false);
    view.ShowNode();
    // Gives the pulse time to move the scale off 1, so the reset to 1 after the tap proves
    // something.
    game.advance(0.3);
    expect(view.btntiaoguo!.scaleX).not.toBe(1);
    expect(boxes()).toBe(1);
    game.tap(view.btntiaoguo!);
    expect([view.node.active, view.btntiaoguo!.scaleX]).toEqual([false, 1]);
    expect(boxes()).toBe(0);
    // Outlasts the 4.5 second delay, so a surviving tween would have added its entry by now.
    game.advance(5);
    expect(lv.calls).toEqual(['SkipCallBack']);
    expect(ended).toEqual([]);
  });

  it('in the first garden level only hides itself', async () => {
    const { lv, view, ended, boxes } = await opening(SCENE_TYPE.SCENE_TYPE_TINGYUAN3_1, 'TingYuan1');
    view.ShowNode();
    game.tap(view.btntiaoguo!);
    expect(view.node.active).toBe(false);
    expect(boxes()).toBe(1);
    // Here the tween was left running, so its entry appears while the level's start of play was
    // never called.
    game.advance(5);
    expect(lv.calls).toEqual([]);
    expect(ended).toEqual(['opening over']);
  });
});
