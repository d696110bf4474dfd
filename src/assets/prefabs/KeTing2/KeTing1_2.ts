import { comp, Mask, node, type PrefabNode, ref, Skeleton, Sprite } from '../../../engine';
import { KeTing1_2 } from '../../../script/game/KeTing2/KeTing1_2';
import { map } from '../../../script/game/map';
import { deliveredFurniture, hiddenFittings, oldFurniture } from '../../parts/KeTing1/furniture';
import { cell, figure, GRID_LAYOUT, nameTag, pic } from '../../parts/KeTing1/room';
import { qipaoNodes } from '../../parts/KeTing2/qipao';
import cellPrefab from '../map/cell';

/**
 * The room of the second living-room level: the first visit's room repaired, on MainLayer with its
 * controller KeTing1_2 and its walking grid `map` on the root. The furniture the family brought in
 * the first visit stands unpacked (the controller paints it in the chosen styles); the tea table,
 * the shoe cabinet and the clothes rack are new jobs, the air conditioner comes in a box.
 *
 * Draw order as in the first visit: the shell far below, the height-sorted nodes in the middle,
 * bubbles, sliders and hints above (z 5000 and up).
 */

const W = 1334;
const H = 750;

/** The old window and stove of the first visit were replaced there: their new pictures. */
const REPLACED: Readonly<Record<string, string>> = {
  'KeTing1/luodichuang_jiu': 'UI/huanzhuang/luodichuang_1',
  'KeTing1/luzao_jiu': 'KeTing2/luzao_xin',
};

function newPicture(n: PrefabNode): Partial<PrefabNode> {
  const sprite = n.comps?.find((c) => c.type === 'Sprite');
  const frame = sprite?.props?.spriteFrame;
  if (typeof frame !== 'string' || !REPLACED[frame]) return {};
  return { comps: n.comps!.map((c) => (c === sprite ? { ...c, props: { ...c.props, spriteFrame: REPLACED[frame], caption: '' } } : c)) };
}

/** Packing, seals and dirt of the first visit are gone; the furniture pictures show. */
function repaired(n: PrefabNode): PrefabNode {
  const gone = new Set(['baozhuang', 'chaifengqian', 'zhixiang', 'zang', 'suipian', 'boji', 'yz']);
  const children = (n.children ?? []).filter((ch) => !gone.has(ch.name)).map(repaired);
  const shown = n.name === 'pic' || n.name === 'zhuozi' ? { active: true } : {};
  return { ...n, ...shown, ...newPicture(n), children };
}

function shell(): PrefabNode[] {
  return [
    pic('beijing', 'KeTing1/beijing', { w: W, h: H, z: -6000, fill: '#3b2f28', shape: 'rect', caption: '' }),
    // The light wash over the room while the decorate-in-place mode is on.
    pic('huanzhuangbg', 'KeTing1/huanzhuangbg', { w: W, h: H, z: -4500, opacity: 90, fill: '#ffffff', shape: 'rect', caption: '', active: false }),
    node('qiang', { y: 266, w: W, h: 220, z: -5000 }, [pic('jiubeijing_5', 'UI/huanzhuang/qiang_1', { w: 1160, h: 220, shape: 'rect', caption: '' }), node('pos')]),
    pic('qiangjiao', 'KeTing1/qiangjiao', { y: 158, w: 1160, h: 12, z: -4990, fill: '#8a6a4a', shape: 'rect', caption: '' }),
    node('diban', { y: -110, w: 1160, h: 530, z: -5200 }, [pic('pic', 'UI/huanzhuang/diban_1', { w: 1160, h: 530, shape: 'rect', caption: '' })]),
    pic('zuoqiang', 'KeTing1/ceqiang', { x: -605, y: 0, w: 50, h: H, z: -4900, fill: '#8f7358', shape: 'rect', caption: '' }),
    pic('youqiang', 'KeTing1/ceqiang', { x: 605, y: 0, w: 50, h: H, z: -4900, fill: '#8f7358', shape: 'rect', caption: '' }),
    node('zangmendian', { x: cell(14, 0).x, y: cell(14, 0).y + 6, w: 130, h: 34, z: 3001 }, [pic('pic', 'UI/huanzhuang/mendian_3', { w: 130, h: 34 })]),
    // The son's drawing: no road of this level shows it.
    pic('tuya', 'KeTing1/tuya', { w: 90, h: 64, z: -2000, fill: '#e05ab4', caption: '', active: false }),
  ];
}

