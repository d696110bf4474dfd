/** The mini-games' pieces under "UI/caozuo/", keyed by their name there. */
import { type Art, art } from '../artBase';
import { drawDirt, drop } from '../dirt';
import { chair, KINDS } from '../furniture';
import { box, circle, type G, line, oval, paint, rr, shade, TAU } from '../paint';
import { ITEM_STYLES, OLD_STYLE } from '../styles';
import { drawTool } from '../tools';
import { arrowDisc, bar, dashedBox, dirtArt, flat, panelUi, speechBox, toolArt } from '../ui';

/**
 * A pipe along the longer side of its box; a square counts as horizontal, because the test is a
 * strict h > w. The corner radius is half the short side, so the ends come out round. Three
 * entries of CAOZUO share this painter, so a change here shows in all of them.
 */
export function pipe(g: G, w: number, h: number, fill: string): void {
  const vertical = h > w;
  rr(g, 1, 1, w - 2, h - 2, Math.min(w, h) / 2);
  paint(g, fill, shade(fill, -0.4), 2);
  if (vertical) box(g, w * 0.2, 2, w * 0.2, h - 4, 'rgba(255,255,255,0.35)', null, w * 0.1);
  else box(g, 2, h * 0.2, w - 4, h * 0.2, 'rgba(255,255,255,0.35)', null, h * 0.1);
  // One collar per full 90 px of length, but at least one, spaced evenly with none at the ends. A
  // 300 px pipe gets n = 3, at 75, 150 and 225; a 60 px one gets a single collar in the middle.
  const n = Math.max(1, Math.floor((vertical ? h : w) / 90));
  for (let i = 1; i <= n; i++) {
    const k = i / (n + 1);
    // Collars start 1 px outside the box and end 1 px beyond it, so they stand proud of the tube.
    if (vertical) box(g, -1, h * k - 4, w + 2, 8, shade(fill, -0.2), shade(fill, -0.45), 2, 1);
    else box(g, w * k - 4, -1, 8, h + 2, shade(fill, -0.2), shade(fill, -0.45), 2, 1);
  }
}

/**
 * A round hand wheel: rim, paler disc, four spokes, hub. The radius stops 2 px short of the box to
 * leave room for the rim's outline.
 */
function valve(g: G, w: number, h: number, fill: string): void {
  const r = Math.min(w, h) / 2 - 2;
  circle(g, w / 2, h / 2, r, fill, shade(fill, -0.4), 2.5);
  circle(g, w / 2, h / 2, r * 0.7, shade(fill, 0.25), null);
  for (let i = 0; i < 4; i++) {
    // The quarter-of-pi offset turns the spokes into an X instead of a plus sign.
    const a = (i / 4) * TAU + Math.PI / 4;
    line(g, [w / 2, h / 2, w / 2 + Math.cos(a) * r * 0.9, h / 2 + Math.sin(a) * r * 0.9], shade(fill, -0.35), Math.max(2, r * 0.18));
  }
  // Drawn last, so the hub hides the point where the spokes cross.
  circle(g, w / 2, h / 2, r * 0.22, shade(fill, -0.4), null);
}

/**
 * A side view of a tap in fixed greys, so the caller's fill has no effect. The parts overlap on
 * purpose: the spout starts inside the wall plate (0.2w against its edge at 0.25w), and the outlet
 * starts at 0.4h, above the spout's lower edge at 0.45h, which leaves no gaps at any size.
 */
function tap(g: G, w: number, h: number): void {
  box(g, w * 0.05, h * 0.15, w * 0.2, h * 0.6, '#b0bec5', '#607d8b', 3, 1.5);
  rr(g, w * 0.2, h * 0.2, w * 0.65, h * 0.25, h * 0.12);
  paint(g, '#cfd8dc', '#607d8b', 1.5);
  box(g, w * 0.72, h * 0.4, w * 0.14, h * 0.25, '#cfd8dc', '#607d8b', 3, 1.5);
  box(g, w * 0.4, h * 0.02, w * 0.1, h * 0.2, '#90a4ae', null);
}

/**
 * Running water that fills the middle 60% of the short side. A square box counts as vertical here
 * (h >= w), the opposite of pipe.
 */
function stream(g: G, w: number, h: number, fill: string): void {
  const vertical = h >= w;
  rr(g, vertical ? w * 0.2 : 0, vertical ? 0 : h * 0.2, vertical ? w * 0.6 : w, vertical ? h : h * 0.6, Math.min(w, h) * 0.3);
  paint(g, fill, null);
  // Streaks 8 px long start at 6 and repeat every 16 px whatever the size. At h = 40 they start at
  // 6, 22 and 38, and the last one runs 6 px past the end.
  if (vertical) for (let y = 6; y < h; y += 16) line(g, [w * 0.4, y, w * 0.45, y + 8], 'rgba(255,255,255,0.7)', 2);
  else for (let x = 6; x < w; x += 16) line(g, [x, h * 0.4, x + 8, h * 0.45], 'rgba(255,255,255,0.7)', 2);
}

