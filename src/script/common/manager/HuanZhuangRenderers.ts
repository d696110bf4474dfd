/**
 * The item renderers as data: how each decoratable item is drawn on its room node in a style, and
 * the one walker that draws any of them.
 *
 * A renderer is given the room node of its item, a particle flag and a style n (1 to 4; 0 or less
 * means the item is absent). Places inside a room node are written as paths of child names:
 * "" is the node itself, "1/yigui1_3" a child's child, and a leading "^" starts from the node's
 * parent ("^choose" is a sibling). Every name is looked up among direct children only; a missing
 * node skips its step.
 *
 * Two kinds:
 * - hide: an absent item's node is switched off; a present one is switched on and drawn.
 * - outline: the node stays shown. An absent item shows only its child "choose" (the outline of the
 *   empty place) with `parts` hidden; a present one hides "choose", shows `parts` again and is drawn.
 *
 * Outline pictures (`outline`) are set only in the decoration room of the item's room, so that the
 * outline shown in restyle mode has the item's current shape; elsewhere outlines are left alone.
 */
import type { Node } from '../../../engine';
import type { StyleField } from './HuanZhuangItems';

export type Room = 'keting' | 'woshi' | 'tingyuan';

/** A picture for a place: frame(n) is its resource path; `when` limits it to some styles. */
interface Picture {
  readonly at: string;
  readonly frame: (n: number) => string;
  readonly when?: (n: number) => boolean;
}

/** A place shown or hidden by the style, for styles 1 to 4. */
interface Toggle {
  readonly at: string;
  readonly shown: (n: number) => boolean;
}

interface RendererRow {
  /** The current-style field drawn when no style is given. */
  readonly style: StyleField;
  readonly room: Room;
  readonly kind: 'hide' | 'outline';
  /** Outline kind: the places hidden while the item is absent and shown again with a style. */
  readonly parts?: readonly string[];
  readonly pictures: readonly Picture[];
  readonly outline?: readonly Picture[];
  readonly toggles?: readonly Toggle[];
  /** The node's opacity for a style (0-255), when the style sets it. */
  readonly opacity?: (n: number) => number;
  /** A present item leaves the node's own active flag as it is. */
  readonly keepActive?: boolean;
}

/** One picture: prefix + n + suffix at the place. */
function pic(at: string, prefix: string, suffix = '', when?: (n: number) => boolean): Picture {
  return { at, frame: (n) => `${prefix}${n}${suffix}`, when };
}

/** Places named base + suffix, each getting prefix + n + the same suffix ("bingxiang1_4" gets "…bingxiang2_4"). */
function series(base: string, prefix: string, suffixes: readonly string[]): Picture[] {
  return suffixes.map((s) => pic(base + s, prefix, s));
}

/** "_4", "_3", "_2", "_1" for from = 4. */
function down(from: number): string[] {
  return Array.from({ length: from }, (_, i) => `_${from - i}`);
}

const never = (): boolean => false;
const always = (): boolean => true;

