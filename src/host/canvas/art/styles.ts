/**
 * The look of each decoratable item's four styles, as data beside its picture name. A picture path
 * names its item and style ("UI/huanzhuang/shafa_2" is the sofa in style 2, "UI/woshi/daoju/chuang3_1"
 * part 1 of the bed in style 3); the item's row says which drawing it uses and how each style
 * looks. A new room adds rows here, not code.
 *
 * A style differs from the others by its shape (one of four variants every drawing knows) and by
 * its palette and pattern, so that the four tiles of a picker tell apart at a glance.
 */

/** Four shapes every furniture drawing knows: square-cut, soft and rounded, old-fashioned with turned details, slim and low. */
export type Shape = 'boxy' | 'round' | 'retro' | 'modern';
/**
 * What is laid over the main colour. The rows of ITEM_STYLES use the first six values, while
 * 'worn' appears only in OLD_STYLE, so an unrepaired piece cannot be mistaken for one of the four
 * styles on offer. The type is not exported, but other modules can still reach it as
 * StyleRow['pattern']. A new value added here is accepted in rows at once, so the drawings have to
 * learn it in the same change.
 */
type Pattern = 'plain' | 'stripes' | 'dots' | 'check' | 'wood' | 'flowers' | 'worn';

/**
 * One complete look, with nothing optional: whoever draws an item can read all five fields without
 * checking for gaps. It says nothing about which item it belongs to, and that is why OLD_STYLE can
 * stand alone and be applied to any kind of furniture.
 */
export interface StyleRow {
  /**
   * In every row of ITEM_STYLES the shapes come in the same order: boxy, round, retro, modern.
   * Style 3 of any item is therefore its retro one, and a new row should keep that order so that a
   * style number means the same shape in every room.
   */
  shape: Shape;
  /**
   * Chosen apart from the shape, and it may repeat within an item. The sofa has four different
   * patterns (plain, dots, flowers, stripes), but the fridge is plain in styles 1, 2 and 4, so
   * there only shape and colours tell the tiles apart.
   */
  pattern: Pattern;
  /** The main colour, a second colour for cushions, doors and trim, and the pattern's colour. */
  main: string;
  /**
   * What this colour covers depends on the kind: the window rows hold pale blues here, such as
   * #bfe3ff, and the sandpit rows hold sandy tones, such as #f2d49b. Compare with other rows of
   * the same kind before choosing one. Both the long form and the short '#fff' occur in this
   * field, so code that takes a colour apart has to accept three digits as well as six.
   */
  accent: string;
  /**
   * Plain styles carry this colour too, although they have no pattern to paint with it, so the
   * field can be read whatever the pattern is. The type is an ordinary string, as for the other
   * two colours, so a malformed value compiles and shows up only when it is drawn.
   */
  detail: string;
}

/** The drawings of the furniture, fixtures and garden families. */
export type Kind =
  | 'fridge'
  | 'stove'
  | 'sink'
  | 'worktop'
  | 'window'
  | 'dining'
  | 'tvtable'
  | 'tv'
  | 'teatable'
  | 'sofa'
  | 'shoecabinet'
  | 'coatrack'
  | 'dishrack'
  | 'photoframe'
  | 'rug'
  | 'dispenser'
  | 'doormat'
  | 'wall'
  | 'floor'
  | 'aircon'
  | 'hood'
  | 'wardrobe'
  | 'bed'
  | 'floorlamp'
  | 'bedside'
  | 'desklamp'
  | 'console'
  | 'vase'
  | 'storagebox'
  | 'crib'
  | 'playmat'
  | 'frames'
  | 'hallcabinet'
  | 'schoolbag'
  | 'chest'
  | 'desk'
  | 'flowerbed'
  | 'border'
  | 'arbour'
  | 'bench'
  | 'pool'
  | 'pooldecor'
  | 'swing'
  | 'fence'
  | 'path'
  | 'shed'
  | 'planter'
  | 'sandpit'
  | 'mailbox'
  | 'kidscar';

