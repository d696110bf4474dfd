/**
 * The second living room's own pictures: the things of its seven pop-ups (the shoe cabinet, the
 * clothes rack, the open fridge with its foods, the air-conditioner remote, the range hood with
 * its screws and pipe, the fruit on the cutting board). Keyed by full picture path; boxes are
 * drawn from (0, 0) to (w, h), y down.
 */
import { type Art, art } from '../artBase';
import { KINDS } from '../furniture';
import { box, circle, type G, line, oval, paint, poly, rr, shade, star, TAU } from '../paint';
import { ITEM_STYLES } from '../styles';
import { drawTool } from '../tools';

/**
 * The table at the end builds its keys from this prefix, so changing it moves the whole set of
 * paths at once; a picture is found by its full path, prefix included.
 */
const P = 'UI/caozuo/kt2/';

/** A style item of the room kit in its first style, filling the box. */
const item = (name: string, part = 0) =>
  art((g, w, h) => {
    // A name with no row in the style table draws nothing instead of throwing. The first style is
    // passed on unchecked, so a row needs at least one entry in its styles.
    const row = ITEM_STYLES[name];
    if (row) KINDS[row.kind](g, w, h, { st: row.styles[0], part, old: false });
  });

// ---- the shoe cabinet's things ----

function shoe(g: G, x: number, y: number, w: number, h: number, fill: string): void {
  // The outline runs from the heel's bottom left up to the ankle opening, down the instep and
  // along the toe. In a box 100 high the heel's top is at 35, the front of the opening at 30 and
  // the toe at 70, so the top 30% stays empty.
  poly(g, [x, y + h, x, y + h * 0.35, x + w * 0.35, y + h * 0.3, x + w * 0.55, y + h * 0.6, x + w, y + h * 0.7, x + w, y + h], fill, shade(fill, -0.4), 1.5);
  // The sole stops 5% short of either end to stay within the outline, and the floor of 2 keeps it
  // visible in small boxes.
  line(g, [x + w * 0.05, y + h * 0.95, x + w * 0.95, y + h * 0.95], shade(fill, -0.5), Math.max(2, h * 0.08));
}

/**
 * Takes the same parameters as shoe, which lets pair draw either one. Unlike the shoe it uses the
 * full height: the leg fills 10% to 50% of the width from the top edge down.
 */
function boot(g: G, x: number, y: number, w: number, h: number, fill: string): void {
  poly(g, [x + w * 0.1, y, x + w * 0.5, y, x + w * 0.5, y + h * 0.6, x + w, y + h * 0.75, x + w, y + h, x + w * 0.1, y + h], fill, shade(fill, -0.4), 1.5);
}

/**
 * A house slipper seen from above, toe up: a foot-shaped sole, the fluffy band over the toes with
 * a pom-pom, and the bare heel of the sole below it (two pink ovals read as eggs or sweets).
 */
function slipper(g: G, x: number, y: number, w: number, h: number, fill: string): void {
  const cx = x + w / 2;
  const edge = shade(fill, -0.45);
  // Three curves go clockwise from the toe's centre, down the right side, round the heel and back
  // up. The control points at 1.02 and -0.02 lie just outside the box, but the curve does not
  // reach them: the heel's lowest point is 0.25 x 0.72 + 0.75 x 1.02 = 0.945 of the height.
  g.beginPath();
  g.moveTo(cx, y);
  g.bezierCurveTo(x + w * 1.02, y, x + w, y + h * 0.45, x + w * 0.82, y + h * 0.72);
  g.bezierCurveTo(x + w * 0.74, y + h * 1.02, x + w * 0.26, y + h * 1.02, x + w * 0.18, y + h * 0.72);
  g.bezierCurveTo(x, y + h * 0.45, x - w * 0.02, y, cx, y);
  g.closePath();
  // paint is given no geometry and works on the path just traced, so it has to come after
  // closePath and before the next beginPath.
  paint(g, shade(fill, 0.45), edge, 1.5);
  // The heel's hollow where the foot rests.
  oval(g, cx, y + h * 0.74, w * 0.22, h * 0.13, shade(fill, 0.25), null);
  // The band over the toes.
  g.beginPath();
  g.moveTo(x + w * 0.06, y + h * 0.42);
  // The band's top reaches 0.25 x 0.42 + 0.75 x 0.02 = 0.12 of the height, which leaves a rim of
  // the sole showing above it at the toe. The curve after it sags the lower edge to 0.47 in the
  // middle.
  g.bezierCurveTo(x + w * 0.02, y + h * 0.02, x + w * 0.98, y + h * 0.02, x + w * 0.94, y + h * 0.42);
  g.quadraticCurveTo(cx, y + h * 0.52, x + w * 0.06, y + h * 0.42);
  g.closePath();
  paint(g, fill, edge, 1.5);
  // Its fluffy white trim along the opening.
  for (let i = 0; i <= 6; i++) {
    // Seven overlapping dots run from 10% to 90% of the width. The sine makes them follow the
    // sagging edge: the end dots sit at 0.43 of the height and the middle one, at t = 0.5, at
    // 0.49.
    const t = i / 6;
    circle(g, x + w * (0.1 + 0.8 * t), y + h * (0.43 + 0.06 * Math.sin(t * Math.PI)), Math.min(w, h) * 0.07, '#ffffff', null);
  }
}

