/**
 * The tools a player drags and uses: each drawn upright in its box, handle down or to the right as a
 * hand would hold it.
 */
import { box, circle, type G, line, oval, paint, poly, rr, shade, TAU } from './paint';

/**
 * Draws hand tools as vector pictures on a canvas context, one painter per name in a lookup table.
 * drawTool picks the painter and hands it the box size; coordinates are mostly fractions of that
 * size, so one recipe serves a small button and a large sprite. Painters work from the context's
 * current origin, so a caller translates first, and later shapes cover earlier ones, which makes
 * statement order part of the picture. toolDisc and angledBrush stand apart from the table: a
 * backing disc, and a brush aimed at a given point.
 */
export type Tool =
  | 'broom'
  | 'mop'
  | 'bucket'
  | 'rag'
  | 'duster'
  | 'sprayer'
  | 'cloth'
  | 'toolbox'
  | 'screwdriver'
  | 'hammer'
  | 'nails'
  | 'putty'
  | 'scraper'
  | 'brush'
  | 'roller'
  | 'hose'
  | 'wateringcan'
  | 'shovel'
  | 'pump'
  | 'saw'
  | 'scissors'
  | 'tweezers'
  | 'wrench'
  | 'glue'
  | 'watergun'
  | 'sealant'
  | 'toy';

/**
 * The box's top left corner is the current origin. Several painters set strokeStyle and lineWidth
 * and replace the current path without restoring them, so a caller that cares wraps the call in
 * save and restore.
 */
type Draw = (g: G, w: number, h: number) => void;

const handle = '#a1703f';

/**
 * The Record type makes the compiler demand an entry for every name in Tool. Entry order is also
 * the order of TOOL_NAMES.
 */
