/*
 * Plays a small level by simulated touches and simulated time, and checks its two endings and the
 * rules for walks, the tray, depth sorting, the son's wandering and the idle hint. A tap on a
 * bubble sends a parent, the mother's arrival brings up the tray, and a tool dropped on her sets a
 * task flag that the level's gate reads. Each test puts a fresh level in the shared variable
 * before it uses the helpers, which read from it; afterEach disposes of it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { game_qipao } from '../../src/script/game/game_qipao';
import { MAMA_ANI, MAMA_STEP } from '../../src/script/game/level/LevelEnums';
import { SON } from '../../src/script/game/KeTing1/KeTing1_1Data';
import { ErZiSuiJiYiDong, type SonEvent } from '../../src/script/game/level/LevelSideEvents';
import { openStandIn, type StandIn } from './standInLevel';

let s: StandIn | null = null;
afterEach(() => {
  s?.game.dispose();
  s = null;
});

/**
 * Searches under the level's node only; tray nodes are looked up from tray.node instead.
 */
const q = (name: string): Node => s!.level.node.findDeep(name)!;
const shown = (name: string) => q(name).getComponent(game_qipao)!.isshow;

/** The mother's bubble, her walk, the broom dragged from the tray onto her. */
function sweepByTouch(st: StandIn): void {
  const { game, level, tray } = st;
  game.tap(q('saoqipao'));
  expect(level.mamaStep).toBe(MAMA_STEP.STEP_YIDONG);
  // Both conditions matter: the drag below needs the mother at her spot and the tray on screen.
  expect(game.until(() => level.mamaStep === MAMA_STEP.STEP_DENGDAIGONGJU && tray.isshow, 10)).toBe(true);
  expect(shown('saobaqipao')).toBe(true);
  game.drag(tray.node.findDeep('btnsaoba')!, level.mama!, { steps: 8, seconds: 0.3 });
  expect(game.until(() => level.AllFinish[0] === true, 3)).toBe(true);
}

describe('a level built from the kit and its tables alone', () => {
  it('plays by touch to the success road: bubbles send the parents, the tray row does the job, the gate ends the level once', async () => {
    s = await openStandIn();
    const { game, level, tray, top } = s;
    expect(level.CurrQiPao.map((n) => n.name)).toEqual(['saoqipao', 'zouqipao']);

    // The broom dropped on the father (no row for him) flies back and frees the tray.
    game.tap(q('saoqipao'));
    game.until(() => tray.isshow, 10);
    game.drag(tray.node.findDeep('btnsaoba')!, level.baba!, { steps: 8, seconds: 0.3 });
    game.advance(0.5);
    // The flown-back broom leaves no piece behind and isclick is false again, which is what lets
    // the second drag below start.
    expect(tray.allItem!.childrenCount).toBe(0);
    expect(tray.isclick).toBe(false);
    expect(level.AllFinish[0]).toBe(false);

    game.drag(tray.node.findDeep('btnsaoba')!, level.mama!, { steps: 8, seconds: 0.3 });
    expect(game.until(() => level.AllFinish[0] === true, 3)).toBe(true);
    expect(tray.node.findDeep('duigou')!.active).toBe(true);
    // Only flag 0 is set so far, and the gate needs flags 0 and 1, so no story may begin yet.
    expect(level.endings).toEqual([]);

    game.tap(q('zouqipao'));
    expect(game.until(() => level.AllFinish[1] === true, 10)).toBe(true);
    // The last task stops the countdown at once; the end comes 0.5 s later, the story 1 s after.
    expect(top.isGameStart).toBe(false);
    // Counted from the last task: at 0.4 s the level still runs, at 0.6 s it is over, and at 1.6 s
    // the story has begun, past its mark of 0.5 + 1 s. The time left must not move meanwhile.
    const left = top.GameTime;
    game.advance(0.4);
    expect(level.isGameOver).toBe(false);
    game.advance(0.2);
    expect(level.isGameOver).toBe(true);
    expect(top.GameTime).toBe(left);
    game.advance(1);
    expect(level.endings).toEqual(['success']);
    // Asking the passed gate again gives false, so the level cannot be ended a second time.
    expect([level.mamaAni, level.JudgeFinish(1)]).toEqual([MAMA_ANI.ANI_ZhengMianDaiJi, false]);
    expect(game.errors()).toEqual([]);
  });

  it('runs out of time to the time-out road: the parents turn angry and only the time-out story begins', async () => {
    s = await openStandIn();
    const { game, level, top } = s;
    sweepByTouch(s);
    // Cuts the countdown short with the father's task still open, so the end can come from the
    // clock alone.
    top.GameTime = 2;
    expect(game.until(() => level.isGameOver, 3)).toBe(true);
    expect(level.mamaAni).toBe(MAMA_ANI.ANI_ShengQi);
    game.advance(1.1);
    expect(level.endings).toEqual(['time-out']);
    // A bubble tap after the end is not taken.
    game.tap(q('zouqipao'));
    game.advance(5);
    expect(level.AllFinish[1]).toBe(false);
    expect(level.endings).toEqual(['time-out']);
  });
});

