import { comp, node, type PrefabNode, Sprite } from '../../../engine';
import { poseNames } from '../../../script/game/level/FamilyPoses';
import { BANYUNGONG_POSES, ERZI_POSES } from '../../../script/game/level/FamilyPoses';
import { bubbleNode, ownerFlags } from '../qipaoBubble';
import { BABA_POSES, MAMA_POSES, QIPAO_TABLE } from '../../../script/game/TingYuan1/TingYuan1Data';
import { cell, figure, pic } from '../KeTing1/room';

/**
 * The pieces of the first garden: the ground, the house wall with its terrace, the items the
 * family repairs, the props of the jobs, the family and the 35 need bubbles. Positions are design
 * pixels in the garden's space (the scroll view's content, origin at the middle of the garden,
 * y up); the walking grid's floor is the living room's (rows 48 px apart from y -372), so
 * `cell(x, y)` is where a figure stands on a cell. The front fence runs along the bottom edge with
 * its gate at column 7; the house door is at the top of the terrace above column 17.
 */

/** The garden's width: wider than a phone screen, so it pans. */
export const GARDEN_W = 1800;
export const GARDEN_H = 750;

const G = (name: string) => `TingYuan1/${name}`;
const hidden = { active: false } as const;

/** The ground, the street beyond the fence, the house wall and the terrace. */
export function ground(): PrefabNode[] {
  return [
    pic('dimian', G('dimian'), { w: GARDEN_W, h: GARDEN_H, z: -7000, fill: '#8fbf5a', shape: 'rect', caption: '' }),
    pic('tingwaibeijing', G('tingwaibeijing'), { y: -352, w: GARDEN_W, h: 46, z: -6500, fill: '#9e9e9e', shape: 'rect', caption: '' }),
    pic('weiqiang', G('weiqiang'), { y: 262, w: GARDEN_W, h: 226, z: -6000, fill: '#c9a98a', shape: 'rect', caption: '' }),
    pic('taijie', G('taijie'), { x: cell(17, 12).x, y: 200, w: 170, h: 150, z: -5900, fill: '#b7b1a6', shape: 'rect', caption: '' }),
    pic('diaolan', G('diaolan'), { x: -330, y: 250, w: 160, h: 60, z: -5800, fill: '#c96', shape: 'round', caption: '' }, [
      node('1', { x: -45 }, [pic('diaolan1_2', 'UI/tingyuan/daoju/diaolan1_2', { w: 50, h: 40 }), pic('diaolan1_1', 'UI/tingyuan/daoju/diaolan1_1', { y: -10, w: 40, h: 20 }), pic('diaolan_yinying_2', G('yinying'), { y: -30, w: 50, h: 10, opacity: 90, fill: '#000000', shape: 'ellipse', caption: '' })]),
      node('2', { x: 45 }, [pic('diaolan1_2', 'UI/tingyuan/daoju/diaolan1_2', { w: 50, h: 40 }), pic('diaolan1_1', 'UI/tingyuan/daoju/diaolan1_1', { y: -10, w: 40, h: 20 }), pic('diaolan_yinying_2', G('yinying'), { y: -30, w: 50, h: 10, opacity: 90, fill: '#000000', shape: 'ellipse', caption: '' })]),
      pic('choose', 'UI/kuangs/tingyuan/diaolan', { w: 160, h: 60, opacity: 120, ...hidden }),
    ]),
    pic('kuye2', G('kuye'), { x: -760, y: 150, w: 60, h: 30, z: -5000, fill: '#b5651d', shape: 'ellipse', caption: '' }),
  ];
}

