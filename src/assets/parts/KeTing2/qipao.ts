import { comp, node, type PrefabNode, Sprite } from '../../../engine';
import { type BubblePlace as Place, bubbleNode, ownerFlags } from '../qipaoBubble';
import { QIPAO_TABLE } from '../../../script/game/KeTing2/KeTing1_2Data';
import { cell } from '../KeTing1/room';

/**
 * The 33 need bubbles of the second living-room level, children of "allqipao". A person bubble
 * floats over the job it asks for; a tool bubble over the head of the parent waiting at the job,
 * showing the tray tool it wants. Flags follow the level's bubble table.
 */

/** Over a parent's head on cell (x, y), kept below the top bar near the back wall. */
function overHead(x: number, y: number): { x: number; y: number } {
  const p = cell(x, y);
  return p.y + 205 <= 245 ? { x: p.x, y: p.y + 205 } : { x: p.x + 78, y: p.y + 110 };
}

const away = { x: 0, y: 0, caption: '' };

/** Where each bubble stands and what it shows, by index of the bubble table. */
const PLACES: readonly Place[] = [
  { x: 470, y: 60, caption: 'Baby' }, // 0 over the pram
  away,
  away,
  away,
  away,
  away,
  away,
  { x: cell(6, 5).x, y: cell(6, 5).y + 110, caption: 'Tea table' }, // 7
  { x: cell(11, 3).x, y: cell(11, 3).y + 160, caption: 'Shoes' }, // 8
  { ...overHead(11, 3), caption: 'Duster' }, // 9
  { ...overHead(6, 4), caption: 'Rag' }, // 10
  { x: cell(14, 2).x, y: cell(14, 2).y + 60, caption: 'Door' }, // 11
  { x: cell(16.5, 2).x - 75, y: cell(16.5, 2).y + 150, caption: 'Rack' }, // 12
  { ...overHead(16, 3), caption: 'Toolbox' }, // 13
  away,
  away,
  away,
  { x: cell(1, 9).x + 60, y: cell(1, 9).y + 230, caption: 'Soda' }, // 17
  { x: cell(1, 9).x + 150, y: cell(1, 9).y + 230, caption: 'Lemonade' }, // 18
  { x: cell(1, 9).x + 240, y: cell(1, 9).y + 230, caption: 'Juice' }, // 19
  { x: cell(13, 6).x, y: cell(13, 6).y + 150, caption: 'Drink' }, // 20 over the son at the table
  { x: cell(9, 10).x, y: cell(9, 10).y + 150, caption: 'Hood' }, // 21
  { ...overHead(9, 9), caption: 'Toolbox' }, // 22
  { x: cell(2, 10).x + 60, y: cell(2, 10).y + 150, caption: 'Fruit' }, // 23 at the fridge
  { ...overHead(2, 9), caption: 'Cut fruit' }, // 24
  { x: cell(19, 10).x - 30, y: cell(19, 10).y + 110, caption: 'AC' }, // 25
  { ...overHead(19, 9), caption: 'AC remote' }, // 26
  { x: cell(6, 9).x, y: cell(6, 9).y + 150, caption: 'Platter' }, // 27
  { x: cell(14, 7).x, y: cell(14, 7).y + 150, caption: 'Table' }, // 28
  { x: cell(2, 10).x + 60, y: cell(2, 10).y + 150, caption: 'Fish & veg' }, // 29
  { x: cell(6, 9).x, y: cell(6, 9).y + 150, caption: 'Cut veg' }, // 30
  { x: cell(7, 10).x, y: cell(7, 10).y + 150, caption: 'Cook' }, // 31
  { x: cell(14, 7).x, y: cell(14, 7).y + 150, caption: 'Serve' }, // 32
];

const LOOK = {
  person: { size: 84, fill: '#fff4d6', frame: 'KeTing1/qipao/ren' },
  door: { size: 84, fill: '#ffd95a', frame: 'KeTing1/qipao/kaimen' },
  tool: { size: 70, fill: '#bfe3ff', frame: 'KeTing1/qipao/gongju' },
  none: { size: 70, fill: '#dddddd', frame: 'KeTing1/qipao/kong' },
} as const;

export function qipaoNodes(): PrefabNode[] {
  return QIPAO_TABLE.map((row, i) => {
    const place = PLACES[i]!;
    const look = LOOK[row.kind];
    // The drink choices get a tick for the right drink and a cross for a wrong one.
    const marks =
      i >= 17 && i <= 19
        ? [
            node('duigou', { x: 26, y: -26, w: 34, h: 34, active: false, comps: [comp(Sprite, { spriteFrame: 'common_png/duigou', fill: '#5cb85c', shape: 'ellipse', caption: '✓' })] }),
            node('cuowu', { x: 26, y: -26, w: 34, h: 34, active: false, comps: [comp(Sprite, { spriteFrame: 'common_png/cuowu', fill: '#e53935', shape: 'ellipse', caption: '✗' })] }),
          ]
        : [];
    return bubbleNode({ name: row.name, place, look, flags: { isren: row.kind === 'person' || row.kind === 'door', ...ownerFlags(row.owner) }, children: marks });
  });
}
