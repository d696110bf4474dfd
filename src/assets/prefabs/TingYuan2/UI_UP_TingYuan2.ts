/*
 * Builds the second garden's top bar, taking its class from the shared TOP_BARS table.
 */
import { TOP_BARS } from '../../../script/game/level/levelBarClasses';
import { topBarPrefab } from '../../parts/levelBarPrefabs';

export default topBarPrefab(TOP_BARS.TingYuan2, 'UI_UP_TingYuan2');
