/**
 * The two closing stories of the second living-room level: the dinner at the table with the photo
 * tools, and the time-out lines with the gift offer. Times in seconds from the story's start.
 */
import { currentEngine } from '../../../engine';
import { MainLayer } from '../../private/layer/MainLayer';
import { ADDSUI_DIR, UiLayer } from '../../private/layer/UiLayer';
import { EventManager } from '../../private/manager/EventManager';
import { SoundManager } from '../../private/manager/SoundManager';
import type { KeTing1_2Room } from './KeTing1_2Room';

const LINE_GAP = 1.5;
/** The dinner story's bars go and the photo comes 2 s in; the time-out's last line is at 4.5 s. */
const PHOTO_AT = 2;
const TIMEOUT_END = 4.5;
/** Without the photo tools the gift offer follows the dinner after this wait. */
const GIFT_AFTER = 1.5;

const PHOTO_FRAME = 'prefabs/UI/PaiZhaoTool';
const PHOTO_BUTTON = 'prefabs/UI/PaiZhaoTool2';
const GIFT_VIEW = 'game/profabs/LiWuView';

const SEATED = ['mama_canzhuo', 'erzi_canzhuo', 'yeye_canzhuo', 'nainai_canzhuo'] as const;

/** The dinner: the father's toast, the whole table's answer, then the photo. */
export function StartEndJuQing(level: KeTing1_2Room): void {
  const seat = (name: string) => level.canzhuo?.getChildByPath(`zhuozi/${name}`) ?? null;
  level.say('ketingjuqing15', seat('baba_canzhuo') ?? level.baba, false);
  level.scheduleOnce(() => {
    for (const name of SEATED) level.say('ketingjuqing16', seat(name), false);
    SoundManager.getInstance().playEffect('hecai');
  }, LINE_GAP);
  level.scheduleOnce(() => {
    level.barsOut();
    EventManager.getInstance()._isTouchEnbale = true;
    const resources = currentEngine().resources;
    if (resources.has('prefab', PHOTO_FRAME) && resources.has('prefab', PHOTO_BUTTON)) {
      const main = MainLayer.getInstance();
      main.addSUINode(PHOTO_FRAME, false, level, null, ADDSUI_DIR.ADDSUI_DIR_RIGHT);
      main.addSUINode(PHOTO_BUTTON, false, level, null, ADDSUI_DIR.ADDSUI_DIR_DOWN);
    } else level.scheduleOnce(() => UiLayer.getInstance().addSUINode(GIFT_VIEW), GIFT_AFTER);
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
    UiLayer.getInstance().addSUINode(GIFT_VIEW);
    EventManager.getInstance()._isTouchEnbale = true;
  }, TIMEOUT_END);
}
