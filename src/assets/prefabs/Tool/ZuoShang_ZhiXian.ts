/*
 * Builds the up-left diagonal trace, running from the lower right corner through the origin.
 */
import { ZuoShang_ZhiXian } from '../../../script/game/Tool/ZuoShang_ZhiXian';
import { tracePrefab } from '../../parts/toolPrefabs';

export default tracePrefab('ZuoShang_ZhiXian', ZuoShang_ZhiXian, { from: { x: 50, y: -50 }, to: { x: -50, y: 50 }, arrow: '↖' });
