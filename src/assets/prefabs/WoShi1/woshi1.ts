import { comp, Mask, node, type PrefabNode, ref, Sprite } from '../../../engine';
import { map2 } from '../../../script/game/map2';
import { woshi1 } from '../../../script/game/WoShi1/woshi1';
import { cell, figure, GRID_LAYOUT, pic } from '../../parts/KeTing1/room';
import { qipaoNodes } from '../../parts/WoShi1/qipao';
import cellPrefab from '../map/cell';

/**
 * The room of the first bedroom level, on MainLayer with its controller woshi1 and its walking grid
 * `map2` on the root. Seen from the front: the back wall across the top with the wardrobe, the
 * broken vase, the old bed and the dirty vase along it; the floor below; the doorway in the left
 * wall at row 8, where the family, the mover and the boxes come in.
 *
 * Draw order: the room's shell lies far below (z -6000 to -3000), the nodes the controller sorts by
 * height in the middle (z is minus their y), bubbles, the son's ring and the intro's backdrop above.
 */

const W = 1334;
const H = 750;

/** A node's base on cell (x, y), nudged by (dx, dy). */
const at = (x: number, y: number, dx = 0, dy = 0) => {
  const p = cell(x, y);
  return { x: p.x + dx, y: p.y + dy };
};

function shell(): PrefabNode[] {
  const door = at(0, 8);
  return [
    pic('beijing', 'WoShi1/beijing', { w: W, h: H, z: -6000, fill: '#3b2f28', shape: 'rect', caption: '' }),
    // The wall and the floor carry their style pictures themselves; their damage lies on them.
    pic('qiangmian', 'UI/woshi/beijing/qiang_1', { y: 266, w: 1160, h: 220, z: -5000 }, [
      pic('huahen', 'WoShi1/liefeng1', { x: cell(15, 11).x + 10, y: -20, w: 70, h: 80 }),
      pic('huahen2', 'WoShi1/liefeng2', { x: cell(16, 11).x + 20, y: -60, w: 50, h: 60 }),
    ]),
    pic('qiangjiao', 'WoShi1/qiangjiao', { y: 158, w: 1160, h: 12, z: -4990, fill: '#8a6a4a', shape: 'rect', caption: '' }),
    pic('diban', 'UI/woshi/beijing/diban_1', { y: -110, w: 1160, h: 530, z: -5200 }, [
      pic('duanlie1', 'WoShi1/liefeng3', { ...rel(at(4, 7, -10, -6)), w: 90, h: 40 }),
      pic('duanlie2', 'WoShi1/liefeng4', { ...rel(at(5, 7, 20, 14)), w: 60, h: 30 }),
      pic('huahen', 'WoShi1/huahen', { ...rel(at(14, 4, 0, 10)), w: 120, h: 40 }),
    ]),
    // The left wall stands in front of everything: whoever waits outside (the grandparents, the
    // mover, the boxes) is behind it, and comes in through its doorway on row 8.
    pic('zuoqiang', 'WoShi1/ceqiang', { x: -622, y: 0, w: 90, h: H, z: 3000, fill: '#8f7358', shape: 'rect', caption: '' }, [
      pic('men', 'WoShi1/men', { x: 20, y: door.y + 70, w: 50, h: 170, fill: '#6b4a30', shape: 'rect', caption: '' }),
    ]),
    pic('youqiang', 'WoShi1/ceqiang', { x: 605, y: 0, w: 50, h: H, z: -4900, fill: '#8f7358', shape: 'rect', caption: '' }),
    pic('mendian', 'UI/woshi/daoju/mendian_1', { x: door.x + 30, y: door.y, w: 90, h: 40, z: -4000 }),
  ];
}

type Box = { x?: number; y: number; w: number; h: number };

/**
 * The parts of an item in its first style, named as the style picker repaints them ("chuang1_6" to
 * "chuang1_1"). The highest part is the whole item over its box; a smaller part stands where
 * `places` puts it, or waits hidden (a door, a quilt piece) when it has no place.
 */
