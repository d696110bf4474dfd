/**
 * The two closing stories of the first living-room level, which the level base's end starts 1 s
 * after play froze: the success story (closing lines, the cheer, the completion effect and the
 * photo tools) and the time-out story (the lines without voices, then the gift offer).
 *
 * Times in seconds from the story's start.
 */
import { GameXinXiLayer } from '../../common/layer/GameXinXiLayer';
import { ADDSUI_DIR } from '../../private/layer/UiLayer';
import { EventManager } from '../../private/manager/EventManager';
import { SoundManager } from '../../private/manager/SoundManager';
import { COMPLETION_EFFECT } from '../level/LevelBase';
import type { KeTing1_1Room } from './KeTing1_1Room';

/** The closing lines come 1.5 s apart; the bars go and the last line comes at 4.5 s. */
const LINE_GAP = 1.5;
const STORY_END = 4.5;
/** The time-out road's gift offer comes 1.5 s after its last line. */
const GIFT_AFTER = 1.5;

/** The success story: three lines, then the cheer, the completion effect and the photo. */
export function StartEndJuQing(level: KeTing1_1Room): void {
  level.say('ketingjuqing4', level.baba, true);
  level.scheduleOnce(() => level.say('ketingjuqing5', level.mama, true), LINE_GAP);
  level.scheduleOnce(() => level.say('ketingjuqing6', level.baba, true), 2 * LINE_GAP);
  level.scheduleOnce(() => {
    GameXinXiLayer.getInstance().addSUINode(COMPLETION_EFFECT, false, level, null, ADDSUI_DIR.ADDSUI_DIR_NONE);
    level.say('ketingjuqing7', level.mama, true);
    level.say('ketingjuqing7', level.erzi, true);
    level.barsOut();
    SoundManager.getInstance().playEffect('game/qingzhu2');
    level.addPhotoTools();
    EventManager.getInstance()._isTouchEnbale = true;
  }, STORY_END);
}

/** The time-out story: three lines without voices, the bars go with a sad sound, then the gift offer. */
export function StartEndJuQing2(level: KeTing1_1Room): void {
  level.say('ketingjuqing8', level.baba, false);
  level.scheduleOnce(() => level.say('ketingjuqing9', level.mama, false), LINE_GAP);
  level.scheduleOnce(() => level.say('ketingjuqing10', level.baba, false), 2 * LINE_GAP);
  level.scheduleOnce(() => {
    level.say('ketingjuqing7', level.mama, false);
    level.say('ketingjuqing7', level.erzi, false);
    level.barsOut();
    SoundManager.getInstance().playEffect('shibai');
  }, STORY_END);
  level.scheduleOnce(() => {
    level.offerGift();
  }, STORY_END + GIFT_AFTER);
}

