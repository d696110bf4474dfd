import { comp, Label, node, type PrefabNode, Sprite } from '../../engine';
import { LanguagePair } from '../../script/private/base/LanguagePair';

/**
 * Builders shared by the prefabs of the title scene, the home map and the unlock pop-ups:
 * placeholder pictures, texts, and the cn/en pairs every text node carries. Positions and sizes
 * are design pixels in the parent's space.
 */

interface BoxOpts {
  x?: number;
  y?: number;
  w: number;
  h: number;
  /** A fixed colour; without one the colour comes from the frame's path. */
  fill?: string;
  caption?: string;
  shape?: 'round' | 'rect' | 'ellipse';
  angle?: number;
  opacity?: number;
  active?: boolean;
  ax?: number;
  ay?: number;
  scale?: number;
}

/** A picture: a sprite frame path drawn as a placeholder in the node's box. */
export function box(name: string, frame: string, o: BoxOpts, children: PrefabNode[] = []): PrefabNode {
  const { fill, caption, shape, ...rest } = o;
  const sprite = comp(Sprite, { spriteFrame: frame, fill: fill ?? null, caption: caption ?? '', shape: shape ?? 'round' });
  return node(name, { ...rest, comps: [sprite] }, children);
}

interface TextOpts {
  x?: number;
  y?: number;
  w?: number;
  size?: number;
  color?: string;
  bold?: boolean;
  wrap?: boolean;
  outline?: string;
}

/** A text label. */
export function text(name: string, string: string, o: TextOpts = {}): PrefabNode {
  const size = o.size ?? 24;
  const lines = o.wrap ? 2 : 1;
  return node(name, {
    x: o.x ?? 0,
    y: o.y ?? 0,
    w: o.w ?? 300,
    h: Math.ceil(size * 1.4 * lines),
    color: o.color ?? '#4a3520',
    comps: [comp(Label, { string, fontSize: size, bold: o.bold ?? true, wrap: o.wrap ?? false, outline: o.outline ?? null })],
  });
}

/** The "cn" and "en" pair of a text node: the view shows the one of the current language. */
export function cnEn(cn: string, en: string, o: TextOpts = {}): PrefabNode[] {
  return [text('cn', cn, o), text('en', en, o)];
}

/**
 * The "new" badge of a button, its word in the player's language: chosen when the badge is first
 * shown (many start hidden), the English one until then.
 */
export function newBadge(x: number, y: number): PrefabNode {
  const [cn, en] = cnEn('新', 'New', { w: 62, size: 26, color: '#ffffff' });
  const badge = box('new', 'UI/ditu/new', { x, y, w: 66, h: 34, fill: '#e8453c', shape: 'round' }, [{ ...cn!, active: false }, en!]);
  return { ...badge, comps: [...(badge.comps ?? []), comp(LanguagePair)] };
}

/**
 * A video badge "ad": its picture is a film camera's play mark on an orange tag. `scale`: how large
 * its button is shown, so that the badge keeps one size on screen.
 */
export function adBadge(x: number, y: number, scale = 1): PrefabNode {
  const k = 1 / scale;
  return box('ad', 'common_png/lock_ad', { x, y, w: 50 * k, h: 32 * k, fill: '#f39c12', shape: 'round' });
}

/**
 * A padlock "suo" of the given body size: its shackle behind the body, then the body with its
 * keyhole. The node itself draws nothing, so that moving or fading it takes the whole lock.
 */
export function padlock(o: { x?: number; y?: number; w: number; h: number; scale?: number }): PrefabNode {
  const { w, h } = o;
  return node('suo', { x: o.x ?? 0, y: o.y ?? 0, w, h: h * 1.4, scale: o.scale }, [
    box('quan', 'UI/suo/suoquan', { y: h * 0.45, w: w * 0.66, h: h * 0.6, fill: '#b8923a', shape: 'ellipse' }, [
      box('kong', 'UI/suo/suoquan_kong', { y: -h * 0.04, w: w * 0.38, h: h * 0.4, fill: '#3b3b46', shape: 'ellipse' }),
    ]),
    box('ti', 'UI/suo/suoti', { y: -h * 0.05, w, h: h * 0.8, fill: '#f2c94c', shape: 'round' }, [
      box('yaoshikong', 'UI/suo/yaoshikong', { y: -h * 0.05, w: w * 0.16, h: h * 0.3, fill: '#7a5c18', shape: 'round' }),
    ]),
  ]);
}

/**
 * A lock overlay "shangsuo" over a button of w x h: a dim cover, two tape bars across it
 * ("tiao", "tiao2") and the padlock "suo", in that drawing order, then any extra children.
 */
export function lockOverlay(w: number, h: number, extra: PrefabNode[] = [], shape: 'round' | 'ellipse' = 'round'): PrefabNode {
  const lock = Math.min(44, h * 0.45);
  return box('shangsuo', 'UI/ditu/shangsuo', { w, h, fill: '#3b3b46', opacity: 200, shape }, [
    box('tiao', 'UI/ditu/tiao', { y: h * 0.12, w: w * 1.08, h: 14, angle: 12, fill: '#d9a441', shape: 'rect' }),
    box('tiao2', 'UI/ditu/tiao', { y: h * 0.12, w: w * 1.08, h: 14, angle: -12, fill: '#d9a441', shape: 'rect' }),
    padlock({ y: h * 0.08, w: lock, h: lock }),
    ...extra,
  ]);
}
