import { comp, Mask, node, type PrefabNode, ref, Skeleton, Sprite } from '../../../engine';
import { map2 } from '../../../script/game/map2';
import { woshi2 } from '../../../script/game/WoShi2/woshi2';
import { BABA_POSE_CHILDREN, MAMA_POSE_CHILDREN } from '../../../script/game/WoShi2/woshi2Data';
import { cell, figure, GRID_LAYOUT, nameTag, pic } from '../../parts/KeTing1/room';
import { qipaoNodes } from '../../parts/WoShi2/qipao';
import cellPrefab from '../map/cell';

/**
 * The room of the second bedroom level: the first visit's bedroom repaired and furnished, on
 * MainLayer with its controller woshi2 and its walking grid `map2` on the root. Seen from the
 * front: the back wall across the top with the wardrobe, the bed, the bedside lamps and the TV
 * along it; the crib, the play mat and the storage box at the front left, the son's desk at the
 * front right; the doorway in the left wall at row 8, where the family comes in. The furniture's
 * pictures are its first style; the controller repaints it in the styles chosen in the first visit.
 *
 * Draw order: the room's shell far below (z -6000 to -3000), the nodes the controller sorts by
 * height in the middle (z is minus their y), bubbles, the son's slider and the opening's backdrop
 * above. Design pixels, y up; a node's base is where it meets the floor.
 */

const W = 1334;
const H = 750;

/** A node's base on cell (x, y), nudged by (dx, dy). */
const at = (x: number, y: number, dx = 0, dy = 0) => {
  const p = cell(x, y);
  return { x: p.x + dx, y: p.y + dy };
};

type Box = { x?: number; y: number; w: number; h: number };

/** The parts of an item in its first style ("chuang1_6" to "chuang1_1"); the highest is the whole item, the others stand where `places` puts them or wait hidden. */
function styled(base: string, parts: number, box: Box, places: Readonly<Record<number, Box>> = {}): PrefabNode[] {
  return Array.from({ length: parts }, (_, i) => {
    const n = parts - i;
    const name = `${base}_${n}`;
    const p = n === parts ? box : (places[n] ?? box);
    return pic(name, `UI/woshi/daoju/${name}`, { ...p, active: n === parts || places[n] !== undefined });
  });
}

function shell(): PrefabNode[] {
  const door = at(0, 8);
  return [
    pic('beijing', 'WoShi2/beijing', { w: W, h: H, z: -6000, fill: '#3b2f28', shape: 'rect', caption: '' }),
    pic('qiangmian', 'UI/woshi/beijing/qiang_1', { y: 266, w: 1160, h: 220, z: -5000 }),
    pic('qiangjiao', 'WoShi2/qiangjiao', { y: 158, w: 1160, h: 12, z: -4990, fill: '#8a6a4a', shape: 'rect', caption: '' }),
    pic('diban', 'UI/woshi/beijing/diban_1', { y: -110, w: 1160, h: 530, z: -5200 }),
    pic('zuoqiang', 'WoShi2/ceqiang', { x: -622, y: 0, w: 90, h: H, z: 3000, fill: '#8f7358', shape: 'rect', caption: '' }, [
      pic('men', 'WoShi2/men', { x: 20, y: door.y + 70, w: 50, h: 170, fill: '#6b4a30', shape: 'rect', caption: '' }),
    ]),
    pic('youqiang', 'WoShi2/ceqiang', { x: 605, y: 0, w: 50, h: H, z: -4900, fill: '#8f7358', shape: 'rect', caption: '' }),
    pic('mendian', 'UI/woshi/daoju/mendian_1', { x: door.x + 30, y: door.y, w: 90, h: 40, z: -4000 }),
  ];
}

