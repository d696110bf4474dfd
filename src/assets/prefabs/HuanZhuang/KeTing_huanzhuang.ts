import { comp, Mask, node, PolygonCollider, type PrefabNode, Skeleton } from '../../../engine';
import { HuanZhuangSlot } from '../../../script/game/HuanZhuang/HuanZhuangSlot';
import { KeTingHuanZhuang } from '../../../script/game/HuanZhuang/KeTingHuanZhuang';
import { KETING_SEATS } from '../../../script/game/HuanZhuang/keTingDrops';
import { DINING_POSES, SOFA_POSES } from '../../../script/game/HuanZhuang/keTingItems';
import { cell, figure, pic } from '../../parts/KeTing1/room';

/**
 * The living room of free decoration, as the family left it after its two visits: the same places
 * and pictures as the first level's room, every item drawn by its renderer in its current style.
 * Seen from the front: the back wall with the window along the top, the kitchen under it, the
 * dining table right of the middle, the sofa and TV at the front, the door in the front wall.
 *
 * Draw order: background and wall far below, carpets and wall fittings above them, the furniture
 * by the height of its base (z minus its y, as the figures' depth sort gives them), the front wall,
 * the object slots and objects, and the background catcher on top. Children are listed in that
 * order, so that the items' sibling order is their drawing order and a tap reaches the top-most.
 */

const W = 1334;
const H = 750;
const OUTLINE = 120;

/** An outline "choose" over a box (shown in restyle mode only). */
const outline = (name: string, frame: string, o: { x?: number; y?: number; w: number; h: number; shape?: 'ellipse' }): PrefabNode =>
  pic(name, frame, { ...o, opacity: OUTLINE, active: false, caption: '', fill: '#ffffff' });

/**
 * The drop area of a figure released over an item (a polygon in the node's space): the rectangle
 * from `y1` to `y2` across the node's width, or the ellipse inside its box.
 */
function area(n: PrefabNode, o: { shape?: 'ellipse'; y1?: number; y2?: number } = {}): PrefabNode {
  const w = n.w ?? 0;
  const h = n.h ?? 0;
  const y1 = o.y1 ?? -h / 2;
  const y2 = o.y2 ?? h / 2;
  const points =
    o.shape === 'ellipse'
      ? Array.from({ length: 16 }, (_, i) => ({ x: (Math.cos((i / 16) * Math.PI * 2) * w) / 2, y: (Math.sin((i / 16) * Math.PI * 2) * h) / 2 }))
      : [{ x: -w / 2, y: y1 }, { x: w / 2, y: y1 }, { x: w / 2, y: y2 }, { x: -w / 2, y: y2 }];
  return { ...n, comps: [...(n.comps ?? []), comp(PolygonCollider, { points })] };
}

/** A standing item's area: its whole box above its base. */
const standingArea = (n: PrefabNode): PrefabNode => area(n, { y1: 0, y2: n.h ?? 0 });

/** The anchor a pointing hand and the picker use: the middle of an item's picture. */
const pos = (y = 0): PrefabNode => node('pos', { y });

/**
 * A seated figure's pose: its facings (front, side, back) under the names the editor shows them by,
 * each drawing the figure sitting on its seat, hidden until a seat is taken.
 */
function seatPose(name: string, figureName: string, seat: 'canzhuo' | 'shafa', x: number, y: number, facings: readonly string[]): PrefabNode {
  const asset = `spine/${figureName === 'gongren' ? 'banjiagongren' : figureName}`;
  // The side facing is drawn turned left, towards the table from its right end; the editor mirrors
  // it for the chairs at the left end.
  const drawn: Record<string, string> = { zhengmian: 'zhengmian', cemian: 'zuoce', beimian: 'beimian' };
  return node(name, { x, y, w: 60, h: 96, ay: 0, active: false, comps: [comp(HuanZhuangSlot)] }, facings.map((f, i) =>
    node(f, { w: 60, h: 96, ay: 0, active: i === 0 }, [
      node(`${seat}_${drawn[f]}`, { w: 60, h: 96, ay: 0, comps: [comp(Skeleton, { asset, animation: 'zuo' })] }),
    ]),
  ));
}

