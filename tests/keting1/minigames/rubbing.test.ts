/*
 * Plays the workbench, the stove and sink, and the wall pop-ups by touch, checking how counted
 * moves become progress, finished steps, hints and sounds. A counted move is worth 4 of 255, so 63
 * moves stand at 252 and the 64th reaches the 255 cap that ends a stage; the counts in these tests
 * follow from that. Each test opens its own pop-up, brings it to the wanted stage with the helpers
 * of "./play", and then reads node opacities, the view's state, the click hand and the call logs.
 * Time moves on by explicit advances, so the waits between touches are part of what is being
 * checked.
 */
import { describe, expect, it } from 'vitest';
import { Skeleton, Sprite } from '../../../src/engine';
import type { Game } from '../../../src/headless';
import type { GongZuoTaiView } from '../../../src/script/game/KeTing1/GongZuoTaiView';
import type { LuZao2View } from '../../../src/script/game/KeTing1/LuZao2View';
import type { QiangBiView } from '../../../src/script/game/KeTing1/QiangBiView';
import {
  fingerFor,
  fitLuZao2,
  GONGZUOTAI_TIPS,
  LUZAO2_TIPS,
  playGongZuoTai,
  playLuZao2Rubs,
  QIANGBI_TIPS,
  rub,
  rubStage,
  slide,
} from './play';
import { clickHandOn, miniGameOpener, type Opened, w } from './support';

/**
 * Called once at module level because it also registers the clean-up after each test. It remembers
 * one game at a time, so a test should open a single pop-up. The type given to open only types
 * m.view; nothing checks it at run time.
 */
const open = miniGameOpener();

/**
 * The bar is read as a fraction from 0 to 1, so expectations are written as opacity / 255.
 */
const bar = (m: Opened<unknown>) => m.n('jindu').getChildByName('fill')!.getComponent(Sprite)!.fillRange;
/**
 * Gives entries such as "loop game/penshui", oldest first as the game logs them. The bound is
 * inclusive: a sound made at the very time passed as since is kept, so a test reads the engine
 * time just before the touch it examines.
 */
const sounds = (g: Game, since = 0) =>
  g
    .sounds()
    .filter((s) => s.at >= since)
    .map((s) => `${s.kind} ${s.path.replace('sound/', '')}`);

