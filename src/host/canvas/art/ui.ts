/**
 * UI pieces: need bubbles with a picture of the task or tool inside, ticks, locks, the video badge,
 * the star, the countdown clock, buttons, panels, bars, arrows and badges; and, at the end, the UI's
 * pictures by path (tray buttons and tool bubbles, bars, pickers, gifts, badges, the gesture tools'
 * pieces, signs on buttons, the result screen's task pictures), which the catalog looks up.
 */
import { type Art, art } from './artBase';
import { drawCarton, MEMBERS } from './figures';
import { drawDirt, type Dirt } from './dirt';
import { drawGarden, type GardenPiece } from './garden';
import { KINDS } from './furniture';
import { MAP_PIECES } from './map';
import { box, circle, type G, line, mix, oval, paint, poly, rr, shade, star, TAU, tick } from './paint';
import { ITEM_ALIASES, ITEM_STYLES, type Kind, type StyleRow } from './styles';
import { drawTool, type Tool, toolDisc } from './tools';

/** What a bubble or an icon shows: a tool, a task or a thing, by a word of its caption. */
type Icon =
  | { tool: Tool }
  | { item: string }
  | { garden: GardenPiece }
  | { task: 'sweep' | 'unpack' | 'baby' | 'door' | 'fruit' | 'veg' | 'scrub' | 'floorcrack' | 'floorscratch' | 'wallcrack' | 'mud' | 'pond' | 'post' | 'valve' | 'stove' }
  | { drink: string; bubbles: boolean };

/**
 * Words of a caption, lowercase, to what a bubble shows. The first word found wins. A person bubble
 * shows the job (the broken thing), or a tool only where the level's tray holds that very tool: a
 * player looks in the tray for what the bubble shows.
 */
const ICON_WORDS: [string, Icon][] = [
  ['tea table', { item: 'chaji' }],
  ['shoes', { item: 'xiegui' }],
  ['rack', { item: 'yijia' }],
  ['duster', { tool: 'duster' }],
  ['rag', { tool: 'rag' }],
  ['hood', { item: 'youyanji' }],
  ['platter', { task: 'fruit' }],
  ['cook', { task: 'stove' }],
  ['serve', { item: 'canzhuo' }],
  ['table', { item: 'canzhuo' }],
  ['sweep', { task: 'sweep' }],
  ['broom', { tool: 'broom' }],
  ['fix wall', { tool: 'putty' }],
  ['putty', { tool: 'putty' }],
  ['mop', { tool: 'mop' }],
  ['toolbox', { tool: 'toolbox' }],
  ['cleaner', { tool: 'sprayer' }],
  ['degreaser', { tool: 'sprayer' }],
  ['clean', { tool: 'sprayer' }],
  ['scrub', { task: 'scrub' }],
  ['unpack', { task: 'unpack' }],
  ['stove', { task: 'stove' }],
  ['door', { task: 'door' }],
  ['fridge', { item: 'bingxiang' }],
  ['tv table', { item: 'dianshizhuo' }],
  ['tv', { item: 'dianshi' }],
  ['ac', { item: 'kongtiao' }],
  ['baby', { task: 'baby' }],
  ['son', { item: 'son' }],
  ['fruit', { task: 'fruit' }],
  ['veg', { task: 'veg' }],
  // The son's drinks: the glass the fridge gives.
  ['soda', { drink: '#81d4fa', bubbles: true }],
  ['lemonade', { drink: '#fff176', bubbles: false }],
  ['juice', { drink: '#ffa726', bubbles: false }],
  // Fetch a drink: an empty glass, which gives away none of the three.
  ['drink', { drink: '#ffffff', bubbles: false }],
  ['bucket', { tool: 'bucket' }],
  ['floor crack', { task: 'floorcrack' }],
  ['floor scratch', { task: 'floorscratch' }],
  ['wall crack', { task: 'wallcrack' }],
  ['bed', { item: 'chuang' }],
  ['wardrobe', { item: 'yigui' }],
  // The garden's tasks and tools.
  ['shovel', { tool: 'shovel' }],
  ['pump', { tool: 'pump' }],
  ['hose', { tool: 'hose' }],
  ['lawn', { garden: 'lawn' }],
  ['flowers', { garden: 'bush' }],
  ['border', { garden: 'stones' }],
  ['path', { garden: 'stones' }],
  ['watering can', { tool: 'wateringcan' }],
  ['pool', { item: 'shuichi' }],
  ['valve', { task: 'valve' }],
  ['water', { task: 'pond' }],
  ['litter', { garden: 'rubbish' }],
  ['dirt', { task: 'sweep' }],
  ['mud', { task: 'mud' }],
  ['post', { task: 'post' }],
  ['fence', { item: 'zhalan' }],
  ['swing', { item: 'qiuqian' }],
  ['bench', { item: 'changyi' }],
  ['sand', { item: 'shakeng' }],
  // The second bedroom's jobs.
  ['lamp', { item: 'taideng' }],
  ['crib', { item: 'yingerchuang' }],
  ['console', { item: 'youxiji' }],
  ['mat', { item: 'baobaoditan' }],
  ['toy box', { item: 'chuwuxiang' }],
];

export function iconOf(caption: string): Icon | null {
  const c = caption.toLowerCase();
  for (const [w, icon] of ICON_WORDS) if (c === w || c.startsWith(`${w} `) || c === `${w}s`) return icon;
  for (const [w, icon] of ICON_WORDS) if (c.includes(w)) return icon;
  return null;
}

/** Draws an icon centred in the box. */
export function drawIcon(g: G, icon: Icon, x: number, y: number, w: number, h: number): void {
  g.save();
  g.translate(x, y);
  if ('tool' in icon) drawTool(g, icon.tool, w, h);
  else if ('garden' in icon) drawGarden(g, icon.garden, w, h, 3);
  else if ('drink' in icon) drinkGlass(g, w, h, icon.drink, icon.bubbles);
  else if ('item' in icon) {
    const row = ITEM_STYLES[icon.item];
    if (icon.item === 'son') face(g, w / 2, h / 2, Math.min(w, h) * 0.42, '#f3c8a2', '#2c1e14', false);
    else if (row) KINDS[row.kind](g, w, h, { st: row.styles[0], part: 0, old: false });
  } else {
    switch (icon.task) {
      case 'sweep':
        drawDirt(g, 'leaves', w, h * 0.5, 5);
        g.translate(0, h * 0.05);
        drawTool(g, 'broom', w * 0.9, h * 0.95);
        break;
      case 'unpack':
        drawCarton(g, w * 0.12, h * 0.3, w * 0.76, h * 0.6);
        line(g, [w * 0.3, h * 0.28, w * 0.5, h * 0.05, w * 0.7, h * 0.28], '#8a5e2c', Math.max(2, w * 0.06));
        break;
      case 'baby':
        face(g, w / 2, h / 2, Math.min(w, h) * 0.42, '#fbd9bf', '#9a6a40', true);
        break;
      case 'door':
        box(g, w * 0.25, h * 0.08, w * 0.5, h * 0.86, '#a0683a', '#5d3a1a', 3, 2);
        circle(g, w * 0.65, h * 0.5, Math.max(2, w * 0.05), '#ffd54f', null);
        break;
      case 'fruit':
        circle(g, w * 0.4, h * 0.55, w * 0.22, '#e53935', '#8e1f1f', 1.5);
        circle(g, w * 0.62, h * 0.6, w * 0.2, '#fdd835', '#a58f00', 1.5);
        break;
      case 'veg':
        poly(g, [w * 0.3, h * 0.3, w * 0.7, h * 0.3, w * 0.5, h * 0.95], '#ff9800', '#b26a00', 1.5);
        oval(g, w * 0.5, h * 0.22, w * 0.15, h * 0.1, '#43a047', null);
        break;
      case 'scrub':
        // The son's drawing on a patch of wall: what is to be cleaned, whatever the level cleans it with.
        box(g, w * 0.06, h * 0.14, w * 0.88, h * 0.72, '#f3e7cf', '#b9a27c', 4, 1.5);
        g.translate(w * 0.1, h * 0.2);
        drawDirt(g, 'graffiti', w * 0.8, h * 0.6, 1);
        break;
      case 'floorcrack':
      case 'floorscratch':
        planks(g, w, h);
        g.translate(w * 0.1, h * 0.22);
        drawDirt(g, icon.task === 'floorcrack' ? 'crack' : 'scratch', w * 0.8, h * 0.56, icon.task === 'floorcrack' ? 5 : 3);
        break;
      case 'wallcrack':
        box(g, w * 0.08, h * 0.08, w * 0.84, h * 0.84, '#e8dcc4', '#a8916c', 3, 1.5);
        box(g, w * 0.08, h * 0.72, w * 0.84, h * 0.2, '#c9b18c', null, 2);
        g.translate(w * 0.14, h * 0.12);
        drawDirt(g, 'crack', w * 0.72, h * 0.6, 5);
        break;
      case 'mud':
        drawDirt(g, 'mud', w, h, 2);
        break;
      case 'pond':
        // A low, wide pond of murky water with reeds: a flat oval, so that it never reads as a ball.
        oval(g, w / 2, h * 0.66, w * 0.46, h * 0.2, '#7fa79a', '#4e6e5f', 2);
        oval(g, w * 0.42, h * 0.62, w * 0.16, h * 0.05, 'rgba(255,255,255,0.45)', null);
        for (const [x, t] of [[0.14, 0.2], [0.2, 0.3], [0.82, 0.24], [0.88, 0.34]] as const) {
          line(g, [w * x, h * 0.7, w * x, h * t], '#5b8c3a', Math.max(1.5, w * 0.03));
          oval(g, w * x, h * (t + 0.08), w * 0.03, h * 0.07, '#8d6e3f', null);
        }
        oval(g, w * 0.66, h * 0.72, w * 0.08, h * 0.03, '#66bb6a', null);
        break;
      case 'post':
        // A fence post leaning out of its hole.
        oval(g, w * 0.5, h * 0.86, w * 0.34, h * 0.08, '#6d4c41', null);
        g.save();
        g.translate(w * 0.5, h * 0.86);
        g.rotate(0.25);
        box(g, -w * 0.09, -h * 0.74, w * 0.18, h * 0.74, '#c49a6c', '#7a5533', 2, 1.5);
        poly(g, [-w * 0.09, -h * 0.74, 0, -h * 0.84, w * 0.09, -h * 0.74], '#c49a6c', '#7a5533', 1.5);
        g.restore();
        break;
      case 'stove':
        // The stove itself (the stove-and-sink item's style row draws its sink).
        g.translate(0, h * 0.1);
        KINDS.stove(g, w, h * 0.8, { st: ITEM_STYLES.luzao!.styles[0], part: 0, old: false });
        break;
      case 'valve':
        valveWheel(g, w / 2, h / 2, Math.min(w, h) * 0.42);
        break;
    }
  }
  g.restore();
}

