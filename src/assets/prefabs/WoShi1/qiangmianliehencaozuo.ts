import { QiangMianLieHenView } from '../../../script/game/WoShi1/QiangMianLieHenView';
import { group, popup, progressBar, rubHint } from '../../parts/KeTing1/caozuo';
import { paintLayer, pic } from '../../parts/WoShi1/caozuo';

/**
 * The wall-crack pop-up. A stretch of the bedroom wall fills the left of the board with the crack
 * in the middle: the loose plaster over it ("huahen2", scraped away), the two putty layers and the
 * dried putty, then the paint: the brush paints into "youqi_t" (and the whole of "youqi_d" with it
 * once done), and the dry coat "gan" fades in over all. The scraper, the trowel and the brush stand
 * on the right; each tool in the hand starts at its icon's place.
 */

const AREA = { x: -150, y: 40, w: 320, h: 190 };
const WALL = '#e8d9c0';

export default popup('qiangmianliehencaozuo', QiangMianLieHenView, [
  pic('qiang', 'qiang', { x: AREA.x, y: AREA.y, w: 680, h: 440, fill: WALL, shape: 'rect' }),
  pic('huahen', 'liehen', AREA),
  pic('huahen2', 'liehen_pi', AREA),
  pic('shuini1', 'shuini', { ...AREA, w: 260, h: 150 }),
  pic('shuini2', 'shuini', { ...AREA, w: 200, h: 110, angle: 8 }),
  pic('fenggan', 'fenggan', { ...AREA, w: 270, h: 160 }),
  paintLayer('youqi_d', AREA, WALL),
  paintLayer('youqi_t', AREA, WALL),
  pic('gan', 'gan', { ...AREA, fill: WALL, shape: 'rect' }),
  pic('qi1', 'qi', { x: AREA.x - 120, y: AREA.y + 70, w: 40, h: 30 }),
  pic('qi2', 'qi', { x: AREA.x + 130, y: AREA.y - 60, w: 40, h: 30 }),
  group('quyu', AREA),
  pic('Btnchandao', 'chandao', { x: 400, y: 160, w: 120, h: 110 }),
  pic('Btnshuini', 'modao', { x: 400, y: 20, w: 120, h: 110 }),
  pic('Btnshuazi', 'shuazi', { x: 400, y: -130, w: 110, h: 140 }),
  pic('tool_chandao', 'chandao', { x: 400, y: 160, w: 150, h: 130, active: false }),
  pic('tool_modao', 'modao', { x: 400, y: 20, w: 150, h: 130, active: false }),
  pic('tool_shuazi', 'shuazi', { x: 400, y: -130, w: 110, h: 150, active: false }),
  progressBar(AREA.x, 300),
  rubHint(AREA.x, -230),
]);
