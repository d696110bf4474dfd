import { comp, node } from '../../../engine';
import { HuanZhuangFanHui_ZhuangXiu } from '../../../script/game/HuanZhuang/HuanZhuangFanHui_ZhuangXiu';
import { box } from '../../parts/homePrefabs';

/** The return button of restyle mode at the top left: a tick, restyling done. */
export default node('HuanZhuangFanHui_ZhuangXiu', { w: 1334, h: 750, comps: [comp(HuanZhuangFanHui_ZhuangXiu)] }, [
  box('an_fanhui', 'common_png/duigou', { x: -592, y: 302, w: 96, h: 96, fill: '#5cb85c', shape: 'ellipse', caption: '✓' }),
]);
