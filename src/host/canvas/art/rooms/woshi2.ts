/**
 * The pictures of the second bedroom visit and its four pop-up views: the baby's clothes and their
 * fold stages, the toys, the music player, the nappy and the wipes, the lamp's switch, bulb and
 * shade, the console's plugs and sockets. Boxes are y down, (0, 0) top left.
 */
import { type Art, art } from '../artBase';
import { box, circle, line, oval, poly, rr, paint, shade, TAU, tick } from '../paint';
import { drawTool } from '../tools';
import { binBody, binLid, bubble, face, panelUi } from '../ui';

/**
 * Draws each picture of the room in code, so that WOSHI2_ART can hand out a painter for a picture
 * path. Each entry wraps a function with art(), and that function gets the canvas context and the
 * width and height of its box. Coordinates are mostly fractions of that box, so a picture follows
 * whatever size it is given, and small floors keep thin strokes and dots visible. Shapes are laid
 * down back to front, so the order of calls inside a painter decides what covers what. The
 * painters share no changing state except the context, so those that clip or move it put it back
 * before they return.
 */
type Garment = 'baby' | 'trousers' | 'coat';
/**
 * The Record type demands a colour for each garment kind. The three hanging garments in the table
 * repeat these values as literals, so a new colour has to be entered in both places to keep
 * wardrobe and bed alike.
 */
const GARMENT_COLOUR: Readonly<Record<Garment, string>> = { baby: '#ffd54f', trousers: '#4f83cc', coat: '#e0605a' };

/**
 * A garment laid out flat (fold 0), with its sleeves or legs folded in (fold 1), halved (2) or
 * folded into a neat square (3).
 */
function garment(g: Parameters<Art['draw']>[0], w: number, h: number, kind: Garment, fold: number): void {
  const c = GARMENT_COLOUR[kind];
  // The outline is derived from the garment's own colour, so a change in GARMENT_COLOUR carries
  // over to it.
  const edge = shade(c, -0.4);
  // This test comes before the one for the kind, so every garment ends as the same square and only
  // its colour tells which it was. In a 100 by 100 box the square runs from x 20 to 80 and y 30 to
  // 75.
  if (fold >= 3) {
    box(g, w * 0.2, h * 0.3, w * 0.6, h * 0.45, c, edge, 4);
    line(g, [w * 0.2, h * 0.5, w * 0.8, h * 0.5], edge, 2);
    return;
  }
  if (kind === 'trousers') {
    // Half the spread of the legs, measured from the middle: 0.42 puts the outer hems at 0.08w and
    // 0.92w, 0.3 pulls them in to 0.2w and 0.8w. Folds 1 and 2 share the narrow spread.
    const legs = fold === 0 ? 0.42 : 0.3;
    // The outline runs clockwise from the left of the waist, down the right leg, up to the crotch
    // at 0.35h and down the left leg. Fold 2 lifts all four hem points from 0.94h to 0.55h
    // together, which is still below the crotch, so two short legs remain.
    poly(g, [w * 0.22, h * 0.08, w * 0.78, h * 0.08, w * (0.5 + legs), h * (fold === 2 ? 0.55 : 0.94), w * 0.56, h * (fold === 2 ? 0.55 : 0.94), w * 0.5, h * 0.35, w * 0.44, h * (fold === 2 ? 0.55 : 0.94), w * (0.5 - legs), h * (fold === 2 ? 0.55 : 0.94)], c, edge, 2);
    // The waistband covers the top of the outline just drawn and shares its left and right ends,
    // so it has to come second.
    box(g, w * 0.22, h * 0.08, w * 0.56, h * 0.08, shade(c, -0.2), null);
    return;
  }
  // Reach of the sleeves from the middle. At 0.46 the tips lie at 0.04w and 0.96w; at 0.2 they lie
  // at 0.3w and 0.7w, inside the body's sides at 0.28w and 0.72w, which makes the sleeves look
  // tucked in.
  const sleeves = fold === 0 ? 0.46 : 0.2;
  // Only fold 2 shortens the body, so fold 1 differs from the flat garment by its sleeves alone.
  const bottom = fold === 2 ? 0.55 : 0.92;
  // Twelve points clockwise from the left shoulder: right sleeve, right side, hem, left side, left
  // sleeve. The armpits at 0.4h stay put for every fold, so only the sleeve tips and the hem move.
  poly(g, [w * 0.3, h * 0.1, w * 0.7, h * 0.1, w * (0.5 + sleeves), h * 0.3, w * (0.5 + sleeves), h * 0.45, w * 0.72, h * 0.4, w * 0.72, h * bottom, w * 0.28, h * bottom, w * 0.28, h * 0.4, w * (0.5 - sleeves), h * 0.45, w * (0.5 - sleeves), h * 0.3], c, edge, 2);
  oval(g, w / 2, h * 0.12, w * 0.1, h * 0.05, shade(c, 0.5), edge, 1.5);
  // The buttons sit at 0.3h, 0.42h and 0.54h, so even the lowest is centred above the halved
  // coat's hem at 0.55h. Their radius stops shrinking at 1.5 once the box is narrower than 50.
  if (kind === 'coat') for (let i = 0; i < 3; i++) circle(g, w / 2, h * (0.3 + i * 0.12), Math.max(1.5, w * 0.03), '#ffffff', edge, 1);
  if (kind === 'baby') circle(g, w / 2, h * 0.35, w * 0.07, '#ff8a65', null);
}

