/*
 * Builds the down-right diagonal trace: x rises by 100 while y falls by 100.
 */
import { YouXia_ZhiXian } from '../../../script/game/Tool/YouXia_ZhiXian';
import { tracePrefab } from '../../parts/toolPrefabs';

export default tracePrefab('YouXia_ZhiXian', YouXia_ZhiXian, { from: { x: -50, y: 50 }, to: { x: 50, y: -50 }, arrow: '↘' });
