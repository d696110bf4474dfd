/**
 * The family figures: characters with a face and hair, in each member's clothes, drawn in the pose
 * that the figure's pose child and animation name say. A figure stands in its node's box with its
 * feet on the bottom edge; poses facing left are the right-facing ones mirrored.
 *
 * Pose children and animation names are read by the words they are made of ("zhengmian" front,
 * "beimian" back, "youce" / "zuoce" right and left, "zoulu" walking, "saodi" sweeping, ...), so that a
 * later room's new poses draw as the nearest known one rather than not at all.
 */
import { circle, type G, line, oval, poly, rr, paint, shade, TAU, box } from './paint';

type Facing = 'front' | 'back' | 'right' | 'left';

type Action =
  | 'idle'
  | 'walk'
  | 'sweep'
  | 'mop'
  | 'work'
  | 'fix'
  | 'carry'
  /** Forearms out in front, holding a coat (the coat is a picture of its own beside the figure). */
  | 'hold'
  | 'angry'
  | 'cheer'
  | 'sit'
  | 'pram'
  | 'push'
  | 'kneel'
  | 'wipe'
  | 'duster'
  | 'chop'
  | 'water'
  | 'cry'
  | 'sleep'
  | 'talk';

interface Pose {
  facing: Facing;
  action: Action;
  /** Holding the baby in the arms. */
  baby: boolean;
  /** The baby on its back on the changing mat, seen from above, legs and all, its nappy at its hips. */
  lying?: boolean;
}

type Build = 'adult' | 'child' | 'baby' | 'elder';
type HairStyle = 'short' | 'long' | 'spiky' | 'curl' | 'bald' | 'bun' | 'cap';

/** How a member looks: build, skin, hair and clothes. A dress runs from the shoulders to the knees. */
interface Member {
  build: Build;
  skin: string;
  hair: string;
  hairStyle: HairStyle;
  top: string;
  bottom: string;
  shoes: string;
  dress?: boolean;
  glasses?: boolean;
  moustache?: boolean;
  /** A second colour on the top: the mover's overalls, the son's stripe, the mother's apron. */
  trim?: string;
}

export const MEMBERS: Record<string, Member> = {
  baba: { build: 'adult', skin: '#f1c49b', hair: '#3a2a1e', hairStyle: 'short', top: '#3f7fd0', bottom: '#3b4660', shoes: '#3a2a1e', glasses: true },
  mama: { build: 'adult', skin: '#f7d3b4', hair: '#8a4426', hairStyle: 'long', top: '#e8637e', bottom: '#e8637e', shoes: '#a8324c', dress: true, trim: '#fff3e8' },
  erzi: { build: 'child', skin: '#f3c8a2', hair: '#2c1e14', hairStyle: 'spiky', top: '#49b35a', bottom: '#2f5d8a', shoes: '#e0e0e0', trim: '#fff176' },
  baobao: { build: 'baby', skin: '#fbd9bf', hair: '#9a6a40', hairStyle: 'curl', top: '#ffe27a', bottom: '#ffe27a', shoes: '#ffffff' },
  yeye: { build: 'elder', skin: '#eec19a', hair: '#e4e4e4', hairStyle: 'bald', top: '#8d6e63', bottom: '#5f5f66', shoes: '#2e2e2e', moustache: true, trim: '#d7ccc8' },
  nainai: { build: 'elder', skin: '#f3cdb0', hair: '#d0d0d6', hairStyle: 'bun', top: '#8e5ea8', bottom: '#6a4a7c', shoes: '#4a3550', glasses: true, dress: true },
  banjiagongren: { build: 'adult', skin: '#e0ac7e', hair: '#2b2b2b', hairStyle: 'cap', top: '#f39c12', bottom: '#34495e', shoes: '#2b2b2b', trim: '#34495e' },
};

/** Pose-child prefixes of the seats, which name the member sitting ("gongren" is the mover). */
const MEMBER_WORDS: [string, string][] = [
  ['banjiagongren', 'banjiagongren'],
  ['gongren', 'banjiagongren'],
  ['nainai', 'nainai'],
  ['yeye', 'yeye'],
  ['baobao', 'baobao'],
  ['mama', 'mama'],
  ['baba', 'baba'],
  ['erzi', 'erzi'],
];

/** The member a skeleton asset ("spine/mama", "spine/ditu/erzi") is; null for an unknown one. */
export function memberOf(asset: string): string | null {
  const last = asset.slice(asset.lastIndexOf('/') + 1);
  for (const [word, who] of MEMBER_WORDS) if (last === word || last.startsWith(word)) return who;
  return null;
}

const SEATS = ['canzhuo', 'shafa', 'kezhuo', 'youxi', 'qiuqian', 'changyi', 'zuoxia', 'sit'];