/** The lawn: the old turf under a mask with the four new strips over it, and the turf cart waiting outside the front gate. */
function lawn(): PrefabNode {
  const strips = [0, 1, 2, 3].map((i) => pic(`xincaopi${i + 1}`, G('xincaopi'), { x: -135 + i * 90, w: 90, h: 130, opacity: 0, fill: '#4caf50', shape: 'rect', caption: '' }));
  const rolls = [75, 58, 43, 26].map((y, i) => pic(`caopi${i + 1}`, G('caopi_juan'), { y, w: 90, h: 26, fill: '#43a047', shape: 'round', caption: '' }));
  return node('caopi', { x: 110, y: 0, w: 360, h: 130, z: -4000 }, [
    node('mask', { w: 360, h: 130 }, [
      pic('chanqi', G('caopi_jiu'), { w: 360, h: 130, fill: '#a1887f', shape: 'rect', caption: '' }),
      node('xincaopi', {}, strips),
    ]),
    // The cart starts outside the front gate (its arrival point, (-290, -170), lies beside the lawn's cell 7-3).
    pic('shoutuiche', G('shoutuiche'), { x: -266, y: -580, w: 110, h: 60, fill: '#8d6e63', shape: 'round', caption: '' }, rolls),
  ]);
}

/** The shed: the back half carries the posts at row 8, the front half those at row 5; the planks' slots are all but clear until placed. */
function shed(): PrefabNode[] {
  const slot = (name: string, x: number, y: number, w = 120, h = 20) => pic(name, G('lupeng_muban'), { x, y, w, h, opacity: 1, fill: '#a0522d', shape: 'rect', caption: '' });
  const post = (name: string, x: number) => pic(name, G('lupeng_muzhuang'), { x, y: 40, w: 16, h: 100, fill: '#6d4c41', shape: 'rect', caption: '' });
  return [
    node('lupeng', { x: 156, y: 60, w: 440, h: 140 }, [
      node('muzhuang', {}, [post('lupeng_muzhuang_1', 208), post('lupeng_muzhuang_2', -208)]),
      node('1', {}, [slot('lupeng1_10', -130, 110), slot('lupeng1_11', 0, 110), slot('lupeng1_12', 130, 110)]),
    ]),
    node('lupeng2', { x: 156, y: -130, w: 440, h: 140 }, [
      node('muzhuang', {}, [post('lupeng_muzhuang_3', 208), post('lupeng_muzhuang_4', -208)]),
      node('1', {}, [
        slot('lupeng1_3', -130, 110),
        slot('lupeng1_4', 0, 110),
        slot('lupeng1_7', 130, 110),
        slot('lupeng1_8', -208, 100, 20, 60),
        slot('lupeng1_9', 208, 100, 20, 60),
      ]),
      pic('pic', 'UI/tingyuan/daoju/lupeng1_1', { y: 60, w: 440, h: 160, ...hidden }, [pic('pic', 'UI/tingyuan/daoju/lupeng1_1', { w: 440, h: 160, opacity: 0 })]),
      pic('choose', 'UI/kuangs/tingyuan/lupeng', { y: 60, w: 440, h: 160, opacity: 120, ...hidden }),
    ]),
    node('lupengpos', { x: 26, y: 170 }),
    // The pile of planks waits outside the front gate until the mover brings it.
    node('LuPengs', { x: -158, y: -620, w: 120, h: 70, z: 200 }, ['11', '22', '33', '44', '55'].map((n, i) => pic(n, G('lupeng_muban'), { y: -20 + i * 10, w: 110, h: 12, fill: '#a0522d', shape: 'rect', caption: '' }))),
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((k) => pic(`tool_lupeng${k}`, G('lupeng_muban'), { w: 120, h: 22, z: 5500, fill: '#c47a3f', shape: 'rect', caption: '', ...hidden })),
  ];
}