/** A drink in a glass with a straw; soda with bubbles. */
export function drinkGlass(g: G, w: number, h: number, drink: string, bubbles: boolean): void {
  poly(g, [w * 0.28, h * 0.2, w * 0.72, h * 0.2, w * 0.65, h * 0.92, w * 0.35, h * 0.92], '#ffffff', '#90a4ae', 1.5);
  poly(g, [w * 0.3, h * 0.36, w * 0.7, h * 0.36, w * 0.65, h * 0.9, w * 0.35, h * 0.9], drink, shade(drink, -0.25), 1);
  line(g, [w * 0.55, h * 0.6, w * 0.62, h * 0.06], '#e53935', Math.max(2, w * 0.05));
  if (bubbles) for (const [x, y] of [[0.42, 0.7], [0.52, 0.55], [0.47, 0.8]] as const) circle(g, w * x, h * y, Math.min(w, h) * 0.04, '#ffffff', null);
}

/** A patch of floor boards. */
function planks(g: G, w: number, h: number): void {
  box(g, w * 0.06, h * 0.16, w * 0.88, h * 0.68, '#c8a070', '#7d5a34', 3, 1.5);
  for (let i = 1; i < 4; i++) line(g, [w * 0.06, h * (0.16 + i * 0.17), w * 0.94, h * (0.16 + i * 0.17)], '#9a7446', 1.2);
}

/** A water valve on its pipe: a red hand wheel of six spokes over the stem, centred on (cx, cy). */
function valveWheel(g: G, cx: number, cy: number, r: number): void {
  box(g, cx - r * 1.1, cy + r * 0.75, r * 2.2, r * 0.42, '#b0bec5', '#607d8b', r * 0.1, 1.5);
  box(g, cx - r * 0.14, cy, r * 0.28, r * 0.8, '#90a4ae', '#607d8b', 1, 1.2);
  const wy = cy - r * 0.2;
  const wr = r * 0.72;
  circle(g, cx, wy, wr, null, '#d32f2f', Math.max(2, r * 0.2));
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * TAU;
    line(g, [cx, wy, cx + Math.cos(a) * wr, wy + Math.sin(a) * wr], '#d32f2f', Math.max(1.5, r * 0.1));
  }
  circle(g, cx, wy, r * 0.16, '#8e1f1f', null);
}

/** The tools a bubble's icon draws (a sweep shows the broom). */
export function iconTools(icon: Icon | null): Tool[] {
  if (!icon) return [];
  if ('tool' in icon) return [icon.tool];
  if ('task' in icon && icon.task === 'sweep') return ['broom'];
  return [];
}

/** A round face, for the slider icons of the side events. */
export function face(g: G, cx: number, cy: number, r: number, skin: string, hair: string, baby: boolean): void {
  circle(g, cx, cy, r, skin, shade(skin, -0.35), 1.5);
  if (baby) line(g, [cx, cy - r, cx + r * 0.3, cy - r * 1.2], hair, Math.max(1.5, r * 0.15));
  else {
    g.beginPath();
    g.arc(cx, cy, r * 1.02, Math.PI * 1.05, Math.PI * 1.95);
    g.closePath();
    paint(g, hair, null);
  }
  circle(g, cx - r * 0.35, cy + r * 0.05, Math.max(1, r * 0.12), '#2b1d14', null);
  circle(g, cx + r * 0.35, cy + r * 0.05, Math.max(1, r * 0.12), '#2b1d14', null);
  g.beginPath();
  g.arc(cx, cy + r * 0.3, r * 0.28, Math.PI * 0.15, Math.PI * 0.85);
  g.strokeStyle = '#7a2e22';
  g.lineWidth = Math.max(1, r * 0.08);
  g.stroke();
}

/** A need bubble: a round speech bubble with a tail, and what it asks for inside. */
export function bubble(g: G, w: number, h: number, fill: string, icon: Icon | null, tool: boolean): void {
  const r = Math.min(w, h) / 2 - 2;
  const cx = w / 2;
  const cy = h / 2 - (tool ? 0 : r * 0.06);
  // The tail points down at the job (person bubbles) or at the head below (tool bubbles).
  poly(g, [cx - r * 0.3, cy + r * 0.8, cx + r * 0.1, cy + r * 0.85, cx - r * 0.05, cy + r * 1.12], fill, shade(fill, -0.35), 2);
  circle(g, cx, cy, r, fill, shade(fill, -0.35), 2.5);
  circle(g, cx, cy, r * 0.86, null, 'rgba(255,255,255,0.8)', 1.5);
  oval(g, cx - r * 0.45, cy - r * 0.5, r * 0.18, r * 0.1, 'rgba(255,255,255,0.9)', null);
  if (icon) drawIcon(g, icon, cx - r * 0.62, cy - r * 0.62, r * 1.24, r * 1.24);
}

/** A green disc with a white tick. */
export function tickBadge(g: G, w: number, h: number, fill = '#4cb050'): void {
  const r = Math.min(w, h) / 2 - 1;
  circle(g, w / 2, h / 2, r, fill, shade(fill, -0.35), 2);
  tick(g, w / 2 - r, h / 2 - r, r * 2, r * 2);
}

/** A padlock: shackle, body and keyhole. */
export function padlock(g: G, w: number, h: number, body = '#f2c94c'): void {
  const s = Math.min(w, h * 0.85);
  const cx = w / 2;
  g.beginPath();
  g.arc(cx, h * 0.42, s * 0.26, Math.PI, 0);
  g.strokeStyle = '#8d99a6';
  g.lineWidth = Math.max(2, s * 0.1);
  g.stroke();
  box(g, cx - s * 0.38, h * 0.4, s * 0.76, h * 0.55, body, shade(body, -0.4), s * 0.1, 2);
  circle(g, cx, h * 0.6, s * 0.08, shade(body, -0.55), null);
  box(g, cx - s * 0.03, h * 0.62, s * 0.06, h * 0.15, shade(body, -0.55), null);
}

/**
 * An open padlock: the shackle lifted out of the body on its right, swung open. The map's unlocked
 * level buttons wear it small, so that they read as open to play rather than as done.
 */
function openPadlock(g: G, x: number, y: number, s: number, body = '#f2c94c'): void {
  const cx = x + s / 2;
  g.beginPath();
  // The shackle's left leg stays in the body, lifted high; it curves over and its right end hangs
  // in the air, clear of the body.
  g.moveTo(cx - s * 0.24, y + s * 0.5);
  g.lineTo(cx - s * 0.24, y + s * 0.12);
  g.arc(cx, y + s * 0.12, s * 0.24, Math.PI, 0);
  g.lineTo(cx + s * 0.24, y + s * 0.22);
  g.strokeStyle = '#8d99a6';
  g.lineWidth = Math.max(2, s * 0.11);
  g.lineCap = 'round';
  g.stroke();
  box(g, cx - s * 0.38, y + s * 0.45, s * 0.76, s * 0.5, body, shade(body, -0.4), s * 0.1, 2);
  circle(g, cx, y + s * 0.66, s * 0.08, shade(body, -0.55), null);
}

/** An unlocked level's face: its room's colour, a light rim, and a small open padlock at the lower right. */
export function unlockedFace(g: G, w: number, h: number, fill: string): void {
  const r = Math.min(w, h) / 2 - 1;
  circle(g, w / 2, h / 2, r, fill, shade(fill, -0.35), 2);
  circle(g, w / 2, h / 2, r * 0.84, null, 'rgba(255,255,255,0.55)', 2);
  const s = r * 0.7;
  const x = w / 2 + r * 0.74 - s / 2;
  const y = h / 2 + r * 0.68 - s / 2;
  circle(g, x + s / 2, y + s / 2, s * 0.62, '#ffffff', shade(fill, -0.35), 1.5);
  openPadlock(g, x + s * 0.12, y + s * 0.14, s * 0.76);
}

/** The video badge: a red tag with a white play triangle and a little film camera outline. */
export function videoBadge(g: G, w: number, h: number, fill = '#e8503a'): void {
  box(g, 1, 1, w - 2, h - 2, fill, shade(fill, -0.35), Math.min(w, h) * 0.35, 1.5);
  const s = Math.min(w * 0.45, h * 0.62);
  box(g, w / 2 - s * 0.75, h / 2 - s * 0.4, s * 1.05, s * 0.8, '#ffffff', null, s * 0.15);
  poly(g, [w / 2 + s * 0.35, h / 2, w / 2 + s * 0.8, h / 2 - s * 0.35, w / 2 + s * 0.8, h / 2 + s * 0.35], '#ffffff', null);
  poly(g, [w / 2 - s * 0.4, h / 2 - s * 0.22, w / 2 - s * 0.4, h / 2 + s * 0.22, w / 2 - s * 0.02, h / 2], fill, null);
}

/** The countdown clock: a round alarm clock; its hand is a child picture of its own. */
export function clock(g: G, w: number, h: number, fill = '#f2a541'): void {
  const r = Math.min(w, h) / 2 - 3;
  const cx = w / 2;
  const cy = h / 2 + 1;
  circle(g, cx - r * 0.65, cy - r * 0.8, r * 0.3, fill, shade(fill, -0.35), 1.5);
  circle(g, cx + r * 0.65, cy - r * 0.8, r * 0.3, fill, shade(fill, -0.35), 1.5);
  circle(g, cx, cy, r, fill, shade(fill, -0.35), 2);
  circle(g, cx, cy, r * 0.78, '#fffaf0', null);
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * TAU;
    circle(g, cx + Math.cos(a) * r * 0.64, cy + Math.sin(a) * r * 0.64, Math.max(0.8, r * 0.04), '#6d4c41', null);
  }
}

/** A rounded button face with a soft top light. */
export function button(g: G, w: number, h: number, fill: string, round = false): void {
  const r = round ? Math.min(w, h) / 2 : Math.min(h * 0.35, 24);
  rr(g, 1, 3, w - 2, h - 4, r);
  paint(g, shade(fill, -0.3), null);
  rr(g, 1, 1, w - 2, h - 5, r);
  paint(g, fill, shade(fill, -0.35), 2);
  rr(g, w * 0.08, 4, w * 0.84, (h - 5) * 0.38, r * 0.7);
  paint(g, 'rgba(255,255,255,0.3)', null);
}

/** A panel: paper with a darker edge and a faint inner line. */
export function panelUi(g: G, w: number, h: number, fill: string, outline = true): void {
  const r = Math.min(24, Math.min(w, h) * 0.18);
  rr(g, 1, 1, w - 2, h - 2, r);
  paint(g, fill, outline ? shade(fill, -0.3) : null, 2.5);
  if (outline && w > 60 && h > 40) {
    rr(g, 7, 7, w - 14, h - 14, Math.max(2, r - 6));
    paint(g, null, mix(fill, '#ffffff', 0.6), 1.5);
  }
}

/** A bar's trough or fill. */
export function bar(g: G, w: number, h: number, fill: string, trough: boolean): void {
  rr(g, 1, 1, w - 2, h - 2, h / 2);
  paint(g, fill, shade(fill, -0.3), trough ? 2 : 1);
  if (!trough) {
    rr(g, 4, 2, w - 8, (h - 4) * 0.4, h / 4);
    paint(g, 'rgba(255,255,255,0.35)', null);
  }
}

