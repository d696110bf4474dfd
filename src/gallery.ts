/**
 * The picture gallery, for review: every picture path in every style and every figure in every pose,
 * drawn by the game's own art kit. Built with the game and opened with "?gallery"; nothing in the
 * game links to it. Each picture carries its path, which is the point of a review page and never
 * happens in the game. window.__gallery reports what was drawn and which paths had no drawing.
 */
import { prefabPaths, registerAssets } from './assets';
import { Resources, type PrefabNode } from './engine';
import { ArtKit } from './host/canvas/art/ArtKit';
import { ITEM_STYLES } from './host/canvas/art/styles';
import { DIRT_NAMES, drawDirt } from './host/canvas/art/dirt';
import { drawGarden, GARDEN_NAMES } from './host/canvas/art/garden';
import { DONE_STATES, type Layer, reviewDonePictures, TILE } from './host/canvas/art/review';
import { drawTool, TOOL_NAMES } from './host/canvas/art/tools';
import type { CanvasFactory, Context2D } from './host/canvas/context';
import { RENDERERS } from './script/common/manager/HuanZhuangRenderers';
import { QIPAO_TABLE, tilePicture } from './script/game/QiPao/qipaoTable';
import { LIWU_TABLE } from './script/LiWu/liwuTable';

const factory: CanvasFactory = {
  createCanvas(w, h) {
    const c = document.createElement('canvas');
    c.width = w;
    c.height = h;
    return c;
  },
};

const kit = new ArtKit(factory);
const report = { pictures: 0, figures: 0, missing: [] as string[], blank: [] as string[], stale: [] as string[] };

function section(root: HTMLElement, title: string): HTMLElement {
  const h = document.createElement('h2');
  h.textContent = title;
  root.appendChild(h);
  const grid = document.createElement('div');
  grid.className = 'grid';
  root.appendChild(grid);
  return grid;
}

/** A cell: a canvas of w x h CSS pixels drawn by `draw`, with a caption under it. */
function cell(grid: HTMLElement, caption: string, w: number, h: number, draw: (g: Context2D) => void): void {
  const box = document.createElement('figure');
  const c = document.createElement('canvas');
  const k = Math.min(2, window.devicePixelRatio || 1);
  c.width = Math.round(w * k);
  c.height = Math.round(h * k);
  c.style.width = `${w}px`;
  c.style.height = `${h}px`;
  const g = c.getContext('2d') as unknown as Context2D;
  g.setTransform(k, 0, 0, k, 0, 0);
  draw(g);
  const cap = document.createElement('figcaption');
  cap.textContent = caption;
  box.append(c, cap);
  grid.appendChild(box);
}

/** A picture path fitted into a cell of at most 150 x 120 with its own aspect. */
function picture(grid: HTMLElement, path: string, w = 120, h = 120, subject = '', fill = '#c9b79c'): void {
  const k = Math.min(1, 150 / w, 120 / h);
  const cw = Math.max(24, w * k);
  const ch = Math.max(24, h * k);
  cell(grid, subject ? `${path} (${subject})` : path, cw, ch, (g) => {
    const ok = kit.drawSprite(g, { path, subject, fill, tint: null, name: path }, 0, 0, cw, ch, 2, 2);
    report.pictures++;
    if (!ok) {
      report.missing.push(path);
      g.strokeStyle = '#e53935';
      g.lineWidth = 3;
      g.beginPath();
      g.rect(1, 1, cw - 2, ch - 2);
      g.stroke();
    }
  });
}

/** Every frame an item's renderer sets, by style. */
function rendererFrames(name: string): string[][] {
  const r = (RENDERERS as Record<string, { pictures: readonly { frame(n: number): string; when?(n: number): boolean }[]; outline?: readonly { frame(n: number): string }[] }>)[name]!;
  const out: string[][] = [];
  for (let n = 1; n <= 4; n++) {
    const frames = r.pictures.filter((p) => !p.when || p.when(n)).map((p) => p.frame(n));
    for (const p of r.outline ?? []) frames.push(p.frame(n));
    out.push(frames);
  }
  return out;
}

