/*
 * Drives the drag panels for the shoe cabinet, clothes rack, fruit and dinner by touch and checks
 * what each hands back to the level. openView puts a panel up with the name of its callback and
 * gives access to its nodes by name, plus a log of the calls made as it closes. Things are dragged
 * onto their places, and the log then fixes the closing order, which differs between panels: some
 * call back before the tray and pause bar return, others after. The level's state and the next
 * picker or bubble show that the callback took effect.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { ALLPOS_LIST, BABA_ANI, MAMA_ANI, MAMA_STEP } from '../../src/script/game/level/LevelEnums';
import { HUANZHUANG_LIST, qipaoManager } from '../../src/script/game/QiPao/qipaoManager';
import { Q } from '../../src/script/game/KeTing2/KeTing1_2Data';
import { TagView } from '../../src/script/lib/TagView';
import { centre } from '../support/levelPlayer';
import { type Level, openPlay, picker } from './support';
import { dragAnchorTo, openView, viewOpen } from './views';

let l: Level | null = null;
afterEach(() => {
  l?.game.dispose();
  l = null;
});

/** A tag's place: the child of the place container with that tag. */
const tagOf = (n: Node) => n.getComponent(TagView)?.getTag() ?? 0;
/**
 * A tag with no match comes back as undefined despite the assertion, and the test then fails where
 * the node is used.
 */
const withTag = (kids: readonly Node[], tag: number) => kids.find((k) => tagOf(k) === tag)!;