const pair = (draw: typeof shoe, fill: string) =>
  art((g, w, h) => {
    // The two halves cannot overlap: the left one ends at 48% of the width and the right one
    // starts at 52%. The right one stands 6% lower and in a slightly shifted shade, so that they
    // read as two separate shoes.
    draw(g, w * 0.04, h * 0.22, w * 0.44, h * 0.7, fill);
    draw(g, w * 0.52, h * 0.28, w * 0.44, h * 0.7, shade(fill, 0.08));
  });

function umbrella(g: G, w: number, h: number): void {
  poly(g, [w * 0.5, h * 0.05, w * 0.72, h * 0.75, w * 0.28, h * 0.75], '#e53935', '#8e1f1f', 1.5);
  line(g, [w * 0.5, h * 0.05, w * 0.5, h * 0.85], '#5d4037', 2);
  line(g, [w * 0.5, h * 0.85, w * 0.5, h * 0.93, w * 0.6, h * 0.93], '#5d4037', 3);
}

function shoeHorn(g: G, w: number, h: number): void {
  poly(g, [w * 0.35, h * 0.15, w * 0.65, h * 0.15, w * 0.6, h * 0.9, w * 0.4, h * 0.9], '#d4a017', '#8a6a0a', 1.5);
  circle(g, w * 0.5, h * 0.1, w * 0.08, null, '#8a6a0a', 2);
}

/** The shoe cabinet with its doors off: two rows of three cubbies (matching the panel's places). */
function openCabinet(g: G, w: number, h: number): void {
  box(g, 2, 2, w - 4, h - 4, '#c08a5b', '#6d4522', 10, 2.5);
  // The cubbies are placed by their centres. Across, they cover 7-33%, 37-63% and 67-93% of the
  // width, with 4% of wood between them; down, 13-47% and 53-87%. Moving a centre here takes the
  // cubby away from the place the panel uses for it.
  for (const cy of [0.3, 0.7]) {
    for (const cx of [0.2, 0.5, 0.8]) box(g, w * (cx - 0.13), h * (cy - 0.17), w * 0.26, h * 0.34, '#6d4522', '#4e2f14', 6, 1.5);
  }
  for (const x of [0.08, 0.92]) box(g, w * (x - 0.03), h * 0.96, w * 0.06, h * 0.03, '#4e2f14', null);
}

// ---- foods and drinks ----

function apple(g: G, w: number, h: number, fill = '#e53935'): void {
  // The radius follows the shorter side while the centres follow width and height separately, so a
  // very wide box pulls the two lobes apart. At 100 x 100 each lobe has radius 38 and together
  // they span x from 2 to 98.
  const r = Math.min(w, h) * 0.4;
  circle(g, w * 0.4, h * 0.56, r * 0.95, fill, shade(fill, -0.4), 1.5);
  // This lobe has no outline and is drawn second, so it hides the first lobe's edge where they
  // overlap and the two merge into one body.
  circle(g, w * 0.6, h * 0.56, r * 0.95, fill, null);
  line(g, [w * 0.5, h * 0.2, w * 0.52, h * 0.06], '#5d4037', Math.max(2, w * 0.05));
  oval(g, w * 0.64, h * 0.12, w * 0.1, h * 0.05, '#66bb6a', '#2e7d32', 1);
  circle(g, w * 0.34, h * 0.44, r * 0.18, 'rgba(255,255,255,0.5)', null);
}

function orange(g: G, w: number, h: number): void {
  const r = Math.min(w, h) * 0.42;
  circle(g, w / 2, h * 0.54, r, '#fb8c00', '#b35f00', 1.5);
  // The remainders scatter the pores without random numbers, so each redraw puts them in the same
  // spots. For i = 1 the pore is at 0.35 + 0.07 = 0.42 across and 0.42 + 0.23 = 0.65 down.
  for (let i = 0; i < 6; i++) circle(g, w * (0.35 + ((i * 0.37) % 0.3)), h * (0.42 + ((i * 0.53) % 0.3)), r * 0.04, '#e07b00', null);
  oval(g, w * 0.58, h * 0.12, w * 0.1, h * 0.05, '#66bb6a', '#2e7d32', 1);
}

