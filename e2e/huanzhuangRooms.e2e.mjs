// The bedroom and garden decoration rooms in a real browser, by touch: the home map's free
// decoration and room buttons open each room, the restyle button and a tap on an item open its
// picker, the people button brings the bar, and the father dragged from it sits at the desk or on
// the swing; the back button leads to the map again.
import path from 'node:path';
import { PHONE, advance, advanceUntil, openPastIntro, placeOf, screenshot, shown, tapIn, tapUntil, touchDrag } from './support/road.mjs';

const ROOMS = [
  { button: 'btnwoshi', root: 'Canvas/main_layer/WoShi_huanzhuang', item: 'chuang', seat: 'kezhuo', pose: 'kezhuo/zhuozi/baba_kezhuo', shot: 'woshi' },
  { button: 'btntingyuan', root: 'Canvas/main_layer/TingYuan_huanzhuang', item: 'changyi', seat: 'qiuqian', pose: 'scroll/view/content/qiuqian/baba_qiuqian', shot: 'tingyuan' },
];

const exists = (page, p) => page.evaluate((q) => window.__engine.scene.getChildByPath(q) !== null, p);
const active = (page, p) => page.evaluate((q) => window.__engine.scene.getChildByPath(q)?.activeInHierarchy === true, p);

export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(() => {
      localStorage.setItem('woshi_zhuangxiu', 'true');
      localStorage.setItem('tingyuan_zhuangxiu', 'true');
      localStorage.setItem('LevelLock', '[true,true,true,true,true,true]');
    });
    const { page, problems } = await openPastIntro(context, url);
    const drag = await touchDrag(page);
    await tapUntil(page, 'kaishi', shown(page, 'ziyouzhuangxiu'), 20);
    await advance(page, 1.2);
    for (const room of ROOMS) {
      const roomButton = async () => (await placeOf(page, 'tubiao', `Canvas/main_layer/ZhuJieMian/${room.button}`)) !== null;
      await tapUntil(page, 'ziyouzhuangxiu', roomButton, 15);
      await advance(page, 1.5);
      await tapIn(page, 'tubiao', `Canvas/main_layer/ZhuJieMian/${room.button}`, 0.3);
      await advanceUntil(page, (r) => window.__engine.scene.getChildByPath(r) !== null, room.root, { seconds: 10, what: `the ${room.shot} room` });
      await advanceUntil(page, () => !window.__engine.scene.getChildByPath('Canvas/loader_layer/loading'), null, { seconds: 5, what: 'the room open' });
      await advance(page, 0.5);
      await screenshot(page, path.join(screenshotDir, `huanzhuang-${room.shot}.png`));

      await tapIn(page, 'an_zhuangxiu', 'Canvas/main_layer/HuanZhuang_BtnZuo');
      await tapIn(page, room.item, room.root, 1);
      assert.ok(await exists(page, 'Canvas/main_layer/qipaoview2'), `a tap on the ${room.item} opens its picker`);
      await screenshot(page, path.join(screenshotDir, `huanzhuang-${room.shot}-picker.png`));
      await tapIn(page, 'an_fanhui', 'Canvas/ui_layer/HuanZhuangFanHui_ZhuangXiu', 0.8);

      await tapIn(page, 'renwulan_15', 'Canvas/main_layer/HuanZhuang_BtnRen', 0.8);
      const from = await placeOf(page, 'baba', 'Canvas/main_layer/HuanZhuang_Ren/zhankai');
      const to = await placeOf(page, room.seat, room.root);
      assert.ok(from && to, 'the father in the bar and the seat in the room show');
      // Over the seat's upper part, clear of the bar along the bottom edge.
      await drag(from, { x: to.x, y: to.y - 60 * to.k }, 12);
      await advance(page, 0.8);
      assert.ok(await active(page, `${room.root}/${room.pose}`), `the father sits on the ${room.seat}`);
      await screenshot(page, path.join(screenshotDir, `huanzhuang-${room.shot}-seated.png`));
      await tapIn(page, 'BtnFanHui', 'Canvas/main_layer/HuanZhuang_Ren', 0.8);
      await tapIn(page, 'an_fanhui', 'Canvas/ui_layer/HuanZhuangFanHui', 0.3);
      await advanceUntil(page, () => window.__engine.scene.getChildByPath('Canvas/main_layer/ZhuJieMian') !== null, null, { seconds: 10, what: 'the home map' });
      await advanceUntil(page, () => !window.__engine.scene.getChildByPath('Canvas/loader_layer/loading'), null, { seconds: 5, what: 'the map open' });
      await advance(page, 1.5);
    }
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}
