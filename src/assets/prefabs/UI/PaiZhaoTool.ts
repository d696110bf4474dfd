import { comp, node } from '../../../engine';
import { PaiZhaoTool } from '../../../script/game/xiangce/PaiZhaoTool';
import { UI_GROUP } from '../../../script/private/base/BaseLayer';
import { box } from '../../parts/homePrefabs';
import { viewfinderCorners } from '../../parts/photo';

/**
 * The lens frame of a level's end photo: a viewfinder over the whole room, its corner marks, a
 * centre cross and a red recording dot. Photos leave it out.
 */
export default node('PaiZhaoTool', { w: 1334, h: 750, group: UI_GROUP, comps: [comp(PaiZhaoTool)] }, [
  node('jingtou', { w: 1300, h: 716 }, [
    ...viewfinderCorners(1240, 660),
    box('shizi_h', 'UI/paizhao/jingtou_shizi', { w: 46, h: 4, fill: '#ffffff', shape: 'rect', opacity: 200 }),
    box('shizi_v', 'UI/paizhao/jingtou_shizi', { w: 4, h: 46, fill: '#ffffff', shape: 'rect', opacity: 200 }),
    box('hongdian', 'UI/paizhao/jingtou_hongdian', { x: -560, y: 280, w: 26, h: 26, fill: '#e8453c', shape: 'ellipse' }),
  ]),
]);
