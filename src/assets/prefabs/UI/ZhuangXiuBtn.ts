import { comp, node } from '../../../engine';
import { ZhuangXiuBtn } from '../../../script/game/xiangce/ZhuangXiuBtn';
import { UI_GROUP } from '../../../script/private/base/BaseLayer';
import { decorateButton } from '../../parts/photo';

/** The decorate button of a level's decorate-in-place loop, beside the camera button. */
export default node('ZhuangXiuBtn', { x: 420, y: -290, w: 130, h: 130, group: UI_GROUP, comps: [comp(ZhuangXiuBtn)] }, [decorateButton('an_zhuangxiu')]);
