/*
 * Checks, for six levels, that the tool bubbles of a room agree with the buttons of the tray
 * beneath it. A hand-written table gives the button for each tool bubble, and it is first held
 * against the level's own bubble and drop tables, so that the picture comparison rests on a
 * complete list. Pictures are then read straight from the prefab trees of room and tray, without
 * entering a level, and both sides pass through the same naming step before they are compared. Two
 * further checks cover what the other bubbles show: no tool missing from the tray, and no bubble
 * left without a picture. One game started before the tests supplies the prefabs to all of them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PrefabNode } from '../../src/engine';
import { type Game, startGame } from '../../src/headless';
import { resolveArt } from '../../src/host/canvas/art/catalog';
import { trayPictureOf, trayToolOf } from '../../src/host/canvas/art/ui';
import { iconOf, iconTools } from '../../src/host/canvas/art/ui';
import { QIPAO_TABLE as KETING1 } from '../../src/script/game/KeTing1/KeTing1_1Data';
import { DROP_TABLE as KETING1_DROPS } from '../../src/script/game/KeTing1/UI_DOWN_KeTing_1_1';
import { QIPAO_TABLE as KETING2 } from '../../src/script/game/KeTing2/KeTing1_2Data';
import { DROP_TABLE as KETING2_DROPS } from '../../src/script/game/KeTing2/UI_DOWN_KeTing_1_2';
import { QIPAO_TABLE as TINGYUAN1 } from '../../src/script/game/TingYuan1/TingYuan1Data';
import { DROP_TABLE as TINGYUAN1_DROPS } from '../../src/script/game/TingYuan1/UI_DOWN_TingYuan1';
import { QIPAO_TABLE as TINGYUAN2 } from '../../src/script/game/TingYuan2/TingYuan2Data';
import { DROP_TABLE as TINGYUAN2_DROPS } from '../../src/script/game/TingYuan2/UI_DOWN_TingYuan2';
import { QIPAO_TABLE as WOSHI1 } from '../../src/script/game/WoShi1/woshi1Data';
import { DROP_TABLE as WOSHI1_DROPS } from '../../src/script/game/WoShi1/UI_DOWN_WoShi1';
import { QIPAO_TABLE as WOSHI2 } from '../../src/script/game/WoShi2/woshi2Data';
import { DROP_TABLE as WOSHI2_DROPS } from '../../src/script/game/WoShi2/UI_DOWN_WoShi2';
import type { QiPaoRow } from '../../src/script/game/level/LevelTables';
import type { DropRow } from '../../src/script/game/level/LevelToolTray';
import { findPrefabNode } from '../support/prefabTree';

interface Level {
  room: string;
  tray: string;
  qipao: readonly QiPaoRow[];
  /**
   * Each row points into qipao by index through its own qipao field, so reordering the bubble
   * table shifts the meaning of these rows and of the tools keys alike.
   */
  drops: readonly DropRow<unknown>[];
  /** Each tool bubble, by index of the bubble table, and the tray button whose picture it must show (null: never shown there). */
  tools: Readonly<Record<number, string | null>>;
}

/**
 * The keys become the test titles. A new tool row in a level's bubble table needs an entry here,
 * with null if the level never shows it, or the first test fails.
 */