/**
 * Nine overlapping puffs placed by index rather than at random, so that repeated draws give the
 * same picture. The remainder keeps centres within 0.15 to 0.9 of the width and 0.2 to 0.8 of the
 * height: for i = 2, 0.82 % 0.75 = 0.07 puts x at 0.22w.
 */
function mist(g: G, w: number, h: number): void {
  for (let i = 0; i < 9; i++) circle(g, w * (0.15 + ((i * 0.41) % 0.75)), h * (0.2 + ((i * 0.29) % 0.6)), Math.min(w, h) * 0.16, 'rgba(255,255,255,0.7)', 'rgba(180,210,230,0.6)', 1);
}

/**
 * A burner seen from above, built from ovals so that it flattens with its box. The middle ring has
 * no fill and lets the dark plate show through.
 */
function burner(g: G, w: number, h: number): void {
  oval(g, w / 2, h / 2, w / 2 - 2, h / 2 - 2, '#37474f', '#1c2429', 2);
  oval(g, w / 2, h / 2, w * 0.32, h * 0.3, null, '#90a4ae', 2);
  oval(g, w / 2, h / 2, w * 0.12, h * 0.12, '#90a4ae', null);
}

/**
 * The cooker top without burners, which are a picture of their own in the table. The four knobs
 * sit at 0.15, 0.38, 0.61 and 0.84 of the width, near the lower edge of the inner panel.
 */
function hob(g: G, w: number, h: number, fill: string): void {
  box(g, 0, 0, w, h, fill, shade(fill, -0.35), 4, 2);
  box(g, w * 0.04, h * 0.06, w * 0.92, h * 0.88, shade(fill, 0.15), null, 4);
  for (let i = 0; i < 4; i++) circle(g, w * (0.15 + i * 0.23), h * 0.9, Math.min(w, h) * 0.03, '#455a64', null);
}

/**
 * A sink from above: the rim takes the fill, while the basin and drain keep fixed greys. Two table
 * entries draw with it.
 */
function sinkTop(g: G, w: number, h: number, fill: string): void {
  box(g, 0, 0, w, h, fill, shade(fill, -0.35), 4, 2);
  rr(g, w * 0.12, h * 0.15, w * 0.76, h * 0.7, Math.min(w, h) * 0.12);
  paint(g, '#b0bec5', '#78909c', 2);
  circle(g, w / 2, h / 2, Math.min(w, h) * 0.05, '#546e7a', null);
}

function tileWall(g: G, w: number, h: number, fill: string): void {
  box(g, 0, 0, w, h, fill, shade(fill, -0.3), 0, 1.5);
  // One unit serves both directions, so the tiles are square. Walls over 60 px high get three rows
  // (h = 90 gives lines at 0, 30 and 60); lower walls keep 20 px tiles and cut the last row short.
  const u = Math.max(20, h / 3);
  for (let y = 0; y < h; y += u) line(g, [0, y, w, y], shade(fill, -0.15), 1.5);
  for (let x = 0; x < w; x += u) line(g, [x, 0, x, h], shade(fill, -0.15), 1.5);
}

/**
 * A wooden bar with three grain lines at its quarters, running along the longer side. Each line
 * drifts 2 px and stops 4 px short of the ends, inside the outline.
 */
function frameBar(g: G, w: number, h: number, fill: string): void {
  box(g, 0, 0, w, h, fill, shade(fill, -0.4), 2, 2);
  const along = w > h;
  for (let i = 1; i < 4; i++) {
    if (along) line(g, [4, (h * i) / 4, w - 4, (h * i) / 4 + 2], shade(fill, -0.15), 1);
    else line(g, [(w * i) / 4, 4, (w * i) / 4 + 2, h - 4], shade(fill, -0.15), 1);
  }
}

/**
 * A pane with two slanted glints, whose minimum widths keep them visible on small buttons. It
 * draws from the origin, so a caller that wants it elsewhere must translate first.
 */
function glass(g: G, w: number, h: number, fill: string): void {
  box(g, 0, 0, w, h, fill, shade(fill, -0.4), 2, 2);
  line(g, [w * 0.2, h * 0.35, w * 0.6, h * 0.12], 'rgba(255,255,255,0.8)', Math.max(2, w * 0.05));
  line(g, [w * 0.25, h * 0.5, w * 0.5, h * 0.38], 'rgba(255,255,255,0.6)', Math.max(1.5, w * 0.03));
}

function wallOpening(g: G, w: number, h: number, fill: string): void {
  box(g, 0, 0, w, h, fill, null);
  box(g, w * 0.06, h * 0.06, w * 0.88, h * 0.88, shade(fill, -0.35), null);
  // Bricks go only where their top left corner falls in the border, and rows shift by 20 px in
  // turn. At w = 400, h = 240 the row at y = 48 draws x = 20 and x = 380 and leaves 60 to 340
  // dark. A brick is 36 px wide, so the left one reaches 56, past the border at 24, and gives the
  // hole a ragged edge.
  for (let y = 0; y < h; y += 24) for (let x = (y / 24) % 2 ? 0 : 20; x < w; x += 40) if (x < w * 0.06 || x > w * 0.9 || y < h * 0.06 || y > h * 0.9) box(g, x, y, 36, 20, shade(fill, 0.1), shade(fill, -0.2), 1, 1);
}

