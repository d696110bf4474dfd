import { CanZhuoView } from '../../../script/game/KeTing1/CanZhuoView';
import { group, part, popup, shadowOf } from '../../parts/KeTing1/caozuo';

/**
 * The dining table pop-up. The table is seen from the front in the middle of the board: legs,
 * frame and top stack up in that order (slots "_zhuozi1" to "_zhuozi3", tags 1 to 3), three chairs
 * stand on each side ("_yizi1" to "_yizi6", tags 4 to 9). The tray along the bottom holds the
 * table parts, and after them the chairs; the chair tray's child k carries the tag of the slot its
 * hint points at (child 1 "_yizi6", child 2 "_yizi1", ..., child 6 "_yizi5").
 */

const LEGS = '#7a4a26';
const FRAME = '#a36a3c';
const TOP = '#d9a066';
const CHAIR = '#c0814a';

const chairSlot = (k: number, x: number, y: number) =>
  part(`_yizi${k}`, 'canzhuo/yizi', { x, y, w: 100, h: 92, fill: CHAIR, caption: 'chair', tag: k + 3 });

/** The chair tray's children, left to right, with the tag of their hint's slot. */
const CHAIR_TAGS = [9, 4, 5, 6, 7, 8];

function slots() {
  return group('tankuang', { y: 80 }, [
    part('_zhuozi1', 'canzhuo/zhuotui', { y: -60, w: 300, h: 110, fill: LEGS, shape: 'rect', caption: 'legs', tag: 1 }),
    part('_zhuozi2', 'canzhuo/zhuojia', { y: 12, w: 370, h: 52, fill: FRAME, shape: 'rect', caption: 'frame', tag: 2 }),
    part('_zhuozi3', 'canzhuo/zhuomian', { y: 58, w: 430, h: 46, fill: TOP, caption: 'table top', tag: 3 }),
    chairSlot(1, -340, 100),
    chairSlot(2, -340, 0),
    chairSlot(3, -340, -100),
    chairSlot(4, 340, 100),
    chairSlot(5, 340, 0),
    chairSlot(6, 340, -100),
  ]);
}

export default popup('canzhuocaozuo', CanZhuoView, [
  part('lunkuo', 'canzhuo/lunkuo', { y: 80, w: 900, h: 400, opacity: 110, fill: '#e6d3b3', caption: '' }),
  shadowOf(slots(), 'yingzi'),
  slots(),
  part('tuopan', 'canzhuo/tuopan', { y: -255, w: 1060, h: 160, fill: '#e9d8bd', caption: '' }, [
    group('zhuozi', {}, [
      part('zhuozi1', 'canzhuo/zhuotui', { x: -320, w: 200, h: 80, fill: LEGS, shape: 'rect', caption: '1 legs', tag: 1 }),
      part('zhuozi2', 'canzhuo/zhuojia', { x: 0, w: 240, h: 52, fill: FRAME, shape: 'rect', caption: '2 frame', tag: 2 }),
      part('zhuozi3', 'canzhuo/zhuomian', { x: 320, w: 260, h: 46, fill: TOP, caption: '3 table top', tag: 3 }),
    ]),
    group(
      'yizi',
      { active: false },
      CHAIR_TAGS.map((tag, i) => part(`yizi${i + 1}`, 'canzhuo/yizi', { x: -400 + i * 160, w: 100, h: 92, fill: CHAIR, caption: 'chair', tag })),
    ),
  ]),
]);
