// Every text outside the levels is readable and fits (see support/texts.mjs), on the three screen
// shapes in both languages at once: the title, the home map with its repair and free-decoration
// rows, each decoration room with the people bar in, the album with the film strip open, the unlock
// view of a locked level with its simulated video page, the gift offer, the unlock conditions, and
// the platform's own pages (app lists, loading page, own-brand interstitial and banners). Scenes
// are reached by touch; the gift offer, the unlock conditions and the platform pages are put on
// their layers by prefab path through the ?debug hook, as the game's code puts them.
// Screenshots: texts-<shape>-<lang>-*.png.
import path from 'node:path';
import { close, EVERY_SCENE_OPEN, open } from './support/everyScene.mjs';
import { advance, advanceUntil, openPastIntro, placeOf, screenshot, shown, tap, tapUntil } from './support/road.mjs';
import { contextOf, eachScreen, textReport } from './support/texts.mjs';

const ROOMS = [
  { button: 'btnketing', root: 'KeTing_huanzhuang', name: 'living room' },
  { button: 'btnwoshi', root: 'WoShi_huanzhuang', name: 'bedroom' },
  { button: 'btntingyuan', root: 'TingYuan_huanzhuang', name: 'garden' },
];

/** The platform's own pages by prefab path, each shown on the ad layer. */
const PAGES = [
  'platform/moregame/heng/app_guowai',
  'platform/moregame/heng/app_guonei',
  'platform/loading/velmora_heng/loading',
  'platform/ad/velmora_heng/ad_chaye',
  'platform/ad/velmora_heng/ad_banner',
  'platform/ad/velmora_heng/ad_banner_top',
];

const noLoading = () => !window.__engine.scene.getChildByPath('Canvas/loader_layer/loading');
const atMap = () => !!window.__engine.scene.getChildByPath('Canvas/main_layer/ZhuJieMian') && !window.__engine.scene.getChildByPath('Canvas/loader_layer/loading');
const settled = (page) => advanceUntil(page, noLoading, null, { seconds: 15, what: 'the loading screen gone' });