function styled(base: string, parts: number, box: Box, places: Readonly<Record<number, Box>> = {}): PrefabNode[] {
  return Array.from({ length: parts }, (_, i) => {
    const n = parts - i;
    const name = `${base}_${n}`;
    const at = n === parts ? box : (places[n] ?? box);
    return pic(name, `UI/woshi/daoju/${name}`, { ...at, active: n === parts || places[n] !== undefined });
  });
}

/** A point of the room in the floor's space (the floor's centre is 110 below the room's). */
function rel(p: { x: number; y: number }): { x: number; y: number } {
  return { x: p.x, y: p.y + 110 };
}

/** The old pieces the family repairs, and the decorations that stay hidden in this visit. */
function oldRoom(): PrefabNode[] {
  const bed = at(9.5, 8, 0, -20);
  const vase2 = { x: -420, y: 190 };
  return [
    node('yigui', { ...at(5, 11, 0, -30), w: 190, h: 250, ay: 0, z: -3000 }, [
      node('1', {}, styled('yigui1', 3, { y: 125, w: 190, h: 250 })),
      pic('sunhuai', 'WoShi1/huahen2', { y: 120, w: 120, h: 70 }),
    ]),
    pic('banchuang', 'WoShi1/chuang_jiu', { ...bed, w: 250, h: 190, ay: 0 }),
    pic('taiqiChuang', 'WoShi1/chuang_jiu', { ...at(9.5, 8, 0, 10), w: 250, h: 170, ay: 0, z: 400, active: false }),
    pic('hui', 'WoShi1/huichen', { x: 30, y: 70, w: 150, h: 80, z: -3500, opacity: 0 }),
    pic('boji', 'WoShi1/boji', { w: 60, h: 44, z: 600, active: false }),
    // The dirty vase; the vase's style repaints both vases.
    node('huaping', { ...at(19.5, 10, 0, 10), w: 60, h: 100, ay: 0, z: -3000 }, [
      pic('pic', 'WoShi1/huaping_jiu', { y: 50, w: 60, h: 100 }),
      pic('yz', 'UI/woshi/daoju/huaping1_2', { y: 4, w: 60, h: 16, active: false }),
      pic('wuzi', 'WoShi1/wuzi', { y: 50, w: 50, h: 50 }),
    ]),
    node('huaping2', { ...vase2, w: 70, h: 110, ay: 0, z: -2990 }, [
      pic('pic', 'UI/woshi/daoju/huaping1_1', { y: 55, w: 60, h: 100, active: false }),
      pic('yz', 'UI/woshi/daoju/huaping1_2', { y: 4, w: 60, h: 16, active: false }),
      node('huapingsui', { y: 0 }, [pic('jiu', 'WoShi1/huaping_jiu', { x: -5, y: 30, w: 50, h: 60 }), pic('sui2', 'WoShi1/suipian', { x: 10, y: 20, w: 70, h: 40 })]),
    ]),
    ...['shubao', 'xuanguangui', 'chuwuxiang', 'chuangweideng', 'luodideng', 'chuangtougui', 'taideng', 'huakuang', 'youxiji', 'youwanditan'].map((name, i) =>
      pic(name, `UI/woshi/daoju/${name === 'youwanditan' ? 'baobaoditan' : name}_1`, { x: -400 + i * 80, y: 0, w: 70, h: 70, z: -3000, active: false }),
    ),
  ];
}

