/**
 * Test support for the second living-room level: a game in the level, entered by the scene change
 * from the title with its video unlock already saved. Not part of the game.
 */
import type { Node } from '../../src/engine';
import type { Game, StartOptions } from '../../src/headless';
import { SCENE_TYPE } from '../../src/script/common/manager/SceneManager';
import type { KeTing1_2 } from '../../src/script/game/KeTing2/KeTing1_2';
import type { qipaoview } from '../../src/script/game/QiPao/qipaoview';
import { goTo, startAtTitle } from '../support/sceneFlow';

export interface Level {
  game: Game;
  level: KeTing1_2;
  room: Node;
}

/** The unlock of the second living room saved, as after a watched video. */
export const UNLOCKED = { YINDAO_GAME: '-1', LevelAD: '[true,true,false,false,false,false]' };

/** The level entered from the title; nothing of the opening has run past the arrival. */
export async function openLevel(opts: StartOptions = {}): Promise<Level> {
  const game = await startAtTitle({ ...opts, storage: { ...UNLOCKED, ...opts.storage } });
  goTo(game, SCENE_TYPE.SCENE_TYPE_KETING1_2);
  const room = game.findAll('KeTing1_2')[0];
  const level = room?.getComponent<KeTing1_2>('KeTing1_2');
  if (!room || !level) throw new Error('the scene change brought no KeTing1_2');
  return { game, level, room };
}

/** The level entered and its 4 s opening played to the start of play. */
export async function openPlay(opts: StartOptions = {}): Promise<Level> {
  const l = await openLevel(opts);
  if (!l.game.until(() => l.level.isTouchEnbale && l.level.CurrQiPao.length > 0, 8)) throw new Error('play never started');
  return l;
}

/** The style picker on MainLayer, if open. */
export function picker(game: Game): qipaoview | null {
  return game.find('Canvas/main_layer/qipaoview2')?.getComponent<qipaoview>('qipaoview') ?? null;
}

/** Waits for the style picker, taps its first free style and confirms with OK. */
export function chooseStyle(game: Game): void {
  if (!game.until(() => picker(game) !== null, 10)) throw new Error('no style picker');
  game.advance(0.7);
  const view = picker(game)!;
  const slot = view.currInfo.findIndex((v) => v === 1);
  game.tap(view.tiles()[slot]!);
  game.advance(0.5);
  game.tap(view.btnstart!);
  game.advance(0.4);
}

/** Runs until cond holds or fails loudly with what was awaited. */
export function wait(game: Game, cond: () => boolean, seconds: number, what: string): void {
  if (!game.until(cond, seconds)) throw new Error(`never: ${what}`);
}
