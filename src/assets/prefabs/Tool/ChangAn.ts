/*
 * Builds the hold prompt's ring, labelled in both languages, without the counter option.
 */
import { ChangAnView } from '../../../script/game/Tool/ChangAnView';
import { ringPrefab } from '../../parts/toolPrefabs';

export default ringPrefab('ChangAn', ChangAnView, { cn: '长按', en: 'Press' });
