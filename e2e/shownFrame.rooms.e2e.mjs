// The shown frame in the three decoration rooms, for a returning player with every room open, every
// frame drawn and compared at many moments with a whole redraw (see support/shownFrame.mjs): the map's
// free decoration row and each room's button (a scene change each way), restyle mode with an
// item's picker (in the garden also panned by the finger, and back), the people bar sliding in, the
// father dragged onto a seat, in the garden the son's icon unlocked by a watched video, the bar
// sliding out; in the living room the photo card and the gift offer with its video; the back
// button to the map.
import { PHONE, placeOf, toCss, touchDrag } from './support/road.mjs';
import { open } from './support/everyScene.mjs';
import { expectSameFrame, openWatched, stepFrames, stepUntil, surveyDone, tapStep } from './support/shownFrame.mjs';
import { settledAt, showing, titleToMap } from './support/shownFrameRoad.mjs';

/** Each room: its map button, its root, an item to restyle, a seat for the father (a part of it and how far above its middle to drop). */
const ROOMS = [
  { button: 'btnketing', root: 'KeTing_huanzhuang', item: 'shafa', seat: 'pic', seatUnder: 'shafa', above: 20, extras: true },
  { button: 'btnwoshi', root: 'WoShi_huanzhuang', item: 'chuang', seat: 'kezhuo', above: 60 },
  { button: 'btntingyuan', root: 'TingYuan_huanzhuang', item: 'changyi', seat: 'qiuqian', above: 60, pan: true, video: 'erzi' },
];
const BAR = 'Canvas/main_layer/HuanZhuang_Ren';

const barIn = (bar) => window.__engine.scene.getChildByPath(bar)?.getComponent('HuanZhuang_Ren')?.isFlase === false;
const barOut = (bar) => window.__engine.scene.getChildByPath(bar)?.getComponent('HuanZhuang_Ren')?.isFlase !== false;
const gone = (path) => !window.__engine.scene.getChildByPath(path);