function watermelon(g: G, w: number, h: number): void {
  oval(g, w / 2, h / 2, w * 0.46, h * 0.4, '#2e7d32', '#1b5e20', 1.5);
  for (let i = 0; i < 5; i++) {
    const x = w * (0.2 + i * 0.15);
    line(g, [x, h * 0.14, x + w * 0.04, h * 0.5, x, h * 0.86], '#1b5e20', Math.max(2, w * 0.03));
  }
}

function bottle(g: G, w: number, h: number, drink: string, label: string): void {
  // The cap ends at 16% of the height, exactly where the shoulders begin. Juice and lemonade share
  // this shape and differ just in the two colours passed in.
  box(g, w * 0.4, h * 0.04, w * 0.2, h * 0.12, '#eceff1', '#90a4ae', 2, 1);
  poly(g, [w * 0.38, h * 0.16, w * 0.62, h * 0.16, w * 0.8, h * 0.32, w * 0.8, h * 0.95, w * 0.2, h * 0.95, w * 0.2, h * 0.32], drink, shade(drink, -0.35), 1.5);
  box(g, w * 0.22, h * 0.5, w * 0.56, h * 0.22, label, null, 2);
  circle(g, w * 0.35, h * 0.4, w * 0.05, 'rgba(255,255,255,0.55)', null);
}

function can(g: G, w: number, h: number): void {
  box(g, w * 0.2, h * 0.12, w * 0.6, h * 0.82, '#d32f2f', '#8e1f1f', w * 0.08, 1.5);
  // Drawn after the body so that the lid, from 8% to 16% of the height, covers the body's top edge
  // at 12%.
  box(g, w * 0.24, h * 0.08, w * 0.52, h * 0.08, '#cfd8dc', '#78909c', 2, 1);
  line(g, [w * 0.26, h * 0.62, w * 0.5, h * 0.45, w * 0.74, h * 0.6], '#ffffff', Math.max(2, w * 0.06));
}

function fish(g: G, w: number, h: number): void {
  oval(g, w * 0.45, h / 2, w * 0.36, h * 0.32, '#90caf9', '#42739c', 1.5);
  // The fish faces left. The tail's point at 78% lies inside the body, which ends at 81%, so no
  // gap opens between them.
  poly(g, [w * 0.78, h / 2, w * 0.98, h * 0.18, w * 0.98, h * 0.82], '#64b5f6', '#42739c', 1.5);
  circle(g, w * 0.2, h * 0.44, Math.min(w, h) * 0.06, '#263238', null);
  for (let i = 0; i < 3; i++) line(g, [w * (0.4 + i * 0.1), h * 0.3, w * (0.36 + i * 0.1), h * 0.7], 'rgba(255,255,255,0.7)', 1.5);
}

function basket(g: G, w: number, h: number): void {
  // The vegetables come first, because the basket's front, starting at 42% of the height, has to
  // cover their lower parts to make them look as if they were inside.
  circle(g, w * 0.3, h * 0.38, w * 0.14, '#43a047', '#1b5e20', 1.5);
  poly(g, [w * 0.5, h * 0.1, w * 0.6, h * 0.45, w * 0.42, h * 0.45], '#ff7043', '#bf360c', 1.5);
  circle(g, w * 0.72, h * 0.38, w * 0.13, '#7cb342', '#33691e', 1.5);
  poly(g, [w * 0.08, h * 0.42, w * 0.92, h * 0.42, w * 0.8, h * 0.95, w * 0.2, h * 0.95], '#c68642', '#7a4a1e', 1.5);
  // The slats lean inwards to follow the basket's taper: the first runs from 0.31 at the top to
  // 0.35 at the bottom, the middle one is upright at 0.50, and the third runs from 0.69 to 0.65.
  for (let i = 1; i < 4; i++) line(g, [w * (0.12 + i * 0.19), h * 0.45, w * (0.2 + i * 0.15), h * 0.92], '#7a4a1e', 1.5);
  line(g, [w * 0.14, h * 0.62, w * 0.86, h * 0.62], '#7a4a1e', 1.5);
}

// ---- the fruit on the board ----

