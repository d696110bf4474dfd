import { comp, Mask, node, PolygonCollider, type PrefabNode, Skeleton } from '../../../engine';
import { NAINAI_POSES, poseNames, YEYE_POSES } from '../../../script/game/level/FamilyPoses';
import { HuanZhuangSlot } from '../../../script/game/HuanZhuang/HuanZhuangSlot';
import { CONSOLE_POSES, DESK_POSES, WoShiHuanZhuang } from '../../../script/game/HuanZhuang/WoShiHuanZhuang';
import { WOSHI_BABA_POSES, WOSHI_MAMA_POSES } from '../../../script/game/HuanZhuang/woShiPoses';
import { figure, pic } from '../../parts/KeTing1/room';

/**
 * The bedroom of free decoration, as the family left it after its two visits: the shell of the
 * first bedroom level (its wall, floor, side walls and doorway) with every restylable item drawn by
 * its renderer in its current style, with the same pictures as in the level.
 *
 * Seen from the front: the back wall along the top with the wardrobe in its left corner, the
 * second vase, the picture frames and the floor lamp; the double bed against the wall in the
 * middle with its bench at its foot, the bedside cabinet with the table lamp, the TV table with
 * the TV and the first vase on the right; the game console on the floor before the TV; the door
 * mat, the entrance cabinet and the storage box by the doorway in the left wall; the play mat, the
 * crib, the school bag and the desk at the front.
 *
 * Positions are design pixels in the room's space (origin at the screen's middle, y up). The
 * figures' landing spots and seats of the drop chains are fixed, so the items stand around them.
 * Draw order: z minus the base height, children sorted by it, so that an item's sibling order is
 * its drawing order and a tap reaches the top-most.
 */

const W = 1334;
const H = 750;
const OUTLINE = 120;
const DAOJU = 'UI/woshi/daoju';
const KUANG = 'UI/kuangs/woshi';

const outline = (frame: string, o: { x?: number; y?: number; w: number; h: number }): PrefabNode =>
  pic('choose', frame, { ...o, opacity: OUTLINE, active: false, caption: '' });

const pos = (y = 0): PrefabNode => node('pos', { y });

/** A standing item: anchored on its base, drawn by the height of its base (z given for those on the wall). */
function standing(name: string, x: number, base: number, w: number, h: number, kids: PrefabNode[], z = -base): PrefabNode {
  return node(name, { x, y: base, w, h, ay: 0, z }, [...kids, pos(h / 2)]);
}

function flat(name: string, x: number, y: number, w: number, h: number, z: number, kids: PrefabNode[]): PrefabNode {
  return node(name, { x, y, w, h, z }, [...kids, pos()]);
}

/** The parts of an item in style 1, named as its renderer repaints them: `base_n` at the box given for n. */
function parts(base: string, boxes: Readonly<Record<number, { x?: number; y?: number; w: number; h: number; active?: boolean }>>): PrefabNode[] {
  return Object.keys(boxes)
    .map(Number)
    .sort((a, b) => b - a)
    .map((n) => pic(`${base}_${n}`, `${DAOJU}/${base.replace(/1$/, '')}1_${n}`, boxes[n]!));
}

/** A seated figure's pose: hidden until the seat is taken; `facing` is the child the skeleton stands on. */
function seatPose(name: string, member: string, seat: string, x: number, y: number, facing: 'zhengmian' | 'beimian'): PrefabNode {
  return node(name, { x, y, w: 60, h: 100, ay: 0, active: false, comps: [comp(HuanZhuangSlot)] }, [
    node(`${seat}_${facing}`, { w: 60, h: 100, ay: 0, comps: [comp(Skeleton, { asset: `spine/${member === 'gongren' ? 'banjiagongren' : member}`, animation: 'zuo' })] }),
  ]);
}

