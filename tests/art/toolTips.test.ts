/*
 * Checks that the point where a tool does its work lies on the part of its picture that looks like
 * the working end. The tip points come from the game views themselves, so moving a tip there or
 * redrawing a tool here shows up as a failure. For each row of the table the test finds the tool's
 * node in its prefab, draws its sprite at the node's size, converts the tip to picture coordinates
 * and compares that single pixel with the expected colour. One game is started for all rows and
 * serves only as the source of prefabs.
 */
import { createCanvas } from '@napi-rs/canvas';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Vec2 } from '../../src/engine';
import { type Game, startGame } from '../../src/headless';
import { ArtKit } from '../../src/host/canvas/art/ArtKit';
import type { Context2D } from '../../src/host/canvas/context';
import { RUB_STAGES } from '../../src/script/game/KeTing1/LuZao2View';
import { GUN_TIP } from '../../src/script/game/KeTing1/LuoDiChuangView';
import { WALL_STAGES } from '../../src/script/game/KeTing1/QiangBiView';
import { GLUE_TIP, SAW_TIP } from '../../src/script/game/TingYuan1/HuaTan2View';
import { flowerTip } from '../../src/script/game/TingYuan1/HuaTanView';
import { SPRAY_TIP, WELD_TIP } from '../../src/script/game/TingYuan1/QiuQianView';
import { MALLET_TIP, SHOVEL_TIP } from '../../src/script/game/TingYuan1/TingYuanDaoLuView';
import { HAMMER_TIP } from '../../src/script/game/TingYuan1/ZhaLanView';
import { HAMMER_POINT } from '../../src/script/game/TingYuan2/ChangYiView';
import { TWEEZERS_TIP } from '../../src/script/game/TingYuan2/HuaCongView';
import { NOZZLE, SPOUT } from '../../src/script/game/WoShi1/HuaPingQuWuView';
import { BRUSH_TIP } from '../../src/script/game/WoShi1/QiangMianLieHenView';
import { SCREWDRIVER_TIP } from '../../src/script/game/WoShi1/YiGuiView';
import { findPrefabNode } from '../support/prefabTree';

/** A tool carried by its anchor whose job is done where its tip point (in its own space, y up) lies. */
interface TipRow {
  prefab: string;
  node: string;
  /**
   * Offset from the node's anchor in design pixels, not from a corner of the picture.
   */
  tip: Vec2;
  /** The colour of the working end there (the blade, the nozzle, the bristles), as the picture paints it. */
  end: string;
}

/**
 * Looks the tip up by tool name in the view's stages. The table below calls this while the module
 * loads, so a name that no stage has stops the whole file and not just one row.
 */
const rubTip = (tool: string) => RUB_STAGES.find((s) => s.tool === tool)!.tip;
const wallTip = (tool: string) => WALL_STAGES.find((s) => s.tool === tool)!.tip;

/**
 * The keys become the test names. A tool can have several rows when its tip depends on the target,
 * as the seed bag does for pits 1 and 4.
 */
const TIPS: Readonly<Record<string, TipRow>> = {
  'flower bed: shovel': { prefab: 'prefabs/TingYuan1/huatancaozuo', node: 'tool_chanzi', tip: flowerTip('chanzi', 1), end: '#90a4ae' },
  'flower bed: seed bag, pits 1 to 3': { prefab: 'prefabs/TingYuan1/huatancaozuo', node: 'tool_zhongzi', tip: flowerTip('zhongzi', 1), end: '#ecd2a0' },
  'flower bed: seed bag, pit 4': { prefab: 'prefabs/TingYuan1/huatancaozuo', node: 'tool_zhongzi', tip: flowerTip('zhongzi', 4), end: '#ecd2a0' },
  'flower bed: watering can': { prefab: 'prefabs/TingYuan1/huatancaozuo', node: 'tool_shuihu', tip: flowerTip('shuihu', 1), end: '#3b92b9' },
  'bush: tweezers': { prefab: 'prefabs/TingYuan1/huacongcaozuo', node: 'tool_jiazi', tip: TWEEZERS_TIP, end: '#eceff1' },
  'bench: hammer': { prefab: 'prefabs/TingYuan1/changyicaozuo', node: 'tool_chhui', tip: HAMMER_POINT, end: '#607d8b' },
  'bedroom wall: paint brush': { prefab: 'prefabs/WoShi1/qiangmianliehencaozuo', node: 'tool_shuazi', tip: BRUSH_TIP, end: '#f4c430' },
  'window: sealant gun': { prefab: 'prefabs/KeTing1/luodichuangcaozuo', node: 'tool_mifengjiao', tip: GUN_TIP, end: '#fff8e1' },
  'living-room wall: scraper': { prefab: 'prefabs/KeTing1/qiangmiancaozuo', node: 'tool_chandao', tip: wallTip('tool_chandao'), end: '#b0bec5' },
  'living-room wall: paint brush': { prefab: 'prefabs/KeTing1/qiangmiancaozuo', node: 'tool_shuazi', tip: wallTip('tool_shuazi'), end: '#ff7043' },
  'stove: degreaser': { prefab: 'prefabs/KeTing1/luzaocaozuo2', node: 'tool_quwuji', tip: rubTip('tool_quwuji'), end: '#cfd8dc' },
  'sink: water gun': { prefab: 'prefabs/KeTing1/luzaocaozuo2', node: 'tool_shuiqiang', tip: rubTip('tool_shuiqiang'), end: '#b0bec5' },
  'fence: hammer': { prefab: 'prefabs/TingYuan1/zhalancaozuo', node: 'tool_chuizi', tip: HAMMER_TIP, end: '#90a4ae' },
  'path: shovel': { prefab: 'prefabs/TingYuan1/tingyuandaolucaozuo', node: 'tool_chanzi', tip: SHOVEL_TIP, end: '#90a4ae' },
  'path: mallet': { prefab: 'prefabs/TingYuan1/tingyuandaolucaozuo', node: 'tool_xiangjiaochui', tip: MALLET_TIP, end: '#424242' },
  'border: saw': { prefab: 'prefabs/TingYuan1/huatancaozuo2', node: 'tool_juzi', tip: SAW_TIP, end: '#b0bec5' },
  'border: glue': { prefab: 'prefabs/TingYuan1/huatancaozuo2', node: 'tool_jiaoshui', tip: GLUE_TIP, end: '#ff7043' },
  'swing: sprayer': { prefab: 'prefabs/TingYuan1/qiuqiancaozuo', node: 'tool_quwuji', tip: SPRAY_TIP, end: '#ef5350' },
  'swing: welder': { prefab: 'prefabs/TingYuan1/qiuqiancaozuo', node: 'tool_dianhanqiang', tip: WELD_TIP, end: '#fff176' },
  'wardrobe: screwdriver': { prefab: 'prefabs/WoShi1/yiguicaozuo', node: 'tool_luosidao', tip: SCREWDRIVER_TIP, end: '#b0bec5' },
  'vase: stain remover': { prefab: 'prefabs/WoShi1/huapingquwucaozuo', node: 'tool_quwuji', tip: NOZZLE, end: '#cfd8dc' },
  'vase: watering can': { prefab: 'prefabs/WoShi1/huapingquwucaozuo', node: 'tool_shuihu', tip: SPOUT, end: '#43a047' },
};


