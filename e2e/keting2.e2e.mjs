// The second living room in a real browser: from the home map's second level button through the
// watch-a-video unlock view (the simulated video is watched) into play; then the fruit cutting,
// opened as the mother's walk to the worktop opens it (through the ?debug hook), played with real
// touch events: the orange's three cuts, the watermelon's dotted line and slices, the apple's peel.
import path from 'node:path';
import { PHONE, advance, advanceUntil, enterLevelByVideo, finger, openPastIntro, screenshot, untilBubble } from './support/road.mjs';

const FRUIT = 'Canvas/view_layer/qieshuiguocaozuo';

/** World design points (y up) to CSS pixels of the page. */
function toPage(page, points) {
  return page.evaluate((pts) => {
    const m = window.__engine.metrics;
    const c = document.querySelector('canvas').getBoundingClientRect();
    const k = c.width / m.visibleWidth;
    return pts.map((p) => ({ x: c.left + p.x * k, y: c.top + (m.visibleHeight - p.y) * k }));
  }, points);
}

/** World positions of nodes of the fruit pop-up (or of the trace over it), by name. */
function worldOf(page, names, under = FRUIT) {
  return page.evaluate(
    ([ns, root]) => {
      const r = window.__engine.scene.getChildByPath(root);
      return ns.map((n) => r?.findDeep(n)?.worldPosition ?? null);
    },
    [names, under],
  );
}

/** Plays the fruit pop-up by touch events alone; returns once its three fruits are on the plate. */
async function cutFruit(page, assert, screenshotDir) {
  const f = finger(page);
  const touch = (type, p) => (type === 'touchStart' ? f.down(p) : type === 'touchMove' ? f.move(p) : f.up());
  const drag = async (a, b, steps = 10) => {
    await touch('touchStart', a);
    for (let i = 1; i <= steps; i++) {
      await touch('touchMove', { x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps });
      await advance(page, 1 / 60);
    }
    await touch('touchEnd');
    await advance(page, 1 / 60);
  };
  const dragNames = async (from, to) => {
    const [a, b] = await toPage(page, await worldOf(page, [from, to]));
    await drag(a, b);
  };
  /** The trace that opened over the pop-up, swiped from its handle to its arrow. */
  const swipe = async () => {
    await advanceUntil(page, () => window.__engine.scene.getChildByPath('Canvas/view_layer').children.length > 1, null, { seconds: 4, what: 'a trace over the fruit' });
    await advance(page, 0.35);
    const trace = await page.evaluate(() => {
      const layer = window.__engine.scene.getChildByPath('Canvas/view_layer');
      return layer.children[layer.children.length - 1].name;
    });
    const [a, b] = await toPage(page, await worldOf(page, ['tou', 'jiantou'], `Canvas/view_layer/${trace}`));
    await drag(a, b, 12);
    await advance(page, 0.3);
  };
  /** Where the finger goes so that a point of the knife's own space lies on a world point. */
  const fingerFor = (point, target) =>
    page.evaluate(
      ([pt, t, root]) => {
        const knife = window.__engine.scene.getChildByPath(root).findDeep('daozi_heng');
        const o = knife.worldPosition;
        const p = knife.convertToWorldSpaceAR(pt);
        return { x: t.x - (p.x - o.x), y: t.y - (p.y - o.y) };
      },
      [point, target, FRUIT],
    );
  const onPlate = (name) => page.evaluate(([root, n]) => window.__engine.scene.getChildByPath(root).findDeep(n).active, [FRUIT, name]);

  // The orange: onto the board, three cuts.
  await dragNames('chengzi1', 'quyu');
  for (let k = 0; k < 3; k++) await swipe();
  await advanceUntil(page, (root) => window.__engine.scene.getChildByPath(root).findDeep('chengzi2').active, FRUIT, { seconds: 4, what: 'the orange on the plate' });

  // The watermelon: onto the board, the knife along its dotted line, three slices.
  await dragNames('xigua1', 'quyu');
  const [slot] = await toPage(page, await worldOf(page, ['daoBG']));
  await touch('touchStart', slot);
  await advance(page, 1 / 60);
  const dots = await page.evaluate((root) => window.__engine.scene.getChildByPath(root).findDeep('xiguaxuxian').children.map((d) => d.worldPosition), FRUIT);
  for (const d of dots) {
    const [p] = await toPage(page, [await fingerFor({ x: -42, y: 0 }, d)]);
    await touch('touchMove', p);
    await advance(page, 1 / 30);
  }
  await touch('touchEnd');
  for (let k = 0; k < 3; k++) await swipe();
  await screenshot(page, path.join(screenshotDir, 'keting2-fruit.png'));
  await advanceUntil(page, (root) => window.__engine.scene.getChildByPath(root).findDeep('xigua2').active, FRUIT, { seconds: 4, what: 'the watermelon on the plate' });

  // The apple: onto the board, peeled with short strokes, three cuts.
  await dragNames('pingguo1', 'quyu');
  const [peeler] = await toPage(page, await worldOf(page, ['daoBG2']));
  await touch('touchStart', peeler);
  await advance(page, 1 / 60);
  const [apple] = await worldOf(page, ['pingguo']);
  const [at] = await toPage(page, [await fingerFor({ x: 0, y: 40 }, apple)]);
  // Each move over the apple counts, however many arrive in one frame: a frame every eight moves.
  for (let i = 0; i < 160; i++) {
    await touch('touchMove', { x: at.x + (i % 2 ? 5 : -5), y: at.y });
    if (i % 8 === 7) await advance(page, 1 / 60);
  }
  await advance(page, 1 / 60);
  await touch('touchEnd');
  for (let k = 0; k < 3; k++) await swipe();
  await advanceUntil(page, (root) => window.__engine.scene.getChildByPath(root).findDeep('pingguo2').active, FRUIT, { seconds: 4, what: 'the apple on the plate' });
  assert.deepEqual(await Promise.all(['chengzi2', 'xigua2', 'pingguo2'].map(onPlate)), [true, true, true], 'the three fruits are on the plate');
}

export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext(PHONE);
  try {
    const { page, problems } = await openPastIntro(context, url, { LevelLock: '[true,true,false,false,false,false]' });

    await enterLevelByVideo(page, 2);
    await untilBubble(page, 'chajiqipao', 'the tea-table bubble popping in');
    const saved = await page.evaluate(() => localStorage.getItem('LevelAD'));
    assert.ok(saved && JSON.parse(saved)[1] === true, 'the unlock is saved');
    await screenshot(page, path.join(screenshotDir, 'keting2-play.png'));

    await page.evaluate(() => window.__engine.scene.getChildByPath('Canvas/main_layer/KeTing1_2').getComponent('KeTing1_2').openView('prefabs/KeTing2/qieshuiguocaozuo'));
    await advanceUntil(page, (root) => window.__engine.scene.getChildByPath(root) !== null, FRUIT, { seconds: 3, what: 'the fruit pop-up' });
    await advance(page, 0.9);
    await cutFruit(page, assert, screenshotDir);
    await advanceUntil(page, (root) => window.__engine.scene.getChildByPath(root) === null, FRUIT, { seconds: 4, what: 'the fruit pop-up closing' });
    const cut = await page.evaluate(() => window.__engine.scene.getChildByPath('Canvas/main_layer/KeTing1_2').getComponent('KeTing1_2').AllFinish[5]);
    assert.equal(cut, true, 'the fruit counts as cut');
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}
