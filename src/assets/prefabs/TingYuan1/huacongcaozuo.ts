import { node } from '../../../engine';
import { HuaCongView } from '../../../script/game/TingYuan2/HuaCongView';
import { popup } from '../../parts/KeTing1/caozuo';
import { piece, ringAt, snip } from '../../parts/TingYuan2/caozuo';

/**
 * The flower bush pop-up of the second garden level. The bush fills the board's left; its three
 * insects ("chongzi") and six dead leaves ("yezi") sit where the tweezers' and the scissors' poses
 * reach them; the two tool buttons stand on the right. The rings are direct children of the root.
 */

const P = (name: string) => `TingYuan2/caozuo/${name}`;

/** Insect k's home: where the tweezers' tip lands from their pose for it. */
const INSECTS = [
  { x: 6, y: -77 },
  { x: -111, y: -21 },
  { x: 141, y: -20 },
];
/** Leaf k hangs at the scissors' start pose for it. */
const LEAVES = [
  { x: -105, y: -137 },
  { x: 60, y: -140 },
  { x: 50, y: -55 },
  { x: 190, y: -110 },
  { x: -85, y: -105 },
  { x: 145, y: -137 },
];

export default popup('huacongcaozuo', HuaCongView, [
  piece('huacong', P('huacong'), { x: 40, y: -60, w: 520, h: 340, fill: '#5fa84a' }),
  node('yezi', {}, LEAVES.map((p, i) => piece(`yezi${i + 1}`, P('kuye'), { ...p, w: 44, h: 44, fill: '#a1662f' }))),
  node('chongzi', {}, INSECTS.map((p, i) => node(`chongzi${i + 1}`, { ...p, w: 50, h: 40 }, [piece('pic', P('chongzi'), { w: 50, h: 40, fill: '#6d4c41' })]))),
  ...INSECTS.map((p, i) => ringAt(i === 0 ? 'quan' : `quan${i}`, p.x, p.y, 76)),
  ...LEAVES.map((p, i) => ringAt(`quan${i + 3}`, p.x, p.y, 64)),
  piece('Btnjiazi', P('btn_niezi'), { x: 430, y: 110, w: 130, h: 130, fill: '#fff7e6' }, [piece('icon', P('niezi'), { w: 100, h: 40, fill: '#90a4ae' })]),
  piece('Btnjiandao', P('btn_jiandao'), { x: 430, y: -90, w: 130, h: 130, fill: '#fff7e6' }, [piece('icon', P('jiandao'), { w: 90, h: 70, fill: '#e53935' })]),
  piece('tool_jiazi', P('niezi'), { w: 130, h: 44, fill: '#90a4ae', active: false }),
  piece('tool_jiandao', P('jiandao'), { w: 100, h: 76, fill: '#e53935', active: false }, [snip()]),
]);
