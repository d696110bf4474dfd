import { comp, node } from '../../../engine';
import { ditufanhui } from '../../../script/game/ZhuJieMian/ditufanhui';
import { box, text } from '../../parts/homePrefabs';

/** The home map's back button, at the top left of the screen (the button bar keeps the top right). */
export default node('dituFanHui', { w: 1334, h: 750, comps: [comp(ditufanhui)] }, [
  box('btnfanhui', 'UI/ditu/fanhui', { x: -592, y: 302, w: 96, h: 96, fill: '#f6b042', shape: 'ellipse' }, [
    text('jiantou', '◀', { w: 80, size: 40, color: '#ffffff', outline: '#8a5a12' }),
  ]),
]);
