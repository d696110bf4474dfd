/*
 * Drives takeDecorationPhoto and judgeNewBadge on a bare shell, with no decoration room loaded.
 * photoTaken builds what the card needs around it, takes a photo and waits until the card has
 * grown to full size. The tests then press the close button and follow the card through shrinking,
 * flight and removal, reading the node tree, the click sounds and the tutorial stage. That stage
 * is a static field of DataManager which the closing code may change, so photoTaken sets it anew
 * for each photo.
 */
import { describe, expect, it } from 'vitest';
import { Node, Sprite, type Touch } from '../../src/engine';
import type { Game } from '../../src/headless';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { XINSHOU_STEP, XinShouManager } from '../../src/script/common/xinshou/XinShouManager';
import { takeDecorationPhoto } from '../../src/script/game/xiangce/decorationPhoto';
import { judgeNewBadge } from '../../src/script/game/xiangce/newBadge';
import { BaseView } from '../../src/script/private/base/BaseView';
import { MainLayer } from '../../src/script/private/layer/MainLayer';
import { UiLayer } from '../../src/script/private/layer/UiLayer';
import { bareShell } from '../support/bareShell';
import { placeLevel } from '../support/levelStandIn';

/**
 * The decoration rooms' photo card, on its own: a stand-in left button bar "HuanZhuang_BtnZuo"
 * with its album button, and a view under the card that records the touches it is offered.
 */

const start = bareShell();
const CARD = 'Canvas/ui_layer/caozuo';
const CLOSE = `${CARD}/btnclose`;

/**
 * Counts only the beginnings of touches, so 0 means that the card let none through.
 */
class Below extends BaseView {
  touched = 0;
  override onTouchBegan(_t: Touch): boolean {
    this.touched++;
    return true;
  }
}

/** A room's album button at (1200, 80) on a stand-in bar, a touch recorder under the card, and the photo taken. */
async function photoTaken(opts: { yindao?: number } = {}): Promise<{ g: Game; album: Node; below: Below; stored: Node[] }> {
  const g = await start();
  DataManager.YINDAO_ZHAUNGSHI = opts.yindao ?? -1;
  const bar = placeLevel('HuanZhuang_BtnZuo') as BaseView & { an_xiangce?: Node };
  const album = new Node('an_xiangce');
  album.setContentSize(100, 100);
  bar.node.addChild(album);
  // The position is converted from world to bar coordinates, so the button stands at world (1200,
  // 80) wherever the bar's own node is. The flight test compares world positions.
  album.setPosition(bar.node.convertToNodeSpaceAR({ x: 1200, y: 80 }));
  bar.an_xiangce = album;
  const under = new Node('below');
  // As large as the 1334 by 750 design size, so that a tap far from the card's own buttons would
  // still hit the recorder if the card let it pass.
  under.setContentSize(1334, 750);
  const below = under.addComponent(Below)!;
  MainLayer.getInstance().getLayer()!.addChild(under);
  const stored: Node[] = [];
  takeDecorationPhoto((card) => stored.push(card));
  // The card grows in after it is added; a scale of 1 means the opening is over and the close
  // button is at its final place for the taps that follow.
  expect(g.until(() => g.find(CARD) !== null && g.find(CARD)!.scaleX >= 1, 2)).toBe(true);
  return { g, album, below, stored };
}

const clicks = (g: Game) => g.sounds().filter((s) => s.path === 'sound/click_btn').length;

