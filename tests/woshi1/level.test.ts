/*
 * Runs the bedroom level headlessly on a simulated clock and checks what the player would see at
 * chosen moments. Each test opens its own bedroom into the shared `b`, which is disposed of after
 * the test. Some tests call level methods directly to reach a state quickly, while others go
 * through touches or the `Player` driver. Timings are checked by advancing to just before and just
 * after the expected moment, so the order and size of the `advance` calls are part of each check.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BABA_STEP, ERZI_ANI, MAMA_ANI, MAMA_STEP, ALLPOS_LIST } from '../../src/script/game/level/LevelEnums';
import { Sprite } from '../../src/engine';
import { HUANZHUANG_LIST, qipaoManager } from '../../src/script/game/QiPao/qipaoManager';
import { EventManager } from '../../src/script/private/manager/EventManager';
import { woshi1 } from '../../src/script/game/WoShi1/woshi1';
import { type Bedroom, openBedroom, tapQiPao, topBar, tray } from './support';
import { Player } from './player';

let b: Bedroom | null = null;
// Clearing `b` matters when the next `openBedroom` throws: `b` is then still null, and the old
// game is not disposed of twice.
afterEach(() => {
  b?.game.dispose();
  b = null;
});

/**
 * Indices of the active bubbles in ascending order, with empty slots skipped, so a plain `toEqual`
 * can compare the whole set.
 */
const shown = (lv: woshi1) => lv.qipaos.flatMap((q, i) => (q?.active ? [i] : []));

describe('the bedroom: walk-in and first play', () => {
  it('plays the walk-in for 9.4 s, then shows the four first bubbles with the countdown running and the tray still down', async () => {
    // The scene manager's call is held back, so that the walk-in's clock starts here.
    const start = woshi1.prototype.GameStart;
    // The stub goes on the prototype because the level instance does not exist until `openBedroom`
    // has run.
    woshi1.prototype.GameStart = function () {};
    try {
      b = await openBedroom({ play: false });
    } finally {
      // Restored even if opening fails, or later tests would inherit the empty method; the direct
      // `GameStart` call below needs the real one too.
      woshi1.prototype.GameStart = start;
    }
    const { game, level } = b;
    level.GameStart();
    // 9.3 s is just short of the 9.4 s walk-in; the further 0.2 s makes 9.5 s and passes it.
    game.advance(9.3);
    expect(level.isTouchEnbale).toBe(false);
    expect(shown(level)).toEqual([]);
    game.advance(0.2);
    expect(level.isTouchEnbale).toBe(true);
    expect(shown(level)).toEqual([0, 2, 4, 6]);
    expect(topBar()?.isGameStart).toBe(true);
    expect(tray()?.node.active).toBe(false);
    const grid = level._map!;
    expect([grid.startpos, grid.startpos_baba, grid.startpos_erzi]).toEqual([
      { x: 9, y: 5 },
      { x: 7, y: 5 },
      { x: 11, y: 5 },
    ]);
    expect(game.errors()).toEqual([]);
  }, 60000);

  it('sends the mother to the wall crack when both are free, and the father to a floor job, hiding the other floor bubble', async () => {
    b = await openBedroom();
    const { game, level } = b;
    tapQiPao(b, 4);
    expect(level.mamaStep).toBe(MAMA_STEP.STEP_YIDONG);
    expect(level.mamapos).toBe(ALLPOS_LIST.ALLPOS_LIST_QIANGBI);
    // The father must still be idle here, since the next tap counts on him being free while the
    // mother is already walking.
    expect(level.babaStep).toBe(BABA_STEP.STEP_DENGDAIYIDONG);
    tapQiPao(b, 0);
    expect(level.babaStep).toBe(BABA_STEP.STEP_YIDONG);
    game.advance(0.5);
    expect(level.qipaos[2]?.active).toBe(false);
    // Both parents must be waiting for a tool at the same moment; `until` gives false if that has
    // not happened within 10 s.
    expect(game.until(() => level.babaStep === BABA_STEP.STEP_DENGDAIGONGJU && level.mamaStep === MAMA_STEP.STEP_DENGDAIGONGJU, 10)).toBe(true);
    expect([level.babapos, level.mamapos]).toEqual([ALLPOS_LIST.ALLPOS_LIST_MUBAN1, ALLPOS_LIST.ALLPOS_LIST_QIANGBI]);
    game.advance(0.5);
    // Bubble 6 is left over from the opening four, while 1 and 5 are new with the arrivals. The
    // match is partial, so the absence of 0 needs its own check.
    expect(shown(level)).toEqual(expect.arrayContaining([1, 5, 6]));
    expect(shown(level)).not.toContain(0);
    // The first tool bubble has raised the tray.
    expect(tray()?.node.active).toBe(true);
    expect(game.errors()).toEqual([]);
  }, 60000);
});

