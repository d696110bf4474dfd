/**
 * The second garden level as data: its walk targets, its 14 need bubbles, its task flags and
 * gates, the plain walks of its person bubbles, the order in which a touch is claimed, the
 * depth-sorted nodes and the pose tables of its six figures. The controller walks these tables;
 * nothing here acts.
 *
 * Cells are walking-grid cells (column, row) on the 21 x 15 garden grid, row 0 at the front fence
 * (bottom of the screen) and row 14 at the house.
 */
import type { Cell } from '../../lib/AStar';
import { BABA_SHARED_POSES, BANYUNGONG_POSES, loop, MAMA_SAODI, MAMA_SHARED_POSES, once, type PoseRow, type PoseTable, YEYE_POSES } from '../level/FamilyPoses';
import type { LevelBase, LevelData } from '../level/LevelBase';
import { ALLPOS_LIST, BABA_ANI, BABA_STEP, ERZI_ANI, MAMA_ANI, NAINAI_ANI } from '../level/LevelEnums';
import { LEVELS } from '../level/LevelRows';
import { type ClaimRow, person, type GateTable, type QiPaoRow, type SendRow } from '../level/LevelTables';

/** What the tables act on: the members of the level they call. */
export interface TingYuan2Acts {
  YeYeChuXian(): void;
  NaiNaiChuXian(): void;
  ShowQiPao(index: number): void;
  JudgeGameOver(): void;
  /** The valve may be turned (the hose is laid). */
  readonly iskeyixuanzhuan: boolean;
  /** The grandmother sits on the bench. */
  nainaiSeated(): boolean;
}

export type TingYuan2Level = LevelBase & TingYuan2Acts;

const c = (x: number, y: number): Cell => ({ x, y });

/** The 11 walk targets, by index. */
export const ALL_POS: readonly Cell[] = [
  c(19, 4), // 0 pool edge
  c(16, 4), // 1 pool valve
  c(6, 9), // 2 flower bush
  c(8, 7), // 3 sand pit
  c(16, 3), // 4 flower bed
  c(17, 13), // 5 house door (the first baby event)
  c(12, 6), // 6 unused
  c(14, 4), // 7 bench
  c(1, 4), // 8 swing
  c(18, 3), // 9 lawn
  c(15, 4), // 10 beside the bench (the second baby event)
];

/** Cells the script names besides the table. */
export const CELLS = {
  /** Where the intro leaves the mother and the father, and its first leg. */
  mamaStart: c(18, 6),
  babaStart: c(16, 6),
  introLeg: c(17, 6),
  /** The son's cell once play starts, and the swing's seat he walks to. */
  erziStart: c(10, 8),
  erziSwing: c(4, 5),
  /** The way back from the house door. */
  backFromBaby: c(18, 9),
  /** The two mowing legs end here. */
  mowLeft: c(13, 3),
  mowRight: c(18, 3),
  /** The grandparents' walks: in from the door, their seats, and through the front gate. */
  yeyeIn: c(17, 4),
  yeyeSeat: c(12, 4),
  nainaiSeat: c(13, 4),
  yeyeGate: c(7, 4),
  nainaiGate: c(8, 4),
} as const;

/** The bubble indexes by what they are for. */
export const Q = {
  pool: 0,
  pump: 1,
  poolToolbox: 2,
  hose: 3,
  valve: 4,
  bush: 5,
  bushToolbox: 6,
  sandPit: 7,
  flowerBed: 8,
  wateringCan: 9,
  bench: 10,
  benchToolbox: 11,
  swing: 12,
  lawn: 13,
} as const;

/**
 * A tool bubble waits over a parent who already stands at the job; it carries no parent flag, so
 * no other walk puts it away (and the tray stays up for it).
 */
const toolQ = (name: string): QiPaoRow => ({ name, kind: 'tool', owner: null });

/** The 14 need bubbles, indexed as ShowQiPao and HideQiPao take them. Tool bubbles name no parent, so no walk puts them away. */
export const QIPAO_TABLE: readonly QiPaoRow[] = [
  person('shuichiqipao', 'baba'),
  toolQ('shuichiqipao2'),
  toolQ('shuichiqipao3'),
  toolQ('shuichiqipao4'),
  person('shuichiqipao5', 'baba'),
  person('huacongqipao', 'mama'),
  toolQ('huacongqipao2'),
  person('shakengqipao', 'either'),
  person('huatanqipao', 'mama'),
  toolQ('huatanqipao2'),
  person('yiziqipao', 'baba'),
  toolQ('yiziqipao2'),
  person('qiuqianqipao', 'either'),
  person('gecaoqipao', 'baba'),
];