export default async function ({ browser, url, assert }) {
  const context = await browser.newContext(PHONE);
  try {
    const { page, problems } = await openWatched(context, url, {
      check: 'rooms',
      saved: {
        FirstGame: 'false',
        YINDAO_GAME: '-1',
        YINDAO_ZHAUNGSHI: '-1',
        LevelLock: '[true,true,true,true,true,true]',
        woshi_zhuangxiu: 'true',
        tingyuan_zhuangxiu: 'true',
        ChuCiJieSuoZiYou: 'true',
        firstzhuangxiu: 'true',
      },
    });
    const drag = await touchDrag(page);
    await titleToMap(page);
    for (const room of ROOMS) {
      const tag = room.root;
      const button = `Canvas/main_layer/ZhuJieMian/${room.button}`;
      if (!(await placeOf(page, 'tubiao', button))) {
        await tapStep(page, `${tag}: free decoration row`, 'ziyouzhuangxiu', (b) => !!window.__engine.scene.getChildByPath(b)?.findDeep('tubiao')?.activeInHierarchy, button, { seconds: 10 });
      }
      await stepFrames(page, `${tag}: room buttons`, 1.2);
      await tapStep(page, `${tag}: map to room`, 'tubiao', settledAt, room.root, { seconds: 20, under: button });
      await stepFrames(page, `${tag}: room`, 1);
      const root = `Canvas/main_layer/${room.root}`;

      // Restyle mode, and the picker of one item.
      await tapStep(page, `${tag}: restyle mode`, 'an_zhuangxiu', showing, 'HuanZhuangFanHui_ZhuangXiu', { seconds: 5, under: 'Canvas/main_layer/HuanZhuang_BtnZuo' });
      await stepFrames(page, `${tag}: restyle mode on`, 1);
      if (room.pan) {
        const [a, b] = await toCss(page, [{ x: 1000, y: 420 }, { x: 400, y: 420 }]);
        await drag(a, b, 12);
        await expectSameFrame(page, `${tag}: garden panned in restyle mode`);
        await stepFrames(page, `${tag}: after the pan`, 1);
        await drag(b, a, 12);
        await expectSameFrame(page, `${tag}: garden panned back`);
        await stepFrames(page, `${tag}: after the pan back`, 1);
      }
      await tapStep(page, `${tag}: item picker opening`, room.item, showing, 'qipaoview2', { seconds: 5, under: root });
      await stepFrames(page, `${tag}: item picker open`, 1);
      await tapStep(page, `${tag}: restyle mode off`, 'an_fanhui', gone, 'Canvas/main_layer/qipaoview2', { seconds: 5, under: 'Canvas/ui_layer/HuanZhuangFanHui_ZhuangXiu' });
      await stepFrames(page, `${tag}: restyle mode closed`, 1);

      // The people bar in, the father onto a seat, a figure's video, the bar out.
      await tapStep(page, `${tag}: people bar sliding in`, 'renwulan_15', barIn, BAR, { seconds: 5, under: 'Canvas/main_layer/HuanZhuang_BtnRen' });
      await stepFrames(page, `${tag}: people bar in`, 0.5);
      const from = await placeOf(page, 'baba', `${BAR}/zhankai`);
      const seat = await placeOf(page, room.seat, room.seatUnder ? `${root}/${room.seatUnder}` : root);
      await drag(from, { x: seat.x, y: seat.y - room.above * seat.k }, 12);
      await expectSameFrame(page, `${tag}: father dropped on a seat`);
      await stepFrames(page, `${tag}: father seated`, 1);
      if (room.video) {
        await tapStep(page, `${tag}: figure video page`, room.video, showing, 'btn_watch', { seconds: 5, under: `${BAR}/zhankai` });
        await stepFrames(page, `${tag}: figure video page open`, 0.5);
        await tapStep(page, `${tag}: figure video watched`, 'btn_watch', (n) => !window.__engine.scene.getChildByPath('Canvas').findDeep(n), 'btn_watch', { seconds: 10 });
        await stepFrames(page, `${tag}: after the video`, 1.5);
      }
      await tapStep(page, `${tag}: people bar sliding out`, 'BtnFanHui', barOut, BAR, { seconds: 5, under: BAR });
      await stepFrames(page, `${tag}: people bar out`, 1.5);

      if (room.extras) {
        // The photo card: the room's photo, then its close button.
        await tapStep(page, `${tag}: photo card opening`, 'an_paizhao', showing, 'btnclose', { seconds: 5, under: 'Canvas/main_layer/HuanZhuang_BtnYou' });
        await stepFrames(page, `${tag}: photo card open`, 1);
        await tapStep(page, `${tag}: photo card closing`, 'btnclose', gone, 'Canvas/ui_layer/caozuo', { seconds: 5, under: 'Canvas/ui_layer/caozuo' });
        await stepFrames(page, `${tag}: photo card closed`, 1);
        // The gift offer, put on the pop-up layer as a level's end puts it, taken with its video.
        await open(page, 'game/profabs/LiWuView', 'Canvas/ui_layer');
        await stepFrames(page, `${tag}: gift offer opening`, 1.5);
        await tapStep(page, `${tag}: gift video page`, 'btn_reward', showing, 'btn_watch', { seconds: 5, under: 'Canvas/ui_layer/LiWuView' });
        await tapStep(page, `${tag}: gift video watched`, 'btn_watch', gone, 'Canvas/ui_layer/LiWuView', { seconds: 15 });
        await stepFrames(page, `${tag}: gift offer gone`, 1);
      }

      await tapStep(page, `${tag}: room to map`, 'an_fanhui', settledAt, 'ZhuJieMian', { seconds: 20, under: 'Canvas/ui_layer/HuanZhuangFanHui' });
      await stepUntil(page, `${tag}: map arriving`, showing, 'ziyouzhuangxiu', { seconds: 10 });
    }
    surveyDone(page);
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}
