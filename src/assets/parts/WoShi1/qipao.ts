import type { PrefabNode } from '../../../engine';
import { type BubblePlace as Place, bubbleNode } from '../qipaoBubble';
import { QIPAO_TABLE } from '../../../script/game/WoShi1/woshi1Data';
import { cell } from '../KeTing1/room';

/**
 * The 26 need bubbles of the first bedroom level, children of "allqipao". A person bubble floats
 * over the job it asks for; a tool bubble over the head of the parent waiting at the job, showing
 * the tray tool it wants. No bubble of this room carries an owner flag.
 */

/** The highest a bubble's centre goes, so that it stays clear of the top bar. */
const TOP_LIMIT = 245;

function overHead(x: number, y: number): { x: number; y: number } {
  const p = cell(x, y);
  return p.y + 205 <= TOP_LIMIT ? { x: p.x, y: p.y + 205 } : { x: p.x + 78, y: p.y + 110 };
}
function over(x: number, y: number, dy = 90): { x: number; y: number } {
  const p = cell(x, y);
  return { x: p.x, y: Math.min(TOP_LIMIT, p.y + dy) };
}

const TOOLBOX = 'Toolbox';
const BROOM = 'Broom';

const PLACES: readonly Place[] = [
  { ...over(5, 6), caption: 'Floor crack' }, // 0 floor crack
  { ...overHead(4, 7), caption: TOOLBOX }, // 1
  { ...over(14, 4), caption: 'Floor scratch' }, // 2 floor scratch
  { ...overHead(13, 5), caption: TOOLBOX }, // 3
  { ...over(16, 11, 60), caption: 'Wall crack' }, // 4 wall crack
  { ...overHead(15, 9), caption: TOOLBOX }, // 5
  { ...over(18, 10, 40), caption: 'Clean' }, // 6 dirty vase
  { ...overHead(19, 9), caption: 'Cleaner' }, // 7
  { ...over(2, 10, 40), caption: 'Sweep' }, // 8 broken vase
  { ...overHead(3, 9), caption: BROOM }, // 9
  { ...over(8, 9, 40), caption: 'Bed' }, // 10 old bed, father's end
  { ...over(11, 9, 40), caption: 'Bed' }, // 11 old bed, mother's end
  { ...over(10, 8, 20), caption: 'Sweep' }, // 12 the dust
  { ...overHead(12, 8), caption: BROOM }, // 13
  { ...over(3, 11, 60), caption: 'Wardrobe' }, // 14 wardrobe
  { ...overHead(4, 10), caption: TOOLBOX }, // 15
  { ...over(9, 9, 40), caption: 'Unpack' }, // 16 double bed
  { ...over(5, 4, 60), caption: 'Unpack' }, // 17 crib
  { ...over(17, 9, 60), caption: 'Unpack' }, // 18 TV table
  { ...over(17, 3, 80), caption: 'Unpack' }, // 19 desk
  { ...over(12, 2, 120), caption: 'Scrub' }, // 20-22 the drawing at son cell 0, 1, 2
  { ...over(13, 6, 120), caption: 'Scrub' },
  { ...over(18, 7, 120), caption: 'Scrub' },
  { ...overHead(11, 2), caption: TOOLBOX }, // 23-25
  { ...overHead(14, 6), caption: TOOLBOX },
  { ...overHead(17, 7), caption: TOOLBOX },
];

const LOOK = {
  person: { size: 84, fill: '#fff4d6', frame: 'WoShi1/qipao/ren' },
  tool: { size: 70, fill: '#bfe3ff', frame: 'WoShi1/qipao/gongju' },
} as const;

export function qipaoNodes(): PrefabNode[] {
  return QIPAO_TABLE.map((row, i) => {
    const place = PLACES[i]!;
    const look = row.kind === 'tool' ? LOOK.tool : LOOK.person;
    return bubbleNode({ name: row.name, place, look, flags: { isren: row.kind === 'person', ismama: false, isbaba: false, isbaba_mama: false } });
  });
}