/** The furniture the boxes bring: each stands nearly invisible where its box lands. */
function newFurniture(): PrefabNode[] {
  return [
    node('chuang', { ...at(9.5, 8, 0, -20), w: 250, h: 190, ay: 0 }, [
      node('1', { active: false }, styled('chuang1', 6, { y: 95, w: 250, h: 190 })),
      pic('choose', 'UI/kuangs/woshi/shuangrenchuang_1', { y: 95, w: 250, h: 190, active: false, opacity: 120 }),
      pic('bujians', 'WoShi1/chuang_bujian', { y: 60, w: 200, h: 80 }),
      pic('zhixiang', 'WoShi1/xiangzi_chuang', { y: 90, w: 220, h: 170 }, [pic('xia', 'WoShi1/zhixiang_xia', { y: -60, w: 220, h: 40, fill: '#a87a46', shape: 'rect', caption: '' })]),
    ]),
    node('yingerchuang', { ...at(5.5, 2, 0, 0), w: 130, h: 120, ay: 0 }, [
      pic('xiangzi', 'WoShi1/xiangzi_yingerchuang', { y: 60, w: 120, h: 110 }),
      pic('bujians', 'WoShi1/yingerchuang_bujian', { y: 30, w: 110, h: 50, active: false }),
      node('che', { active: false }, [...styled('yingerchuang1', 2, { y: 60, w: 130, h: 120 }, { 1: { y: 135, w: 60, h: 40 } }), pic('yinger', 'WoShi1/yinger', { y: 70, w: 50, h: 40, active: false })]),
    ]),
    node('kezhuo', { ...at(17.5, 2, 0, 0), w: 220, h: 150, ay: 0 }, [
      node('zhuozi', { opacity: 0 }, styled('kezhuo1', 3, { y: 70, w: 220, h: 140 }, { 2: { x: 40, y: 150, w: 60, h: 30 } }).map((n) => (n.name === 'kezhuo1_2' ? { ...n, active: false } : n))),
      pic('xiangzi', 'WoShi1/xiangzi_kezhuo', { y: 60, w: 180, h: 120 }),
      pic('suipian', 'WoShi1/suipian', { x: -60, y: 20, w: 80, h: 40, active: false }),
      pic('taideng', 'WoShi1/taideng', { x: -80, y: 150, w: 40, h: 60, active: false }),
      pic('zuoye', 'WoShi1/zuoye', { x: 0, y: 142, w: 50, h: 20, active: false }),
      pic('shujia', 'WoShi1/shujia', { x: 70, y: 160, w: 60, h: 50, active: false }),
      pic('diannao', 'WoShi1/diannao', { x: 20, y: 165, w: 60, h: 50, active: false }),
    ]),
    node('diashizhuo', { ...at(17.5, 10, 0, -10), w: 200, h: 100, ay: 0, z: -2900 }, [
      ...styled('dianshizhuo1', 2, { y: 45, w: 200, h: 90 }, { 1: { y: 45, w: 200, h: 90 } }).map((n) => ({ ...n, active: false })),
      pic('choose', 'UI/kuangs/woshi/dianshizhuo_1', { y: 45, w: 200, h: 90, active: false, opacity: 120 }),
      pic('huapen', 'WoShi1/huapen', { x: -80, y: 110, w: 40, h: 50, active: false }),
      pic('zhuangshi', 'WoShi1/zhuangshi', { x: 80, y: 105, w: 30, h: 40, active: false }),
      pic('zhixiang', 'WoShi1/xiangzi_dianshizhuo', { y: 50, w: 180, h: 100 }),
    ]),
    node('dianshi', { ...at(17.5, 10, 0, 90), w: 150, h: 90, ay: 0, z: -2800, active: false }, [
      ...styled('dianshi1', 4, { y: 45, w: 150, h: 90 }, { 3: { y: 4, w: 60, h: 10 }, 2: { y: 47, w: 130, h: 72 }, 1: { x: 60, y: 8, w: 10, h: 8 } }),
      pic('choose', 'UI/kuangs/woshi/dianshi_1', { y: 45, w: 150, h: 90, active: false, opacity: 120 }),
    ]),
  ];
}

function dropZones(): PrefabNode[] {
  const zone = (name: string, p: { x: number; y: number }, w: number, h: number) => node(name, { ...p, w, h });
  return [
    zone('chuangpos', at(9.5, 9), 260, 200),
    zone('yingerchepos', at(5.5, 3), 160, 160),
    zone('kezhuopos', at(17.5, 3), 240, 160),
    zone('dianshizhuopos', at(17.5, 10), 220, 160),
  ];
}