/** The three garments folded into one pile. */
function pile(g: Parameters<Art['draw']>[0], w: number, h: number): void {
  // Drawn from the bottom up: the coat starts at 0.62h, the trousers at 0.38h and the baby's
  // garment at 0.14h. Each is 0.26h tall but only 0.24h above the last, so they overlap by 0.02h
  // and leave no gap. Moving in by 0.04w while losing 0.08w of width keeps every layer centred.
  (['coat', 'trousers', 'baby'] as const).forEach((k, i) => box(g, w * (0.1 + i * 0.04), h * (0.62 - i * 0.24), w * (0.8 - i * 0.08), h * 0.26, GARMENT_COLOUR[k], shade(GARMENT_COLOUR[k], -0.4), 4));
}

/**
 * The head is drawn after the ears and the body so that it hides where they join, and the muzzle
 * goes on before the nose that sits on it. Circle radii follow the width alone, so the head stays
 * round in a box that is not square.
 */
function bear(g: Parameters<Art['draw']>[0], w: number, h: number): void {
  const fur = '#b9804a';
  const dark = shade(fur, -0.4);
  circle(g, w * 0.28, h * 0.2, w * 0.12, fur, dark);
  circle(g, w * 0.72, h * 0.2, w * 0.12, fur, dark);
  oval(g, w / 2, h * 0.72, w * 0.3, h * 0.26, fur, dark);
  circle(g, w / 2, h * 0.38, w * 0.26, fur, dark);
  oval(g, w / 2, h * 0.46, w * 0.11, h * 0.08, '#f3d9b8', null);
  circle(g, w * 0.41, h * 0.34, w * 0.035, '#3a2a1e', null);
  circle(g, w * 0.59, h * 0.34, w * 0.035, '#3a2a1e', null);
  circle(g, w / 2, h * 0.44, w * 0.035, '#3a2a1e', null);
}

function ball(g: Parameters<Art['draw']>[0], w: number, h: number): void {
  // The shorter side sets the radius, so the ball stays round and inside its box; 0.44 leaves a
  // margin for the outline.
  const r = Math.min(w, h) * 0.44;
  circle(g, w / 2, h / 2, r, '#ef5350', '#8e2424');
  // A clip can only be narrowed, not widened, so the saved state is the way back to the full
  // drawing area. Without the matching restore, whatever is drawn next on this context would be
  // cut to the ball.
  g.save();
  g.beginPath();
  g.arc(w / 2, h / 2, r, 0, TAU);
  g.clip();
  // The bands are plain boxes as long as the picture, and the clip trims their ends to the ball's
  // curve. With r = 44 in a 100 by 100 box, the white one covers y 39 to 61.
  box(g, 0, h / 2 - r * 0.25, w, r * 0.5, '#ffffff', null);
  box(g, w / 2 - r * 0.22, 0, r * 0.44, h, '#42a5f5', null);
  g.restore();
  // Outlines the ball a second time, because the bands have painted over the inner half of the
  // first outline where they meet the rim.
  circle(g, w / 2, h / 2, r, null, '#8e2424');
}