/** An apple cut into wedges, seen from above. */
function appleWedges(g: G, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.42;
  for (let i = 0; i < 6; i++) {
    // Each wedge starts on a 60 degree step but spans 0.8 of it, 48 degrees, which leaves a 12
    // degree gap to the next. Its inner point sits at 10% of the radius, so the wedges do not
    // quite meet in the middle.
    const a = (i / 6) * TAU;
    const b = ((i + 0.8) / 6) * TAU;
    poly(g, [cx + Math.cos(a) * r * 0.1, cy + Math.sin(a) * r * 0.1, cx + Math.cos(a) * r, cy + Math.sin(a) * r, cx + Math.cos(b) * r, cy + Math.sin(b) * r], '#fff3c4', '#c9a227', 1.2);
    // The skin retraces the wedge's outer side, which is a straight chord and not an arc; both
    // lines must use the same two angles to stay together.
    line(g, [cx + Math.cos(a) * r, cy + Math.sin(a) * r, cx + Math.cos(b) * r, cy + Math.sin(b) * r], '#e53935', Math.max(2, r * 0.1));
  }
}

function orangeWedges(g: G, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.42;
  circle(g, cx, cy, r, '#ffb74d', '#e65100', Math.max(2, r * 0.12));
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * TAU;
    line(g, [cx, cy, cx + Math.cos(a) * r * 0.9, cy + Math.sin(a) * r * 0.9], '#fff3e0', Math.max(1.5, r * 0.05));
  }
}

function melonSlice(g: G, w: number, h: number): void {
  poly(g, [w * 0.5, h * 0.05, w * 0.95, h * 0.85, w * 0.05, h * 0.85], '#ef5350', '#b71c1c', 1.5);
  // The rind is laid over the triangle's base: it covers 80% to 95% of the height while the flesh
  // ends at 85%.
  box(g, w * 0.05, h * 0.8, w * 0.9, h * 0.15, '#2e7d32', '#1b5e20', 2, 1.5);
  for (let i = 0; i < 3; i++) oval(g, w * (0.35 + i * 0.15), h * (0.5 + (i % 2) * 0.1), w * 0.025, h * 0.04, '#212121', null);
}

/** The watermelon's rind once its top is off: green outside, red flesh on top. */
function melonRind(g: G, w: number, h: number): void {
  box(g, 0, h * 0.2, w, h * 0.8, '#2e7d32', '#1b5e20', Math.min(w, h) * 0.35, 1.5);
  box(g, w * 0.04, h * 0.2, w * 0.92, h * 0.25, '#ef5350', '#b71c1c', Math.min(w, h) * 0.1, 1);
}

/**
 * Draws from the context's current origin, so callers place it by moving or turning the context
 * first, as the two holders and the upright knife in the table do. The width is taken as the
 * knife's long side.
 */
function knife(g: G, w: number, h: number): void {
  // Blade along the box's length (left), handle on the right.
  poly(g, [w * 0.02, h * 0.55, w * 0.08, h * 0.15, w * 0.62, h * 0.15, w * 0.62, h * 0.75, w * 0.1, h * 0.75], '#cfd8dc', '#607d8b', 1.5);
  line(g, [w * 0.1, h * 0.25, w * 0.58, h * 0.25], 'rgba(255,255,255,0.8)', Math.max(1.5, h * 0.06));
  box(g, w * 0.62, h * 0.25, w * 0.36, h * 0.42, '#5d4037', '#3e2723', h * 0.15, 1.5);
  for (const x of [0.72, 0.86]) circle(g, w * x, h * 0.46, h * 0.06, '#d7ccc8', null);
}

function board(g: G, w: number, h: number): void {
  // The inset of 2 leaves room for the outline, half of whose width falls outside the path.
  rr(g, 2, 2, w - 4, h - 4, Math.min(w, h) * 0.12);
  paint(g, '#d7a86e', '#8d6e4c', 2);
  for (let i = 1; i < 6; i++) line(g, [w * 0.06, h * (i / 6), w * 0.94, h * (i / 6) + h * 0.02], 'rgba(140,100,60,0.25)', 1.5);
  circle(g, w * 0.92, h * 0.5, Math.min(w, h) * 0.05, '#8d6e4c', null);
}

function plate(g: G, w: number, h: number): void {
  oval(g, w / 2, h / 2, w * 0.48, h * 0.46, '#ffffff', '#b0bec5', 2);
  oval(g, w / 2, h / 2, w * 0.34, h * 0.32, '#f5f5f5', '#cfd8dc', 1.5);
}

// ---- the air-conditioner remote ----

function remote(g: G, w: number, h: number): void {
  // Just the body and its screen, which ends at 36% of the height. The keys are separate pictures,
  // so the lower part stays plain.
  box(g, w * 0.06, 2, w * 0.88, h - 4, '#eceff1', '#90a4ae', w * 0.2, 2);
  box(g, w * 0.14, h * 0.06, w * 0.72, h * 0.3, '#cfe8d4', '#78909c', 8, 2);
}

