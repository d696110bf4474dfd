/*
 * Builds the down-left diagonal trace; both coordinates fall from 50 to -50 together.
 */
import { ZuoXia_ZhiXian } from '../../../script/game/Tool/ZuoXia_ZhiXian';
import { tracePrefab } from '../../parts/toolPrefabs';

export default tracePrefab('ZuoXia_ZhiXian', ZuoXia_ZhiXian, { from: { x: 50, y: 50 }, to: { x: -50, y: -50 }, arrow: '↙' });
