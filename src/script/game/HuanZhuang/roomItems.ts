/**
 * The restylable items of the garden and bedroom decoration rooms as data: where a tap lands, what
 * the picker is given, whose outline turns green, and which renderer draws the item on entry.
 */
import type { RendererName } from '../../common/manager/HuanZhuangRenderers';
import { HUANZHUANG_LIST as H } from '../QiPao/HUANZHUANG_LIST';

export interface RoomItem {
  /** The editor's field and the node's name (deep look-up under the room). */
  readonly node: string;
  readonly member: H;
  /** The node the picker and the renderer are given. */
  readonly draw: string;
  /** The item whose child "choose" turns green on a tap; null for no outline. */
  readonly outline: string | null;
  /** The renderer called on entry on `draw`; null when another row draws this item. */
  readonly renderer: RendererName | null;
}

/** A row as written below: `draw` is left out where it is the node itself, `outline` where the node is its own outline. */
const row = (r: Omit<RoomItem, 'draw' | 'outline'> & { readonly draw?: string; readonly outline?: string | null }): RoomItem => ({
  draw: r.node,
  outline: r.node,
  ...r,
});

/** The garden's 13 items in `allWuPin` order, which is also the order they are drawn on entry. */
export const TINGYUAN_ITEMS: readonly RoomItem[] = [
  row({ node: 'daolu', member: H.HUANZHUANG_LIST_TINGYUANDAOLU, renderer: 'changeTingYuanDaoLu' }),
  row({ node: 'huatan1', member: H.HUANZHUANG_LIST_HUATAN1, renderer: 'changeHuaTan1' }),
  row({ node: 'huatan2', member: H.HUANZHUANG_LIST_HUATAN2, renderer: 'changeHuaTan2' }),
  row({ node: 'diaolan', member: H.HUANZHUANG_LIST_HULANHUAPEN, renderer: 'changeHuLanHuaPen' }),
  row({ node: 'shuichi', member: H.HUANZHUANG_LIST_SHIWAISHUICHI, renderer: 'changeShuiChi' }),
  row({ node: 'zhuangshi', member: H.HUANZHUANG_LIST_SHUICHIZHUANGSHI, renderer: 'changeShuiChiZhuangShi' }),
  row({ node: 'wanju', member: H.HUANZHUANG_LIST_ERTONGSHATANWANJU, renderer: 'changeShaKengWanJu' }),
  row({ node: 'shiwaigui', member: H.HUANZHUANG_LIST_SHIWAICHUWUGUI, renderer: 'changeShiWaiChuWuGui' }),
  row({ node: 'qiuqian', member: H.HUANZHUANG_LIST_QIUQIAN, renderer: 'changeQiuQian' }),
  row({ node: 'changyi', member: H.HUANZHUANG_LIST_CHANGYI, renderer: 'changeChangYi' }),
  // The shed's first part takes the tap; its outline is that of the second part.
  row({ node: 'lupeng', member: H.HUANZHUANG_LIST_LUPENG, renderer: 'changeLuPeng', outline: 'lupeng2' }),
  row({ node: 'zhalan', member: H.HUANZHUANG_LIST_ZHALAN, renderer: 'changeZhaLan' }),
  row({ node: 'youxiang', member: H.HUANZHUANG_LIST_JIATINGYOUXIANG, renderer: 'changeJiaTingYouXiang' }),
];

/** The garden items a restyle-mode pointing hand may land on. */
export const TINGYUAN_HINTS: readonly string[] = ['qiuqian', 'huatan1', 'shiwaigui', 'changyi', 'lupeng', 'youxiang'];

/**
 * The bedroom's 21 items in `allWuPin` order. The vase pair is drawn and picked through
 * "huaping2", the lamp set (floor lamp, bedside cabinet, table lamp) through "taideng"; the floor
 * and the wall share their style with the living room's and have no outline.
 */
export const WOSHI_ITEMS: readonly RoomItem[] = [
  row({ node: 'diban', member: H.HUANZHUANG_LIST_DIBAN2, renderer: 'changeDiBan_WoShi', outline: null }),
  row({ node: 'qiangmian', member: H.HUANZHUANG_LIST_QIANGBI2, renderer: 'changeQiangBi_WoShi', outline: null }),
  row({ node: 'mendian', member: H.HUANZHUANG_LIST_WOSHIMENDIAN, renderer: 'changeWoShiMenDian' }),
  row({ node: 'youxiji', member: H.HUANZHUANG_LIST_YOUXIJIZUHE, renderer: 'changeYouXiJi' }),
  row({ node: 'youwanditan', member: H.HUANZHUANG_LIST_BAOBAODITAN, renderer: 'changeBaoBaoDiTan' }),
  row({ node: 'huakuang', member: H.HUANZHUANG_LIST_HUAKUANGZUHE, renderer: 'changeHuaKuangZuHe' }),
  row({ node: 'yigui', member: H.HUANZHUANG_LIST_YIGUI, renderer: 'changeYiGui' }),
  row({ node: 'huaping', member: H.HUANZHUANG_LIST_HUAPING, renderer: null, draw: 'huaping2' }),
  row({ node: 'huaping2', member: H.HUANZHUANG_LIST_HUAPING, renderer: 'changeHuaPing' }),
  row({ node: 'diashizhuo', member: H.HUANZHUANG_LIST_DIANSHIZUO2, renderer: 'changeDianShiZhuo2' }),
  row({ node: 'dianshi', member: H.HUANZHUANG_LIST_DIANSHI2, renderer: 'changeDianShi2' }),
  row({ node: 'chuangtougui', member: H.HUANZHUANG_LIST_LUODIDENGZUHE, renderer: null, draw: 'taideng' }),
  row({ node: 'luodideng', member: H.HUANZHUANG_LIST_LUODIDENGZUHE, renderer: null, draw: 'taideng' }),
  row({ node: 'taideng', member: H.HUANZHUANG_LIST_LUODIDENGZUHE, renderer: 'changeLuoDiDeng', outline: 'chuangtougui' }),
  row({ node: 'shubao', member: H.HUANZHUANG_LIST_SHUBAO, renderer: 'changeShuBao' }),
  row({ node: 'xuanguangui', member: H.HUANZHUANG_LIST_XUANGUANGUI, renderer: 'changeXuanGuanGui' }),
  row({ node: 'chuwuxiang', member: H.HUANZHUANG_LIST_CHUWUXIANG, renderer: 'changeChuWuXiang' }),
  row({ node: 'chuang', member: H.HUANZHUANG_LIST_SHUANGRENCHUANG, renderer: 'changeChuang' }),
  row({ node: 'chuangweideng', member: H.HUANZHUANG_LIST_CHUANGWEIGUI, renderer: 'changeChuangWeiGui' }),
  row({ node: 'yingerchuang', member: H.HUANZHUANG_LIST_YINGERCHUANG, renderer: 'changeYingErChuang' }),
  row({ node: 'kezhuo', member: H.HUANZHUANG_LIST_KEZHUO, renderer: 'changeKeZhuo' }),
];

/** The bedroom items a restyle-mode pointing hand may land on: play mat, TV, entrance cabinet, bed, storage box, desk. */
export const WOSHI_HINTS: readonly string[] = ['youwanditan', 'dianshi', 'xuanguangui', 'chuang', 'chuwuxiang', 'kezhuo'];

/** The nodes whose child "choose" is an outline: every item that names one, once. */
export function outlineOwners(items: readonly RoomItem[]): string[] {
  return [...new Set(items.map((i) => i.outline).filter((o): o is string => o !== null))];
}
