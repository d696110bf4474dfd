/*
 * Plays a remote-control panel and a range-hood panel by taps and drags in the headless game, and
 * checks what each reports back to the level. A table checks the choice of the next button by
 * itself; the other tests open a panel over a running level and read the log of calls that opening
 * and closing it leaves. When a panel's work is done it closes by itself, its callback moves the
 * father to STEP_HUANZHUANG, and the style picker opens with the matching index. The running level
 * is kept in one shared variable, disposed and cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../../src/engine';
import { ALLPOS_LIST, BABA_STEP } from '../../src/script/game/level/LevelEnums';
import { HUANZHUANG_LIST, qipaoManager } from '../../src/script/game/QiPao/qipaoManager';
import { guideTo, type KongTiaoView } from '../../src/script/game/KeTing2/KongTiaoView';
import { HOOD_HOME } from '../../src/script/game/KeTing2/YouYanJiView';
import { HeadView } from '../../src/script/common/manager/HeadManager';
import { centre } from '../support/levelPlayer';
import { type Level, openPlay, picker } from './support';
import { dragAnchorTo, openView, viewOpen } from './views';

let l: Level | null = null;
afterEach(() => {
  // The guideTo rows open no level, so l can still be null here.
  l?.game.dispose();
  l = null;
});

describe('the remote', () => {
  // The mode comes before the temperature, but only with modeToo: the same state, 25 against a
  // wish of 22 in the wrong mode, gives the mode button in the first row and the down button in
  // the second. In the last row the temperatures agree and the wrong mode is ignored, so there is
  // nothing to point at.
  it.each([
    { state: { isLeng: true, iscurrleng: false, curr: 25, wanted: 22 }, modeToo: true, to: 'duogongnneganniu' },
    { state: { isLeng: true, iscurrleng: false, curr: 25, wanted: 22 }, modeToo: false, to: 'xiatiao' },
    { state: { isLeng: false, iscurrleng: false, curr: 25, wanted: 27 }, modeToo: true, to: 'shangtiao' },
    { state: { isLeng: true, iscurrleng: false, curr: 22, wanted: 22 }, modeToo: false, to: null },
  ])('points at $to', ({ state, modeToo, to }) => {
    expect(guideTo(state, modeToo)).toBe(to);
  });

  it('off it answers only power; on, it follows the hand to the wished mode and temperature; a press at 30 stays; KongTiaoCallback opens the picker', async () => {
    l = await openPlay({ seed: 5 });
    const { game, level } = l;
    // The father is put at his spot by assignment instead of being walked there.
    level.babapos = ALLPOS_LIST.ALLPOS_LIST_KONGTIAO;
    const v = openView(l, 'prefabs/KeTing2/kongtiaocaozuo', 'KongTiaoCallback');
    const view = v.panel.getComponent<KongTiaoView>('KongTiaoView')!;
    // The remote starts at 25, so a wish of 25 would leave no temperature to set.
    expect(view.xuqiuwenduNum).not.toBe(25);
    expect(v.n('xuqiuwendu').getComponent(Label)!.string).toBe(String(view.xuqiuwenduNum));
    const label = () => v.n('currwendu').getComponent(Label)!.string;
    // Switched off, the up button does nothing.
    game.tap(centre(v.n('shangtiao')));
    expect(view.currwenduNum).toBe(25);
    game.tap(centre(v.n('kaiguan')));
    expect(view.isOpen && v.n('wendu').active && v.n('taiyang').active).toBe(true);
    // Up to 30 and once more: it stays at 30.
    for (let i = 0; i < 7; i++) game.tap(centre(v.n('shangtiao')));
    // Five of the seven presses take 25 to 30; the other two must change neither the number nor
    // its label.
    expect([view.currwenduNum, label()]).toEqual([30, '30']);
    // Off and on again: the temperature is kept.
    game.tap(centre(v.n('kaiguan')));
    expect(v.n('wendu').active).toBe(false);
    game.tap(centre(v.n('kaiguan')));
    expect(view.currwenduNum).toBe(30);
    // The mode button toggles between heating and cooling, so it is pressed only when the mode
    // differs from the wish; an unconditional press could move away from it.
    if (view.isLeng !== view.iscurrleng) game.tap(centre(v.n('duogongnneganniu')));
    expect(v.n('xuehua').active).toBe(view.isLeng);
    // The presses go only downwards from 30. The loop also ends when the panel closes, and the cap
    // of 20 turns a button that does nothing into a failed check instead of an endless loop.
    for (let i = 0; i < 20 && viewOpen(game) && view.currwenduNum !== view.xuqiuwenduNum; i++) game.tap(centre(v.n('xiatiao')));
    expect(label()).toBe(String(view.xuqiuwenduNum));
    expect(game.until(() => !viewOpen(game), 2)).toBe(true);
    // The whole log is compared, so a callback that runs twice fails just as a wrong order does.
    expect(v.log).toEqual(['ShowNode', 'pause in', 'KongTiaoCallback', 'OpenTiShi']);
    expect(level.babaStep).toBe(BABA_STEP.STEP_HUANZHUANG);
    expect(game.until(() => picker(game) !== null, 2)).toBe(true);
    expect(qipaoManager.getInstance().currqipaoIndex).toBe(HUANZHUANG_LIST.HUANZHUANG_LIST_KONGTIAO);
    expect(game.errors()).toEqual([]);
  });
});

describe('the remote\'s guidance hand', () => {
  it('a heating wish points at a temperature button at switch-on; at the wished temperature in the wrong mode no hand shows; the mode press then completes', async () => {
    l = await openPlay();
    const { game } = l;
    const v = openView(l, 'prefabs/KeTing2/kongtiaocaozuo', 'KongTiaoCallback');
    const view = v.panel.getComponent<KongTiaoView>('KongTiaoView')!;
    // The family's wish, set as the draw would have set it: heating at 26.
    view.isLeng = false;
    // One above the starting 25, so a single press of the up button meets the temperature.
    view.xuqiuwenduNum = 26;
    // Translates each hand on the head layer into the button it points at, by matching uuids. No
    // hand gives an empty list, while a hand on some other node gives undefined and so still fails
    // the comparisons.
    const pointed = () =>
      (game.find('Canvas/head_layer')?.children ?? []).filter((c): c is HeadView => c instanceof HeadView).map((h) => ['kaiguan', 'duogongnneganniu', 'shangtiao', 'xiatiao'].find((n) => v.n(n).uuid === h.getHeadName()));
    expect(pointed()).toEqual(['kaiguan']);
    game.tap(centre(v.n('kaiguan')));
    // The remote starts in heating, which is the wished mode, so the hand skips the mode button
    // and goes straight to the temperature.
    expect(pointed()).toEqual(['shangtiao']);
    // Into cooling: the hand goes to the mode; up to 26 in the wrong mode: no hand, not done.
    game.tap(centre(v.n('duogongnneganniu')));
    expect(pointed()).toEqual(['duogongnneganniu']);
    game.tap(centre(v.n('shangtiao')));
    expect([view.currwenduNum, pointed()]).toEqual([26, []]);
    expect(viewOpen(game)).toBe(true);
    // The second mode press returns to heating; with 26 already set, both halves of the wish now
    // hold and the panel closes.
    game.tap(centre(v.n('duogongnneganniu')));
    expect(game.until(() => !viewOpen(game), 2)).toBe(true);
    expect(v.log[2]).toBe('KongTiaoCallback');
    expect(game.errors()).toEqual([]);
  });
});

describe('the range hood', () => {
  it('swipe, hood (a miss goes home), two screws in either order, the pipe: YouYanJiCAllBack opens the picker', async () => {
    l = await openPlay();
    const { game, level } = l;
    level.babapos = ALLPOS_LIST.ALLPOS_LIST_YOUYANJI;
    const v = openView(l, 'prefabs/KeTing2/youyanjicaozuo', 'YouYanJiCAllBack');
    const hood = v.n('youyanji');
    // Locked under the carton until the swipe.
    dragAnchorTo(game, hood, centre(v.n('quyu')));
    // The drag aimed at the mounting area, so an unchanged height shows that the hood did not
    // follow it.
    expect(hood.y).toBe(HOOD_HOME.y);
    // Child 0 is the panel itself; the trace lies above it as child 1.
    const trace = game.find('Canvas/view_layer')!.children[1]!;
    game.drag(centre(trace.findDeep('tou')!), centre(trace.findDeep('jiantou')!), { steps: 12, seconds: 0.3 });
    game.advance(0.8);
    // One child left means that the trace has gone and the panel is still open.
    expect(game.find('Canvas/view_layer')!.childrenCount).toBe(1);
    // Let go beside the wall: back to the row.
    game.drag(centre(hood), { x: centre(hood).x + 300, y: centre(hood).y }, { steps: 6, seconds: 0.2 });
    game.advance(0.4);
    expect([hood.x, hood.y]).toEqual([HOOD_HOME.x, HOOD_HOME.y]);
    // The finger, not the hood's picture, over the outline mounts it.
    game.drag(centre(hood), centre(v.n('quyu')), { steps: 10, seconds: 0.3 });
    // Read straight after the release, before the half second that follows.
    expect(hood.y).toBe(148);
    game.advance(0.5);
    const button = v.n('daoju_2');
    const count = () => button.getChildByName('text')!.getComponent(Label)!.string;
    // Starts with luosi2, whereas playYouYanJi starts with luosi1, so the two orders are both
    // played. One tray button supplies both screws.
    for (const screw of ['luosi2', 'luosi1']) {
      game.drag(centre(button), centre(v.n(screw)), { steps: 10, seconds: 0.3 });
      game.advance(0.6);
      expect(v.n(screw).opacity).toBe(255);
    }
    expect(count()).toBe('x0');
    // The pipe's button takes over only after the screws' button has gone, so the next drag has to
    // wait for the change.
    game.advance(0.7);
    expect(button.active).toBe(false);
    const pipeButton = v.n('daoju_5');
    expect(pipeButton.active).toBe(true);
    game.drag(centre(pipeButton), centre(v.n('guanzi')), { steps: 10, seconds: 0.3 });
    expect(v.n('guanzi').opacity).toBe(255);
    expect(game.until(() => !viewOpen(game), 2)).toBe(true);
    expect(v.log).toEqual(['ShowNode', 'pause in', 'YouYanJiCAllBack', 'OpenTiShi']);
    expect(level.babaStep).toBe(BABA_STEP.STEP_HUANZHUANG);
    expect(game.until(() => picker(game) !== null, 2)).toBe(true);
    expect(qipaoManager.getInstance().currqipaoIndex).toBe(HUANZHUANG_LIST.HUANZHUANG_LIST_YOUYANJI);
    expect(game.errors()).toEqual([]);
  });
});
