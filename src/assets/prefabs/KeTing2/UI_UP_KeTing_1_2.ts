/*
 * Makes a level's top bar from the shared builder and UI_UP_KeTing_1_2.
 */
import { UI_UP_KeTing_1_2 } from '../../../script/game/KeTing2/UI_UP_KeTing_1_2';
import { topBarPrefab } from '../../parts/levelBarPrefabs';

export default topBarPrefab(UI_UP_KeTing_1_2, 'UI_UP_KeTing_1_2');
