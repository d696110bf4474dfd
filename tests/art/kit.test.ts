/*
 * Exercises the art kit on real canvases and judges the result mostly by pixels rather than by
 * stored images. Picture tests go through pixels(), which draws one path in a box, and
 * differing(), which turns two such results into a share that is held against a threshold. The
 * catalogue tests draw nothing: they gather picture paths from prefabs, renderers and tables and
 * ask resolveArt or parseStylePath about them. The cache tests keep one ArtKit across many draws
 * and read its drawnIntoCache counter, while the pixel tests take a new kit for each drawing so
 * that they share no state.
 */
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import type { PrefabNode } from '../../src/engine';
import { startGame } from '../../src/headless';
import { prefabPaths } from '../../src/assets';
import { RENDERERS } from '../../src/script/common/manager/HuanZhuangRenderers';
import { QIPAO_TABLE, tilePicture } from '../../src/script/game/QiPao/qipaoTable';
import { LIWU_TABLE } from '../../src/script/LiWu/liwuTable';
import type { Context2D } from '../../src/host/canvas/context';
import { ArtKit } from '../../src/host/canvas/art/ArtKit';
import { parseStylePath, resolveArt } from '../../src/host/canvas/art/catalog';
import { MEMBERS, poseOf } from '../../src/host/canvas/art/figures';

/**
 * Handed to each ArtKit, so that canvases the kit asks for come from the same library as the ones
 * the tests read back.
 */
const factory = { createCanvas: (w: number, h: number) => createCanvas(w, h) };

/** The RGBA pixels of a picture path drawn in a w x h box. */
function pixels(path: string, w: number, h: number, subject = ''): Uint8ClampedArray {
  const c = createCanvas(w, h);
  const g = c.getContext('2d') as unknown as Context2D;
  // A new kit per call means that no picture cached by an earlier call can be reused here.
  const kit = new ArtKit(factory);
  // A false result fails here with the path in the message. Otherwise two undrawn pictures would
  // both be blank and a later comparison would report them as merely alike.
  expect(kit.drawSprite(g, { path, subject, fill: '#cccccc', tint: null, name: 'pic' }, 0, 0, w, h, 1, 1), `a drawing for ${path}`).toBe(true);
  return g.getImageData(0, 0, w, h).data;
}

/** The share of pixels (0-1) whose colour or cover differs by more than a faint shade. */
function differing(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  // Both arrays must come from boxes of the same size. If b were shorter, its missing values would
  // make d NaN, and since NaN > 40 is false those pixels would count as equal.
  let n = 0;
  for (let i = 0; i < a.length; i += 4) {
    // Sums the differences of red, green, blue and alpha, so d runs from 0 to 1020. A shift of 10
    // in each channel gives 40 and is ignored; 11 in each gives 44 and counts.
    const d = Math.abs(a[i]! - b[i]!) + Math.abs(a[i + 1]! - b[i + 1]!) + Math.abs(a[i + 2]! - b[i + 2]!) + Math.abs(a[i + 3]! - b[i + 3]!);
    if (d > 40) n++;
  }
  // Four array entries make one pixel, so a 120 x 120 box has 57600 entries and is divided by
  // 14400.
  return n / (a.length / 4);
}

/** Every frame each item's renderer sets, for styles 1 to 4. */
function rendererFrames(): string[] {
  // A set, because several renderers or styles may name the same frame.
  const out = new Set<string>();
  for (const r of Object.values(RENDERERS)) {
    // The renderer rows are viewed through one common shape, in which the outline list and the
    // when test are optional.
    const row = r as { pictures: readonly { frame(n: number): string; when?(n: number): boolean }[]; outline?: readonly { frame(n: number): string }[] };
    for (let n = 1; n <= 4; n++) {
      // A picture with a when test is asked only for the styles that pass it, so a frame that is
      // not used for style n is not demanded from the catalogue. Outline frames have no such test.
      for (const p of row.pictures) if (!p.when || p.when(n)) out.add(p.frame(n));
      for (const p of row.outline ?? []) out.add(p.frame(n));
    }
  }
  return [...out];
}