function sun(g: G, w: number, h: number): void {
  const r = Math.min(w, h) * 0.24;
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * TAU;
    // The rays run from 1.3 to 1.9 times the disc's radius. In a 100 x 100 box that is 31.2 to
    // 45.6 from the centre, which still fits the key of radius 48 when the sun serves as a key's
    // sign.
    line(g, [w / 2 + Math.cos(a) * r * 1.3, h / 2 + Math.sin(a) * r * 1.3, w / 2 + Math.cos(a) * r * 1.9, h / 2 + Math.sin(a) * r * 1.9], '#ff9800', Math.max(2, r * 0.25));
  }
  circle(g, w / 2, h / 2, r, '#ffc107', '#ff8f00', 2);
}

function snowflake(g: G, w: number, h: number): void {
  const r = Math.min(w, h) * 0.42;
  for (let i = 0; i < 3; i++) {
    // Half a turn is enough, since each line passes through the centre and makes two arms: three
    // lines at 0, 60 and 120 degrees give six.
    const a = (i / 3) * Math.PI;
    line(g, [w / 2 - Math.cos(a) * r, h / 2 - Math.sin(a) * r, w / 2 + Math.cos(a) * r, h / 2 + Math.sin(a) * r], '#29b6f6', Math.max(2, r * 0.16));
  }
  circle(g, w / 2, h / 2, r * 0.18, '#e1f5fe', '#29b6f6', 2);
}

/**
 * The sign receives the whole box and is not clipped to the key, so it must keep within the circle
 * by itself.
 */
function roundKey(g: G, w: number, h: number, fill: string, sign: (g: G, w: number, h: number) => void): void {
  circle(g, w / 2, h / 2, Math.min(w, h) / 2 - 2, fill, shade(fill, -0.3), 2);
  sign(g, w, h);
}

const powerSign = (g: G, w: number, h: number) => {
  g.beginPath();
  // With y down the arc goes clockwise from -54 to 234 degrees. That leaves a 72 degree gap
  // centred on the top, into which the upright stroke below is drawn.
  g.arc(w / 2, h * 0.54, Math.min(w, h) * 0.24, -Math.PI * 0.3, Math.PI * 1.3);
  g.strokeStyle = '#ffffff';
  g.lineWidth = Math.max(2, w * 0.07);
  g.stroke();
  line(g, [w / 2, h * 0.22, w / 2, h * 0.5], '#ffffff', Math.max(2, w * 0.07));
};
/**
 * Returns a drawing function that fits roundKey's sign parameter. The two triangles mirror each
 * other about the middle: heights 0.25 and 0.65 become 0.75 and 0.35.
 */
const arrow = (up: boolean) => (g: G, w: number, h: number) =>
  poly(g, up ? [w * 0.5, h * 0.25, w * 0.75, h * 0.65, w * 0.25, h * 0.65] : [w * 0.5, h * 0.75, w * 0.75, h * 0.35, w * 0.25, h * 0.35], '#ffffff', null);

function thoughtBubble(g: G, w: number, h: number): void {
  // The oval ends at 80% of the height, leaving the strip below for the two shrinking bubbles that
  // trail off to the lower left.
  oval(g, w / 2, h * 0.42, w * 0.47, h * 0.38, '#ffffff', '#90a4ae', 2);
  circle(g, w * 0.2, h * 0.88, Math.min(w, h) * 0.06, '#ffffff', '#90a4ae', 1.5);
  circle(g, w * 0.1, h * 0.97, Math.min(w, h) * 0.03, '#ffffff', '#90a4ae', 1.2);
}

// ---- the range hood ----

function tiledWall(g: G, w: number, h: number): void {
  box(g, 0, 0, w, h, '#eef3f6', null);
  // A tile is a sixth of the shorter side but at least 24: a 600 x 300 wall gets tiles of 50, a
  // 100 x 100 one gets 24 instead of 16.7. The floor also keeps the step above zero; in an empty
  // box a step of 0 would make the loops below run forever.
  const s = Math.max(24, Math.min(w, h) / 6);
  for (let x = 0; x <= w; x += s) line(g, [x, 0, x, h], '#cfd8dc', 1.2);
  for (let y = 0; y <= h; y += s) line(g, [0, y, w, y], '#cfd8dc', 1.2);
}

