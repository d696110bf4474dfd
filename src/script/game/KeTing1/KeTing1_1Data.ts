/**
 * The first living-room level as data: its walk targets, its need bubbles, its task flags and
 * gates, its furniture boxes and the cells of the son's wandering. The controller walks these
 * tables; nothing here acts.
 *
 * Cells are walking-grid cells (column, row), row 0 at the front of the room (the door) and row 14
 * at the back wall.
 */
import type { Cell } from '../../lib/AStar';
import { ALLPOS_LIST } from '../LevelEnums';

/** The 34 walk targets of the level, by index. 0-2 are the family's start cells and are not read. */
export const ALL_POS: readonly Cell[] = [
  { x: 16, y: 3 },
  { x: 14, y: 3 },
  { x: 12, y: 3 },
  { x: 5, y: 5 }, // 3 sweep spot 1
  { x: 12, y: 9 }, // 4 sweep spot 2
  { x: 5, y: 9 }, // 5 workbench
  { x: 11, y: 10 }, // 6 wall
  { x: 15, y: 8 }, // 7 mopping area 1
  { x: 6, y: 3 }, // 8 mopping area 2
  { x: 15, y: 4 }, // 9 mopping area 3
  { x: 14, y: 2 }, // 10 the door
  { x: 9, y: 9 }, // 11 stove
  { x: 12, y: 8 }, // 12-15 the legs of mopping area 1
  { x: 12, y: 10 },
  { x: 15, y: 10 },
  { x: 15, y: 8 },
  { x: 3, y: 3 }, // 16-19 the legs of mopping area 2
  { x: 5, y: 4 },
  { x: 2, y: 4 },
  { x: 4, y: 3 },
  { x: 12, y: 4 }, // 20-23 the legs of mopping area 3
  { x: 12, y: 6 },
  { x: 15, y: 6 },
  { x: 15, y: 4 },
  { x: 10, y: 2 }, // 24 inside, after opening the door
  { x: 2, y: 9 }, // 25 fridge
  { x: 4, y: 4 }, // 26 TV table
  { x: 6, y: 4 }, // 27 sofa box
  { x: 15, y: 10 }, // 28 window box
  { x: 14, y: 5 }, // 29 dining-table box
  { x: 2, y: 7 }, // 30-32 the drawing to clean at drawing cell 0, 1, 2
  { x: 19, y: 8 },
  { x: 9, y: 8 },
  { x: 17, y: 3 }, // 33 the stroller
];

/** Who serves a bubble: its `game_qipao` owner flag. */
export type QiPaoOwner = 'mama' | 'baba' | 'either';

export interface QiPaoRow {
  /** The bubble's node, a child of "allqipao". */
  readonly name: string;
  /** person: tapped to send a parent; tool: waits for a tray tool; door: a person bubble that rings; none: never shown. */
  readonly kind: 'person' | 'tool' | 'door' | 'none';
  readonly owner: QiPaoOwner | null;
}

const person = (name: string, owner: QiPaoOwner): QiPaoRow => ({ name, kind: 'person', owner });
const tool = (name: string, owner: QiPaoOwner): QiPaoRow => ({ name, kind: 'tool', owner });
const unused = (name: string): QiPaoRow => ({ name, kind: 'none', owner: null });