describe('workbench', () => {
  // Each done string serves twice: it names the layers to look at and gives the opacities they
  // must have once the step is over.
  const STEPS = [
    { step: 0, item: 'quwuji', done: 'paomo 255' },
    { step: 1, item: 'shuiqiang', done: 'shui 255, paomo 0, zang 0' },
    { step: 2, item: 'mabu', done: 'shui 0' },
  ] as const;

  // The step number is also the count of earlier steps to play through: step 0 plays none, step 2
  // plays two, each with its 0.55 s wait so that the next item can be picked up.
  it.each(STEPS)('step $step ($item): 63 counted moves show 252/255, the 64th ends it', async ({ step, item, done }) => {
    const m = await open<GongZuoTaiView>('gongzuotaicaozuo');
    playGongZuoTai(m.game, m.node, step);
    const tool = m.n(`tool_${item}`);
    m.game.touchBegin(w(m.n(item)));
    rub(m.game, tool, GONGZUOTAI_TIPS[item], m.n('quyu'), 63);
    expect(bar(m)).toBeCloseTo(252 / 255, 10);
    expect(m.n('jindu').active).toBe(true);
    // A new call starts its side-to-side swing afresh, so this move aims at the same point as the
    // 63rd (30 to the left of centre). It must count all the same.
    rub(m.game, tool, GONGZUOTAI_TIPS[item], m.n('quyu'), 1);
    expect(m.n('jindu').active).toBe(false);
    expect(m.n(item).getChildByName('duigou')).not.toBeNull();
    // For "shui 255, paomo 0, zang 0" this gives shui, paomo and zang; joining them again with
    // their live opacities must rebuild the same string.
    const layers = done.split(', ').map((s) => s.split(' ')[0]!);
    expect(layers.map((l) => `${l} ${m.n(l).opacity}`).join(', ')).toBe(done);
    // The drag has ended: more moves change nothing.
    rub(m.game, tool, GONGZUOTAI_TIPS[item], m.n('quyu'), 5);
    expect(layers.map((l) => `${l} ${m.n(l).opacity}`).join(', ')).toBe(done);
    m.game.touchEnd();
  });

  it('a step let go after 30 counted moves keeps its progress: 120/255 on the next pick-up, 34 more end it', async () => {
    const m = await open<GongZuoTaiView>('gongzuotaicaozuo');
    // 30 moves of 4 leave the foam at 120. On the second pick-up 33 more make 120 + 132 = 252,
    // still unfinished, and the 34th reaches the cap.
    rubStage(m.game, m.node, 'quwuji', 'tool_quwuji', GONGZUOTAI_TIPS.quwuji, 30);
    expect(m.n('paomo').opacity).toBe(120);
    m.game.advance(0.5);
    expect(m.n('tool_quwuji').active).toBe(false);
    expect(clickHandOn()?.name).toBe('quwuji');
    m.game.touchBegin(w(m.n('quwuji')));
    // Read before any move of the new touch: picking the tool up must itself restore the bar to
    // the kept progress.
    expect(bar(m)).toBeCloseTo(120 / 255, 10);
    rub(m.game, m.n('tool_quwuji'), GONGZUOTAI_TIPS.quwuji, m.n('quyu'), 33);
    expect(m.view.finishs[0]).toBe(false);
    expect(m.n('jindu').active).toBe(true);
    rub(m.game, m.n('tool_quwuji'), GONGZUOTAI_TIPS.quwuji, m.n('quyu'), 1);
    expect(m.n('jindu').active).toBe(false);
  });

  it('rinsing: after 32 counted moves water 128, foam 127, dirt 127, the foam at about 0.85 and the drops at about 0.50', async () => {
    const m = await open<GongZuoTaiView>('gongzuotaicaozuo');
    playGongZuoTai(m.game, m.node, 1);
    m.game.touchBegin(w(m.n('shuiqiang')));
    rub(m.game, m.n('tool_shuiqiang'), GONGZUOTAI_TIPS.shuiqiang, m.n('quyu'), 32);
    // 32 moves of 4 raise the water to 128 while foam and dirt fall from 255 to 127. The scale
    // checks below accept a difference under 0.005, so a ratio such as 128 / 255 = 0.502 passes as
    // 0.5.
    expect([m.n('shui').opacity, m.n('paomo').opacity, m.n('zang').opacity]).toEqual([128, 127, 127]);
    expect(m.n('paomo').scaleX).toBeCloseTo(0.85, 2);
    for (const drop of m.n('shui').children) expect(drop.scaleX).toBeCloseTo(0.5, 2);
    m.game.touchEnd();
  });

  it('takes only the current step\'s item: the gun or the cloth during the degreaser picks nothing', async () => {
    const m = await open<GongZuoTaiView>('gongzuotaicaozuo');
    for (const item of ['shuiqiang', 'mabu']) {
      m.game.touchBegin(w(m.n(item)));
      expect(m.view.clickNode).toBeNull();
      expect(m.n(item).active).toBe(true);
      expect(m.n(`tool_${item}`).active).toBe(false);
      m.game.touchEnd();
    }
  });

  it('the degreaser flies home for 0.5 s with its shelf place empty; only then the gun answers', async () => {
    const m = await open<GongZuoTaiView>('gongzuotaicaozuo');
    // Taken before the pick-up, so that the touch made during the flight lands on the shelf place
    // itself.
    const home = w(m.n('quwuji'));
    const t0 = m.game.engine.time;
    rubStage(m.game, m.node, 'quwuji', 'tool_quwuji', GONGZUOTAI_TIPS.quwuji);
    // No advance comes before this check or the two touches below, so they meet the tool while it
    // is still on its way home.
    expect(m.n('tool_quwuji').scaleX).toBeLessThan(1);
    m.game.touchBegin(home);
    expect(m.view.clickNode).toBeNull();
    m.game.touchEnd();
    m.game.touchBegin(w(m.n('shuiqiang')));
    expect(m.view.clickNode).toBeNull();
    m.game.touchEnd();
    m.game.advance(0.5);
    expect(m.n('tool_quwuji').active).toBe(false);
    expect(m.n('tool_quwuji').scaleX).toBe(1);
    expect(m.n('quwuji').active).toBe(true);
    expect(m.view.finishs[0]).toBe(true);
    expect(clickHandOn()?.name).toBe('shuiqiang');
    // The spray's sound came on counted moves, spaced by its interval, never once a move.
    const sprays = sounds(m.game, t0).filter((s) => s === 'effect game/penwu').length;
    // One sound for each counted move would make 64, so the two bounds show that it plays, yet
    // less often than the moves come.
    expect(sprays).toBeGreaterThan(0);
    expect(sprays).toBeLessThan(64);
  });

  it('moves with the working point off the bench count nothing and make no sound', async () => {
    const m = await open<GongZuoTaiView>('gongzuotaicaozuo');
    const t0 = m.game.engine.time;
    m.game.touchBegin(w(m.n('quwuji')));
    const tool = m.n('tool_quwuji');
    // The target is given for the tool's tip, not the finger, and y changes by 1 each time so that
    // all 20 are real movements.
    for (let i = 0; i < 20; i++) m.game.touchMove(fingerFor(tool, GONGZUOTAI_TIPS.quwuji, { x: 1200, y: 100 + i }));
    expect(m.n('paomo').opacity).toBe(0);
    expect(sounds(m.game, t0)).not.toContain('effect game/penwu');
    m.game.touchEnd();
  });

  it('the water gun picked up and let go at once starts and stops its loop; the foam\'s animation stays stopped', async () => {
    const m = await open<GongZuoTaiView>('gongzuotaicaozuo');
    playGongZuoTai(m.game, m.node, 1);
    const foam = m.n('paomo').getComponentInChildren(Skeleton)!;
    expect(foam.playing).toBe(true);
    const t0 = m.game.engine.time;
    m.game.tap(w(m.n('shuiqiang')));
    expect(sounds(m.game, t0)).toEqual(['loop game/penshui', 'stopLoop game/penshui']);
    m.game.advance(1);
    expect(foam.playing).toBe(false);
    expect(m.n('shuiqiang').active).toBe(true);
  });
});

