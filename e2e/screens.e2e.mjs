// Screens of every shape in both languages, on a browser with no CJK font of its own: a phone
// (667×375), a tablet (1024×768) and a tall phone (2340×1080 at 3×) each go from the title through
// the home map into the first level, its speech boxes, the pause pop-up and a mini-game, saving a
// screenshot of each in e2e/out/. On every screen every text the game draws is readable and fits
// (support/texts.mjs); in the level nothing of the room is drawn in the letterbox bars; the mini-game's board clears the countdown bar and the pause button; the
// backing store keeps within its cap; the idle hint hand hides under the pause pop-up and comes back
// after. Upright, a notice asks for the device to be turned, in both languages, the clock waits,
// and the game goes on once it is turned. The runs share the browser at once, so the check takes
// about as long as its slowest run.
import path from 'node:path';
import { advance, advanceUntil, browserState, loadGame, openPastIntro, placeOf, screenshot, shown, tapUntil, watchProblems } from './support/road.mjs';
import { textReport } from './support/texts.mjs';

const SHAPES = [
  { name: 'phone', viewport: { width: 667, height: 375 }, deviceScaleFactor: 2 },
  { name: 'tablet', viewport: { width: 1024, height: 768 }, deviceScaleFactor: 2 },
  { name: 'tall', viewport: { width: 2340, height: 1080 }, deviceScaleFactor: 3 },
];
const LANGUAGES = [
  { name: 'en', locale: 'en-GB' },
  { name: 'cn', locale: 'zh-CN' },
];
/** Backing-store limits of the browser host. */
const MAX_RATIO = 2;
const MAX_PIXELS = 3840 * 2160;
const MINIGAME = 'prefabs/KeTing1/canzhuocaozuo';

/** The canvas's backing store against the window. */
function backing(page) {
  return page.evaluate(() => {
    const c = document.querySelector('canvas');
    return { width: c.width, height: c.height, css: window.innerWidth, ratio: c.width / window.innerWidth };
  });
}

/**
 * The level's letterbox bars: the strips of the screen outside the design area (1334×750 about the
 * camera). Each must be one colour, the background, in the level's main layer alone.
 */
async function barsClear(page) {
  return page.evaluate(() => {
    const e = window.__engine;
    const m = e.metrics;
    const canvas = document.querySelector('canvas');
    const k = canvas.width / m.visibleWidth;
    const barX = ((m.visibleWidth - 1334) / 2) * k;
    const barY = ((m.visibleHeight - 750) / 2) * k;
    if (barX < 2 && barY < 2) return { bars: false, clear: true };
    // Only the level's own layer is drawn for this: the bars may hold the screen-edge HUD.
    const layers = e.scene.getChildByName('Canvas').children;
    const was = layers.map((n) => n.active);
    for (const n of layers) if (n.name !== 'main_layer' && n.name !== 'Main Camera') n.active = false;
    const level = e.scene.getChildByPath('Canvas/main_layer');
    const hud = level.children.filter((n) => n.name !== 'KeTing1_1');
    const hudWas = hud.map((n) => n.active);
    for (const n of hud) n.active = false;
    const pixels = e.host.renderer.capture(e.scene, canvas.width, canvas.height);
    layers.forEach((n, i) => (n.active = was[i]));
    hud.forEach((n, i) => (n.active = hudWas[i]));
    const W = pixels.width;
    const H = pixels.height;
    const at = (x, y) => {
      const i = (Math.floor(y) * W + Math.floor(x)) * 4;
      return (pixels.data[i] << 16) | (pixels.data[i + 1] << 8) | pixels.data[i + 2];
    };
    const colours = new Set();
    const step = Math.max(2, Math.floor(Math.min(W, H) / 200));
    for (let y = 0; y < H; y += step) {
      for (let x = 0; x < W; x += step) {
        const inBar = x < barX - 1 || x > W - barX + 1 || y < barY - 1 || y > H - barY + 1;
        if (inBar) colours.add(at(x, y));
      }
    }
    return { bars: true, clear: colours.size <= 1, colours: colours.size };
  });
}

