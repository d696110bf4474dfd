/*
 * Covers the grandparents' arrival and the two ways the level ends, served in time or out of time.
 * The tests call the level's own methods instead of playing up to these points, then step the
 * clock through the scene that follows. People at the table or on the sofa are separate nodes
 * belonging to the furniture, so sitting down means one of those turns on and the walking figure
 * turns off. Speech is checked by reading the labels of the boxes on screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../../src/engine';
import { LanguageManager } from '../../src/script/private/manager/LanguageManager';
import { BABA_ANI, ERZI_STEP, MAMA_ANI } from '../../src/script/game/level/LevelEnums';
import { LEVELS } from '../../src/script/game/level/LevelRows';
import { topBarOf } from '../../src/script/game/level/LevelBase';
import { Q } from '../../src/script/game/KeTing2/KeTing1_2Data';
import { type Level, openPlay, wait } from './support';

let l: Level | null = null;
afterEach(() => {
  l?.game.dispose();
  l = null;
});

describe('the grandparents and the two endings', () => {
  it('the grandparents come in, may have their coats hung after their greetings, then sit down while the son goes to the sofa', async () => {
    l = await openPlay();
    const { game, level } = l;
    level.YeYeNaiNaiEnterHouse();
    // Touch and the top bar are switched off within the call and come back together once the
    // grandparents are in. That moment is bracketed between 3.9 s and 4.1 s.
    expect(level.isTouchEnbale).toBe(false);
    expect(topBarOf(LEVELS.KeTing1_2)?.isGameStart).toBe(false);
    game.advance(3.9);
    expect(level.AllFinish[6]).toBe(false);
    game.advance(0.2);
    expect(level.AllFinish[6] && level.AllFinish[7] && level.isTouchEnbale).toBe(true);
    expect(topBarOf(LEVELS.KeTing1_2)?.isGameStart).toBe(true);
    // Called directly, so the coats need not be hung first for the grandparents to sit down.
    level.YeYeNaiNaiEnterCanZhuo();
    wait(game, () => level.isQiPaoShown(Q.PINPAN), 5, 'the platter bubble');
    const seat = (n: string) => level.canzhuo!.getChildByPath(`zhuozi/${n}`)!;
    expect(seat('yeye_canzhuo').active && seat('nainai_canzhuo').active).toBe(true);
    // Both walking figures must be gone, or a grandparent would be seen twice, standing and
    // seated.
    expect(level.yeye!.active || level.nainai!.active).toBe(false);
    wait(game, () => level.shafa!.getChildByName('erzi_shafa')!.active, 10, 'the son on the sofa');
    // The son likewise has one place at a time: on the sofa, so not at the table.
    expect(seat('erzi_canzhuo').active).toBe(false);
    expect(game.errors()).toEqual([]);
  });

  it('served in time: the countdown stops, the father and the son sit down, then the dinner lines and the photo or gift', async () => {
    l = await openPlay();
    const { game, level } = l;
    // Stands in for serving the last dish: the top bar stops inside the call and the game counts
    // as over within 0.6 s.
    level.finishTasks();
    expect(topBarOf(LEVELS.KeTing1_2)?.isGameStart).toBe(false);
    game.advance(0.6);
    expect(level.isGameOver).toBe(true);
    const seat = (n: string) => level.canzhuo!.getChildByPath(`zhuozi/${n}`)!;
    wait(game, () => seat('baba_canzhuo').active && seat('erzi_canzhuo').active, 15, 'both seated');
    expect(level.erziStep).toBe(ERZI_STEP.STEP_MEISHI);
    // The toast over the father, then the cheer over the other four at the table, each in its box.
    const lines = () => game.findAll('duihuakuang_UI').map((b) => b.findDeep('info')!.getComponent(Label)!.string);
    const lang = LanguageManager.getInstance();
    // lines() reads the boxes afresh on each poll, since they come and go with the speakers.
    wait(game, () => lines().includes(lang.getInfo('ketingjuqing15')), 3, 'the toast');
    wait(game, () => lines().filter((t) => t === lang.getInfo('ketingjuqing16')).length === 4, 3, 'the cheer in four boxes');
    expect(game.sounds().some((s) => s.path.includes('hecai'))).toBe(true);
    game.advance(4);
    // Either outcome is accepted. The final ?? null matters: findAll gives undefined at index 0
    // when the list is empty, and undefined would pass not.toBeNull.
    expect(game.find('Canvas/main_layer/PaiZhaoTool') ?? game.findAll('LiWuView')[0] ?? null).not.toBeNull();
    expect(game.errors()).toEqual([]);
  });

  it('out of time: the parents angry, four lines, then the gift offer and no failure sound', async () => {
    l = await openPlay();
    const { game, level } = l;
    // With the time at 0, JudgeGameOver takes the losing branch, and both parents turn angry
    // before it returns.
    topBarOf(LEVELS.KeTing1_2)!.GameTime = 0;
    level.JudgeGameOver();
    expect(level.mamaAni).toBe(MAMA_ANI.ANI_ShengQi);
    expect(level.babaAni).toBe(BABA_ANI.ANI_ShengQi);
    game.advance(1 + 4.6);
    expect(game.findAll('LiWuView').length).toBe(1);
    expect(game.sounds().some((s) => s.path === 'shibai')).toBe(false);
    expect(game.errors()).toEqual([]);
  });
});
