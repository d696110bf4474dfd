/**
 * The parents' pose tables of the first living-room level (the son's and the mover's are the
 * family's shared tables). A state without a row leaves the figure with no pose shown.
 */
import { BABA_SHARED_POSES, loop, MAMA_SAODI, MAMA_SHARED_POSES, once, type PoseTable } from '../level/FamilyPoses';
import { BABA_ANI, MAMA_ANI } from '../level/LevelEnums';

export const MAMA_POSES: PoseTable<MAMA_ANI> = {
  ...MAMA_SHARED_POSES,
  [MAMA_ANI.ANI_SaoDi]: MAMA_SAODI,
  [MAMA_ANI.ANI_TuoDi_ZhengMian]: once('zhengmian', 'tuodi_zou'),
  [MAMA_ANI.ANI_TuoDi_BeiMian]: once('beimian', 'tuodi_zou'),
  [MAMA_ANI.ANI_TuoDi_You]: once('youce', 'tuodi_zou'),
  [MAMA_ANI.ANI_TuoDi_Zuo]: once('zuoce', 'tuodi_zou'),
  [MAMA_ANI.ANI_CaoZuo_BeiMian]: once('beimian', 'caozuo'),
  [MAMA_ANI.ANI_CaoZuo_TaiDongXi_You]: loop('youce', 'taidongxi'),
  [MAMA_ANI.ANI_CaoZuo_TaiDongXi_Zuo]: loop('zuoce', 'taidongxi'),
  [MAMA_ANI.ANI_TuiYingErChe]: loop('youce', 'tuiyingerche'),
  [MAMA_ANI.ANI_TuiYingErChe_BeiMian]: loop('beimian', 'tui'),
};

export const BABA_POSES: PoseTable<BABA_ANI> = {
  ...BABA_SHARED_POSES,
  [BABA_ANI.ANI_CaoZuo_BeiMian]: once('beimian', 'caozuo'),
  [BABA_ANI.ANI_TuiYingErChe]: loop('youce', 'tuiyingerche'),
};
