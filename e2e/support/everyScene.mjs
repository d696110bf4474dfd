// Screenshots of every scene a player sees, in one language, saved for review in e2e/out/ as
// scene-<lang>-<name>.png: the title, the home map, the three decoration rooms, the album, each of
// the six levels in play with one of its mini-games over it, the unlock view of the second garden
// visit, the style picker, the gift offer and a result screen. Scenes are reached by touch from
// the map and left by their own buttons; the mini-games and the pop-ups are put on their layers
// through the ?debug hook by their prefab paths, as the game's own code puts them, so that each
// shows without playing its level up to it. The game's clock runs through the hook.
import path from 'node:path';
import { PHONE, advance, advanceUntil, loadGame, placeOf, screenshot, shown, tap, tapUntil, watchProblems } from './road.mjs';

/** The six levels: the map button, the room's node, a mini-game it opens (null while it has none). */
const LEVELS = [
  { button: 'guanqia1', root: 'KeTing1_1', game: 'prefabs/KeTing1/qiangmiancaozuo', result: 'prefabs/UI/keting1_1jiesuan' },
  { button: 'guanqia2', root: 'KeTing1_2', game: 'prefabs/KeTing2/qieshuiguocaozuo' },
  { button: 'guanqia3', root: 'woshi1', game: 'prefabs/WoShi1/yiguicaozuo' },
  { button: 'guanqia4', root: 'woshi2', game: 'prefabs/WoShi2/dengpaocaozuo' },
  { button: 'guanqia5', root: 'TingYuan1', game: 'prefabs/TingYuan1/huacongcaozuo' },
  { button: 'guanqia6', root: 'TingYuan2', game: 'prefabs/TingYuan1/changyicaozuo', unlock: true },
];

/** The decoration rooms: the map button and the room's node. */
const ROOMS = [
  { button: 'btnketing', root: 'KeTing_huanzhuang', shot: 'room-livingroom' },
  { button: 'btnwoshi', root: 'WoShi_huanzhuang', shot: 'room-bedroom' },
  { button: 'btntingyuan', root: 'TingYuan_huanzhuang', shot: 'room-garden' },
];

/**
 * The saved keys of a returning player who has every scene open, past every tutorial, the second
 * garden visit still behind its video (for the unlock view).
 */
export const EVERY_SCENE_OPEN = {
  FirstGame: 'false',
  YINDAO_GAME: '-1',
  YINDAO_ZHAUNGSHI: '-1',
  YINDAO_XIANGCE: '-1',
  LevelLock: '[true,true,true,true,true,true]',
  LevelAD: '[true,true,true,true,true,false]',
  woshi_zhuangxiu: 'true',
  tingyuan_zhuangxiu: 'true',
  ChuCiJieSuoZiYou: 'true',
  firstzhuangxiu: 'true',
};

/** Puts a prefab's instance on a layer; `fill` runs in the page with the new node. */
export function open(page, prefab, layer, fill = '') {
  return page.evaluate(
    ([p, l, f]) => {
      const engine = window.__engine;
      const node = engine.resources.instantiate(engine.resources.get('prefab', p));
      engine.scene.getChildByPath(l).addChild(node);
      if (f) new Function('node', f)(node);
    },
    [prefab, layer, fill],
  );
}

/** The sofa's style picker on the main layer: its four tiles, a video badge on the second and fourth, the lock on the third. */
export function openPicker(page) {
  return open(
    page,
    'prefabs/qipaoview2',
    'Canvas/main_layer',
    `const view = node.getComponent('qipaoview');
     view.hideMarks();
     view.tiles().forEach((t, i) => {
       view.setPicture(t, 'UI/uiqipao/shafa_' + (i + 1));
       if (i === 2) view.setMark(t, 'lock', true); else view.setMark(t, 'ad', i % 2 === 1);
     });`,
  );
}

export function close(page, name, layer) {
  return page.evaluate(
    ([n, l]) => {
      for (const c of [...window.__engine.scene.getChildByPath(l).children]) if (c.name === n) c.destroy();
    },
    [name, layer],
  );
}

const settled = (page) =>
  advanceUntil(page, () => !window.__engine.scene.getChildByPath('Canvas/loader_layer/loading'), null, { seconds: 15, what: 'the loading screen gone' });

const atMap = (page) => async () =>
  page.evaluate(() => !!window.__engine.scene.getChildByPath('Canvas/main_layer/ZhuJieMian') && !window.__engine.scene.getChildByPath('Canvas/loader_layer/loading'));

/** The node named `root` under the main layer has arrived, with no loading screen over it. */
async function arrived(page, root) {
  await advanceUntil(page, (r) => window.__engine.scene.getChildByPath(`Canvas/main_layer/${r}`) !== null, root, { seconds: 15, what: `${root} built` });
  await settled(page);
}

