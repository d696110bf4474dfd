import { comp, node, type PrefabNode, Skeleton, Sprite } from '../../../engine';
import { poseNames } from '../../../script/game/level/FamilyPoses';
import { BANYUNGONG_POSES } from '../../../script/game/level/FamilyPoses';
import { BABA_POSES, ERZI_POSES, MAMA_POSES, NAINAI_POSES, QIPAO_TABLE } from '../../../script/game/TingYuan2/TingYuan2Data';
import { cell, figure, nameTag, pic } from '../KeTing1/room';
import { swingParts } from '../TingYuan1/garden';
import { bubbleNode, ownerFlags } from '../qipaoBubble';

/**
 * The pieces of the repaired garden of the second visit: the same ground, house wall, terrace and
 * front fence as the first visit (their pictures are the first garden's), the items the first
 * visit restyled (drawn in the chosen styles when the level starts), and this visit's jobs: the
 * silted pool with its pump, hose and valve, the flower bush, the sand pit with the son in it, the
 * swing, the long grass, the broken bench, the family, the grandparents and the 14 need bubbles.
 * Positions are design pixels in the garden's space (the scroll view's content, origin at the
 * middle of the garden, y up); `cell(x, y)` is where a figure stands on a grid cell. The front
 * fence runs along the bottom edge with its gate at column 7; the house door is at the top of the
 * terrace above column 17.
 */

/** The garden's width: wider than a phone screen, so it pans. */
export const GARDEN_W = 1800;
export const GARDEN_H = 750;

const G1 = (name: string) => `TingYuan1/${name}`;
const G = (name: string) => `TingYuan2/${name}`;
const D = (name: string) => `UI/tingyuan/daoju/${name}`;
const hidden = { active: false } as const;

/** The ground, the street beyond the fence, the house wall and the terrace. */
export function ground(): PrefabNode[] {
  return [
    pic('dimian', G1('dimian'), { w: GARDEN_W, h: GARDEN_H, z: -7000, fill: '#8fbf5a', shape: 'rect', caption: '' }),
    pic('tingwaibeijing', G1('tingwaibeijing'), { y: -352, w: GARDEN_W, h: 46, z: -6500, fill: '#9e9e9e', shape: 'rect', caption: '' }),
    pic('weiqiang', G1('weiqiang'), { y: 262, w: GARDEN_W, h: 226, z: -6000, fill: '#c9a98a', shape: 'rect', caption: '' }),
    pic('taijie', G1('taijie'), { x: cell(17, 12).x, y: 200, w: 170, h: 150, z: -5900, fill: '#b7b1a6', shape: 'rect', caption: '' }),
  ];
}

