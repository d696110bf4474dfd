// The people bar in a real browser, by touch: in the living-room decoration room the people button
// slides the bar in, and the father is dragged from the bar onto the sofa, where he sits.
import path from 'node:path';
import { PHONE, advance, advanceUntil, openPastIntro, placeOf, screenshot, shown, tap, tapUntil, touchDrag } from './support/road.mjs';

const ROOM = 'Canvas/main_layer/KeTing_huanzhuang';
const BAR = 'Canvas/main_layer/HuanZhuang_Ren';

export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext(PHONE);
  try {
    const { page, problems } = await openPastIntro(context, url);
    await tapUntil(page, 'kaishi', shown(page, 'ziyouzhuangxiu'), 20);
    await advance(page, 1.2);
    const roomButton = async () => (await placeOf(page, 'tubiao', 'Canvas/main_layer/ZhuJieMian/btnketing')) !== null;
    await tapUntil(page, 'ziyouzhuangxiu', roomButton, 15);
    await advance(page, 1);
    const inRoom = () => !!window.__engine.scene.getChildByPath('Canvas/main_layer/KeTing_huanzhuang') && !window.__engine.scene.getChildByPath('Canvas/loader_layer/loading');
    const p = await placeOf(page, 'tubiao', 'Canvas/main_layer/ZhuJieMian/btnketing');
    await tap(page, p);
    await advanceUntil(page, inRoom, null, { seconds: 10, what: 'the room open' });
    await advance(page, 0.5);

    // People mode: the bar slides in over 0.5 s and then takes touches.
    const people = await placeOf(page, 'renwulan_15', 'Canvas/main_layer/HuanZhuang_BtnRen');
    await tap(page, people);
    await advanceUntil(page, (b) => window.__engine.scene.getChildByPath(b)?.getComponent('HuanZhuang_Ren')?.isFlase === false, BAR, {
      seconds: 5,
      what: 'the people bar in',
    });
    await advance(page, 0.1);
    await screenshot(page, path.join(screenshotDir, 'people-bar.png'));

    const drag = await touchDrag(page);
    const dad = await placeOf(page, 'baba', `${BAR}/zhankai`);
    const sofa = await placeOf(page, 'pic', `${ROOM}/shafa`);
    // A little above the sofa's middle, clear of the bar's shelf.
    await drag(dad, { x: sofa.x, y: sofa.y - 20 * sofa.k }, 12);
    await advance(page, 0.6);
    const seated = await page.evaluate((r) => {
      const room = window.__engine.scene.getChildByPath(r);
      const editor = room.getComponent('KeTingHuanZhuang');
      return { pose: room.getChildByPath('shafa/baba_shafa').active, places: editor.shafaBol, opacity: editor.baba.opacity };
    }, ROOM);
    assert.deepEqual(seated, { pose: true, places: [true, false], opacity: 1 }, 'the father sits on the sofa');
    assert.equal(await placeOf(page, 'baba', `${BAR}/zhankai`), null, "the father's icon has left the bar");
    await screenshot(page, path.join(screenshotDir, 'people-sofa.png'));

    // With the bar still in, the room stands above it: the father is lifted off the sofa by his
    // seat pose and put down on the floor before the window.
    const pose = await placeOf(page, 'baba_shafa', `${ROOM}/shafa`);
    const clear = await page.evaluate(([r, b]) => {
      const seat = window.__engine.scene.getChildByPath(`${r}/shafa/baba_shafa`).getBoundingBoxToWorld();
      const shelf = window.__engine.scene.getChildByPath(`${b}/bg`).getBoundingBoxToWorld();
      return seat.y >= shelf.y + shelf.height - 2;
    }, [ROOM, BAR]);
    assert.ok(clear, 'the seated father shows above the bar');
    const floor = await placeOf(page, 'ditan2', ROOM);
    await drag(pose, { x: floor.x, y: floor.y - 120 * floor.k }, 12);
    await advance(page, 0.6);
    const moved = await page.evaluate((r) => {
      const room = window.__engine.scene.getChildByPath(r);
      const editor = room.getComponent('KeTingHuanZhuang');
      return { pose: room.getChildByPath('shafa/baba_shafa').active, places: editor.shafaBol, opacity: editor.baba.opacity, shown: editor.baba.active };
    }, ROOM);
    assert.deepEqual(moved, { pose: false, places: [false, false], opacity: 255, shown: true }, 'the father leaves the sofa for the floor while the bar is in');
    await screenshot(page, path.join(screenshotDir, 'people-sofa-lifted.png'));
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}
