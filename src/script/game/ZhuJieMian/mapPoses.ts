import { BABA_ANI, ERZI_ANI, MAMA_ANI } from '../level/LevelEnums';

/** One pose of a family figure on the map: the child of its "anis" shown and the animation played on it, looping. */
export interface MapPose {
  readonly child: string;
  readonly animation: string;
  /** Set on the drawing before it shows; it stays on that drawing. */
  readonly timeScale?: number;
}

/** Time scale of the back-view walks. */
const BACK_WALK = 1.3;

/** The mother's map poses; she carries the baby in all of them (the "_baobao" drawings). */
export const MAMA_POSES: Partial<Record<MAMA_ANI, MapPose>> = {
  [MAMA_ANI.ANI_BaoBao_BeiMian_zoulu]: { child: 'beimian_baobao', animation: 'zoulu', timeScale: BACK_WALK },
  [MAMA_ANI.ANI_BaoBao_You_zoulu]: { child: 'youce_baobao', animation: 'zoulu' },
  [MAMA_ANI.ANI_BaoBao_Zuo_zoulu]: { child: 'zuoce_baobao', animation: 'zoulu' },
  [MAMA_ANI.ANI_BaoBao_ZhengMian_daiJi]: { child: 'zhengmian_baobao', animation: 'zhengchang' },
};

export const BABA_POSES: Partial<Record<BABA_ANI, MapPose>> = {
  [BABA_ANI.ANI_BeiMianZouLu]: { child: 'beimian', animation: 'zoulu', timeScale: BACK_WALK },
  [BABA_ANI.ANI_CeMianZouLu_You]: { child: 'youce', animation: 'zoulu' },
  [BABA_ANI.ANI_CeMianZouLu_Zuo]: { child: 'zuoce', animation: 'zoulu' },
  [BABA_ANI.ANI_ZhengMianDaiJi]: { child: 'zhengmian', animation: 'zhengchang' },
};

export const ERZI_POSES: Partial<Record<ERZI_ANI, MapPose>> = {
  [ERZI_ANI.ANI_BeiMianZouLu]: { child: 'beimian', animation: 'animation', timeScale: BACK_WALK },
  [ERZI_ANI.ANI_CeMianZouLu_You]: { child: 'youce_zou', animation: 'zoulu' },
  [ERZI_ANI.ANI_CeMianZouLu_Zuo]: { child: 'zuoce_zou', animation: 'zoulu' },
  [ERZI_ANI.ANI_ZhengMianDaiJi]: { child: 'zhengmian', animation: 'zhengchang' },
  [ERZI_ANI.ANI_ZhengMianZouLu]: { child: 'zhengmian', animation: 'zoulu' },
};
