import type { RendererName } from '../../common/manager/HuanZhuangRenderers';
import { HUANZHUANG_LIST as H } from '../QiPao/HUANZHUANG_LIST';

/**
 * One decoratable item of the living-room decoration room: its node under the room's root, where
 * its renderer draws (a path of child names from the item node, "" the node itself), its renderer,
 * its picker entry and its outline children.
 */
export interface KeTingItem {
  readonly field: string;
  readonly draw: string;
  readonly renderer: RendererName;
  readonly member: H;
  readonly outlines: readonly string[];
  /** Shown only once the second visit is done (LevelLock[2]). */
  readonly secondPart?: boolean;
}

/** A row as written below: `outlines` is left out where it is the one child "choose", `secondPart` where it is false. */
const item = (row: Omit<KeTingItem, 'outlines'> & { readonly outlines?: readonly string[] }): KeTingItem => ({
  outlines: ['choose'],
  secondPart: false,
  ...row,
});

/** The 21 items in render order (also the order of allWuPin). */
export const KETING_ITEMS: readonly KeTingItem[] = [
  item({ field: 'diban', draw: 'pic', renderer: 'changeDiBan', member: H.HUANZHUANG_LIST_DIBAN, outlines: [] }),
  item({ field: 'qiang', draw: 'jiubeijing_5', renderer: 'changeQiangBi', member: H.HUANZHUANG_LIST_QIANGBI, outlines: [] }),
  item({ field: 'zangmendian', draw: 'pic', renderer: 'changeMenDian1', member: H.HUANZHUANG_LIST_MENDIAN1 }),
  item({ field: 'ditan1', draw: '', renderer: 'changeDiTan1', member: H.HUANZHUANG_LIST_DITAN1 }),
  item({ field: 'ditan2', draw: '', renderer: 'changeDiTan2', member: H.HUANZHUANG_LIST_DITAN2 }),
  item({ field: 'xiangkuang', draw: '', renderer: 'changeXiangkuang', member: H.HUANZHUANG_LIST_XIANGKUANG, secondPart: true }),
  item({ field: 'wanjia', draw: '', renderer: 'changeWanJia', member: H.HUANZHUANG_LIST_WANJIA, secondPart: true }),
  item({ field: 'youyanji', draw: '', renderer: 'changeYouYanJi', member: H.HUANZHUANG_LIST_YOUYANJI, secondPart: true }),
  item({ field: 'luodichuang', draw: 'pic', renderer: 'changeLuoDiChuang', member: H.HUANZHUANG_LIST_LUODICHUANG }),
  item({ field: 'luzaoshuicao', draw: 'shuicao/pic', renderer: 'changeShuiCao', member: H.HUANZHUANG_LIST_SHUICAO }),
  item({ field: 'bingxiang', draw: '', renderer: 'changeBingXiang', member: H.HUANZHUANG_LIST_BINGXIANG }),
  item({ field: 'jiugongzuotai', draw: 'pic', renderer: 'changeGongZuoTai', member: H.HUANZHUANG_LIST_GONGZUOTAI }),
  item({ field: 'yinshuiji', draw: '', renderer: 'changeYinShuiJi', member: H.HUANZHUANG_LIST_YINSHUIJI, secondPart: true }),
  item({ field: 'dianshizhuo', draw: 'pic', renderer: 'changeDianShiZhuo', member: H.HUANZHUANG_LIST_DIANSHIZHUO }),
  item({ field: 'dianshi', draw: '', renderer: 'changeDianShi', member: H.HUANZHUANG_LIST_DIANSHI }),
  item({ field: 'canzhuo', draw: 'zhuozi', renderer: 'changeCanZhuo', member: H.HUANZHUANG_LIST_CANZHUO, outlines: ['choose', 'choose1'] }),
  item({ field: 'xiegui', draw: '', renderer: 'changeXieGui', member: H.HUANZHUANG_LIST_XIEGUI, secondPart: true }),
  item({ field: 'yijia', draw: '', renderer: 'changeYiJia', member: H.HUANZHUANG_LIST_YIJIA, secondPart: true }),
  item({ field: 'chaji', draw: '', renderer: 'changeChaJi', member: H.HUANZHUANG_LIST_CHAJI }),
  item({ field: 'shafa', draw: 'pic', renderer: 'changeShaFa', member: H.HUANZHUANG_LIST_SHAFA }),
  item({ field: 'kongtiao', draw: '', renderer: 'changeKongTiao', member: H.HUANZHUANG_LIST_KONGTIAO, secondPart: true }),
];

