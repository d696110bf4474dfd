/**
 * Which drawing each picture path gets. Style items are read from their path (item name, style,
 * part) against the style table; every other picture is looked up by folder and name. A path no
 * family knows gets null, and the renderer draws it as a plain shape in its colour, without words.
 */
import type { Dirt } from './dirt';
import { drawGarden, type GardenPiece } from './garden';
import { KINDS, panel } from './furniture';
import { MAP_PIECES } from './map';
import { hashText } from './paint';
import { ITEM_ALIASES, ITEM_STYLES, OLD_STYLE } from './styles';
import type { Tool } from './tools';
import { dashedBox, dirtArt, fitted, SIGN_ART, taskPicture, TOOL_PIECES, toolArt, UI_PIECES } from './ui';

import { type Art, type ArtCtx, art } from './artBase';
import { PLATFORM_PIECES } from './platform';
import { roomArt } from './rooms';
import { CAOZUO } from './rooms/caozuo';
import { boxWithPicture, KETING } from './rooms/keting1';
import { TINGYUAN1 } from './rooms/tingyuan1';

export type { Art, ArtCtx };

export interface StylePath {
  item: string;
  style: number;
  part: number;
  mode: 'room' | 'tile' | 'gift' | 'outline';
}

const STYLE_FOLDERS: [string, StylePath['mode']][] = [
  ['UI/huanzhuang/', 'room'],
  ['UI/woshi/daoju/', 'room'],
  ['UI/woshi/beijing/', 'room'],
  ['UI/tingyuan/daoju/', 'room'],
  ['UI/woshi/uiqipao/', 'tile'],
  ['UI/tingyuan/uiqipao/', 'tile'],
  ['UI/uiqipao/', 'tile'],
  ['UI/jiangli/', 'gift'],
  ['UI/kuangs/', 'outline'],
];

/** Items whose own name ends in a number ("ditan2_3" is the second rug in style 3, not the rug in style 2). */
const NUMBERED_ITEMS = new Set(['ditan1', 'ditan2', 'huatan1', 'huatan2']);

/** The bedroom's own rows for names the living room also uses. */
const BEDROOM_NAMES: Readonly<Record<string, string>> = { dianshizhuo: 'dianshizhuo2', dianshi: 'dianshi2', ditan: 'baobaoditan', mendian: 'woshimendian' };

/**
 * Reads a style picture's path: "UI/huanzhuang/shafa_2" is the sofa in style 2, "…/canzhuo2_4" part 4
 * of the dining set in style 2, "UI/kuangs/keting/dianshi/dianshi3" the TV's outline in style 3,
 * "UI/jiangli/keting/shafa_3" the sofa's gift picture. Null for a path that names no item.
 */
export function parseStylePath(path: string): StylePath | null {
  const folder = STYLE_FOLDERS.find(([f]) => path.startsWith(f));
  if (!folder) return null;
  const seg = path.slice(path.lastIndexOf('/') + 1);
  const tokens = seg.split('_');
  const head = tokens[0]!;
  const nums = tokens.slice(1).map(Number);
  if (nums.some((n) => !Number.isInteger(n))) return null;
  const m = /^([a-z]+?)(\d*)$/.exec(head);
  if (!m) return null;
  let item: string;
  let style: number;
  let part: number;
  const letters = m[1]!;
  const digits = m[2]!;
  if (digits && NUMBERED_ITEMS.has(letters + digits)) {
    item = letters + digits;
    style = nums[0] ?? 1;
    part = nums[1] ?? 0;
  } else if (digits) {
    item = letters;
    style = Number(digits);
    part = nums[0] ?? 0;
  } else {
    item = letters;
    style = nums[0] ?? 1;
    part = nums[1] ?? 0;
  }
  const bedroom = path.includes('woshi/');
  if (bedroom && BEDROOM_NAMES[item]) item = BEDROOM_NAMES[item]!;
  item = ITEM_ALIASES[item] ?? item;
  if (!ITEM_STYLES[item]) return null;
  // The living room's doormat pictures 3 to 6 are its styles 1 to 4.
  if (item === 'mendian' && folder[1] === 'room') style -= 2;
  if (!(style >= 1 && style <= 4)) style = Math.min(4, Math.max(1, style || 1));
  const mode = folder[1];
  return { item, style, part: mode === 'room' ? part : 0, mode };
}

function styleArt(p: StylePath): Art {
  const row = ITEM_STYLES[p.item]!;
  const st = row.styles[p.style - 1]!;
  switch (p.mode) {
    case 'room':
      return art((g, w, h) => KINDS[row.kind](g, w, h, { st, part: p.part, old: false }));
    case 'outline':
      // The rim of the style's own shape, washed out to a pale ghost, and a dashed box: laid over
      // the item in restyle mode it marks the item and leaves its middle clear, so that the style
      // just picked shows through (its cached picture holds nothing else).
      return art((g, w, h) => {
        const shape = () => KINDS[row.kind](g, w, h, { st, part: p.part, old: false });
        shape();
        g.globalCompositeOperation = 'source-atop';
        g.fillStyle = GHOST_WASH;
        g.fillRect(0, 0, w, h);
        g.globalCompositeOperation = 'destination-out';
        g.save();
        g.translate((w * (1 - RIM_INSET)) / 2, (h * (1 - RIM_INSET)) / 2);
        g.scale(RIM_INSET, RIM_INSET);
        shape();
        g.restore();
        g.globalCompositeOperation = 'source-over';
        dashedBox(g, w, h);
      });
    default:
      return art((g, w, h) => fitted(g, row.kind, w, h, st));
  }
}