/** Reads a pose child's name and its animation name as a facing and an action. */
export function poseOf(child: string, anim: string, member: string | null): Pose {
  const c = child.toLowerCase();
  const a = anim.toLowerCase();
  let facing: Facing = 'front';
  if (c.includes('beimian') || c.includes('back')) facing = 'back';
  else if (c.includes('youce') || c.startsWith('you_') || c.endsWith('_you') || c === 'you') facing = 'right';
  else if (c.includes('zuoce') || c.startsWith('zuo_') || c.endsWith('_zuo') || c === 'zuo') facing = 'left';
  const baby = member !== 'baobao' && c.includes('baobao');

  let action: Action = 'idle';
  const has = (...w: string[]) => w.some((x) => a.includes(x) || c.includes(x));
  if (SEATS.some((s) => c.includes(s))) action = 'sit';
  else if (has('saodi')) action = 'sweep';
  else if (has('tuodi')) action = 'mop';
  else if (has('shengqi', 'qiayao')) action = 'angry';
  else if (has('tuiyingerche', 'yingerche')) action = 'pram';
  else if (a === 'tui' || c.endsWith('_tui') || has('tuiche')) action = member === 'banjiagongren' ? 'push' : 'pram';
  else if (has('taishoubainong')) action = 'fix';
  else if (has('taidongxi', 'tuopanzi', 'banyun')) action = 'carry';
  else if (has('nayifu')) action = 'hold';
  else if (has('jimaodanzi', 'danzi')) action = 'duster';
  else if (has('qiecai', 'qeicai')) action = 'chop';
  else if (has('jiaoshui')) action = 'water';
  else if (has('cegui', 'tuya', 'dun')) action = 'kneel';
  else if (has('caozuo')) action = 'work';
  else if (c.endsWith('_ca') || has('cabu', 'cachaji')) action = 'wipe';
  else if (has('kaixin', 'qingzhu', 'huanhu', 'cheer')) action = 'cheer';
  else if (a === 'ku' || has('ku_', 'kuqi')) action = 'cry';
  else if (has('shuijiao')) action = 'sleep';
  else if (has('shuohua')) action = 'talk';
  else if (has('zoulu', 'zou')) action = 'walk';
  // The nappy pop-up's baby: the only figure drawn lying down.
  if (member === 'baobao' && c === 'baobaoani') return { facing, action, baby, lying: true };
  return { facing, action, baby };
}

/**
 * Seconds after which every motion of a figure repeats: each step, swing, bob and blink runs a whole
 * number of times in it, so that a figure can be drawn from a few cached moments of one cycle.
 */
export const FIGURE_CYCLE = 2;

/** What drawing a figure needs besides its look and pose. */
interface FigureFrame {
  w: number;
  h: number;
  /** Seconds into the animation, for the step, the bob and the swing. */
  time: number;
}

/**
 * Draws the member in the box (0, 0)-(w, h), y down, feet on the bottom edge, with g's transform
 * already at the box. Leaves fill, stroke and line settings changed.
 */
