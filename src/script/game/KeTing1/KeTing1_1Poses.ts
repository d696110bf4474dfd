/**
 * The parents' pose tables of the first living-room level (the son's and the mover's are the
 * family's shared tables). A state without a row leaves the figure with no pose shown.
 */
import { back, loop, once, type PoseTable } from '../FamilyPoses';
import { BABA_ANI, MAMA_ANI } from '../LevelEnums';

export const MAMA_POSES: PoseTable<MAMA_ANI> = {
  [MAMA_ANI.ANI_ZhengMianDaiJi]: loop('zhengmian', 'zhengchang'),
  [MAMA_ANI.ANI_ZhengMianZouLu]: loop('zhengmian', 'zoulu'),
  [MAMA_ANI.ANI_CeMianZouLu_Zuo]: loop('zuoce', 'zoulu'),
  [MAMA_ANI.ANI_CeMianZouLu_You]: loop('youce', 'zoulu'),
  [MAMA_ANI.ANI_BeiMianZouLu]: back('zoulu'),
  [MAMA_ANI.ANI_SaoDi]: {
    pose: 'zhengmian',
    anim: 'saodi',
    loop: false,
    sound: 'game/saodi',
    follow: [
      { at: 1, then: 'again' },
      { at: 2, then: 'idle' },
    ],
  },
  [MAMA_ANI.ANI_TuoDi_ZhengMian]: once('zhengmian', 'tuodi_zou'),
  [MAMA_ANI.ANI_TuoDi_BeiMian]: once('beimian', 'tuodi_zou'),
  [MAMA_ANI.ANI_TuoDi_You]: once('youce', 'tuodi_zou'),
  [MAMA_ANI.ANI_TuoDi_Zuo]: once('zuoce', 'tuodi_zou'),
  [MAMA_ANI.ANI_CaoZuo_BeiMian]: once('beimian', 'caozuo'),
  [MAMA_ANI.ANI_CaoZuo_TaiShouBaiNong_You]: once('youce', 'taishoubainong'),
  [MAMA_ANI.ANI_CaoZuo_TaiShouBaiNong_Zuo]: once('zuoce', 'taishoubainong'),
  [MAMA_ANI.ANI_CaoZuo_TaiDongXi_You]: loop('youce', 'taidongxi'),
  [MAMA_ANI.ANI_CaoZuo_TaiDongXi_Zuo]: loop('zuoce', 'taidongxi'),
  [MAMA_ANI.ANI_TuiYingErChe]: loop('youce', 'tuiyingerche'),
  [MAMA_ANI.ANI_TuiYingErChe_BeiMian]: loop('beimian', 'tui'),
  [MAMA_ANI.ANI_ShengQi]: { ...loop('zhengmian', 'shengqi_qiayao'), sound: 'game/shengqi_nv' },
};

export const BABA_POSES: PoseTable<BABA_ANI> = {
  [BABA_ANI.ANI_ZhengMianDaiJi]: loop('zhengmian', 'zhengchang'),
  [BABA_ANI.ANI_ZhengMianZouLu]: loop('zhengmian', 'zoulu'),
  [BABA_ANI.ANI_CeMianZouLu_Zuo]: loop('zuoce', 'zoulu'),
  [BABA_ANI.ANI_CeMianZouLu_You]: loop('youce', 'zoulu'),
  [BABA_ANI.ANI_BeiMianZouLu]: back('zoulu'),
  [BABA_ANI.ANI_CaoZuo_TaiShouBaiNong_You]: once('youce', 'taishoubainong'),
  [BABA_ANI.ANI_CaoZuo_TaiShouBaiNong_Zuo]: once('zuoce', 'taishoubainong'),
  [BABA_ANI.ANI_CaoZuo_BeiMian]: once('beimian', 'caozuo'),
  [BABA_ANI.ANI_ShengQi]: { ...loop('zhengmian', 'shengqi_qiayao'), sound: 'game/shengqi_nan' },
  [BABA_ANI.ANI_TuiYingErChe]: loop('youce', 'tuiyingerche'),
};
