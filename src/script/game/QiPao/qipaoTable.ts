import type { BadgeKey, InfoKey, StyleField } from '../../common/manager/HuanZhuangItems';
import type { RendererName } from '../../common/manager/HuanZhuangRenderers';
import { SCENE_TYPE } from '../../private/manager/BaseSceneManager';
import { LEVELS } from '../level/LevelRows';
import { HUANZHUANG_LIST as H } from './HUANZHUANG_LIST';

/** Where the picker's tile pictures of a room lie: the living room, the bedroom, the garden. */
export const QIPAO_FOLDERS = {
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
  readonly folder: keyof typeof QIPAO_FOLDERS;
  readonly picture: string;
  readonly info: InfoKey;
  readonly style: StyleField;
  readonly renderer: RendererName;
  readonly badge: BadgeKey;
  readonly level: readonly [controller: string, method: string] | null;
}

function e(
  folder: QiPaoEntry['folder'],
  picture: string,
  info: InfoKey,
  style: StyleField,
  renderer: RendererName,
  badge: BadgeKey,
  level: QiPaoEntry['level'] = null,
): QiPaoEntry {
  return { folder, picture, info, style, renderer, badge, level };
}

const MENDIAN = e('L', 'mendian', 'MenDian1Info', '_mendian1', 'changeMenDian1', 'new_MenDian1Info');

/**
 * The per-item table. The two doormats are one entry; the two walls and the two floors share their
 * unlock array, current style and badge (a style unlocked or picked in one room holds in the other)
 * and differ in folder, renderer and level.
 */
