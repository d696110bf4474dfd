/*
 * Builds the tap prompt's ring, which also asks for the counter option.
 */
import { DianJiView } from '../../../script/game/Tool/DianJiView';
import { ringPrefab } from '../../parts/toolPrefabs';

export default ringPrefab('DianJi', DianJiView, { cn: '点击', en: 'Tap', counter: true });