/** The new jobs: the tea table in front of the sofa, its wiping and dusting aids. */
function newFurniture(): PrefabNode[] {
  const tea = cell(6, 5.5);
  return [
    node('chaji', { x: tea.x, y: tea.y - 10, w: 150, h: 60, ay: 0 }, [
      pic('pic', 'UI/huanzhuang/chaji_1', { y: 30, w: 150, h: 60 }),
      pic('zang', 'KeTing1/zang', { x: -20, y: 50, w: 80, h: 24, fill: '#6b5a3e', caption: '' }),
      node('pos', { y: 60 }),
      pic('choose', 'UI/kuangs/keting/chaji/chaji1', { y: 30, w: 150, h: 60, opacity: 120, active: false }),
      node('ani', { y: 40, w: 60, h: 40, active: false, comps: [comp(Skeleton, { asset: 'spine/chaji_ca' })] }),
    ]),
    // Where the air-conditioner box is dropped: the wall under the air conditioner.
    node('kongtiaopos', { x: 480, y: 280, w: 220, h: 180 }),
    node('kongtiaoxiangzi', { x: cell(14, 4).x, y: -590, w: 110, h: 90, ay: 0, active: false }, [
      pic('pic', 'KeTing2/kongtiao_xiangzi', { y: 45, w: 110, h: 90, fill: '#c08b4f', caption: 'AC box' }),
    ]),
  ];
}

/** A grandparent holding the coat the player hangs on the rack. */
function withCoat(f: PrefabNode, name: string, x: number, y: number, fill: string): PrefabNode {
  return { ...f, children: [...(f.children ?? []), pic(name, `KeTing2/${name}`, { x, y, w: 50, h: 60, fill, caption: '' })] };
}

/**
 * A parent of this level: the tray's hint hand ends at "pos1" (over the waist), and over the head
 * wait the fruit platter and the cooked dish the parent carries to the dining table.
 */
function parentFigure(f: PrefabNode, h: number): PrefabNode {
  return {
    ...f,
    children: [
      ...(f.children ?? []),
      node('pos1', { y: h * 0.55 }),
      pic('touding_shuiguo', 'KeTing2/shuiguopinpan', { y: h + 10, w: 70, h: 34, fill: '#ffffff', caption: '', active: false }),
      pic('touding_shiwu', 'KeTing2/shicaijiagongpinpan', { y: h + 10, w: 70, h: 34, fill: '#ffffff', caption: '', active: false }),
    ],
  };
}

