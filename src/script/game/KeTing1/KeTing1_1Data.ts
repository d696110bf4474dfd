/**
 * The first living-room level as data: its walk targets, its need bubbles, its task flags and
 * gates, its furniture boxes and the cells of the son's wandering. The controller walks these
 * tables; nothing here acts.
 *
 * Cells are walking-grid cells (column, row), row 0 at the front of the room (the door) and row 14
 * at the back wall.
 */
import type { Node } from '../../../engine';
import type { Cell } from '../../lib/AStar';
import { BANYUNGONG_POSES, ERZI_POSES } from '../level/FamilyPoses';
import type { LevelData } from '../level/LevelBase';
import { SHIJIAN_SECONDS, type SonEvent } from '../level/LevelSideEvents';
import { ALLPOS_LIST, ERZI_STEP } from '../level/LevelEnums';
import { LEVELS } from '../level/LevelRows';
import { type BoxRow, type ClaimRow, type GateTable, person, type QiPaoRow, type SendRow, tool, unused } from '../level/LevelTables';
import type { map } from '../map';
import { BABA_POSES, MAMA_POSES } from './KeTing1_1Poses';

/**
 * What the tables act on: the members of the level they call. The controller has them all; the
 * tables name them here so that this module need not know the controller.
 */
export interface KeTing1_1Acts {
  _map: unknown;
  bingxiang: Node | null;
  BanXiangZi_ShaFa_LuoDiChuang(): void;
  BanXiangZi_CanZuo(): void;
  BaoBaoAnWeiDaoDaCallBack(): void;
}

/** The room's grid, with the furniture blocks of this room. */
const grid = (level: KeTing1_1Acts): map | null => level._map as map | null;

