/*
 * Checks single rules of the second garden level: which touch target wins, how the intro is timed,
 * how the pan is held, how tools are refused, how hints move and how the level ends. The claim
 * table runs against a hand-made state with no game at all. The other tests run a headless game,
 * mostly entered through Player, which performs touches and moves game time on, while the
 * expectations read the level's own fields. Time passes only as a test advances it, so many checks
 * sit just before and just after the moment something is due.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sprite } from '../../src/engine';
import { SCENE_TYPE } from '../../src/script/common/manager/SceneManager';
import { HeadManager } from '../../src/script/common/manager/HeadManager';
import { ALLPOS_LIST as S, BABA_ANI, BABA_STEP, MAMA_STEP } from '../../src/script/game/level/LevelEnums';
import { TingYuan2 } from '../../src/script/game/TingYuan2/TingYuan2';
import { claimFirst } from '../../src/script/game/level/LevelTables';
import { CLAIM_ORDER, Q, type TingYuan2Level } from '../../src/script/game/TingYuan2/TingYuan2Data';
import { ViewLayer } from '../../src/script/game/layer/ViewLayer';
import { centre } from '../support/levelPlayer';
import { goTo, startAtTitle } from '../support/sceneFlow';
import { Player, ROOT } from './player';

/**
 * Tests that enter through Player store it here, so the hook below disposes their game even when
 * an expectation throws halfway.
 */
let player: Player | null = null;
afterEach(() => {
  // Takes the spies off TingYuan2.prototype; left on, they would also wrap the levels of later
  // tests.
  vi.restoreAllMocks();
  player?.game.dispose();
  player = null;
});

describe('the claim order', () => {
  // Builds the smallest state the claim rows can run on. By default both parents are free, the
  // father is not yet past the hose, the valve cannot be turned and the grandmother is not seated,
  // so each row of the table names only what differs. Numbers in hits are bubble indices, strings
  // are node names.
  const state = (hits: (number | string)[], o: { mama?: boolean; baba?: boolean; afterHose?: boolean; valve?: boolean; seated?: boolean } = {}) => {
    const refused: string[] = [];
    // The rows read only these members of the level.
    const level = {
      babaStep: o.afterHose ? BABA_STEP.STEP_DENGDAIFANGXIA : BABA_STEP.STEP_YIDONG,
      iskeyixuanzhuan: o.valve ?? false,
      nainaiSeated: () => o.seated ?? false,
    } as unknown as TingYuan2Level;
    const got = claimFirst(CLAIM_ORDER, {
      level,
      free: { mama: o.mama ?? true, baba: o.baba ?? true },
      // No geometry here: every listed target counts as touched at once, so with both lawn and
      // swing listed only the order of CLAIM_ORDER can decide between them.
      hit: (t) => hits.includes(t),
      refused: () => refused.push('error'),
    });
    return { got, refused };
  };

  // Each row gives a title, the targets hit, the changed state, the expected claim and the number
  // of error sounds. A claim can fail in two ways: the pool with a busy father gives null and 0
  // sounds, the sand pit with both parents busy gives null and 1. The baby slider row has both
  // outcomes in one search: one sound for the refusal, then the grandfather's slider is still
  // claimed.
  it.each([
    ['a free father takes the pool', [Q.pool], {}, Q.pool, 0],
    ['a busy father does not, silently', [Q.pool], { baba: false }, null, 0],
    ['the valve bubble only while he waits after the hose', [Q.valve], { baba: false, afterHose: true }, Q.valve, 0],
    ['the sand pit with both busy: the error sound', [Q.sandPit], { mama: false, baba: false }, null, 1],
    ['the sand pit with only the father free', [Q.sandPit], { mama: false }, Q.sandPit, 0],
    ['the swing over the lawn: the swing comes first', [Q.lawn, Q.swing], {}, Q.swing, 0],
    ['a refused baby slider lets the search go on to the grandfather', ['baobaoslider', 'yeyeslider'], { mama: false, baba: false, seated: true }, 'yeyeslider', 1],
    ['the grandfather only while the grandmother sits', ['yeyeslider'], {}, null, 0],
    ['the valve handle once it may be turned', ['shuichixuanzhuan'], { mama: false, baba: false, valve: true }, 'shuichixuanzhuan', 0],
  ] as const)('%s', (_, hits, o, want, errors) => {
    // The spread makes a mutable copy, because the const assertion turns the rows into readonly
    // tuples that state does not accept.
    const { got, refused } = state([...hits], o);
    expect(got).toBe(want);
    expect(refused).toHaveLength(errors);
  });
});