export function drawFigure(g: G, m: Member, pose: Pose, f: FigureFrame): void {
  if (m.build === 'baby' && !pose.baby) {
    drawBaby(g, m, pose, f);
    return;
  }
  const { w, h } = f;
  g.save();
  if (pose.facing === 'left') {
    g.translate(w, 0);
    g.scale(-1, 1);
  }
  const side = pose.facing === 'left' || pose.facing === 'right';
  const back = pose.facing === 'back';
  const t = f.time;
  const moving = pose.action === 'walk' || pose.action === 'mop' || pose.action === 'pram' || pose.action === 'push' || pose.action === 'carry';
  const stepRate = 2; // steps a second, each leg
  const swing = moving ? Math.sin(t * TAU * stepRate) : 0;
  const bob = moving ? Math.abs(Math.sin(t * TAU * stepRate)) * h * 0.025 : Math.sin(t * TAU * 0.5) * h * 0.008;

  const kid = m.build === 'child';
  const headR = h * (kid ? 0.17 : 0.13);
  const cx = w / 2;
  const sit = pose.action === 'sit';
  const kneel = pose.action === 'kneel';
  const low = sit ? h * 0.16 : kneel ? h * 0.22 : 0;
  const headY = headR * 1.12 - bob + low;
  const shoulderY = headY + headR * 1.05;
  const hipY = shoulderY + h * (kid ? 0.25 : 0.29);
  const footY = h - 1;
  const bodyW = Math.min(w * (side ? 0.42 : 0.56), h * 0.3);
  const legW = bodyW * (side ? 0.42 : 0.36);
  const ink = shade(m.bottom, -0.45);

  // Legs and shoes.
  if (sit) {
    const thigh = bodyW * 0.9;
    if (side) {
      box(g, cx - legW / 2, hipY - legW * 0.6, thigh, legW, m.bottom, ink, legW / 2);
      box(g, cx + thigh - legW * 0.9, hipY - legW * 0.2, legW, footY - hipY, m.bottom, ink, legW / 2);
      oval(g, cx + thigh - legW * 0.3, footY - legW * 0.25, legW * 0.75, legW * 0.3, m.shoes);
    } else {
      for (const s of [-1, 1]) {
        const lx = cx + s * bodyW * 0.22;
        box(g, lx - legW / 2, hipY - legW * 0.5, legW, footY - hipY + legW * 0.3, m.bottom, ink, legW / 2);
        oval(g, lx, footY - legW * 0.2, legW * 0.62, legW * 0.3, m.shoes);
      }
    }
  } else if (kneel) {
    // Crouching: thigh forward, shin back on the floor.
    box(g, cx - legW * 1.2, footY - legW * 1.1, bodyW * 1.2, legW, m.bottom, ink, legW / 2);
    box(g, cx + legW * 0.2, hipY - legW * 0.2, legW, footY - hipY - legW * 0.4, m.bottom, ink, legW / 2);
    oval(g, cx - legW * 1.2, footY - legW * 0.4, legW * 0.5, legW * 0.4, m.shoes);
  } else {
    for (const s of [-1, 1]) {
      let lx = cx + s * bodyW * (side ? 0.05 : 0.22);
      let top = hipY - legW * 0.4;
      let foot = footY;
      if (side) lx += swing * s * bodyW * 0.3;
      else if (moving) foot = footY - Math.max(0, swing * s) * h * 0.05;
      const slant = side ? swing * s * bodyW * 0.18 : 0;
      g.beginPath();
      g.moveTo(lx - legW / 2 - slant * 0.2, top);
      g.lineTo(lx + legW / 2 - slant * 0.2, top);
      g.lineTo(lx + legW / 2 + slant, foot - legW * 0.3);
      g.lineTo(lx - legW / 2 + slant, foot - legW * 0.3);
      g.closePath();
      paint(g, m.bottom, ink, 1.5);
      top = foot;
      oval(g, lx + slant + (side ? legW * 0.3 : 0), foot - legW * 0.25, legW * (side ? 0.8 : 0.62), legW * 0.32, m.shoes);
    }
  }

  // Body: a dress flares to the knees, a top stops at the hips.
  const topInk = shade(m.top, -0.4);
  const hem = m.dress ? hipY + (footY - hipY) * 0.45 : hipY + h * 0.02;
  const flare = m.dress ? bodyW * 0.22 : 0;
  g.beginPath();
  g.moveTo(cx - bodyW / 2 + bodyW * 0.08, shoulderY);
  g.quadraticCurveTo(cx, shoulderY - bodyW * 0.12, cx + bodyW / 2 - bodyW * 0.08, shoulderY);
  g.lineTo(cx + bodyW / 2 + flare, hem);
  g.quadraticCurveTo(cx, hem + bodyW * 0.1, cx - bodyW / 2 - flare, hem);
  g.closePath();
  paint(g, m.top, topInk, 1.5);
  if (m.trim && !back) {
    if (m.hairStyle === 'cap') {
      // The mover's overalls: a bib and two straps.
      box(g, cx - bodyW * 0.26, shoulderY + (hipY - shoulderY) * 0.35, bodyW * 0.52, hipY - shoulderY, m.trim, null, 3);
      line(g, [cx - bodyW * 0.22, shoulderY + 2, cx - bodyW * 0.2, shoulderY + (hipY - shoulderY) * 0.4], m.trim, Math.max(2, bodyW * 0.08));
      line(g, [cx + bodyW * 0.22, shoulderY + 2, cx + bodyW * 0.2, shoulderY + (hipY - shoulderY) * 0.4], m.trim, Math.max(2, bodyW * 0.08));
    } else if (m.dress) {
      // An apron.
      box(g, cx - bodyW * 0.28 + (side ? bodyW * 0.18 : 0), shoulderY + (hipY - shoulderY) * 0.45, bodyW * 0.56, (hem - shoulderY) * 0.55, m.trim, shade(m.trim, -0.2), 4, 1);
    } else if (kid) {
      box(g, cx - bodyW / 2 + 1, shoulderY + (hipY - shoulderY) * 0.42, bodyW - 2, (hipY - shoulderY) * 0.16, m.trim, null);
    } else {
      // A cardigan's buttons.
      for (let i = 0; i < 3; i++) circle(g, cx, shoulderY + (hipY - shoulderY) * (0.25 + i * 0.25), Math.max(1, bodyW * 0.04), m.trim, null);
    }
  }

  // The arms, then the head over them.
  const armW = Math.max(2.5, bodyW * 0.2);
  const armLen = (hipY - shoulderY) * 0.95;
  const shoulder = (s: number) => ({ x: cx + s * (side ? bodyW * 0.05 : bodyW * 0.5 - armW * 0.4), y: shoulderY + armW * 0.6 });
  const arm = (s: number, angle: number, len = armLen, hold?: (x: number, y: number) => void) => {
    // angle 0: straight down; positive turns the hand towards +x.
    const p = shoulder(s);
    const ex = p.x + Math.sin(angle) * len;
    const ey = p.y + Math.cos(angle) * len;
    // A darker edge under the sleeve, so that an arm in front of the body still reads.
    line(g, [p.x, p.y, ex, ey], topInk, armW + 2);
    line(g, [p.x, p.y, ex, ey], m.top, armW);
    circle(g, ex, ey, armW * 0.62, m.skin, shade(m.skin, -0.3), 1);
    hold?.(ex, ey);
    return { x: ex, y: ey };
  };

  const a = pose.action;
  const wave = Math.sin(t * TAU * 2);
  const drawArms = () => {
    if (pose.baby) {
      drawHeldBaby(g, cx + (side ? bodyW * 0.35 : 0), shoulderY + (hipY - shoulderY) * 0.45, headR * 0.7);
      arm(-1, side ? 1.2 : 0.9, armLen * 0.7);
      arm(1, side ? 1.4 : -0.9, armLen * 0.7);
      return;
    }
    switch (a) {
      case 'sweep': {
        const k = Math.sin(t * TAU * 2) * 0.35;
        const hx = cx + bodyW * 0.25 + k * bodyW;
        drawBroom(g, hx, shoulderY + armLen * 0.4, hx + bodyW * 0.9 + k * bodyW * 1.2, footY, h);
        arm(-1, 0.7 + k, armLen * 0.8);
        arm(1, -0.2 + k, armLen * 0.8);
        return;
      }
      case 'mop': {
        const k = swing * 0.25;
        drawMop(g, cx + bodyW * 0.55, shoulderY + armLen * 0.3, cx + bodyW * 1.1 + k * bodyW, footY, h);
        arm(-1, 0.8, armLen * 0.85);
        arm(1, -0.5, armLen * 0.8);
        return;
      }
      case 'angry':
        // Hands on hips: elbows out, hands back at the waist.
        for (const s of [-1, 1]) {
          const p = shoulder(s);
          const ex = p.x + s * bodyW * 0.42;
          const ey = p.y + armLen * 0.5;
          line(g, [p.x, p.y, ex, ey, cx + s * bodyW * 0.45, hipY - armW], m.top, armW);
          circle(g, cx + s * bodyW * 0.45, hipY - armW, armW * 0.6, m.skin, shade(m.skin, -0.3), 1);
        }
        return;
      case 'cheer':
        // Both arms up and out.
        arm(-1, -(Math.PI - 0.55) - wave * 0.15, armLen);
        arm(1, Math.PI - 0.55 + wave * 0.15, armLen);
        return;
      case 'fix': {
        const k = wave * 0.25;
        arm(-1, -(Math.PI - 0.35) + k, armLen);
        arm(1, Math.PI - 0.5 + k, armLen, (x, y) => drawWrench(g, x, y - armW, h * 0.12));
        return;
      }
      case 'work': {
        const k = Math.sin(t * TAU * 2);
        arm(-1, Math.PI * 0.65 + k * 0.2, armLen);
        arm(1, -Math.PI * 0.65 + k * 0.2, armLen);
        return;
      }
      case 'push':
        // Both hands flat against what is pushed, in front.
        arm(-1, side ? 1.45 : 0.6, armLen * 0.9);
        arm(1, side ? 1.6 : -0.6, armLen * 0.9);
        return;
      case 'carry': {
        const bx = side ? cx + bodyW * 0.35 : cx - bodyW * 0.55;
        const by = shoulderY + armLen * 0.15;
        const bw = side ? bodyW * 1.2 : bodyW * 1.1;
        drawCarton(g, bx, by, bw, bodyW * 0.95);
        arm(-1, side ? 1.3 : 0.5, armLen * 0.8);
        arm(1, side ? 1.5 : -0.5, armLen * 0.8);
        return;
      }
      case 'hold':
        arm(-1, side ? 1.3 : 0.6, armLen * 0.75);
        arm(1, side ? 1.5 : -0.9, armLen * 0.9);
        return;
      case 'pram': {
        const pw = Math.max(bodyW * 1.7, h * 0.36);
        if (back) drawPram(g, cx - pw / 2, hipY - h * 0.02, pw, footY - hipY + h * 0.02, true);
        else drawPram(g, cx + bodyW * 0.55, hipY - h * 0.04, pw, footY - hipY + h * 0.04, false);
        arm(-1, back ? 0.3 : 1.25, armLen * 0.95);
        arm(1, back ? -0.3 : 1.4, armLen * 0.95);
        return;
      }
      case 'kneel':
        arm(1, 2.0 + wave * 0.3, armLen, (x, y) => line(g, [x, y, x + armW * 1.5, y - armW * 1.5], '#e53935', armW * 0.7));
        arm(-1, 0.5, armLen * 0.8);
        return;
      case 'duster':
        arm(-1, 0.3, armLen);
        arm(1, Math.PI - 0.6 + wave * 0.3, armLen, (x, y) => drawDuster(g, x, y, h * 0.16));
        return;
      case 'chop':
      case 'wipe':
      case 'water': {
        const k = Math.sin(t * TAU * 2) * 0.25;
        arm(-1, 0.9, armLen * 0.85);
        arm(1, (side ? 1.4 : -1.0) + k, armLen * 0.9, (x, y) => {
          if (a === 'wipe') box(g, x - armW, y - armW * 0.3, armW * 2.4, armW * 1.4, '#ffd23d', '#b8962a', 2, 1);
          else if (a === 'water') drawCan(g, x, y, h * 0.14);
          else line(g, [x, y, x + armW * 2.5, y - armW * 0.5], '#b0bec5', armW * 0.6);
        });
        return;
      }
      case 'sit':
        arm(-1, side ? 0.9 : 0.25, armLen * 0.85);
        arm(1, side ? 1.2 : -0.25, armLen * 0.85);
        return;
      case 'talk':
        arm(-1, 0.25, armLen);
        arm(1, 1.2 + wave * 0.2, armLen * 0.9);
        return;
      default: {
        const k = side ? swing * 0.5 : moving ? swing * 0.2 : Math.sin(t * TAU * 0.5) * 0.04;
        if (side) {
          arm(-1, k, armLen);
        } else {
          arm(-1, 0.22 + k, armLen);
          arm(1, -0.22 + k, armLen);
        }
      }
    }
  };

  if (back) {
    drawArms();
    drawHead(g, m, pose, cx, headY, headR, t);
  } else {
    drawHead(g, m, pose, cx, headY, headR, t);
    drawArms();
  }
  g.restore();
}

