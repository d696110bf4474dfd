/*
 * Plays the second garden level from entry to result screen, once to success and once into a
 * time-out. The success run comes in from the home map, leaves the tasks to playAll and then goes
 * through photo, gift offer and result. The time-out run stops amid an open pop-up and a crying
 * baby, and checks that the ending cleans both up. Both read the final check marks from the same
 * result screen, so the two roads can be compared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { SoundEntry } from '../../src/host/headless/SoundLog';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { ALLPOS_LIST as S } from '../../src/script/game/level/LevelEnums';
import { Q } from '../../src/script/game/TingYuan2/TingYuan2Data';
import { EventManager } from '../../src/script/private/manager/EventManager';
import { takeEndPhoto } from '../support/endPhoto';
import { Player } from './player';
import { playAll } from './route';
import { BUSH } from './views';

let player: Player | null = null;
afterEach(() => {
  player?.game.dispose();
  player = null;
});

/** The looping sounds still playing, from the sound log. */
function loopsPlaying(log: SoundEntry[]): string[] {
  // Replays the log in order and keeps one entry per path: loop a, loop b, stopLoop a leaves only
  // b. Starting the same path twice still counts once, and a single stop removes it.
  const on = new Set<string>();
  for (const e of log) {
    if (e.kind === 'loop') on.add(e.path);
    else if (e.kind === 'stopLoop') on.delete(e.path);
  }
  return [...on];
}

const GIFT = 'Canvas/ui_layer/LiWuView';
const RESULT = 'Canvas/ui_layer/tingyuan2_jiesuan';

describe('the second garden level, played by touch', () => {
  it('from the map through the unlock view: every task, both views, both styles, all three side events, the photo and eight checks', async () => {
    player = await Player.fromMap();
    const p = player;
    const g = p.game;
    // fromMap entered with this flag false, so the watched video must have unlocked the level both
    // in memory and in storage.
    expect(DataManager.LevelAD[5]).toBe(true);
    expect(g.storage().LevelAD).toBe('[true,true,true,true,true,true]');
    playAll(p);
    const l = p.level;
    expect(p.styles).toEqual(['zhuangshi', 'changyi']);
    // The player sets a baby flag back to false when its tap sent nobody, so true here means a
    // parent really went.
    expect(p.answered).toEqual({ baobao: true, yeye: true, baobao2: true });
    expect(l.isFinishBaoBao).toBe(true);
    // Time left on the clock shows the level ended by its tasks.
    expect(p.topBar.GameTime).toBeGreaterThan(0);
    // The route spends all three toolbox uses, on pool, bush and bench, and only then does it
    // carry the check mark.
    expect(p.tray.btngongjuxiang!.getChildByName('duigou')!.active).toBe(true);

    // The success road: the lines, then the completion effect and the photo tools at 3 s.
    let cheered = false;
    // The effect may be gone before touches come back, so cheered remembers that it was seen once;
    // the wait ends when touches are on after that.
    expect(g.until(() => (cheered ||= g.find('Canvas/gamexinxi_layer/overEft') !== null) && EventManager.getInstance()._isTouchEnbale, 6)).toBe(true);
    expect(cheered).toBe(true);
    // Nothing may be saved before the photo is taken, so the single file found afterwards is the
    // photo.
    expect(g.files().size).toBe(0);
    takeEndPhoto(g);
    // The souvenir photo is in the album's folder, then the gift offer comes.
    expect(g.files().size).toBe(1);
    expect(g.until(() => g.find(GIFT) !== null, 6)).toBe(true);
    g.advance(2.5);
    g.tap(g.find(GIFT)!.findDeep('btn_close')!);
    expect(g.until(() => g.find(RESULT) !== null, 5)).toBe(true);
    g.advance(3);
    const screen = g.find(RESULT)!;
    expect(screen.getChildByName('allitems')!.children.map((c) => c.getChildByName('duigou')!.active)).toEqual(new Array(8).fill(true));
    expect(screen.getChildByPath('baobao/duigou')!.active).toBe(true);
    expect(g.errors()).toEqual([]);
  }, 180_000);
});

describe('the second garden level, run out of time', () => {
  it('with the bush pop-up open and the baby crying: the time-out story, no photo, the gift offer and the checks so far', async () => {
    player = await Player.enter({ seed: 7 });
    const p = player;
    const g = p.game;
    const l = p.level;
    p.answerSideEvents = false;
    p.job(Q.bush, 'mama', S.ALLPOS_LIST_HUATAN1, 'btngongjuxiang');
    p.until(() => g.find(BUSH) !== null, 5, 'the bush view');
    p.until(() => l.baobaoslider?.activeInHierarchy === true, 10, 'the baby crying');
    // Makes sure the crying is on now; without this the empty list after the end would prove
    // nothing.
    expect(loopsPlaying(g.sounds())).toContain('sound/game/baobaoku');
    p.topBar.GameTime = 1;
    p.until(() => l.isGameOver, 2, 'the time-out');
    // The end stops every loop of the level, the crying with them.
    expect(loopsPlaying(g.sounds())).toEqual([]);
    expect(p.topBar.GameTime).toBe(0);
    // Accepts either outcome for the pop-up, removed or merely hidden.
    expect(g.find(BUSH)?.activeInHierarchy ?? false).toBe(false);
    expect([l.baobaoslider, l.yeyeslider, l.baobaoslider2].map((s) => s?.active)).toEqual([false, false, false]);
    expect([l.mamaAni, l.babaAni, l.erziAni, l.yeyeAni, l.nainaiAni]).toEqual([0, 0, 0, 0, 0]);
    // The lines at 1 s, 2.5 s and 4 s; with the last the bars go and the gift offer comes, never the photo tools.
    g.advance(3.9);
    // Checked at 3.9 s and again at 4.2 s, which pins the gift offer to the last line at 4 s.
    expect(g.find(GIFT)).toBeNull();
    g.advance(0.3);
    expect(g.find(GIFT)).not.toBeNull();
    expect(g.find('Canvas/main_layer/PaiZhaoTool2')).toBeNull();
    expect(EventManager.getInstance()._isTouchEnbale).toBe(true);
    // A bubble tap after the end sends nobody.
    g.tap(l.qipaos[Q.pool]!);
    g.advance(1);
    expect(l.babaStep).toBe(3);
    g.advance(2.5);
    g.tap(g.find(GIFT)!.findDeep('btn_close')!);
    expect(g.until(() => g.find(RESULT) !== null, 5)).toBe(true);
    g.advance(3);
    const ticks = g.find(RESULT)!.getChildByName('allitems')!.children.map((c) => c.getChildByName('duigou')!.active);
    // The bush was opened but never finished, so it earns no check either.
    expect(ticks).toEqual(new Array(8).fill(false));
    expect(g.find(RESULT)!.getChildByPath('baobao/duigou')!.active).toBe(false);
    expect(g.errors()).toEqual([]);
  }, 120_000);
});
