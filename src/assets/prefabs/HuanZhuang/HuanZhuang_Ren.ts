import { comp, node, type PrefabNode, Skeleton } from '../../../engine';
import { DRAG_FIGURES, HuanZhuang_Ren } from '../../../script/game/HuanZhuang/HuanZhuang_Ren';
import { FIGURE_NAMES, type FigureName } from '../../../script/game/HuanZhuang/dropChain';
import { ROW_PITCH, rowXs } from '../../../script/game/HuanZhuang/peopleRow';
import { box, text } from '../../parts/homePrefabs';
import { bilingual } from '../../parts/KeTing1/room';

/**
 * The people bar along the lower edge: a wooden shelf ("bg") with the strip "zhankai" of the seven
 * family icons (each the member standing on a coloured disc, the name under it, a padlock on the
 * grandparents and the mover), the bar's return button at the right end, the hint hand, and the
 * seven drag figures that follow the finger, each the size of the figure in the room.
 */

interface Look {
  /** The figure's box in the room (design pixels) and in the icon. */
  w: number;
  h: number;
  icon: [number, number];
  disc: string;
  cn: string;
  en: string;
}

const LOOKS: Record<FigureName, Look> = {
  baba: { w: 74, h: 146, icon: [40, 78], disc: '#9cc7f0', cn: '爸爸', en: 'Dad' },
  mama: { w: 70, h: 136, icon: [38, 74], disc: '#f5b3c2', cn: '妈妈', en: 'Mum' },
  erzi: { w: 56, h: 100, icon: [36, 64], disc: '#b6e3a8', cn: '儿子', en: 'Son' },
  baobao: { w: 44, h: 50, icon: [40, 46], disc: '#fff0a6', cn: '宝宝', en: 'Baby' },
  yeye: { w: 70, h: 136, icon: [38, 74], disc: '#d9c2b0', cn: '爷爷', en: 'Grandpa' },
  nainai: { w: 70, h: 130, icon: [38, 72], disc: '#d8c2e6', cn: '奶奶', en: 'Grandma' },
  gongren: { w: 76, h: 140, icon: [40, 74], disc: '#ffd08a', cn: '搬家工人', en: 'Mover' },
};

const asset = (f: FigureName) => `spine/${f === 'gongren' ? 'banjiagongren' : f}`;
const standing = (f: FigureName, w: number, h: number, y = 0): PrefabNode =>
  node('zhengmian', { y, w, h, ay: 0, comps: [comp(Skeleton, { asset: asset(f), animation: 'zhengchang' })] });

const ICON = 90;
const PADLOCKED: readonly FigureName[] = ['yeye', 'nainai', 'gongren'];

function icon(f: FigureName, x: number): PrefabNode {
  const look = LOOKS[f];
  return node(f, { x, y: 12, w: ICON, h: ICON }, [
    box('di', 'UI/huanzhuang/ren_di', { w: ICON, h: ICON, fill: look.disc, shape: 'ellipse' }),
    standing(f, look.icon[0], look.icon[1], -ICON / 2 + 4),
    // Under the disc, clear of the video badge on its lower right.
    bilingual('mingzi', { cn: look.cn, en: look.en }, { y: -ICON / 2 - 22, w: ROW_PITCH, h: 30, size: 26 }),
    box('lock', 'UI/huanzhuang/ren_lock', { y: 4, w: 44, h: 50, active: PADLOCKED.includes(f) }),
  ]);
}

function dragFigure(f: FigureName): PrefabNode {
  const look = LOOKS[f];
  return node(DRAG_FIGURES[f], { w: look.w, h: look.h, ay: 0, active: false }, [standing(f, look.w, look.h)]);
}

// The strip of icons left of centre, the back button at the right end of the bar, clear of it.
const STRIP_X = -70;
const xs = rowXs(FIGURE_NAMES.map(() => ICON), (FIGURE_NAMES.length * ROW_PITCH) / 2);

// Low along the bottom edge, so that the sofa and the front of the room stay in view above it.
export default node('HuanZhuang_Ren', { group: 'ui', x: 0, y: -305, w: 1000, h: 150, comps: [comp(HuanZhuang_Ren)] }, [
  // The plinth across the whole screen below the shelf: the rooms rest on it and rise with it by up
  // to 110 as the bar slides in (riseOverBar); shown by the room once it first rises.
  box('dibian', 'UI/huanzhuang/ren_dibian', { y: -20, w: 2400, h: 130, fill: '#7a5636', shape: 'rect', active: false }),
  box('bg', 'UI/huanzhuang/ren_bg', { w: 1060, h: 140, fill: '#b98556', shape: 'round' }),
  box(
    'zhankai',
    'UI/huanzhuang/ren_zhankai',
    { x: STRIP_X, y: 2, w: FIGURE_NAMES.length * ROW_PITCH, h: 128, fill: '#f3e2c4', shape: 'round' },
    FIGURE_NAMES.map((f, i) => icon(f, xs[i]!)),
  ),
  box('BtnFanHui', 'UI/ditu/fanhui', { x: 455, y: 2, w: 96, h: 96, fill: '#f6b042', shape: 'ellipse' }, [
    text('jiantou', '◀', { w: 80, size: 40, color: '#ffffff', outline: '#5a3a1a' }),
  ]),
  node('tishi', { w: 60, h: 80, active: false, comps: [comp(Skeleton, { asset: 'spine/zhishishou_hong_1', animation: 'animation' })] }),
  ...FIGURE_NAMES.map(dragFigure),
]);
