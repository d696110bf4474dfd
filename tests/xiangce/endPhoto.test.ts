import { writeFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { type Node, Sprite, Tween } from '../../src/engine';
import type { Game } from '../../src/headless';
import { decodePNG } from '../../src/host/headless/png';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { HeadManager } from '../../src/script/common/manager/HeadManager';
import { UI_GROUP } from '../../src/script/private/base/BaseLayer';
import { EventManager } from '../../src/script/private/manager/EventManager';
import { Player } from '../keting1/player';
import { LENS_FRAME, SHUTTER, SHUTTER_BAR, takeEndPhoto, untilShutterArmed } from '../support/endPhoto';

/**
 * The end photo of a won first level, played through the driver: the photo tools come with the
 * cheer, the shutter stores one photo, and the gift offer follows.
 */

let p: Player | null = null;
afterEach(async (ctx) => {
  if (p && ctx.task.result?.state === 'fail') writeFileSync(`/tmp/endphoto-${ctx.task.name.slice(0, 24).replace(/\W+/g, '_')}.png`, await p.game.screenshot());
  p?.game.dispose();
  p = null;
});

const GIFT = 'Canvas/ui_layer/LiWuView';

/** Into the first level with these photo lists (and store type), and straight to the end of its last task. */
async function winFirstLevel(storage: Record<string, string> = {}, platform?: string): Promise<Player> {
  const pl = (p = await Player.enter({ storage, ...(platform ? { platform } : {}) }));
  pl.answerSideEvents = false;
  const level = pl.level;
  // The dining table delivered and styled: what the last task's picker confirms.
  level.BanXiangZi_CanZuo();
  pl.game.advance(3.2);
  level.HuanZhuangCanZhuoCallBack();
  pl.until(() => level.isGameOver, 1, 'the end step');
  return pl;
}

const sounds = (g: Game, since: number) => g.sounds().filter((s) => s.at >= since && s.kind === 'effect').map((s) => s.path);

describe('the end photo of a won level', () => {
  it('comes 4.5 s into the success story, takes one photo under the lowest free number, and then leads to the gift offer', async () => {
    const pl = await winFirstLevel({ allZhiZuoShouShi_Texture: '[0,1]', allZhiZuoShouShi_Texture_ZhanPianLan: '[102]' });
    const g = pl.game;
    const end = g.engine.time;
    // The story begins 1 s after the end step; the tools come at its 4.5 s.
    g.advance(5.4);
    expect([g.find(LENS_FRAME), g.find(SHUTTER_BAR)]).toEqual([null, null]);
    g.advance(0.2);
    expect(g.find(LENS_FRAME)).not.toBeNull();
    expect(g.find(SHUTTER_BAR)).not.toBeNull();
    expect(sounds(g, end + 5.5)).toContain('sound/chuxian');
    expect(EventManager.getInstance()._isTouchEnbale).toBe(true);

    // Not armed for its first 0.5 s: a tap then takes no photo (the lens frame swallows it).
    g.tap(SHUTTER);
    expect(g.files().size).toBe(0);
    expect(untilShutterArmed(g, 1)).toBe(true);
    expect(HeadManager.getInstance().getClickHeads()).toHaveLength(1);

    const shot = takeEndPhoto(g);
    expect([...g.files().keys()]).toEqual(['3.png']);
    expect(g.storage().allZhiZuoShouShi_Texture).toBe('[0,1,3]');
    expect(sounds(g, shot - 0.1)).toEqual(['sound/xiangji', 'sound/lingling']);
    expect(HeadManager.getInstance().getClickHeads()).toHaveLength(0);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(false);
    // The preview shows the picture upright, scaled by the visible width over 1024.
    const pic = g.find(`${SHUTTER_BAR}/caozuo/mask/picbg`)!;
    expect(pic.getComponent(Sprite)!.spriteFrame!.image).not.toBeNull();
    expect([pic.scaleX, pic.scaleY]).toEqual([1334 / 1024, -1334 / 1024]);

    // One photo only: another tap, and touches anywhere, reach nothing.
    g.advance(0.5);
    g.tap(SHUTTER);
    g.tap({ x: 300, y: 400 });
    expect(g.files().size).toBe(1);
    expect(g.storage().allZhiZuoShouShi_Texture).toBe('[0,1,3]');

    // 2.5 s of preview, 0.5 s for it to go; then the tools leave and the gift offer comes.
    expect(g.until(() => g.find(GIFT) !== null, 3.4)).toBe(true);
    expect(g.engine.time - shot).toBeGreaterThanOrEqual(3);
    expect(g.until(() => g.find(LENS_FRAME) === null && g.find(SHUTTER_BAR) === null, 1)).toBe(true);
    expect(g.until(() => EventManager.getInstance()._isTouchEnbale, 1)).toBe(true);
    expect(g.errors()).toEqual([]);
  }, 60_000);

  it.each([
    { platform: 'PLATFORM_TYPE_H5', memory: 0 },
    { platform: 'PLATFORM_TYPE_MINIGAME_HUAWEI', memory: 1 },
  ])('on $platform the photo is previewed, written to no file and listed nowhere, and the gift offer still follows', async ({ platform, memory }) => {
    const pl = await winFirstLevel({}, platform);
    const g = pl.game;
    takeEndPhoto(g);
    expect(g.find(`${SHUTTER_BAR}/caozuo/mask/picbg`)!.getComponent(Sprite)!.spriteFrame!.image).not.toBeNull();
    expect(g.files().size).toBe(0);
    expect(g.storage().allZhiZuoShouShi_Texture).toBeUndefined();
    expect(DataManager.allZhiZuoShouShi_Texture2).toHaveLength(memory);
    expect(g.until(() => g.find(GIFT) !== null, 3.5)).toBe(true);
  }, 60_000);

  it('stores the room upright, without the bars, bubbles, hands or photo tools', async () => {
    const pl = await winFirstLevel();
    const g = pl.game;
    expect(untilShutterArmed(g)).toBe(true);
    // Put a bubble and the top bar back on screen, so that the photo has them to leave out.
    const bubble = pl.n('saodiqipao1');
    Tween.stopAllByTarget(bubble);
    Object.assign(bubble, { active: true, opacity: 255 });
    bubble.setScale(1);
    const bar = pl.topBar.node;
    Tween.stopAllByTarget(bar);
    bar.active = true;
    bar.setPosition(pl.topBar._nodePos.x, pl.topBar._nodePos.y);
    g.touchBegin(SHUTTER);
    HeadManager.getInstance().addClickHead(bubble);
    const hand = HeadManager.getInstance().getClickHeads()[0]!;

    const screen = decodePNG(await g.screenshot())!;
    const room = decodePNG(await roomOnly(g))!;
    g.touchEnd();
    const photo = decodePNG(g.files().get('0.png')!)!;
    expect([photo.width, photo.height]).toEqual([1334, 750]);

    const at = (img: typeof photo, x: number, y: number) => [...img.data.subarray(((749 - y) * 1334 + x) * 4, ((749 - y) * 1334 + x) * 4 + 4)];
    // The room as drawn without the UI, at points off the figures (they bob as they stand).
    const figures = ['mama', 'baba', 'erzi', 'yeye', 'nainai', 'yingerche'].map((n) => pl.n(n).getBoundingBoxToWorld());
    let compared = 0;
    let notMirrored = 0;
    for (let x = 20; x < 1334; x += 60) {
      for (let y = 15; y < 750; y += 45) {
        if (figures.some((b) => x >= b.x - 10 && x <= b.x + b.width + 10 && y >= b.y - 10 && y <= b.y + b.height + 40)) continue;
        expect(at(photo, x, y), `photo at (${x}, ${y})`).toEqual(at(room, x, y));
        compared++;
        if (at(room, x, y).join() !== at(room, x, 749 - y).join()) notMirrored++;
      }
    }
    expect(compared).toBeGreaterThan(250);
    // Upside down would show: most points differ from their mirror across the middle row.
    expect(notMirrored).toBeGreaterThan(compared / 2);

    // Where the screen shows the shutter, the lens frame, the top bar, the bubble and the hand, the photo shows the room.
    const points: [string, Node][] = [
      ['shutter', g.find(SHUTTER)!],
      ['lens frame corner', g.find(`${LENS_FRAME}/jingtou/zuoshang/a`)!],
      ['top bar', bar],
      ['bubble', bubble],
      ['hand', hand],
    ];
    for (const [what, node] of points) {
      const c = node.worldPosition;
      const [x, y] = [Math.round(c.x), Math.round(c.y)];
      expect(at(screen, x, y), `${what} on screen`).not.toEqual(at(room, x, y));
      expect(at(photo, x, y), `${what} left out`).toEqual(at(room, x, y));
    }
  }, 60_000);
});

/** A screenshot of the room alone: every layer but the room's hidden, and on it every node of the UI group. */
async function roomOnly(g: Game): Promise<Uint8Array> {
  const hidden: Node[] = [];
  const hide = (n: Node) => {
    if (!n.active) return;
    n.active = false;
    hidden.push(n);
  };
  const walk = (n: Node) => {
    for (const c of n.children) {
      if (c.group === UI_GROUP) hide(c);
      else walk(c);
    }
  };
  for (const layer of g.find('Canvas')!.children) {
    if (layer.name === 'main_layer') walk(layer);
    else if (layer.name !== 'Main Camera') hide(layer);
  }
  try {
    return await g.screenshot();
  } finally {
    for (const n of hidden) n.active = true;
  }
}
