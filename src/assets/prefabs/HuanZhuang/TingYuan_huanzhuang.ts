import { comp, Mask, node, PolygonCollider, type PrefabNode, ref, ScrollView, Skeleton } from '../../../engine';
import { NAINAI_POSES, poseNames, YEYE_POSES } from '../../../script/game/level/FamilyPoses';
import { HuanZhuangSlot } from '../../../script/game/HuanZhuang/HuanZhuangSlot';
import { BENCH_POSES, SWING_POSES, TingYuanHuanZhuang } from '../../../script/game/HuanZhuang/TingYuanHuanZhuang';
import { figure, pic } from '../../parts/KeTing1/room';
import { GARDEN_H, GARDEN_W, ground } from '../../parts/TingYuan1/garden';

/**
 * The garden of free decoration, as the family left it after its visits: the ground, the street
 * and the house wall of the first garden level, and every restylable item drawn by its renderer in
 * its current style with the same pictures as in the level. The garden is wider than the screen
 * and stands in the content of the scroll view "scroll" (viewport "view", as wide as the screen).
 *
 * Seen from the front: the house wall along the top with the railing pots and flower bed 1 before
 * it, the storage cabinet and the sandpit on the left, the arbour (the shed) in the middle with the
 * bench before it, the pool and its float on the right, the swing at the front left, flower bed 2
 * at the front right, and the front fence with the mailbox and the path along the bottom edge.
 *
 * Positions are design pixels in the content's space (origin at its middle, y up). The figures'
 * landing spots and seats of the drop chains are fixed, so the items stand around them. Draw order:
 * z minus the base height (as the depth sort gives the figures), children sorted by it, so that an
 * item's sibling order is its drawing order and a tap reaches the top-most.
 */

const W = 1334;
const H = 750;
const CONTENT = 'scroll/view/content';
const OUTLINE = 120;
const DAOJU = 'UI/tingyuan/daoju';
const KUANG = 'UI/kuangs/tingyuan';

/** An item's outline "choose" over its box, shown in restyle mode only. */
const outline = (frame: string, o: { x?: number; y?: number; w: number; h: number }): PrefabNode =>
  pic('choose', frame, { ...o, opacity: OUTLINE, active: false, caption: '' });

/** The anchor a pointing hand and the picker use: the middle of an item's picture. */
const pos = (y = 0): PrefabNode => node('pos', { y });

/** A standing item: anchored on its base, drawn by the height of its base. */
function standing(name: string, x: number, base: number, w: number, h: number, kids: PrefabNode[]): PrefabNode {
  return node(name, { x, y: base, w, h, ay: 0, z: -base }, [...kids, pos(h / 2)]);
}

/** A flat thing on the ground or the wall: anchored in its middle, z given. */
function flat(name: string, x: number, y: number, w: number, h: number, z: number, kids: PrefabNode[]): PrefabNode {
  return node(name, { x, y, w, h, z }, [...kids, pos()]);
}

/** A seat pose: the member sitting, hidden until the seat is taken. */
function seatPose(name: string, member: string, x: number, y: number, withSlot: boolean): PrefabNode {
  return node(name, {
    x,
    y,
    w: 60,
    h: 100,
    ay: 0,
    active: false,
    comps: [comp(Skeleton, { asset: `spine/${member}`, animation: 'zuo' }), ...(withSlot ? [comp(HuanZhuangSlot)] : [])],
  });
}

/** An invisible target or area; with points, a polygon in the node's own space. */
function zone(name: string, x: number, y: number, w: number, h: number, points?: readonly [number, number][]): PrefabNode {
  const comps = points ? [comp(PolygonCollider, { points: points.map(([px, py]) => ({ x: px, y: py })) })] : undefined;
  return node(name, { x, y, w, h, z: -6900, ...(comps ? { comps } : {}) });
}

