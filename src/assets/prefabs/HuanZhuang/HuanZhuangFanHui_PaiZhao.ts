import { comp, node } from '../../../engine';
import { HuanZhuangFanHui_PaiZhao } from '../../../script/game/xiangce/HuanZhuangFanHui_PaiZhao';
import { backButton } from '../../parts/photo';

/** The return button of the decoration rooms' camera screen, at the top left (loaded hidden). */
export default node('HuanZhuangFanHui_PaiZhao', { x: -590, y: 300, w: 96, h: 96, comps: [comp(HuanZhuangFanHui_PaiZhao)] }, [backButton('an_fanhui')]);
