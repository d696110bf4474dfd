import { type PrefabNode } from '../../../engine';
import { LuoDiChuangView } from '../../../script/game/KeTing1/LuoDiChuangView';
import { group, ownAnimation, part, popup, shadowOf, text } from '../../parts/KeTing1/caozuo';

/**
 * The floor window pop-up. The window's opening fills the middle of the board: its four frame slots
 * ("biankuang": left tag 4, top tag 1, right tag 3, bottom tag 2, in that child order, so that the
 * hints of pieces 1 to 4 point at its second, fourth, third and first child), the three pane slots
 * ("chuanghu", tags 1 to 3 left to right) and the sealant dots ("xuxian") along the inside of the
 * frame, clockwise from the top-left corner. The trays, each a touch area "btn", the carried piece
 * "drop" at its rest place and the count "text", and the sealant gun's button share the bottom.
 */

const WIN = { x: 0, y: 105 };
const OUTER = { w: 500, h: 420 };
const BAR = 50;
const FRAME = '#8d6e63';
const GLASS = '#bfe3ff';

/** Sealant dots, about 39 apart, round the inside of the frame from its top-left corner, clockwise. */
function dots(): PrefabNode[] {
  const hx = OUTER.w / 2 - BAR - 5;
  const hy = OUTER.h / 2 - BAR - 5;
  const corners = [
    { x: -hx, y: hy },
    { x: hx, y: hy },
    { x: hx, y: -hy },
    { x: -hx, y: -hy },
  ];
  const out: { x: number; y: number }[] = [];
  for (let side = 0; side < 4; side++) {
    const a = corners[side]!;
    const b = corners[(side + 1) % 4]!;
    const n = Math.round(Math.hypot(b.x - a.x, b.y - a.y) / 39);
    for (let i = 0; i < n; i++) out.push({ x: a.x + ((b.x - a.x) * i) / n, y: a.y + ((b.y - a.y) * i) / n });
  }
  return out.map((p, i) => part(`dian${i + 1}`, 'luodichuang/xuxian', { x: Math.round(p.x), y: Math.round(p.y), w: 16, h: 16, fill: '#fff59d', shape: 'ellipse', caption: '' }));
}

function frameSlots(): PrefabNode {
  return group('biankuang', WIN, [
    part('kuang_zuo', 'luodichuang/kuang_shu', { x: -(OUTER.w - BAR) / 2, w: BAR, h: OUTER.h, fill: FRAME, shape: 'rect', caption: '4', tag: 4 }),
    part('kuang_shang', 'luodichuang/kuang_heng', { y: (OUTER.h - BAR) / 2, w: OUTER.w, h: BAR, fill: FRAME, shape: 'rect', caption: '1', tag: 1 }),
    part('kuang_you', 'luodichuang/kuang_shu', { x: (OUTER.w - BAR) / 2, w: BAR, h: OUTER.h, fill: FRAME, shape: 'rect', caption: '3', tag: 3 }),
    part('kuang_xia', 'luodichuang/kuang_heng', { y: -(OUTER.h - BAR) / 2, w: OUTER.w, h: BAR, fill: FRAME, shape: 'rect', caption: '2', tag: 2 }),
  ]);
}

function tray(name: string, rest: { x: number; y: number }, caption: string, drop: PrefabNode, count: string, active: boolean): PrefabNode {
  return group(name, { active }, [
    part('btn', `luodichuang/${name}`, { x: rest.x, y: rest.y, w: 240, h: 120, fill: '#e9d8bd', caption }),
    drop,
    text('text', count, { x: rest.x + 150, y: rest.y - 40, w: 70 }),
  ]);
}

export default popup('luodichuangcaozuo', LuoDiChuangView, [
  part('dong', 'luodichuang/dong', { ...WIN, w: OUTER.w, h: OUTER.h, fill: '#5d6d7e', shape: 'rect', caption: '' }),
  group('chuanghu', { ...WIN, active: false }, [
    part('boli1', 'luodichuang/boli', { x: -133, w: 130, h: 310, fill: GLASS, shape: 'rect', caption: 'pane', tag: 1 }),
    part('boli2', 'luodichuang/boli', { x: 0, w: 130, h: 310, fill: GLASS, shape: 'rect', caption: 'pane', tag: 2 }),
    part('boli3', 'luodichuang/boli', { x: 133, w: 130, h: 310, fill: GLASS, shape: 'rect', caption: 'pane', tag: 3 }),
  ]),
  shadowOf(frameSlots(), 'yingzi'),
  frameSlots(),
  group('xuxian', { ...WIN, active: false }, dots()),
  // The sealant hand ends on the first dot.
  group('tishipos', { x: WIN.x - (OUTER.w / 2 - BAR - 5), y: WIN.y + OUTER.h / 2 - BAR - 5 }),
  part('tishi_jiao', 'luodichuang/tishi_jiao', { x: 420, y: 200, w: 200, h: 110, fill: '#fffde7', caption: 'seal the seams', active: false }),
  part('shizhong', 'luodichuang/shizhong', { x: 400, y: 120, w: 130, h: 130, fill: '#ffffff', shape: 'ellipse', caption: 'drying', active: false }, [
    part('zhen', 'luodichuang/zhen', { y: 22, w: 8, h: 44, fill: '#5a3b1a', shape: 'rect', caption: '' }),
    ownAnimation(false),
  ]),
  tray(
    'btnbiankuangs',
    { x: -12, y: -180 },
    'frame pieces',
    part('drop', 'luodichuang/kuang_heng', { x: -12, y: -180, w: 200, h: 44, fill: FRAME, shape: 'rect', caption: 'frame', active: false }),
    'x4',
    true,
  ),
  tray(
    'btnchuanghus',
    { x: -18, y: -177 },
    'panes',
    part('drop', 'luodichuang/boli', { x: -18, y: -177, w: 90, h: 130, fill: GLASS, shape: 'rect', caption: 'pane', active: false }),
    'x3',
    false,
  ),
  part('btnmifengjiao', 'luodichuang/mifengjiao', { x: 0, y: -180, w: 170, h: 100, fill: '#ffb74d', caption: 'sealant gun', active: false }),
  part('tool_mifengjiao', 'luodichuang/mifengjiao', { x: 0, y: -180, w: 200, h: 90, fill: '#ffb74d', caption: 'sealant', active: false }, [
    part('zui', 'luodichuang/zui', { x: -62, y: 52, w: 26, h: 26, fill: '#6d4c41', shape: 'ellipse', caption: '' }),
  ]),
]);
