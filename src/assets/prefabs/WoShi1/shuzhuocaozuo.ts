import { ShuZhuoView } from '../../../script/game/WoShi1/ShuZhuoView';
import { popup } from '../../parts/KeTing1/caozuo';
import { partButton, pic, strip, targetsWithShadow } from '../../parts/WoShi1/caozuo';

/**
 * The desk pop-up. The unpacked desk stands in the middle of the board; its five things go in any
 * order: the chair in front, the homework and the lamp on the top, the computer at the back, the
 * bookshelf on the wall beside it.
 */
export default popup('shuzhuocaozuo', ShuZhuoView, [
  pic('zhuozi', 'kezhuo', { x: -40, y: 0, w: 380, h: 190 }),
  ...targetsWithShadow([
    pic('shujia', 'shujia', { x: 300, y: 110, w: 150, h: 200 }),
    pic('diannao', 'diannao', { x: -90, y: 150, w: 130, h: 110 }),
    pic('taideng', 'taideng', { x: -190, y: 150, w: 70, h: 110 }),
    pic('zuoye', 'zuoye', { x: 40, y: 108, w: 100, h: 30 }),
    pic('yizi', 'yizi', { x: 20, y: -70, w: 130, h: 150 }),
  ]),
  ...strip(560, [
    partButton('Btnyizi', 'yizi', -200),
    partButton('Btnzuoye', 'zuoye', -100, 90, 40),
    partButton('Btntaideng', 'taideng', 0, 60, 90),
    partButton('Btndiannao', 'diannao', 93),
    partButton('Btnshujia', 'shujia', 205, 80, 100),
  ]),
]);
