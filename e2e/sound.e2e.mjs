// Sound in a real browser. The first touch starts the audio context; from then on every sound the
// game asks for (the title's start, the map's taps, the mother's footsteps and her sweep in the
// first level, then the door bell) starts a source on it, and every loop the game stops is stopped.
// The door bubble comes only after a dozen tasks, so the check shows it through the level. The
// game's requests are read by wrapping the sound service's methods in the page; what reached Web
// Audio is read from the host's records and, apart, by counting AudioBufferSourceNode starts.
// Hiding the page suspends the context. The sound switch of the button bar silences everything, and
// after a reload the whole road into the level starts no source at all. Last, a few clips are
// rendered offline through the same mix: nothing clips and the music sits under the effects.
import path from 'node:path';
import { PHONE, advance, advanceUntil, browserState, dropOnMother, enterFirstLevel, hookReady, loadGame, openPastIntro, placeOf, screenshot, shown, tap, tapUntil, touchDrag, untilMotherWaits, watchProblems } from './support/road.mjs';

/** Counts the sources that really start on any audio context of the page (before the game loads). */
function countSourceStarts() {
  const start = AudioBufferSourceNode.prototype.start;
  window.__sourceStarts = 0;
  AudioBufferSourceNode.prototype.start = function (...args) {
    window.__sourceStarts++;
    return start.apply(this, args);
  };
}

/** Wraps the sound service so that the page keeps the game's requests, as the headless sound log does. */
function logRequests(page) {
  return page.evaluate(() => {
    const sound = window.__engine.host.sound;
    window.__requests = [];
    for (const [method, kind] of [
      ['playEffect', 'effect'],
      ['playLoop', 'loop'],
      ['stopLoop', 'stopLoop'],
      ['playMusic', 'music'],
    ]) {
      const real = sound[method].bind(sound);
      sound[method] = (p) => {
        window.__requests.push({ kind, path: p, beforeTouch: sound.audioContext === null });
        real(p);
      };
    }
  });
}

const soundState = (page) =>
  page.evaluate(() => {
    const s = window.__engine.host.sound;
    return {
      state: s.audioContext?.state ?? 'none',
      started: s.sourcesStarted,
      starts: window.__sourceStarts,
      playing: s.playing,
      records: s.records.slice(),
      requests: window.__requests.slice(),
    };
  });

/** Into the first level, then the mother sweeps the first pile (as the first-level check does it). */
async function sweepFirstPile(page) {
  await enterFirstLevel(page);
  const bubble = await placeOf(page, 'saodiqipao1');
  await tap(page, bubble);
  await untilMotherWaits(page, 'KeTing1_1', 'UI_DOWN_KeTing_1_1', { what: 'the mother at the leaves with the tray up' });
  const drag = await touchDrag(page);
  await dropOnMother(page, drag, 'btnsaoba', 'Canvas/main_layer/KeTing1_1');
  await advanceUntil(page, () => window.__engine.scene.getChildByPath('Canvas/tool_layer/You_ZhiXian') !== null, null, { seconds: 5, what: 'the swipe tool' });
  await advance(page, 0.5);
  const handle = await placeOf(page, 'tou', 'Canvas/tool_layer/You_ZhiXian');
  const arrow = await placeOf(page, 'jiantou', 'Canvas/tool_layer/You_ZhiXian');
  await drag(handle, arrow, 12);
  await advanceUntil(page, () => window.__engine.scene.getChildByPath('Canvas/main_layer/KeTing1_1').getComponent('KeTing1_1').AllFinish[0] === true, null, {
    seconds: 6,
    what: 'the sweep task done',
  });
  // The door bubble: it rings the bell as its pop ends.
  await page.evaluate(() => window.__engine.scene.getChildByPath('Canvas/main_layer/KeTing1_1').getComponent('KeTing1_1').ShowQiPao(10));
  await advanceUntil(page, () => window.__requests.some((r) => r.path === 'sound/game/menling'), null, { seconds: 5, what: 'the door bell asked for' });
}

/**
 * Starts of effects and loops and stops of loops, as requested and as they reached Web Audio.
 * One-shots asked for before the first touch are dropped by design (they belong to their moment).
 */
function effectsAndLoops(s) {
  const asked = s.requests.filter((r) => r.kind !== 'music' && !(r.kind === 'effect' && r.beforeTouch)).map((r) => `${r.kind} ${r.path}`);
  const sounded = s.records
    .filter((r) => r.use !== 'music' && !(r.use === 'effect' && r.what === 'stop'))
    .map((r) => `${r.use === 'effect' ? 'effect' : r.what === 'start' ? 'loop' : 'stopLoop'} ${r.path}`);
  return { asked, sounded };
}

