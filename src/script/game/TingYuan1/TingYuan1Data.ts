/**
 * The first garden level as data: its walk targets, its 35 need bubbles, its task flags and gates,
 * the plain walks of its person bubbles, the order in which a touch is claimed, the depth-sorted
 * nodes, the parents' pose tables and the son's wandering. The controller walks these tables;
 * nothing here acts.
 *
 * Cells are walking-grid cells (column, row) on the 21 x 15 garden grid, row 0 at the front fence
 * (bottom of the screen) and row 14 at the house.
 */
import type { Cell } from '../../lib/AStar';
import { BABA_SHARED_POSES, back, BANYUNGONG_POSES, ERZI_POSES, loop, MAMA_SAODI, MAMA_SHARED_POSES, type PoseRow, type PoseTable } from '../level/FamilyPoses';
import type { LevelData } from '../level/LevelBase';
import { ALLPOS_LIST, BABA_ANI, MAMA_ANI } from '../level/LevelEnums';
import { LEVELS } from '../level/LevelRows';
import type { ClaimRow, GateTable, QiPaoRow, SendRow } from '../level/LevelTables';
import { person } from '../level/LevelTables';

/** What the tables act on: the members of the level they call. */
export interface TingYuan1Acts {
  JudgeGameOver(): void;
  /** Schedules the baby's crying 3 to 5 s after the first stage. */
  armBaoBao(): void;
}

const c = (x: number, y: number): Cell => ({ x, y });

/** The 18 walk targets, by index. */
const ALL_POS: readonly Cell[] = [
  c(11, 8), // 0 lawn
  c(10, 9), // 1 first flower bed
  c(17, 4), // 2 second flower bed, sweeping
  c(15, 4), // 3 second flower bed, repair
  c(19, 4), // 4 pond, pump
  c(19, 7), // 5 pond, mop
  c(13, 6), // 6 path
  c(6, 8), // 7 litter
  c(9, 8), // 8 second litter spot (never reached)
  c(4, 4), // 9 swing
  c(9, 5), // 10 shed, first post
  c(9, 8), // 11 shed, second post
  c(17, 8), // 12 shed, third post
  c(17, 5), // 13 shed, fourth post
  c(10, 6), // 14 beside the son's first drawing cell
  c(18, 8), // 15 beside the son's second drawing cell
  c(15, 0), // 16 unused
  c(17, 13), // 17 the house door, where the baby cries
];

/** Cells the script walks to besides the table: the fence, the way back from the house door, the cart's stop. */
const FENCE_CELL: Cell = c(5, 3);
export const BACK_FROM_BABY: Cell = c(18, 9);
export const CART_STOP: Cell = c(7, 3);

/** A tool bubble: it waits for a tray tool and carries no parent flag, so no walk puts it away. */
const tool = (name: string): QiPaoRow => ({ name, kind: 'tool', owner: null });

