/*
 * Describes, as plain data, what the style picker needs for each object that can be restyled. A
 * row holds names rather than references: the manager looks the fields and the redraw function up
 * on DataManager when a picker opens or a style is picked, and finds the level controller by its
 * class name. The table is partial, so a lookup has to allow for an object without a row. LEVELS
 * is read while this module loads, so LevelRows must have finished loading first; an import cycle
 * through it would break the table. The picker view takes its room test from here, which spares it
 * an import of the manager.
 */
import type { BadgeKey, InfoKey, StyleField } from '../../common/manager/HuanZhuangItems';
import type { RendererName } from '../../common/manager/HuanZhuangRenderers';
import { SCENE_TYPE } from '../../private/manager/BaseSceneManager';
import { LEVELS } from '../level/LevelRows';
import { HUANZHUANG_LIST as H } from './HUANZHUANG_LIST';

/** Where the picker's tile pictures of a room lie: the living room, the bedroom, the garden. */
const QIPAO_FOLDERS = {
  L: 'UI/uiqipao/',
  B: 'UI/woshi/uiqipao/',
  G: 'UI/tingyuan/uiqipao/',
} as const;

/**
 * What the picker needs to offer one object. Tile k (1 to 4) shows folder + picture + "_" + k.
 * `info` is the unlock array of DataManager and the storage key it is saved under, `style` the
 * current-style field a pick writes (slot + 1), `renderer` the DataManager function that redraws
 * the object, `badge` the "new" flag shown on the third tile. `level` is the level controller
 * class and the method told when a level confirms the choice with OK; null tells nobody.
 */
export interface QiPaoEntry {
  /**
   * A key of QIPAO_FOLDERS, so a mistyped letter fails to compile. It only selects the picture
   * path and plays no part in deciding whether the current scene is a decoration room. It also
   * keeps equal picture names apart: "dianshi" is used with both L and B and leads to two
   * different sets of images.
   */
  readonly folder: keyof typeof QIPAO_FOLDERS;
  /**
   * The file name without folder, underscore and number. It can't be derived from the item's key:
   * SHUICAO shows "luzao" and LUODIDENGZUHE shows "chuangtougui", so a new row has to spell out
   * the name of its image files.
   */
  readonly picture: string;
  /**
   * One number per tile. A 2 puts the "ad" mark on tiles 1, 2 and 4, and a 3 puts the "lock" mark
   * on tile 3; other values leave the tile open to a pick. With [1, 2, 3, 2], tiles 2 and 4 ask
   * for a video and tile 3 is locked; after the video for tile 2 the array is [1, 1, 3, 2] and is
   * saved whole. The picker writes into DataManager's own array, so rows with the same name see
   * the change at once. Renaming it also changes the key the progress is saved under.
   */
  readonly info: InfoKey;
  /**
   * Counts from 1 while slots count from 0. Picking the third tile (slot 2) stores 3, and the next
   * picker opened in a decoration room ticks slot 2 because 3 equals 2 + 1. A value outside 1 to 4
   * ticks no tile. The field is written before the renderer runs, so a renderer that reads it
   * already finds the new style.
   */
  readonly style: StyleField;
  /**
   * Called as a method of DataManager with the queued node, true and the style number from 1 to 4.
   * It runs on the tap itself, before any OK, so the player sees the style while still choosing.
   * Rows that share a style still need their own renderer when they redraw another room's object,
   * as changeDiBan and changeDiBan_WoShi do.
   */
  readonly renderer: RendererName;
  /**
   * Read once, when the picker is filled; nothing in the picker writes it back. The manager hides
   * the badge with hideMarks before filling, and the reverse order would wipe out what this flag
   * has just shown. The names follow no single pattern (new_BingXiang beside new_ChaJiInfo), so
   * the flag can't be built from `info`.
   */
  readonly badge: BadgeKey;
  /**
   * Both parts are plain strings matched at run time, so the compiler does not check them against
   * the controller class. The method must be spelled exactly as the controller spells it,
   * irregular capitals and letter order included: if the controller isn't found under MainLayer,
   * or has no function of that name, the call is skipped without an error and the level never
   * hears of the choice.
   */
  readonly level: { readonly controller: string; readonly method: string } | null;
}