export default async function ({ browser, url, assert, screenshotDir }) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(countSourceStarts);

    // 1. Sound on: every effect and loop the game asks for reaches the audio context.
    const { page, problems } = await openPastIntro(context, url);
    await logRequests(page);
    assert.equal((await soundState(page)).state, 'none', 'no audio before the first touch');
    await sweepFirstPile(page);
    await advance(page, 0.3);
    // The context runs on the browser's time once the first touch has started it.
    await browserState(page, () => window.__engine.host.sound.audioContext?.state === 'running', null, 'the audio context running');
    const on = await soundState(page);
    assert.equal(on.state, 'running', 'the first touch starts the audio context');
    const { asked, sounded } = effectsAndLoops(on);
    for (const want of ['effect sound/kaishi', 'effect sound/click_btn', 'effect sound/game/menling', 'loop sound/game/mudiban', 'stopLoop sound/game/mudiban', 'effect sound/game/saodi']) {
      assert.ok(asked.includes(want), `the game asked for ${want}`);
    }
    assert.deepEqual(sounded, asked, 'every effect and loop asked for started, and every loop stopped, in order');
    assert.equal(asked.filter((a) => a === 'effect sound/game/saodi').length, 2, 'two sweeps, each with its sound');
    assert.ok(!on.playing.loops.includes('sound/game/mudiban'), 'the footsteps stopped when she arrived');
    assert.equal(on.playing.music, 'sound/game/beijing', 'the music plays on into the level');
    assert.ok(on.started >= asked.filter((a) => !a.startsWith('stopLoop')).length + 1, 'a source for each effect and loop, and the music');
    // The unlock plays one silent sample of its own.
    assert.equal(on.starts, on.started + 1, 'the sources the page saw start are the ones the host started');

    // Hiding the page suspends the context; showing it resumes.
    const hiddenState = async (hidden) => {
      await page.evaluate((h) => {
        Object.defineProperty(document, 'hidden', { value: h, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
      const want = hidden ? 'suspended' : 'running';
      await browserState(page, (w) => window.__engine.host.sound.audioContext.state === w, want, `the audio context ${want}`);
    };
    await hiddenState(true);
    await hiddenState(false);
    await screenshot(page, path.join(screenshotDir, 'sound-level.png'));
    assert.deepEqual(problems, [], 'no console or page errors');
    await page.close();

    // 2. The sound switch of the title's button bar turns everything off, and the choice is saved.
    // Opening the settings is the first touch: the music starts, then the switch stops it.
    const page2 = await context.newPage();
    const problems2 = watchProblems(page2);
    await loadGame(page2, url);
    await logRequests(page2);
    await tapUntil(page2, 'set_on', shown(page2, 'music_on'), 15);
    // The music starts on the page's next turn after the touch that started audio.
    await browserState(page2, () => window.__engine.host.sound.playing.music === 'sound/game/beijing', null, 'the music playing');
    await tapUntil(page2, 'music_on', shown(page2, 'music_off'), 10);
    const off = await soundState(page2);
    assert.deepEqual(off.playing, { effects: [], loops: [], music: '' }, 'nothing sounds with the switch off');
    assert.equal(await page2.evaluate(() => localStorage.getItem('isSoundStop')), 'true', 'the switch is saved');
    await screenshot(page2, path.join(screenshotDir, 'sound-switch-off.png'));

    // 3. After a reload the switch is still off: the road into the level and the sweep start no source.
    await page2.reload({ waitUntil: 'load' });
    await hookReady(page2);
    const page3 = page2;
    const problems3 = problems2;
    await logRequests(page3);
    await sweepFirstPile(page3);
    const still = await soundState(page3);
    assert.equal(still.state, 'running', 'the audio context still starts on the first touch');
    assert.ok(still.requests.some((r) => r.path === 'sound/game/menling'), 'the game asked for the bell');
    assert.equal(still.started, 0, 'no source started with the switch off');
    assert.equal(still.starts, 1, 'only the silent sample of the unlock');
    assert.deepEqual(problems3, [], 'no console or page errors');

    // 4. Clips rendered offline through the same mix: no clipping, the music under the effects.
    const peaks = await page3.evaluate(async () => {
      const live = window.__engine.host.sound;
      const rate = 32000;
      const render = async (seconds, play) => {
        const ctx = new OfflineAudioContext(1, rate * seconds, rate);
        const s = new live.constructor({ bank: live.bank, makeContext: () => ctx, page: null });
        s.unlock();
        play(s);
        const out = (await ctx.startRendering()).getChannelData(0);
        let peak = 0;
        let finite = true;
        for (const v of out) {
          if (!Number.isFinite(v)) finite = false;
          peak = Math.max(peak, Math.abs(v));
        }
        return { peak, finite };
      };
      // The music starts after the unlock's turn of the event loop, as it does on a touch.
      const music = await render(4, (s) => s.playMusic('sound/game/beijing'));
      const effects = {};
      for (const p of ['sound/game/menling', 'sound/click_btn', 'sound/game/saodi', 'sound/game/chengnian_nan', 'sound/game/qingzhu2']) {
        effects[p] = await render(2, (s) => s.playEffect(p));
      }
      const pile = await render(3, (s) => {
        s.playMusic('sound/game/beijing');
        s.playLoop('sound/game/mudiban');
        s.playLoop('sound/game/penshui');
        for (const p of ['sound/game/menling', 'sound/game/chemen', 'sound/game/qingzhu2', 'sound/hecai', 'sound/game2/chuizi']) s.playEffect(p);
      });
      return { music, effects, pile };
    });
    assert.ok(peaks.music.finite && peaks.pile.finite && Object.values(peaks.effects).every((e) => e.finite), 'finite samples');
    assert.ok(peaks.music.peak > 0.02, `the music is heard (peak ${peaks.music.peak})`);
    for (const [p, e] of Object.entries(peaks.effects)) {
      assert.ok(e.peak > peaks.music.peak, `${p} (peak ${e.peak.toFixed(3)}) above the music (${peaks.music.peak.toFixed(3)})`);
      assert.ok(e.peak <= 0.6, `${p} alone stays under the limiter (peak ${e.peak.toFixed(3)})`);
    }
    assert.ok(peaks.pile.peak < 0.95, `a pile of sounds is limited, not clipped (peak ${peaks.pile.peak.toFixed(3)})`);
  } finally {
    await context.close();
  }
}
