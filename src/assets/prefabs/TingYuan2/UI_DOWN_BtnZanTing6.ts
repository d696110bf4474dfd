/*
 * Builds the second garden's pause bar from the shared template with its own class.
 */
import { UI_DOWN_BtnZanTing6 } from '../../../script/game/TingYuan2/UI_DOWN_BtnZanTing6';
import { pauseBarPrefab } from '../../parts/levelBarPrefabs';

export default pauseBarPrefab(UI_DOWN_BtnZanTing6, 'UI_DOWN_BtnZanTing6');