function drawHead(g: G, m: Member, pose: Pose, cx: number, cy: number, r: number, t: number): void {
  const side = pose.facing === 'left' || pose.facing === 'right';
  const back = pose.facing === 'back';
  const hairInk = shade(m.hair, -0.35);
  const skinInk = shade(m.skin, -0.35);
  // Hair behind the head: long hair and the bun.
  if (m.hairStyle === 'long') {
    g.beginPath();
    g.ellipse(cx - (side ? r * 0.35 : 0), cy + r * 0.45, r * 1.12, r * 1.25, 0, 0, TAU);
    paint(g, m.hair, hairInk, 1.5);
  }
  if (m.hairStyle === 'bun') circle(g, cx - (side ? r * 0.8 : 0), cy - r * (side ? 0.5 : 0.95), r * 0.45, m.hair, hairInk, 1.5);
  // Neck and head.
  box(g, cx - r * 0.3, cy + r * 0.7, r * 0.6, r * 0.5, m.skin, null);
  circle(g, cx, cy, r, m.skin, skinInk, 1.5);
  if (!back && side) circle(g, cx + r * 0.95, cy + r * 0.15, r * 0.16, m.skin, skinInk, 1);

  // Hair on top.
  const cap = () => {
    g.beginPath();
    g.arc(cx, cy - r * 0.05, r * 1.02, Math.PI, 0);
    g.closePath();
    paint(g, m.top, shade(m.top, -0.4), 1.5);
    box(g, cx + (side ? 0 : -r * 1.2), cy - r * 0.15, side ? r * 1.6 : r * 2.4, r * 0.28, shade(m.top, -0.15), null, r * 0.14);
  };
  if (back) {
    if (m.hairStyle === 'cap') cap();
    else if (m.hairStyle === 'bald') {
      g.beginPath();
      g.arc(cx, cy, r, 0.1 * Math.PI, 0.9 * Math.PI);
      g.closePath();
      paint(g, m.hair, hairInk, 1.5);
    } else {
      circle(g, cx, cy - r * 0.05, r * 1.03, m.hair, hairInk, 1.5);
      if (m.hairStyle === 'long') box(g, cx - r * 1.0, cy, r * 2.0, r * 1.4, m.hair, null, r * 0.6);
    }
    return;
  }
  switch (m.hairStyle) {
    case 'short':
    case 'long':
    case 'bun':
      g.beginPath();
      if (side) {
        g.arc(cx, cy, r * 1.04, Math.PI * 0.95, Math.PI * 1.9);
        g.lineTo(cx - r * 0.2, cy - r * 0.2);
        g.lineTo(cx - r * 0.5, cy + r * 0.5);
      } else {
        g.arc(cx, cy, r * 1.04, Math.PI * 1.02, Math.PI * 1.98);
        g.quadraticCurveTo(cx + r * 0.2, cy - r * 0.75, cx - r * 0.3, cy - r * 0.45);
        g.quadraticCurveTo(cx - r * 0.8, cy - r * 0.35, cx - r * 1.02, cy + r * 0.1);
      }
      g.closePath();
      paint(g, m.hair, hairInk, 1.5);
      break;
    case 'spiky': {
      // A short cap of hair with a few tufts sticking up on top.
      g.beginPath();
      g.arc(cx, cy, r * 1.04, Math.PI * 1.0, Math.PI * 2.0);
      g.quadraticCurveTo(cx + r * 0.5, cy - r * 0.5, cx, cy - r * 0.55);
      g.quadraticCurveTo(cx - r * 0.6, cy - r * 0.5, cx - r * 1.04, cy);
      g.closePath();
      paint(g, m.hair, hairInk, 1.5);
      const tufts: number[] = [];
      for (let i = 0; i < 4; i++) {
        const a = Math.PI * (1.25 + i * 0.17);
        tufts.push(cx + Math.cos(a) * r, cy + Math.sin(a) * r, cx + Math.cos(a + 0.08) * r * 1.28, cy + Math.sin(a + 0.08) * r * 1.28);
      }
      tufts.push(cx + r * 0.6, cy - r * 0.75);
      poly(g, tufts, m.hair, hairInk, 1.2);
      break;
    }
    case 'bald':
      // A fringe of grey over the ears and a shiny top.
      oval(g, cx - r * 0.85, cy - r * 0.05, r * 0.3, r * 0.4, m.hair, shade(m.hair, -0.25), 1);
      if (!side) oval(g, cx + r * 0.85, cy - r * 0.05, r * 0.3, r * 0.4, m.hair, shade(m.hair, -0.25), 1);
      oval(g, cx - r * 0.2, cy - r * 0.65, r * 0.25, r * 0.12, '#ffffff', null);
      break;
    case 'curl':
      line(g, [cx, cy - r, cx + r * 0.25, cy - r * 1.25, cx + r * 0.05, cy - r * 1.35], m.hair, Math.max(1.5, r * 0.15));
      break;
    case 'cap':
      cap();
      break;
  }

  // The face.
  const ex = side ? [cx + r * 0.45] : [cx - r * 0.38, cx + r * 0.38];
  const ey = cy + r * 0.08;
  const blink = t % FIGURE_CYCLE < 0.12;
  const eyeR = Math.max(1.1, r * 0.11);
  for (const x of ex) {
    if (blink || pose.action === 'sleep') line(g, [x - eyeR, ey, x + eyeR, ey], '#2b1d14', Math.max(1, r * 0.07));
    else circle(g, x, ey, eyeR, '#2b1d14', null);
  }
  if (m.glasses) {
    for (const x of ex) {
      g.beginPath();
      g.arc(x, ey, eyeR * 2.3, 0, TAU);
      g.strokeStyle = '#4a3b30';
      g.lineWidth = Math.max(1, r * 0.06);
      g.stroke();
    }
    if (!side) line(g, [ex[0]! + eyeR * 2.3, ey, ex[1]! - eyeR * 2.3, ey], '#4a3b30', Math.max(1, r * 0.06));
  }
  const a = pose.action;
  const browY = ey - r * 0.3;
  if (a === 'angry') {
    for (const x of ex) {
      const inner = side ? -1 : x < cx ? 1 : -1;
      line(g, [x - r * 0.2 * inner, browY - r * 0.08, x + r * 0.2 * inner, browY + r * 0.06], '#2b1d14', Math.max(1.2, r * 0.1));
    }
  }
  // Cheeks.
  if (!side) {
    circle(g, cx - r * 0.55, cy + r * 0.38, r * 0.14, 'rgba(255,120,120,0.45)', null);
    circle(g, cx + r * 0.55, cy + r * 0.38, r * 0.14, 'rgba(255,120,120,0.45)', null);
  }
  const mx = side ? cx + r * 0.55 : cx;
  const my = cy + r * 0.48;
  const mw = r * (side ? 0.22 : 0.3);
  if (m.moustache) {
    g.beginPath();
    g.ellipse(mx, my - r * 0.12, mw * 1.3, r * 0.12, 0, 0, TAU);
    paint(g, m.hair, shade(m.hair, -0.3), 1);
  }
  g.beginPath();
  if (a === 'angry') {
    g.arc(mx, my + r * 0.12, mw, Math.PI * 1.15, Math.PI * 1.85);
    g.strokeStyle = '#7a2e22';
    g.lineWidth = Math.max(1.2, r * 0.08);
    g.stroke();
  } else if (a === 'cheer' || a === 'cry' || a === 'talk') {
    const open = a === 'talk' ? 0.5 + 0.5 * Math.abs(Math.sin(t * TAU * 3)) : 1;
    g.ellipse(mx, my, mw * 0.8, r * 0.16 * open + 0.5, 0, 0, TAU);
    paint(g, '#a3302a', null);
  } else {
    g.arc(mx, my - r * 0.08, mw, Math.PI * 0.15, Math.PI * 0.85);
    g.strokeStyle = '#7a2e22';
    g.lineWidth = Math.max(1.2, r * 0.08);
    g.stroke();
  }
  if (a === 'cry') {
    const drop = ((t * 2) % 1) * r * 0.7;
    for (const x of ex) oval(g, x, ey + r * 0.2 + drop, r * 0.08, r * 0.13, '#6ec6ff', null);
  }
}