/**
 * Ties an item's name to a drawing and its four looks. Several items may share a drawing: ditan1
 * and ditan2 are both 'rug', and dianshi and dianshi2 are both 'tv', each with colours of its own.
 * The values of ITEM_ALIASES are keys of the same table, so renaming an item means changing its
 * aliases as well. Both tables are keyed by plain strings, so the compiler will not point out an
 * alias left behind.
 */
interface ItemRow {
  /**
   * Checked against the Kind union, so a misspelt drawing name fails to compile, unlike a misspelt
   * item name. The reverse is not checked: a kind that no row uses goes unnoticed.
   */
  kind: Kind;
  /**
   * The position is the style number less one, because picture names count from 1: "shafa_2" is
   * styles[1], the round, dotted sofa in #81b29a, and "chuang3_1" belongs to styles[2], the retro
   * bed with flowers. Swapping two entries therefore changes what existing picture names show. The
   * tuple type fixes the length at four, but an index worked out at run time is not checked, and a
   * number outside 1 to 4 yields undefined.
   */
  styles: readonly [StyleRow, StyleRow, StyleRow, StyleRow];
}

/**
 * The arguments follow the order of the fields. Swapping shape and pattern is caught by their
 * types, but the three colours are all strings, so mixing them up compiles and merely looks
 * different. The default for detail applies when it is left out or undefined; an empty string
 * would be kept. Being a function declaration, this can be called by the constants below while the
 * module loads.
 */
function s(shape: Shape, pattern: Pattern, main: string, accent: string, detail = '#ffffff'): StyleRow {
  // Each call builds a fresh object, so no two styles in the table share one. The fields are not
  // readonly, however, and the table hands out the object itself. Code that changed a colour on it
  // would alter that style for every later reader, including those who come through an alias, so
  // copy a style before adjusting it.
  return { shape, pattern, main, accent, detail };
}

/**
 * Four separate parameters rather than a list make the compiler reject an item with three or five
 * styles. Their order is the style order: a becomes style 1 and d becomes style 4.
 */
function row(kind: Kind, a: StyleRow, b: StyleRow, c: StyleRow, d: StyleRow): ItemRow {
  // The declared return type is what makes this literal a tuple of four. Put into an untyped
  // variable first, it would widen to an array of any length and no longer fit ItemRow.
  return { kind, styles: [a, b, c, d] };
}

/** How an old, worn piece looks before it is repaired or replaced. */
export const OLD_STYLE: StyleRow = s('boxy', 'worn', '#9c9282', '#7f776a', '#5e574d');


/**
 * By item name: the word of its picture path before the style number ("shafa" for "shafa_2",
 * "bingxiang" for "bingxiang2_4"). Some items have two names in different folders.
 */