/** The 37 need bubbles, indexed as ShowQiPao and HideQiPao take them. */
export const QIPAO_TABLE: readonly QiPaoRow[] = [
  person('saodiqipao1', 'mama'), // 0 sweep spot 1
  person('saodiqipao2', 'mama'), // 1 sweep spot 2
  tool('saodiqipao3', 'mama'), // 2 broom at sweep spot 1
  tool('saodiqipao4', 'mama'), // 3 broom at sweep spot 2
  person('qiangbiqipao', 'baba'), // 4 the wall
  person('gongzuotaiqipao', 'mama'), // 5 the workbench
  person('tuodiqipao1', 'mama'), // 6 mopping area 1
  person('tuodiqipao2', 'mama'), // 7 mopping area 2
  person('tuodiqipao3', 'mama'), // 8 mopping area 3
  person('luzaoqipao', 'baba'), // 9 the stove
  { name: 'kaimenqipao', kind: 'door', owner: 'either' }, // 10 the door
  tool('qiangbiqipao2', 'baba'), // 11 wall tool at the wall
  tool('luzaoqipao2', 'baba'), // 12 toolbox at the stove
  tool('gongzuotaiqipao2', 'mama'), // 13 degreaser at the workbench
  tool('tuodiqipao4', 'mama'), // 14 mop at area 1
  tool('tuodiqipao5', 'mama'), // 15 mop at area 2
  tool('tuodiqipao6', 'mama'), // 16 mop at area 3
  tool('luzaoqipao3', 'baba'), // 17 degreaser at the stove
  unused('shuiguoqipao'), // 18
  unused('shucaiqipao'), // 19
  tool('luodichuangqipao', 'baba'), // 20 toolbox at the window
  person('chailuodichuangqipao', 'baba'), // 21 unpack the window box
  unused('kongtiaoqipao'), // 22
  unused('kongtiaoqipao2'), // 23
  person('chaishafaqipao', 'either'), // 24 unpack the sofa box
  person('dianshizhuoqipao', 'baba'), // 25 the TV table
  tool('dianshizhuoqipao2', 'baba'), // 26 toolbox at the TV table
  person('bingxiangqipao', 'mama'), // 27 the fridge
  person('chaicanzhuoqipao', 'either'), // 28 unpack the dining-table box
  tool('canzhuoqipao', 'either'), // 29 toolbox at the dining table
  person('baobaoanweiqipao', 'mama'), // 30 comfort the baby
  person('tuyaqipao1', 'mama'), // 31 clean the drawing at cell 0
  person('tuyaqipao2', 'mama'), // 32 ... at cell 1
  person('tuyaqipao3', 'mama'), // 33 ... at cell 2
  tool('tuyaqipao4', 'mama'), // 34 mop at drawing 0
  tool('tuyaqipao5', 'mama'), // 35 mop at drawing 1
  tool('tuyaqipao6', 'mama'), // 36 mop at drawing 2
];

/** The fifteen tool bubbles; showing one raises the tool tray. */
export const TOOL_QIPAO: readonly number[] = QIPAO_TABLE.flatMap((r, i) => (r.kind === 'tool' ? [i] : []));

/** The nodes whose draw order follows their height, in this order. */
export const WUPIN_NAMES = [
  'yingerche',
  'bingxiangxiangzi',
  'dianshizhuoxiangzi',
  'shafaxiangzi',
  'luodichuangxiangzi',
  'canzhuoxiangzi',
  'banjiagongren',
  'bingxiang',
  'saokuye',
  'saokuye2',
  'luodichuang',
  'luzaoshuicao',
  'jiugongzuotai',
  'mama',
  'baba',
  'erzi',
  'yeye',
  'nainai',
  'dianshizhuo',
  'dianshi',
] as const;

/** Room nodes that onEnter binds into fields of the same name, besides the bubbles. */
export const ROOM_NODE_NAMES = [
  'mama',
  'baba',
  'erzi',
  'yeye',
  'nainai',
  'banjiagongren',
  'diban',
  'qiang',
  'zangmendian',
  'zangrukoudian',
  'kongdong',
  'luodichuang',
  'luzaoshuicao',
  'jiugongzuotai',
  'saokuye',
  'saokuye2',
  'qiangbicaozuo',
  'tuodis',
  'ditan1',
  'ditan2',
  'xiangkuang',
  'wanjia',
  'youyanji',
  'kongtiao',
  'bingxiang',
  'shafa',
  'yinshuiji',
  'dianshizhuo',
  'dianshi',
  'canzhuo',
  'xiegui',
  'yingerche',
  'yijia',
  'tuya',
  'allPos',
  'bingxiangxiangzi',
  'dianshizhuoxiangzi',
  'shafaxiangzi',
  'luodichuangxiangzi',
  'canzhuoxiangzi',
  'tuyaslider',
  'baobaoslider',
  'tiaoguobg',
] as const;

export type RoomNodeName = (typeof ROOM_NODE_NAMES)[number];

/**
 * The task gates: when every listed flag of `AllFinish` is set, the gate acts. A gate keeps no
 * record of having opened; called again with its flags set, it acts again.
 */
export const GATES: Readonly<Record<1 | 2 | 3 | 4, { flags: readonly number[]; opens: 'qipao' | 'delivery2' | 'delivery3'; qipao?: readonly number[] }>> = {
  1: { flags: [0, 1, 3], opens: 'qipao', qipao: [5, 6, 9] },
  2: { flags: [2, 4, 5, 6, 7], opens: 'qipao', qipao: [10] },
  3: { flags: [8, 9], opens: 'delivery2' },
  4: { flags: [10, 11], opens: 'delivery3' },
};

/** Number of task flags; each finished task also fills 1/13 of the top bar. */
export const TASK_COUNT = 13;

/**
 * Person bubbles whose tap sends one parent on a plain walk: the parent, the `ALL_POS` index it
 * walks to, and on arrival the bubble hidden, the tool bubble shown and the spot the parent then
 * waits at for a tray tool. Bubble 30 (the baby's late comfort) arrives in a hold tool instead.
 */
