import { comp, node, type PrefabNode, Sprite } from '../../../engine';
import { UI_DOWN_KeTing_1_2 } from '../../../script/game/KeTing2/UI_DOWN_KeTing_1_2';

/**
 * The tool tray of the second living-room level along the bottom edge: the rag, the feather
 * duster, the toolbox and the remote control. Each button's first child is the tool's icon, its
 * tick "duigou" waits hidden. "allItem" holds the copy the player drags. Design pixels, y up.
 */

const BUTTON_GAP = 128;

const TOOLS = [
  { button: 'btnmabu', icon: 'mabu', caption: 'Rag', fill: '#7fb3d5' },
  { button: 'btnjimaodanzi', icon: 'jimaodanzi', caption: 'Duster', fill: '#c39bd3' },
  { button: 'btngongjuxiang', icon: 'gongjuxiang', caption: 'Toolbox', fill: '#d9614f' },
  { button: 'btnyaokongqi', icon: 'yaokongqi', caption: 'AC remote', fill: '#aab7b8' },
] as const;

function button(t: (typeof TOOLS)[number], x: number): PrefabNode {
  return node(t.button, { x, w: 110, h: 96, comps: [comp(Sprite, { spriteFrame: 'UI/ui_down/anniu', fill: '#fff7e6', shape: 'round', caption: '' })] }, [
    node(t.icon, { w: 78, h: 78, comps: [comp(Sprite, { spriteFrame: `UI/ui_down/${t.icon}`, fill: t.fill, shape: 'ellipse', caption: t.caption })] }),
    node('duigou', { x: 36, y: -30, w: 42, h: 42, active: false, comps: [comp(Sprite, { spriteFrame: 'common_png/duigou', fill: '#5cb85c', shape: 'ellipse', caption: '✓' })] }),
  ]);
}

export default node('UI_DOWN_KeTing_1_2', { x: 30, y: -318, w: 560, h: 112, comps: [comp(UI_DOWN_KeTing_1_2)] }, [
  node('daojulan', { w: 560, h: 112, comps: [comp(Sprite, { spriteFrame: 'UI/ui_down/daojulan', fill: '#f1dcb6', shape: 'round', caption: '' })] }, TOOLS.map((t, i) => button(t, (i - 1.5) * BUTTON_GAP))),
  node('allItem', {}),
]);
