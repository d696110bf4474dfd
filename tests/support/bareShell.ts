/**
 * Test support: games started on a bare shell (the layers and managers, no first scene), each
 * disposed after its test. Not part of the game.
 */
import { afterEach } from 'vitest';
import { type Game, type StartOptions, startGame } from '../../src/headless';

/**
 * For a test file: registers the clean-up after each test and returns the starter, which starts a
 * game with firstScene false and the options given.
 */
export function bareShell(): (opts?: StartOptions) => Promise<Game> {
  let game: Game | null = null;
  afterEach(() => {
    game?.dispose();
    game = null;
  });
  return async (opts = {}) => {
    game = await startGame({ firstScene: false, ...opts });
    return game;
  };
}