function shell(): PrefabNode[] {
  return [
    pic('beijing', 'WoShi1/beijing', { w: W, h: H, z: -6000, fill: '#3b2f28', shape: 'rect', caption: '' }),
    // The room background of people mode's double tap: it draws nothing.
    node('clickBG2', { w: W, h: H, z: -5900 }),
    pic('diban', 'UI/woshi/beijing/diban_1', { y: -110, w: 1160, h: 530, z: -5200 }),
    pic('qiangmian', 'UI/woshi/beijing/qiang_1', { y: 266, w: 1160, h: 220, z: -5000 }),
    pic('qiangjiao', 'WoShi1/qiangjiao', { y: 158, w: 1160, h: 12, z: -4990, fill: '#8a6a4a', shape: 'rect', caption: '' }),
    pic('zuoqiang', 'WoShi1/ceqiang', { x: -622, y: 0, w: 90, h: H, z: 3000, fill: '#8f7358', shape: 'rect', caption: '' }, [
      pic('men', 'WoShi1/men', { x: 20, y: 40, w: 50, h: 170, fill: '#6b4a30', shape: 'rect', caption: '' }),
    ]),
    pic('youqiang', 'WoShi1/ceqiang', { x: 605, y: 0, w: 50, h: H, z: -4900, fill: '#8f7358', shape: 'rect', caption: '' }),
    // Outdoors: the doorway and what lies beyond it, a polygon for the area test.
    node('shiwai', {
      x: -610,
      y: 40,
      w: 120,
      h: 200,
      z: -3990,
      comps: [comp(PolygonCollider, { points: [{ x: -60, y: -100 }, { x: 60, y: -100 }, { x: 60, y: 100 }, { x: -60, y: 100 }] })],
    }),
  ];
}

function wallSide(): PrefabNode[] {
  return [
    standing('yigui', -470, 120, 170, 240, [
      node('1', {}, parts('yigui1', { 3: { y: 120, w: 170, h: 240 }, 2: { y: 120, w: 150, h: 220, active: false }, 1: { y: 120, w: 80, h: 220, active: false } })),
      outline(`${KUANG}/yigui_1`, { y: 120, w: 170, h: 240 }),
    ]),
    flat('huakuang', -90, 290, 170, 100, -4500, [pic('huakuang1_1', `${DAOJU}/huakuang1_1`, { w: 170, h: 100 }), outline(`${KUANG}/huakuang_1`, { w: 170, h: 100 })]),
    standing('huaping2', -360, 130, 60, 100, [
      pic('pic', `${DAOJU}/huaping1_1`, { y: 50, w: 60, h: 100 }),
      pic('yz', `${DAOJU}/huaping1_2`, { y: 4, w: 60, h: 16 }),
      outline(`${KUANG}/huaping_1`, { y: 50, w: 60, h: 100 }),
    ]),
    standing('luodideng', -250, 125, 70, 190, [
      ...parts('luodideng1', { 4: { y: 95, w: 70, h: 190 }, 3: { y: 150, w: 60, h: 40, active: false }, 2: { y: 150, w: 60, h: 40, active: false }, 1: { y: 170, w: 70, h: 50 } }),
      outline(`${KUANG}/luodideng_1`, { y: 95, w: 70, h: 190 }),
    ]),
    standing('chuangtougui', 130, 130, 84, 74, [
      ...parts('chuangtougui1', { 2: { y: 37, w: 84, h: 74 }, 1: { y: 46, w: 12, h: 12 } }),
      outline(`${KUANG}/chuangtougui_1`, { y: 37, w: 84, h: 74 }),
    ]),
    // The table lamp stands on the bedside cabinet; it has no outline of its own.
    standing('taideng', 130, 204, 44, 64, parts('taideng1', { 3: { y: 32, w: 44, h: 64 }, 2: { y: 32, w: 44, h: 64, active: false }, 1: { y: 48, w: 50, h: 40 } }), -129),
    standing('diashizhuo', 310, 130, 210, 90, [
      ...parts('dianshizhuo1', { 2: { x: 70, y: 40, w: 14, h: 14 }, 1: { y: 45, w: 210, h: 90 } }),
      outline(`${KUANG}/dianshizhuo_1`, { y: 45, w: 210, h: 90 }),
    ]),
    standing(
      'dianshi',
      310,
      220,
      150,
      96,
      [...parts('dianshi1', { 4: { y: 48, w: 150, h: 90 }, 3: { y: 5, w: 60, h: 10 }, 2: { y: 50, w: 130, h: 72 }, 1: { x: 60, y: 10, w: 10, h: 8 } }), outline(`${KUANG}/dianshi_1`, { y: 48, w: 150, h: 96 })],
      -129,
    ),
    standing('huaping', 470, 135, 60, 100, [
      pic('pic', `${DAOJU}/huaping1_1`, { y: 50, w: 60, h: 100 }),
      pic('yz', `${DAOJU}/huaping1_2`, { y: 4, w: 60, h: 16 }),
      outline(`${KUANG}/huaping_1`, { y: 50, w: 60, h: 100 }),
    ]),
  ];
}