/** The items a restyle-mode pointing hand may land on. */
export const HINT_ITEMS: readonly string[] = ['shafa', 'dianshi', 'ditan1', 'jiugongzuotai', 'bingxiang', 'luzaoshuicao'];

/** The figures: field, room node, the drag figure of the people bar. In _allLong2 order. */
export const KETING_FIGURES = [
  { field: 'mama', node: 'mama', drag: 'mama_ani' },
  { field: 'baba', node: 'baba', drag: 'baba_ani' },
  { field: 'erzi', node: 'erzi', drag: 'erzi_ani' },
  { field: 'baobao', node: 'baobao', drag: 'baobao_ani' },
  { field: 'yeye', node: 'yeye', drag: 'yeye_ani' },
  { field: 'nainai', node: 'nainai', drag: 'nainai_ani' },
  { field: 'gongren', node: 'banjiagongren', drag: 'banjiagongren_ani' },
] as const;

export type FigureField = (typeof KETING_FIGURES)[number]['field'];

/** Dining poses under canzhuo/zhuozi, in the order a touch tests them; the baby has none. */
export const DINING_POSES: readonly { figure: FigureField; pose: string }[] = [
  { figure: 'mama', pose: 'mamaani_canzhuo' },
  { figure: 'yeye', pose: 'yeyeani_canzhuo' },
  { figure: 'nainai', pose: 'nainaiani_canzhuo' },
  { figure: 'erzi', pose: 'erziani_canzhuo' },
  { figure: 'gongren', pose: 'gongrenani_canzhuo' },
  { figure: 'baba', pose: 'babaani_canzhuo' },
];

/** Sofa poses under shafa. */
export const SOFA_POSES: readonly { figure: FigureField; pose: string }[] = [
  { figure: 'baba', pose: 'baba_shafa' },
  { figure: 'gongren', pose: 'gongren_shafa' },
  { figure: 'erzi', pose: 'erzi_shafa' },
  { figure: 'mama', pose: 'mama_shafa' },
  { figure: 'nainai', pose: 'nainai_shafa' },
  { figure: 'yeye', pose: 'yeye_shafa' },
];

/**
 * Dining places 1 to 6 that lie behind the table (the back chair and the two back side chairs).
 * A figure seated there is drawn just before the table part "canzhuo1_4" (the table with its top),
 * so the top hides its lap; one seated at a front place is drawn just after "canzhuo1_1" (the fruit
 * plate, the last table part), over the whole table. The parts' names follow their style pictures,
 * which saved styles and the renderers rely on, not their drawing order.
 */
export const DINING_BEHIND_TABLE: readonly boolean[] = [true, true, false, false, true, false];
/** The table part a figure behind the table is drawn under, and the last part one in front is drawn over. */
export const DINING_TABLE_TOP = 'canzhuo1_4';
export const DINING_TABLE_LAST = 'canzhuo1_1';

/** The movable objects' slots at the start of every visit (wupin1 to wupin5). */
export const OBJECT_START_SLOTS: readonly number[] = [8, 9, 2, 4, 5];
/** The two slots on the dining table. */
export const TABLE_SLOTS: readonly number[] = [4, 5];
/** The slots of the second part of the room. */
export const SECOND_PART_SLOTS: readonly number[] = [6, 7];
export const SLOT_COUNT = 10;
