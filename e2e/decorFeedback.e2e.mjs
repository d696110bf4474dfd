// What the decoration rooms show a player on a 667×375 phone, by touch, in Chinese and in English:
// the sofa's style picker opens at the top, so the sofa stays in view; a gift-only style's card says
// how it is won; the baby dropped on the sofa, which does not seat it, stands beside it and shakes;
// in the garden the father dropped on the bench (the grandparents' seat) shakes too, and the fence's
// picker opens at the top.
import path from 'node:path';
import { advance, advanceUntil, openPastIntro, placeOf, screenshot, shown, tapIn, tapUntil, touchDrag } from './support/road.mjs';

const ROOM = 'Canvas/main_layer/KeTing_huanzhuang';
const GARDEN = 'Canvas/main_layer/TingYuan_huanzhuang';
const BAR = 'Canvas/main_layer/HuanZhuang_Ren';
const LANGUAGES = [
  { tag: 'cn', locale: 'zh-CN', ribbon: '过关后的礼物\n观看视频获得' },
  { tag: 'en', locale: 'en-GB', ribbon: 'A gift after a level:\nwatch a video for it' },
];

/** From the home map into a decoration room by its map button. */
async function enterRoom(page, button, root) {
  const roomButton = async () => (await placeOf(page, 'tubiao', `Canvas/main_layer/ZhuJieMian/${button}`)) !== null;
  await tapUntil(page, 'ziyouzhuangxiu', roomButton, 15);
  await advance(page, 1);
  await tapIn(page, 'tubiao', `Canvas/main_layer/ZhuJieMian/${button}`, 0.3);
  await advanceUntil(page, (r) => window.__engine.scene.getChildByPath(r) !== null, root, { seconds: 10, what: 'the room' });
  await advanceUntil(page, () => !window.__engine.scene.getChildByPath('Canvas/loader_layer/loading'), null, { seconds: 5, what: 'the room open' });
  await advance(page, 0.5);
}

/** The angle of a figure node of a room. */
const angleOf = (page, p) => page.evaluate((q) => window.__engine.scene.getChildByPath(q).angle, p);

/** People mode: the bar slid in and taking touches. */
async function peopleMode(page) {
  await tapIn(page, 'renwulan_15', 'Canvas/main_layer/HuanZhuang_BtnRen', 0.1);
  await advanceUntil(page, (b) => window.__engine.scene.getChildByPath(b)?.getComponent('HuanZhuang_Ren')?.isFlase === false, BAR, { seconds: 5, what: 'the people bar in' });
  await advance(page, 0.1);
}

