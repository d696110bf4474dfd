/**
 * The walk-in of the first living-room level: the family comes in through the door with the
 * stroller, takes its start cells and says three lines; 8.5 s after the call play starts. Times are
 * seconds from the call; every move is a linear tween in the room's space.
 *
 *   0.0  everyone at the door, below the screen; the stroller just above them
 *   3.0  the son stands idle at (14,3)
 *   3.5  the stroller is parked right of the door
 *   4.0  the father arrives at (12,3): first line (mother); 5.5 second (father); 7.0 third (son)
 *   4.2  the mother is idle at (16,3)
 *   8.5  SkipCallBack, from a tween tagged 5 that the skip button can stop
 */
import { type Node, tween } from '../../../engine';
import { LanguageManager } from '../../private/manager/LanguageManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { duihuakaung } from '../duihuakaung';
import { BABA_ANI, ERZI_ANI, MAMA_ANI } from '../level/LevelEnums';
import type { KeTing1_1Room } from './KeTing1_1Room';
import { skipButton, TAG_INTRO } from '../level/LevelBase';


/** Where the family and the stroller start, below the door (room space). */
const DOOR_X = 220;
const FAMILY_Y = -690;
const STROLLER_Y = -640;
/** The stroller parks 20 left of its cell's centre. */
const STROLLER_PARK_DX = -20;

export function playWalkIn(level: KeTing1_1Room): void {
  const { mama, baba, erzi, yeye, nainai, yingerche } = level;
  const P = (name: string) => level.cellPos(name);
  const sound = SoundManager.getInstance();

  level.isTouchEnbale = false;
  // The grandparents stay down there for the whole level.
  for (const f of [mama, baba, erzi, yeye, nainai]) f?.setPosition(DOOR_X, FAMILY_Y);
  yingerche?.setPosition(DOOR_X, STROLLER_Y);

  level.SetMaMaAni(MAMA_ANI.ANI_TuiYingErChe_BeiMian);
  level.SetBaBaAni(BABA_ANI.ANI_BeiMianZouLu);
  level.SetErZiAni(ERZI_ANI.ANI_BeiMianZouLu);
  sound.playLoopEffect('game/yingerche');
  sound.playLoopEffect('game/mudiban');

  if (yingerche) {
    tween(yingerche)
      .to(1.5, { y: P('14-3').y })
      .delay(1)
      .to(1, { x: P('19-3').x + STROLLER_PARK_DX })
      .call(() => sound.stopLoopEffect('game/yingerche'))
      .start();
  }

  if (mama) {
    tween(mama)
      .to(1.5, { y: P('12-2').y })
      .call(() => level.SetMaMaAni(MAMA_ANI.ANI_CeMianZouLu_Zuo))
      .to(0.5, { x: P('13-2').x })
      .call(() => level.SetMaMaAni(MAMA_ANI.ANI_BeiMianZouLu))
      .to(0.5, { y: P('13-4').y })
      .call(() => level.SetMaMaAni(MAMA_ANI.ANI_CaoZuo_TaiDongXi_You))
      .to(1, { x: P('17-4').x })
      .call(() => level.SetMaMaAni(MAMA_ANI.ANI_CeMianZouLu_Zuo))
      .to(0.2, { x: P('16-4').x })
      .call(() => level.SetMaMaAni(MAMA_ANI.ANI_ZhengMianZouLu))
      .to(0.5, { y: P('16-3').y })
      .call(() => level.SetMaMaAni(MAMA_ANI.ANI_ZhengMianDaiJi))
      .start();
  }

  if (erzi) {
    tween(erzi)
      .delay(1.5)
      .to(1.5, { position: P('14-3') })
      .call(() => level.SetErZiAni(ERZI_ANI.ANI_ZhengMianDaiJi))
      .start();
  }

  if (baba) {
    tween(baba)
      .delay(2.5)
      .to(1, { y: P('16-3').y })
      .call(() => level.SetBaBaAni(BABA_ANI.ANI_CeMianZouLu_Zuo))
      .to(0.5, { x: P('12-3').x })
      .call(() => arrived(level))
      .start();
  }
}

/** 4.0 s: the father is in; the lines play over the backdrop, and 4.5 s later play starts. */
function arrived(level: KeTing1_1Room): void {
  const lang = LanguageManager.getInstance();
  const say = (key: string, figure: Node | null): void => {
    if (figure) duihuakaung.AddDuiHuaKuang(lang.getInfo(key), figure, true);
  };
  SoundManager.getInstance().stopLoopEffect('game/mudiban');
  level.SetBaBaAni(BABA_ANI.ANI_ZhengMianDaiJi);
  if (level.tiaoguobg) level.tiaoguobg.active = true;
  say('ketingjuqing1', level.mama);
  // The later lines are timers of the controller, not of tag 5: a skip does not cancel them.
  level.scheduleOnce(() => say('ketingjuqing2', level.baba), 1.5);
  level.scheduleOnce(() => say('ketingjuqing3', level.erzi), 3);
  tween(level.node)
    .delay(4.5)
    .call(() => {
      if (level.tiaoguobg) level.tiaoguobg.active = false;
      skipButton()?.HideNode();
      level.SkipCallBack();
    })
    .tag(TAG_INTRO)
    .start();
}