describe('the drag-by-tag panels', () => {
  it('the shoe cabinet: a thing over another compartment goes back, each snaps into its own, then XieGuiCallback opens the style picker before the tray and pause bar', async () => {
    l = await openPlay();
    const { game, level } = l;
    // The panel is opened without the mother's walk, so her place and step are set by hand to what
    // they would be on arriving at the cabinet.
    level.mamapos = ALLPOS_LIST.ALLPOS_LIST_XIEGUI;
    level.SetMaMaStep(MAMA_STEP.STEP_YIDONG);
    const v = openView(l, 'prefabs/KeTing2/xieguicaozuo', 'XieGuiCallback');
    // The spread keeps its own list of the things, so the loop below still covers all of them
    // whatever the panel does to its children.
    const things = [...v.n('daojulan').children];
    const places = [...v.n('xies').children];
    // The hint from the first thing points at the last compartment: the lists run in reverse order.
    expect(tagOf(places[5]!)).toBe(tagOf(things[0]!));

    // A touch on no thing is taken and does nothing: the level under the panel gets nothing.
    const tapsBefore = level.mamaStep;
    game.tap({ x: 40, y: 700 });
    expect(level.mamaStep).toBe(tapsBefore);

    // Over the compartment of another tag: nothing; let go, it flies home and its own place clears.
    const first = things[0]!;
    // A copy of the resting place, taken before the touch, to compare with after the flight home.
    const home = { ...first.position };
    game.touchBegin(centre(first));
    const other = withTag(places, 2);
    const p = first.convertToWorldSpaceAR({ x: 0, y: 0 });
    const o = centre(other);
    // The finger holds the thing at its centre, but its anchor is what has to reach the target, so
    // the finger moves by target minus anchor. With the centre at (100, 100), the anchor at (100,
    // 80) and the target at (300, 200), the finger goes to (300, 220) and the anchor lands on the
    // target.
    game.touchMove({ x: centre(first).x + o.x - p.x, y: centre(first).y + o.y - p.y });
    game.advance(0.05);
    expect(first.active).toBe(true);
    game.touchEnd();
    game.advance(0.4);
    expect([Math.round(first.x), Math.round(first.y)]).toEqual([Math.round(home.x), Math.round(home.y)]);
    expect(withTag(places, tagOf(first)).opacity).toBe(0);

    // The first thing is back home after its failed try, so the loop places it again along with
    // the rest.
    for (const t of things) {
      dragAnchorTo(game, t, centre(withTag(places, tagOf(t))));
      expect(t.active).toBe(false);
      game.advance(0.6);
    }
    expect(places.map((pl) => pl.opacity)).toEqual([255, 255, 255, 255, 255, 255]);
    // With the 0.6 s from the loop this makes 1.4 s after the last thing snapped in, and the panel
    // must still be open; it then has 1 s more to close.
    game.advance(0.8);
    expect(viewOpen(game)).toBe(true);
    expect(game.until(() => !viewOpen(game), 1)).toBe(true);
    expect(v.log).toEqual(['XieGuiCallback', 'ShowNode', 'pause in', 'OpenTiShi']);
    expect(level.mamaStep).toBe(MAMA_STEP.STEP_HUANZHUANG);
    expect(game.until(() => picker(game) !== null, 2)).toBe(true);
    expect(qipaoManager.getInstance().currqipaoIndex).toBe(HUANZHUANG_LIST.HUANZHUANG_LIST_XIEGUI);
    expect(game.errors()).toEqual([]);
  });

  it('the clothes rack: parts snap as their anchor enters, the finished rack shows, YiJiaCallBack after the tray and pause bar', async () => {
    l = await openPlay();
    const { game, level } = l;
    level.babapos = ALLPOS_LIST.ALLPOS_LIST_YIJIA;
    const v = openView(l, 'prefabs/KeTing2/yijiacaozuo', 'YiJiaCallBack');
    expect(v.n('yz').active).toBe(false);
    const parts = [...v.n('daojulan').children];
    const places = [...v.n('tankuang').children];
    // A part is placed mid-drag, before the finger lifts; the rest of that touch moves nothing.
    const part = parts[0]!;
    // The finger's start, the place's centre and the part's anchor are all read before the touch
    // begins, because the drag shifts the part and would spoil the offset.
    const from = centre(part);
    const to = centre(withTag(places, tagOf(part)));
    const a = part.convertToWorldSpaceAR({ x: 0, y: 0 });
    game.touchBegin(from);
    game.touchMove({ x: from.x + to.x - a.x, y: from.y + to.y - a.y });
    expect(part.active).toBe(false);
    game.touchMove({ x: 10, y: 10 });
    game.touchEnd();
    game.advance(0.6);
    // The first part is already in its place from the single touch above, so only the others are
    // left.
    for (const t of parts.slice(1)) {
      dragAnchorTo(game, t, centre(withTag(places, tagOf(t))));
      game.advance(0.6);
    }
    expect(v.n('yz').active).toBe(true);
    expect(game.until(() => !viewOpen(game), 2)).toBe(true);
    // Unlike the shoe cabinet, the rack calls back third, once the tray and pause bar are on their
    // way in.
    expect(v.log).toEqual(['ShowNode', 'pause in', 'YiJiaCallBack', 'OpenTiShi']);
    expect(level.yijia!.getChildByName('pic')!.active).toBe(true);
    expect(level.yijia!.getChildByName('chaifen')!.active).toBe(false);
    expect(game.until(() => picker(game) !== null, 2)).toBe(true);
    expect(game.errors()).toEqual([]);
  });

  it('at game over an open panel goes without its callback', async () => {
    l = await openPlay();
    const { game, level } = l;
    const v = openView(l, 'prefabs/KeTing2/yijiacaozuo', 'YiJiaCallBack');
    level.JudgeGameOver();
    game.advance(2);
    expect(viewOpen(game)).toBe(false);
    // The log is empty altogether: neither the callback nor the return of the tray and pause bar
    // ran.
    expect(v.log).toEqual([]);
    expect(game.errors()).toEqual([]);
  });
});

