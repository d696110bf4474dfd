// The shown frame through the openings of the second living room and the two bedroom levels, for
// a returning player, every frame drawn and compared at many moments with a whole redraw (see
// support/shownFrame.mjs): the title, the map, each level by its map button (the second bedroom
// through its watch-a-video unlock view), the walk-in, the first task by touch (bubble, the parent
// walking, the tool dropped from the tray, the swipes, the style picker), a mini-game of the level
// opening and taken off, the pause pop-up and Exit back to the map.
import { PHONE } from './support/road.mjs';
import { openWatched, surveyDone } from './support/shownFrame.mjs';
import { levelOpening, levelToMap, mapToLevel, miniGame, titleToMap } from './support/shownFrameRoad.mjs';

/** Each level's map button, room (also its controller's name), tray, first task and a mini-game it opens. */
const LEVELS = [
  { n: 2, root: 'KeTing1_2', tray: 'UI_DOWN_KeTing_1_2', bubble: 'chajiqipao', who: 'mama', tool: 'btnmabu', traces: 2, style: true, game: 'prefabs/KeTing2/qieshuiguocaozuo' },
  { n: 3, root: 'woshi1', tray: 'UI_DOWN_WoShi1', bubble: 'qiangbiqipao', who: 'mama', game: 'prefabs/WoShi1/chuangpinzhuangcaozuo' },
  { n: 4, root: 'woshi2', tray: 'UI_DOWN_WoShi2', bubble: 'yingerchuanqipao', traces: 2, video: true, game: 'prefabs/WoShi2/dengpaocaozuo' },
];

export default async function ({ browser, url, assert }) {
  const context = await browser.newContext(PHONE);
  try {
    const { page, problems } = await openWatched(context, url, {
      check: 'levels',
      saved: { FirstGame: 'false', YINDAO_GAME: '-1', LevelLock: '[true,true,true,true,true,true]', LevelAD: '[true,true,true,false,true,true]' },
    });
    await titleToMap(page);
    for (const level of LEVELS) {
      await mapToLevel(page, level);
      await levelOpening(context, page, level);
      await miniGame(page, level);
      await levelToMap(page, `level ${level.n}`);
    }
    surveyDone(page);
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}