function diningTable(): PrefabNode {
  const base = cell(14, 7).y - 26;
  // Seats around the table: the back row above the top, the ends, the front.
  const seats: Record<string, [number, number]> = {
    mama: [-80, 70],
    yeye: [0, 74],
    nainai: [80, 70],
    erzi: [-130, 10],
    gongren: [130, 10],
    baba: [0, -20],
  };
  // The box reaches 60 below the base: a figure dropped in front of the table stands beside it.
  // The six place marks: a box over each chair, where a figure dropped takes that chair.
  const dining = KETING_SEATS.find((k) => k.kind === 'dining')!;
  const marks = dining.places.map((p, i) => node(`canzhuopos${i + 1}`, { x: p.poseX, y: (p.poseY ?? 0) - 10, w: 70, h: 90, ay: 0 }));
  return area(node('canzhuo', { x: cell(14, 8).x, y: base, w: 270, h: 210, ay: 60 / 210, z: -base }, [
    node('zhuozi', {}, [
      // As in the level: the table, its left and right chairs, the fruit plate on the top.
      pic('canzhuo1_4', 'UI/huanzhuang/canzhuo1_4', { y: 60, w: 250, h: 90, caption: 'Dining set' }),
      pic('canzhuo1_3', 'UI/huanzhuang/canzhuo1_3', { x: -100, y: 70, w: 50, h: 100, caption: '' }),
      pic('canzhuo1_2', 'UI/huanzhuang/canzhuo1_2', { x: 100, y: 70, w: 50, h: 100, caption: '' }),
      pic('canzhuo1_1', 'UI/huanzhuang/canzhuo1_1', { y: 110, w: 120, h: 30, caption: '' }),
      ...DINING_POSES.map((p) => seatPose(p.pose, p.figure, 'canzhuo', seats[p.figure]![0], seats[p.figure]![1], ['zhengmian', 'cemian', 'beimian'])),
    ]),
    outline('choose', 'UI/kuangs/keting/canzhuo/canzhuo_1_1', { y: 60, w: 250, h: 90 }),
    outline('choose1', 'UI/kuangs/keting/canzhuo/canzhuo_1_2', { y: 110, w: 120, h: 30 }),
    ...marks,
    pos(75),
  ]), { y1: -60, y2: 150 });
}

function sofa(): PrefabNode {
  const base = cell(9, 2).y - 24;
  return node('shafa', { x: cell(9, 3.5).x, y: base, w: 190, h: 140, ay: 0, z: -base }, [
    pic('pic', 'UI/huanzhuang/shafa_1', { y: 70, w: 190, h: 140, caption: 'sofa' }),
    outline('choose', 'UI/kuangs/keting/shafa/shafa_1', { y: 70, w: 190, h: 140 }),
    ...SOFA_POSES.map((p, i) => seatPose(p.pose, p.figure, 'shafa', i % 2 === 0 ? -45 : 45, 30, ['zhengmian'])),
    pos(70),
  ]);
}

/** A standing item: its anchor on its base, z from its height. */
function standing(name: string, x: number, base: number, w: number, h: number, kids: PrefabNode[]): PrefabNode {
  return node(name, { x, y: base, w, h, ay: 0, z: -base }, [...kids, pos(h / 2)]);
}

/** A wall fitting or a flat thing on the floor: its anchor in its middle, z fixed. */
function flat(name: string, x: number, y: number, w: number, h: number, z: number, kids: PrefabNode[]): PrefabNode {
  return node(name, { x, y, w, h, z }, [...kids, pos()]);
}