export const QIPAO_TABLE: Readonly<Partial<Record<H, QiPaoEntry>>> = {
  [H.HUANZHUANG_LIST_BINGXIANG]: e('L', 'bingxiang', 'BingXiangInfo', '_bingxiang', 'changeBingXiang', 'new_BingXiang', [LEVELS.KeTing1_1.controller, 'HuanZhuangBingXiangCallBack']),
  [H.HUANZHUANG_LIST_SHUICAO]: e('L', 'luzao', 'ShuiCaoInfo', '_shuicao', 'changeShuiCao', 'new_ShuiCao', [LEVELS.KeTing1_1.controller, 'HuanZhuangLuZaoCallBack']),
  [H.HUANZHUANG_LIST_YOUYANJI]: e('L', 'youyanji', 'YouYanJiInfo', '_youyanji', 'changeYouYanJi', 'new_YouYanJi', [LEVELS.KeTing1_2.controller, 'HuanZhuangYouYanJiCAllBack']),
  [H.HUANZHUANG_LIST_GONGZUOTAI]: e('L', 'gongzuotai', 'ChuFangGongZuoTaiInfo', '_gongzuotai', 'changeGongZuoTai', 'new_ChuFangGongZuoTai', [LEVELS.KeTing1_1.controller, 'HuanZhuangGongZuoTaiCallBack']),
  [H.HUANZHUANG_LIST_LUODICHUANG]: e('L', 'luodichuang', 'LuoDiChuangInfo', '_luodichuang', 'changeLuoDiChuang', 'new_LuoDiChuang', [LEVELS.KeTing1_1.controller, 'HuanZhuangLuoDiChuangCallBack']),
  [H.HUANZHUANG_LIST_CANZHUO]: e('L', 'canzhuo', 'CanZhuoZUHEInfo', '_canzhuo', 'changeCanZhuo', 'new_CanZhuoZUHEInfo', [LEVELS.KeTing1_1.controller, 'HuanZhuangCanZhuoCallBack']),
  [H.HUANZHUANG_LIST_DIANSHIZHUO]: e('L', 'dianshizhuo', 'DianShiZhuoInfo', '_dianshizhuo', 'changeDianShiZhuo', 'new_DianShiZhuoInfo', [LEVELS.KeTing1_1.controller, 'HuanZhuangDianShiZhuoCallBack']),
  [H.HUANZHUANG_LIST_DIANSHI]: e('L', 'dianshi', 'DianShiInfo', '_dianshi', 'changeDianShi', 'new_DianShiInfo', [LEVELS.KeTing1_1.controller, 'HuanZhuangDianShiCallBack']),
  [H.HUANZHUANG_LIST_CHAJI]: e('L', 'chaji', 'ChaJiInfo', '_chaji', 'changeChaJi', 'new_ChaJiInfo', [LEVELS.KeTing1_2.controller, 'HuanZhuangCahJiCallBack']),
  [H.HUANZHUANG_LIST_SHAFA]: e('L', 'shafa', 'ShaFaInfo', '_shafa', 'changeShaFa', 'new_ShaFaInfo', [LEVELS.KeTing1_1.controller, 'HuanZhuangShaFaCallBack']),
  [H.HUANZHUANG_LIST_XIEGUI]: e('L', 'xiegui', 'XieGuiInfo', '_xiegui', 'changeXieGui', 'new_XieGuiInfo', [LEVELS.KeTing1_2.controller, 'HuanZhuangXieGuiCallBack']),
  [H.HUANZHUANG_LIST_YIJIA]: e('L', 'yijia', 'YiJiaInfo', '_yijia', 'changeYiJia', 'new_YiJiaInfo', [LEVELS.KeTing1_2.controller, 'HuanZhuangYiJiaCallBack']),
  [H.HUANZHUANG_LIST_WANJIA]: e('L', 'wanjia', 'WanJiaInfo', '_wanjia', 'changeWanJia', 'new_WanJiaInfo'),
  [H.HUANZHUANG_LIST_XIANGKUANG]: e('L', 'xiangkuang', 'XiangKuangInfo', '_xiangkuang', 'changeXiangkuang', 'new_XiangKuangInfo'),
  [H.HUANZHUANG_LIST_DITAN1]: e('L', 'ditan1', 'DiTan1Info', '_ditan1', 'changeDiTan1', 'new_DiTan1Info'),
  [H.HUANZHUANG_LIST_DITAN2]: e('L', 'ditan2', 'DiTan2Info', '_ditan2', 'changeDiTan2', 'new_DiTan2Info'),
  [H.HUANZHUANG_LIST_YINSHUIJI]: e('L', 'yinshuiji', 'YinShuiJiInfo', '_yinshuiji', 'changeYinShuiJi', 'new_YinShuiJiInfo'),
  [H.HUANZHUANG_LIST_MENDIAN1]: MENDIAN,
  [H.HUANZHUANG_LIST_MENDIAN2]: MENDIAN,
  [H.HUANZHUANG_LIST_YIGUI]: e('B', 'yigui', 'YiGuiInfo', '_yigui', 'changeYiGui', 'new_YiGuiInfo', [LEVELS.woshi1.controller, 'HuanZhuangYiGuiCallBack']),
  [H.HUANZHUANG_LIST_SHUANGRENCHUANG]: e('B', 'chuang', 'ShuangRenChuangInfo', '_chuang', 'changeChuang', 'new_ShuangRenChuangInfo', [LEVELS.woshi1.controller, 'HuanZhuangChuangCallBack']),
  [H.HUANZHUANG_LIST_LUODIDENGZUHE]: e('B', 'chuangtougui', 'LuoDiDengZuHeInfo', '_luodidengzuhe', 'changeLuoDiDeng', 'new_LuoDiDengZuHeInfo', [LEVELS.woshi2.controller, 'HuanZhuangDengPaoCallBack']),
  [H.HUANZHUANG_LIST_DIANSHIZUO2]: e('B', 'dianshizhuo', 'DianShiZhuo2Info', '_dianshizhuo2', 'changeDianShiZhuo2', 'new_DianShiZhuo2Info', [LEVELS.woshi1.controller, 'HuanZhuangDianShiZhuoCallBack']),
  [H.HUANZHUANG_LIST_DIANSHI2]: e('B', 'dianshi', 'DianShi2Info', '_dianshi2', 'changeDianShi2', 'new_DianShi2Info', [LEVELS.woshi1.controller, 'HuanZhuangDianShiCallBack']),
  [H.HUANZHUANG_LIST_YOUXIJIZUHE]: e('B', 'youxiji', 'YouXiJiInfo', '_youxiji', 'changeYouXiJi', 'new_YouXiJiInfo', [LEVELS.woshi2.controller, 'HuanZhuangYouXiJiCallBack']),
  [H.HUANZHUANG_LIST_HUAPING]: e('B', 'huaping', 'HuaPingInfo', '_huaping', 'changeHuaPing', 'new_HuaPingInfo', [LEVELS.woshi1.controller, 'HuanZhuangHuaPingCallBack']),
  [H.HUANZHUANG_LIST_CHUWUXIANG]: e('B', 'chuwuxiang', 'ChuWuXiangInfo', '_chuwuxiang', 'changeChuWuXiang', 'new_ChuWuXiangInfo'),
  [H.HUANZHUANG_LIST_YINGERCHUANG]: e('B', 'yingherchuang', 'YingErChuangInfo', '_yingerchuang', 'changeYingErChuang', 'new_YingErChuangInfo', [LEVELS.woshi1.controller, 'HuanZhuangYingErCheCallBack']),
  [H.HUANZHUANG_LIST_BAOBAODITAN]: e('B', 'ditan', 'DiTan3Info', '_baobaoditan', 'changeBaoBaoDiTan', 'new_DiTan3Info', [LEVELS.woshi2.controller, 'HuanZhaungBoaBaoDiTanCallBack']),
  [H.HUANZHUANG_LIST_HUAKUANGZUHE]: e('B', 'huakuang', 'HuaKuangZuHeInfo', '_huakuangzuhe', 'changeHuaKuangZuHe', 'new_HuaKuangZuHeInfo'),
  [H.HUANZHUANG_LIST_XUANGUANGUI]: e('B', 'xuanguangui', 'XuanGuanGuiInfo', '_xuanguangui', 'changeXuanGuanGui', 'new_XuanGuanGuiInfo'),
  [H.HUANZHUANG_LIST_SHUBAO]: e('B', 'shubao', 'ShuBaoInfo', '_shubao', 'changeShuBao', 'new_ShuBaoInfo'),
  [H.HUANZHUANG_LIST_CHUANGWEIGUI]: e('B', 'chuangdeng', 'ChuangWeiGuiInfo', '_chuangweigui', 'changeChuangWeiGui', 'new_ChuangWeiGuiInfo'),
  [H.HUANZHUANG_LIST_HUATAN1]: e('G', 'huatan1', 'HuaTan1Info', '_huatan1', 'changeHuaTan1', 'new_HuaTan1Info', [LEVELS.TingYuan1.controller, 'HuanZhuangHuaTan1CallBack']),
  [H.HUANZHUANG_LIST_HUATAN2]: e('G', 'huatan2', 'HuaTan2Info', '_huatan2', 'changeHuaTan2', 'new_HuaTan2Info', [LEVELS.TingYuan1.controller, 'HuanZhuangHuaTan2CallBack']),
  [H.HUANZHUANG_LIST_LUPENG]: e('G', 'lupeng', 'LuPengInfo', '_lupeng', 'changeLuPeng', 'new_LuPengInfo', [LEVELS.TingYuan1.controller, 'HuanZhuangLuPengCallBack']),
  [H.HUANZHUANG_LIST_CHANGYI]: e('G', 'changyi', 'ChangYiInfo', '_changyi', 'changeChangYi', 'new_ChangYiInfo', [LEVELS.TingYuan2.controller, 'HuanZhuangYiZiCallBack']),
  [H.HUANZHUANG_LIST_SHIWAISHUICHI]: e('G', 'shuichi', 'ShiWaiShuiChiInfo', '_shuichi', 'changeShuiChi', 'new_ShiWaiShuiChiInfo', [LEVELS.TingYuan1.controller, 'HuanZhuangShuiChiCallBack']),
  [H.HUANZHUANG_LIST_SHUICHIZHUANGSHI]: e('G', 'zhuangshi', 'ShuiChiZhuangShiInfo', '_shuichizhuangshi', 'changeShuiChiZhuangShi', 'new_ShuiChiZhuangShiInfo', [LEVELS.TingYuan2.controller, 'HuanZhuangShuiChiCallBack']),
  [H.HUANZHUANG_LIST_QIUQIAN]: e('G', 'qiuqian', 'QiuQianInfo', '_qiuqian', 'changeQiuQian', 'new_QiuQianInfo', [LEVELS.TingYuan1.controller, 'HuanZhuangQiuQianCallBack']),
  [H.HUANZHUANG_LIST_ZHALAN]: e('G', 'zhalan', 'ZhaLanInfo', '_zhalan', 'changeZhaLan', 'new_ZhaLanInfo', [LEVELS.TingYuan1.controller, 'HuanZhuangZhaLanCallBack']),
  [H.HUANZHUANG_LIST_TINGYUANDAOLU]: e('G', 'daolu', 'TingYuanDaoLuInfo', '_tingyuandaolu', 'changeTingYuanDaoLu', 'new_TingYuanDaoLuInfo', [LEVELS.TingYuan1.controller, 'HuanZhuangDaoLuCallBack']),
  [H.HUANZHUANG_LIST_SHIWAICHUWUGUI]: e('G', 'shiwaigui', 'ShiWaiChuWuGuiInfo', '_shiwaichuwugui', 'changeShiWaiChuWuGui', 'new_ShiWaiChuWuGuiInfo'),
  [H.HUANZHUANG_LIST_HULANHUAPEN]: e('G', 'diaolan', 'HuLanHuaPenInfo', '_hulanhuapen', 'changeHuLanHuaPen', 'new_HuLanHuaPenInfo'),
  [H.HUANZHUANG_LIST_ERTONGSHATANWANJU]: e('G', 'shakeng', 'ShaKengWanJuInfo', '_shakengwanju', 'changeShaKengWanJu', 'new_ShaKengWanJuInfo'),
  [H.HUANZHUANG_LIST_JIATINGYOUXIANG]: e('G', 'youxiang', 'JiaTingYouXiangInfo', '_jiatingyouxiang', 'changeJiaTingYouXiang', 'new_JiaTingYouXiangInfo'),
  [H.HUANZHUANG_LIST_QIANGBI]: e('L', 'qiang', 'QiangBiInfo', '_qiangbi', 'changeQiangBi', 'new_QiangBiInfo', [LEVELS.KeTing1_1.controller, 'HuanZhuangQiangBiCallBack']),
  [H.HUANZHUANG_LIST_DIBAN]: e('L', 'diban', 'DiBanInfo', '_diban', 'changeDiBan', 'new_DiBanInfo', [LEVELS.KeTing1_1.controller, 'HuanZhuangDiBanCallBack']),
  [H.HUANZHUANG_LIST_KONGTIAO]: e('L', 'kongtiao', 'KongTiaoInfo', '_kongtiao', 'changeKongTiao', 'new_KongTiaoInfo', [LEVELS.KeTing1_2.controller, 'HuanZhuangKongTiaoCallBack']),
  [H.HUANZHUANG_LIST_DIBAN2]: e('B', 'diban', 'DiBanInfo', '_diban', 'changeDiBan_WoShi', 'new_DiBanInfo', [LEVELS.woshi1.controller, 'HuanZhuangDiBanCallBack']),
  [H.HUANZHUANG_LIST_QIANGBI2]: e('B', 'qiang', 'QiangBiInfo', '_qiangbi', 'changeQiangBi_WoShi', 'new_QiangBiInfo', [LEVELS.woshi1.controller, 'HuanZhuangQiangBiCallBack']),
  [H.HUANZHUANG_LIST_KEZHUO]: e('B', 'kezhuo', 'KeZhuoInfo', '_kezhuo', 'changeKeZhuo', 'new_KeZhuoInfo', [LEVELS.woshi1.controller, 'HuanZhuangKeZhuoCallBack']),
  [H.HUANZHUANG_LIST_WOSHIMENDIAN]: e('B', 'mendian', 'WoShiMenDianInfo', '_woshimendian', 'changeWoShiMenDian', 'new_WoShiMenDianInfo'),
};

/** The sprite frame of tile `slot` (0 to 3) of an entry: "UI/uiqipao/bingxiang_1" for slot 0 of the fridge. */
export function tilePicture(entry: QiPaoEntry, slot: number): string {
  return `${QIPAO_FOLDERS[entry.folder]}${entry.picture}_${slot + 1}`;
}

/** The three free-decoration rooms, where the picker ticks the current style and the first-style hand shows only in the tutorial. */
const DECORATION_ROOMS: readonly number[] = [
  SCENE_TYPE.SCENE_TYPE_HUANZHUANG_TINGYUAN,
  SCENE_TYPE.SCENE_TYPE_HUANZHUANG_WOSHI,
  SCENE_TYPE.SCENE_TYPE_HUANZHUANG_KETING,
];

export function isDecorationRoom(scene: number): boolean {
  return DECORATION_ROOMS.includes(scene);
}
