import { ChuangPinZhuangView } from '../../../script/game/WoShi1/ChuangPinZhuangView';
import { popup } from '../../parts/KeTing1/caozuo';
import { partButton, pic, strip, targetsWithShadow } from '../../parts/WoShi1/caozuo';

/**
 * The double bed pop-up. The bed is seen from the front in the middle of the board: its shadow,
 * the frame, the mattress on it, the sheet, the quilt over the foot end and the pillow at the head.
 * Each target is clear until its part is placed, over a faint copy that shows the bed to build; the
 * strip below holds the five parts in order.
 */
export default popup('chuangpinzhuangcaozuo', ChuangPinZhuangView, [
  pic('yz', 'yz', { y: -45, w: 520, h: 60, opacity: 120, fill: '#000000' }),
  ...targetsWithShadow([
    pic('chuang1', 'chuangjia', { y: 10, w: 480, h: 160 }),
    pic('chuang2', 'chuangdian', { y: 95, w: 430, h: 44 }),
    pic('chuang3', 'beidan', { y: 118, w: 430, h: 26 }),
    pic('chuang4', 'beizi', { x: 55, y: 120, w: 310, h: 56 }),
    pic('chuang5', 'zhentou', { x: -150, y: 140, w: 110, h: 44 }),
  ]),
  ...strip(560, [
    // Each part drawn small in its own proportions.
    partButton('Btnchuangjia', 'chuangjia', -196, 96, 44),
    partButton('Btnchuangdian', 'chuangdian', -96, 92, 26),
    partButton('Btnbeidan', 'beidan', 10, 92, 20),
    partButton('Btnbeizi', 'beizi', 120, 92, 34),
    partButton('Btnzhentou', 'zhentou', 206, 70, 32),
  ]),
]);