function train(g: Parameters<Art['draw']>[0], w: number, h: number): void {
  box(g, w * 0.08, h * 0.35, w * 0.6, h * 0.4, '#43a047', '#1b5e20', 4);
  // The cab overlaps the right end of the boiler and shares its bottom edge at 0.75h, so the two
  // read as one body.
  box(g, w * 0.52, h * 0.12, w * 0.34, h * 0.63, '#e53935', '#8e2424', 4);
  box(g, w * 0.6, h * 0.2, w * 0.18, h * 0.2, '#bbdefb', '#8e2424', 2);
  box(g, w * 0.16, h * 0.14, w * 0.1, h * 0.22, '#5d4037', null, 2);
  // The wheels come last and straddle the body's bottom edge: in a 100 by 100 box they have radius
  // 12 around y 80, so they reach from 68 to 92.
  for (const x of [0.22, 0.46, 0.72]) circle(g, w * x, h * 0.8, Math.min(w, h) * 0.12, '#37474f', '#111111');
}

/** The music player: a small box with a speaker and a note above it. */
function musicPlayer(g: Parameters<Art['draw']>[0], w: number, h: number): void {
  box(g, w * 0.08, h * 0.3, w * 0.84, h * 0.62, '#7cc6f2', '#2b6f99', 6);
  circle(g, w * 0.35, h * 0.61, Math.min(w, h) * 0.2, '#2b6f99', '#1b4660');
  circle(g, w * 0.35, h * 0.61, Math.min(w, h) * 0.08, '#b3e5fc', null);
  box(g, w * 0.6, h * 0.45, w * 0.22, h * 0.1, '#ffffff', null, 2);
  box(g, w * 0.6, h * 0.62, w * 0.22, h * 0.1, '#ffffff', null, 2);
  // Both ends of this line start on the body's top edge at 0.3h, so it has to move with the body
  // if that is resized.
  line(g, [w * 0.2, h * 0.3, w * 0.3, h * 0.08, w * 0.7, h * 0.08, w * 0.8, h * 0.3], '#2b6f99', 3);
}

/** A nappy: open (1) shows its tapes spread, closed (0) a snug pad. */
function nappy(g: Parameters<Art['draw']>[0], w: number, h: number, open: number): void {
  // Half the width of the top edge. Closed gives 0.08, 0.33 gives about 0.21, and 1 gives 0.46,
  // which places the tips at 0.04w and 0.96w. Keep open between 0 and 1: from about 1.1 upwards
  // the tips leave the box.
  const wing = 0.08 + 0.38 * open;
  // Only the two top points depend on open; the middle and the bottom stay fixed, so the stages
  // line up when one picture replaces another.
  poly(g, [w * (0.5 - wing), h * 0.12, w * (0.5 + wing), h * 0.12, w * 0.68, h * 0.5, w * 0.6, h * 0.9, w * 0.4, h * 0.9, w * 0.32, h * 0.5], '#fdfdfd', '#9aa7b3', 2);
  box(g, w * (0.5 - wing), h * 0.1, w * 0.12, h * 0.1, '#81d4fa', null, 2);
  // Taking off the tape's own width keeps its outer edge on the wing tip, mirroring the left one.
  // When closed, the tapes cover 0.42w to 0.54w and 0.46w to 0.58w, so they overlap in the middle.
  box(g, w * (0.5 + wing) - w * 0.12, h * 0.1, w * 0.12, h * 0.1, '#81d4fa', null, 2);
  for (let i = 0; i < 3; i++) circle(g, w * (0.42 + i * 0.08), h * 0.62, Math.max(1.5, w * 0.02), '#ffb74d', null);
}

