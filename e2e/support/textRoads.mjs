// The text check's road through the six levels (see texts.mjs): each level entered from the home
// map by its button, its walk-in's lines read frame by frame, play (on the time-out road 30 s of it
// as it goes on by itself; on the success road each of its mini-games, put on the view layer by
// prefab path and taken off, and in the first level the style picker), and one of its two endings
// brought on through the ?debug hook, as play would bring it: with time left (every task and side
// event done, the last task's end) the success story, the end photo by its shutter, the gift offer
// and the result screen with every check; or the countdown run down, the time-out story, the gift
// offer and the result screen. Every step's texts are read; the result screen's close button leads
// back to the map. Lives outside e2e/*.e2e.mjs, so the runner does not take it for a check.
import path from 'node:path';
import { close, open, openPicker } from './everyScene.mjs';
import { advance, openPastIntro, placeOf, screenshot, shown, tapUntil } from './road.mjs';
import { contextOf, textReport } from './texts.mjs';

const games = (folder, names) => names.map((n) => `prefabs/${folder}/${n.includes('caozuo') ? n : `${n}caozuo`}`);

/** The six levels: map button number, room node (its controller's name too), result screen node and mini-games. */
export const TEXT_LEVELS = [
  { n: 1, root: 'KeTing1_1', result: 'keting1_1jiesuan', games: games('KeTing1', ['canzhuo', 'dianshizhuo', 'gongzuotai', 'luodichuang', 'luzao', 'luzaocaozuo2', 'qiangmian']) },
  { n: 2, root: 'KeTing1_2', result: 'keting1_2jiesuan', games: games('KeTing2', ['kongtiao', 'qieshuiguo', 'shicaijiagong', 'shuiguoxuqiu', 'xiegui', 'yijia', 'youyanji']) },
  { n: 3, root: 'woshi1', result: 'woshi1_jiesuan', games: games('WoShi1', ['chuangpinzhuang', 'dianshizhuo', 'dibanduanlie', 'huapingquwu', 'qiangmianliehen', 'shuzhuo', 'yigui', 'yingerchuang']) },
  { n: 4, root: 'woshi2', result: 'woshi2_jiesuan', games: games('WoShi2', ['dengpao', 'dianshi', 'niaobu', 'yifutankuang']) },
  { n: 5, root: 'TingYuan1', result: 'tingyuan1_jiesuan', games: games('TingYuan1', ['huatan', 'huatancaozuo2', 'qiuqian', 'tingyuandaolu', 'zhalan']) },
  // The second garden's two mini-games lie beside the first garden's.
  { n: 6, root: 'TingYuan2', result: 'tingyuan2_jiesuan', games: games('TingYuan1', ['changyi', 'huacong']) },
];

/** Every level open and unlocked (past the first run and the tutorial: openPastIntro). */
const OPEN_LEVELS = { LevelLock: '[true,true,true,true,true,true]', LevelAD: '[true,true,true,true,true,true]' };

/** Page test: the level's room has settled on the main layer, with no loading screen over it. */
const inLevel = (root) => !!window.__engine.scene.getChildByPath(`Canvas/main_layer/${root}`) && !window.__engine.scene.getChildByPath('Canvas/loader_layer/loading');
const atMap = () => !!window.__engine.scene.getChildByPath('Canvas/main_layer/ZhuJieMian') && !window.__engine.scene.getChildByPath('Canvas/loader_layer/loading');

/**
 * Plays `levels` (rows of TEXT_LEVELS) to the ending `end` ('success' or 'timeout') on one screen
 * shape in one language; throws with every text problem found. Screenshots of the endings go to
 * e2e/out/ as texts-<shape>-<lang>-<level>-<end>-*.png.
 */