const LEVELS: Readonly<Record<string, Level>> = {
  'first living room': {
    room: 'prefabs/KeTing1/KeTing1_1',
    tray: 'prefabs/KeTing1/UI_DOWN_KeTing_1_1',
    qipao: KETING1,
    drops: KETING1_DROPS,
    tools: {
      2: 'btnsaoba', 3: 'btnsaoba', 11: 'btnqiang', 12: 'btngongjuxiang', 13: 'btnquwuji', 14: 'btntuoba', 15: 'btntuoba', 16: 'btntuoba',
      17: 'btnquwuji', 20: 'btngongjuxiang', 26: 'btngongjuxiang', 29: 'btngongjuxiang', 34: 'btntuoba', 35: 'btntuoba', 36: 'btntuoba',
    },
  },
  'second living room': {
    room: 'prefabs/KeTing2/KeTing1_2',
    tray: 'prefabs/KeTing2/UI_DOWN_KeTing_1_2',
    qipao: KETING2,
    drops: KETING2_DROPS,
    // 4 to 6 are the first visit's graffiti bubbles, which this level never shows.
    tools: { 4: null, 5: null, 6: null, 9: 'btnjimaodanzi', 10: 'btnmabu', 13: 'btngongjuxiang', 22: 'btngongjuxiang', 26: 'btnyaokongqi' },
  },
  'first garden': {
    room: 'prefabs/TingYuan1/TingYuan1',
    tray: 'prefabs/TingYuan1/UI_DOWN_TingYuan1',
    qipao: TINGYUAN1,
    drops: TINGYUAN1_DROPS,
    tools: {
      1: 'btnchanzi', 3: 'btngongjuxiang', 5: 'btnsaoba', 7: 'btngongjuxiang', 9: 'btnchoushuiji', 11: 'btntuoba', 12: 'btnshuiguan', 14: 'btngongjuxiang',
      16: 'btnsaoba', 18: 'btnsaoba', 23: 'btnchanzi', 24: 'btnchanzi', 25: 'btnchanzi', 26: 'btnchanzi', 28: 'btngongjuxiang', 31: 'btntuoba', 32: 'btntuoba',
      34: 'btngongjuxiang',
    },
  },
  'second garden': {
    room: 'prefabs/TingYuan2/TingYuan2',
    tray: 'prefabs/TingYuan2/UI_DOWN_TingYuan2',
    qipao: TINGYUAN2,
    drops: TINGYUAN2_DROPS,
    tools: { 1: 'btnchoushuiji', 2: 'btngongjuxiang', 3: 'btnshuiguan', 6: 'btngongjuxiang', 9: 'btnshuihu', 11: 'btngongjuxiang' },
  },
  'first bedroom': {
    room: 'prefabs/WoShi1/woshi1',
    tray: 'prefabs/WoShi1/UI_DOWN_WoShi1',
    qipao: WOSHI1,
    drops: WOSHI1_DROPS,
    tools: { 1: 'btngongjuxiang', 3: 'btngongjuxiang', 5: 'btngongjuxiang', 7: 'btnquwuji', 9: 'btnsaoba', 13: 'btnsaoba', 15: 'btngongjuxiang', 23: 'btngongjuxiang', 24: 'btngongjuxiang', 25: 'btngongjuxiang' },
  },
  'second bedroom': {
    room: 'prefabs/WoShi2/woshi2',
    tray: 'prefabs/WoShi2/UI_DOWN_WoShi2',
    qipao: WOSHI2,
    drops: WOSHI2_DROPS,
    tools: { 2: 'btngongjuxiang', 7: 'btngongjuxiang', 16: 'btnshouyinji', 20: 'btnniaobu' },
  },
};

type Pic = { frame: string; caption: string };

/**
 * Gives null both for a node without a Sprite and for a Sprite without a frame, so callers can
 * treat either as "no picture". Only the first Sprite component counts.
 */
function sprite(n: PrefabNode): Pic | null {
  const c = (n.comps ?? []).find((k) => k.type === 'Sprite');
  const p = c?.props as { spriteFrame?: string; caption?: string } | undefined;
  return p?.spriteFrame ? { frame: p.spriteFrame, caption: p.caption ?? '' } : null;
}


/**
 * Depth first, parent before children: a caller that takes the first match gets the outermost
 * picture.
 */
function pictures(root: PrefabNode): Pic[] {
  const own = sprite(root);
  return [...(own ? [own] : []), ...(root.children ?? []).flatMap(pictures)];
}

/** What a picture shows, as a tray picture: its tray icon name, or its own path. */
const shown = (p: Pic) => trayPictureOf(p.frame, p.caption) ?? p.frame;

let game: Game;
/**
 * Throws on an unknown path, so a mistyped level entry fails by name instead of passing as an
 * empty tree.
 */
const prefab = (path: string): PrefabNode => {
  const p = game.engine.resources.get('prefab', path);
  if (!p) throw new Error(`no prefab ${path}`);
  return p.data;
};

/** The tray pictures of a level: button name to what its icon shows. */
function trayIcons(l: Level): Map<string, string> {
  const out = new Map<string, string>();
  const walk = (n: PrefabNode) => {
    if (/^btn/.test(n.name)) {
      // The frame "anniu" is passed over, otherwise it could be taken as the icon ahead of the
      // picture that tells the buttons apart.
      const icon = pictures(n).find((p) => p.frame.startsWith('UI/ui_down/') && p.frame !== 'UI/ui_down/anniu');
      if (icon) out.set(n.name, shown(icon));
    }
    // The walk also goes on below a button, and if two buttons share a name the later one's icon
    // replaces the earlier.
    for (const c of n.children ?? []) walk(c);
  };
  walk(prefab(l.tray));
  return out;
}