const tools: Record<Tool, Draw> = {
  // Satisfies the Record type until the assignment after the table replaces it while the module
  // loads. Assigning to an existing key keeps its position, so toy stays first in TOOL_NAMES.
  toy: () => undefined,
  broom: (g, w, h) => {
    // The floor of 3 keeps the stick visible in small boxes: at w = 20 the scaled width would be
    // 1.8, so 3 is used.
    line(g, [w * 0.72, h * 0.04, w * 0.45, h * 0.6], handle, Math.max(3, w * 0.09));
    poly(g, [w * 0.3, h * 0.55, w * 0.62, h * 0.62, w * 0.62, h * 0.96, w * 0.08, h * 0.84], '#e2b33c', '#9c7420', 2);
    // Bristle tops step by 0.07w but their ends by 0.12w, so the lines fan out: the first runs
    // from 0.37w to 0.22w, the fourth straight down at 0.58w.
    for (let i = 1; i < 5; i++) line(g, [w * (0.3 + i * 0.07), h * (0.6 + i * 0.01), w * (0.1 + i * 0.12), h * (0.86 + i * 0.02)], '#9c7420', 1.2);
    // Drawn last so that the band hides the handle's end at 0.6h and its joint with the bristles.
    box(g, w * 0.28, h * 0.53, w * 0.36, h * 0.08, '#c0392b', null, 2);
  },
  mop: (g, w, h) => {
    // A string mop: a long handle into a clamp, and a thick skirt of soft, wavy cotton strands
    // spread on the floor (straight thin strands read as a rake or a brush).
    const s = Math.min(w, h);
    line(g, [w * 0.62, h * 0.02, w * 0.5, h * 0.56], '#8d6e63', Math.max(3, s * 0.08));
    box(g, w * 0.38, h * 0.52, w * 0.24, h * 0.1, '#3b87b5', '#1f5a80', 3, 1.5);
    const strand = Math.max(4, s * 0.11);
    for (let i = 0; i < 7; i++) {
      // Runs from -1 to 1 over the seven strands, so their tops spread over 0.4w to 0.6w and their
      // ends over 0.1w to 0.9w.
      const k = (i - 3) / 3;
      const x0 = w * (0.5 + k * 0.1);
      const x1 = w * (0.5 + k * 0.4);
      g.beginPath();
      g.moveTo(x0, h * 0.6);
      // The first control point leans right and the second left, which gives the wave: the middle
      // strand starts at 0.5w, is pulled towards 0.56w, then 0.42w, and ends at 0.5w.
      g.bezierCurveTo(x0 + k * w * 0.12 + w * 0.06, h * 0.72, x1 - w * 0.08, h * 0.8, x1, h * 0.94);
      g.strokeStyle = '#9e9e9e';
      // The same path is stroked twice, since stroking does not clear it. The grey pass is 2 wider
      // than the light one over it, leaving a rim of 1 on either side that separates overlapping
      // strands.
      g.lineWidth = strand + 2;
      g.stroke();
      g.strokeStyle = i % 2 ? '#f5f5f5' : '#e0e0e0';
      g.lineWidth = strand;
      g.stroke();
    }
  },
  bucket: (g, w, h) => {
    g.beginPath();
    // With y growing downwards, the sweep from PI to 0 is the upper half circle. The bail comes
    // first so that the pail and its rim cover its feet.
    g.arc(w / 2, h * 0.35, w * 0.35, Math.PI, 0);
    g.strokeStyle = '#546e7a';
    g.lineWidth = Math.max(2, w * 0.05);
    g.stroke();
    poly(g, [w * 0.12, h * 0.35, w * 0.88, h * 0.35, w * 0.76, h * 0.95, w * 0.24, h * 0.95], '#4f8fd6', '#2d5f99', 2);
    // The half width of 0.38w matches the pail's top edge, 0.12w to 0.88w, so the ellipse turns
    // that straight edge into an open mouth.
    oval(g, w / 2, h * 0.35, w * 0.38, h * 0.07, '#8fd0ff', '#2d5f99', 1.5);
    box(g, w * 0.18, h * 0.55, w * 0.64, h * 0.06, '#2d5f99', null);
  },
  rag: (g, w, h) => {
    g.beginPath();
    g.moveTo(w * 0.1, h * 0.3);
    g.quadraticCurveTo(w * 0.5, h * 0.05, w * 0.9, h * 0.25);
    g.lineTo(w * 0.85, h * 0.75);
    g.quadraticCurveTo(w * 0.5, h * 0.95, w * 0.15, h * 0.8);
    // Closes the left side, so that the outline runs along it too.
    g.closePath();
    paint(g, '#ffd23d', '#b8962a', 2);
    line(g, [w * 0.25, h * 0.45, w * 0.75, h * 0.4], '#e0b52c', 2);
    line(g, [w * 0.25, h * 0.62, w * 0.75, h * 0.58], '#e0b52c', 2);
  },
  // Looks rag up when called, so any change to the rag's picture changes the cloth as well.
  cloth: (g, w, h) => tools.rag(g, w, h),
  duster: (g, w, h) => {
    line(g, [w * 0.5, h * 0.95, w * 0.5, h * 0.5], handle, Math.max(2, w * 0.08));
    for (let i = 0; i < 7; i++) {
      // Straight up is -PI/2. The feathers stand 0.32 radians apart, so the outer two lean 0.96
      // radians, about 55 degrees, to either side.
      const a = -Math.PI / 2 + (i - 3) * 0.32;
      oval(g, w / 2 + Math.cos(a) * w * 0.25, h * 0.35 + Math.sin(a) * h * 0.22, w * 0.12, h * 0.2, i % 2 ? '#f48fb1' : '#ce93d8', null);
    }
  },
  sprayer: (g, w, h) => {
    // A spray bottle with a trigger head.
    box(g, w * 0.22, h * 0.35, w * 0.5, h * 0.6, '#ff8a3d', '#b4561a', w * 0.12, 2);
    box(g, w * 0.3, h * 0.5, w * 0.34, h * 0.25, '#ffffff', null, 4);
    circle(g, w * 0.47, h * 0.62, Math.min(w, h) * 0.06, '#5cc4c0', null);
    box(g, w * 0.3, h * 0.2, w * 0.36, h * 0.17, '#eeeeee', '#9e9e9e', 3, 1.5);
    poly(g, [w * 0.66, h * 0.22, w * 0.92, h * 0.2, w * 0.92, h * 0.28, w * 0.66, h * 0.33], '#eeeeee', '#9e9e9e', 1.5);
    poly(g, [w * 0.3, h * 0.3, w * 0.18, h * 0.45, w * 0.28, h * 0.47], '#bdbdbd', null);
  },
  toolbox: (g, w, h) => {
    g.beginPath();
    g.moveTo(w * 0.35, h * 0.35);
    g.lineTo(w * 0.35, h * 0.18);
    g.lineTo(w * 0.65, h * 0.18);
    g.lineTo(w * 0.65, h * 0.35);
    g.strokeStyle = '#5d4037';
    g.lineWidth = Math.max(2, w * 0.06);
    g.stroke();
    box(g, w * 0.08, h * 0.35, w * 0.84, h * 0.55, '#d9614f', '#8e2f22', 4, 2);
    box(g, w * 0.08, h * 0.35, w * 0.84, h * 0.14, '#c04a39', null);
    // The latch spans 0.45h to 0.55h, across the lid's lower edge at 0.49h, so it must follow both
    // boxes.
    box(g, w * 0.44, h * 0.45, w * 0.12, h * 0.1, '#ffd54f', '#b8962a', 2, 1);
  },
  screwdriver: (g, w, h) => {
    box(g, w * 0.38, h * 0.55, w * 0.24, h * 0.4, '#e53935', '#8e1f1f', w * 0.1, 1.5);
    line(g, [w * 0.5, h * 0.55, w * 0.5, h * 0.1], '#90a4ae', Math.max(2, w * 0.07));
  },
  hammer: (g, w, h) => {
    line(g, [w * 0.5, h * 0.95, w * 0.5, h * 0.25], handle, Math.max(3, w * 0.1));
    box(g, w * 0.2, h * 0.1, w * 0.6, h * 0.18, '#78909c', '#37474f', 3, 2);
  },
  nails: (g, w, h) => {
    for (let i = 0; i < 3; i++) {
      const x = w * (0.3 + i * 0.2);
      line(g, [x, h * 0.25, x + w * 0.03, h * 0.85], '#90a4ae', Math.max(2, w * 0.05));
      oval(g, x, h * 0.25, w * 0.08, h * 0.03, '#607d8b', null);
    }
  },
  putty: (g, w, h) => {
    // A putty knife with a blob of filler.
    poly(g, [w * 0.2, h * 0.1, w * 0.8, h * 0.1, w * 0.65, h * 0.5, w * 0.35, h * 0.5], '#cfd8dc', '#607d8b', 2);
    box(g, w * 0.42, h * 0.5, w * 0.16, h * 0.45, '#5d4037', '#3e2723', 3, 1.5);
    oval(g, w * 0.5, h * 0.2, w * 0.2, h * 0.08, '#eeeeee', '#bdbdbd', 1);
  },
  scraper: (g, w, h) => {
    poly(g, [w * 0.1, h * 0.12, w * 0.9, h * 0.12, w * 0.78, h * 0.45, w * 0.22, h * 0.45], '#b0bec5', '#546e7a', 2);
    line(g, [w * 0.1, h * 0.12, w * 0.9, h * 0.12], '#eceff1', 2);
    box(g, w * 0.4, h * 0.45, w * 0.2, h * 0.5, '#ff9800', '#a35f00', 4, 1.5);
  },
  brush: (g, w, h) => {
    box(g, w * 0.42, h * 0.5, w * 0.16, h * 0.45, handle, shade(handle, -0.4), 4, 1.5);
    box(g, w * 0.3, h * 0.4, w * 0.4, h * 0.12, '#b0bec5', '#607d8b', 2, 1.5);
    box(g, w * 0.28, h * 0.08, w * 0.44, h * 0.34, '#ff7043', '#bf360c', 3, 1.5);
    // Four lines at steps of 0.088w cut the bristle block, 0.44w wide, into five equal tufts.
    for (let i = 1; i < 5; i++) line(g, [w * (0.28 + i * 0.088), h * 0.1, w * (0.28 + i * 0.088), h * 0.4], '#bf360c', 1);
  },
  roller: (g, w, h) => {
    box(g, w * 0.1, h * 0.08, w * 0.8, h * 0.25, '#9fd3c7', '#4c8f80', h * 0.1, 2);
    line(g, [w * 0.9, h * 0.2, w * 0.95, h * 0.45, w * 0.5, h * 0.5, w * 0.5, h * 0.6], '#78909c', Math.max(2, w * 0.04));
    box(g, w * 0.42, h * 0.6, w * 0.16, h * 0.35, '#ffca28', '#b28704', 4, 1.5);
  },
  hose: (g, w, h) => {
    g.beginPath();
    g.arc(w * 0.45, h * 0.55, Math.min(w, h) * 0.3, 0, TAU);
    g.strokeStyle = '#43a047';
    g.lineWidth = Math.max(3, w * 0.1);
    g.stroke();
    // Starts at 0.75w, which in a square box is exactly the coil's right edge: centre 0.45 plus
    // radius 0.3.
    line(g, [w * 0.75, h * 0.55, w * 0.9, h * 0.2], '#43a047', Math.max(3, w * 0.08));
    box(g, w * 0.82, h * 0.08, w * 0.14, h * 0.14, '#ffca28', null, 2);
  },
  wateringcan: (g, w, h) => {
    box(g, w * 0.2, h * 0.4, w * 0.5, h * 0.5, '#4caf50', '#2e7d32', 6, 2);
    line(g, [w * 0.68, h * 0.55, w * 0.92, h * 0.25], '#2e7d32', Math.max(2, w * 0.06));
    oval(g, w * 0.93, h * 0.23, w * 0.05, h * 0.05, '#2e7d32', null);
    g.beginPath();
    g.arc(w * 0.45, h * 0.4, w * 0.2, Math.PI, 0);
    g.strokeStyle = '#2e7d32';
    g.lineWidth = Math.max(2, w * 0.05);
    g.stroke();
  },
  shovel: (g, w, h) => {
    line(g, [w * 0.5, h * 0.1, w * 0.5, h * 0.6], handle, Math.max(3, w * 0.08));
    box(g, w * 0.38, h * 0.05, w * 0.24, h * 0.07, handle, null, 3);
    poly(g, [w * 0.3, h * 0.58, w * 0.7, h * 0.58, w * 0.65, h * 0.9, w * 0.5, h * 0.98, w * 0.35, h * 0.9], '#90a4ae', '#546e7a', 2);
  },
  pump: (g, w, h) => {
    box(g, w * 0.3, h * 0.3, w * 0.4, h * 0.6, '#1e88e5', '#0d47a1', 4, 2);
    line(g, [w * 0.5, h * 0.3, w * 0.5, h * 0.1], '#78909c', Math.max(2, w * 0.06));
    line(g, [w * 0.3, h * 0.1, w * 0.7, h * 0.1], '#37474f', Math.max(3, w * 0.08));
    box(g, w * 0.2, h * 0.88, w * 0.6, h * 0.08, '#37474f', null, 2);
  },
  saw: (g, w, h) => {
    const teeth: number[] = [w * 0.1, h * 0.35];
    // Points must go round the outline in order. Even steps lie at 0.56h and odd ones at 0.62h,
    // giving four teeth; the last, i = 8, lands at 0.74w, right below the closing top corner.
    for (let i = 0; i <= 8; i++) teeth.push(w * (0.1 + i * 0.08), h * (i % 2 ? 0.62 : 0.56));
    teeth.push(w * 0.74, h * 0.35);
    poly(g, teeth, '#cfd8dc', '#607d8b', 1.5);
    box(g, w * 0.7, h * 0.28, w * 0.22, h * 0.3, '#e53935', '#8e1f1f', 6, 2);
  },
  scissors: (g, w, h) => {
    line(g, [w * 0.3, h * 0.6, w * 0.75, h * 0.1], '#90a4ae', Math.max(2, w * 0.06));
    line(g, [w * 0.7, h * 0.6, w * 0.25, h * 0.1], '#90a4ae', Math.max(2, w * 0.06));
    for (const x of [0.28, 0.72]) {
      // A fresh path per loop matters: otherwise the second ellipse would be joined to the first
      // by a straight line.
      g.beginPath();
      g.ellipse(w * x, h * 0.75, w * 0.13, h * 0.12, 0, 0, TAU);
      g.strokeStyle = '#e53935';
      g.lineWidth = Math.max(2, w * 0.06);
      g.stroke();
    }
  },
  tweezers: (g, w, h) => {
    // Two flat steel arms joined at a rounded end, along the longer side of the box (a thin pair
    // of strokes read as a caret at button size). u runs from the joint to the tips, v across.
    const along = w > h;
    // Maps u to 0.06 to 0.94 of the longer side and v to an offset from the middle, as a fraction
    // of the shorter side. In a 200 by 100 box, at(1, 0.22) gives (188, 72). A square box counts
    // as upright.
    const at = (u: number, v: number): [number, number] => (along ? [w * (0.06 + 0.88 * u), h * (0.5 + v)] : [w * (0.5 + v), h * (0.06 + 0.88 * u)]);
    for (const k of [-1, 1]) {
      // Goes out along the arm's outer edge, round the tip and back along the inner edge; k
      // mirrors it for the other arm. flat turns the pairs into the plain x, y list that poly
      // takes.
      const arm = [at(0, k * 0.12), at(0.8, k * 0.42), at(1, k * 0.22), at(0.96, k * 0.12), at(0.74, k * 0.28), at(0.08, k * 0.02)].flat();
      poly(g, arm, '#cfd8dc', '#546e7a', 1.5);
      // Ridges of the grip.
      for (const u of [0.36, 0.46, 0.56]) line(g, [...at(u, k * (0.13 + u * 0.32)), ...at(u + 0.03, k * (0.05 + u * 0.32))], '#78909c', 1.2);
    }
    const [jx, jy] = at(0, 0);
    // Comes after both arms to cover their ends at the joint.
    circle(g, jx, jy, Math.min(w, h) * 0.16, '#90a4ae', '#546e7a', 1.5);
  },
  wrench: (g, w, h) => {
    line(g, [w * 0.5, h * 0.95, w * 0.5, h * 0.3], '#90a4ae', Math.max(3, w * 0.12));
    circle(g, w * 0.5, h * 0.22, Math.min(w, h) * 0.18, '#90a4ae', '#546e7a', 2);
    // The jaw's gap is white paint laid over the head, not a hole, so it has to follow the circle.
    box(g, w * 0.43, h * 0.02, w * 0.14, h * 0.16, '#ffffff', null);
  },
  glue: (g, w, h) => {
    box(g, w * 0.3, h * 0.3, w * 0.4, h * 0.65, '#fff59d', '#c0a800', 6, 2);
    poly(g, [w * 0.38, h * 0.3, w * 0.62, h * 0.3, w * 0.5, h * 0.05], '#ff7043', null);
    box(g, w * 0.34, h * 0.5, w * 0.32, h * 0.2, '#ffffff', null, 3);
  },
  watergun: (g, w, h) => {
    // A spray gun: the tank on top, the nozzle to the left, the grip below.
    box(g, w * 0.25, h * 0.3, w * 0.6, h * 0.28, '#3d8bff', '#1e4fa0', h * 0.12, 2);
    box(g, w * 0.05, h * 0.38, w * 0.22, h * 0.12, '#90a4ae', '#546e7a', 3, 1.5);
    poly(g, [w * 0.55, h * 0.55, w * 0.75, h * 0.55, w * 0.7, h * 0.95, w * 0.55, h * 0.95], '#1e4fa0', null);
    oval(g, w * 0.55, h * 0.22, w * 0.14, h * 0.12, '#8fd0ff', '#1e4fa0', 1.5);
  },
  sealant: (g, w, h) => {
    // A caulking gun: the tube, the plunger rod and the grip.
    box(g, w * 0.2, h * 0.3, w * 0.55, h * 0.25, '#ffb74d', '#b26a00', 4, 2);
    poly(g, [w * 0.05, h * 0.4, w * 0.2, h * 0.34, w * 0.2, h * 0.5], '#b26a00', null);
    line(g, [w * 0.75, h * 0.42, w * 0.95, h * 0.42], '#78909c', Math.max(2, h * 0.05));
    poly(g, [w * 0.6, h * 0.55, w * 0.72, h * 0.55, w * 0.68, h * 0.92, w * 0.58, h * 0.92], '#546e7a', null);
  },
};

