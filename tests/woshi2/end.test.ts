/*
 * Checks how the second bedroom level ends, both through the gate JudgeFinish(4) and through a
 * direct JudgeGameOver. The tests set the AllFinish slots or the remaining time by hand, trigger
 * the end, then advance the clock to see what appears when. Speech boxes are replaced by spies, so
 * the lines are read as data and no box is drawn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Node, Sprite } from '../../src/engine';
import type { Game } from '../../src/headless';
import { duihuakaung } from '../../src/script/game/duihuakaung';
import { LanguageManager } from '../../src/script/private/manager/LanguageManager';
import { BABA_ANI, MAMA_ANI } from '../../src/script/game/level/LevelEnums';
import { openBedroom2, topBar } from './support';

let g: Game | null = null;
afterEach(() => {
  // The spies sit on the shared duihuakaung class and would otherwise carry over into the next
  // test.
  vi.restoreAllMocks();
  g?.dispose();
  g = null;
});

/** Every speech box asked for from now on: seconds since t0 (to 0.1 s), key, figure. */
function recordLines(game: Game, keys: readonly string[], t0: number): () => [number, string, string][] {
  const lang = LanguageManager.getInstance();
  // AddDuiHuaKuang receives the translated text, so this reverse map leads back to the key. A text
  // outside the given keys is recorded as it is.
  const byText = new Map(keys.map((k) => [lang.getInfo(k), k]));
  const raw: [number, string, string][] = [];
  vi.spyOn(duihuakaung, 'AddDuiHuaKuang').mockImplementation((text: string, figure: Node) => {
    // Rounding hides the frame step: a line at 2.517 s is stored as 2.5.
    raw.push([Math.round((game.engine.time - t0) * 10) / 10, byText.get(text) ?? text, figure.name]);
  });
  return () => raw;
}

describe('the end of the second bedroom level', () => {
  it('the last gate ends play with time left: idle parents, the son off his desk, two lines, then the effect and the photo tools as the bars go', async () => {
    const b = await openBedroom2();
    g = b.game;
    const { level } = b;
    const lines = recordLines(g, ['ketingjuqing30', 'ketingjuqing31'], g.engine.time);
    const barHome = topBar()!.node.y;
    // Slots 6, 7 and 8 are the tasks gate 4 waits for; with all three set, the next call ends the
    // level at once, without the clock moving.
    level.AllFinish[6] = level.AllFinish[7] = level.AllFinish[8] = true;
    level.JudgeFinish(4);
    expect(level.isGameOver).toBe(true);
    expect(topBar()!.isGameStart).toBe(false);
    expect([level.mamaAni, level.babaAni]).toEqual([MAMA_ANI.ANI_ZhengMianDaiJi, BABA_ANI.ANI_ZhengMianDaiJi]);
    expect(level.kezhuo!.getChildByPath('zhuozi/erzi_kezhuo')!.active).toBe(false);
    // Together with the 0.2 s step below this brackets the effect: absent at 3.9 s, present at 4.1
    // s after the end.
    g.advance(3.9);
    expect(lines()).toEqual([
      [1, 'ketingjuqing30', 'baba'],
      [2.5, 'ketingjuqing31', 'mama'],
    ]);
    expect(g.findAll('overEft').length).toBe(0);
    g.advance(0.2);
    expect(g.findAll('overEft').length).toBe(1);
    expect(g.find('Canvas/main_layer/PaiZhaoTool2')).not.toBeNull();
    g.advance(0.6);
    // The top bar has slid away upwards.
    expect(topBar()!.node.y).toBeGreaterThan(barHome + 100);
    // A second end asks for nothing more.
    level.JudgeGameOver();
    g.advance(2);
    expect(g.findAll('PaiZhaoTool2').length).toBe(1);
    expect(g.errors()).toEqual([]);
  });

  it.each([
    ['the last task done', 1, ['Completed.', 'Really beautiful.']],
    ['time out', 0, ['It seems that it\'s impossible', 'That\'s all for today.']],
  ] as const)('in English the closing lines are the game\'s own: %s', async (_, timeLeft, want) => {
    const b = await openBedroom2({ language: 'en' });
    g = b.game;
    const texts: string[] = [];
    vi.spyOn(duihuakaung, 'AddDuiHuaKuang').mockImplementation((text: string) => void texts.push(text));
    // The time left picks the closing lines: 1 gives the success pair, 0 the failure pair. The
    // clock must not advance between this line and the end call, or the value could change.
    topBar()!.GameTime = timeLeft;
    b.level.JudgeGameOver();
    g.advance(3);
    expect(texts).toEqual(want);
  });

  it.each([
    ['the nappy, done last', 8, 'NiaoBuCallBack'],
    ['the lullaby, done last', 6, 'ShowLuYinJi'],
  ] as const)('the bar is full when %s ends the level in the same call as its progress step', async (_, last, callback) => {
    const b = await openBedroom2();
    g = b.game;
    const bar = topBar()!;
    const fill = bar.node.findDeep('fill')!.getComponent(Sprite)!;
    // A step is worth 1/8, so seven make 7/8 and the callback's own step has to bring the fill to
    // 1, even though the level ends within that call.
    for (let i = 0; i < 7; i++) bar.AddJinDu();
    // Leaves just the slot under test open: with last = 8, slots 6 and 7 are set and the callback
    // completes the gate.
    for (const slot of [6, 7, 8]) if (slot !== last) b.level.AllFinish[slot] = true;
    b.level[callback]();
    g.advance(0.6);
    expect(b.level.isGameOver).toBe(true);
    expect(fill.fillRange).toBe(1);
  });

  // Slot 8 stays false here, so the gate must return false and leave play running.
  it('a gate whose tasks are not all done does nothing', async () => {
    const b = await openBedroom2();
    g = b.game;
    b.level.AllFinish[6] = b.level.AllFinish[7] = true;
    expect(b.level.JudgeFinish(4)).toBe(false);
    expect(b.level.isGameOver).toBe(false);
  });
});
