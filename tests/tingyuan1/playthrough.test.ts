/*
 * Runs the first garden level from its entry to its end in two games. The first lets playAll work
 * through the tasks by touch, then goes on through the photo and the gift offer to the result
 * screen; the second lets the clock run out instead. The game sits in a module variable rather
 * than in the test, so that afterEach can dispose it even when an expectation throws halfway.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SCENE_TYPE, SceneManager } from '../../src/script/common/manager/SceneManager';
import { JIESUAN_TABLE, planJieSuan } from '../../src/script/game/JieSuan/jiesuanTable';
import { photoThenGift } from '../support/endPhoto';
import { Player } from './player';
import { playAll } from './route';

let player: Player | null = null;
afterEach(() => {
  player?.game.dispose();
  player = null;
});

describe('the first garden level, played by touch', () => {
  it('every task in gate order, the five mini-games by touch, every style, both side events: the photo, the gift offer and the result screen with nine checks', async () => {
    player = await Player.enter();
    const p = player;
    const g = p.game;
    playAll(p);
    const l = p.level;
    expect(l.isGameOver).toBe(true);
    // The names stand in the order playAll confirms the styles, with the pond between the two
    // flower beds, so a change to the route's order changes this list too.
    expect(p.styles).toEqual(['huatan1', 'shuichi', 'huatan2', 'daolu', 'qiuqian', 'lupeng', 'zhalan']);
    expect(p.answered).toEqual({ erzi: true, baobao: true });
    expect(p.topBar.GameTime).toBeGreaterThan(0);
    // The success story: the nine checks the result screen will tick.
    expect(planJieSuan(JIESUAN_TABLE.jiesuan_tingyuan1.checks, l.AllFinish).ticks).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // Then the photo tools: the shutter, the gift offer, and its close leads to the result screen.
    photoThenGift(g);
    g.advance(2.5);
    g.tap(g.findAll('LiWuView')[0]!.findDeep('btn_close')!);
    expect(g.until(() => g.findAll('tingyuan1_jiesuan').length > 0, 5)).toBe(true);
    g.advance(3);
    const screen = g.findAll('tingyuan1_jiesuan')[0]!;
    const ticks = screen.getChildByName('allitems')!.children.map((c) => c.getChildByName('duigou')!.active);
    // Comparing whole arrays also pins the number of rows: a tenth row would fail even if ticked.
    expect(ticks).toEqual(new Array(9).fill(true));
    expect(screen.getChildByPath('erzi/duigou')!.active).toBe(true);
    expect(screen.getChildByPath('baobao/duigou')!.active).toBe(true);
    expect(l.isFinishErZi && l.isFinishBaoBao).toBe(true);
    expect(g.errors()).toEqual([]);
  }, 120_000);

  it('a second run lets the countdown run out: the time-out story and the gift offer', async () => {
    player = await Player.enter({ seed: 5 });
    const p = player;
    const g = p.game;
    p.answerSideEvents = false;
    // Two seconds are left and three are played, so the countdown passes zero inside the next
    // advance.
    p.topBar.GameTime = 2;
    g.advance(3);
    expect(p.level.isGameOver).toBe(true);
    expect(g.until(() => g.findAll('LiWuView').some((n) => n.activeInHierarchy), 6)).toBe(true);
    expect(SceneManager.getInstance().getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_TINGYUAN3_1);
    expect(g.errors()).toEqual([]);
  }, 60_000);
});
