/**
 * The first bedroom level as data: its walk targets, its 26 need bubbles, its gates, its plain
 * sends, its claim order, its furniture boxes and the parents' pose tables. The controller walks
 * these tables; nothing here acts.
 *
 * Cells are walking-grid cells (column, row) of the bedroom grid `map2`.
 */
import type { Node } from '../../../engine';
import type { Cell } from '../../lib/AStar';
import { BABA_SHARED_POSES, BANYUNGONG_POSES, ERZI_POSES, loop, MAMA_SAODI, MAMA_SHARED_POSES, once, type PoseTable } from '../level/FamilyPoses';
import type { LevelData } from '../level/LevelBase';
import { type SonEvent } from '../level/LevelSideEvents';
import { ALLPOS_LIST, BABA_ANI, MAMA_ANI } from '../level/LevelEnums';
import { LEVELS } from '../level/LevelRows';
import { type BoxRow, type ClaimRow, type GateTable, person, type QiPaoRow, type SendRow, tool } from '../level/LevelTables';

/** The members of the level the tables call; the controller has them all. */
export interface woshi1Acts {
  _map: unknown;
  BanXiangZi_BingXiang_Chuang(): void;
  JudgeGameOver(): void;
  arrivedAtBed(who: 'mama' | 'baba'): void;
  unpack(job: 'chuang' | 'yingerchuang' | 'kezhuo' | 'diashizhuo'): void;
  yingerchuang: Node | null;
  diashizhuo: Node | null;
}

interface BedroomGrid {
  TianJiaZhangAiWu_YingErChe(): void;
  TianJiaZhangAiWu_ShuZhuo(): void;
}
const grid = (level: woshi1Acts): BedroomGrid | null => level._map as BedroomGrid | null;

/** The 16 job cells, by index. */
const ALL_POS: readonly Cell[] = [
  { x: 4, y: 7 }, // 0 floor crack
  { x: 13, y: 5 }, // 1 floor scratch
  { x: 15, y: 9 }, // 2 wall crack
  { x: 19, y: 9 }, // 3 dirty vase
  { x: 3, y: 9 }, // 4 broken vase
  { x: 7, y: 8 }, // 5 old bed, the father's end
  { x: 12, y: 8 }, // 6 old bed, the mother's end
  { x: 12, y: 8 }, // 7 the dust where the old bed stood
  { x: 4, y: 10 }, // 8 wardrobe
  { x: 7, y: 7 }, // 9 unpack the double bed
  { x: 8, y: 2 }, // 10 unpack the crib
  { x: 14, y: 2 }, // 11 unpack the desk
  { x: 16, y: 8 }, // 12 unpack the TV table
  { x: 11, y: 2 }, // 13-15 the son's drawing at his cells 0, 1, 2
  { x: 14, y: 6 },
  { x: 17, y: 7 },
];

/**
 * The 26 need bubbles. No bubble of this room carries an owner flag, so the idle hint finds no
 * bubble to point at here; the owner column is what the tables below read.
 */
export const QIPAO_TABLE: readonly QiPaoRow[] = [
  person('mubanduanlieqipao', 'baba'), // 0 floor crack
  tool('mubanduanlieqipao2', 'baba'), // 1 toolbox at the crack
  person('mubanhuahenqipao', 'baba'), // 2 floor scratch
  tool('mubanhuahenqipao2', 'baba'), // 3 toolbox at the scratch
  person('qiangbiqipao', 'either'), // 4 wall crack
  tool('qiangbiqipao2', 'either'), // 5 toolbox at the wall
  person('huapingqipao', 'mama'), // 6 dirty vase
  tool('huapingqipao2', 'mama'), // 7 stain remover at the vase
  person('huapingqipao3', 'mama'), // 8 broken vase
  tool('huapingqipao4', 'mama'), // 9 broom at the shards
  person('chuangqipao', 'baba'), // 10 old bed, father's end
  person('chuangqipao2', 'mama'), // 11 old bed, mother's end
  person('chuangqipao3', 'mama'), // 12 the dust
  tool('chuangqipao4', 'mama'), // 13 broom at the dust
  person('yiguiqipao', 'baba'), // 14 wardrobe
  tool('yiguiqipao2', 'baba'), // 15 toolbox at the wardrobe
  person('chaichuangqipao', 'baba'), // 16 unpack the double bed
  person('chaiyingercheqipao', 'baba'), // 17 unpack the crib
  person('chaidianshizhuoqipao', 'baba'), // 18 unpack the TV table
  person('chaishuzhuoqipao', 'mama'), // 19 unpack the desk
  person('tuyaqipao1', 'baba'), // 20-22 clean the drawing at son cell 0, 1, 2
  person('tuyaqipao2', 'baba'),
  person('tuyaqipao3', 'baba'),
  tool('tuyaqipao4', 'baba'), // 23-25 toolbox at the drawing
  tool('tuyaqipao5', 'baba'),
  tool('tuyaqipao6', 'baba'),
];