/** The 35 need bubbles, indexed as ShowQiPao and HideQiPao take them. */
export const QIPAO_TABLE: readonly QiPaoRow[] = [
  person('caopiqipao1', 'either'), // 0 lawn
  tool('caopiqipao2'), // 1 shovel at the lawn
  person('huatan1qipao1', 'mama'), // 2 first flower bed
  tool('huatan1qipao2'), // 3 toolbox at flower bed 1
  person('huatan2qipao1', 'mama'), // 4 second flower bed: dirt
  tool('huatan2qipao2'), // 5 broom at flower bed 2
  person('huatan2qipao3', 'baba'), // 6 second flower bed: repair
  tool('huatan2qipao4'), // 7 toolbox at flower bed 2
  person('choushuijiqipao1', 'baba'), // 8 pond: water
  tool('choushuijiqipao2'), // 9 pump
  person('choushuijiqipao3', 'mama'), // 10 pond: dirty bottom
  tool('choushuijiqipao4'), // 11 mop at the pond
  tool('choushuijiqipao5'), // 12 hose
  person('daoluqipao', 'baba'), // 13 path
  tool('daoluqipao2'), // 14 toolbox at the path
  person('lajiqipao1', 'mama'), // 15 litter
  tool('lajiqipao2'), // 16 broom at the litter
  person('lajiqipao3', 'mama'), // 17 second litter spot (never shown)
  tool('lajiqipao4'), // 18 broom there (never shown)
  person('lupengqipao1', 'baba'), // 19 shed, first post
  person('lupengqipao2', 'baba'), // 20 second post
  person('lupengqipao3', 'baba'), // 21 third post
  person('lupengqipao4', 'baba'), // 22 fourth post
  tool('lupengqipao5'), // 23 shovel at the first post
  tool('lupengqipao6'), // 24 ... second
  tool('lupengqipao7'), // 25 ... third
  tool('lupengqipao8'), // 26 ... fourth
  person('qiuqianqipao', 'baba'), // 27 swing
  tool('qiuqianqipao2'), // 28 toolbox at the swing
  person('tuyaqipao1', 'mama'), // 29 drawing at the son's first cell
  person('tuyaqipao2', 'mama'), // 30 ... second cell
  tool('tuyaqipao4'), // 31 mop at drawing 1
  tool('tuyaqipao5'), // 32 mop at drawing 2
  person('zhalanqipao', 'baba'), // 33 fence
  tool('zhalanqipao2'), // 34 toolbox at the fence
];

/** The bubbles play opens with, in this order. */
export const OPENING_QIPAO = [0, 2, 4, 8, 13] as const;

/** Seconds after the first stage before the baby cries: a whole number from 3 to 5. */
export const BAOBAO_AFTER = { min: 3, max: 5 } as const;

/**
 * The stage gates. Gate 1 (lawn, both flower beds, pond, path) opens the swing, the litter, the
 * fourth shed post and the fence, and sets the baby crying; gate 2 (swing, litter, shed, fence)
 * ends the level.
 */
const GATES: GateTable<TingYuan1Acts> = {
  1: { slots: [0, 1, 2, 3, 4], show: [27, 15, 22, 33], act: (level) => level.armBaoBao() },
  2: { slots: [6, 7, 8, 9], act: (level) => level.JudgeGameOver() },
};

const S = ALLPOS_LIST;
/**
 * Person bubbles whose tap is a plain walk: the parent, the `ALL_POS` index (or cell), and on
 * arrival the tool bubble shown and the spot the parent waits at. The lawn takes either parent and
 * puts every parent's bubbles away; the drawings put none of the mother's away (they stay,
 * unclaimable while she is busy). The pond's bottom has a walk of its own in the task script.
 */
const SEND_TABLE: readonly SendRow<TingYuan1Acts>[] = [
  { qipao: 2, parent: 'mama', target: 1, arrive: { show: 3, spot: S.ALLPOS_LIST_HUATAN1 } },
  { qipao: 4, parent: 'mama', target: 2, arrive: { show: 5, spot: S.ALLPOS_LIST_HUATAN2 } },
  { qipao: 6, parent: 'baba', target: 3, arrive: { show: 7, spot: S.ALLPOS_LIST_HUATAN2 } },
  { qipao: 8, parent: 'baba', target: 4, arrive: { show: 9, spot: S.ALLPOS_LIST_SHUICHI } },
  { qipao: 13, parent: 'baba', target: 6, arrive: { show: 14, spot: S.ALLPOS_LIST_DAOLU } },
  { qipao: 27, parent: 'baba', target: 9, arrive: { show: 28, spot: S.ALLPOS_LIST_QIUQIAN } },
  { qipao: 15, parent: 'mama', target: 7, arrive: { show: 16, spot: S.ALLPOS_LIST_LAJI1 } },
  { qipao: 19, parent: 'baba', target: 10, arrive: { show: 23, spot: S.ALLPOS_LIST_LUPENG1 } },
  { qipao: 20, parent: 'baba', target: 11, arrive: { show: 24, spot: S.ALLPOS_LIST_LUPENG2 } },
  { qipao: 21, parent: 'baba', target: 12, arrive: { show: 25, spot: S.ALLPOS_LIST_LUPENG3 } },
  { qipao: 22, parent: 'baba', target: 13, arrive: { show: 26, spot: S.ALLPOS_LIST_LUPENG4 } },
  { qipao: 0, parent: 'either', target: 0, markAtTap: S.ALLPOS_LIST_CAOPI, putsAway: 'all', arrive: { show: 1, spot: S.ALLPOS_LIST_CAOPI } },
  { qipao: 33, parent: 'baba', target: FENCE_CELL, arrive: { show: 34, spot: S.ALLPOS_LIST_ZHALAN } },
  { qipao: 29, parent: 'mama', target: 14, putsAway: 'none', arrive: { show: 31, spot: S.ALLPOS_LIST_TUYA1 } },
  { qipao: 30, parent: 'mama', target: 15, putsAway: 'none', arrive: { show: 32, spot: S.ALLPOS_LIST_TUYA2 } },
];