const MEMBER_ASSETS = ['spine/baba', 'spine/mama', 'spine/erzi', 'spine/baobao', 'spine/yeye', 'spine/nainai', 'spine/banjiagongren'];
/** Pose children and animations to show, as the level and map tables name them. */
const POSES: readonly [string, string][] = [
  ['zhengmian', 'zhengchang'],
  ['zhengmian', 'zoulu'],
  ['youce', 'zoulu'],
  ['zuoce', 'zoulu'],
  ['beimian', 'zoulu'],
  ['zhengmian', 'saodi'],
  ['zhengmian', 'tuodi_zou'],
  ['beimian', 'caozuo'],
  ['youce', 'taishoubainong'],
  ['youce', 'taidongxi'],
  ['zhengmian', 'shengqi_qiayao'],
  ['zhengmian', 'kaixin'],
  ['zhengmian_canzhuo', 'animation'],
  ['youce', 'tuiyingerche'],
  ['beimian', 'tui'],
  ['zuoce', 'cegui'],
  ['zhengmian_ca', 'animation'],
  ['zhengmian_jimaodanzi', 'animation'],
  ['zhengmian_baobao', 'zhengchang'],
  ['youce_baobao', 'zoulu'],
  ['zhengmian_tui', 'tui'],
  ['you_zou', 'animation'],
  ['baobao', 'ku'],
  // The nappy pop-up's baby, on its back on the changing mat.
  ['baobaoani', 'ku_meikuzi'],
  ['baobaoani', 'kaixin'],
];

/** The pose children that only the baby's own asset is drawn in. */
const BABY_ONLY = new Set(['baobao', 'baobaoani']);

