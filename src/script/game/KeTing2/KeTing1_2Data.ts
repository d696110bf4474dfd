/**
 * The second living-room level as data: its walk targets, its need bubbles, its task flags and
 * the slots of its two door gates. The controller walks these tables; nothing here acts.
 *
 * Cells are walking-grid cells (column, row), row 0 at the front of the room (the door) and row 14
 * at the back wall.
 */
import type { Cell } from '../../lib/AStar';
import { BANYUNGONG_POSES, ERZI_POSES, NAINAI_POSES, YEYE_POSES } from '../level/FamilyPoses';
import type { LevelBase, LevelData } from '../level/LevelBase';
import { ALLPOS_LIST } from '../level/LevelEnums';
import { LEVELS } from '../level/LevelRows';
import { type ClaimRow, person, type QiPaoRow, type SendRow, tool, unused } from '../level/LevelTables';
import { BABA_POSES, MAMA_POSES } from './KeTing1_2Poses';

const c = (x: number, y: number): Cell => ({ x, y });

/** The 35 walk targets; this level walks to 2, 5, 10, 11, 24, 25, 33 and 34 (the rest keep the first visit's numbering). */
const ALL_POS: readonly Cell[] = [
  c(16, 3),
  c(14, 3),
  c(12, 3), // 2 the father's return after cutting the food
  c(5, 5),
  c(12, 9),
  c(5, 9), // 5 the mother's spot for cutting the fruit
  c(10, 10),
  c(15, 8),
  c(6, 3),
  c(15, 4),
  c(14, 2), // 10 the front door
  c(9, 9), // 11 the range hood
  c(12, 8),
  c(12, 10),
  c(15, 10),
  c(15, 8),
  c(3, 3),
  c(5, 4),
  c(2, 4),
  c(4, 3),
  c(12, 4),
  c(12, 6),
  c(15, 6),
  c(15, 4),
  c(11, 4), // 24 where the parent steps back after opening the door
  c(2, 9), // 25 the fridge
  c(4, 4),
  c(6, 4),
  c(15, 10),
  c(14, 5),
  c(2, 7),
  c(19, 8),
  c(10, 8),
  c(17, 3), // 33 the pram
  c(13, 6), // 34 the son's seat at the dining table
];

/** The room's spots: start cells, job cells and the serving spot. */
export const ALL_POS2: readonly Cell[] = [
  c(5, 9), // 0 the mother's start cell
  c(6, 4), // 1 the tea table
  c(13, 6), // 2 the son's start cell; the serving spot at the dining table
  c(4, 4), // 3 the father's start cell
  c(11, 3), // 4 the shoe cabinet
  c(16, 3), // 5 the clothes rack
  c(19, 9), // 6 the air conditioner
  c(6, 9), // 7 the worktop
  c(7, 9), // 8 the stove
  c(8, 9), // 9 the frying spot
];

/**
 * The 33 need bubbles, indexed as ShowQiPao and HideQiPao take them. A person bubble's owner is
 * the parent its tap may send ('either': the free mother, else the free father); tool bubbles wait
 * over a parent already at the job and carry no owner.
 */
