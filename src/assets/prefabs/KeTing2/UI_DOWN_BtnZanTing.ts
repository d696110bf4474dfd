/*
 * Makes a pause bar by handing UI_DOWN_ZanTing2 to the shared builder.
 */
import { UI_DOWN_ZanTing2 } from '../../../script/game/KeTing2/UI_DOWN_ZanTing2';
import { pauseBarPrefab } from '../../parts/levelBarPrefabs';

export default pauseBarPrefab(UI_DOWN_ZanTing2, 'UI_DOWN_ZanTing2');