function items(): PrefabNode[] {
  const fridge = cell(1.5, 10);
  const counter = cell(6.5, 10);
  const island = cell(6, 7);
  const tv = cell(2.5, 2);
  const door = cell(14, 0);
  return [
    node('diban', { y: -110, w: 1160, h: 530, z: -5200 }, [pic('pic', 'UI/huanzhuang/diban_1', { w: 1160, h: 530, shape: 'rect', caption: '' }), pos()]),
    node('qiang', { y: 266, w: W, h: 220, z: -5000 }, [pic('jiubeijing_5', 'UI/huanzhuang/qiang_1', { w: 1160, h: 220, shape: 'rect', caption: '' }), pos()]),
    area(flat('ditan1', cell(9, 1).x, cell(9, 1).y, 240, 60, -4500, [
      pic('pic', 'UI/huanzhuang/ditan1_1', { w: 240, h: 60, shape: 'ellipse', caption: 'Carpet' }),
      outline('choose', 'UI/kuangs/keting/ditan1', { w: 240, h: 60, shape: 'ellipse' }),
    ]), { shape: 'ellipse' }),
    area(flat('ditan2', cell(14, 5).x, cell(14, 5).y, 260, 70, -4500, [
      pic('pic', 'UI/huanzhuang/ditan2_1', { w: 260, h: 70, caption: 'Carpet' }),
      outline('choose', 'UI/kuangs/keting/ditan2', { w: 260, h: 70 }),
    ])),
    flat('xiangkuang', 110, 292, 90, 70, -4000, [
      pic('xiangkuang1_4', 'UI/huanzhuang/xiangkuang1_4', { w: 90, h: 70, caption: '' }),
      pic('xiangkuang1_3', 'UI/huanzhuang/xiangkuang1_3', { w: 70, h: 50, caption: 'Picture' }),
      pic('xiangkuang1_1', 'UI/huanzhuang/xiangkuang1_1', { y: -30, w: 40, h: 10, caption: '' }),
      outline('choose', 'UI/kuangs/keting/xiangkuang/xiangkuang1', { w: 90, h: 70 }),
    ]),
    flat('wanjia', -70, 300, 110, 60, -4000, [
      pic('wanjia1_4', 'UI/huanzhuang/wanjia1_4', { w: 110, h: 60, caption: '' }),
      pic('wanjia1_3', 'UI/huanzhuang/wanjia1_3', { y: 6, w: 90, h: 30, caption: 'Dish rack' }),
      pic('wanjia1_1', 'UI/huanzhuang/wanjia1_1', { y: -24, w: 110, h: 10, caption: '' }),
      outline('choose', 'UI/kuangs/keting/wanjia/wanjia_1', { w: 110, h: 60 }),
    ]),
    flat('youyanji', counter.x - 80, 318, 130, 60, -4000, [
      pic('youyanji1_2', 'UI/huanzhuang/youyanji1_2', { w: 130, h: 40, caption: 'Range hood' }),
      pic('youyanji1_1', 'UI/huanzhuang/youyanji1_1', { y: 28, w: 50, h: 30, caption: '' }),
      outline('choose', 'UI/kuangs/keting/youyanji/youyanji1', { w: 130, h: 60 }),
    ]),
    node('luodichuang', { x: 300, y: 150, w: 180, h: 210, ay: 0, z: -4000 }, [
      pic('pic', 'UI/huanzhuang/luodichuang_1', { y: 105, w: 170, h: 200, caption: 'Window' }),
      outline('choose', 'UI/kuangs/keting/luodichuang', { y: 105, w: 180, h: 210 }),
      pos(105),
    ]),
    flat('kongtiao', 480, 320, 140, 50, -4000, [
      pic('pic', 'UI/huanzhuang/kongtiao_1', { w: 140, h: 50, caption: 'AC' }),
      outline('choose', 'UI/kuangs/keting/kongtiao/kongtiao1', { w: 140, h: 50 }),
    ]),
    standing('bingxiang', fridge.x, fridge.y - 16, 112, 190, [
      pic('bingxiang1_4', 'UI/huanzhuang/bingxiang1_4', { y: 95, w: 108, h: 190, caption: '' }),
      pic('bingxiang1_3', 'UI/huanzhuang/bingxiang1_3', { y: 168, w: 96, h: 34, caption: '' }),
      pic('kaimen', 'UI/huanzhuang/bingxiang1_2', { x: -70, y: 90, w: 40, h: 150, active: false, caption: '' }),
      pic('guanmen', 'UI/huanzhuang/bingxiang1_1', { y: 80, w: 96, h: 120, caption: 'Fridge' }),
      outline('choose', 'UI/kuangs/keting/bingxiang', { y: 95, w: 112, h: 190 }),
    ]),
    standing('luzaoshuicao', counter.x, counter.y - 22, 310, 120, [
      node('shuicao', { y: 60, w: 310, h: 120 }, [pic('pic', 'UI/huanzhuang/luzao_1', { w: 310, h: 120, caption: 'stove and sink' })]),
      outline('choose', 'UI/kuangs/keting/luzao', { y: 60, w: 310, h: 120 }),
    ]),
    standingArea(standing('yinshuiji', cell(19, 9).x + 32, cell(19, 9).y, 60, 130, [
      pic('yinshuiji_1', 'UI/huanzhuang/yinshuiji_1', { y: 65, w: 60, h: 130, caption: '' }),
      pic('yinshuiji_8', 'UI/huanzhuang/yinshuiji_8', { y: 120, w: 40, h: 30, caption: '' }),
      pic('yinshuiji_9', 'UI/huanzhuang/yinshuiji_9', { y: 40, w: 30, h: 20, caption: '' }),
      outline('choose', 'UI/kuangs/keting/yinshuiji', { y: 65, w: 60, h: 130 }),
    ])),
    standing('jiugongzuotai', island.x, island.y - 24, 250, 96, [
      pic('pic', 'UI/huanzhuang/gongzuotai_1', { y: 48, w: 250, h: 96, caption: 'Worktop' }),
      outline('choose', 'UI/kuangs/keting/gongzuotai', { y: 48, w: 250, h: 96 }),
    ]),
    diningTable(),
    standingArea(standing('chaji', -216, -170, 110, 56, [
      pic('pic', 'UI/huanzhuang/chaji_1', { y: 28, w: 110, h: 56, caption: 'Coffee table' }),
      outline('choose', 'UI/kuangs/keting/chaji/chaji1', { y: 28, w: 110, h: 56 }),
    ])),
    standing('xiegui', cell(11.5, 2).x, cell(11.5, 2).y - 20, 100, 70, [
      pic('pic', 'UI/huanzhuang/xiegui_1', { y: 35, w: 100, h: 70, caption: 'Shoe rack' }),
      outline('choose', 'UI/kuangs/keting/xiegui/xiegui1', { y: 35, w: 100, h: 70 }),
    ]),
    standing('yijia', cell(16.5, 2).x, cell(16.5, 2).y - 20, 80, 150, [
      pic('pic', 'UI/huanzhuang/yijia_1', { y: 75, w: 80, h: 150, caption: 'Coat rack' }),
      outline('choose', 'UI/kuangs/keting/yijia/yijia1', { y: 75, w: 80, h: 150 }),
    ]),
    standingArea(standing('dianshizhuo', tv.x, tv.y - 24, 210, 92, [
      pic('pic', 'UI/huanzhuang/dianshizhuo_1', { y: 46, w: 210, h: 92, caption: 'TV table' }),
      outline('choose', 'UI/kuangs/keting/dianshizhuo/dianshizhuo1', { y: 46, w: 210, h: 92 }),
    ])),
    // The TV stands on the table top; its own box covers its pictures for taps.
    node('dianshi', { x: tv.x, y: tv.y - 25 + 92, w: 150, h: 104, ay: 0, z: -(tv.y - 25) }, [
      pic('4', 'UI/huanzhuang/dianshi1_4', { y: 52, w: 150, h: 96, caption: 'TV' }),
      pic('3', 'UI/huanzhuang/dianshi1_3', { y: 6, w: 60, h: 14, caption: '' }),
      pic('2', 'UI/huanzhuang/dianshi1_2', { y: 56, w: 130, h: 76, caption: '' }),
      pic('1', 'UI/huanzhuang/dianshi1_1', { x: 60, y: 13, w: 16, h: 10, caption: '' }),
      outline('choose', 'UI/kuangs/keting/dianshi/dianshi1', { y: 52, w: 150, h: 104 }),
      pos(52),
    ]),
    sofa(),
    // The door mat lies in the doorway, over the front wall.
    area(node('zangmendian', { x: door.x, y: door.y + 6, w: 130, h: 34, z: 3001 }, [
      pic('pic', 'UI/huanzhuang/mendian_3', { w: 130, h: 34, caption: 'Mat' }),
      outline('choose', 'UI/kuangs/keting/mendian', { w: 130, h: 34 }),
      pos(),
    ])),
  ];
}