/** A packet of wet wipes, with one wipe peeking out. */
function wipes(g: Parameters<Art['draw']>[0], w: number, h: number): void {
  box(g, w * 0.08, h * 0.3, w * 0.84, h * 0.6, '#80cbc4', '#2e7d73', 8);
  oval(g, w / 2, h * 0.38, w * 0.22, h * 0.1, '#e0f2f1', '#2e7d73', 1.5);
  // Drawn last, with its lower edge on the centre line of the oval and narrower than it, so the
  // wipe seems to come out of the opening.
  poly(g, [w * 0.38, h * 0.38, w * 0.62, h * 0.38, w * 0.58, h * 0.12, w * 0.42, h * 0.12], '#ffffff', '#b0bec5', 1.5);
}

/** The bin the worn nappy and the old bulb go into. */
function bin(g: Parameters<Art['draw']>[0], w: number, h: number): void {
  // binBody and binLid take a size but no position, so the context is moved to place them.
  g.save();
  g.translate(w * 0.1, h * 0.2);
  binBody(g, w * 0.8, h * 0.78, '#78909c');
  g.restore();
  // The state was restored first so that the lid's offset counts from the picture's corner.
  // Otherwise the two moves would add up and put it at 0.14w, 0.24h. As placed, it ends at 0.24h
  // and overlaps the body, which starts at 0.2h.
  g.save();
  g.translate(w * 0.04, h * 0.04);
  binLid(g, w * 0.92, h * 0.2, '#90a4ae');
  g.restore();
}

/** A light bulb; lit, it glows yellow. */
function bulb(g: Parameters<Art['draw']>[0], w: number, h: number, lit: boolean, old: boolean): void {
  const glass = lit ? '#fff176' : old ? '#cfc6a8' : '#f5f5f5';
  // Limiting the radius by 0.8h as well as by w keeps the glass near the screw base. In a 100 by
  // 100 box the radius is 28.8, so the glass ends at y 66.8, just over the base that starts at 66.
  circle(g, w / 2, h * 0.38, Math.min(w, h * 0.8) * 0.36, glass, '#9e9e9e');
  box(g, w * 0.34, h * 0.66, w * 0.32, h * 0.26, '#b0bec5', '#607d8b', 2);
  for (let i = 0; i < 3; i++) line(g, [w * 0.34, h * (0.72 + i * 0.07), w * 0.66, h * (0.72 + i * 0.07)], '#607d8b', 1.5);
  if (old) line(g, [w * 0.4, h * 0.3, w * 0.5, h * 0.42, w * 0.58, h * 0.28], '#6d4c41', 2);
}

/** The glow around a lit bulb. */
function glow(g: Parameters<Art['draw']>[0], w: number, h: number): void {
  // The ovals are translucent and stacked, so the glow fades outwards: the rim covers 45% of what
  // lies beneath, while the middle, under both, covers 1 - 0.55 * 0.4 = 78%.
  oval(g, w / 2, h / 2, w * 0.48, h * 0.48, 'rgba(255,241,118,0.45)', null);
  oval(g, w / 2, h / 2, w * 0.32, h * 0.32, 'rgba(255,245,157,0.6)', null);
}

/** A cone lampshade. */
function shadePic(g: Parameters<Art['draw']>[0], w: number, h: number): void {
  poly(g, [w * 0.3, h * 0.08, w * 0.7, h * 0.08, w * 0.95, h * 0.92, w * 0.05, h * 0.92], '#f8bbd0', '#ad5a78', 2);
  // The trim stops short of the slanted sides, which are at about 0.09w and 0.91w at this height,
  // so it stays inside the cone.
  line(g, [w * 0.12, h * 0.78, w * 0.88, h * 0.78], '#ad5a78', 2);
}

