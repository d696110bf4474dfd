/**
 * The two closing stories of the first bedroom level, which the level base's end starts 1 s after
 * play froze: the success story (three lines, the completion effect and the photo tools) and the
 * time-out story (three lines, then the gift offer). Times in seconds from the story's start.
 */
import { currentEngine } from '../../../engine';
import { GameXinXiLayer } from '../../common/layer/GameXinXiLayer';
import { MainLayer } from '../../private/layer/MainLayer';
import { ADDSUI_DIR, UiLayer } from '../../private/layer/UiLayer';
import { EventManager } from '../../private/manager/EventManager';
import type { woshi1Room } from './woshi1Room';

const LINE_GAP = 1.5;
const STORY_END = 3;

const COMPLETION_EFFECT = 'prefabs/overEft';
const PHOTO_FRAME = 'prefabs/UI/PaiZhaoTool';
const PHOTO_BUTTON = 'prefabs/UI/PaiZhaoTool2';
const GIFT_VIEW = 'game/profabs/LiWuView';

export function StartEndJuQing(level: woshi1Room): void {
  level.say('ketingjuqing43', level.baba);
  level.scheduleOnce(() => level.say('ketingjuqing44', level.mama), LINE_GAP);
  level.scheduleOnce(() => {
    GameXinXiLayer.getInstance().addSUINode(COMPLETION_EFFECT, false, level, null, ADDSUI_DIR.ADDSUI_DIR_NONE);
    level.say('ketingjuqing45', level.erzi);
    level.barsOut();
    takePhoto(level);
    EventManager.getInstance()._isTouchEnbale = true;
  }, STORY_END);
}

/** The photo tools lead on to the gift offer; until the game has them the offer comes at once. */
function takePhoto(level: woshi1Room): void {
  const resources = currentEngine().resources;
  if (resources.has('prefab', PHOTO_FRAME) && resources.has('prefab', PHOTO_BUTTON)) {
    const main = MainLayer.getInstance();
    main.addSUINode(PHOTO_FRAME, false, level, null, ADDSUI_DIR.ADDSUI_DIR_RIGHT);
    main.addSUINode(PHOTO_BUTTON, false, level, null, ADDSUI_DIR.ADDSUI_DIR_DOWN);
    return;
  }
  UiLayer.getInstance().addSUINode(GIFT_VIEW);
}

export function StartEndJuQing2(level: woshi1Room): void {
  level.say('ketingjuqing46', level.baba);
  level.scheduleOnce(() => level.say('ketingjuqing47', level.mama), LINE_GAP);
  level.scheduleOnce(() => {
    level.say('ketingjuqing48', level.baba);
    level.barsOut();
    UiLayer.getInstance().addSUINode(GIFT_VIEW);
    EventManager.getInstance()._isTouchEnbale = true;
  }, STORY_END);
}
