/*
 * Plays a level to its end by both roads, time running out and the last style chosen, and checks
 * what stops, which lines are spoken when, and what still answers touch. Further groups cover the
 * idle hint, the name tags and the countdown. Most tests enter through a simulated player, drive
 * the scene by taps, tool drops and engine time, then read scene nodes and level fields. Timed
 * rules are tested by stopping a little before and a little after the due moment. The running game
 * sits in a variable outside the test so that the clean-up can reach it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../src/engine';
import { HeadManager } from '../../src/script/common/manager/HeadManager';
import { qipaoManager } from '../../src/script/game/QiPao/qipaoManager';
import { duihuakaung } from '../../src/script/game/duihuakaung';
import { ALLPOS_LIST as S, BABA_ANI, MAMA_ANI } from '../../src/script/game/KeTing1/KeTing1_1';
import { LanguageManager } from '../../src/script/private/manager/LanguageManager';
import { EventManager } from '../../src/script/private/manager/EventManager';
import { playQiangBi } from './minigames/play';
import { centre, Player } from './player';
import { LENS_FRAME, SHUTTER_BAR } from '../support/endPhoto';
import { type Level, openRoom, topBar } from './support';

/**
 * Set in the same expression as each test's own `pl`, so the hook below disposes the game even
 * when an expectation throws halfway.
 */
let p: Player | null = null;
afterEach(() => {
  // Takes the spy of `recordLines` off the shared `duihuakaung` object; left on, it would swallow
  // the speech boxes of the next test.
  vi.restoreAllMocks();
  p?.game.dispose();
  p = null;
});

/** Every speech box asked for from now on: seconds since `t0`, key, figure, voice. */
function recordLines(pl: Player): { lines: [number, string, string, boolean][]; since: (t0: number) => [number, string, string, boolean][] } {
  // Turns the language table round, from text to key, because the speech box is given finished
  // text. A text outside these ten keys is recorded as it stands.
  const lang = LanguageManager.getInstance();
  const keys = new Map<string, string>();
  for (let i = 1; i <= 10; i++) keys.set(lang.getInfo(`ketingjuqing${i}`), `ketingjuqing${i}`);
  const raw: [number, string, string, boolean][] = [];
  vi.spyOn(duihuakaung, 'AddDuiHuaKuang').mockImplementation((text: string, figure: Node, voice = true) => {
    raw.push([pl.game.engine.time, keys.get(text) ?? text, figure.name, voice]);
  });
  return {
    lines: raw,
    // Rounding to a tenth hides frame steps: a line asked for 2.517 s after `t0` reads 2.5. `t0`
    // is passed in late because the end is known only after recording has begun.
    since: (t0) => raw.map(([t, k, f, v]) => [Math.round((t - t0) * 10) / 10, k, f, v]),
  };
}

/**
 * Name of the node the first hint hand points at, or null when there is no hand.
 */
const hand = () => HeadManager.getInstance().getClickHeads()[0]?.getHeadNode()?.name ?? null;
const views = (pl: Player) => pl.game.find('Canvas/view_layer')!.childrenCount;
const tools = (pl: Player) => pl.game.find('Canvas/tool_layer')!.childrenCount;

