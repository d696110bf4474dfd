import { HuaPingQuWuView } from '../../../script/game/WoShi1/HuaPingQuWuView';
import { group, popup, progressBar, rubHint } from '../../parts/KeTing1/caozuo';
import { pic } from '../../parts/WoShi1/caozuo';

/**
 * The dirty-vase pop-up. The vase stands in the middle of the board with its dead flowers; the
 * clean vase (with the fresh flowers as its child "ganjing") and the stain remover's foam lie over
 * it, clear at first, and the water "quyu1" fills its mouth. The bin waits out of sight on the
 * left and slides in while the dead flowers are held. The sprayer, the rag, the fresh flowers and
 * the watering can stand on the right; the tools in the hand have their nozzle at the upper left
 * (-84, 80) and their spout at the left (-90, -10).
 */

const VASE = { x: 0, y: -70, w: 190, h: 250 };

export default popup('huapingquwucaozuo', HuaPingQuWuView, [
  pic('zhuozi', 'zhuomian', { x: 0, y: -215, w: 520, h: 40, shape: 'rect' }),
  pic('zanghuaping', 'huaping_zang', VASE),
  pic('ganjinghuaping', 'huaping', VASE, [pic('ganjing', 'xianhua', { y: 175, w: 170, h: 150, opacity: 0 })]),
  pic('quwuji', 'paomo', { ...VASE, w: 200, h: 230 }),
  pic('quyu1', 'shui', { x: 0, y: 48, w: 110, h: 26 }),
  pic('zanghua', 'kuhua', { y: 70, w: 170, h: 180 }),
  group('quyu', VASE),
  group('pos', { x: 0, y: 60 }),
  pic('lajitong', 'lajitong', { x: -415, y: -120, w: 150, h: 170 }, [pic('jiantou', 'jiantou', { y: 130, w: 60, h: 60 })]),
  pic('Btnquwuji', 'quwuji', { x: 420, y: 200, w: 110, h: 110 }),
  pic('Btnmabu', 'mabu', { x: 420, y: 70, w: 110, h: 90 }),
  group('huas', { x: 363, y: -60 }, [pic('Btnhua', 'xianhua', { x: 57, w: 100, h: 100 })]),
  pic('Btnhu', 'shuihu', { x: 420, y: -200, w: 120, h: 90 }),
  pic('tool_quwuji', 'quwuji', { w: 180, h: 180, active: false }, [pic('eft', 'penwu', { x: -120, y: 100, w: 90, h: 70, active: false })]),
  pic('tool_mabu', 'mabu', { w: 140, h: 110, active: false }),
  pic('tool_shuihu', 'shuihu', { w: 200, h: 140, active: false }, [pic('eft', 'shuizhu', { x: -105, y: -50, w: 40, h: 80, active: false })]),
  progressBar(0, 300),
  rubHint(-250, 230),
]);
