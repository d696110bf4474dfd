import { writeFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import type { SoundEntry } from '../../src/host/headless/SoundLog';
import { Sprite } from '../../src/engine';
import { ALLPOS_LIST as S, BABA_ANI, MAMA_ANI } from '../../src/script/game/KeTing1/KeTing1_1';
import { XinShouLayer } from '../../src/script/private/layer/XinShouLayer';
import { EventManager } from '../../src/script/private/manager/EventManager';
import { playCanZhuo, playDianShiZhuo, playGongZuoTai, playLuoDiChuang, playLuZao, playLuZao2, playQiangBi } from './minigames/play';
import { type Parent, Player } from './player';

let p: Player | null = null;
afterEach(async (ctx) => {
  if (p && ctx.task.result?.state === 'fail') writeFileSync(`/tmp/keting1-${ctx.task.name.slice(0, 24).replace(/\W+/g, '_')}.png`, await p.game.screenshot());
  p?.game.dispose();
  p = null;
});

/** The looping sounds still playing, from the sound log. */
function loopsPlaying(log: SoundEntry[]): string[] {
  const on = new Set<string>();
  for (const e of log) {
    if (e.kind === 'loop') on.add(e.path);
    else if (e.kind === 'stopLoop') on.delete(e.path);
  }
  return [...on];
}

const fill = (pl: Player) => pl.topBar.node.findDeep('fill')!.getComponent(Sprite)!.fillRange;

/** Taps a person bubble once its parent is free and the bubble shows; the parent sets off. */
function send(pl: Player, who: Parent, bubble: string): void {
  const q = pl.n(bubble);
  pl.until(() => pl.isFree(who) && q.active && q.scale > 0.9 && EventManager.getInstance()._isTouchEnbale, 90, `${who} free for ${bubble}`);
  pl.bubble(bubble);
  expect(pl.isFree(who), `${who} sent by ${bubble}`).toBe(false);
}

function figure(pl: Player, who: Parent): Node {
  return who === 'mama' ? pl.level.mama! : pl.level.baba!;
}

/** A parent's floor area: the mop, the down swipe, the wash, then a swipe before each of the four legs. */
function mopArea(pl: Player, bubble: string, spot: S): void {
  send(pl, 'mama', bubble);
  pl.untilWaiting('mama', spot);
  pl.dropTool('btntuoba', figure(pl, 'mama'));
  for (let i = 0; i < 5; i++) pl.trace();
}

/** Waits out a delivery: the boxes are in and the touch switch is back on. */
function untilDelivered(pl: Player, boxes: Node[]): void {
  pl.until(() => boxes.every((b) => b.active) && EventManager.getInstance()._isTouchEnbale && pl.topBar.isGameStart, 20, 'the delivery');
  pl.wait(0.2);
}

describe('a play-through of the first living-room level by touch', () => {
  it('runs every task in an order the gates allow, every style, both side events in time, to the success road', async () => {
    const pl = (p = await Player.enter());
    const L = () => pl.level;

    // The wall (father) and the two leaf piles (mother).
    send(pl, 'baba', 'qiangbiqipao');
    send(pl, 'mama', 'saodiqipao1');
    pl.untilWaiting('baba', S.ALLPOS_LIST_QIANGBI);
    pl.dropTool('btnqiang', figure(pl, 'baba'));
    pl.playMiniGame(playQiangBi);
    pl.chooseStyle();
    pl.untilWaiting('mama', S.ALLPOS_LIST_SAODI1);
    pl.dropTool('btnsaoba', figure(pl, 'mama'));
    pl.trace();
    send(pl, 'mama', 'saodiqipao2');
    pl.untilWaiting('mama', S.ALLPOS_LIST_SAODI2);
    // This time onto the tool bubble over her head.
    pl.dropTool('btnsaoba', pl.n('saodiqipao4'));
    pl.trace();
    pl.until(() => L().AllFinish[1] === true, 5, 'the second sweep');
    expect(pl.tray.btnsaoba!.getChildByName('duigou')!.active).toBe(true);

    // Gate 1: the workbench, the three floor areas, the stove and sink.
    send(pl, 'baba', 'luzaoqipao');
    pl.untilWaiting('baba', S.ALLPOS_LIST_LUZAO);
    pl.dropTool('btngongjuxiang', figure(pl, 'baba'));
    pl.playMiniGame((g, panel) => playLuZao(g, panel));
    pl.untilWaiting('baba', S.ALLPOS_LIST_LUZAO2);
    pl.dropTool('btnquwuji', figure(pl, 'baba'));
    pl.playMiniGame(playLuZao2);
    pl.chooseStyle(1);

    mopArea(pl, 'tuodiqipao1', S.ALLPOS_LIST_TUODI1);
    mopArea(pl, 'tuodiqipao2', S.ALLPOS_LIST_TUODI2);
    mopArea(pl, 'tuodiqipao3', S.ALLPOS_LIST_TUODI3);
    pl.chooseStyle(2);

    send(pl, 'mama', 'gongzuotaiqipao');
    pl.untilWaiting('mama', S.ALLPOS_LIST_GONGZUOTAI);
    pl.dropTool('btnquwuji', figure(pl, 'mama'));
    pl.playMiniGame(playGongZuoTai);
    pl.chooseStyle();
    expect(pl.tray.btnquwuji!.getChildByName('duigou')!.active).toBe(true);

    // Gate 2: the door, the first delivery, the fridge and the TV table with its TV.
    const free = (): Parent => (pl.isFree('mama') ? 'mama' : 'baba');
    pl.until(() => pl.n('kaimenqipao').active && (pl.isFree('mama') || pl.isFree('baba')), 30, 'the door bubble');
    send(pl, free(), 'kaimenqipao');
    untilDelivered(pl, [L().bingxiangxiangzi!, L().dianshizhuoxiangzi!]);
    pl.dragBox(L().bingxiangxiangzi!, 'bingxiangpos');
    pl.dragBox(L().dianshizhuoxiangzi!, 'dianshizhuopos');

    send(pl, 'mama', 'bingxiangqipao');
    pl.trace();
    pl.chooseStyle();
    send(pl, 'baba', 'dianshizhuoqipao');
    pl.untilWaiting('baba', S.ALLPOS_LIST_DIANSHIZHUO);
    pl.dropTool('btngongjuxiang', figure(pl, 'baba'));
    pl.playMiniGame(playDianShiZhuo);
    pl.chooseStyle();
    pl.chooseStyle(1);

    // Gate 3: the sofa and window boxes.
    untilDelivered(pl, [L().shafaxiangzi!, L().luodichuangxiangzi!]);
    pl.dragBox(L().luodichuangxiangzi!, 'luodichuangpos');
    pl.dragBox(L().shafaxiangzi!, 'shafapos');
    send(pl, 'mama', 'chaishafaqipao');
    pl.fourTaps();
    pl.trace();
    pl.chooseStyle();
    send(pl, 'baba', 'chailuodichuangqipao');
    pl.trace();
    pl.untilWaiting('baba', S.ALLPOS_LIST_LUODICHUANG);
    pl.dropTool('btngongjuxiang', figure(pl, 'baba'));
    pl.playMiniGame(playLuoDiChuang);
    pl.chooseStyle();

    // Gate 4: the dining table; its style ends the level.
    untilDelivered(pl, [L().canzhuoxiangzi!]);
    pl.dragBox(L().canzhuoxiangzi!, 'canzhuopos');
    const who = free();
    send(pl, who, 'chaicanzhuoqipao');
    pl.trace();
    pl.untilWaiting(who, S.ALLPOS_LIST_CANZHUO);
    pl.dropTool('btngongjuxiang', figure(pl, who));
    pl.playMiniGame(playCanZhuo);
    expect(L().isGameOver).toBe(false);
    pl.chooseStyle();
    pl.until(() => L().isGameOver, 1, 'the end');

    const level = L();
    expect(level.AllFinish).toEqual(new Array(13).fill(true));
    expect(pl.styles).toEqual(['jiubeijing_5', 'pic', 'pic', 'pic', 'bingxiang', 'pic', 'dianshi', 'pic', 'pic', 'zhuozi']);
    // Thirteen steps of 1/13 fill the bar exactly.
    expect(fill(pl)).toBe(1);
    expect(pl.topBar.GameTime).toBeGreaterThan(0);
    expect([level.isFinishErZi, level.isFinishBaoBao]).toEqual([true, true]);
    expect(pl.tray.btngongjuxiang!.getChildByName('duigou')!.active).toBe(true);
    expect(pl.game.errors()).toEqual([]);

    // The success road: the family faces the player, then its lines, the cheer and the gift offer.
    expect([level.mamaAni, level.babaAni]).toEqual([MAMA_ANI.ANI_ZhengMianDaiJi, BABA_ANI.ANI_ZhengMianDaiJi]);
    const end = pl.game.engine.time;
    pl.game.advance(5.6);
    expect(pl.game.find('Canvas/gamexinxi_layer/overEft')).not.toBeNull();
    expect(pl.game.sounds().some((s) => s.path === 'sound/game/qingzhu2' && s.at >= end)).toBe(true);
    expect(pl.tray.isshow).toBe(false);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(true);
    pl.game.advance(1.6);
    expect(pl.game.find('Canvas/ui_layer/LiWuView')).not.toBeNull();
  }, 120_000);

  it('lets the countdown run out: the time-out road, with everything of the level stopped', async () => {
    const pl = (p = await Player.enter());
    pl.answerSideEvents = false;
    // The wall's picker is left open, and the mother is walking when the time runs out.
    send(pl, 'baba', 'qiangbiqipao');
    pl.untilWaiting('baba', S.ALLPOS_LIST_QIANGBI);
    pl.dropTool('btnqiang', figure(pl, 'baba'));
    pl.playMiniGame(playQiangBi);
    pl.until(() => pl.game.find('Canvas/main_layer/qipaoview2') !== null, 5, 'the wall picker');
    pl.until(() => pl.topBar.GameTime < 1.5, 620, 'the last seconds');
    send(pl, 'mama', 'saodiqipao1');
    expect(loopsPlaying(pl.game.sounds())).toContain('sound/game/mudiban');
    pl.until(() => pl.level.isGameOver, 2, 'the time-out');

    const level = pl.level;
    const over = pl.game.engine.time;
    expect(pl.topBar.GameTime).toBe(0);
    expect([level.mamaAni, level.babaAni]).toEqual([MAMA_ANI.ANI_ShengQi, BABA_ANI.ANI_ShengQi]);
    expect(loopsPlaying(pl.game.sounds())).toEqual([]);
    expect(pl.game.sounds().filter((s) => s.kind === 'stopMusic')).toEqual([]);
    expect(XinShouLayer.getInstance().isTouchEnbale).toBe(false);
    pl.game.advance(0.5);
    expect(pl.game.find('Canvas/main_layer/qipaoview2')).toBeNull();
    // Both side events ran out unanswered.
    expect([level.isFinishErZi, level.isFinishBaoBao]).toEqual([false, false]);

    // The story: lines at 1 s, the bars out and the sad sound at 5.5 s, the gift offer at 7 s, no photo.
    pl.game.advance(5.1);
    expect(pl.game.sounds().some((s) => s.path === 'sound/shibai' && s.at >= over)).toBe(true);
    expect(pl.game.find('Canvas/ui_layer/LiWuView')).toBeNull();
    pl.game.advance(1.5);
    expect(pl.game.find('Canvas/ui_layer/LiWuView')).not.toBeNull();
    expect(pl.game.find('Canvas/gamexinxi_layer/overEft')).toBeNull();
    expect(EventManager.getInstance()._isTouchEnbale).toBe(true);

    // Nothing of the level answers now: the wall's style callback, a bubble, the tray.
    const before = JSON.stringify([level.AllFinish, level.mamaStep, level.babaStep, level.CurrQiPao.length]);
    level.HuanZhuangQiangBiCallBack();
    level.QiangBiCallBack();
    expect(JSON.stringify([level.AllFinish, level.mamaStep, level.babaStep, level.CurrQiPao.length])).toBe(before);
    expect(pl.game.errors()).toEqual([]);
  }, 120_000);
});
