// Hints that point one way, and the home map's level buttons, on a 667×375 phone at pixel ratio 2
// in a real browser. On a first run the family's name tags keep apart as they walk from the car;
// the map's level buttons pop in faded and reach full colour only as the map takes their taps, and
// an unlocked button wears an open padlock; the first level's walk-in keeps the tags apart too; while the mother's sweep waits for its swipe no idle hand points
// at another bubble; in the second garden the grandfather's countdown gets the idle hand. Node
// places and state are read through the ?debug hook; every input is a real touch; game time moves
// only through __advance.
import path from 'node:path';
import { advance, advanceUntil, dropOnMother, enterLevel, loadGame, openPastIntro, placeOf, screenshot, shown, tap, tapUntil, touchDrag, untilBubble, untilMotherWaits, watchProblems } from './support/road.mjs';

const PHONE_2X = { viewport: { width: 667, height: 375 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };
const ALL_OPEN = { LevelLock: '[true,true,true,true,true,true]', LevelAD: '[true,true,true,true,true,true]' };

/** Runs body in a new browser context of the phone (with `opts` over it), closed whatever happens. */
async function onPhone(browser, opts, body) {
  const context = await browser.newContext({ ...PHONE_2X, ...opts });
  try {
    await body(context);
  } finally {
    await context.close();
  }
}

/** The hint hands on the hand layers now, each as what it points at (click hands) or "move". */
const hands = (page) =>
  page.evaluate(() =>
    ['Canvas/head_layer', 'Canvas/headmax_layer'].flatMap((p) =>
      (window.__engine.scene.getChildByPath(p)?.children ?? []).filter((h) => h.activeInHierarchy).map((h) => (h.name === 'click_head' ? (h.getHeadNode()?.name ?? '?') : 'move')),
    ),
  );

async function mapArrival({ browser, url, assert, screenshotDir }) {
  await onPhone(browser, { locale: 'zh-CN' }, async (context) => {
    const page = await context.newPage();
    const problems = watchProblems(page);
    await loadGame(page, url);
    await tapUntil(page, 'kaishi', shown(page, 'ZhuJieMian'), 20);
    // The family is out of the car and walks up the path one behind the other (5 s in).
    await advanceUntil(page, () => !window.__engine.scene.getChildByPath('Canvas/loader_layer/loading'), null, { seconds: 5, what: 'the map shown' });
    await advance(page, 5);
    await screenshot(page, path.join(screenshotDir, 'hints-map-arrival-tags.png'));
    assert.deepEqual(problems, [], 'no console or page errors');
  });
}

async function mapButtons({ browser, url, assert, screenshotDir }) {
  await onPhone(browser, {}, async (context) => {
    const { page, problems } = await openPastIntro(context, url, ALL_OPEN);
    await tapUntil(page, 'kaishi', shown(page, 'dasaoxiuli'), 20);
    await advance(page, 1.2);
    await tapUntil(page, 'dasaoxiuli', shown(page, 'guanqia1'), 15);
    const state = () =>
      page.evaluate(() => {
        const ui = window.__engine.scene.getChildByPath('Canvas/ui_layer/zhujiemianUI');
        const btns = ui.getChildByName('btns').children;
        return { input: ui.getComponent('zhujiemianUI').isTouchEnbale, scales: btns.map((b) => b.scaleX), opacities: btns.map((b) => b.opacity) };
      });
    // The first button at full size: drawn faded while the map does not take its taps yet.
    await advanceUntil(page, () => window.__engine.scene.getChildByPath('Canvas/ui_layer/zhujiemianUI/btns/guanqia1').scaleX >= 1.5 - 1e-6, null, { seconds: 4, every: 1 / 60, what: 'the first level button full size' });
    const early = await state();
    await screenshot(page, path.join(screenshotDir, 'hints-map-levels-not-ready.png'));
    assert.equal(early.input, false, 'the map does not take taps yet');
    assert.ok(early.opacities[0] < 255, `the full-size button is drawn faded (${early.opacities[0]})`);
    await advanceUntil(page, () => window.__engine.scene.getChildByPath('Canvas/ui_layer/zhujiemianUI').getComponent('zhujiemianUI').isTouchEnbale, null, { seconds: 3, every: 1 / 60, what: 'the map taking taps' });
    await advance(page, 0.3);
    const ready = await state();
    assert.deepEqual(ready.opacities, [255, 255, 255, 255, 255, 255], 'every button at full colour once it takes taps');
    await screenshot(page, path.join(screenshotDir, 'hints-map-levels-ready.png'));
    assert.deepEqual(problems, [], 'no console or page errors');
  });
}

async function firstLevel({ browser, url, assert, screenshotDir }) {
  await onPhone(browser, { locale: 'zh-CN' }, async (context) => {
    const { page, problems } = await openPastIntro(context, url);
    await enterLevel(page, 1, 'KeTing1_1');
    // Mid walk-in, where the parents pass each other by the door (2.9 s in).
    await advance(page, 2.9);
    await screenshot(page, path.join(screenshotDir, 'hints-walkin-tags.png'));
    await untilBubble(page, 'saodiqipao1', 'the sweep bubble after the walk-in');

    await tap(page, await placeOf(page, 'saodiqipao1'));
    await untilMotherWaits(page, 'KeTing1_1', 'UI_DOWN_KeTing_1_1', { what: 'the mother at the leaves with the tray up' });
    const drag = await touchDrag(page);
    await dropOnMother(page, drag, 'btnsaoba', 'Canvas/main_layer/KeTing1_1');
    await advanceUntil(page, () => window.__engine.scene.getChildByPath('Canvas/tool_layer').childrenCount > 0, null, { seconds: 3, what: 'the sweep swipe' });
    // Well past the idle hint's 5 s: the swipe still waits, and no hand points elsewhere.
    await advance(page, 12);
    const up = await hands(page);
    await screenshot(page, path.join(screenshotDir, 'hints-swipe-waits.png'));
    assert.equal(await page.evaluate(() => window.__engine.scene.getChildByPath('Canvas/tool_layer').childrenCount), 1, 'the swipe still waits');
    assert.deepEqual(up, [], 'no idle hand beside the waiting swipe');
    assert.deepEqual(problems, [], 'no console or page errors');
  });
}

async function secondGarden({ browser, url, assert, screenshotDir }) {
  await onPhone(browser, {}, async (context) => {
    const { page, problems } = await openPastIntro(context, url, ALL_OPEN);
    await enterLevel(page, 6, 'TingYuan2');
    await untilBubble(page, 'huacongqipao', 'the flower bush bubble after the intro');
    // The garden's first tasks done through the hook, so that the grandparents come and sit.
    await page.evaluate(() => {
      const l = window.__engine.scene.getChildByPath('Canvas/main_layer/TingYuan2').getComponent('TingYuan2');
      l.AllFinish.fill(true, 0, 6);
      l.JudgeFinish(1);
      l.JudgeFinish(2);
    });
    await advanceUntil(page, () => window.__engine.scene.findDeep('yeyeslider')?.activeInHierarchy === true, null, { seconds: 20, what: "the grandfather's countdown" });
    await advance(page, 6);
    const up = await hands(page);
    const slider = await placeOf(page, 'yeyeslider');
    await screenshot(page, path.join(screenshotDir, 'hints-grandfather.png'));
    assert.deepEqual(up, ['yeyeslider'], "the idle hand points at the grandfather's countdown");
    assert.ok(slider, 'the countdown shows on screen');
    assert.deepEqual(problems, [], 'no console or page errors');
  });
}

export default async function (ctx) {
  await mapArrival(ctx);
  await mapButtons(ctx);
  await firstLevel(ctx);
  await secondGarden(ctx);
}
