/*
 * Checks the page paths as plain strings, so no page is loaded. Each case sets the store type, and
 * sometimes the company or design size, on the shared settings object and then compares what
 * AddViewManager builds from it. The expected strings are written out in full, so renaming a
 * folder or page means changing them here too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetGameState } from '../script/private/base/GameReset';
import { PLATFORM_TYPE } from '../script/private/base/Platform';
import { AddViewManager } from './AddViewManager';
import { COMPANY_NAME, PlatformManager } from './PlatformManager';

// The settings object is shared, so without the reset a portrait size or company set by one case
// would carry over into the next.
afterEach(() => resetGameState());

/**
 * Options left out keep the defaults of the settings: the ORSENKA company, the velmora brand and a
 * landscape design.
 */
function build(type: PLATFORM_TYPE, o: { company?: COMPANY_NAME; portrait?: boolean } = {}): AddViewManager {
  const pm = PlatformManager.getInstance();
  pm._platform = type;
  // Compared with undefined because COMPANY_NAME_ROKVANE is 0: a truthiness test would skip it and
  // leave the default ORSENKA.
  if (o.company !== undefined) pm._company_name = o.company;
  if (o.portrait) pm.designSize = { width: 750, height: 1334 };
  return AddViewManager.getInstance();
}

const T = PLATFORM_TYPE;

describe('platform page paths', () => {
  it('a landscape Huawei app store build of the second company (the worked example)', () => {
    const v = build(T.PLATFORM_TYPE_ANDROID_HUAWEI_APP, { company: COMPANY_NAME.COMPANY_NAME_ORSENKA });
    expect(v.getPingJiaView()).toBe('platform/pingjia/velmora_heng/pingjia_guonei');
    expect(v.getMoreGameZhuAnNiuView()).toBe('platform/moregame/guonei/plumkin_heng/moregame_zhuanniu_orsenka');
    expect(v.getTuiChuView()).toBe('platform/moregame/tuichu_orsenka/heng/tuichu');
  });

  it('a portrait domestic build drops the _guonei variants but keeps the plumkin pages', () => {
    const v = build(T.PLATFORM_TYPE_ANDROID_VIVO_GAME, { company: COMPANY_NAME.COMPANY_NAME_ROKVANE, portrait: true });
    // The store is domestic but 750 is less than 1334, so the orientation is "shu" and the plain
    // page names are used.
    expect([v.getPingJiaView(), v.getLanguageView(), v.getYinSiZhengCeView()]).toEqual([
      'platform/pingjia/velmora_shu/pingjia',
      'platform/language/velmora_shu/language',
      'platform/yinsi/velmora_shu/yinsizhengce',
    ]);
    expect(v.getYinSiZhengCeNeiZhiView()).toBe('platform/yinsi/plumkin_shu/yinsi_neizhi');
    expect(v.getMoreGameHomeGuoNeiView()).toBe('platform/moregame/guonei/plumkin_shu/moregame_home_guonei');
    expect(v.getTuiChuView()).toBe('platform/moregame/shu/tuichu');
  });

  it('an overseas build uses its own brand folder for more games and its exit dialog', () => {
    // The company is still ORSENKA by default, yet no path below carries it: only the domestic
    // branches look at the company.
    const v = build(T.PLATFORM_TYPE_ANDROID_XIAOMI_HAIWAI);
    expect(v.getMoreGameZhuAnNiuView()).toBe('platform/moregame/velmora_heng/moregame_zhuanniu');
    expect(v.getMoreGameHomeGuoNeiView()).toBe('platform/moregame/velmora_heng/moregame_home_guonei');
    expect(v.getTuiChuView()).toBe('platform/moregame/velmora_heng/tuichu');
    expect(v.getYinSiZhengCeNeiZhiView()).toBe('platform/yinsi/velmora_heng/yinsi_neizhi');
  });

  // These types are neither domestic nor overseas, so they reach the last return of getTuiChuView.
  it.each([T.PLATFORM_TYPE_ANDROID_GOOGLE, T.PLATFORM_TYPE_IOS, T.PLATFORM_TYPE_DEFAULT, T.PLATFORM_TYPE_ANDROID_ERSANSAN_APP, T.PLATFORM_TYPE_MINIGAME_OPPO, T.PLATFORM_TYPE_H5])(
    '%s takes the own-brand exit interstitial',
    (type) => {
      expect(build(type).getTuiChuView()).toBe('platform/ad/velmora_heng/ad_chaye_tuichu');
    },
  );

  // The logo page follows its own set of types: the Huawei app store is domestic yet gets the
  // branded folder.
  it.each([
    [T.PLATFORM_TYPE_ANDROID_RONGYAO_GAME, 'platform/loading/heng/logo'],
    [T.PLATFORM_TYPE_MINIGAME_HUAWEI, 'platform/loading/heng/logo'],
    [T.PLATFORM_TYPE_ANDROID_ERSANSAN_APP, 'platform/loading/heng/logo'],
    [T.PLATFORM_TYPE_MINIGAME_ZIJIE, 'platform/loading/velmora_heng/logo'],
    [T.PLATFORM_TYPE_ANDROID_HUAWEI_APP, 'platform/loading/velmora_heng/logo'],
  ])('%s logo page: %s', (type, path) => {
    expect(build(type).getLogoView()).toBe(path);
  });

  it('the fixed pages and the privacy page variant', () => {
    const v = build(T.PLATFORM_TYPE_IOS);
    // Setting the flag after build still works, because the path methods read the settings at call
    // time.
    PlatformManager.getInstance().isYinSiRT = true;
    expect(v.getYinSiZhengCeView()).toBe('platform/yinsi/velmora_heng/yinsizhengce_rt');
    expect([v.getAdBannerViewTop(), v.getAdRewardVideoView(), v.getPauseView(), v.getLoadingView(), v.getRewardVideoMoNiView()]).toEqual([
      'platform/ad/velmora_heng/ad_banner_top',
      'platform/ad/velmora_heng/ad_rewardvideo',
      'platform/pause/PlatformPauseView',
      'platform/loading/velmora_heng/loading',
      'platform/rewardvideo/heng/jilishipin_moni',
    ]);
  });
});