/** Back to the map's two mode buttons (from the free-decoration rooms' row, if it shows). */
async function mapModes(page) {
  await advance(page, 1.2);
  if (!(await placeOf(page, 'dasaoxiuli'))) await tapUntil(page, 'btnfanhui', shown(page, 'dasaoxiuli'), 10);
  await advance(page, 0.5);
}

/** A level's pause button, then Exit, back to the map. */
async function leaveLevel(page) {
  await tapUntil(page, 'zanting', shown(page, 'tuichu'), 10);
  await tapUntil(page, 'tuichu', atMap(page), 15);
}

export async function everyScene({ browser, url, assert, screenshotDir }, { tag, locale }) {
  const context = await browser.newContext({ ...PHONE, locale });
  try {
    const page = await context.newPage();
    const problems = watchProblems(page);
    await page.addInitScript((saved) => {
      // Only on the first load: what the game saves afterwards stays.
      if (localStorage.getItem('YINDAO_GAME') === null) for (const [k, v] of Object.entries(saved)) localStorage.setItem(k, v);
    }, EVERY_SCENE_OPEN);
    await loadGame(page, url);
    const shot = (name) => screenshot(page, path.join(screenshotDir, `scene-${tag}-${name}.png`));

    await advanceUntil(page, () => (window.__engine.scene.findDeep('kaishi')?.scaleX ?? 0) >= 0.99, null, { seconds: 20, what: 'the title' });
    await shot('title');
    await tapUntil(page, 'kaishi', shown(page, 'dasaoxiuli'), 20);
    await advance(page, 1.5);
    await shot('map');

    for (const room of ROOMS) {
      const roomButton = async () => (await placeOf(page, 'tubiao', `Canvas/main_layer/ZhuJieMian/${room.button}`)) !== null;
      if (!(await roomButton())) await tapUntil(page, 'ziyouzhuangxiu', roomButton, 15);
      await advance(page, 1.5);
      const p = await placeOf(page, 'tubiao', `Canvas/main_layer/ZhuJieMian/${room.button}`);
      await tap(page, p);
      await arrived(page, room.root);
      await advance(page, 1.5);
      await shot(room.shot);
      await tapUntil(page, 'an_fanhui', atMap(page), 15);
    }

    await tapUntil(page, 'bntxiangce', async () => page.evaluate(() => !!window.__engine.scene.getChildByPath('Canvas/main_layer/xiangce')), 15);
    await settled(page);
    await advance(page, 1.5);
    await shot('album');
    await tapUntil(page, 'last', atMap(page), 15);

    for (const level of LEVELS) {
      await mapModes(page);
      await tapUntil(page, 'dasaoxiuli', shown(page, level.button), 15);
      await tapUntil(page, level.button, async () => page.evaluate((r) => !!window.__engine.scene.getChildByPath(`Canvas/main_layer/${r}`), level.root), 15);
      await settled(page);
      if (level.unlock) {
        await advanceUntil(page, () => window.__engine.scene.getChildByPath('Canvas/ui_layer/jiesuoview/fanhui')?.scaleX === 1, null, { seconds: 10, what: 'the unlock view' });
        await shot('unlock');
        await tapUntil(page, 'btnshipin', shown(page, 'btn_watch'), 10);
        await advance(page, 0.5);
        await shot('unlock-video');
        await tapUntil(page, 'btn_watch', async () => !(await placeOf(page, 'jiesuoview', 'Canvas/ui_layer')), 10);
      }
      // The walk-in is over (about 9 s at most) and the first bubbles show.
      await advance(page, 12);
      await shot(`level-${level.root}`);
      if (level.game) {
        await open(page, level.game, 'Canvas/view_layer');
        await advance(page, 1.5);
        await shot(`minigame-${level.root}`);
        await close(page, level.game.split('/').pop(), 'Canvas/view_layer');
        await advance(page, 0.3);
      }
      if (level.root === 'KeTing1_1') {
        await openPicker(page);
        await advance(page, 1.2);
        await shot('picker');
        await close(page, 'qipaoview2', 'Canvas/main_layer');
        await open(page, 'game/profabs/LiWuView', 'Canvas/ui_layer');
        await advance(page, 1.5);
        await shot('gift');
        await close(page, 'LiWuView', 'Canvas/ui_layer');
        await advance(page, 0.3);
      }
      if (level.root === 'TingYuan2') {
        // The last scene: its result screen, which leads on to the map only.
        await open(page, 'prefabs/UI/tingyuan2_jiesuan', 'Canvas/ui_layer');
        await advance(page, 2.5);
        await shot('result');
      } else await leaveLevel(page);
    }
    assert.deepEqual(problems, [], `${tag}: no page errors`);
  } finally {
    await context.close();
  }
}
