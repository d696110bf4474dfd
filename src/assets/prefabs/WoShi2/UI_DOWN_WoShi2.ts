import { comp, node, type PrefabNode, Sprite } from '../../../engine';
import { UI_DOWN_WoShi2 } from '../../../script/game/WoShi2/UI_DOWN_WoShi2';

/**
 * The tool tray of the second bedroom level, along the bottom edge right of the pause button: the
 * nappy, the music player and the toolbox, each with its hidden tick "duigou". "allItem" above the
 * bar holds the copy the player drags. Design pixels; the screen is 1334 x 750, y up.
 */

const BUTTON_GAP = 128;

const TOOLS = [
  { button: 'btnniaobu', icon: 'niaobu', caption: 'Nappy', fill: '#ffffff' },
  { button: 'btnshouyinji', icon: 'shouyinji', caption: 'Music player', fill: '#7cc6f2' },
  { button: 'btngongjuxiang', icon: 'gongjuxiang', caption: 'Toolbox', fill: '#d9614f' },
] as const;

function button(t: (typeof TOOLS)[number], x: number): PrefabNode {
  return node(t.button, { x, w: 110, h: 96, comps: [comp(Sprite, { spriteFrame: 'UI/ui_down/anniu', fill: '#fff7e6', shape: 'round', caption: '' })] }, [
    node(t.icon, { w: 78, h: 78, comps: [comp(Sprite, { spriteFrame: `UI/ui_down/${t.icon}`, fill: t.fill, shape: 'ellipse', caption: t.caption })] }),
    node('duigou', { x: 36, y: -30, w: 42, h: 42, active: false, comps: [comp(Sprite, { spriteFrame: 'common_png/duigou', fill: '#5cb85c', shape: 'ellipse', caption: '✓' })] }),
  ]);
}

export default node('UI_DOWN_WoShi2', { x: 0, y: -318, w: 420, h: 112, comps: [comp(UI_DOWN_WoShi2)] }, [
  node('daojulan', { w: 420, h: 112, comps: [comp(Sprite, { spriteFrame: 'UI/ui_down/daojulan', fill: '#f1dcb6', shape: 'round', caption: '' })] }, [
    ...TOOLS.map((t, i) => button(t, (i - 1) * BUTTON_GAP)),
  ]),
  node('allItem', {}),
]);