function floorSide(): PrefabNode[] {
  return [
    standing('chuang', -60, -70, 290, 215, [
      node('1', {}, parts('chuang1', { 6: { y: 108, w: 290, h: 215 }, 5: { y: 60, w: 250, h: 70, active: false }, 4: { y: 60, w: 250, h: 70, active: false }, 3: { y: 60, w: 250, h: 70, active: false }, 2: { x: -70, y: 150, w: 90, h: 30, active: false }, 1: { x: 70, y: 150, w: 90, h: 30, active: false } })),
      outline(`${KUANG}/shuangrenchuang_1`, { y: 108, w: 290, h: 215 }),
      // Drawn behind whoever stands or lies on it (its landing spots lie on the mattress).
    ], -100),
    standing('chuangweideng', -60, -118, 210, 50, [
      ...parts('chuangdeng1', { 4: { y: 25, w: 210, h: 50 }, 3: { y: 44, w: 40, h: 14 }, 2: { x: -60, y: 44, w: 40, h: 14 }, 1: { x: 60, y: 44, w: 40, h: 14 } }),
      outline(`${KUANG}/chuangweideng_1`, { y: 25, w: 210, h: 50 }),
    ]),
    flat('youxiji', 305, 45, 130, 56, -45, [
      ...parts('youxiji1', { 2: { w: 110, h: 50 }, 1: { x: 80, y: -10, w: 44, h: 26 } }),
      outline(`${KUANG}/youxiji_1`, { w: 130, h: 56 }),
    ]),
    flat('mendian', -535, 48, 100, 44, -4400, [pic('mendian_1', `${DAOJU}/mendian_1`, { w: 100, h: 44 }), outline(`${KUANG}/mendian_1`, { w: 100, h: 44 })]),
    standing('xuanguangui', -470, -180, 160, 96, [
      ...parts('xuanguangui1', { 3: { y: 48, w: 160, h: 96 }, 2: { x: -40, y: 48, w: 50, h: 30 }, 1: { x: 50, y: 118, w: 36, h: 46 } }),
      outline(`${KUANG}/xuanguangui_1`, { y: 48, w: 160, h: 96 }),
    ]),
    standing('chuwuxiang', -450, -305, 120, 86, [
      ...parts('chuwuxiang1', { 4: { y: 43, w: 120, h: 86 }, 3: { x: -30, y: 92, w: 30, h: 30 }, 2: { y: 94, w: 30, h: 30 }, 1: { x: 30, y: 92, w: 28, h: 28 } }),
      outline(`${KUANG}/chuwuxiang_1`, { y: 43, w: 120, h: 86 }),
    ]),
    flat('youwanditan', 30, -175, 190, 76, -4300, [pic('ditan_1', `${DAOJU}/ditan_1`, { w: 190, h: 76 }), outline(`${KUANG}/daditan_1`, { w: 190, h: 76 })]),
    standing('yingerchuang', -190, -320, 140, 120, [
      node('che', {}, parts('yingerchuang1', { 2: { y: 60, w: 140, h: 120 }, 1: { y: 140, w: 70, h: 40 } })),
      outline(`${KUANG}/yingerchuang_1`, { y: 60, w: 140, h: 120 }),
    ]),
    standing('shubao', 175, -250, 64, 76, [
      ...parts('shubao1', { 1: { y: 38, w: 64, h: 76 }, 2: { x: 46, y: 14, w: 26, h: 28 }, 3: { x: 66, y: 14, w: 22, h: 28 } }),
      outline(`${KUANG}/shubao_1`, { y: 38, w: 64, h: 76 }),
    ]),
    // The desk at the front right; its chair is where a seated figure sits (the figure stands at (346, -271)).
    standing('kezhuo', 410, -300, 230, 160, [
      node('zhuozi', {}, [
        pic('kezhuo1_3', `${DAOJU}/kezhuo1_3`, { y: 80, w: 230, h: 160 }),
        pic('kezhuo1_1', `${DAOJU}/kezhuo1_1`, { x: 50, y: 118, w: 60, h: 30 }),
        pic('kezhuo1_2', `${DAOJU}/kezhuo1_2`, { x: -64, y: 40, w: 70, h: 80 }),
        ...DESK_POSES.map((p) => seatPose(p.pose, p.figure, 'kezhuo', -64, 10, 'beimian')),
      ]),
      outline(`${KUANG}/kezhuo_1`, { y: 80, w: 230, h: 160 }),
    ]),
  ];
}