/**
 * Which bubble or slider a touch is for, in this order (the plank pile and the turf rolls come
 * after, in the task script). The lawn bubble and the two sliders take either parent; a hit on one
 * while both are busy plays the error sound.
 */
const CLAIM_ORDER: readonly ClaimRow[] = [
  { by: 'either', targets: [0], refusable: true },
  { by: 'mama', targets: [2, 4] },
  { by: 'baba', targets: [6, 8] },
  { by: 'mama', targets: [10] },
  { by: 'baba', targets: [13, 27] },
  { by: 'mama', targets: [15] },
  { by: 'baba', targets: [19, 20, 21, 22] },
  { by: 'mama', targets: [29, 30] },
  { by: 'either', targets: ['tuyaslider'], refusable: true },
  { by: 'either', targets: ['baobaoslider'], refusable: true },
  { by: 'baba', targets: [33] },
];

/** The nodes whose draw order follows their height, in this order. */
const WUPIN_NAMES = [
  'qiuqian',
  'boji',
  'huatan2',
  'choushuijicaozuo',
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

/** Garden nodes bound into fields of their names, besides the figures, sliders and bubbles. */
export const ROOM_NODE_NAMES = [
  'tingwaibeijing',
  'daolu',
  'taijie',
  'gecao',
  'huatan1',
  'huatan2',
  'diaolan',
  'shuichi',
  'zhuangshi',
  'wanju',
  'lajidai',
  'jiazi',
  'shiwaigui',
  'qiuqian',
  'changyi',
  'weiqiang',
  'caopi',
  'lupeng',
  'lupeng2',
  'zhalan',
  'youxiang',
  'ertong',
  'boji',
  'tiaoguobg',
  'kuye1',
  'kuye2',
  'choushuijiguanzi',
  'choushuijicaozuo',
  'tool_choushuiji',
  'tuodis',
  'LuPengs',
  'lupengpos',
  'tool_lupeng1',
  'tool_lupeng2',
  'tool_lupeng3',
  'tool_lupeng4',
  'tool_lupeng5',
  'tool_lupeng6',
  'tool_lupeng7',
  'tool_lupeng8',
] as const;

/** The son's five wander cells; he draws only on the first two. */
export const ERZI_CELLS: readonly Cell[] = [c(9, 6), c(17, 8), c(6, 5), c(12, 4), c(17, 6)];
/** Where a parent stands at his drawing, by drawing cell (the `ALL_POS` entries 14 and 15). */
export const TUYA_ANSWER_CELLS: readonly Cell[] = [ALL_POS[14]!, ALL_POS[15]!];
/** The bubble shown for a drawing left too long, by drawing cell. */
export const TUYA_LATE_QIPAO = [29, 30] as const;

// ---- the parents' poses ----

/** A stroke played once with no way back: the next state replaces it. */
const stroke = (pose: string, anim: string): PoseRow => ({ pose, anim, loop: false });

/**
 * The mother. Her digging strokes go back to front idle 1 s later through a tween on her node
 * (the controller arms it), the other single strokes through a timer.
 */
export const MAMA_POSES: PoseTable<MAMA_ANI> = {
  ...MAMA_SHARED_POSES,
  [MAMA_ANI.ANI_CeMianDaiJi_Zuo]: loop('zuoce', 'daiji'),
  [MAMA_ANI.ANI_CeMianDaiJi_You]: loop('youce', 'daiji'),
  [MAMA_ANI.ANI_CaoZuo_TuiChe_BeiMian]: back('tui'),
  [MAMA_ANI.ANI_BeiMianDaiJi]: loop('beimian', 'daiji'),
  [MAMA_ANI.ANI_SaoDi]: MAMA_SAODI,
  [MAMA_ANI.ANI_TuoDi_ZhengMian]: stroke('zhengmian', 'tuodi_zou'),
  [MAMA_ANI.ANI_TuoDi_BeiMian]: stroke('beimian', 'tuodi_zou'),
  [MAMA_ANI.ANI_TuoDi_You]: stroke('youce', 'tuodi_zou'),
  [MAMA_ANI.ANI_TuoDi_Zuo]: stroke('zuoce', 'tuodi_zou'),
  [MAMA_ANI.ANI_CaoZuo_BeiMian]: { pose: 'beimian', anim: 'caozuo', loop: false, follow: [{ at: 1, then: MAMA_ANI.ANI_BeiMianDaiJi }] },
  [MAMA_ANI.ANI_CaoZuo_CaChaJi]: stroke('zhengmian_ca', 'animation'),
  [MAMA_ANI.ANI_CaoZuo_JiaMaoDanZi]: loop('zhengmian_jimaodanzi', 'animation'),
  [MAMA_ANI.ANI_TuiYingErChe]: loop('youce', 'tuiyingerche'),
  [MAMA_ANI.ANI_CaoZuo_ChanZi_Zuo]: stroke('zuoce', 'chanzi'),
  [MAMA_ANI.ANI_CaoZuo_ChanZi_You]: stroke('youce', 'chanzi'),
};

/** The father. His digging strokes sound 0.5 s in and go back to front idle 1 s later through a tween (the controller arms both). */
export const BABA_POSES: PoseTable<BABA_ANI> = {
  ...BABA_SHARED_POSES,
  [BABA_ANI.ANI_CaoZuo_TuiChe_BeiMian]: back('tui'),
  [BABA_ANI.ANI_CaoZuo_BeiMian]: loop('beimian', 'caozuo'),
  [BABA_ANI.ANI_CaoZuo_JiaMaoDanZi]: loop('zhengmian_jimaodanzi', 'qeicai'),
  [BABA_ANI.ANI_CaoZuo_QieCai]: stroke('zhengmian_qiecai', 'qeicai'),
  [BABA_ANI.ANI_CaoZuo_ChanZi_Zuo]: stroke('zuoce', 'chanzi'),
  [BABA_ANI.ANI_CaoZuo_ChanZi_You]: stroke('youce', 'chanzi'),
};

/** The footstep loops of the garden's walks (grass, not the wooden floor). */
const FOOTSTEPS = {
  mama: 'game/zoulu_mama',
  baba: 'game/zoulu_baba',
  erzi: 'game/zoulu_erzi',
  yeye: 'game/zoulu_yeye',
  nainai: 'game/zoulu_nainai',
} as const;

/** The first garden level as the level base reads it. */
export const TINGYUAN1_DATA: LevelData<TingYuan1Acts> = {
  row: LEVELS.TingYuan1,
  allPos: ALL_POS,
  qipao: QIPAO_TABLE,
  gates: GATES,
  send: SEND_TABLE,
  claims: CLAIM_ORDER,
  wuPin: WUPIN_NAMES,
  poses: { mama: MAMA_POSES, baba: BABA_POSES, erzi: ERZI_POSES, banjiagongren: BANYUNGONG_POSES },
  footsteps: FOOTSTEPS,
};