/** A cross on a round red button. */
export function closeButton(g: G, w: number, h: number, fill = '#e2574c'): void {
  const r = Math.min(w, h) / 2 - 2;
  circle(g, w / 2, h / 2, r, fill, shade(fill, -0.35), 2.5);
  const k = r * 0.42;
  line(g, [w / 2 - k, h / 2 - k, w / 2 + k, h / 2 + k], '#ffffff', Math.max(2, r * 0.22));
  line(g, [w / 2 + k, h / 2 - k, w / 2 - k, h / 2 + k], '#ffffff', Math.max(2, r * 0.22));
}

/** A round button: a disc with a light on top (what it does is drawn by its children). */
export function roundButton(g: G, w: number, h: number, fill = '#4f9bd9'): void {
  const r = Math.min(w, h) / 2 - 2;
  circle(g, w / 2, h / 2 + 2, r, shade(fill, -0.3), null);
  circle(g, w / 2, h / 2, r, fill, shade(fill, -0.35), 2.5);
  oval(g, w / 2, h / 2 - r * 0.45, r * 0.6, r * 0.3, 'rgba(255,255,255,0.3)', null);
}

/** A gear on a disc: the settings button. */
export function gearButton(g: G, w: number, h: number, fill = '#8a6ad0'): void {
  const r = Math.min(w, h) / 2 - 2;
  circle(g, w / 2, h / 2, r, fill, shade(fill, -0.35), 2.5);
  const pts: number[] = [];
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * TAU;
    const k = i % 2 === 0 ? r * 0.6 : r * 0.45;
    pts.push(w / 2 + Math.cos(a) * k, h / 2 + Math.sin(a) * k);
  }
  poly(g, pts, '#ffffff', null);
  circle(g, w / 2, h / 2, r * 0.2, fill, null);
}

/** An arrow pointing in a direction (radians, 0 to the right, y down), on a disc. */
export function arrowDisc(g: G, w: number, h: number, fill: string, angle: number, disc = true): void {
  const r = Math.min(w, h) / 2 - 2;
  if (disc) circle(g, w / 2, h / 2, r, fill, shade(fill, -0.35), 2);
  g.save();
  g.translate(w / 2, h / 2);
  g.rotate(angle);
  const k = r * 0.62;
  poly(g, [k, 0, -k * 0.1, -k * 0.75, -k * 0.1, -k * 0.3, -k, -k * 0.3, -k, k * 0.3, -k * 0.1, k * 0.3, -k * 0.1, k * 0.75], disc ? '#ffffff' : fill, disc ? shade(fill, -0.4) : shade(fill, -0.4), 1.5);
  g.restore();
}

/** The star of a level's bar or result screen. */
export function starBadge(g: G, w: number, h: number, fill = '#ffd54a'): void {
  const r = Math.min(w, h) / 2 - 2;
  star(g, w / 2, h / 2 + r * 0.05, r, fill, shade(fill, -0.4), 2);
  star(g, w / 2 - r * 0.1, h / 2 - r * 0.05, r * 0.35, 'rgba(255,255,255,0.5)', null);
}

/** A speech box: a rounded white box with a tail at the lower left. */
export function speechBox(g: G, w: number, h: number, fill: string): void {
  poly(g, [w * 0.18, h - 10, w * 0.3, h - 10, w * 0.14, h], fill, shade(fill, -0.3), 2);
  rr(g, 1, 1, w - 2, h - 10, Math.min(22, h * 0.3));
  paint(g, fill, shade(fill, -0.3), 2.5);
  box(g, w * 0.19, h - 13, w * 0.1, 5, fill, null);
}

/** The album button: a book with a photo on it. */
export function album(g: G, w: number, h: number): void {
  box(g, w * 0.1, h * 0.1, w * 0.8, h * 0.8, '#e57373', '#8e2f2f', 6, 2);
  box(g, w * 0.14, h * 0.1, w * 0.06, h * 0.8, '#c62828', null);
}

/** A pointing hand, fingertip at the top left. */
export function hand(g: G, w: number, h: number): void {
  g.save();
  g.translate(w * 0.2, h * 0.05);
  const s = Math.min(w / 0.8, h / 0.9);
  box(g, 0, 0, s * 0.2, s * 0.5, '#ffe0c2', '#9a5b3a', s * 0.1, 2);
  box(g, -s * 0.05, s * 0.32, s * 0.55, s * 0.5, '#ffe0c2', '#9a5b3a', s * 0.16, 2);
  g.restore();
}

/** A selection ring on the floor. */
export function ring(g: G, w: number, h: number, fill: string): void {
  oval(g, w / 2, h / 2, w / 2 - 2, h / 2 - 2, null, fill, Math.max(2, h * 0.18));
  oval(g, w / 2, h / 2, w / 2 - 2, h / 2 - 2, 'rgba(255,255,255,0.18)', null);
}

/** A tray slot for a tool. */
export function slot(g: G, w: number, h: number, fill: string): void {
  rr(g, 2, 2, w - 4, h - 4, Math.min(w, h) * 0.25);
  paint(g, fill, shade(fill, -0.25), 2);
  rr(g, 6, h * 0.55, w - 12, h * 0.35, Math.min(w, h) * 0.15);
  paint(g, shade(fill, -0.06), null);
}

/** A tool's trace: a dashed track. */
export function track(g: G, w: number, h: number): void {
  const n = Math.max(3, Math.round(w / 24));
  for (let i = 0; i < n; i++) box(g, (w * i) / n + 3, h * 0.35, w / n - 8, h * 0.3, 'rgba(255,255,255,0.85)', 'rgba(90,60,30,0.4)', h * 0.15, 1);
}

/** A "new" badge: a pink ribbon with a star. */
export function newBadge(g: G, w: number, h: number, fill = '#ff5c7c'): void {
  box(g, 1, 1, w - 2, h - 2, fill, shade(fill, -0.35), h * 0.4, 1.5);
  star(g, w * 0.28, h / 2, h * 0.3, '#fff59d', null);
  for (let i = 0; i < 3; i++) circle(g, w * (0.55 + i * 0.14), h / 2, h * 0.09, '#ffffff', null);
}

// ---- the photo album ----

const ALBUM_INK = '#6d4c41';

/** A zoom button of the album: a magnifier with a plus (in) or a minus (out) on a round button. */
export function zoomButton(g: G, w: number, h: number, fill: string, zoomIn: boolean): void {
  roundButton(g, w, h, fill);
  const r = Math.min(w, h) / 2 - 2;
  const cx = w / 2 - r * 0.1;
  const cy = h / 2 - r * 0.1;
  const lens = r * 0.42;
  line(g, [cx + lens * 0.75, cy + lens * 0.75, cx + r * 0.6, cy + r * 0.6], ALBUM_INK, Math.max(3, r * 0.22));
  circle(g, cx, cy, lens, '#e3f2fd', ALBUM_INK, Math.max(2, r * 0.12));
  const k = lens * 0.55;
  const lw = Math.max(2, r * 0.11);
  line(g, [cx - k, cy, cx + k, cy], ALBUM_INK, lw);
  if (zoomIn) line(g, [cx, cy - k, cx, cy + k], ALBUM_INK, lw);
}

/** The zoom slider's groove, a little sunk into the screen. */
export function sliderTrack(g: G, w: number, h: number, fill: string): void {
  bar(g, w, h, fill, true);
  rr(g, 3, 2, w - 6, h * 0.35, h * 0.2);
  paint(g, 'rgba(0,0,0,0.12)', null);
}

/** The zoom slider's knob: a disc with a light and three grip lines. */
export function sliderKnob(g: G, w: number, h: number, fill: string): void {
  const r = Math.min(w, h) / 2 - 2;
  circle(g, w / 2, h / 2 + 1.5, r, shade(fill, -0.35), null);
  circle(g, w / 2, h / 2, r, fill, shade(fill, -0.4), 2);
  oval(g, w / 2, h / 2 - r * 0.5, r * 0.55, r * 0.25, 'rgba(255,255,255,0.45)', null);
  for (const dx of [-0.3, 0, 0.3]) line(g, [w / 2 + dx * r, h / 2 - r * 0.3, w / 2 + dx * r, h / 2 + r * 0.35], shade(fill, -0.4), Math.max(1.5, r * 0.1));
}

/** The body of the trash can: a tub narrower at the foot, with a rim; its ribs are child pictures. */
export function binBody(g: G, w: number, h: number, fill: string): void {
  const foot = w * 0.1;
  poly(g, [1, 1, w - 1, 1, w - foot, h - 1, foot, h - 1], fill, shade(fill, -0.4), 2);
  box(g, 1, 1, w - 2, Math.max(3, h * 0.08), shade(fill, -0.2), null);
  poly(g, [w * 0.1, h * 0.12, w * 0.18, h * 0.12, w * 0.22, h * 0.9, w * 0.16, h * 0.9], 'rgba(255,255,255,0.22)', null);
}

/** The lid of the trash can: a low dome over a rim. */
export function binLid(g: G, w: number, h: number, fill: string): void {
  g.beginPath();
  g.moveTo(w * 0.06, h * 0.6);
  g.quadraticCurveTo(w / 2, -h * 0.5, w * 0.94, h * 0.6);
  g.closePath();
  paint(g, shade(fill, 0.1), shade(fill, -0.4), 1.5);
  box(g, 1, h * 0.5, w - 2, h * 0.48, fill, shade(fill, -0.4), h * 0.2, 1.5);
}

/** The handle on the lid: an arch. */
export function binHandle(g: G, w: number, h: number, fill: string): void {
  const lw = Math.max(2, Math.min(w * 0.22, h * 0.4));
  g.beginPath();
  g.moveTo(lw / 2, h);
  g.lineTo(lw / 2, h * 0.5);
  g.quadraticCurveTo(lw / 2, lw / 2, w * 0.3, lw / 2);
  g.lineTo(w * 0.7, lw / 2);
  g.quadraticCurveTo(w - lw / 2, lw / 2, w - lw / 2, h * 0.5);
  g.lineTo(w - lw / 2, h);
  g.strokeStyle = fill;
  g.lineWidth = lw;
  g.lineCap = 'round';
  g.stroke();
}

/** A photo print: a white border round a small scene, a house under the sky or a room with a sofa. */
export function photoPrint(g: G, w: number, h: number, fill: string, scene: 'house' | 'room'): void {
  box(g, 0.5, 0.5, w - 1, h - 1, '#ffffff', '#b8b0a4', 2, 1);
  const m = Math.max(3, Math.min(w, h) * 0.08);
  const iw = w - 2 * m;
  const ih = h - 2 * m;
  g.save();
  g.translate(m, m);
  box(g, 0, 0, iw, ih, fill, null);
  if (scene === 'house') {
    box(g, 0, ih * 0.72, iw, ih * 0.28, '#7cb342', null);
    box(g, iw * 0.3, ih * 0.42, iw * 0.34, ih * 0.36, '#fff3e0', '#8d6e63', 0, 1);
    poly(g, [iw * 0.25, ih * 0.44, iw * 0.47, ih * 0.18, iw * 0.69, ih * 0.44], '#d84315', null);
    box(g, iw * 0.43, ih * 0.58, iw * 0.09, ih * 0.2, '#8d6e63', null);
    circle(g, iw * 0.85, ih * 0.22, ih * 0.11, '#ffd54f', null);
  } else {
    box(g, 0, ih * 0.7, iw, ih * 0.3, '#a1887f', null);
    box(g, iw * 0.16, ih * 0.3, iw * 0.46, ih * 0.22, '#ef9a9a', '#8e2f2f', ih * 0.06, 1);
    box(g, iw * 0.16, ih * 0.5, iw * 0.46, ih * 0.22, '#e57373', '#8e2f2f', ih * 0.04, 1);
    box(g, iw * 0.08, ih * 0.42, iw * 0.1, ih * 0.32, '#d65f5f', '#8e2f2f', ih * 0.05, 1);
    box(g, iw * 0.6, ih * 0.42, iw * 0.1, ih * 0.32, '#d65f5f', '#8e2f2f', ih * 0.05, 1);
    box(g, iw * 0.72, ih * 0.14, iw * 0.18, ih * 0.22, '#fffde7', '#8d6e63', 0, 1);
  }
  g.restore();
}