function carton(g: G, w: number, h: number): void {
  box(g, 2, h * 0.12, w - 4, h * 0.86, '#c8955a', '#8a5e2c', 4, 2);
  // Both flaps start at the body's top corners and meet at its middle, where the strip of tape
  // drawn after them covers the joint.
  poly(g, [2, h * 0.12, w * 0.3, 2, w * 0.5, h * 0.12], '#b98545', '#8a5e2c', 1.5);
  poly(g, [w - 2, h * 0.12, w * 0.7, 2, w * 0.5, h * 0.12], '#b98545', '#8a5e2c', 1.5);
  box(g, w * 0.44, h * 0.12, w * 0.12, h * 0.86, '#e9d2a4', null);
  // An arrow: this side up. On the right-hand flap: the opening trace's hint bubble stands on the left.
  poly(g, [w * 0.64, h * 0.45, w * 0.72, h * 0.32, w * 0.8, h * 0.45], '#5d3a1a', null);
  line(g, [w * 0.72, h * 0.45, w * 0.72, h * 0.62], '#5d3a1a', Math.max(2, w * 0.03));
}

function screw(g: G, w: number, h: number): void {
  const r = Math.min(w, h) * 0.45;
  circle(g, w / 2, h / 2, r, '#b0bec5', '#546e7a', 2);
  line(g, [w / 2 - r * 0.6, h / 2, w / 2 + r * 0.6, h / 2], '#455a64', Math.max(2, r * 0.25));
  line(g, [w / 2, h / 2 - r * 0.6, w / 2, h / 2 + r * 0.6], '#455a64', Math.max(2, r * 0.25));
}

function pipe(g: G, w: number, h: number): void {
  box(g, w * 0.25, 0, w * 0.5, h, '#cfd8dc', '#78909c', w * 0.1, 2);
  // Starting at 8% and stepping by 10% gives ten ridges, the last at 98%. They are inset by 2% on
  // both sides to stay inside the pipe's outline.
  for (let y = h * 0.08; y < h; y += h * 0.1) line(g, [w * 0.27, y, w * 0.73, y], '#90a4ae', 1.5);
}

function ring(g: G, w: number, h: number): void {
  // No fill, so whatever lies beneath shows between the ring and its centre dot.
  circle(g, w / 2, h / 2, Math.min(w, h) / 2 - 3, null, '#ff5252', Math.max(3, w * 0.08));
  circle(g, w / 2, h / 2, Math.min(w, h) * 0.12, '#ff5252', null);
}

function toolButton(g: G, w: number, h: number): void {
  circle(g, w / 2, h / 2, Math.min(w, h) / 2 - 2, '#fff7e6', '#c9a36a', 2);
}

function toolBar(g: G, w: number, h: number): void {
  rr(g, 2, 2, w - 4, h - 4, h * 0.3);
  paint(g, '#f1dcb6', '#b08d5a', 2);
}

function dot(g: G, w: number, h: number): void {
  circle(g, w / 2, h / 2, Math.min(w, h) / 2 - 1, '#ffffff', '#546e7a', 1.5);
}

function peelPiece(g: G, w: number, h: number): void {
  poly(g, [w * 0.05, h * 0.6, w * 0.3, h * 0.1, w * 0.9, h * 0.25, w * 0.7, h * 0.85], '#e53935', '#8e1f1f', 1.2);
  // The flesh is a smaller shape on top of the skin, which leaves a red rim around it.
  poly(g, [w * 0.2, h * 0.58, w * 0.35, h * 0.28, w * 0.75, h * 0.38, w * 0.62, h * 0.72], '#fff3c4', null);
}

function swipeHint(g: G, w: number, h: number): void {
  line(g, [w * 0.08, h / 2, w * 0.92, h / 2], 'rgba(255,255,255,0.9)', Math.max(3, h * 0.12));
  poly(g, [w * 0.92, h / 2, w * 0.8, h * 0.25, w * 0.8, h * 0.75], 'rgba(255,255,255,0.9)', null);
}

function openFridge(g: G, w: number, h: number): void {
  box(g, 2, 2, w - 4, h - 4, '#eceff1', '#90a4ae', 14, 2);
  box(g, w * 0.06, h * 0.05, w * 0.88, h * 0.9, '#e3f2fd', '#b0bec5', 8, 1.5);
  // The two shelves split the inside into three compartments, at 5-36%, 38.5-64% and 66.5-95% of
  // the height. The foods are pictures of their own and are not drawn here.
  for (const y of [0.36, 0.64]) box(g, w * 0.06, h * y, w * 0.88, h * 0.025, '#b0bec5', null);
}

function counter(g: G, w: number, h: number): void {
  box(g, 2, 2, w - 4, h - 4, '#f5e6cc', '#c9a36a', 16, 2);
}

/**
 * Adapts a plain drawing function to art, dropping the further argument art hands its callback;
 * pictures wrapped this way therefore have fixed colours.
 */
const drawn = (f: (g: G, w: number, h: number) => void) => art((g, w, h) => f(g, w, h));

