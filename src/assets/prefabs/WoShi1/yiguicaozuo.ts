import { YiGuiView } from '../../../script/game/WoShi1/YiGuiView';
import { group, popup, progressBar, rubHint } from '../../parts/KeTing1/caozuo';
import { pic } from '../../parts/WoShi1/caozuo';

/**
 * The wardrobe pop-up. The wardrobe stands left of the middle of the board with its door hung on
 * two hinges down its left edge, each held by a screw ("luosi1" above, "luosi2" below). The old
 * cabinet "guizi" wears away into the clean one "yiguixin" (whose child "xin" is the shut new
 * door) as the foam is wiped off. The screwdriver, the sprayer and the rag lie in the strip below,
 * with the new hinge and the new door at (86, -180) and (175, -180). The screwdriver points up: its
 * tip is 65 above where it is held; the working one stands below its screw, tip up.
 */

const CABINET = { x: -40, y: 70, w: 300, h: 380 };
const DOOR = { x: -40, y: 70, w: 272, h: 360 };
const SCREW1 = { x: -176, y: 130 };
const SCREW2 = { x: -176, y: -30 };

export default popup('yiguicaozuo', YiGuiView, [
  pic('guizi', 'guizi_jiu', CABINET),
  pic('yiguixin', 'guizi_xin', CABINET, [pic('xin', 'men_xin', { w: DOOR.w, h: DOOR.h, active: false })]),
  pic('menhuai', 'men_huai', DOOR),
  pic('menhao', 'men_xin', { ...DOOR, active: false }),
  pic('paomo', 'paomo', CABINET, [
    pic('pao1', 'paomo', { x: -80, y: 110, w: 120, h: 100 }),
    pic('pao2', 'paomo', { x: 90, y: 60, w: 110, h: 90 }),
    pic('pao3', 'paomo', { x: -70, y: -90, w: 120, h: 100 }),
    pic('pao4', 'paomo', { x: 80, y: -120, w: 110, h: 90 }),
  ]),
  pic('huaijiaolian1', 'jiaolian_huai', { ...SCREW1, w: 44, h: 70 }),
  pic('huaijiaolian2', 'jiaolian_huai', { ...SCREW2, w: 44, h: 70 }),
  pic('haojiaolian1', 'jiaolian', { ...SCREW1, w: 44, h: 70 }),
  pic('haojiaolian2', 'jiaolian', { ...SCREW2, w: 44, h: 70 }),
  pic('luosi1', 'luosi', { ...SCREW1, w: 26, h: 26 }),
  pic('luosi2', 'luosi', { ...SCREW2, w: 26, h: 26 }),
  pic('dingzi1', 'dingzi', { ...SCREW1, w: 20, h: 44 }),
  pic('dingzi2', 'dingzi', { ...SCREW2, w: 20, h: 44 }),
  pic('quan1', 'quan', { ...SCREW1, w: 80, h: 80 }),
  pic('quan2', 'quan', { ...SCREW2, w: 80, h: 80 }),
  pic('shanguang', 'shanguang', { ...CABINET, w: 260, h: 260 }),
  group('quyu', CABINET),
  group('quyu1', DOOR),
  pic('gongjulan', 'gongjulan', { x: -60, y: -190, w: 620, h: 130 }),
  pic('Btnluosidao', 'luosidao_shu', { x: -300, y: -190, w: 60, h: 110 }),
  pic('Btnquwuji', 'quwuji', { x: -180, y: -190, w: 100, h: 100 }),
  pic('Btnmabu', 'mabu', { x: -60, y: -190, w: 100, h: 80 }),
  pic('Btnmuban', 'jiaolian', { x: 86, y: -180, w: 50, h: 80 }),
  pic('Btnmen', 'men_xin', { x: 175, y: -180, w: 70, h: 92 }),
  pic('tool_quwuji', 'quwuji', { w: 180, h: 180, active: false }, [pic('eft', 'penwu', { x: -120, y: 100, w: 90, h: 70, active: false })]),
  pic('tool_mabu', 'mabu', { w: 140, h: 110, active: false }),
  pic('tool_luosidao', 'luosidao_shu', { w: 70, h: 150, active: false }),
  pic('tool_luosidao2', 'luosidao_shu', { w: 70, h: 150, active: false }, [pic('tool_2', 'luosidao_guang', { y: 60, w: 30, h: 30 })]),
  progressBar(330, 260),
  rubHint(330, 180),
]);
