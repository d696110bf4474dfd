import { comp, node } from '../../../engine';
import { PaiZhaoTool2 } from '../../../script/game/xiangce/PaiZhaoTool2';
import { UI_GROUP } from '../../../script/private/base/BaseLayer';
import { box } from '../../parts/homePrefabs';
import { cameraButton, photoCard } from '../../parts/photo';

/**
 * The shutter bar of a level's end photo: the round camera button at the bottom, the backdrop
 * "bg" that dims the room while the photo just taken shows on the card "caozuo". Photos leave it out.
 */
export default node('PaiZhaoTool2', { w: 1334, h: 750, group: UI_GROUP, comps: [comp(PaiZhaoTool2)] }, [
  box('bg', 'UI/paizhao/bg', { w: 1334, h: 750, fill: '#000000', shape: 'rect', opacity: 0 }),
  photoCard('caozuo', { y: 20 }),
  cameraButton('an_paizhao', { y: -292 }),
]);
