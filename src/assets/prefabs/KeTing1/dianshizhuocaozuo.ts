import { DianShiZhuoView } from '../../../script/game/KeTing1/DianShiZhuoView';
import { group, part, popup, shadowOf } from '../../parts/KeTing1/caozuo';

/**
 * The TV table pop-up. The low cabinet stands in the middle of the board: the first tray's parts
 * make its body and its two drawers (slots of "items", tags 4, 5, 6), the second tray's its top and
 * its two legs (slots of "items2", tags 1, 2, 3). A tray's child k hints at its slot set's child
 * 4 - k, so child k carries that slot's tag. Both trays sit in "dibu" along the bottom.
 */

const BODY = '#8d6e63';
const DRAWER = '#bcaaa4';
const TOP = '#d7b58a';
const LEG = '#5d4037';

function items() {
  return group('items', { y: 80 }, [
    part('guiti', 'dianshizhuo/guiti', { w: 470, h: 150, fill: BODY, shape: 'rect', caption: 'cabinet', tag: 4 }),
    part('chouti1', 'dianshizhuo/chouti', { x: -112, w: 200, h: 100, fill: DRAWER, caption: 'drawer', tag: 5 }),
    part('chouti2', 'dianshizhuo/chouti', { x: 112, w: 200, h: 100, fill: DRAWER, caption: 'drawer', tag: 6 }),
  ]);
}

function items2() {
  return group('items2', { y: 80 }, [
    part('zhuomian', 'dianshizhuo/zhuomian', { y: 96, w: 520, h: 40, fill: TOP, caption: 'top', tag: 1 }),
    part('tui1', 'dianshizhuo/tui', { x: -200, y: -110, w: 60, h: 70, fill: LEG, shape: 'rect', caption: 'leg', tag: 2 }),
    part('tui2', 'dianshizhuo/tui', { x: 200, y: -110, w: 60, h: 70, fill: LEG, shape: 'rect', caption: 'leg', tag: 3 }),
  ]);
}

export default popup('dianshizhuocaozuo', DianShiZhuoView, [
  part('lunkuo', 'dianshizhuo/lunkuo', { y: 80, w: 720, h: 360, opacity: 110, fill: '#e6d3b3', caption: '' }),
  shadowOf(items(), 'yingzi'),
  shadowOf(items2(), 'yingzi2'),
  items(),
  items2(),
  part('dibu', 'dianshizhuo/tuopan', { y: -255, w: 1060, h: 160, fill: '#e9d8bd', caption: '' }, [
    group('btns1', {}, [
      part('btn1_1', 'dianshizhuo/chouti', { x: -340, w: 180, h: 92, fill: DRAWER, caption: 'drawer', tag: 6 }),
      part('btn1_2', 'dianshizhuo/chouti', { x: -110, w: 180, h: 92, fill: DRAWER, caption: 'drawer', tag: 5 }),
      part('btn1_3', 'dianshizhuo/guiti', { x: 230, w: 320, h: 110, fill: BODY, shape: 'rect', caption: 'cabinet', tag: 4 }),
    ]),
    group('btns2', {}, [
      part('btn2_1', 'dianshizhuo/tui', { x: -360, w: 60, h: 70, fill: LEG, shape: 'rect', caption: 'leg', tag: 3 }),
      part('btn2_2', 'dianshizhuo/tui', { x: -230, w: 60, h: 70, fill: LEG, shape: 'rect', caption: 'leg', tag: 2 }),
      part('btn2_3', 'dianshizhuo/zhuomian', { x: 160, w: 440, h: 40, fill: TOP, caption: 'top', tag: 1 }),
    ]),
  ]),
]);