/** The pond at the right edge: the dirty water and its dirt layers over the empty, clean basin. */
function pond(): PrefabNode[] {
  return [
    node('shuichi', { x: 640, y: -80, w: 250, h: 210, z: -4200 }, [
      pic('shuichi_bian', G('shuichi_bian'), { w: 250, h: 210, fill: '#9e9e9e', shape: 'round', caption: '' }),
      node('shuichi_4', { ...hidden }, [pic('shuichi_4', 'UI/tingyuan/daoju/shuichi_1', { w: 230, h: 190 }), pic('shui', G('shui'), { w: 220, h: 100, opacity: 0, fill: '#4fc3f7', shape: 'round', caption: '' })]),
      node('zang', {}, [
        pic('shuichi_zang_2', G('shuichi_zang'), { w: 230, h: 190, fill: '#6d5f3a', shape: 'round', caption: '' }),
        pic('shuichi_zang_3', G('shuichi_zang'), { x: -40, y: 20, w: 80, h: 50, fill: '#5d4f2a', shape: 'ellipse', caption: '' }),
        pic('shuichi_zang_4', G('shuichi_zang'), { x: 50, y: -30, w: 90, h: 50, fill: '#5d4f2a', shape: 'ellipse', caption: '' }),
        pic('shuichi_zang_1', G('shuichi_zangshui'), { w: 220, h: 180, opacity: 200, fill: '#7a8c4a', shape: 'round', caption: '' }),
      ]),
      pic('choose', 'UI/kuangs/tingyuan/shuichi', { w: 250, h: 210, opacity: 120, ...hidden }),
    ]),
    pic('zhuangshi', G('zhuangshi'), { x: 560, y: 60, w: 60, h: 60, z: -4100, fill: '#90a4ae', shape: 'ellipse', caption: '' }, [pic('zhuangshi_1', 'UI/tingyuan/daoju/zhuangshi_1', { w: 60, h: 60, opacity: 0 })]),
    // The pump by the pond; it shows (opacity 255) when the pump is dropped, with its hose panel inside.
    node('choushuijicaozuo', { x: 520, y: -170, w: 90, h: 90 }, [
      pic('choushuiji', G('choushuiji'), { w: 80, h: 80, fill: '#e53935', shape: 'round', caption: '' }),
      node('shuiguancaozuo', { x: -40, y: 40, ...hidden }, [
        pic('shuiguan_1', G('shuiguan'), { w: 60, h: 60, fill: '#43a047', shape: 'ellipse', caption: '' }, [pic('eft', G('penshui'), { x: 60, y: 20, w: 60, h: 30, fill: '#b3e5fc', shape: 'ellipse', caption: '', ...hidden })]),
      ]),
    ]),
    pic('choushuijiguanzi', G('guanzi'), { x: 580, y: -140, w: 120, h: 14, z: -4000, fill: '#37474f', shape: 'rect', caption: '' }),
    pic('tool_choushuiji', G('choushuiji'), { w: 60, h: 60, fill: '#e53935', shape: 'round', caption: '' }),
    node('tuodis', { z: -3000 }, [pic('tong', G('tong'), { w: 50, h: 46, fill: '#4f8fd6', shape: 'round', caption: '', ...hidden })]),
  ];
}

/**
 * The swing's seven pictures in a box of w × h about its middle, laid out as the decoration room
 * lays them: part 7 is the whole swing (frame, ropes and seat), parts 5 and 3 its two ropes over
 * the frame's (hidden while someone sits on it), and parts 6, 4, 2 and 1 spare ropes at its middle,
 * hidden.
 */
export function swingParts(frame: (k: number) => string, w: number, h: number): PrefabNode[] {
  const rope = { y: h * 0.12, w: Math.max(6, w * 0.05), h: h * 0.62 };
  return [7, 6, 5, 4, 3, 2, 1].map((k) => {
    if (k === 7) return pic('qiuqian1_7', frame(7), { w, h, fill: '#6d4c41', caption: '' });
    const x = k === 5 ? -w * 0.12 : k === 3 ? w * 0.12 : 0;
    return pic(`qiuqian1_${k}`, frame(k), { ...rope, x, fill: '#8d6e63', shape: 'rect', caption: '', active: k === 5 || k === 3 });
  });
}

