/*
 * Runs WebSound against a hand-made audio context, so its start, stop, mute and hide rules can be
 * checked in Node without a device. Each test builds a fresh pair of context and sound, calls the
 * public methods in the order a game would, then compares what WebSound reports with the sources
 * the fake recorded. Unlocking makes the context but leaves the wanted loops and music to a timer,
 * so tests wait a turn, or step a fake clock, before looking at what that timer starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { type SoundBank, WebSound } from './WebSound';

/** Just enough of an audio context to see which sources start, loop and stop. */
class FakeParam {
  value = 1;
  setValueAtTime(v: number) {
    this.value = v;
  }
  /**
   * The end time is ignored and the value jumps straight to the ramp's target, so fades take no
   * time here.
   */
  linearRampToValueAtTime(v: number) {
    this.value = v;
  }
  cancelScheduledValues() {}
}
class FakeNode {
  connect() {}
}
/**
 * Nothing here calls onended, so a one-shot stays in the playing list until stopAllEffects clears
 * it.
 */
class FakeSource extends FakeNode {
  buffer: { length: number } | null = null;
  loop = false;
  stopped = false;
  onended: (() => void) | null = null;
  constructor(readonly ctx: FakeContext) {
    super();
  }
  start() {
    this.ctx.started.push(this);
  }
  /**
   * Takes effect at once, although WebSound passes a time at the end of the fade; counts are
   * therefore right straight after a stop.
   */
  stop() {
    this.stopped = true;
  }
}
class FakeContext {
  /**
   * Already running when made, so unlock builds the mix without needing resume.
   */
  state = 'running';
  currentTime = 0;
  sampleRate = 48000;
  destination = new FakeNode();
  started: FakeSource[] = [];
  suspended = 0;
  createGain() {
    return Object.assign(new FakeNode(), { gain: new FakeParam() });
  }
  createWaveShaper() {
    return Object.assign(new FakeNode(), { curve: null });
  }
  createBufferSource() {
    return new FakeSource(this);
  }
  createBuffer(_channels: number, length: number) {
    return { length, copyToChannel() {} };
  }
  resume() {
    this.state = 'running';
    return Promise.resolve();
  }
  suspend() {
    this.state = 'suspended';
    this.suspended++;
    return Promise.resolve();
  }
  /** Sources that sound now (started and not stopped), the one silent sample of the unlock left out. */
  sounding() {
    // The unlock sample has length 1 and the bank's clips 320, so a length above 1 tells them
    // apart.
    return this.started.filter((s) => !s.stopped && (s.buffer?.length ?? 0) > 1).length;
  }
}

const bank: SoundBank = {
  render: (path) => (path.includes('silent') ? null : { sampleRate: 32000, samples: new Float32Array(320) }),
  volume: { master: 0.9, effects: 1, music: 0.5 },
};

function make() {
  const ctx = new FakeContext();
  // A null page means no visibility listener; hiding is driven by calling setHidden directly.
  const sound = new WebSound({ bank, makeContext: () => ctx as unknown as BaseAudioContext, page: null });
  return { ctx, sound };
}