describe('the second garden level', () => {
  it('plays its intro from GameStart and starts play 6.7 s later, with the pan held until then', async () => {
    const times: Record<string, number> = {};
    const g = await startAtTitle({ storage: { YINDAO_GAME: '-1', LevelAD: '[true,true,true,true,true,true]' } });
    // The real methods are kept before the spies replace them, so that each wrapper can note the
    // time and then still run the original.
    const start = TingYuan2.prototype.GameStart;
    const skip = TingYuan2.prototype.SkipCallBack;
    // The spies must be in place before goTo, since the scene change is what leads to GameStart. A
    // plain function is used instead of an arrow because the wrapper needs the level instance as
    // its this.
    vi.spyOn(TingYuan2.prototype, 'GameStart').mockImplementation(function (this: TingYuan2) {
      times.start = g.engine.time;
      start.call(this);
    });
    vi.spyOn(TingYuan2.prototype, 'SkipCallBack').mockImplementation(function (this: TingYuan2) {
      times.play = g.engine.time;
      skip.call(this);
    });
    goTo(g, SCENE_TYPE.SCENE_TYPE_TINGYUAN3_2);
    const level = g.find(ROOT)!.getComponent<TingYuan2>('TingYuan2')!;
    expect(level.scroll?.enabled).toBe(false);
    expect(g.until(() => times.play !== undefined, 10)).toBe(true);
    // One decimal of precision accepts a difference below 0.05 s, so roughly 6.65 to 6.75 s
    // passes.
    expect(times.play! - times.start!).toBeCloseTo(6.7, 1);
    expect(level.scroll?.enabled).toBe(true);
    expect(level.CurrQiPao.map((q) => q.name)).toEqual(['shuichiqipao', 'huacongqipao', 'shakengqipao']);
    expect(level._map?.startpos).toEqual({ x: 18, y: 6 });
    expect(level._map?.startpos_erzi).toEqual({ x: 10, y: 8 });
    // The first hint points at once, at the first person bubble a free parent can answer.
    g.advance(0.4);
    expect(HeadManager.getInstance().getClickHeads()).toHaveLength(1);
    // This game never went into the shared player variable, so the hook would not dispose it.
    g.dispose();
  });

  it('pans by drag, from a bubble too, and the bubble still sends its parent', async () => {
    const p = (player = await Player.enter());
    const l = p.level;
    const content = p.game.find(`${ROOT}/scroll/view/content`)!;
    const x0 = content.x;
    const q = l.qipaos[Q.bush]!;
    // The drag begins on the bush bubble's centre and goes 200 to the right. One gesture must
    // therefore do two things: move the content and still count as the bubble's tap, which sets
    // the mother walking.
    p.game.drag(centre(q), { x: centre(q).x + 200, y: centre(q).y }, { steps: 10, seconds: 0.3 });
    p.game.advance(0.5);
    expect(content.x).not.toBe(x0);
    expect(l.mamaStep).toBe(MAMA_STEP.STEP_YIDONG);
    expect(l.isQiPaoShown(Q.sandPit)).toBe(true);
    // The busy rule: her bubbles go without animation and stay meant to show; the father's stay.
    expect(l.qipaos[Q.sandPit]!.active).toBe(false);
    expect(l.qipaos[Q.pool]!.active).toBe(true);
  });

  it('turns the valve by rubbing: 128 counted moves from nothing, moves off the handle count nothing, the pan is held meanwhile', async () => {
    const p = (player = await Player.enter());
    const l = p.level;
    const g = p.game;
    // The pool's steps depend on each other: pump and trace, then toolbox and four taps, then the
    // hose, each at a new spot. dropTool does not wait for the father to arrive, so untilWaiting
    // has to come before each drop.
    p.job(Q.pool, 'baba', S.ALLPOS_LIST_SHUICHI, 'btnchoushuiji');
    p.trace();
    p.untilWaiting('baba', S.ALLPOS_LIST_SHUICHI2);
    p.dropTool('btngongjuxiang', 'baba');
    p.fourTaps();
    p.untilWaiting('baba', S.ALLPOS_LIST_SHUICHI3);
    p.dropTool('btnshuiguan', 'baba');
    // This waiting step is the one the claim table demands before the valve bubble can be taken.
    expect(l.babaStep).toBe(BABA_STEP.STEP_DENGDAIFANGXIA);
    p.bubble(Q.valve);
    const handle = p.n('shuichixuanzhuan');
    p.until(() => l.iskeyixuanzhuan, 20, 'the valve');
    // The pan is already held once the valve can be turned, before any finger is down.
    expect(l.scroll?.enabled).toBe(false);
    const c = centre(handle);
    g.touchBegin(c);
    // Ten moves 300 to the side of the handle. They must leave the count at zero, which the
    // handle's opacity of 0 shows.
    for (let i = 0; i < 10; i++) g.touchMove({ x: c.x + 300, y: c.y + i });
    expect(handle.opacity).toBe(0);
    // Sixty moves alternating 5 left and right of the centre, all on the handle, bring the count
    // to 60.
    for (let i = 0; i < 60; i++) g.touchMove({ x: c.x + (i % 2 ? 5 : -5), y: c.y });
    g.touchEnd();
    g.advance(0.1);
    // Let go: the turn so far stays, the father stands idle, the pan stays held.
    expect(handle.opacity).toBe(120);
    expect(l.babaAni).toBe(BABA_ANI.ANI_ZhengMianDaiJi);
    expect(l.scroll?.enabled).toBe(false);
    const fill = p.n('jindutiao').getChildByName('fill')!.getComponent(Sprite)!;
    // The second press follows the turning arrows drawn round the wheel (50 from its centre): the
    // handle takes the rub all along them.
    const ring = (i: number) => ({ x: c.x + 50 * Math.cos(i / 6), y: c.y + 50 * Math.sin(i / 6) });
    g.touchBegin(ring(0));
    // Each step turns 1/6 radian, about 8 units along the circle, so 68 moves make about 1.8
    // rounds. The 60 moves of the first press plus 67 here give 127, one short, so the handle must
    // still be there. Move 68 makes 128 and finishes the turn, which also shows that the press
    // itself adds nothing.
    for (let i = 1; i <= 67; i++) g.touchMove(ring(i));
    expect(handle.activeInHierarchy).toBe(true);
    g.touchMove(ring(68));
    expect(fill.fillRange).toBe(1);
    expect(handle.activeInHierarchy).toBe(false);
    g.touchEnd();
    expect(l.scroll?.enabled).toBe(true);
    expect(l.babaStep).toBe(BABA_STEP.STEP_YIDONG);
  });

  it('gives the toolbox three uses and takes no tool at the wrong spot; the broom cannot be picked', async () => {
    const p = (player = await Player.enter());
    const l = p.level;
    // job waits until the father stands at the first spot, then drops the toolbox where the pump
    // is wanted.
    p.job(Q.pool, 'baba', S.ALLPOS_LIST_SHUICHI, 'btngongjuxiang');
    // The toolbox while he waits for the pump flies back.
    p.game.advance(0.5);
    expect(p.tray.ShiYongCiShu_gongju).toBe(3);
    expect(p.game.findAll('DianJi')).toHaveLength(0);
    // No new wait is needed: the refused toolbox left the father waiting at the same spot.
    p.dropTool('btnchoushuiji', 'baba');
    p.trace();
    p.untilWaiting('baba', S.ALLPOS_LIST_SHUICHI2);
    // The broom has no rule: it is not even picked up.
    p.drag(centre(p.tray.btnsaoba!), centre(l.baba!));
    expect(p.tray.allItem!.childrenCount).toBe(0);
    // Dropped on the toolbox bubble instead of the father: taken the same way.
    p.drag(centre(p.tray.btngongjuxiang!), { x: centre(l.qipaos[Q.poolToolbox]!).x + 30, y: centre(l.qipaos[Q.poolToolbox]!).y - 30 });
    // The finger went 30 right of and 30 below the bubble's centre because the dragged copy sits
    // that far left of and above the finger; the copy itself lands on the centre.
    p.game.advance(0.8);
    // From 3 to 2: only the accepted drop used one up, the refused one earlier did not.
    expect(p.tray.ShiYongCiShu_gongju).toBe(2);
    // The pump gets its check mark after one use, while the toolbox has uses left and stays
    // unmarked.
    expect(p.tray.btnchoushuiji!.getChildByName('duigou')!.active).toBe(true);
    expect(p.tray.btngongjuxiang!.getChildByName('duigou')!.active).toBe(false);
  });

  it('sorts its figures and objects by height every 0.1 s, and shows no idle hint while a pop-up is open', async () => {
    const p = (player = await Player.enter());
    const l = p.level;
    p.game.advance(0.2);
    for (const n of l.allWuPin) expect(n.zIndex).toBe(-n.y);
    // Clears the hand that has been pointing since the start of play, so a hand counted at the end
    // could only be a new one.
    HeadManager.getInstance().removeAllClickHead();
    ViewLayer.getInstance().addSUINode('prefabs/TingYuan1/huacongcaozuo');
    // Well past the roughly 5 s after which the idle hint appears in the next test, so the open
    // pop-up is what keeps it away.
    p.game.advance(12);
    expect(HeadManager.getInstance().getClickHeads()).toHaveLength(0);
  });

  it('the grandfather\'s wish gets the idle hint while it counts, before any bubble and with both parents busy; it goes with the slider', async () => {
    const p = (player = await Player.enter());
    const l = p.level;
    // This also switches off the player's own answers to side events; otherwise the until below
    // could tap the slider away.
    p.seatGrandparents();
    const slider = l.yeyeslider!;
    const pointed = () => HeadManager.getInstance().getClickHeads().map((h) => h.getHeadNode());
    // A hand left on a bubble moves to the slider as it comes up.
    expect(pointed()).toHaveLength(1);
    expect(pointed()[0]?.parent?.name).toBe('allqipao');
    p.until(() => slider.activeInHierarchy, 6, 'the grandfather\'s event');
    // One more short step, since the hand may follow only after the slider has become active.
    p.game.advance(1 / 30);
    expect(pointed()).toEqual([slider]);
    // Both parents are made busy and the current hint is closed, which starts the idle wait
    // afresh. Nothing points at 4.9 s and the slider is pointed at by 5.1 s, so the wait is about
    // 5 s.
    l.SetMaMaStep(MAMA_STEP.STEP_YIDONG);
    l.setBaBaStep(BABA_STEP.STEP_YIDONG);
    l.CloseTiShi();
    p.game.advance(4.9);
    expect(pointed()).toEqual([]);
    p.game.advance(0.2);
    expect(pointed()).toEqual([slider]);
    // Run out: the hand goes with it, and no hand points at the empty place.
    p.game.advance(60);
    expect(l.xiaoSliders.has(slider)).toBe(true);
    expect(pointed()).toEqual([]);
    expect(p.game.errors()).toEqual([]);
  });

  it('a grandfather left waiting walks out alone: no second baby event, and the level can only run out of time', async () => {
    const p = (player = await Player.enter());
    const l = p.level;
    p.seatGrandparents();
    p.until(() => l.yeyeslider?.activeInHierarchy === true, 6, 'the grandfather\'s event');
    // Just over the slider's minute, with nobody tapping it; the set checked next holds the
    // sliders that ran out.
    p.game.advance(60.5);
    expect(l.xiaoSliders.has(l.yeyeslider!)).toBe(true);
    p.game.advance(11);
    expect(l.changyi!.getChildByName('yiziyeye')!.active).toBe(true);
    expect(l.baobaoslider2!.active).toBe(false);
    // The grandfather is seated, yet the level goes on: without the second baby event it does not
    // finish by itself.
    expect(l.isGameOver).toBe(false);
    expect(p.game.errors()).toEqual([]);
  });

  it('sends only a parent who is not already on the way to the baby, and lets the baby be fetched in the slider\'s last second', async () => {
    const p = (player = await Player.enter());
    const l = p.level;
    const g = p.game;
    // The test taps the baby's slider itself, so the player must not answer it during the waits.
    p.answerSideEvents = false;
    p.job(Q.bush, 'mama', S.ALLPOS_LIST_HUATAN1, 'btngongjuxiang');
    const slider = l.baobaoslider!;
    p.until(() => slider.activeInHierarchy && slider.scale >= 1, 10, 'the baby crying');
    // The bush pop-up is open over the garden: it goes unplayed, so that the slider can be tapped.
    for (const c of [...g.find('Canvas/view_layer')!.children]) c.destroy();
    g.advance(55);
    p.panTo(slider);
    p.tap(slider.getChildByName('bg')!);
    // The mother is still held by the bush, so the father is the one sent, and his target is set
    // by the tap itself.
    expect(l.babapos).toBe(S.ALLPOS_LIST_MENKOU);
    expect(l.babaStep).toBe(BABA_STEP.STEP_YIDONG);
    // The mother is free meanwhile: a second tap sends nobody, since the father is on his way.
    l.SetMaMaStep(MAMA_STEP.STEP_DENGDAIYIDONG);
    p.tap(slider.getChildByName('bg')!);
    expect(l.mamaStep).toBe(MAMA_STEP.STEP_DENGDAIYIDONG);
    // Had the second tap sent her, her target would now be the door instead of the bush.
    expect(l.mamapos).toBe(S.ALLPOS_LIST_HUATAN1);
    // The slider runs out while he walks; he still goes in, and comes back with the baby's check.
    p.until(() => l.baba?.active === false, 20, 'the father inside');
    expect(l.isFinishBaoBao).toBe(false);
    // The check for the baby is not given on entering: it is still false when he disappears and
    // true about 3 s later.
    g.advance(3.1);
    expect(l.isFinishBaoBao).toBe(true);
    expect(l.baba?.active).toBe(true);
    p.until(() => l.babaStep === BABA_STEP.STEP_DENGDAIYIDONG, 20, 'the father back');
    expect(l._map?.startpos_baba).toEqual({ x: 18, y: 9 });
  });

  it('tells its success story: the father\'s line, the mother\'s and the son\'s together, then the effect, the bars out and the photo tools', async () => {
    const p = (player = await Player.enter());
    const l = p.level;
    const g = p.game;
    // Calls the ending directly, without playing the tasks. The checks below then fall at 1.05,
    // 2.55, 4.05 and 4.65 s after it.
    l.JudgeGameOver();
    const boxes = () => g.findAll('duihuakuang_UI').length;
    g.advance(1.05);
    expect(boxes()).toBe(1);
    g.advance(1.5);
    // At least two rather than an exact number, so it does not matter whether the father's box is
    // still up.
    expect(boxes()).toBeGreaterThanOrEqual(2);
    expect(g.find('Canvas/main_layer/PaiZhaoTool2')).toBeNull();
    g.advance(1.5);
    expect(g.find('Canvas/gamexinxi_layer/overEft')).not.toBeNull();
    expect(g.find('Canvas/main_layer/PaiZhaoTool2')).not.toBeNull();
    g.advance(0.6);
    expect(p.tray.isshow).toBe(false);
    expect(g.errors()).toEqual([]);
  });
});