/** The family figures and the visitors. */
function family(): PrefabNode[] {
  const parent = ['zhengmian', 'zuoce', 'youce', 'beimian'];
  const door = { x: cell(14, 0).x, y: -690 };
  return [
    parentFigure(figure('mama', { ...cell(5, 9), w: 70, h: 136, poses: [...parent, 'baobao', 'zhengmian_ca', 'zhengmian_jimaodanzi'], anim: 'zhengchang', tag: { cn: '妈妈', en: 'Mum' } }), 136),
    parentFigure(figure('baba', { ...cell(6, 4), w: 74, h: 146, poses: [...parent, 'zhengmian_jimaodanzi', 'zhengmian_qiecai'], anim: 'zhengchang', tag: { cn: '爸爸', en: 'Dad' } }), 146),
    figure('erzi', { ...cell(12, 6), w: 56, h: 100, poses: ['zhengmian', 'zuoce_zou', 'youce_zou', 'beimian', 'zuoce'], anim: 'zhengchang', tag: { cn: '儿子', en: 'Son' } }),
    withCoat(figure('yeye', { ...door, w: 70, h: 136, poses: ['zhengmian', 'zuoce', 'youce', 'beimian'], anim: 'zhengchang', tag: { cn: '爷爷', en: 'Grandpa' } }), 'yeyeyifu', -15, 45, '#6a7fb0'),
    withCoat(figure('nainai', { ...door, w: 70, h: 130, poses: ['zhengmian', 'zuoce', 'youce', 'beimian'], anim: 'zhengchang', tag: { cn: '奶奶', en: 'Grandma' } }), 'nainaiyifu', -10, 40, '#c06a9a'),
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

function countdownSlider(name: string, x: number, y: number, caption: string): PrefabNode {
  return node(name, { x, y, w: 130, h: 34, z: 5100, active: false }, [
    pic('bg', 'KeTing1/slider_bg', { w: 110, h: 18, fill: '#3a3a3a', caption: '' }),
    node('fill', { w: 106, h: 14, comps: [comp(Sprite, { spriteFrame: 'KeTing1/slider_fill', fill: '#ff6a5a', type: 'filled', fillType: 'horizontal', fillRange: 1, caption: '' })] }),
    pic('tubiao', `KeTing1/${name}_tubiao`, { x: -66, w: 30, h: 30, fill: '#ffffff', shape: 'ellipse', caption }),
  ]);
}

/** The son's slider shows what he wants: the fridge, one of three drinks, or his mother. */
function wishSlider(slider: PrefabNode): PrefabNode {
  const wish = (name: string, caption: string, fill: string) => pic(name, `KeTing2/${name}`, { x: 0, y: 40, w: 44, h: 44, fill, shape: 'ellipse', caption, active: false });
  return {
    ...slider,
    children: [
      ...(slider.children ?? []),
      wish('bingxiang_xuqiu', 'Fridge', '#e3f2fd'),
      wish('qishui_xuqiu', 'Soda', '#b3e5fc'),
      wish('ningmengshui_xuqiu', 'Lemonade', '#fff59d'),
      wish('guozhi_xuqiu', 'Juice', '#ffcc80'),
      wish('mama_xuqiu', 'Mum', '#f8bbd0'),
    ],
  };
}

/** The worktop keeps the cut-fruit platter; the dining table seats the son. */
function kitchen(): PrefabNode[] {
  return oldFurniture()
    .filter((n) => n.name !== 'saokuye' && n.name !== 'saokuye2')
    .map((n) => {
      const r = repaired(n);
      // The stove's switch waits hidden until the mother stands at the stove to cook.
      if (n.name === 'luzaoshuicao') return { ...r, children: (r.children ?? []).map((ch) => (ch.name === 'kaiguan' ? { ...ch, active: false } : ch)) };
      if (n.name !== 'jiugongzuotai') return r;
      return {
        ...r,
        children: [
          ...(r.children ?? []),
          pic('shuiguopinpan', 'KeTing2/shuiguopinpan', { y: 110, w: 70, h: 30, fill: '#f2a33a', shape: 'ellipse', caption: '', active: false }),
          pic('caiban', 'KeTing2/caiban', { x: 50, y: 100, w: 80, h: 26, fill: '#d7b98e', caption: '', active: false }),
          node('ani', { x: 50, y: 110, active: false, comps: [comp(Skeleton, {})] }),
          pic('shicaijiagongpinpan', 'KeTing2/shicaijiagongpinpan', { x: -60, y: 110, w: 70, h: 30, fill: '#8bc34a', shape: 'ellipse', caption: '', active: false }),
        ],
      };
    });
}

function furniture(): PrefabNode[] {
  return deliveredFurniture().map((n) => {
      const r = repaired(n);
      if (n.name === 'shafa') {
        // The son sat on the sofa, his name tag over his head as the standing son has it, raised
        // clear of the sofa's back.
        const onSofa = node('erzi_shafa', { y: 20, w: 56, h: 100, ay: 0, active: false, comps: [comp(Skeleton, { asset: 'spine/erzi', animation: 'zhengchang' })] }, [nameTag({ cn: '儿子', en: 'Son' }, 138)]);
        return { ...r, children: [...(r.children ?? []), onSofa] };
      }
      if (n.name !== 'canzhuo') return r;
      const zhuozi = r.children!.find((ch) => ch.name === 'zhuozi')!;
      // The family seated round the table for the dinner: the son is there from the start. Each
      // seat's "pos" over the head anchors the dinner lines' speech boxes.
      const seat = (who: string, x: number, y: number, w: number, h: number) =>
        node(`${who}_canzhuo`, { x, y, w, h, ay: 0, active: false, comps: [comp(Skeleton, { asset: `spine/${who}`, animation: 'zhengchang' })] }, [node('pos', { y: h - 8 })]);
      const fruit = pic('shuiguo', 'KeTing2/shuiguopinpan', { x: 60, y: 120, w: 70, h: 30, caption: '', active: false });
      const seats = [seat('erzi', -40, 20, 56, 100), seat('baba', 40, 20, 74, 146), seat('mama', -110, 60, 70, 136), seat('yeye', 110, 60, 70, 136), seat('nainai', 0, 90, 70, 130)];
      return { ...r, children: [...r.children!.map((ch) => (ch === zhuozi ? { ...zhuozi, children: [...(zhuozi.children ?? []), ...seats] } : ch)), fruit] };
    });
}

/** What each fitting of this visit adds to the first visit's: its dirt, its parts and its picker's anchor "pos". */
const FITTING_PARTS: Readonly<Record<string, (n: PrefabNode) => PrefabNode>> = {
  xiegui: (n) => ({
    ...n,
    children: [
      ...(n.children ?? []),
      pic('zang', 'KeTing1/zang', { x: 10, y: 40, w: 70, h: 30, fill: '#6b5a3e', caption: '' }),
      node('pos', { y: 70 }),
      node('ani_mama', { y: 40, active: false, comps: [comp(Skeleton, {})] }),
      node('ani_baba', { y: 40, active: false, comps: [comp(Skeleton, {})] }),
    ],
  }),
  // The rack stands in parts until the father has built it.
  yijia: (n) => ({
    ...n,
    children: [
      ...(n.children ?? []).map((ch) => (ch.name === 'pic' ? { ...ch, active: false } : ch)),
      pic('chaifen', 'KeTing2/yijia_chaifen', { y: 20, w: 90, h: 40, fill: '#a0683a', caption: '' }),
      node('yifu', { y: 110 }, [
        pic('yeyeyifu_yijia', 'KeTing2/yeyeyifu', { x: -18, w: 36, h: 48, fill: '#6a7fb0', caption: '', active: false }),
        pic('nainaiyifu_yijia', 'KeTing2/nainaiyifu', { x: 18, w: 36, h: 48, fill: '#c06a9a', caption: '', active: false }),
      ]),
      node('pos', { y: 150 }),
    ],
  }),
  // Delivered in its box: its packing lifts off once it hangs.
  kongtiao: (n) => ({
    ...n,
    children: [...(n.children ?? []), pic('baozhuangxiang', 'KeTing2/kongtiao_baozhuang', { w: 150, h: 60, fill: '#c9a36b', caption: '' }), node('pos', { y: -30 })],
  }),
  youyanji: (n) => ({ ...n, children: [...(n.children ?? []), node('pos', { y: -30 })] }),
};

function fittings(): PrefabNode[] {
  return hiddenFittings().map((n) => {
    const z = n.name === 'xiegui' || n.name === 'yijia' || n.name === 'yinshuiji' ? -3000 : -4700;
    const parts = FITTING_PARTS[n.name];
    return { ...(parts ? parts(n) : n), z };
  });
}

/** The side events' markers and the cooking aids: hidden until their road shows them. */
function aids(): PrefabNode[] {
  const off = { active: false } as const;
  const stove = cell(6, 10);
  return [
    pic('qipaotishi', 'KeTing2/qipaotishi', { ...cell(2, 9), y: cell(2, 9).y + 300, w: 40, h: 40, z: 5200, fill: '#ffe14d', caption: '!', ...off }),
    // The cooking aids over the stove: the progress bar, the two rubbing hints and the two areas.
    node('jindutiao', { x: stove.x, y: stove.y + 230, w: 200, h: 24, z: 5300, ...off }, [
      pic('bg', 'KeTing1/slider_bg', { w: 200, h: 24, fill: '#3a3a3a', caption: '' }),
      node('fill', { w: 192, h: 16, comps: [comp(Sprite, { spriteFrame: 'KeTing1/slider_fill', fill: '#7bd35a', type: 'filled', fillType: 'horizontal', fillRange: 0, caption: '' })] }),
    ]),
    pic('xuanzhuantishi', 'KeTing2/xuanzhuantishi', { x: stove.x - 40, y: stove.y + 170, w: 60, h: 60, z: 5300, fill: '#ffffff', shape: 'ellipse', caption: '', ...off }),
    pic('huadongtishi', 'KeTing2/huadongtishi', { x: stove.x + 10, y: stove.y + 170, w: 60, h: 60, z: 5300, fill: '#ffffff', shape: 'ellipse', caption: '', ...off }),
    pic('tishiquyu_zhucai', 'KeTing2/tishiquyu_zhucai', { x: stove.x - 40, y: stove.y + 130, w: 110, h: 70, z: 5250, fill: '#ffb74d', shape: 'ellipse', caption: '', ...off }),
    pic('tishiquyu_jiancai', 'KeTing2/tishiquyu_jiancai', { x: stove.x + 10, y: stove.y + 130, w: 110, h: 70, z: 5250, fill: '#ff8a65', shape: 'ellipse', caption: '', ...off }),
  ];
}

export default (): PrefabNode =>
  node('KeTing1_2', { w: W, h: H, comps: [comp(Mask, { type: 'rect' }), comp(map, { eLayout: ref('layout'), eCell2: cellPrefab }), comp(KeTing1_2)] }, [
    { ...GRID_LAYOUT, z: -5500 },
    ...shell(),
    ...fittings(),
    ...kitchen(),
    ...furniture(),
    ...newFurniture(),
    ...family(),
    ...aids(),
    node('allqipao', { z: 5000 }, qipaoNodes()),
    wishSlider(countdownSlider('erzislider', cell(13, 6).x, cell(13, 6).y + 230, 'Son')),
    countdownSlider('baobaoslider', 450, -70, 'Baby'),
    countdownSlider('tuyaslider', 0, 0, 'Son'),
  ]);
