// The shown frame through the openings of the two garden levels, for a returning player, every
// frame drawn and compared at many moments with a whole redraw (see support/shownFrame.mjs): the
// title, the map, each garden by its map button (the second through its watch-a-video unlock
// view), the walk-in, the garden panned by the finger and back, the first bubble sending the mother
// to wait with the tray up, a mini-game opening and taken off, the pause pop-up and Exit back to
// the map; then the second garden's result screen, put on the pop-up layer as the level's end puts
// it, and its close button back to the map.
import { PHONE } from './support/road.mjs';
import { open } from './support/everyScene.mjs';
import { openWatched, stepFrames, surveyDone, tapStep } from './support/shownFrame.mjs';
import { levelOpening, levelToMap, mapToLevel, miniGame, settledAt, titleToMap } from './support/shownFrameRoad.mjs';

const GARDENS = [
  { n: 5, root: 'TingYuan1', tray: 'UI_DOWN_TingYuan1', bubble: 'huatan1qipao1', who: 'mama', pan: true, game: 'prefabs/TingYuan1/huacongcaozuo' },
  { n: 6, root: 'TingYuan2', tray: 'UI_DOWN_TingYuan2', bubble: 'huacongqipao', who: 'mama', pan: true, video: true, game: 'prefabs/TingYuan1/changyicaozuo' },
];

export default async function ({ browser, url, assert }) {
  const context = await browser.newContext(PHONE);
  try {
    const { page, problems } = await openWatched(context, url, {
      check: 'gardens',
      saved: { FirstGame: 'false', YINDAO_GAME: '-1', LevelLock: '[true,true,true,true,true,true]', LevelAD: '[true,true,true,true,true,false]' },
    });
    await titleToMap(page);
    const [first, second] = GARDENS;
    await mapToLevel(page, first);
    await levelOpening(context, page, first);
    await miniGame(page, first);
    await levelToMap(page, 'level 5');

    await mapToLevel(page, second);
    await levelOpening(context, page, second);
    await miniGame(page, second);
    await open(page, 'prefabs/UI/tingyuan2_jiesuan', 'Canvas/ui_layer');
    await stepFrames(page, 'result screen opening', 3);
    await tapStep(page, 'result screen to map', 'close', settledAt, 'ZhuJieMian', { seconds: 20 });
    await stepFrames(page, 'map after the result', 1);
    surveyDone(page);
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}
