import { comp, node, Skeleton } from '../../../engine';
import { NiaoBuView } from '../../../script/game/WoShi2/NiaoBuView';
import { group, popup, progressBar, rubHint } from '../../parts/KeTing1/caozuo';
import { bin, pic } from '../../parts/WoShi2/caozuo';

/**
 * The nappy change. The baby lies in the middle of the board, crying, the worn nappy "niaobu" on
 * it (its four stages from closed "step1" to open "step4"), the mess "niao" over it; the clean nappy
 * and the wet wipes wait on the right, the bin slides in from the left. Every trace is placed at
 * "pos", over the nappy.
 */

const NAPPY = { x: -1.5, y: -88 } as const;

const stages = [1, 2, 3, 4].map((i) => pic(`step${i}`, `niaobu_${i}`, { w: 150, h: 110, opacity: i === 1 ? 255 : 0 }));

export default popup('niaobucaozuo', NiaoBuView, [
  pic('dian', 'ban', { y: -60, w: 560, h: 330 }),
  node('baobaoani', { y: -170, w: 210, h: 300, ay: 0, comps: [comp(Skeleton, { asset: 'spine/baobao', animation: 'ku_meikuzi' })] }),
  pic('hua', 'hua', { x: NAPPY.x, y: NAPPY.y + 10, w: 60, h: 60, active: false }),
  node('niaobu', { ...NAPPY, w: 150, h: 110 }, stages),
  pic('niao', 'niao', { x: NAPPY.x, y: NAPPY.y + 6, w: 90, h: 60 }),
  bin(-415, -120),
  node('daoju', { x: 410, y: -40 }, [
    pic('btnniaobu', 'niaobu_4', { x: -150, y: 0, w: 120, h: 90 }),
    pic('btnzhijin', 'zhijin', { x: 0, y: 0, w: 120, h: 100 }),
  ]),
  pic('zhijin', 'zhijin_1', { w: 90, h: 80, active: false }),
  progressBar(0, 290),
  rubHint(0, 230),
  group('pos', { x: NAPPY.x, y: NAPPY.y + 40 }),
]);