describe('stove and sink', () => {
  // The same tool node serves stages 0 and 2 through two different buttons, so the tips are looked
  // up by button, not by tool.
  const STAGES = [
    { stage: 0, button: 'btnquwuji', tool: 'tool_quwuji' },
    { stage: 1, button: 'btnmabu', tool: 'tool_mabu' },
    { stage: 2, button: 'btnquwuji2', tool: 'tool_quwuji' },
    { stage: 3, button: 'btnshuiqiang', tool: 'tool_shuiqiang' },
  ] as const;

  it.each(STAGES)('rub stage $stage ($button) ends on its 64th counted move from a fresh start', async ({ stage, button, tool }) => {
    const m = await open<LuZao2View>('luzaocaozuo2');
    // Plays the stages before this one with their waits: 0.55 s after a degreaser, 2.55 s after
    // the cloth.
    playLuZao2Rubs(m.game, m.node, stage);
    m.game.touchBegin(w(m.n(button)));
    rub(m.game, m.n(tool), LUZAO2_TIPS[button], m.n('quyu'), 63);
    expect(bar(m)).toBeCloseTo(252 / 255, 10);
    rub(m.game, m.n(tool), LUZAO2_TIPS[button], m.n('quyu'), 1);
    expect(m.n('jindu').active).toBe(false);
    expect(m.n(button).getChildByName('duigou')).not.toBeNull();
    m.game.touchEnd();
  });

  it('a stage left after 40 counted moves ends after 24 more; the cloth answers only once the degreaser is home', async () => {
    const m = await open<LuZao2View>('luzaocaozuo2');
    rubStage(m.game, m.node, 'btnquwuji', 'tool_quwuji', LUZAO2_TIPS.btnquwuji, 40);
    m.game.advance(0.5);
    rubStage(m.game, m.node, 'btnquwuji', 'tool_quwuji', LUZAO2_TIPS.btnquwuji, 23);
    // 40 + 23 = 63 moves, so 252: one short of the end, with the tool let go twice on the way.
    expect(m.n('luzao').getChildByName('paomo')!.opacity).toBe(252);
    m.game.advance(0.5);
    m.game.touchBegin(w(m.n('btnquwuji')));
    rub(m.game, m.n('tool_quwuji'), LUZAO2_TIPS.btnquwuji, m.n('quyu'), 1);
    expect(m.n('luzao').getChildByName('paomo')!.opacity).toBe(255);
    m.game.touchEnd();
    // 0.45 s is still inside the 0.5 s flight, so the cloth must refuse; the further 0.1 s makes
    // 0.55 s and it answers.
    m.game.advance(0.45);
    m.game.touchBegin(w(m.n('btnmabu')));
    expect(m.view.clickNode).toBeNull();
    m.game.touchEnd();
    m.game.advance(0.1);
    expect(clickHandOn()?.name).toBe('btnmabu');
    m.game.touchBegin(w(m.n('btnmabu')));
    expect(m.view.clickNode?.name).toBe('btnmabu');
    m.game.touchEnd();
  });

  it('after the water gun the sink\'s foam and dirt are gone, the loop stopped, and tool set 3 comes 1.5 s later', async () => {
    const m = await open<LuZao2View>('luzaocaozuo2');
    playLuZao2Rubs(m.game, m.node, 3);
    expect(m.n('shuicao').active).toBe(true);
    expect(m.n('luzao').opacity).toBe(0);
    expect(m.n('daojus2').active).toBe(true);
    const t0 = m.game.engine.time;
    rubStage(m.game, m.node, 'btnshuiqiang', 'tool_shuiqiang', LUZAO2_TIPS.btnshuiqiang);
    const sink = m.n('shuicao');
    expect(['paomo', 'zang', 'zang2'].map((n) => sink.getChildByName(n)!.opacity)).toEqual([0, 0, 0]);
    expect(sink.getChildByName('paomo')!.scaleX).toBe(1);
    // The whole list is compared: 64 moves under one touch start the loop once and stop it once.
    expect(sounds(m.game, t0)).toEqual(['loop game/penshui', 'stopLoop game/penshui']);
    m.game.advance(1.5 + 1);
    expect(m.n('daojus3').active).toBe(true);
    expect(m.hints.at(-1)).toBe('move btnshuilongtou > shuilongtou');
  });

  it('fits the pipe and the tap in either order, each the moment the finger reaches its slot; the tap answers only when both are in', async () => {
    const m = await open<LuZao2View>('luzaocaozuo2');
    playLuZao2Rubs(m.game, m.node);
    const sink = m.n('shuicao');
    const tap = sink.getChildByName('shuilongtou')!;
    // The tap slot takes no touch yet: a tap there does nothing.
    m.game.tap(w(tap));
    expect(tap.getChildByName('2')!.active).toBe(false);

    // The finger is kept down, so the checks that follow prove the tap is fitted by the move that
    // reaches the slot and not by the release.
    slide(m.game, w(m.n('btnshuilongtou')), w(tap), 10, true);
    expect(m.n('tool_shuilongtou').active).toBe(false);
    expect(m.n('btnshuilongtou').getChildByName('duigou')).not.toBeNull();
    // Fitted the instant it snapped: its button does not give it again during the slot's drop.
    m.game.touchEnd();
    m.game.touchBegin(w(m.n('btnshuilongtou')));
    expect(m.view.clickNode).toBeNull();
    m.game.touchEnd();
    m.game.advance(0.3);
    expect(tap.opacity).toBe(255);
    expect(m.view.finishs[5]).toBe(true);
    expect(m.hints.at(-1)).toBe('move btnshuiguan > shuiguan');
    // The tap is in place but the pipe is not, so touching it must still leave the water off.
    m.game.tap(w(tap));
    expect(tap.getChildByName('2')!.active).toBe(false);

    fitLuZao2(m.game, m.node, 'btnshuiguan');
    expect(clickHandOn()?.name).toBe('shuilongtou');
  });

  it('a pipe let go off its slot glides back shrinking to 0.75 and the hint returns', async () => {
    const m = await open<LuZao2View>('luzaocaozuo2');
    playLuZao2Rubs(m.game, m.node);
    slide(m.game, w(m.n('btnshuiguan')), { x: 1100, y: 600 });
    expect(m.n('shuicao').getChildByName('shuiguan')!.opacity).toBe(0);
    // Halfway through the glide the scale must lie strictly between 1 and 0.75, which shows a
    // gradual shrink and not a jump.
    m.game.advance(0.25);
    expect(m.n('tool_shuiguan').scaleX).toBeLessThan(1);
    expect(m.n('tool_shuiguan').scaleX).toBeGreaterThan(0.75);
    m.game.advance(0.3);
    expect(m.n('tool_shuiguan').active).toBe(false);
    expect(m.n('btnshuiguan').active).toBe(true);
    expect(m.hints.at(-1)).toBe('move btnshuiguan > shuiguan');
  });

  it('the touch that turns the tap on may end anywhere: the water runs, touch goes off, and 1.5 s later the loop stops and the pop-up closes', async () => {
    const m = await open<LuZao2View>('luzaocaozuo2');
    playLuZao2Rubs(m.game, m.node);
    fitLuZao2(m.game, m.node, 'btnshuiguan');
    fitLuZao2(m.game, m.node, 'btnshuilongtou');
    const sink = m.n('shuicao');
    const tap = sink.getChildByName('shuilongtou')!;
    const t0 = m.game.engine.time;
    m.game.touchBegin(w(tap));
    m.game.touchMove({ x: 40, y: 40 });
    m.game.touchEnd();
    expect([tap.getChildByName('2')!.active, tap.getChildByName('3')!.active]).toEqual([true, false]);
    expect(sink.getChildByName('shuiguan')!.getChildByName('2')!.active).toBe(true);
    expect(m.view.isTouchEnbale).toBe(false);
    expect(sounds(m.game, t0)).toEqual(['effect click_btn', 'loop game/penshui']);
    m.game.advance(1.5);
    expect(sounds(m.game, t0).at(-1)).toBe('stopLoop game/penshui');
    m.game.advance(0.25);
    // The first logged call is left out; the rest must match in order and in number.
    expect(m.log.slice(1)).toEqual(['ShowNode', 'onListVisible(true)', 'LuZaoCallBack2', 'OpenTiShi']);
  });
});