/** The pool at the right edge: the clean basin (hidden) under the sludge; the pump, its pipe and hose; the valve by the path. */
function pool(): PrefabNode[] {
  return [
    node('shuichi', { x: 650, y: -110, w: 260, h: 220, z: -4200 }, [
      pic('shuichi_bian', G('shuichi_bian'), { w: 260, h: 220, fill: '#9e9e9e', shape: 'round', caption: '' }),
      // The water rises from the basin's floor to a height of 305 in the 3 s hold; drawn at 0.6 it fills the basin.
      pic('shuichi_4', D('shuichi_1'), { w: 240, h: 200 }, [
        node('shui', { y: -92, ay: 0, w: 360, h: 40, scale: 0.6, opacity: 0, comps: [comp(Sprite, { spriteFrame: G1('shui'), fill: '#4fc3f7', shape: 'round', caption: '' })] }),
      ]),
      // Drawn at 0.7, so that the sludge the pump draws up (to a height of 280) stays in the basin.
      node('zang', { scale: 0.7 }, [
        pic('shuichi_zang_2', G('yuni'), { w: 343, h: 286, fill: '#6d5f3a', shape: 'round', caption: '' }),
        pic('shuichi_zang_1', G('zangshui'), { y: -136, ay: 0, w: 314, h: 200, opacity: 220, fill: '#7a8c4a', shape: 'round', caption: '' }),
      ]),
    ]),
    node('zhuangshi', { x: 560, y: 20, w: 70, h: 70, z: -4100 }, [pic('zhuangshi_1', D('zhuangshi_1'), { w: 70, h: 70 })]),
    // The pump beside the pool; all but clear until the pump is dropped, with its hose inside.
    node('choushuijicaozuo', { x: 540, y: -250, w: 90, h: 90 }, [
      pic('choushuiji', G('choushuiji'), { w: 80, h: 80, fill: '#e53935', shape: 'round', caption: '' }),
      pic('eft', G('choushui_eft'), { y: 50, w: 70, h: 30, fill: '#b0bec5', shape: 'ellipse', caption: '', ...hidden }),
      node('shuiguancaozuo', { x: -40, y: 30, ...hidden }, [
        pic('eft', G('shuiliu'), { x: 60, y: 30, w: 80, h: 24, fill: '#81d4fa', shape: 'ellipse', caption: '', ...hidden }),
        pic('shuiguan_1', G('shuiguan'), { w: 60, h: 60, fill: '#43a047', shape: 'ellipse', caption: '' }, [pic('eft', G1('penshui'), { x: 60, y: 20, w: 60, h: 30, fill: '#b3e5fc', shape: 'ellipse', caption: '', ...hidden })]),
      ]),
    ]),
    pic('choushuijiguanzi', G1('guanzi'), { x: 600, y: -200, w: 120, h: 14, z: -4000, fill: '#37474f', shape: 'rect', caption: '' }),
    // The valve by the pool's pipe: its stub always shows; its wheel fades in as the father turns it.
    // The wheel's node takes the rub, so it is as large as the turning arrows drawn round it: a
    // finger that follows the arrows stays on it.
    pic('famen', G('famen_di'), { x: 395, y: -140, w: 40, h: 50, z: -3900, fill: '#78909c', shape: 'rect', caption: '' }),
    pic('shuichixuanzhuan', G('famen'), { x: 395, y: -110, w: 120, h: 120, z: 5200, opacity: 0, fill: '#e53935', shape: 'ellipse', caption: '' }),
    pic('xuanzhuantishi', G('xuanzhuantishi'), { x: 395, y: -110, w: 120, h: 120, z: 5210, opacity: 200, fill: '#ffffff', shape: 'ellipse', caption: '' }),
    pic('jindutiao', G('jindu_di'), { x: 395, y: -40, w: 130, h: 22, z: 5220, fill: '#3a3a3a', shape: 'round', caption: '' }, [
      node('fill', { w: 124, h: 16, comps: [comp(Sprite, { spriteFrame: G('jindu'), fill: '#4fc3f7', type: 'filled', fillType: 'horizontal', fillRange: 0, caption: '' })] }),
    ]),
  ];
}

/** The name tags of the son and the grandparents where the garden shows them seated or crouching. */
const TAG = {
  erzi: { cn: '儿子', en: 'Son' },
  yeye: { cn: '爷爷', en: 'Grandpa' },
  nainai: { cn: '奶奶', en: 'Grandma' },
} as const;

/**
 * A figure drawn seated or crouching: a skeleton on a child whose name says how, and the figure's
 * name tag over its head as the standing figure has it.
 */
function posed(name: string, pose: string, asset: string, o: { x: number; y: number; w: number; h: number; active?: boolean; tag: { cn: string; en: string }; tagX?: number }): PrefabNode {
  return node(name, { x: o.x, y: o.y, w: o.w, h: o.h, ay: 0, active: o.active }, [
    node(pose, { w: o.w, h: o.h, ay: 0, comps: [comp(Skeleton, { asset, animation: 'zhengchang' })] }),
    { ...nameTag(o.tag, o.h + 18), x: o.tagX },
  ]);
}

