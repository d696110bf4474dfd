import type { PrefabNode } from '../../../engine';
import { HuaTanView } from '../../../script/game/TingYuan1/HuaTanView';
import { group, part, popup, toolButton } from '../../parts/TingYuan1/caozuo';

/**
 * The first flower bed's pop-up. The bed runs across the board: four pits 1 to 4 from left to
 * right ("keng1" to "keng4", each with its hole and its sown soil, clear until sown), a dead plant
 * in each ("ku": the shovel first, then the plants of pits 4, 3, 2 and 1, so the shovel can be
 * drawn in front of or behind each), the four flowers ("hua", grown at scale 1), and the bin
 * waiting nearly clear at the left. The seed bag and the watering can are carried in "tools",
 * which sits 70 left of the bed so that their working positions bring their spouts over the pits;
 * the bag's picture is wide, for the long chute its seeds pour from (both of its tips lie on it).
 * The three tool buttons stand at the right.
 */

const PIT_X = [-191, -55, 70, 190] as const;

function pit(n: number): PrefabNode {
  return group(`keng${n}`, { x: PIT_X[n - 1], y: -30, w: 112, h: 60 }, [
    part('dong', 'huatan/keng_dong', { w: 104, h: 50, fill: '#5d4037', shape: 'ellipse', caption: '' }),
    part('tu', 'huatan/keng_tu', { w: 104, h: 50, opacity: 0, fill: '#795548', shape: 'ellipse', caption: '' }),
  ]);
}

function plant(n: number): PrefabNode {
  return part(`ku${n}`, 'huatan/ku', { x: PIT_X[n - 1], y: 0, ay: 0.2, w: 96, h: 116, fill: '#8d7b4a', caption: 'dead plant' });
}

export default popup('huatancaozuo', HuaTanView, [
  group('huatan', { y: -40 }, [
    part('tudi', 'huatan/tudi', { x: 0, y: -20, w: 620, h: 170, fill: '#8d6e63', shape: 'round', caption: '' }),
    pit(1),
    pit(2),
    pit(3),
    pit(4),
    group(
      'hua',
      {},
      PIT_X.map((x, i) => part(`hua${i + 1}`, 'huatan/hua', { x, y: 0, ay: 0.15, w: 100, h: 130, fill: ['#f06292', '#ffb74d', '#ba68c8', '#fff176'][i], caption: 'flower' })),
    ),
    group('ku', {}, [
      part('tool_chanzi', 'huatan/chanzi', { x: 0, y: 90, w: 120, h: 150, fill: '#8d6e63', caption: 'shovel', active: false }),
      plant(4),
      plant(3),
      plant(2),
      plant(1),
    ]),
    part('lajitong', 'huatan/lajitong', { x: -380, y: -40, w: 120, h: 140, opacity: 1, fill: '#43a047', shape: 'rect', caption: 'bin' }, [
      part('jiantou', 'huatan/jiantou', { y: 110, w: 50, h: 56, fill: '#ffca28', caption: '' }),
    ]),
    group('pos1', { x: -310, y: 20 }),
    group('pos2', { x: -310, y: 20 }),
    group('pos3', { x: -310, y: 20 }),
    group('pos4', { x: -310, y: 20 }),
    group('tools', { x: -70 }, [
      part('tool_zhongzi', 'huatan/zhongzi', { x: 120, y: 120, w: 240, h: 120, fill: '#d7a86e', caption: 'seeds', active: false }, [
        part('tool_4', 'huatan/zhongzi_li', { x: -85, y: 30, w: 40, h: 60, opacity: 0, fill: '#6d4c41', caption: '' }),
      ]),
      part('tool_shuihu', 'huatan/shuihu', { x: 250, y: 120, w: 220, h: 120, fill: '#4fc3f7', caption: 'watering can', active: false }, [
        part('tool_2', 'huatan/shuiliu', { x: -112, y: -48, w: 50, h: 80, fill: '#81d4fa', caption: '', active: false }),
      ]),
    ]),
  ]),
  toolButton('Btnchanzi', 'huatan/btn_chanzi', 470, 170),
  toolButton('Btnzhongzi', 'huatan/btn_zhongzi', 470, 0),
  toolButton('Btnshuihu', 'huatan/btn_shuihu', 470, -170),
]);
