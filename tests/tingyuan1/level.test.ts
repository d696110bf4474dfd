/*
 * Plays the garden level headless on a virtual clock, which moves as the tests advance it. Tests
 * of single rules open the level with garden() and set its flags and steps by hand; tests of whole
 * jobs enter through Player, which drags tools and traces swipes as a finger would. Turning
 * answerSideEvents off leaves the son and the baby unattended, so that their events can run their
 * course. Each game goes into the shared games list, which is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ALLPOS_LIST as S, ERZI_ANI, MAMA_STEP } from '../../src/script/game/level/LevelEnums';
import { pickCell } from '../../src/script/game/TingYuan1/TingYuan1SideEvents';
import { ERZI_CELLS } from '../../src/script/game/TingYuan1/TingYuan1Data';
import { EventManager } from '../../src/script/private/manager/EventManager';
import { openGarden, type Garden } from './support';
import { centre, Player } from './player';

let games: { dispose(): void }[] = [];
afterEach(() => {
  for (const g of games) g.dispose();
  games = [];
});

/**
 * With play false the level is handed over while its intro still runs, which the intro test needs.
 */
async function garden(play = true): Promise<Garden> {
  const g = await openGarden({}, play);
  // Registered before any check runs, so a failing test still has its game disposed.
  games.push(g.game);
  return g;
}

describe('the intro', () => {
  it('cannot be skipped: the skip button stays hidden and play starts 8.2 s after GameStart', async () => {
    const g = await garden(false);
    const t0 = g.game.engine.time;
    const skip = g.game.findAll('TiaoGuo')[0];
    // The family is in (5.2 s after GameStart) when the lines' backdrop shows; play 3 s later.
    expect(g.game.until(() => g.level.tiaoguobg!.active, 9)).toBe(true);
    const t1 = g.game.engine.time;
    expect(g.game.until(() => g.level.isTouchEnbale, 4)).toBe(true);
    expect(g.game.engine.time - t1).toBeCloseTo(3, 1);
    expect(g.game.engine.time - t0).toBeLessThan(9.5);
    expect(skip?.activeInHierarchy ?? false).toBe(false);
    // The bubbles up at the start of play, as indices into qipaos.
    expect(g.level.CurrQiPao.map((q) => g.level.qipaos.indexOf(q))).toEqual([0, 2, 4, 8, 13]);
  });
});

describe('the gates', () => {
  it('gate 1 opens only with slots 0 to 4, in any order, and once; gate 2 ends the level', async () => {
    const g = await garden();
    const l = g.level;
    const shown = (i: number) => l.isQiPaoShown(i);
    // Slot 2 is held back: four of the five flags, set out of order, must leave the gate shut at
    // every call.
    for (const slot of [4, 0, 3, 1]) {
      l.AllFinish[slot] = true;
      expect(l.JudgeFinish(1)).toBe(false);
    }
    expect([27, 15, 22, 33].some(shown)).toBe(false);
    l.AllFinish[2] = true;
    expect(l.JudgeFinish(1)).toBe(true);
    expect([27, 15, 22, 33].every(shown)).toBe(true);
    // The five flags are still set, so this false shows that the gate remembers having opened.
    expect(l.JudgeFinish(1)).toBe(false);
    // The baby cries 3 to 5 s later.
    expect(g.game.until(() => l.baobaoslider!.activeInHierarchy, 5.1)).toBe(true);
    // Slots 6 to 8 are not enough without 9. The last check of this test shows 5, 10, 11 and 12
    // still false, so the end does not wait for them.
    for (const slot of [6, 7, 8]) l.AllFinish[slot] = true;
    l.JudgeFinish(2);
    expect(l.isGameOver).toBe(false);
    l.AllFinish[9] = true;
    l.JudgeFinish(2);
    expect(l.isGameOver).toBe(true);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(false);
    expect([5, 10, 11, 12].map((i) => l.AllFinish[i])).toEqual([false, false, false, false]);
  });

  it('the countdown running out while a picker is open takes the time-out road and clears the picker', async () => {
    const g = await garden();
    const l = g.level;
    // Step and place are set by hand so that the callback finds the mother as if she had walked
    // there and were waiting for a tool.
    l.mamaStep = MAMA_STEP.STEP_DENGDAIGONGJU;
    l.mamapos = S.ALLPOS_LIST_HUATAN1;
    l.HuaTan1CallBack();
    expect(g.game.until(() => g.game.findAll('qipaoview2').length > 0, 3)).toBe(true);
    const bar = l.topBar()!;
    // Half a second is left, so the countdown runs out with the picker still open.
    bar.GameTime = 0.5;
    expect(g.game.until(() => l.isGameOver, 2)).toBe(true);
    g.game.advance(0.6);
    // Nodes that are destroyed or hidden do not count as an open picker.
    expect(g.game.findAll('qipaoview2').filter((n) => n.isValid && n.activeInHierarchy)).toHaveLength(0);
    expect(g.game.until(() => g.game.findAll('LiWuView').length > 0, 6)).toBe(true);
    // The interrupted choice must not tick its slot.
    expect(l.AllFinish[1]).toBe(false);
  });
});

