import { type PrefabNode } from '../../../engine';
import { LuZao2View } from '../../../script/game/KeTing1/LuZao2View';
import { group, ownAnimation, part, popup, progressBar, rubHint, shadowOf } from '../../parts/KeTing1/caozuo';

/**
 * The stove and sink pop-up. The stove (and, after it, the sink in the same place) fills the left
 * of the board over the work area "quyu"; each carries two dirt layers and a foam layer. The sink
 * also carries the slots of its drain pipe ("shuiguan", its child "2" the water in it) and of its
 * tap ("shuilongtou": child "3" the closed tap's mark, child "2" the running water). The tool bar
 * "daojulan" along the bottom holds the three tool sets; the tools in the hand start hidden at the
 * bar's place.
 */

const PICTURE = { x: -130, y: 70, w: 600, h: 340 };
const AREA = { x: PICTURE.x, y: PICTURE.y, w: 520, h: 260 };
const DEGREASER = '#ff8a3d';
const CLOTH = '#ffd23d';
const GUN = '#3d8bff';
const PIPE = '#90a4ae';
const TAP = '#b0bec5';

/** The two dirt layers and the foam of the stove or the sink. */
function layers(): PrefabNode[] {
  return [
    part('zang', 'luzao2/zang', { w: AREA.w, h: AREA.h, fill: '#6d5c44', caption: 'grease' }),
    part('zang2', 'luzao2/zang2', { y: -20, w: 360, h: 150, fill: '#4a3b2c', caption: 'grime' }),
    part('paomo', 'luzao2/paomo', { w: AREA.w, h: AREA.h, opacity: 0, fill: '#f4f8ff', caption: 'foam' }, [ownAnimation(true)]),
  ];
}

/** The sink's slots of the drain pipe and of the tap. */
function sinkSlots(): PrefabNode[] {
  return [
    part('shuiguan', 'luzao2/shuiguan', { x: -200, y: -180, w: 70, h: 120, fill: PIPE, shape: 'rect', caption: 'pipe' }, [
      part('2', 'luzao2/shuiguan_shui', { w: 30, h: 110, fill: '#4aa3ff', caption: '', active: false }),
    ]),
    part('shuilongtou', 'luzao2/shuilongtou', { x: 200, y: 150, w: 110, h: 80, fill: TAP, caption: 'tap' }, [
      part('2', 'luzao2/shuilongtou_shui', { x: -30, y: -80, w: 26, h: 90, fill: '#4aa3ff', caption: '', active: false }),
      part('3', 'luzao2/shuilongtou_guan', { x: 36, y: 22, w: 30, h: 30, fill: '#e74c3c', shape: 'ellipse', caption: '' }),
    ]),
  ];
}

const toolSet = (name: string, left: PrefabNode, right: PrefabNode, active: boolean) => group(name, { active }, [left, right]);

export default popup('luzaocaozuo2', LuZao2View, [
  part('luzao', 'luzao2/luzao', { ...PICTURE, fill: '#b0bec5', shape: 'rect', caption: '' }, [
    part('zaotou', 'luzao2/zaotou', { x: -130, y: 120, w: 140, h: 60, fill: '#37474f', shape: 'ellipse', caption: 'burner' }),
    part('zaotou2', 'luzao2/zaotou', { x: 130, y: 120, w: 140, h: 60, fill: '#37474f', shape: 'ellipse', caption: 'burner' }),
    ...layers(),
  ]),
  part('shuicao', 'luzao2/shuicao', { ...PICTURE, fill: '#dfe6ea', shape: 'rect', caption: '', active: false }, [
    part('chi', 'luzao2/chi', { y: -10, w: 420, h: 200, fill: '#c5d0d6', caption: 'sink' }),
    ...layers(),
    shadowOf(group('caowei', {}, sinkSlots()), 'yingzi'),
    ...sinkSlots(),
  ]),
  group('quyu', AREA),
  group('xuanzhuan', { active: false }),
  part('daojulan', 'luzao2/daojulan', { y: -262, w: 760, h: 150, fill: '#e9d8bd', caption: '' }, [
    toolSet(
      'daojus1',
      part('btnquwuji', 'luzao2/quwuji', { x: -160, w: 100, h: 120, fill: DEGREASER, caption: 'degreaser' }),
      part('btnmabu', 'luzao2/mabu', { x: 160, w: 130, h: 90, fill: CLOTH, caption: 'cloth' }),
      true,
    ),
    toolSet(
      'daojus2',
      part('btnquwuji2', 'luzao2/quwuji', { x: -160, w: 100, h: 120, fill: DEGREASER, caption: 'degreaser' }),
      part('btnshuiqiang', 'luzao2/shuiqiang', { x: 160, w: 170, h: 90, fill: GUN, caption: 'water gun' }),
      false,
    ),
    toolSet(
      'daojus3',
      part('btnshuiguan', 'luzao2/shuiguan', { x: -160, w: 70, h: 120, fill: PIPE, shape: 'rect', caption: 'pipe' }),
      part('btnshuilongtou', 'luzao2/shuilongtou', { x: 160, w: 110, h: 80, fill: TAP, caption: 'tap' }),
      false,
    ),
  ]),
  part('tool_quwuji', 'luzao2/quwuji', { y: -262, w: 110, h: 170, fill: DEGREASER, caption: 'degreaser', active: false }, [
    part('eft', 'luzao2/penwu', { x: -40, y: 110, w: 90, h: 60, opacity: 210, fill: '#ffffff', shape: 'ellipse', caption: 'spray', active: false }),
  ]),
  part('tool_mabu', 'luzao2/mabu', { y: -262, w: 150, h: 110, fill: CLOTH, caption: 'cloth', active: false }),
  part('tool_shuiqiang', 'luzao2/shuiqiang', { y: -262, w: 240, h: 90, fill: GUN, caption: 'water gun', active: false }, [
    part('eft', 'luzao2/penshui', { x: -150, y: 18, w: 110, h: 36, opacity: 220, fill: '#bfe6ff', caption: 'jet', active: false }),
  ]),
  part('tool_shuiguan', 'luzao2/shuiguan', { y: -262, w: 70, h: 130, fill: PIPE, shape: 'rect', caption: 'pipe', active: false }),
  part('tool_shuilongtou', 'luzao2/shuilongtou', { y: -262, w: 110, h: 80, fill: TAP, caption: 'tap', active: false }),
  progressBar(PICTURE.x, 300),
  rubHint(400, 70),
]);
