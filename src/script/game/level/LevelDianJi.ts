/**
 * The decorate-in-place mode of the two living-room levels, turned on and off by the photo tools'
 * decorate and return buttons through the level's ShowDianJi and HideDianJi: a light wash
 * ("huanzhuangbg") over the room, every decoration slot shown, and the family on screen hopping out
 * of the way and back. While the mode is on the style picker tells the level nothing (`isDianJi`).
 *
 * A slot the room did not show when the mode began (no style chosen for it) shows the empty outline
 * of its place while the mode is on, and goes again when it ends unless a style has been chosen for
 * it meanwhile; a slot the room showed stays.
 *
 * Times in seconds, distances in design pixels.
 */
import { type Node, tween, Tween } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { type LevelBase, TAG_DIANJI } from './LevelBase';

/** The decoration slots: each one's current-style field, and the renderer that draws its empty outline (none for the doormat, whose renderer hides it). */
const SLOTS = [
  { name: 'zangmendian', style: '_mendian1', outline: null },
  { name: 'ditan1', style: '_ditan1', outline: 'changeDiTan1' },
  { name: 'ditan2', style: '_ditan2', outline: 'changeDiTan2' },
  { name: 'wanjia', style: '_wanjia', outline: 'changeWanJia' },
  { name: 'xiangkuang', style: '_xiangkuang', outline: 'changeXiangkuang' },
] as const;

/** A figure squashes by 0.1 each way in 0.1 s and back, and rises 150 while it fades out in 0.3 s (and the reverse). */
const SQUASH = 0.1;
const SQUASH_TIME = 0.1;
const HOP = 150;
const HOP_TIME = 0.3;
/** The grandparents take part only once in the room: at the door they stand lower. */
const IN_ROOM_Y = -310;

type Renderer = (node: Node | null, particle?: boolean) => void;

interface ModeState {
  /** The figures the mode took out of the room, with the scale each had. */
  out: { figure: Node; sx: number; sy: number }[];
  /** The slots the room did not show when the mode began. */
  added: { node: Node; style: string }[];
}

const modes = new WeakMap<LevelBase, ModeState>();

interface DianJiOptions {
  /** The grandparents hop too while they are in the room (the second visit). */
  guests?: boolean;
}

function figuresOf(level: LevelBase, opts: DianJiOptions): Node[] {
  const family = [level.mama, level.baba, level.erzi];
  const guests = opts.guests ? [level.yeye, level.nainai].filter((g) => g !== null && g.y > IN_ROOM_Y) : [];
  // A figure not on screen (the son seated at the table, say) stays as it is.
  return [...family, ...guests].filter((f): f is Node => f !== null && f.active);
}

/** The mode on: the wash and every slot show; the family squashes and hops out of the room. */
export function showDianJi(level: LevelBase, opts: DianJiOptions = {}): void {
  if (modes.has(level)) return;
  level.isDianJi = true;
  const bg = level.findRoomNode('huanzhuangbg');
  if (bg) bg.active = true;
  const state: ModeState = { out: [], added: [] };
  const draw = DataManager as unknown as Record<string, Renderer | undefined>;
  for (const s of SLOTS) {
    const n = level.findRoomNode(s.name);
    if (!n || n.active) continue;
    state.added.push({ node: n, style: s.style });
    n.active = true;
    if (s.outline) draw[s.outline]?.(n, false);
  }
  for (const f of figuresOf(level, opts)) {
    const { scaleX: sx, scaleY: sy } = f;
    state.out.push({ figure: f, sx, sy });
    tween(f)
      .tag(TAG_DIANJI)
      .to(SQUASH_TIME, { scaleX: sx + SQUASH, scaleY: sy - SQUASH })
      .to(SQUASH_TIME, { scaleX: sx, scaleY: sy })
      .by(HOP_TIME, { y: HOP, opacity: -255 })
      .call(() => {
        f.active = false;
        f.y -= HOP;
      })
      .start();
  }
  modes.set(level, state);
}

/** The mode off: the wash goes, a slot the mode added stays only with a chosen style, and the family comes back as it stood. */
export function hideDianJi(level: LevelBase): void {
  const state = modes.get(level);
  modes.delete(level);
  level.isDianJi = false;
  const bg = level.findRoomNode('huanzhuangbg');
  if (bg) bg.active = false;
  if (!state) return;
  const styles = DataManager as unknown as Record<string, unknown>;
  for (const { node, style } of state.added) node.active = typeof styles[style] === 'number' && (styles[style] as number) > 0;
  for (const { figure: f, sx, sy } of state.out) {
    // Only the mode's own tweens stop: a walk under way goes on.
    Tween.stopAllByTag(TAG_DIANJI, f);
    // Left before its hop ended, the figure is still partly up (its lift follows its fade).
    if (f.active) f.y -= HOP * (1 - f.opacity / 255);
    f.setScale(sx, sy);
    f.y += HOP;
    f.opacity = 0;
    f.active = true;
    tween(f)
      .tag(TAG_DIANJI)
      .by(HOP_TIME, { y: -HOP, opacity: 255 })
      .to(SQUASH_TIME, { scaleX: sx + SQUASH, scaleY: sy - SQUASH })
      .to(SQUASH_TIME, { scaleX: sx, scaleY: sy })
      .start();
  }
}
