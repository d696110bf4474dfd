import { UI_UP_KeTing_1_1 } from '../../../script/game/KeTing1/UI_UP_KeTing_1_1';
import { topBarPrefab } from '../../parts/levelBarPrefabs';

export default topBarPrefab(UI_UP_KeTing_1_1, 'UI_UP_KeTing_1_1');
