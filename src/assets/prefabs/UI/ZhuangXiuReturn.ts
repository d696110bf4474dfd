import { comp, node } from '../../../engine';
import { ZhuangXiuReturn } from '../../../script/game/xiangce/ZhuangXiuReturn';
import { UI_GROUP } from '../../../script/private/base/BaseLayer';
import { backButton } from '../../parts/photo';

/** The return button of the loop's decorate screen, at the top left. */
export default node('ZhuangXiuReturn', { x: -590, y: 300, w: 96, h: 96, group: UI_GROUP, comps: [comp(ZhuangXiuReturn)] }, [backButton('an_fanhui')]);