/** Along the back wall: the wardrobe, the bed with the clothes on it, the lamps, the TV and the vase. */
function backWall(): PrefabNode[] {
  const bed = at(9.5, 7, 0, -30);
  const garment = (name: string, frame: string, x: number) => pic(name, `WoShi2/${frame}`, { x, y: 120, w: 60, h: 44 });
  return [
    node('yigui', { x: -290, y: 152, w: 190, h: 250, ay: 0, z: -3000 }, [
      node('1', {}, [
        pic('yigui1_3', 'UI/woshi/daoju/yigui1_3', { y: 125, w: 190, h: 250 }),
        node(
          'yifu',
          {},
          ['yigui_yifu_5', 'yigui_yifu_4', 'yigui_yifu_3', 'yigui_yifu_2'].map((name, i) =>
            pic(name, `WoShi2/yigui_yifu${(i % 3) + 1}`, { x: -60 + i * 40, y: 150, w: 34, h: 70, opacity: 0 }),
          ),
        ),
        pic('yigui1_2', 'UI/woshi/daoju/yigui1_2', { y: 125, w: 180, h: 236 }),
        pic('yigui1_1', 'UI/woshi/daoju/yigui1_1', { y: 125, w: 180, h: 236, opacity: 0 }),
      ]),
    ]),
    node('chuang', { ...bed, w: 260, h: 200, ay: 0 }, [
      node('1', {}, styled('chuang1', 6, { y: 100, w: 260, h: 200 })),
      garment('baobaoyifu', 'yifu_baobao', -70),
      garment('kuzi', 'kuzi', 0),
      garment('waitao', 'waitao', 70),
      pic('diehao', 'WoShi2/diehao', { y: 120, w: 90, h: 50, active: false }),
    ]),
    node('banchuang', { ...bed, w: 260, h: 20, ay: 0 }),
    pic('chuangweideng', 'UI/woshi/daoju/chuangdeng1_1', { ...at(9.5, 6.5), w: 120, h: 40, ay: 0, active: false }),
    node('chuangtougui', { x: 150, y: 152, w: 80, h: 70, ay: 0, z: -2950 }, [...styled('chuangtougui1', 2, { y: 35, w: 80, h: 70 }), node('pos', { y: 70 })]),
    node('taideng', { x: 150, y: 222, w: 50, h: 80, ay: 0, z: -2940 }, [
      ...styled('taideng1', 3, { y: 40, w: 50, h: 80 }, { 2: { y: 58, w: 50, h: 36 }, 1: { y: 58, w: 70, h: 60 } }),
      node('pos', { y: 80 }),
    ]),
    node('luodideng', { x: 232, y: 160, w: 60, h: 200, ay: 0, z: -2930 }, [
      ...styled('luodideng1', 4, { y: 100, w: 60, h: 200 }, { 3: { y: 4, w: 50, h: 10 }, 2: { y: 170, w: 60, h: 50 }, 1: { y: 170, w: 86, h: 70 } }),
    ]),
    node('diashizhuo', { x: 430, y: 152, w: 200, h: 100, ay: 0, z: -2900 }, [...styled('dianshizhuo1', 2, { y: 45, w: 200, h: 90 }, { 1: { y: 45, w: 200, h: 90 } })]),
    node('dianshi', { x: 430, y: 242, w: 150, h: 90, ay: 0, z: -2800 }, [
      ...styled('dianshi1', 4, { y: 45, w: 150, h: 90 }, { 3: { y: 4, w: 60, h: 10 }, 2: { y: 47, w: 130, h: 72 }, 1: { x: 60, y: 8, w: 10, h: 8 } }),
    ]),
    node('youxiji', { x: 380, y: 118, w: 120, h: 50, ay: 0, z: -2700, active: false }, [
      ...styled('youxiji1', 2, { y: 25, w: 120, h: 50 }, { 1: { x: 44, y: 20, w: 40, h: 30 } }),
      node('pos', { y: 50 }),
    ]),
    node('huaping', { x: 540, y: 165, w: 60, h: 100, ay: 0, z: -2990 }, [
      pic('pic', 'UI/woshi/daoju/huaping1_1', { y: 50, w: 60, h: 100 }),
      pic('yz', 'UI/woshi/daoju/huaping1_2', { y: 4, w: 60, h: 16 }),
    ]),
  ];
}

/** At the front: the crib with the baby asleep in it, the play mat, the storage box and the son at his desk. */
function front(): PrefabNode[] {
  const crib = at(5.5, 2, 0, -30);
  const desk = at(17.5, 2, 0, -40);
  const mat = at(9.5, 3, 0, -20);
  return [
    node('yingerchuang', { ...crib, w: 130, h: 120, ay: 0 }, [
      node('che', {}, styled('yingerchuang1', 2, { y: 60, w: 130, h: 120 }, { 1: { y: 135, w: 60, h: 40 } })),
      node('yinger', { y: 62, w: 56, h: 36 }, [node('ani', { w: 56, h: 36, ay: 0.5, comps: [comp(Skeleton, { asset: 'spine/baobao', animation: 'shuijiao' })] })]),
    ]),
    node('youwanditan', { ...mat, w: 210, h: 90, z: -3500, active: false }, [pic('ditan_1', 'UI/woshi/daoju/ditan_1', { w: 210, h: 90 }), node('pos', { y: 45 })]),
    node('baobao', { ...at(10, 3, 0, -30), w: 50, h: 50, ay: 0, active: false, comps: [comp(Skeleton, { asset: 'spine/baobao', animation: 'zhengchang' })] }),
    node('ertongwanju', { ...at(11, 3, 0, -30), w: 50, h: 50, active: false }, [
      pic('xiong', 'WoShi2/wanju_xiong', { y: 25, w: 46, h: 50, active: false }),
      pic('piqiu', 'WoShi2/wanju_qiu', { y: 22, w: 44, h: 44, active: false }),
      pic('xiaohuoche', 'WoShi2/wanju_huoche', { y: 20, w: 60, h: 40, active: false }),
    ]),
    node('chuwuxiang', { ...at(1.5, 2, 0, -40), w: 110, h: 90, ay: 0 }, [
      // The box, and its three small toys on the rim, peeking out behind the bear, the ball and the train.
      ...styled('chuwuxiang1', 4, { y: 45, w: 110, h: 90 }, { 3: { x: -46, y: 104, w: 24, h: 24 }, 2: { x: -12, y: 106, w: 24, h: 24 }, 1: { x: 46, y: 102, w: 22, h: 22 } }),
      ...['chuwuxiang_wanju_3', 'chuwuxiang_wanju_2', 'chuwuxiang_wanju_1'].map((name, i) => pic(name, `WoShi2/wanju_${['xiong', 'qiu', 'huoche'][i]}`, { x: -30 + i * 30, y: 96, w: 30, h: 30 })),
    ]),
    pic('luyinji', 'WoShi2/luyinji', { ...at(7.5, 4.5, 0, 10), w: 56, h: 40, ay: 0, active: false }),
    node('kezhuo', { ...desk, w: 220, h: 150, ay: 0 }, [
      node('zhuozi', {}, [
        ...styled('kezhuo1', 3, { y: 70, w: 220, h: 140 }, { 2: { x: 40, y: 150, w: 60, h: 30 } }),
        // The son at his desk, playing; his name tag over his head as the standing son has it, raised
        // clear of the desk's top (140 above its base).
        node('erzi_kezhuo', { x: -40, y: 20, w: 56, h: 100, ay: 0, comps: [comp(Skeleton, { asset: 'spine/erzi', animation: 'zhengchang' })] }, [nameTag({ cn: '儿子', en: 'Son' }, 142)]),
        pic('youxishoubing', 'WoShi2/youxishoubing', { x: -40, y: 70, w: 30, h: 18 }),
      ]),
    ]),
    // Items of the other visits: hidden in this one.
    ...['shubao', 'xuanguangui', 'huakuang'].map((name, i) => pic(name, `UI/woshi/daoju/${name}1_1`, { x: -400 + i * 80, y: 200, w: 70, h: 70, z: -3000, active: false })),
    pic('boji', 'WoShi2/boji', { w: 60, h: 44, z: 600, active: false }),
    pic('taiqiChuang', 'WoShi2/chuang_taiqi', { ...at(9.5, 8), w: 250, h: 170, ay: 0, z: 400, active: false }),
  ];
}

