import { comp, Label, node, type PrefabNode, Sprite } from '../../engine';
import { qipaoview } from '../../script/game/QiPao/qipaoview';
import { UI_GROUP } from '../../script/private/base/BaseLayer';

/**
 * The style picker at the bottom of the screen: the panel "daojulan_12", the four style tiles in
 * "di" (children in slot order, resting at scale 1.15), the OK button "btnstart" at the right end
 * of the panel, a "head" ribbon shown while the picker slides in, and the hand "tishishou" that
 * points at the first tile in a level. A tile shows its style's picture "pic", the video badge
 * "ad" and the tick "duigou"; the third also has the gift lock "lock" and the "new" badge.
 */

const PANEL_Y = -262;
const TILE = 136;
/** Tile centres inside "di", in design pixels from its centre. */
const TILE_X = [-285, -95, 95, 285];
const DI_X = -100;
const OK_X = 392;

function label(name: string, text: string, size: number, colour: string): PrefabNode {
  return node(name, { w: 150, h: 44, color: colour, comps: [comp(Label, { string: text, fontSize: size, bold: true })] });
}

function badge(name: string, x: number, y: number, w: number, h: number, fill: string, caption: string, shape: 'round' | 'ellipse' = 'round'): PrefabNode {
  return node(name, { x, y, w, h, comps: [comp(Sprite, { spriteFrame: `UI/uiqipao/${name}`, fill, shape, caption })] });
}

function tile(name: string, x: number, gift: boolean): PrefabNode {
  const half = TILE / 2;
  return node(name, { x, w: TILE, h: TILE, scale: 1.15, comps: [comp(Sprite, { spriteFrame: 'UI/uiqipao/kuang', fill: '#ffffff', shape: 'round', caption: '' })] }, [
    node('pic', { w: TILE - 16, h: TILE - 16, comps: [comp(Sprite, {})] }),
    ...(gift
      ? [
          node('lock', { y: -half + 26, w: 70, h: 34, active: false, comps: [comp(Sprite, { spriteFrame: 'UI/uiqipao/lock', fill: '#5b4a3c', shape: 'round', caption: 'lock' })] }),
          node('new', { x: -half + 24, y: half - 12, w: 62, h: 34, active: false, comps: [comp(Sprite, { spriteFrame: 'UI/uiqipao/new', fill: '#ff5c7c', shape: 'round', caption: 'new' })] }),
        ]
      : []),
    { ...badge('ad', half - 24, half - 12, 62, 34, '#e8503a', 'ad'), active: false },
    { ...badge('duigou', half - 18, -half + 18, 40, 40, '#4cb050', '✓', 'ellipse'), active: false },
  ]);
}

export default node('qipaoview2', { group: UI_GROUP, comps: [comp(qipaoview)] }, [
  node('daojulan_12', { y: PANEL_Y, w: 1010, h: 226, comps: [comp(Sprite, { spriteFrame: 'UI/uiqipao/daojulan_12', fill: '#fff1d6', shape: 'round', caption: '' })] }),
  node('head', { y: PANEL_Y + 128, w: 300, h: 48, comps: [comp(Sprite, { spriteFrame: 'UI/uiqipao/head', fill: '#ffc94a', shape: 'round', caption: '' })] }, [
    label('cn', '选一个样式', 26, '#5a3b1a'),
    label('en', 'Pick a style', 26, '#5a3b1a'),
  ]),
  node(
    'di',
    { x: DI_X, y: PANEL_Y },
    TILE_X.map((x, slot) => tile(`ui_${slot + 4}`, x, slot === 2)),
  ),
  node('btnstart', { x: OK_X, y: PANEL_Y, w: 160, h: 86, comps: [comp(Sprite, { spriteFrame: 'UI/uiqipao/btnstart', fill: '#4cb050', shape: 'round', caption: '' })] }, [
    label('cn', '确定', 34, '#ffffff'),
    label('en', 'OK', 34, '#ffffff'),
    node('pos', { x: 30, y: -22 }),
  ]),
  // The hand at the first tile's lower right, as if about to tap it.
  node('tishishou', { x: DI_X + TILE_X[0]! + 52, y: PANEL_Y - 46, w: 80, h: 110, angle: 20, active: false }, [
    node('finger', { x: -6, y: 18, w: 24, h: 56, comps: [comp(Sprite, { fill: '#f6d2b0', caption: '', shape: 'round' })] }),
    node('palm', { y: -22, w: 64, h: 60, comps: [comp(Sprite, { fill: '#f6d2b0', caption: '', shape: 'round' })] }),
  ]),
]);