describe('the art kit', () => {
  it('reads item, style and part from style picture paths', () => {
    // Inputs and results pair up by position. A digit before the underscore can be the style or
    // belong to the item's name: canzhuo3_4 is style 3, part 4 of canzhuo, while ditan2_3 is style
    // 3 of ditan2. Style numbers can also be mapped, as mendian_5 gives style 3. The folder
    // decides the mode: kuangs gives outline, uiqipao tile and jiangli gift. An unknown item, or a
    // name without a style, gives null.
    expect([
      'UI/huanzhuang/shafa_2',
      'UI/huanzhuang/canzhuo3_4',
      'UI/huanzhuang/ditan2_3',
      'UI/huanzhuang/mendian_5',
      'UI/kuangs/keting/dianshi/dianshi4',
      'UI/kuangs/keting/canzhuo/canzhuo_2_1',
      'UI/woshi/daoju/dianshi2_3',
      'UI/woshi/uiqipao/yingherchuang_1',
      'UI/jiangli/tingyuan/ertongche_3',
      'UI/huanzhuang/nosuchthing_2',
      'UI/uiqipao/ad',
    ].map(parseStylePath)).toEqual([
      { item: 'shafa', style: 2, part: 0, mode: 'room' },
      { item: 'canzhuo', style: 3, part: 4, mode: 'room' },
      { item: 'ditan2', style: 3, part: 0, mode: 'room' },
      { item: 'mendian', style: 3, part: 0, mode: 'room' },
      { item: 'dianshi', style: 4, part: 0, mode: 'outline' },
      { item: 'canzhuo', style: 2, part: 0, mode: 'outline' },
      { item: 'dianshi2', style: 2, part: 3, mode: 'room' },
      { item: 'yingerchuang', style: 1, part: 0, mode: 'tile' },
      { item: 'ertongche', style: 3, part: 0, mode: 'gift' },
      null,
      null,
    ]);
  });

  it('has a drawing for every picture of every prefab, every style frame, picker tile and gift', async () => {
    // The game is started without its first scene, as only its loaded prefabs are needed.
    const g = await startGame({ firstScene: false });
    const paths = new Set<string>();
    // Visits a node and then its children, so sprites at any depth are found. Nodes without
    // components or children are passed over.
    const walk = (n: PrefabNode) => {
      // Only string frames are collected; a Sprite with no spriteFrame asks for no picture.
      for (const c of n.comps ?? []) if (c.type === 'Sprite' && typeof c.props?.spriteFrame === 'string') paths.add(c.props.spriteFrame);
      for (const k of n.children ?? []) walk(k);
    };
    for (const p of prefabPaths()) {
      const prefab = g.engine.resources.get('prefab', p);
      if (prefab) walk(prefab.data);
    }
    // The set holds plain strings, so the game can go before the paths are checked.
    g.dispose();
    for (const f of rendererFrames()) paths.add(f);
    // Tiles are numbered 0 to 3 here, unlike the renderer styles, which run from 1 to 4.
    for (const e of Object.values(QIPAO_TABLE)) for (let s = 0; s < 4; s++) paths.add(tilePicture(e!, s));
    for (const e of LIWU_TABLE) paths.add(e.icon);
    // Comparing the unresolved paths with an empty list makes a failure print the very paths that
    // lack a drawing.
    expect([...paths].filter((p) => !resolveArt(p)).sort()).toEqual([]);
  });

  it('draws the pictures of a later room by the words of their names, and knows no path without one', () => {
    for (const p of ['WoShi1/huichen', 'TingYuan1/chanzi', 'WoShi2/chuang_jiu', 'TingYuan2/caopi_1', 'KeTing2/xiangzi_chaji']) expect(resolveArt(p), p).not.toBeNull();
    expect(resolveArt('WoShi1/abcdef')).toBeNull();
    // The old bed differs from the new one.
    expect(differing(pixels('WoShi2/chuang_jiu', 140, 100), pixels('WoShi2/chuang', 140, 100))).toBeGreaterThan(0.1);
  });

  it('draws the four tiles of every picker entry visibly different from each other', () => {
    const seen = new Set<string>();
    const weak: string[] = [];
    for (const e of Object.values(QIPAO_TABLE)) {
      const paths = [0, 1, 2, 3].map((s) => tilePicture(e!, s));
      // Entries whose first tile has the same path are taken to share their whole set of tiles,
      // which is then drawn and compared once.
      if (seen.has(paths[0]!)) continue;
      seen.add(paths[0]!);
      const tiles = paths.map((p) => pixels(p, 120, 120));
      // Starting b at a + 1 gives the six distinct pairs of four tiles. At 120 x 120 a pair needs
      // at least 1152 of its 14400 pixels to differ, or it is listed as weak.
      for (let a = 0; a < 4; a++) for (let b = a + 1; b < 4; b++) if (differing(tiles[a]!, tiles[b]!) < 0.08) weak.push(`${paths[a]} ~ ${paths[b]}`);
    }
    // Guards the next check: with few or no entries visited, the weak list would be empty without
    // proving anything.
    expect(seen.size).toBeGreaterThan(40);
    expect(weak).toEqual([]);
  });

  it('draws the old piece and the empty place unlike any new style', () => {
    const pairs: [string, string][] = [
      ['KeTing1/luodichuang_jiu', 'UI/huanzhuang/luodichuang_1'],
      ['KeTing1/jiubeijing_5', 'UI/huanzhuang/qiang_1'],
      ['KeTing1/jiudiban', 'UI/huanzhuang/diban_1'],
      ['UI/kuangs/keting/shafa/shafa_1', 'UI/huanzhuang/shafa_1'],
      ['UI/kuangs/keting/dianshi/dianshi1', 'UI/huanzhuang/dianshi1_4'],
    ];
    for (const [old, fresh] of pairs) expect(differing(pixels(old, 160, 120), pixels(fresh, 160, 120)), `${old} vs ${fresh}`).toBeGreaterThan(0.1);
  });

  it("draws an item's outline as a rim and a dashed box with a clear middle, so the item shows through it", () => {
    for (const [outline, item] of [
      ['UI/kuangs/keting/shafa/shafa_3', 'UI/huanzhuang/shafa_3'],
      ['UI/kuangs/woshi/shuangrenchuang_2', 'UI/woshi/daoju/chuang2_3'],
    ] as const) {
      // Gives the share of pixels with alpha above 40 in the rectangle from x0, y0 up to but not
      // including x1, y1. The row length 160 is fixed in the index, so d must come from a picture
      // 160 pixels wide.
      const cover = (d: Uint8ClampedArray, x0: number, x1: number, y0: number, y1: number) => {
        let n = 0;
        let all = 0;
        for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++, all++) if (d[(y * 160 + x) * 4 + 3]! > 40) n++;
        return n / all;
      };
      const o = pixels(outline, 160, 120);
      // The item's own picture covers its middle; its outline leaves most of it clear but marks the edge.
      expect(cover(pixels(item, 160, 120), 60, 100, 45, 75), item).toBeGreaterThan(0.5);
      // The middle is 40 x 30, or 1200 pixels: the item must cover more than 600 of them and its
      // outline fewer than 120.
      expect(cover(o, 60, 100, 45, 75), outline).toBeLessThan(0.1);
      // Looks at the top six rows alone. Gaps between the dashes are expected, so a fifth of those
      // 960 pixels is enough.
      expect(cover(o, 0, 160, 0, 6), `${outline} edge`).toBeGreaterThan(0.2);
    }
  });

  it('draws each step of a figure and its mirror: a pose reads as its own drawing', () => {
    // The default time is the same for all poses, so a difference between two drawings comes from
    // pose and animation and not from the moment shown.
    const draw = (pose: string, anim: string, time = 0.3) => {
      const c = createCanvas(80, 150);
      const g = c.getContext('2d') as unknown as Context2D;
      new ArtKit(factory).drawFigure(g, 'spine/mama', pose, anim, time, 0, 0, 80, 150);
      return g.getImageData(0, 0, 80, 150).data;
    };
    const front = draw('zhengmian', 'zhengchang');
    for (const [pose, anim] of [
      ['beimian', 'zoulu'],
      ['youce', 'zoulu'],
      ['zhengmian', 'saodi'],
      ['zhengmian', 'shengqi_qiayao'],
      ['youce', 'tuiyingerche'],
    ] as const) {
      expect(differing(front, draw(pose, anim)), `${pose} ${anim}`).toBeGreaterThan(0.03);
    }
    // Walking steps: two moments of one walk differ.
    expect(differing(draw('youce', 'zoulu', 0.05), draw('youce', 'zoulu', 0.28))).toBeGreaterThan(0.01);
    // Left is right mirrored.
    const right = draw('youce', 'zoulu');
    const left = draw('zuoce', 'zoulu');
    let same = 0;
    // Column x on the right-facing figure is matched with column 79 - x on the left-facing one, so
    // 0 meets 79. Only alpha is compared, which tests the silhouette and not the colours.
    for (let y = 0; y < 150; y++) for (let x = 0; x < 80; x++) if (Math.abs(right[(y * 80 + x) * 4 + 3]! - left[(y * 80 + (79 - x)) * 4 + 3]!) < 40) same++;
    // Of 12000 pixels at most 119 may disagree, which leaves room for edge smoothing.
    expect(same / (80 * 150)).toBeGreaterThan(0.99);
  });

  // Each row gives pose, animation, family member and the expected reading. The baby flag is set
  // for zuoce_baobao, where the word follows a direction, but not for the pose baobao on its own.
  it.each([
    ['zhengmian', 'zhengchang', 'baba', { facing: 'front', action: 'idle', baby: false }],
    ['youce', 'zoulu', 'mama', { facing: 'right', action: 'walk', baby: false }],
    ['zuoce_baobao', 'zoulu', 'mama', { facing: 'left', action: 'walk', baby: true }],
    ['beimian', 'caozuo', 'baba', { facing: 'back', action: 'work', baby: false }],
    ['zuoce', 'cegui', 'erzi', { facing: 'left', action: 'kneel', baby: false }],
    ['zuo_tui', 'animation', 'banjiagongren', { facing: 'left', action: 'push', baby: false }],
    ['babaani_canzhuo', 'animation', 'baba', { facing: 'front', action: 'sit', baby: false }],
    ['baobao', 'ku', 'baobao', { facing: 'front', action: 'cry', baby: false }],
  ] as const)('reads pose %s with %s as the drawing to show', (pose, anim, who, want) => {
    expect(poseOf(pose, anim, who)).toEqual(want);
    expect(MEMBERS[who]).toBeDefined();
  });

  it('draws a still picture once and blits it after, per size step', () => {
    const kit = new ArtKit(factory);
    const c = createCanvas(200, 200);
    const g = c.getContext('2d') as unknown as Context2D;
    const s = { path: 'UI/huanzhuang/shafa_2', subject: '', fill: '#cccccc', tint: null, name: 'pic' };
    for (let i = 0; i < 5; i++) kit.drawSprite(g, s, 0, 0, 190, 140, 1, 1);
    // Five equal requests cost one drawing, so the other four came from the cache.
    expect(kit.drawnIntoCache).toBe(1);
    // A scale tween from 1 to 1.1 stays within one size step; 2x is another picture.
    kit.drawSprite(g, s, 0, 0, 190, 140, 1.05, 1.05);
    kit.drawSprite(g, s, 0, 0, 190, 140, 1.1, 1.1);
    // The counter is cumulative: the draws at 1.05 and 1.1 together added one drawing to the
    // first.
    expect(kit.drawnIntoCache).toBe(2);
    kit.drawSprite(g, s, 0, 0, 190, 140, 2, 2);
    expect(kit.drawnIntoCache).toBe(3);
  });

  it('keeps a room\'s pictures while figures walk through more moments than the cache holds', () => {
    const kit = new ArtKit(factory);
    // The canvas is much smaller than the boxes drawn on it, which does no harm because only the
    // counter is read.
    const g = createCanvas(64, 64).getContext('2d') as unknown as Context2D;
    const still = { path: 'UI/huanzhuang/shafa_2', subject: '', fill: '#cccccc', tint: null, name: 'pic' };
    kit.drawSprite(g, still, 0, 0, 400, 300, 2, 2);
    // Each moment of this large figure is about 3 million pixels: eight of them are twice the still pictures' bound.
    for (let i = 0; i < 8; i++) kit.drawFigure(g, 'spine/mama', 'mama_youce', 'zoulu', (i + 0.5) / 15, 0, 0, 500, 800, 2, 2);
    // One still picture plus eight moments. The times (i + 0.5) / 15 lie a fifteenth of a second
    // apart, from about 0.03 to 0.5, and each had to be drawn anew.
    expect(kit.drawnIntoCache).toBe(9);
    kit.drawSprite(g, still, 0, 0, 400, 300, 2, 2);
    // An unchanged count shows that the still picture outlived the figures; had it been dropped,
    // this draw would have made it 10.
    expect(kit.drawnIntoCache).toBe(9);
  });
});