function family(): PrefabNode[] {
  const outside = { x: -630, y: 35 };
  const withHint = (n: PrefabNode, h: number): PrefabNode => ({ ...n, children: [...(n.children ?? []), node('pos1', { y: h / 2 })] });
  return [
    withHint(figure('mama', { ...outside, w: 70, h: 136, poses: MAMA_POSE_CHILDREN, anim: 'zhengchang', tag: { cn: '妈妈', en: 'Mum' } }), 136),
    withHint(figure('baba', { ...outside, w: 74, h: 146, poses: BABA_POSE_CHILDREN, anim: 'zhengchang', tag: { cn: '爸爸', en: 'Dad' } }), 146),
    figure('erzi', { ...outside, w: 56, h: 100, poses: ['zhengmian', 'zuoce_zou', 'youce_zou', 'beimian'], anim: 'zhengchang', tag: { cn: '儿子', en: 'Son' } }),
    figure('yeye', { ...outside, w: 70, h: 136, poses: ['zhengmian', 'zuoce', 'youce', 'beimian'], anim: 'zhengchang', tag: { cn: '爷爷', en: 'Grandpa' } }),
    figure('nainai', { ...outside, w: 70, h: 130, poses: ['zhengmian', 'zuoce', 'youce', 'beimian'], anim: 'zhengchang', tag: { cn: '奶奶', en: 'Grandma' } }),
  ];
}

/** The son's countdown slider over his desk: a radial fill around a game pad. */
function slider(): PrefabNode {
  return node('youxijislider', { ...at(17.5, 2, -10, 170), w: 70, h: 70, z: 5100, active: false }, [
    pic('bg', 'WoShi2/slider_bg', { w: 70, h: 70, fill: '#3a3a3a', shape: 'ellipse', caption: '' }),
    node('fill', { w: 64, h: 64, comps: [comp(Sprite, { spriteFrame: 'WoShi2/slider_fill', fill: '#ff6a5a', shape: 'ellipse', type: 'filled', fillType: 'radial', fillRange: 1, caption: '' })] }),
    pic('tubiao', 'WoShi2/youxishoubing', { w: 40, h: 26, caption: '' }),
  ]);
}

export default (): PrefabNode =>
  node('woshi2', { w: W, h: H, comps: [comp(Mask, { type: 'rect' }), comp(map2, { eLayout: ref('layout'), eCell2: cellPrefab }), comp(woshi2)] }, [
    { ...GRID_LAYOUT, z: -5500 },
    ...shell(),
    ...backWall(),
    ...front(),
    ...family(),
    node('allqipao', { z: 5000 }, qipaoNodes()),
    pic('qipaotishi', 'WoShi2/qipaotishi', { x: -420, y: 40, w: 70, h: 56, z: 5050, active: false }),
    slider(),
    pic('tiaoguobg', 'WoShi2/tiaoguobg', { w: W, h: H, z: 6000, opacity: 70, fill: '#000000', shape: 'rect', caption: '', active: false }),
  ]);
