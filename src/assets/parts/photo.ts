import { comp, Mask, node, type PrefabNode, Sprite } from '../../engine';
import { box } from './homePrefabs';

/**
 * Builders shared by the photo prefabs: the preview card a photo shows on, the round camera
 * button, and the viewfinder corners drawn around the room. Design pixels in the parent's space.
 */

/** The picture's own size; the preview scales it by the visible width over 1024 (1.3 on a 16:9 screen). */
const PICTURE_W = 480;
const PICTURE_H = 270;
/** The window the picture shows through, the size of the picture at that scale. */
const WINDOW_W = Math.round((PICTURE_W * 1334) / 1024);
const WINDOW_H = Math.round((PICTURE_H * 1334) / 1024);
const BORDER = 22;

/**
 * A white photo card: a print with a border, the photo "picbg" in the window "mask". The picture
 * is empty until a photo is shown on it.
 */
export function photoCard(
  name: string,
  o: { x?: number; y?: number; active?: boolean; group?: string; comps?: PrefabNode['comps'] } = {},
  extra: PrefabNode[] = [],
): PrefabNode {
  const w = WINDOW_W + 2 * BORDER;
  const h = WINDOW_H + 2 * BORDER;
  const { x = 0, y = 0, active, ...rest } = o;
  return node(name, { x, y, w, h, ...rest, ...(active === false ? { active: false } : {}) }, [
    box('shadow', 'UI/paizhao/zhaopian_yinying', { x: 8, y: -10, w, h, fill: '#000000', shape: 'rect', opacity: 70 }),
    box('kuang', 'UI/paizhao/zhaopian_kuang', { w, h, fill: '#fffaf0', shape: 'rect' }),
    node('mask', { w: WINDOW_W, h: WINDOW_H, comps: [comp(Mask)] }, [
      node('picbg', { w: PICTURE_W, h: PICTURE_H, comps: [comp(Sprite, { spriteFrame: 'UI/paizhao/picbg', fill: '#cfd8e3', shape: 'rect', caption: '' })] }),
    ]),
    ...extra,
  ]);
}

/** The card's size, for placing things on its edge. */
export const CARD_W = WINDOW_W + 2 * BORDER;
export const CARD_H = WINDOW_H + 2 * BORDER;

/** A round close button: a red disc with a white cross. */
export function closeButton(name: string, o: { x?: number; y?: number; size?: number } = {}): PrefabNode {
  const d = o.size ?? 64;
  return box(name, 'UI/paizhao/btnclose', { x: o.x ?? 0, y: o.y ?? 0, w: d, h: d, fill: '#e8453c', shape: 'ellipse' }, [
    box('x1', 'UI/paizhao/btnclose_x', { w: d * 0.56, h: d * 0.13, fill: '#ffffff', shape: 'rect', angle: 45 }),
    box('x2', 'UI/paizhao/btnclose_x', { w: d * 0.56, h: d * 0.13, fill: '#ffffff', shape: 'rect', angle: -45 }),
  ]);
}

/** A round camera button: a white disc with a camera on it (body, lens, flash bump). */
export function cameraButton(name: string, o: { x?: number; y?: number; size?: number } = {}): PrefabNode {
  const d = o.size ?? 130;
  const k = d / 130;
  return box(name, 'UI/paizhao/an_paizhao', { x: o.x ?? 0, y: o.y ?? 0, w: d, h: d, fill: '#ffffff', shape: 'ellipse' }, [
    box('ring', 'UI/paizhao/an_paizhao_quan', { w: d - 14 * k, h: d - 14 * k, fill: '#ff8a3d', shape: 'ellipse' }, [
      box('top', 'UI/paizhao/xiangji_ding', { x: -14 * k, y: 27 * k, w: 26 * k, h: 14 * k, fill: '#3a3f4a', shape: 'round' }),
      box('body', 'UI/paizhao/xiangji', { w: 74 * k, h: 50 * k, fill: '#3a3f4a', shape: 'round' }, [
        box('lens', 'UI/paizhao/xiangji_jingtou', { w: 34 * k, h: 34 * k, fill: '#ffffff', shape: 'ellipse' }, [
          box('glass', 'UI/paizhao/xiangji_boli', { w: 22 * k, h: 22 * k, fill: '#6fb3e0', shape: 'ellipse' }),
        ]),
        box('flash', 'UI/paizhao/xiangji_shanguang', { x: 26 * k, y: 16 * k, w: 10 * k, h: 7 * k, fill: '#ffd36b', shape: 'rect' }),
      ]),
    ]),
  ]);
}

/** The four corner marks of a viewfinder around a w × h window, arms `arm` long and `t` thick. */
export function viewfinderCorners(w: number, h: number, arm = 90, t = 10): PrefabNode[] {
  const corner = (name: string, sx: number, sy: number): PrefabNode =>
    node(name, { x: (sx * (w - t)) / 2, y: (sy * (h - t)) / 2 }, [
      box('a', 'UI/paizhao/jingtou_jiao', { x: (-sx * (arm - t)) / 2, w: arm, h: t, fill: '#ffffff', shape: 'rect' }),
      box('b', 'UI/paizhao/jingtou_jiao', { y: (-sy * (arm - t)) / 2, w: t, h: arm, fill: '#ffffff', shape: 'rect' }),
    ]);
  return [corner('zuoshang', -1, 1), corner('youshang', 1, 1), corner('zuoxia', -1, -1), corner('youxia', 1, -1)];
}

/** A round return button: a white disc with a left arrow. */
export function backButton(name: string, o: { x?: number; y?: number; size?: number } = {}): PrefabNode {
  const d = o.size ?? 96;
  return box(name, 'UI/paizhao/an_fanhui', { x: o.x ?? 0, y: o.y ?? 0, w: d, h: d, fill: '#ffffff', shape: 'ellipse' }, [
    box('jiantou', 'UI/paizhao/fanhui_jiantou', { x: -d * 0.16, w: d * 0.3, h: d * 0.3, fill: '#4a90d9', shape: 'rect', angle: 45 }),
    box('gan', 'UI/paizhao/fanhui_gan', { x: d * 0.06, w: d * 0.42, h: d * 0.13, fill: '#4a90d9', shape: 'rect' }),
  ]);
}

/** A round decorate button: a paint roller on a green disc. */
export function decorateButton(name: string, o: { x?: number; y?: number; size?: number } = {}): PrefabNode {
  const d = o.size ?? 130;
  const k = d / 130;
  return box(name, 'UI/paizhao/an_zhuangxiu', { x: o.x ?? 0, y: o.y ?? 0, w: d, h: d, fill: '#ffffff', shape: 'ellipse' }, [
    box('ring', 'UI/paizhao/an_zhuangxiu_quan', { w: d - 14 * k, h: d - 14 * k, fill: '#5cb85c', shape: 'ellipse' }, [
      box('gunzi', 'UI/paizhao/gunzi', { y: 18 * k, w: 64 * k, h: 26 * k, fill: '#ffd36b', shape: 'round' }),
      box('bing', 'UI/paizhao/gunzi_bing', { x: 8 * k, y: -12 * k, w: 8 * k, h: 40 * k, fill: '#6b4a2b', shape: 'rect' }),
    ]),
  ]);
}
