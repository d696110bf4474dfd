/**
 * The second bedroom level as data: its walk targets, its 24 need bubbles, its four gates, its
 * claim order, the nodes sorted by height and the parents' pose tables. The controller walks these
 * tables; nothing here acts.
 *
 * Cells are walking-grid cells (column, row) of the bedroom grid `map2`.
 */
import type { Cell } from '../../lib/AStar';
import { BABA_SHARED_POSES, BANYUNGONG_POSES, ERZI_POSES, loop, MAMA_SHARED_POSES, MAMA_SAODI, NAINAI_POSES, once, type PoseRow, type PoseTable, YEYE_POSES } from '../level/FamilyPoses';
import type { LevelBase, LevelData } from '../level/LevelBase';
import { ALLPOS_LIST, BABA_ANI, ERZI_ANI, MAMA_ANI } from '../level/LevelEnums';
import { LEVELS } from '../level/LevelRows';
import { type ClaimRow, type GateTable, person, type QiPaoRow, tool } from '../level/LevelTables';

/** The members of the level the tables call; the controller has them all. */
export interface woshi2Acts {
  JudgeGameOver(): void;
  /** A parent stands at the mat to tidy the toy away: the toys on it may be picked up. */
  readonly keyijianwanju: boolean;
  /** The crib's baby plays one of its two animations ("shuijiao" asleep, "zhengchang" awake), looping. */
  cribBaby(anim: 'shuijiao' | 'zhengchang'): void;
}

/** The seven job cells, by index. */
const ALL_POS: readonly Cell[] = [
  { x: 7, y: 8 }, // 0 bed
  { x: 13, y: 9 }, // 1 lamp
  { x: 7, y: 3 }, // 2 crib
  { x: 9, y: 3 }, // 3 play mat
  { x: 16, y: 9 }, // 4 game console
  { x: 3, y: 2 }, // 5 storage box
  { x: 4, y: 10 }, // 6 wardrobe
];

/** Where a parent scolds the son, beside his desk. */
export const SON_CELL: Cell = { x: 15, y: 4 };

/** The need bubbles by their index in the table, for the script's readers. */
export const Q = {
  BED: 0,
  LAMP: 1,
  LAMP_TOOL: 2,
  CRIB: 3,
  WAKE: 4,
  WAKE_CARRY: 5,
  CONSOLE: 6,
  CONSOLE_TOOL: 7,
  WISH: 8,
  WISH_SHOW: 9,
  WISH_TOY: 10,
  BEAR: 11,
  BALL: 12,
  TRAIN: 13,
  SLEEPY: 14,
  SLEEPY_CARRY: 15,
  MUSIC_TOOL: 16,
  TIDY: 17,
  TIDY_BOX: 18,
  NAPPY: 19,
  NAPPY_TOOL: 20,
  WARDROBE: 21,
  TO_BOX: 22,
  BRING_TOY: 23,
} as const;

/** A bubble that only shows something (the baby's wish): no tap, no parent, not a tool. */
const display = (name: string): QiPaoRow => ({ name, kind: 'none', owner: null });

/**
 * The 24 need bubbles, children of "allqipao". The three toy choices are the mother's person
 * bubbles (the idle hint may point at them); the two wish pictures take no tap.
 */
export const QIPAO_TABLE: readonly QiPaoRow[] = [
  person('chuanqipao', 'mama'), // 0 the clothes on the bed
  person('taidengqipao', 'baba'), // 1 the lamp
  tool('taidengqipao2'), // 2 toolbox at the lamp
  person('yingerchuanqipao', 'either'), // 3 rock the crib
  person('baobaoqichuangqipao', 'mama'), // 4 the baby is awake
  person('baobaoqichuangqipao2', 'mama'), // 5 carry the baby to the mat
  person('youxijiqipao', 'baba'), // 6 the game console
  tool('youxijiqipao2'), // 7 toolbox at the console
  person('baobaoxuqiuqipao1', 'mama'), // 8 the baby wants something
  display('baobaoxuqiuqipao2'), // 9 goes with 22
  display('baobaoxuqiuqipao3'), // 10 the wished toy
  person('baobaoxuqiuqipao4', 'mama'), // 11 choice: the bear
  person('baobaoxuqiuqipao5', 'mama'), // 12 choice: the ball
  person('baobaoxuqiuqipao6', 'mama'), // 13 choice: the train
  person('baobaofankunqipao', 'mama'), // 14 the baby is sleepy
  person('baobaofankunqipao2', 'mama'), // 15 carry the baby to the crib
  tool('baobaofankunqipao3'), // 16 music player at the crib
  person('shoushiwanjuqipao', 'either'), // 17 tidy the toy away
  person('shoushiwanjuqipao2', 'either'), // 18 the toy into the box
  person('baobaoniaobuqipao', 'either'), // 19 the nappy
  tool('baobaoniaobuqipao2'), // 20 the nappy at the crib
  person('chuangqipao2', 'mama'), // 21 the folded clothes into the wardrobe
  person('baobaoxuqiuqipao7', 'mama'), // 22 go to the storage box
  person('baobaoxuqiuqipao8', 'mama'), // 23 bring the toy to the baby
];

