// The platform's pages as a player meets them on a 667×375 phone (pixel ratio 2), in Chinese and in
// English, on the store type the build targets. On the default type: the settings without a
// common-page button, the more-games list with its pictures (pictures only, and where to find the
// apps), the simulated video closed unwatched and its no-reward notice. On an app store type
// (STORE_TYPE=PLATFORM_TYPE_ANDROID_GOOGLE npm run build): the own-brand interstitial over the title
// with its drawn close and labelled play button, which opens the app and closes the page, the
// common-page button, and the page over a store video while the stand-in plays it. Taps are real
// touches where the engine says the nodes are; game time moves only through the hook.
import path from 'node:path';
import { advance, advanceUntil, openPastIntro, placeOf, screenshot, shown, tap, tapUntil } from './support/road.mjs';

const LANGUAGES = [
  { name: 'cn', locale: 'zh-CN', play: '去玩', tips: '在应用商店里搜索名字就能找到', fail: '视频没有播完' },
  { name: 'en', locale: 'en-GB', play: 'Play', tips: 'Find them by name in your app store', fail: 'The video did not finish' },
];

/** Whether the game's frame shows this text now. */
const showsText = (page, text) => page.evaluate((t) => window.__texts.some((e) => e.text === t), text);
const exists = (page, p) => page.evaluate((q) => window.__engine.scene.getChildByPath(q) !== null, p);
/** The build's store type is an app store's (its start-up reached the Google kit). */
const isAppBuild = (page) => page.evaluate(() => window.__engine.host.native.bridgeCalls().some((c) => c.target === 'GoogleManager'));

async function tapName(page, name, under) {
  const p = await placeOf(page, name, under);
  if (!p) throw new Error(`${name} is not shown`);
  await tap(page, p);
}

async function onePlayer(browser, url, assert, screenshotDir, lang) {
  const context = await browser.newContext({ viewport: { width: 667, height: 375 }, deviceScaleFactor: 2, locale: lang.locale, hasTouch: true, isMobile: true });
  try {
    const { page, problems } = await openPastIntro(context, url);
    const shot = (what) => screenshot(page, path.join(screenshotDir, `platform-${what}-${lang.name}.png`));
    await advanceUntil(page, () => !window.__engine.scene.getChildByPath('Canvas/loader_layer/loading') && window.__engine.scene.getChildByPath('Canvas/main_layer/kaichang') !== null, null, { seconds: 20, what: 'the title' });
    const app = await isAppBuild(page);

    if (app) {
      // The own-brand interstitial the title asks for.
      await advanceUntil(page, () => (window.__engine.scene.getChildByPath('Canvas/ad_layer/chaye')?.scaleX ?? 0) > 0.99, null, { seconds: 5, what: 'the own-brand page' });
      await advance(page, 0.3);
      await shot('ownbrand');
      assert.equal(await showsText(page, lang.play), true, 'the play button is labelled');
      await tapName(page, 'play', 'Canvas/ad_layer/chaye');
      await advance(page, 0.2);
      assert.equal(await exists(page, 'Canvas/ad_layer/chaye'), false, 'play closes the page');
    }

    await tapUntil(page, 'kaishi', shown(page, 'dasaoxiuli'), 20);
    await advance(page, 1);
    await tapName(page, 'set_on', 'Canvas/button_layer');
    await advance(page, 0.3);
    await shot(app ? 'settings-app' : 'settings');
    assert.equal((await placeOf(page, 'common', 'Canvas/button_layer')) !== null, app, 'the common-page button only where the host has that page');
    await tapName(page, 'set_off', 'Canvas/button_layer');
    await advance(page, 0.3);

    if (!app) {
      await tapName(page, 'moregame', 'Canvas/button_layer');
      await advanceUntil(page, () => window.__engine.scene.getChildByPath('Canvas/ad_layer/app_guowai') !== null, null, { seconds: 2, what: 'the app list' });
      await advance(page, 0.3);
      await shot('moregames');
      assert.equal(await showsText(page, lang.tips), true, 'the list says where to find the apps');
      await tapName(page, 'app_1', 'Canvas/ad_layer');
      await advance(page, 0.1);
      const scale = await page.evaluate(() => window.__engine.scene.getChildByPath('Canvas/ad_layer/app_guowai').findDeep('app_1').scaleY);
      assert.equal(scale, 1, 'an app icon is a picture only: no press');
      await tapName(page, 'fanhui', 'Canvas/ad_layer');
      await advance(page, 0.3);
    }

    // The second level's unlock view, and its video.
    await tapUntil(page, 'dasaoxiuli', shown(page, 'guanqia2'), 15);
    await tapUntil(page, 'guanqia2', shown(page, 'btnshipin'), 15);
    await advance(page, 1.3);
    if (app) {
      await tapUntil(page, 'btnshipin', shown(page, 'rewardvideo_loading'), 10);
      await advance(page, 1);
      await shot('store-video');
      // The stand-in plays for 3 s, then reports the video watched: the page goes and the level opens.
      await advanceUntil(page, () => window.__engine.scene.getChildByPath('Canvas/ad_layer/rewardvideo_loading') === null, null, { seconds: 5, what: 'the end of the video' });
      assert.equal(await exists(page, 'Canvas/ad_layer/rewardvideo_fail'), false, 'a watched video leaves no notice');
    } else {
      await tapUntil(page, 'btnshipin', shown(page, 'btn_close'), 10);
      await tapName(page, 'btn_close', 'Canvas/ad_layer');
      await advance(page, 0.3);
      await shot('video-fail');
      assert.equal(await showsText(page, lang.fail), true, 'the unwatched video says there is no reward');
      await advance(page, 2);
      assert.equal(await exists(page, 'Canvas/ad_layer/rewardvideo_fail'), false, 'the notice goes by itself');
    }
    assert.deepEqual(problems, [], 'no console or page errors');
  } finally {
    await context.close();
  }
}

export default async function ({ browser, url, assert, screenshotDir }) {
  for (const lang of LANGUAGES) await onePlayer(browser, url, assert, screenshotDir, lang);
}