/** The 34 walk targets of the level, by index. 0-2 are the family's start cells and are not read. */
const ALL_POS: readonly Cell[] = [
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

/**
 * The 37 need bubbles, indexed as ShowQiPao and HideQiPao take them. Tool bubbles wait over a
 * parent already at the job and carry no owner, so sending the other parent never puts one away
 * (the tray would go with it and the waiting parent would wait for good).
 */
export const QIPAO_TABLE: readonly QiPaoRow[] = [
  person('saodiqipao1', 'mama'), // 0 sweep spot 1
  person('saodiqipao2', 'mama'), // 1 sweep spot 2
  tool('saodiqipao3'), // 2 broom at sweep spot 1
  tool('saodiqipao4'), // 3 broom at sweep spot 2
  person('qiangbiqipao', 'baba'), // 4 the wall
  person('gongzuotaiqipao', 'mama'), // 5 the workbench
  person('tuodiqipao1', 'mama'), // 6 mopping area 1
  person('tuodiqipao2', 'mama'), // 7 mopping area 2
  person('tuodiqipao3', 'mama'), // 8 mopping area 3
  person('luzaoqipao', 'baba'), // 9 the stove
  { name: 'kaimenqipao', kind: 'door', owner: 'either' }, // 10 the door
  tool('qiangbiqipao2'), // 11 wall tool at the wall
  tool('luzaoqipao2'), // 12 toolbox at the stove
  tool('gongzuotaiqipao2'), // 13 degreaser at the workbench
  tool('tuodiqipao4'), // 14 mop at area 1
  tool('tuodiqipao5'), // 15 mop at area 2
  tool('tuodiqipao6'), // 16 mop at area 3
  tool('luzaoqipao3'), // 17 degreaser at the stove
  unused('shuiguoqipao'), // 18
  unused('shucaiqipao'), // 19
  tool('luodichuangqipao'), // 20 toolbox at the window
  person('chailuodichuangqipao', 'baba'), // 21 unpack the window box
  unused('kongtiaoqipao'), // 22
  unused('kongtiaoqipao2'), // 23
  person('chaishafaqipao', 'either'), // 24 unpack the sofa box
  person('dianshizhuoqipao', 'baba'), // 25 the TV table
  tool('dianshizhuoqipao2'), // 26 toolbox at the TV table
  person('bingxiangqipao', 'mama'), // 27 the fridge
  person('chaicanzhuoqipao', 'either'), // 28 unpack the dining-table box
  tool('canzhuoqipao'), // 29 toolbox at the dining table
  person('baobaoanweiqipao', 'mama'), // 30 comfort the baby
  person('tuyaqipao1', 'mama'), // 31 clean the drawing at cell 0
  person('tuyaqipao2', 'mama'), // 32 ... at cell 1
  person('tuyaqipao3', 'mama'), // 33 ... at cell 2
  tool('tuyaqipao4'), // 34 mop at drawing 0
  tool('tuyaqipao5'), // 35 mop at drawing 1
  tool('tuyaqipao6'), // 36 mop at drawing 2
];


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

/** The task gates: when every listed flag of `AllFinish` is set, the gate acts, once. */
const GATES: GateTable<KeTing1_1Acts> = {
  1: { slots: [0, 1, 3], show: [5, 6, 9] },
  2: { slots: [2, 4, 5, 6, 7], show: [10] },
  3: { slots: [8, 9], act: (level) => level.BanXiangZi_ShaFa_LuoDiChuang() },
  4: { slots: [10, 11], act: (level) => level.BanXiangZi_CanZuo() },
};

/**
 * Person bubbles whose tap sends one parent on a plain walk: the parent, the `ALL_POS` index it
 * walks to, and on arrival the bubble hidden, the tool bubble shown and the spot the parent then
 * waits at for a tray tool. Bubble 30 (the baby's late comfort) arrives in a hold tool instead.
 */
const SEND_TABLE: readonly SendRow<KeTing1_1Acts>[] = [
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
  { qipao: 30, parent: 'mama', target: 33, arrive: { arrived: (level) => level.BaoBaoAnWeiDaoDaCallBack() } },
];

/**
 * The furniture boxes the mover brings in, where each goes, and what its landing adds: the
 * fridge's and the TV table's bubbles come once both stand, the sofa's and the window's likewise.
 */
export const BOX_TABLE = [
  {
    box: 'bingxiangxiangzi',
    item: 'bingxiang',
    hint: 'bingxiang',
    zone: 'bingxiangpos',
    rest: { x: 11, y: 4 },
    pair: 'dianshizhuoxiangzi',
    shows: [27, 25],
    landed: (level: KeTing1_1Acts) => {
      for (const name of ['bingxiang1_4', 'bingxiang1_3', 'guanmen']) {
        const part = level.bingxiang?.getChildByName(name);
        if (part) part.active = true;
      }
      grid(level)?.TianJiaZhangAiWu_BingXiang();
    },
  },
  {
    box: 'dianshizhuoxiangzi',
    item: 'dianshizhuo',
    hint: 'dianshizhuo',
    zone: 'dianshizhuopos',
    rest: { x: 14, y: 4 },
    pair: 'bingxiangxiangzi',
    shows: [27, 25],
    landed: (level: KeTing1_1Acts) => grid(level)?.TianJiaZhangAiWu_DianShiZhuo(),
  },
  {
    box: 'shafaxiangzi',
    item: 'shafa',
    hint: 'shafa',
    zone: 'shafapos',
    rest: { x: 10, y: 4 },
    pair: 'luodichuangxiangzi',
    shows: [24, 21],
    landed: (level: KeTing1_1Acts) => grid(level)?.TianJiaZhangAiWu_ShaFa(),
  },
  {
    box: 'luodichuangxiangzi',
    item: 'luodichuang/baozhuang',
    hint: 'luodichuang',
    zone: 'luodichuangpos',
    rest: { x: 14, y: 4 },
    pair: 'shafaxiangzi',
    shows: [24, 21],
    particle: 'luodichuang',
  },
  {
    box: 'canzhuoxiangzi',
    item: 'canzhuo',
    hint: 'canzhuo',
    zone: 'canzhuopos',
    rest: { x: 14, y: 4 },
    shows: [28],
    landed: (level: KeTing1_1Acts) => grid(level)?.TianJiaZhangAiWu_CanZhuo(),
  },
] as const satisfies readonly BoxRow<KeTing1_1Acts>[];

/**
 * Which bubble or node a touch is for, in this order. The door, the sofa box, the table box and
 * the two sliders take either parent; a hit on one while both are busy plays the error sound.
 */
const CLAIM_ORDER: readonly ClaimRow[] = [
  { by: 'mama', targets: [0, 1] },
  { by: 'baba', targets: [4, 9] },
  { by: 'mama', targets: [5, 6, 7, 8] },
  { by: 'either', targets: [10], refusable: true },
  { by: 'mama', targets: [27] },
  { by: 'baba', targets: [25] },
  { by: 'either', targets: [24], refusable: true },
  { by: 'baba', targets: [21] },
  { by: 'either', targets: [28], refusable: true },
  { by: 'mama', targets: [31, 32, 33, 30] },
  { by: 'either', targets: ['tuyaslider'], refusable: true },
  { by: 'either', targets: ['baobaoslider'], refusable: true },
];

/** The son's wander cells; he draws only on the first three. */
const ERZI_CELLS: readonly Cell[] = [
  { x: 1, y: 8 },
  { x: 18, y: 8 },
  { x: 10, y: 8 },
  { x: 11, y: 6 },
];

/** Where a parent sent in time stands to scold the son, by drawing cell. */
const TUYA_ANSWER_CELLS: readonly Cell[] = [
  { x: 3, y: 7 },
  { x: 18, y: 7 },
  { x: 11, y: 8 },
];

/** The son of this level: he wanders at 100 px/s, waits 5 to 15 s between wanders, draws on his first three cells, and the drawing fades in while his slider drains. */
export const SON: SonEvent = {
  cells: ERZI_CELLS,
  drawsOn: [0, 1, 2],
  answerCells: TUYA_ANSWER_CELLS,
  spot: ALLPOS_LIST.ALLPOS_LIST_TUYA,
  lateQiPao: [31, 32, 33],
  fadeIn: { wait: 0, time: SHIJIAN_SECONDS },
  speed: 100,
  waitMin: 5,
  waitMax: 15,
  near: 50,
  sliderAt: { x: 0, y: 50 },
};

/** The first living-room level as the level base reads it. */
export const KETING1_1_DATA: LevelData<KeTing1_1Acts> = {
  row: LEVELS.KeTing1_1,
  allPos: ALL_POS,
  qipao: QIPAO_TABLE,
  gates: GATES,
  send: SEND_TABLE,
  claims: CLAIM_ORDER,
  wuPin: WUPIN_NAMES,
  poses: { mama: MAMA_POSES, baba: BABA_POSES, erzi: ERZI_POSES, banjiagongren: BANYUNGONG_POSES },
  erziStep: ERZI_STEP.STEP_MEISHI,
  hintAfterTutorial: true,
};