export const QIPAO_TABLE: readonly QiPaoRow[] = [
  person('baobaoanweiqipao', 'mama'), // 0 comfort the baby after its 60 s ran out
  unused('tuyaqipao1'), // 1-6 the graffiti jobs: never shown in this level
  unused('tuyaqipao2'),
  unused('tuyaqipao3'),
  tool('tuyaqipao4'),
  tool('tuyaqipao5'),
  tool('tuyaqipao6'),
  person('chajiqipao', 'mama'), // 7 the tea table
  person('xieguiqipao', 'either'), // 8 the shoe cabinet: the mother, else the father
  tool('xieguiqipao2'), // 9 feather duster at the shoe cabinet
  tool('chajiqipao2'), // 10 rag at the tea table
  { name: 'kaimenqipao', kind: 'door', owner: 'either' }, // 11 the door; rings while shown
  person('yijiaqipao', 'baba'), // 12 the clothes rack
  tool('yijiaqipao2'), // 13 toolbox at the rack
  unused('erzisuijixuqiuqipao1'), // 14-16 never shown
  unused('erzisuijixuqiuqipao2'),
  unused('erzisuijixuqiuqipao3'),
  person('erzisuijixuqiuqipao4', 'mama'), // 17 drink choice: soda
  person('erzisuijixuqiuqipao5', 'mama'), // 18 drink choice: lemonade
  person('erzisuijixuqiuqipao6', 'mama'), // 19 drink choice: juice
  person('erzisuijixuqiu_bingxiangqipao', 'mama'), // 20 fetch the son's drink at the fridge
  person('youyanjiqipao', 'baba'), // 21 the range hood
  tool('youyanjiqipao2'), // 22 toolbox at the range hood
  person('shuiguoqipao', 'mama'), // 23 fruit from the fridge
  person('shuiguoqipao2', 'mama'), // 24 carry the fruit to the worktop and cut it
  person('kongtiaoqipao', 'baba'), // 25 the air conditioner
  tool('kongtiaoqipao2'), // 26 remote control at the air conditioner
  person('shuiguopinpanqipao', 'either'), // 27 fetch the fruit platter
  person('shuiguopinpanqipao2', 'either'), // 28 carry it to the dining table
  person('shicaijiagongqipao', 'baba'), // 29 fish and vegetables from the fridge
  person('shicaijiagongqipao2', 'baba'), // 30 carry them to the worktop and cut
  person('shicaijiagongqipao3', 'mama'), // 31 cook at the stove
  person('shicaijiagongqipao4', 'mama'), // 32 serve the food
];

/** Bubble indexes the script names. */
export const Q = {
  BAOBAO: 0,
  CHAJI: 7,
  XIEGUI: 8,
  XIEGUI_TOOL: 9,
  CHAJI_TOOL: 10,
  DOOR: 11,
  YIJIA: 12,
  YIJIA_TOOL: 13,
  DRINKS: [17, 18, 19],
  DRINK_FRIDGE: 20,
  YOUYANJI: 21,
  YOUYANJI_TOOL: 22,
  SHUIGUO: 23,
  SHUIGUO2: 24,
  KONGTIAO: 25,
  KONGTIAO_TOOL: 26,
  PINPAN: 27,
  PINPAN2: 28,
  SHICAI: 29,
  SHICAI2: 30,
  SHICAI3: 31,
  SHICAI4: 32,
} as const;

/**
 * The door gates: when every listed flag of `AllFinish` is set, the door bubble shows. They keep no
 * memory: each call that finds the slots set shows the door again.
 */
const DOOR_GATES: Readonly<Record<number, readonly number[]>> = {
  1: [0, 1, 2],
  2: [3, 4, 5],
};

/** Whether a door gate's slots are all set; gates without slots (3, 4) never open. */
export function doorGateOpens(gate: number, flags: readonly boolean[]): boolean {
  const slots = DOOR_GATES[gate];
  return !!slots && slots.every((i) => flags[i] === true);
}

/** The nodes whose draw order follows their height, in this order. */
const WUPIN_NAMES = [
  'kongtiaoxiangzi',
  'kongtiao',
  'yingerche',
  'banjiagongren',
  'bingxiang',
  'luodichuang',
  'luzaoshuicao',
  'jiugongzuotai',
  'mama',
  'baba',
  'erzi',
  'yeye',
  'nainai',
  'chaji',
  'xiegui',
  'yijia',
  'shafa',
] as const;

/** Room nodes bound into fields of the same name, besides the figures and the bubbles. */
export const ROOM_NODE_NAMES = [
  'chaji',
  'xiegui',
  'yijia',
  'kongtiao',
  'kongtiaoxiangzi',
  'youyanji',
  'bingxiang',
  'jiugongzuotai',
  'luzaoshuicao',
  'canzhuo',
  'shafa',
  'dianshi',
  'yingerche',
  'yinshuiji',
  'luodichuang',
  'zangmendian',
  'ditan1',
  'ditan2',
  'xiangkuang',
  'wanjia',
  'erzislider',
  'qipaotishi',
  'yeyeyifu',
  'nainaiyifu',
  'jindutiao',
  'huadongtishi',
  'xuanzhuantishi',
  'tishiquyu_zhucai',
  'tishiquyu_jiancai',
] as const;

const S = ALLPOS_LIST;

/**
 * The person bubbles whose tap is a plain walk to a job, where the parent waits for a tray tool.
 * The shoe cabinet takes either parent. The range hood's tap hides the air conditioner's bubble
 * if it shows, as the air conditioner's tap hides the range hood's. The fridge, the door, the air
 * conditioner and the dinner have walks of their own in the task script.
 */
