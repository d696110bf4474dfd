import { comp, node } from '../../../engine';
import { HuanZhuang_PaiZhao_Tool2 } from '../../../script/game/xiangce/HuanZhuang_PaiZhao_Tool2';
import { UI_GROUP } from '../../../script/private/base/BaseLayer';
import { box } from '../../parts/homePrefabs';
import { cameraButton, photoCard } from '../../parts/photo';

/**
 * A spare shutter bar of the decoration rooms: the camera button, the preview card "caozuo" over a
 * dimming backdrop, and an album picture "bntxiangce" shown while the photo goes to the album.
 */
export default node('HuanZhuang_PaiZhao_Tool2', { w: 1334, h: 750, group: UI_GROUP, comps: [comp(HuanZhuang_PaiZhao_Tool2)] }, [
  box('bg', 'UI/paizhao/bg', { w: 1334, h: 750, fill: '#000000', shape: 'rect', opacity: 0 }),
  photoCard('caozuo'),
  cameraButton('an_paizhao', { y: -292 }),
  box('bntxiangce', 'UI/xiangce/btnxiangce', { x: 560, y: -292, w: 116, h: 110, fill: '#ffd36b', shape: 'round' }, [
    box('zhaopian', 'UI/xiangce/zhaopian_4', { y: 8, w: 84, h: 60, fill: '#8fc6e8', shape: 'rect', angle: -8 }),
  ]),
]);