function items(): PrefabNode[] {
  const arbour = { x: 200, base: -90, w: 300, h: 220 };
  const half = arbour.h / 2;
  return [
    // Along the house wall.
    flat('diaolan', 0, 205, 180, 60, -205, [
      node('1', { x: -50 }, [
        pic('diaolan1_2', `${DAOJU}/diaolan1_2`, { y: 4, w: 70, h: 54 }),
        pic('diaolan1_1', `${DAOJU}/diaolan1_1`, { y: 26, w: 40, h: 20 }),
        pic('diaolan_yinying_2', 'TingYuan1/yinying', { y: -28, w: 60, h: 10, opacity: 90, fill: '#000000', shape: 'ellipse', caption: '' }),
      ]),
      node('2', { x: 50 }, [
        pic('diaolan1_2', `${DAOJU}/diaolan1_2`, { y: 4, w: 70, h: 54 }),
        pic('diaolan1_1', `${DAOJU}/diaolan1_1`, { y: 26, w: 40, h: 20 }),
        pic('diaolan_yinying_2', 'TingYuan1/yinying', { y: -28, w: 60, h: 10, opacity: 90, fill: '#000000', shape: 'ellipse', caption: '' }),
      ]),
      outline(`${KUANG}/diaolan1`, { w: 180, h: 60 }),
    ]),
    flat('huatan1', 0, 130, 240, 64, -130, [pic('huatan1_1', `${DAOJU}/huatan1_1`, { w: 240, h: 64 }), outline(`${KUANG}/huatan1_1`, { w: 240, h: 64 })]),
    standing('shiwaigui', -400, 60, 110, 130, [
      pic('shiwaigui1_4', `${DAOJU}/shiwaigui1_4`, { y: 65, w: 110, h: 130 }),
      pic('shiwaigui1_3', `${DAOJU}/shiwaigui1_3`, { x: -30, y: 16, w: 26, h: 26 }),
      pic('shiwaigui1_2', `${DAOJU}/shiwaigui1_2`, { x: 30, y: 16, w: 26, h: 26 }),
      pic('gongju', 'TingYuan1/chanzi', { x: 70, y: 40, w: 30, h: 80 }),
      outline(`${KUANG}/shiwaigui1`, { y: 65, w: 110, h: 130 }),
    ]),
    flat('wanju', -190, 30, 130, 80, -30, [
      pic('wanju1_5', `${DAOJU}/wanju1_5`, { w: 130, h: 80 }),
      pic('wanju1_4', `${DAOJU}/wanju1_4`, { x: -30, y: 6, w: 26, h: 26 }),
      pic('wanju1_3', `${DAOJU}/wanju1_3`, { x: 8, y: 10, w: 24, h: 24 }),
      pic('wanju1_2', `${DAOJU}/wanju1_2`, { x: 36, y: 2, w: 24, h: 24 }),
      outline(`${KUANG}/wanju1`, { w: 130, h: 80 }),
    ]),
    // The arbour: its upper half takes the tap, its lower half carries the outline and, in styles 2
    // to 4, the whole picture; in style 1 the upper half draws it and both halves add flowers.
    node('lupeng', { x: arbour.x, y: arbour.base + half + half / 2, w: arbour.w, h: half, z: -(arbour.base + half) }, [
      node('1', {}, [
        pic('lupeng1_12', `${DAOJU}/lupeng1_12`, { y: -half / 2, w: arbour.w, h: arbour.h }),
        pic('lupeng1_11', `${DAOJU}/lupeng1_6`, { x: -110, y: 40, w: 50, h: 34 }),
        pic('lupeng1_10', `${DAOJU}/lupeng1_5`, { x: 110, y: 40, w: 50, h: 34 }),
      ]),
      pos(-half / 2),
    ]),
    node('lupeng2', { x: arbour.x, y: arbour.base + half / 2, w: arbour.w, h: half, z: -arbour.base }, [
      node('1', {}, [
        pic('lupeng1_9', `${DAOJU}/lupeng1_9`, { x: -130, y: -40, w: 34, h: 26 }),
        pic('lupeng1_8', `${DAOJU}/lupeng1_8`, { x: 130, y: -40, w: 34, h: 26 }),
        pic('lupeng1_7', `${DAOJU}/lupeng1_7`, { x: -128, y: 0, w: 30, h: 24 }),
        pic('lupeng1_3', `${DAOJU}/lupeng1_3`, { x: 128, y: 0, w: 30, h: 24 }),
        pic('lupeng1_4', `${DAOJU}/lupeng1_4`, { x: 0, y: 150, w: 60, h: 30 }),
      ]),
      pic('pic', `${DAOJU}/lupeng2_1`, { y: half / 2, w: arbour.w, h: arbour.h, active: false }, [pic('pic', `${DAOJU}/lupeng2_1`, { w: arbour.w, h: arbour.h, opacity: 0 })]),
      outline(`${KUANG}/lupeng1`, { y: half / 2, w: arbour.w, h: arbour.h }),
    ]),
    // The bench before the arbour seats the grandparents at x -47 and 43.
    standing('changyi', 136, -185, 180, 64, [
      pic('changyi_1', `${DAOJU}/changyi_1`, { y: 32, w: 180, h: 64 }),
      outline(`${KUANG}/changyi1`, { y: 32, w: 180, h: 64 }),
      ...BENCH_POSES.map((p) => seatPose(p.pose, p.figure, 0, 4, true)),
    ]),
    // The swing at the front left; its two ropes hide while someone sits.
    standing('qiuqian', -390, -190, 160, 170, [
      pic('qiuqian1_7', `${DAOJU}/qiuqian1_7`, { y: 85, w: 160, h: 170 }),
      pic('qiuqian1_6', `${DAOJU}/qiuqian1_6`, { y: 85, w: 10, h: 120, active: false }),
      pic('qiuqian1_5', `${DAOJU}/qiuqian1_5`, { x: -19, y: 106, w: 8, h: 104 }),
      pic('qiuqian1_4', `${DAOJU}/qiuqian1_4`, { y: 85, w: 10, h: 120, active: false }),
      pic('qiuqian1_3', `${DAOJU}/qiuqian1_3`, { x: 19, y: 106, w: 8, h: 104 }),
      pic('qiuqian1_2', `${DAOJU}/qiuqian1_2`, { y: 85, w: 10, h: 120, active: false }),
      pic('qiuqian1_1', `${DAOJU}/qiuqian1_1`, { y: 85, w: 10, h: 120, active: false }),
      outline(`${KUANG}/qiuqian1`, { y: 85, w: 160, h: 170 }),
      ...SWING_POSES.map((p) => seatPose(p.pose, p.figure, 0, 40, false)),
    ]),
    flat('huatan2', 330, -215, 210, 72, 215, [pic('huatan2_1', `${DAOJU}/huatan2_1`, { w: 210, h: 72 }), outline(`${KUANG}/huatan2_1`, { w: 210, h: 72 })]),
    // The pool on the right, its float over it.
    flat('shuichi', 570, -70, 260, 180, -4000, [
      pic('shuichi_4', `${DAOJU}/shuichi_1`, { w: 250, h: 170 }, [pic('shui', 'TingYuan1/shui', { w: 200, h: 100, opacity: 200, fill: '#4fc3f7', shape: 'round', caption: '' })]),
      outline(`${KUANG}/shuichi1`, { w: 260, h: 180 }),
    ]),
    flat('zhuangshi', 610, -50, 70, 70, -3990, [pic('zhuangshi_1', `${DAOJU}/zhuangshi_1`, { w: 70, h: 70 }), outline(`${KUANG}/piaofuzhuagnshi1`, { w: 70, h: 70 })]),
    // The path from the gate to the house, and the mailbox by the gate.
    flat('daolu', -120, -235, 140, 90, -4400, [pic('pic', `${DAOJU}/daolu_1`, { w: 140, h: 90 }), outline(`${KUANG}/daolu1`, { w: 140, h: 90 })]),
    standing('youxiang', -10, -300, 56, 100, [
      pic('youxiang1_3', `${DAOJU}/youxiang1_3`, { y: 50, w: 56, h: 100 }),
      pic('youxiang1_2', `${DAOJU}/youxiang1_2`, { x: 22, y: 78, w: 14, h: 22 }),
      pic('youxiang1_1', `${DAOJU}/youxiang1_1`, { y: 30, w: 30, h: 14 }),
      pic('youxiang_xin', 'TingYuan1/xin', { y: 74, w: 26, h: 16, fill: '#ffffff', shape: 'rect', caption: '' }),
      outline(`${KUANG}/youxiang1`, { y: 50, w: 56, h: 100 }),
    ]),
    // The front fence along the bottom edge, its gate before the path.
    node('zhalan', { y: -325, w: GARDEN_W, h: 60, z: 325 }, [
      pic('zhalan1_4', `${DAOJU}/zhalan1_4`, { x: -515, w: 790, h: 60 }),
      pic('zhalan1_3', `${DAOJU}/zhalan1_3`, { x: 385, w: 1030, h: 60 }),
      pic('guan', `${DAOJU}/zhalan1_2`, { x: -120, w: 100, h: 60 }),
      pic('kai', `${DAOJU}/zhalan1_1`, { x: -180, w: 20, h: 60, active: false }, [pic('kai2', `${DAOJU}/zhalan1_1_1`, { x: 120, w: 20, h: 60, active: false })]),
      outline(`${KUANG}/zhalan1`, { w: GARDEN_W, h: 60 }),
      pos(),
    ]),
  ];
}