describe('the bedroom: box deliveries', () => {
  it('holds the countdown and all touches for the mover’s 4 s; the box rests on (4,8) after 2 s, then a hand points to its place', async () => {
    b = await openBedroom();
    const { game, level } = b;
    const bar = topBar()!;
    const box = b.n('chuangxiangzi');
    level.BanXiangZi_BingXiang_Chuang();
    expect([bar.isGameStart, EventManager.getInstance()._isTouchEnbale, box.active]).toEqual([false, false, true]);
    // Read after the delivery has stopped the countdown, so an unchanged value 3.9 s later proves
    // that no time was lost.
    const left = bar.GameTime;
    game.advance(2.1);
    const rest = level.cellPos('4-8');
    expect([Math.round(box.x), Math.round(box.y)]).toEqual([Math.round(rest.x), Math.round(rest.y)]);
    game.advance(1.8);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(false);
    expect(bar.GameTime).toBe(left);
    // 2.1 + 1.8 + 0.3 makes 4.2 s, just past the 4 s hold; the check before it stood at 3.9 s.
    game.advance(0.3);
    expect([bar.isGameStart, EventManager.getInstance()._isTouchEnbale]).toEqual([true, true]);
    expect(game.findAll('move_head').length).toBe(1);
    expect(game.errors()).toEqual([]);
  }, 60000);
});

describe('the bedroom: a box placed', () => {
  it('lands its furniture from clear to full as it drops in over 1 s, then shows the unpacking bubble', async () => {
    b = await openBedroom({ seed: 3 });
    const { game, level } = b;
    level.BanXiangZi_BingXiang_Chuang();
    const box = b.n('chuangxiangzi');
    const bed = b.n('chuang');
    // The resting height is taken before the box is placed, because the landing animation moves
    // the bed.
    const rest = bed.y;
    // Touches are off during the delivery, so the drag can start only once they are back.
    expect(game.until(() => EventManager.getInstance()._isTouchEnbale, 5)).toBe(true);
    // Held by its middle and moved in small steps until its drop point is on the bed's place.
    const grip = box.convertToWorldSpaceAR({ x: 0, y: 60 });
    const drop = box.convertToWorldSpaceAR({ x: 0, y: 115 });
    const zone = b.n('chuangpos').convertToWorldSpaceAR({ x: 0, y: 0 });
    game.touchBegin(grip);
    // The finger moves by the gap between drop point and zone, not to the zone itself: at step 10
    // of 20 it has covered half that gap. The loop ends early once the box is taken, which happens
    // with the finger still down.
    for (let i = 1; i <= 20 && box.active; i++) {
      game.touchMove({ x: grip.x + ((zone.x - drop.x) * i) / 20, y: grip.y + ((zone.y - drop.y) * i) / 20 });
      game.advance(1 / 60);
    }
    expect(box.active).toBe(false);
    // No more than a frame or so of the 1 s fade has passed, so the bed must still be nearly
    // clear.
    expect(bed.opacity).toBeLessThan(128);
    game.touchEnd();
    game.advance(1.1);
    expect([bed.opacity, Math.round(bed.y)]).toEqual([255, Math.round(rest)]);
    expect(level.qipaos[16]?.active).toBe(true);
    expect(game.errors()).toEqual([]);
  }, 60000);
});

describe('the bedroom: the son', () => {
  it('starts drawing without a sound, and scolded in time goes on scribbling until he walks on 2 s later', async () => {
    const p = new Player((b = await openBedroom({ seed: 3 })));
    // Keeps the player's `sideEvents` from tapping the son's ring, so the test decides when he is
    // scolded.
    p.answerSon = false;
    const { game, level } = b;
    // Only sounds logged after this count are examined, so earlier ones cannot fail the check.
    const before = game.sounds().length;
    p.until(() => level.erziShiJian, 200, 'the son to start drawing');
    expect(game.sounds().slice(before).map((s) => s.path)).not.toContain('sound/game/nanhaixiao');
    game.advance(2);
    p.tap(level.tuyaslider!);
    p.until(() => level.isFinishErZi, 20, 'the mother at the son');
    expect(level.erziAni).toBe(ERZI_ANI.ANI_TuYa);
    // 1.9 s and then 2.1 s after the scolding lie on either side of the 2 s he goes on scribbling.
    game.advance(1.9);
    expect(level.erziAni).toBe(ERZI_ANI.ANI_TuYa);
    game.advance(0.2);
    expect(level.erziAni).not.toBe(ERZI_ANI.ANI_TuYa);
    expect(game.errors()).toEqual([]);
  }, 60000);
});

