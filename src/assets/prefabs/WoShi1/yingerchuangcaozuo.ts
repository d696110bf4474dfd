import { YingErCheView } from '../../../script/game/WoShi1/YingErCheView';
import { popup } from '../../parts/KeTing1/caozuo';
import { partButton, pic, strip, targetsWithShadow } from '../../parts/WoShi1/caozuo';

/**
 * The crib pop-up. The crib goes together in the middle of the board: shadow, back board, frame
 * with its base, mattress, front board. Over it stands the delivery box ("tankuang"): closed at
 * first, then its lid goes, its flaps open and the four loose parts fly out onto their buttons in
 * the strip, and the emptied box slides away to the left.
 */
export default popup('yingerchuangcaozuo', YingErCheView, [
  pic('yz', 'yz', { y: -90, w: 420, h: 50, opacity: 120, fill: '#000000' }),
  ...targetsWithShadow([
    pic('hou2', 'yingerchuang_hou', { y: 60, w: 380, h: 200 }),
    pic('chuang2', 'yingerchuang_di', { y: -50, w: 400, h: 60 }),
    pic('chuang1', 'yingerchuang_jia', { y: 10, w: 400, h: 160 }),
    pic('chuangdian2', 'yingerchuang_dian', { y: 0, w: 340, h: 34 }),
    pic('qian2', 'yingerchuang_qian', { y: -10, w: 380, h: 110 }),
  ]),
  { name: 'tankuang', y: 20, children: [
    pic('xiangzi_di', 'xiangzi_di', { y: -20, w: 300, h: 200 }),
    pic('hou', 'yingerchuang_hou', { x: -60, y: 10, w: 150, h: 80 }),
    pic('qian', 'yingerchuang_qian', { x: 60, y: 10, w: 150, h: 50 }),
    pic('chuang', 'yingerchuang_jia', { x: -30, y: 20, w: 160, h: 64 }),
    pic('chuangdian', 'yingerchuang_dian', { x: 40, y: 30, w: 140, h: 20 }),
    pic('xiangzi_zuo', 'xiangzi_zuo', { x: -190, y: 70, w: 90, h: 110 }),
    pic('xiangzi_you', 'xiangzi_you', { x: 190, y: 70, w: 90, h: 110 }),
    pic('xiangzi_shang', 'xiangzi_shang', { y: 90, w: 310, h: 40 }),
  ] },
  ...strip(520, [
    partButton('Btnhou', 'yingerchuang_hou', -195, 100, 70),
    partButton('Btnqian', 'yingerchuang_qian', -75, 100, 60),
    partButton('Btnchuang', 'yingerchuang_jia', 55, 100, 70),
    partButton('Btnchuangdian', 'yingerchuang_dian', 170, 100, 40),
  ]),
]);