/** The three stages: the repairs open the old bed and the wardrobe; the dust and the wardrobe bring the bed box; the four styles end the level. */
const GATES: GateTable<woshi1Acts> = {
  1: { slots: [0, 1, 2, 3], show: [10, 11, 14] },
  2: { slots: [4, 5], act: (level) => level.BanXiangZi_BingXiang_Chuang() },
  3: { slots: [6, 7, 8, 9], act: (level) => level.JudgeGameOver() },
};

const S = ALLPOS_LIST;
const wait = (show: number, spot: ALLPOS_LIST) => ({ show, spot });

/**
 * The person bubbles whose tap sends a parent. The wall crack takes either parent; the crib and the
 * TV table mark their place before the walk, so the father is not sent to a place the mother holds.
 * The floor pair's hiding of the other floor bubble is the controller's (parentSent).
 */
const SEND_TABLE: readonly SendRow<woshi1Acts>[] = [
  { qipao: 0, parent: 'baba', target: 0, arrive: wait(1, S.ALLPOS_LIST_MUBAN1) },
  { qipao: 2, parent: 'baba', target: 1, arrive: wait(3, S.ALLPOS_LIST_MUBAN2) },
  { qipao: 4, parent: 'either', target: 2, markAtTap: S.ALLPOS_LIST_QIANGBI, arrive: wait(5, S.ALLPOS_LIST_QIANGBI) },
  { qipao: 6, parent: 'mama', target: 3, arrive: wait(7, S.ALLPOS_LIST_HUAPING1) },
  { qipao: 8, parent: 'mama', target: 4, arrive: wait(9, S.ALLPOS_LIST_HUAPING2) },
  { qipao: 10, parent: 'baba', target: 5, arrive: { arrived: (level) => level.arrivedAtBed('baba') } },
  { qipao: 11, parent: 'mama', target: 6, arrive: { arrived: (level) => level.arrivedAtBed('mama') } },
  { qipao: 12, parent: 'mama', target: 7, arrive: wait(13, S.ALLPOS_LIST_CHUANG) },
  { qipao: 14, parent: 'baba', target: 8, arrive: wait(15, S.ALLPOS_LIST_YIGUI) },
  { qipao: 16, parent: 'baba', target: 9, arrive: { arrived: (level) => level.unpack('chuang') } },
  { qipao: 17, parent: 'baba', target: 10, markAtTap: S.ALLPOS_LIST_YINGERCHE, arrive: { arrived: (level) => level.unpack('yingerchuang') } },
  { qipao: 18, parent: 'baba', target: 12, markAtTap: S.ALLPOS_LIST_DIANSHIZHUO, arrive: { arrived: (level) => level.unpack('diashizhuo') } },
  { qipao: 19, parent: 'mama', target: 11, arrive: { arrived: (level) => level.unpack('kezhuo') } },
  { qipao: 20, parent: 'baba', target: 13, arrive: wait(23, S.ALLPOS_LIST_TUYA1) },
  { qipao: 21, parent: 'baba', target: 14, arrive: wait(24, S.ALLPOS_LIST_TUYA2) },
  { qipao: 22, parent: 'baba', target: 15, arrive: wait(25, S.ALLPOS_LIST_TUYA3) },
];

/** Which bubble a touch is for, in this order; the wall crack goes to the father first, then the mother. */
const CLAIM_ORDER: readonly ClaimRow[] = [
  { by: 'baba', targets: [0, 2, 4] },
  { by: 'mama', targets: [4, 6, 8] },
  { by: 'baba', targets: [10] },
  { by: 'mama', targets: [11, 12] },
  { by: 'baba', targets: [14, 16, 17, 18] },
  { by: 'mama', targets: [19] },
  { by: 'baba', targets: [20, 21, 22] },
  { by: 'either', targets: ['tuyaslider'] },
];

/** The nodes whose draw order follows their height. */
const WUPIN_NAMES = [
  'erzi',
  'baba',
  'mama',
  'yeye',
  'nainai',
  'shubao',
  'xuanguangui',
  'chuwuxiang',
  'chuang',
  'banchuang',
  'chuangweideng',
  'luodideng',
  'chuangtougui',
  'yingerchuang',
  'kezhuo',
] as const;

