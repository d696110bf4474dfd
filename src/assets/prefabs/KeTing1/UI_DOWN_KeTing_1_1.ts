import { comp, node, type PrefabNode, Sprite } from '../../../engine';
import { UI_DOWN_KeTing_1_1 } from '../../../script/game/KeTing1/UI_DOWN_KeTing_1_1';

/**
 * The tool tray of the first living-room level, along the bottom edge between the pause button and
 * the right wall. Its bar "daojulan" holds the tool buttons; each button's first child is the tool's
 * icon, captioned as the tool bubbles over the parents caption it, and its tick "duigou" waits
 * hidden. The toy button has no job in this level and stays hidden. "allItem" above the bar holds
 * the copy the player drags. Design pixels; the screen is 1334 x 750, y up.
 */

const BUTTON_GAP = 128;

interface Tool {
  button: string;
  icon: string;
  caption: string;
  fill: string;
}

const TOOLS: readonly Tool[] = [
  { button: 'btnsaoba', icon: 'saoba', caption: 'Broom', fill: '#d9a441' },
  { button: 'btnqiang', icon: 'qiangqi', caption: 'Putty', fill: '#a9b4bd' },
  { button: 'btnquwuji', icon: 'quwuji', caption: 'Cleaner', fill: '#5cc4c0' },
  { button: 'btntuoba', icon: 'tuoba', caption: 'Mop', fill: '#6a9be0' },
  { button: 'btngongjuxiang', icon: 'gongjuxiang', caption: 'Toolbox', fill: '#d9614f' },
];

function button(t: Tool, x: number, active = true, tick = true): PrefabNode {
  const children: PrefabNode[] = [
    node(t.icon, {
      w: 78,
      h: 78,
      comps: [comp(Sprite, { spriteFrame: `UI/ui_down/${t.icon}`, fill: t.fill, shape: 'ellipse', caption: t.caption })],
    }),
  ];
  if (tick) {
    children.push(
      node('duigou', {
        x: 36,
        y: -30,
        w: 42,
        h: 42,
        active: false,
        comps: [comp(Sprite, { spriteFrame: 'common_png/duigou', fill: '#5cb85c', shape: 'ellipse', caption: '✓' })],
      }),
    );
  }
  return node(t.button, { x, w: 110, h: 96, active, comps: [comp(Sprite, { spriteFrame: 'UI/ui_down/anniu', fill: '#fff7e6', shape: 'round', caption: '' })] }, children);
}

const toy: Tool = { button: 'btnwanju', icon: 'wanju', caption: 'Toy', fill: '#e58fc0' };

export default node('UI_DOWN_KeTing_1_1', { x: 30, y: -318, w: 680, h: 112, comps: [comp(UI_DOWN_KeTing_1_1)] }, [
  node('daojulan', { w: 680, h: 112, comps: [comp(Sprite, { spriteFrame: 'UI/ui_down/daojulan', fill: '#f1dcb6', shape: 'round', caption: '' })] }, [
    ...TOOLS.map((t, i) => button(t, (i - 2) * BUTTON_GAP)),
    button(toy, 3 * BUTTON_GAP, false, false),
  ]),
  node('allItem', {}),
]);
