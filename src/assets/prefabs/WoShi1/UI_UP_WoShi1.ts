import { UI_UP_WoShi1 } from '../../../script/game/WoShi1/UI_UP_WoShi1';
import { topBarPrefab } from '../../parts/levelBarPrefabs';

export default topBarPrefab(UI_UP_WoShi1, 'UI_UP_WoShi1');
