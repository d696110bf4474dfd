/**
 * The first living room's own pictures, keyed by their name in a room folder ("KeTing1/…"): the
 * later rooms fall back on them for the names they share (bubbles, sliders, leaves, boxes).
 */
import { type Art, art } from '../artBase';
import { drawCarton, drawFigure, drawPram, MEMBERS } from '../figures';
import { drawDirt, drop } from '../dirt';
import { cracks, KINDS } from '../furniture';
import { box, circle, type G, line, oval, paint, poly, rr, shade, TAU } from '../paint';
import { ITEM_STYLES, OLD_STYLE } from '../styles';
import {
  bar,
  bubble,
  dirtArt,
  drawIcon,
  drinkGlass,
  dustpan,
  face,
  fitted,
  flat,
  iconOf,
  ring,
  speechBox,
  toolArt,
  toolBubble,
} from '../ui';

/**
 * A wrapped parcel in the caller's colour, shared by three entries of KETING. The tape strips
 * follow the dots so that they cover those in their way.
 */
function wrapped(g: G, w: number, h: number, fill: string): void {
  rr(g, 2, 2, w - 4, h - 4, Math.min(w, h) * 0.12);
  paint(g, fill, shade(fill, -0.35), 2);
  // The index and a remainder scatter the dots, so each draw gives the same pattern. For i = 3,
  // 1.11 % 0.8 = 0.31 gives x = 0.41w and 1.59 % 0.7 = 0.19 gives y = 0.34h. The ranges keep
  // centres 10% from the sides and 15% from the top and bottom.
  for (let i = 0; i < 14; i++) circle(g, w * (0.1 + ((i * 0.37) % 0.8)), h * (0.15 + ((i * 0.53) % 0.7)), Math.min(w, h) * 0.04, 'rgba(255,255,255,0.35)', null);
  box(g, w * 0.44, 2, w * 0.12, h - 4, '#e9d2a4', null);
  box(g, 2, h * 0.44, w - 4, h * 0.12, '#e9d2a4', null);
  line(g, [w * 0.2, h * 0.2, w * 0.32, h * 0.32], shade(fill, -0.3), 1.5);
}

/**
 * A closed carton whose label shows its contents, chosen from the words in subject. With neither
 * an icon nor a matching word the label stays empty; nothing fails.
 */
export function boxWithPicture(g: G, w: number, h: number, subject: string): void {
  drawCarton(g, 2, h * 0.12, w - 4, h * 0.86);
  // Both flaps end at the middle of the top edge, so the carton reads as shut.
  poly(g, [2, h * 0.12, w * 0.3, 0, w * 0.5, h * 0.12], '#b98545', '#8a5e2c', 1.5);
  poly(g, [w - 2, h * 0.12, w * 0.7, 0, w * 0.5, h * 0.12], '#b98545', '#8a5e2c', 1.5);
  // Only a trailing " box" is removed, in any letter case: "Sofa box" is looked up as "Sofa".
  const icon = iconOf(subject.replace(/ box$/i, ''));
  box(g, w * 0.16, h * 0.42, w * 0.68, h * 0.48, '#f5e6cc', '#8a5e2c', 4, 1.5);
  // An icon wins over the furniture drawings. After that the first match counts, in the order
  // table, sofa, window, so a subject naming both a table and a window shows the table.
  if (icon) drawIcon(g, icon, w * 0.2, h * 0.45, w * 0.6, h * 0.42);
  else if (/table/i.test(subject)) fitted(g, 'dining', w, h * 0.9, ITEM_STYLES.canzhuo!.styles[0], 0.25);
  else if (/sofa/i.test(subject)) fitted(g, 'sofa', w, h * 1.3, ITEM_STYLES.shafa!.styles[0], 0.25);
  else if (/window/i.test(subject)) fitted(g, 'window', w, h * 1.3, ITEM_STYLES.luodichuang!.styles[0], 0.25);
}

function dustCloud(g: G, w: number, h: number): void {
  // Even puffs sit at 0.6h and odd ones at 0.38h, which gives the cloud a bumpy edge. The colour
  // is see-through, so it thickens where puffs overlap.
  for (let i = 0; i < 6; i++) circle(g, w * (0.15 + i * 0.14), h * (0.5 + (i % 2 ? -0.12 : 0.1)), Math.min(w, h) * 0.22, 'rgba(200,180,150,0.55)', null);
}

