/**
 * The grandparents' visit: their arrival through the door (4 s) and their walk to the dining table
 * once both coats hang on the rack (3.5 s), while the son leaves the table for the sofa. Every move
 * is a linear tween in the room's space; times in seconds.
 */
import { type Node, tween } from '../../../engine';
import { HeadManager } from '../../common/manager/HeadManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { TAG_INTRO } from '../level/LevelBase';
import { ALLPOS_LIST, ERZI_STEP, NAINAI_ANI, YEYE_ANI } from '../level/LevelEnums';
import { Q } from './KeTing1_2Data';
import type { KeTing1_2Room } from './KeTing1_2Room';

/** Where the grandparents stand below the door before they come in. */
const DOOR = { x: 220, y: -690 } as const;
/** The son walks to the sofa at 200 px/s. */
const SON_SPEED = 200;

/** Hides a walking figure and shows its seated stand-in under the table or the sofa. */
export function sitDown(figure: Node | null, seat: Node | null | undefined): void {
  if (figure) figure.active = false;
  if (seat) seat.active = true;
}

export function YeYeNaiNaiEnterHouse(level: KeTing1_2Room): void {
  const { yeye, nainai } = level;
  const bar = level.topBar();
  if (bar) bar.isGameStart = false;
  level.isTouchEnbale = false;
  const sound = SoundManager.getInstance();
  const P = (c: string) => level.cellPos(c);
  for (const g of [yeye, nainai]) g?.setPosition(DOOR.x, DOOR.y);
  level.SetYeYeAni(YEYE_ANI.ANI_BeiMianZouLu);
  level.SetNaiNaiAni(NAINAI_ANI.ANI_BeiMianZouLu);
  if (yeye) {
    sound.playLoopEffect('game/mudiban_yeye');
    tween(yeye)
      .to(2, { position: P('15-4') })
      .call(() => {
        sound.stopLoopEffect('game/mudiban_yeye');
        level.SetYeYeAni(YEYE_ANI.ANI_ZhengMianDaiJi_NaYiFu);
      })
      .start();
  }
  if (!nainai) return;
  sound.playLoopEffect('game/mudiban_nainai');
  tween(nainai)
    .to(1.4, { y: P('14-4').y })
    .call(() => level.SetNaiNaiAni(NAINAI_ANI.ANI_CeMianZouLu_Zuo))
    .to(0.6, { x: P('13-4').x })
    .call(() => {
      sound.stopLoopEffect('game/mudiban_nainai');
      level.SetNaiNaiAni(NAINAI_ANI.ANI_ZhengMianDaiJi_NaYiFu);
      greet(level);
    })
    .start();
}

/** The two greetings, then play goes on with the coats to hang. */
function greet(level: KeTing1_2Room): void {
  const sound = SoundManager.getInstance();
  sound.playLoopEffect('game2/shuohua1');
  level.say('ketingjuqing13', level.yeye);
  level.scheduleOnce(() => sound.stopLoopEffect('game2/shuohua1'), 2);
  level.scheduleOnce(() => {
    sound.playLoopEffect('game2/shuohua2');
    level.say('ketingjuqing14', level.nainai);
    level.scheduleOnce(() => sound.stopLoopEffect('game2/shuohua2'), 2);
  }, 1.5);
  tween(level.node)
    .delay(2)
    .call(() => {
      level.isTouchEnbale = true;
      level.AllFinish[6] = true;
      level.AllFinish[7] = true;
      HeadManager.getInstance().addMoveHead(level.yeyeyifu, level.yijia);
      const bar = level.topBar();
      if (bar) bar.isGameStart = true;
    })
    .tag(TAG_INTRO)
    .start();
}

/** Both coats hang: the grandparents sit down at the table and the son goes to the sofa. */
export function YeYeNaiNaiEnterCanZhuo(level: KeTing1_2Room): void {
  const { yeye, nainai, erzi } = level;
  const seat = (name: string) => level.canzhuo?.getChildByPath(`zhuozi/${name}`);
  const P = (c: string) => level.cellPos(c);
  level.isTouchEnbale = false;
  if (nainai) {
    level.SetNaiNaiAni(NAINAI_ANI.ANI_CeMianZouLu_Zuo);
    tween(nainai)
      .to(0.5, { position: P('11-4') })
      .call(() => level.SetNaiNaiAni(NAINAI_ANI.ANI_BeiMianZouLu))
      .to(2, { position: P('11-9') })
      .call(() => sitDown(nainai, seat('nainai_canzhuo')))
      .start();
  }
  if (yeye) {
    level.SetYeYeAni(YEYE_ANI.ANI_CeMianZouLu_You);
    tween(yeye)
      .to(0.5, { position: P('16-4') })
      .call(() => level.SetYeYeAni(YEYE_ANI.ANI_BeiMianZouLu))
      .to(1, { position: P('16-6') })
      .call(() => level.SetYeYeAni(YEYE_ANI.ANI_CeMianZouLu_You))
      .to(0.5, { position: P('18-6') })
      .call(() => level.SetYeYeAni(YEYE_ANI.ANI_BeiMianZouLu))
      .to(1, { position: P('18-9') })
      .call(() => level.SetYeYeAni(YEYE_ANI.ANI_CeMianZouLu_Zuo))
      .to(0.5, { position: P('17-9') })
      .call(() => {
        sitDown(yeye, seat('yeye_canzhuo'));
        level.isTouchEnbale = true;
        level.ShowQiPao(Q.PINPAN);
      })
      .start();
  }
  // The son leaves the table for the sofa, where the TV plays.
  const grid = level._map;
  if (!erzi || !grid) return;
  level.setErZiStep(ERZI_STEP.STEP_YIDONG);
  const from = { x: 13, y: 6 };
  const to = { x: 7, y: 2 };
  grid.startpos_erzi = from;
  grid.endpos_erzi = to;
  const seated = seat('erzi_canzhuo');
  if (seated) seated.active = false;
  const shu = level.canzhuo?.getChildByName('shu');
  if (shu) shu.active = false;
  erzi.setPosition(level.cellPos(from));
  erzi.active = true;
  level.MoveInPath(
    erzi,
    grid.GetPath(from, to).reverse(),
    () => {
      const tv = level.dianshi?.getChildByName('2');
      if (tv) tv.active = true;
      grid.startpos_erzi = { ...to };
      level.erzipos = ALLPOS_LIST.ALLPOS_LIST_SHAFA;
      sitDown(erzi, level.shafa?.getChildByName('erzi_shafa'));
    },
    SON_SPEED,
  );
}
