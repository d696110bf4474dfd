/*
 * Checks the level's two rule tables row by row: which tool the tray accepts from whom and where,
 * and which parent a tapped bubble sends to which cell. The drop tests place a parent by writing
 * step and spot, show a bubble and drag a tool; the dispatch tests tap a bubble and wait for the
 * walk to end. Each case enters a fresh game, because uses, bubbles and steps change as it runs,
 * and afterEach disposes the one held in the module variable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Cell } from '../../src/script/lib/AStar';
import { ALLPOS_LIST as S, BABA_STEP, MAMA_STEP } from '../../src/script/game/level/LevelEnums';
import { game_qipao } from '../../src/script/game/game_qipao';
import { DROP_TABLE, type TrayButton, USES } from '../../src/script/game/TingYuan1/UI_DOWN_TingYuan1';
import { Player, type Parent } from './player';

let player: Player | null = null;
afterEach(() => {
  player?.game.dispose();
  player = null;
});

async function enter(): Promise<Player> {
  player = await Player.enter();
  player.answerSideEvents = false;
  return player;
}

/**
 * Makes a parent count as waiting for a tool at a spot without any walk. The figure itself is not
 * moved, which does not matter to dropTool, since it aims at wherever the figure stands. MAMA_STEP
 * serves for both parents.
 */
function setWaiting(p: Player, who: Parent, spot: S): void {
  p.level.setStep(who, MAMA_STEP.STEP_DENGDAIGONGJU);
  p.level.setSpot(who, spot);
}

/**
 * Names the tray field that holds the uses left for each button. The names cannot be derived from
 * one another: btnshuiguan, for instance, counts in ShiYongCiShu_shengzi. The Record type makes a
 * missing button a type error.
 */
const COUNT: Record<TrayButton, string> = {
  btnsaoba: 'ShiYongCiShu_saoba',
  btngongjuxiang: 'ShiYongCiShu_gongju',
  btnchanzi: 'ShiYongCiShu_chanzi',
  btnchoushuiji: 'ShiYongCiShu_choushuiji',
  btntuoba: 'ShiYongCiShu_tuoba',
  btnshuiguan: 'ShiYongCiShu_shengzi',
};

describe('the tray drop table', () => {
  it.each(DROP_TABLE.map((r) => ({ ...r, name: `${r.button} on ${r.parent} at spot ${r.spot} (bubble ${r.qipao})` })))(
    '$name: taken while the parent waits there and the bubble shows, refused elsewhere',
    async (r) => {
      const p = await enter();
      const l = p.level;
      const tray = p.tray as unknown as Record<string, number>;
      const button = r.button as TrayButton;
      // Refused: the right parent waiting at another spot; the copy flies back and nothing is used.
      setWaiting(p, r.parent, S.ALLPOS_LIST_MENKOU);
      // The row's own bubble is up during the refused drop too, which leaves the spot as the only
      // thing that does not fit.
      l.ShowQiPao(r.qipao);
      p.until(() => p.tray.isshow && p.tray.isTouchEnbale, 3, 'the tray');
      p.dropTool(button, r.parent);
      p.game.advance(0.5);
      expect(tray[COUNT[button]]).toBe(USES[button]);
      expect(l.isQiPaoShown(r.qipao)).toBe(true);
      // Taken: at the row's spot the copy jumps onto the parent, the bubble goes and a use is spent.
      setWaiting(p, r.parent, r.spot);
      p.until(() => p.tray.isshow && p.tray.isTouchEnbale, 3, 'the tray');
      p.dropTool(button, r.parent);
      p.game.advance(1);
      expect(l.isQiPaoShown(r.qipao)).toBe(false);
      // Exactly one use is gone after two drops, so the refused one cost nothing.
      expect(tray[COUNT[button]]).toBe(USES[button] - 1);
      expect(p.game.errors()).toEqual([]);
    },
  );

  it('takes no tool while its bubble is not up, and ticks a tool at its last use', async () => {
    const p = await enter();
    const l = p.level;
    // The hose before its bubble: the father waits at the pond, but bubble 12 never showed.
    setWaiting(p, 'baba', S.ALLPOS_LIST_SHUICHI);
    // Bubble 9 is the pump's, at the same pond and for the same father. It brings the tray up, so
    // the hose is refused for its bubble alone and its count stays at 1.
    l.ShowQiPao(9);
    p.until(() => p.tray.isshow && p.tray.isTouchEnbale, 3, 'the tray');
    p.dropTool('btnshuiguan', 'baba');
    p.game.advance(0.5);
    expect(p.tray.ShiYongCiShu_shengzi).toBe(1);
    // The pump's only use ticks it; a later tap on it shakes the tick and picks nothing.
    p.dropTool('btnchoushuiji', 'baba');
    p.game.advance(1);
    expect(p.tray.btnchoushuiji!.getChildByName('duigou')!.active).toBe(true);
    // A shown bubble is needed again to have the tray up and touchable; without that the tap on
    // the ticked pump would prove nothing.
    l.ShowQiPao(12);
    p.until(() => p.tray.isshow && p.tray.isTouchEnbale, 3, 'the tray');
    p.game.touchBegin(p.tray.btnchoushuiji!.worldPosition);
    expect(p.tray.currDrop).toBeNull();
    p.game.touchEnd();
    expect(p.game.sounds().some((s) => s.path.endsWith('PK'))).toBe(true);
  });
});

