/**
 * The decoration catalogue: one row per decoratable item, in catalogue order. Row k (counted from 1)
 * is data line k of the text asset "txt/huanzhuangdata" and the gift id "item" + k.
 *
 * - `info`: the unlock array's field of DataManager and its storage key; four style slots, each
 *   1 (free), 2 (opened by a rewarded video) or 3 (opened only as a gift, third slot only).
 * - `badge`: the "new" badge's field and storage key (the first five drop the "Info" suffix).
 * - `style`: the current-style field (1 to 4, 0 while the item is absent); `start` its value at the
 *   start of every run. Wall and floor are one item for two rooms and share theirs. The children's
 *   car and the bedside cabinet have none (the cabinet is drawn with the floor-lamp set).
 * - `picker`: some style picker offers the item. Rows 19, 47 and 53 are never offered.
 */
export interface HuanZhuangItem {
  /** The catalogue's first column; never read by the game. */
  readonly name: string;
  readonly info: string;
  readonly badge: string;
  readonly style: string | null;
  readonly start: number;
  /** The catalogue value of slot 0; slots 1 to 3 hold 2, 3 and 2 in every row. */
  readonly slot0: 1 | 2;
  readonly picker: boolean;
}

function item<I extends string, B extends string, S extends string | null>(
  name: string,
  info: I,
  badge: B,
  style: S,
  start: number,
  slot0: 1 | 2,
  picker = true,
) {
  return { name, info, badge, style, start, slot0, picker } as const;
}