/** The four boxes; each item fades in where its box lands and its unpacking bubble shows. */
export const BOX_TABLE = [
  { box: 'chuangxiangzi', item: 'chuang', hint: 'chuang', zone: 'chuangpos', rest: { x: 4, y: 8 }, shows: [16] },
  {
    box: 'yingerchuangxiangzi',
    item: 'yingerchuang',
    hint: 'yingerchuang',
    zone: 'yingerchepos',
    rest: { x: 4, y: 8 },
    shows: [17],
    landed: (level: woshi1Acts) => {
      grid(level)?.TianJiaZhangAiWu_YingErChe();
      const parts = level.yingerchuang?.getChildByName('bujians');
      if (parts) parts.active = true;
    },
  },
  {
    box: 'kezhuoxiangzi',
    item: 'kezhuo',
    hint: 'kezhuo',
    zone: 'kezhuopos',
    rest: { x: 4, y: 8 },
    shows: [19],
    landed: (level: woshi1Acts) => grid(level)?.TianJiaZhangAiWu_ShuZhuo(),
  },
  {
    box: 'dianshizhuoxiangzi',
    item: 'diashizhuo',
    hint: 'diashizhuo',
    zone: 'dianshizhuopos',
    rest: { x: 4, y: 8 },
    shows: [18],
    landed: (level: woshi1Acts) => {
      for (const name of ['dianshizhuo1_2', 'dianshizhuo1_1']) {
        const part = level.diashizhuo?.getChildByName(name);
        if (part) part.active = true;
      }
    },
  },
] as const satisfies readonly BoxRow<woshi1Acts>[];

/** The parents' poses in the bedroom (the son's and the mover's are the shared tables). */
const MAMA_POSES: PoseTable<MAMA_ANI> = {
  ...MAMA_SHARED_POSES,
  [MAMA_ANI.ANI_CaoZuo_BeiMian]: once('beimian', 'caozuo'),
  [MAMA_ANI.ANI_CaoZuo_TaiDongXi_You]: loop('youce', 'taidongxi'),
  [MAMA_ANI.ANI_CaoZuo_TaiDongXi_Zuo]: loop('zuoce', 'taidongxi'),
  // Here she sweeps facing the other way.
  [MAMA_ANI.ANI_SaoDi]: { ...MAMA_SAODI, mirrored: true },
  [MAMA_ANI.ANI_TuoDi_ZhengMian]: once('zhengmian', 'tuodi_zou'),
  [MAMA_ANI.ANI_TuoDi_BeiMian]: once('beimian', 'tuodi_zou'),
  [MAMA_ANI.ANI_TuoDi_You]: once('youce', 'tuodi_zou'),
  [MAMA_ANI.ANI_TuoDi_Zuo]: once('zuoce', 'tuodi_zou'),
};

const BABA_POSES: PoseTable<BABA_ANI> = {
  ...BABA_SHARED_POSES,
  [BABA_ANI.ANI_CaoZuo_BeiMian]: once('beimian', 'caozuo'),
  [BABA_ANI.ANI_CaoZuo_TaiDongXi_You]: loop('youce', 'taidongxi'),
};

/** The first bedroom level as the level base reads it. */
export const WOSHI1_DATA: LevelData<woshi1Acts> = {
  row: LEVELS.woshi1,
  allPos: ALL_POS,
  qipao: QIPAO_TABLE,
  gates: GATES,
  send: SEND_TABLE,
  claims: CLAIM_ORDER,
  wuPin: WUPIN_NAMES,
  poses: { mama: MAMA_POSES, baba: BABA_POSES, erzi: ERZI_POSES, banjiagongren: BANYUNGONG_POSES },
};

/**
 * The son of this room: he wanders between four cells at 100 px/s, pausing 5 to 15 s, and draws
 * once, on cell 0 or 2, without a sound. His ring drains for 60 s and the drawing fades in over the
 * next 0.5 s. Scolded in time, he goes on scribbling until he walks on 2 s later.
 */
export const SON: SonEvent = {
  cells: [
    { x: 12, y: 2 },
    { x: 13, y: 6 },
    { x: 18, y: 7 },
    { x: 13, y: 8 },
  ],
  drawsOn: [0, 2],
  answerCells: [ALL_POS[13]!, ALL_POS[14]!, ALL_POS[15]!],
  spot: ALLPOS_LIST.ALLPOS_LIST_TUYA,
  lateQiPao: [20, 21, 22],
  fadeIn: { wait: 60, time: 0.5 },
  speed: 100,
  waitMin: 5,
  waitMax: 15,
  near: 50,
  sliderAt: { x: 0, y: 50 },
  drawsWhileScolded: true,
  drawSound: null,
};