/** The repairs and the props about the garden. */
export function items(): PrefabNode[] {
  const p = (name: string, frame: string, x: number, y: number, w: number, h: number, fill: string, children: PrefabNode[] = [], z = -4500) =>
    pic(name, frame, { x, y, w, h, z, fill, shape: 'round', caption: '' }, children);
  return [
    ...pool(),
    // The first visit's beds, path and shed stand as they were left.
    p('huatan1', D('huatan1_1'), 0, 150, 220, 60, '#8d6e63', [pic('huatan1_1', D('huatan1_1'), { w: 220, h: 60 })]),
    p('huatan2', G('huatan_kong'), 312, -262, 170, 50, '#8d6e63', [pic('huatan2_1', D('huatan2_1'), { w: 170, h: 50 }), pic('huatan2_hua', G('huatan_hua'), { y: 20, w: 150, h: 40, opacity: 0 })], 0),
    p('daolu', D('daolu_1'), 156, -300, 120, 50, '#bdbdbd', [pic('pic', D('daolu_1'), { w: 120, h: 50 })], -4400),
    node('lupeng', { x: 560, y: 220, w: 200, h: 60, z: -5500 }),
    node('lupeng2', { x: 560, y: 180, w: 200, h: 60, z: -5500 }),
    // The flower bush by the wall, with its insects and dead leaves until the mother tends it.
    p('huacong', G('huacong'), -230, 150, 180, 120, '#5fa84a', [pic('chongye', G('huacong_chongye'), { w: 180, h: 120 })], -4300),
    // The sand pit, messy until it is dug; its bucket and spade come back when it is.
    p('wanju', G('shakeng'), -60, 20, 170, 90, '#e6c27a', [
      pic('wanju1_2', D('wanju1_2'), { x: -45, y: 10, w: 50, h: 44, opacity: 0 }),
      pic('wanju1_3', G('chanzi_wanju'), { x: 45, y: 10, w: 50, h: 44, opacity: 0 }),
    ], -4300),
    // The son crouching at the pit: his tag a little to his right, clear of the pit's bubble.
    posed('washazi', 'dun', 'spine/erzi', { x: 0, y: 20, w: 56, h: 80, tag: TAG.erzi, tagX: 20 }),
    // The swing; the son sits on it once he has left the pit (his seat on its seat, 29 below its middle).
    node('qiuqian', { x: -470, y: -90, w: 150, h: 160 }, [
      ...swingParts((k) => D(`qiuqian1_${k}`), 150, 160),
      node('qiuqianerzi', { y: -60, w: 56, h: 90, ay: 0, ...hidden }, [
        node('ani', { w: 56, h: 90, ay: 0, comps: [comp(Skeleton, { asset: 'spine/erzi', animation: 'qiuqian_zuo' })] }),
        nameTag(TAG.erzi, 90 + 18),
      ]),
    ]),
    pic('tuiqiuqian', G('qiuqian_zuoban'), { x: -470, y: -40, w: 80, h: 16, fill: '#8d6e63', shape: 'rect', caption: '', ...hidden }),
    // The broken bench; the grandparents' seated pictures wait on it.
    node('changyi', { x: 130, y: -110, w: 220, h: 80 }, [
      pic('changyi_1', G('changyi_jiu'), { w: 220, h: 80 }),
      posed('yiziyeye', 'changyi_yeye', 'spine/yeye', { x: -26, y: -20, w: 64, h: 110, ...hidden, tag: TAG.yeye }),
      posed('yizinainai', 'changyi_nainai_baobao', 'spine/nainai', { x: 26, y: -20, w: 64, h: 104, ...hidden, tag: TAG.nainai }),
    ]),
    // The long grass of the lawn, cut as the father mows; the mower shows while he does.
    pic('caocong', G('caocong'), { x: 290, y: -200, w: 330, h: 46, z: -4600, fill: '#6aa84f', shape: 'rect', caption: '' }),
    p('gecao', G1('gecao'), 0, 0, 70, 44, '#e53935', [], 0),
    p('youxiang', D('youxiang1_1'), -620, -250, 50, 90, '#607d8b', [pic('youxiang_xin', G1('xin'), { y: 30, w: 26, h: 16, fill: '#ffffff', shape: 'rect', caption: '' })], 0),
    p('shiwaigui', D('shiwaigui1_2'), -700, -100, 90, 110, '#8d6e63'),
    p('ertong', G1('ertong'), -480, -200, 60, 60, '#f48fb1', [], 0),
    // The front fence along the bottom edge, its gate at column 7.
    node('zhalan', { y: -325, w: GARDEN_W, h: 60 }, [
      pic('zhalan1_4', D('zhalan1_4'), { x: -530, w: 740, h: 60 }),
      pic('zhalan1_3', D('zhalan1_3'), { x: 440, w: 920, h: 60 }),
      pic('guan', D('zhalan1_2'), { x: cell(7, 0).x, w: 100, h: 60 }),
      pic('kai', D('zhalan1_1'), { x: cell(7, 0).x - 60, w: 20, h: 60, ...hidden }, [pic('kai2', D('zhalan1_1_1'), { x: 120, w: 20, h: 60, ...hidden })]),
      pic('kaimenyz', G1('yinying'), { x: cell(7, 0).x, y: -30, w: 100, h: 16, opacity: 90, fill: '#000000', shape: 'ellipse', caption: '', ...hidden }),
    ]),
  ];
}

