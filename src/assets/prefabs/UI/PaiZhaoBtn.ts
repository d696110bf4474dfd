import { comp, node } from '../../../engine';
import { PaiZhaoBtn } from '../../../script/game/xiangce/PaiZhaoBtn';
import { UI_GROUP } from '../../../script/private/base/BaseLayer';
import { cameraButton } from '../../parts/photo';

/** The camera button of a level's decorate-in-place loop, at the bottom right. */
export default node('PaiZhaoBtn', { x: 570, y: -290, w: 130, h: 130, group: UI_GROUP, comps: [comp(PaiZhaoBtn)] }, [cameraButton('an_paizhao')]);
