import { afterEach, expect, it } from 'vitest';
import { Sprite } from '../../src/engine';
import { ALLPOS_LIST, BABA_ANI, BABA_STEP, MAMA_ANI, MAMA_STEP } from '../../src/script/game/level/LevelEnums';
import { openBedroom, topBar } from './support';
import { Player } from './player';
import { stageOne, stagesTwoAndThree } from './route';
import { photoThenGift } from '../support/endPhoto';

let p: Player | null = null;
afterEach(() => {
  p?.game.dispose();
  p = null;
});

const S = ALLPOS_LIST;

it('plays the bedroom by touch from the map to the result screen, every pop-up played through, every task done and the son answered', async () => {
  p = new Player(await openBedroom({ seed: 3 }));
  const { level } = p;
  const bar = topBar()!;
  let steps = 0;
  const add = bar.AddJinDu.bind(bar);
  bar.AddJinDu = () => {
    steps++;
    add();
  };
  stageOne(p);
  expect(level.AllFinish.slice(0, 4)).toEqual([true, true, true, true]);

  stagesTwoAndThree(p);

  p.until(() => level.isGameOver, 5, 'the end of play');
  expect(level.AllFinish.slice(0, 10)).toEqual(new Array(10).fill(true));
  expect(p.answered).toBe(true);
  expect(level.isFinishErZi).toBe(true);
  expect(steps).toBe(10);
  expect(bar.GameTime).toBeGreaterThan(0);
  const { game } = p;
  // The TV's style ended play in the same call as the tenth step: the bar still fills.
  game.advance(0.3);
  expect(bar.node.findDeep('fill')!.getComponent(Sprite)!.fillRange).toBe(1);
  // The photo, the gift offer's close button, and the result screen.
  photoThenGift(game);
  game.advance(2);
  for (let i = 0; i < 3 && game.find('Canvas/ui_layer/LiWuView'); i++) {
    // The first tap may only ask for the in-level interstitial.
    game.tap('Canvas/ui_layer/LiWuView/btn_close');
    game.advance(0.5);
  }
  expect(game.until(() => game.find('Canvas/ui_layer/woshi1_jiesuan') !== null, 5), 'the result screen').toBe(true);
  expect(game.errors()).toEqual([]);
}, 120000);

it('runs out of time with the son unanswered: the drawing stays with its cleaning bubble, the parents turn angry and the gift offer follows', async () => {
  p = new Player(await openBedroom({ seed: 3 }));
  p.answerSon = false;
  const { level } = p;
  p.until(() => level.erziShiJian, 200, 'the son to start drawing');
  const ring = level.tuyaslider!;
  p.wait(59);
  expect(level.xiaoSliders.has(ring)).toBe(false);
  p.wait(2);
  expect(level.xiaoSliders.has(ring)).toBe(true);
  expect(level.tuya!.opacity).toBe(255);
  expect(level.qipaos[level.erzisuijiPos === 0 ? 20 : 22]!.active).toBe(true);
  // A tap on the spent ring sends nobody.
  p.tap(ring);
  expect(level.mamaStep).toBe(MAMA_STEP.STEP_DENGDAIYIDONG);
  // The father cleans the drawing with the toolbox; it adds no flag and no progress.
  const k = level.erzisuijiPos === 0 ? 0 : 2;
  p.bubble(20 + k, 'baba');
  p.untilWaiting('baba', [S.ALLPOS_LIST_TUYA1, S.ALLPOS_LIST_TUYA2, S.ALLPOS_LIST_TUYA3][k]!);
  expect(level.qipaos[23 + k]!.active).toBe(true);
  p.dropTool('btngongjuxiang', 'baba');
  p.playView('dibanhuahen');
  expect(level.tuya!.active).toBe(false);
  expect(level.babaStep).toBe(BABA_STEP.STEP_DENGDAIYIDONG);
  expect(level.AllFinish).toEqual(new Array(13).fill(false));

  // The time runs out while the mother waits at the wall for a tool.
  p.bubble(4, 'mama');
  p.untilWaiting('mama', S.ALLPOS_LIST_QIANGBI);
  topBar()!.GameTime = 0.5;
  p.wait(1);
  expect(level.isGameOver).toBe(true);
  expect([level.mamaAni, level.babaAni]).toEqual([MAMA_ANI.ANI_ShengQi, BABA_ANI.ANI_ShengQi]);
  expect(level.isFinishErZi).toBe(false);
  p.wait(4.5);
  expect(p.game.findAll('LiWuView').length).toBeGreaterThan(0);
  expect(p.game.findAll('overEft')).toEqual([]);
  expect(p.game.errors()).toEqual([]);
}, 120000);

