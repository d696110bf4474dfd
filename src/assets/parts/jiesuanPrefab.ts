import { comp, type Component, type ComponentClass, Label, node, type PrefabNode, Sprite } from '../../engine';

/**
 * The builder of the six result screens (under "prefabs/UI/"). One panel: the title "head", the
 * completion bar "wanchengjindu" with its star, the task tiles under "allitems" (two centred rows,
 * in screen order), the son's and the baby's tiles below them and the close button on the top
 * right corner. Every check mark "duigou" starts hidden; the screen shows the ones it has earned.
 * Positions are design pixels in the screen's own space.
 */

/** One listed task: its tile's node name and its name in both languages. */
interface JieSuanTask {
  readonly name: string;
  readonly cn: string;
  readonly en: string;
}

interface JieSuanLook {
  readonly root: string;
  readonly cls: ComponentClass<Component>;
  readonly tasks: readonly JieSuanTask[];
  /** Whether the level has a son's or a baby's side event to show; a tile without one stays hidden. */
  readonly son: boolean;
  readonly baby: boolean;
}

const BROWN = '#6b4a2f';
const CREAM = '#fff4e0';
const TILE_W = 170;
// Tall enough for a task's name in two lines of readable text under its picture.
const TILE_H = 140;
const TILE_GAP = 16;
const ROW_Y = [62, -88];
/** A task's name: 26 design pixels, wrapped onto a second line where one is too short. */
const CAPTION = { size: 26, lineHeight: 28, y: -40 };
const SIDE_Y = -212;
const BAR_W = 600;

function text(name: string, string: string, fontSize: number, color: string, w: number, y = 0): PrefabNode {
  return node(name, { y, w, h: fontSize * 1.5, color, comps: [comp(Label, { string, fontSize, bold: true })] });
}

/** A task's name under its picture, in two lines where it needs them. */
function caption(name: string, string: string): PrefabNode {
  return node(name, {
    y: CAPTION.y,
    w: TILE_W - 10,
    h: CAPTION.lineHeight * 2,
    color: BROWN,
    comps: [comp(Label, { string, fontSize: CAPTION.size, lineHeight: CAPTION.lineHeight, wrap: true, bold: true })],
  });
}

function check(x: number, y: number): PrefabNode {
  return node('duigou', {
    x,
    y,
    w: 46,
    h: 46,
    active: false,
    comps: [comp(Sprite, { spriteFrame: 'common_png/duigou', fill: '#4cb050', caption: '✓', shape: 'ellipse' })],
  });
}

function tile(t: JieSuanTask, folder: string, x: number, y: number): PrefabNode {
  return node(t.name, { x, y, w: TILE_W, h: TILE_H, comps: [comp(Sprite, { fill: '#ffffff', caption: '', shape: 'round' })] }, [
    node('pic', { y: 22, w: 140, h: 66, comps: [comp(Sprite, { spriteFrame: `UI/jiesuan/${folder}/${t.name}`, caption: '', shape: 'round' })] }),
    caption('cn', t.cn),
    caption('en', t.en),
    check(TILE_W / 2 - 14, TILE_H / 2 - 14),
  ]);
}

/** A side event: the figure, its name, and its check. */
function side(name: 'erzi' | 'baobao', cn: string, en: string, x: number, shown: boolean): PrefabNode {
  return node(name, { x, y: SIDE_Y, w: 250, h: 84, active: shown, comps: [comp(Sprite, { fill: '#ffffff', caption: '', shape: 'round' })] }, [
    node('pic', { x: -80, w: 64, h: 64, comps: [comp(Sprite, { spriteFrame: `UI/jiesuan/${name}`, caption: '', shape: 'ellipse' })] }),
    text('cn', cn, 26, BROWN, 150, 0),
    text('en', en, 26, BROWN, 150, 0),
    check(100, 0),
  ]);
}

/** Row sizes for n tiles: one row up to 5, else two with the longer first (7 is 4 + 3, 9 is 5 + 4). */
function rows(n: number): number[] {
  return n <= 5 ? [n] : [Math.ceil(n / 2), Math.floor(n / 2)];
}

function taskTiles(tasks: readonly JieSuanTask[], folder: string): PrefabNode[] {
  const out: PrefabNode[] = [];
  let i = 0;
  rows(tasks.length).forEach((size, r) => {
    const width = size * TILE_W + (size - 1) * TILE_GAP;
    for (let c = 0; c < size; c++, i++) {
      const x = -width / 2 + TILE_W / 2 + c * (TILE_W + TILE_GAP);
      out.push(tile(tasks[i]!, folder, x, ROW_Y[r]!));
    }
  });
  return out;
}

export function jiesuanPrefab(look: JieSuanLook): PrefabNode {
  const both = look.son && look.baby;
  return node(look.root, { w: 1334, h: 750, comps: [comp(look.cls)] }, [
    node('zhezhao', { w: 4000, h: 4000, opacity: 150, comps: [comp(Sprite, { fill: '#000000', caption: '', shape: 'rect' })] }),
    node('di', { w: 1040, h: 620, comps: [comp(Sprite, { spriteFrame: 'UI/jiesuan/di', fill: CREAM, caption: '', shape: 'round' })] }),
    node('head', { y: 262, w: 420, h: 70, comps: [comp(Sprite, { fill: '#e0895a', caption: '', shape: 'round' })] }, [
      text('cn', '关卡结束', 38, '#ffffff', 400),
      text('en', 'The level is over', 34, '#ffffff', 400),
    ]),
    node('wanchengjindu', { y: 178 }, [
      node('jindudi', { x: -40, w: BAR_W + 16, h: 40, comps: [comp(Sprite, { fill: '#c9b08e', caption: '', shape: 'round' })] }),
      node('fill', {
        x: -40,
        w: BAR_W,
        h: 26,
        comps: [comp(Sprite, { spriteFrame: 'UI/jiesuan/jindu', fill: '#8fcf6a', caption: '', shape: 'round', type: 'filled', fillType: 'horizontal', fillRange: 0 })],
      }),
      node('xingxing', { x: BAR_W / 2 + 20, w: 84, h: 84, comps: [comp(Sprite, { spriteFrame: 'UI/jiesuan/xingxing', fill: '#ffcc33', caption: '★', shape: 'ellipse' })] }, [
        node('lock', { w: 84, h: 84, comps: [comp(Sprite, { spriteFrame: 'UI/jiesuan/lock', fill: '#a8a8a8', caption: '★', shape: 'ellipse' })] }),
      ]),
    ]),
    node('allitems', {}, taskTiles(look.tasks, look.root)),
    side('erzi', '儿子', 'Son', both ? -140 : 0, look.son),
    side('baobao', '宝宝', 'Baby', both ? 140 : 0, look.baby),
    node('close', { x: 492, y: 282, w: 76, h: 76, comps: [comp(Sprite, { spriteFrame: 'UI/jiesuan/close', fill: '#e2574c', caption: '✕', shape: 'ellipse' })] }),
  ]);
}