async function landscape(browser, url, assert, screenshotDir, shape, lang) {
  const context = await browser.newContext({ viewport: shape.viewport, deviceScaleFactor: shape.deviceScaleFactor, locale: lang.locale, hasTouch: true, isMobile: true });
  const tag = `${shape.name}-${lang.name}`;
  const shot = (page, what) => screenshot(page, path.join(screenshotDir, `screens-${tag}-${what}.png`));
  const faults = [];
  try {
    const { page, problems } = await openPastIntro(context, url);
    const texts = textReport();

    const b = await backing(page);
    assert.ok(b.ratio <= MAX_RATIO + 1e-6 && b.width * b.height <= MAX_PIXELS, `${tag}: backing store ${b.width}×${b.height} within its cap`);
    assert.ok(b.ratio >= 1, `${tag}: backing store at least the CSS size`);

    await advanceUntil(page, () => window.__engine.scene.findDeep('kaishi')?.activeInHierarchy && window.__engine.scene.findDeep('biaoti')?.y < 400, null, {
      seconds: 20,
      what: `${tag}: the title`,
    });
    await advance(page, 1.2);
    await shot(page, 'title');
    await texts.look(page, `${tag} title`);

    await tapUntil(page, 'kaishi', shown(page, 'dasaoxiuli'), 20);
    await advance(page, 1.5);
    await shot(page, 'map');
    await texts.look(page, `${tag} map`);

    await tapUntil(page, 'dasaoxiuli', shown(page, 'guanqia1'), 15);
    await advance(page, 1.2);
    await shot(page, 'map-levels');
    await texts.look(page, `${tag} map levels`);
    await tapUntil(page, 'guanqia1', shown(page, 'KeTing1_1'), 15);
    await advance(page, 2.5);
    const bars = await barsClear(page);
    // The walk-in's lines: a speech box must be readable too.
    // Read in the first frame that shows a box grown to its size, before it shrinks away.
    await advanceUntil(
      page,
      () => window.__engine.scene.getChildByPath('Canvas/main_layer').children.some((n) => n.name === 'duihuakuang_UI' && Math.abs(n.scaleX - 1) < 1e-3),
      null,
      { seconds: 20, every: 1 / 60, what: `${tag}: a speech box grown to its size` },
    );
    await texts.look(page, `${tag} speech`);
    await shot(page, 'speech');
    if (!bars.clear) faults.push(`${tag}: the room shows in the letterbox bars (${bars.colours} colours there)`);
    await advanceUntil(page, () => window.__engine.scene.findDeep('saodiqipao1')?.activeInHierarchy, null, { seconds: 20, what: `${tag}: the sweep bubble` });
    await advance(page, 0.8);
    await shot(page, 'level');
    await texts.look(page, `${tag} level`);

    // The idle hint hand points at a bubble; under the pause pop-up it hides, and comes back after.
    const hands = () => page.evaluate(() => window.__engine.scene.getChildByPath('Canvas/head_layer').children.filter((h) => h.activeInHierarchy).length);
    await advanceUntil(page, () => window.__engine.scene.getChildByPath('Canvas/head_layer').children.some((h) => h.activeInHierarchy), null, {
      seconds: 10,
      what: `${tag}: the idle hint hand`,
    });
    await tapUntil(page, 'zanting', shown(page, 'tuichu'), 10);
    await advance(page, 0.6);
    if ((await hands()) !== 0) faults.push(`${tag}: the hint hand shows over the pause pop-up`);
    await shot(page, 'pause');
    await texts.look(page, `${tag} pause`);
    await tapUntil(page, 'jixu', async () => !(await placeOf(page, 'tuichu')), 10);
    await advance(page, 0.6);
    if ((await hands()) === 0) faults.push(`${tag}: the hint hand is not back after the pause pop-up`);

    await page.evaluate((p) => {
      const e = window.__engine;
      e.scene.getChildByPath('Canvas/view_layer').addChild(e.resources.instantiate(e.resources.get('prefab', p)));
    }, MINIGAME);
    await advance(page, 0.9);
    const overlaps = await page.evaluate(() => {
      const s = window.__engine.scene;
      const board = s.getChildByPath('Canvas/view_layer/canzhuocaozuo/dikuang')?.getBoundingBoxToWorld();
      const bar = s.findDeep('shijianText')?.parent?.getChildByName('di');
      const pause = s.findDeep('zanting');
      const meet = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
      const out = [];
      for (const [name, n] of [['countdown bar', bar], ['pause button', pause]]) {
        if (!n?.activeInHierarchy) out.push(`no ${name} on screen`);
        else if (board && meet(board, n.getBoundingBoxToWorld())) out.push(`the mini-game board meets the ${name}`);
      }
      return board ? out : ['no mini-game board'];
    });
    faults.push(...overlaps.map((o) => `${tag}: ${o}`));
    await shot(page, 'minigame');
    await texts.look(page, `${tag} mini-game`);

    assert.deepEqual([...faults, ...texts.problems, ...problems], [], `${tag}: readable texts in their boxes, clear bars, no page errors`);
  } finally {
    await context.close();
  }
}

async function portrait(browser, url, assert, screenshotDir, lang) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, locale: lang.locale, hasTouch: true, isMobile: true });
  try {
    const page = await context.newPage();
    const problems = watchProblems(page);
    await loadGame(page, url);
    // A frame of no game time takes the window as it is.
    await advance(page, 0);
    assert.equal(await page.evaluate(() => document.querySelector('canvas')?.dataset.notice), 'rotate', `portrait ${lang.name}: the rotate notice`);
    await screenshot(page, path.join(screenshotDir, `screens-portrait-${lang.name}.png`));
    const t = await page.evaluate(() => window.__engine.time);
    await advance(page, 1);
    assert.equal(await page.evaluate(() => window.__engine.time), t, `portrait ${lang.name}: the clock waits under the notice`);
    await page.setViewportSize({ width: 667, height: 375 });
    await browserState(page, () => window.innerWidth === 667 && window.innerHeight === 375, null, `portrait ${lang.name}: the window turned`);
    await advance(page, 0);
    assert.equal(await page.evaluate(() => document.querySelector('canvas').dataset.notice), undefined, `portrait ${lang.name}: the notice gone`);
    await advanceUntil(page, () => window.__engine.scene.findDeep('kaishi')?.activeInHierarchy, null, { seconds: 20, what: `portrait ${lang.name}: the title after the turn` });
    assert.deepEqual(problems, [], `portrait ${lang.name}: no page errors`);
  } finally {
    await context.close();
  }
}

export default async function ({ browser, url, assert, screenshotDir }) {
  const runs = [];
  for (const shape of SHAPES) for (const lang of LANGUAGES) runs.push(landscape(browser, url, assert, screenshotDir, shape, lang));
  for (const lang of LANGUAGES) runs.push(portrait(browser, url, assert, screenshotDir, lang));
  const results = await Promise.allSettled(runs);
  const failed = results.filter((r) => r.status === 'rejected').map((r) => r.reason?.message ?? String(r.reason));
  assert.deepEqual(failed, [], 'every screen shape in both languages');
}