export const KETING2_ART: Readonly<Record<string, Art>> = {
  // the shoe cabinet
  [`${P}xiegui_kai`]: drawn(openCabinet),
  [`${P}xie_pixie`]: pair(shoe, '#5d4037'),
  [`${P}xie_xuezi`]: pair(boot, '#8d6e63'),
  [`${P}xie_tuoxie`]: art((g, w, h) => {
    // Seen from above, toes up and turned a little apart, as a pair left by the door.
    for (const [x, a] of [[0.27, -0.16], [0.73, 0.16]] as const) {
      g.save();
      // The origin moves to the slipper's centre so that it turns about its middle, which is why
      // the slipper is then drawn from minus half its size. Angles of 0.16 radians, about 9
      // degrees, tip the left toe left and the right toe right. Without the restore the second
      // slipper would inherit the first one's move and turn.
      g.translate(w * x, h * 0.5);
      g.rotate(a);
      slipper(g, -w * 0.17, -h * 0.44, w * 0.34, h * 0.88, '#f06292');
      g.restore();
    }
  }),
  [`${P}xie_yusan`]: drawn(umbrella),
  [`${P}xie_shuazi`]: art((g, w, h) => drawTool(g, 'brush', w, h)),
  [`${P}xie_xiebaozi`]: drawn(shoeHorn),
  [`${P}tuopan`]: drawn(counter),
  // the clothes rack
  [`${P}yijia_dizuo`]: drawn((g, w, h) => {
    oval(g, w / 2, h * 0.6, w * 0.48, h * 0.35, '#a0683a', '#5d3a1a', 2);
  }),
  [`${P}yijia_gan`]: drawn((g, w, h) => box(g, 0, 0, w, h, '#a0683a', '#5d3a1a', w * 0.3, 2)),
  [`${P}yijia_gan2`]: drawn((g, w, h) => box(g, 0, 0, w, h, '#a0683a', '#5d3a1a', w * 0.3, 2)),
  [`${P}yijia_ding`]: drawn((g, w, h) => {
    oval(g, w / 2, h / 2, w * 0.46, h * 0.4, '#b77b48', '#5d3a1a', 2);
    circle(g, w / 2, h / 2, h * 0.15, '#5d3a1a', null);
  }),
  [`${P}yijia_gou`]: drawn((g, w, h) => line(g, [w * 0.9, h * 0.8, w * 0.3, h * 0.8, w * 0.1, h * 0.45, w * 0.25, h * 0.2], '#6d4c41', Math.max(3, h * 0.16))),
  [`${P}yijia_gou2`]: drawn((g, w, h) => line(g, [w * 0.1, h * 0.8, w * 0.7, h * 0.8, w * 0.9, h * 0.45, w * 0.75, h * 0.2], '#6d4c41', Math.max(3, h * 0.16))),
  [`${P}yijia_wancheng`]: item('yijia'),
  // the open fridge
  [`${P}bingxiang_kai`]: drawn(openFridge),
  [`${P}zhuozi`]: drawn(counter),
  [`${P}apple`]: drawn((g, w, h) => apple(g, w, h)),
  [`${P}orange`]: drawn(orange),
  [`${P}watermelon`]: drawn(watermelon),
  [`${P}juice`]: drawn((g, w, h) => bottle(g, w, h, '#ffa726', '#fff3e0')),
  [`${P}lemonade`]: drawn((g, w, h) => bottle(g, w, h, '#fff176', '#f1f8e9')),
  [`${P}cola`]: drawn(can),
  [`${P}fish`]: drawn(fish),
  [`${P}vegetables`]: drawn(basket),
  // the remote
  [`${P}kongtiao_ji`]: item('kongtiao'),
  [`${P}yaokongqi`]: drawn(remote),
  [`${P}taiyang`]: drawn(sun),
  [`${P}xuehua`]: drawn(snowflake),
  [`${P}anniu_kaiguan`]: drawn((g, w, h) => roundKey(g, w, h, '#e53935', powerSign)),
  [`${P}anniu_shang`]: drawn((g, w, h) => roundKey(g, w, h, '#42a5f5', arrow(true))),
  [`${P}anniu_xia`]: drawn((g, w, h) => roundKey(g, w, h, '#42a5f5', arrow(false))),
  [`${P}anniu_leng`]: drawn((g, w, h) => roundKey(g, w, h, '#e1f5fe', snowflake)),
  [`${P}anniu_re`]: drawn((g, w, h) => roundKey(g, w, h, '#fff8e1', sun)),
  [`${P}xuqiu_qipao`]: drawn(thoughtBubble),
  // the range hood
  [`${P}qiang`]: drawn(tiledWall),
  [`${P}zhixiang`]: drawn(carton),
  [`${P}youyanji`]: item('youyanji'),
  [`${P}youyanji_ying`]: art((g, w, h) => {
    // A faint copy of the hood, using the same row, style and part as the solid picture so that
    // the two match in shape. The alpha is put back outside the if, so it is reset even when the
    // row is missing; otherwise later drawing on this context would be faint too.
    g.globalAlpha = 0.3;
    const row = ITEM_STYLES.youyanji;
    if (row) KINDS[row.kind](g, w, h, { st: row.styles[0], part: 0, old: false });
    g.globalAlpha = 1;
  }),
  [`${P}luosi`]: drawn(screw),
  [`${P}guanzi`]: drawn(pipe),
  [`${P}luosidao`]: art((g, w, h) => drawTool(g, 'screwdriver', w, h)),
  [`${P}quan`]: drawn(ring),
  [`${P}anniu_di`]: drawn(toolButton),
  [`${P}daojulan`]: drawn(toolBar),
  // the fruit on the board
  [`${P}caiban`]: drawn(board),
  [`${P}panzi`]: drawn(plate),
  [`${P}pingguo`]: drawn((g, w, h) => apple(g, w, h)),
  [`${P}pingguo_rou`]: drawn((g, w, h) => apple(g, w, h, '#fff3c4')),
  // The peel: the red apple as it was, cut off on the right where the knife has peeled it (the
  // node narrows from its full 1.2 x its height; drawn afresh each frame, as its width changes).
  [`${P}pingguo_pi`]: art((g, w, h) => {
    // Below one pixel the peel counts as gone and nothing is drawn.
    if (w < 1) return;
    g.save();
    g.beginPath();
    g.rect(0, 0, w, h);
    g.clip();
    // The apple is laid out at the fixed width of 1.2 x h, not at w, so narrowing the node cuts it
    // instead of squeezing it. With h = 100 and w = 60 the apple is 120 wide and its left half
    // shows. The clip has to be set before this call, and the restore lifts it.
    apple(g, h * 1.2, h);
    g.restore();
  }, false),
  [`${P}pingguo_liuban`]: drawn(appleWedges),
  [`${P}pingguo_suipian`]: drawn(peelPiece),
  [`${P}chengzi`]: drawn(orange),
  [`${P}chengzi_ye`]: drawn((g, w, h) => oval(g, w / 2, h / 2, w * 0.45, h * 0.3, '#66bb6a', '#2e7d32', 1.5)),
  [`${P}chengzi_liuban`]: drawn(orangeWedges),
  [`${P}xigua`]: drawn(watermelon),
  [`${P}xigua_pi`]: drawn(melonRind),
  [`${P}xigua_ding`]: drawn((g, w, h) => {
    oval(g, w / 2, h * 0.6, w * 0.48, h * 0.45, '#2e7d32', '#1b5e20', 1.5);
    for (let i = 0; i < 4; i++) line(g, [w * (0.22 + i * 0.18), h * 0.2, w * (0.24 + i * 0.18), h * 0.95], '#1b5e20', 2);
  }),
  [`${P}xigua_pian`]: drawn(melonSlice),
  [`${P}xuxian_dian`]: drawn(dot),
  [`${P}daozi`]: drawn(knife),
  [`${P}dao_cao`]: drawn((g, w, h) => {
    box(g, 2, 2, w - 4, h - 4, '#8d6e63', '#5d4037', h * 0.3, 2);
    g.save();
    // Margins of 8% and 15% on either side centre the knife in its holder. The second holder below
    // does the same with a smaller knife, 70% of the width instead of 84%.
    g.translate(w * 0.08, h * 0.15);
    knife(g, w * 0.84, h * 0.7);
    g.restore();
  }),
  [`${P}dao_cao2`]: drawn((g, w, h) => {
    box(g, 2, 2, w - 4, h - 4, '#a1887f', '#5d4037', h * 0.3, 2);
    g.save();
    g.translate(w * 0.14, h * 0.2);
    knife(g, w * 0.7, h * 0.6);
    g.restore();
  }),
  [`${P}daozi_shu`]: drawn((g, w, h) => {
    // The stroke knife upright: blade down, handle on top.
    g.save();
    // Moving to the bottom left and then turning a quarter back sends a knife point (u, v) to (v,
    // h - u), so the sides are passed swapped. In a 40 x 200 box the blade's end at (4, 22) lands
    // at (22, 196), near the bottom, and the handle begins at y = 76 and goes up. Turning before
    // moving would shift the knife out of the box.
    g.translate(0, h);
    g.rotate(-Math.PI / 2);
    knife(g, h, w);
    g.restore();
  }),
  [`${P}tishi_dao`]: drawn(swipeHint),
  [`${P}xing`]: drawn((g, w, h) => star(g, w / 2, h / 2, Math.min(w, h) * 0.45, '#ffd54f')),
};
