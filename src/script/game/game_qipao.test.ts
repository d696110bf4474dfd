/*
 * Starts a headless game, puts a small room with two bubbles under its Canvas and reads their
 * flags back through a string lookup.
 */
import { afterEach, expect, it } from 'vitest';
import { comp, node } from '../../engine';
import { type Game, startGame } from '../../headless';
import { game_qipao } from './game_qipao';

/**
 * Still undefined if the first start fails, hence the `?.` in the clean-up.
 */
let game: Game;
afterEach(() => game?.dispose());

it('need-bubble flags come from the room prefab, default to false and are found by the class name', async () => {
  game = await startGame();
  const room = game.engine.resources.instantiate(
    node('allqipao', {}, [
      node('saodiqipao1', { w: 80, h: 80, comps: [comp(game_qipao, { isren: true, ismama: true })] }),
      node('luzaoqipao3', { w: 80, h: 80, comps: [comp(game_qipao, { isbaba: true })] }),
    ]),
  );
  game.engine.scene.getChildByName('Canvas')!.addChild(room);
  const flags = (name: string) => {
    const q = room.getChildByName(name)!.getComponent('game_qipao') as game_qipao;
    return [q.isren, q.ismama, q.isbaba, q.isbaba_mama, q.isshow];
  };
  // Order: isren, ismama, isbaba, isbaba_mama, isshow; the last two are set on neither bubble, so
  // they show the class defaults.
  expect(flags('saodiqipao1')).toEqual([true, true, false, false, false]);
  expect(flags('luzaoqipao3')).toEqual([false, false, true, false, false]);
});