export interface SendRow {
  readonly qipao: number;
  readonly parent: 'mama' | 'baba';
  readonly target: number;
  readonly arrive: { readonly show: number; readonly spot: ALLPOS_LIST } | 'baobao';
}

export const SEND_TABLE: readonly SendRow[] = [
  { qipao: 0, parent: 'mama', target: 3, arrive: { show: 2, spot: ALLPOS_LIST.ALLPOS_LIST_SAODI1 } },
  { qipao: 1, parent: 'mama', target: 4, arrive: { show: 3, spot: ALLPOS_LIST.ALLPOS_LIST_SAODI2 } },
  { qipao: 4, parent: 'baba', target: 6, arrive: { show: 11, spot: ALLPOS_LIST.ALLPOS_LIST_QIANGBI } },
  { qipao: 5, parent: 'mama', target: 5, arrive: { show: 13, spot: ALLPOS_LIST.ALLPOS_LIST_GONGZUOTAI } },
  { qipao: 6, parent: 'mama', target: 7, arrive: { show: 14, spot: ALLPOS_LIST.ALLPOS_LIST_TUODI1 } },
  { qipao: 7, parent: 'mama', target: 8, arrive: { show: 15, spot: ALLPOS_LIST.ALLPOS_LIST_TUODI2 } },
  { qipao: 8, parent: 'mama', target: 9, arrive: { show: 16, spot: ALLPOS_LIST.ALLPOS_LIST_TUODI3 } },
  { qipao: 9, parent: 'baba', target: 11, arrive: { show: 12, spot: ALLPOS_LIST.ALLPOS_LIST_LUZAO } },
  { qipao: 25, parent: 'baba', target: 26, arrive: { show: 26, spot: ALLPOS_LIST.ALLPOS_LIST_DIANSHIZHUO } },
  { qipao: 31, parent: 'mama', target: 30, arrive: { show: 34, spot: ALLPOS_LIST.ALLPOS_LIST_TUYA1 } },
  { qipao: 32, parent: 'mama', target: 31, arrive: { show: 35, spot: ALLPOS_LIST.ALLPOS_LIST_TUYA2 } },
  { qipao: 33, parent: 'mama', target: 32, arrive: { show: 36, spot: ALLPOS_LIST.ALLPOS_LIST_TUYA3 } },
  { qipao: 30, parent: 'mama', target: 33, arrive: 'baobao' },
];

/** The furniture boxes the mover brings in, and where each goes. */
export interface BoxRow {
  readonly box: 'bingxiangxiangzi' | 'dianshizhuoxiangzi' | 'shafaxiangzi' | 'luodichuangxiangzi' | 'canzhuoxiangzi';
  /** The item that fades while the box is held and lands when it is placed: a room node, or a path below one. */
  readonly item: string;
  /** The node the hint hands point at. */
  readonly hint: 'bingxiang' | 'dianshizhuo' | 'shafa' | 'luodichuang' | 'canzhuo';
  /** The drop zone, a child of the level node. */
  readonly zone: string;
  /** The cell the box rests on before it is placed. */
  readonly rest: Cell;
}

export const BOX_TABLE: readonly BoxRow[] = [
  { box: 'bingxiangxiangzi', item: 'bingxiang', hint: 'bingxiang', zone: 'bingxiangpos', rest: { x: 11, y: 4 } },
  { box: 'dianshizhuoxiangzi', item: 'dianshizhuo', hint: 'dianshizhuo', zone: 'dianshizhuopos', rest: { x: 14, y: 4 } },
  { box: 'shafaxiangzi', item: 'shafa', hint: 'shafa', zone: 'shafapos', rest: { x: 10, y: 4 } },
  { box: 'luodichuangxiangzi', item: 'luodichuang/baozhuang', hint: 'luodichuang', zone: 'luodichuangpos', rest: { x: 14, y: 4 } },
  { box: 'canzhuoxiangzi', item: 'canzhuo', hint: 'canzhuo', zone: 'canzhuopos', rest: { x: 14, y: 4 } },
];

/** The son's wander cells; he draws only on the first three. */
export const ERZI_CELLS: readonly Cell[] = [
  { x: 1, y: 8 },
  { x: 18, y: 8 },
  { x: 10, y: 8 },
  { x: 11, y: 6 },
];

/** Where a parent sent in time stands to scold the son, by drawing cell. */
export const TUYA_ANSWER_CELLS: readonly Cell[] = [
  { x: 3, y: 7 },
  { x: 18, y: 7 },
  { x: 11, y: 8 },
];

/** Seconds of each side event's countdown; its slider drains by 1/60 a second. */
export const SHIJIAN_SECONDS = 60;

/** Design pixels: a wander target this close to the son is drawn again. */
export const ERZI_NEAR = 50;