describe('the rules every level keeps', () => {
  it('a walk the grid finds no way for arrives on the next frame, and the figure keeps its real cell', async () => {
    s = await openStandIn();
    const { game, level } = s;
    const grid = level._map!;
    // Copied, because startpos could be changed in place and would then be compared with itself.
    const cell = { ...grid.startpos };
    const at = { x: level.mama!.x, y: level.mama!.y };
    // A counter and not a flag, so that a second arrival call would show as 2.
    let arrived = 0;
    level.walkTo('mama', { x: 5, y: 12 }, () => arrived++);
    game.advance(1 / 60);
    expect([arrived, grid.startpos, { x: level.mama!.x, y: level.mama!.y }]).toEqual([1, cell, at]);
  });

  it('a tray row is live only while its tool bubble is meant to show: put away it still takes the tool, hidden it does not', async () => {
    s = await openStandIn();
    const { game, level, tray } = s;
    game.tap(q('saoqipao'));
    game.until(() => tray.isshow, 10);
    // Bubble 2 is no longer meant to show, so the drop on the waiting mother finds no live row:
    // the broom goes back and flag 0 stays false.
    level.HideQiPao(2);
    game.drag(tray.node.findDeep('btnsaoba')!, level.mama!, { steps: 8, seconds: 0.3 });
    game.advance(0.5);
    expect([level.AllFinish[0], tray.allItem!.childrenCount, tray.isclick]).toEqual([false, 0, false]);

    level.ShowQiPao(2);
    // Past the tray's pending check for tool bubbles, which a put-away bubble would fail.
    game.advance(0.5);
    expect(tray.isshow).toBe(true);
    // Unlike HideQiPao, this takes the bubble's node off screen but leaves it meant to show, so
    // the same drag now counts.
    level.PutAwayQiPao('mama');
    expect(q('saobaqipao').active).toBe(false);
    game.drag(tray.node.findDeep('btnsaoba')!, level.mama!, { steps: 8, seconds: 0.3 });
    expect(game.until(() => level.AllFinish[0] === true, 3)).toBe(true);
  });

  it('orders the depth-sorted nodes by height, raising a node level with an earlier one by 0.1 until its height is free', async () => {
    s = await openStandIn();
    const { mama, baba, erzi } = s.level;
    for (const f of [mama!, baba!, erzi!]) f.y = -100;
    // The mother comes first and keeps -100. The father moves up to -99.9. The son finds -100 and
    // then -99.9 taken and ends at -99.8. The rounding drops floating-point remainders.
    expect(s.level.GetSortItem().map((n) => [n.name, Math.round(n.y * 10) / 10])).toEqual([
      ['mama', -100],
      ['baba', -99.9],
      ['erzi', -99.8],
    ]);
  });

  it("the son's wandering waits instead of drawing for ever when every cell of his table is where he stands", async () => {
    s = await openStandIn();
    const { game, level } = s;
    const here = { x: 12, y: 6 };
    level.erzi!.setPosition(level.cellPos(here));
    // The table's single cell is the one he was just placed on, so a draw can never give a
    // different one. A loop that kept drawing would hang the test at the call below.
    const son: SonEvent = { ...SON, cells: [here], drawsOn: [0] };
    ErZiSuiJiYiDong(level, son);
    game.advance(20);
    expect([level.erziShiJian, level.erzi!.position]).toEqual([false, level.cellPos(here)]);
  });

  it('arms its idle hint whatever the first-run tutorial counter says, unless its data ties the hint to the tutorial', async () => {
    // This storage replaces the tutorial counter of '-1' that openStandIn sets by default.
    s = await openStandIn({ storage: { YINDAO_GAME: '2' } });
    s.level.OpenTiShi();
    expect(s.level.istishistart).toBe(true);
  });

  it('a tray that has slid out takes no touch', async () => {
    s = await openStandIn();
    const { game, level, tray } = s;
    sweepByTouch(s);
    // The opacity reaches 0 when the slide is done, so the touch does not fall during the
    // movement.
    expect(game.until(() => !tray.isshow && tray.node.opacity === 0, 3)).toBe(true);
    // Slid out, its button lies 250 below its place: a touch there starts nothing.
    game.touchBegin(tray.node.findDeep('btnsaoba')!.worldPosition);
    expect([tray.clickNode, tray.isclick, tray.allItem!.childrenCount]).toEqual([null, false, 0]);
    game.touchEnd();
    expect(level.isGameOver).toBe(false);
  });
});
