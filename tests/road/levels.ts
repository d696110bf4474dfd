/**
 * The six levels as the whole-game road meets them on the home map: each one's button, whether a
 * fresh game finds it behind the unlock video, and how a player plays it from the start of play
 * to its last task, through that level's own route. Not part of the game.
 */
import type { Game } from '../../src/headless';
import { LEVELS, type LevelName } from '../../src/script/game/level/LevelRows';
import { JIESUAN_TABLE, type JieSuanEntry } from '../../src/script/game/JieSuan/jiesuanTable';
import { Player as KeTing1Player } from '../keting1/player';
import { playToSuccess } from '../keting1/route';
import { playKongTiao, playQieShuiGuo, playShiCaiJiaGong, playShuiGuoXuQiu, playXieGui, playYiJia, playYouYanJi } from '../keting2/play';
import { Player as KeTing2Player } from '../keting2/player';
import { playToFood } from '../keting2/route';
import { Player as TingYuan1Player } from '../tingyuan1/player';
import { playAll as playTingYuan1 } from '../tingyuan1/route';
import { Player as TingYuan2Player } from '../tingyuan2/player';
import { playAll as playTingYuan2 } from '../tingyuan2/route';
import { Player as WoShi1Player } from '../woshi1/player';
import { playToEnd as playWoShi1 } from '../woshi1/route';
import { bedroomIn } from '../woshi1/support';
import { Player as WoShi2Player } from '../woshi2/player';
import { playToEnd as playWoShi2 } from '../woshi2/route';
import { bedroom2In } from '../woshi2/support';

/** What a result screen reads of a level controller. */
export interface LevelFlags {
  readonly AllFinish: readonly boolean[];
  readonly isFinishErZi?: boolean;
  readonly isFinishBaoBao?: boolean;
  readonly erziShiJian?: boolean;
}

export interface RoadLevel {
  readonly name: LevelName;
  /** The index of its button on the map ("guanqia" + index + 1). */
  readonly button: number;
  /** Behind the unlock view on a fresh game (its "LevelAD" entry false). */
  readonly video: boolean;
  /** Plays the level from its arrival to the end of play; returns the controller's flags. */
  play(g: Game, o: { tutorial: boolean }): LevelFlags;
}

/** Seconds a level's opening may take before play starts. */
const OPENING = 20;

function started(g: Game, ok: () => boolean, what: string): void {
  if (!g.until(ok, OPENING)) throw new Error(`play never started in ${what}`);
}

export const ROAD_LEVELS: readonly RoadLevel[] = [
  {
    name: 'KeTing1_1',
    button: 0,
    video: false,
    play(g, o) {
      const pl = new KeTing1Player(g);
      started(g, () => g.find('Canvas/main_layer/KeTing1_1') !== null && pl.level.isTouchEnbale && pl.level.CurrQiPao.length === 3 && pl.level.CurrQiPao.every((q) => q.scale >= 0.99), 'the first living room');
      playToSuccess(pl, {}, o);
      return pl.level;
    },
  },
  {
    name: 'KeTing1_2',
    button: 1,
    video: true,
    play(g) {
      const pl = new KeTing2Player(g);
      started(g, () => pl.level.isTouchEnbale && pl.level.isQiPaoShown(7), 'the second living room');
      playToFood(pl, { xiegui: playXieGui, yijia: playYiJia, kongtiao: playKongTiao, youyanji: playYouYanJi, shuiguo: playShuiGuoXuQiu, qieshuiguo: playQieShuiGuo, shicai: playShiCaiJiaGong });
      pl.until(() => pl.level.isGameOver, 1, 'the end of the second living room');
      return pl.level;
    },
  },
  {
    name: 'woshi1',
    button: 2,
    video: false,
    play(g) {
      const pl = new WoShi1Player(bedroomIn(g));
      started(g, () => pl.level.isTouchEnbale && pl.level.CurrQiPao.length > 0, 'the first bedroom');
      playWoShi1(pl);
      pl.until(() => pl.level.isGameOver, 5, 'the end of the first bedroom');
      return pl.level;
    },
  },
  {
    name: 'woshi2',
    button: 3,
    video: true,
    play(g) {
      const pl = new WoShi2Player(bedroom2In(g));
      started(g, () => pl.level.isTouchEnbale && pl.level.CurrQiPao.length > 0, 'the second bedroom');
      playWoShi2(pl);
      pl.until(() => pl.level.isGameOver, 5, 'the end of the second bedroom');
      return pl.level;
    },
  },
  {
    name: 'TingYuan1',
    button: 4,
    video: false,
    play(g) {
      const pl = new TingYuan1Player(g);
      started(g, () => g.find('Canvas/main_layer/TingYuan1') !== null && pl.level.isTouchEnbale && pl.level.CurrQiPao.length === 5 && pl.level.CurrQiPao.every((q) => q.scale >= 0.99), 'the first garden');
      playTingYuan1(pl);
      return pl.level;
    },
  },
  {
    name: 'TingYuan2',
    button: 5,
    video: true,
    play(g) {
      const pl = new TingYuan2Player(g);
      pl.untilPlay();
      playTingYuan2(pl);
      return pl.level;
    },
  },
];

/** The result table's row of a level, and the name of its screen's root node. */
export function resultOf(l: RoadLevel): { entry: JieSuanEntry; root: string } {
  const entry = JIESUAN_TABLE[LEVELS[l.name].result];
  return { entry, root: entry.prefab.slice(entry.prefab.lastIndexOf('/') + 1) };
}
