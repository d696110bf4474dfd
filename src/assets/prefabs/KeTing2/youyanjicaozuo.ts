import { YouYanJiView } from '../../../script/game/KeTing2/YouYanJiView';
import { group, part, popup, text } from '../../parts/KeTing1/caozuo';

/**
 * The range-hood pop-up: the kitchen wall with the hood's faint outline ("quyu"), the hood in its
 * carton below it, the two screw holes and the pipe's place above (clear until done), the three
 * target rings, and the tool bar along the bottom, hidden until the hood is up: its third child is
 * the screwdriver button (the driver and its count "x2"), and the pipe button "daoju_5" waits
 * hidden beside it. The hood's row and wall places are (87, 40) and (87, 148) in the space of
 * "qiangmian". Design pixels in the pop-up's space, y up.
 */

const HOOD = { w: 210, h: 96 };
const SCREWS = [
  { name: 'luosi1', ring: 'quan', x: 87 - 70 },
  { name: 'luosi2', ring: 'quan2', x: 87 + 70 },
];

export default popup('youyanjicaozuo', YouYanJiView, [
  part('qiang', 'kt2/qiang', { y: 20, w: 1160, h: 620, fill: '#eef3f6', caption: '' }),
  group('qiangmian', { x: -87, y: -60 }, [
    part('quyu', 'kt2/youyanji_ying', { x: 87, y: 148, ...HOOD, fill: '#cfd8dc', caption: 'hood' }),
    part('guanzi', 'kt2/guanzi', { x: 87, y: 148 + HOOD.h / 2 + 70, w: 60, h: 140, fill: '#cfd8dc', caption: 'pipe' }),
    part('quan3', 'kt2/quan', { x: 87, y: 148 + HOOD.h / 2 + 70, w: 90, h: 90, fill: '#ff5252', caption: '' }),
    part('youyanji', 'kt2/youyanji', { x: 87, y: 40, ...HOOD, fill: '#cfd8dc', caption: 'hood' }),
    ...SCREWS.map((s) => part(s.name, 'kt2/luosi', { x: s.x, y: 148 - 10, w: 26, h: 26, fill: '#b0bec5', caption: 'screw' })),
    ...SCREWS.map((s) => part(s.ring, 'kt2/quan', { x: s.x, y: 148 - 10, w: 64, h: 64, fill: '#ff5252', caption: '' })),
    part('box', 'kt2/zhixiang', { x: 87, y: 30, w: 270, h: 180, fill: '#c8955a', caption: 'carton' }),
  ]),
  part('tool_guanzi', 'kt2/guanzi', { w: 60, h: 140, fill: '#cfd8dc', caption: 'pipe', active: false }),
  part('tool_luosidao', 'kt2/luosidao', { w: 60, h: 140, fill: '#90a4ae', caption: 'screwdriver', active: false }),
  part('daojulan', 'kt2/daojulan', { y: -262, w: 420, h: 130, fill: '#f1dcb6', caption: '' }, [
    part('di', 'kt2/anniu_di', { x: -140, w: 100, h: 100, fill: '#fff7e6', caption: '', opacity: 0 }),
    part('daoju_5', 'kt2/anniu_di', { w: 110, h: 110, fill: '#fff7e6', caption: '', active: false }, [
      part('guanzi_tubiao', 'kt2/guanzi', { w: 40, h: 90, fill: '#cfd8dc', caption: 'pipe' }),
    ]),
    part('daoju_2', 'kt2/anniu_di', { w: 110, h: 110, fill: '#fff7e6', caption: '' }, [
      part('luosidao', 'kt2/luosidao', { angle: -30, w: 60, h: 100, fill: '#90a4ae', caption: 'screwdriver' }),
      text('text', 'x2', { x: 40, y: -38, size: 32 }),
    ]),
  ]),
]);