/** The bubbles play opens with, in this order. */
export const OPENING_QIPAO = [Q.pool, Q.bush, Q.sandPit] as const;

/**
 * The stage gates. Gate 1 (pool style, bush, sand pit) opens the flower bed and the swing and
 * brings the grandfather, whose arrival shows the bench; gate 2 (flower bed, bench style, swing)
 * brings the grandmother with the baby and opens the lawn; gate 3 (lawn, the baby on the bench)
 * ends the level.
 */
const GATES: GateTable<TingYuan2Acts> = {
  1: { slots: [0, 1, 2], show: [Q.flowerBed, Q.swing], act: (level) => level.YeYeChuXian() },
  2: {
    slots: [3, 4, 5],
    act: (level) => {
      level.NaiNaiChuXian();
      level.ShowQiPao(Q.lawn);
    },
  },
  3: { slots: [6, 7], act: (level) => level.JudgeGameOver() },
};

const S = ALLPOS_LIST;
/**
 * Person bubbles whose tap is a plain walk: on arrival the bubble goes, the tool bubble shows and
 * the parent waits at the spot for a tray tool. The valve, the sand pit, the swing and the lawn
 * have walks of their own in the task script.
 */
const SEND_TABLE: readonly SendRow<TingYuan2Acts>[] = [
  { qipao: Q.pool, parent: 'baba', target: 0, arrive: { show: Q.pump, spot: S.ALLPOS_LIST_SHUICHI } },
  { qipao: Q.bush, parent: 'mama', target: 2, arrive: { show: Q.bushToolbox, spot: S.ALLPOS_LIST_HUATAN1 } },
  { qipao: Q.flowerBed, parent: 'mama', target: 4, arrive: { show: Q.wateringCan, spot: S.ALLPOS_LIST_HUATAN2 } },
  { qipao: Q.bench, parent: 'baba', target: 7, arrive: { show: Q.benchToolbox, spot: S.ALLPOS_LIST_YIZI } },
];

/**
 * The twelve targets a touch is tried against, in this order; the first whose row holds is
 * claimed. Besides the parents' bubbles: the valve bubble while the father waits after the hose,
 * the valve itself once it may be turned, and the grandfather's slider while the grandmother sits
 * on the bench. The either-parent targets hit while both parents are busy play the error sound.
 */
export const CLAIM_ORDER: readonly ClaimRow<TingYuan2Level>[] = [
  { targets: [Q.pool], by: 'baba' },
  { targets: [Q.valve], when: (l) => l.babaStep === BABA_STEP.STEP_DENGDAIFANGXIA },
  { targets: [Q.bush], by: 'mama' },
  { targets: [Q.sandPit], by: 'either', refusable: true },
  { targets: [Q.flowerBed], by: 'mama' },
  { targets: [Q.bench], by: 'baba' },
  { targets: [Q.swing], by: 'either', refusable: true },
  { targets: [Q.lawn], by: 'baba' },
  { targets: ['shuichixuanzhuan'], when: (l) => l.iskeyixuanzhuan },
  { targets: ['baobaoslider'], by: 'either', refusable: true },
  { targets: ['yeyeslider'], when: (l) => l.nainaiSeated() },
  { targets: ['baobaoslider2'], by: 'either', refusable: true },
];

/** The nodes whose draw order follows their height, in this order. */
const WUPIN_NAMES = [
  'qiuqian',
  'choushuijicaozuo',
  'huatan2',
  'ertong',
  'lupeng',
  'lupeng2',
  'zhalan',
  'youxiang',
  'changyi',
  'banjiagongren',
  'mama',
  'baba',
  'erzi',
  'yeye',
  'nainai',
] as const;

/** Garden nodes bound into fields of their names, besides the figures, the bubbles and the first baby slider. */
export const ROOM_NODE_NAMES = [
  'yeyeslider',
  'baobaoslider2',
  'shuichi',
  'zhuangshi',
  'choushuijicaozuo',
  'choushuijiguanzi',
  'shuichixuanzhuan',
  'xuanzhuantishi',
  'jindutiao',
  'wanju',
  'washazi',
  'qiuqian',
  'qiuqianerzi',
  'tuiqiuqian',
  'changyi',
  'zhalan',
  'huatan1',
  'huatan2',
  'huacong',
  'ertong',
  'lupeng',
  'lupeng2',
  'youxiang',
  'gecao',
  'caocong',
  'shiwaigui',
  'daolu',
  'tiaoguobg',
  'huadong',
] as const;