/** The repairs and the props about the garden. */
export function items(): PrefabNode[] {
  const p = (name: string, x: number, y: number, w: number, h: number, fill: string, children: PrefabNode[] = [], z = -4500) =>
    pic(name, G(name), { x, y, w, h, z, fill, shape: 'round', caption: '' }, children);
  return [
    lawn(),
    ...shed(),
    ...pond(),
    p('huatan1', 0, 140, 220, 60, '#8d6e63', [pic('huatan1_ganku', G('huatan1_ganku'), { w: 200, h: 40, fill: '#a1887f', shape: 'round', caption: '' }), pic('huatan1_1', 'UI/tingyuan/daoju/huatan1_1', { w: 220, h: 60, ...hidden })]),
    p('huatan2', 330, -210, 200, 70, '#8d6e63', [pic('huatan2_sunhuai', G('huatan2_sunhuai'), { w: 200, h: 70, fill: '#795548', shape: 'round', caption: '' }), pic('huatan2_1', 'UI/tingyuan/daoju/huatan2_1', { w: 200, h: 70, ...hidden })], 0),
    node('huatanTu', { x: 210, y: -247, z: 100 }, [pic('huatan2_tu', G('tu'), { x: 180, y: 60, w: 70, h: 30, fill: '#5d4037', shape: 'ellipse', caption: '' })]),
    pic('bojiTu', G('boji'), { x: 300, y: -150, w: 50, h: 30, z: 120, fill: '#ffb300', shape: 'round', caption: '', ...hidden }),
    p('daolu', 156, -250, 130, 80, '#bdbdbd', [pic('pic', 'UI/tingyuan/daoju/daolu_1', { w: 130, h: 80, ...hidden }), pic('daolu_yuanshi', G('daolu_yuanshi'), { w: 130, h: 80, fill: '#9e9e9e', shape: 'round', caption: '' })], -4400),
    node('qiuqian', { x: -380, y: -120, w: 140, h: 150 }, swingParts((k) => G(`qiuqian_jiu_${k}`), 140, 150)),
    p('changyi', -460, 60, 150, 60, '#8d6e63', [pic('changyi_1', 'UI/tingyuan/daoju/changyi_1', { w: 150, h: 60, opacity: 0 })], 0),
    p('youxiang', -620, -250, 50, 90, '#607d8b', [pic('youxiang1_1', 'UI/tingyuan/daoju/youxiang1_1', { w: 50, h: 90 }), pic('youxiang_xin', G('xin'), { y: 30, w: 26, h: 16, fill: '#ffffff', shape: 'rect', caption: '' })], 0),
    p('wanju', -560, -80, 90, 60, '#ffca28', [pic('wanju1_2', 'UI/tingyuan/daoju/wanju1_2', { w: 90, h: 60 })]),
    p('lajidai', -330, 60, 60, 60, '#424242'),
    p('jiazi', -700, 60, 80, 120, '#a1887f'),
    p('shiwaigui', -700, -100, 90, 110, '#8d6e63'),
    p('gecao', -600, 0, 80, 50, '#e53935'),
    p('ertong', -480, -200, 60, 60, '#f48fb1', [], 0),
    pic('kuye1', G('kuye'), { x: -250, y: 30, w: 60, h: 30, z: -3500, fill: '#b5651d', shape: 'ellipse', caption: '' }),
    pic('boji', G('boji'), { x: -150, y: 45, w: 50, h: 30, fill: '#ffb300', shape: 'round', caption: '', ...hidden }),
    // The front fence along the bottom edge, its gate at column 7, the vines over its left part.
    node('zhalan', { y: -325, w: GARDEN_W, h: 60 }, [
      pic('zhalan1_4', G('zhalan_jiu'), { x: -530, w: 740, h: 60, fill: '#a1887f', shape: 'rect', caption: '' }),
      pic('zhalan1_3', G('zhalan_jiu'), { x: 440, w: 920, h: 60, fill: '#a1887f', shape: 'rect', caption: '' }),
      pic('guan', G('zhalan_men'), { x: cell(7, 0).x, w: 100, h: 60, fill: '#8d6e63', shape: 'rect', caption: '' }),
      pic('kai', G('zhalan_kai'), { x: cell(7, 0).x - 60, w: 20, h: 60, fill: '#8d6e63', shape: 'rect', caption: '', ...hidden }, [pic('kai2', G('zhalan_kai'), { x: 120, w: 20, h: 60, ...hidden })]),
      pic('kaimenyz', G('yinying'), { x: cell(7, 0).x, y: -30, w: 100, h: 16, opacity: 90, fill: '#000000', shape: 'ellipse', caption: '', ...hidden }),
      pic('tengman', G('tengman'), { x: cell(5, 0).x, y: 10, w: 220, h: 70, fill: '#2e7d32', shape: 'round', caption: '' }),
      pic('choose', 'UI/kuangs/tingyuan/zhalan', { w: GARDEN_W, h: 60, opacity: 120, ...hidden }),
    ]),
  ];
}