/** The mount of a photo: a white card with a soft shadow (a frame of the page, an item of the strip). */
export function photoMount(g: G, w: number, h: number, fill: string): void {
  box(g, 2, 3, w - 3, h - 3, 'rgba(60,40,20,0.18)', null, 3);
  box(g, 1, 1, w - 3, h - 3, fill, shade(fill, -0.25), 3, 1.5);
}

/** An empty frame's window: a paper hollow with a faint picture in the middle, waiting for a photo. */
export function emptyPhoto(g: G, w: number, h: number, fill: string): void {
  box(g, 0, 0, w, h, fill, null);
  box(g, 3, 3, w - 6, h - 6, null, shade(fill, -0.12), 4, 2);
  const faint = shade(fill, -0.14);
  const s = Math.min(w, h) * 0.34;
  const x = w / 2 - s * 0.7;
  const y = h / 2 - s * 0.5;
  box(g, x, y, s * 1.4, s, null, faint, s * 0.08, Math.max(2, s * 0.07));
  poly(g, [x + s * 0.12, y + s * 0.85, x + s * 0.55, y + s * 0.35, x + s * 0.9, y + s * 0.85], faint, null);
  circle(g, x + s * 1.05, y + s * 0.32, s * 0.12, faint, null);
}

/** A photo corner: a strip of kraft paper that lies across a corner of the photo (the node turns it). */
export function photoCorner(g: G, w: number, h: number, fill: string): void {
  box(g, 0, h * 0.26, w, h * 0.48, fill, shade(fill, -0.35), 1, 1);
  box(g, 1, h * 0.3, w - 2, h * 0.12, 'rgba(255,255,255,0.25)', null);
}

/** The album's double page: a leather cover edge, paper shaded towards the spine, page edges at the sides. */
export function albumPage(g: G, w: number, h: number, fill: string): void {
  const cover = '#7b3f2a';
  box(g, 0, 0, w, h, cover, shade(cover, -0.35), 18, 2);
  const m = 7;
  box(g, m, m, w - 2 * m, h - 2 * m, fill, shade(fill, -0.2), 12, 1.5);
  for (let i = 1; i <= 3; i++) {
    line(g, [m + i * 2, m + 10, m + i * 2, h - m - 10], shade(fill, -0.12), 1);
    line(g, [w - m - i * 2, m + 10, w - m - i * 2, h - m - 10], shade(fill, -0.12), 1);
  }
  const gutter = g.createLinearGradient(w / 2 - 70, 0, w / 2 + 70, 0);
  gutter.addColorStop(0, 'rgba(90,60,30,0)');
  gutter.addColorStop(0.5, 'rgba(90,60,30,0.16)');
  gutter.addColorStop(1, 'rgba(90,60,30,0)');
  g.fillStyle = gutter;
  g.fillRect(w / 2 - 70, m, 140, h - 2 * m);
}

/** A strip of film: dark base with a row of sprocket holes along each edge. */
export function filmStrip(g: G, w: number, h: number, fill: string): void {
  box(g, 0, 0, w, h, fill, null);
  const hole = shade(fill, 0.75);
  const hw = 12;
  const hh = Math.max(4, Math.min(9, h * 0.05));
  for (let x = 10; x + hw < w; x += 28) {
    box(g, x, 3, hw, hh, hole, null, 2);
    box(g, x, h - 3 - hh, hw, hh, hole, null, 2);
  }
}

/** The full view's picture frame: a wooden moulding round a cream mount. */
export function pictureFrame(g: G, w: number, h: number, fill: string): void {
  const wood = '#8d5a34';
  const t = Math.max(6, Math.min(w, h) * 0.028);
  box(g, 0, 0, w, h, wood, shade(wood, -0.4), 4, 2);
  box(g, t * 0.35, t * 0.35, w - t * 0.7, h - t * 0.7, null, shade(wood, 0.25), 3, 1.5);
  box(g, t, t, w - 2 * t, h - 2 * t, fill, shade(wood, -0.3), 2, 1.5);
}

/** The album button's "put the strip away" picture: a white card with a down chevron over a bar. */
export function foldAway(g: G, w: number, h: number, fill: string): void {
  box(g, 1, 1, w - 2, h - 2, fill, shade(fill, -0.3), Math.min(w, h) * 0.2, 2);
  const s = Math.min(w, h) * 0.5;
  const lw = Math.max(3, s * 0.18);
  line(g, [w / 2 - s * 0.55, h / 2 - s * 0.45, w / 2, h / 2 + s * 0.1, w / 2 + s * 0.55, h / 2 - s * 0.45], ALBUM_INK, lw);
  line(g, [w / 2 - s * 0.55, h / 2 + s * 0.55, w / 2 + s * 0.55, h / 2 + s * 0.55], ALBUM_INK, lw);
}

// ---- the photo tools: lens frame, shutter and camera, photo card, back, close and restyle buttons ----

/**
 * A bar with round ends along the longer side of its box: an arm of a lens corner bracket, an arm
 * of the close cross, the back arrow's shaft. Two arms of a bracket overlap at the corner into a
 * rounded elbow, so no outline is drawn (it would cross the elbow).
 */
export function roundBar(g: G, w: number, h: number, fill: string): void {
  rr(g, 0, 0, w, h, Math.min(w, h) / 2);
  paint(g, fill, null);
  // A faint shade along the lower edge keeps a white bar readable on a pale wall.
  if (w >= h) box(g, h * 0.3, h * 0.62, w - h * 0.6, h * 0.22, 'rgba(0,0,0,0.16)', null, h * 0.11);
  else box(g, w * 0.62, w * 0.3, w * 0.22, h - w * 0.6, 'rgba(0,0,0,0.16)', null, w * 0.11);
}

/** One stroke of the lens cross-hair: two round-ended halves with a gap at the centre, rimmed dark so it shows on a pale bubble. */
export function crossHairBar(g: G, w: number, h: number, fill: string): void {
  const across = w >= h;
  const len = across ? w : h;
  const t = across ? h : w;
  const half = len * 0.38;
  for (const at of [0, len - half]) {
    if (across) rr(g, at, 0, half, t, t / 2);
    else rr(g, 0, at, t, half, t / 2);
    paint(g, fill, 'rgba(40,30,20,0.45)', Math.max(0.8, t * 0.25));
  }
}

/** The lens frame's red recording dot: a glowing disc with a dark rim and a glint. */
export function recordingDot(g: G, w: number, h: number, fill: string): void {
  const r = Math.min(w, h) / 2;
  circle(g, w / 2, h / 2, r - 0.5, 'rgba(255,255,255,0.35)', null);
  circle(g, w / 2, h / 2, r * 0.78, fill, shade(fill, -0.4), Math.max(1, r * 0.1));
  oval(g, w / 2 - r * 0.25, h / 2 - r * 0.28, r * 0.26, r * 0.16, 'rgba(255,255,255,0.75)', null);
}

/** The white disc of a round photo-tool button (shutter, decorate, back), with a soft shadow and a bevel. */
export function photoButtonDisc(g: G, w: number, h: number, fill: string): void {
  const r = Math.min(w, h) / 2 - 2;
  const cx = w / 2;
  const cy = h / 2;
  circle(g, cx, cy + r * 0.04, r, 'rgba(40,30,20,0.28)', null);
  circle(g, cx, cy, r * 0.97, fill, shade(fill, -0.3), Math.max(1.5, r * 0.04));
  circle(g, cx, cy, r * 0.9, null, shade(fill, -0.12), Math.max(1, r * 0.03));
}

/** The coloured ring face inside a tool disc: a disc with a darker rim, a thin light circle and a light on top. */
export function toolRing(g: G, w: number, h: number, fill: string): void {
  const r = Math.min(w, h) / 2 - 1;
  const cx = w / 2;
  const cy = h / 2;
  circle(g, cx, cy, r, fill, shade(fill, -0.3), Math.max(1.5, r * 0.05));
  circle(g, cx, cy, r * 0.86, null, 'rgba(255,255,255,0.45)', Math.max(1, r * 0.03));
  g.beginPath();
  g.ellipse(cx, cy - r * 0.5, r * 0.55, r * 0.26, 0, 0, TAU);
  paint(g, 'rgba(255,255,255,0.22)', null);
}

/** The camera's body: a rounded box with a grip band round it and a light along the top (lens and flash are its children). */
export function cameraBody(g: G, w: number, h: number, fill: string): void {
  const r = Math.min(w, h) * 0.2;
  const lw = Math.max(1.5, h * 0.04);
  box(g, lw / 2, lw / 2, w - lw, h - lw, fill, shade(fill, -0.45), r, lw);
  box(g, lw, h * 0.34, w - 2 * lw, h * 0.44, shade(fill, -0.22), null);
  for (let x = w * 0.08; x < w * 0.92; x += Math.max(3, w * 0.06)) circle(g, x, h * 0.56, Math.max(0.5, h * 0.025), shade(fill, -0.35), null);
  box(g, w * 0.12, h * 0.1, w * 0.5, h * 0.1, 'rgba(255,255,255,0.28)', null, h * 0.05);
}

/** The hump on the camera's top: a rounded step (its foot hides behind the body). */
export function cameraTop(g: G, w: number, h: number, fill: string): void {
  const lw = Math.max(1.2, h * 0.1);
  g.beginPath();
  g.moveTo(lw / 2, h);
  g.lineTo(w * 0.14, h * 0.22);
  g.quadraticCurveTo(w * 0.16, lw / 2, w * 0.3, lw / 2);
  g.lineTo(w * 0.7, lw / 2);
  g.quadraticCurveTo(w * 0.84, lw / 2, w * 0.86, h * 0.22);
  g.lineTo(w - lw / 2, h);
  g.closePath();
  paint(g, fill, shade(fill, -0.45), lw);
  box(g, w * 0.3, h * 0.2, w * 0.4, h * 0.14, 'rgba(255,255,255,0.3)', null, h * 0.07);
}