/**
 * One tap on a bubble and the state expected once the walker has arrived. Bubbles are given as
 * indices into the level's qipaos.
 */
interface SendCase {
  bubble: number;
  /** Who is busy before the tap. */
  busy?: Parent;
  walker: Parent;
  cell: Cell;
  /**
   * Index of the bubble that replaces the tapped one on arrival, not a tray button.
   */
  tool: number;
  spot: S;
}

/**
 * The first two rows tap the same lawn bubble: the mother goes if she is free, otherwise the
 * father. The tool index is often the bubble's plus one, but not by rule: the shed posts 19 to 22
 * lead to 23 to 26, and 29 and 30 lead to 31 and 32.
 */
const SENDS: SendCase[] = [
  { bubble: 0, walker: 'mama', cell: { x: 11, y: 8 }, tool: 1, spot: S.ALLPOS_LIST_CAOPI },
  { bubble: 0, busy: 'mama', walker: 'baba', cell: { x: 11, y: 8 }, tool: 1, spot: S.ALLPOS_LIST_CAOPI },
  { bubble: 2, walker: 'mama', cell: { x: 10, y: 9 }, tool: 3, spot: S.ALLPOS_LIST_HUATAN1 },
  { bubble: 4, walker: 'mama', cell: { x: 17, y: 4 }, tool: 5, spot: S.ALLPOS_LIST_HUATAN2 },
  { bubble: 6, walker: 'baba', cell: { x: 15, y: 4 }, tool: 7, spot: S.ALLPOS_LIST_HUATAN2 },
  { bubble: 8, walker: 'baba', cell: { x: 19, y: 4 }, tool: 9, spot: S.ALLPOS_LIST_SHUICHI },
  { bubble: 10, walker: 'mama', cell: { x: 19, y: 7 }, tool: 11, spot: S.ALLPOS_LIST_SHUICHI },
  { bubble: 13, walker: 'baba', cell: { x: 13, y: 6 }, tool: 14, spot: S.ALLPOS_LIST_DAOLU },
  { bubble: 27, walker: 'baba', cell: { x: 4, y: 4 }, tool: 28, spot: S.ALLPOS_LIST_QIUQIAN },
  { bubble: 15, walker: 'mama', cell: { x: 6, y: 8 }, tool: 16, spot: S.ALLPOS_LIST_LAJI1 },
  { bubble: 19, walker: 'baba', cell: { x: 9, y: 5 }, tool: 23, spot: S.ALLPOS_LIST_LUPENG1 },
  { bubble: 20, walker: 'baba', cell: { x: 9, y: 8 }, tool: 24, spot: S.ALLPOS_LIST_LUPENG2 },
  { bubble: 21, walker: 'baba', cell: { x: 17, y: 8 }, tool: 25, spot: S.ALLPOS_LIST_LUPENG3 },
  { bubble: 22, walker: 'baba', cell: { x: 17, y: 5 }, tool: 26, spot: S.ALLPOS_LIST_LUPENG4 },
  { bubble: 29, walker: 'mama', cell: { x: 10, y: 6 }, tool: 31, spot: S.ALLPOS_LIST_TUYA1 },
  { bubble: 30, walker: 'mama', cell: { x: 18, y: 8 }, tool: 32, spot: S.ALLPOS_LIST_TUYA2 },
  { bubble: 33, walker: 'baba', cell: { x: 5, y: 3 }, tool: 34, spot: S.ALLPOS_LIST_ZHALAN },
];

