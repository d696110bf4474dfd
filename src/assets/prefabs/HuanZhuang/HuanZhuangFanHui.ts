import { comp, node } from '../../../engine';
import { HuanZhuangFanHui } from '../../../script/game/HuanZhuang/HuanZhuangFanHui';
import { box, text } from '../../parts/homePrefabs';

/** The room back button at the top left: back to the home map. */
export default node('HuanZhuangFanHui', { w: 1334, h: 750, comps: [comp(HuanZhuangFanHui)] }, [
  box('an_fanhui', 'UI/ditu/fanhui', { x: -592, y: 302, w: 96, h: 96, fill: '#f6b042', shape: 'ellipse' }, [
    text('jiantou', '◀', { w: 80, size: 40, color: '#ffffff', outline: '#5a3a1a' }),
  ]),
]);
