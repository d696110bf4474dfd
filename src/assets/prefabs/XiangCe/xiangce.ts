import { comp, Label, Layout, Mask, node, type PrefabNode, ref, ScrollView, Skeleton, Sprite } from '../../../engine';
import { TagView } from '../../../script/lib/TagView';
import { xiangceview } from '../../../script/game/xiangce/xiangceview';
import { box, text } from '../../parts/homePrefabs';

/**
 * The album page, film strip and full view, on the main layer. Design pixels; the album node
 * stands at the screen centre.
 *
 * The page "scroll" is a window of 1062 x 630 (the page picture at zoom 0.9) over its content,
 * whose "bg" is the page picture (1180 x 700) that the zoom scales; the 12 frames "zhanpian" lie
 * on it in 4 columns and 3 rows, so they zoom and scroll with it. The film strip "scroll_down"
 * runs along the bottom; its items are copies of the template below. The full view "caozuo"
 * opens at scale 1 over a dimmed backdrop "bg".
 */

const FRAME = { w: 250, h: 176 };
const COLUMNS = [-435, -145, 145, 435];
const ROWS = [225, 25, -175];
const PAGE = { w: 1180, h: 700 };
const ZOOM0 = 0.9;
const STRIP = { w: 1200, h: 180 };
const ITEM = { w: 210, h: 150 };

/** A shape with no border, for covers and bands. */
function plain(name: string, fill: string, o: { x?: number; y?: number; w: number; h: number; opacity?: number; shape?: 'rect' | 'round' | 'ellipse' }): PrefabNode {
  const { x, y, w, h, opacity } = o;
  return node(name, { x, y, w, h, opacity, comps: [comp(Sprite, { fill, caption: '', shape: o.shape ?? 'rect', outline: false })] });
}

/** One frame of the page: a white photo mount with its clipping window and corner tabs. */
function frame(x: number, y: number): PrefabNode {
  const corner = (cx: number, cy: number, angle: number) =>
    box('jiao', 'UI/xiangce/jiao', { x: cx, y: cy, w: 22, h: 22, angle, fill: '#a0703c', shape: 'rect' });
  const dx = FRAME.w / 2 - 8;
  const dy = FRAME.h / 2 - 8;
  return node('zhanpian', { x, y, w: FRAME.w, h: FRAME.h, comps: [comp(Sprite, { spriteFrame: 'UI/xiangce/zhanpian', fill: '#fffdf7', caption: '', shape: 'rect' }), comp(TagView, { tag: 0 })] }, [
    node('mask', { w: FRAME.w - 16, h: FRAME.h - 16, comps: [comp(Mask), comp(Sprite, { spriteFrame: 'UI/xiangce/kong', fill: '#e6dcc8', caption: '', shape: 'rect', outline: false })] }),
    corner(-dx, dy, 45),
    corner(dx, dy, -45),
    corner(-dx, -dy, -45),
    corner(dx, -dy, 45),
  ]);
}

/** The strip item template: a film frame with its clipping window. */
const template: PrefabNode = node('pic2', { w: ITEM.w, h: ITEM.h, comps: [comp(Sprite, { spriteFrame: 'UI/xiangce/dipian', fill: '#f8f4ec', caption: '', shape: 'rect' }), comp(TagView, { tag: 0 })] }, [
  node('mask', { w: ITEM.w - 6, h: ITEM.h - 6, comps: [comp(Mask)] }),
]);

/**
 * A small waste bin: lid, body and ribs, in a box of w x h. An open bin (the one that rises to take
 * a photo) has its lid and handle swung up about the lid's right end, `LID_OPEN` degrees clockwise.
 */
const LID_OPEN = 35;
function bin(w: number, h: number, open = false): PrefabNode[] {
  const lid = { x: 0, y: h * 0.38, angle: 0 };
  const handle = { x: 0, y: h * 0.48, angle: 0 };
  if (open) {
    // The hinge is the lid's lower right corner; turning clockwise lifts the left end.
    const hx = w / 2;
    const hy = h * 0.31;
    const a = (-LID_OPEN * Math.PI) / 180;
    const turn = (p: { x: number; y: number; angle: number }) => {
      const vx = p.x - hx;
      const vy = p.y - hy;
      p.x = hx + vx * Math.cos(a) - vy * Math.sin(a);
      p.y = hy + vx * Math.sin(a) + vy * Math.cos(a);
      p.angle = -LID_OPEN;
    };
    turn(lid);
    turn(handle);
  }
  return [
    box('ti', 'UI/xiangce/lajitong_ti', { y: -h * 0.08, w: w * 0.8, h: h * 0.78, fill: '#5b8c5a', shape: 'round' }, [
      plain('tiao1', '#3f6a3f', { x: -w * 0.2, w: w * 0.07, h: h * 0.56 }),
      plain('tiao2', '#3f6a3f', { w: w * 0.07, h: h * 0.56 }),
      plain('tiao3', '#3f6a3f', { x: w * 0.2, w: w * 0.07, h: h * 0.56 }),
    ]),
    box('gai', 'UI/xiangce/lajitong_gai', { ...lid, w, h: h * 0.14, fill: '#466f45', shape: 'round' }),
    box('ba', 'UI/xiangce/lajitong_ba', { ...handle, w: w * 0.3, h: h * 0.1, fill: '#466f45', shape: 'round' }),
  ];
}