const SEND_TABLE: readonly SendRow<KeTing1_2Level>[] = [
  { qipao: Q.CHAJI, parent: 'mama', target: ALL_POS2[1]!, arrive: { show: Q.CHAJI_TOOL, spot: S.ALLPOS_LIST_CHAJI } },
  { qipao: Q.XIEGUI, parent: 'either', target: ALL_POS2[4]!, markAtTap: S.ALLPOS_LIST_XIEGUI, arrive: { show: Q.XIEGUI_TOOL, spot: S.ALLPOS_LIST_XIEGUI } },
  { qipao: Q.YIJIA, parent: 'baba', target: ALL_POS2[5]!, arrive: { show: Q.YIJIA_TOOL, spot: S.ALLPOS_LIST_YIJIA } },
  {
    qipao: Q.YOUYANJI,
    parent: 'baba',
    target: ALL_POS[11]!,
    atTap: (l) => {
      if (l.isQiPaoShown(Q.KONGTIAO)) l.HideQiPao(Q.KONGTIAO);
    },
    arrive: { show: Q.YOUYANJI_TOOL, spot: S.ALLPOS_LIST_YOUYANJI },
  },
];

/** The members of the level the tables read besides the kit's. */
interface KeTing1_2Acts {
  /** A scripted moment is running: the coats, the stove switch and the serving wait. */
  readonly isclick: boolean;
}

type KeTing1_2Level = LevelBase & KeTing1_2Acts;

const idle = (l: KeTing1_2Level): boolean => !l.isclick;

/**
 * The claim order of a touch; the first row that holds and whose node the touch hits takes it.
 * Nothing is refused: a tap no parent may answer is simply not claimed.
 */
const CLAIM_ORDER: readonly ClaimRow<KeTing1_2Level>[] = [
  { targets: [Q.CHAJI], by: 'mama' },
  { targets: [Q.XIEGUI], by: 'either' },
  { targets: [Q.YIJIA], by: 'baba' },
  { targets: ['erzislider', Q.DRINK_FRIDGE], by: 'mama' },
  { targets: Q.DRINKS, when: (l) => l.isWaitingForTool('mama') && l.spotOf('mama') === ALLPOS_LIST.ALLPOS_LIST_BINGXIANG },
  { targets: [Q.YOUYANJI], by: 'baba' },
  { targets: [Q.SHUIGUO, Q.SHUIGUO2], by: 'mama' },
  { targets: [Q.DOOR], by: 'either' },
  { targets: [Q.KONGTIAO], by: 'baba' },
  { targets: [Q.PINPAN], by: 'either' },
  { targets: [Q.PINPAN2], when: (l) => l.isHolding('baba') || l.isHolding('mama') },
  { targets: [Q.SHICAI], by: 'baba' },
  { targets: [Q.SHICAI2], when: (l) => l.isHolding('baba') },
  { targets: [Q.SHICAI3], by: 'mama' },
  { targets: [Q.SHICAI4], when: (l) => l.isHolding('mama') && idle(l) },
  { targets: [Q.KONGTIAO_TOOL] },
  { targets: ['yeyeyifu'], when: (l) => l.AllFinish[6] === true && idle(l) },
  { targets: ['nainaiyifu'], when: (l) => l.AllFinish[7] === true && idle(l) },
  { targets: ['luzaoshuicao/kaiguan'], when: idle },
  { targets: ['kongtiaoxiangzi', 'tishiquyu_zhucai', 'tishiquyu_jiancai'] },
  { targets: [Q.BAOBAO], by: 'mama' },
  { targets: ['baobaoslider'], by: 'either' },
];

/** The second living-room level as the level base reads it. */
export const KETING1_2_DATA: LevelData<KeTing1_2Level> = {
  row: LEVELS.KeTing1_2,
  allPos: ALL_POS,
  qipao: QIPAO_TABLE,
  gates: {},
  send: SEND_TABLE,
  claims: CLAIM_ORDER,
  wuPin: WUPIN_NAMES,
  poses: { mama: MAMA_POSES, baba: BABA_POSES, erzi: ERZI_POSES, yeye: YEYE_POSES, nainai: NAINAI_POSES, banjiagongren: BANYUNGONG_POSES },
  // Every bubble stays up while its parent is out: a busy parent's bubble is only refused by the
  // tap tests, so the father can still take an either-parent job while the mother walks.
  putsAway: false,
};