describe('the end of the second garden level', () => {
  // The two rows reach the end by different roads: 0.5 s on the clock runs out within the 1 s
  // advance below, while 300 s cannot, so that row calls JudgeGameOver itself.
  it.each([
    ['time out', 0.5, 'Canvas/ui_layer/LiWuView'],
    ['all done', 300, 'Canvas/main_layer/PaiZhaoTool2'],
  ] as const)('%s: the pan stays held by a swipe tool that the end removed', async (_, timeLeft, shown) => {
    const p = (player = await Player.enter());
    const l = p.level;
    const g = p.game;
    // The pump's swipe is open on the father and holds the pan.
    p.job(Q.pool, 'baba', S.ALLPOS_LIST_SHUICHI, 'btnchoushuiji');
    p.tool();
    // The count is remembered instead of compared with a fixed number, because what matters is
    // that the ending neither releases this hold nor adds another.
    const held = l.scrollLock.count;
    expect([held > 0, l.scroll?.enabled]).toEqual([true, false]);
    p.topBar.GameTime = timeLeft;
    if (timeLeft > 1) l.JudgeGameOver();
    g.advance(1);
    expect(l.isGameOver).toBe(true);
    expect(g.until(() => g.find(shown) !== null, 6)).toBe(true);
    g.advance(1);
    expect([l.scrollLock.count, l.scroll?.enabled]).toEqual([held, false]);
    expect(g.errors()).toEqual([]);
  });
});