describe('the end of the level', () => {
  it('time running out mid-game: the mini-game and the swipe go without finishing, the parents turn angry, lines and the gift follow', async () => {
    const pl = (p = await Player.enter());
    pl.answerSideEvents = false;
    pl.bubble('qiangbiqipao');
    pl.bubble('saodiqipao1');
    pl.untilWaiting('baba', S.ALLPOS_LIST_QIANGBI);
    pl.untilWaiting('mama', S.ALLPOS_LIST_SAODI1);
    // Bringing the clock under 3 s before the tools are dropped lets the time run out while both
    // activities are still open.
    pl.until(() => pl.topBar.GameTime < 3, 620, 'the last seconds');
    pl.dropTool('btnsaoba', pl.level.mama!);
    pl.dropTool('btnqiang', pl.level.baba!);
    pl.miniGame();
    // Proves that both are really up; without this the check for two empty layers after the
    // time-out would pass for nothing.
    expect([views(pl), tools(pl)]).toEqual([1, 1]);
    const rec = recordLines(pl);
    pl.until(() => pl.level.isGameOver, 3, 'the time-out');
    const t0 = pl.game.engine.time;

    // Read without advancing the engine, so both layers must be emptied by the time `isGameOver`
    // is first seen.
    expect([views(pl), tools(pl)]).toEqual([0, 0]);
    expect([pl.level.mamaAni, pl.level.babaAni]).toEqual([MAMA_ANI.ANI_ShengQi, BABA_ANI.ANI_ShengQi]);
    pl.game.advance(10);
    // The wall and the leaves stay as they were: no completion ran.
    expect(pl.level.qiang!.children.filter((c) => c.name === 'dong' && c.active)).toHaveLength(3);
    expect(pl.level.AllFinish.some(Boolean)).toBe(false);
    // Starting at 1 s the lines come 1.5 s apart (1, 2.5, 4, 5.5), the last one spoken by two
    // figures at once. The voice flag is false throughout, while the success story below has it
    // true.
    expect(rec.since(t0)).toEqual([
      [1, 'ketingjuqing8', 'baba', false],
      [2.5, 'ketingjuqing9', 'mama', false],
      [4, 'ketingjuqing10', 'baba', false],
      [5.5, 'ketingjuqing7', 'mama', false],
      [5.5, 'ketingjuqing7', 'erzi', false],
    ]);
    const gift = pl.game.find('Canvas/ui_layer/LiWuView');
    expect(gift).not.toBeNull();
    expect(pl.game.errors()).toEqual([]);
  });

  it('the last style ends the level 0.5 s later with the baby still crying; the success story runs 5.5 s to the cheer', async () => {
    const pl = (p = await Player.enter());
    pl.answerSideEvents = false;
    pl.until(() => pl.level.baobaoslider!.activeInHierarchy, 40, 'the baby to cry');
    pl.wait(1);
    const rec = recordLines(pl);
    // What the picker does once the dining table's style is confirmed.
    pl.level.HuanZhuangCanZhuoCallBack();
    // 0.45 s and then 0.1 s more enclose the 0.5 s delay from both sides.
    pl.game.advance(0.45);
    expect(pl.level.isGameOver).toBe(false);
    pl.game.advance(0.1);
    expect(pl.level.isGameOver).toBe(true);
    // The two advances add up to 0.55 s, so the level ended 0.05 s ago; the story is timed from
    // that moment.
    const t0 = pl.game.engine.time - 0.05;
    expect([pl.level.isFinishBaoBao, pl.level.baobaoShiJian, pl.level.erziShiJian]).toEqual([false, true, true]);
    pl.game.advance(0.4);
    expect(pl.level.baobaoslider!.scale).toBe(0);

    // Now 0.05 + 0.4 + 5.2 = 5.65 s after the end, just past the last line at 5.5 s.
    pl.game.advance(5.2);
    expect(rec.since(t0)).toEqual([
      [1, 'ketingjuqing4', 'baba', true],
      [2.5, 'ketingjuqing5', 'mama', true],
      [4, 'ketingjuqing6', 'baba', true],
      [5.5, 'ketingjuqing7', 'mama', true],
      [5.5, 'ketingjuqing7', 'erzi', true],
    ]);
    expect(pl.game.find('Canvas/gamexinxi_layer/overEft')).not.toBeNull();
    expect(pl.game.find('Canvas/gamexinxi_layer/UI_DOWN_ZanTing')!.active).toBe(false);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(true);
  });

  it('after the end only the son (dragged about) and the stove switch answer; boxes and bubbles do not', async () => {
    const pl = (p = await Player.enter());
    pl.answerSideEvents = false;
    const level = pl.level;
    level.BanXiangZi_CanZuo();
    pl.game.advance(3.2);
    level.HuanZhuangCanZhuoCallBack();
    // 0.5 s until the level ends, then 5.6 s to get past the cheer at 5.5 s.
    pl.game.advance(0.5 + 5.6);
    // The photo tools that came with the cheer take every touch over the room; without them the
    // room's own rules after the end show.
    for (const path of [LENS_FRAME, SHUTTER_BAR]) pl.game.find(path)!.destroy();
    const box = level.canzhuoxiangzi!;
    // A copy, so that the expected value cannot move along with the box.
    const boxAt = { ...box.position };
    pl.game.drag(box, { x: box.worldPosition.x, y: box.worldPosition.y + 200 }, { steps: 10, seconds: 0.3 });
    expect(box.position).toEqual(boxAt);

    const son = level.erzi!;
    const from = centre(son);
    const at = { ...son.position };
    pl.game.drag(from, { x: from.x + 80, y: from.y - 40 }, { steps: 8, seconds: 0.2 });
    // The son follows the finger one to one; closeness rather than equality allows for rounding
    // over the eight steps.
    expect(son.x - at.x).toBeCloseTo(80, 6);
    expect(son.y - at.y).toBeCloseTo(-40, 6);

    const fire = level.luzaoshuicao!.getChildByName('huo')!;
    pl.game.tap(centre(level.luzaoshuicao!.getChildByName('kaiguan')!));
    expect([level.isluzaoopen, fire.active]).toEqual([true, true]);
    pl.game.tap(centre(level.luzaoshuicao!));
    expect(fire.active).toBe(true); // off the switch: nothing
    pl.game.tap(centre(level.luzaoshuicao!.getChildByName('kaiguan')!));
    expect([level.isluzaoopen, fire.active]).toEqual([false, false]);
  });
});

