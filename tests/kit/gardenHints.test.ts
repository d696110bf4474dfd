/**
 * The garden levels pan sideways under the player's drag; the idle hint's pointing hand stays over
 * the bubble it points at instead of at the screen spot where the bubble was.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Vec2 } from '../../src/engine';
import type { Game } from '../../src/headless';
import { HeadManager } from '../../src/script/common/manager/HeadManager';
import { openGarden } from '../tingyuan1/support';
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