/** A wall switch, its lever up (on) or down. */
function wallSwitch(g: Parameters<Art['draw']>[0], w: number, h: number): void {
  box(g, w * 0.1, h * 0.05, w * 0.8, h * 0.9, '#fafafa', '#9e9e9e', 8);
  // The lever is drawn in the low position only; the on state has a picture of its own, made by
  // switchOn.
  box(g, w * 0.32, h * 0.5, w * 0.36, h * 0.34, '#bdbdbd', '#757575', 4);
}
function switchOn(g: Parameters<Art['draw']>[0], w: number, h: number): void {
  box(g, w * 0.1, h * 0.1, w * 0.8, h * 0.8, '#66bb6a', '#2e7d32', 4);
}

/** A plug on its cable; `tip` up. */
function plug(g: Parameters<Art['draw']>[0], w: number, h: number, colour: string): void {
  // The cable starts at 0.55h, slightly inside the body that ends at 0.58h, and is drawn first so
  // the body hides its end. It runs to the bottom edge of the box.
  line(g, [w / 2, h * 0.55, w / 2, h], '#424242', Math.max(3, w * 0.12));
  box(g, w * 0.2, h * 0.2, w * 0.6, h * 0.38, colour, shade(colour, -0.4), 5);
  box(g, w * 0.34, h * 0.02, w * 0.1, h * 0.2, '#cfd8dc', '#78909c', 1);
  box(g, w * 0.56, h * 0.02, w * 0.1, h * 0.2, '#cfd8dc', '#78909c', 1);
}
/**
 * Plug and socket match by colour alone: the table gives the same value to the plug and the socket
 * with the same number, so change both together.
 */
function socket(g: Parameters<Art['draw']>[0], w: number, h: number, colour: string): void {
  box(g, w * 0.08, h * 0.08, w * 0.84, h * 0.84, '#eceff1', shade(colour, -0.3), 6);
  circle(g, w / 2, h / 2, Math.min(w, h) * 0.3, colour, shade(colour, -0.4));
  box(g, w * 0.38, h * 0.42, w * 0.06, h * 0.16, '#263238', null);
  box(g, w * 0.56, h * 0.42, w * 0.06, h * 0.16, '#263238', null);
}

/** The game console and its pad. */
function consoleBox(g: Parameters<Art['draw']>[0], w: number, h: number): void {
  box(g, w * 0.05, h * 0.2, w * 0.9, h * 0.6, '#37474f', '#102027', 8);
  box(g, w * 0.12, h * 0.3, w * 0.4, h * 0.1, '#80deea', null, 2);
  circle(g, w * 0.8, h * 0.5, Math.min(w, h) * 0.08, '#66bb6a', null);
}
function gamePad(g: Parameters<Art['draw']>[0], w: number, h: number): void {
  // rr only lays down the path and paint then fills and outlines it, so nothing may start another
  // path in between. The corner radius is half the pad's height of 0.6h, which makes both ends
  // full half circles.
  rr(g, w * 0.05, h * 0.2, w * 0.9, h * 0.6, h * 0.3);
  paint(g, '#455a64', '#1c313a', 2);
  box(g, w * 0.2, h * 0.44, w * 0.18, h * 0.1, '#eceff1', null);
  // Both bars are centred on 0.29w, 0.49h, so together they form a cross; move them as a pair.
  box(g, w * 0.25, h * 0.34, w * 0.08, h * 0.3, '#eceff1', null);
  circle(g, w * 0.68, h * 0.4, Math.min(w, h) * 0.07, '#ef5350', null);
  circle(g, w * 0.78, h * 0.56, Math.min(w, h) * 0.07, '#42a5f5', null);
}

/** A red disc with a white cross: a wrong choice. */
function cross(g: Parameters<Art['draw']>[0], w: number, h: number): void {
  circle(g, w / 2, h / 2, Math.min(w, h) * 0.46, '#e53935', '#8e2424');
  line(g, [w * 0.32, h * 0.32, w * 0.68, h * 0.68], '#ffffff', Math.max(2, w * 0.12));
  line(g, [w * 0.68, h * 0.32, w * 0.32, h * 0.68], '#ffffff', Math.max(2, w * 0.12));
}