describe('the bedroom: the mother\'s sweep', () => {
  it('shows her front pose mirrored for the sweep, and as the prefab has it again when she turns idle 2 s later', async () => {
    b = await openBedroom();
    const { game, level } = b;
    const front = level.mama!.getChildByName('anis')!.getChildByName('zhengmian')!;
    // The prefab's own scale is kept, so the mirrored pose is compared with its negative whatever
    // its size.
    const sx = front.scaleX;
    level.SetMaMaAni(MAMA_ANI.ANI_SaoDi);
    expect([front.active, front.scaleX]).toEqual([true, -sx]);
    game.advance(1.5);
    expect(front.scaleX).toBe(-sx);
    game.advance(0.6);
    expect([level.mamaAni, front.scaleX]).toEqual([MAMA_ANI.ANI_ZhengMianDaiJi, sx]);
    // A walk set before the 2 s are up faces the right way at once.
    level.SetMaMaAni(MAMA_ANI.ANI_SaoDi);
    level.SetMaMaAni(MAMA_ANI.ANI_ZhengMianZouLu);
    // No time is advanced before this check, so the scale must be restored by the `SetMaMaAni`
    // call itself and not by the sweep's 2 s timer.
    expect(front.scaleX).toBe(sx);
  });
});

describe('the bedroom: the tray and the pop-ups', () => {
  // Counts the tray's slide sounds strictly later than `since`, so slides from earlier steps are
  // left out.
  const slides = (b: Bedroom, since: number) => b.game.sounds().filter((s) => s.at > since && s.path.endsWith('drop_music')).length;

  it('slides out once for the mother\'s wall job, which has no closing hide check; the father\'s floor job has it', async () => {
    b = await openBedroom({ seed: 3 });
    const { game, level } = b;
    const p = new Player(b);
    p.bubble(4, 'mama');
    p.untilWaiting('mama', ALLPOS_LIST.ALLPOS_LIST_QIANGBI);
    let t = game.engine.time;
    p.dropTool('btngongjuxiang', 'mama');
    game.advance(1);
    expect(game.find('Canvas/view_layer/qiangmianliehencaozuo')).not.toBeNull();
    expect(slides(b, t)).toBe(1);
    // The wall job is finished, style included, before the father starts, so that its slides fall
    // before the second time mark.
    p.playView('qiangmianliehencaozuo');
    p.chooseStyle();
    p.bubble(0, 'baba');
    p.untilWaiting('baba', ALLPOS_LIST.ALLPOS_LIST_MUBAN1);
    t = game.engine.time;
    p.dropTool('btngongjuxiang', 'baba');
    game.advance(1);
    expect(slides(b, t)).toBe(2);
    expect(level.babaStep).toBe(BABA_STEP.STEP_DENGDAIGONGJU);
  });
});

describe('the bedroom: the end of play', () => {
  it('fills the bar to full when the TV style, the last task, ends the level in the same call', async () => {
    b = await openBedroom({ seed: 3 });
    const { game, level } = b;
    const bar = topBar()!;
    const fill = bar.node.findDeep('fill')!.getComponent(Sprite)!;
    // Nine of the ten steps are added by hand, which puts the bar at 0.9 and leaves the last tenth
    // to the TV style.
    for (let i = 0; i < 9; i++) bar.AddJinDu();
    game.advance(0.3);
    expect(fill.fillRange).toBeCloseTo(0.9, 9);
    // The double bed, the crib and the desk are done; the TV's style is the last of gate 3.
    for (const slot of [6, 7, 8]) level.AllFinish[slot] = true;
    // Opens the TV's picker directly, without playing the task that leads to it; confirming the
    // style then adds the tenth step and ends play.
    qipaoManager.AddQiPao(HUANZHUANG_LIST.HUANZHUANG_LIST_DIANSHI2, level.dianshi!);
    new Player(b).chooseStyle();
    expect(level.isGameOver).toBe(true);
    // Play is already over here, so this shows that the fill still moves from 0.9 to 1 after the
    // end.
    game.advance(0.3);
    expect(fill.fillRange).toBe(1);
    // It stays full until the bar slides out with the closing story.
    game.advance(2);
    expect([fill.fillRange, bar.node.active]).toEqual([1, true]);
    expect(game.errors()).toEqual([]);
  });
});
