// The first bedroom level in a real browser: from the title through the home map's third level
// button into the bedroom; after the walk-in a tap on the wall-crack bubble sends the mother there,
// where she waits for the toolbox with the tray up. Then the double bed's assembly pop-up is put on
// the view layer as the level opens it (by its prefab path, through the ?debug hook) and played by
// touch: the mattress refused before the frame, then the five parts dragged in, and the pop-up
// closes into the bed standing in the room. Node places and the level's state are read through the
// ?debug hook; every input is a real touch.
import path from 'node:path';
import { PHONE, advance, advanceUntil, enterLevel, openPastIntro, placeOf, screenshot, tap, touchDrag, untilBubble } from './support/road.mjs';

export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext(PHONE);
  try {
    const { page, problems } = await openPastIntro(context, url, { LevelLock: '[true,true,true,false,false,false]' });
    await enterLevel(page, 3, 'woshi1');
    await untilBubble(page, 'qiangbiqipao', 'the wall-crack bubble popping in');
    await screenshot(page, path.join(screenshotDir, 'woshi1-play.png'));

    const start = await placeOf(page, 'mama', 'Canvas/main_layer/woshi1');
    const bubble = await placeOf(page, 'qiangbiqipao');
    await tap(page, bubble);
    await advanceUntil(
      page,
      () => {
        const s = window.__engine.scene;
        const l = s.getChildByPath('Canvas/main_layer/woshi1').getComponent('woshi1');
        const tray = s.getChildByPath('Canvas/main_layer/UI_DOWN_WoShi1')?.getComponent('UI_DOWN_WoShi1');
        return l.mamaStep === 2 && !!tray && tray.isshow;
      },
      null,
      { seconds: 15, what: 'the mother at the wall crack with the tray up' },
    );
    const end = await placeOf(page, 'mama', 'Canvas/main_layer/woshi1');
    assert.ok(Math.hypot(end.x - start.x, end.y - start.y) > 50, 'the mother walked to the wall');
    await screenshot(page, path.join(screenshotDir, 'woshi1-wall.png'));

    await page.evaluate(() => {
      const engine = window.__engine;
      const layer = engine.scene.getChildByPath('Canvas/view_layer');
      layer.addChild(engine.resources.instantiate(engine.resources.get('prefab', 'prefabs/WoShi1/chuangpinzhuangcaozuo')));
    });
    // The opening: no touch for 0.5 s.
    await advance(page, 0.8);
    const drag = await touchDrag(page);
    const under = 'Canvas/view_layer/chuangpinzhuangcaozuo';
    const placed = () => page.evaluate((root) => window.__engine.scene.getChildByPath(root)?.getComponent('ChuangPinZhuangView')?.finishs.filter(Boolean).length ?? -1, under);
    const put = async (button, target) => {
      const a = await placeOf(page, button, under);
      const b = await placeOf(page, target, under);
      assert.ok(a && b, `${button} and ${target} are on screen`);
      await drag(a, b, 10);
      await advance(page, 0.6);
    };
    await put('Btnchuangdian', 'chuang2');
    assert.equal(await placed(), 0, 'the mattress cannot go in before the frame');
    await put('Btnchuangjia', 'chuang1');
    await put('Btnchuangdian', 'chuang2');
    await screenshot(page, path.join(screenshotDir, 'woshi1-bed-popup.png'));
    for (const [button, target] of [
      ['Btnbeidan', 'chuang3'],
      ['Btnbeizi', 'chuang4'],
      ['Btnzhentou', 'chuang5'],
    ])
      await put(button, target);
    assert.equal(await placed(), 5, 'all five parts are in');
    await advanceUntil(page, (root) => !window.__engine.scene.getChildByPath(root), under, { seconds: 4, what: 'the bed pop-up closing' });
    const bed = await page.evaluate(() => window.__engine.scene.getChildByPath('Canvas/main_layer/woshi1').findDeep('chuang').getChildByName('1').active);
    assert.equal(bed, true, 'the assembled bed stands in the room');
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}
