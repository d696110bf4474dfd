/*
 * Builds this level's top bar through the shared topBarPrefab, from its script class.
 */
import { UI_UP_WoShi2 } from '../../../script/game/WoShi2/UI_UP_WoShi2';
import { topBarPrefab } from '../../parts/levelBarPrefabs';

export default topBarPrefab(UI_UP_WoShi2, 'UI_UP_WoShi2');
