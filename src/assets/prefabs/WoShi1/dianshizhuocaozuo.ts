import { DianShiZhuo2View } from '../../../script/game/WoShi1/DianShiZhuo2View';
import { popup } from '../../parts/KeTing1/caozuo';
import { partButton, pic, strip, targetsWithShadow } from '../../parts/WoShi1/caozuo';

/**
 * The TV-table pop-up. The unpacked TV table stands in the middle of the board; the television
 * goes on its top, the flower pot on its left end and the books on its shelf, in any order.
 */
export default popup('dianshizhuocaozuo', DianShiZhuo2View, [
  pic('zhuozi', 'dianshizhuo', { y: -10, w: 520, h: 150 }),
  ...targetsWithShadow([
    pic('dianshi', 'dianshi', { y: 155, w: 260, h: 170 }),
    pic('huapen', 'huapen', { x: -210, y: 115, w: 90, h: 110 }),
    pic('zhuangshi', 'shuji', { x: 130, y: -25, w: 150, h: 60 }),
  ]),
  ...strip(480, [
    partButton('Btnhuapen', 'huapen', -170, 70, 90),
    partButton('Btndianshi', 'dianshi', 0, 110, 80),
    partButton('Btnshuji', 'shuji', 160, 110, 50),
  ]),
]);
