/*
 * Takes each level in turn to the point where it accepts touches and has a current bubble, shows
 * its tool bubbles, and checks that PutAwayQiPao leaves them active for each of the three groups.
 * The running game is kept in `game`, so afterEach can dispose it even when an expectation fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Game } from '../../src/headless';
import type { LevelBase } from '../../src/script/game/level/LevelBase';
import { LEVELS } from '../../src/script/game/level/LevelRows';
import { goTo, startAtTitle } from '../support/sceneFlow';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

describe('tool bubbles and the busy rule', () => {
  it.each(Object.keys(LEVELS))('%s: a shown tool bubble stays up whichever parent is sent', async (key) => {
    const row = LEVELS[key as keyof typeof LEVELS];
    game = await startAtTitle({ storage: { YINDAO_GAME: '-1', LevelAD: '[true,true,true,true,true,true]' } });
    goTo(game, row.scene);
    const level = game.findAll(row.controller)[0]!.getComponent<LevelBase>(row.controller)!;
    expect(game.until(() => level.isTouchEnbale && level.CurrQiPao.length > 0, 20)).toBe(true);
    const tools = level.toolQiPao;
    expect(tools.length).toBeGreaterThan(0);
    for (const i of tools) level.ShowQiPao(i, false);
    game.advance(0.5);
    // A parent waiting at a job with its tool bubble up while the other is sent, and the walks that
    // put every kind away.
    for (const group of ['mama', 'baba', 'all'] as const) {
      // The groups run on the same bubbles with no new ShowQiPao between them, so 'all' meets
      // tools that have already been through 'mama' and 'baba'.
      level.PutAwayQiPao(group);
      const gone = tools.filter((i) => !level.qipaos[i]!.active).map((i) => level.qipaos[i]!.name);
      expect(gone, `put away for ${group}`).toEqual([]);
    }
  });
});