const page = node('scroll', { y: 10, w: PAGE.w * ZOOM0, h: PAGE.h * ZOOM0, comps: [comp(Mask), comp(ScrollView, { content: ref('scroll/content'), horizontal: true, vertical: true, forwarded: true })] }, [
  node('content', { w: PAGE.w * ZOOM0, h: PAGE.h * ZOOM0 }, [
    box('bg', 'UI/xiangce/yemian', { w: PAGE.w, h: PAGE.h, scale: ZOOM0, fill: '#f3e6cc', shape: 'round' }, [
      plain('feng', '#d9c7a3', { w: 16, h: PAGE.h - 20 }),
      node('allpics', {}, ROWS.flatMap((y) => COLUMNS.map((x) => frame(x, y)))),
      node('picCount', { y: -PAGE.h / 2 + 26, w: 130, h: 38, color: '#7a5a35', comps: [comp(Label, { string: '0/12', fontSize: 30, bold: true })] }),
    ]),
  ]),
]);

const strip = node('scroll_down', { y: -285, w: STRIP.w, h: STRIP.h, comps: [comp(Sprite, { spriteFrame: 'UI/xiangce/jiaojuan', fill: '#35302b', caption: '', shape: 'rect' }), comp(Mask), comp(ScrollView, { content: ref('scroll_down/content'), horizontal: true, vertical: false, forwarded: true })] }, [
  node('content', { x: -STRIP.w / 2, ax: 0, w: STRIP.w, h: ITEM.h, comps: [comp(Layout, { type: 'horizontal', spacingX: 35, resizeToContent: true })] }),
]);

/**
 * A note over the middle of an album with no photo at all: where photos come from, and that the
 * back button (the one with the shaking "!") leads there. Its two lines come from the text assets.
 */
const emptyNote = box('tishi', 'UI/xiangce/tishi', { y: 10, w: 780, h: 240, fill: '#fffaf0', shape: 'round', active: false }, [
  text('biaoti', '', { y: 70, w: 720, size: 36, color: '#a0522d' }),
  node('neirong', { y: -30, w: 700, h: 130, color: '#4a3520', comps: [comp(Label, { string: '', fontSize: 28, bold: true, wrap: true })] }),
]);

// Left of centre, so that the trash can on its right stays clear of the album button.
const fullView = node('caozuo', { x: -80, y: -10, scale: 0 }, [
  box('kuang', 'UI/xiangce/kuang', { w: 850, h: 630, fill: '#fffaf0', shape: 'rect' }),
  node('picbox', {}, [node('picbg', { w: 620, h: 455, comps: [comp(Sprite, { fill: '#e6dcc8', caption: '', shape: 'rect', outline: false })] })]),
  node('lajitong', { x: 530, y: -230, w: 150, h: 180, active: false }, bin(150, 180, true)),
  box('btnlajitong', 'UI/xiangce/btnlajitong', { x: 530, y: -230, w: 110, h: 110, fill: '#f2f2f2', shape: 'ellipse' }, bin(60, 70)),
  box('close', 'UI/xiangce/close', { x: 420, y: 300, w: 84, h: 84, fill: '#e8453c', shape: 'ellipse', caption: '✕' }),
]);

export default node('xiangce', { w: 1334, h: 750, comps: [comp(xiangceview, { pre: template })] }, [
  plain('beijing', '#8a6a4a', { w: 2400, h: 1400 }),
  page,
  emptyNote,
  plain('bg', '#000000', { w: 2400, h: 1400, opacity: 0 }),
  strip,
  fullView,
  node('hand', { x: 450, y: -260, w: 70, h: 90, comps: [comp(Skeleton, { asset: 'spine/zhishishou_hong_1', loop: true })] }),
]);