/** The baby on its own (in the pram): head and shoulders in a bonnet-less onesie, waving. */
function drawBaby(g: G, m: Member, pose: Pose, f: FigureFrame): void {
  if (pose.lying) {
    drawLyingBaby(g, m, pose, f);
    return;
  }
  const { w, h, time: t } = f;
  const r = Math.min(w * 0.36, h * 0.34);
  const cx = w / 2;
  const bob = Math.sin(t * TAU * (pose.action === 'cry' ? 2 : 1)) * h * 0.02;
  const cy = h * 0.42 + bob;
  // Body.
  g.beginPath();
  g.ellipse(cx, h - r * 0.55, r * 0.95, r * 0.7, 0, Math.PI, 0);
  g.closePath();
  paint(g, m.top, shade(m.top, -0.35), 1.5);
  const wave = Math.sin(t * TAU * (pose.action === 'cry' ? 4 : 1)) * 0.4;
  for (const s of [-1, 1]) {
    const ax = cx + s * r * 0.8;
    const ay = h - r * 0.75;
    const hx = ax + s * r * 0.45;
    const hy = ay - r * (0.5 + (s > 0 ? wave : -wave) * 0.5);
    line(g, [ax, ay, hx, hy], m.top, Math.max(2, r * 0.3));
    circle(g, hx, hy, r * 0.17, m.skin, shade(m.skin, -0.3), 1);
  }
  drawHead(g, m, { facing: 'front', action: pose.action === 'cry' ? 'cry' : pose.action === 'sleep' ? 'sleep' : 'idle', baby: false }, cx, cy, r, t);
}