export const RENDERERS = {
  // ---- living room ----
  changeQiangBi: { style: '_qiangbi', room: 'keting', kind: 'hide', pictures: [pic('', 'UI/huanzhuang/qiang_')] },
  changeDiBan: { style: '_diban', room: 'keting', kind: 'hide', pictures: [pic('', 'UI/huanzhuang/diban_')] },
  changeShuiCao: { style: '_shuicao', room: 'keting', kind: 'hide', pictures: [pic('', 'UI/huanzhuang/luzao_')] },
  changeGongZuoTai: { style: '_gongzuotai', room: 'keting', kind: 'hide', pictures: [pic('', 'UI/huanzhuang/gongzuotai_')] },
  changeLuoDiChuang: { style: '_luodichuang', room: 'keting', kind: 'hide', pictures: [pic('', 'UI/huanzhuang/luodichuang_')] },
  changeDianShiZhuo: {
    style: '_dianshizhuo',
    room: 'keting',
    kind: 'hide',
    pictures: [pic('', 'UI/huanzhuang/dianshizhuo_')],
    outline: [pic('^choose', 'UI/kuangs/keting/dianshizhuo/dianshizhuo')],
  },
  changeDianShi: {
    style: '_dianshi',
    room: 'keting',
    kind: 'hide',
    pictures: down(4).map((s) => pic(s.slice(1), 'UI/huanzhuang/dianshi', s)),
    outline: [pic('choose', 'UI/kuangs/keting/dianshi/dianshi')],
  },
  changeShaFa: {
    style: '_shafa',
    room: 'keting',
    kind: 'hide',
    pictures: [pic('', 'UI/huanzhuang/shafa_')],
    outline: [pic('^choose', 'UI/kuangs/keting/shafa/shafa_')],
  },
  changeCanZhuo: {
    style: '_canzhuo',
    room: 'keting',
    kind: 'hide',
    pictures: series('canzhuo1', 'UI/huanzhuang/canzhuo', down(4)),
    outline: [pic('^choose', 'UI/kuangs/keting/canzhuo/canzhuo_', '_1'), pic('^choose1', 'UI/kuangs/keting/canzhuo/canzhuo_', '_2')],
  },
  changeBingXiang: {
    style: '_bingxiang',
    room: 'keting',
    kind: 'hide',
    pictures: [
      pic('bingxiang1_4', 'UI/huanzhuang/bingxiang', '_4'),
      pic('bingxiang1_3', 'UI/huanzhuang/bingxiang', '_3'),
      pic('kaimen', 'UI/huanzhuang/bingxiang', '_2'),
      pic('guanmen', 'UI/huanzhuang/bingxiang', '_1'),
    ],
  },
  // Doormat styles 1 to 4 are the pictures 3 to 6.
  changeMenDian1: {
    style: '_mendian1',
    room: 'keting',
    kind: 'hide',
    pictures: [{ at: '', frame: (n) => `UI/huanzhuang/mendian_${n + 2}` }],
    toggles: [{ at: '^choose', shown: never }],
  },
  changeMenDian2: {
    style: '_mendian2',
    room: 'keting',
    kind: 'hide',
    pictures: [{ at: '', frame: (n) => `UI/huanzhuang/mendian_${n + 2}` }],
  },
  changeChaJi: {
    style: '_chaji',
    room: 'keting',
    kind: 'hide',
    pictures: [pic('pic', 'UI/huanzhuang/chaji_')],
    outline: [pic('choose', 'UI/kuangs/keting/chaji/chaji')],
  },
  changeXieGui: {
    style: '_xiegui',
    room: 'keting',
    kind: 'hide',
    pictures: [pic('pic', 'UI/huanzhuang/xiegui_')],
    outline: [pic('choose', 'UI/kuangs/keting/xiegui/xiegui')],
  },
  changeYiJia: {
    style: '_yijia',
    room: 'keting',
    kind: 'hide',
    pictures: [pic('pic', 'UI/huanzhuang/yijia_')],
    outline: [pic('choose', 'UI/kuangs/keting/yijia/yijia')],
    toggles: [{ at: 'pic', shown: always }],
  },
  changeKongTiao: {
    style: '_kongtiao',
    room: 'keting',
    kind: 'hide',
    pictures: [pic('pic', 'UI/huanzhuang/kongtiao_')],
    outline: [pic('choose', 'UI/kuangs/keting/kongtiao/kongtiao')],
    toggles: [{ at: 'pic', shown: always }],
  },
  changeYouYanJi: {
    style: '_youyanji',
    room: 'keting',
    kind: 'hide',
    pictures: series('youyanji1', 'UI/huanzhuang/youyanji', down(2)),
    outline: [pic('choose', 'UI/kuangs/keting/youyanji/youyanji')],
  },
  changeDiTan1: { style: '_ditan1', room: 'keting', kind: 'outline', parts: ['pic'], pictures: [pic('pic', 'UI/huanzhuang/ditan1_')] },
  changeDiTan2: { style: '_ditan2', room: 'keting', kind: 'outline', parts: ['pic'], pictures: [pic('pic', 'UI/huanzhuang/ditan2_')] },
  changeXiangkuang: {
    style: '_xiangkuang',
    room: 'keting',
    kind: 'outline',
    parts: ['xiangkuang1_3', 'xiangkuang1_4'],
    pictures: series('xiangkuang1', 'UI/huanzhuang/xiangkuang', ['_4', '_3', '_1']),
    outline: [pic('choose', 'UI/kuangs/keting/xiangkuang/xiangkuang')],
  },
  changeWanJia: {
    style: '_wanjia',
    room: 'keting',
    kind: 'outline',
    parts: ['wanjia1_3', 'wanjia1_4'],
    pictures: series('wanjia1', 'UI/huanzhuang/wanjia', ['_4', '_3', '_1']),
    outline: [pic('choose', 'UI/kuangs/keting/wanjia/wanjia_')],
  },
  changeYinShuiJi: {
    style: '_yinshuiji',
    room: 'keting',
    kind: 'outline',
    parts: ['yinshuiji_1', 'yinshuiji_8', 'yinshuiji_9'],
    pictures: [pic('yinshuiji_1', 'UI/huanzhuang/yinshuiji_')],
  },

  // ---- bedroom ----
  changeQiangBi_WoShi: { style: '_qiangbi', room: 'woshi', kind: 'hide', pictures: [pic('', 'UI/woshi/beijing/qiang_')] },
  changeDiBan_WoShi: { style: '_diban', room: 'woshi', kind: 'hide', pictures: [pic('', 'UI/woshi/beijing/diban_')] },
  // One style for both vases, whichever of the two is passed: both are found from the parent.
  changeHuaPing: {
    style: '_huaping',
    room: 'woshi',
    kind: 'hide',
    pictures: ['^huaping', '^huaping2'].flatMap((v) => [pic(`${v}/pic`, 'UI/woshi/daoju/huaping', '_1'), pic(`${v}/yz`, 'UI/woshi/daoju/huaping', '_2')]),
    outline: [pic('^huaping/choose', 'UI/kuangs/woshi/huaping_'), pic('^huaping2/choose', 'UI/kuangs/woshi/huaping_')],
  },
  changeYiGui: { style: '_yigui', room: 'woshi', kind: 'hide', pictures: series('1/yigui1', 'UI/woshi/daoju/yigui', down(3)) },
  changeChuang: {
    style: '_chuang',
    room: 'woshi',
    kind: 'hide',
    pictures: series('1/chuang1', 'UI/woshi/daoju/chuang', down(6)),
    outline: [pic('choose', 'UI/kuangs/woshi/shuangrenchuang_')],
  },
  changeYingErChuang: {
    style: '_yingerchuang',
    room: 'woshi',
    kind: 'hide',
    pictures: series('che/yingerchuang1', 'UI/woshi/daoju/yingerchuang', down(2)),
  },
  changeKeZhuo: { style: '_kezhuo', room: 'woshi', kind: 'hide', pictures: series('zhuozi/kezhuo1', 'UI/woshi/daoju/kezhuo', down(3)) },
  changeDianShiZhuo2: {
    style: '_dianshizhuo2',
    room: 'woshi',
    kind: 'hide',
    pictures: series('dianshizhuo1', 'UI/woshi/daoju/dianshizhuo', down(2)),
    outline: [pic('choose', 'UI/kuangs/woshi/dianshizhuo_')],
  },
  changeDianShi2: {
    style: '_dianshi2',
    room: 'woshi',
    kind: 'hide',
    pictures: series('dianshi1', 'UI/woshi/daoju/dianshi', down(4)),
    outline: [pic('choose', 'UI/kuangs/woshi/dianshi_')],
  },
  // One style for the table lamp (the node), the floor lamp and the bedside cabinet.
  changeLuoDiDeng: {
    style: '_luodidengzuhe',
    room: 'woshi',
    kind: 'hide',
    pictures: [
      ...series('taideng1', 'UI/woshi/daoju/taideng', down(3)),
      ...series('^luodideng/luodideng1', 'UI/woshi/daoju/luodideng', down(4)),
      ...series('^chuangtougui/chuangtougui1', 'UI/woshi/daoju/chuangtougui', down(2)),
    ],
    outline: [pic('^luodideng/choose', 'UI/kuangs/woshi/luodideng_'), pic('^chuangtougui/choose', 'UI/kuangs/woshi/chuangtougui_')],
  },
  changeBaoBaoDiTan: {
    style: '_baobaoditan',
    room: 'woshi',
    kind: 'hide',
    pictures: [pic('ditan_1', 'UI/woshi/daoju/ditan_')],
    outline: [pic('choose', 'UI/kuangs/woshi/daditan_')],
  },
  changeYouXiJi: {
    style: '_youxiji',
    room: 'woshi',
    kind: 'hide',
    pictures: series('youxiji1', 'UI/woshi/daoju/youxiji', down(2)),
    outline: [pic('choose', 'UI/kuangs/woshi/youxiji_')],
  },
  changeChuWuXiang: {
    style: '_chuwuxiang',
    room: 'woshi',
    kind: 'outline',
    parts: ['chuwuxiang1_4', 'chuwuxiang1_3', 'chuwuxiang1_2', 'chuwuxiang1_1', 'chuwuxiang_wanju_3', 'chuwuxiang_wanju_2', 'chuwuxiang_wanju_1'],
    pictures: series('chuwuxiang1', 'UI/woshi/daoju/chuwuxiang', down(4)),
  },
  changeHuaKuangZuHe: {
    style: '_huakuangzuhe',
    room: 'woshi',
    kind: 'outline',
    parts: ['huakuang1_1'],
    pictures: series('huakuang1', 'UI/woshi/daoju/huakuang', ['_1']),
    outline: [pic('choose', 'UI/kuangs/woshi/huakuang_')],
  },
  changeXuanGuanGui: {
    style: '_xuanguangui',
    room: 'woshi',
    kind: 'outline',
    parts: ['xuanguangui1_3', 'xuanguangui1_2', 'xuanguangui1_1'],
    pictures: series('xuanguangui1', 'UI/woshi/daoju/xuanguangui', down(3)),
    outline: [pic('choose', 'UI/kuangs/woshi/xuanguangui_')],
  },
  changeShuBao: {
    style: '_shubao',
    room: 'woshi',
    kind: 'outline',
    parts: ['shubao1_1', 'shubao1_2', 'shubao1_3'],
    pictures: series('shubao1', 'UI/woshi/daoju/shubao', ['_1', '_2', '_3']),
  },
  changeChuangWeiGui: {
    style: '_chuangweigui',
    room: 'woshi',
    kind: 'outline',
    parts: ['chuangdeng1_4', 'chuangdeng1_3', 'chuangdeng1_2', 'chuangdeng1_1'],
    pictures: series('chuangdeng1', 'UI/woshi/daoju/chuangdeng', down(4)),
    outline: [pic('choose', 'UI/kuangs/woshi/chuangweideng_')],
  },
  changeWoShiMenDian: {
    style: '_woshimendian',
    room: 'woshi',
    kind: 'outline',
    parts: ['mendian_1'],
    pictures: [pic('mendian_1', 'UI/woshi/daoju/mendian_')],
  },

  // ---- garden ----
  changeHuaTan1: { style: '_huatan1', room: 'tingyuan', kind: 'hide', pictures: [pic('huatan1_1', 'UI/tingyuan/daoju/huatan1_')] },
  changeHuaTan2: { style: '_huatan2', room: 'tingyuan', kind: 'hide', pictures: [pic('huatan2_1', 'UI/tingyuan/daoju/huatan2_')] },
  // The pool holds water only in style 1.
  changeShuiChi: {
    style: '_shuichi',
    room: 'tingyuan',
    kind: 'hide',
    pictures: [pic('shuichi_4', 'UI/tingyuan/daoju/shuichi_')],
    outline: [pic('choose', 'UI/kuangs/tingyuan/shuichi')],
    toggles: [{ at: 'shuichi_4/shui', shown: (n) => n === 1 }],
  },
  changeTingYuanDaoLu: { style: '_tingyuandaolu', room: 'tingyuan', kind: 'hide', pictures: [pic('pic', 'UI/tingyuan/daoju/daolu_')] },
  changeQiuQian: { style: '_qiuqian', room: 'tingyuan', kind: 'hide', pictures: series('qiuqian1', 'UI/tingyuan/daoju/qiuqian', down(7)) },
  /*
   * The pergola is drawn in eight parts in style 1 (three on the node's "1", five on the sibling
   * "lupeng2"'s "1") and as one picture on "lupeng2" in the others. The node itself then stays on
   * screen almost transparent (opacity 1, not 0), and its active flag is never switched on.
   */
  changeLuPeng: {
    style: '_lupeng',
    room: 'tingyuan',
    kind: 'hide',
    keepActive: true,
    opacity: (n) => (n === 1 ? 255 : 1),
    pictures: [
      ...(
        [
          ['1/lupeng1_12', '_12'],
          ['1/lupeng1_11', '_6'],
          ['1/lupeng1_10', '_5'],
          ['^lupeng2/1/lupeng1_9', '_9'],
          ['^lupeng2/1/lupeng1_8', '_8'],
          ['^lupeng2/1/lupeng1_7', '_7'],
          ['^lupeng2/1/lupeng1_3', '_3'],
          ['^lupeng2/1/lupeng1_4', '_4'],
        ] as const
      ).map(([at, s]) => pic(at, 'UI/tingyuan/daoju/lupeng', s, (n) => n === 1)),
      pic('^lupeng2/pic', 'UI/tingyuan/daoju/lupeng', '_1', (n) => n !== 1),
      pic('^lupeng2/pic/pic', 'UI/tingyuan/daoju/lupeng', '_1', (n) => n !== 1),
    ],
    outline: [pic('^lupeng2/choose', 'UI/kuangs/tingyuan/lupeng')],
    toggles: [
      { at: '^lupeng2', shown: always },
      { at: '^lupeng2/1', shown: (n) => n === 1 },
      { at: '^lupeng2/pic', shown: (n) => n !== 1 },
    ],
  },
  // Styles 3 and 4 have a second open gate leaf "kai2".
  changeZhaLan: {
    style: '_zhalan',
    room: 'tingyuan',
    kind: 'hide',
    pictures: [
      pic('zhalan1_4', 'UI/tingyuan/daoju/zhalan', '_4'),
      pic('zhalan1_3', 'UI/tingyuan/daoju/zhalan', '_3'),
      pic('guan', 'UI/tingyuan/daoju/zhalan', '_2'),
      pic('kai', 'UI/tingyuan/daoju/zhalan', '_1'),
      pic('kai/kai2', 'UI/tingyuan/daoju/zhalan', '_1_1', (n) => n === 3 || n === 4),
    ],
    outline: [pic('choose', 'UI/kuangs/tingyuan/zhalan')],
    toggles: [{ at: 'kai/kai2', shown: (n) => n === 3 || n === 4 }],
  },
  changeShuiChiZhuangShi: {
    style: '_shuichizhuangshi',
    room: 'tingyuan',
    kind: 'hide',
    pictures: [pic('zhuangshi_1', 'UI/tingyuan/daoju/zhuangshi_')],
    outline: [pic('choose', 'UI/kuangs/tingyuan/piaofuzhuagnshi')],
  },
  changeChangYi: {
    style: '_changyi',
    room: 'tingyuan',
    kind: 'hide',
    pictures: [pic('changyi_1', 'UI/tingyuan/daoju/changyi_')],
    outline: [pic('choose', 'UI/kuangs/tingyuan/changyi')],
  },
  changeShiWaiChuWuGui: {
    style: '_shiwaichuwugui',
    room: 'tingyuan',
    kind: 'outline',
    parts: ['shiwaigui1_4', 'shiwaigui1_3', 'shiwaigui1_2', 'gongju'],
    pictures: series('shiwaigui1', 'UI/tingyuan/daoju/shiwaigui', ['_4', '_3', '_2']),
  },
  // Two pot groups "1" and "2"; their shadows go once a style is drawn.
  changeHuLanHuaPen: {
    style: '_hulanhuapen',
    room: 'tingyuan',
    kind: 'outline',
    parts: ['1', '2'],
    pictures: ['1', '2'].flatMap((g) => series(`${g}/diaolan1`, 'UI/tingyuan/daoju/diaolan', down(2))),
    outline: [pic('choose', 'UI/kuangs/tingyuan/diaolan')],
    toggles: [
      { at: '1/diaolan_yinying_2', shown: never },
      { at: '2/diaolan_yinying_2', shown: never },
    ],
  },
  changeShaKengWanJu: {
    style: '_shakengwanju',
    room: 'tingyuan',
    kind: 'outline',
    parts: ['wanju1_5', 'wanju1_4', 'wanju1_3', 'wanju1_2'],
    pictures: series('wanju1', 'UI/tingyuan/daoju/wanju', ['_5', '_4', '_3', '_2']),
  },
  changeJiaTingYouXiang: {
    style: '_jiatingyouxiang',
    room: 'tingyuan',
    kind: 'outline',
    parts: ['youxiang1_3', 'youxiang1_2', 'youxiang1_1', 'youxiang_xin'],
    pictures: series('youxiang1', 'UI/tingyuan/daoju/youxiang', down(3)),
    outline: [pic('choose', 'UI/kuangs/tingyuan/youxiang')],
  },
} as const satisfies Record<string, RendererRow>;

