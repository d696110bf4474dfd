import { QiangBiView } from '../../../script/game/KeTing1/QiangBiView';
import { group, part, popup, progressBar, rubHint } from '../../parts/KeTing1/caozuo';

/**
 * The wall pop-up. The wall fills the left of the board: the old surface "laopi" under the peeling
 * paint "qipi" (fully shown) and the fresh paint "youqi" (clear), all over the work area "quyu".
 * The scraper and the brush stand on the right; each tool in the hand starts at its button's place
 * (they share the root), its tip at the blade's edge (-85, 0) or the bristles (-25, -40).
 */

const AREA = { x: -120, y: 30, w: 600, h: 380 };

export default popup('qiangmiancaozuo', QiangBiView, [
  part('laopi', 'qiangmian/laopi', { x: AREA.x, y: AREA.y, w: 660, h: 430, fill: '#c9b79c', shape: 'rect', caption: 'old wall' }),
  part('qipi', 'qiangmian/qipi', { ...AREA, fill: '#8f7f68', shape: 'rect', caption: 'peeling paint' }),
  part('youqi', 'qiangmian/youqi', { ...AREA, opacity: 0, fill: '#9fd3c7', shape: 'rect', caption: 'fresh paint' }),
  group('quyu', AREA),
  part('chandao', 'qiangmian/chandao', { x: 440, y: 110, w: 130, h: 110, fill: '#90a4ae', caption: 'scraper' }),
  part('youqishuazi', 'qiangmian/youqishuazi', { x: 440, y: -90, w: 130, h: 110, fill: '#ff7043', caption: 'brush' }),
  part('tool_chandao', 'qiangmian/chandao', { x: 440, y: 110, w: 200, h: 70, fill: '#90a4ae', caption: 'scraper', active: false }),
  part('tool_shuazi', 'qiangmian/youqishuazi', { x: 440, y: -90, w: 110, h: 150, fill: '#ff7043', caption: 'brush', active: false }),
  progressBar(AREA.x, 300),
  rubHint(AREA.x, -240),
]);