/**
 * The controller's field of each bubble, in the table's order. Two differ from their node names
 * ("chuanqipao", "yingerchuanqipao"); the others are the node names.
 */
export const QIPAO_FIELDS = [
  'chuangqipao',
  'taidengqipao',
  'taidengqipao2',
  'yingerchuangqipao',
  'baobaoqichuangqipao',
  'baobaoqichuangqipao2',
  'youxijiqipao',
  'youxijiqipao2',
  'baobaoxuqiuqipao1',
  'baobaoxuqiuqipao2',
  'baobaoxuqiuqipao3',
  'baobaoxuqiuqipao4',
  'baobaoxuqiuqipao5',
  'baobaoxuqiuqipao6',
  'baobaofankunqipao',
  'baobaofankunqipao2',
  'baobaofankunqipao3',
  'shoushiwanjuqipao',
  'shoushiwanjuqipao2',
  'baobaoniaobuqipao',
  'baobaoniaobuqipao2',
  'chuangqipao2',
  'baobaoxuqiuqipao7',
  'baobaoxuqiuqipao8',
] as const;

export type QiPaoField = (typeof QIPAO_FIELDS)[number];

/**
 * The four stages: the clothes, the lamp and the crib wake the baby and open the mat and the
 * console; those two open the wish; the wish opens the sleepy baby; lullaby, tidying and nappy end
 * the level.
 */
const GATES: GateTable<woshi2Acts> = {
  1: { slots: [0, 1, 2], show: [Q.WAKE, Q.CONSOLE], act: (level) => level.cribBaby('zhengchang') },
  2: { slots: [3, 4], show: [Q.WISH] },
  3: { slots: [5], show: [Q.SLEEPY] },
  4: { slots: [6, 7, 8], act: (level) => level.JudgeGameOver() },
};

/** The mother waits at the storage box for the toy choice. */
const choosing = (l: woshi2Level): boolean => l.isWaitingForTool('mama') && l.spotOf('mama') === ALLPOS_LIST.ALLPOS_LIST_CHUWUXIANG;
const mamaHolding = (l: woshi2Level): boolean => l.isHolding('mama');

/**
 * The level's claim order: the first row whose node the touch hits and whose test holds takes it.
 * Nothing is refused: a tap no parent may answer is simply not claimed.
 */
const CLAIM_ORDER: readonly ClaimRow<woshi2Level>[] = [
  { targets: [Q.BED], by: 'mama' },
  { targets: [Q.WARDROBE], when: mamaHolding },
  { targets: [Q.LAMP], by: 'baba' },
  { targets: [Q.CRIB], by: 'either' },
  { targets: [Q.WAKE], by: 'mama' },
  { targets: [Q.WAKE_CARRY], when: mamaHolding },
  { targets: [Q.CONSOLE], by: 'baba' },
  { targets: [Q.WISH, Q.TO_BOX], by: 'mama' },
  { targets: [Q.BRING_TOY], when: mamaHolding },
  { targets: [Q.BEAR, Q.BALL, Q.TRAIN], when: choosing },
  { targets: [Q.SLEEPY], by: 'mama' },
  { targets: [Q.SLEEPY_CARRY], when: mamaHolding },
  { targets: [Q.TIDY], by: 'either' },
  { targets: [Q.TIDY_BOX], when: (l) => l.isHolding('mama') || l.isHolding('baba') },
  { targets: [Q.NAPPY, 'youxijislider'], by: 'either' },
  { targets: ['xiong', 'piqiu', 'xiaohuoche'], when: (l) => l.keyijianwanju },
];

/** The wished toy, 1 to 3: its picture in bubble 10, its right choice bubble and its node on the mat. */
export const TOYS = {
  1: { wish: 'xiong', choice: Q.BEAR, onMat: 'xiong' },
  2: { wish: 'qiu', choice: Q.BALL, onMat: 'piqiu' },
  3: { wish: 'huoche', choice: Q.TRAIN, onMat: 'xiaohuoche' },
} as const;

export type ToyIndex = keyof typeof TOYS;

/** The nodes whose draw order follows their height, in this order. */
export const WUPIN_NAMES = [
  'baobao',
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
  'yingerchuang',
  'kezhuo',
] as const;

/** The mother carrying the baby: standing and walking, by facing. */
const holding = (pose: string, anim: string): PoseRow => loop(`baobao_${pose}`, anim);

