import { comp, node, type PrefabNode, Sprite } from '../../../engine';
import { UI_DOWN_TingYuan2 } from '../../../script/game/TingYuan2/UI_DOWN_TingYuan2';

/**
 * The tool tray of the second garden level, along the bottom edge right of the pause button. Its
 * bar "daojulan" holds the six tool buttons of the garden's layout (the broom and the mop take no
 * job in this visit); each button's first child is the tool's icon and its tick "duigou" waits
 * hidden. "allItem" holds the copy the player drags. Design pixels; the screen is 1334 x 750, y up.
 */

const BUTTON_GAP = 118;

const TOOLS = [
  { button: 'btnsaoba', icon: 'saoba', caption: 'Broom', fill: '#d9a441' },
  { button: 'btngongjuxiang', icon: 'gongjuxiang', caption: 'Toolbox', fill: '#d9614f' },
  { button: 'btnchoushuiji', icon: 'choushuiji', caption: 'Pump', fill: '#e53935' },
  { button: 'btnshuiguan', icon: 'shuiguan', caption: 'Hose', fill: '#43a047' },
  { button: 'btnshuihu', icon: 'jiaoshuihu', caption: 'Watering can', fill: '#4f8fd6' },
  { button: 'btntuoba', icon: 'tuoba', caption: 'Mop', fill: '#6a9be0' },
] as const;

function button(t: (typeof TOOLS)[number], x: number): PrefabNode {
  return node(t.button, { x, w: 104, h: 96, comps: [comp(Sprite, { spriteFrame: 'UI/ui_down/anniu', fill: '#fff7e6', shape: 'round', caption: '' })] }, [
    node(t.icon, { w: 76, h: 76, comps: [comp(Sprite, { spriteFrame: `UI/ui_down/${t.icon}`, fill: t.fill, shape: 'ellipse', caption: t.caption })] }),
    node('duigou', { x: 34, y: -30, w: 42, h: 42, active: false, comps: [comp(Sprite, { spriteFrame: 'common_png/duigou', fill: '#5cb85c', shape: 'ellipse', caption: '✓' })] }),
  ]);
}

export default node('UI_DOWN_TingYuan2', { x: 40, y: -318, w: 720, h: 112, comps: [comp(UI_DOWN_TingYuan2)] }, [
  node('daojulan', { w: 720, h: 112, comps: [comp(Sprite, { spriteFrame: 'UI/ui_down/daojulan', fill: '#f1dcb6', shape: 'round', caption: '' })] }, TOOLS.map((t, i) => button(t, (i - 2.5) * BUTTON_GAP))),
  node('allItem', {}),
]);
