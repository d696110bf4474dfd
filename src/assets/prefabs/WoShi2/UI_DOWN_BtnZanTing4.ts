/*
 * Builds this level's pause bar through the shared pauseBarPrefab, from its script class.
 */
import { UI_DOWN_BtnZanTing4 } from '../../../script/game/WoShi2/UI_DOWN_BtnZanTing4';
import { pauseBarPrefab } from '../../parts/levelBarPrefabs';

export default pauseBarPrefab(UI_DOWN_BtnZanTing4, 'UI_DOWN_BtnZanTing4');