function family(): PrefabNode[] {
  const hide = (n: PrefabNode, ring = true): PrefabNode => ({
    ...n,
    active: false,
    children: ring ? n.children : n.children?.filter((c) => c.name !== 'xuanzhong'),
  });
  const front = ['zhengmian'];
  return [
    hide(figure('mama', { x: 0, y: -60, w: 70, h: 136, poses: poseNames(WOSHI_MAMA_POSES), anim: 'zhengchang', tag: { cn: '妈妈', en: 'Mum' } })),
    hide(figure('baba', { x: 80, y: -60, w: 74, h: 146, poses: poseNames(WOSHI_BABA_POSES), anim: 'zhengchang', tag: { cn: '爸爸', en: 'Dad' } })),
    hide(figure('erzi', { x: -80, y: -60, w: 56, h: 100, poses: front, anim: 'zhengchang', tag: { cn: '儿子', en: 'Son' } })),
    hide(figure('baobao', { x: -140, y: -60, w: 44, h: 50, poses: front, anim: 'zhengchang', tag: { cn: '宝宝', en: 'Baby' } }), false),
    hide(figure('yeye', { x: 160, y: -60, w: 70, h: 136, poses: poseNames(YEYE_POSES), anim: 'zhengchang', tag: { cn: '爷爷', en: 'Grandpa' } })),
    hide(figure('nainai', { x: 240, y: -60, w: 70, h: 130, poses: poseNames(NAINAI_POSES), anim: 'zhengchang', tag: { cn: '奶奶', en: 'Grandma' } })),
    hide(figure('banjiagongren', { x: -220, y: -60, w: 76, h: 140, poses: ['zhengmian_zou'], anim: 'zoulu', tag: { cn: '搬家工人', en: 'Mover' } }), false),
    // The console players sit on the floor before the TV, backs to the room.
    ...CONSOLE_POSES.map((p) => seatPose(p.pose, p.figure, 'youxi', 305, -3, 'beimian')),
  ];
}

function byZ(list: PrefabNode[]): PrefabNode[] {
  return list.map((n, i) => ({ n, i })).sort((a, b) => (a.n.z ?? 0) - (b.n.z ?? 0) || a.i - b.i).map((e) => e.n);
}

export default (): PrefabNode =>
  node('WoShi_huanzhuang', { w: W, h: H, comps: [comp(Mask, { type: 'rect' }), comp(WoShiHuanZhuang)] }, [
    ...byZ([...shell(), ...wallSide(), ...floorSide()]),
    ...family(),
    // The catcher of restyle mode, over the whole room while a picker is open.
    node('clickBG', { w: W, h: H, z: 4000, active: false }),
  ]);