describe('wall', () => {
  // The scraper takes its layer away (255 - 252 = 3) while the brush builds its own up (252), so
  // the value after 63 moves differs though the count is the same.
  it.each([
    { stage: 0, button: 'chandao', tool: 'tool_chandao', layer: 'qipi', at63: 3 },
    { stage: 1, button: 'youqishuazi', tool: 'tool_shuazi', layer: 'youqi', at63: 252 },
  ] as const)('stage $stage ($button) ends on its 64th counted move; moves off the wall count nothing', async ({ stage, button, tool, layer, at63 }) => {
    const m = await open<QiangBiView>('qiangmiancaozuo');
    if (stage === 1) {
      rubStage(m.game, m.node, 'chandao', 'tool_chandao', QIANGBI_TIPS.chandao);
      m.game.advance(0.55);
    }
    const tip = QIANGBI_TIPS[button];
    m.game.touchBegin(w(m.n(button)));
    // These ten come first on purpose: if they counted, the stage would end on the 54th move of
    // the rub and the checks after 63 would fail.
    for (let i = 0; i < 10; i++) m.game.touchMove(fingerFor(m.n(tool), tip, { x: 1250, y: 300 + i }));
    rub(m.game, m.n(tool), tip, m.n('quyu'), 63);
    expect(m.n(layer).opacity).toBe(at63);
    expect(m.view.finishs[stage]).toBe(false);
    rub(m.game, m.n(tool), tip, m.n('quyu'), 1);
    expect(m.n(button).getChildByName('duigou')).not.toBeNull();
    // Done: the bar stays up, full; only the swipe hint goes.
    expect(m.n('jindu').active).toBe(true);
    expect(bar(m)).toBe(1);
    expect(m.n('huadong').active).toBe(false);
    m.game.touchEnd();
  });

  it('the brush answers only once the scraper is home; the full bar stays until the brush shows the paint\'s progress', async () => {
    const m = await open<QiangBiView>('qiangmiancaozuo');
    m.game.touchBegin(w(m.n('youqishuazi')));
    expect(m.view.clickNode).toBeNull();
    m.game.touchEnd();
    rubStage(m.game, m.node, 'chandao', 'tool_chandao', QIANGBI_TIPS.chandao);
    // A done button takes no touch.
    m.game.advance(0.55);
    m.game.touchBegin(w(m.n('chandao')));
    expect(m.view.clickNode).toBeNull();
    m.game.touchEnd();
    expect(m.view.finishs[0]).toBe(true);
    expect(clickHandOn()?.name).toBe('youqishuazi');
    expect([m.n('jindu').active, bar(m)]).toEqual([true, 1]);
    m.game.touchBegin(w(m.n('youqishuazi')));
    // Picking the brush up replaces the scraper's full bar with the paint's own progress, which is
    // still nothing.
    expect(bar(m)).toBe(0);
    m.game.touchEnd();
  });

  it('the scraper turns to -40 degrees in 0.2 s as it is picked up; let go early, it glides home and the tap hint returns', async () => {
    const m = await open<QiangBiView>('qiangmiancaozuo');
    const scraper = m.n('tool_chandao');
    m.game.touchBegin(w(m.n('chandao')));
    m.game.advance(0.1);
    expect(scraper.angle).toBeLessThan(0);
    expect(scraper.angle).toBeGreaterThan(-40);
    m.game.advance(0.15);
    expect(scraper.angle).toBe(-40);
    rub(m.game, scraper, QIANGBI_TIPS.chandao, m.n('quyu'), 10);
    m.game.touchEnd();
    expect([m.n('jindu').active, m.n('huadong').active]).toEqual([false, false]);
    m.game.advance(0.5);
    expect([scraper.active, scraper.scaleX, m.n('chandao').active]).toEqual([false, 1, true]);
    // Ten counted moves took 40 off the old layer, and letting go early does not give them back.
    expect(m.n('qipi').opacity).toBe(255 - 40);
    expect(clickHandOn()?.name).toBe('chandao');
    // Picked again, it starts its turn from 0 once more.
    m.game.touchBegin(w(m.n('chandao')));
    expect(scraper.angle).toBeGreaterThan(-40);
    m.game.touchEnd();
  });

  it('painted: the paint and the old wall fade out in 0.5 s, and the pop-up closes 1 s after that', async () => {
    const m = await open<QiangBiView>('qiangmiancaozuo');
    rubStage(m.game, m.node, 'chandao', 'tool_chandao', QIANGBI_TIPS.chandao);
    m.game.advance(0.55);
    rubStage(m.game, m.node, 'youqishuazi', 'tool_shuazi', QIANGBI_TIPS.youqishuazi);
    expect(m.view.finishs[1]).toBe(true);
    m.game.advance(0.5);
    expect([m.n('youqi').opacity, m.n('laopi').opacity]).toEqual([0, 0]);
    // 1.45 s after the last touch is just short of the 0.5 + 1 s due, so the pop-up must still be
    // there; at 1.75 s it must be gone.
    m.game.advance(0.95);
    expect(m.isOpen()).toBe(true);
    m.game.advance(0.3);
    expect(m.isOpen()).toBe(false);
  });
});
