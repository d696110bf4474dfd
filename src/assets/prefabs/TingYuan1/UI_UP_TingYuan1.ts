/*
 * Makes a level's top bar by handing UI_UP_TingYuan1 to the shared builder.
 */
import { UI_UP_TingYuan1 } from '../../../script/game/TingYuan1/UI_UP_TingYuan1';
import { topBarPrefab } from '../../parts/levelBarPrefabs';

export default topBarPrefab(UI_UP_TingYuan1, 'UI_UP_TingYuan1');