function shelfRack(g: G, w: number, h: number, fill: string): void {
  box(g, 0, 0, w, h, fill, shade(fill, -0.35), 4, 2);
  for (let i = 1; i < 4; i++) box(g, 6, (h * i) / 4, w - 12, 6, shade(fill, -0.2), null);
  const bottles = ['#ef5350', '#42a5f5', '#66bb6a', '#ffca28'];
  // Bottles end exactly at each quarter of the height, so three rows stand on the boards and the
  // fourth on the bottom edge. Taking (i + j) % 4 shifts the colours by one per row, so no two
  // neighbours match.
  for (let i = 0; i < 4; i++) for (let j = 0; j < 3; j++) box(g, w * (0.12 + j * 0.28), (h * (i + 1)) / 4 - h * 0.14, w * 0.18, h * 0.14, bottles[(i + j) % 4]!, null, 4);
}

/**
 * A wide pill with an arrow disc at both ends and a bar between them. It needs a box wider than
 * 1.8h: at 200 x 40 the discs sit at 0 and 160 and the bar runs from 36 to 164.
 */
export function rubHint(g: G, w: number, h: number): void {
  rr(g, 1, 1, w - 2, h - 2, h / 2);
  paint(g, 'rgba(255,255,255,0.85)', '#8d6e63', 2);
  arrowDisc(g, h, h, '#ff9800', Math.PI, false);
  g.save();
  g.translate(w - h, 0);
  arrowDisc(g, h, h, '#ff9800', 0, false);
  // Without this restore the bar below would be shifted right by w - h as well.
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
  // Subtracting the leg's thickness keeps both outer edges 5% from the sides, even when t is held
  // at its 8 px minimum (any w below 100).
  box(g, w * 0.95 - t, 0, t, h, fill, shade(fill, -0.4), 2, 2);
  // The crossbar comes after the legs and spans their outer edges, so it covers both.
  box(g, w * 0.05, h * 0.6, w * 0.9, Math.max(5, h * 0.08), shade(fill, -0.1), shade(fill, -0.4), 2, 1.5);
}

function drawerFront(g: G, w: number, h: number, fill: string): void {
  box(g, 0, 0, w, h, fill, shade(fill, -0.4), 4, 2);
  box(g, w * 0.08, h * 0.12, w * 0.84, h * 0.76, shade(fill, -0.06), shade(fill, -0.3), 3, 1.5);
  box(g, w * 0.38, h * 0.42, w * 0.24, h * 0.14, '#d4a72c', '#8a6a10', 3, 1.2);
}

/**
 * An open cabinet: a darker recess with one shelf in the frame's colour, which splits it into two
 * bays. The shelf is 5 px thick at any size.
 */
function cabinetBody(g: G, w: number, h: number, fill: string): void {
  box(g, 0, 0, w, h, fill, shade(fill, -0.4), 3, 2);
  box(g, w * 0.04, h * 0.1, w * 0.92, h * 0.8, shade(fill, -0.3), null, 2);
  box(g, w * 0.04, h * 0.48, w * 0.92, 5, fill, null);
}

function clockFace(g: G, w: number, h: number): void {
  circle(g, w / 2, h / 2, Math.min(w, h) / 2 - 2, '#ffffff', '#8d6e63', 3);
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * TAU;
    // Tick positions are in pixels from the rim, not scaled: in a 100 px box the rim is at radius
    // 48 and the ticks run from 42 in to 36. The face has no hands.
    const r = Math.min(w, h) / 2 - 8;
    line(g, [w / 2 + Math.cos(a) * r, h / 2 + Math.sin(a) * r, w / 2 + Math.cos(a) * (r - 6), h / 2 + Math.sin(a) * (r - 6)], '#6d4c41', 2);
  }
}

/**
 * Entries that pass c.fill follow the caller's colour; the others keep fixed or style colours.
 * Several names share one painter, so check the other users before changing it for one piece.
 */
export const CAOZUO: Readonly<Record<string, Art>> = {
  tishi_jiao: art((g, w, h, c) => {
    speechBox(g, w, h, c.fill);
    g.save();
    // drawTool takes a size but no position, so the origin moves instead. At h = 110 the tool
    // spans 5.5 to 95.5, leaving the bottom of the bubble free.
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
    // The pale wash goes down first so that the dashes stay at full strength.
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
      // The panes start at 0.2, 0.42 and 0.64 of the width. Without a save and restore for each
      // pass the shifts would add up and push the third pane to 1.26w, outside the button.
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
    // One style for both halves makes them match. It is looked up while drawing, so removing luzao
    // from ITEM_STYLES would throw here and not at load.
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
    // Faint slanted streaks suggest wet paint; below w = 100 they stay 6 px wide.
    for (let i = 0; i < 5; i++) line(g, [w * (0.1 + i * 0.2), 0, w * (0.05 + i * 0.2), h], 'rgba(255,255,255,0.18)', Math.max(6, w * 0.06));
  }),
  youqishuazi: toolArt('brush'),
};