let game: Game;
// Loading happens once, before the first row; the rows only read prefab data, so they can share
// the game.
beforeAll(async () => {
  game = await startGame({ firstScene: false });
});
afterAll(() => game.dispose());

/** Pixels per design pixel the pictures are drawn at. */
const K = 2;

describe('tools act at their tips', () => {
  it.each(Object.entries(TIPS))('%s: the tip point lies on the drawn working end', (_name, row) => {
    const root = game.engine.resources.get('prefab', row.prefab)!.data;
    // The node must exist and carry a Sprite, a width and a height. A missing node or Sprite
    // throws here or on the next line and fails the row.
    const n = findPrefabNode(root, row.node)!;
    const sprite = (n.comps ?? []).find((c) => c.type === 'Sprite')!.props as { spriteFrame: string; fill?: string; caption?: string };
    const w = n.w!;
    const h = n.h!;
    // The picture fills the node's box; the tip is measured from the anchor, y up.
    const bx = (n.ax ?? 0.5) * w + row.tip.x;
    // The anchor is a share of the box measured from the bottom, so it is flipped to count from
    // the top. With h 80, ay 0.5 and tip y 25, by is 40 - 25 = 15; with w 100, ax 0.5 and tip x
    // -30, bx is 50 - 30 = 20.
    const by = (1 - (n.ay ?? 0.5)) * h - row.tip.y;
    // Both coordinates are checked in one object, so a failure prints the pair. The edges count as
    // inside. Without this check the clamping further down could move an outside tip onto the
    // picture and hide the mistake.
    expect({ bx, by }, 'the tip lies in the picture').toEqual({ bx: expect.toSatisfy((v: number) => v >= 0 && v <= w), by: expect.toSatisfy((v: number) => v >= 0 && v <= h) });
    // Rounded up, because a canvas needs whole pixels and a node's size may be fractional.
    const c = createCanvas(Math.ceil(w * K), Math.ceil(h * K));
    const g = c.getContext('2d') as unknown as Context2D;
    // Box pixels K times finer: pictures place their tips in box pixels, so the box keeps its size.
    g.scale(K, K);
    // The box is given in design pixels and the scale K is passed separately, matching the
    // transform set on the context. A sprite without a fill or caption gets grey and an empty
    // subject.
    new ArtKit({ createCanvas: (cw: number, ch: number) => createCanvas(cw, ch) }).drawSprite(g, { path: sprite.spriteFrame, subject: sprite.caption ?? '', fill: sprite.fill ?? '#cccccc', tint: null, name: row.node }, 0, 0, w, h, K, K);
    // A tip exactly on the right or bottom edge would fall one pixel outside: with w 100, bx 100
    // gives column 200, while the last one is 199. The minimum pulls it back in.
    const px = g.getImageData(Math.min(w * K - 1, Math.floor(bx * K)), Math.min(h * K - 1, Math.floor(by * K)), 1, 1).data;
    // Nearly opaque is required, so a tip in a clear area fails here with its position before any
    // colour is compared.
    expect(px[3], `${sprite.spriteFrame} is drawn at its tip (${bx}, ${by})`).toBeGreaterThan(200);
    const hex = `#${[px[0]!, px[1]!, px[2]!].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
    // Reads the three hex pairs after the # sign: #90a4ae becomes 144, 164 and 174.
    const want = [1, 3, 5].map((i) => parseInt(row.end.slice(i, i + 2), 16));
    // Adds up the red, green and blue distances. A shift of 13 in each gives 39 and passes, 14 in
    // each gives 42 and fails, so light shading is allowed but another part's colour usually is
    // not.
    const off = Math.abs(px[0]! - want[0]!) + Math.abs(px[1]! - want[1]!) + Math.abs(px[2]! - want[2]!);
    expect(off, `${sprite.spriteFrame} at its tip is ${hex}, the working end is ${row.end}`).toBeLessThan(40);
  });
});

