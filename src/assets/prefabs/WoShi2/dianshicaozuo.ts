import { node } from '../../../engine';
import { DianShiView } from '../../../script/game/WoShi2/DianShiView';
import { group, popup } from '../../parts/KeTing1/caozuo';
import { pic } from '../../parts/WoShi2/caozuo';

/**
 * The console plugs. The game console stands at the top of the board with its two sockets, red
 * and blue; the two plugs on their cables wait below, each to go into the socket of its colour.
 * "tankuang_4" and "tankuang_3" are where the hint hand goes for plug 1 and plug 2.
 */

export default popup('dianshicaozuo', DianShiView, [
  pic('youxiji', 'youxiji', { y: 170, w: 520, h: 220 }),
  node('chazuo', { y: 60 }, [
    pic('quyu1', 'chazuo1', { x: -110, w: 110, h: 110 }),
    pic('quyu2', 'chazuo2', { x: 110, w: 110, h: 110 }),
    pic('show1', 'chahao1', { x: -110, w: 110, h: 110, opacity: 1 }),
    pic('show2', 'chahao2', { x: 110, w: 110, h: 110, opacity: 1 }),
    group('tankuang_4', { x: -110 }),
    group('tankuang_3', { x: 110 }),
  ]),
  node('chatou', { y: -200 }, [pic('btn1', 'chatou1', { x: -83, w: 70, h: 110 }), pic('btn2', 'chatou2', { x: 78, w: 70, h: 110 })]),
]);
