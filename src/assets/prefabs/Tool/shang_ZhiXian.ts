/*
 * Builds the upward trace; the prefab's name starts in lower case, unlike its class.
 */
import { Shang_ZhiXian } from '../../../script/game/Tool/Shang_ZhiXian';
import { tracePrefab } from '../../parts/toolPrefabs';

export default tracePrefab('shang_ZhiXian', Shang_ZhiXian, { from: { x: 0, y: -70 }, to: { x: 0, y: 70 }, arrow: '↑' });
