import { DiBanHuaHenView } from '../../../script/game/WoShi1/DiBanHuaHenView';
import { group, ownAnimation, popup, progressBar, rubHint } from '../../parts/KeTing1/caozuo';
import { pic } from '../../parts/WoShi1/caozuo';

/**
 * The floor-scratch pop-up (also the one that cleans the son's graffiti). A stretch of the floor
 * fills the board with the scratch in its middle; over it lie, in the order they are worked, the
 * sanded patch, the paint coat, the polishing paste (spreading from nothing), the buffing layers,
 * the gloss and the flash of shine. The four tools stand along the bottom: sandpaper, wood paint,
 * polishing paste, rag; the sandpaper is dragged itself, the others bring their tool in the hand.
 */

const AREA = { x: 0, y: 70, w: 360, h: 170 };

export default popup('dibanhuahen', DiBanHuaHenView, [
  pic('diban', 'diban', { x: 0, y: 70, w: 720, h: 340, shape: 'rect' }),
  pic('huahen', 'huahen', AREA),
  pic('huahen2', 'huahen', { ...AREA, w: 300, h: 130, angle: -6 }),
  pic('shazhi', 'shamian', { ...AREA, w: 380, h: 180 }),
  pic('tumo1', 'tumo', AREA),
  pic('paoguanggao', 'paoguanggao', { ...AREA, w: 300, h: 140 }),
  pic('paoguanggao2', 'paoguang', { ...AREA, w: 340, h: 160 }),
  pic('tumo2', 'tumo', { ...AREA, w: 340, h: 150 }),
  pic('tumo3', 'tumo', { ...AREA, w: 370, h: 176 }),
  pic('guangze', 'guangze', AREA),
  pic('shanguang', 'shanguang', { ...AREA, w: 200, h: 200 }),
  group('quyu', AREA),
  pic('shizhong', 'shizhong', { x: 440, y: 160, w: 130, h: 130, active: false }, [ownAnimation(false)]),
  pic('gongjulan', 'gongjulan', { y: -255, w: 560, h: 140 }),
  group('daoju', { y: -255 }, [
    pic('btnshazhi', 'shazhizhi', { x: -189, w: 100, h: 90 }),
    pic('btnmuqi', 'muqi', { x: -63, w: 90, h: 100 }),
    pic('btnpaoguanggao', 'paoguanggao_guan', { x: 63, w: 100, h: 90 }),
    pic('btnmabu', 'mabu', { x: 189, w: 100, h: 90 }),
  ]),
  pic('tool_shuazi', 'shuazi', { w: 110, h: 150, active: false }),
  pic('tool_paoguanggao', 'paoguanggao_guan', { w: 130, h: 110, active: false }),
  pic('tool_mabu', 'mabu', { w: 130, h: 110, active: false }),
  progressBar(0, 300),
  rubHint(0, -130),
]);