function shell(): PrefabNode[] {
  const door = { x1: cell(13, 0).x - 26, x2: cell(15, 0).x + 26 };
  const frontWall = (name: string, x1: number, x2: number): PrefabNode =>
    pic(name, 'KeTing1/qianqiang', { x: (x1 + x2) / 2, y: -351, w: x2 - x1, h: 48, z: 3000, fill: '#9b7653', shape: 'rect', caption: '' });
  return [
    pic('beijing', 'KeTing1/beijing', { w: W, h: H, z: -6000, fill: '#3b2f28', shape: 'rect', caption: '' }),
    // The room background of people mode's double tap: it draws nothing.
    node('clickBG2', { w: W, h: H, z: -5900 }),
    pic('qiangjiao', 'KeTing1/qiangjiao', { y: 158, w: 1160, h: 12, z: -4990, fill: '#8a6a4a', shape: 'rect', caption: '' }),
    pic('zuoqiang', 'KeTing1/ceqiang', { x: -605, w: 50, h: H, z: -4900, fill: '#8f7358', shape: 'rect', caption: '' }),
    pic('youqiang', 'KeTing1/ceqiang', { x: 605, w: 50, h: H, z: -4900, fill: '#8f7358', shape: 'rect', caption: '' }),
    area(node('zangrukoudian', { x: cell(14, 1).x, y: cell(14, 1).y, w: 150, h: 44, z: -4500 }, [
      pic('pic', 'KeTing1/rukoudian', { w: 150, h: 44, fill: '#a05a4a', caption: 'Mat' }),
      outline('choose', 'UI/kuangs/keting/mendian', { w: 150, h: 44 }),
    ])),
    frontWall('qianqiang_zuo', -580, door.x1),
    frontWall('qianqiang_you', door.x2, 580),
    // Outdoors: beyond the window, and beyond the door.
    area(node('shiwai', { x: 300, y: 255, w: 160, h: 190, z: -3990 })),
    area(node('shiwai2', { x: cell(14, 0).x, y: -366, w: 150, h: 20, z: -3990 })),
  ];
}

