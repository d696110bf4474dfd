/**
 * The two closing stories of the first bedroom level, which the level base's end starts 1 s after
 * play froze: the success story (three lines, the completion effect and the photo tools) and the
 * time-out story (three lines, then the gift offer). Times in seconds from the story's start.
 */
import { GameXinXiLayer } from '../../common/layer/GameXinXiLayer';
import { ADDSUI_DIR } from '../../private/layer/UiLayer';
import { EventManager } from '../../private/manager/EventManager';
import type { woshi1Room } from './woshi1Room';

const LINE_GAP = 1.5;
const STORY_END = 3;

const COMPLETION_EFFECT = 'prefabs/overEft';

export function StartEndJuQing(level: woshi1Room): void {
  level.say('ketingjuqing43', level.baba);
  level.scheduleOnce(() => level.say('ketingjuqing44', level.mama), LINE_GAP);
  level.scheduleOnce(() => {
    GameXinXiLayer.getInstance().addSUINode(COMPLETION_EFFECT, false, level, null, ADDSUI_DIR.ADDSUI_DIR_NONE);
    level.say('ketingjuqing45', level.erzi);
    level.barsOut();
    level.addPhotoTools();
    EventManager.getInstance()._isTouchEnbale = true;
  }, STORY_END);
}

export function StartEndJuQing2(level: woshi1Room): void {
  level.say('ketingjuqing46', level.baba);
  level.scheduleOnce(() => level.say('ketingjuqing47', level.mama), LINE_GAP);
  level.scheduleOnce(() => {
    level.say('ketingjuqing48', level.baba);
    level.barsOut();
    level.offerGift();
  }, STORY_END);
}