/**
 * The baby on its back, seen from above: head at the top, arms up beside it (waving while it cries),
 * a vest over the chest, bare frog legs bent out at the bottom, the hips at 0.73 of the height where
 * the nappy is put on.
 */
function drawLyingBaby(g: G, m: Member, pose: Pose, f: FigureFrame): void {
  const { w, h, time: t } = f;
  const cx = w / 2;
  const crying = pose.action === 'cry';
  const wave = Math.sin(t * TAU * (crying ? 4 : 1)) * (crying ? 0.05 : 0.015);
  const skinInk = shade(m.skin, -0.3);
  const limb = Math.max(3, w * 0.1);
  for (const s of [-1, 1]) {
    // Thigh out to the knee, shin back in to the foot, below the nappy.
    const hip = { x: cx + s * w * 0.14, y: h * 0.76 };
    const knee = { x: cx + s * w * 0.4, y: h * (0.84 + (s > 0 ? wave : -wave) * 0.5) };
    const foot = { x: cx + s * w * 0.28, y: h * 0.95 };
    line(g, [hip.x, hip.y, knee.x, knee.y, foot.x, foot.y], skinInk, limb + 2);
    line(g, [hip.x, hip.y, knee.x, knee.y, foot.x, foot.y], m.skin, limb);
    oval(g, foot.x, foot.y, limb * 0.7, limb * 0.55, m.skin, skinInk, 1);
  }
  // The chest in its vest; the belly below it, under the nappy.
  box(g, cx - w * 0.24, h * 0.5, w * 0.48, h * 0.3, m.skin, skinInk, w * 0.16, 1.5);
  box(g, cx - w * 0.25, h * 0.47, w * 0.5, h * 0.16, m.top, shade(m.top, -0.35), w * 0.12, 1.5);
  for (const s of [-1, 1]) {
    const shoulder = { x: cx + s * w * 0.2, y: h * 0.52 };
    const hand = { x: cx + s * w * 0.4, y: h * (0.4 - (s > 0 ? wave : -wave)) };
    line(g, [shoulder.x, shoulder.y, hand.x, hand.y], m.top, limb);
    circle(g, hand.x, hand.y, limb * 0.55, m.skin, skinInk, 1);
  }
  const r = Math.min(w * 0.3, h * 0.19);
  drawHead(g, m, { facing: 'front', action: crying ? 'cry' : pose.action === 'sleep' ? 'sleep' : 'idle', baby: false }, cx, h * 0.3, r, t);
}