/** The family, the mover and the son's props: the parents carry "pos1", where the tray's hint hand points. */
export function family(): PrefabNode[] {
  const withPos1 = (f: PrefabNode, h: number): PrefabNode => ({ ...f, children: [...(f.children ?? []), node('pos1', { y: h / 2 })] });
  const offStage = { x: 365, y: 395 };
  return [
    withPos1(figure('mama', { ...cell(12, 6), w: 70, h: 136, poses: poseNames(MAMA_POSES), anim: 'zhengchang', tag: { cn: '妈妈', en: 'Mum' } }), 136),
    withPos1(figure('baba', { ...cell(16, 6), w: 74, h: 146, poses: poseNames(BABA_POSES), anim: 'zhengchang', tag: { cn: '爸爸', en: 'Dad' } }), 146),
    figure('erzi', { ...cell(14, 6), w: 56, h: 100, poses: poseNames(ERZI_POSES), anim: 'zhengchang', tag: { cn: '儿子', en: 'Son' } }),
    figure('yeye', { ...offStage, w: 70, h: 136, poses: ['zhengmian', 'zuoce', 'youce', 'beimian'], anim: 'zhengchang', tag: { cn: '爷爷', en: 'Grandpa' } }),
    figure('nainai', { ...offStage, w: 70, h: 130, poses: ['zhengmian', 'zuoce', 'youce', 'beimian'], anim: 'zhengchang', tag: { cn: '奶奶', en: 'Grandma' } }),
    figure('banjiagongren', { x: -156, y: -696, w: 76, h: 140, poses: poseNames(BANYUNGONG_POSES), anim: 'animation', tag: { cn: '搬家工人', en: 'Mover' } }),
    // The son's drawing stands up and left of the point it is put at (his feet).
    pic('tuya', G('tuya'), { w: 90, h: 64, ax: 1.05, ay: -0.4, z: -2000, fill: '#e05ab4', shape: 'round', caption: '', ...hidden }),
  ];
}

/** A countdown slider: its bar stands barY above the slider's point. */
export function countdownSlider(name: string, x: number, y: number, barY: number, caption: string): PrefabNode {
  return node(name, { x, y, w: 130, h: 34, ay: 0.5 - barY / 34, z: 5100, ...hidden }, [
    pic('bg', G('slider_bg'), { y: barY, w: 110, h: 18, fill: '#3a3a3a', shape: 'round', caption: '' }),
    node('fill', {
      y: barY,
      w: 106,
      h: 14,
      comps: [comp(Sprite, { spriteFrame: G('slider_fill'), fill: '#ff6a5a', type: 'filled', fillType: 'horizontal', fillRange: 1, caption: '' })],
    }),
    pic('tubiao', G(`${name}_tubiao`), { x: -66, y: barY, w: 30, h: 30, fill: '#ffffff', shape: 'ellipse', caption }),
  ]);
}

/** Above a parent's head when standing on cell (x, y). */
function overHead(x: number, y: number): { x: number; y: number } {
  const p = cell(x, y);
  return { x: p.x, y: Math.min(p.y + 180, 230) };
}

