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

const row = (node: string, member: H, renderer: RendererName | null, draw = node, outline: string | null = node): RoomItem => ({
  node,
  member,
  draw,
  outline,
  renderer,
});

/** The garden's 13 items in `allWuPin` order, which is also the order they are drawn on entry. */
export const TINGYUAN_ITEMS: readonly RoomItem[] = [
  row('daolu', H.HUANZHUANG_LIST_TINGYUANDAOLU, 'changeTingYuanDaoLu'),
  row('huatan1', H.HUANZHUANG_LIST_HUATAN1, 'changeHuaTan1'),
  row('huatan2', H.HUANZHUANG_LIST_HUATAN2, 'changeHuaTan2'),
  row('diaolan', H.HUANZHUANG_LIST_HULANHUAPEN, 'changeHuLanHuaPen'),
  row('shuichi', H.HUANZHUANG_LIST_SHIWAISHUICHI, 'changeShuiChi'),
  row('zhuangshi', H.HUANZHUANG_LIST_SHUICHIZHUANGSHI, 'changeShuiChiZhuangShi'),
  row('wanju', H.HUANZHUANG_LIST_ERTONGSHATANWANJU, 'changeShaKengWanJu'),
  row('shiwaigui', H.HUANZHUANG_LIST_SHIWAICHUWUGUI, 'changeShiWaiChuWuGui'),
  row('qiuqian', H.HUANZHUANG_LIST_QIUQIAN, 'changeQiuQian'),
  row('changyi', H.HUANZHUANG_LIST_CHANGYI, 'changeChangYi'),
  // The shed's first part takes the tap; its outline is that of the second part.
  row('lupeng', H.HUANZHUANG_LIST_LUPENG, 'changeLuPeng', 'lupeng', 'lupeng2'),
  row('zhalan', H.HUANZHUANG_LIST_ZHALAN, 'changeZhaLan'),
  row('youxiang', H.HUANZHUANG_LIST_JIATINGYOUXIANG, 'changeJiaTingYouXiang'),
];

/** The garden items a restyle-mode pointing hand may land on. */
export const TINGYUAN_HINTS: readonly string[] = ['qiuqian', 'huatan1', 'shiwaigui', 'changyi', 'lupeng', 'youxiang'];

/**
 * The bedroom's 21 items in `allWuPin` order. The vase pair is drawn and picked through
 * "huaping2", the lamp set (floor lamp, bedside cabinet, table lamp) through "taideng"; the floor
 * and the wall share their style with the living room's and have no outline.
 */
export const WOSHI_ITEMS: readonly RoomItem[] = [
  row('diban', H.HUANZHUANG_LIST_DIBAN2, 'changeDiBan_WoShi', 'diban', null),
  row('qiangmian', H.HUANZHUANG_LIST_QIANGBI2, 'changeQiangBi_WoShi', 'qiangmian', null),
  row('mendian', H.HUANZHUANG_LIST_WOSHIMENDIAN, 'changeWoShiMenDian'),
  row('youxiji', H.HUANZHUANG_LIST_YOUXIJIZUHE, 'changeYouXiJi'),
  row('youwanditan', H.HUANZHUANG_LIST_BAOBAODITAN, 'changeBaoBaoDiTan'),
  row('huakuang', H.HUANZHUANG_LIST_HUAKUANGZUHE, 'changeHuaKuangZuHe'),
  row('yigui', H.HUANZHUANG_LIST_YIGUI, 'changeYiGui'),
  row('huaping', H.HUANZHUANG_LIST_HUAPING, null, 'huaping2'),
  row('huaping2', H.HUANZHUANG_LIST_HUAPING, 'changeHuaPing'),
  row('diashizhuo', H.HUANZHUANG_LIST_DIANSHIZUO2, 'changeDianShiZhuo2'),
  row('dianshi', H.HUANZHUANG_LIST_DIANSHI2, 'changeDianShi2'),
  row('chuangtougui', H.HUANZHUANG_LIST_LUODIDENGZUHE, null, 'taideng'),
  row('luodideng', H.HUANZHUANG_LIST_LUODIDENGZUHE, null, 'taideng'),
  row('taideng', H.HUANZHUANG_LIST_LUODIDENGZUHE, 'changeLuoDiDeng', 'taideng', 'chuangtougui'),
  row('shubao', H.HUANZHUANG_LIST_SHUBAO, 'changeShuBao'),
  row('xuanguangui', H.HUANZHUANG_LIST_XUANGUANGUI, 'changeXuanGuanGui'),
  row('chuwuxiang', H.HUANZHUANG_LIST_CHUWUXIANG, 'changeChuWuXiang'),
  row('chuang', H.HUANZHUANG_LIST_SHUANGRENCHUANG, 'changeChuang'),
  row('chuangweideng', H.HUANZHUANG_LIST_CHUANGWEIGUI, 'changeChuangWeiGui'),
  row('yingerchuang', H.HUANZHUANG_LIST_YINGERCHUANG, 'changeYingErChuang'),
  row('kezhuo', H.HUANZHUANG_LIST_KEZHUO, 'changeKeZhuo'),
];

/** The bedroom items a restyle-mode pointing hand may land on: play mat, TV, entrance cabinet, bed, storage box, desk. */
export const WOSHI_HINTS: readonly string[] = ['youwanditan', 'dianshi', 'xuanguangui', 'chuang', 'chuwuxiang', 'kezhuo'];

/** The nodes whose child "choose" is an outline: every item that names one, once. */
export function outlineOwners(items: readonly RoomItem[]): string[] {
  return [...new Set(items.map((i) => i.outline).filter((o): o is string => o !== null))];
}
