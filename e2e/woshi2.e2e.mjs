// The second bedroom level in a real browser: from the home map's fourth level button through the
// watch-a-video unlock view into play; then, with the level brought to its last task through the
// ?debug hook (the parent waiting at the crib for the nappy), the nappy is dragged from the tray
// onto the mother and the nappy view is played by real touches: three swipes open the nappy, the
// worn one goes in the bin, the wipe rubs the mess away, the clean one goes on, three swipes close it.
import path from 'node:path';
import { PHONE, advance, advanceUntil, enterLevelByVideo, finger, openPastIntro, placeOf, screenshot, touchDrag, untilBubble } from './support/road.mjs';

const ROOM = 'Canvas/main_layer/woshi2';
const VIEW = 'Canvas/view_layer/niaobucaozuo';

export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext(PHONE);
  try {
    const { page, problems } = await openPastIntro(context, url, { LevelLock: '[true,true,true,true,false,false]' });
    const drag = await touchDrag(page);

    await enterLevelByVideo(page, 4);
    await untilBubble(page, 'taidengqipao', 'the lamp bubble popping in');
    const saved = await page.evaluate(() => localStorage.getItem('LevelAD'));
    assert.ok(saved && JSON.parse(saved)[3] === true, 'the unlock is saved');
    await screenshot(page, path.join(screenshotDir, 'woshi2-play.png'));

    // The last task: the mother waits at the crib for the nappy (the hook sets what the earlier tasks would).
    await page.evaluate((room) => {
      const l = window.__engine.scene.getChildByPath(room).getComponent('woshi2');
      l.mamapos = 40;
      l.SetMaMaStep(2);
      l.ShowQiPao(20);
    }, ROOM);
    await advanceUntil(
      page,
      () => window.__engine.scene.getChildByPath('Canvas/main_layer/UI_DOWN_WoShi2')?.getComponent('UI_DOWN_WoShi2')?.isshow === true,
      null,
      { seconds: 5, what: 'the tray up' },
    );
    const nappyButton = await placeOf(page, 'btnniaobu', 'Canvas/main_layer/UI_DOWN_WoShi2');
    const mother = await placeOf(page, 'mama', ROOM);
    await drag(nappyButton, { x: mother.x + 30 * mother.k, y: mother.y + 30 * mother.k }, 12);
    await advanceUntil(page, (v) => window.__engine.scene.getChildByPath(v) !== null, VIEW, { seconds: 5, what: 'the nappy view' });

    const swipe = async () => {
      await advanceUntil(page, () => [...window.__engine.scene.getChildByPath('Canvas/view_layer').children].some((c) => c.name.endsWith('ZhiXian')), null, {
        seconds: 5,
        what: 'a trace',
      });
      await advance(page, 0.4);
      const trace = await page.evaluate(() => {
        const t = [...window.__engine.scene.getChildByPath('Canvas/view_layer').children].reverse().find((c) => c.name.endsWith('ZhiXian'));
        return t.name;
      });
      const from = await placeOf(page, 'tou', `Canvas/view_layer/${trace}`);
      const to = await placeOf(page, 'jiantou', `Canvas/view_layer/${trace}`);
      await drag(from, to, 10);
      await advance(page, 0.4);
    };
    const finished = (i) => page.evaluate(([v, k]) => window.__engine.scene.getChildByPath(v).getComponent('NiaoBuView').finishs[k], [VIEW, i]);

    for (let i = 0; i < 3; i++) await swipe();
    await advanceUntil(page, (v) => window.__engine.scene.getChildByPath(v).getComponent('NiaoBuView').finishs[0], VIEW, { seconds: 3, what: 'the nappy open' });
    await drag(await placeOf(page, 'niaobu', VIEW), await placeOf(page, 'lajitong', VIEW), 12);
    assert.equal(await finished(1), true, 'the worn nappy is in the bin');
    await advance(page, 0.7);
    await screenshot(page, path.join(screenshotDir, 'woshi2-nappy-bin.png'));

    // The wipe: one touch, 128 moves over the mess.
    const f = finger(page);
    const wipes = await placeOf(page, 'btnzhijin', VIEW);
    const mess = await placeOf(page, 'niao', VIEW);
    await f.down(wipes);
    await advance(page, 1 / 60);
    for (let i = 0; i < 130; i++) {
      await f.move({ x: mess.x + (i % 2 ? 5 : -5), y: mess.y });
      await advance(page, 1 / 60);
    }
    await f.up();
    await advance(page, 0.1);
    assert.equal(await finished(2), true, 'the mess is wiped away');

    await drag(await placeOf(page, 'btnniaobu', VIEW), await placeOf(page, 'niaobu', VIEW), 12);
    assert.equal(await finished(3), true, 'the clean nappy is on');
    for (let i = 0; i < 3; i++) await swipe();
    await screenshot(page, path.join(screenshotDir, 'woshi2-nappy-done.png'));
    await advanceUntil(page, (room) => window.__engine.scene.getChildByPath(room).getComponent('woshi2').AllFinish[8] === true, ROOM, {
      seconds: 6,
      what: 'the nappy task done',
    });
    assert.equal(await page.evaluate((v) => window.__engine.scene.getChildByPath(v), VIEW), null, 'the view has closed');
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}
