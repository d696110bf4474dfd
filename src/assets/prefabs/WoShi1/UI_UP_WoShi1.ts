/*
 * Builds the level's top bar, taking its class from the shared table by level key.
 */
import { TOP_BARS } from '../../../script/game/level/levelBarClasses';
import { topBarPrefab } from '../../parts/levelBarPrefabs';

export default topBarPrefab(TOP_BARS.woshi1, 'UI_UP_WoShi1');
