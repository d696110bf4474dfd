/*
 * Calls pauseBarPrefab once, at import, with the PAUSE_BARS entry for KeTing1_1.
 */
import { PAUSE_BARS } from '../../../script/game/level/levelBarClasses';
import { pauseBarPrefab } from '../../parts/levelBarPrefabs';

export default pauseBarPrefab(PAUSE_BARS.KeTing1_1, 'UI_DOWN_ZanTing');
