import { comp, Mask, node, type PrefabNode, ref, Sprite } from '../../../engine';
import { KeTing1_1 } from '../../../script/game/KeTing1/KeTing1_1';
import { map } from '../../../script/game/map';
import { boxes, deliveredFurniture, dropZones, hiddenFittings, oldFurniture } from '../../parts/KeTing1/furniture';
import { qipaoNodes } from '../../parts/KeTing1/qipao';
import { bilingual, cell, figure, GRID_LAYOUT, pic } from '../../parts/KeTing1/room';
import cellPrefab from '../map/cell';

/**
 * The room of the first living-room level, on MainLayer with its controller KeTing1_1 and its
 * walking grid `map` on the root. Seen from the front: the back wall across the top with the window,
 * the kitchen along it, the floor with the old workbench, the door in the front wall at the bottom.
 *
 * Draw order: the room's shell lies far below (z -6000 to -2000), the 20 nodes the controller sorts
 * by height in the middle (z is minus their y, within ±700), bubbles, sliders and the backdrop of
 * the spoken lines above (z 5000 and up).
 */

const W = 1334;
const H = 750;

const frontWall = (name: string, x1: number, x2: number): PrefabNode =>
  pic(name, 'KeTing1/qianqiang', { x: (x1 + x2) / 2, y: -351, w: x2 - x1, h: 48, z: 3000, fill: '#9b7653', shape: 'rect', caption: '' });

function shell(): PrefabNode[] {
  const door = { x1: cell(13, 0).x - 26, x2: cell(15, 0).x + 26 };
  return [
    pic('beijing', 'KeTing1/beijing', { w: W, h: H, z: -6000, fill: '#3b2f28', shape: 'rect', caption: '' }),
    // The back wall, from the foot of the wall (above row 10) to the top of the screen.
    node('qiang', { y: 266, w: W, h: 220, z: -5000 }, [
      pic('jiubeijing_5', 'KeTing1/jiubeijing_5', { w: 1160, h: 220, shape: 'rect', fill: '#d9c9a8', caption: '' }),
      // The holes stay below the top bar (its lower edge is 26 above the wall's middle).
      pic('dong', 'KeTing1/dong', { x: 20, y: -70, w: 34, h: 26, fill: '#4a3b30', shape: 'ellipse', caption: '' }),
      pic('dong', 'KeTing1/dong', { x: 84, y: -40, w: 28, h: 22, fill: '#4a3b30', shape: 'ellipse', caption: '' }),
      pic('dong', 'KeTing1/dong', { x: 36, y: -8, w: 24, h: 20, fill: '#4a3b30', shape: 'ellipse', caption: '' }),
    ]),
    pic('qiangjiao', 'KeTing1/qiangjiao', { y: 158, w: 1160, h: 12, z: -4990, fill: '#8a6a4a', shape: 'rect', caption: '' }),
    // The floor; its dirt is a group of patches that mopping fades as one.
    node('diban', { y: -110, w: 1160, h: 530, z: -5200 }, [
      pic('pic', 'KeTing1/jiudiban', { w: 1160, h: 530, shape: 'rect', fill: '#b89468', caption: '' }),
      node('zang', {}, [
        pic('zang1', 'KeTing1/diban_zang', { x: -300, y: 60, w: 180, h: 70, fill: '#7a6446', shape: 'ellipse', caption: '' }),
        pic('zang2', 'KeTing1/diban_zang', { x: 240, y: 140, w: 220, h: 80, fill: '#7a6446', shape: 'ellipse', caption: '' }),
        pic('zang3', 'KeTing1/diban_zang', { x: 160, y: -80, w: 200, h: 70, fill: '#7a6446', shape: 'ellipse', caption: '' }),
        pic('zang4', 'KeTing1/diban_zang', { x: -360, y: -110, w: 170, h: 60, fill: '#7a6446', shape: 'ellipse', caption: '' }),
      ]),
    ]),
    pic('zuoqiang', 'KeTing1/ceqiang', { x: -605, y: 0, w: 50, h: H, z: -4900, fill: '#8f7358', shape: 'rect', caption: '' }),
    pic('youqiang', 'KeTing1/ceqiang', { x: 605, y: 0, w: 50, h: H, z: -4900, fill: '#8f7358', shape: 'rect', caption: '' }),
    // The front wall at the bottom edge, open at the door (columns 13 to 15).
    frontWall('qianqiang_zuo', -580, door.x1),
    frontWall('qianqiang_you', door.x2, 580),
    node('zangrukoudian', { x: cell(14, 1).x, y: cell(14, 1).y, w: 150, h: 44, z: -4000 }, [
      pic('pic', 'KeTing1/rukoudian', { w: 150, h: 44, fill: '#a05a4a', caption: 'Mat' }),
      pic('zang', 'KeTing1/rukoudian_zang', { x: 20, w: 90, h: 26, fill: '#5b4a36', shape: 'ellipse', caption: '' }),
    ]),
    node('zangmendian', { x: cell(14, 0).x, y: cell(14, 0).y + 6, w: 130, h: 34, z: 3001, active: false }, [
      pic('pic', 'UI/huanzhuang/mendian_3', { w: 130, h: 34 }),
      pic('choose', 'UI/kuangs/keting/mendian', { w: 130, h: 34, opacity: 120 }),
    ]),
    pic('huanzhuangbg', 'KeTing1/huanzhuangbg', { w: W, h: H, z: -4500, opacity: 90, fill: '#ffffff', shape: 'rect', caption: '', active: false }),
    pic('qiangbicaozuo', 'KeTing1/qiangbicaozuo', { x: 50, y: 276, w: 150, h: 110, z: -4800, opacity: 150, fill: '#fff2a8', caption: '', active: false }),
    node('kongdong', { z: -4800 }),
    node('allPos', { z: -4800 }),
    // The son's drawing: its picture stands up and to the left of the point it is put at (his feet).
    pic('tuya', 'KeTing1/tuya', { w: 90, h: 64, ax: 1.05, ay: -0.4, z: -2000, fill: '#e05ab4', caption: 'Scribble', active: false }),
    // The mop's props; the tray's mop puts the bucket "tong" beside the mother.
    node('tuodis', { x: 160, y: 0, z: -2500 }, [
      pic('ce', 'KeTing1/tuodi_ce', { w: 40, h: 80, active: false }),
      pic('tong', 'KeTing1/tong', { w: 50, h: 46, fill: '#4f8fd6', caption: 'Bucket', active: false }),
      pic('tuodi', 'KeTing1/tuodi', { w: 30, h: 90, active: false }),
    ]),
  ];
}