/** A coat on a hanger: shoulders, sleeves and a row of buttons. */
function coat(g: G, w: number, h: number, fill: string): void {
  // The hanger ends at 0.12h, just above the shoulders at 0.14h, so the coat does not hide it.
  line(g, [w * 0.35, h * 0.12, w * 0.5, h * 0.04, w * 0.65, h * 0.12], '#5d4037', 2);
  // One outline covers body and sleeves, which leaves no seam at the armpits. The points mirror
  // each other around the middle (0.22 and 0.78, 0.95 and 0.05), so move them in pairs to keep the
  // coat even.
  poly(g, [w * 0.22, h * 0.14, w * 0.78, h * 0.14, w * 0.95, h * 0.6, w * 0.8, h * 0.62, w * 0.75, h * 0.95, w * 0.25, h * 0.95, w * 0.2, h * 0.62, w * 0.05, h * 0.6], fill, shade(fill, -0.35), 1.5);
  line(g, [w * 0.5, h * 0.16, w * 0.5, h * 0.95], shade(fill, -0.35), 1.5);
  // The buttons sit at 0.56w, beside the front seam at 0.5w and not on it.
  for (let i = 0; i < 3; i++) circle(g, w * 0.56, h * (0.35 + i * 0.18), Math.min(w, h) * 0.03, '#f5f5f5', null);
}

/**
 * Five tongues of fire standing on the bottom edge, the odd ones taller (tip at 0.1h against
 * 0.3h).
 */
function flame(g: G, w: number, h: number): void {
  for (let i = 0; i < 5; i++) {
    // Tongues are 0.16w wide and 0.175w apart, so they do not touch. That lets each yellow core be
    // drawn right after its own orange without the next tongue covering it.
    const x = w * (0.15 + i * 0.175);
    poly(g, [x - w * 0.08, h, x, h * (i % 2 ? 0.1 : 0.3), x + w * 0.08, h], '#ff7a2a', null);
    poly(g, [x - w * 0.04, h, x, h * (i % 2 ? 0.45 : 0.6), x + w * 0.04, h], '#ffd54f', null);
  }
}

/**
 * The keys leave out the room folder but keep a subfolder, as in "qipao/kaimen". An art callback
 * reads its styles when it draws, whereas toolArt and dirtArt are called as the table is built.
 */
