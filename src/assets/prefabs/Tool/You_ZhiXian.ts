import { node } from '../../../engine';
import { You_ZhiXian } from '../../../script/game/Tool/You_ZhiXian';
import { tracePrefab } from '../../parts/toolPrefabs';

// "pos" is where the tutorial's moving hand ends: the handle's stop.
export default tracePrefab('You_ZhiXian', You_ZhiXian, {
  from: { x: -70, y: 0 },
  to: { x: 70, y: 0 },
  arrow: '→',
  extra: [node('pos', { x: 70, y: 0, w: 10, h: 10 })],
});
