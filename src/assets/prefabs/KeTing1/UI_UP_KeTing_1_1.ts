/*
 * Builds this level's top bar by handing its TOP_BARS entry to topBarPrefab.
 */
import { TOP_BARS } from '../../../script/game/level/levelBarClasses';
import { topBarPrefab } from '../../parts/levelBarPrefabs';

export default topBarPrefab(TOP_BARS.KeTing1_1, 'UI_UP_KeTing_1_1');