/** A garment on a hanger, in the wardrobe. */
function hanging(g: Parameters<Art['draw']>[0], w: number, h: number, colour: string): void {
  // One unbroken stroke makes the hook and the triangle: down from the top, out to the left,
  // across to the right and back to the middle. The garment drawn next covers the lower bar except
  // for its two ends.
  line(g, [w * 0.5, 0, w * 0.5, h * 0.1, w * 0.1, h * 0.2, w * 0.9, h * 0.2, w * 0.5, h * 0.1], '#8d6e63', 2);
  box(g, w * 0.15, h * 0.2, w * 0.7, h * 0.78, colour, shade(colour, -0.4), 3);
}

/** The mess the wipe rubs away. */
function mess(g: Parameters<Art['draw']>[0], w: number, h: number): void {
  oval(g, w / 2, h / 2, w * 0.44, h * 0.4, '#c9a227', null);
  oval(g, w * 0.4, h * 0.45, w * 0.2, h * 0.16, '#a1811a', null);
  oval(g, w * 0.62, h * 0.58, w * 0.14, h * 0.12, '#a1811a', null);
}

/** Curved arrows round a point: turn here. */
function turnArrows(g: Parameters<Art['draw']>[0], w: number, h: number): void {
  const r = Math.min(w, h) * 0.38;
  g.beginPath();
  // Angles run clockwise because y points down, so this arc passes over the top from left to right
  // and spans 0.8 of a half turn, or 144 degrees.
  g.arc(w / 2, h / 2, r, -Math.PI * 0.9, -Math.PI * 0.1);
  paint(g, null, '#ffca28', Math.max(3, r * 0.16));
  // The arrowhead sits around the arc's right end, at about 0.95r and -0.31r from the centre, so
  // it points clockwise. Its far corner at 1.2r is 0.456 of the shorter side and stays within the
  // box.
  poly(g, [w / 2 + r * 0.8, h / 2 - r * 0.55, w / 2 + r * 1.2, h / 2 - r * 0.2, w / 2 + r * 0.75, h / 2 - r * 0.05], '#ffca28', null);
}

/** Two arrows left and right: rub here. */
function rubHint(g: Parameters<Art['draw']>[0], w: number, h: number): void {
  // The shaft ends at 0.15w and 0.85w, inside the heads that reach in to 0.22w and 0.78w, so its
  // blunt ends do not show.
  line(g, [w * 0.15, h / 2, w * 0.85, h / 2], '#ffffff', Math.max(3, h * 0.12));
  poly(g, [w * 0.05, h / 2, w * 0.22, h * 0.25, w * 0.22, h * 0.75], '#ffffff', null);
  poly(g, [w * 0.95, h / 2, w * 0.78, h * 0.25, w * 0.78, h * 0.75], '#ffffff', null);
}

/**
 * This is a const, so it has to stay above the table that calls it while the module loads; the
 * painters written as functions could stand anywhere.
 */
const garmentArt = (kind: Garment, fold: number): Art => art((g, w, h) => garment(g, w, h, kind, fold));

/**
 * The number in a path is not the fold: waitao_2, waitao_3 and waitao_4 are folds 1, 2 and 3,
 * while kuzi_2 and kuzi_3 are folds 2 and 3. Keys are plain strings, so a mistyped path still
 * compiles.
 */
