import { GongZuoTaiView } from '../../../script/game/KeTing1/GongZuoTaiView';
import { group, ownAnimation, part, popup, progressBar, rubHint } from '../../parts/KeTing1/caozuo';

/**
 * The workbench pop-up. The bench fills the left of the board under its three layers (dirt, foam,
 * water), all over the work area "quyu"; the shelf on the right holds the degreaser, the water gun
 * and the cloth. Each tool in the hand stands where its shelf item is; its working point is the
 * nozzle of the degreaser (-33, 96), the muzzle of the gun (-110, 25) and the middle of the cloth
 * (-15, 25), in the tool's own space.
 */

const AREA = { x: -120, y: 30, w: 560, h: 280 };
const DEGREASER = '#ff8a3d';
const GUN = '#3d8bff';
const CLOTH = '#ffd23d';

/** The water's drops, scattered over the bench; they grow with the water during the rinse. */
const DROPS = [
  [-200, 80],
  [-60, 100],
  [130, 70],
  [-150, -60],
  [40, -20],
  [190, -90],
].map(([x, y], i) => part(`shuidi${i + 1}`, 'gongzuotai/shuidi', { x, y, w: 34, h: 44, scale: 0, fill: '#2f8de4', shape: 'ellipse', caption: '' }));

export default popup('gongzuotaicaozuo', GongZuoTaiView, [
  part('gongzuotai', 'gongzuotai/gongzuotai', { x: AREA.x, y: AREA.y - 10, w: 640, h: 360, fill: '#b07a45', shape: 'rect', caption: '' }),
  part('zang', 'gongzuotai/zang', { ...AREA, fill: '#5e4e3a', caption: 'dirt' }),
  part('paomo', 'gongzuotai/paomo', { ...AREA, opacity: 0, fill: '#f4f8ff', caption: 'foam' }, [ownAnimation(true)]),
  part('shui', 'gongzuotai/shui', { ...AREA, opacity: 0, fill: '#8fd0ff', caption: 'water' }, DROPS),
  group('quyu', AREA),
  part('jiazi', 'gongzuotai/jiazi', { x: 440, y: 10, w: 220, h: 540, fill: '#e0c9a6', shape: 'rect', caption: '' }),
  part('quwuji', 'gongzuotai/quwuji', { x: 440, y: 165, w: 100, h: 130, fill: DEGREASER, caption: 'degreaser' }),
  part('shuiqiang', 'gongzuotai/shuiqiang', { x: 440, y: 10, w: 170, h: 90, fill: GUN, caption: 'water gun' }),
  part('mabu', 'gongzuotai/mabu', { x: 440, y: -150, w: 130, h: 90, fill: CLOTH, caption: 'cloth' }),
  part('tool_quwuji', 'gongzuotai/quwuji', { x: 440, y: 165, w: 110, h: 170, fill: DEGREASER, caption: 'degreaser', active: false }, [
    part('eft', 'gongzuotai/penwu', { x: -50, y: 118, w: 90, h: 60, opacity: 210, fill: '#ffffff', shape: 'ellipse', caption: 'spray', active: false }),
  ]),
  part('tool_shuiqiang', 'gongzuotai/shuiqiang', { x: 440, y: 10, w: 240, h: 90, fill: GUN, caption: 'water gun', active: false }, [
    part('eft', 'gongzuotai/penshui', { x: -160, y: 25, w: 110, h: 36, opacity: 220, fill: '#bfe6ff', caption: 'jet', active: false }),
  ]),
  part('tool_mabu', 'gongzuotai/mabu', { x: 440, y: -150, w: 150, h: 110, fill: CLOTH, caption: 'cloth', active: false }),
  progressBar(AREA.x, 300),
  rubHint(AREA.x, -240),
]);