function family(): PrefabNode[] {
  const parent = ['zhengmian', 'zuoce', 'youce', 'beimian'];
  const door = { x: 220, y: -690 };
  return [
    figure('mama', { ...cell(16, 3), w: 70, h: 136, poses: parent, anim: 'zhengchang', tag: { cn: '妈妈', en: 'Mum' } }),
    figure('baba', { ...cell(12, 3), w: 74, h: 146, poses: parent, anim: 'zhengchang', tag: { cn: '爸爸', en: 'Dad' } }),
    figure('erzi', {
      ...cell(14, 3),
      w: 56,
      h: 100,
      poses: ['zhengmian', 'zuoce_zou', 'youce_zou', 'beimian', 'zuoce'],
      anim: 'zhengchang',
      tag: { cn: '儿子', en: 'Son' },
    }),
    figure('yeye', { ...door, w: 70, h: 136, poses: parent, anim: 'zhengchang', tag: { cn: '爷爷', en: 'Grandpa' } }),
    figure('nainai', {
      ...door,
      w: 70,
      h: 130,
      poses: ['zhengmian', 'zhengmianbaobao', 'zuoce', 'zuocebaobao', 'youce', 'youcebaobao', 'beimian'],
      anim: 'zhengchang',
      tag: { cn: '奶奶', en: 'Grandma' },
    }),
    figure('banjiagongren', {
      x: cell(14, 4).x,
      y: -640,
      w: 76,
      h: 140,
      poses: ['beimian_tui', 'beimian_zou', 'zhengmian_tui', 'zhengmian_zou', 'zuo_zou', 'zuo_tui', 'you_zou', 'you_tui'],
      anim: 'animation',
      tag: { cn: '搬家工人', en: 'Mover' },
    }),
  ];
}

function countdownSlider(name: string, x: number, y: number, barY: number, caption: string): PrefabNode {
  // The slider's box covers its bar, which stands barY above the slider's point.
  return node(name, { x, y, w: 130, h: 34, ay: 0.5 - barY / 34, z: 5100, active: false }, [
    pic('bg', 'KeTing1/slider_bg', { y: barY, w: 110, h: 18, fill: '#3a3a3a', caption: '' }),
    node('fill', {
      y: barY,
      w: 106,
      h: 14,
      comps: [comp(Sprite, { spriteFrame: 'KeTing1/slider_fill', fill: '#ff6a5a', type: 'filled', fillType: 'horizontal', fillRange: 1, caption: '' })],
    }),
    pic('tubiao', `KeTing1/${name}_tubiao`, { x: -66, y: barY, w: 30, h: 30, fill: '#ffffff', shape: 'ellipse', caption }),
  ]);
}

function dialog(name: string, y: number): PrefabNode {
  return node(name, { y, w: 420, h: 130, z: 6100, active: false, scale: 0 }, [
    pic('kuang', 'KeTing1/duihuakuang_yindao', { w: 420, h: 130, fill: '#fffaf0', caption: '' }),
    bilingual('info', { cn: '', en: '' }, { w: 380, h: 100, size: 26, color: '#4a3520' }),
  ]);
}

export default (): PrefabNode =>
  // The mask clips the room to the design area: on screens of another shape the bars outside it
  // stay empty, and figures waiting off stage (the mover, the grandparents) are not seen there.
  node('KeTing1_1', { w: W, h: H, comps: [comp(Mask, { type: 'rect' }), comp(map, { eLayout: ref('layout'), eCell2: cellPrefab }), comp(KeTing1_1)] }, [
    { ...GRID_LAYOUT, z: -5500 },
    ...shell(),
    ...hiddenFittings().map((n) => ({ ...n, z: n.name === 'xiegui' || n.name === 'yijia' || n.name === 'yinshuiji' ? -3000 : -4700 })),
    ...dropZones(),
    ...oldFurniture(),
    ...deliveredFurniture(),
    ...boxes(),
    ...family(),
    node('allqipao', { z: 5000 }, qipaoNodes()),
    countdownSlider('tuyaslider', 0, 0, 110, 'Son'),
    countdownSlider('baobaoslider', 450, -70, 0, 'Baby'),
    pic('tiaoguobg', 'KeTing1/tiaoguobg', { w: W, h: H, z: 6000, opacity: 70, fill: '#000000', shape: 'rect', caption: '', active: false }),
    dialog('duihuakuang_yindao1', 120),
    dialog('duihuakuang_yindao2', 120),
  ]);