describe('the son', () => {
  it('never loops for ever: standing on the cell he must go to, he takes the next one', () => {
    const cells = ERZI_CELLS;
    const at0 = (c: (typeof cells)[number]) => c === cells[0];
    let draws = 0;
    // With true the cells are tried in order: cell 0 is refused because he stands on it, so the
    // answer is 1 and no random draw is spent.
    expect(pickCell(true, at0, () => draws++)).toBe(1);
    expect(draws).toBe(0);
    // Random draws near him are drawn again a few times; a free one is taken.
    const seq = [2, 2, 3];
    // The draws 2 and 2 are refused as near him and the third, 3, is taken. The list is then
    // empty, so the pick must stop there.
    expect(pickCell(false, (c) => c === cells[2], () => seq.shift()!)).toBe(3);
    // Every cell near him: he stays on the last drawn.
    expect(pickCell(false, () => true, () => 4)).toBe(4);
  });

  it('draws only on his first two cells; a parent sent in time stops the drawing and earns the son\'s check', async () => {
    const p = await Player.enter({ seed: 7 });
    games.push(p.game);
    const l = p.level;
    // Left unanswered at first, so that the son really begins to draw.
    p.answerSideEvents = false;
    p.until(() => l.erziShiJian, 80, 'the drawing');
    expect([0, 1]).toContain(l.erzisuijiPos);
    const son = l.erzi!;
    const cell = l.cellPos(ERZI_CELLS[l.erzisuijiPos]!);
    expect(Math.hypot(son.x - cell.x, son.y - cell.y)).toBeLessThan(1);
    // He draws for a second before the player may react, so the parent interrupts a drawing
    // already under way.
    p.game.advance(1);
    p.answerSideEvents = true;
    p.wait(0.5);
    expect(p.answered.erzi).toBe(true);
    p.until(() => l.isFinishErZi, 20, 'the parent at the son');
    // The drawing never shows, however long the parent took.
    p.wait(65);
    expect(l.tuya!.opacity).toBe(0);
    expect(l.isQiPaoShown(29) || l.isQiPaoShown(30)).toBe(false);
  }, 60_000);
});

describe('the son starting to draw', () => {
  it('pops his slider in and turns him to drawing, without the laugh of the living room', async () => {
    const g = await garden();
    const l = g.level;
    // Sounds already played are counted first, so the search below sees just those that the
    // drawing starts.
    const before = g.game.sounds().length;
    l.erzisuijiPos = 0;
    l.erziShiJian = true;
    l.OpenTuYaSlider(0);
    g.game.advance(0.5);
    expect(l.tuyaslider!.activeInHierarchy).toBe(true);
    expect(l.erziAni).toBe(ERZI_ANI.ANI_TuYa);
    expect(g.game.sounds().slice(before).some((s) => s.path.includes('nanhaixiao'))).toBe(false);
  });
});

describe('the second litter spot', () => {
  it('its sweep (which play never starts) ends with the mother free and its bubble up, and sets no flag', async () => {
    const g = await garden();
    const l = g.level;
    l.setStep('mama', MAMA_STEP.STEP_DENGDAIGONGJU);
    l.StartSaoDi_LaJi1();
    // The sweep ends in two stages: the mother is free by 2.1 s, while the litter's removal and
    // bubble 17 are checked 0.6 s later.
    g.game.advance(2.1);
    expect(l.isFree('mama')).toBe(true);
    g.game.advance(0.6);
    expect(l.kuye1!.isValid).toBe(false);
    expect(l.boji!.active).toBe(false);
    expect(l.isQiPaoShown(17)).toBe(true);
    expect(l.AllFinish[7]).toBe(false);
  });
});

