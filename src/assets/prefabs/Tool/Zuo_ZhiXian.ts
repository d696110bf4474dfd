/*
 * Builds the leftward trace, 140 long and centred on the origin, with y fixed at 0.
 */
import { Zuo_ZhiXian } from '../../../script/game/Tool/Zuo_ZhiXian';
import { tracePrefab } from '../../parts/toolPrefabs';

export default tracePrefab('Zuo_ZhiXian', Zuo_ZhiXian, { from: { x: 70, y: 0 }, to: { x: -70, y: 0 }, arrow: '←' });
