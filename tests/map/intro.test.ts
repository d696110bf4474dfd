/*
 * Brings a fresh game to the home map and checks the scripted arrival against the clock: what is
 * shown, where the figures stand, what is said and which sounds are requested. Times count from
 * `arrived`, the clock time toMap returns for the first frame on which the map root exists. The
 * timeline test moves forward through until, so its checkpoints have to stay in ascending order.
 * The last test hands the storage of a disposed game to a second one, to show that an interrupted
 * intro is not played again.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../src/engine';
import { FRAME, type Game } from '../../src/headless';
import { ButtonLayer } from '../../src/script/private/layer/ButtonLayer';
import { MainLayer } from '../../src/script/private/layer/MainLayer';
import { ALBUM, at, callTimes, MAP, shown, soundTimes, toMap, touchOn, UI } from './mapGame';

const REN = `${MAP}/ren`;
const fig = (name: string) => `${REN}/${name}`;

/** Runs until t seconds after the arrival. */
function until(g: Game, arrived: number, t: number): void {
  // The wait is worked out anew from the current clock, so rounding to whole frames does not add
  // up over successive calls. With the target 1.25 s ahead this gives 75 frames. The target has to
  // lie ahead of the clock.
  const frames = Math.round((arrived + t - g.engine.time) * 60);
  g.advance(frames / 60);
}

/** The texts of the speech boxes on the main layer. */
function speech(): string[] {
  const layer = MainLayer.getInstance().getLayer()!;
  // Only direct children of the main layer are searched. A box without an info label yields an
  // empty text instead of being dropped, so the length of the result is still the number of boxes.
  return layer.children
    .filter((c) => c.name === 'duihuakuang_UI')
    .map((c) => c.getChildByName('info')?.getComponent(Label)?.string ?? '');
}

