import { UI_DOWN_ZanTing } from '../../../script/game/KeTing1/UI_DOWN_ZanTing';
import { pauseBarPrefab } from '../../parts/levelBarPrefabs';

export default pauseBarPrefab(UI_DOWN_ZanTing, 'UI_DOWN_ZanTing');