/** The lens barrel: a light outer ring, a dark inner ring and a knurled edge (the glass is its child). */
export function cameraLens(g: G, w: number, h: number, fill: string): void {
  const r = Math.min(w, h) / 2 - 0.5;
  const cx = w / 2;
  const cy = h / 2;
  circle(g, cx, cy, r * 0.97, fill, shade(fill, -0.45), Math.max(1, r * 0.07));
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * TAU;
    circle(g, cx + Math.cos(a) * r * 0.84, cy + Math.sin(a) * r * 0.84, Math.max(0.5, r * 0.04), shade(fill, -0.25), null);
  }
  circle(g, cx, cy, r * 0.74, '#2b2f36', null);
}

/** The lens glass: deep at its edge, lighter towards the upper left, with a dark centre and two glints. */
export function lensGlass(g: G, w: number, h: number, fill: string): void {
  const r = Math.min(w, h) / 2 - 0.5;
  const cx = w / 2;
  const cy = h / 2;
  circle(g, cx, cy, r, shade(fill, -0.45), null);
  circle(g, cx - r * 0.08, cy - r * 0.08, r * 0.82, fill, null);
  circle(g, cx - r * 0.2, cy - r * 0.2, r * 0.5, shade(fill, 0.3), null);
  circle(g, cx, cy, r * 0.36, shade(fill, -0.6), null);
  oval(g, cx - r * 0.38, cy - r * 0.36, r * 0.3, r * 0.2, 'rgba(255,255,255,0.85)', null);
  circle(g, cx + r * 0.4, cy + r * 0.38, r * 0.1, 'rgba(255,255,255,0.7)', null);
}

/** The flash window: a bright rounded pane with a frame and a glint across it. */
export function cameraFlash(g: G, w: number, h: number, fill: string): void {
  const lw = Math.max(1, Math.min(w, h) * 0.14);
  box(g, lw / 2, lw / 2, w - lw, h - lw, fill, shade(fill, -0.45), Math.min(w, h) * 0.2, lw);
  line(g, [w * 0.3, h * 0.75, w * 0.55, h * 0.25], 'rgba(255,255,255,0.85)', Math.max(1, lw * 0.8));
}

/** The white photo card: a print with a paper edge and a fine line round its window (the photo is in the window). */
export function photoCardFrame(g: G, w: number, h: number, fill: string): void {
  box(g, 1, 1, w - 2, h - 2, fill, shade(fill, -0.2), Math.min(w, h) * 0.015, 2);
  // The window sits one border in (22 of the card's 395 design pixels of height).
  const m = Math.min(w, h) * 0.056;
  box(g, m - 2, m - 2, w - 2 * m + 4, h - 2 * m + 4, null, shade(fill, -0.12), 1, 1.5);
  box(g, 4, 4, w - 8, Math.max(2, m * 0.35), 'rgba(255,255,255,0.6)', null, 2);
}

/** A soft shadow under a card: layers of the colour that thicken towards the middle. */
export function softShadow(g: G, w: number, h: number, fill: string): void {
  const steps = 5;
  const k = Math.min(w, h) * 0.012;
  g.fillStyle = fill;
  for (let i = 0; i < steps; i++) {
    g.globalAlpha = 0.22;
    rr(g, i * k, i * k, w - 2 * i * k, h - 2 * i * k, Math.min(w, h) * 0.03);
    g.fill();
  }
  g.globalAlpha = 1;
}

/**
 * The back arrow's head: the triangle on one side of the box's diagonal. The node turns the box
 * by 45° counter-clockwise, which points the top-left corner left: the head of a left arrow.
 */
export function arrowHead(g: G, w: number, h: number, fill: string): void {
  const k = Math.min(w, h) * 0.06;
  g.beginPath();
  g.moveTo(k, k);
  g.lineTo(w - k, k);
  g.lineTo(k, h - k);
  g.closePath();
  g.lineJoin = 'round';
  paint(g, fill, fill, 2 * k);
}

/** The wallpaper on its restyle button: a panel with a flower print and a curl at its foot (its stripes are children). */
export function wallpaperPanel(g: G, w: number, h: number, fill: string): void {
  box(g, 1, 1, w - 2, h - 2, fill, shade(fill, -0.3), 2, 2);
  const dot = shade(fill, 0.45);
  const step = Math.max(6, Math.min(w, h) * 0.22);
  for (let row = 0, y = step * 0.7; y < h - 4; y += step, row++) {
    for (let x = (row % 2 ? step : step / 2) + 2; x < w - 4; x += step) {
      for (let p = 0; p < 4; p++) circle(g, x + Math.cos((p * TAU) / 4) * step * 0.12, y + Math.sin((p * TAU) / 4) * step * 0.12, step * 0.08, dot, null);
      circle(g, x, y, step * 0.06, shade(fill, -0.25), null);
    }
  }
  poly(g, [w - 1, h - h * 0.22, w - 1, h - 1, w - w * 0.2, h - 1], shade(fill, 0.55), shade(fill, -0.3), 1.5);
}

/** A stripe of the wallpaper: a lighter band with a fine line down each side, carrying the panel's edge across. */
export function wallpaperStripe(g: G, w: number, h: number, fill: string): void {
  g.fillStyle = fill;
  g.fillRect(0, 0, w, h);
  const edge = mix(fill, '#5f7f8e', 0.45);
  line(g, [1, 1, 1, h - 1], edge, 1);
  line(g, [w - 1, 1, w - 1, h - 1], edge, 1);
  line(g, [0, 1, w, 1], shade(edge, -0.2), 2);
  line(g, [0, h - 1, w, h - 1], shade(edge, -0.2), 2);
}

/** The decorate button's paint roller: a fluffy cover with darker end caps and a nap of short strokes. */
export function rollerCover(g: G, w: number, h: number, fill: string): void {
  const r = h / 2 - 1;
  box(g, 1, 1, w - 2, h - 2, fill, shade(fill, -0.4), r, 1.5);
  for (let x = r * 1.2; x < w - r; x += Math.max(3, w * 0.08)) line(g, [x, h * 0.3, x - h * 0.12, h * 0.7], shade(fill, -0.18), Math.max(1, h * 0.07));
  box(g, r * 0.6, h * 0.16, w - r * 1.2, h * 0.16, 'rgba(255,255,255,0.4)', null, h * 0.08);
  oval(g, r * 0.5 + 1, h / 2, r * 0.45, r * 0.9, shade(fill, -0.25), null);
  oval(g, w - r * 0.5 - 1, h / 2, r * 0.45, r * 0.9, shade(fill, -0.25), null);
}

/** The roller's handle: a metal rod from the cover down into a wooden grip. */
export function rollerHandle(g: G, w: number, h: number, fill: string): void {
  line(g, [w / 2, 1, w / 2, h * 0.45], '#9aa3ad', Math.max(1.5, w * 0.35));
  box(g, 0.5, h * 0.4, w - 1, h * 0.6 - 0.5, fill, shade(fill, -0.4), w / 2, 1.2);
}

/** Width over height of each kind's natural picture, for fitting it into a square tile. */
const ASPECT: Readonly<Record<Kind, number>> = {
  fridge: 0.57, stove: 1.36, sink: 1.36, worktop: 2.2, window: 0.85, dining: 1.8, tvtable: 2.3, tv: 1.4, teatable: 1.8, sofa: 1.36,
  shoecabinet: 1.2, coatrack: 0.55, dishrack: 1.5, photoframe: 0.8, rug: 1.8, dispenser: 0.5, doormat: 1.8, wall: 1.4,
  floor: 1.4, aircon: 2.8, hood: 1.3, wardrobe: 0.7, bed: 1.4, floorlamp: 0.4, bedside: 0.9, desklamp: 0.7, console: 1.4,
  vase: 0.6, storagebox: 1.3, crib: 1.3, playmat: 1.6, frames: 1.2, hallcabinet: 1.6, schoolbag: 0.8, chest: 1.3, desk: 1.4,
  flowerbed: 1.8, border: 2, arbour: 0.9, bench: 1.8, pool: 1.6, pooldecor: 1.2, swing: 1.1, fence: 2, path: 1.4, shed: 0.9,
  planter: 1.4, sandpit: 1.5, mailbox: 0.6, kidscar: 1.5,
};

/** Draws a kind with its natural shape, centred in the box, margin m (0-1 of the box). */
export function fitted(g: G, kind: Kind, w: number, h: number, st: StyleRow, m = 0.08, old = false): void {
  const a = ASPECT[kind];
  let iw = w * (1 - 2 * m);
  let ih = h * (1 - 2 * m);
  if (iw / ih > a) iw = ih * a;
  else ih = iw / a;
  g.save();
  g.translate((w - iw) / 2, (h - ih) / 2);
  KINDS[kind](g, iw, ih, { st, part: 0, old });
  g.restore();
}

export function dashedBox(g: G, w: number, h: number): void {
  const n = Math.max(4, Math.round((w + h) / 14));
  const per = (2 * (w + h)) / n;
  for (let i = 0; i < n; i++) {
    const d = i * per;
    const pt = (t: number) => (t < w ? [t, 2] : t < w + h ? [w - 2, t - w] : t < 2 * w + h ? [w - (t - w - h), h - 2] : [2, h - (t - 2 * w - h)]);
    const [x0, y0] = pt(d);
    const [x1, y1] = pt(Math.min(2 * (w + h) - 0.01, d + per * 0.55));
    line(g, [x0!, y0!, x1!, y1!], '#4fc3f7', 2.5);
  }
}

export function dustpan(g: G, w: number, h: number): void {
  poly(g, [w * 0.05, h * 0.9, w * 0.2, h * 0.2, w * 0.7, h * 0.2, w * 0.75, h * 0.9], '#4f8fd6', '#2d5f99', 1.5);
  line(g, [w * 0.7, h * 0.5, w * 0.98, h * 0.4], '#2d5f99', Math.max(2, h * 0.12));
}

export const dirtArt = (d: Dirt) => art((g, w, h, c) => drawDirt(g, d, w, h, c.seed));
export const toolArt = (t: Tool) => art((g, w, h) => drawTool(g, t, w, h));
/** The air conditioner's remote: a slim handset with a small screen and rows of buttons. */
function remote(g: G, w: number, h: number): void {
  box(g, w * 0.32, h * 0.08, w * 0.36, h * 0.84, '#eceff1', '#607d8b', 8, 2);
  box(g, w * 0.38, h * 0.16, w * 0.24, h * 0.16, '#80deea', '#455a64', 2, 1);
  circle(g, w * 0.5, h * 0.45, Math.min(w, h) * 0.06, '#ef5350', null);
  for (let r = 0; r < 3; r++) for (let k = 0; k < 2; k++) circle(g, w * (0.43 + k * 0.14), h * (0.6 + r * 0.1), Math.min(w, h) * 0.035, '#78909c', null);
}

/**
 * The tray's tools by their icon name ("UI/ui_down/saoba"), with the caption the tray button and
 * every tool bubble asking for it carry. A tool bubble draws the very picture of its tray button,
 * so that a player finds in the tray what the bubble shows.
 */
type TrayIcon = { caption: string; tool: Tool } | { caption: string; draw: (g: G, w: number, h: number) => void };