describe('the idle hint', () => {
  it('points at once when play starts, then 5 s after each bubble tap at the first bubble a free parent can answer', async () => {
    const pl = (p = await Player.enter());
    pl.answerSideEvents = false;
    pl.game.advance(0.4);
    expect(hand()).toBe('saodiqipao1');
    pl.bubble('saodiqipao1');
    expect(hand()).toBeNull();
    // 4.9 s and then 0.2 s more straddle the 5 s wait, which counts from the bubble tap.
    pl.game.advance(4.9);
    expect(hand()).toBeNull();
    // The mother's other bubble is put away while she walks; the father's wall is next.
    pl.game.advance(0.2);
    expect(hand()).toBe('qiangbiqipao');
  });

  it('shows no hand while the first person bubble is the busy mother\'s, even with a father\'s bubble after it', async () => {
    const pl = (p = await Player.enter());
    pl.answerSideEvents = false;
    pl.game.advance(0.4);
    // The mother busy without her bubbles put away (as on a walk to a side event's slider).
    pl.level.mamaStep = 1;
    pl.level.CloseTiShi();
    // Longer than two waits of 5 s, so a hand that was merely late would have shown by now.
    pl.game.advance(12);
    expect(hand()).toBeNull();
    pl.level.mamaStep = 3;
    // Nothing is tapped after the mother is freed: the hint has to keep looking by itself.
    pl.game.advance(5.1);
    expect(hand()).toBe('saodiqipao1');
  });

  it('shows no hand over the room while a mini-game is up, and starts the 5 s again when it closes', async () => {
    const pl = (p = await Player.enter());
    pl.answerSideEvents = false;
    // A mini-game can show a hand of its own, so only a hand whose target lies directly under
    // `allqipao` counts here; any other reads as null.
    const bubbleHand = () => (HeadManager.getInstance().getClickHeads()[0]?.getHeadNode()?.parent?.name === 'allqipao' ? hand() : null);
    pl.bubble('qiangbiqipao');
    pl.untilWaiting('baba', S.ALLPOS_LIST_QIANGBI);
    pl.dropTool('btnqiang', pl.level.baba!);
    const panel = pl.miniGame();
    pl.game.advance(12);
    expect(bubbleHand()).toBeNull();
    playQiangBi(pl.game, panel);
    pl.until(() => views(pl) === 0, 5, 'the mini-game to close');
    // The wall's style picker follows: the hint waits for it too, and counts from its close.
    pl.game.advance(12);
    expect(bubbleHand()).toBeNull();
    pl.chooseStyle();
    // The picker counts as closed when `allqipao` is empty, and the 5.1 s below run from there.
    pl.until(() => qipaoManager.getInstance().allqipao.size === 0, 2, 'the picker to close');
    pl.game.advance(4.8);
    expect(bubbleHand()).toBeNull();
    pl.game.advance(0.3);
    expect(bubbleHand()).toBe('saodiqipao1');
  });

  it('hides under the pause pop-up and comes back once it is closed', async () => {
    const pl = (p = await Player.enter());
    pl.answerSideEvents = false;
    pl.game.advance(0.4);
    // The node itself is kept, to show later that this very hand was hidden and returned, not
    // replaced by a new one.
    const [head] = HeadManager.getInstance().getClickHeads();
    expect(head?.activeInHierarchy).toBe(true);
    // Picked by its parent, since the name `zanting` alone need not be unique in the scene.
    const pauseButton = pl.game.findAll('zanting').find((n) => n.parent?.name === 'UI_DOWN_ZanTing')!;
    pl.game.tap(pauseButton);
    pl.game.advance(0.5);
    const panel = pl.game.findAll('zantingtankuang')[0]!;
    expect(panel).toBeDefined();
    expect(head!.activeInHierarchy).toBe(false);
    // Two idle waits pass under the pop-up, so a fresh hand would be noticed too. An empty list
    // also satisfies `every`.
    pl.game.advance(10);
    expect(HeadManager.getInstance().getClickHeads().every((h) => !h.activeInHierarchy)).toBe(true);
    pl.game.tap(panel.getChildByName('jixu')!);
    pl.game.advance(1);
    expect(panel.isValid).toBe(false);
    expect(head!.isValid && head!.activeInHierarchy).toBe(true);
    expect(hand()).toBe('saodiqipao1');
  });

  it('stays silent during the first-run tutorial and arms at the first bubble tap after it', async () => {
    const pl = (p = await Player.enter({ storage: { YINDAO_GAME: '2' } }));
    pl.answerSideEvents = false;
    pl.wait(1.1);
    pl.bubble('saodiqipao1');
    pl.untilWaiting('mama', S.ALLPOS_LIST_SAODI1);
    pl.wait(1.1);
    pl.game.advance(10);
    expect(hand()).toBeNull();
    pl.dropTool('btnsaoba', pl.level.mama!);
    pl.trace();
    // The sweep is finished and ten more seconds pass: completing a task does not arm the hint,
    // only the bubble tap below does.
    pl.game.advance(10);
    expect(hand()).toBeNull();
    pl.bubble('qiangbiqipao');
    pl.game.advance(5.1);
    expect(hand()).not.toBeNull();
  });
});