describe('a drawing left too long', () => {
  it('shows; its bubble sends the mother, the mop and two legs wipe it away, and the son stays unticked', async () => {
    const p = await Player.enter({ seed: 7 });
    games.push(p.game);
    const l = p.level;
    p.answerSideEvents = false;
    p.until(() => l.erziShiJian, 80, 'the drawing');
    // The bubble and the spot depend on the cell he drew on: cell 0 goes with 29 and TUYA1, cell 1
    // with 30 and TUYA2.
    const late = l.erzisuijiPos === 0 ? 29 : 30;
    const spot = l.erzisuijiPos === 0 ? S.ALLPOS_LIST_TUYA1 : S.ALLPOS_LIST_TUYA2;
    p.until(() => l.isQiPaoShown(late), 62, 'the late bubble');
    expect(l.tuya!.opacity).toBe(255);
    p.job(late, 'mama', spot, 'btntuoba');
    p.trace();
    p.trace();
    p.trace();
    p.until(() => l.isFree('mama'), 20, 'the mother done');
    expect(l.tuya!.opacity).toBe(0);
    // Three swipes, but one use of the mop is counted.
    expect(p.tray.ShiYongCiShu_tuoba).toBe(1);
    expect(l.isFinishErZi).toBe(false);
    expect(p.game.errors()).toEqual([]);
  }, 60_000);
});

describe('the baby', () => {
  it('a tap on its slider at 59 s still counts: the slider runs out during the walk, the fetch sets the flag', async () => {
    const p = await Player.enter();
    games.push(p.game);
    const l = p.level;
    p.answerSideEvents = false;
    // Started directly, so the 60 s run from a known moment.
    l.BaoBaoSuiJiShiJian();
    p.game.advance(59);
    const slider = l.baobaoslider!;
    const bar = centre(slider.getChildByName('bg')!);
    // Aimed 40 left of the middle of the bar, in world space.
    p.tap({ x: bar.x - 40, y: bar.y });
    p.game.advance(0.2);
    expect(l.mamapos).toBe(S.ALLPOS_LIST_MENKOU);
    p.game.advance(1.5);
    // At least 60.7 s have passed (59 + 0.2 + 1.5), more than the slider's 60, yet it is still
    // held in xiaoSliders while the mother walks.
    expect(l.xiaoSliders.has(slider)).toBe(true);
    p.until(() => l.isFinishBaoBao, 30, 'the baby fetched');
    p.until(() => l.isFree('mama'), 20, 'the mother back');
    expect(l._map!.startpos).toEqual({ x: 18, y: 9 });
    // The last call for the crying must be a stop, or it would go on after the fetch.
    expect(p.game.sounds().filter((s) => s.path.includes('baobaoku')).at(-1)?.kind).toMatch(/stop/i);
  }, 60_000);

  it('a tap after its 60 s does nothing', async () => {
    const p = await Player.enter();
    games.push(p.game);
    const l = p.level;
    p.answerSideEvents = false;
    l.BaoBaoSuiJiShiJian();
    p.game.advance(61);
    // The slider is shown again by hand at full size, so the tap lands on something visible and it
    // is the expired event that ignores it.
    l.baobaoslider!.active = true;
    l.baobaoslider!.setScale(1);
    const bar = centre(l.baobaoslider!.getChildByName('bg')!);
    p.tap({ x: bar.x - 40, y: bar.y });
    p.game.advance(0.5);
    expect(l.mamaStep).toBe(MAMA_STEP.STEP_DENGDAIYIDONG);
    expect(l.babaStep).toBe(MAMA_STEP.STEP_DENGDAIYIDONG);
  }, 60_000);
});