/** An entry as written below: `level` is left out where no level is told. */
function entry(row: Omit<QiPaoEntry, 'level'> & { readonly level?: QiPaoEntry['level'] }): QiPaoEntry {
  // The default stands before the spread so that a level given in the row replaces it; the other
  // way round, null would overwrite every callback. Each call returns a new object.
  return { level: null, ...row };
}

/**
 * One object stored under two keys, so picking a style for either doormat sets `_mendian1` for
 * both. The queue is keyed by the item and not by this entry, so the two can still wait in it
 * separately, each with its own node to redraw. It has to be declared above the table, because a
 * const can't be read before its declaration has run.
 */
const MENDIAN = entry({ folder: 'L', picture: 'mendian', info: 'MenDian1Info', style: '_mendian1', renderer: 'changeMenDian1', badge: 'new_MenDian1Info' });

/**
 * The per-item table. The two doormats are one entry; the two walls and the two floors share their
 * unlock array, current style and badge (a style unlocked or picked in one room holds in the other)
 * and differ in folder, renderer and level.
 */
export const QIPAO_TABLE: Readonly<Partial<Record<H, QiPaoEntry>>> = {
  [H.HUANZHUANG_LIST_BINGXIANG]: entry({ folder: 'L', picture: 'bingxiang', info: 'BingXiangInfo', style: '_bingxiang', renderer: 'changeBingXiang', badge: 'new_BingXiang', level: { controller: LEVELS.KeTing1_1.controller, method: 'HuanZhuangBingXiangCallBack' } }),
  [H.HUANZHUANG_LIST_SHUICAO]: entry({ folder: 'L', picture: 'luzao', info: 'ShuiCaoInfo', style: '_shuicao', renderer: 'changeShuiCao', badge: 'new_ShuiCao', level: { controller: LEVELS.KeTing1_1.controller, method: 'HuanZhuangLuZaoCallBack' } }),
  [H.HUANZHUANG_LIST_YOUYANJI]: entry({ folder: 'L', picture: 'youyanji', info: 'YouYanJiInfo', style: '_youyanji', renderer: 'changeYouYanJi', badge: 'new_YouYanJi', level: { controller: LEVELS.KeTing1_2.controller, method: 'HuanZhuangYouYanJiCAllBack' } }),
  [H.HUANZHUANG_LIST_GONGZUOTAI]: entry({ folder: 'L', picture: 'gongzuotai', info: 'ChuFangGongZuoTaiInfo', style: '_gongzuotai', renderer: 'changeGongZuoTai', badge: 'new_ChuFangGongZuoTai', level: { controller: LEVELS.KeTing1_1.controller, method: 'HuanZhuangGongZuoTaiCallBack' } }),
  [H.HUANZHUANG_LIST_LUODICHUANG]: entry({ folder: 'L', picture: 'luodichuang', info: 'LuoDiChuangInfo', style: '_luodichuang', renderer: 'changeLuoDiChuang', badge: 'new_LuoDiChuang', level: { controller: LEVELS.KeTing1_1.controller, method: 'HuanZhuangLuoDiChuangCallBack' } }),
  [H.HUANZHUANG_LIST_CANZHUO]: entry({ folder: 'L', picture: 'canzhuo', info: 'CanZhuoZUHEInfo', style: '_canzhuo', renderer: 'changeCanZhuo', badge: 'new_CanZhuoZUHEInfo', level: { controller: LEVELS.KeTing1_1.controller, method: 'HuanZhuangCanZhuoCallBack' } }),
  [H.HUANZHUANG_LIST_DIANSHIZHUO]: entry({ folder: 'L', picture: 'dianshizhuo', info: 'DianShiZhuoInfo', style: '_dianshizhuo', renderer: 'changeDianShiZhuo', badge: 'new_DianShiZhuoInfo', level: { controller: LEVELS.KeTing1_1.controller, method: 'HuanZhuangDianShiZhuoCallBack' } }),
  [H.HUANZHUANG_LIST_DIANSHI]: entry({ folder: 'L', picture: 'dianshi', info: 'DianShiInfo', style: '_dianshi', renderer: 'changeDianShi', badge: 'new_DianShiInfo', level: { controller: LEVELS.KeTing1_1.controller, method: 'HuanZhuangDianShiCallBack' } }),
  [H.HUANZHUANG_LIST_CHAJI]: entry({ folder: 'L', picture: 'chaji', info: 'ChaJiInfo', style: '_chaji', renderer: 'changeChaJi', badge: 'new_ChaJiInfo', level: { controller: LEVELS.KeTing1_2.controller, method: 'HuanZhuangCahJiCallBack' } }),
  [H.HUANZHUANG_LIST_SHAFA]: entry({ folder: 'L', picture: 'shafa', info: 'ShaFaInfo', style: '_shafa', renderer: 'changeShaFa', badge: 'new_ShaFaInfo', level: { controller: LEVELS.KeTing1_1.controller, method: 'HuanZhuangShaFaCallBack' } }),
  [H.HUANZHUANG_LIST_XIEGUI]: entry({ folder: 'L', picture: 'xiegui', info: 'XieGuiInfo', style: '_xiegui', renderer: 'changeXieGui', badge: 'new_XieGuiInfo', level: { controller: LEVELS.KeTing1_2.controller, method: 'HuanZhuangXieGuiCallBack' } }),
  [H.HUANZHUANG_LIST_YIJIA]: entry({ folder: 'L', picture: 'yijia', info: 'YiJiaInfo', style: '_yijia', renderer: 'changeYiJia', badge: 'new_YiJiaInfo', level: { controller: LEVELS.KeTing1_2.controller, method: 'HuanZhuangYiJiaCallBack' } }),
  [H.HUANZHUANG_LIST_WANJIA]: entry({ folder: 'L', picture: 'wanjia', info: 'WanJiaInfo', style: '_wanjia', renderer: 'changeWanJia', badge: 'new_WanJiaInfo' }),
  [H.HUANZHUANG_LIST_XIANGKUANG]: entry({ folder: 'L', picture: 'xiangkuang', info: 'XiangKuangInfo', style: '_xiangkuang', renderer: 'changeXiangkuang', badge: 'new_XiangKuangInfo' }),
  [H.HUANZHUANG_LIST_DITAN1]: entry({ folder: 'L', picture: 'ditan1', info: 'DiTan1Info', style: '_ditan1', renderer: 'changeDiTan1', badge: 'new_DiTan1Info' }),
  [H.HUANZHUANG_LIST_DITAN2]: entry({ folder: 'L', picture: 'ditan2', info: 'DiTan2Info', style: '_ditan2', renderer: 'changeDiTan2', badge: 'new_DiTan2Info' }),
  [H.HUANZHUANG_LIST_YINSHUIJI]: entry({ folder: 'L', picture: 'yinshuiji', info: 'YinShuiJiInfo', style: '_yinshuiji', renderer: 'changeYinShuiJi', badge: 'new_YinShuiJiInfo' }),
  [H.HUANZHUANG_LIST_MENDIAN1]: MENDIAN,
  [H.HUANZHUANG_LIST_MENDIAN2]: MENDIAN,
  [H.HUANZHUANG_LIST_YIGUI]: entry({ folder: 'B', picture: 'yigui', info: 'YiGuiInfo', style: '_yigui', renderer: 'changeYiGui', badge: 'new_YiGuiInfo', level: { controller: LEVELS.woshi1.controller, method: 'HuanZhuangYiGuiCallBack' } }),
  [H.HUANZHUANG_LIST_SHUANGRENCHUANG]: entry({ folder: 'B', picture: 'chuang', info: 'ShuangRenChuangInfo', style: '_chuang', renderer: 'changeChuang', badge: 'new_ShuangRenChuangInfo', level: { controller: LEVELS.woshi1.controller, method: 'HuanZhuangChuangCallBack' } }),
  [H.HUANZHUANG_LIST_LUODIDENGZUHE]: entry({ folder: 'B', picture: 'chuangtougui', info: 'LuoDiDengZuHeInfo', style: '_luodidengzuhe', renderer: 'changeLuoDiDeng', badge: 'new_LuoDiDengZuHeInfo', level: { controller: LEVELS.woshi2.controller, method: 'HuanZhuangDengPaoCallBack' } }),
  [H.HUANZHUANG_LIST_DIANSHIZUO2]: entry({ folder: 'B', picture: 'dianshizhuo', info: 'DianShiZhuo2Info', style: '_dianshizhuo2', renderer: 'changeDianShiZhuo2', badge: 'new_DianShiZhuo2Info', level: { controller: LEVELS.woshi1.controller, method: 'HuanZhuangDianShiZhuoCallBack' } }),
  [H.HUANZHUANG_LIST_DIANSHI2]: entry({ folder: 'B', picture: 'dianshi', info: 'DianShi2Info', style: '_dianshi2', renderer: 'changeDianShi2', badge: 'new_DianShi2Info', level: { controller: LEVELS.woshi1.controller, method: 'HuanZhuangDianShiCallBack' } }),
  [H.HUANZHUANG_LIST_YOUXIJIZUHE]: entry({ folder: 'B', picture: 'youxiji', info: 'YouXiJiInfo', style: '_youxiji', renderer: 'changeYouXiJi', badge: 'new_YouXiJiInfo', level: { controller: LEVELS.woshi2.controller, method: 'HuanZhuangYouXiJiCallBack' } }),
  [H.HUANZHUANG_LIST_HUAPING]: entry({ folder: 'B', picture: 'huaping', info: 'HuaPingInfo', style: '_huaping', renderer: 'changeHuaPing', badge: 'new_HuaPingInfo', level: { controller: LEVELS.woshi1.controller, method: 'HuanZhuangHuaPingCallBack' } }),
  [H.HUANZHUANG_LIST_CHUWUXIANG]: entry({ folder: 'B', picture: 'chuwuxiang', info: 'ChuWuXiangInfo', style: '_chuwuxiang', renderer: 'changeChuWuXiang', badge: 'new_ChuWuXiangInfo' }),
  [H.HUANZHUANG_LIST_YINGERCHUANG]: entry({ folder: 'B', picture: 'yingherchuang', info: 'YingErChuangInfo', style: '_yingerchuang', renderer: 'changeYingErChuang', badge: 'new_YingErChuangInfo', level: { controller: LEVELS.woshi1.controller, method: 'HuanZhuangYingErCheCallBack' } }),
  [H.HUANZHUANG_LIST_BAOBAODITAN]: entry({ folder: 'B', picture: 'ditan', info: 'DiTan3Info', style: '_baobaoditan', renderer: 'changeBaoBaoDiTan', badge: 'new_DiTan3Info', level: { controller: LEVELS.woshi2.controller, method: 'HuanZhaungBoaBaoDiTanCallBack' } }),
  [H.HUANZHUANG_LIST_HUAKUANGZUHE]: entry({ folder: 'B', picture: 'huakuang', info: 'HuaKuangZuHeInfo', style: '_huakuangzuhe', renderer: 'changeHuaKuangZuHe', badge: 'new_HuaKuangZuHeInfo' }),
  [H.HUANZHUANG_LIST_XUANGUANGUI]: entry({ folder: 'B', picture: 'xuanguangui', info: 'XuanGuanGuiInfo', style: '_xuanguangui', renderer: 'changeXuanGuanGui', badge: 'new_XuanGuanGuiInfo' }),
  [H.HUANZHUANG_LIST_SHUBAO]: entry({ folder: 'B', picture: 'shubao', info: 'ShuBaoInfo', style: '_shubao', renderer: 'changeShuBao', badge: 'new_ShuBaoInfo' }),
  [H.HUANZHUANG_LIST_CHUANGWEIGUI]: entry({ folder: 'B', picture: 'chuangdeng', info: 'ChuangWeiGuiInfo', style: '_chuangweigui', renderer: 'changeChuangWeiGui', badge: 'new_ChuangWeiGuiInfo' }),
  [H.HUANZHUANG_LIST_HUATAN1]: entry({ folder: 'G', picture: 'huatan1', info: 'HuaTan1Info', style: '_huatan1', renderer: 'changeHuaTan1', badge: 'new_HuaTan1Info', level: { controller: LEVELS.TingYuan1.controller, method: 'HuanZhuangHuaTan1CallBack' } }),
  [H.HUANZHUANG_LIST_HUATAN2]: entry({ folder: 'G', picture: 'huatan2', info: 'HuaTan2Info', style: '_huatan2', renderer: 'changeHuaTan2', badge: 'new_HuaTan2Info', level: { controller: LEVELS.TingYuan1.controller, method: 'HuanZhuangHuaTan2CallBack' } }),
  [H.HUANZHUANG_LIST_LUPENG]: entry({ folder: 'G', picture: 'lupeng', info: 'LuPengInfo', style: '_lupeng', renderer: 'changeLuPeng', badge: 'new_LuPengInfo', level: { controller: LEVELS.TingYuan1.controller, method: 'HuanZhuangLuPengCallBack' } }),
  [H.HUANZHUANG_LIST_CHANGYI]: entry({ folder: 'G', picture: 'changyi', info: 'ChangYiInfo', style: '_changyi', renderer: 'changeChangYi', badge: 'new_ChangYiInfo', level: { controller: LEVELS.TingYuan2.controller, method: 'HuanZhuangYiZiCallBack' } }),
  [H.HUANZHUANG_LIST_SHIWAISHUICHI]: entry({ folder: 'G', picture: 'shuichi', info: 'ShiWaiShuiChiInfo', style: '_shuichi', renderer: 'changeShuiChi', badge: 'new_ShiWaiShuiChiInfo', level: { controller: LEVELS.TingYuan1.controller, method: 'HuanZhuangShuiChiCallBack' } }),
  [H.HUANZHUANG_LIST_SHUICHIZHUANGSHI]: entry({ folder: 'G', picture: 'zhuangshi', info: 'ShuiChiZhuangShiInfo', style: '_shuichizhuangshi', renderer: 'changeShuiChiZhuangShi', badge: 'new_ShuiChiZhuangShiInfo', level: { controller: LEVELS.TingYuan2.controller, method: 'HuanZhuangShuiChiCallBack' } }),
  [H.HUANZHUANG_LIST_QIUQIAN]: entry({ folder: 'G', picture: 'qiuqian', info: 'QiuQianInfo', style: '_qiuqian', renderer: 'changeQiuQian', badge: 'new_QiuQianInfo', level: { controller: LEVELS.TingYuan1.controller, method: 'HuanZhuangQiuQianCallBack' } }),
  [H.HUANZHUANG_LIST_ZHALAN]: entry({ folder: 'G', picture: 'zhalan', info: 'ZhaLanInfo', style: '_zhalan', renderer: 'changeZhaLan', badge: 'new_ZhaLanInfo', level: { controller: LEVELS.TingYuan1.controller, method: 'HuanZhuangZhaLanCallBack' } }),
  [H.HUANZHUANG_LIST_TINGYUANDAOLU]: entry({ folder: 'G', picture: 'daolu', info: 'TingYuanDaoLuInfo', style: '_tingyuandaolu', renderer: 'changeTingYuanDaoLu', badge: 'new_TingYuanDaoLuInfo', level: { controller: LEVELS.TingYuan1.controller, method: 'HuanZhuangDaoLuCallBack' } }),
  [H.HUANZHUANG_LIST_SHIWAICHUWUGUI]: entry({ folder: 'G', picture: 'shiwaigui', info: 'ShiWaiChuWuGuiInfo', style: '_shiwaichuwugui', renderer: 'changeShiWaiChuWuGui', badge: 'new_ShiWaiChuWuGuiInfo' }),
  [H.HUANZHUANG_LIST_HULANHUAPEN]: entry({ folder: 'G', picture: 'diaolan', info: 'HuLanHuaPenInfo', style: '_hulanhuapen', renderer: 'changeHuLanHuaPen', badge: 'new_HuLanHuaPenInfo' }),
  [H.HUANZHUANG_LIST_ERTONGSHATANWANJU]: entry({ folder: 'G', picture: 'shakeng', info: 'ShaKengWanJuInfo', style: '_shakengwanju', renderer: 'changeShaKengWanJu', badge: 'new_ShaKengWanJuInfo' }),
  [H.HUANZHUANG_LIST_JIATINGYOUXIANG]: entry({ folder: 'G', picture: 'youxiang', info: 'JiaTingYouXiangInfo', style: '_jiatingyouxiang', renderer: 'changeJiaTingYouXiang', badge: 'new_JiaTingYouXiangInfo' }),
  [H.HUANZHUANG_LIST_QIANGBI]: entry({ folder: 'L', picture: 'qiang', info: 'QiangBiInfo', style: '_qiangbi', renderer: 'changeQiangBi', badge: 'new_QiangBiInfo', level: { controller: LEVELS.KeTing1_1.controller, method: 'HuanZhuangQiangBiCallBack' } }),
  [H.HUANZHUANG_LIST_DIBAN]: entry({ folder: 'L', picture: 'diban', info: 'DiBanInfo', style: '_diban', renderer: 'changeDiBan', badge: 'new_DiBanInfo', level: { controller: LEVELS.KeTing1_1.controller, method: 'HuanZhuangDiBanCallBack' } }),
  [H.HUANZHUANG_LIST_KONGTIAO]: entry({ folder: 'L', picture: 'kongtiao', info: 'KongTiaoInfo', style: '_kongtiao', renderer: 'changeKongTiao', badge: 'new_KongTiaoInfo', level: { controller: LEVELS.KeTing1_2.controller, method: 'HuanZhuangKongTiaoCallBack' } }),
  [H.HUANZHUANG_LIST_DIBAN2]: entry({ folder: 'B', picture: 'diban', info: 'DiBanInfo', style: '_diban', renderer: 'changeDiBan_WoShi', badge: 'new_DiBanInfo', level: { controller: LEVELS.woshi1.controller, method: 'HuanZhuangDiBanCallBack' } }),
  [H.HUANZHUANG_LIST_QIANGBI2]: entry({ folder: 'B', picture: 'qiang', info: 'QiangBiInfo', style: '_qiangbi', renderer: 'changeQiangBi_WoShi', badge: 'new_QiangBiInfo', level: { controller: LEVELS.woshi1.controller, method: 'HuanZhuangQiangBiCallBack' } }),
  [H.HUANZHUANG_LIST_KEZHUO]: entry({ folder: 'B', picture: 'kezhuo', info: 'KeZhuoInfo', style: '_kezhuo', renderer: 'changeKeZhuo', badge: 'new_KeZhuoInfo', level: { controller: LEVELS.woshi1.controller, method: 'HuanZhuangKeZhuoCallBack' } }),
  [H.HUANZHUANG_LIST_WOSHIMENDIAN]: entry({ folder: 'B', picture: 'mendian', info: 'WoShiMenDianInfo', style: '_woshimendian', renderer: 'changeWoShiMenDian', badge: 'new_WoShiMenDianInfo' }),
};

