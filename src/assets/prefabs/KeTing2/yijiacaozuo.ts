import { YiJiaView } from '../../../script/game/KeTing2/YiJiaView';
import { group, part, popup, shadowOf } from '../../parts/KeTing1/caozuo';

/**
 * The clothes rack pop-up: the rack's faint outline in the middle, its five places ("tankuang":
 * base, pole, top ring, left hook, right hook, tags 1 to 5, clear until filled), the finished rack
 * "yz" shown over them when the last part is in, and the five parts along the bottom
 * ("daojulan"), part i for place i. Design pixels in the pop-up's space, y up.
 */

const WOOD = '#a0683a';

function places() {
  return group('tankuang', { y: 60 }, [
    part('_dizuo', 'kt2/yijia_dizuo', { y: -150, w: 220, h: 50, fill: WOOD, caption: 'base', tag: 1 }),
    part('_gan', 'kt2/yijia_gan', { y: 10, w: 36, h: 280, fill: WOOD, shape: 'rect', caption: 'pole', tag: 2 }),
    part('_ding', 'kt2/yijia_ding', { y: 160, w: 120, h: 44, fill: WOOD, caption: 'top', tag: 3 }),
    part('_gou1', 'kt2/yijia_gou', { x: -60, y: 110, w: 80, h: 50, fill: '#8d6e63', caption: 'hook', tag: 4 }),
    part('_gou2', 'kt2/yijia_gou2', { x: 60, y: 110, w: 80, h: 50, fill: '#8d6e63', caption: 'hook', tag: 5 }),
  ]);
}

export default popup('yijiacaozuo', YiJiaView, [
  shadowOf(places(), 'yingzi'),
  places(),
  part('yz', 'kt2/yijia_wancheng', { y: 60, w: 240, h: 380, fill: WOOD, caption: 'rack', active: false }),
  part('tuopan', 'kt2/tuopan', { y: -240, w: 1060, h: 160, fill: '#e9d8bd', caption: '' }),
  group('daojulan', { y: -240 }, [
    part('dizuo', 'kt2/yijia_dizuo', { x: -400, w: 180, h: 44, fill: WOOD, caption: 'base', tag: 1 }),
    part('gan', 'kt2/yijia_gan2', { x: -190, angle: 90, w: 30, h: 200, fill: WOOD, shape: 'rect', caption: 'pole', tag: 2 }),
    part('ding', 'kt2/yijia_ding', { x: 20, w: 110, h: 40, fill: WOOD, caption: 'top', tag: 3 }),
    part('gou1', 'kt2/yijia_gou', { x: 200, w: 80, h: 50, fill: '#8d6e63', caption: 'hook', tag: 4 }),
    part('gou2', 'kt2/yijia_gou2', { x: 370, w: 80, h: 50, fill: '#8d6e63', caption: 'hook', tag: 5 }),
  ]),
]);