describe('the pan', () => {
  it('a drag pans the garden; a roll in the hand never does', async () => {
    const p = await Player.enter();
    games.push(p.game);
    const content = p.n('content');
    const x0 = content.x;
    p.drag({ x: 300, y: 560 }, { x: 100, y: 560 }, 10, 0.3);
    // The finger moves 200 to the left and the content follows it, so its x falls.
    expect(content.x).toBeLessThan(x0);
    p.job(0, 'mama', S.ALLPOS_LIST_CAOPI, 'btnchanzi');
    p.until(() => p.level.iscaopi, 10, 'the cart');
    const x1 = content.x;
    const roll = p.n('caopi1');
    const from = centre(roll);
    // Also 200 to the left, as in the drag that panned, so an unchanged x shows that the lock held
    // and not that the gesture was too small.
    p.drag(from, { x: from.x - 200, y: from.y + 250 }, 10, 0.3);
    p.game.advance(0.1);
    expect(content.x).toBe(x1);
    expect(p.level.scrollLock.count).toBeGreaterThan(0);
  }, 60_000);
});

describe('the pond mopped', () => {
  it('squashes the mother by her own resting scale as she hops back, and leaves her the height she was', async () => {
    const p = await Player.enter();
    games.push(p.game);
    const mama = p.level.mama!;
    // Read before any job, because the hop changes the scale and the bounds below are multiples of
    // this rest.
    const rest = { x: mama.scaleX, y: mama.scaleY };
    expect(p.level.baba!.scaleY).toBe(rest.y);
    // The pumping comes first: the mother's mopping, job 10, follows it at the same pond.
    p.job(8, 'baba', S.ALLPOS_LIST_SHUICHI, 'btnchoushuiji');
    p.trace();
    p.job(10, 'mama', S.ALLPOS_LIST_SHUICHI, 'btntuoba');
    p.trace();
    for (let leg = 0; leg < 3; leg++) p.trace();
    p.until(() => mama.scaleX !== rest.x, 3, 'the squash');
    const seen: { x: number; y: number }[] = [];
    // Samples 24 frames, 0.4 s, from the first change of width, so that the peaks and the trough
    // of the squash are caught.
    for (let i = 0; i < 24; i++) {
      seen.push({ x: mama.scaleX, y: mama.scaleY });
      p.game.advance(1 / 60);
    }
    // The factors apply to her own rest: at a resting scale of 0.8, for instance, the width would
    // peak at 0.88 and the height run from 0.56 to 0.88.
    expect(Math.max(...seen.map((s) => s.x))).toBeCloseTo(1.1 * rest.x, 2);
    expect(Math.min(...seen.map((s) => s.y))).toBeCloseTo(0.7 * rest.y, 2);
    expect(Math.max(...seen.map((s) => s.y))).toBeCloseTo(1.1 * rest.y, 2);
    p.until(() => p.level.isQiPaoShown(12), 3, 'the hose bubble');
    // Compared exactly, not closely, so that no small error can build up from hop to hop.
    expect({ x: mama.scaleX, y: mama.scaleY }).toEqual(rest);
    expect(p.game.errors()).toEqual([]);
  }, 60_000);
});

describe('the end of the first garden level', () => {
  it.each([
    ['time out', 0.5, 'Canvas/ui_layer/LiWuView'],
    ['all done', 300, 'Canvas/main_layer/PaiZhaoTool2'],
  ] as const)('%s: the pan stays held by a swipe tool that the end removed', async (_, timeLeft, shown) => {
    const p = await Player.enter();
    games.push(p.game);
    const l = p.level;
    // The pump's swipe is open on the father and holds the pan.
    p.job(8, 'baba', S.ALLPOS_LIST_SHUICHI, 'btnchoushuiji');
    p.tool();
    // Taken while the swipe is open, to compare with the count after the end.
    const held = l.scrollLock.count;
    expect([held > 0, l.scroll?.enabled]).toEqual([true, false]);
    p.topBar.GameTime = timeLeft;
    // With 0.5 s the countdown ends the level during the next second. With 300 s it cannot, so the
    // finished road is called directly.
    if (timeLeft > 1) l.JudgeGameOver();
    p.game.advance(1);
    expect(l.isGameOver).toBe(true);
    expect(p.game.until(() => p.game.find(shown) !== null, 6)).toBe(true);
    // The same count as before the end: removing the tool gave back none of its holds, and the
    // scroll stays disabled.
    expect([l.scrollLock.count, l.scroll?.enabled]).toEqual([held, false]);
    expect(p.game.errors()).toEqual([]);
  }, 60_000);
});