export type RendererName = keyof typeof RENDERERS;

/** What drawing needs from the rest of the game: the sprite service, the restyle particle, the scene. */
export interface DrawContext {
  setFrame(node: Node, path: string): void;
  playParticle(node: Node): void;
  /** True while the current scene is the decoration room of that room. */
  inDecorationRoom(room: Room): boolean;
}

/** The place a path names from node, or null. */
function placeAt(node: Node, at: string): Node | null {
  let n: Node | null = node;
  let path = at;
  if (path.startsWith('^')) {
    n = node.parent;
    path = path.slice(1);
  }
  for (const name of path.split('/')) {
    if (!n) return null;
    if (name) n = n.getChildByName(name);
  }
  return n;
}

function setShown(node: Node, at: string, shown: boolean): void {
  const n = placeAt(node, at);
  if (n) n.active = shown;
}

function paint(node: Node, pictures: readonly Picture[], n: number, ctx: DrawContext): void {
  for (const p of pictures) {
    if (p.when && !p.when(n)) continue;
    const target = placeAt(node, p.at);
    if (target) ctx.setFrame(target, p.frame(n));
  }
}

/** Draws one item on its room node in style n; a null node draws nothing. */
export function drawItem(row: RendererRow, node: Node | null, particle: boolean, n: number, ctx: DrawContext): void {
  if (!node || !node.isValid) return;
  if (!(n > 0)) {
    if (row.kind === 'hide') {
      node.active = false;
      return;
    }
    node.active = true;
    setShown(node, 'choose', true);
    for (const part of row.parts ?? []) setShown(node, part, false);
    return;
  }
  if (!row.keepActive) node.active = true;
  if (row.opacity) node.opacity = row.opacity(n);
  if (row.kind === 'outline') {
    setShown(node, 'choose', false);
    for (const part of row.parts ?? []) setShown(node, part, true);
  }
  for (const t of row.toggles ?? []) setShown(node, t.at, t.shown(n));
  paint(node, row.pictures, n, ctx);
  if (row.outline && ctx.inDecorationRoom(row.room)) paint(node, row.outline, n, ctx);
  if (particle) ctx.playParticle(node);
}