// A teddy bear, for the baby.
tools.toy = (g, w, h) => {
  const c = '#c68b59';
  // Ears go first so that the head overlaps their inner sides; body, muzzle and eyes then build up
  // in front.
  for (const x of [0.3, 0.7]) circle(g, w * x, h * 0.2, Math.min(w, h) * 0.1, c, shade(c, -0.4), 1.5);
  circle(g, w / 2, h * 0.32, Math.min(w, h) * 0.2, c, shade(c, -0.4), 1.5);
  oval(g, w / 2, h * 0.7, w * 0.26, h * 0.26, c, shade(c, -0.4), 1.5);
  oval(g, w / 2, h * 0.38, w * 0.08, h * 0.06, '#f3d2b0', null);
  circle(g, w * 0.43, h * 0.3, Math.max(1, w * 0.025), '#2b1d14', null);
  circle(g, w * 0.57, h * 0.3, Math.max(1, w * 0.025), '#2b1d14', null);
  // Covers 0.47h to 0.53h, across the neck where the body's oval overlaps the head.
  box(g, w * 0.4, h * 0.47, w * 0.2, h * 0.06, '#e53935', null, 2);
};

/**
 * Leaves the context's state as the painter left it. Tool guarantees a table entry; a string
 * forced into that type without one would throw here.
 */