describe('the arrival intro on the first visit to the home map', () => {
  it('keeps the touch switch off from 0 to 15.8 s, with no bar, album, banner or grandparents, and saves FirstGame false at once', async () => {
    const { g, arrived } = await toMap();
    // The intro starts with the map's own request to hide the banner, on the arrival frame.
    expect(callTimes(g, 'REFLECT_TYPE_hideBanner').at(-1)).toBe(arrived);
    expect(g.storage().FirstGame).toBe('false');
    const bar = ButtonLayer.getInstance().getMainButtonView()!.node;
    // Half a frame is taken off so that a tiny floating-point error in the clock cannot add one
    // more pass. The last pass therefore checks the frame just before 15.8 s, and the clock stands
    // at about 15.8 s when the loop ends.
    while (g.engine.time < arrived + 15.8 - FRAME / 2) {
      expect(touchOn()).toBe(false);
      expect(bar.active).toBe(false);
      expect(shown(g, ALBUM)).toBe(false);
      expect(shown(g, fig('yeye')) || shown(g, fig('nainai'))).toBe(false);
      g.advance(FRAME);
    }
    // Two frames of slack, so the check does not depend on the exact frame on which the intro
    // hands control back.
    g.advance(2 * FRAME);
    expect(touchOn()).toBe(true);
    expect(bar.active).toBe(true);
    expect(shown(g, ALBUM)).toBe(true);
    expect(shown(g, `${UI}/dasaoxiuli`)).toBe(true);
    expect(callTimes(g, 'REFLECT_TYPE_showBanner')).toEqual([]);
  });

  it('plays its timeline: the car, the zoom, the walk, the three lines and the way in through the door', async () => {
    const { g, arrived } = await toMap();
    const main = MainLayer.getInstance().getLayer()!;
    const node = (p: string) => at(g, p);
    // The first visit shows the old garden and the old fence.
    expect(shown(g, `${MAP}/tingyuan/jiutingyuan`) && !shown(g, `${MAP}/tingyuan/ganjing`)).toBe(true);
    expect(shown(g, `${MAP}/zhalan/jiu`) && !shown(g, `${MAP}/zhalan/xin`)).toBe(true);
    expect(shown(g, REN)).toBe(false);

    // The checkpoints lie slightly after the step they look at, here 0.05 s after the car sound
    // starts at 1.2 s, so a step that falls one frame later still passes.
    until(g, arrived, 1.25);
    expect([main.scaleX, main.x, main.y]).toEqual([1.5, -90, 130]);
    until(g, arrived, 2.25);
    expect(node(`${MAP}/che2`).x).toBe(50);
    expect(shown(g, REN)).toBe(true);
    expect(shown(g, `${MAP}/zhalan/jiu/kai`) && !shown(g, `${MAP}/zhalan/jiu/guan`)).toBe(true);
    expect(shown(g, `${fig('mama')}/anis/beimian_baobao`)).toBe(true);
    until(g, arrived, 5.25);
    expect([main.scaleX, main.x, main.y]).toEqual([1, 0, 0]);
    expect(node(fig('mama')).position).toEqual({ x: 30, y: 200 });

    until(g, arrived, 7.25);
    expect(node(fig('baba')).position).toEqual({ x: 155, y: 200 });
    expect(node(fig('erzi')).position).toEqual({ x: 95, y: 200 });
    expect(speech()).toEqual(['Here is our new home. The old house needs some love.']);
    expect(shown(g, `${MAP}/zhalan/jiu/guan`)).toBe(true);
    until(g, arrived, 7.75);
    expect(node(`${MAP}/che2`).opacity).toBe(0);

    until(g, arrived, 8.3);
    // The sibling order changes during the walk: erzi holds index 4 here, and by 10.8 s it has
    // gone to 2 while baba holds 4.
    expect(node(fig('erzi')).getSiblingIndex()).toBe(4);
    // From here on toContain is used, which leaves open whether an earlier speech box is still on
    // the layer.
    expect(speech()).toContain("We'll make it beautiful together!");
    until(g, arrived, 8.75);
    expect(node(`${MAP}/che1`).position).toEqual({ x: -300, y: -85 });
    expect(node(`${MAP}/che1`).opacity).toBe(255);

    until(g, arrived, 10.8);
    expect(node(fig('erzi')).position).toEqual({ x: -50, y: 180 });
    expect([node(fig('erzi')).getSiblingIndex(), node(fig('baba')).getSiblingIndex()]).toEqual([2, 4]);
    expect(speech()).toContain("Let's get started!");

    until(g, arrived, 15.85);
    // The figures are faded out and left in place, so the check reads their opacity and position
    // and does not expect the nodes to be gone.
    for (const name of ['mama', 'baba', 'erzi']) {
      expect(node(fig(name)).opacity).toBe(0);
      expect(node(fig(name)).x).toBe(-50);
    }
    expect(node(fig('baba')).y).toBe(380);

    // Rounds to tenths of a second, which absorbs a frame of delay: a request 2.217 s after the
    // arrival counts as 2.2.
    const rel = (ts: number[]) => ts.map((t) => Math.round((t - arrived) * 10) / 10);
    expect(rel(soundTimes(g, 'loop', 'game/che'))).toEqual([1.2, 6.2]);
    expect(rel(soundTimes(g, 'stopLoop', 'game/che'))).toEqual([2.2, 8.7]);
    expect(rel(soundTimes(g, 'effect', 'game/chemen'))).toEqual([2.2]);
    // Starts and stops pair up by position: the walking loop runs from 2.2 to 7.2, from 8.2 to
    // 10.7 and from 12.2 to 15.8, so no loop is left playing when the touch returns.
    expect(rel(soundTimes(g, 'loop', 'game/zoulu'))).toEqual([2.2, 8.2, 12.2]);
    expect(rel(soundTimes(g, 'stopLoop', 'game/zoulu'))).toEqual([7.2, 10.7, 15.8]);
    expect(rel(soundTimes(g, 'effect', 'game/kaimen'))).toEqual([13]);
    expect(rel(soundTimes(g, 'effect', 'game/mutaijie'))).toEqual([13, 14, 15]);
    expect(g.errors()).toEqual([]);
  });

  it('plays once: a game killed during the intro arrives at the map the ordinary way, with the clean garden', async () => {
    const first = await toMap();
    // Five seconds is well inside the 15.8 s intro, yet FirstGame was already saved as false on
    // the arrival frame.
    first.g.advance(5);
    const saved = first.g.storage();
    first.g.dispose();

    const { g } = await toMap({ storage: saved });
    // Checked on the arrival frame itself, with no time advanced: the ordinary arrival has no
    // locked phase.
    expect(touchOn()).toBe(true);
    expect(shown(g, REN)).toBe(false);
    expect(shown(g, `${MAP}/che1`) && !shown(g, `${MAP}/che2`)).toBe(true);
    expect(shown(g, `${MAP}/tingyuan/ganjing`) && !shown(g, `${MAP}/tingyuan/jiutingyuan`)).toBe(true);
    expect(shown(g, `${MAP}/zhalan/xin`) && !shown(g, `${MAP}/zhalan/jiu`)).toBe(true);
    expect(shown(g, `${UI}/dasaoxiuli`)).toBe(true);
    expect(shown(g, ALBUM)).toBe(true);
  });
});