describe('the bubble dispatch', () => {
  it.each(SENDS.map((c) => ({ ...c, name: `bubble ${c.bubble}${c.busy ? ` with ${c.busy} busy` : ''}` })))(
    '$name sends $walker to its cell, then its tool bubble waits',
    async (c) => {
      const p = await enter();
      const l = p.level;
      const grid = l._map!;
      // The busy parent is only marked as walking and has no path, so the step should still read
      // the same at the end.
      if (c.busy) l.setStep(c.busy, MAMA_STEP.STEP_YIDONG);
      // Opened bubbles stand in the way of some; only the case's bubble is up.
      for (const q of [...l.CurrQiPao]) l.HideQiPao(l.qipaos.indexOf(q));
      p.game.advance(0.4);
      l.ShowQiPao(c.bubble);
      p.bubble(c.bubble);
      p.until(() => p.waitsForTool(c.walker), 20, `${c.walker} at the bubble`);
      // Despite their names, startpos and startpos_baba hold the cell a parent has reached once
      // the walk is over.
      const start = c.walker === 'mama' ? grid.startpos : grid.startpos_baba;
      expect(start).toEqual(c.cell);
      expect(l.spotOf(c.walker)).toBe(c.spot);
      expect(l.isQiPaoShown(c.tool)).toBe(true);
      expect(l.isQiPaoShown(c.bubble)).toBe(false);
      if (c.busy) expect(c.busy === 'mama' ? l.mamaStep : l.babaStep).toBe(MAMA_STEP.STEP_YIDONG);
    },
  );

  it('the lawn bubble with nobody free plays the error sound and only pans', async () => {
    const p = await enter();
    const l = p.level;
    l.mamaStep = MAMA_STEP.STEP_YIDONG;
    l.babaStep = BABA_STEP.STEP_YIDONG;
    // Only sounds logged after this count are searched, so an earlier PK cannot pass for the
    // answer to this tap.
    const before = p.game.sounds().length;
    p.bubble(0);
    p.game.advance(0.2);
    expect(p.game.sounds().slice(before).some((s) => s.path.endsWith('PK'))).toBe(true);
    // The refused bubble stays up, so the lawn can be tapped again later.
    expect(l.isQiPaoShown(0)).toBe(true);
  });

  it("a walk puts away the walker's person bubbles, the lawn every parent's; they keep isshow", async () => {
    const p = await enter();
    const l = p.level;
    const active = (i: number) => l.qipaos[i]!.active;
    p.bubble(2);
    p.game.advance(0.2);
    // The mother's (and the either-parent lawn) go, the father's stay.
    expect([active(0), active(4), active(8), active(13)]).toEqual([false, false, true, true]);
    // Being put away for a walk clears only the node's active flag. Code that needs to know
    // whether a bubble is still due has to read isshow instead.
    expect(l.qipaos[4]!.getComponent(game_qipao)!.isshow).toBe(true);
    // The second enter overwrites the module variable, so afterEach would no longer reach this
    // first game; it is disposed here.
    p.game.dispose();
    const q = await enter();
    q.bubble(0);
    q.game.advance(0.2);
    // The mother's walk to bubble 2 left the father's 8 and 13 standing, whereas the lawn clears
    // his as well as hers.
    expect([2, 4, 8, 13].map((i) => q.level.qipaos[i]!.active)).toEqual([false, false, false, false]);
  });
});