/** The family, the grandparents and the mover: the parents carry "pos1", where the tray's hint hand points. */
export function family(): PrefabNode[] {
  const withPos1 = (f: PrefabNode, h: number): PrefabNode => ({ ...f, children: [...(f.children ?? []), node('pos1', { y: h / 2 })] });
  const door = { x: 365, y: 395 };
  return [
    withPos1(figure('mama', { ...door, w: 70, h: 136, poses: poseNames(MAMA_POSES), anim: 'zhengchang', tag: { cn: '妈妈', en: 'Mum' } }), 136),
    withPos1(figure('baba', { ...door, w: 74, h: 146, poses: poseNames(BABA_POSES), anim: 'zhengchang', tag: { cn: '爸爸', en: 'Dad' } }), 146),
    figure('erzi', { ...cell(10, 8), w: 56, h: 100, poses: poseNames(ERZI_POSES), anim: 'zhengchang', tag: { cn: '儿子', en: 'Son' } }),
    figure('yeye', { ...door, w: 70, h: 136, poses: ['zhengmian', 'zuoce', 'youce', 'beimian'], anim: 'zhengchang', tag: { cn: '爷爷', en: 'Grandpa' } }),
    figure('nainai', { ...door, w: 70, h: 130, poses: poseNames(NAINAI_POSES), anim: 'zhengchang', tag: { cn: '奶奶', en: 'Grandma' } }),
    { ...figure('banjiagongren', { x: -156, y: -696, w: 76, h: 140, poses: poseNames(BANYUNGONG_POSES), anim: 'animation', tag: { cn: '搬家工人', en: 'Mover' } }), active: false },
  ];
}

/** A countdown slider with its bar and the picture of who it is for. */
export function countdownSlider(name: string, x: number, y: number, icon: string): PrefabNode {
  return node(name, { x, y, w: 150, h: 40, z: 5100, ...hidden }, [
    pic('bg', G1('slider_bg'), { x: 14, w: 110, h: 18, fill: '#3a3a3a', shape: 'round', caption: '' }),
    node('fill', { x: 14, w: 106, h: 14, comps: [comp(Sprite, { spriteFrame: G1('slider_fill'), fill: '#ff6a5a', type: 'filled', fillType: 'horizontal', fillRange: 1, caption: '' })] }),
    pic('tubiao', G(icon), { x: -56, w: 36, h: 36, fill: '#ffffff', shape: 'ellipse', caption: '' }),
  ]);
}

/** Above a parent's head when standing on cell (x, y). */
function overHead(x: number, y: number): { x: number; y: number } {
  const p = cell(x, y);
  return { x: p.x, y: Math.min(p.y + 180, 300) };
}

/** Where each bubble stands and the word of its icon, by index of the bubble table. */
const PLACES: readonly { x: number; y: number; caption: string }[] = [
  { x: 600, y: 40, caption: 'Pool' }, // 0 the pool, on its left so that it is in sight before the garden pans
  { ...overHead(19, 4), caption: 'Pump' }, // 1
  { ...overHead(19, 4), caption: 'Toolbox' }, // 2
  { ...overHead(19, 4), caption: 'Hose' }, // 3
  { x: 395, y: 20, caption: 'Valve' }, // 4 the valve
  { x: -230, y: 250, caption: 'Flowers' }, // 5 the bush
  { ...overHead(6, 9), caption: 'Toolbox' }, // 6
  { x: -60, y: 110, caption: 'Sand pit' }, // 7 the sand pit
  { x: 460, y: -265, caption: 'Flowers' }, // 8 the flower bed, clear of the mowing
  { ...overHead(16, 3), caption: 'Watering can' }, // 9
  { x: 230, y: -10, caption: 'Bench' }, // 10 the bench
  { ...overHead(14, 4), caption: 'Toolbox' }, // 11
  { x: -470, y: 30, caption: 'Swing' }, // 12 the swing
  { x: 420, y: -150, caption: 'Lawn' }, // 13 the long grass
];

const LOOK = {
  person: { size: 84, fill: '#fff4d6', frame: G1('qipao/ren') },
  door: { size: 84, fill: '#ffd95a', frame: G1('qipao/ren') },
  tool: { size: 70, fill: '#bfe3ff', frame: G1('qipao/gongju') },
  none: { size: 70, fill: '#dddddd', frame: G1('qipao/kong') },
} as const;

/** The 14 bubbles, flagged as the bubble table says: person bubbles by their parent, tool bubbles by nobody. */
export function qipaoNodes(): PrefabNode[] {
  return QIPAO_TABLE.map((row, i) => {
    const place = PLACES[i]!;
    const look = LOOK[row.kind];
    return bubbleNode({ name: row.name, place, look, flags: { isren: row.kind === 'person', ...ownerFlags(row.owner) } });
  });
}