export default async function ({ browser, url, assert, screenshotDir }) {
  for (const lang of LANGUAGES) {
    const context = await browser.newContext({ viewport: { width: 667, height: 375 }, deviceScaleFactor: 2, locale: lang.locale, hasTouch: true, isMobile: true });
    try {
      const { page, problems } = await openPastIntro(context, url, {
        // The sofa's third style waits for a level's gift; every figure is open; the garden room is open.
        ShaFaInfo: '[1,1,3,1]',
        ren_lock: '[true,true,true,true,true]',
        LevelLock: '[true,true,true,true,true,true]',
        tingyuan_zhuangxiu: 'true',
      });
      await tapUntil(page, 'kaishi', shown(page, 'ziyouzhuangxiu'), 20);
      await advance(page, 1.2);
      await enterRoom(page, 'btnketing', ROOM);

      await tapIn(page, 'an_zhuangxiu', 'Canvas/main_layer/HuanZhuang_BtnZuo');
      await tapIn(page, 'pic', `${ROOM}/shafa`, 1);
      const clear = await page.evaluate((r) => {
        const sofa = window.__engine.scene.getChildByPath(`${r}/shafa/pic`).getBoundingBoxToWorld();
        const panel = window.__engine.scene.getChildByPath('Canvas/main_layer/qipaoview2/daojulan_12').getBoundingBoxToWorld();
        return panel.y >= sofa.y + sofa.height;
      }, ROOM);
      assert.ok(clear, `${lang.tag}: the sofa's picker opens above the sofa`);
      await screenshot(page, path.join(screenshotDir, `decor-${lang.tag}-sofa-picker.png`));

      await tapIn(page, 'ui_6', 'Canvas/main_layer/qipaoview2', 0.6);
      const ribbon = await page.evaluate(() => {
        const r = window.__engine.scene.getChildByPath('Canvas/ui_layer/notice2/btn/ribbon');
        return r ? r.children.filter((c) => c.activeInHierarchy).map((c) => c.getComponent('Label').string) : null;
      });
      assert.deepEqual(ribbon, [lang.ribbon], `${lang.tag}: the gift style's card says how it is won`);
      await screenshot(page, path.join(screenshotDir, `decor-${lang.tag}-gift-card.png`));
      await advance(page, 3);

      await tapIn(page, 'an_fanhui', 'Canvas/ui_layer/HuanZhuangFanHui_ZhuangXiu', 0.8);
      await peopleMode(page);
      const drag = touchDrag(page);
      const sofa = await placeOf(page, 'pic', `${ROOM}/shafa`);
      await drag(await placeOf(page, 'baobao', `${BAR}/zhankai`), sofa, 12);
      await advance(page, 0.62);
      assert.ok(Math.abs(await angleOf(page, `${ROOM}/baobao`)) > 1, `${lang.tag}: the baby, refused by the sofa, shakes once landed`);
      await screenshot(page, path.join(screenshotDir, `decor-${lang.tag}-sofa-refused.png`));
      await advance(page, 0.5);
      assert.equal(await angleOf(page, `${ROOM}/baobao`), 0, `${lang.tag}: and stands upright again`);

      await tapIn(page, 'BtnFanHui', BAR, 0.8);
      await tapIn(page, 'an_fanhui', 'Canvas/ui_layer/HuanZhuangFanHui', 0.3);
      await advanceUntil(page, () => window.__engine.scene.getChildByPath('Canvas/main_layer/ZhuJieMian') !== null, null, { seconds: 10, what: 'the home map' });
      await advance(page, 1.2);
      await enterRoom(page, 'btntingyuan', GARDEN);
      await peopleMode(page);
      const bench = await placeOf(page, 'changyi', GARDEN);
      await drag(await placeOf(page, 'baba', `${BAR}/zhankai`), bench, 12);
      await advance(page, 0.62);
      assert.ok(Math.abs(await angleOf(page, `${GARDEN}/scroll/view/content/baba`)) > 1, `${lang.tag}: the father, refused by the bench, shakes once landed`);
      await screenshot(page, path.join(screenshotDir, `decor-${lang.tag}-bench-refused.png`));

      // Restyling the fence along the garden's lower edge: the picker opens at the top.
      await tapIn(page, 'BtnFanHui', BAR, 0.8);
      await tapIn(page, 'an_zhuangxiu', 'Canvas/main_layer/HuanZhuang_BtnZuo');
      await tapIn(page, 'zhalan1_4', `${GARDEN}/scroll/view/content/zhalan`, 1);
      const fenceClear = await page.evaluate((g) => {
        const fence = window.__engine.scene.getChildByPath(`${g}/scroll/view/content/zhalan`).getBoundingBoxToWorld();
        const panel = window.__engine.scene.getChildByPath('Canvas/main_layer/qipaoview2/daojulan_12').getBoundingBoxToWorld();
        return panel.y >= fence.y + fence.height;
      }, GARDEN);
      assert.ok(fenceClear, `${lang.tag}: the fence's picker opens above the fence`);
      await screenshot(page, path.join(screenshotDir, `decor-${lang.tag}-fence-picker.png`));
      assert.deepEqual(problems, [], `${lang.tag}: no console or page errors`);
    } finally {
      await context.close();
    }
  }
}
