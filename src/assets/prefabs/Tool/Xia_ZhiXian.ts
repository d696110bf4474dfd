/*
 * Builds the straight downward trace: x stays 0 while y falls 140, from 70 to -70.
 */
import { Xia_ZhiXian } from '../../../script/game/Tool/Xia_ZhiXian';
import { tracePrefab } from '../../parts/toolPrefabs';

export default tracePrefab('Xia_ZhiXian', Xia_ZhiXian, { from: { x: 0, y: 70 }, to: { x: 0, y: -70 }, arrow: '↓' });
