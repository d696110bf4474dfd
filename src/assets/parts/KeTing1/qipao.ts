import type { PrefabNode } from '../../../engine';
import { type BubblePlace as Place, bubbleNode, ownerFlags } from '../qipaoBubble';
import { QIPAO_TABLE } from '../../../script/game/KeTing1/KeTing1_1Data';
import { cell } from './room';

/**
 * The 37 need bubbles of the first living-room level, children of "allqipao". A person bubble
 * floats over the job it asks for; a tool bubble over the head of the parent waiting at the job,
 * showing the tray tool it wants. Flags follow the level's bubble table.
 */

/** The highest a bubble's centre goes, so that it stays clear of the top bar. */
const TOP_LIMIT = 245;

/**
 * Over a parent's head when it stands on cell (x, y); near the back wall, where that would put the
 * bubble under the top bar (its lower edge is 292 above the centre), beside the head instead.
 */
function overHead(x: number, y: number): { x: number; y: number } {
  const p = cell(x, y);
  return p.y + 205 <= TOP_LIMIT ? { x: p.x, y: p.y + 205 } : { x: p.x + 78, y: p.y + 110 };
}

/** Over the son's drawing when he drew standing on cell (x, y): the drawing lies up and left of him, clear of his slider. */
function overDrawing(x: number, y: number): { x: number; y: number } {
  const p = cell(x, y);
  return { x: p.x - 50, y: p.y + 120 };
}

const TOOL_CAPTION = {
  broom: 'Broom',
  wall: 'Putty',
  degreaser: 'Cleaner',
  mop: 'Mop',
  toolbox: 'Toolbox',
} as const;

/** Where each bubble stands and what it shows, by index of the bubble table. */
const PLACES: readonly Place[] = [
  { x: -330, y: -40, caption: 'Sweep' }, // 0 the leaves at sweep spot 1
  { x: 40, y: 150, caption: 'Sweep' }, // 1 the leaves at sweep spot 2
  { ...overHead(5, 5), caption: TOOL_CAPTION.broom }, // 2
  { ...overHead(12, 9), caption: TOOL_CAPTION.broom }, // 3
  { x: 150, y: 240, caption: 'Fix wall' }, // 4 beside the holes
  { x: -150, y: 100, caption: 'Clean' }, // 5 the workbench
  { x: 200, y: 100, caption: 'Mop' }, // 6 area 1
  { x: -360, y: -140, caption: 'Mop' }, // 7 area 2
  { x: 190, y: -110, caption: 'Mop' }, // 8 area 3
  { x: -120, y: 240, caption: 'Stove' }, // 9
  { x: 208, y: -240, caption: 'Door' }, // 10 just inside the door
  { ...overHead(11, 10), caption: TOOL_CAPTION.wall }, // 11
  { ...overHead(9, 9), caption: TOOL_CAPTION.toolbox }, // 12
  { ...overHead(5, 9), caption: TOOL_CAPTION.degreaser }, // 13
  { ...overHead(15, 8), caption: TOOL_CAPTION.mop }, // 14
  { ...overHead(6, 3), caption: TOOL_CAPTION.mop }, // 15
  { ...overHead(15, 4), caption: TOOL_CAPTION.mop }, // 16
  { ...overHead(9, 9), caption: TOOL_CAPTION.degreaser }, // 17
  { x: -40, y: 240, caption: 'Fruit' }, // 18 never shown here
  { x: -240, y: 240, caption: 'Veg' }, // 19 never shown here
  { ...overHead(15, 10), caption: TOOL_CAPTION.toolbox }, // 20
  { x: 410, y: 240, caption: 'Unpack' }, // 21 the window
  { x: 470, y: 240, caption: 'AC' }, // 22 never shown here
  { x: 470, y: 240, caption: 'AC' }, // 23 never shown here
  { x: -52, y: -90, caption: 'Unpack' }, // 24 the sofa
  { x: -390, y: -120, caption: 'TV table' }, // 25
  { ...overHead(4, 4), caption: TOOL_CAPTION.toolbox }, // 26
  { x: -360, y: 240, caption: 'Fridge' }, // 27
  { x: 208, y: 150, caption: 'Unpack' }, // 28 the dining table
  { ...overHead(14, 5), caption: TOOL_CAPTION.toolbox }, // 29
  { x: 450, y: -60, caption: 'Baby' }, // 30
  { ...overDrawing(1, 8), caption: 'Scrub' }, // 31 the drawing at cell 0
  { ...overDrawing(18, 8), caption: 'Scrub' }, // 32 ... at cell 1
  { ...overDrawing(10, 8), caption: 'Scrub' }, // 33 ... at cell 2
  { ...overHead(2, 7), caption: TOOL_CAPTION.mop }, // 34
  { ...overHead(19, 8), caption: TOOL_CAPTION.mop }, // 35
  { ...overHead(9, 8), caption: TOOL_CAPTION.mop }, // 36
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
    return bubbleNode({ name: row.name, place, look, flags: { isren: row.kind === 'person' || row.kind === 'door', ...ownerFlags(row.owner) } });
  });
}
