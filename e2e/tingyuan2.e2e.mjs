// The second garden level in a real browser: from the title through the home map's sixth level
// button into the repaired garden; after the intro the garden pans under a dragging finger; the
// flower bush bubble sends the mother, the toolbox dragged onto her opens the bush pop-up, and the
// pop-up is played by touch (the tweezers lift the three insects, the scissors cut the six dead
// leaves) until it closes and the bush counts as done. Node places and the level's state are read
// through the ?debug hook; every input is a real touch.
import path from 'node:path';
import { PHONE, advance, advanceUntil, enterLevel, openPastIntro, placeOf, screenshot, tapUntil, touchDrag, untilBubble } from './support/road.mjs';

const LEVEL = 'Canvas/main_layer/TingYuan2';
const BUSH = 'Canvas/view_layer/huacongcaozuo';

export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext(PHONE);
  try {
    const { page, problems } = await openPastIntro(context, url, { LevelLock: '[true,true,true,true,true,true]', LevelAD: '[true,true,true,true,true,true]' });
    await enterLevel(page, 6, 'TingYuan2');
    await untilBubble(page, 'huacongqipao', 'the flower bush bubble after the intro');
    await screenshot(page, path.join(screenshotDir, 'tingyuan2-play.png'));

    // A drag across the lawn pans the garden with the finger, and back.
    const drag = await touchDrag(page);
    const contentX = () => page.evaluate(() => window.__engine.scene.findDeep('content').x);
    const x0 = await contentX();
    const wall = await placeOf(page, 'weiqiang');
    await drag({ x: wall.x - 100, y: wall.y + 250 }, { x: wall.x - 350, y: wall.y + 250 }, 10);
    const x1 = await contentX();
    assert.ok(x1 < x0 - 50, `the garden panned left with the finger (content x ${x0} -> ${x1})`);
    await drag({ x: wall.x - 350, y: wall.y + 250 }, { x: wall.x + 250, y: wall.y + 250 }, 10);
    await advance(page, 0.5);

    // The bush bubble sends the mother; the toolbox dragged onto her opens the bush pop-up.
    await tapUntil(
      page,
      'huacongqipao',
      () => page.evaluate((root) => window.__engine.scene.getChildByPath(root).getComponent('TingYuan2').mamaStep !== 3, LEVEL),
      5,
    );
    await advanceUntil(
      page,
      (root) => {
        const l = window.__engine.scene.getChildByPath(root).getComponent('TingYuan2');
        const tray = window.__engine.scene.getChildByPath('Canvas/main_layer/UI_DOWN_TingYuan2')?.getComponent('UI_DOWN_TingYuan2');
        return l.mamaStep === 2 && !!tray && tray.isshow && tray.isTouchEnbale;
      },
      LEVEL,
      { seconds: 15, what: 'the mother at the bush with the tray up' },
    );
    const box = await placeOf(page, 'btngongjuxiang');
    const mama = await placeOf(page, 'mama');
    // The dragged copy sits 30 design pixels left of and above the finger.
    await drag(box, { x: mama.x + 30 * box.k, y: mama.y + 30 * box.k }, 12);
    await advanceUntil(page, (p) => window.__engine.scene.getChildByPath(p) !== null, BUSH, { seconds: 3, what: 'the bush pop-up' });
    await advance(page, 0.8);
    await screenshot(page, path.join(screenshotDir, 'tingyuan2-bush.png'));

    const done = () => page.evaluate((p) => window.__engine.scene.getChildByPath(p)?.getComponent('HuaCongView')?.finishs ?? null, BUSH);
    // The tweezers' tip is 55 design pixels left of their middle, at the pop-up's scale of 0.8.
    for (let i = 0; i < 12; i++) {
      const f = await done();
      const k = f.slice(0, 3).indexOf(false);
      if (k < 0) break;
      const insect = await placeOf(page, `chongzi${k + 1}`, BUSH);
      const button = await placeOf(page, 'Btnjiazi', BUSH);
      await drag(button, { x: insect.x + 44 * insect.k, y: insect.y }, 12);
      await advance(page, 1.2);
    }
    for (let i = 0; i < 20; i++) {
      const f = await done();
      const k = f.indexOf(false, 3);
      if (k < 0) break;
      const leaf = await placeOf(page, `yezi${k - 2}`, BUSH);
      const button = await placeOf(page, 'Btnjiandao', BUSH);
      await drag(button, leaf, 12);
      await advance(page, 1.5);
    }
    assert.deepEqual(await done(), new Array(9).fill(true), 'the insects lifted and the leaves cut by touch');
    await advanceUntil(
      page,
      (root) => window.__engine.scene.getChildByPath('Canvas/view_layer/huacongcaozuo') === null && window.__engine.scene.getChildByPath(root).getComponent('TingYuan2').AllFinish[1] === true,
      LEVEL,
      { seconds: 4, what: 'the bush pop-up to close and the bush to count' },
    );
    await screenshot(page, path.join(screenshotDir, 'tingyuan2-bush-done.png'));
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}
