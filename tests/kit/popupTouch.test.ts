/**
 * A pop-up over a level in play keeps its taps from the room behind it for as long as it is on
 * screen: while it opens (most mini-games keep their own touch off for their first 0.5 s), and
 * while its exit style plays (0.2 s of shrinking, 0.3 s of sliding). The room's bubble and its
 * tool tray must not be asked for a tap in either moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../src/engine';
import { GameXinXiLayer } from '../../src/script/common/layer/GameXinXiLayer';
import { ViewLayer } from '../../src/script/game/layer/ViewLayer';
import { zhuangShiLayer } from '../../src/script/game/layer/zhuangShiLayer';
import type { BaseLayer } from '../../src/script/private/base/BaseLayer';
import type { BaseView } from '../../src/script/private/base/BaseView';
import { ADDSUI_DIR } from '../../src/script/private/layer/ADDSUI_DIR';
import { MainLayer } from '../../src/script/private/layer/MainLayer';
import { UiLayer } from '../../src/script/private/layer/UiLayer';
import { type Level, openPlay } from '../keting1/support';

let l: Level | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  l?.game.dispose();
  l = null;
});

type LayerOf = () => BaseLayer;
const view: LayerOf = () => ViewLayer.getInstance();
const ui: LayerOf = () => UiLayer.getInstance();

/**
 * The pop-ups, each on the layer it opens on; `exit` the style it leaves with. The tap goes to the
 * bubble, or for a pop-up that covers only its panel to the node `at` of the pop-up (where the room
 * lies under it).
 */
const POPUPS: { path: string; layer: LayerOf; exit?: ADDSUI_DIR; at?: string }[] = [
  ...['canzhuocaozuo', 'dianshizhuocaozuo', 'gongzuotaicaozuo', 'luzaocaozuo', 'luzaocaozuo2', 'luodichuangcaozuo', 'qiangmiancaozuo'].map(
    (name) => ({ path: `prefabs/KeTing1/${name}`, layer: view }),
  ),
  { path: 'prefabs/KeTing2/kongtiaocaozuo', layer: view },
  { path: 'prefabs/WoShi2/dianshicaozuo', layer: view },
  { path: 'prefabs/WoShi2/dengpaocaozuo', layer: view },
  { path: 'prefabs/TingYuan1/changyicaozuo', layer: view },
  { path: 'prefabs/TingYuan1/huacongcaozuo', layer: view },
  { path: 'prefabs/zantingtankuang', layer: () => GameXinXiLayer.getInstance() },
  { path: 'game/profabs/LiWuView', layer: ui },
  { path: 'prefabs/UI/keting1_1jiesuan', layer: ui },
  { path: 'prefabs/jiesuoview', layer: ui },
  { path: 'prefabs/caozuo', layer: ui },
  { path: 'prefabs/qipaoview2', layer: () => MainLayer.getInstance(), exit: ADDSUI_DIR.ADDSUI_DIR_DOWN, at: 'daojulan_12' },
  // Taken away at once (its close is the press below): only its opening counts here.
  { path: 'prefabs/jiesuotiaojian', layer: () => zhuangShiLayer.getInstance(), exit: ADDSUI_DIR.ADDSUI_DIR_NONE },
];

/** Pop-ups whose button, once tapped, holds them up a moment with their touch off. */
const PRESSES: { path: string; layer: LayerOf; button: string }[] = [
  { path: 'prefabs/zantingtankuang', layer: () => GameXinXiLayer.getInstance(), button: 'tuichu' },
  { path: 'prefabs/UI/keting1_1jiesuan', layer: ui, button: 'close' },
  { path: 'prefabs/jiesuotiaojian', layer: () => zhuangShiLayer.getInstance(), button: 'close' },
];

/** The level in play with a bubble up; spies on the room's views, which must not be asked. */
async function levelWithBubble(): Promise<{ l: Level; bubble: Node; asked: () => number }> {
  l = await openPlay();
  const bubble = l.level.CurrQiPao.find((q) => q.activeInHierarchy);
  if (!bubble) throw new Error('no bubble up');
  const roomViews = MainLayer.getInstance()
    .getLayer()!
    .children.flatMap((c) => c.getComponents<BaseView>('BaseView'));
  const spies = roomViews.map((v) => vi.spyOn(v, 'onTouchBegan'));
  return { l, bubble, asked: () => spies.reduce((n, s) => n + s.mock.calls.length, 0) };
}

function open(game: Level['game'], layer: BaseLayer, path: string): Node {
  let added: Node | null = null;
  layer.addSUINode(path, false, null, (n: Node) => (added = n));
  game.until(() => added !== null, 1);
  if (!added) throw new Error(`no prefab "${path}"`);
  return added;
}

describe('a pop-up keeps its taps from the room behind it', () => {
  it('with no pop-up up, a tap on the bubble reaches the room', async () => {
    const { l, bubble, asked } = await levelWithBubble();
    l.game.tap(bubble);
    expect(asked()).toBeGreaterThan(0);
  });

  it.each(POPUPS)('$path: neither while it opens nor while it leaves', async (row) => {
    const { l, bubble, asked } = await levelWithBubble();
    const { game } = l;
    const shown = [...l.level.CurrQiPao];
    const node = open(game, row.layer(), row.path);
    const target = () => (row.at ? node.findDeep(row.at)! : bubble);

    game.advance(0.1);
    game.tap(target());
    const opening = asked();

    game.advance(1);
    row.layer().removeSUINode(node, row.exit ?? ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG);
    if (node.isValid && node.parent) {
      game.advance(0.05);
      game.tap(target());
    }
    expect({ opening, leaving: asked() - opening }).toEqual({ opening: 0, leaving: 0 });

    game.advance(0.5);
    expect(node.isValid && node.parent !== null).toBe(false);
    expect(l.level.CurrQiPao).toEqual(shown);
    expect(game.errors()).toEqual([]);
  });

  // A tapped button turns the pop-up's touch off while its press plays out, before it goes.
  it.each(PRESSES)('$path: nor in the moment after its $button is tapped', async (row) => {
    const { l, bubble, asked } = await levelWithBubble();
    const { game } = l;
    const node = open(game, row.layer(), row.path);
    game.advance(1);
    game.tap(node.findDeep(row.button)!);
    game.advance(0.05);
    expect(node.isValid && node.parent !== null).toBe(true);
    expect(node.getComponents<BaseView>('BaseView')[0]!.isTouchEnbale).toBe(false);
    game.tap(bubble);
    expect(asked()).toBe(0);
    game.advance(1);
    expect(game.errors()).toEqual([]);
  });
});