it('replays nothing for a picker confirmed late: no bubble of gate 1 comes back, no second bed box, no second shard sweep', async () => {
  p = new Player(await openBedroom({ seed: 3 }));
  p.answerSon = false;
  const { level, game } = p;
  stageOne(p);
  const shownNow = () => level.qipaos.flatMap((q, i) => (q?.active ? [i] : []));
  p.wait(0.5);
  expect(shownNow()).toEqual(expect.arrayContaining([10, 11, 14]));
  p.bubble(11, 'mama');
  p.until(() => level.isTaiChuang[1], 20, 'the mother at the old bed');
  p.wait(0.5);
  const before = level.CurrQiPao.length;
  // The floor's picker confirmed once more, late, and the others with it.
  level.HuanZhuangDiBanCallBack();
  level.HuanZhuangQiangBiCallBack();
  p.wait(0.5);
  expect(level.qipaos[11]!.active).toBe(false);
  expect(level.CurrQiPao.length).toBe(before);

  // The broom on the mother at the shard spot once more: refused, no trace opens.
  level.mamapos = S.ALLPOS_LIST_HUAPING2;
  level.SetMaMaStep(MAMA_STEP.STEP_DENGDAIGONGJU);
  level.ShowQiPao(9);
  p.wait(0.5);
  p.dropTool('btnsaoba', 'mama');
  p.wait(0.5);
  expect(game.find('Canvas/tool_layer')?.childrenCount ?? 0).toBe(0);

  // Gate 2 brings the bed box once.
  let deliveries = 0;
  const deliver = level.BanXiangZi_BingXiang_Chuang.bind(level);
  level.BanXiangZi_BingXiang_Chuang = () => {
    deliveries++;
    deliver();
  };
  level.AllFinish[4] = true;
  level.HuanZhuangYiGuiCallBack();
  level.HuanZhuangYiGuiCallBack();
  level.ChuangSaoDi();
  p.wait(6);
  expect(deliveries).toBe(1);
  expect(game.errors()).toEqual([]);
}, 120000);

it('frees a parent sent to the son who arrives after his ring ran out, without the flag and without a second wander', async () => {
  p = new Player(await openBedroom({ seed: 3 }));
  p.answerSon = false;
  const { level, game } = p;
  p.until(() => level.erziShiJian, 200, 'the son to start drawing');
  const ring = level.tuyaslider!;
  // The drawing is in at 60.5 s; the mother is sent a moment before, and the walk takes longer.
  game.advance(60.35);
  expect(level.xiaoSliders.has(ring)).toBe(false);
  // Each of the son's wanders starts with a walk on the grid.
  let wanders = 0;
  const walkTo = level.walkTo.bind(level);
  level.walkTo = (who, cell, onArrive, opts) => {
    if (who === 'erzi') wanders++;
    walkTo(who, cell, onArrive, opts);
  };
  p.tap(ring);
  expect(level.mamaStep).toBe(MAMA_STEP.STEP_YIDONG);
  game.advance(0.3);
  expect(level.xiaoSliders.has(ring)).toBe(true);
  expect(wanders).toBe(1);
  expect(game.until(() => level.mamaStep === MAMA_STEP.STEP_DENGDAIYIDONG, 10)).toBe(true);
  game.advance(3);
  expect(level.isFinishErZi).toBe(false);
  expect(wanders).toBe(1);
  expect(level.mamaAni).toBe(MAMA_ANI.ANI_ZhengMianDaiJi);
  expect(game.errors()).toEqual([]);
}, 120000);
