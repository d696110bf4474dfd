import { comp, node, type PrefabNode } from '../../../engine';
import { LEVEL_BUTTON_NAMES } from '../../../script/game/ZhuJieMian/mapButtons';
import { zhujiemianUI } from '../../../script/game/ZhuJieMian/zhujiemianUI';
import { adBadge, box, cnEn, lockOverlay, newBadge, text } from '../../parts/homePrefabs';

/**
 * The home map's buttons, in screen space (the UI layer does not zoom): the two mode buttons at
 * the bottom, and the six level buttons, laid over the rooms as the map shows them zoomed onto the
 * house (scale 1.2 at (-115, -80)): the living room's two on the left of the house, the bedroom's
 * two on the right, the garden's two in the front yard. Level buttons rest at scale 1.5.
 */

const MODE_W = 300;
const MODE_H = 96;
const LEVEL_SIZE = 80;

/** Level buttons: where they stand, their room's colour, and their names in both languages. */
const LEVELS: readonly { x: number; y: number; fill: string; cn: string; en: string }[] = [
  { x: -200, y: 70, fill: '#f4a259', cn: '客厅 1-1', en: 'Living 1-1' },
  { x: 90, y: 70, fill: '#f4a259', cn: '客厅 1-2', en: 'Living 1-2' },
  { x: 330, y: 60, fill: '#b48ad6', cn: '卧室 2-1', en: 'Bedroom 2-1' },
  { x: 510, y: 60, fill: '#b48ad6', cn: '卧室 2-2', en: 'Bedroom 2-2' },
  { x: -100, y: -205, fill: '#6cc07a', cn: '庭院 3-1', en: 'Garden 3-1' },
  { x: 230, y: -205, fill: '#6cc07a', cn: '庭院 3-2', en: 'Garden 3-2' },
];

function levelButton(i: number): PrefabNode {
  const l = LEVELS[i]!;
  const number = `${Math.floor(i / 2) + 1}-${(i % 2) + 1}`;
  return box(LEVEL_BUTTON_NAMES[i]!, 'UI/ditu/guanqia_di', { x: l.x, y: l.y, w: LEVEL_SIZE, h: LEVEL_SIZE, fill: '#fff6e2', shape: 'ellipse' }, [
    box('unlock', 'UI/ditu/guanqia_kai', { w: 66, h: 66, fill: l.fill, shape: 'ellipse' }, [
      text('hao', number, { w: 64, size: 26, color: '#ffffff', outline: '#6b4a2f' }),
    ]),
    node('lock', { active: false }, [lockOverlay(LEVEL_SIZE, LEVEL_SIZE, [], 'ellipse')]),
    adBadge(30, 32, 1.5),
    // Level buttons rest at scale 1.5: 17 shows at about 25 design pixels.
    node('name', { y: -54 }, cnEn(l.cn, l.en, { w: 130, size: 17, color: '#ffffff', outline: '#4a3520' })),
  ]);
}

function modeButton(name: string, x: number, fill: string, cn: string, en: string, extra: PrefabNode[] = []): PrefabNode {
  return box(name, `UI/ditu/${name}`, { x, y: -292, w: MODE_W, h: MODE_H, fill, shape: 'round' }, [
    ...cnEn(cn, en, { w: MODE_W - 20, size: 30, color: '#ffffff', outline: '#5a3d1e' }),
    ...extra,
  ]);
}

export default node('zhujiemianUI', { w: 1334, h: 750, comps: [comp(zhujiemianUI)] }, [
  modeButton('dasaoxiuli', -190, '#f08a4b', '打扫修理', 'Cleaning and repair'),
  modeButton('ziyouzhuangxiu', 190, '#4fa3d9', '自由装修', 'Free decoration', [
    newBadge(128, 40),
    lockOverlay(MODE_W, MODE_H, cnEn('游玩打扫修理后解锁', 'Unlocked after play, cleaning and repair', { w: MODE_W - 16, size: 26, wrap: true, color: '#ffffff', outline: '#3b3b46' })),
  ]),
  node('btns', { active: false }, LEVEL_BUTTON_NAMES.map((_, i) => levelButton(i))),
]);