export const KETING: Readonly<Record<string, Art>> = {
  canzhuo_wupin: art((g, w, h) => KINDS.dining(g, w, h, { st: ITEM_STYLES.canzhuo!.styles[0], part: 1, old: false })),
  duihuakuang_yindao: art((g, w, h, c) => speechBox(g, w, h, c.fill)),
  huanzhuangbg: flat,
  tiaoguobg: flat,
  luzao_huo: art((g, w, h) => flame(g, w, h)),
  luzao_shui: art((g, w, h, c) => drop(g, w, h, c.fill)),
  pingdiguo: art((g, w, h) => {
    // The handle comes first so that the pan, which reaches 0.62w, covers its inner end at 0.6w.
    line(g, [w * 0.6, h * 0.5, w, h * 0.3], '#3e2723', Math.max(2, h * 0.2));
    oval(g, w * 0.32, h * 0.55, w * 0.3, h * 0.38, '#37474f', '#1c2429', 1.5);
  }),
  zhuguo: art((g, w, h) => {
    box(g, w * 0.1, h * 0.3, w * 0.8, h * 0.65, '#b0bec5', '#546e7a', 4, 1.5);
    box(g, w * 0.05, h * 0.22, w * 0.9, h * 0.12, '#90a4ae', '#546e7a', 3, 1.2);
    box(g, w * 0.42, h * 0.08, w * 0.16, h * 0.14, '#546e7a', null, 2);
    // The steam rises to -0.2h, above the picture's own box, so clipping to the box would cut it
    // off.
    for (let i = 0; i < 3; i++) line(g, [w * (0.3 + i * 0.2), h * 0.05, w * (0.33 + i * 0.2), -h * 0.2], 'rgba(255,255,255,0.7)', 2);
  }),
  qiangbicaozuo: art((g, w, h, c) => {
    rr(g, 2, 2, w - 4, h - 4, Math.min(w, h) * 0.3);
    paint(g, c.fill, shade(c.fill, -0.2), 1.5);
    // Broad strokes that climb 5% of the height from left to right. They are only slightly darker
    // than the wall, so they read as texture.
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
    // The darker right-hand 30% makes the flat wall look as if it turns a corner.
    box(g, w * 0.7, 0, w * 0.3, h, shade(c.fill, -0.15), null);
  }),
  qianqiang: art((g, w, h, c) => {
    box(g, 0, 0, w, h, c.fill, null);
    // The lighter top fifth reads as the wall's upper face.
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
    // This overlay must stay see-through, with no backing, because the stove beneath has to show.
    // It is also the whole difference between the old and done states of the first stove in
    // DONE_STATES: at 150 x 110 it must visibly change at least 330 of the 16500 pixels
    // (MIN_CHANGE, 2%), or reviewDonePictures lists the cleaned stove as stale.
    cracks(g, w, h);
    drawDirt(g, 'grime', w * 0.5, h * 0.4, c.seed);
  }),
  luzao_xin: art((g, w, h) => KINDS.stove(g, w, h, { st: ITEM_STYLES.luzao!.styles[0], part: 0, old: false })),
  luzao_kaiguan: art((g, w, h) => {
    box(g, 1, 1, w - 2, h - 2, '#eceff1', '#607d8b', 3, 1.5);
    // The red knob's radius is a quarter of the short side, so it stays round in an oblong plate.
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
    // The two panels leave a rail between 0.46h and 0.54h, and the knob sits at its height.
    // Drawing the knob last keeps it on top where it is wider than the rail.
    box(g, w * 0.14, h * 0.08, w * 0.72, h * 0.38, shade(c.fill, 0.08), shade(c.fill, -0.3), 2, 1.5);
    box(g, w * 0.14, h * 0.54, w * 0.72, h * 0.38, shade(c.fill, 0.08), shade(c.fill, -0.3), 2, 1.5);
    circle(g, w * 0.8, h * 0.5, Math.max(2, w * 0.08), '#d4a72c', '#8a6a10', 1);
  }),
  zhixiang_xia: art((g, w, h) => drawCarton(g, 0, 0, w, h)),
  yinger: art((g, w, h) => {
    // The blanket is drawn before the head, so the face stays uncovered where they overlap.
    oval(g, w * 0.5, h * 0.7, w * 0.45, h * 0.28, '#bfe3ff');
    circle(g, w * 0.32, h * 0.42, Math.min(w, h) * 0.26, '#fbd9bf', '#9a6a40', 1.5);
  }),
  diannao: art((g, w, h) => {
    // Screen, neck and foot stack without gaps: 0.72h, then 0.16h, then 0.12h fill the height
    // exactly. Changing one share means moving the parts below it.
    box(g, w * 0.05, 0, w * 0.9, h * 0.72, '#3a4250', '#1e232b', 3, 2);
    box(g, w * 0.12, h * 0.08, w * 0.76, h * 0.54, '#7fc4ff', null, 2);
    box(g, w * 0.4, h * 0.72, w * 0.2, h * 0.16, '#5a6270', null);
    box(g, w * 0.2, h * 0.88, w * 0.6, h * 0.12, '#5a6270', null, 2);
  }),
  shujia: art((g, w, h) => {
    box(g, 0, 0, w, h, '#a0703e', '#5e3f1f', 2, 2);
    const books = ['#d9614f', '#4f8fd6', '#5cb85c', '#e5b84f', '#9a6ad6'];
    // The loop count has to match the length of books; a sixth pass would find no colour and would
    // also run past the right side of the shelf.
    for (let i = 0; i < 5; i++) box(g, w * (0.08 + i * 0.17), h * 0.12, w * 0.13, h * 0.76, books[i]!, null, 1);
  }),
  zuoye: art((g, w, h) => {
    box(g, 0, 0, w, h, '#ffffff', '#9aa4b0', 2, 1.5);
    // The step grows with the height, so any size gets the same three lines, at 0.3h, 0.52h and
    // 0.74h; the next, at 0.96h, is past the limit.
    for (let y = h * 0.3; y < h * 0.9; y += h * 0.22) line(g, [w * 0.12, y, w * 0.88, y], '#9ab8e0', 1);
  }),
  huapen: art((g, w, h) => {
    poly(g, [w * 0.2, h * 0.55, w * 0.8, h * 0.55, w * 0.7, h, w * 0.3, h], '#c0703e', '#7a4220');
    // The leaf radius depends on the width alone. In a square box the top leaf therefore reaches
    // 0.05h above the box.
    for (const [x, y] of [[0.5, 0.15], [0.3, 0.3], [0.7, 0.3]] as const) circle(g, w * x, h * y, w * 0.2, '#5cb85c', '#3a7a3a', 1);
  }),
  bingxiang_chaifengqian: art((g, w, h, c) => {
    box(g, 0, h * 0.15, w, h * 0.7, c.fill, shade(c.fill, -0.35), 3, 1.5);
    // Slanted stripes 8 px wide, repeated every 18 px at any size. Starting at x = 6 puts the
    // first stripe's lower corner, 6 px to the left, exactly on the edge; one that starts near the
    // right side can run up to 8 px past it.
    for (let x = 6; x < w; x += 18) poly(g, [x, h * 0.15, x + 8, h * 0.15, x + 2, h * 0.85, x - 6, h * 0.85], 'rgba(255,255,255,0.6)', null);
  }),
  canzhuo_zhixiang_close: art((g, w, h) => boxWithPicture(g, w, h, 'table')),
  canzhuo_zhixiang_open: art((g, w, h) => {
    // The opened carton: the flaps lean outwards to the box's sides and leave the middle of the
    // top, 0.4w to 0.6w, clear. The second flap mirrors the first, so change both together.
    drawCarton(g, w * 0.08, h * 0.3, w * 0.84, h * 0.68);
    poly(g, [w * 0.08, h * 0.3, 0, h * 0.05, w * 0.35, h * 0.12, w * 0.4, h * 0.3], '#b98545', '#8a5e2c', 1.5);
    poly(g, [w * 0.92, h * 0.3, w, h * 0.05, w * 0.65, h * 0.12, w * 0.6, h * 0.3], '#b98545', '#8a5e2c', 1.5);
  }),
  dianshizhuo_baozhuang: art((g, w, h, c) => wrapped(g, w, h, c.fill)),
  luodichuang_baozhuang: art((g, w, h, c) => wrapped(g, w, h, c.fill)),
  shafa_baozhuang: art((g, w, h, c) => wrapped(g, w, h, c.fill)),
  shafa_suipian: art((g, w, h) => {
    // Seven splinters, each 0.12w wide at a step of 0.13w, so they stand side by side and the last
    // ends at 0.95w. The two tones alternate to keep them apart.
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
    // The fruit goes on after the plate. The "as const" keeps each pair a number and a string;
    // without it both would have the mixed type and the arithmetic on x would not compile.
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
    // The two greens are 0.1w apart with a radius of 0.12 of the short side, so in a square box
    // they overlap into a small heap.
    for (const x of [0.6, 0.7]) circle(g, w * x, h * 0.45, Math.min(w, h) * 0.12, '#66bb6a', '#388e3c', 1);
  }),
  tishiquyu_zhucai: art((g, w, h, c) => oval(g, w / 2, h / 2, w * 0.48, h * 0.45, c.fill, shade(c.fill, -0.3), 2)),
  tishiquyu_jiancai: art((g, w, h, c) => oval(g, w / 2, h / 2, w * 0.48, h * 0.45, c.fill, shade(c.fill, -0.3), 2)),
  xuanzhuantishi: art((g, w, h) => {
    // Needed because arc adds to the current path: without a fresh one, whatever was outlined
    // before could be stroked again. The arc leaves out 0.3 radians on both sides of the
    // right-hand point, which opens a gap of about 34 degrees.
    g.beginPath();
    g.arc(w / 2, h / 2, Math.min(w, h) * 0.35, 0.3, TAU - 0.3);
    paint(g, null, '#ffffff', 4);
  }),
  huadongtishi: art((g, w, h) => line(g, [w * 0.15, h / 2, w * 0.85, h / 2, w * 0.7, h * 0.35], '#ffffff', 4)),
  yijia_chaifen: art((g, w, h, c) => {
    // Three slats start at 0.15h, 0.43h and 0.71h, and the last ends at 0.87h; a fourth would
    // begin at 0.99h and fall outside the box.
    for (let i = 0; i < 3; i++) box(g, w * 0.05, h * (0.15 + i * 0.28), w * 0.9, h * 0.16, c.fill, shade(c.fill, -0.35), 3, 1.5);
  }),
  kongtiao_baozhuang: art((g, w, h) => drawCarton(g, 0, 0, w, h)),
  nainaiyifu: art((g, w, h, c) => coat(g, w, h, c.fill)),
  qipaotishi: art((g, w, h, c) => {
    circle(g, w / 2, h / 2, Math.min(w, h) / 2 - 2, c.fill, shade(c.fill, -0.3), 2);
    // The stroke ends at 0.6h, and the dot at 0.75h completes an exclamation mark. The stroke
    // stays 4 px wide while the dot grows with the box.
    line(g, [w / 2, h * 0.25, w / 2, h * 0.6], '#5d4037', 4);
    circle(g, w / 2, h * 0.75, Math.min(w, h) * 0.05, '#5d4037', null);
  }),
  'qipao/ren': art((g, w, h, c) => bubble(g, w, h, c.fill, iconOf(c.subject), false)),
  'qipao/gongju': toolBubble,
};