/** The wash over an empty place's outline: the item's shape, pale blue. */
const GHOST_WASH = 'rgba(226,242,255,0.82)';
/** An outline keeps the rim of the shape outside this share of its size, centred. */
const RIM_INSET = 0.86;

/** The picture of a sprite with no path: a sign its subject names, or null. */
export function resolveSign(subject: string): Art | null {
  return SIGN_ART[subject.trim()] ?? null;
}

/** The drawing of a picture path, or null when no family knows it. A box's picture draws the sprite's caption word, its subject. */
export function resolveArt(path: string): Art | null {
  if (!path) return null;
  if (path.startsWith('platform/')) return PLATFORM_PIECES[path] ?? null;
  const own = roomArt(path);
  if (own) return own;
  if (path.startsWith('UI/jiesuan/') && path.split('/').length === 4) return taskPicture(path.slice(path.lastIndexOf('/') + 1));
  const sp = parseStylePath(path);
  if (sp) return styleArt(sp);
  const rest = path.startsWith('UI/') ? path.slice(3) : path;
  const ui = UI_PIECES[rest];
  if (ui) return ui;
  const name = path.slice(path.lastIndexOf('/') + 1);
  const room = /^(KeTing[12]|WoShi[12]|TingYuan[12])\//.exec(path);
  if (room) {
    const key = path.slice(room[0].length);
    const own = (room[1] === 'TingYuan1' ? TINGYUAN1[key] : undefined) ?? KETING[key];
    if (own) return own;
    if (name.startsWith('xiangzi_')) return art((g, w, h, c) => boxWithPicture(g, w, h, c.subject));
  }
  if (path.startsWith('UI/caozuo/') && CAOZUO[name]) return CAOZUO[name]!;
  if (path.startsWith('Tool/') && TOOL_PIECES[name]) return TOOL_PIECES[name]!;
  if (path.startsWith('UI/ditu/')) {
    const d = MAP_PIECES[name];
    if (d) return art((g, w, h, c) => d(g, w, h, c.fill));
  }
  return byWords(path);
}

/**
 * Words of picture names the later rooms will use, to what they show: a new room's "WoShi1/huichen"
 * draws as dust and "TingYuan1/chanzi" as a shovel before anyone adds a row for them.
 */
const WORDS: readonly [string, { tool: Tool } | { dirt: Dirt } | { garden: GardenPiece }][] = [
  ['saoba', { tool: 'broom' }],
  ['tuoba', { tool: 'mop' }],
  ['jimaodanzi', { tool: 'duster' }],
  ['gongjuxiang', { tool: 'toolbox' }],
  ['luosidao', { tool: 'screwdriver' }],
  ['chuizi', { tool: 'hammer' }],
  ['dingzi', { tool: 'nails' }],
  ['chandao', { tool: 'scraper' }],
  ['chanzi', { tool: 'shovel' }],
  ['shuazi', { tool: 'brush' }],
  ['gunzi', { tool: 'roller' }],
  ['jiaoshuihu', { tool: 'wateringcan' }],
  ['shuiguan', { tool: 'hose' }],
  ['choushuiji', { tool: 'pump' }],
  ['juzi', { tool: 'saw' }],
  ['jiandao', { tool: 'scissors' }],
  ['niezi', { tool: 'tweezers' }],
  ['banshou', { tool: 'wrench' }],
  ['jiaoshui', { tool: 'glue' }],
  ['shuiqiang', { tool: 'watergun' }],
  ['penhu', { tool: 'sprayer' }],
  ['quwuji', { tool: 'sprayer' }],
  ['mabu', { tool: 'cloth' }],
  ['tong', { tool: 'bucket' }],
  ['huichen', { dirt: 'dust' }],
  ['liefeng', { dirt: 'crack' }],
  ['huahen', { dirt: 'scratch' }],
  ['tuya', { dirt: 'graffiti' }],
  ['suipian', { dirt: 'shards' }],
  ['youwu', { dirt: 'grease' }],
  ['kuye', { dirt: 'leaves' }],
  ['luoye', { dirt: 'leaves' }],
  ['wuzi', { dirt: 'stain' }],
  ['zang', { dirt: 'grime' }],
  ['dong', { dirt: 'hole' }],
  ['caoping', { garden: 'lawn' }],
  ['caopi', { garden: 'turf' }],
  ['shitou', { garden: 'stones' }],
  ['guanmu', { garden: 'bush' }],
  ['huacong', { garden: 'bush' }],
  ['zacao', { garden: 'weeds' }],
  ['laji', { garden: 'rubbish' }],
  ['chitang', { garden: 'pond' }],
  ['shu', { garden: 'tree' }],
];

/** A drawing for an unknown path by the words of its name: a tool, dirt, a garden piece, or an item (old when it says "jiu"). */
function byWords(path: string): Art | null {
  const seg = path.slice(path.lastIndexOf('/') + 1).toLowerCase();
  const tokens = seg.split(/[_\d]+/).filter(Boolean);
  for (const t of tokens) {
    const row = ITEM_STYLES[ITEM_ALIASES[t] ?? t];
    if (row) {
      const old = tokens.includes('jiu');
      return art((g, w, h) => KINDS[row.kind](g, w, h, { st: old ? { ...OLD_STYLE, shape: row.styles[0].shape } : row.styles[0], part: 0, old }));
    }
  }
  for (const t of tokens) {
    const hit = WORDS.find(([w]) => w === t);
    if (!hit) continue;
    const what = hit[1];
    if ('tool' in what) return toolArt(what.tool);
    if ('dirt' in what) return dirtArt(what.dirt);
    return art((g, w, h, c) => drawGarden(g, what.garden, w, h, c.seed));
  }
  return null;
}

export function seedOf(path: string, name: string): number {
  return hashText(`${path}#${name}`);
}

export { panel };