export function showGallery(root: HTMLElement): void {
  for (const el of [document.documentElement, document.body]) {
    el.style.overflow = 'auto';
    el.style.height = 'auto';
    el.style.background = '#f4efe6';
    el.style.touchAction = 'auto';
  }
  root.style.position = 'static';
  root.style.background = '#f4efe6';
  const style = document.createElement('style');
  style.textContent = `
    #game { font: 12px system-ui, sans-serif; color: #4a3520; padding: 12px; overflow: visible !important; }
    #game h2 { font-size: 18px; margin: 18px 0 6px; }
    #game h3 { font-size: 14px; margin: 10px 0 4px; }
    .grid { display: flex; flex-wrap: wrap; gap: 8px; align-items: flex-end; }
    figure { margin: 0; background: #fff; border-radius: 6px; padding: 4px; box-shadow: 0 1px 2px #0002; }
    figcaption { max-width: 150px; overflow-wrap: anywhere; font-size: 10px; color: #7a6650; }`;
  document.head.appendChild(style);

  // Figures in their poses, two moments of each so that steps and swings show.
  const figures = section(root, 'Family figures');
  figures.id = 'figures';
  for (const asset of MEMBER_ASSETS) {
    for (const [pose, anim] of POSES) {
      if ((asset === 'spine/baobao') !== BABY_ONLY.has(pose)) continue;
      for (const t of [0.1, 0.32]) {
        const lying = pose === 'baobaoani';
        const w = lying ? 70 : asset.endsWith('baobao') ? 60 : 80;
        const h = lying ? 100 : asset.endsWith('baobao') ? 62 : asset.endsWith('erzi') ? 110 : 150;
        cell(figures, `${asset} ${pose} ${anim} t=${t}`, w + 20, h + 4, (g) => {
          kit.drawFigure(g, asset, pose, anim, t, 10, 2, w, h);
          report.figures++;
        });
      }
    }
  }

  // Every decoratable item: its four picker tiles, its room pictures and outlines in each style.
  const items = section(root, 'Decoratable items in every style');
  items.id = 'items';
  const tiles = new Set<string>();
  for (const e of Object.values(QIPAO_TABLE)) {
    const first = tilePicture(e!, 0);
    if (tiles.has(first)) continue;
    tiles.add(first);
    for (let s = 0; s < 4; s++) picture(items, tilePicture(e!, s));
  }
  const rooms = section(root, 'Room pictures of each style (every part)');
  for (const name of Object.keys(RENDERERS)) {
    rendererFrames(name).forEach((frames) => {
      for (const f of frames) picture(rooms, f, 110, 90);
    });
  }
  const gifts = section(root, 'Gift pictures');
  for (const e of LIWU_TABLE) picture(gifts, e.icon);
  const rows = section(root, 'Style rows');
  for (const [item, row] of Object.entries(ITEM_STYLES)) {
    row.styles.forEach((st, i) => cell(rows, `${item} ${i + 1}: ${row.kind} ${st.shape} ${st.pattern}`, 60, 24, (g) => {
      g.fillStyle = st.main;
      g.fillRect(0, 0, 20, 24);
      g.fillStyle = st.accent;
      g.fillRect(20, 0, 20, 24);
      g.fillStyle = st.detail;
      g.fillRect(40, 0, 20, 24);
    }));
  }

  // Tools and dirt on their own.
  const tools = section(root, 'Tools');
  for (const t of TOOL_NAMES) cell(tools, t, 80, 80, (g) => drawTool(g, t, 80, 80));
  const dirt = section(root, 'Dirt and damage');
  for (const d of DIRT_NAMES) cell(dirt, d, 110, 80, (g) => drawDirt(g, d, 110, 80, 7));
  const garden = section(root, 'Garden pieces');
  for (const p of GARDEN_NAMES) cell(garden, p, 110, 80, (g) => drawGarden(g, p, 110, 80, 7));

  // Every other picture the prefabs show, at its own shape.
  // Only read for its registered prefabs: nothing is loaded, so nothing is ever run later.
  const res = new Resources(() => {});
  registerAssets(res);
  const seen = new Set<string>();
  const other = section(root, 'Pictures of the scenes and pop-ups');
  other.id = 'pictures';
  const walk = (n: PrefabNode) => {
    for (const c of n.comps ?? []) {
      if (c.type !== 'Sprite') continue;
      const path = typeof c.props?.spriteFrame === 'string' ? c.props.spriteFrame : '';
      const subject = typeof c.props?.caption === 'string' ? c.props.caption : '';
      const key = `${path}|${subject}`;
      if ((!path && !subject) || seen.has(key) || (n.w ?? 0) > 2000) continue;
      seen.add(key);
      if (!path && !kit.knows('', subject)) continue;
      picture(other, path, n.w ?? 100, n.h ?? 100, subject, typeof c.props?.fill === 'string' ? c.props.fill : '#c9b79c');
    }
    for (const k of n.children ?? []) walk(k);
  };
  for (const p of prefabPaths()) {
    const prefab = res.get('prefab', p);
    if (prefab) walk(prefab.data);
  }

  // What a player reads as done: every result tile on its white card, and each repaired piece
  // beside the broken one it replaced. None may be blank or look as it did before.
  const done = section(root, 'Result tiles and repaired pieces');
  done.id = 'done';
  const resultTiles = [...seen].map((k) => k.slice(0, k.indexOf('|'))).filter((p) => /^UI\/jiesuan\/\w+\/\w+$/.test(p));
  for (const t of resultTiles) picture(done, t, TILE.w, TILE.h, '', TILE.backing);
  const layers = (ls: readonly Layer[]) => (g: Context2D) => {
    for (const l of ls) kit.drawSprite(g, { path: l.path, subject: '', fill: l.fill ?? '#cccccc', tint: null, name: l.path }, l.x ?? 0, l.y ?? 0, l.w, l.h, 2, 2);
  };
  for (const d of DONE_STATES) {
    const k = Math.min(1, 150 / d.w, 120 / d.h);
    const scaled = (ls: readonly Layer[]) => (g: Context2D) => {
      g.scale(k, k);
      layers(ls)(g);
    };
    cell(done, `${d.label}: before`, d.w * k, d.h * k, scaled(d.old));
    cell(done, `${d.label}: done`, d.w * k, d.h * k, scaled(d.done));
  }
  const review = reviewDonePictures(kit, factory, resultTiles);
  report.blank = review.blank;
  report.stale = review.stale;
  (window as unknown as { __gallery: typeof report }).__gallery = report;
}