export function drawTool(g: G, tool: Tool, w: number, h: number): void {
  tools[tool](g, w, h);
}

/**
 * Object.keys is typed as string[], hence the cast; it holds because the table's keys are exactly
 * the Tool names.
 */
export const TOOL_NAMES = Object.keys(tools) as Tool[];

/** A round tray button behind a tool (the colour the prefab gives, lightened). */
export function toolDisc(g: G, w: number, h: number, colour: string): void {
  g.beginPath();
  // The inset of 1 leaves room for the outer half of an outline 2 wide. A side under 2 would make
  // a radius negative, which ellipse rejects with an exception.
  g.ellipse(w / 2, h / 2, w / 2 - 1, h / 2 - 1, 0, 0, TAU);
  paint(g, shade(colour, 0.55), shade(colour, -0.3), 2);
}

export { rr };

/**
 * A paint brush held slanted, its handle up to the right and its bristles down to the left, the
 * middle of the bristles' ends a little past (tx, ty): a brush that paints at that point.
 */
export function angledBrush(g: G, w: number, h: number, tx: number, ty: number, bristles: string): void {
  const ex = w * 0.9;
  const ey = h * 0.06;
  // Length from the painting point to the handle's end. If the two coincide, 1 replaces 0 so that
  // the divisions below give 0 rather than NaN.
  const l = Math.hypot(ex - tx, ey - ty) || 1;
  const ux = (ex - tx) / l;
  const uy = (ey - ty) / l;
  // Brush coordinates to canvas: t runs from the painting point towards the handle's end, s
  // sideways. In a 100 by 100 box with the target at (30, 86), l is 100 and the direction (0.6,
  // -0.8), so at(50, 10) gives (68, 52).
  const at = (t: number, s: number): [number, number] => [tx + ux * t - uy * s, ty + uy * t + ux * s];
  const r = Math.min(w, h) * 0.15;
  // Lengths along the brush follow l, while widths follow the box through r, so a distant target
  // stretches the brush without thickening it. The handle goes first, and the ferrule then meets
  // its lower end at half of l.
  line(g, [...at(l * 0.5, 0), ex, ey], handle, Math.max(6, r * 0.7));
  poly(g, [...at(l * 0.34, -r * 0.75), ...at(l * 0.5, -r * 0.6), ...at(l * 0.5, r * 0.6), ...at(l * 0.34, r * 0.75)], '#b0bec5', '#607d8b', 2);
  // The bristles widen from 0.8r at the ferrule to r at their ends, which lie a fixed 6 units
  // beyond the target whatever the box size.
  poly(g, [...at(-6, -r), ...at(l * 0.34, -r * 0.8), ...at(l * 0.34, r * 0.8), ...at(-6, r)], bristles, shade(bristles, -0.4), 2);
  // Hair lines spread by a tenth towards the tip, following the flare, and stop 2 units short of
  // the target, inside the bristles' outline.
  for (const s of [-0.45, 0, 0.45]) line(g, [...at(l * 0.3, r * s), ...at(2, r * s * 1.1)], shade(bristles, -0.3), 1.2);
}
