import { comp, node } from '../../../engine';
import { HuanZhuang_PaiZhao_Tool } from '../../../script/game/xiangce/HuanZhuang_PaiZhao_Tool';
import { UI_GROUP } from '../../../script/private/base/BaseLayer';
import { viewfinderCorners } from '../../parts/photo';

/** A spare lens frame of the decoration rooms: viewfinder corners around the room. */
export default node('HuanZhuang_PaiZhao_Tool', { w: 1334, h: 750, group: UI_GROUP, comps: [comp(HuanZhuang_PaiZhao_Tool)] }, [
  node('jingtou', { w: 1300, h: 716 }, viewfinderCorners(1240, 660)),
]);