const TOOL = { broom: 'Broom', toolbox: 'Toolbox', shovel: 'Shovel', pump: 'Pump', mop: 'Mop', hose: 'Hose' } as const;

/** Where each bubble stands and what it shows, by index of the bubble table. */
const PLACES: readonly { x: number; y: number; caption: string }[] = [
  { x: -20, y: 30, caption: 'Lawn' }, // 0 on the lawn's left, clear of the family at its front edge
  { ...overHead(11, 8), caption: TOOL.shovel }, // 1
  { x: 0, y: 200, caption: 'Flowers' }, // 2
  { ...overHead(10, 9), caption: TOOL.toolbox }, // 3
  { x: 380, y: -150, caption: 'Dirt' }, // 4
  { ...overHead(17, 4), caption: TOOL.broom }, // 5
  { x: 280, y: -150, caption: 'Border' }, // 6
  { ...overHead(15, 4), caption: TOOL.toolbox }, // 7
  { x: 570, y: 40, caption: 'Water' }, // 8 on the pond's left, in sight before the garden pans
  { ...overHead(19, 4), caption: TOOL.pump }, // 9
  { x: 700, y: -40, caption: 'Mud' }, // 10
  { x: 585, y: 170, caption: TOOL.mop }, // 11
  { ...overHead(19, 4), caption: TOOL.hose }, // 12
  { x: 156, y: -200, caption: 'Path' }, // 13
  { ...overHead(13, 6), caption: TOOL.toolbox }, // 14
  { x: -250, y: 90, caption: 'Litter' }, // 15
  { ...overHead(6, 8), caption: TOOL.broom }, // 16
  { x: -52, y: 90, caption: 'Litter' }, // 17 never shown
  { ...overHead(9, 8), caption: TOOL.broom }, // 18 never shown
  { x: -52, y: -60, caption: 'Post' }, // 19
  { x: -52, y: 120, caption: 'Post' }, // 20
  { x: 364, y: 120, caption: 'Post' }, // 21
  { x: 364, y: -60, caption: 'Post' }, // 22
  { ...overHead(9, 5), caption: TOOL.shovel }, // 23
  { ...overHead(9, 8), caption: TOOL.shovel }, // 24
  { ...overHead(17, 8), caption: TOOL.shovel }, // 25
  { ...overHead(17, 5), caption: TOOL.shovel }, // 26
  { x: -380, y: -20, caption: 'Swing' }, // 27
  { ...overHead(4, 4), caption: TOOL.toolbox }, // 28
  { x: cell(9, 6).x - 50, y: cell(9, 6).y + 100, caption: 'Scrub' }, // 29
  { x: cell(17, 8).x - 50, y: cell(17, 8).y + 100, caption: 'Scrub' }, // 30
  { ...overHead(10, 6), caption: TOOL.mop }, // 31
  { ...overHead(18, 8), caption: TOOL.mop }, // 32
  { x: cell(5, 0).x, y: -250, caption: 'Fence' }, // 33
  { ...overHead(5, 3), caption: TOOL.toolbox }, // 34
];

const LOOK = {
  person: { size: 84, fill: '#fff4d6', frame: G('qipao/ren') },
  door: { size: 84, fill: '#ffd95a', frame: G('qipao/ren') },
  tool: { size: 70, fill: '#bfe3ff', frame: G('qipao/gongju') },
  none: { size: 70, fill: '#dddddd', frame: G('qipao/kong') },
} as const;

/** The 35 bubbles, flagged as the bubble table says: person bubbles by their parent, tool bubbles by nobody. */
export function qipaoNodes(): PrefabNode[] {
  return QIPAO_TABLE.map((row, i) => {
    const place = PLACES[i]!;
    const look = LOOK[row.kind];
    return bubbleNode({ name: row.name, place, look, flags: { isren: row.kind === 'person', ...ownerFlags(row.owner) } });
  });
}
