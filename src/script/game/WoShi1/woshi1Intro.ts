/**
 * The walk-in of the first bedroom level: the son, the mother and the father come in from the left,
 * each along its own legs to its start cell, and the lines follow the father's arrival. Times are
 * seconds from the call; every leg is a linear tween in the room's space, and the pose after a leg
 * is set when the leg ends.
 *
 *   0.0  everyone at (-630, 35), left of the room; the grandparents stay there
 *   3.9  the son is idle on (11,5)
 *   4.2  the mother is idle on (9,5): her line
 *   4.9  the father is on (7,5): his line, 1.5 s later the mother's, 3 s later the son's
 *   9.4  SkipCallBack, from a tween tagged 5 that the skip button can stop
 */
import { type Node, tween } from '../../../engine';
import { SoundManager } from '../../private/manager/SoundManager';
import { skipButton, TAG_INTRO } from '../level/LevelBase';
import { BABA_ANI, ERZI_ANI, MAMA_ANI } from '../level/LevelEnums';
import type { woshi1Room } from './woshi1Room';

const START = { x: -630, y: 35 } as const;
/** From the father's arrival to the start of play. */
const LINES_WAIT = 4.5;

type Pose = 'front' | 'right' | 'idle' | 'stop';
interface Leg {
  readonly t: number;
  readonly to: string;
  readonly then: Pose;
}

const SON: readonly Leg[] = [
  { t: 2, to: '6-8', then: 'front' },
  { t: 0.5, to: '6-6', then: 'right' },
  { t: 0.2, to: '7-6', then: 'front' },
  { t: 0.2, to: '7-5', then: 'right' },
  { t: 1, to: '11-5', then: 'idle' },
];
const MOTHER: readonly Leg[] = [
  { t: 1.5, to: '4-8', then: 'front' },
  { t: 0.5, to: '4-6', then: 'right' },
  { t: 0.5, to: '7-6', then: 'front' },
  { t: 0.2, to: '7-5', then: 'right' },
  { t: 0.5, to: '9-5', then: 'idle' },
];
const FATHER: readonly Leg[] = [
  { t: 1.2, to: '3-8', then: 'front' },
  { t: 1, to: '3-6', then: 'right' },
  { t: 1, to: '7-6', then: 'front' },
  { t: 0.2, to: '7-5', then: 'stop' },
];

function walk(level: woshi1Room, figure: Node | null, delay: number, legs: readonly Leg[], pose: (p: Pose) => void): void {
  if (!figure) return;
  let t = tween(figure).delay(delay);
  for (const leg of legs) {
    const to = level.cellPos(leg.to);
    t = t.to(leg.t, { x: to.x, y: to.y }).call(() => pose(leg.then));
  }
  t.start();
}

export function playWalkIn(level: woshi1Room): void {
  const { mama, baba, erzi, yeye, nainai } = level;
  level.isTouchEnbale = false;
  for (const f of [erzi, mama, baba, yeye, nainai]) f?.setPosition(START.x, START.y);
  level.SetErZiAni(ERZI_ANI.ANI_CeMianZouLu_You);
  level.SetMaMaAni(MAMA_ANI.ANI_CeMianZouLu_You);
  level.SetBaBaAni(BABA_ANI.ANI_CeMianZouLu_You);
  SoundManager.getInstance().playLoopEffect('game/mudiban');

  walk(level, erzi, 0, SON, (p) => {
    if (p === 'front') level.SetErZiAni(ERZI_ANI.ANI_ZhengMianZouLu);
    else if (p === 'right') level.SetErZiAni(ERZI_ANI.ANI_CeMianZouLu_You);
    else level.SetErZiAni(ERZI_ANI.ANI_ZhengMianDaiJi);
  });
  walk(level, mama, 1, MOTHER, (p) => {
    if (p === 'front') level.SetMaMaAni(MAMA_ANI.ANI_ZhengMianZouLu);
    else if (p === 'right') level.SetMaMaAni(MAMA_ANI.ANI_CeMianZouLu_You);
    else {
      level.SetMaMaAni(MAMA_ANI.ANI_ZhengMianDaiJi);
      level.say('ketingjuqing21', level.mama);
    }
  });
  walk(level, baba, 1.5, FATHER, (p) => {
    if (p === 'front') level.SetBaBaAni(BABA_ANI.ANI_ZhengMianZouLu);
    else if (p === 'right') level.SetBaBaAni(BABA_ANI.ANI_CeMianZouLu_You);
    else arrived(level);
  });
}

/** 4.9 s: the father is in; the lines play over the backdrop and 4.5 s later play starts. */
function arrived(level: woshi1Room): void {
  SoundManager.getInstance().stopLoopEffect('game/mudiban');
  level.SetBaBaAni(BABA_ANI.ANI_ZhengMianDaiJi);
  if (level.tiaoguobg) level.tiaoguobg.active = true;
  level.say('ketingjuqing23', level.baba);
  // Timers of the controller, not of tag 5: a skip does not cancel the later lines.
  level.scheduleOnce(() => level.say('ketingjuqing24', level.mama), 1.5);
  level.scheduleOnce(() => level.say('ketingjuqing25', level.erzi), 3);
  tween(level.node)
    .delay(LINES_WAIT)
    .call(() => {
      if (level.tiaoguobg) level.tiaoguobg.active = false;
      skipButton()?.HideNode();
      level.SkipCallBack();
    })
    .tag(TAG_INTRO)
    .start();
}