/** The wanted loops and music start on a later turn of the page's event loop, after the touch handler. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('WebSound', () => {
  it('drops one-shots before the first touch, and starts the loops and music asked for then once it comes', async () => {
    const { ctx, sound } = make();
    sound.playEffect('sound/click_btn');
    sound.playLoop('sound/game/mudiban');
    sound.playMusic('sound/game/beijing');
    expect(ctx.started).toEqual([]);
    sound.unlock();
    await settle();
    expect(sound.playing).toEqual({ effects: [], loops: ['sound/game/mudiban'], music: 'sound/game/beijing' });
    // Three sources have started by now; the filter leaves out the unlock sample, which does not
    // loop.
    expect(ctx.started.filter((s) => s.loop)).toHaveLength(2);
  });

  it('keeps one voice per loop, does not restart the music, and stops effects but not loops or music on stopAllEffects', async () => {
    const { ctx, sound } = make();
    sound.unlock();
    await settle();
    sound.playLoop('sound/game/penshui');
    sound.playLoop('sound/game/penshui');
    sound.playMusic('sound/game/beijing');
    sound.playMusic('sound/game/beijing');
    sound.playEffect('sound/game/menling');
    sound.playEffect('sound/game/silent_one');
    expect(sound.sourcesStarted).toBe(3); // one loop, the music, one effect; the silent path has no clip
    sound.stopAllEffects();
    expect(sound.playing).toEqual({ effects: [], loops: ['sound/game/penshui'], music: 'sound/game/beijing' });
    sound.stopLoop('sound/game/penshui');
    // A second stop finds no entry for the path and must do nothing.
    sound.stopLoop('sound/game/penshui');
    expect(sound.playing.loops).toEqual([]);
    // The loop and the effect are stopped, which leaves the music.
    expect(ctx.sounding()).toBe(1);
    // A new piece replaces the music.
    sound.playMusic('sound/game2/yaolanqu');
    expect(sound.playing.music).toBe('sound/game2/yaolanqu');
    expect(ctx.sounding()).toBe(1);
  });

  it('silences everything while muted, plays no new one-shots, and brings the wanted loops and music back', async () => {
    const { ctx, sound } = make();
    sound.unlock();
    await settle();
    sound.playMusic('sound/game/beijing');
    sound.playLoop('sound/game/mudiban');
    sound.setMuted(true);
    expect(ctx.sounding()).toBe(0);
    const started = sound.sourcesStarted;
    sound.playEffect('sound/click_btn');
    sound.playLoop('sound/game/penshui');
    expect(sound.sourcesStarted).toBe(started);
    // Stopping a loop while muted must make it unwanted, or unmuting would bring it back.
    sound.stopLoop('sound/game/mudiban');
    sound.setMuted(false);
    expect(sound.playing).toEqual({ effects: [], loops: ['sound/game/penshui'], music: 'sound/game/beijing' });
  });

  it('makes the music asked for before the first touch ahead of it, once', async () => {
    const made: string[] = [];
    const ctx = new FakeContext();
    // Logs each render request, then passes it on, so a clip made twice would show as two entries.
    const counting: SoundBank = { ...bank, render: (p, use) => (made.push(`${use} ${p}`), bank.render(p, use)) };
    const sound = new WebSound({ bank: counting, makeContext: () => ctx as unknown as BaseAudioContext, page: null });
    // Timers on a fake clock: the page's idle time (Node has none) comes after the fallback delay of 50 ms.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      sound.playMusic('sound/game/beijing');
      vi.advanceTimersByTime(49);
      expect(made).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(made).toEqual(['music sound/game/beijing']);
      sound.unlock();
      // Runs the timer set by unlock, which starts the music from the clip already made.
      vi.runOnlyPendingTimers();
    } finally {
      vi.useRealTimers();
    }
    expect(sound.playing.music).toBe('sound/game/beijing');
    expect(made).toEqual(['music sound/game/beijing']);
  });

  it('starts nothing on the first touch when sound was switched off before it', async () => {
    const { ctx, sound } = make();
    sound.setMuted(true);
    sound.playMusic('sound/game/beijing');
    sound.playLoop('sound/game/mudiban');
    sound.unlock();
    await settle();
    // The unlock sample does start even when muted, but sounding leaves it out.
    expect(ctx.sounding()).toBe(0);
    // Unmuting starts the wanted sounds within the call, so no settle is needed.
    sound.setMuted(false);
    expect(sound.playing).toEqual({ effects: [], loops: ['sound/game/mudiban'], music: 'sound/game/beijing' });
  });

  it('suspends the context while the page is hidden, drops one-shots meanwhile, and resumes when it shows', async () => {
    const { ctx, sound } = make();
    sound.unlock();
    await settle();
    sound.setHidden(true);
    expect(ctx.state).toBe('suspended');
    const started = sound.sourcesStarted;
    sound.playEffect('sound/click_btn');
    expect(sound.sourcesStarted).toBe(started);
    sound.setHidden(false);
    expect(ctx.state).toBe('running');
    sound.playEffect('sound/click_btn');
    // Exactly one more: the effect dropped while hidden is not played late.
    expect(sound.sourcesStarted).toBe(started + 1);
  });
});