const TRAY_ICONS: Readonly<Record<string, TrayIcon>> = {
  saoba: { caption: 'Broom', tool: 'broom' },
  qiangqi: { caption: 'Putty', tool: 'putty' },
  quwuji: { caption: 'Cleaner', tool: 'sprayer' },
  tuoba: { caption: 'Mop', tool: 'mop' },
  gongjuxiang: { caption: 'Toolbox', tool: 'toolbox' },
  mabu: { caption: 'Rag', tool: 'cloth' },
  jimaodanzi: { caption: 'Duster', tool: 'duster' },
  yaokongqi: { caption: 'AC remote', draw: remote },
  chanzi: { caption: 'Shovel', tool: 'shovel' },
  choushuiji: { caption: 'Pump', tool: 'pump' },
  shuiguan: { caption: 'Hose', tool: 'hose' },
  jiaoshuihu: { caption: 'Watering can', tool: 'wateringcan' },
  wanju: { caption: 'Toy', tool: 'toy' },
};

function drawTrayIcon(g: G, name: string, w: number, h: number): void {
  const t = TRAY_ICONS[name]!;
  if ('tool' in t) drawTool(g, t.tool, w, h);
  else t.draw(g, w, h);
}

/** The family tool a tray icon draws, or null (the remote is its own picture). */
export function trayToolOf(name: string): Tool | null {
  const t = TRAY_ICONS[name];
  return t && 'tool' in t ? t.tool : null;
}

const TRAY_BY_CAPTION = new Map(Object.entries(TRAY_ICONS).map(([name, t]) => [t.caption.toLowerCase(), name]));

/**
 * Which tray picture a sprite shows: the icon name for a tray button's icon or for a tool bubble
 * that asks for it; null for anything else. Both draw from the same table entry.
 */
export function trayPictureOf(path: string, subject: string): string | null {
  if (path.endsWith('qipao/gongju')) return TRAY_BY_CAPTION.get(subject.trim().toLowerCase()) ?? null;
  const m = /^UI\/ui_down\/(\w+)$/.exec(path);
  return m && TRAY_ICONS[m[1]!] ? m[1]! : null;
}

/** A tray button: the tool on a disc of the prefab's colour. */
const trayIcon = (name: string) =>
  art((g, w, h, c) => {
    toolDisc(g, w, h, c.fill);
    g.save();
    g.translate(w * 0.15, h * 0.12);
    drawTrayIcon(g, name, w * 0.7, h * 0.76);
    g.restore();
  });

/** A tool bubble: the tray's picture of the tool it asks for, or the icon its caption names. */
export const toolBubble = art((g, w, h, c) => {
  const name = trayPictureOf('qipao/gongju', c.subject);
  if (!name) {
    bubble(g, w, h, c.fill, iconOf(c.subject), true);
    return;
  }
  bubble(g, w, h, c.fill, null, true);
  const r = Math.min(w, h) / 2 - 2;
  g.save();
  g.translate(w / 2 - r * 0.66, h / 2 - r * 0.7);
  drawTrayIcon(g, name, r * 1.32, r * 1.4);
  g.restore();
});
export const flat = art((g, w, h, c) => {
  g.fillStyle = c.fill;
  g.fillRect(0, 0, w, h);
}, false);

// ---- signs on buttons, and the pictures of the tasks a result screen lists ----

/** A round button with a white sign on it. */
function signButton(sign: (g: G, x: number, y: number, s: number) => void): Art {
  return art((g, w, h, c) => {
    roundButton(g, w, h, c.fill);
    sign(g, w / 2, h / 2, Math.min(w, h) * 0.3);
  });
}

const SIGNS_DRAWN = {
  home: (g: G, x: number, y: number, s: number) => {
    poly(g, [x - s, y, x, y - s, x + s, y], '#ffffff', null);
    box(g, x - s * 0.7, y - s * 0.05, s * 1.4, s * 0.9, '#ffffff', null);
    box(g, x - s * 0.18, y + s * 0.3, s * 0.36, s * 0.55, shade('#e07a5f', -0.2), null);
  },
  back: (g: G, x: number, y: number, s: number) => {
    poly(g, [x - s, y, x, y - s * 0.8, x, y - s * 0.35, x + s * 0.9, y - s * 0.35, x + s * 0.9, y + s * 0.35, x, y + s * 0.35, x, y + s * 0.8], '#ffffff', null);
  },
  next: (g: G, x: number, y: number, s: number) => {
    poly(g, [x + s, y, x, y - s * 0.8, x, y - s * 0.35, x - s * 0.9, y - s * 0.35, x - s * 0.9, y + s * 0.35, x, y + s * 0.35, x, y + s * 0.8], '#ffffff', null);
  },
  note: (g: G, x: number, y: number, s: number) => {
    oval(g, x - s * 0.4, y + s * 0.6, s * 0.35, s * 0.28, '#ffffff', null);
    line(g, [x - s * 0.1, y + s * 0.6, x - s * 0.1, y - s * 0.8, x + s * 0.7, y - s * 0.5], '#ffffff', Math.max(2, s * 0.22));
  },
  mute: (g: G, x: number, y: number, s: number) => {
    SIGNS_DRAWN.note(g, x, y, s);
    line(g, [x - s, y - s, x + s, y + s], '#e53935', Math.max(2, s * 0.25));
  },
  map: (g: G, x: number, y: number, s: number) => {
    poly(g, [x - s, y - s * 0.7, x - s * 0.35, y - s * 0.9, x + s * 0.35, y - s * 0.7, x + s, y - s * 0.9, x + s, y + s * 0.7, x + s * 0.35, y + s * 0.9, x - s * 0.35, y + s * 0.7, x - s, y + s * 0.9], '#ffffff', null);
    circle(g, x + s * 0.1, y - s * 0.1, s * 0.25, '#e53935', null);
  },
  star: (g: G, x: number, y: number, s: number) => star(g, x, y, s, '#ffffff', null),
  play: (g: G, x: number, y: number, s: number) => poly(g, [x - s * 0.6, y - s * 0.8, x + s * 0.9, y, x - s * 0.6, y + s * 0.8], '#ffffff', null),
};

/** Pictures of the tasks a result screen lists, by the task's tile name. */
const TASK_PICTURES: Readonly<Record<string, (g: G, w: number, h: number) => void>> = {
  saodi: (g, w, h) => drawIcon(g, { task: 'sweep' }, w * 0.2, 0, w * 0.6, h),
  tuodi: (g, w, h) => drawIcon(g, { tool: 'mop' }, w * 0.3, 0, w * 0.4, h),
  qiangbi: (g, w, h) => {
    fitted(g, 'wall', w, h, ITEM_STYLES.qiang!.styles[0]);
    drawIcon(g, { tool: 'putty' }, w * 0.35, h * 0.15, w * 0.3, h * 0.7);
  },
  chuanghu: (g, w, h) => fitted(g, 'window', w, h, ITEM_STYLES.luodichuang!.styles[0]),
  shangcai: (g, w, h) => {
    oval(g, w / 2, h * 0.7, w * 0.35, h * 0.2, '#ffffff', '#9e9e9e', 1.5);
    oval(g, w / 2, h * 0.6, w * 0.22, h * 0.18, '#ff8a65', null);
    oval(g, w * 0.45, h * 0.55, w * 0.06, h * 0.05, '#66bb6a', null);
  },
  shuiguo: (g, w, h) => drawIcon(g, { task: 'fruit' }, w * 0.25, 0, w * 0.5, h),
  caoping: (g, w, h) => {
    box(g, w * 0.05, h * 0.3, w * 0.9, h * 0.6, '#7cc35b', '#4d8a33', 6, 1.5);
    for (let i = 0; i < 12; i++) line(g, [w * (0.1 + i * 0.07), h * 0.5, w * (0.12 + i * 0.07), h * 0.38], '#4d8a33', 1.5);
  },
  laji: (g, w, h) => {
    poly(g, [w * 0.3, h * 0.3, w * 0.7, h * 0.3, w * 0.78, h * 0.95, w * 0.22, h * 0.95], '#37474f', '#1c2429', 1.5);
    line(g, [w * 0.42, h * 0.3, w * 0.5, h * 0.12, w * 0.58, h * 0.3], '#1c2429', 2);
  },
  huacong: (g, w, h) => {
    for (const [x, r] of [[0.3, 0.25], [0.55, 0.3], [0.75, 0.22]] as const) circle(g, w * x, h * 0.6, Math.min(w, h) * r, '#5fa84a', '#3b7a2a', 1.5);
    for (let i = 0; i < 5; i++) circle(g, w * (0.25 + i * 0.12), h * (0.45 + (i % 2) * 0.15), Math.min(w, h) * 0.05, '#f06292', null);
  },
  // A result tile shows the job done: the boards mended (a filled seam where the crack ran) or
  // polished (no scratch left, a shine), the dust in the dustpan.
  huahen: (g, w, h) => mendedBoards(g, w, h, false),
  huichen: (g, w, h) => {
    g.save();
    g.translate(w * 0.16, h * 0.3);
    dustpan(g, w * 0.42, h * 0.62);
    g.translate(w * 0.08, h * 0.1);
    drawDirt(g, 'dust', w * 0.22, h * 0.3, 4);
    g.restore();
    g.save();
    g.translate(w * 0.52, 0);
    drawTool(g, 'broom', w * 0.3, h);
    g.restore();
  },
  liefeng: (g, w, h) => mendedBoards(g, w, h, true),
  shoushi: (g, w, h) => fitted(g, 'storagebox', w, h, ITEM_STYLES.chuwuxiang!.styles[0]),
  wanju: (g, w, h) => fitted(g, 'storagebox', w, h, ITEM_STYLES.chuwuxiang!.styles[1]),
  shuijiao: (g, w, h) => {
    fitted(g, 'bed', w, h, ITEM_STYLES.chuang!.styles[0]);
    for (let i = 0; i < 3; i++) line(g, [w * (0.7 + i * 0.07), h * (0.3 - i * 0.1), w * (0.76 + i * 0.07), h * (0.3 - i * 0.1), w * (0.7 + i * 0.07), h * (0.38 - i * 0.1), w * (0.76 + i * 0.07), h * (0.38 - i * 0.1)], '#5c6bc0', 1.5);
  },
  yifu: (g, w, h) => fitted(g, 'coatrack', w, h, ITEM_STYLES.yijia!.styles[0]),
  yongchi: (g, w, h) => fitted(g, 'pool', w, h, ITEM_STYLES.shuichi!.styles[3]),
  changyi_baobao: (g, w, h) => {
    fitted(g, 'bench', w, h, ITEM_STYLES.changyi!.styles[0]);
    // The baby sits on the middle of the seat: without it the tile reads as the bench's own.
    face(g, w / 2, h * 0.32, Math.min(w, h) * 0.26, MEMBERS.baobao!.skin, MEMBERS.baobao!.hair, true);
  },
  huatan: (g, w, h) => fitted(g, 'flowerbed', w, h, ITEM_STYLES.huatan1!.styles[0]),
  chuang: (g, w, h) => fitted(g, 'bed', w, h, ITEM_STYLES.chuang!.styles[0]),
};

