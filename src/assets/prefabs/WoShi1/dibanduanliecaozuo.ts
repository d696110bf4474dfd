import { DiBanDuanLieView } from '../../../script/game/WoShi1/DiBanDuanLieView';
import { group, ownAnimation, popup } from '../../parts/KeTing1/caozuo';
import { pic } from '../../parts/WoShi1/caozuo';

/**
 * The floor-crack pop-up. A stretch of floor fills the board; in its middle the broken board lies
 * over the gap ("duanlie1"). Once it is pried out, the two new boards go into its place one above
 * the other (board 1 in "quyu3", board 2 in "quyu2"), a ring marks each one's striking spot while
 * the mallet is held, and the finished floor "diban3" fades in over them. The shelf below holds
 * the screwdriver, the rubber mallet and the two new boards.
 */

const GAP = { x: 0, y: 40, w: 460, h: 150 };

export default popup('dibanduanliecaozuo', DiBanDuanLieView, [
  pic('diban', 'diban', { x: 0, y: 40, w: 760, h: 360, shape: 'rect' }),
  pic('duanlie1', 'duanlie', GAP),
  pic('diban1', 'muban', { x: 0, y: 77, w: 460, h: 74 }),
  pic('diban2', 'muban', { x: 0, y: 3, w: 460, h: 74 }),
  pic('diban3', 'diban_xin', { ...GAP, active: false }),
  pic('duanlie2', 'duanlie_ban', GAP),
  group('quyu1', GAP),
  group('quyu3', { x: 0, y: 77, w: 460, h: 74 }),
  group('quyu2', { x: 0, y: 3, w: 460, h: 74 }),
  pic('quan1', 'quan', { x: 100, y: 77, w: 90, h: 60 }),
  pic('quan', 'quan', { x: 100, y: 3, w: 90, h: 60 }),
  group('pos', { x: -120, y: 40 }),
  pic('gongjulan', 'gongjulan', { x: -70, y: -255, w: 660, h: 140 }),
  group('shelf', { x: -60, y: -255 }, [
    pic('luosidao', 'luosidao', { x: -300, w: 110, h: 100 }),
    pic('xiangjiaochui', 'xiangjiaochui', { x: -160, w: 110, h: 100 }),
    pic('btndiban1', 'muban', { x: 7.6, w: 150, h: 56 }),
    pic('btndiban2', 'muban', { x: 160, w: 150, h: 56 }),
  ]),
  pic('tool_luosidao', 'luosidao', { w: 130, h: 120, active: false }, [ownAnimation(false)]),
  pic('tool_xiangjiaochui', 'xiangjiaochui', { w: 140, h: 130, active: false }, [ownAnimation(false)]),
]);