/** The parents' poses in this bedroom (the son's, the grandparents' and the mover's are the shared tables). */
export const MAMA_POSES: PoseTable<MAMA_ANI> = {
  ...MAMA_SHARED_POSES,
  [MAMA_ANI.ANI_CeMianDaiJi_Zuo]: loop('zuoce', 'daiji'),
  [MAMA_ANI.ANI_CeMianDaiJi_You]: loop('youce', 'daiji'),
  [MAMA_ANI.ANI_BeiMianDaiJi]: loop('beimian', 'daiji'),
  [MAMA_ANI.ANI_SaoDi]: { pose: MAMA_SAODI.pose, anim: MAMA_SAODI.anim, loop: false, follow: MAMA_SAODI.follow },
  [MAMA_ANI.ANI_TuoDi_ZhengMian]: once('zhengmian', 'tuodi_zou'),
  [MAMA_ANI.ANI_TuoDi_BeiMian]: once('beimian', 'tuodi_zou'),
  [MAMA_ANI.ANI_TuoDi_You]: once('youce', 'tuodi_zou'),
  [MAMA_ANI.ANI_TuoDi_Zuo]: once('zuoce', 'tuodi_zou'),
  [MAMA_ANI.ANI_CaoZuo_BeiMian]: { pose: 'beimian', anim: 'caozuo', loop: false, follow: [{ at: 1, then: MAMA_ANI.ANI_BeiMianDaiJi }] },
  [MAMA_ANI.ANI_CaoZuo_CaChaJi]: { pose: 'zhengmian_ca', anim: 'animation', loop: false },
  [MAMA_ANI.ANI_CaoZuo_JiaMaoDanZi]: loop('zhengmian_jimaodanzi', 'animation'),
  // Rocking the crib; the room stops the mother's tweens first and times the return by a tween on her node.
  [MAMA_ANI.ANI_TuiYingErChe]: { pose: 'zuoce', anim: 'tuiyingerche', loop: false },
  [MAMA_ANI.ANI_BaoBao_ZhengMian_daiJi]: holding('zhengmian', 'zhengchang'),
  [MAMA_ANI.ANI_BaoBao_ZhengMian_zoulu]: holding('zhengmian', 'zoulu'),
  [MAMA_ANI.ANI_BaoBao_BeiMian_daiJi]: holding('beimian', 'daiji'),
  [MAMA_ANI.ANI_BaoBao_BeiMian_zoulu]: holding('beimian', 'zoulu'),
  [MAMA_ANI.ANI_BaoBao_You_daiJi]: holding('you', 'daiji'),
  [MAMA_ANI.ANI_BaoBao_You_zoulu]: holding('you', 'zoulu'),
  [MAMA_ANI.ANI_BaoBao_Zuo_daiJi]: holding('zuo', 'daiji'),
  [MAMA_ANI.ANI_BaoBao_Zuo_zoulu]: holding('zuo', 'zoulu'),
};

export const BABA_POSES: PoseTable<BABA_ANI> = {
  ...BABA_SHARED_POSES,
  // The father's back stroke hands back to his front idle (the mother's to her back idle).
  [BABA_ANI.ANI_CaoZuo_BeiMian]: once('beimian', 'caozuo'),
  [BABA_ANI.ANI_CaoZuo_JiaMaoDanZi]: loop('zhengmian_jimaodanzi', 'qeicai'),
  [BABA_ANI.ANI_CaoZuo_QieCai]: { pose: 'zhengmian_qiecai', anim: 'qeicai', loop: false },
  [BABA_ANI.ANI_TuiYingErChe]: { pose: 'zuoce', anim: 'tuiyingerche', loop: false },
};

/** The son in this level: the shared table without his drawing. */
const ERZI_POSES2: PoseTable<ERZI_ANI> = Object.fromEntries(Object.entries(ERZI_POSES).filter(([k]) => Number(k) !== ERZI_ANI.ANI_TuYa));

/** The pose children each parent's figure must carry. */
export const MAMA_POSE_CHILDREN = ['zhengmian', 'zuoce', 'youce', 'beimian', 'zhengmian_ca', 'zhengmian_jimaodanzi', 'baobao_zhengmian', 'baobao_beimian', 'baobao_you', 'baobao_zuo'] as const;
export const BABA_POSE_CHILDREN = ['zhengmian', 'zuoce', 'youce', 'beimian', 'zhengmian_jimaodanzi', 'zhengmian_qiecai'] as const;

/** The level as its tables and the task script see it. */
export type woshi2Level = LevelBase & woshi2Acts;

/**
 * The second bedroom level as the level base reads it, without its sends (the task script's,
 * which name its arrivals). No bubble is put away while its parent is out: the claim order's tests
 * of the parents' steps alone decide who may answer.
 */
export const WOSHI2_DATA: Omit<LevelData<woshi2Level>, 'send'> = {
  row: LEVELS.woshi2,
  allPos: ALL_POS,
  qipao: QIPAO_TABLE,
  gates: GATES,
  claims: CLAIM_ORDER,
  putsAway: false,
  wuPin: WUPIN_NAMES,
  poses: { mama: MAMA_POSES, baba: BABA_POSES, erzi: ERZI_POSES2, yeye: YEYE_POSES, nainai: NAINAI_POSES, banjiagongren: BANYUNGONG_POSES },
};
