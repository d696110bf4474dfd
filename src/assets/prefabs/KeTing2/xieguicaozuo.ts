import { XieGuiView } from '../../../script/game/KeTing2/XieGuiView';
import { group, part, popup } from '../../parts/KeTing1/caozuo';

/**
 * The shoe cabinet pop-up: the open cabinet in the middle with six compartments ("xies", two rows
 * of three), and along the bottom the six things to put away ("daojulan"). The compartments run in
 * the reverse order of the row: thing i (tag i + 1) goes to compartment 5 - i. A compartment shows
 * its thing when it is filled (clear until then). Design pixels in the pop-up's space, y up.
 */

const THINGS = [
  { name: 'xie1', frame: 'kt2/xie_pixie', caption: 'shoes' },
  { name: 'xie2', frame: 'kt2/xie_xuezi', caption: 'boots' },
  { name: 'xie3', frame: 'kt2/xie_tuoxie', caption: 'slippers' },
  { name: 'xie4', frame: 'kt2/xie_yusan', caption: 'umbrella' },
  { name: 'xie5', frame: 'kt2/xie_shuazi', caption: 'shoe brush' },
  { name: 'xie6', frame: 'kt2/xie_xiebaozi', caption: 'shoe horn' },
] as const;

/** Compartment k of "xies" (k = 0..5), left to right, top row first. */
const SLOT_AT = [
  { x: -150, y: 150 },
  { x: 0, y: 150 },
  { x: 150, y: 150 },
  { x: -150, y: 20 },
  { x: 0, y: 20 },
  { x: 150, y: 20 },
];

export default popup('xieguicaozuo', XieGuiView, [
  part('guiti', 'kt2/xiegui_kai', { y: 85, w: 500, h: 330, fill: '#b07a4a', caption: '' }),
  group(
    'xies',
    {},
    SLOT_AT.map((at, k) => {
      const t = THINGS[5 - k]!;
      return part(`ge${k + 1}`, t.frame, { ...at, w: 120, h: 100, fill: '#8d5a2b', caption: t.caption, tag: 6 - k });
    }),
  ),
  part('tuopan', 'kt2/tuopan', { y: -235, w: 1060, h: 170, fill: '#e9d8bd', caption: '' }),
  group(
    'daojulan',
    { y: -235 },
    THINGS.map((t, i) => part(t.name, t.frame, { x: -420 + i * 168, w: 120, h: 100, fill: '#6d4c41', caption: t.caption, tag: i + 1 })),
  ),
]);
