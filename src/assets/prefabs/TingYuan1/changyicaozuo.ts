import { node } from '../../../engine';
import { ChangYiView } from '../../../script/game/TingYuan2/ChangYiView';
import { popup } from '../../parts/KeTing1/caozuo';
import { count, piece, ringAt } from '../../parts/TingYuan2/caozuo';

/**
 * The bench repair pop-up of the second garden level. The bench stands in the board's middle: its
 * four leg spots (left pair 1 and 2, right pair 3 and 4), the two rails joining each pair and the
 * seat on top, all clear until they land; the nail spots ("dingzi1") and struck nails ("dingzi2")
 * at the seat's corners, where the hammer's striking point meets them from its poses. The boards,
 * the nail box and the hammer button lie along the bottom in "dibu".
 */

const P = (name: string) => `TingYuan2/caozuo/${name}`;
const WOOD = '#b07a45';

/** The nail spots: the hammer's striking point from its pose for each nail. */
const NAILS = [
  { x: -183, y: 85 },
  { x: 190, y: 85 },
  { x: -183, y: 12 },
  { x: 190, y: 12 },
];
const NAIL_BUTTONS_X = [0, 50, 105, 160];

export default popup('changyicaozuo', ChangYiView, [
  piece('lunkuo', P('changyi_lunkuo'), { x: 0, y: 10, w: 480, h: 260, opacity: 150, fill: '#e6d3b3' }),
  piece('yz', P('yingzi'), { x: 0, y: -120, w: 480, h: 30, fill: '#000000', shape: 'ellipse' }),
  piece('tui1', P('tui'), { x: -200, y: -55, w: 26, h: 130, fill: WOOD, shape: 'rect' }),
  piece('tui2', P('tui'), { x: -160, y: -55, w: 26, h: 130, fill: WOOD, shape: 'rect' }),
  piece('tui3', P('tui'), { x: 170, y: -55, w: 26, h: 130, fill: WOOD, shape: 'rect' }),
  piece('tui4', P('tui'), { x: 210, y: -55, w: 26, h: 130, fill: WOOD, shape: 'rect' }),
  piece('tiao1', P('tiao'), { x: -180, y: -70, w: 80, h: 18, fill: WOOD, shape: 'rect' }),
  piece('tiao2', P('tiao'), { x: 190, y: -70, w: 80, h: 18, fill: WOOD, shape: 'rect' }),
  piece('mian', P('mian'), { x: 5, y: 48, w: 460, h: 100, fill: '#c8915a', shape: 'rect' }),
  node('dingzi1', {}, NAILS.map((p, i) => piece(`dingzi1_${i + 1}`, P('dingzi'), { ...p, w: 26, h: 36, fill: '#9e9e9e' }))),
  node('dingzi2', {}, NAILS.map((p, i) => piece(`dingzi2_${i + 1}`, P('dingzi_za'), { ...p, w: 22, h: 22, fill: '#757575', shape: 'ellipse' }))),
  ...NAILS.map((p, i) => ringAt(`quan${i + 1}`, p.x, p.y, 64)),
  piece('dibu', P('tuopan'), { y: -245, w: 1100, h: 150, fill: '#e9d8bd' }, [
    piece('Btnmuban2', P('muban_tui'), { x: -420, w: 150, h: 110, fill: WOOD }, [count('x4', 50, -40)]),
    piece('Btnmuban1', P('muban_tiao'), { x: -210, w: 150, h: 110, fill: WOOD }, [count('x2', 50, -40)]),
    piece('Btnmuban3', P('muban_mian'), { x: 130, w: 220, h: 70, fill: '#c8915a', shape: 'rect' }),
    node('dingzi', { x: -60, w: 220, h: 80 }, NAIL_BUTTONS_X.map((x, i) => piece(`Btndingzi${i + 1}`, P('dingzi'), { x, w: 40, h: 60, fill: '#9e9e9e' }))),
    piece('Btnchuizi', P('btn_chuizi'), { x: 330, w: 130, h: 110, fill: '#fff7e6' }, [piece('icon', P('chuizi'), { w: 110, h: 70, fill: '#795548' })]),
  ]),
  piece('tool_muban2', P('tui'), { w: 26, h: 130, fill: WOOD, shape: 'rect', active: false }),
  piece('tool_muban1', P('tiao'), { w: 80, h: 18, fill: WOOD, shape: 'rect', active: false }),
  // The hammer's head is at its left end: its striking point (-95, 25) is the head's face.
  piece('tool_chhui', P('chuizi'), { w: 220, h: 100, fill: '#795548', active: false }),
]);
