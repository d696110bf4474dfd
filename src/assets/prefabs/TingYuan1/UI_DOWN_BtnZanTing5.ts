/*
 * Makes a pause bar from the shared builder, with UI_DOWN_BtnZanTing5 as its class.
 */
import { UI_DOWN_BtnZanTing5 } from '../../../script/game/TingYuan1/UI_DOWN_BtnZanTing5';
import { pauseBarPrefab } from '../../parts/levelBarPrefabs';

export default pauseBarPrefab(UI_DOWN_BtnZanTing5, 'UI_DOWN_BtnZanTing5');
