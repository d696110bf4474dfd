import { comp, node, type PrefabNode, Skeleton } from '../../../engine';
import { zhujiemian } from '../../../script/game/ZhuJieMian/zhujiemian';
import { adBadge, box, cnEn, newBadge, text } from '../../parts/homePrefabs';

/**
 * The home map: the family's house seen from the street. Map space, design pixels, (0, 0) at the
 * screen's centre at rest:
 * - the street runs along the bottom (y about -270); the cars drive on it;
 * - the garden (the front yard, x -175 to 625, y -202 to 8) lies behind its fence (y -205), whose
 *   gate stands at x 70 where the family walks in;
 * - the house: the living room (x -160 to 280, door at x 65) and the bedroom (x 290 to 590), each
 *   under its roof, their fronts drawn by the overlays "ketingwuding_need" and "woshiwuding_need"
 *   that fade out to show the rooms inside while the room buttons are up;
 * - the garage on the left (x -300), where the family car "che1" parks at (-300, -85).
 * The zoom targets of the map (the house for the buttons, the street for the intro) assume this
 * layout.
 */

const DOOR_X = 65;

/** A family figure inside "ren": its drawings under "anis" (one shows at a time), the speech anchor "pos" and a name tag. */
function figure(name: string, drawings: readonly string[], look: { w: number; h: number; cn: string; en: string }): PrefabNode {
  const { w, h } = look;
  return node(name, { x: -45, y: -80, w, h, ax: 0.5, ay: 0 }, [
    node(
      'anis',
      {},
      drawings.map((d, i) =>
        node(d, {
          w,
          h,
          ax: 0.5,
          ay: 0,
          active: i === drawings.length - 1,
          comps: [comp(Skeleton, { asset: `spine/ditu/${name}`, animation: 'zhengchang', loop: true })],
        }),
      ),
    ),
    node('pos', { y: h + 6 }),
    node('mingzi', { y: -16 }, cnEn(look.cn, look.en, { w: 130, size: 26, color: '#ffffff', outline: '#4a3520' })),
  ]);
}

/**
 * A room's button in free decoration mode: its tap area (first child, with the room's name, which
 * sits labelY below (negative) or above the icon), its "new" badge, and for two rooms the video badge.
 */
function roomButton(name: string, x: number, y: number, cn: string, en: string, video: boolean, labelY = -48): PrefabNode {
  const children: PrefabNode[] = [
    box('tubiao', `UI/ditu/${name}`, { w: 72, h: 72, fill: '#ffd56b', shape: 'ellipse' }, [
      box('quan', 'UI/ditu/anniuquan', { w: 56, h: 56, fill: '#fff3c4', shape: 'ellipse' }, [
        text('fangzi', '⌂', { y: 2, w: 50, size: 40, color: '#c0533f' }),
      ]),
      ...cnEn(cn, en, { y: labelY, w: 150, size: 26, color: '#ffffff', outline: '#5a3d1e' }),
    ]),
    newBadge(34, 34),
  ];
  // The video badge sits at the top left, or at the bottom left where the name stands above the button.
  if (video) children.push(node('New Sprite', { x: -34, y: labelY > 0 ? -34 : 34 }, [adBadge(0, 0)]));
  return node(name, { x, y, active: false }, children);
}

/** The fence runs from x -182 to 632 with its 70-wide gate at x 70; positions inside it are from its centre. */
const FENCE_X = 225;
const FENCE_HALF = 407;
const GATE_X = 70 - FENCE_X;
const GATE_HALF = 35;

/** The fence left and right of the gate. */
function fenceSides(frame: string, fill: string): PrefabNode[] {
  const left = GATE_X - GATE_HALF;
  const right = GATE_X + GATE_HALF;
  return [
    box('zuo', frame, { x: (-FENCE_HALF + left) / 2, w: left + FENCE_HALF, h: 40, fill, shape: 'rect' }),
    box('you', frame, { x: (right + FENCE_HALF) / 2, w: FENCE_HALF - right, h: 40, fill, shape: 'rect' }),
  ];
}

