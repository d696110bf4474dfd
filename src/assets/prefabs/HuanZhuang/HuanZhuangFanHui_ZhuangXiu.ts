import { comp, node } from '../../../engine';
import { HuanZhuangFanHui_ZhuangXiu } from '../../../script/game/HuanZhuang/HuanZhuangFanHui_ZhuangXiu';
import { box, text } from '../../parts/homePrefabs';

/** The return button of restyle mode at the top left: restyling done. */
export default node('HuanZhuangFanHui_ZhuangXiu', { w: 1334, h: 750, comps: [comp(HuanZhuangFanHui_ZhuangXiu)] }, [
  box('an_fanhui', 'UI/ditu/fanhui', { x: -592, y: 302, w: 96, h: 96, fill: '#5cb85c', shape: 'ellipse' }, [
    text('jiantou', '✔', { w: 80, size: 40, color: '#ffffff', outline: '#5a3a1a' }),
  ]),
]);