describe('the home map', () => {
  it('the buttons\' "new" badge is a plain pill under its word: nothing drawn where the word goes', () => {
    const w = 66;
    const h = 34;
    const badge = pixels('UI/ditu/new', w, h);
    // Samples the pill's own colour near its left end, at x 4 on the middle row 17, which is pixel
    // 17 * 66 + 4 = 1126 and array offset 4504.
    const fill = [...badge.slice(((h >> 1) * w + 4) * 4, ((h >> 1) * w + 4) * 4 + 4)];
    let other = 0;
    // The margins of 8 rows and 10 columns keep the rounded rim out, leaving a 46 x 18 area for
    // the word.
    for (let y = 8; y < h - 8; y++)
      for (let x = 10; x < w - 10; x++) {
        const i = (y * w + x) * 4;
        // Allows a summed colour shift of up to 12, so slight shading passes but a drawn letter or
        // mark does not.
        if (Math.abs(badge[i]! - fill[0]!) + Math.abs(badge[i + 1]! - fill[1]!) + Math.abs(badge[i + 2]! - fill[2]!) > 12) other++;
      }
    expect(other).toBe(0);
  });

  it('an unlocked level button wears an open padlock, not the tick that marks a task done', () => {
    const face = pixels('UI/ditu/guanqia_kai', 66, 66);
    const done = pixels('common_png/duigou', 66, 66);
    expect(differing(face, done)).toBeGreaterThan(0.08);
  });
});