/** Floor boards after their repair: a seam of fresh filler where a crack ran, or a polish shine, and a sparkle. */
function mendedBoards(g: G, w: number, h: number, seam: boolean): void {
  const x = (w - h * 1.4) / 2;
  box(g, x + h * 0.06, h * 0.16, h * 1.28, h * 0.68, '#d2a46c', '#7d5a34', 3, 1.5);
  for (let i = 1; i < 4; i++) line(g, [x + h * 0.06, h * (0.16 + i * 0.17), x + h * 1.34, h * (0.16 + i * 0.17)], '#9a7446', 1.2);
  if (seam) line(g, [x + h * 0.2, h * 0.3, x + h * 0.5, h * 0.44, x + h * 0.62, h * 0.4, x + h * 1.0, h * 0.62, x + h * 1.2, h * 0.66], '#f1d9a8', Math.max(3, h * 0.06));
  else line(g, [x + h * 0.2, h * 0.72, x + h * 0.62, h * 0.22], 'rgba(255,255,255,0.75)', Math.max(4, h * 0.1));
  star(g, x + h * 1.2, h * 0.26, h * 0.12, '#fff59d', '#f9a825', 1.2);
}

export function taskPicture(name: string): Art | null {
  const own = TASK_PICTURES[name];
  if (own) return art((g, w, h) => own(g, w, h));
  const item = ITEM_ALIASES[name] ?? (name === 'ditan' ? 'baobaoditan' : name);
  const row = ITEM_STYLES[item];
  return row ? art((g, w, h) => fitted(g, row.kind, w, h, row.styles[0])) : null;
}

// ---- gesture tools ----

/** The direction each arrow caption points, in canvas radians (y grows downwards); the eight traces use all of them. */
const ARROWS: Readonly<Record<string, number>> = {
  '→': 0,
  '↘': Math.PI / 4,
  '↓': Math.PI / 2,
  '↙': (3 * Math.PI) / 4,
  '←': Math.PI,
  '↖': (-3 * Math.PI) / 4,
  '↑': -Math.PI / 2,
  '↗': -Math.PI / 4,
};
const arrowAngle = (subject: string) => ARROWS[subject.trim()] ?? 0;

export const TOOL_PIECES: Readonly<Record<string, Art>> = {
  bg: art((g, w, h, c) => circle(g, w / 2, h / 2, Math.min(w, h) / 2 - 2, c.fill, shade(c.fill, -0.3), 3)),
  kuang: art((g, w, h, c) => circle(g, w / 2, h / 2, Math.min(w, h) / 2 - 3, null, c.fill, 5)),
  dian: art((g, w, h, c) => circle(g, w / 2, h / 2, Math.min(w, h) / 2 - 1, c.fill, shade(c.fill, -0.3), 1)),
  guiji: art((g, w, h) => track(g, w, h)),
  jiantou: art((g, w, h, c) => arrowDisc(g, w, h, c.fill, arrowAngle(c.subject))),
  tou: art((g, w, h, c) => arrowDisc(g, w, h, c.fill, arrowAngle(c.subject))),
  qipaotishi: art((g, w, h, c) => {
    speechBox(g, w, h, c.fill);
    g.save();
    g.translate(w * 0.25, 0);
    arrowDisc(g, w * 0.5, h - 10, '#ff9800', arrowAngle(c.subject), false);
    g.restore();
  }),
};

// ---- bars, trays, pickers, gifts and badges ----

