/*
 * Plays single tasks of the level in isolation, then its decorate-anything mode. A task test
 * enters play, puts up the bubble it needs by index instead of earning it through the earlier
 * tasks, and then taps, swipes and chooses a style as a player would. What it checks is the
 * parent's step and target spot, the task's flag in AllFinish and the progress bar. Because the
 * earlier tasks are skipped, some tests set node opacity or a parent's step by hand first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Sprite } from '../../src/engine';
import { ALLPOS_LIST as S, BABA_STEP, MAMA_STEP } from '../../src/script/game/KeTing1/KeTing1_1';
import { type Parent, Player } from './player';

let p: Player | null = null;
// Clearing p as well as disposing keeps a finished game from being disposed again by a later test
// that fails before it has its own.
afterEach(() => {
  p?.game.dispose();
  p = null;
});

/**
 * The progress bar of the top bar; one finished task adds 1/13.
 */
const fill = (pl: Player) => pl.topBar.node.findDeep('fill')!.getComponent(Sprite)!.fillRange;
const picker = (pl: Player) => pl.game.find('Canvas/main_layer/qipaoview2');

/**
 * p is assigned together with the local name, so the game is disposed even when the test stops at
 * a failed check. Side events are left unanswered so that they don't take a parent away from the
 * task under test.
 */
async function playing(): Promise<Player> {
  const pl = (p = await Player.enter());
  pl.answerSideEvents = false;
  return pl;
}

/** Shows a bubble of the room and waits for its pop. */
function show(pl: Player, index: number): void {
  // The index is the one used by level.qipaos. Calling this directly goes past the order in which
  // the tasks normally bring up their bubbles.
  pl.level.ShowQiPao(index);
  pl.game.advance(0.4);
}

describe('the jobs either parent may take', () => {
  it.each([
    ['the door', 10, S.ALLPOS_LIST_KAIMEN],
    ['the sofa box', 24, S.ALLPOS_LIST_SHAFA],
    ['the dining-table box', 28, S.ALLPOS_LIST_CANZHUO],
  ] as const)('%s goes to the mother when both are free, to the father when only he is', async (_name, index, spot) => {
    // The first round leaves both parents free and expects the mother; the second makes her busy
    // and expects the father.
    for (const busy of [null, 'mama'] as const) {
      const pl = await playing();
      if (busy) pl.level.mamaStep = MAMA_STEP.STEP_YIDONG;
      show(pl, index);
      pl.tap(pl.level.qipaos[index]!);
      const who: Parent = busy ? 'baba' : 'mama';
      expect(pl.isFree(who)).toBe(false);
      expect(who === 'mama' ? pl.level.mamapos : pl.level.babapos).toBe(spot);
      // Two games are played in one test, so the first must be disposed before the next one
      // starts. p is cleared so that afterEach doesn't dispose the last one twice.
      pl.game.dispose();
      p = null;
    }
  });

  it('keeps the bubbles the door put away out of sight through the delivery, until the mother is next freed', async () => {
    const pl = await playing();
    // The workbench bubble goes up before the door's, so that the tap on the door has something to
    // put away.
    show(pl, 5);
    show(pl, 10);
    pl.tap(pl.n('kaimenqipao'));
    expect(pl.n('gongzuotaiqipao').active).toBe(false);
    pl.until(() => pl.level.bingxiangxiangzi!.active, 20, 'the delivery');
    // A long wait after the boxes are in, to show that no timer brings the bubble back.
    pl.wait(9);
    expect(pl.n('gongzuotaiqipao').active).toBe(false);
    // Called directly in place of restyling the fridge; freeing the mother is what brings the
    // bubble back.
    pl.level.HuanZhuangBingXiangCallBack();
    expect(pl.n('gongzuotaiqipao').active).toBe(true);
  });
});