/** The five small objects: a vase, a table lamp, a potted plant, a toy car, a toy box. */
const OBJECTS: readonly { picture: string; caption: string; w: number; h: number }[] = [
  { picture: 'huaping', caption: 'Vase', w: 34, h: 56 },
  { picture: 'taideng', caption: 'Lamp', w: 40, h: 56 },
  { picture: 'huacong', caption: 'Plant', w: 48, h: 56 },
  { picture: 'ertongche', caption: 'Toy car', w: 56, h: 36 },
  { picture: 'chuwuxiang', caption: 'Toy box', w: 52, h: 40 },
];

const objectFrame = (i: number) => `KeTing_huanzhuang/wupin_${OBJECTS[i]!.picture}`;

/**
 * Slots 1 to 10, in room space: the TV table, the floor by the left wall, the worktop, the dining
 * table's two, two on the floor by the right wall, the fridge, the middle of the floor, the floor
 * before the window. An object is picked up on its drawn box (and a little around it where no
 * figure stands), so the items around the slots stay tappable.
 */
const SLOTS: readonly [number, number][] = [
  [-480, -184],
  [-540, 20],
  [-110, 60],
  [170, 62],
  [250, 62],
  [540, -40],
  [540, -210],
  [-442, 307],
  [10, -40],
  [420, -60],
];