/** The baby held in the arms: a bundle in a blanket with its face showing. */
function drawHeldBaby(g: G, cx: number, cy: number, r: number): void {
  oval(g, cx, cy + r * 0.5, r * 1.3, r * 0.9, '#fff3b0', '#c9b660', 1.5);
  circle(g, cx, cy - r * 0.1, r * 0.75, '#fbd9bf', '#c9a080', 1.2);
  circle(g, cx - r * 0.25, cy - r * 0.1, Math.max(0.8, r * 0.09), '#2b1d14', null);
  circle(g, cx + r * 0.25, cy - r * 0.1, Math.max(0.8, r * 0.09), '#2b1d14', null);
  line(g, [cx, cy - r * 0.85, cx + r * 0.2, cy - r * 1.05], '#9a6a40', Math.max(1, r * 0.12));
}

function drawBroom(g: G, x0: number, y0: number, x1: number, y1: number, h: number): void {
  line(g, [x0, y0, x1, y1 - h * 0.08], '#a1703f', Math.max(2, h * 0.025));
  const bw = h * 0.13;
  poly(g, [x1 - bw * 0.35, y1 - h * 0.1, x1 + bw * 0.35, y1 - h * 0.1, x1 + bw * 0.6, y1, x1 - bw * 0.6, y1], '#e2b33c', '#9c7420', 1.5);
  for (let i = -2; i <= 2; i++) line(g, [x1 + i * bw * 0.12, y1 - h * 0.08, x1 + i * bw * 0.2, y1 - 1], '#9c7420', 1);
}

