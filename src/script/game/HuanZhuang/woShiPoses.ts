/**
 * The parents' pose tables of the bedroom decoration room: every state the setters handle, though
 * the room itself only ever asks for front idle. A state missing from a table shows no pose.
 */
import { type FollowUp, loop, type PoseRow, type PoseTable } from '../level/FamilyPoses';
import { BABA_ANI, MAMA_ANI } from '../level/LevelEnums';

const BACK_WALK = 1.3;
const oneSecond = (then: FollowUp['then'] = 'idle'): readonly FollowUp[] => [{ at: 1, then }];
const once = (pose: string, anim: string, follow?: readonly FollowUp[]): PoseRow => ({ pose, anim, loop: false, ...(follow ? { follow } : {}) });

/**
 * The pram push: played once, back to front idle 1 s later by a delay tween on the figure (not a
 * timer), after the figure's running tweens have been stopped. The editor arms that return itself.
 */
export const PRAM: PoseRow = once('zuoce', 'tuiyingerche');

export const WOSHI_MAMA_POSES: PoseTable<MAMA_ANI> = {
  [MAMA_ANI.ANI_ZhengMianDaiJi]: loop('zhengmian', 'zhengchang'),
  [MAMA_ANI.ANI_ZhengMianZouLu]: loop('zhengmian', 'zoulu'),
  [MAMA_ANI.ANI_CeMianDaiJi_Zuo]: loop('zuoce', 'daiji'),
  [MAMA_ANI.ANI_CeMianZouLu_Zuo]: loop('zuoce', 'zoulu'),
  [MAMA_ANI.ANI_CeMianDaiJi_You]: loop('youce', 'daiji'),
  [MAMA_ANI.ANI_CeMianZouLu_You]: loop('youce', 'zoulu'),
  [MAMA_ANI.ANI_BeiMianDaiJi]: loop('beimian', 'daiji'),
  [MAMA_ANI.ANI_BeiMianZouLu]: { ...loop('beimian', 'zoulu'), timeScale: BACK_WALK },
  [MAMA_ANI.ANI_SaoDi]: once('zhengmian', 'saodi', [
    { at: 1, then: 'again' },
    { at: 2, then: 'idle' },
  ]),
  [MAMA_ANI.ANI_TuoDi_ZhengMian]: once('zhengmian', 'tuodi_zou', oneSecond()),
  [MAMA_ANI.ANI_TuiYingErChe]: PRAM,
  [MAMA_ANI.ANI_TuoDi_Zuo]: once('zuoce', 'tuodi_zou', oneSecond()),
  [MAMA_ANI.ANI_TuoDi_You]: once('youce', 'tuodi_zou', oneSecond()),
  [MAMA_ANI.ANI_TuoDi_BeiMian]: once('beimian', 'tuodi_zou', oneSecond()),
  // The mother turns to her back idle after working facing the wall.
  [MAMA_ANI.ANI_CaoZuo_BeiMian]: once('beimian', 'caozuo', oneSecond(MAMA_ANI.ANI_BeiMianDaiJi)),
  [MAMA_ANI.ANI_CaoZuo_TaiShouBaiNong_You]: once('youce', 'taishoubainong', oneSecond()),
  [MAMA_ANI.ANI_CaoZuo_TaiShouBaiNong_Zuo]: once('zuoce', 'taishoubainong', oneSecond()),
  [MAMA_ANI.ANI_CaoZuo_CaChaJi]: once('zhengmian_ca', 'animation'),
  [MAMA_ANI.ANI_CaoZuo_JiaMaoDanZi]: loop('zhengmian_jimaodanzi', 'animation'),
};

export const WOSHI_BABA_POSES: PoseTable<BABA_ANI> = {
  [BABA_ANI.ANI_ZhengMianDaiJi]: loop('zhengmian', 'zhengchang'),
  [BABA_ANI.ANI_ZhengMianZouLu]: loop('zhengmian', 'zoulu'),
  [BABA_ANI.ANI_CeMianZouLu_Zuo]: loop('zuoce', 'zoulu'),
  [BABA_ANI.ANI_CeMianZouLu_You]: loop('youce', 'zoulu'),
  [BABA_ANI.ANI_BeiMianZouLu]: { ...loop('beimian', 'zoulu'), timeScale: BACK_WALK },
  [BABA_ANI.ANI_TuiYingErChe]: PRAM,
  [BABA_ANI.ANI_CaoZuo_BeiMian]: once('beimian', 'caozuo', oneSecond()),
  [BABA_ANI.ANI_CaoZuo_TaiShouBaiNong_You]: once('youce', 'taishoubainong', oneSecond()),
  [BABA_ANI.ANI_CaoZuo_TaiShouBaiNong_Zuo]: once('zuoce', 'taishoubainong', oneSecond()),
  // The father's duster and chopping poses carry the chopping animation's name.
  [BABA_ANI.ANI_CaoZuo_JiaMaoDanZi]: loop('zhengmian_jimaodanzi', 'qeicai'),
  [BABA_ANI.ANI_CaoZuo_QieCai]: once('zhengmian_qiecai', 'qeicai'),
};
