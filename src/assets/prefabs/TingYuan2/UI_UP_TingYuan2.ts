import { UI_UP_TingYuan2 } from '../../../script/game/TingYuan2/UI_UP_TingYuan2';
import { topBarPrefab } from '../../parts/levelBarPrefabs';

export default topBarPrefab(UI_UP_TingYuan2, 'UI_UP_TingYuan2');
