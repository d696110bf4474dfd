import type { PrefabNode } from '../../../engine';
import { HuaTan2View } from '../../../script/game/TingYuan1/HuaTan2View';
import { group, ownAnimation, part, popup, toolButton } from '../../parts/TingYuan1/caozuo';

/**
 * The second flower bed's border pop-up. The bed's wooden border runs across the board at y 80:
 * whole on the left up to the first cut ("quyu1", x -105) and on the right from the second
 * ("quyu2", x 48); between them the two broken ends ("tou1", "tou2") over the plank's place
 * ("xiubufen"). The saw works each cut standing below it with its teeth up (its tip 140 above its
 * anchor); the glue paths ("xuxian3", "xuxian4") run down the two joints, five dots each, and their
 * coats ("tumo") and the dried glue ("fenggan") lie over them. The bed and its border end at x 395,
 * clear of the tool column at x 470, and start 85 inside the board's left edge.
 */

const ROW = 80;
const CUTS = [-105, 48] as const;

function gluePath(name: string, x: number): PrefabNode {
  return group(
    name,
    { x, y: ROW },
    [44, 22, 0, -22, -44].map((y, i) => part(`dian${i + 1}`, 'huatan2/jiaodian', { y, w: 16, h: 16, fill: '#fff59d', shape: 'ellipse', caption: '' })),
  );
}

export default popup('huatancaozuo2', HuaTan2View, [
  part('tudi', 'huatan2/tudi', { x: -60, y: -60, w: 880, h: 300, fill: '#8d6e63', shape: 'rect', caption: '' }),
  part('hua', 'huatan2/hua', { x: -60, y: -60, w: 700, h: 200, fill: '#66bb6a', caption: '' }),
  part('mubian_zuo', 'huatan2/mubian', { x: -310, y: ROW, w: 410, h: 60, fill: '#a1887f', shape: 'rect', caption: '' }),
  part('mubian_you', 'huatan2/mubian', { x: 221, y: ROW, w: 346, h: 60, fill: '#a1887f', shape: 'rect', caption: '' }),
  part('xiububufen', 'huatan2/muban_xin', { x: -28, y: ROW, w: 153, h: 60, opacity: 0, fill: '#d7a86e', shape: 'rect', caption: '' }),
  part('tou1', 'huatan2/tou_zuo', { x: -66, y: ROW, w: 78, h: 60, fill: '#795548', shape: 'rect', caption: '' }),
  part('tou2', 'huatan2/tou_you', { x: 9, y: ROW, w: 78, h: 60, fill: '#795548', shape: 'rect', caption: '' }),
  group('quyu1', { x: CUTS[0], y: ROW, w: 70, h: 90 }),
  group('quyu2', { x: CUTS[1], y: ROW, w: 70, h: 90 }),
  part('xuxian1', 'huatan2/xuxian', { x: CUTS[0], y: ROW, w: 14, h: 100, fill: '#ffffff', shape: 'rect', caption: '' }),
  part('xuxian2', 'huatan2/xuxian', { x: CUTS[1], y: ROW, w: 14, h: 100, fill: '#ffffff', shape: 'rect', caption: '' }),
  group('tumo', {}, [
    part('tumo1', 'huatan2/jiao', { x: CUTS[0], y: ROW, w: 26, h: 110, opacity: 0, fill: '#fffde7', shape: 'rect', caption: '' }),
    part('tumo2', 'huatan2/jiao', { x: CUTS[1], y: ROW, w: 26, h: 110, opacity: 0, fill: '#fffde7', shape: 'rect', caption: '' }),
  ]),
  part('fenggan', 'huatan2/fenggan', { x: -28, y: ROW, w: 200, h: 70, opacity: 0, fill: '#efebe9', shape: 'rect', caption: '' }),
  gluePath('xuxian3', CUTS[0]),
  gluePath('xuxian4', CUTS[1]),
  part('shizhong', 'huatan2/shizhong', { x: -28, y: 250, w: 120, h: 120, fill: '#ffffff', shape: 'ellipse', caption: 'drying' }, [
    part('zhen', 'huatan2/zhen', { y: 20, w: 8, h: 40, fill: '#5a3b1a', shape: 'rect', caption: '' }),
    ownAnimation(false),
  ]),
  toolButton('Btnmugongju', 'huatan2/btn_juzi', 470, 190),
  group('mubanwei', { x: 430, y: 10 }, [part('Btnmuban', 'huatan2/muban_xin', { x: 40, y: 0, w: 153, h: 56, fill: '#d7a86e', shape: 'rect', caption: 'plank' })]),
  toolButton('Btnjiaoshui', 'huatan2/btn_jiaoshui', 470, -180),
  part('tool_juzi', 'huatan2/juzi', { x: 470, y: 190, w: 90, h: 300, fill: '#b0bec5', caption: 'saw', active: false }),
  part('tool_jiaoshui', 'huatan2/jiaoshui', { x: 470, y: -180, w: 120, h: 150, fill: '#fff176', caption: 'glue', active: false }, [
    part('tool_1', 'huatan2/jiaoliu', { x: -62, y: -72, w: 18, h: 26, fill: '#fffde7', caption: '', active: false }),
  ]),
]);