describe('the top bar and the name tags', () => {
  it('a name tag the countdown bar would cover drops below its figure, and goes back over the head once clear', async () => {
    const pl = (p = await Player.enter());
    pl.answerSideEvents = false;
    const baba = pl.level.baba!;
    const tag = baba.getChildByName('mingzi')!;
    const home = tag.y;
    const bar = pl.topBar.node.getChildByName('di')!.getBoundingBoxToWorld();
    // Two rectangles overlap when they do so on both axes; edges that merely touch do not count.
    // The tag is measured anew on each call because it moves, the bar only once.
    const meets = () => {
      const t = tag.getBoundingBoxToWorld();
      return t.x < bar.x + bar.width && bar.x < t.x + t.width && t.y < bar.y + bar.height && bar.y < t.y + t.height;
    };
    expect(home).toBeGreaterThan(0);
    // Stood at the back wall under the bar's middle, as he does for the wall.
    const x = baba.x;
    // `setPosition` works in the parent's coordinates, hence the subtraction. With the bar's lower
    // edge at 700, the parent at 375 and a height of 200, y becomes 125, which brings his head up
    // to the bar.
    baba.setPosition(bar.x + bar.width / 2 - baba.parent!.worldPosition.x, bar.y - baba.parent!.worldPosition.y - baba.height);
    pl.game.advance(2 / 60);
    expect(tag.y).toBeLessThan(0);
    expect(meets()).toBe(false);
    baba.setPosition(x, -200);
    pl.game.advance(2 / 60);
    // Exact equality: the tag returns to its stored height and does not drift.
    expect(tag.y).toBe(home);
  });
});

describe('the countdown once the last task is done', () => {
  // These tests open the room without a `Player`, so they keep and dispose their own game; the
  // outer hook then finds `p` null and does nothing for it.
  let l: Level | null = null;
  afterEach(() => {
    l?.game.dispose();
    l = null;
  });

  it('stops at the last style choice, so a countdown that would run out in the 0.5 s before the end still takes the success road', async () => {
    l = await openRoom();
    const { game, level } = l;
    const bar = topBar()!;
    bar.onListVisible(true);
    bar.isGameStart = true;
    // Less than the 0.5 s delay: a clock still running would reach zero 0.2 s before the success
    // end.
    bar.GameTime = 0.3;
    level.HuanZhuangCanZhuoCallBack();
    expect(bar.isGameStart).toBe(false);
    game.advance(0.6);
    // Still exactly 0.3, so not even one frame was taken off after the choice.
    expect([level.isGameOver, bar.GameTime]).toEqual([true, 0.3]);
    expect([level.mamaAni, level.babaAni]).toEqual([MAMA_ANI.ANI_ZhengMianDaiJi, BABA_ANI.ANI_ZhengMianDaiJi]);
  });
});
