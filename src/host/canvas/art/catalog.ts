/**
 * Which drawing each picture path gets. Style items are read from their path (item name, style,
 * part) against the style table; every other picture is looked up by folder and name. A path no
 * family knows gets null, and the renderer draws it as a plain shape in its colour, without words.
 */
import { drawCarton, drawFigure, drawPram, MEMBERS } from './figures';
import { drawDirt, drop, type Dirt } from './dirt';
import {
  brickWall,
  brokenBed,
  cleanWater,
  creeper,
  drawGarden,
  emptyBed,
  freshTurf,
  gardenGround,
  type GardenPiece,
  lawnMower,
  letter,
  pottingRack,
  raisedBed,
  shadow,
  soilHeap,
  spray,
  street,
  terraceSteps,
  tricycle,
  wheelbarrow,
  witheredPlants,
} from './garden';
import { chair, cracks, KINDS, panel } from './furniture';
import { MAP_PIECES } from './map';
import { box, circle, type G, hashText, line, oval, paint, poly, rr, shade, star, TAU } from './paint';
import { ITEM_ALIASES, ITEM_STYLES, type Kind, OLD_STYLE, type StyleRow } from './styles';
import { drawTool, type Tool, toolDisc } from './tools';
import {
  album,
  albumPage,
  arrowDisc,
  bar,
  binBody,
  binHandle,
  binLid,
  bubble,
  button,
  clock,
  closeButton,
  drawIcon,
  drinkGlass,
  emptyPhoto,
  face,
  filmStrip,
  foldAway,
  gearButton,
  hand,
  iconOf,
  newBadge,
  padlock,
  panelUi,
  photoCorner,
  photoMount,
  photoPrint,
  pictureFrame,
  roundButton,
  ring,
  sliderKnob,
  sliderTrack,
  slot,
  speechBox,
  starBadge,
  tickBadge,
  unlockedFace,
  track,
  videoBadge,
  zoomButton,
  roundBar,
  crossHairBar,
  recordingDot,
  photoButtonDisc,
  toolRing,
  cameraBody,
  cameraTop,
  cameraLens,
  lensGlass,
  cameraFlash,
  photoCardFrame,
  softShadow,
  arrowHead,
  wallpaperPanel,
  wallpaperStripe,
  rollerCover,
  rollerHandle,
} from './ui';

import { type Art, type ArtCtx, art } from './artBase';
import { PLATFORM_PIECES } from './platform';
import { roomArt } from './rooms';

export type { Art, ArtCtx };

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

export interface StylePath {
  item: string;
  style: number;
  part: number;
  mode: 'room' | 'tile' | 'gift' | 'outline';
}

const STYLE_FOLDERS: [string, StylePath['mode']][] = [
  ['UI/huanzhuang/', 'room'],
  ['UI/woshi/daoju/', 'room'],
  ['UI/woshi/beijing/', 'room'],
  ['UI/tingyuan/daoju/', 'room'],
  ['UI/woshi/uiqipao/', 'tile'],
  ['UI/tingyuan/uiqipao/', 'tile'],
  ['UI/uiqipao/', 'tile'],
  ['UI/jiangli/', 'gift'],
  ['UI/kuangs/', 'outline'],
];

/** Items whose own name ends in a number ("ditan2_3" is the second rug in style 3, not the rug in style 2). */
const NUMBERED_ITEMS = new Set(['ditan1', 'ditan2', 'huatan1', 'huatan2']);

/** The bedroom's own rows for names the living room also uses. */
const BEDROOM_NAMES: Readonly<Record<string, string>> = { dianshizhuo: 'dianshizhuo2', dianshi: 'dianshi2', ditan: 'baobaoditan', mendian: 'woshimendian' };

/**
 * Reads a style picture's path: "UI/huanzhuang/shafa_2" is the sofa in style 2, "…/canzhuo2_4" part 4
 * of the dining set in style 2, "UI/kuangs/keting/dianshi/dianshi3" the TV's outline in style 3,
 * "UI/jiangli/keting/shafa_3" the sofa's gift picture. Null for a path that names no item.
 */
export function parseStylePath(path: string): StylePath | null {
  const folder = STYLE_FOLDERS.find(([f]) => path.startsWith(f));
  if (!folder) return null;
  const seg = path.slice(path.lastIndexOf('/') + 1);
  const tokens = seg.split('_');
  const head = tokens[0]!;
  const nums = tokens.slice(1).map(Number);
  if (nums.some((n) => !Number.isInteger(n))) return null;
  const m = /^([a-z]+?)(\d*)$/.exec(head);
  if (!m) return null;
  let item: string;
  let style: number;
  let part: number;
  const letters = m[1]!;
  const digits = m[2]!;
  if (digits && NUMBERED_ITEMS.has(letters + digits)) {
    item = letters + digits;
    style = nums[0] ?? 1;
    part = nums[1] ?? 0;
  } else if (digits) {
    item = letters;
    style = Number(digits);
    part = nums[0] ?? 0;
  } else {
    item = letters;
    style = nums[0] ?? 1;
    part = nums[1] ?? 0;
  }
  const bedroom = path.includes('woshi/');
  if (bedroom && BEDROOM_NAMES[item]) item = BEDROOM_NAMES[item]!;
  item = ITEM_ALIASES[item] ?? item;
  if (!ITEM_STYLES[item]) return null;
  // The living room's doormat pictures 3 to 6 are its styles 1 to 4.
  if (item === 'mendian' && folder[1] === 'room') style -= 2;
  if (!(style >= 1 && style <= 4)) style = Math.min(4, Math.max(1, style || 1));
  const mode = folder[1];
  return { item, style, part: mode === 'room' ? part : 0, mode };
}

function styleArt(p: StylePath): Art {
  const row = ITEM_STYLES[p.item]!;
  const st = row.styles[p.style - 1]!;
  switch (p.mode) {
    case 'room':
      return art((g, w, h) => KINDS[row.kind](g, w, h, { st, part: p.part, old: false }));
    case 'outline':
      // The rim of the style's own shape, washed out to a pale ghost, and a dashed box: laid over
      // the item in restyle mode it marks the item and leaves its middle clear, so that the style
      // just picked shows through (its cached picture holds nothing else).
      return art((g, w, h) => {
        const shape = () => KINDS[row.kind](g, w, h, { st, part: p.part, old: false });
        shape();
        g.globalCompositeOperation = 'source-atop';
        g.fillStyle = GHOST_WASH;
        g.fillRect(0, 0, w, h);
        g.globalCompositeOperation = 'destination-out';
        g.save();
        g.translate((w * (1 - RIM_INSET)) / 2, (h * (1 - RIM_INSET)) / 2);
        g.scale(RIM_INSET, RIM_INSET);
        shape();
        g.restore();
        g.globalCompositeOperation = 'source-over';
        dashedBox(g, w, h);
      });
    default:
      return art((g, w, h) => fitted(g, row.kind, w, h, st));
  }
}