/** The first visit's garden, drawn in the styles the player chose there (the renderers by name). */
export const FURNISHED = [
  { name: 'huatan1', draw: 'changeHuaTan1' },
  { name: 'huatan2', draw: 'changeHuaTan2' },
  { name: 'qiuqian', draw: 'changeQiuQian' },
  { name: 'daolu', draw: 'changeTingYuanDaoLu' },
  { name: 'zhalan', draw: 'changeZhaLan' },
  { name: 'shuichi', draw: 'changeShuiChi' },
] as const;

// ---- the poses ----

/** A stroke played once that stays on its last frame until the next state. */
const stays = (pose: string, anim: string): PoseRow => ({ pose, anim, loop: false });

/** The mother: her one-shot back stroke hands over to her back idle, her other strokes to front idle. */
export const MAMA_POSES: PoseTable<MAMA_ANI> = {
  [MAMA_ANI.ANI_ZhengMianDaiJi]: MAMA_SHARED_POSES[MAMA_ANI.ANI_ZhengMianDaiJi],
  [MAMA_ANI.ANI_ZhengMianZouLu]: MAMA_SHARED_POSES[MAMA_ANI.ANI_ZhengMianZouLu],
  [MAMA_ANI.ANI_CeMianDaiJi_Zuo]: loop('zuoce', 'daiji'),
  [MAMA_ANI.ANI_CeMianZouLu_Zuo]: MAMA_SHARED_POSES[MAMA_ANI.ANI_CeMianZouLu_Zuo],
  [MAMA_ANI.ANI_CeMianDaiJi_You]: loop('youce', 'daiji'),
  [MAMA_ANI.ANI_CeMianZouLu_You]: MAMA_SHARED_POSES[MAMA_ANI.ANI_CeMianZouLu_You],
  [MAMA_ANI.ANI_BeiMianDaiJi]: loop('beimian', 'daiji'),
  [MAMA_ANI.ANI_BeiMianZouLu]: MAMA_SHARED_POSES[MAMA_ANI.ANI_BeiMianZouLu],
  [MAMA_ANI.ANI_SaoDi]: MAMA_SAODI,
  [MAMA_ANI.ANI_TuoDi_ZhengMian]: once('zhengmian', 'tuodi_zou'),
  [MAMA_ANI.ANI_JiaoShui]: loop('zuoce', 'jiaoshui'),
  [MAMA_ANI.ANI_TuiYingErChe]: loop('youce', 'tuiyingerche'),
  [MAMA_ANI.ANI_TuoDi_Zuo]: once('zuoce', 'tuodi_zou'),
  [MAMA_ANI.ANI_TuoDi_You]: once('youce', 'tuodi_zou'),
  [MAMA_ANI.ANI_TuoDi_BeiMian]: once('beimian', 'tuodi_zou'),
  [MAMA_ANI.ANI_CaoZuo_BeiMian]: { pose: 'beimian', anim: 'caozuo', loop: false, follow: [{ at: 1, then: MAMA_ANI.ANI_BeiMianDaiJi }] },
  [MAMA_ANI.ANI_CaoZuo_TaiShouBaiNong_You]: MAMA_SHARED_POSES[MAMA_ANI.ANI_CaoZuo_TaiShouBaiNong_You],
  [MAMA_ANI.ANI_CaoZuo_TaiShouBaiNong_Zuo]: MAMA_SHARED_POSES[MAMA_ANI.ANI_CaoZuo_TaiShouBaiNong_Zuo],
  [MAMA_ANI.ANI_CaoZuo_CaChaJi]: stays('zhengmian_ca', 'animation'),
  [MAMA_ANI.ANI_CaoZuo_JiaMaoDanZi]: loop('zhengmian_jimaodanzi', 'animation'),
};