/** The four boxes wait left of the room, on the doorway's row, until the mover pushes them in. */
function boxes(): PrefabNode[] {
  const y = at(4, 8).y;
  const box = (name: string, subject: string) => pic(name, `WoShi1/xiangzi_${subject}`, { x: -760, y, w: 104, h: 120, ay: 0, active: false });
  return [
    node('AllItem', { z: 500 }, [
      box('chuangxiangzi', 'chuang'),
      box('yingerchuangxiangzi', 'yingerchuang'),
      box('kezhuoxiangzi', 'kezhuo'),
      box('dianshizhuoxiangzi', 'dianshizhuo'),
    ]),
  ];
}

function family(): PrefabNode[] {
  const parent = ['zhengmian', 'zuoce', 'youce', 'beimian'];
  const outside = { x: -630, y: 35 };
  const withHint = (n: PrefabNode, h: number): PrefabNode => ({ ...n, children: [...(n.children ?? []), node('pos1', { y: h / 2 })] });
  return [
    withHint(figure('mama', { ...at(9, 5), w: 70, h: 136, poses: parent, anim: 'zhengchang', tag: { cn: '妈妈', en: 'Mum' } }), 136),
    withHint(figure('baba', { ...at(7, 5), w: 74, h: 146, poses: parent, anim: 'zhengchang', tag: { cn: '爸爸', en: 'Dad' } }), 146),
    figure('erzi', { ...at(11, 5), w: 56, h: 100, poses: ['zhengmian', 'zuoce_zou', 'youce_zou', 'beimian', 'zuoce'], anim: 'zhengchang', tag: { cn: '儿子', en: 'Son' } }),
    figure('yeye', { ...outside, w: 70, h: 136, poses: parent, anim: 'zhengchang', tag: { cn: '爷爷', en: 'Grandpa' } }),
    figure('nainai', { ...outside, w: 70, h: 130, poses: parent, anim: 'zhengchang', tag: { cn: '奶奶', en: 'Grandma' } }),
    figure('banjiagongren', {
      x: -845,
      y: at(4, 8).y,
      w: 76,
      h: 140,
      poses: ['beimian_tui', 'beimian_zou', 'zhengmian_tui', 'zhengmian_zou', 'zuo_zou', 'zuo_tui', 'you_zou', 'you_tui'],
      anim: 'animation',
      tag: { cn: '搬家工人', en: 'Mover' },
    }),
  ];
}

/** The son's countdown ring: a radial fill around his face. */
function ring(): PrefabNode {
  return node('tuyaslider', { w: 70, h: 70, z: 5100, active: false }, [
    pic('bg', 'WoShi1/slider_bg', { w: 70, h: 70, fill: '#3a3a3a', shape: 'ellipse', caption: '' }),
    node('fill', { w: 64, h: 64, comps: [comp(Sprite, { spriteFrame: 'WoShi1/slider_fill', fill: '#ff6a5a', shape: 'ellipse', type: 'filled', fillType: 'radial', fillRange: 1, caption: '' })] }),
    pic('tubiao', 'WoShi1/tuyaslider_tubiao', { w: 40, h: 40, fill: '#ffffff', shape: 'ellipse', caption: 'Son' }),
  ]);
}

export default (): PrefabNode =>
  node('woshi1', { w: W, h: H, comps: [comp(Mask, { type: 'rect' }), comp(map2, { eLayout: ref('layout'), eCell2: cellPrefab }), comp(woshi1)] }, [
    { ...GRID_LAYOUT, z: -5500 },
    ...shell(),
    ...oldRoom(),
    ...dropZones(),
    ...newFurniture(),
    ...boxes(),
    ...family(),
    pic('tuya', 'WoShi1/tuya', { w: 90, h: 64, z: -2000, active: false }),
    node('allqipao', { z: 5000 }, qipaoNodes()),
    ring(),
    pic('tiaoguobg', 'WoShi1/tiaoguobg', { w: W, h: H, z: 6000, opacity: 70, fill: '#000000', shape: 'rect', caption: '', active: false }),
  ]);