export default node('ZhuJieMian', { w: 1334, h: 750, comps: [comp(zhujiemian)] }, [
  box('beijing', 'UI/ditu/beijing', { w: 2400, h: 1600, fill: '#a5d36b', shape: 'rect' }),
  box('tiankong', 'UI/ditu/tiankong', { y: 560, w: 2400, h: 700, fill: '#bfe4f6', shape: 'rect' }),
  box('yun1', 'UI/ditu/yun', { x: -440, y: 320, w: 170, h: 60, fill: '#ffffff', shape: 'ellipse' }),
  box('yun2', 'UI/ditu/yun', { x: 250, y: 350, w: 130, h: 46, fill: '#ffffff', shape: 'ellipse' }),
  box('shu1', 'UI/ditu/shu', { x: -560, y: 150, w: 150, h: 200, fill: '#6aa84f', shape: 'ellipse' }),
  box('shu2', 'UI/ditu/shu', { x: 650, y: 130, w: 140, h: 190, fill: '#5f9e48', shape: 'ellipse' }),

  box('malu', 'UI/ditu/malu', { y: -272, w: 2400, h: 96, fill: '#8e9196', shape: 'rect' }, [
    box('xian', 'UI/ditu/malu_xian', { y: -4, w: 2400, h: 4, fill: '#f4f4f4', shape: 'rect' }),
  ]),
  box('chedao', 'UI/ditu/chedao', { x: -300, y: -160, w: 190, h: 130, fill: '#b4b6ba', shape: 'rect' }),

  node('weiqiang', {}, [
    box('zuo', 'UI/ditu/weiqiang', { x: -182, y: -97, w: 14, h: 214, fill: '#b5603f', shape: 'rect' }),
    box('you', 'UI/ditu/weiqiang', { x: 632, y: -97, w: 14, h: 214, fill: '#b5603f', shape: 'rect' }),
  ]),

  box('cheku', 'UI/ditu/cheku', { x: -300, y: -10, w: 250, h: 200, fill: '#e6d3b3', shape: 'rect' }, [
    box('kou', 'UI/ditu/cheku_kou', { y: -25, w: 200, h: 150, fill: '#5b5146', shape: 'rect' }),
  ]),
  box('chekuwuding', 'UI/ditu/chekuwuding', { x: -300, y: 120, w: 290, h: 80, fill: '#a8483a', shape: 'round' }),

  // The rooms inside, shown once their fronts fade.
  box('keting', 'UI/ditu/keting', { x: 60, y: 120, w: 440, h: 220, fill: '#f7e1c0', shape: 'rect' }, [
    box('shafa', 'UI/ditu/keting_shafa', { x: -110, y: -60, w: 150, h: 60, fill: '#c98b5a', caption: 'sofa' }),
    box('dianshi', 'UI/ditu/keting_dianshi', { x: 120, y: -40, w: 110, h: 80, fill: '#6d6f7a', caption: 'TV' }),
    box('chuang', 'UI/ditu/keting_chuang', { x: 0, y: 50, w: 120, h: 70, fill: '#cfe8f7', shape: 'rect' }),
  ]),
  box('woshi', 'UI/ditu/woshi', { x: 440, y: 110, w: 300, h: 200, fill: '#e9d7f0', shape: 'rect' }, [
    box('chuang', 'UI/ditu/woshi_chuang', { x: -50, y: -50, w: 150, h: 70, fill: '#a98bc4', caption: 'bed' }),
    box('yigui', 'UI/ditu/woshi_yigui', { x: 95, y: -10, w: 70, h: 130, fill: '#b08a64', caption: '' }),
  ]),

  // The house fronts, over the rooms.
  box('ketingwuding_need', 'UI/ditu/ketingwuding_need', { x: 60, y: 120, w: 440, h: 220, fill: '#f2e6cf', shape: 'rect' }, [
    box('chuang1', 'UI/ditu/chuanghu', { x: -150, y: 20, w: 90, h: 70, fill: '#9fd3ef', shape: 'rect' }),
    box('chuang2', 'UI/ditu/chuanghu', { x: 150, y: 20, w: 90, h: 70, fill: '#9fd3ef', shape: 'rect' }),
    box('men', 'UI/ditu/men', { x: DOOR_X - 60, y: -55, w: 72, h: 110, fill: '#9b6a3e', shape: 'rect' }),
  ]),
  box('woshiwuding_need', 'UI/ditu/woshiwuding_need', { x: 440, y: 110, w: 300, h: 200, fill: '#ead9c0', shape: 'rect' }, [
    box('chuang', 'UI/ditu/chuanghu', { x: 0, y: 10, w: 120, h: 80, fill: '#9fd3ef', shape: 'rect' }),
  ]),
  box('ketingwuding', 'UI/ditu/ketingwuding', { x: 60, y: 272, w: 500, h: 92, fill: '#c0533f', shape: 'round' }),
  box('woshiwuding', 'UI/ditu/woshiwuding', { x: 440, y: 252, w: 340, h: 92, fill: '#9c4a52', shape: 'round' }),
  box('taijie', 'UI/ditu/taijie', { x: DOOR_X, y: 2, w: 110, h: 18, fill: '#b89b7a', shape: 'rect' }),

  // The front yard: the old garden on the first visit, the clean one after.
  node('tingyuan', { x: 225, y: -97 }, [
    box('jiutingyuan', 'UI/ditu/jiutingyuan', { w: 800, h: 210, fill: '#a89a6b', shape: 'rect' }, [
      box('zacao1', 'UI/ditu/zacao', { x: -300, y: 30, w: 90, h: 40, fill: '#7f8a45', shape: 'ellipse' }),
      box('zacao2', 'UI/ditu/zacao', { x: 140, y: -50, w: 110, h: 44, fill: '#7f8a45', shape: 'ellipse' }),
      box('zacao3', 'UI/ditu/zacao', { x: 320, y: 50, w: 80, h: 36, fill: '#7f8a45', shape: 'ellipse' }),
    ]),
    box('ganjing', 'UI/ditu/ganjing', { w: 800, h: 210, fill: '#8fd16a', shape: 'rect' }, [
      box('hua1', 'UI/ditu/huatan', { x: -290, y: 40, w: 140, h: 44, fill: '#f3a6c8', shape: 'ellipse' }),
      box('hua2', 'UI/ditu/huatan', { x: 360, y: 60, w: 110, h: 40, fill: '#f7d36b', shape: 'ellipse' }),
    ]),
  ]),
  box('xiaolu', 'UI/ditu/xiaolu', { x: 67, y: -98, w: 64, h: 208, fill: '#d8cdb8', shape: 'rect' }),
  node('tingyuanbaifangwu', {}, [
    box('chitang', 'UI/ditu/chitang', { x: 280, y: -140, w: 150, h: 60, fill: '#78b9e0', shape: 'ellipse' }),
    box('qiuqian', 'UI/ditu/qiuqian', { x: 520, y: -70, w: 80, h: 96, fill: '#c8935d', caption: 'swing' }),
    box('xiaowu', 'UI/ditu/xiaowu', { x: -110, y: -60, w: 90, h: 80, fill: '#b88a5a', caption: 'shed' }),
  ]),

  node('zhalan', { x: FENCE_X, y: -205 }, [
    node('jiu', {}, [
      ...fenceSides('UI/ditu/zhalan_jiu', '#8a6d4b'),
      box('guan', 'UI/ditu/zhalan_men', { x: GATE_X, w: 2 * GATE_HALF, h: 40, fill: '#6e5336', shape: 'rect' }),
      // The gate swung open against the fence's left side.
      box('kai', 'UI/ditu/zhalan_men', { x: GATE_X - GATE_HALF - 4, y: 14, w: 14, h: 64, fill: '#6e5336', shape: 'rect', active: false }),
    ]),
    node('xin', {}, [
      ...fenceSides('UI/ditu/zhalan_xin', '#fbfbf4'),
      box('men', 'UI/ditu/zhalan_xinmen', { x: GATE_X, w: 2 * GATE_HALF, h: 40, fill: '#e9efe0', shape: 'rect' }),
    ]),
  ]),

  box('che1', 'UI/ditu/che1', { x: -300, y: -85, w: 170, h: 72, fill: '#e0584a', shape: 'round' }, [
    box('chuang', 'UI/ditu/chechuang', { x: 10, y: 14, w: 80, h: 26, fill: '#cfe8f7', shape: 'round' }),
  ]),
  box('che2', 'UI/ditu/che2', { x: 510, y: -265, w: 190, h: 82, fill: '#4f86c6', shape: 'round' }, [
    box('chuang', 'UI/ditu/chechuang', { x: -40, y: 16, w: 70, h: 28, fill: '#cfe8f7', shape: 'round' }),
    node('ani', { x: -40, y: 6, w: 30, h: 36, ax: 0.5, ay: 0, comps: [comp(Skeleton, { asset: 'spine/ditu/che2', animation: 'zhengchang', loop: true })] }),
  ]),

  node('ren', { x: 115, y: -265 }, [
    figure('mama', ['beimian_baobao', 'youce_baobao', 'zuoce_baobao', 'zhengmian_baobao'], { w: 58, h: 112, cn: '妈妈', en: 'Mum' }),
    figure('baba', ['beimian', 'youce', 'zuoce', 'zhengmian'], { w: 60, h: 120, cn: '爸爸', en: 'Dad' }),
    figure('erzi', ['beimian', 'youce_zou', 'zuoce_zou', 'zhengmian'], { w: 46, h: 86, cn: '儿子', en: 'Son' }),
    figure('yeye', ['zhengmian'], { w: 58, h: 114, cn: '爷爷', en: 'Grandpa' }),
    figure('nainai', ['zhengmian'], { w: 56, h: 108, cn: '奶奶', en: 'Grandma' }),
  ]),

  roomButton('btnketing', 60, 150, '客厅', 'Living room', false),
  // The bedroom's name goes above its button: below it, it covered the bed.
  roomButton('btnwoshi', 440, 130, '卧室', 'Bedroom', true, 48),
  roomButton('btntingyuan', 360, -110, '庭院', 'Garden', true),
]);
