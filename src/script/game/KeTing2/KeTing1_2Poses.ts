/**
 * The parents' pose tables of the second living-room level: the first visit's walks and idles, the
 * side and back idles, and the tray-carrying walks and idles (the mother holds a tray on her palm,
 * the father carries a dish in both hands). The son's, the mover's and the grandparents' tables are
 * the family's shared ones, and so are the parents' walks, hand strokes and angry poses. A state
 * without a row leaves the figure with no pose shown.
 */
import { BABA_SHARED_POSES, loop, MAMA_SAODI, MAMA_SHARED_POSES, once, type PoseTable } from '../level/FamilyPoses';
import { BABA_ANI, MAMA_ANI } from '../level/LevelEnums';

export const MAMA_POSES: PoseTable<MAMA_ANI> = {
  ...MAMA_SHARED_POSES,
  [MAMA_ANI.ANI_CeMianDaiJi_Zuo]: loop('zuoce', 'daiji'),
  [MAMA_ANI.ANI_CeMianDaiJi_You]: loop('youce', 'daiji'),
  [MAMA_ANI.ANI_BeiMianDaiJi]: loop('beimian', 'daiji'),
  // Sweeping and mopping have rows here too, though no road of this level asks for them; the sweep plays no sound here.
  [MAMA_ANI.ANI_SaoDi]: { ...MAMA_SAODI, sound: undefined },
  [MAMA_ANI.ANI_TuoDi_ZhengMian]: once('zhengmian', 'tuodi_zou'),
  [MAMA_ANI.ANI_TuoDi_Zuo]: once('zuoce', 'tuodi_zou'),
  [MAMA_ANI.ANI_TuoDi_You]: once('youce', 'tuodi_zou'),
  [MAMA_ANI.ANI_TuoDi_BeiMian]: once('beimian', 'tuodi_zou'),
  [MAMA_ANI.ANI_TuiYingErChe]: loop('youce', 'tuiyingerche'),
  [MAMA_ANI.ANI_CaoZuo_BeiMian]: { ...once('beimian', 'caozuo'), follow: [{ at: 1, then: MAMA_ANI.ANI_BeiMianDaiJi }] },
  [MAMA_ANI.ANI_TuoPanZi_ZhengMian_ZouLu]: loop('zhengmian', 'tuopanzi_zoulu'),
  [MAMA_ANI.ANI_TuoPanZi_Zuo_ZouLu]: loop('zuoce', 'tuopanzi_zoulu'),
  [MAMA_ANI.ANI_TuoPanZi_You_ZouLu]: loop('youce', 'tuopanzi_zoulu'),
  [MAMA_ANI.ANI_TuoPanZi_BeiMian_ZouLu]: loop('beimian', 'tuopanzi_zoulu'),
  [MAMA_ANI.ANI_TuoPanZi_ZhengMian_DaiJi]: loop('zhengmian', 'tuopanzi_daiji'),
  [MAMA_ANI.ANI_TuoPanZi_Zuo_DaiJi]: loop('zuoce', 'tuopanzi_daiji'),
  [MAMA_ANI.ANI_TuoPanZi_You_DaiJi]: loop('youce', 'tuopanzi_daiji'),
  [MAMA_ANI.ANI_TuoPanZi_BeiMian_DaiJi]: loop('beimian', 'tuopanzi_daiji'),
  [MAMA_ANI.ANI_BaoBao_ZhengMian_daiJi]: loop('baobao', 'zhengchang'),
  // Wiping the tea table: the stroke once more at 1 s, front idle at 2 s.
  [MAMA_ANI.ANI_CaoZuo_CaChaJi]: { pose: 'zhengmian_ca', anim: 'animation', loop: false, follow: [{ at: 1, then: 'again' }, { at: 2, then: 'idle' }] },
  [MAMA_ANI.ANI_CaoZuo_JiaMaoDanZi]: loop('zhengmian_jimaodanzi', 'animation'),
};

export const BABA_POSES: PoseTable<BABA_ANI> = {
  ...BABA_SHARED_POSES,
  [BABA_ANI.ANI_CaoZuo_BeiMian]: once('beimian', 'caozuo'),
  [BABA_ANI.ANI_TuiYingErChe]: loop('youce', 'tuiyingerche'),
  [BABA_ANI.ANI_CaoZuo_JiaMaoDanZi]: loop('zhengmian_jimaodanzi', 'qeicai'),
  // The return to front idle is the worktop's own wait (KeTing1_2Room), which a new cut restarts.
  [BABA_ANI.ANI_CaoZuo_QieCai]: { pose: 'zhengmian_qiecai', anim: 'qeicai', loop: false },
  [BABA_ANI.ANI_TuoPanZi_ZhengMian_ZouLu]: loop('zhengmian', 'duanpanzi_zoulu'),
  [BABA_ANI.ANI_TuoPanZi_Zuo_ZouLu]: loop('zuoce', 'duanpanzi_zoulu'),
  [BABA_ANI.ANI_TuoPanZi_You_ZouLu]: loop('youce', 'duanpanzi_zoulu'),
  [BABA_ANI.ANI_TuoPanZi_BeiMian_ZouLu]: loop('beimian', 'duanpanzi_zoulu'),
  [BABA_ANI.ANI_TuoPanZi_ZhengMian_DaiJi]: loop('zhengmian', 'duanpanzi_daiji'),
  [BABA_ANI.ANI_TuoPanZi_Zuo_DaiJi]: loop('zuoce', 'duanpanzi_daiji'),
  [BABA_ANI.ANI_TuoPanZi_You_DaiJi]: loop('youce', 'duanpanzi_daiji'),
  [BABA_ANI.ANI_TuoPanZi_BeiMian_DaiJi]: loop('beimian', 'duanpanzi_daiji'),
};