describe('the walks that end in a gesture', () => {
  it('the fridge: an up swipe on arrival, no tool bubble and no tray; the mother is busy until its picker opens', async () => {
    const pl = await playing();
    show(pl, 27);
    pl.level.bingxiang!.opacity = 255;
    pl.tap(pl.n('bingxiangqipao'));
    const trace = pl.tool();
    expect(trace.name).toBe('shang_ZhiXian');
    expect(pl.level.mamapos).toBe(S.ALLPOS_LIST_BINGXIANG);
    // She has arrived but keeps her walking step: this job never puts her in the step that waits
    // for a tool, so the tray stays down.
    expect([pl.tray.node.active, pl.level.mamaStep]).toEqual([false, MAMA_STEP.STEP_YIDONG]);
    pl.trace();
    // The seal lifts away for 0.5 s.
    expect(pl.level.mamaStep).toBe(MAMA_STEP.STEP_YIDONG);
    pl.until(() => picker(pl) !== null, 2, 'the fridge picker');
    expect([pl.level.mamaStep, pl.level.bingxiang!.getChildByName('chaifengqian')!.active]).toEqual([MAMA_STEP.STEP_HUANZHUANG, false]);
    // Taken just before the choice, so the check measures this task's share alone; 0.3 s lets the
    // bar finish moving.
    const before = fill(pl);
    pl.chooseStyle();
    expect([pl.level.mamaStep, pl.level.AllFinish[8]]).toEqual([MAMA_STEP.STEP_DENGDAIYIDONG, true]);
    pl.game.advance(0.3);
    expect(fill(pl) - before).toBeCloseTo(1 / 13, 9);
  });

  it('the sofa: each of four taps takes 63.75 off the wrapping while the debris shows at 63.75; a right swipe clears it', async () => {
    const pl = await playing();
    show(pl, 24);
    const wrap = pl.level.shafa!.getChildByName('baozhuang')!;
    const debris = pl.level.shafa!.getChildByName('suipian')!;
    wrap.opacity = 255;
    pl.tap(pl.n('chaishafaqipao'));
    const taps = pl.tool();
    const seen: number[][] = [];
    for (let i = 0; i < 4; i++) {
      pl.tap(taps.findDeep('click')!);
      seen.push([wrap.opacity, debris.opacity]);
    }
    // 255 / 4 = 63.75, so the wrapping goes 255, 191.25, 127.5, 63.75, 0, while the debris doesn't
    // add up from tap to tap.
    expect(seen).toEqual([
      [191.25, 63.75],
      [127.5, 63.75],
      [63.75, 63.75],
      [0, 63.75],
    ]);
    pl.game.advance(0.4);
    expect(pl.tool().name).toBe('You_ZhiXian');
    pl.trace();
    pl.game.advance(0.5);
    expect(debris.opacity).toBeGreaterThan(0);
    expect(picker(pl)).toBeNull();
    pl.until(() => picker(pl) !== null, 1, 'the sofa picker');
    // Unlike at the fridge, the mother is still in her walking step when the sofa's picker opens;
    // the choice frees her.
    expect([debris.opacity, pl.level.mamaStep]).toEqual([0, MAMA_STEP.STEP_YIDONG]);
    pl.chooseStyle();
    expect([pl.level.mamaStep, pl.level.AllFinish[10]]).toEqual([MAMA_STEP.STEP_DENGDAIYIDONG, true]);
  });

  it('the window box: a down swipe unpacks it and the father then waits for the toolbox', async () => {
    const pl = await playing();
    show(pl, 21);
    pl.tap(pl.n('chailuodichuangqipao'));
    expect(pl.tool().name).toBe('Xia_ZhiXian');
    expect(pl.level.babaStep).toBe(BABA_STEP.STEP_YIDONG);
    pl.trace();
    // The swipe itself changes the father's step at once; the bubble and the tray follow a little
    // later, hence the wait below.
    expect([pl.level.babaStep, pl.level.babapos]).toEqual([BABA_STEP.STEP_DENGDAIGONGJU, S.ALLPOS_LIST_LUODICHUANG]);
    pl.until(() => pl.n('luodichuangqipao').active && pl.tray.isshow, 2, 'the toolbox bubble and the tray');
    expect(pl.level.luodichuang!.getChildByName('bujian')!.active).toBe(true);
  });
});

describe('the decorate-anything mode', () => {
  it('restyles a tapped item without ending any task, and takes no second item within 1 s', async () => {
    const pl = await playing();
    const level = pl.level;
    level.ShowDianJi();
    pl.game.advance(0.6);
    expect([level.mama!.active, level.ditan1!.active, level.huanzhuangbg!.active]).toEqual([false, true, true]);
    level.shafa!.opacity = 255;
    pl.tap(level.shafa!);
    // This second tap falls within 1 s of the first. Finding no picker after the first one closes
    // shows that it was dropped and not kept for later.
    pl.tap(level.jiugongzuotai!);
    expect(level.isclick).toBe(true);
    pl.until(() => picker(pl) !== null, 2, 'the sofa picker');
    pl.chooseStyle();
    pl.game.advance(1);
    expect(picker(pl)).toBeNull();
    expect(level.AllFinish[10]).toBe(false);
    expect(level.isclick).toBe(false);
    level.HideDianJi();
    pl.game.advance(0.6);
    expect([level.mama!.active, level.mama!.opacity, level.ditan1!.active, level.isDianJi]).toEqual([true, 255, false, false]);
  });

  it('a decoration restyled in the mode stays in the room after it; the others go again', async () => {
    const pl = await playing();
    const level = pl.level;
    level.ShowDianJi();
    pl.game.advance(0.6);
    pl.tap(level.ditan1!);
    pl.until(() => picker(pl) !== null, 2, 'the rug picker');
    pl.chooseStyle();
    pl.game.advance(1);
    level.HideDianJi();
    pl.game.advance(0.6);
    // Only the rug that got a style outlives the mode; the two untouched decorations are hidden
    // again.
    expect([level.ditan1!.active, level.ditan2!.active, level.wanjia!.active]).toEqual([true, false, false]);
    expect(level.ditan1!.getChildByName('pic')!.active).toBe(true);
  });
});