/** What a tool bubble shows: its own tray picture, or that of the mark it carries. */
function bubbleShows(l: Level, i: number): string | null {
  const n = findPrefabNode(prefab(l.room), l.qipao[i]!.name);
  if (!n) return null;
  const own = sprite(n);
  if (own && trayPictureOf(own.frame, own.caption)) return shown(own);
  // Only direct children are looked at, and the first one with a picture wins, whether or not it
  // is a tray picture.
  const mark = (n.children ?? []).map(sprite).find((p) => p !== null);
  return mark ? shown(mark) : null;
}

beforeAll(async () => {
  game = await startGame({ firstScene: false });
});
afterAll(() => game.dispose());

describe('bubbles and the tool tray', () => {
  it.each(Object.entries(LEVELS))('%s: every tool bubble shows the picture of the tray button that serves it', (_name, l) => {
    // The table names every tool bubble of the level, and every drop row's button for it.
    const toolBubbles = l.qipao.flatMap((r, i) => (r.kind === 'tool' ? [i] : []));
    // The numeric sort matters: by default 2, 7, 16, 20 would sort as text to 16, 2, 20, 7 and not
    // match the ascending indexes of the table.
    expect(Object.keys(l.tools).map(Number).sort((a, b) => a - b)).toEqual(toolBubbles);
    for (const r of l.drops) if (l.qipao[r.qipao]!.kind === 'tool') expect(l.tools[r.qipao], `drop row of bubble ${r.qipao}`).toBe(r.button);
    const tray = trayIcons(l);
    // Null entries drop out here: the second living room keeps 9, 10, 13, 22 and 26 of its eight.
    const shownTools = Object.entries(l.tools).flatMap(([i, button]) => (button ? [[Number(i), button] as const] : []));
    const got = shownTools.map(([i]) => ({ bubble: i, shows: bubbleShows(l, i) }));
    // A button without an icon yields a text no bubble shows, so the comparison fails and names
    // the button.
    const want = shownTools.map(([i, button]) => ({ bubble: i, shows: tray.get(button) ?? `no icon on ${button}` }));
    expect(got).toEqual(want);
  });

  it.each(Object.entries(LEVELS))('%s: a person bubble shows no tool the tray lacks', (_name, l) => {
    const trayTools = new Set([...trayIcons(l).values()].map(trayToolOf));
    const room = prefab(l.room);
    const wrong = l.qipao.flatMap((r) => {
      // Everything that is not a tool row goes on, rows of kind "none" included; those without a
      // node or a picture are skipped below.
      if (r.kind === 'tool') return [];
      const n = findPrefabNode(room, r.name);
      const s = n && sprite(n);
      if (!s) return [];
      return iconTools(iconOf(s.caption))
        .filter((t) => !trayTools.has(t))
        .map((t) => `${r.name} (${s.caption}) shows ${t}`);
    });
    // Comparing with an empty list makes a failure print every offending bubble at once.
    expect(wrong).toEqual([]);
  });

  it.each(Object.entries(LEVELS))('%s: every bubble the level shows has a picture in it', (_name, l) => {
    const room = prefab(l.room);
    const empty = l.qipao.flatMap((r, i) => {
      // Rows kept for their index only, and tool bubbles this level never shows.
      if (l.tools[i] === null || (r.kind === 'none' && !findPrefabNode(room, r.name)?.children?.length)) return [];
      // A "none" row gets this far only if its node has children; a row whose node is missing or
      // has no sprite of its own is not counted as empty.
      const n = findPrefabNode(room, r.name);
      const s = n && sprite(n);
      if (!s) return [];
      // Unlike the mark lookup of the first test, this searches all depths below the bubble, and a
      // frame counts only if the art catalog resolves it.
      const marks = (n.children ?? []).flatMap(pictures).filter((p) => resolveArt(p.frame) !== null);
      // Any one of the three is enough: an icon from the caption, a tray picture of its own, or a
      // drawable mark. The caption is quoted in the report so that an empty one stays visible.
      return iconOf(s.caption) || trayPictureOf(s.frame, s.caption) || marks.length ? [] : [`${r.name} (${JSON.stringify(s.caption)})`];
    });
    expect(empty).toEqual([]);
  });
});
