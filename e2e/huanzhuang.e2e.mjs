// Free decoration in a real browser, by touch: the home map's free-decoration and living-room
// buttons open the decoration room, the restyle button and a tap on the sofa open its picker, a
// tile restyles the sofa, the restyle return and the back button lead to the map again.
import path from 'node:path';
import { PHONE, advance, advanceUntil, openPastIntro, placeOf, screenshot, shown, tapIn, tapUntil } from './support/road.mjs';

const ROOM = 'Canvas/main_layer/KeTing_huanzhuang';

const sofaFrame = (page) =>
  page.evaluate((r) => window.__engine.scene.getChildByPath(`${r}/shafa/pic`)?.getComponent('Sprite')?.framePath ?? '', ROOM);

export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext(PHONE);
  try {
    // Every sofa style free, so that a tile restyles at once.
    await context.addInitScript(() => localStorage.setItem('ShaFaInfo', '[1,1,1,1]'));
    const { page, problems } = await openPastIntro(context, url);
    await tapUntil(page, 'kaishi', shown(page, 'ziyouzhuangxiu'), 20);
    await advance(page, 1.2);
    const roomButton = async () => (await placeOf(page, 'tubiao', 'Canvas/main_layer/ZhuJieMian/btnketing')) !== null;
    await tapUntil(page, 'ziyouzhuangxiu', roomButton, 15);
    await advance(page, 1);
    await tapIn(page, 'tubiao', 'Canvas/main_layer/ZhuJieMian/btnketing', 0.3);
    await advanceUntil(page, () => window.__engine.scene.getChildByPath('Canvas/main_layer/KeTing_huanzhuang') !== null, null, { seconds: 10, what: 'the room' });
    await advanceUntil(page, () => !window.__engine.scene.getChildByPath('Canvas/loader_layer/loading'), null, { seconds: 5, what: 'the room open' });
    await advance(page, 0.5);
    await screenshot(page, path.join(screenshotDir, 'huanzhuang-keting.png'));
    assert.equal(await sofaFrame(page), 'UI/huanzhuang/shafa_1');

    await tapIn(page, 'an_zhuangxiu', 'Canvas/main_layer/HuanZhuang_BtnZuo');
    await tapIn(page, 'pic', `${ROOM}/shafa`, 1);
    await screenshot(page, path.join(screenshotDir, 'huanzhuang-picker.png'));
    await tapIn(page, 'ui_5', 'Canvas/main_layer/qipaoview2', 0.3);
    assert.equal(await sofaFrame(page), 'UI/huanzhuang/shafa_2', 'the second tile restyles the sofa at once');
    assert.ok(await page.evaluate(() => window.__engine.scene.getChildByPath('Canvas/main_layer/qipaoview2') !== null), 'the picker stays open');

    await tapIn(page, 'an_fanhui', 'Canvas/ui_layer/HuanZhuangFanHui_ZhuangXiu', 0.8);
    await tapIn(page, 'an_fanhui', 'Canvas/ui_layer/HuanZhuangFanHui', 0.3);
    await advanceUntil(page, () => window.__engine.scene.getChildByPath('Canvas/main_layer/ZhuJieMian') !== null, null, { seconds: 10, what: 'the home map' });
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}
