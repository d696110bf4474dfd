/*
 * Builds this level's pause bar by passing its class and name to the shared builder.
 */
import { UI_DOWN_BtnZanTing3 } from '../../../script/game/WoShi1/UI_DOWN_BtnZanTing3';
import { pauseBarPrefab } from '../../parts/levelBarPrefabs';

export default pauseBarPrefab(UI_DOWN_BtnZanTing3, 'UI_DOWN_BtnZanTing3');