export const WOSHI2_ART: Readonly<Record<string, Art>> = {
  // ---- the room ----
  'WoShi2/yifu_baobao': garmentArt('baby', 0),
  'WoShi2/kuzi': garmentArt('trousers', 0),
  'WoShi2/waitao': garmentArt('coat', 0),
  'WoShi2/diehao': art(pile),
  'WoShi2/yigui_yifu1': art((g, w, h) => hanging(g, w, h, '#ffd54f')),
  'WoShi2/yigui_yifu2': art((g, w, h) => hanging(g, w, h, '#4f83cc')),
  'WoShi2/yigui_yifu3': art((g, w, h) => hanging(g, w, h, '#e0605a')),
  'WoShi2/wanju_xiong': art(bear),
  'WoShi2/wanju_qiu': art(ball),
  'WoShi2/wanju_huoche': art(train),
  'WoShi2/luyinji': art(musicPlayer),
  'WoShi2/youxishoubing': art(gamePad),
  'WoShi2/qipao/xuqiu': art((g, w, h, c) => bubble(g, w, h, c.fill, null, false)),
  'WoShi2/xuqiu': art((g, w, h) => face(g, w / 2, h / 2, Math.min(w, h) * 0.42, '#fbd9bf', '#9a6a40', true)),
  'WoShi2/cuowu': art(cross),
  'UI/ui_down/niaobu': art((g, w, h) => nappy(g, w, h, 0.6)),
  'UI/ui_down/shouyinji': art(musicPlayer),

  // ---- the views ----
  'WoShi2/caozuo/bg': art((g, w, h) => panelUi(g, w, h, '#fff3e0')),
  'WoShi2/caozuo/chuang': art((g, w, h) => {
    box(g, w * 0.02, h * 0.1, w * 0.96, h * 0.8, '#f8f1e4', '#b08d6a', 12);
    box(g, w * 0.06, h * 0.14, w * 0.3, h * 0.18, '#ffffff', '#c9b39a', 8);
  }),
  'WoShi2/caozuo/ban': art((g, w, h) => box(g, w * 0.04, h * 0.04, w * 0.92, h * 0.92, '#d7ccc8', '#8d6e63', 10)),
  'WoShi2/caozuo/daojulan': art((g, w, h) => box(g, 1, h * 0.2, w - 2, h * 0.6, '#a1887f', '#5d4037', 8)),
  'WoShi2/caozuo/baobao_1': garmentArt('baby', 0),
  'WoShi2/caozuo/baobao_xiuzi': art((g, w, h) => box(g, w * 0.05, h * 0.2, w * 0.9, h * 0.6, GARMENT_COLOUR.baby, shade(GARMENT_COLOUR.baby, -0.4), 4)),
  'WoShi2/caozuo/baobao_4': garmentArt('baby', 3),
  'WoShi2/caozuo/kuzi_1': garmentArt('trousers', 0),
  'WoShi2/caozuo/kuzi_2': garmentArt('trousers', 2),
  'WoShi2/caozuo/kuzi_3': garmentArt('trousers', 3),
  'WoShi2/caozuo/waitao_1': garmentArt('coat', 0),
  'WoShi2/caozuo/waitao_2': garmentArt('coat', 1),
  'WoShi2/caozuo/waitao_3': garmentArt('coat', 2),
  'WoShi2/caozuo/waitao_4': garmentArt('coat', 3),
  'WoShi2/caozuo/niaobu_1': art((g, w, h) => nappy(g, w, h, 0)),
  'WoShi2/caozuo/niaobu_2': art((g, w, h) => nappy(g, w, h, 0.33)),
  'WoShi2/caozuo/niaobu_3': art((g, w, h) => nappy(g, w, h, 0.66)),
  'WoShi2/caozuo/niaobu_4': art((g, w, h) => nappy(g, w, h, 1)),
  'WoShi2/caozuo/hua': art((g, w, h) => {
    // Five petals stand 72 degrees apart, starting at the right. In a square box they leave a hole
    // of radius 0.22 - 0.18 = 0.04 in the middle, which the yellow disc of 0.14 covers.
    for (let i = 0; i < 5; i++) circle(g, w / 2 + Math.cos((i / 5) * TAU) * w * 0.22, h / 2 + Math.sin((i / 5) * TAU) * h * 0.22, Math.min(w, h) * 0.18, '#f48fb1', null);
    circle(g, w / 2, h / 2, Math.min(w, h) * 0.14, '#fff176', null);
  }),
  'WoShi2/caozuo/niao': art(mess),
  'WoShi2/caozuo/zhijin': art(wipes),
  'WoShi2/caozuo/zhijin_1': art((g, w, h) => {
    poly(g, [w * 0.1, h * 0.2, w * 0.85, h * 0.1, w * 0.9, h * 0.8, w * 0.15, h * 0.9], '#ffffff', '#90a4ae', 2);
    // Each line rises by 0.05h to the right, roughly following the tilt of the sheet's upper edge.
    for (let i = 0; i < 3; i++) line(g, [w * 0.25, h * (0.35 + i * 0.15), w * 0.75, h * (0.3 + i * 0.15)], '#cfd8dc', 1.5);
  }),
  'WoShi2/caozuo/lajitong': art(bin),
  'WoShi2/caozuo/jindu': art((g, w, h) => box(g, 1, 1, w - 2, h - 2, '#455a64', '#263238', h / 2)),
  'WoShi2/caozuo/jindu_fill': art((g, w, h) => box(g, 2, 2, w - 4, h - 4, '#66bb6a', null, h / 2), false),
  'WoShi2/caozuo/huadong': art(rubHint),
  'WoShi2/caozuo/dengpao': art((g, w, h) => bulb(g, w, h, false, false)),
  'WoShi2/caozuo/dengpao_jiu': art((g, w, h) => bulb(g, w, h, false, true)),
  'WoShi2/caozuo/dengliang': art(glow),
  'WoShi2/caozuo/dengzhao': art(shadePic),
  'WoShi2/caozuo/taideng': art((g, w, h) => {
    box(g, w * 0.47, h * 0.1, w * 0.06, h * 0.75, '#8d6e63', null);
    // Drawn after the stem to cover its lower end at 0.85h. The bulb and the shade have pictures
    // of their own, so neither belongs here.
    oval(g, w / 2, h * 0.9, w * 0.32, h * 0.07, '#6d4c41', '#3e2723');
  }),
  'WoShi2/caozuo/kaiguan': art(wallSwitch),
  'WoShi2/caozuo/kai': art(switchOn),
  'WoShi2/caozuo/xuanzhuan': art(turnArrows),
  'WoShi2/caozuo/youxiji': art(consoleBox),
  'WoShi2/caozuo/chatou1': art((g, w, h) => plug(g, w, h, '#ef5350')),
  'WoShi2/caozuo/chatou2': art((g, w, h) => plug(g, w, h, '#42a5f5')),
  'WoShi2/caozuo/chazuo1': art((g, w, h) => socket(g, w, h, '#ef5350')),
  'WoShi2/caozuo/chazuo2': art((g, w, h) => socket(g, w, h, '#42a5f5')),
  'WoShi2/caozuo/chahao1': art((g, w, h) => {
    socket(g, w, h, '#ef5350');
    // The plug's body is centred over the socket and covers both slots, which lie between 0.38w
    // and 0.62w, so it must be drawn after the socket.
    box(g, w * 0.3, h * 0.3, w * 0.4, h * 0.4, '#ef5350', '#8e2424', 5);
    line(g, [w / 2, h * 0.7, w / 2, h], '#424242', Math.max(3, w * 0.1));
  }),
  'WoShi2/caozuo/chahao2': art((g, w, h) => {
    // Same layout as the red pair above; keep the two in step so that they differ by colour alone.
    socket(g, w, h, '#42a5f5');
    box(g, w * 0.3, h * 0.3, w * 0.4, h * 0.4, '#42a5f5', '#1e5a96', 5);
    line(g, [w / 2, h * 0.7, w / 2, h], '#424242', Math.max(3, w * 0.1));
  }),
  'WoShi2/caozuo/gongju': art((g, w, h) => drawTool(g, 'toolbox', w, h)),
  'WoShi2/caozuo/duigou': art((g, w, h) => tick(g, 0, 0, w, h, '#43a047')),
};