export const UI_PIECES: Readonly<Record<string, Art>> = {
  'uiqipao/new2': art((g, w, h, c) => newBadge(g, w, h, c.fill)),
  'jiangli/btn2': art((g, w, h, c) => button(g, w, h, c.fill)),
  'jiangli/btn3': art((g, w, h, c) => button(g, w, h, c.fill)),
  'jiangli/btn4': art((g, w, h, c) => button(g, w, h, c.fill)),
  'jiangli/btn5': art((g, w, h, c) => button(g, w, h, c.fill)),
  'jiangli/btn6': art((g, w, h, c) => button(g, w, h, c.fill)),
  'jiesuan/di': art((g, w, h, c) => panelUi(g, w, h, c.fill)),
  'jiesuan/close': art((g, w, h, c) => closeButton(g, w, h, c.fill)),
  'jiesuan/jindu': art((g, w, h, c) => bar(g, w, h, c.fill, false)),
  'jiesuan/xingxing': art((g, w, h, c) => starBadge(g, w, h, c.fill)),
  'jiesuan/lock': art((g, w, h) => {
    starBadge(g, w, h, '#b0a89a');
    g.save();
    g.translate(w * 0.3, h * 0.3);
    padlock(g, w * 0.4, h * 0.45);
    g.restore();
  }),
  'jiesuan/erzi': art((g, w, h) => face(g, w / 2, h / 2, Math.min(w, h) * 0.45, MEMBERS.erzi!.skin, MEMBERS.erzi!.hair, false)),
  'jiesuan/baobao': art((g, w, h) => face(g, w / 2, h / 2, Math.min(w, h) * 0.45, MEMBERS.baobao!.skin, MEMBERS.baobao!.hair, true)),
  // The button's video mark is its child "qizi", which rocks on its own.
  'jiesuo/btnshipin': art((g, w, h, c) => button(g, w, h, c.fill)),
  'jiesuo/close': art((g, w, h, c) => closeButton(g, w, h, c.fill)),
  'jiesuo/fanhui': signButton(SIGNS_DRAWN.back),
  'jiesuo/qizi': art((g, w, h, c) => videoBadge(g, w, h, c.fill)),
  'jiesuo/tiaojian_di': art((g, w, h, c) => panelUi(g, w, h, c.fill)),
  'jiesuo/zhezhao': flat,
  'zanting/kuang': art((g, w, h, c) => panelUi(g, w, h, c.fill)),
  'zanting/jixu': art((g, w, h, c) => button(g, w, h, c.fill)),
  'zanting/tuichu': art((g, w, h, c) => button(g, w, h, c.fill)),
  'tiaoguo/btntiaoguo': art((g, w, h, c) => button(g, w, h, c.fill)),
  'kaichang/beijing': art((g, w, h, c) => MAP_PIECES.tiankong!(g, w, h, c.fill)),
  'kaichang/caodi': art((g, w, h, c) => MAP_PIECES.beijing!(g, w, h, c.fill)),
  'kaichang/biaoti_cn': art((g, w, h, c) => button(g, w, h, c.fill)),
  'kaichang/biaoti_en': art((g, w, h, c) => button(g, w, h, c.fill)),
  'kaichang/kaishi': art((g, w, h, c) => button(g, w, h, c.fill)),
  'kaichang/chuang': art((g, w, h, c) => MAP_PIECES.chuanghu!(g, w, h, c.fill)),
  'kaichang/men': art((g, w, h, c) => MAP_PIECES.men!(g, w, h, c.fill)),
  'kaichang/wuding': art((g, w, h, c) => MAP_PIECES.ketingwuding!(g, w, h, c.fill)),
  'kaichang/fangzi': art((g, w, h, c) => MAP_PIECES.keting!(g, w, h, c.fill)),
  'suo/suoti': art((g, w, h, c) => {
    box(g, 1, 1, w - 2, h - 2, c.fill, shade(c.fill, -0.4), Math.min(w, h) * 0.18, 2.5);
    box(g, w * 0.1, h * 0.1, w * 0.8, h * 0.18, 'rgba(255,255,255,0.3)', null, h * 0.08);
  }),
  'suo/suoquan': art((g, w, h) => {
    g.beginPath();
    g.ellipse(w / 2, h * 0.55, w * 0.38, h * 0.45, 0, Math.PI, 0);
    g.strokeStyle = '#8d99a6';
    g.lineWidth = Math.max(3, w * 0.16);
    g.stroke();
  }),
  'suo/suoquan_kong': art((g, w, h, c) => oval(g, w / 2, h / 2, w / 2 - 1, h / 2 - 1, c.fill, null)),
  'suo/yaoshikong': art((g, w, h, c) => {
    circle(g, w / 2, h * 0.3, Math.min(w, h * 0.6) * 0.45, c.fill, null);
    poly(g, [w * 0.3, h * 0.35, w * 0.7, h * 0.35, w * 0.85, h, w * 0.15, h], c.fill, null);
  }),
  'common_png/jindutiao': art((g, w, h, c) => bar(g, w, h, c.fill, false)),
  'common_png/logo': art((g, w, h, c) => button(g, w, h, c.fill)),
  'common_png/mainbtn_di': art((g, w, h, c) => panelUi(g, w, h, c.fill, false)),
  'common_png/mainbtn_home': signButton(SIGNS_DRAWN.home),
  'common_png/mainbtn_last': signButton(SIGNS_DRAWN.back),
  'common_png/mainbtn_next_di': signButton(SIGNS_DRAWN.next),
  'common_png/mainbtn_map': signButton(SIGNS_DRAWN.map),
  'common_png/mainbtn_music_on': signButton(SIGNS_DRAWN.note),
  'common_png/mainbtn_music_off': signButton(SIGNS_DRAWN.mute),
  'common_png/mainbtn_common': signButton(SIGNS_DRAWN.star),
  'common_png/mainbtn_set_off': art((g, w, h, c) => gearButton(g, w, h, c.fill)),
  'ditu/fanhui': signButton(SIGNS_DRAWN.back),
  'ditu/anniuquan': art((g, w, h, c) => circle(g, w / 2, h / 2, Math.min(w, h) / 2 - 2, c.fill, shade(c.fill, -0.3), 2)),
  'ditu/guanqia_di': art((g, w, h, c) => roundButton(g, w, h, c.fill)),
  'ditu/guanqia_kai': art((g, w, h, c) => unlockedFace(g, w, h, c.fill)),
  // The buttons' "new" badge carries its word (新, New) as a label: a plain pill under it.
  'ditu/new': art((g, w, h, c) => box(g, 1, 1, w - 2, h - 2, c.fill, shade(c.fill, -0.35), h * 0.4, 1.5)),
  'ditu/btnketing': art((g, w, h, c) => roundButton(g, w, h, c.fill)),
  'ditu/btnwoshi': art((g, w, h, c) => roundButton(g, w, h, c.fill)),
  'ditu/btntingyuan': art((g, w, h, c) => roundButton(g, w, h, c.fill)),
  'ditu/ganjing': art((g, w, h, c) => {
    MAP_PIECES.beijing!(g, w, h, c.fill);
    for (let i = 0; i < 7; i++) {
      g.save();
      g.translate(w * (0.05 + i * 0.13), h * (0.55 + (i % 2) * 0.2));
      KINDS.flowerbed(g, w * 0.1, h * 0.2, { st: ITEM_STYLES.huatan1!.styles[i % 4]!, part: 0, old: false });
      g.restore();
    }
  }),
  'ditu/huatan': art((g, w, h) => KINDS.flowerbed(g, w, h, { st: ITEM_STYLES.huatan1!.styles[0], part: 0, old: false })),
  'ditu/zhalan_xin': art((g, w, h) => KINDS.fence(g, w, h, { st: ITEM_STYLES.zhalan!.styles[0], part: 0, old: false })),
  'ditu/zhalan_xinmen': art((g, w, h, c) => box(g, 0, 0, w, h, c.fill, shade(c.fill, -0.4), 1, 1.5)),
  'ui_down/anniu': art((g, w, h, c) => slot(g, w, h, c.fill)),
  'ui_down/daojulan': art((g, w, h, c) => panelUi(g, w, h, c.fill)),
  ...Object.fromEntries(Object.keys(TRAY_ICONS).map((name) => [`ui_down/${name}`, trayIcon(name)])),
  'ui_down/zanting': art((g, w, h, c) => roundButton(g, w, h, c.fill)),
  'ui_up/di': art((g, w, h, c) => panelUi(g, w, h, c.fill)),
  'ui_up/jindu': art((g, w, h, c) => bar(g, w, h, c.fill, false)),
  'ui_up/jindu_di': art((g, w, h, c) => bar(g, w, h, c.fill, true)),
  'ui_up/shijian': art((g, w, h, c) => clock(g, w, h, c.fill)),
  'ui_up/xing': art((g, w, h, c) => starBadge(g, w, h, c.fill)),
  'uiqipao/ad': art((g, w, h, c) => videoBadge(g, w, h, c.fill)),
  'uiqipao/btnstart': art((g, w, h, c) => button(g, w, h, c.fill)),
  'uiqipao/daojulan_12': art((g, w, h, c) => panelUi(g, w, h, c.fill)),
  'uiqipao/duigou': art((g, w, h, c) => tickBadge(g, w, h, c.fill)),
  'uiqipao/head': art((g, w, h, c) => button(g, w, h, c.fill)),
  'uiqipao/kuang': art((g, w, h, c) => {
    rr(g, 2, 2, w - 4, h - 4, Math.min(w, h) * 0.16);
    paint(g, c.fill, '#c9b38f', 3);
  }),
  'uiqipao/lock': art((g, w, h) => {
    box(g, 1, 1, w - 2, h - 2, '#5b4a3c', '#2e241b', h * 0.4, 1.5);
    g.save();
    g.translate(w / 2 - h * 0.4, h * 0.08);
    padlock(g, h * 0.8, h * 0.84);
    g.restore();
  }),
  'uiqipao/new': art((g, w, h, c) => newBadge(g, w, h, c.fill)),
  'jiangli/btn1': art((g, w, h, c) => button(g, w, h, c.fill)),
  'jiangli/btn_close': art((g, w, h, c) => closeButton(g, w, h, c.fill)),
  'jiangli/btn_reward': art((g, w, h, c) => button(g, w, h, c.fill)),
  'jiangli/di': art((g, w, h, c) => panelUi(g, w, h, c.fill)),
  'common_png/duigou': art((g, w, h, c) => tickBadge(g, w, h, c.fill)),
  'common_png/cuowu': art((g, w, h, c) => {
    circle(g, w / 2, h / 2, Math.min(w, h) / 2 - 1, c.fill, shade(c.fill, -0.3), 1.5);
    line(g, [w * 0.32, h * 0.32, w * 0.68, h * 0.68], '#ffffff', Math.max(2, w * 0.1));
    line(g, [w * 0.68, h * 0.32, w * 0.32, h * 0.68], '#ffffff', Math.max(2, w * 0.1));
  }),
  'common_png/duihuakuang': art((g, w, h, c) => speechBox(g, w, h, c.fill)),
  'common_png/mainbtn_set': art((g, w, h, c) => gearButton(g, w, h, c.fill)),
  // The corners of a round spotlight's hole in the tutorial's cover.
  'common_png/zhezhao_yuan': art((g, w, h, c) => {
    g.fillStyle = c.fill;
    g.fillRect(0, 0, w, h);
    g.globalCompositeOperation = 'destination-out';
    g.beginPath();
    g.ellipse(w / 2, h / 2, w / 2, h / 2, 0, 0, TAU);
    g.fill();
    g.globalCompositeOperation = 'source-over';
  }),
  'common_png/lock_ad': art((g, w, h, c) => videoBadge(g, w, h, c.fill)),
  'ditu/xiangce': art((g, w, h) => album(g, w, h)),
  'ditu/dasaoxiuli': art((g, w, h, c) => button(g, w, h, c.fill)),
  'ditu/ziyouzhuangxiu': art((g, w, h, c) => button(g, w, h, c.fill)),
  // The photo album: its page and frames, the film strip, the full view with its trash can, the zoom slider and the album button.
  'xiangce/yemian': art((g, w, h, c) => albumPage(g, w, h, c.fill)),
  'xiangce/zhanpian': art((g, w, h, c) => photoMount(g, w, h, c.fill)),
  'xiangce/dipian': art((g, w, h, c) => photoMount(g, w, h, c.fill)),
  'xiangce/kong': art((g, w, h, c) => emptyPhoto(g, w, h, c.fill)),
  // The note of an empty album: a paper card like a photo mount.
  'xiangce/tishi': art((g, w, h, c) => photoMount(g, w, h, c.fill)),
  'xiangce/jiao': art((g, w, h, c) => photoCorner(g, w, h, c.fill)),
  'xiangce/jiaojuan': art((g, w, h, c) => filmStrip(g, w, h, c.fill)),
  'xiangce/kuang': art((g, w, h, c) => pictureFrame(g, w, h, c.fill)),
  'xiangce/close': art((g, w, h, c) => closeButton(g, w, h, c.fill)),
  'xiangce/btnlajitong': art((g, w, h, c) => roundButton(g, w, h, c.fill)),
  'xiangce/lajitong_ti': art((g, w, h, c) => binBody(g, w, h, c.fill)),
  'xiangce/lajitong_gai': art((g, w, h, c) => binLid(g, w, h, c.fill)),
  'xiangce/lajitong_ba': art((g, w, h, c) => binHandle(g, w, h, c.fill)),
  'xiangce/btnda': art((g, w, h, c) => zoomButton(g, w, h, c.fill, true)),
  'xiangce/btnxiao': art((g, w, h, c) => zoomButton(g, w, h, c.fill, false)),
  'xiangce/huatiao': art((g, w, h, c) => sliderTrack(g, w, h, c.fill)),
  'xiangce/huakuai': art((g, w, h, c) => sliderKnob(g, w, h, c.fill)),
  'xiangce/btnxiangce': art((g, w, h, c) => button(g, w, h, c.fill)),
  'xiangce/zhaopian_4': art((g, w, h, c) => photoPrint(g, w, h, c.fill, 'house')),
  'xiangce/zhaopian_3': art((g, w, h, c) => photoPrint(g, w, h, c.fill, 'room')),
  'xiangce/shouqi': art((g, w, h, c) => foldAway(g, w, h, c.fill)),
  // The photo tools: the lens frame, the shutter and decorate buttons with their camera and roller, the photo card, the back and close buttons, the wallpaper button.
  'paizhao/jingtou_jiao': art((g, w, h, c) => roundBar(g, w, h, c.fill)),
  'paizhao/jingtou_shizi': art((g, w, h, c) => crossHairBar(g, w, h, c.fill)),
  'paizhao/jingtou_hongdian': art((g, w, h, c) => recordingDot(g, w, h, c.fill)),
  'paizhao/bg': flat,
  'paizhao/an_paizhao': art((g, w, h, c) => photoButtonDisc(g, w, h, c.fill)),
  'paizhao/an_paizhao_quan': art((g, w, h, c) => toolRing(g, w, h, c.fill)),
  'paizhao/xiangji': art((g, w, h, c) => cameraBody(g, w, h, c.fill)),
  'paizhao/xiangji_ding': art((g, w, h, c) => cameraTop(g, w, h, c.fill)),
  'paizhao/xiangji_jingtou': art((g, w, h, c) => cameraLens(g, w, h, c.fill)),
  'paizhao/xiangji_boli': art((g, w, h, c) => lensGlass(g, w, h, c.fill)),
  'paizhao/xiangji_shanguang': art((g, w, h, c) => cameraFlash(g, w, h, c.fill)),
  'paizhao/zhaopian_kuang': art((g, w, h, c) => photoCardFrame(g, w, h, c.fill)),
  'paizhao/zhaopian_yinying': art((g, w, h, c) => softShadow(g, w, h, c.fill)),
  'paizhao/picbg': art((g, w, h, c) => emptyPhoto(g, w, h, c.fill)),
  'paizhao/btnclose': art((g, w, h, c) => roundButton(g, w, h, c.fill)),
  'paizhao/btnclose_x': art((g, w, h, c) => roundBar(g, w, h, c.fill)),
  'paizhao/an_fanhui': art((g, w, h, c) => photoButtonDisc(g, w, h, c.fill)),
  'paizhao/fanhui_jiantou': art((g, w, h, c) => arrowHead(g, w, h, c.fill)),
  'paizhao/fanhui_gan': art((g, w, h, c) => roundBar(g, w, h, c.fill)),
  'paizhao/an_zhuangxiu': art((g, w, h, c) => photoButtonDisc(g, w, h, c.fill)),
  'paizhao/an_zhuangxiu_quan': art((g, w, h, c) => toolRing(g, w, h, c.fill)),
  'paizhao/an_qiangzhi': art((g, w, h, c) => button(g, w, h, c.fill)),
  'paizhao/qiangzhi': art((g, w, h, c) => wallpaperPanel(g, w, h, c.fill)),
  'paizhao/qiangzhi_tiao': art((g, w, h, c) => wallpaperStripe(g, w, h, c.fill)),
  // Pictures the words of their names would draw as a whole tool or floor: the decorate button's roller and the floor button's face.
  'paizhao/gunzi': art((g, w, h, c) => rollerCover(g, w, h, c.fill)),
  'paizhao/gunzi_bing': art((g, w, h, c) => rollerHandle(g, w, h, c.fill)),
  'paizhao/an_diban': art((g, w, h, c) => button(g, w, h, c.fill)),
};

/** Pictures of sprites with no path, by their subject: signs on buttons and badges. */
export const SIGN_ART: Readonly<Record<string, Art>> = {
  '▶': art((g, w, h, c) => {
    circle(g, w / 2, h / 2, Math.min(w, h) / 2 - 1, c.fill, shade(c.fill, -0.3), 1.5);
    SIGNS_DRAWN.play(g, w / 2, h / 2, Math.min(w, h) * 0.28);
    poly(g, [w * 0.38, h * 0.28, w * 0.72, h * 0.5, w * 0.38, h * 0.72], '#e8503a', null);
  }),
  '>': art((g, w, h, c) => {
    circle(g, w / 2, h / 2, Math.min(w, h) / 2 - 1, c.fill, shade(c.fill, -0.3), 1.5);
    poly(g, [w * 0.38, h * 0.25, w * 0.7, h * 0.5, w * 0.38, h * 0.75], '#f0a33a', null);
  }),
  '!': art((g, w, h, c) => {
    circle(g, w / 2, h / 2, Math.min(w, h) / 2 - 1, c.fill, shade(c.fill, -0.3), 1.5);
    box(g, w * 0.44, h * 0.2, w * 0.12, h * 0.4, '#ffffff', null, w * 0.05);
    circle(g, w / 2, h * 0.75, w * 0.07, '#ffffff', null);
  }),
  '✓': art((g, w, h, c) => tickBadge(g, w, h, c.fill)),
  '★': art((g, w, h, c) => starBadge(g, w, h, c.fill)),
};
