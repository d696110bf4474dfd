/*
 * Brings up one tool bubble in the first bedroom, waits for its single moving hint, then presses
 * the tool in the tray. The hint list has to be empty during the press and still empty 1 s after
 * the release.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Game } from '../../src/headless';
import { HeadManager } from '../../src/script/common/manager/HeadManager';
import { LEVELS } from '../../src/script/game/level/LevelRows';
import { centre } from '../support/levelPlayer';
import { openBedroom } from '../woshi1/support';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

/** The moving hint hands up now. */
const moveHands = () => (HeadManager.getInstance() as unknown as { moveHeads: readonly unknown[] }).moveHeads.length;

describe('the tray hint hand goes with the first touch on a tool', () => {
  it('the first bedroom: the hand from the stain remover to the mother at the vase goes at the pick-up', async () => {
    const b = await openBedroom();
    game = b.game;
    // The vase's tool bubble: the tray comes up and brings its first hint.
    b.level.ShowQiPao(7);
    expect(game.until(() => moveHands() === 1, 3)).toBe(true);
    const tray = game.findAll(LEVELS.woshi1.tray)[0]!;
    // The touch is held until touchEnd further down, so the first check proves that the press
    // itself removes the hint, not the release.
    game.touchBegin(centre(tray.getChildByPath('daojulan/btnquwuji')!.children[0]!));
    game.advance(0.1);
    expect(moveHands()).toBe(0);
    game.touchEnd();
    game.advance(1);
    expect(moveHands()).toBe(0);
    expect(game.errors()).toEqual([]);
  });
});