/** The wash over an empty place's outline: the item's shape, pale blue. */
const GHOST_WASH = 'rgba(226,242,255,0.82)';
/** An outline keeps the rim of the shape outside this share of its size, centred. */
const RIM_INSET = 0.86;

function dashedBox(g: G, w: number, h: number): void {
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

// ---- the first living room's own pictures ----

function wrapped(g: G, w: number, h: number, fill: string): void {
  rr(g, 2, 2, w - 4, h - 4, Math.min(w, h) * 0.12);
  paint(g, fill, shade(fill, -0.35), 2);
  for (let i = 0; i < 14; i++) circle(g, w * (0.1 + ((i * 0.37) % 0.8)), h * (0.15 + ((i * 0.53) % 0.7)), Math.min(w, h) * 0.04, 'rgba(255,255,255,0.35)', null);
  box(g, w * 0.44, 2, w * 0.12, h - 4, '#e9d2a4', null);
  box(g, 2, h * 0.44, w - 4, h * 0.12, '#e9d2a4', null);
  line(g, [w * 0.2, h * 0.2, w * 0.32, h * 0.32], shade(fill, -0.3), 1.5);
}

function boxWithPicture(g: G, w: number, h: number, subject: string): void {
  drawCarton(g, 2, h * 0.12, w - 4, h * 0.86);
  poly(g, [2, h * 0.12, w * 0.3, 0, w * 0.5, h * 0.12], '#b98545', '#8a5e2c', 1.5);
  poly(g, [w - 2, h * 0.12, w * 0.7, 0, w * 0.5, h * 0.12], '#b98545', '#8a5e2c', 1.5);
  const icon = iconOf(subject.replace(/ box$/i, ''));
  box(g, w * 0.16, h * 0.42, w * 0.68, h * 0.48, '#f5e6cc', '#8a5e2c', 4, 1.5);
  if (icon) drawIcon(g, icon, w * 0.2, h * 0.45, w * 0.6, h * 0.42);
  else if (/table/i.test(subject)) fitted(g, 'dining', w, h * 0.9, ITEM_STYLES.canzhuo!.styles[0], 0.25);
  else if (/sofa/i.test(subject)) fitted(g, 'sofa', w, h * 1.3, ITEM_STYLES.shafa!.styles[0], 0.25);
  else if (/window/i.test(subject)) fitted(g, 'window', w, h * 1.3, ITEM_STYLES.luodichuang!.styles[0], 0.25);
}

function dustCloud(g: G, w: number, h: number): void {
  for (let i = 0; i < 6; i++) circle(g, w * (0.15 + i * 0.14), h * (0.5 + (i % 2 ? -0.12 : 0.1)), Math.min(w, h) * 0.22, 'rgba(200,180,150,0.55)', null);
}

function dustpan(g: G, w: number, h: number): void {
  poly(g, [w * 0.05, h * 0.9, w * 0.2, h * 0.2, w * 0.7, h * 0.2, w * 0.75, h * 0.9], '#4f8fd6', '#2d5f99', 1.5);
  line(g, [w * 0.7, h * 0.5, w * 0.98, h * 0.4], '#2d5f99', Math.max(2, h * 0.12));
}

const dirtArt = (d: Dirt) => art((g, w, h, c) => drawDirt(g, d, w, h, c.seed));
const toolArt = (t: Tool) => art((g, w, h) => drawTool(g, t, w, h));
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
const toolBubble = art((g, w, h, c) => {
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
const flat = art((g, w, h, c) => {
  g.fillStyle = c.fill;
  g.fillRect(0, 0, w, h);
}, false);

/** A coat on a hanger: shoulders, sleeves and a row of buttons. */
function coat(g: G, w: number, h: number, fill: string): void {
  line(g, [w * 0.35, h * 0.12, w * 0.5, h * 0.04, w * 0.65, h * 0.12], '#5d4037', 2);
  poly(g, [w * 0.22, h * 0.14, w * 0.78, h * 0.14, w * 0.95, h * 0.6, w * 0.8, h * 0.62, w * 0.75, h * 0.95, w * 0.25, h * 0.95, w * 0.2, h * 0.62, w * 0.05, h * 0.6], fill, shade(fill, -0.35), 1.5);
  line(g, [w * 0.5, h * 0.16, w * 0.5, h * 0.95], shade(fill, -0.35), 1.5);
  for (let i = 0; i < 3; i++) circle(g, w * 0.56, h * (0.35 + i * 0.18), Math.min(w, h) * 0.03, '#f5f5f5', null);
}

const KETING: Readonly<Record<string, Art>> = {
  canzhuo_wupin: art((g, w, h) => KINDS.dining(g, w, h, { st: ITEM_STYLES.canzhuo!.styles[0], part: 1, old: false })),
  duihuakuang_yindao: art((g, w, h, c) => speechBox(g, w, h, c.fill)),
  huanzhuangbg: flat,
  tiaoguobg: flat,
  luzao_huo: art((g, w, h) => flame(g, w, h)),
  luzao_shui: art((g, w, h, c) => drop(g, w, h, c.fill)),
  pingdiguo: art((g, w, h) => {
    line(g, [w * 0.6, h * 0.5, w, h * 0.3], '#3e2723', Math.max(2, h * 0.2));
    oval(g, w * 0.32, h * 0.55, w * 0.3, h * 0.38, '#37474f', '#1c2429', 1.5);
  }),
  zhuguo: art((g, w, h) => {
    box(g, w * 0.1, h * 0.3, w * 0.8, h * 0.65, '#b0bec5', '#546e7a', 4, 1.5);
    box(g, w * 0.05, h * 0.22, w * 0.9, h * 0.12, '#90a4ae', '#546e7a', 3, 1.2);
    box(g, w * 0.42, h * 0.08, w * 0.16, h * 0.14, '#546e7a', null, 2);
    for (let i = 0; i < 3; i++) line(g, [w * (0.3 + i * 0.2), h * 0.05, w * (0.33 + i * 0.2), -h * 0.2], 'rgba(255,255,255,0.7)', 2);
  }),
  qiangbicaozuo: art((g, w, h, c) => {
    rr(g, 2, 2, w - 4, h - 4, Math.min(w, h) * 0.3);
    paint(g, c.fill, shade(c.fill, -0.2), 1.5);
    for (let i = 0; i < 4; i++) line(g, [w * 0.15, h * (0.25 + i * 0.17), w * 0.85, h * (0.2 + i * 0.17)], shade(c.fill, -0.08), Math.max(3, h * 0.08));
  }),
  'qipao/kaimen': art((g, w, h, c) => bubble(g, w, h, c.fill, iconOf(c.subject || 'door'), false)),
  'qipao/kong': art((g, w, h, c) => bubble(g, w, h, c.fill, iconOf(c.subject || 'ac'), true)),
  saodi: toolArt('broom'),
  saodi_cemian: toolArt('broom'),
  tuodi: toolArt('mop'),
  tuodi_ce: toolArt('mop'),
  // Someone at work at the stove or the workbench, seen from behind.
  luzao_ren: art((g, w, h) => drawFigure(g, MEMBERS.mama!, { facing: 'back', action: 'work', baby: false }, { w, h, time: 0.3 })),
  gongzuotai_ren: art((g, w, h) => drawFigure(g, MEMBERS.baba!, { facing: 'back', action: 'work', baby: false }, { w, h, time: 0.3 })),
  beijing: flat,
  ceqiang: art((g, w, h, c) => {
    box(g, 0, 0, w, h, c.fill, null);
    box(g, w * 0.7, 0, w * 0.3, h, shade(c.fill, -0.15), null);
  }),
  qianqiang: art((g, w, h, c) => {
    box(g, 0, 0, w, h, c.fill, null);
    box(g, 0, 0, w, h * 0.2, shade(c.fill, 0.2), null);
  }),
  qiangjiao: art((g, w, h, c) => box(g, 0, 0, w, h, c.fill, shade(c.fill, -0.3), 0, 1)),
  jiubeijing_5: art((g, w, h) => KINDS.wall(g, w, h, { st: { ...OLD_STYLE, main: '#d9c9a8', accent: '#c4b28e' }, part: 0, old: true })),
  jiudiban: art((g, w, h) => KINDS.floor(g, w, h, { st: { ...OLD_STYLE, main: '#a38a6a', accent: '#7d664a' }, part: 0, old: true })),
  luodichuang_jiu: art((g, w, h) => KINDS.window(g, w, h, { st: OLD_STYLE, part: 0, old: true })),
  // The old stove is dated but whole; its cracks and grime are a picture of their own over it
  // ("luzao_sunhuai"), which goes with the sink's dirt once the stove and sink are cleaned, so the
  // repaired stove no longer looks broken.
  luzao_jiu: art((g, w, h) => KINDS.stove(g, w, h, { st: { ...OLD_STYLE, main: '#b7ada0', accent: '#9c9282' }, part: 0, old: false })),
  luzao_sunhuai: art((g, w, h, c) => {
    cracks(g, w, h);
    drawDirt(g, 'grime', w * 0.5, h * 0.4, c.seed);
  }),
  luzao_xin: art((g, w, h) => KINDS.stove(g, w, h, { st: ITEM_STYLES.luzao!.styles[0], part: 0, old: false })),
  luzao_kaiguan: art((g, w, h) => {
    box(g, 1, 1, w - 2, h - 2, '#eceff1', '#607d8b', 3, 1.5);
    circle(g, w / 2, h / 2, Math.min(w, h) * 0.25, '#e53935', null);
  }),
  kuye: dirtArt('leaves'),
  diban_zang: dirtArt('dust'),
  dong: dirtArt('hole'),
  zang: art((g, w, h, c) => drawDirt(g, /grease/i.test(c.subject) || w > 70 ? 'grease' : 'grime', w, h, c.seed)),
  tuya: dirtArt('graffiti'),
  rukoudian: art((g, w, h) => KINDS.doormat(g, w, h, { st: { ...OLD_STYLE, main: '#a05a4a', accent: '#c98a7a', detail: '#7a3f33', pattern: 'stripes' }, part: 0, old: true })),
  rukoudian_zang: dirtArt('mud'),
  saodi_eft: art((g, w, h) => dustCloud(g, w, h)),
  boji: art((g, w, h) => dustpan(g, w, h)),
  tong: toolArt('bucket'),
  yingerche: art((g, w, h) => drawPram(g, 0, h * 0.05, w, h * 0.95, false)),
  xuanzhong: art((g, w, h, c) => ring(g, w, h, c.fill)),
  // The bedroom's small pieces.
  men: art((g, w, h, c) => {
    box(g, 0, 0, w, h, c.fill, shade(c.fill, -0.4), 3, 2);
    box(g, w * 0.14, h * 0.08, w * 0.72, h * 0.38, shade(c.fill, 0.08), shade(c.fill, -0.3), 2, 1.5);
    box(g, w * 0.14, h * 0.54, w * 0.72, h * 0.38, shade(c.fill, 0.08), shade(c.fill, -0.3), 2, 1.5);
    circle(g, w * 0.8, h * 0.5, Math.max(2, w * 0.08), '#d4a72c', '#8a6a10', 1);
  }),
  zhixiang_xia: art((g, w, h) => drawCarton(g, 0, 0, w, h)),
  yinger: art((g, w, h) => {
    oval(g, w * 0.5, h * 0.7, w * 0.45, h * 0.28, '#bfe3ff');
    circle(g, w * 0.32, h * 0.42, Math.min(w, h) * 0.26, '#fbd9bf', '#9a6a40', 1.5);
  }),
  diannao: art((g, w, h) => {
    box(g, w * 0.05, 0, w * 0.9, h * 0.72, '#3a4250', '#1e232b', 3, 2);
    box(g, w * 0.12, h * 0.08, w * 0.76, h * 0.54, '#7fc4ff', null, 2);
    box(g, w * 0.4, h * 0.72, w * 0.2, h * 0.16, '#5a6270', null);
    box(g, w * 0.2, h * 0.88, w * 0.6, h * 0.12, '#5a6270', null, 2);
  }),
  shujia: art((g, w, h) => {
    box(g, 0, 0, w, h, '#a0703e', '#5e3f1f', 2, 2);
    const books = ['#d9614f', '#4f8fd6', '#5cb85c', '#e5b84f', '#9a6ad6'];
    for (let i = 0; i < 5; i++) box(g, w * (0.08 + i * 0.17), h * 0.12, w * 0.13, h * 0.76, books[i]!, null, 1);
  }),
  zuoye: art((g, w, h) => {
    box(g, 0, 0, w, h, '#ffffff', '#9aa4b0', 2, 1.5);
    for (let y = h * 0.3; y < h * 0.9; y += h * 0.22) line(g, [w * 0.12, y, w * 0.88, y], '#9ab8e0', 1);
  }),
  huapen: art((g, w, h) => {
    poly(g, [w * 0.2, h * 0.55, w * 0.8, h * 0.55, w * 0.7, h, w * 0.3, h], '#c0703e', '#7a4220');
    for (const [x, y] of [[0.5, 0.15], [0.3, 0.3], [0.7, 0.3]] as const) circle(g, w * x, h * y, w * 0.2, '#5cb85c', '#3a7a3a', 1);
  }),
  bingxiang_chaifengqian: art((g, w, h, c) => {
    box(g, 0, h * 0.15, w, h * 0.7, c.fill, shade(c.fill, -0.35), 3, 1.5);
    for (let x = 6; x < w; x += 18) poly(g, [x, h * 0.15, x + 8, h * 0.15, x + 2, h * 0.85, x - 6, h * 0.85], 'rgba(255,255,255,0.6)', null);
  }),
  canzhuo_zhixiang_close: art((g, w, h) => boxWithPicture(g, w, h, 'table')),
  canzhuo_zhixiang_open: art((g, w, h) => {
    drawCarton(g, w * 0.08, h * 0.3, w * 0.84, h * 0.68);
    poly(g, [w * 0.08, h * 0.3, 0, h * 0.05, w * 0.35, h * 0.12, w * 0.4, h * 0.3], '#b98545', '#8a5e2c', 1.5);
    poly(g, [w * 0.92, h * 0.3, w, h * 0.05, w * 0.65, h * 0.12, w * 0.6, h * 0.3], '#b98545', '#8a5e2c', 1.5);
  }),
  dianshizhuo_baozhuang: art((g, w, h, c) => wrapped(g, w, h, c.fill)),
  luodichuang_baozhuang: art((g, w, h, c) => wrapped(g, w, h, c.fill)),
  shafa_baozhuang: art((g, w, h, c) => wrapped(g, w, h, c.fill)),
  shafa_suipian: art((g, w, h) => {
    for (let i = 0; i < 7; i++) poly(g, [w * (0.05 + i * 0.13), h * 0.9, w * (0.1 + i * 0.13), h * 0.2, w * (0.17 + i * 0.13), h * 0.85], i % 2 ? '#d8c8a8' : '#e9d2a4', '#9c8a6a', 1);
  }),
  dianshizhuo_yz: art((g, w, h) => oval(g, w / 2, h / 2, w / 2, h / 2.5, 'rgba(0,0,0,0.22)', null)),
  luodichuang_bujian1: art((g, w, h) => box(g, w * 0.3, 0, w * 0.4, h, '#8d6e63', '#5d4037', 2, 1.5)),
  luodichuang_bujian2: art((g, w, h) => box(g, w * 0.3, 0, w * 0.4, h, '#8d6e63', '#5d4037', 2, 1.5)),
  luodichuang_bujian3: art((g, w, h) => box(g, 0, h * 0.2, w, h * 0.6, '#8d6e63', '#5d4037', 2, 1.5)),
  slider_bg: art((g, w, h, c) => bar(g, w, h, c.fill, true)),
  slider_fill: art((g, w, h, c) => bar(g, w, h, c.fill, false)),
  baobaoslider_tubiao: art((g, w, h) => face(g, w / 2, h / 2, Math.min(w, h) * 0.45, '#fbd9bf', '#9a6a40', true)),
  tuyaslider_tubiao: art((g, w, h) => face(g, w / 2, h / 2, Math.min(w, h) * 0.45, '#f3c8a2', '#2c1e14', false)),
  erzislider_tubiao: art((g, w, h) => face(g, w / 2, h / 2, Math.min(w, h) * 0.45, '#f3c8a2', '#2c1e14', false)),
  // The second visit: the cut fruit on its plate, the grandparents' coats, the drink-choice marker.
  shuiguopinpan: art((g, w, h) => {
    oval(g, w / 2, h * 0.65, w * 0.48, h * 0.3, '#ffffff', '#9e9e9e', 1.5);
    for (const [x, col] of [[0.3, '#ef5350'], [0.5, '#ffb300'], [0.7, '#66bb6a']] as const) circle(g, w * x, h * 0.45, Math.min(w, h) * 0.18, col, shade(col, -0.3), 1);
  }),
  yeyeyifu: art((g, w, h, c) => coat(g, w, h, c.fill)),
  qishui_xuqiu: art((g, w, h) => drinkGlass(g, w, h, '#81d4fa', true)),
  ningmengshui_xuqiu: art((g, w, h) => drinkGlass(g, w, h, '#fff176', false)),
  guozhi_xuqiu: art((g, w, h) => drinkGlass(g, w, h, '#ffa726', false)),
  mama_xuqiu: art((g, w, h) => face(g, w / 2, h / 2, Math.min(w, h) * 0.42, '#f6d2b5', '#7b3f1e', false)),
  caiban: art((g, w, h, c) => box(g, w * 0.05, h * 0.2, w * 0.9, h * 0.6, c.fill, shade(c.fill, -0.3), 6, 1.5)),
  shicaijiagongpinpan: art((g, w, h) => {
    oval(g, w / 2, h * 0.65, w * 0.48, h * 0.3, '#ffffff', '#9e9e9e', 1.5);
    oval(g, w * 0.42, h * 0.5, w * 0.22, h * 0.18, '#90a4ae', '#546e7a', 1);
    for (const x of [0.6, 0.7]) circle(g, w * x, h * 0.45, Math.min(w, h) * 0.12, '#66bb6a', '#388e3c', 1);
  }),
  tishiquyu_zhucai: art((g, w, h, c) => oval(g, w / 2, h / 2, w * 0.48, h * 0.45, c.fill, shade(c.fill, -0.3), 2)),
  tishiquyu_jiancai: art((g, w, h, c) => oval(g, w / 2, h / 2, w * 0.48, h * 0.45, c.fill, shade(c.fill, -0.3), 2)),
  xuanzhuantishi: art((g, w, h) => {
    g.beginPath();
    g.arc(w / 2, h / 2, Math.min(w, h) * 0.35, 0.3, TAU - 0.3);
    paint(g, null, '#ffffff', 4);
  }),
  huadongtishi: art((g, w, h) => line(g, [w * 0.15, h / 2, w * 0.85, h / 2, w * 0.7, h * 0.35], '#ffffff', 4)),
  yijia_chaifen: art((g, w, h, c) => {
    for (let i = 0; i < 3; i++) box(g, w * 0.05, h * (0.15 + i * 0.28), w * 0.9, h * 0.16, c.fill, shade(c.fill, -0.35), 3, 1.5);
  }),
  kongtiao_baozhuang: art((g, w, h) => drawCarton(g, 0, 0, w, h)),
  nainaiyifu: art((g, w, h, c) => coat(g, w, h, c.fill)),
  qipaotishi: art((g, w, h, c) => {
    circle(g, w / 2, h / 2, Math.min(w, h) / 2 - 2, c.fill, shade(c.fill, -0.3), 2);
    line(g, [w / 2, h * 0.25, w / 2, h * 0.6], '#5d4037', 4);
    circle(g, w / 2, h * 0.75, Math.min(w, h) * 0.05, '#5d4037', null);
  }),
  'qipao/ren': art((g, w, h, c) => bubble(g, w, h, c.fill, iconOf(c.subject), false)),
  'qipao/gongju': toolBubble,
};

// ---- the first garden's own pictures (its shared ones, bubbles, sliders, leaves, come from KETING) ----

const TINGYUAN1: Readonly<Record<string, Art>> = {
  dimian: art((g, w, h, c) => gardenGround(g, w, h, c.fill, c.seed)),
  tingwaibeijing: art((g, w, h) => street(g, w, h)),
  weiqiang: art((g, w, h, c) => brickWall(g, w, h, c.fill, c.seed)),
  taijie: art((g, w, h, c) => terraceSteps(g, w, h, c.fill)),
  huatan1: art((g, w, h, c) => emptyBed(g, w, h, c.fill)),
  huatan1_ganku: art((g, w, h, c) => witheredPlants(g, w, h, c.seed)),
  huatan2: art((g, w, h, c) => raisedBed(g, w, h, c.fill)),
  huatan2_sunhuai: art((g, w, h, c) => brokenBed(g, w, h, c.fill)),
  tu: art((g, w, h, c) => soilHeap(g, w, h, c.fill, c.seed)),
  jiazi: art((g, w, h, c) => pottingRack(g, w, h, c.fill)),
  lajidai: art((g, w, h, c) => drawGarden(g, 'rubbish', w, h, c.seed)),
  gecao: art((g, w, h, c) => lawnMower(g, w, h, c.fill)),
  ertong: art((g, w, h, c) => tricycle(g, w, h, c.fill)),
  guanzi: art((g, w, h, c) => pipe(g, w, h, c.fill)),
  penshui: art((g, w, h, c) => spray(g, w, h, c.fill)),
  shoutuiche: art((g, w, h, c) => wheelbarrow(g, w, h, c.fill)),
  shui: art((g, w, h, c) => cleanWater(g, w, h, c.fill)),
  tengman: art((g, w, h, c) => creeper(g, w, h, c.fill, c.seed)),
  xin: art((g, w, h, c) => letter(g, w, h, c.fill)),
  xincaopi: art((g, w, h, c) => freshTurf(g, w, h, c.fill, c.seed)),
  yinying: art((g, w, h, c) => shadow(g, w, h, c.fill)),
  // The swipe hint over the screen: a hand between arrows both ways.
  huadong: art((g, w, h) => {
    rubHint(g, w, h);
    g.save();
    g.translate(w / 2 - h * 0.35, h * 0.1);
    hand(g, h * 0.7, h * 0.8);
    g.restore();
  }),
};


function flame(g: G, w: number, h: number): void {
  for (let i = 0; i < 5; i++) {
    const x = w * (0.15 + i * 0.175);
    poly(g, [x - w * 0.08, h, x, h * (i % 2 ? 0.1 : 0.3), x + w * 0.08, h], '#ff7a2a', null);
    poly(g, [x - w * 0.04, h, x, h * (i % 2 ? 0.45 : 0.6), x + w * 0.04, h], '#ffd54f', null);
  }
}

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

function taskPicture(name: string): Art | null {
  const own = TASK_PICTURES[name];
  if (own) return art((g, w, h) => own(g, w, h));
  const item = ITEM_ALIASES[name] ?? (name === 'ditan' ? 'baobaoditan' : name);
  const row = ITEM_STYLES[item];
  return row ? art((g, w, h) => fitted(g, row.kind, w, h, row.styles[0])) : null;
}

// ---- the mini-games' pieces ----

function pipe(g: G, w: number, h: number, fill: string): void {
  const vertical = h > w;
  rr(g, 1, 1, w - 2, h - 2, Math.min(w, h) / 2);
  paint(g, fill, shade(fill, -0.4), 2);
  if (vertical) box(g, w * 0.2, 2, w * 0.2, h - 4, 'rgba(255,255,255,0.35)', null, w * 0.1);
  else box(g, 2, h * 0.2, w - 4, h * 0.2, 'rgba(255,255,255,0.35)', null, h * 0.1);
  const n = Math.max(1, Math.floor((vertical ? h : w) / 90));
  for (let i = 1; i <= n; i++) {
    const k = i / (n + 1);
    if (vertical) box(g, -1, h * k - 4, w + 2, 8, shade(fill, -0.2), shade(fill, -0.45), 2, 1);
    else box(g, w * k - 4, -1, 8, h + 2, shade(fill, -0.2), shade(fill, -0.45), 2, 1);
  }
}

function valve(g: G, w: number, h: number, fill: string): void {
  const r = Math.min(w, h) / 2 - 2;
  circle(g, w / 2, h / 2, r, fill, shade(fill, -0.4), 2.5);
  circle(g, w / 2, h / 2, r * 0.7, shade(fill, 0.25), null);
  for (let i = 0; i < 4; i++) {
    const a = (i / 4) * TAU + Math.PI / 4;
    line(g, [w / 2, h / 2, w / 2 + Math.cos(a) * r * 0.9, h / 2 + Math.sin(a) * r * 0.9], shade(fill, -0.35), Math.max(2, r * 0.18));
  }
  circle(g, w / 2, h / 2, r * 0.22, shade(fill, -0.4), null);
}

function tap(g: G, w: number, h: number): void {
  box(g, w * 0.05, h * 0.15, w * 0.2, h * 0.6, '#b0bec5', '#607d8b', 3, 1.5);
  rr(g, w * 0.2, h * 0.2, w * 0.65, h * 0.25, h * 0.12);
  paint(g, '#cfd8dc', '#607d8b', 1.5);
  box(g, w * 0.72, h * 0.4, w * 0.14, h * 0.25, '#cfd8dc', '#607d8b', 3, 1.5);
  box(g, w * 0.4, h * 0.02, w * 0.1, h * 0.2, '#90a4ae', null);
}

function stream(g: G, w: number, h: number, fill: string): void {
  const vertical = h >= w;
  rr(g, vertical ? w * 0.2 : 0, vertical ? 0 : h * 0.2, vertical ? w * 0.6 : w, vertical ? h : h * 0.6, Math.min(w, h) * 0.3);
  paint(g, fill, null);
  if (vertical) for (let y = 6; y < h; y += 16) line(g, [w * 0.4, y, w * 0.45, y + 8], 'rgba(255,255,255,0.7)', 2);
  else for (let x = 6; x < w; x += 16) line(g, [x, h * 0.4, x + 8, h * 0.45], 'rgba(255,255,255,0.7)', 2);
}

function mist(g: G, w: number, h: number): void {
  for (let i = 0; i < 9; i++) circle(g, w * (0.15 + ((i * 0.41) % 0.75)), h * (0.2 + ((i * 0.29) % 0.6)), Math.min(w, h) * 0.16, 'rgba(255,255,255,0.7)', 'rgba(180,210,230,0.6)', 1);
}

function burner(g: G, w: number, h: number): void {
  oval(g, w / 2, h / 2, w / 2 - 2, h / 2 - 2, '#37474f', '#1c2429', 2);
  oval(g, w / 2, h / 2, w * 0.32, h * 0.3, null, '#90a4ae', 2);
  oval(g, w / 2, h / 2, w * 0.12, h * 0.12, '#90a4ae', null);
}

function hob(g: G, w: number, h: number, fill: string): void {
  box(g, 0, 0, w, h, fill, shade(fill, -0.35), 4, 2);
  box(g, w * 0.04, h * 0.06, w * 0.92, h * 0.88, shade(fill, 0.15), null, 4);
  for (let i = 0; i < 4; i++) circle(g, w * (0.15 + i * 0.23), h * 0.9, Math.min(w, h) * 0.03, '#455a64', null);
}

function sinkTop(g: G, w: number, h: number, fill: string): void {
  box(g, 0, 0, w, h, fill, shade(fill, -0.35), 4, 2);
  rr(g, w * 0.12, h * 0.15, w * 0.76, h * 0.7, Math.min(w, h) * 0.12);
  paint(g, '#b0bec5', '#78909c', 2);
  circle(g, w / 2, h / 2, Math.min(w, h) * 0.05, '#546e7a', null);
}

function tileWall(g: G, w: number, h: number, fill: string): void {
  box(g, 0, 0, w, h, fill, shade(fill, -0.3), 0, 1.5);
  const u = Math.max(20, h / 3);
  for (let y = 0; y < h; y += u) line(g, [0, y, w, y], shade(fill, -0.15), 1.5);
  for (let x = 0; x < w; x += u) line(g, [x, 0, x, h], shade(fill, -0.15), 1.5);
}

function frameBar(g: G, w: number, h: number, fill: string): void {
  box(g, 0, 0, w, h, fill, shade(fill, -0.4), 2, 2);
  const along = w > h;
  for (let i = 1; i < 4; i++) {
    if (along) line(g, [4, (h * i) / 4, w - 4, (h * i) / 4 + 2], shade(fill, -0.15), 1);
    else line(g, [(w * i) / 4, 4, (w * i) / 4 + 2, h - 4], shade(fill, -0.15), 1);
  }
}

function glass(g: G, w: number, h: number, fill: string): void {
  box(g, 0, 0, w, h, fill, shade(fill, -0.4), 2, 2);
  line(g, [w * 0.2, h * 0.35, w * 0.6, h * 0.12], 'rgba(255,255,255,0.8)', Math.max(2, w * 0.05));
  line(g, [w * 0.25, h * 0.5, w * 0.5, h * 0.38], 'rgba(255,255,255,0.6)', Math.max(1.5, w * 0.03));
}

function wallOpening(g: G, w: number, h: number, fill: string): void {
  box(g, 0, 0, w, h, fill, null);
  box(g, w * 0.06, h * 0.06, w * 0.88, h * 0.88, shade(fill, -0.35), null);
  for (let y = 0; y < h; y += 24) for (let x = (y / 24) % 2 ? 0 : 20; x < w; x += 40) if (x < w * 0.06 || x > w * 0.9 || y < h * 0.06 || y > h * 0.9) box(g, x, y, 36, 20, shade(fill, 0.1), shade(fill, -0.2), 1, 1);
}

function shelfRack(g: G, w: number, h: number, fill: string): void {
  box(g, 0, 0, w, h, fill, shade(fill, -0.35), 4, 2);
  for (let i = 1; i < 4; i++) box(g, 6, (h * i) / 4, w - 12, 6, shade(fill, -0.2), null);
  const bottles = ['#ef5350', '#42a5f5', '#66bb6a', '#ffca28'];
  for (let i = 0; i < 4; i++) for (let j = 0; j < 3; j++) box(g, w * (0.12 + j * 0.28), (h * (i + 1)) / 4 - h * 0.14, w * 0.18, h * 0.14, bottles[(i + j) % 4]!, null, 4);
}

function rubHint(g: G, w: number, h: number): void {
  rr(g, 1, 1, w - 2, h - 2, h / 2);
  paint(g, 'rgba(255,255,255,0.85)', '#8d6e63', 2);
  arrowDisc(g, h, h, '#ff9800', Math.PI, false);
  g.save();
  g.translate(w - h, 0);
  arrowDisc(g, h, h, '#ff9800', 0, false);
  g.restore();
  line(g, [h * 0.9, h / 2, w - h * 0.9, h / 2], '#ff9800', Math.max(3, h * 0.14));
}

function tableTop(g: G, w: number, h: number, fill: string): void {
  box(g, 0, 0, w, h, fill, shade(fill, -0.4), Math.min(h * 0.3, 8), 2);
  for (let i = 1; i < 3; i++) line(g, [6, (h * i) / 3, w - 6, (h * i) / 3 + 1], shade(fill, -0.15), 1);
}

function tableLegs(g: G, w: number, h: number, fill: string): void {
  const t = Math.max(8, w * 0.08);
  box(g, w * 0.05, 0, t, h, fill, shade(fill, -0.4), 2, 2);
  box(g, w * 0.95 - t, 0, t, h, fill, shade(fill, -0.4), 2, 2);
  box(g, w * 0.05, h * 0.6, w * 0.9, Math.max(5, h * 0.08), shade(fill, -0.1), shade(fill, -0.4), 2, 1.5);
}

function drawerFront(g: G, w: number, h: number, fill: string): void {
  box(g, 0, 0, w, h, fill, shade(fill, -0.4), 4, 2);
  box(g, w * 0.08, h * 0.12, w * 0.84, h * 0.76, shade(fill, -0.06), shade(fill, -0.3), 3, 1.5);
  box(g, w * 0.38, h * 0.42, w * 0.24, h * 0.14, '#d4a72c', '#8a6a10', 3, 1.2);
}

function cabinetBody(g: G, w: number, h: number, fill: string): void {
  box(g, 0, 0, w, h, fill, shade(fill, -0.4), 3, 2);
  box(g, w * 0.04, h * 0.1, w * 0.92, h * 0.8, shade(fill, -0.3), null, 2);
  box(g, w * 0.04, h * 0.48, w * 0.92, 5, fill, null);
}

function clockFace(g: G, w: number, h: number): void {
  circle(g, w / 2, h / 2, Math.min(w, h) / 2 - 2, '#ffffff', '#8d6e63', 3);
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * TAU;
    const r = Math.min(w, h) / 2 - 8;
    line(g, [w / 2 + Math.cos(a) * r, h / 2 + Math.sin(a) * r, w / 2 + Math.cos(a) * (r - 6), h / 2 + Math.sin(a) * (r - 6)], '#6d4c41', 2);
  }
}

const CAOZUO: Readonly<Record<string, Art>> = {
  tishi_jiao: art((g, w, h, c) => {
    speechBox(g, w, h, c.fill);
    g.save();
    g.translate(w * 0.3, h * 0.05);
    drawTool(g, 'sealant', w * 0.4, (h - 10) * 0.9);
    g.restore();
  }),
  lianxian: art((g, w, h, c) => pipe(g, w, h, c.fill)),
  mengban: flat,
  dikuang: art((g, w, h, c) => panelUi(g, w, h, c.fill)),
  tuopan: art((g, w, h, c) => panelUi(g, w, h, c.fill)),
  daojulan: art((g, w, h, c) => panelUi(g, w, h, c.fill)),
  lunkuo: art((g, w, h) => {
    rr(g, 2, 2, w - 4, h - 4, 14);
    paint(g, 'rgba(255,255,255,0.35)', null);
    dashedBox(g, w, h);
  }),
  yizi: art((g, w, h, c) => chair(g, 2, 2, w - 4, h - 4, { ...ITEM_STYLES.canzhuo!.styles[0], main: c.fill, accent: shade(c.fill, 0.2) }, 1)),
  zhuojia: art((g, w, h, c) => frameBar(g, w, h, c.fill)),
  zhuomian: art((g, w, h, c) => tableTop(g, w, h, c.fill)),
  zhuotui: art((g, w, h, c) => tableLegs(g, w, h, c.fill)),
  chouti: art((g, w, h, c) => drawerFront(g, w, h, c.fill)),
  guiti: art((g, w, h, c) => cabinetBody(g, w, h, c.fill)),
  tui: art((g, w, h, c) => box(g, w * 0.3, 0, w * 0.4, h, c.fill, shade(c.fill, -0.4), 3, 2)),
  gongzuotai: art((g, w, h) => KINDS.worktop(g, w, h, { st: OLD_STYLE, part: 0, old: false })),
  jiazi: art((g, w, h, c) => shelfRack(g, w, h, c.fill)),
  mabu: toolArt('cloth'),
  paomo: dirtArt('foam'),
  penshui: art((g, w, h, c) => stream(g, w, h, c.fill)),
  penwu: art((g, w, h) => mist(g, w, h)),
  quwuji: toolArt('sprayer'),
  shui: dirtArt('water'),
  shuidi: art((g, w, h, c) => drop(g, w, h, c.fill)),
  shuiqiang: toolArt('watergun'),
  zang: art((g, w, h, c) => drawDirt(g, 'grime', w, h, c.seed)),
  zang2: art((g, w, h, c) => drawDirt(g, 'grime', w, h, c.seed)),
  huadong: art((g, w, h) => rubHint(g, w, h)),
  jindu: art((g, w, h, c) => bar(g, w, h, c.fill, false)),
  jindu_di: art((g, w, h, c) => bar(g, w, h, c.fill, true)),
  boli: art((g, w, h, c) => glass(g, w, h, c.fill)),
  btnbiankuangs: art((g, w, h, c) => {
    panelUi(g, w, h, c.fill);
    box(g, w * 0.2, h * 0.2, w * 0.6, h * 0.2, '#8d6e63', '#5d4037', 2, 1.5);
    box(g, w * 0.2, h * 0.6, w * 0.6, h * 0.2, '#8d6e63', '#5d4037', 2, 1.5);
  }),
  btnchuanghus: art((g, w, h, c) => {
    panelUi(g, w, h, c.fill);
    for (let i = 0; i < 3; i++) {
      g.save();
      g.translate(w * (0.2 + i * 0.22), h * 0.2);
      glass(g, w * 0.18, h * 0.6, '#bfe3ff');
      g.restore();
    }
  }),
  dong: art((g, w, h, c) => wallOpening(g, w, h, c.fill)),
  kuang_heng: art((g, w, h, c) => frameBar(g, w, h, c.fill)),
  kuang_shu: art((g, w, h, c) => frameBar(g, w, h, c.fill)),
  mifengjiao: toolArt('sealant'),
  shizhong: art((g, w, h) => clockFace(g, w, h)),
  xuxian: art((g, w, h, c) => circle(g, w / 2, h / 2, Math.min(w, h) / 2 - 1, c.fill, shade(c.fill, -0.3), 1)),
  zhen: art((g, w, h, c) => box(g, w * 0.2, 0, w * 0.6, h, c.fill, null, w * 0.3)),
  zui: art((g, w, h, c) => circle(g, w / 2, h / 2, Math.min(w, h) / 2 - 1, c.fill, shade(c.fill, -0.3), 1.5)),
  anniu: art((g, w, h, c) => valve(g, w, h, c.fill)),
  guanwei: art((g, w, h, c) => pipe(g, w, h, c.fill)),
  shuiguan: art((g, w, h, c) => pipe(g, w, h, c.fill)),
  luzaotai: art((g, w, h, c) => {
    box(g, 0, 0, w, h, c.fill, shade(c.fill, -0.3), 4, 2);
    box(g, 0, h * 0.78, w, h * 0.22, shade(c.fill, -0.12), null);
  }),
  qiang: art((g, w, h, c) => tileWall(g, w, h, c.fill)),
  // The stove and the sink side by side.
  zao: art((g, w, h) => {
    const st = ITEM_STYLES.luzao!.styles[0];
    KINDS.stove(g, w / 2, h, { st, part: 0, old: false });
    g.save();
    g.translate(w / 2, 0);
    KINDS.sink(g, w / 2, h, { st, part: 0, old: false });
    g.restore();
  }),
  chi: art((g, w, h, c) => sinkTop(g, w, h, c.fill)),
  luzao: art((g, w, h, c) => hob(g, w, h, c.fill)),
  shuicao: art((g, w, h, c) => sinkTop(g, w, h, c.fill)),
  shuiguan_shui: art((g, w, h, c) => stream(g, w, h, c.fill)),
  shuilongtou: art((g, w, h) => tap(g, w, h)),
  shuilongtou_guan: art((g, w, h, c) => valve(g, w, h, c.fill)),
  shuilongtou_shui: art((g, w, h, c) => stream(g, w, h, c.fill)),
  zaotou: art((g, w, h) => burner(g, w, h)),
  chandao: toolArt('scraper'),
  laopi: art((g, w, h) => KINDS.wall(g, w, h, { st: { ...OLD_STYLE, main: '#c9b79c', accent: '#b5a286' }, part: 0, old: true })),
  qipi: art((g, w, h, c) => drawDirt(g, 'peel', w, h, c.seed)),
  youqi: art((g, w, h, c) => {
    box(g, 0, 0, w, h, c.fill, null);
    for (let i = 0; i < 5; i++) line(g, [w * (0.1 + i * 0.2), 0, w * (0.05 + i * 0.2), h], 'rgba(255,255,255,0.18)', Math.max(6, w * 0.06));
  }),
  youqishuazi: toolArt('brush'),
};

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

const TOOL_PIECES: Readonly<Record<string, Art>> = {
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

const UI_PIECES: Readonly<Record<string, Art>> = {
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
  'ditu/new': art((g, w, h, c) => newBadge(g, w, h, c.fill)),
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
const SIGN_ART: Readonly<Record<string, Art>> = {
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

/** The picture of a sprite with no path: a sign its subject names, or null. */
export function resolveSign(subject: string): Art | null {
  return SIGN_ART[subject.trim()] ?? null;
}

/** The drawing of a picture path, or null when no family knows it. A box's picture draws the sprite's caption word, its subject. */
export function resolveArt(path: string): Art | null {
  if (!path) return null;
  if (path.startsWith('platform/')) return PLATFORM_PIECES[path] ?? null;
  const own = roomArt(path);
  if (own) return own;
  if (path.startsWith('UI/jiesuan/') && path.split('/').length === 4) return taskPicture(path.slice(path.lastIndexOf('/') + 1));
  const sp = parseStylePath(path);
  if (sp) return styleArt(sp);
  const rest = path.startsWith('UI/') ? path.slice(3) : path;
  const ui = UI_PIECES[rest];
  if (ui) return ui;
  const name = path.slice(path.lastIndexOf('/') + 1);
  const room = /^(KeTing[12]|WoShi[12]|TingYuan[12])\//.exec(path);
  if (room) {
    const key = path.slice(room[0].length);
    const own = (room[1] === 'TingYuan1' ? TINGYUAN1[key] : undefined) ?? KETING[key];
    if (own) return own;
    if (name.startsWith('xiangzi_')) return art((g, w, h, c) => boxWithPicture(g, w, h, c.subject));
  }
  if (path.startsWith('UI/caozuo/') && CAOZUO[name]) return CAOZUO[name]!;
  if (path.startsWith('Tool/') && TOOL_PIECES[name]) return TOOL_PIECES[name]!;
  if (path.startsWith('UI/ditu/')) {
    const d = MAP_PIECES[name];
    if (d) return art((g, w, h, c) => d(g, w, h, c.fill));
  }
  return byWords(path);
}

/**
 * Words of picture names the later rooms will use, to what they show: a new room's "WoShi1/huichen"
 * draws as dust and "TingYuan1/chanzi" as a shovel before anyone adds a row for them.
 */
const WORDS: readonly [string, { tool: Tool } | { dirt: Dirt } | { garden: GardenPiece }][] = [
  ['saoba', { tool: 'broom' }],
  ['tuoba', { tool: 'mop' }],
  ['jimaodanzi', { tool: 'duster' }],
  ['gongjuxiang', { tool: 'toolbox' }],
  ['luosidao', { tool: 'screwdriver' }],
  ['chuizi', { tool: 'hammer' }],
  ['dingzi', { tool: 'nails' }],
  ['chandao', { tool: 'scraper' }],
  ['chanzi', { tool: 'shovel' }],
  ['shuazi', { tool: 'brush' }],
  ['gunzi', { tool: 'roller' }],
  ['jiaoshuihu', { tool: 'wateringcan' }],
  ['shuiguan', { tool: 'hose' }],
  ['choushuiji', { tool: 'pump' }],
  ['juzi', { tool: 'saw' }],
  ['jiandao', { tool: 'scissors' }],
  ['niezi', { tool: 'tweezers' }],
  ['banshou', { tool: 'wrench' }],
  ['jiaoshui', { tool: 'glue' }],
  ['shuiqiang', { tool: 'watergun' }],
  ['penhu', { tool: 'sprayer' }],
  ['quwuji', { tool: 'sprayer' }],
  ['mabu', { tool: 'cloth' }],
  ['tong', { tool: 'bucket' }],
  ['huichen', { dirt: 'dust' }],
  ['liefeng', { dirt: 'crack' }],
  ['huahen', { dirt: 'scratch' }],
  ['tuya', { dirt: 'graffiti' }],
  ['suipian', { dirt: 'shards' }],
  ['youwu', { dirt: 'grease' }],
  ['kuye', { dirt: 'leaves' }],
  ['luoye', { dirt: 'leaves' }],
  ['wuzi', { dirt: 'stain' }],
  ['zang', { dirt: 'grime' }],
  ['dong', { dirt: 'hole' }],
  ['caoping', { garden: 'lawn' }],
  ['caopi', { garden: 'turf' }],
  ['shitou', { garden: 'stones' }],
  ['guanmu', { garden: 'bush' }],
  ['huacong', { garden: 'bush' }],
  ['zacao', { garden: 'weeds' }],
  ['laji', { garden: 'rubbish' }],
  ['chitang', { garden: 'pond' }],
  ['shu', { garden: 'tree' }],
];

/** A drawing for an unknown path by the words of its name: a tool, dirt, a garden piece, or an item (old when it says "jiu"). */
function byWords(path: string): Art | null {
  const seg = path.slice(path.lastIndexOf('/') + 1).toLowerCase();
  const tokens = seg.split(/[_\d]+/).filter(Boolean);
  for (const t of tokens) {
    const row = ITEM_STYLES[ITEM_ALIASES[t] ?? t];
    if (row) {
      const old = tokens.includes('jiu');
      return art((g, w, h) => KINDS[row.kind](g, w, h, { st: old ? { ...OLD_STYLE, shape: row.styles[0].shape } : row.styles[0], part: 0, old }));
    }
  }
  for (const t of tokens) {
    const hit = WORDS.find(([w]) => w === t);
    if (!hit) continue;
    const what = hit[1];
    if ('tool' in what) return toolArt(what.tool);
    if ('dirt' in what) return dirtArt(what.dirt);
    return art((g, w, h, c) => drawGarden(g, what.garden, w, h, c.seed));
  }
  return null;
}

export function seedOf(path: string, name: string): number {
  return hashText(`${path}#${name}`);
}

export { panel };