/** The sprite frame of tile `slot` (0 to 3) of an entry: "UI/uiqipao/bingxiang_1" for slot 0 of the fridge. */
export function tilePicture(entry: QiPaoEntry, slot: number): string {
  // The folder already ends in a slash, and the slot is shifted by one to match the file numbers:
  // folder B, picture "yigui" and slot 3 give "UI/woshi/uiqipao/yigui_4". The number at the end is
  // therefore the same one a pick stores as the style. The slot is not range-checked; the caller
  // passes the index of an existing tile.
  return `${QIPAO_FOLDERS[entry.folder]}${entry.picture}_${slot + 1}`;
}

/** The three free-decoration rooms, where the picker ticks the current style and the first-style hand shows only in the tutorial. */
const DECORATION_ROOMS: readonly number[] = [
  SCENE_TYPE.SCENE_TYPE_HUANZHUANG_TINGYUAN,
  SCENE_TYPE.SCENE_TYPE_HUANZHUANG_WOSHI,
  SCENE_TYPE.SCENE_TYPE_HUANZHUANG_KETING,
];

/**
 * Besides the tick and the hand, this decides whether an opening picker may move to the top of the
 * screen to keep clear of the object. It does not decide whether a pick needs an OK: the view asks
 * isLevelScene for that, so a new decoration room has to be right in both tests.
 */
export function isDecorationRoom(scene: number): boolean {
  // Compares by plain value, so a scene number that isn't listed simply gives false and the picker
  // behaves as it does outside the decoration rooms.
  return DECORATION_ROOMS.includes(scene);
}
