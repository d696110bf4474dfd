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
interface HuanZhuangItem {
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

/** A row as written below: `picker` is left out where some picker offers the item. */
function item<const R extends Omit<HuanZhuangItem, 'picker'> & { readonly picker?: false }>(row: R): R & { readonly picker: boolean } {
  return { picker: true, ...row };
}

export const HUANZHUANG_ITEMS = [
  item({ name: '冰箱', info: 'BingXiangInfo', badge: 'new_BingXiang', style: '_bingxiang', start: 1, slot0: 1 }),
  item({ name: '水槽', info: 'ShuiCaoInfo', badge: 'new_ShuiCao', style: '_shuicao', start: 1, slot0: 1 }),
  item({ name: '油烟机', info: 'YouYanJiInfo', badge: 'new_YouYanJi', style: '_youyanji', start: 1, slot0: 1 }),
  item({ name: '厨房工作台', info: 'ChuFangGongZuoTaiInfo', badge: 'new_ChuFangGongZuoTai', style: '_gongzuotai', start: 1, slot0: 1 }),
  item({ name: '落地窗', info: 'LuoDiChuangInfo', badge: 'new_LuoDiChuang', style: '_luodichuang', start: 1, slot0: 1 }),
  item({ name: '餐桌组合', info: 'CanZhuoZUHEInfo', badge: 'new_CanZhuoZUHEInfo', style: '_canzhuo', start: 1, slot0: 1 }),
  item({ name: '电视桌', info: 'DianShiZhuoInfo', badge: 'new_DianShiZhuoInfo', style: '_dianshizhuo', start: 1, slot0: 1 }),
  item({ name: '电视', info: 'DianShiInfo', badge: 'new_DianShiInfo', style: '_dianshi', start: 1, slot0: 1 }),
  item({ name: '茶几', info: 'ChaJiInfo', badge: 'new_ChaJiInfo', style: '_chaji', start: 1, slot0: 1 }),
  item({ name: '沙发', info: 'ShaFaInfo', badge: 'new_ShaFaInfo', style: '_shafa', start: 1, slot0: 1 }),
  item({ name: '鞋柜', info: 'XieGuiInfo', badge: 'new_XieGuiInfo', style: '_xiegui', start: 1, slot0: 1 }),
  item({ name: '衣架', info: 'YiJiaInfo', badge: 'new_YiJiaInfo', style: '_yijia', start: 1, slot0: 1 }),
  item({ name: '碗架', info: 'WanJiaInfo', badge: 'new_WanJiaInfo', style: '_wanjia', start: 0, slot0: 2 }),
  item({ name: '相框', info: 'XiangKuangInfo', badge: 'new_XiangKuangInfo', style: '_xiangkuang', start: 0, slot0: 2 }),
  item({ name: '地毯1', info: 'DiTan1Info', badge: 'new_DiTan1Info', style: '_ditan1', start: 0, slot0: 1 }),
  item({ name: '地毯2', info: 'DiTan2Info', badge: 'new_DiTan2Info', style: '_ditan2', start: 0, slot0: 2 }),
  item({ name: '饮水机', info: 'YinShuiJiInfo', badge: 'new_YinShuiJiInfo', style: '_yinshuiji', start: 0, slot0: 2 }),
  item({ name: '门垫1', info: 'MenDian1Info', badge: 'new_MenDian1Info', style: '_mendian1', start: 0, slot0: 2 }),
  item({ name: '门垫2', info: 'MenDian2Info', badge: 'new_MenDian2Info', style: '_mendian2', start: 0, slot0: 2, picker: false }),
  item({ name: '衣柜', info: 'YiGuiInfo', badge: 'new_YiGuiInfo', style: '_yigui', start: 1, slot0: 1 }),
  item({ name: '双人床', info: 'ShuangRenChuangInfo', badge: 'new_ShuangRenChuangInfo', style: '_chuang', start: 1, slot0: 1 }),
  item({ name: '落地灯组合', info: 'LuoDiDengZuHeInfo', badge: 'new_LuoDiDengZuHeInfo', style: '_luodidengzuhe', start: 1, slot0: 1 }),
  item({ name: '电视桌', info: 'DianShiZhuo2Info', badge: 'new_DianShiZhuo2Info', style: '_dianshizhuo2', start: 1, slot0: 1 }),
  item({ name: '电视', info: 'DianShi2Info', badge: 'new_DianShi2Info', style: '_dianshi2', start: 1, slot0: 1 }),
  item({ name: '游戏机、地毯组合', info: 'YouXiJiInfo', badge: 'new_YouXiJiInfo', style: '_youxiji', start: 1, slot0: 1 }),
  item({ name: '花瓶', info: 'HuaPingInfo', badge: 'new_HuaPingInfo', style: '_huaping', start: 1, slot0: 1 }),
  item({ name: '储物箱', info: 'ChuWuXiangInfo', badge: 'new_ChuWuXiangInfo', style: '_chuwuxiang', start: 1, slot0: 1 }),
  item({ name: '婴儿床', info: 'YingErChuangInfo', badge: 'new_YingErChuangInfo', style: '_yingerchuang', start: 1, slot0: 1 }),
  item({ name: '宝宝游玩地毯', info: 'DiTan3Info', badge: 'new_DiTan3Info', style: '_baobaoditan', start: 0, slot0: 1 }),
  item({ name: '画框组合', info: 'HuaKuangZuHeInfo', badge: 'new_HuaKuangZuHeInfo', style: '_huakuangzuhe', start: 0, slot0: 2 }),
  item({ name: '玄关柜', info: 'XuanGuanGuiInfo', badge: 'new_XuanGuanGuiInfo', style: '_xuanguangui', start: 0, slot0: 2 }),
  item({ name: '书包', info: 'ShuBaoInfo', badge: 'new_ShuBaoInfo', style: '_shubao', start: 0, slot0: 2 }),
  item({ name: '床尾柜', info: 'ChuangWeiGuiInfo', badge: 'new_ChuangWeiGuiInfo', style: '_chuangweigui', start: 0, slot0: 2 }),
  item({ name: '花坛1', info: 'HuaTan1Info', badge: 'new_HuaTan1Info', style: '_huatan1', start: 1, slot0: 1 }),
  item({ name: '花坛2', info: 'HuaTan2Info', badge: 'new_HuaTan2Info', style: '_huatan2', start: 1, slot0: 1 }),
  item({ name: '路棚', info: 'LuPengInfo', badge: 'new_LuPengInfo', style: '_lupeng', start: 1, slot0: 1 }),
  item({ name: '长椅', info: 'ChangYiInfo', badge: 'new_ChangYiInfo', style: '_changyi', start: 1, slot0: 1 }),
  item({ name: '室外水池', info: 'ShiWaiShuiChiInfo', badge: 'new_ShiWaiShuiChiInfo', style: '_shuichi', start: 1, slot0: 1 }),
  item({ name: '水池装饰', info: 'ShuiChiZhuangShiInfo', badge: 'new_ShuiChiZhuangShiInfo', style: '_shuichizhuangshi', start: 1, slot0: 1 }),
  item({ name: '秋千', info: 'QiuQianInfo', badge: 'new_QiuQianInfo', style: '_qiuqian', start: 1, slot0: 1 }),
  item({ name: '栅栏', info: 'ZhaLanInfo', badge: 'new_ZhaLanInfo', style: '_zhalan', start: 1, slot0: 1 }),
  item({ name: '庭院道路', info: 'TingYuanDaoLuInfo', badge: 'new_TingYuanDaoLuInfo', style: '_tingyuandaolu', start: 1, slot0: 1 }),
  item({ name: '室外储物柜', info: 'ShiWaiChuWuGuiInfo', badge: 'new_ShiWaiChuWuGuiInfo', style: '_shiwaichuwugui', start: 0, slot0: 2 }),
  item({ name: '护栏花盆', info: 'HuLanHuaPenInfo', badge: 'new_HuLanHuaPenInfo', style: '_hulanhuapen', start: 0, slot0: 2 }),
  item({ name: '儿童沙坑玩具', info: 'ShaKengWanJuInfo', badge: 'new_ShaKengWanJuInfo', style: '_shakengwanju', start: 1, slot0: 1 }),
  item({ name: '家庭邮箱', info: 'JiaTingYouXiangInfo', badge: 'new_JiaTingYouXiangInfo', style: '_jiatingyouxiang', start: 0, slot0: 2 }),
  item({ name: '儿童车', info: 'ErTongCheInfo', badge: 'new_ErTongCheInfo', style: null, start: 0, slot0: 2, picker: false }),
  item({ name: '墙壁', info: 'QiangBiInfo', badge: 'new_QiangBiInfo', style: '_qiangbi', start: 1, slot0: 1 }),
  item({ name: '地板', info: 'DiBanInfo', badge: 'new_DiBanInfo', style: '_diban', start: 1, slot0: 1 }),
  item({ name: '空调', info: 'KongTiaoInfo', badge: 'new_KongTiaoInfo', style: '_kongtiao', start: 1, slot0: 1 }),
  item({ name: '课桌', info: 'KeZhuoInfo', badge: 'new_KeZhuoInfo', style: '_kezhuo', start: 1, slot0: 1 }),
  item({ name: '卧室门垫', info: 'WoShiMenDianInfo', badge: 'new_WoShiMenDianInfo', style: '_woshimendian', start: 0, slot0: 2 }),
  item({ name: '床头柜', info: 'ChuangTouGuiInfo', badge: 'new_ChuangTouGuiInfo', style: null, start: 0, slot0: 1, picker: false }),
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
