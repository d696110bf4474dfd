/*
 * Builds the up-right diagonal trace; 100 along each axis makes it about 141 long.
 */
import { YouShang_ZhiXian } from '../../../script/game/Tool/YouShang_ZhiXian';
import { tracePrefab } from '../../parts/toolPrefabs';

export default tracePrefab('YouShang_ZhiXian', YouShang_ZhiXian, { from: { x: -50, y: -50 }, to: { x: 50, y: 50 }, arrow: '↗' });
