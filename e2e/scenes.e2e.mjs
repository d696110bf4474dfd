// The screens a player sees, in both languages, saved for review in e2e/out/: the title, the home
// map, the first level in play, a mini-game, the style picker with its four tiles, the gift offer
// and the result screen. The title, the map and the level are reached by touch; the pop-ups are put
// on their layers through the ?debug hook, as the game's own code puts them by their prefab paths,
// and filled through their views' own methods, so that each shows without playing the whole level.
import path from 'node:path';
import { enterFirstLevel, loadGame, shown, tapUntil, watchProblems } from './support/road.mjs';

const LOCALES = [
  { tag: 'en', locale: 'en-GB' },
  { tag: 'cn', locale: 'zh-CN' },
];

/** Puts a prefab's instance on a layer and returns nothing; `fill` runs in the page with the new node. */
async function open(page, prefab, layer, fill = '') {
  await page.evaluate(
    ([p, l, f]) => {
      const engine = window.__engine;
      const node = engine.resources.instantiate(engine.resources.get('prefab', p));
      node.name = `${node.name}`;
      engine.scene.getChildByPath(l).addChild(node);
      if (f) new Function('node', f)(node);
    },
    [prefab, layer, fill],
  );
}

async function close(page, name, layer) {
  await page.evaluate(
    ([n, l]) => {
      for (const c of [...window.__engine.scene.getChildByPath(l).children]) if (c.name === n) c.destroy();
    },
    [name, layer],
  );
}

export default async function ({ browser, url, assert, screenshotDir }) {
  for (const { tag, locale } of LOCALES) {
    const context = await browser.newContext({ viewport: { width: 1334, height: 750 }, deviceScaleFactor: 1, hasTouch: true, isMobile: true, locale });
    try {
      const page = await context.newPage();
      const problems = watchProblems(page);
      await page.addInitScript(() => {
        localStorage.setItem('FirstGame', 'false');
        localStorage.setItem('YINDAO_GAME', '-1');
      });
      await loadGame(page, url);
      const shot = (name) => page.screenshot({ path: path.join(screenshotDir, `screen-${tag}-${name}.png`) });

      await page.waitForFunction(() => (window.__engine.scene.findDeep('kaishi')?.scaleX ?? 0) >= 0.99, null, { timeout: 20000 });
      await shot('title');
      await tapUntil(page, 'kaishi', shown(page, 'dasaoxiuli'), 20);
      await page.waitForTimeout(1500);
      await shot('map');
      await tapUntil(page, 'dasaoxiuli', shown(page, 'guanqia1'), 15);
      await tapUntil(page, 'guanqia1', shown(page, 'KeTing1_1'), 15);
      await enterFirstLevel(page).catch(() => {});
      await page.waitForFunction(() => window.__engine.scene.findDeep('saodiqipao1')?.activeInHierarchy, null, { timeout: 20000 });
      await page.waitForTimeout(800);
      await shot('level');

      await open(page, 'prefabs/KeTing1/qiangmiancaozuo', 'Canvas/view_layer');
      await page.waitForTimeout(1200);
      await shot('minigame');
      await close(page, 'qiangmiancaozuo', 'Canvas/view_layer');

      // The picker of the sofa: its four tiles, a video badge on the second and fourth, the lock on the third.
      await open(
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
      await page.waitForTimeout(1200);
      await shot('picker');
      await close(page, 'qipaoview2', 'Canvas/main_layer');

      await open(page, 'game/profabs/LiWuView', 'Canvas/ui_layer');
      await page.waitForTimeout(1500);
      await shot('gift');
      await close(page, 'LiWuView', 'Canvas/ui_layer');

      await open(page, 'prefabs/UI/keting1_1jiesuan', 'Canvas/ui_layer');
      await page.waitForTimeout(2500);
      await shot('result');

      assert.deepEqual(problems, [], `${tag}: no page errors`);
    } finally {
      await context.close();
    }
  }
}
