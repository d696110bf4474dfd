import { comp, node, Skeleton, Sprite } from '../../../engine';
import { LuZaoView } from '../../../script/game/KeTing1/LuZaoView';
import { part, popup } from '../../parts/KeTing1/caozuo';

/**
 * The stove's pipes pop-up. The stove-and-sink unit fills the middle of the board; three valves on
 * the wall (top row) and three at the unit (bottom row) are joined in pairs by dragging a line
 * from one to the other: "anniu1" with "anniu5", "anniu2" with "anniu6", "anniu3" with "anniu4".
 * The two valves of a pair share a colour and a letter. Each pipe runs between its pair and fills
 * (a radial fill from 0 to -1) once joined; each line sits on its valve and grows from there.
 * "anniu3" stands at (170, 166), where the opening guide's drag from "anniu4" ends.
 */

const TOP_Y = 166;
const LOW_Y = -120;
const COLOURS = ['#e74c3c', '#3498db', '#2ecc71'] as const;
const LETTERS = ['A', 'B', 'C'] as const;

/** Valve k: where it stands and the pipe (0 to 2) it belongs to. */
const VALVES: { x: number; y: number; pipe: number }[] = [
  { x: -170, y: TOP_Y, pipe: 0 },
  { x: 0, y: TOP_Y, pipe: 1 },
  { x: 170, y: TOP_Y, pipe: 2 },
  { x: -170, y: LOW_Y, pipe: 2 },
  { x: 0, y: LOW_Y, pipe: 0 },
  { x: 170, y: LOW_Y, pipe: 1 },
];

/** The lines by valve: "lianxian1" to "lianxian3" on the first valves, 4 to 6 on their partners. */
const LINE_OF_VALVE = [1, 2, 3, 6, 4, 5];

/** Pipe k runs between valves a and b (1-based). */
const PIPE_ENDS: [number, number][] = [
  [1, 5],
  [2, 6],
  [3, 4],
];

function pipeBox(k: number) {
  const [a, b] = PIPE_ENDS[k]!.map((v) => VALVES[v - 1]!);
  const len = Math.hypot(b!.x - a!.x, b!.y - a!.y);
  const angle = (Math.atan2(b!.y - a!.y, b!.x - a!.x) * 180) / Math.PI;
  return { x: (a!.x + b!.x) / 2, y: (a!.y + b!.y) / 2, w: len - 60, h: 26, angle };
}

/** Where pipe k will run: a faint empty pipe under the one that fills. */
const pipeBed = (k: number) =>
  part(`guanwei${k + 1}`, 'luzao/guanwei', { ...pipeBox(k), opacity: 70, fill: COLOURS[k], caption: '' });

function pipe(k: number) {
  return node(`shuiguan${k + 1}`, {
    ...pipeBox(k),
    comps: [
      comp(Sprite, {
        spriteFrame: 'UI/caozuo/luzao/shuiguan',
        fill: COLOURS[k],
        shape: 'round',
        caption: '',
        type: 'filled',
        fillType: 'radial',
        fillStart: 0,
        fillRange: 0,
      }),
    ],
  });
}

export default popup('luzaocaozuo', LuZaoView, [
  part('luzaotai', 'luzao/luzaotai', { y: 0, w: 720, h: 520, fill: '#cfd8dc', shape: 'rect', caption: '' }),
  part('qiang', 'luzao/qiang', { y: TOP_Y + 20, w: 660, h: 90, opacity: 160, fill: '#b0a18c', shape: 'rect', caption: 'wall' }),
  part('zao', 'luzao/zao', { y: LOW_Y - 60, w: 660, h: 150, opacity: 160, fill: '#90a4ae', shape: 'rect', caption: 'stove and sink' }),
  ...[0, 1, 2].map(pipeBed),
  ...[0, 1, 2].map(pipe),
  ...VALVES.map((v, i) =>
    node(`lianxian${LINE_OF_VALVE[i]}`, {
      x: v.x,
      y: v.y,
      w: 0,
      h: 14,
      ax: 0,
      ay: 0.5,
      comps: [comp(Sprite, { spriteFrame: 'UI/caozuo/luzao/lianxian', fill: COLOURS[v.pipe], shape: 'round', caption: '' })],
    }),
  ),
  ...VALVES.map((v, i) =>
    part(`anniu${i + 1}`, 'luzao/anniu', { x: v.x, y: v.y, w: 76, h: 76, fill: COLOURS[v.pipe], shape: 'ellipse', caption: LETTERS[v.pipe] }),
  ),
  node('tishi', { w: 60, h: 80, active: false, comps: [comp(Skeleton, { asset: 'spine/zhishishou_hong_1' })] }),
]);