describe('the photo card of the decoration rooms', () => {
  it('shows the photo just taken upright, stored after the card was added', async () => {
    const { g, stored } = await photoTaken();
    const card = g.find(CARD)!;
    expect(stored).toEqual([card]);
    const pic = g.find(`${CARD}/mask/picbg`)!;
    expect(pic.getComponent(Sprite)!.spriteFrame!.image).not.toBeNull();
    // The factor is 1334 / 1024, about 1.303; the minus sign on y flips the sprite vertically.
    expect([pic.scaleX, pic.scaleY]).toEqual([1334 / 1024, -1334 / 1024]);
    expect([...g.files().keys()]).toEqual(['0.png']);
    expect(DataManager.allZhiZuoShouShi_Texture).toEqual([0]);
    expect(g.sounds().map((s) => s.path)).toContain('sound/xiangji');
  });

  it('takes every touch while it shows; the close button closes it once and it flies into the album button', async () => {
    const { g, album, below } = await photoTaken();
    g.tap({ x: 100, y: 100 });
    g.tap({ x: 667, y: 375 });
    expect(below.touched).toBe(0);
    expect(g.find(CARD)).not.toBeNull();

    const before = clicks(g);
    g.tap(CLOSE);
    expect(clicks(g)).toBe(before + 1);
    // The second tap comes with no time advanced in between, so the card is still there; an
    // unchanged click count shows that the closing began only once.
    g.tap(CLOSE);
    expect(clicks(g)).toBe(before + 1);
    g.advance(0.25);
    expect(g.find(CLOSE)!.active).toBe(false);
    // 0.2 s of shrinking, then 0.5 s along the curve to the album button.
    g.advance(0.4);
    const card = g.find(CARD)!;
    // By now 0.65 s have passed since the tap, 0.45 s of them in flight. The button lies at y 80,
    // so a height above 375 comes from the upward bend of the path.
    const flying = card.worldPosition;
    expect(card.scaleX).toBeLessThan(0.1);
    expect(flying.y).toBeGreaterThan(375);
    expect(g.until(() => g.find(CARD) === null, 0.5)).toBe(true);
    expect(below.touched).toBe(0);
    // The same point was swallowed while the card showed; a count of exactly 1 proves that the
    // card's hold on touches ends with its removal.
    g.tap({ x: 100, y: 100 });
    expect(below.touched).toBe(1);
    expect(album.isValid).toBe(true);
  });

  it('lands on the album button before it goes', async () => {
    const { g, album } = await photoTaken();
    const ui = UiLayer.getInstance();
    const remove = ui.removeSUINode.bind(ui);
    let at: { x: number; y: number } | null = null;
    // Wraps the removal to read the card's position just before the real call takes it off the
    // layer, when its world position would no longer tell where it landed. Only the first call
    // counts, through ??=.
    ui.removeSUINode = (node, ...rest) => {
      at ??= node?.worldPosition ?? null;
      remove(node, ...rest);
    };
    g.tap(CLOSE);
    expect(g.until(() => g.find(CARD) === null, 1.5)).toBe(true);
    expect(at!.x).toBeCloseTo(album.worldPosition.x, 3);
    expect(at!.y).toBeCloseTo(album.worldPosition.y, 3);
  });

  it.each([
    { case: 'released off the button after pressing it: closes', begin: CLOSE, end: { x: 100, y: 100 }, closes: true },
    { case: 'pressed elsewhere and released on the button: stays', begin: { x: 100, y: 100 }, end: CLOSE, closes: false },
  ])('$case', async ({ begin, end, closes }) => {
    const { g } = await photoTaken();
    g.touchBegin(begin);
    g.touchEnd(end);
    // Longer than the 0.7 s that closing takes, so a card still present was never told to close.
    g.advance(1);
    expect(g.find(CARD) === null).toBe(closes);
  });

  it('a press on the close button whose release never came does not lock the card', async () => {
    const { g } = await photoTaken();
    g.touchBegin(CLOSE);
    // The release is lost: the next touch begins afresh.
    g.touchBegin(CLOSE);
    g.touchEnd();
    expect(g.until(() => g.find(CARD) === null, 1.5)).toBe(true);
  });

  it('moves the decoration tutorial from 11 to 12 and points it at the album button; at other stages it leaves it', async () => {
    for (const [stage, after] of [
      [11, 12],
      [10, 10],
      [-1, -1],
    ] as const) {
      const { g, album } = await photoTaken({ yindao: stage });
      g.tap(CLOSE);
      // Checked right after the tap with no time advanced: the stage moves when the button is
      // pressed, not when the card lands.
      expect(DataManager.YINDAO_ZHAUNGSHI).toBe(after);
      const xs = XinShouManager.getInstance();
      if (stage === 11) expect([xs._xinshouStep, xs._xinshouNode]).toEqual([XINSHOU_STEP.XINSHOU_ZHUANGSHI_XIANGCE, album]);
      else expect(xs._xinshouStep).not.toBe(XINSHOU_STEP.XINSHOU_ZHUANGSHI_XIANGCE);
      g.dispose();
    }
  });
});

describe('the "new" badge of an album button', () => {
  it('shakes while photos wait in the strip; else hides, still and upright', async () => {
    const g = await start();
    const badge = new Node('new');
    g.find('Canvas')!.addChild(badge);
    DataManager.allZhiZuoShouShi_Texture = [4];
    judgeNewBadge(badge);
    g.advance(0.1);
    expect(badge.active).toBe(true);
    expect(badge.angle).not.toBe(0);
    DataManager.allZhiZuoShouShi_Texture = [];
    judgeNewBadge(badge);
    // A shake still running would have turned the badge again within this half second, so angle 0
    // also proves that the tween was stopped.
    g.advance(0.5);
    expect([badge.active, badge.angle]).toEqual([false, 0]);
    // An album button without a badge is allowed: null must not throw.
    judgeNewBadge(null);
  });
});
