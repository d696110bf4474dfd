import { comp, node, PolygonCollider } from '../../../engine';
import { QieShuiGuoView } from '../../../script/game/KeTing2/QieShuiGuoView';
import { group, part, popup, progressBar, rubHint } from '../../parts/KeTing1/caozuo';

/**
 * The fruit-platter pop-up: the cutting board on the left ("quyu", where the knife strokes run,
 * x -225 and the watermelon's -273, -227, -182), the plate on the right with the three prepared
 * fruits waiting hidden, the three whole fruits along the bottom (orange, watermelon, apple at
 * x -185, 0, 185), the two knife slots above the board, the stroke knife, the knife in the hand
 * (its blade area a polygon on its child "quyu", which comes after the board so that a look-up of
 * "quyu" finds the board), the peeling bar and hint, the peel pieces and the knife hint. Design
 * pixels in the pop-up's space, y up.
 */

const BOARD = { x: -228, y: -40 };
const DOTS = 7;

function orange(name: string, o: { x?: number; y?: number; active?: boolean }) {
  return part(name, 'kt2/chengzi', { ...o, w: 104, h: 104, fill: '#fb8c00', caption: 'orange' });
}

export default popup('qieshuiguocaozuo', QieShuiGuoView, [
  part('quyu', 'kt2/caiban', { ...BOARD, w: 300, h: 180, fill: '#d7a86e', caption: '' }),
  part('pan', 'kt2/panzi', { x: 250, y: -30, w: 360, h: 230, fill: '#ffffff', caption: '' }, [
    part('chengzi2', 'kt2/chengzi_liuban', { x: -105, y: -10, w: 90, h: 90, fill: '#ffb74d', caption: 'orange' }),
    part('xigua2', 'kt2/xigua_pian', { x: 0, y: 25, w: 90, h: 90, fill: '#ef5350', caption: 'watermelon' }),
    part('pingguo2', 'kt2/pingguo_liuban', { x: 105, y: -10, w: 90, h: 90, fill: '#fff3c4', caption: 'apple' }),
  ]),
  // The fruits on the board, hidden until they are brought there.
  group('chengzi', { ...BOARD, w: 104, h: 104 }, [
    orange('pic', {}),
    part('ye', 'kt2/chengzi_ye', { x: 8, y: 50, w: 40, h: 22, fill: '#66bb6a', caption: '' }),
    part('liuban', 'kt2/chengzi_liuban', { w: 120, h: 120, fill: '#ffb74d', caption: 'orange', active: false }),
  ]),
  group('xigua', { ...BOARD, w: 210, h: 150 }, [
    part('yiban', 'kt2/xigua', { w: 210, h: 150, fill: '#2e7d32', caption: 'watermelon' }),
    part('pi', 'kt2/xigua_pi', { x: 105, ax: 1, w: 210, h: 150, fill: '#2e7d32', caption: 'watermelon', active: false }, [
      group('pi2', { x: -105 }, [part('xigua_6', 'kt2/xigua_ding', { y: 55, w: 200, h: 60, fill: '#2e7d32', caption: '' })]),
    ]),
    group(
      'pian',
      {},
      [-80, -26, 26, 80].map((x, k) => part(`pian${k + 1}`, 'kt2/xigua_pian', { x, y: -5, w: 52, h: 110, fill: '#ef5350', caption: 'slice', active: false })),
    ),
    group(
      'xiguaxuxian',
      { y: 28, active: false },
      Array.from({ length: DOTS }, (_, i) => part(`dian${i + 1}`, 'kt2/xuxian_dian', { x: -78 + i * 26, w: 12, h: 12, fill: '#ffffff', caption: '' })),
    ),
  ]),
  group('pingguo', { ...BOARD, w: 110, h: 110 }, [
    part('rou', 'kt2/pingguo_rou', { w: 110, h: 110, fill: '#fff3c4', caption: 'apple' }),
    part('pingguopi', 'kt2/pingguo_pi', { x: -60, ax: 0, w: 120, h: 100, fill: '#e53935', caption: 'peel' }),
    part('liuban', 'kt2/pingguo_liuban', { w: 120, h: 120, fill: '#fff3c4', caption: 'apple', active: false }),
  ]),
  group(
    'suipians',
    { ...BOARD },
    [
      { x: 95, y: 60 },
      { x: 120, y: -20 },
      { x: 90, y: -80 },
      { x: -105, y: 70 },
      { x: -120, y: -50 },
    ].map((at, k) => part(`suipian${k + 1}`, 'kt2/pingguo_suipian', { ...at, w: 46, h: 34, fill: '#e53935', caption: 'peel' })),
  ),
  // The whole fruits, waiting at their start places.
  orange('chengzi1', { x: -185, y: -192 }),
  part('xigua1', 'kt2/xigua', { x: 0, y: -192, w: 140, h: 100, fill: '#2e7d32', caption: 'watermelon' }),
  part('pingguo1', 'kt2/pingguo', { x: 185, y: -192, w: 100, h: 100, fill: '#e53935', caption: 'apple' }),
  // The knives.
  part('daoBG', 'kt2/dao_cao', { x: -450, y: 180, w: 210, h: 72, fill: '#8d6e63', caption: 'knife' }),
  part('daoBG2', 'kt2/dao_cao2', { x: -190, y: 180, w: 210, h: 72, fill: '#8d6e63', caption: 'peeler' }),
  part('tishi_dao', 'kt2/tishi_dao', { x: BOARD.x, y: BOARD.y + 28, w: 220, h: 40, fill: '#ffffff', caption: '', active: false }),
  part('daozi_shu', 'kt2/daozi_shu', { w: 56, h: 180, ay: 0.2, fill: '#cfd8dc', caption: 'knife', active: false }),
  part('daozi_heng', 'kt2/daozi', { w: 220, h: 60, fill: '#cfd8dc', caption: 'knife', active: false }, [
    node('quyu', {
      comps: [
        comp(PolygonCollider, {
          points: [
            { x: -110, y: -22 },
            { x: 26, y: -22 },
            { x: 26, y: 22 },
            { x: -110, y: 22 },
          ],
        }),
      ],
    }),
  ]),
  progressBar(250, 220),
  rubHint(250, 160),
]);