/** The father: no side or back idle; after his one-shot back stroke he faces the player again. */
export const BABA_POSES: PoseTable<BABA_ANI> = {
  [BABA_ANI.ANI_ZhengMianDaiJi]: BABA_SHARED_POSES[BABA_ANI.ANI_ZhengMianDaiJi],
  [BABA_ANI.ANI_ZhengMianZouLu]: BABA_SHARED_POSES[BABA_ANI.ANI_ZhengMianZouLu],
  [BABA_ANI.ANI_CeMianZouLu_Zuo]: BABA_SHARED_POSES[BABA_ANI.ANI_CeMianZouLu_Zuo],
  [BABA_ANI.ANI_CeMianZouLu_You]: BABA_SHARED_POSES[BABA_ANI.ANI_CeMianZouLu_You],
  [BABA_ANI.ANI_BeiMianZouLu]: BABA_SHARED_POSES[BABA_ANI.ANI_BeiMianZouLu],
  [BABA_ANI.ANI_CaoZuo_TaiShouBaiNong_You]: BABA_SHARED_POSES[BABA_ANI.ANI_CaoZuo_TaiShouBaiNong_You],
  [BABA_ANI.ANI_CaoZuo_TaiShouBaiNong_Zuo]: BABA_SHARED_POSES[BABA_ANI.ANI_CaoZuo_TaiShouBaiNong_Zuo],
  [BABA_ANI.ANI_CaoZuo_BeiMian]: once('beimian', 'caozuo'),
  [BABA_ANI.ANI_CaoZuo_JiaMaoDanZi]: loop('zhengmian_jimaodanzi', 'qeicai'),
  [BABA_ANI.ANI_CaoZuo_QieCai]: stays('zhengmian_qiecai', 'qeicai'),
  [BABA_ANI.ANI_CaoZuo_GeCaoJi_Zuo]: loop('zuoce', 'tuigecaoji'),
  [BABA_ANI.ANI_CaoZuo_GeCaoJi_You]: loop('youce', 'tuigecaoji'),
};

/** The son: his drawing pose has no row in this garden. */
export const ERZI_POSES: PoseTable<ERZI_ANI> = {
  [ERZI_ANI.ANI_ZhengMianDaiJi]: loop('zhengmian', 'zhengchang'),
  [ERZI_ANI.ANI_ZhengMianZouLu]: loop('zhengmian', 'zoulu'),
  [ERZI_ANI.ANI_CeMianZouLu_Zuo]: loop('zuoce_zou', 'zoulu'),
  [ERZI_ANI.ANI_CeMianZouLu_You]: loop('youce_zou', 'zoulu'),
  [ERZI_ANI.ANI_BeiMianZouLu]: { pose: 'beimian', anim: 'animation', loop: true, timeScale: 1.3 },
};

/** The grandmother, with her poses holding the baby; her side and back idles have no row. */
export const NAINAI_POSES: PoseTable<NAINAI_ANI> = {
  [NAINAI_ANI.ANI_ZhengMianDaiJi]: loop('zhengmian', 'zhengchang'),
  [NAINAI_ANI.ANI_ZhengMianDaiJi_baobao]: loop('zhengmianbaobao', 'zhan'),
  [NAINAI_ANI.ANI_ZhengMianDaiJi_NaYiFu]: loop('zhengmian', 'nayifu_zhengchang'),
  [NAINAI_ANI.ANI_ZhengMianZouLu]: loop('zhengmian', 'zoulu'),
  [NAINAI_ANI.ANI_ZhengMianZouLu_baobao]: loop('zhengmianbaobao', 'zoulu'),
  [NAINAI_ANI.ANI_CeMianZouLu_Zuo]: loop('zuoce', 'zoulu'),
  [NAINAI_ANI.ANI_CeMianZouLu_Zuo_baobao]: loop('zuocebaobao', 'zoulu'),
  [NAINAI_ANI.ANI_CeMianZouLu_You]: loop('youce', 'zoulu'),
  [NAINAI_ANI.ANI_CeMianZouLu_You_baobao]: loop('youcebaobao', 'zoulu'),
  [NAINAI_ANI.ANI_BeiMianZouLu]: { pose: 'beimian', anim: 'animation', loop: true, timeScale: 1.3 },
};

/** The footstep loops of the garden's walks (grass, not the wooden floor). */
const FOOTSTEPS = {
  mama: 'game/zoulu_mama',
  baba: 'game/zoulu_baba',
  erzi: 'game/zoulu_erzi',
  yeye: 'game/zoulu_yeye',
  nainai: 'game/zoulu_nainai',
} as const;

/** The second garden level as the level base reads it. */
export const TINGYUAN2_DATA: LevelData<TingYuan2Level> = {
  row: LEVELS.TingYuan2,
  allPos: ALL_POS,
  qipao: QIPAO_TABLE,
  gates: GATES,
  send: SEND_TABLE,
  claims: CLAIM_ORDER,
  wuPin: WUPIN_NAMES,
  poses: { mama: MAMA_POSES, baba: BABA_POSES, erzi: ERZI_POSES, yeye: YEYE_POSES, nainai: NAINAI_POSES, banjiagongren: BANYUNGONG_POSES },
  footsteps: FOOTSTEPS,
};
