import { comp, node } from '../../engine';
import { jiesuotiaojian } from '../../script/game/jiesuotiaojian';
import { box, padlock, text } from '../parts/homePrefabs';

/**
 * The unlock-condition pop-up: a dim cover over the map (it is modal), a panel with the padlock
 * and the one line "info", and the close button at the panel's top right.
 */
export default node('jiesuotiaojian', { w: 1334, h: 750, comps: [comp(jiesuotiaojian)] }, [
  box('zhezhao', 'UI/jiesuo/zhezhao', { w: 4000, h: 4000, fill: '#000000', opacity: 140, shape: 'rect' }),
  box('di', 'UI/jiesuo/tiaojian_di', { w: 560, h: 300, fill: '#fff4dc', shape: 'round' }, [
    padlock({ y: 66, w: 64, h: 64 }),
  ]),
  text('info', '需要完美通过第1-1关', { y: -40, w: 500, size: 30, color: '#6b4a2f', wrap: true }),
  box('close', 'UI/jiesuo/close', { x: 262, y: 132, w: 64, h: 64, fill: '#e8604c', shape: 'ellipse' }, [
    text('x', '✕', { w: 50, size: 30, color: '#ffffff' }),
  ]),
]);