export const ITEM_STYLES: Readonly<Record<string, ItemRow>> = {
  // ---- living room ----
  bingxiang: row('fridge', s('boxy', 'plain', '#e8eef2', '#b0bec5', '#90a4ae'), s('round', 'plain', '#8fd3c1', '#5fb3a0', '#ffffff'), s('retro', 'stripes', '#f4a6a6', '#d96c6c', '#fff3e0'), s('modern', 'plain', '#4a5058', '#2f343a', '#9aa4ad')),
  luzao: row('sink', s('boxy', 'plain', '#dfe6ea', '#90a4ae', '#37474f'), s('round', 'dots', '#fff0c8', '#e0b95a', '#6d4c41'), s('retro', 'check', '#a8d5ba', '#5b9e76', '#3e2723'), s('modern', 'plain', '#3d4a57', '#6b7c8c', '#c8d3dc')),
  gongzuotai: row('worktop', s('boxy', 'wood', '#c89566', '#8d5a2b', '#6d4222'), s('round', 'plain', '#f3f1ea', '#b9c3c9', '#7d8b93'), s('retro', 'check', '#8fb9e0', '#4f7fae', '#ffffff'), s('modern', 'plain', '#2f3437', '#596067', '#d9a54a')),
  luodichuang: row('window', s('boxy', 'plain', '#ffffff', '#bfe3ff', '#8d6e63'), s('round', 'plain', '#7a5234', '#c7ecff', '#f5d76e'), s('retro', 'stripes', '#2e7d6b', '#d6f2ff', '#f8bbd0'), s('modern', 'plain', '#3b3f45', '#a9d8f5', '#e0e0e0')),
  canzhuo: row('dining', s('boxy', 'wood', '#c98a52', '#9a6434', '#f1e3c6'), s('round', 'plain', '#f4f4f4', '#e57373', '#fff59d'), s('retro', 'check', '#7b4a2a', '#c62828', '#fff8e1'), s('modern', 'plain', '#37474f', '#4dd0e1', '#eceff1')),
  dianshizhuo: row('tvtable', s('boxy', 'wood', '#c08552', '#8a5a2e', '#f0d9b5'), s('round', 'plain', '#fafafa', '#80cbc4', '#4db6ac'), s('retro', 'stripes', '#6d4c41', '#ffb74d', '#fff3e0'), s('modern', 'plain', '#263238', '#546e7a', '#ffca28')),
  dianshi: row('tv', s('boxy', 'plain', '#37474f', '#263238', '#90a4ae'), s('round', 'plain', '#f5f5f5', '#90caf9', '#ef9a9a'), s('retro', 'wood', '#a1683a', '#6d4c2f', '#ffe0b2'), s('modern', 'plain', '#111417', '#1e88e5', '#cfd8dc')),
  chaji: row('teatable', s('boxy', 'wood', '#c58b58', '#8d5b2f', '#f2dfc1'), s('round', 'plain', '#e0f2f1', '#80cbc4', '#ffffff'), s('retro', 'flowers', '#8d5524', '#5d3a1a', '#f48fb1'), s('modern', 'plain', '#90a4ae', '#37474f', '#eceff1')),
  shafa: row('sofa', s('boxy', 'plain', '#e07a5f', '#c05a3f', '#f4d35e'), s('round', 'dots', '#81b29a', '#5e8f77', '#f2cc8f'), s('retro', 'flowers', '#8e6cbf', '#6a4c93', '#ffd6e7'), s('modern', 'stripes', '#3d5a80', '#293d57', '#98c1d9')),
  xiegui: row('shoecabinet', s('boxy', 'wood', '#c08a5b', '#8d5c32', '#f5e6cc'), s('round', 'plain', '#fff8e1', '#ffcc80', '#8d6e63'), s('retro', 'check', '#5d7f5f', '#3f5e41', '#f1f8e9'), s('modern', 'plain', '#455a64', '#78909c', '#eceff1')),
  yijia: row('coatrack', s('boxy', 'wood', '#a0683a', '#6d4522', '#e57373'), s('round', 'plain', '#f5f5f5', '#90caf9', '#ffcc80'), s('retro', 'stripes', '#5d4037', '#a1887f', '#81c784'), s('modern', 'plain', '#263238', '#b0bec5', '#ffd54f')),
  wanjia: row('dishrack', s('boxy', 'wood', '#c49a6c', '#8a6440', '#ffffff'), s('round', 'plain', '#e3f2fd', '#64b5f6', '#ffffff'), s('retro', 'check', '#a5d6a7', '#43a047', '#fff9c4'), s('modern', 'plain', '#424242', '#9e9e9e', '#ffffff')),
  xiangkuang: row('photoframe', s('boxy', 'wood', '#b5835a', '#fff8e1', '#8fc6e8'), s('round', 'plain', '#f8bbd0', '#fff', '#a5d6a7'), s('retro', 'flowers', '#c9a227', '#fff3c4', '#e57373'), s('modern', 'plain', '#212121', '#fafafa', '#64b5f6')),
  ditan1: row('rug', s('boxy', 'stripes', '#c0504d', '#f2d0a4', '#ffffff'), s('round', 'dots', '#6fb1c8', '#d9f0f7', '#ffffff'), s('retro', 'flowers', '#8e5b9f', '#f1d4f5', '#ffd54f'), s('modern', 'check', '#4a4a4a', '#9e9e9e', '#ffca28')),
  ditan2: row('rug', s('boxy', 'check', '#d8a25e', '#f6e3c2', '#8d5b2f'), s('round', 'plain', '#9ccc65', '#dcedc8', '#ffffff'), s('retro', 'stripes', '#e57373', '#ffe0e0', '#ffffff'), s('modern', 'dots', '#37474f', '#78909c', '#4dd0e1')),
  yinshuiji: row('dispenser', s('boxy', 'plain', '#eceff1', '#4fc3f7', '#e53935'), s('round', 'plain', '#ffe0b2', '#81d4fa', '#fb8c00'), s('retro', 'stripes', '#c5e1a5', '#4dd0e1', '#558b2f'), s('modern', 'plain', '#37474f', '#29b6f6', '#eceff1')),
  mendian: row('doormat', s('boxy', 'stripes', '#a1887f', '#d7ccc8', '#5d4037'), s('round', 'dots', '#ef9a9a', '#ffebee', '#c62828'), s('retro', 'flowers', '#81c784', '#e8f5e9', '#ffeb3b'), s('modern', 'check', '#546e7a', '#b0bec5', '#263238')),
  qiang: row('wall', s('boxy', 'plain', '#f3e3c3', '#e2cba0', '#c9a877'), s('round', 'dots', '#cfe8e0', '#b2d8cc', '#ffffff'), s('retro', 'flowers', '#f6d5dc', '#eab6c2', '#c76b84'), s('modern', 'stripes', '#d7dde3', '#bcc6cf', '#9aa6b2')),
  diban: row('floor', s('boxy', 'wood', '#c8955e', '#a8733f', '#8a5a2e'), s('round', 'check', '#e8dcc6', '#c8b596', '#a38f6f'), s('retro', 'stripes', '#9b6a44', '#7b4f2e', '#c49268'), s('modern', 'plain', '#b7bcc0', '#9aa0a6', '#80868c')),
  kongtiao: row('aircon', s('boxy', 'plain', '#f5f5f5', '#cfd8dc', '#4fc3f7'), s('round', 'plain', '#e1f5fe', '#81d4fa', '#0288d1'), s('retro', 'stripes', '#fff3e0', '#ffcc80', '#ef6c00'), s('modern', 'plain', '#37474f', '#607d8b', '#80deea')),
  youyanji: row('hood', s('boxy', 'plain', '#cfd8dc', '#90a4ae', '#546e7a'), s('round', 'plain', '#fff8e1', '#ffe082', '#8d6e63'), s('retro', 'stripes', '#c8e6c9', '#81c784', '#2e7d32'), s('modern', 'plain', '#263238', '#455a64', '#80cbc4')),
  // ---- bedroom ----
  yigui: row('wardrobe', s('boxy', 'wood', '#c28d5c', '#8d5c31', '#f3e0c4'), s('round', 'plain', '#fdf6ec', '#f8bbd0', '#c2185b'), s('retro', 'check', '#6d8b74', '#4a6a52', '#f1f8e9'), s('modern', 'plain', '#3e4a59', '#8fa3b8', '#e0e0e0')),
  chuang: row('bed', s('boxy', 'wood', '#b97a48', '#f5f0e6', '#8fb3d9'), s('round', 'dots', '#f8bbd0', '#fff5f8', '#ec407a'), s('retro', 'flowers', '#6d4c41', '#fff3e0', '#81c784'), s('modern', 'stripes', '#37474f', '#eceff1', '#4fc3f7')),
  luodideng: row('floorlamp', s('boxy', 'plain', '#8d6e63', '#fff3c4', '#ffe082'), s('round', 'dots', '#b0bec5', '#ffffff', '#fff59d'), s('retro', 'stripes', '#6d4c41', '#ffcc80', '#ffe0b2'), s('modern', 'plain', '#212121', '#e0e0e0', '#fff9c4')),
  chuangtougui: row('bedside', s('boxy', 'wood', '#c08a58', '#8a5a2d', '#f0d9b5'), s('round', 'plain', '#fff8f0', '#f8bbd0', '#ad1457'), s('retro', 'check', '#7b8d5c', '#56683b', '#fff9c4'), s('modern', 'plain', '#37474f', '#90a4ae', '#ffca28')),
  taideng: row('desklamp', s('boxy', 'plain', '#8d6e63', '#fff3c4', '#ffe082'), s('round', 'dots', '#ef9a9a', '#fff', '#fff59d'), s('retro', 'stripes', '#4e7d5b', '#ffe0b2', '#ffcc80'), s('modern', 'plain', '#212121', '#eeeeee', '#fff9c4')),
  dianshizhuo2: row('tvtable', s('boxy', 'wood', '#b98050', '#85552b', '#f0d9b5'), s('round', 'plain', '#fff3e0', '#ffab91', '#ff7043'), s('retro', 'stripes', '#5d4037', '#aed581', '#f1f8e9'), s('modern', 'plain', '#212121', '#424242', '#26c6da')),
  dianshi2: row('tv', s('boxy', 'plain', '#424242', '#212121', '#9e9e9e'), s('round', 'plain', '#fce4ec', '#f48fb1', '#ad1457'), s('retro', 'wood', '#8d5b2f', '#5d3a1a', '#ffe0b2'), s('modern', 'plain', '#0d1014', '#42a5f5', '#cfd8dc')),
  youxiji: row('console', s('boxy', 'plain', '#424242', '#e53935', '#1e88e5'), s('round', 'dots', '#f5f5f5', '#66bb6a', '#ab47bc'), s('retro', 'stripes', '#8d6e63', '#ffca28', '#ef5350'), s('modern', 'plain', '#212121', '#00e5ff', '#eeeeee')),
  huaping: row('vase', s('boxy', 'plain', '#4fc3f7', '#e53935', '#66bb6a'), s('round', 'dots', '#f8bbd0', '#ffeb3b', '#7cb342'), s('retro', 'stripes', '#c9a227', '#8e24aa', '#43a047'), s('modern', 'plain', '#eceff1', '#ff7043', '#26a69a')),
  chuwuxiang: row('storagebox', s('boxy', 'wood', '#c89b6d', '#8d6440', '#f5e6cc'), s('round', 'dots', '#b3e5fc', '#0288d1', '#ffffff'), s('retro', 'check', '#ef9a9a', '#c62828', '#fff8e1'), s('modern', 'plain', '#607d8b', '#37474f', '#ffd54f')),
  yingerchuang: row('crib', s('boxy', 'wood', '#d4a373', '#fefae0', '#a3c4f3'), s('round', 'dots', '#ffd6e0', '#fff0f3', '#ff8fab'), s('retro', 'stripes', '#8fbc8f', '#f1f8e9', '#ffe082'), s('modern', 'plain', '#eceff1', '#b0bec5', '#4dd0e1')),
  baobaoditan: row('playmat', s('boxy', 'check', '#ffcc80', '#fff3e0', '#ef6c00'), s('round', 'dots', '#b39ddb', '#ede7f6', '#ffffff'), s('retro', 'flowers', '#a5d6a7', '#f1f8e9', '#f06292'), s('modern', 'stripes', '#80deea', '#e0f7fa', '#00838f')),
  huakuang: row('frames', s('boxy', 'wood', '#b5835a', '#fff8e1', '#8fc6e8'), s('round', 'plain', '#f48fb1', '#fff', '#fff59d'), s('retro', 'flowers', '#c9a227', '#fff3c4', '#81c784'), s('modern', 'plain', '#212121', '#fafafa', '#ef5350')),
  xuanguangui: row('hallcabinet', s('boxy', 'wood', '#b98454', '#86592e', '#f1dfc1'), s('round', 'plain', '#fffaf0', '#a5d6a7', '#388e3c'), s('retro', 'check', '#8c5a7c', '#6a3d5b', '#fce4ec'), s('modern', 'plain', '#455a64', '#cfd8dc', '#ffb300')),
  shubao: row('schoolbag', s('boxy', 'plain', '#e53935', '#ffcdd2', '#ffeb3b'), s('round', 'dots', '#42a5f5', '#e3f2fd', '#ffffff'), s('retro', 'stripes', '#8d6e63', '#d7ccc8', '#ffb74d'), s('modern', 'plain', '#263238', '#26c6da', '#eceff1')),
  chuangdeng: row('chest', s('boxy', 'wood', '#b97a48', '#87542a', '#f0d9b5'), s('round', 'plain', '#fff8e1', '#ffcc80', '#ef6c00'), s('retro', 'check', '#5f7f9f', '#3f5f7f', '#e3f2fd'), s('modern', 'plain', '#3a3a3a', '#9e9e9e', '#ffd54f')),
  kezhuo: row('desk', s('boxy', 'wood', '#c48c5a', '#8d5c30', '#fff3e0'), s('round', 'plain', '#e3f2fd', '#64b5f6', '#ffffff'), s('retro', 'check', '#7b5e3b', '#4e3a22', '#ffcc80'), s('modern', 'plain', '#37474f', '#eceff1', '#26c6da')),
  woshimendian: row('doormat', s('boxy', 'stripes', '#8d6e63', '#d7ccc8', '#4e342e'), s('round', 'dots', '#f48fb1', '#fce4ec', '#ad1457'), s('retro', 'flowers', '#9ccc65', '#f1f8e9', '#ffca28'), s('modern', 'check', '#455a64', '#b0bec5', '#212121')),
  // ---- garden ----
  huatan1: row('flowerbed', s('boxy', 'plain', '#8d6e63', '#e53935', '#fdd835'), s('round', 'dots', '#bdbdbd', '#f06292', '#ffffff'), s('retro', 'stripes', '#a1887f', '#7e57c2', '#ffb74d'), s('modern', 'plain', '#546e7a', '#ffca28', '#ef5350')),
  huatan2: row('border', s('boxy', 'plain', '#a1887f', '#ff7043', '#ffee58'), s('round', 'dots', '#c5c5c5', '#ba68c8', '#ffffff'), s('retro', 'stripes', '#8d6e63', '#e57373', '#81d4fa'), s('modern', 'plain', '#607d8b', '#fff176', '#f48fb1')),
  lupeng: row('arbour', s('boxy', 'wood', '#b07c4f', '#66bb6a', '#f48fb1'), s('round', 'plain', '#f5f5f5', '#81c784', '#ce93d8'), s('retro', 'stripes', '#6d4c41', '#43a047', '#ffeb3b'), s('modern', 'plain', '#37474f', '#a5d6a7', '#ff8a65')),
  changyi: row('bench', s('boxy', 'wood', '#b07c4f', '#7b5230', '#3e2723'), s('round', 'plain', '#ffffff', '#90caf9', '#546e7a'), s('retro', 'stripes', '#2e7d32', '#a5d6a7', '#212121'), s('modern', 'plain', '#455a64', '#ffb300', '#eceff1')),
  shuichi: row('pool', s('boxy', 'plain', '#bdbdbd', '#4fc3f7', '#ffffff'), s('round', 'dots', '#d7ccc8', '#4dd0e1', '#ffffff'), s('retro', 'stripes', '#a1887f', '#29b6f6', '#81c784'), s('modern', 'plain', '#607d8b', '#00acc1', '#e0f7fa')),
  zhuangshi: row('pooldecor', s('boxy', 'plain', '#ffeb3b', '#ff9800', '#e53935'), s('round', 'dots', '#f48fb1', '#ffffff', '#ec407a'), s('retro', 'stripes', '#81c784', '#ffffff', '#ff7043'), s('modern', 'plain', '#4dd0e1', '#ffffff', '#00838f')),
  qiuqian: row('swing', s('boxy', 'wood', '#a1683a', '#e57373', '#795548'), s('round', 'plain', '#eceff1', '#81d4fa', '#90a4ae'), s('retro', 'stripes', '#6d4c41', '#ffb74d', '#4e342e'), s('modern', 'plain', '#37474f', '#26c6da', '#b0bec5')),
  zhalan: row('fence', s('boxy', 'plain', '#f5f5f5', '#d7ccc8', '#9e9e9e'), s('round', 'plain', '#c49a6c', '#8d6e63', '#5d4037'), s('retro', 'stripes', '#81c784', '#388e3c', '#1b5e20'), s('modern', 'plain', '#455a64', '#90a4ae', '#263238')),
  daolu: row('path', s('boxy', 'check', '#bcaaa4', '#8d6e63', '#6d4c41'), s('round', 'dots', '#cfd8dc', '#90a4ae', '#607d8b'), s('retro', 'stripes', '#d7a86e', '#a1713e', '#7b4f2a'), s('modern', 'plain', '#9e9e9e', '#757575', '#616161')),
  shiwaigui: row('shed', s('boxy', 'wood', '#a1683a', '#6d4522', '#e0c097'), s('round', 'plain', '#e8f5e9', '#66bb6a', '#2e7d32'), s('retro', 'stripes', '#c62828', '#ffffff', '#8e0000'), s('modern', 'plain', '#455a64', '#90a4ae', '#ffca28')),
  diaolan: row('planter', s('boxy', 'plain', '#8d6e63', '#66bb6a', '#e91e63'), s('round', 'dots', '#ffffff', '#81c784', '#ffeb3b'), s('retro', 'stripes', '#c9a227', '#43a047', '#ab47bc'), s('modern', 'plain', '#37474f', '#a5d6a7', '#ff7043')),
  shakeng: row('sandpit', s('boxy', 'wood', '#b07c4f', '#f2d49b', '#e53935'), s('round', 'dots', '#4fc3f7', '#f6dca6', '#ffeb3b'), s('retro', 'stripes', '#81c784', '#f1d18a', '#ff7043'), s('modern', 'plain', '#546e7a', '#eed9a8', '#ab47bc')),
  youxiang: row('mailbox', s('boxy', 'plain', '#e53935', '#b71c1c', '#ffffff'), s('round', 'dots', '#42a5f5', '#1565c0', '#ffffff'), s('retro', 'wood', '#8d6e63', '#5d4037', '#ffd54f'), s('modern', 'plain', '#263238', '#90a4ae', '#ffca28')),
  ertongche: row('kidscar', s('boxy', 'plain', '#e53935', '#ffeb3b', '#212121'), s('round', 'dots', '#42a5f5', '#ffffff', '#212121'), s('retro', 'stripes', '#66bb6a', '#ffffff', '#212121'), s('modern', 'plain', '#ff9800', '#263238', '#212121')),
};

/** Second names of items in other folders: the picker tile, the gift picture and the room names differ. */
export const ITEM_ALIASES: Readonly<Record<string, string>> = {
  yingherchuang: 'yingerchuang',
  shuangrenchuang: 'chuang',
  chuangweideng: 'chuangdeng',
  daditan: 'baobaoditan',
  piaofuzhuagnshi: 'zhuangshi',
  wanju: 'shakeng',
  shiwaichuwugui: 'shiwaigui',
  hulanhuapen: 'diaolan',
  shakengwanju: 'shakeng',
  jiatingyouxiang: 'youxiang',
  tingyuandaolu: 'daolu',
};