async function scenes(browser, url, screenshotDir, shape, lang) {
  const tag = `${shape.name}-${lang.name}`;
  const context = await contextOf(browser, shape, lang);
  const report = textReport();
  try {
    const { page, problems } = await openPastIntro(context, url, EVERY_SCENE_OPEN);
    const shot = (what) => screenshot(page, path.join(screenshotDir, `texts-${tag}-${what}.png`));
    const look = async (what) => {
      await report.look(page, `${tag} ${what}`);
      await shot(what.replace(/ /g, '-'));
    };
    const toMap = (from) => page.evaluate(atMap).then(async (there) => there || tapUntil(page, from, () => page.evaluate(atMap), 15));

    await advanceUntil(page, () => (window.__engine.scene.findDeep('kaishi')?.scaleX ?? 0) >= 0.99, null, { seconds: 20, what: 'the title' });
    await look('title');
    await tapUntil(page, 'kaishi', shown(page, 'dasaoxiuli'), 20);
    await report.watch(page, `${tag} map`, 1.5);
    await look('map');
    await tapUntil(page, 'dasaoxiuli', shown(page, 'guanqia1'), 15);
    await report.watch(page, `${tag} map levels`, 1.5);
    await look('map levels');
    await tapUntil(page, 'btnfanhui', shown(page, 'ziyouzhuangxiu'), 10);

    for (const room of ROOMS) {
      const roomButton = async () => (await placeOf(page, 'tubiao', `Canvas/main_layer/ZhuJieMian/${room.button}`)) !== null;
      if (!(await roomButton())) await tapUntil(page, 'ziyouzhuangxiu', roomButton, 15);
      await report.watch(page, `${tag} map rooms`, 1.5);
      await look('map rooms');
      await tap(page, await placeOf(page, 'tubiao', `Canvas/main_layer/ZhuJieMian/${room.button}`));
      await advanceUntil(page, (r) => window.__engine.scene.getChildByPath(`Canvas/main_layer/${r}`) !== null, room.root, { seconds: 15, what: `${room.root} built` });
      await settled(page);
      await report.watch(page, `${tag} ${room.name}`, 1.5);
      await look(room.name);
      // The people bar slides in and takes touches.
      await tap(page, await placeOf(page, 'renwulan_15', 'Canvas/main_layer/HuanZhuang_BtnRen'));
      await report.watch(page, `${tag} ${room.name} people bar`, 5, {
        until: () => window.__engine.scene.getChildByPath('Canvas/main_layer/HuanZhuang_Ren')?.getComponent('HuanZhuang_Ren')?.isFlase === false,
      });
      await advance(page, 0.3);
      await look(`${room.name} people`);
      await tapUntil(page, 'BtnFanHui', shown(page, 'an_fanhui'), 10);
      await tapUntil(page, 'an_fanhui', () => page.evaluate(atMap), 15);
    }

    // The album, then its film strip open.
    await tapUntil(page, 'bntxiangce', () => page.evaluate(() => !!window.__engine.scene.getChildByPath('Canvas/main_layer/xiangce')), 15);
    await settled(page);
    await report.watch(page, `${tag} album`, 1.5);
    await look('album');
    await tapUntil(page, 'btnxiangce', () => page.evaluate(() => window.__engine.scene.getChildByPath('Canvas/main_layer/xiangce').getComponent('xiangceview').isOpenXiangCe_Down), 10);
    await report.watch(page, `${tag} album strip`, 5, { until: () => !window.__engine.scene.getChildByPath('Canvas/main_layer/xiangce').getComponent('xiangceview').isStripSliding });
    await look('album strip');
    await toMap('last');
    await advance(page, 1.5);

    // A locked level's unlock view, then its simulated video.
    if (!(await placeOf(page, 'dasaoxiuli'))) await tapUntil(page, 'btnfanhui', shown(page, 'dasaoxiuli'), 10);
    await tapUntil(page, 'dasaoxiuli', shown(page, 'guanqia6'), 15);
    await advance(page, 1.5);
    await tapUntil(page, 'guanqia6', shown(page, 'btnshipin'), 15);
    await report.watch(page, `${tag} unlock view`, 3, { until: () => window.__engine.scene.getChildByPath('Canvas/ui_layer/jiesuoview/fanhui')?.scaleX === 1 });
    await look('unlock');
    await tapUntil(page, 'btnshipin', shown(page, 'btn_watch'), 10);
    await report.watch(page, `${tag} video page`, 1);
    await look('video');
    await tapUntil(page, 'btn_watch', async () => !(await placeOf(page, 'btn_watch')), 10);
    // The gift offer over the map, its close button in after 2 s.
    await open(page, 'game/profabs/LiWuView', 'Canvas/ui_layer');
    await report.watch(page, `${tag} gift`, 2.5);
    await look('gift');
    await close(page, 'LiWuView', 'Canvas/ui_layer');

    // A locked level's unlock conditions, as the map shows them.
    await open(page, 'prefabs/jiesuotiaojian', 'Canvas/zhuangshi_layer');
    await report.watch(page, `${tag} unlock conditions`, 1.2);
    await look('unlock conditions');
    await close(page, 'jiesuotiaojian', 'Canvas/zhuangshi_layer');

    for (const p of PAGES) {
      const name = p.split('/').pop();
      await open(page, p, 'Canvas/ad_layer');
      await report.watch(page, `${tag} ${name}`, 1);
      await look(name);
      await close(page, name, 'Canvas/ad_layer');
    }
    await advance(page, 0.3);

    if (problems.length) report.problems.push(...problems.map((p) => `${tag}: ${p}`));
  } finally {
    await context.close();
  }
  if (report.problems.length) throw new Error(`${tag}:\n  ${report.problems.join('\n  ')}`);
}

export default async function (ctx) {
  const { browser, url, screenshotDir } = ctx;
  await eachScreen(ctx, 'texts.scenes', (shape, lang) => scenes(browser, url, screenshotDir, shape, lang));
}