export async function levelTexts({ browser, url, screenshotDir }, shape, lang, levels, end) {
  const tag = `${shape.name}-${lang.name}`;
  const context = await contextOf(browser, shape, lang);
  const report = textReport();
  try {
    const { page, problems } = await openPastIntro(context, url, OPEN_LEVELS);
    await tapUntil(page, 'kaishi', shown(page, 'dasaoxiuli'), 20);
    await advance(page, 1.2);
    for (const level of levels) {
      const at = `${tag} ${level.root} ${end}`;
      const shot = (what) => screenshot(page, path.join(screenshotDir, `texts-${tag}-${level.root}-${end}-${what}.png`));
      if (!(await placeOf(page, 'dasaoxiuli'))) await tapUntil(page, 'btnfanhui', shown(page, 'dasaoxiuli'), 10);
      await tapUntil(page, 'dasaoxiuli', shown(page, `guanqia${level.n}`), 15);
      await advance(page, 1.5);
      await tapUntil(page, `guanqia${level.n}`, () => page.evaluate(inLevel, level.root), 20);
      // The walk-in's lines, then play (its bubbles up, touches taken).
      await report.watch(page, `${at} walk-in`, 25, {
        until: (r) => {
          const l = window.__engine.scene.getChildByPath(`Canvas/main_layer/${r}`)?.getComponent(r);
          return !!l && l.isTouchEnbale && l.CurrQiPao.length > 0 && l.CurrQiPao.every((q) => q.scale >= 0.99);
        },
        arg: level.root,
      });
      // The bars slide in as play starts.
      await report.watch(page, `${at} play`, 1);
      await report.look(page, `${at} play`);
      await shot('play');
      // On the other, 30 s of play as it goes on by itself: the son's wandering, the side events, the idle hint.
      if (end === 'timeout') await report.watch(page, `${at} play`, 30, { every: 0.25 });
      // On one of the two roads, each of the level's mini-games, put on the view layer as its task
      // opens it, and taken off again.
      if (end === 'success') {
        for (const game of level.games) {
          const name = game.split('/').pop();
          await open(page, game, 'Canvas/view_layer');
          await report.watch(page, `${at} ${name}`, 1.2);
          await report.look(page, `${at} ${name}`);
          await shot(name);
          await close(page, name, 'Canvas/view_layer');
          await advance(page, 0.3);
        }
        if (level.n === 1) {
          await openPicker(page);
          await report.watch(page, `${at} style picker`, 1.2);
          await report.look(page, `${at} style picker`);
          await shot('picker');
          await close(page, 'qipaoview2', 'Canvas/main_layer');
          await advance(page, 0.3);
        }
      }
      // The in-level interstitial's timer far off, so that the taps below reach the game.
      await page.evaluate(() => (window.__engine.scene.getChildByPath('Canvas').getComponent('GameMain').gameTime = 1e9));
      await page.evaluate(
        ([r, win]) => {
          const l = window.__engine.scene.getChildByPath(`Canvas/main_layer/${r}`).getComponent(r);
          if (win) {
            // Every task and side event done, as the result screen reads them.
            l.AllFinish.fill(true);
            l.isFinishErZi = true;
            l.isFinishBaoBao = true;
            l.finishTasks(0);
          } else l.topBar().GameTime = 0.2;
        },
        [level.root, end === 'success'],
      );
      if (end === 'success') {
        await report.watch(page, `${at} story`, 40, {
          until: () => window.__engine.scene.getChildByPath('Canvas/main_layer/PaiZhaoTool2')?.getComponent('PaiZhaoTool2')?.isTouchEnbale === true,
        });
        await report.look(page, `${at} photo`);
        await shot('photo');
        await tapUntil(page, 'an_paizhao', () => page.evaluate(() => !window.__engine.scene.getChildByPath('Canvas/main_layer/PaiZhaoTool2')?.getComponent('PaiZhaoTool2')?.isTouchEnbale), 10);
      }
      await report.watch(page, `${at} ${end === 'success' ? 'photo taken' : 'story'}`, 40, {
        until: () => window.__engine.scene.getChildByPath('Canvas/ui_layer/LiWuView/btn_close')?.activeInHierarchy === true,
      });
      await report.watch(page, `${at} gift`, 0.6);
      await report.look(page, `${at} gift`);
      await shot('gift');
      await tapUntil(page, 'btn_close', () => page.evaluate((r) => !!window.__engine.scene.getChildByPath(`Canvas/ui_layer/${r}`), level.result), 10);
      // Its checks tick in; then the screen as it stays.
      await report.watch(page, `${at} result`, 2.5);
      await report.look(page, `${at} result`);
      await shot('result');
      await tapUntil(page, 'close', () => page.evaluate(atMap), 15);
      await advance(page, 1);
    }
    report.problems.push(...problems.map((p) => `${tag}: ${p}`));
  } finally {
    await context.close();
  }
  if (report.problems.length) throw new Error(`${tag} ${end}:\n  ${report.problems.join('\n  ')}`);
}