export const HUANZHUANG_ITEMS = [
  item('冰箱', 'BingXiangInfo', 'new_BingXiang', '_bingxiang', 1, 1),
  item('水槽', 'ShuiCaoInfo', 'new_ShuiCao', '_shuicao', 1, 1),
  item('油烟机', 'YouYanJiInfo', 'new_YouYanJi', '_youyanji', 1, 1),
  item('厨房工作台', 'ChuFangGongZuoTaiInfo', 'new_ChuFangGongZuoTai', '_gongzuotai', 1, 1),
  item('落地窗', 'LuoDiChuangInfo', 'new_LuoDiChuang', '_luodichuang', 1, 1),
  item('餐桌组合', 'CanZhuoZUHEInfo', 'new_CanZhuoZUHEInfo', '_canzhuo', 1, 1),
  item('电视桌', 'DianShiZhuoInfo', 'new_DianShiZhuoInfo', '_dianshizhuo', 1, 1),
  item('电视', 'DianShiInfo', 'new_DianShiInfo', '_dianshi', 1, 1),
  item('茶几', 'ChaJiInfo', 'new_ChaJiInfo', '_chaji', 1, 1),
  item('沙发', 'ShaFaInfo', 'new_ShaFaInfo', '_shafa', 1, 1),
  item('鞋柜', 'XieGuiInfo', 'new_XieGuiInfo', '_xiegui', 1, 1),
  item('衣架', 'YiJiaInfo', 'new_YiJiaInfo', '_yijia', 1, 1),
  item('碗架', 'WanJiaInfo', 'new_WanJiaInfo', '_wanjia', 0, 2),
  item('相框', 'XiangKuangInfo', 'new_XiangKuangInfo', '_xiangkuang', 0, 2),
  item('地毯1', 'DiTan1Info', 'new_DiTan1Info', '_ditan1', 0, 1),
  item('地毯2', 'DiTan2Info', 'new_DiTan2Info', '_ditan2', 0, 2),
  item('饮水机', 'YinShuiJiInfo', 'new_YinShuiJiInfo', '_yinshuiji', 0, 2),
  item('门垫1', 'MenDian1Info', 'new_MenDian1Info', '_mendian1', 0, 2),
  item('门垫2', 'MenDian2Info', 'new_MenDian2Info', '_mendian2', 0, 2, false),
  item('衣柜', 'YiGuiInfo', 'new_YiGuiInfo', '_yigui', 1, 1),
  item('双人床', 'ShuangRenChuangInfo', 'new_ShuangRenChuangInfo', '_chuang', 1, 1),
  item('落地灯组合', 'LuoDiDengZuHeInfo', 'new_LuoDiDengZuHeInfo', '_luodidengzuhe', 1, 1),
  item('电视桌', 'DianShiZhuo2Info', 'new_DianShiZhuo2Info', '_dianshizhuo2', 1, 1),
  item('电视', 'DianShi2Info', 'new_DianShi2Info', '_dianshi2', 1, 1),
  item('游戏机、地毯组合', 'YouXiJiInfo', 'new_YouXiJiInfo', '_youxiji', 1, 1),
  item('花瓶', 'HuaPingInfo', 'new_HuaPingInfo', '_huaping', 1, 1),
  item('储物箱', 'ChuWuXiangInfo', 'new_ChuWuXiangInfo', '_chuwuxiang', 1, 1),
  item('婴儿床', 'YingErChuangInfo', 'new_YingErChuangInfo', '_yingerchuang', 1, 1),
  item('宝宝游玩地毯', 'DiTan3Info', 'new_DiTan3Info', '_baobaoditan', 0, 1),
  item('画框组合', 'HuaKuangZuHeInfo', 'new_HuaKuangZuHeInfo', '_huakuangzuhe', 0, 2),
  item('玄关柜', 'XuanGuanGuiInfo', 'new_XuanGuanGuiInfo', '_xuanguangui', 0, 2),
  item('书包', 'ShuBaoInfo', 'new_ShuBaoInfo', '_shubao', 0, 2),
  item('床尾柜', 'ChuangWeiGuiInfo', 'new_ChuangWeiGuiInfo', '_chuangweigui', 0, 2),
  item('花坛1', 'HuaTan1Info', 'new_HuaTan1Info', '_huatan1', 1, 1),
  item('花坛2', 'HuaTan2Info', 'new_HuaTan2Info', '_huatan2', 1, 1),
  item('路棚', 'LuPengInfo', 'new_LuPengInfo', '_lupeng', 1, 1),
  item('长椅', 'ChangYiInfo', 'new_ChangYiInfo', '_changyi', 1, 1),
  item('室外水池', 'ShiWaiShuiChiInfo', 'new_ShiWaiShuiChiInfo', '_shuichi', 1, 1),
  item('水池装饰', 'ShuiChiZhuangShiInfo', 'new_ShuiChiZhuangShiInfo', '_shuichizhuangshi', 1, 1),
  item('秋千', 'QiuQianInfo', 'new_QiuQianInfo', '_qiuqian', 1, 1),
  item('栅栏', 'ZhaLanInfo', 'new_ZhaLanInfo', '_zhalan', 1, 1),
  item('庭院道路', 'TingYuanDaoLuInfo', 'new_TingYuanDaoLuInfo', '_tingyuandaolu', 1, 1),
  item('室外储物柜', 'ShiWaiChuWuGuiInfo', 'new_ShiWaiChuWuGuiInfo', '_shiwaichuwugui', 0, 2),
  item('护栏花盆', 'HuLanHuaPenInfo', 'new_HuLanHuaPenInfo', '_hulanhuapen', 0, 2),
  item('儿童沙坑玩具', 'ShaKengWanJuInfo', 'new_ShaKengWanJuInfo', '_shakengwanju', 1, 1),
  item('家庭邮箱', 'JiaTingYouXiangInfo', 'new_JiaTingYouXiangInfo', '_jiatingyouxiang', 0, 2),
  item('儿童车', 'ErTongCheInfo', 'new_ErTongCheInfo', null, 0, 2, false),
  item('墙壁', 'QiangBiInfo', 'new_QiangBiInfo', '_qiangbi', 1, 1),
  item('地板', 'DiBanInfo', 'new_DiBanInfo', '_diban', 1, 1),
  item('空调', 'KongTiaoInfo', 'new_KongTiaoInfo', '_kongtiao', 1, 1),
  item('课桌', 'KeZhuoInfo', 'new_KeZhuoInfo', '_kezhuo', 1, 1),
  item('卧室门垫', 'WoShiMenDianInfo', 'new_WoShiMenDianInfo', '_woshimendian', 0, 2),
  item('床头柜', 'ChuangTouGuiInfo', 'new_ChuangTouGuiInfo', null, 0, 1, false),
] as const satisfies readonly HuanZhuangItem[];

type Row = (typeof HUANZHUANG_ITEMS)[number];
export type InfoKey = Row['info'];
export type BadgeKey = Row['badge'];
export type StyleField = NonNullable<Row['style']>;

/** The gift id of a row index (0-based): "item1" for the first row. */
export function giftId(index: number): string {
  return `item${index + 1}`;
}

/** The row index (0-based) a gift id names, or -1 ("item10" is 9; "item0", "item54", "x" name none). */
export function rowOfGiftId(id: string): number {
  const m = /^item([1-9][0-9]*)$/.exec(id);
  if (!m) return -1;
  const k = Number(m[1]);
  return k <= HUANZHUANG_ITEMS.length ? k - 1 : -1;
}
