import { comp, node } from '../../../engine';
import { PaiZhaoReturn } from '../../../script/game/xiangce/PaiZhaoReturn';
import { UI_GROUP } from '../../../script/private/base/BaseLayer';
import { backButton } from '../../parts/photo';

/** The return button of the loop's camera screen, at the top left. */
export default node('PaiZhaoReturn', { x: -590, y: 300, w: 96, h: 96, group: UI_GROUP, comps: [comp(PaiZhaoReturn)] }, [backButton('an_fanhui')]);
