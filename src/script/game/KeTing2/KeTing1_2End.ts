/**
 * The two closing stories of the second living-room level: the dinner at the table with the photo
 * tools, and the time-out lines with the gift offer. Times in seconds from the story's start.
 */
import { SoundManager } from '../../private/manager/SoundManager';
import { EffectManager } from '../../common/manager/EffectManager';
import { BABA_ANI, BABA_STEP, ERZI_ANI, ERZI_STEP, MAMA_ANI } from '../level/LevelEnums';
import type { KeTing1_2Room } from './KeTing1_2Room';
import { sitDown } from './KeTing1_2Visitors';

/** The father and the son walk to the table at 200 px/s. */
const DINNER_SPEED = 200;
const FATHER_SEAT = { x: 13, y: 10 };
const SON_SEAT = { x: 13, y: 6 };

/** Who has sat down for the dinner; the story starts when both have. */
const seated = new WeakMap<KeTing1_2Room, { baba: boolean; erzi: boolean; told: boolean }>();

/**
 * The food is on the table in time: the father and the son walk to their seats, and the dinner
 * story starts once both sit.
 */
export function GameOver_HasTime(level: KeTing1_2Room): void {
  const marks = { baba: false, erzi: false, told: false };
  seated.set(level, marks);
  const grid = level._map;
  const seat = (name: string) => level.canzhuo?.getChildByPath(`zhuozi/${name}`);
  const sat = (who: 'baba' | 'erzi') => {
    marks[who] = true;
    if (marks.baba && marks.erzi) StartEndJuQing(level);
  };
  level.setStep('baba', BABA_STEP.STEP_YIDONG as never);
  level.setErZiStep(ERZI_STEP.STEP_YIDONG);
  const { baba, erzi } = level;
  if (!grid || !baba || !erzi) return;
  grid.endpos_baba = { ...FATHER_SEAT };
  level.MoveInPath(baba, grid.GetPath(grid.startpos_baba, FATHER_SEAT).reverse(), () => {
    sitDown(baba, seat('baba_canzhuo'));
    level.setStep('baba', BABA_STEP.STEP_DENGDAIYIDONG as never);
    sat('baba');
  }, DINNER_SPEED);
  const onSofa = level.shafa?.getChildByName('erzi_shafa');
  if (onSofa) onSofa.active = false;
  erzi.active = true;
  grid.endpos_erzi = { ...SON_SEAT };
  level.MoveInPath(erzi, grid.GetPath(grid.startpos_erzi, SON_SEAT).reverse(), () => {
    sitDown(erzi, seat('erzi_canzhuo'));
    level.setErZiStep(ERZI_STEP.STEP_MEISHI);
    sat('erzi');
  }, DINNER_SPEED);
}

/** The countdown ran out: the parents angry, the son idle; the time-out story follows 1 s later. */
export function GameOver_NoTime(level: KeTing1_2Room): void {
  level.SetMaMaAni(MAMA_ANI.ANI_ShengQi);
  level.SetBaBaAni(BABA_ANI.ANI_ShengQi);
  level.SetErZiAni(ERZI_ANI.ANI_ZhengMianDaiJi);
}

/** The son's wish slider goes with the others when play ends. */
export function shrinkWishSlider(level: KeTing1_2Room): void {
  if (level.erzislider?.activeInHierarchy) EffectManager.getInstance().playByBigToSmall(level.erzislider);
}

const LINE_GAP = 1.5;
/** The dinner story's bars go and the photo comes 2 s in; the time-out's last line is at 4.5 s. */
const PHOTO_AT = 2;
const TIMEOUT_END = 4.5;

const SEATED = ['mama_canzhuo', 'erzi_canzhuo', 'yeye_canzhuo', 'nainai_canzhuo'] as const;

/** The dinner: the father's toast, the whole table's answer, then the photo; once, when both the father and the son sit. */
export function StartEndJuQing(level: KeTing1_2Room): void {
  const marks = seated.get(level);
  if (!marks || !marks.baba || !marks.erzi || marks.told) return;
  marks.told = true;
  const seat = (name: string) => level.canzhuo?.getChildByPath(`zhuozi/${name}`) ?? null;
  level.say('ketingjuqing15', seat('baba_canzhuo') ?? level.baba, false);
  level.scheduleOnce(() => {
    for (const name of SEATED) level.say('ketingjuqing16', seat(name), false);
    SoundManager.getInstance().playEffect('hecai');
  }, LINE_GAP);
  level.scheduleOnce(() => {
    level.barsOut();
    level.addPhotoTools();
  }, PHOTO_AT);
}

/** The time-out: four lines with voices, then the bars go and the gift offer comes; no photo, no failure sound. */
export function StartEndJuQing2(level: KeTing1_2Room): void {
  level.say('ketingjuqing17', level.yeye, true);
  level.scheduleOnce(() => level.say('ketingjuqing18', level.baba, true), LINE_GAP);
  level.scheduleOnce(() => level.say('ketingjuqing19', level.mama, true), 2 * LINE_GAP);
  level.scheduleOnce(() => {
    level.say('ketingjuqing20', level.baba, true);
    level.barsOut();
    level.offerGift();
  }, TIMEOUT_END);
}