function objects(): PrefabNode[] {
  const ghosts = OBJECTS.map((o, i) => pic(`wupin${i + 1}1`, objectFrame(i), { w: o.w, h: o.h, ay: 0, opacity: 150, caption: '' }));
  return [
    ...SLOTS.map(([x, y], k) => node(`wupinpos${k + 1}`, { x, y, w: 70, h: 70, z: 3400 }, [node('alltools', { opacity: 0 }, ghosts)])),
    node(
      'wupins',
      { z: 3500 },
      OBJECTS.map((o, i) =>
        pic(`wupin${i + 1}`, objectFrame(i), { w: o.w, h: o.h, ay: 0, caption: o.caption }),
      ).map((n) => ({ ...n, comps: [...(n.comps ?? []), comp(HuanZhuangSlot)] })),
    ),
  ];
}

function family(): PrefabNode[] {
  const parent = ['zhengmian', 'zuoce', 'youce', 'beimian'];
  const hide = (n: PrefabNode, marker = true): PrefabNode => ({
    ...n,
    active: false,
    children: marker ? n.children : n.children?.filter((c) => c.name !== 'xuanzhong'),
  });
  return [
    hide(figure('mama', { ...cell(16, 4), w: 70, h: 136, poses: parent, anim: 'zhengchang', tag: { cn: '妈妈', en: 'Mum' } })),
    hide(figure('baba', { ...cell(11, 4), w: 74, h: 146, poses: parent, anim: 'zhengchang', tag: { cn: '爸爸', en: 'Dad' } })),
    hide(figure('erzi', { ...cell(13, 3), w: 56, h: 100, poses: ['zhengmian'], anim: 'zhengchang', tag: { cn: '儿子', en: 'Son' } })),
    hide(figure('baobao', { ...cell(15, 3), w: 44, h: 50, poses: ['zhengmian'], anim: 'zhengchang', tag: { cn: '宝宝', en: 'Baby' } }), false),
    hide(figure('yeye', { ...cell(4, 5), w: 70, h: 136, poses: parent, anim: 'zhengchang', tag: { cn: '爷爷', en: 'Grandpa' } })),
    hide(figure('nainai', { ...cell(7, 5), w: 70, h: 130, poses: parent, anim: 'zhengchang', tag: { cn: '奶奶', en: 'Grandma' } })),
    hide(
      figure('banjiagongren', { ...cell(18, 4), w: 76, h: 140, poses: ['zhengmian_zou'], anim: 'zoulu', tag: { cn: '搬家工人', en: 'Mover' } }),
      false,
    ),
  ];
}

/** Children in drawing order: by z, the prefab's order among equals. */
function byZ(list: PrefabNode[]): PrefabNode[] {
  return list.map((n, i) => ({ n, i })).sort((a, b) => (a.n.z ?? 0) - (b.n.z ?? 0) || a.i - b.i).map((e) => e.n);
}

export default (): PrefabNode =>
  node('KeTing_huanzhuang', { w: W, h: H, comps: [comp(Mask, { type: 'rect' }), comp(KeTingHuanZhuang)] }, [
    ...byZ([...shell(), ...items(), ...objects()]),
    ...family(),
    // The background catcher of restyle mode, over the whole room while a picker is open.
    node('clickBG', { w: W, h: H, z: 4000, active: false }),
  ]);