function drawMop(g: G, x0: number, y0: number, x1: number, y1: number, h: number): void {
  line(g, [x0, y0, x1, y1 - h * 0.07], '#8d6e63', Math.max(2, h * 0.025));
  // A string mop: a small clamp and a skirt of soft white strands spread on the floor (a flat
  // blue head with thin lines read as a brush or a rake).
  const bw = h * 0.16;
  const strand = Math.max(2.5, h * 0.018);
  for (let i = -3; i <= 3; i++) {
    const top = [x1 + i * bw * 0.06, y1 - h * 0.065] as const;
    const end = [x1 + i * bw * 0.16, y1] as const;
    line(g, [...top, (top[0] + end[0]) / 2 + bw * 0.05, (top[1] + end[1]) / 2, ...end], '#9e9e9e', strand + 1.5);
    line(g, [...top, (top[0] + end[0]) / 2 + bw * 0.05, (top[1] + end[1]) / 2, ...end], i % 2 ? '#fafafa' : '#e0e0e0', strand);
  }
  rr(g, x1 - bw * 0.25, y1 - h * 0.085, bw * 0.5, h * 0.03, h * 0.01);
  paint(g, '#3b87b5', '#1f5a80', 1);
}

function drawWrench(g: G, x: number, y: number, s: number): void {
  line(g, [x, y, x, y - s], '#90a4ae', Math.max(2, s * 0.22));
  circle(g, x, y - s, s * 0.28, '#90a4ae', '#546e7a', 1.2);
  circle(g, x, y - s * 1.1, s * 0.12, '#fff3e0', null);
}

function drawDuster(g: G, x: number, y: number, s: number): void {
  line(g, [x, y, x, y - s * 0.6], '#8d6e63', Math.max(1.5, s * 0.12));
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + (i - 2) * 0.35;
    oval(g, x + Math.cos(a) * s * 0.35, y - s * 0.6 + Math.sin(a) * s * 0.35, s * 0.18, s * 0.32, i % 2 ? '#f48fb1' : '#ce93d8', null);
  }
}

function drawCan(g: G, x: number, y: number, s: number): void {
  box(g, x - s * 0.1, y - s * 0.2, s * 0.7, s * 0.6, '#4caf50', '#2e7d32', s * 0.1, 1.5);
  line(g, [x + s * 0.6, y, x + s, y - s * 0.3], '#2e7d32', Math.max(1.5, s * 0.1));
}

/** A brown carton with a strip of tape, for carrying and pushing. */
export function drawCarton(g: G, x: number, y: number, w: number, h: number): void {
  box(g, x, y, w, h, '#c99556', '#8a5e2c', 2, 1.5);
  box(g, x, y, w, h * 0.16, '#d9a96a', null);
  box(g, x + w * 0.42, y, w * 0.16, h * 0.55, '#e9d2a4', null);
}

/** A pram seen from the side, handle at the left (the pusher's side); from the back, the hood. */
export function drawPram(g: G, x: number, y: number, w: number, h: number, fromBack: boolean): void {
  const body = '#9ec5e8';
  const ink = shade(body, -0.45);
  const wheelR = h * 0.16;
  if (fromBack) {
    box(g, x + w * 0.1, y, w * 0.8, h * 0.62, body, ink, w * 0.2, 1.5);
    line(g, [x + w * 0.05, y + h * 0.05, x + w * 0.95, y + h * 0.05], '#5b6770', Math.max(2, h * 0.05));
    circle(g, x + w * 0.2, y + h - wheelR, wheelR, '#444', '#222', 1);
    circle(g, x + w * 0.8, y + h - wheelR, wheelR, '#444', '#222', 1);
    return;
  }
  line(g, [x, y, x + w * 0.25, y + h * 0.45], '#5b6770', Math.max(2, h * 0.05));
  g.beginPath();
  g.moveTo(x + w * 0.2, y + h * 0.35);
  g.lineTo(x + w, y + h * 0.35);
  g.quadraticCurveTo(x + w, y + h * 0.8, x + w * 0.6, y + h * 0.8);
  g.lineTo(x + w * 0.35, y + h * 0.8);
  g.quadraticCurveTo(x + w * 0.2, y + h * 0.8, x + w * 0.2, y + h * 0.35);
  g.closePath();
  paint(g, body, ink, 1.5);
  // The hood.
  g.beginPath();
  g.moveTo(x + w * 0.6, y + h * 0.35);
  g.quadraticCurveTo(x + w * 0.95, y - h * 0.05, x + w, y + h * 0.35);
  g.closePath();
  paint(g, shade(body, -0.15), ink, 1.5);
  circle(g, x + w * 0.35, y + h - wheelR, wheelR, '#444', '#222', 1);
  circle(g, x + w * 0.85, y + h - wheelR, wheelR, '#444', '#222', 1);
}

/** A figure of no known member: a neutral person. */
export const STRANGER: Member = { build: 'adult', skin: '#efc7a2', hair: '#4a3a2a', hairStyle: 'short', top: '#9e9e9e', bottom: '#616161', shoes: '#3a3a3a' };
