/**
 * The random player's way out of a level whose mini-game is up: the pause bar is slid away, so the
 * mini-game is finished first, from wherever random touches left it. Not part of the game.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Component } from '../../src/engine';
import { ALLPOS_LIST, MAMA_STEP } from '../../src/script/game/level/LevelEnums';
import type { NiaoBuView } from '../../src/script/game/WoShi2/NiaoBuView';
import { Q } from '../../src/script/game/WoShi2/woshi2Data';
import { Player } from '../woshi2/player';
import { openBedroom2 } from '../woshi2/support';
import { swipe, viewNode } from '../woshi2/views';
import { wayOut } from './monkey';
import { WAY_OUT_LIMIT } from './session';

let p: Player | null = null;
afterEach(() => {
  p?.game.dispose();
  p = null;
});

describe('the way out over a mini-game', () => {
  it('plays on a nappy change begun by random touches, the wait for the interstitial not counted, then pauses and exits', async () => {
    p = new Player(await openBedroom2({ seed: 1 }));
    p.answerSon = false;
    const { game, level } = p;
    // The father waits at the crib for the clean nappy, which brings the view up with the bars away.
    level.setSpot('baba', ALLPOS_LIST.ALLPOS_LIST_YINGERCHE_NIAOBU);
    level.setStep('baba', MAMA_STEP.STEP_DENGDAIGONGJU);
    level.ShowQiPao(Q.NAPPY_TOOL);
    p.untilWaiting('baba', ALLPOS_LIST.ALLPOS_LIST_YINGERCHE_NIAOBU);
    p.dropTool('btnniaobu', 'baba');
    const panel = p.view('niaobucaozuo');
    // A random drag took the first of the opening swipes.
    swipe(game);
    expect(panel.getComponent<NiaoBuView>('NiaoBuView')!.finishs[0]).toBe(false);
    // The interstitial's timer is about to run down: the play waits it out first (24 s).
    game.find('Canvas')!.getComponent<{ gameTime: number } & Component>('GameMain')!.gameTime = 24;
    const out = wayOut(game, WAY_OUT_LIMIT);
    expect(out.taps.filter((t) => t.startsWith('play '))).toEqual(['play niaobucaozuo through']);
    expect(out.home).toBe(true);
    expect(viewNode(game, 'niaobucaozuo')).toBeNull();
    expect(game.errors()).toEqual([]);
  }, 60_000);
});
