import { comp, node } from '../../../engine';
import { HuanZhuangFanHui_Ren } from '../../../script/game/HuanZhuang/HuanZhuangFanHui_Ren';
import { box, text } from '../../parts/homePrefabs';

/** A return button of people mode at the top left; it stays hidden. */
export default node('HuanZhuangFanHui_Ren', { w: 1334, h: 750, comps: [comp(HuanZhuangFanHui_Ren)] }, [
  box('an_fanhui', 'UI/ditu/fanhui', { x: -592, y: 302, w: 96, h: 96, fill: '#f6b042', shape: 'ellipse' }, [
    text('jiantou', '◀', { w: 80, size: 40, color: '#ffffff', outline: '#5a3a1a' }),
  ]),
]);