/** Drop targets of no item, the open garden and the baby's two play areas. */
function zones(): PrefabNode[] {
  return [
    zone('other1', 0, 76, 300, 34),
    zone('other2', 363, 110, 240, 110),
    zone('other3', -207, -70, 120, 80),
    zone('other4', -270, -160, 80, 60),
    // The open patch of lawn before the swing and the sandpit: a figure let go on it steps onto
    // its middle. Its box catches the son, the mover (and, moved within the garden, the
    // grandparents); its polygon the others. Elsewhere on the lawn figures stand at the finger.
    zone('shiwai', -145, -110, 300, 180, [
      [-140, -40],
      [-90, -80],
      [90, -80],
      [140, -40],
      [140, 40],
      [90, 80],
      [-90, 80],
      [-140, 40],
    ]),
    zone('baobaoquyu1', -190, 20, 220, 140, [
      [-110, -60],
      [110, -60],
      [110, 60],
      [-110, 60],
    ]),
    // The middle of the lawn, from the arbour to the pool.
    zone('baobaoquyu2', 250, -40, 460, 180, [
      [-230, -90],
      [230, -90],
      [230, 90],
      [-230, 90],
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
    hide(figure('mama', { x: 0, y: -60, w: 70, h: 136, poses: front, anim: 'zhengchang', tag: { cn: '妈妈', en: 'Mum' } })),
    hide(figure('baba', { x: 80, y: -60, w: 74, h: 146, poses: front, anim: 'zhengchang', tag: { cn: '爸爸', en: 'Dad' } })),
    hide(figure('erzi', { x: -80, y: -60, w: 56, h: 100, poses: front, anim: 'zhengchang', tag: { cn: '儿子', en: 'Son' } })),
    hide(figure('baobao', { x: -140, y: -60, w: 44, h: 50, poses: front, anim: 'zhengchang', tag: { cn: '宝宝', en: 'Baby' } }), false),
    hide(figure('yeye', { x: 160, y: -60, w: 70, h: 136, poses: poseNames(YEYE_POSES), anim: 'zhengchang', tag: { cn: '爷爷', en: 'Grandpa' } })),
    hide(figure('nainai', { x: 240, y: -60, w: 70, h: 130, poses: poseNames(NAINAI_POSES), anim: 'zhengchang', tag: { cn: '奶奶', en: 'Grandma' } })),
    hide(figure('banjiagongren', { x: -220, y: -60, w: 76, h: 140, poses: ['zhengmian_zou'], anim: 'zoulu', tag: { cn: '搬家工人', en: 'Mover' } }), false),
  ];
}

/** Children in drawing order: by z, the given order among equals. */
function byZ(list: PrefabNode[]): PrefabNode[] {
  return list.map((n, i) => ({ n, i })).sort((a, b) => (a.n.z ?? 0) - (b.n.z ?? 0) || a.i - b.i).map((e) => e.n);
}

/** The level's ground without its litter: the lawn, the street, the house wall and its steps. */
function cleanGround(): PrefabNode[] {
  const keep = new Set(['dimian', 'tingwaibeijing', 'weiqiang', 'taijie']);
  return ground().filter((n) => keep.has(n.name));
}

export default (): PrefabNode =>
  node('TingYuan_huanzhuang', { w: W, h: H, comps: [comp(TingYuanHuanZhuang)] }, [
    node('scroll', { w: W, h: H, comps: [comp(ScrollView, { content: ref(CONTENT), horizontal: true, vertical: false, forwarded: true })] }, [
      node('view', { w: W, h: H, comps: [comp(Mask, { type: 'rect' })] }, [
        node('content', { w: GARDEN_W, h: GARDEN_H }, [
          // The background of people mode's double tap: it draws nothing.
          node('clickBG2', { w: GARDEN_W, h: GARDEN_H, z: -7100 }),
          ...byZ([...cleanGround(), ...zones(), ...items()]),
          ...family(),
        ]),
      ]),
    ]),
    // The catcher of restyle mode, over the whole screen while a picker is open.
    node('clickBG', { w: W, h: H, z: 4000, active: false }),
  ]);
