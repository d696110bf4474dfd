import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine';
import { onGameReset } from '../script/private/base/GameReset';
import { PLATFORM_TYPE } from '../script/private/base/Platform';

/** The company whose more-games and exit pages a domestic build shows. */
export enum COMPANY_NAME {
  COMPANY_NAME_ROKVANE = 0,
  COMPANY_NAME_ORSENKA = 1,
}

/** The brand of the build; each has its folder under "platform/". */
export enum DEV_TYPE {
  DEV_TYPE_VELMORA = 'DEV_TYPE_VELMORA',
  DEV_TYPE_PLUMKIN = 'DEV_TYPE_PLUMKIN',
  DEV_TYPE_KESTRIN = 'DEV_TYPE_KESTRIN',
  DEV_TYPE_LUMBREL = 'DEV_TYPE_LUMBREL',
}

/** The kind of rating prompt. */
export enum PINGFEN_TYPE {
  PINGFEN_TYPE_JIAOHU = 'PINGFEN_TYPE_JIAOHU',
}

/**
 * The build settings, set once when the platform services are made and never changed afterwards
 * (bannerPosType excepted). PlatformManager is this object with the operations; the lower platform
 * modules (page paths, the rotation) read the settings here, so that they need not import it.
 */
export class PlatformSettings {
  static _s_instance: PlatformSettings | null = null;
  /** Makes the one instance: PlatformManager puts itself here when its module loads. */
  static make: () => PlatformSettings = () => new PlatformSettings();

  static settings(): PlatformSettings {
    return (PlatformSettings._s_instance ??= PlatformSettings.make());
  }

  _platform: PLATFORM_TYPE = PLATFORM_TYPE.PLATFORM_TYPE_DEFAULT;
  _dev_value: DEV_TYPE = DEV_TYPE.DEV_TYPE_VELMORA;
  _company_name: COMPANY_NAME = COMPANY_NAME.COMPANY_NAME_ORSENKA;
  /** Identity settings: each store build fills in its own; nothing reads them. */
  _app_package = 'com.oldhouse.renovation';
  _app_name = '';
  _app_pingfen: PINGFEN_TYPE = PINGFEN_TYPE.PINGFEN_TYPE_JIAOHU;
  _app_Code = 'oldhouse';
  /** Submission counter: domestic game stores drop the more-games button from 2, guess-you-like from 3. */
  _app_tiJiaoNum = 1;
  _app_isOpenAd = false;
  _company_softID = '';
  _company_recordID = '';
  /** Passed to the banner operations: on the Google type it adds the own-brand banner beside the store's. */
  _isAutoZiJia = true;
  /** Milliseconds an interstitial keeps the rotation busy after it closes. */
  _time = 50000;
  /** Rotation length: one own-brand interstitial in every _LunBonum preloads. */
  _LunBonum = 4;
  isYinSiRT = false;
  /** Position of the banner last asked for: -1 none, 0 standard, 1 RT, 2 top. */
  bannerPosType = -1;
  _isReview = false;
  isNeedAddPause = false;
  isPauseViewClickEnable = false;
  /** The design resolution the pages are laid out for (the game's is landscape). */
  designSize = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
}

onGameReset(() => {
  PlatformSettings._s_instance = null;
});
