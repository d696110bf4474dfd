import { node } from '../../../engine';
import { DengPaoView } from '../../../script/game/WoShi2/DengPaoView';
import { group, popup } from '../../parts/KeTing1/caozuo';
import { bin, pic } from '../../parts/WoShi2/caozuo';

/**
 * The lamp bulb. The bedside lamp stands in the middle of the board, lit: its bulb "dengpao" and
 * shade "dengzhao" in the lamp's head "deng", over the work area "quyu" where rubbing starts and
 * the shade goes back. The wall switch is on the left, the tool bar (with the shade's place) and
 * the new bulb below the lamp, the bin slides in from the left.
 */

export default popup('dengpaocaozuo', DengPaoView, [
  // The stand stops short of the tool bar below it, so that its foot shows whole above the bar.
  pic('taideng', 'taideng', { y: -35, w: 200, h: 250 }),
  node('deng', { y: 110 }, [
    group('quyu', { w: 260, h: 260 }),
    pic('dengpao', 'dengpao_jiu', { w: 90, h: 120 }, [pic('dengliang', 'dengliang', { y: 10, w: 190, h: 190 })]),
    // The shade's home is the head's origin, where it is put back; its anchor draws it 30 above, over the bulb's top.
    pic('dengzhao', 'dengzhao', { w: 220, h: 150, ay: 0.3 }),
    pic('xuanzhan', 'xuanzhuan', { w: 600, h: 600, scale: 0.3, active: false }),
  ]),
  pic('kaiguan', 'kaiguan', { x: -400, y: 120, w: 90, h: 130 }, [pic('kai', 'kai', { y: 20, w: 36, h: 44 })]),
  pic('daoju', 'ban', { x: 20, y: -230, w: 420, h: 120 }, [pic('btndengzhao', 'dengzhao', { x: -110, y: 0, w: 130, h: 90 })]),
  pic('btndengpao', 'dengpao', { x: 120, y: -200, w: 70, h: 94 }),
  bin(-415, -160),
]);