describe('the fridge panels', () => {
  it('the fruit: wrong foods spring back with the tap sound, apple, watermelon and orange tick their places, ShuiGuoXuQiuCallBack first', async () => {
    l = await openPlay();
    const { game, level } = l;
    level.mamapos = ALLPOS_LIST.ALLPOS_LIST_BINGXIANG;
    level.SetMaMaStep(MAMA_STEP.STEP_YIDONG);
    const v = openView(l, 'prefabs/KeTing2/shuiguoxuqiucaozuo', 'ShuiGuoXuQiuCallBack');
    const taps0 = game.sounds().length;
    // The juice dropped on the apple's place springs back.
    const juice = v.n('guozhi');
    const home = { ...juice.position };
    dragAnchorTo(game, juice, centre(v.n('daoju1')));
    expect(juice.active).toBe(true);
    // Nothing can be picked while it springs back.
    game.advance(0.1);
    // The apple is dragged to its own correct place only 0.1 s after the juice was let go, so
    // nothing but the juice's flight can be what holds it back. The same apple is accepted in the
    // loop below, once the juice is home.
    dragAnchorTo(game, v.n('pingguo'), centre(v.n('daoju1')), { x: 0, y: 0 }, 4);
    expect(v.n('pingguo').active).toBe(true);
    game.advance(0.6);
    expect([Math.round(juice.x), Math.round(juice.y)]).toEqual([Math.round(home.x), Math.round(home.y)]);
    expect(game.sounds().length).toBeGreaterThan(taps0);
    for (const [food, place] of [
      ['pingguo', 'daoju1'],
      ['xigua', 'daoju2'],
      ['chengzi', 'daoju3'],
    ] as const) {
      dragAnchorTo(game, v.n(food), centre(v.n(place)));
      expect(v.n(food).active).toBe(false);
      expect(v.n(place).opacity).toBe(255);
      expect(v.n(place).getChildByName('duigou')?.active).toBe(true);
      game.advance(0.2);
    }
    expect(game.until(() => !viewOpen(game), 2)).toBe(true);
    // Here the callback comes before the tray and pause bar, as with the shoe cabinet and unlike
    // the rack and the dinner.
    expect(v.log).toEqual(['ShuiGuoXuQiuCallBack', 'ShowNode', 'pause in', 'OpenTiShi']);
    expect(level.isFree('mama')).toBe(true);
    expect(level.mamaAni).toBe(MAMA_ANI.ANI_TuoPanZi_ZhengMian_DaiJi);
    expect(level.isQiPaoShown(Q.SHUIGUO2)).toBe(true);
    expect(game.errors()).toEqual([]);
  });

  it('the dinner: the fish and the basket come out, the fruit never fits, ShiCaiJiaGongCallback after the tray and pause bar', async () => {
    l = await openPlay();
    const { game, level } = l;
    const v = openView(l, 'prefabs/KeTing2/shicaijiagongcaozuo', 'ShiCaiJiaGongCallback');
    // The same apple on a place of the same name is right in the fruit panel and wrong here; it
    // must stay active and gets 0.6 s to spring back before the next drag.
    dragAnchorTo(game, v.n('pingguo'), centre(v.n('daoju1')));
    expect(v.n('pingguo').active).toBe(true);
    game.advance(0.6);
    dragAnchorTo(game, v.n('dongyu'), centre(v.n('daoju1')));
    game.advance(0.1);
    dragAnchorTo(game, v.n('shucaikuang'), centre(v.n('daoju2')));
    expect(game.until(() => !viewOpen(game), 2)).toBe(true);
    // The callback follows the tray and pause bar, and leaves the father holding the tray with the
    // bubble for carrying the food up.
    expect(v.log).toEqual(['ShowNode', 'pause in', 'ShiCaiJiaGongCallback', 'OpenTiShi']);
    expect(level.babaAni).toBe(BABA_ANI.ANI_TuoPanZi_ZhengMian_DaiJi);
    expect(level.isQiPaoShown(Q.SHICAI2)).toBe(true);
    expect(game.errors()).toEqual([]);
  });
});
