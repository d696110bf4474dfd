/**
 * The garden levels pan sideways under the player's drag; the idle hint's pointing hand stays over
 * the bubble it points at, and a tool hint's hand still travels from the tray to the figure that
 * waits for the tool, instead of to the screen spots where they were.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node, Vec2 } from '../../src/engine';
import type { Game } from '../../src/headless';
import { HeadManager } from '../../src/script/common/manager/HeadManager';
import { ALLPOS_LIST as S } from '../../src/script/game/level/LevelEnums';
import { Q } from '../../src/script/game/TingYuan2/TingYuan2Data';
import { openGarden } from '../tingyuan1/support';
import { Player as Player1 } from '../tingyuan1/player';
import { Player } from '../tingyuan2/player';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

const GARDENS: { name: string; enter: () => Promise<Game> }[] = [
  { name: 'the first garden', enter: async () => (await openGarden()).game },
  { name: 'the second garden', enter: async () => (await Player.enter()).game },
];

const round = (p: Vec2) => [Math.round(p.x), Math.round(p.y)];

describe('the idle hint while the garden pans', () => {
  it.each(GARDENS)('$name: the hand stays over its bubble', async (row) => {
    const g = (game = await row.enter());
    expect(g.until(() => HeadManager.getInstance().getClickHeads().length === 1, 12)).toBe(true);
    const hand = HeadManager.getInstance().getClickHeads()[0]!;
    const bubble = hand.getHeadNode()!;
    const before = bubble.worldPosition;
    // A pan that starts on the lawn, clear of every bubble.
    g.drag({ x: 300, y: 560 }, { x: 100, y: 560 }, { steps: 10, seconds: 0.3 });
    g.advance(0.5);
    expect(HeadManager.getInstance().getClickHeads()).toEqual([hand]);
    expect(bubble.worldPosition.x).toBeLessThan(before.x - 100);
    expect(round(hand.worldPosition)).toEqual(round(bubble.worldPosition));
    expect(g.errors()).toEqual([]);
  }, 60_000);
});

/** A garden entered and played up to its first tool hint: a parent waits at a spot for a tray tool. */
const TOOL_HINTS: { name: string; enter: () => Promise<{ game: Game; target: Node }>; pan: number }[] = [
  {
    name: 'the first garden: the shovel to the mother at the lawn',
    enter: async () => {
      const p = await Player1.enter();
      p.bubble(0);
      p.untilWaiting('mama', S.ALLPOS_LIST_CAOPI);
      return { game: p.game, target: p.level.figureOf('mama')!.getChildByName('pos1')! };
    },
    pan: -200,
  },
  {
    name: 'the second garden: the pump to the father at the pool',
    enter: async () => {
      const p = await Player.enter();
      p.bubble(Q.pool);
      p.untilWaiting('baba', S.ALLPOS_LIST_SHUICHI);
      return { game: p.game, target: p.level.figureOf('baba')!.getChildByName('pos1')! };
    },
    // Going to the pool's bubble has panned the garden to its right end: this pan goes the other way.
    pan: 200,
  },
];

const gap = (a: Vec2, b: Vec2) => Math.hypot(a.x - b.x, a.y - b.y);

describe('a tool hint while the garden pans', () => {
  it.each(TOOL_HINTS)('$name: the hand still travels from the tray to the figure', async (row) => {
    const { game: g, target } = await row.enter();
    game = g;
    expect(g.until(() => g.findAll('move_head').length === 1, 5)).toBe(true);
    const hand = g.findAll('move_head')[0]!;
    // A new hand stands at the tray's tool, which does not pan.
    const start = hand.worldPosition;
    const before = target.worldPosition;
    // A pan on the lawn, clear of the bubbles, the figures and the tray.
    g.drag({ x: 400, y: 560 }, { x: 400 + row.pan, y: 560 }, { steps: 10, seconds: 0.3 });
    g.advance(0.5);
    expect(Math.abs(target.worldPosition.x - before.x)).toBeGreaterThan(100);
    // One whole round of the hand (2 s), frame by frame: it rests at each end for 0.3 s.
    let nearStart = Infinity;
    let nearTarget = Infinity;
    for (let f = 0; f < 150; f++) {
      g.advance(1 / 60);
      nearStart = Math.min(nearStart, gap(hand.worldPosition, start));
      nearTarget = Math.min(nearTarget, gap(hand.worldPosition, target.worldPosition));
    }
    expect(g.findAll('move_head')).toEqual([hand]);
    expect([nearStart, nearTarget].map((d) => d < 1)).toEqual([true, true]);
    expect(g.errors()).toEqual([]);
  }, 60_000);
});
