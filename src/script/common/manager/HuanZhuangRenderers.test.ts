/*
 * Checks the renderer table and its walker by drawing items on small node trees built for each
 * test. Tables of cases hold the expected picture paths at style 3, and one shared routine runs a
 * case three times: with no decoration room, in another room's, and in its own. The walker's
 * effects reach the tests through a recording context and through the nodes' own flags, so no
 * sprites are loaded. The same tables then drive the tests of absent items, and the cases that
 * depend on a particular style or tree shape follow one by one.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../engine';
import { drawItem, type DrawContext, RENDERERS, type RendererName, type Room } from './HuanZhuangRenderers';

/**
 * A fixture room: a parent node holding the item node, with every place a case names created
 * ("a/b" below the item node, "^a/b" below the parent). Places are nodes keyed by the same paths.
 */
function room(itemPath: string, places: string[]): { item: Node; at: Map<string, Node> } {
  const names = itemPath.split('/');
  const root = new Node('room');
  let parent = root;
  // Only the names before the last become parents, so "shafa/pic" gives room > shafa > pic, while
  // a bare "chaji" hangs directly below the root. Either way the item has a parent, which "^"
  // places need.
  for (const name of names.slice(0, -1)) {
    const n = new Node(name);
    parent.addChild(n);
    parent = n;
  }
  const item = new Node(names[names.length - 1]!);
  parent.addChild(item);
  // The item is stored under the empty path, the same way a renderer names the node itself, so a
  // picture painted on the node shows up under the key ''.
  const at = new Map<string, Node>([['', item]]);
  for (const p of places) {
    const sibling = p.startsWith('^');
    let n = sibling ? parent : item;
    let key = sibling ? '^' : '';
    for (const name of (sibling ? p.slice(1) : p).split('/')) {
      // The key grows with each step so that it equals the path as a case writes it: "^a/b" passes
      // through "^a" and then "^a/b", with no slash after the caret. Nodes in between therefore
      // get a key of their own as well.
      key += (key === '' || key === '^' ? '' : '/') + name;
      // A place that already exists is reused, so repeated paths and shared prefixes give one
      // node. The item itself is known only as '': listing "^huaping2/pic" for the item "huaping2"
      // would add a second sibling of that name, so its own places must be written from the item.
      let c = at.get(key) ?? null;
      if (!c) {
        c = new Node(name);
        n.addChild(c);
        at.set(key, c);
      }
      n = c;
    }
  }
  return { item, at };
}

/**
 * Builds a context that notes calls in place of drawing. The argument is the room whose decoration
 * scene counts as current; null equals no room, so outline pictures are then never due.
 */
function recorder(decorationRoom: Room | null) {
  // Keyed by node, not by path, so two paths that lead to the same node meet in one entry. A later
  // picture for a node replaces the earlier one.
  const frames = new Map<Node, string>();
  // A list, unlike the frames, so that a particle played twice on one node would be noticed.
  const particles: Node[] = [];
  const ctx: DrawContext = {
    setFrame: (n, path) => void frames.set(n, path),
    playParticle: (n) => void particles.push(n),
    inDecorationRoom: (r) => r === decorationRoom,
  };
  return { ctx, frames, particles };
}

/** The frames recorded, by place path. */
function framesByPlace(at: Map<string, Node>, frames: Map<Node, string>): Record<string, string> {
  const out: Record<string, string> = {};
  // Places without a picture are left out. Comparing the result with toEqual therefore also fails
  // when a picture lands on a listed place that should have none.
  for (const [key, n] of at) if (frames.has(n)) out[key] = frames.get(n)!;
  return out;
}

/**
 * One expected result for one renderer. Places are written as seen from the node in `node`, even
 * where the renderer itself reaches them through the parent.
 */
interface Case {
  r: RendererName;
  /** The node passed, with the parents it needs ("shafa/pic" passes "pic" of "shafa"). */
  node: string;
  room: Room;
  /** Pictures for style 3, by place. */
  frames: Record<string, string>;
  /** Outline pictures for style 3, set only in the item's decoration room. */
  outline?: Record<string, string>;
  /** Outline kind: the places hidden while absent. */
  parts?: string[];
}

/**
 * Here the empty key means the picture goes on the passed node itself, and the outline is then its
 * sibling "^choose". Where the picture sits on a child, the outline is the child "choose". The
 * doormats expect picture 5 because their renderers add 2 to the style: 3 + 2 = 5.
 */
const hideOnePicture: Case[] = [
  { r: 'changeQiangBi', node: 'qiang/jiubeijing_5', room: 'keting', frames: { '': 'UI/huanzhuang/qiang_3' } },
  { r: 'changeQiangBi_WoShi', node: 'qiangmian', room: 'woshi', frames: { '': 'UI/woshi/beijing/qiang_3' } },
  { r: 'changeDiBan', node: 'diban/pic', room: 'keting', frames: { '': 'UI/huanzhuang/diban_3' } },
  { r: 'changeDiBan_WoShi', node: 'diban', room: 'woshi', frames: { '': 'UI/woshi/beijing/diban_3' } },
  { r: 'changeShuiCao', node: 'luzaoshuicao/shuicao/pic', room: 'keting', frames: { '': 'UI/huanzhuang/luzao_3' } },
  { r: 'changeGongZuoTai', node: 'jiugongzuotai/pic', room: 'keting', frames: { '': 'UI/huanzhuang/gongzuotai_3' } },
  { r: 'changeLuoDiChuang', node: 'luodichuang/pic', room: 'keting', frames: { '': 'UI/huanzhuang/luodichuang_3' } },
  {
    r: 'changeDianShiZhuo',
    node: 'dianshizhuo/pic',
    room: 'keting',
    frames: { '': 'UI/huanzhuang/dianshizhuo_3' },
    outline: { '^choose': 'UI/kuangs/keting/dianshizhuo/dianshizhuo3' },
  },
  {
    r: 'changeShaFa',
    node: 'shafa/pic',
    room: 'keting',
    frames: { '': 'UI/huanzhuang/shafa_3' },
    outline: { '^choose': 'UI/kuangs/keting/shafa/shafa_3' },
  },
  { r: 'changeMenDian1', node: 'zangmendian/pic', room: 'keting', frames: { '': 'UI/huanzhuang/mendian_5' } },
  { r: 'changeMenDian2', node: 'zangmendian2/pic', room: 'keting', frames: { '': 'UI/huanzhuang/mendian_5' } },
  { r: 'changeChaJi', node: 'chaji', room: 'keting', frames: { pic: 'UI/huanzhuang/chaji_3' }, outline: { choose: 'UI/kuangs/keting/chaji/chaji3' } },
  { r: 'changeXieGui', node: 'xiegui', room: 'keting', frames: { pic: 'UI/huanzhuang/xiegui_3' }, outline: { choose: 'UI/kuangs/keting/xiegui/xiegui3' } },
  { r: 'changeYiJia', node: 'yijia', room: 'keting', frames: { pic: 'UI/huanzhuang/yijia_3' }, outline: { choose: 'UI/kuangs/keting/yijia/yijia3' } },
  {
    r: 'changeKongTiao',
    node: 'kongtiao',
    room: 'keting',
    frames: { pic: 'UI/huanzhuang/kongtiao_3' },
    outline: { choose: 'UI/kuangs/keting/kongtiao/kongtiao3' },
  },
  {
    r: 'changeBaoBaoDiTan',
    node: 'youwanditan',
    room: 'woshi',
    frames: { ditan_1: 'UI/woshi/daoju/ditan_3' },
    outline: { choose: 'UI/kuangs/woshi/daditan_3' },
  },
  { r: 'changeHuaTan1', node: 'huatan1', room: 'tingyuan', frames: { huatan1_1: 'UI/tingyuan/daoju/huatan1_3' } },
  { r: 'changeHuaTan2', node: 'huatan2', room: 'tingyuan', frames: { huatan2_1: 'UI/tingyuan/daoju/huatan2_3' } },
  {
    r: 'changeShuiChi',
    node: 'shuichi',
    room: 'tingyuan',
    frames: { shuichi_4: 'UI/tingyuan/daoju/shuichi_3' },
    outline: { choose: 'UI/kuangs/tingyuan/shuichi3' },
  },
  { r: 'changeTingYuanDaoLu', node: 'daolu', room: 'tingyuan', frames: { pic: 'UI/tingyuan/daoju/daolu_3' } },
  {
    r: 'changeShuiChiZhuangShi',
    node: 'zhuangshi',
    room: 'tingyuan',
    frames: { zhuangshi_1: 'UI/tingyuan/daoju/zhuangshi_3' },
    outline: { choose: 'UI/kuangs/tingyuan/piaofuzhuagnshi3' },
  },
  {
    r: 'changeChangYi',
    node: 'changyi',
    room: 'tingyuan',
    frames: { changyi_1: 'UI/tingyuan/daoju/changyi_3' },
    outline: { choose: 'UI/kuangs/tingyuan/changyi3' },
  },
];

/**
 * For the vases the item is "huaping2", and the renderer paints "^huaping2/pic". That path goes up
 * to the parent and back down to the item's own child, so the picture is expected under "pic",
 * while the other vase keeps its "^huaping/..." keys. The pergola lists just its single-picture
 * places, since its eight parts are drawn in style 1 alone.
 */
const hideSeveralPictures: Case[] = [
  {
    r: 'changeDianShi',
    node: 'dianshi',
    room: 'keting',
    frames: { '4': 'UI/huanzhuang/dianshi3_4', '3': 'UI/huanzhuang/dianshi3_3', '2': 'UI/huanzhuang/dianshi3_2', '1': 'UI/huanzhuang/dianshi3_1' },
    outline: { choose: 'UI/kuangs/keting/dianshi/dianshi3' },
  },
  {
    r: 'changeCanZhuo',
    node: 'canzhuo/zhuozi',
    room: 'keting',
    frames: {
      canzhuo1_4: 'UI/huanzhuang/canzhuo3_4',
      canzhuo1_3: 'UI/huanzhuang/canzhuo3_3',
      canzhuo1_2: 'UI/huanzhuang/canzhuo3_2',
      canzhuo1_1: 'UI/huanzhuang/canzhuo3_1',
    },
    outline: { '^choose': 'UI/kuangs/keting/canzhuo/canzhuo_3_1', '^choose1': 'UI/kuangs/keting/canzhuo/canzhuo_3_2' },
  },
  {
    r: 'changeBingXiang',
    node: 'bingxiang',
    room: 'keting',
    frames: {
      bingxiang1_4: 'UI/huanzhuang/bingxiang3_4',
      bingxiang1_3: 'UI/huanzhuang/bingxiang3_3',
      kaimen: 'UI/huanzhuang/bingxiang3_2',
      guanmen: 'UI/huanzhuang/bingxiang3_1',
    },
  },
  {
    r: 'changeYouYanJi',
    node: 'youyanji',
    room: 'keting',
    frames: { youyanji1_2: 'UI/huanzhuang/youyanji3_2', youyanji1_1: 'UI/huanzhuang/youyanji3_1' },
    outline: { choose: 'UI/kuangs/keting/youyanji/youyanji3' },
  },
  {
    r: 'changeHuaPing',
    node: 'huaping2',
    room: 'woshi',
    frames: {
      pic: 'UI/woshi/daoju/huaping3_1',
      yz: 'UI/woshi/daoju/huaping3_2',
      '^huaping/pic': 'UI/woshi/daoju/huaping3_1',
      '^huaping/yz': 'UI/woshi/daoju/huaping3_2',
    },
    outline: { choose: 'UI/kuangs/woshi/huaping_3', '^huaping/choose': 'UI/kuangs/woshi/huaping_3' },
  },
  {
    r: 'changeYiGui',
    node: 'yigui',
    room: 'woshi',
    frames: { '1/yigui1_3': 'UI/woshi/daoju/yigui3_3', '1/yigui1_2': 'UI/woshi/daoju/yigui3_2', '1/yigui1_1': 'UI/woshi/daoju/yigui3_1' },
  },
  {
    r: 'changeChuang',
    node: 'chuang',
    room: 'woshi',
    frames: {
      '1/chuang1_6': 'UI/woshi/daoju/chuang3_6',
      '1/chuang1_5': 'UI/woshi/daoju/chuang3_5',
      '1/chuang1_4': 'UI/woshi/daoju/chuang3_4',
      '1/chuang1_3': 'UI/woshi/daoju/chuang3_3',
      '1/chuang1_2': 'UI/woshi/daoju/chuang3_2',
      '1/chuang1_1': 'UI/woshi/daoju/chuang3_1',
    },
    outline: { choose: 'UI/kuangs/woshi/shuangrenchuang_3' },
  },
  {
    r: 'changeYingErChuang',
    node: 'yingerchuang',
    room: 'woshi',
    frames: { 'che/yingerchuang1_2': 'UI/woshi/daoju/yingerchuang3_2', 'che/yingerchuang1_1': 'UI/woshi/daoju/yingerchuang3_1' },
  },
  {
    r: 'changeKeZhuo',
    node: 'kezhuo',
    room: 'woshi',
    frames: {
      'zhuozi/kezhuo1_3': 'UI/woshi/daoju/kezhuo3_3',
      'zhuozi/kezhuo1_2': 'UI/woshi/daoju/kezhuo3_2',
      'zhuozi/kezhuo1_1': 'UI/woshi/daoju/kezhuo3_1',
    },
  },
  {
    r: 'changeDianShiZhuo2',
    node: 'diashizhuo',
    room: 'woshi',
    frames: { dianshizhuo1_2: 'UI/woshi/daoju/dianshizhuo3_2', dianshizhuo1_1: 'UI/woshi/daoju/dianshizhuo3_1' },
    outline: { choose: 'UI/kuangs/woshi/dianshizhuo_3' },
  },
  {
    r: 'changeDianShi2',
    node: 'dianshi',
    room: 'woshi',
    frames: {
      dianshi1_4: 'UI/woshi/daoju/dianshi3_4',
      dianshi1_3: 'UI/woshi/daoju/dianshi3_3',
      dianshi1_2: 'UI/woshi/daoju/dianshi3_2',
      dianshi1_1: 'UI/woshi/daoju/dianshi3_1',
    },
    outline: { choose: 'UI/kuangs/woshi/dianshi_3' },
  },
  {
    r: 'changeLuoDiDeng',
    node: 'taideng',
    room: 'woshi',
    frames: {
      taideng1_3: 'UI/woshi/daoju/taideng3_3',
      taideng1_2: 'UI/woshi/daoju/taideng3_2',
      taideng1_1: 'UI/woshi/daoju/taideng3_1',
      '^luodideng/luodideng1_4': 'UI/woshi/daoju/luodideng3_4',
      '^luodideng/luodideng1_3': 'UI/woshi/daoju/luodideng3_3',
      '^luodideng/luodideng1_2': 'UI/woshi/daoju/luodideng3_2',
      '^luodideng/luodideng1_1': 'UI/woshi/daoju/luodideng3_1',
      '^chuangtougui/chuangtougui1_2': 'UI/woshi/daoju/chuangtougui3_2',
      '^chuangtougui/chuangtougui1_1': 'UI/woshi/daoju/chuangtougui3_1',
    },
    outline: { '^luodideng/choose': 'UI/kuangs/woshi/luodideng_3', '^chuangtougui/choose': 'UI/kuangs/woshi/chuangtougui_3' },
  },
  {
    r: 'changeYouXiJi',
    node: 'youxiji',
    room: 'woshi',
    frames: { youxiji1_2: 'UI/woshi/daoju/youxiji3_2', youxiji1_1: 'UI/woshi/daoju/youxiji3_1' },
    outline: { choose: 'UI/kuangs/woshi/youxiji_3' },
  },
  {
    r: 'changeQiuQian',
    node: 'qiuqian',
    room: 'tingyuan',
    frames: Object.fromEntries([7, 6, 5, 4, 3, 2, 1].map((k) => [`qiuqian1_${k}`, `UI/tingyuan/daoju/qiuqian3_${k}`])),
  },
  {
    r: 'changeZhaLan',
    node: 'zhalan',
    room: 'tingyuan',
    frames: {
      zhalan1_4: 'UI/tingyuan/daoju/zhalan3_4',
      zhalan1_3: 'UI/tingyuan/daoju/zhalan3_3',
      guan: 'UI/tingyuan/daoju/zhalan3_2',
      kai: 'UI/tingyuan/daoju/zhalan3_1',
      'kai/kai2': 'UI/tingyuan/daoju/zhalan3_1_1',
    },
    outline: { choose: 'UI/kuangs/tingyuan/zhalan3' },
  },
  {
    r: 'changeLuPeng',
    node: 'lupeng',
    room: 'tingyuan',
    frames: { '^lupeng2/pic': 'UI/tingyuan/daoju/lupeng3_1', '^lupeng2/pic/pic': 'UI/tingyuan/daoju/lupeng3_1' },
    outline: { '^lupeng2/choose': 'UI/kuangs/tingyuan/lupeng3' },
  },
];

/**
 * `parts` and `frames` need not name the same places. "xiangkuang1_1" gets a picture but is not a
 * part, so it stays shown while the item is absent; "yinshuiji_8" is hidden while absent but never
 * gets a picture.
 */
const outlineKind: Case[] = [
  { r: 'changeDiTan1', node: 'ditan1', room: 'keting', parts: ['pic'], frames: { pic: 'UI/huanzhuang/ditan1_3' } },
  { r: 'changeDiTan2', node: 'ditan2', room: 'keting', parts: ['pic'], frames: { pic: 'UI/huanzhuang/ditan2_3' } },
  {
    r: 'changeXiangkuang',
    node: 'xiangkuang',
    room: 'keting',
    parts: ['xiangkuang1_3', 'xiangkuang1_4'],
    frames: {
      xiangkuang1_4: 'UI/huanzhuang/xiangkuang3_4',
      xiangkuang1_3: 'UI/huanzhuang/xiangkuang3_3',
      xiangkuang1_1: 'UI/huanzhuang/xiangkuang3_1',
    },
    outline: { choose: 'UI/kuangs/keting/xiangkuang/xiangkuang3' },
  },
  {
    r: 'changeWanJia',
    node: 'wanjia',
    room: 'keting',
    parts: ['wanjia1_3', 'wanjia1_4'],
    frames: { wanjia1_4: 'UI/huanzhuang/wanjia3_4', wanjia1_3: 'UI/huanzhuang/wanjia3_3', wanjia1_1: 'UI/huanzhuang/wanjia3_1' },
    outline: { choose: 'UI/kuangs/keting/wanjia/wanjia_3' },
  },
  {
    r: 'changeYinShuiJi',
    node: 'yinshuiji',
    room: 'keting',
    parts: ['yinshuiji_1', 'yinshuiji_8', 'yinshuiji_9'],
    frames: { yinshuiji_1: 'UI/huanzhuang/yinshuiji_3' },
  },
  {
    r: 'changeChuWuXiang',
    node: 'chuwuxiang',
    room: 'woshi',
    parts: ['chuwuxiang1_4', 'chuwuxiang1_3', 'chuwuxiang1_2', 'chuwuxiang1_1', 'chuwuxiang_wanju_3', 'chuwuxiang_wanju_2', 'chuwuxiang_wanju_1'],
    frames: {
      chuwuxiang1_4: 'UI/woshi/daoju/chuwuxiang3_4',
      chuwuxiang1_3: 'UI/woshi/daoju/chuwuxiang3_3',
      chuwuxiang1_2: 'UI/woshi/daoju/chuwuxiang3_2',
      chuwuxiang1_1: 'UI/woshi/daoju/chuwuxiang3_1',
    },
  },
  {
    r: 'changeHuaKuangZuHe',
    node: 'huakuang',
    room: 'woshi',
    parts: ['huakuang1_1'],
    frames: { huakuang1_1: 'UI/woshi/daoju/huakuang3_1' },
    outline: { choose: 'UI/kuangs/woshi/huakuang_3' },
  },
  {
    r: 'changeXuanGuanGui',
    node: 'xuanguangui',
    room: 'woshi',
    parts: ['xuanguangui1_3', 'xuanguangui1_2', 'xuanguangui1_1'],
    frames: {
      xuanguangui1_3: 'UI/woshi/daoju/xuanguangui3_3',
      xuanguangui1_2: 'UI/woshi/daoju/xuanguangui3_2',
      xuanguangui1_1: 'UI/woshi/daoju/xuanguangui3_1',
    },
    outline: { choose: 'UI/kuangs/woshi/xuanguangui_3' },
  },
  {
    r: 'changeShuBao',
    node: 'shubao',
    room: 'woshi',
    parts: ['shubao1_1', 'shubao1_2', 'shubao1_3'],
    frames: { shubao1_1: 'UI/woshi/daoju/shubao3_1', shubao1_2: 'UI/woshi/daoju/shubao3_2', shubao1_3: 'UI/woshi/daoju/shubao3_3' },
  },
  {
    r: 'changeChuangWeiGui',
    node: 'chuangweideng',
    room: 'woshi',
    parts: ['chuangdeng1_4', 'chuangdeng1_3', 'chuangdeng1_2', 'chuangdeng1_1'],
    frames: {
      chuangdeng1_4: 'UI/woshi/daoju/chuangdeng3_4',
      chuangdeng1_3: 'UI/woshi/daoju/chuangdeng3_3',
      chuangdeng1_2: 'UI/woshi/daoju/chuangdeng3_2',
      chuangdeng1_1: 'UI/woshi/daoju/chuangdeng3_1',
    },
    outline: { choose: 'UI/kuangs/woshi/chuangweideng_3' },
  },
  { r: 'changeWoShiMenDian', node: 'mendian', room: 'woshi', parts: ['mendian_1'], frames: { mendian_1: 'UI/woshi/daoju/mendian_3' } },
  {
    r: 'changeShiWaiChuWuGui',
    node: 'shiwaigui',
    room: 'tingyuan',
    parts: ['shiwaigui1_4', 'shiwaigui1_3', 'shiwaigui1_2', 'gongju'],
    frames: {
      shiwaigui1_4: 'UI/tingyuan/daoju/shiwaigui3_4',
      shiwaigui1_3: 'UI/tingyuan/daoju/shiwaigui3_3',
      shiwaigui1_2: 'UI/tingyuan/daoju/shiwaigui3_2',
    },
  },
  {
    r: 'changeHuLanHuaPen',
    node: 'diaolan',
    room: 'tingyuan',
    parts: ['1', '2'],
    frames: {
      '1/diaolan1_2': 'UI/tingyuan/daoju/diaolan3_2',
      '1/diaolan1_1': 'UI/tingyuan/daoju/diaolan3_1',
      '2/diaolan1_2': 'UI/tingyuan/daoju/diaolan3_2',
      '2/diaolan1_1': 'UI/tingyuan/daoju/diaolan3_1',
    },
    outline: { choose: 'UI/kuangs/tingyuan/diaolan3' },
  },
  {
    r: 'changeShaKengWanJu',
    node: 'wanju',
    room: 'tingyuan',
    parts: ['wanju1_5', 'wanju1_4', 'wanju1_3', 'wanju1_2'],
    frames: {
      wanju1_5: 'UI/tingyuan/daoju/wanju3_5',
      wanju1_4: 'UI/tingyuan/daoju/wanju3_4',
      wanju1_3: 'UI/tingyuan/daoju/wanju3_3',
      wanju1_2: 'UI/tingyuan/daoju/wanju3_2',
    },
  },
  {
    r: 'changeJiaTingYouXiang',
    node: 'youxiang',
    room: 'tingyuan',
    parts: ['youxiang1_3', 'youxiang1_2', 'youxiang1_1', 'youxiang_xin'],
    frames: {
      youxiang1_3: 'UI/tingyuan/daoju/youxiang3_3',
      youxiang1_2: 'UI/tingyuan/daoju/youxiang3_2',
      youxiang1_1: 'UI/tingyuan/daoju/youxiang3_1',
    },
    outline: { choose: 'UI/kuangs/tingyuan/youxiang3' },
  },
];

function placesOf(c: Case): string[] {
  // "choose" is added for every case, so the tests of absent items can look it up even where no
  // outline picture is listed. Repeats do no harm because room() reuses known keys: for "diaolan"
  // the part "1" is the node already made on the way to "1/diaolan1_2". The empty path is dropped
  // because the item exists from the start.
  return [...Object.keys(c.frames), ...Object.keys(c.outline ?? {}), ...(c.parts ?? []), 'choose'].filter((p) => p !== '');
}

/**
 * Registers one test that draws the case three times, each on a fresh tree with a fresh recorder,
 * so nothing seen in one run can come from another.
 */
function draws(c: Case) {
  it(`${c.r}: style 3 draws its pictures, and its outline only in its own decoration room`, () => {
    const inLevel = room(c.node, placesOf(c));
    // Stands for a normal level: no decoration room is current, so the outline entries must be
    // missing from the recorded pictures.
    const level = recorder(null);
    drawItem(RENDERERS[c.r], inLevel.item, true, 3, level.ctx);
    expect(inLevel.item.active).toBe(true);
    expect(framesByPlace(inLevel.at, level.frames)).toEqual(c.frames);
    // Compares the whole list, so the particle has to play exactly once and on the passed node,
    // even where the pictures go to children or siblings.
    expect(level.particles).toEqual([inLevel.item]);

    // Any room other than the case's own will do: "keting" cases take "woshi", and the rest take
    // "keting". This shows that being in some decoration room is not enough to restyle the
    // outline.
    const other: Room = c.room === 'keting' ? 'woshi' : 'keting';
    const elsewhere = room(c.node, placesOf(c));
    const wrongRoom = recorder(other);
    drawItem(RENDERERS[c.r], elsewhere.item, false, 3, wrongRoom.ctx);
    expect(framesByPlace(elsewhere.at, wrongRoom.frames)).toEqual(c.frames);
    expect(wrongRoom.particles).toEqual([]);

    const inRoom = room(c.node, placesOf(c));
    const deco = recorder(c.room);
    drawItem(RENDERERS[c.r], inRoom.item, false, 3, deco.ctx);
    // The outline places are added to the normal pictures, not put in their stead. A case without
    // an outline spreads undefined, which adds nothing, so it expects the same pictures as in a
    // level.
    expect(framesByPlace(inRoom.at, deco.frames)).toEqual({ ...c.frames, ...c.outline });
  });
}

describe('renderers of the hide kind, one picture', () => {
  for (const c of hideOnePicture) draws(c);
});

describe('renderers of the hide kind, several pictures', () => {
  for (const c of hideSeveralPictures) draws(c);
});

describe('renderers of the outline kind', () => {
  for (const c of outlineKind) draws(c);
});

it('every renderer has its case', () => {
  // Both lists are sorted because the tables follow a different order from the renderers.
  // Comparing lists and not sets means that a missing renderer, and also one listed twice, fails
  // the test, so a new renderer needs exactly one case.
  const covered = [...hideOnePicture, ...hideSeveralPictures, ...outlineKind].map((c) => c.r).sort();
  expect(covered).toEqual(Object.keys(RENDERERS).sort());
});

describe('an absent item (style 0 or less)', () => {
  it.each([...hideOnePicture, ...hideSeveralPictures].map((c) => [c.r, c] as const))('%s hides its node and does nothing else', (_r, c) => {
    const f = room(c.node, placesOf(c));
    // The item's own decoration room is current and the particle flag is set below, so a missing
    // early return would leave pictures or particles behind.
    const rec = recorder(c.room);
    for (const n of [0, -1]) {
      // The previous round switched the node off, so it is switched on again; otherwise -1 would
      // pass without doing anything.
      f.item.active = true;
      drawItem(RENDERERS[c.r], f.item, true, n, rec.ctx);
      expect(f.item.active).toBe(false);
    }
    expect(rec.frames.size).toBe(0);
    expect(rec.particles).toEqual([]);
    // Hiding touches the item's own flag alone. Its children and siblings keep theirs, because the
    // hide branch returns before any toggle is applied. The key is passed as the message, so a
    // failure names the place.
    for (const [key, n] of f.at) if (key !== '') expect(n.active, key).toBe(true);
  });

  it.each(outlineKind.map((c) => [c.r, c] as const))('%s keeps its node, shows "choose" and hides exactly its parts', (_r, c) => {
    const f = room(c.node, placesOf(c));
    const rec = recorder(c.room);
    // Switched off beforehand, so that finding it on afterwards proves the walker did it.
    f.at.get('choose')!.active = false;
    drawItem(RENDERERS[c.r], f.item, true, 0, rec.ctx);
    expect(f.item.active).toBe(true);
    expect(f.at.get('choose')!.active).toBe(true);
    // Collects every place that is off, not just the listed parts, so a place hidden by mistake
    // fails the comparison too.
    const hidden = [...f.at].filter(([, n]) => !n.active).map(([k]) => k);
    // Sorts a copy, because sort works in place and the case table is shared with other tests.
    expect(hidden.sort()).toEqual([...c.parts!].sort());
    expect(rec.frames.size).toBe(0);
    expect(rec.particles).toEqual([]);

    // A style brings the parts back and hides the outline again.
    drawItem(RENDERERS[c.r], f.item, false, 2, rec.ctx);
    expect(f.at.get('choose')!.active).toBe(false);
    for (const p of c.parts!) expect(f.at.get(p)!.active, p).toBe(true);
  });
});

describe('special cases', () => {
  it('doormat 1 hides the sibling outline once it has a style; doormat 2 leaves it alone', () => {
    const one = room('zangmendian/pic', ['^choose']);
    const rec = recorder(null);
    drawItem(RENDERERS.changeMenDian1, one.item, true, 1, rec.ctx);
    expect(rec.frames.get(one.item)).toBe('UI/huanzhuang/mendian_3');
    expect(one.at.get('^choose')!.active).toBe(false);

    // The item's parent name does not matter here: both doormat renderers paint the passed node
    // itself, and only the first one also reaches for the sibling. The recorder can be shared
    // because its frames are keyed by node.
    const two = room('zangmendian/pic', ['^choose']);
    drawItem(RENDERERS.changeMenDian2, two.item, true, 4, rec.ctx);
    expect(rec.frames.get(two.item)).toBe('UI/huanzhuang/mendian_6');
    expect(two.at.get('^choose')!.active).toBe(true);
  });

  it.each([
    [1, true],
    [2, false],
    [3, false],
    [4, false],
  ])('the pool in style %i shows its water: %s', (n, water) => {
    // The single path also creates "shuichi_4" in between, which is the node that gets the pool's
    // picture.
    const f = room('shuichi', ['shuichi_4/shui']);
    drawItem(RENDERERS.changeShuiChi, f.item, false, n, recorder(null).ctx);
    expect(f.at.get('shuichi_4/shui')!.active).toBe(water);
  });

  it.each([
    [1, false],
    [2, false],
    [3, true],
    [4, true],
  ])('the fence in style %i shows the second gate leaf: %s', (n, shown) => {
    const f = room('zhalan', ['kai/kai2']);
    const rec = recorder(null);
    drawItem(RENDERERS.changeZhaLan, f.item, false, n, rec.ctx);
    const leaf = f.at.get('kai/kai2')!;
    expect(leaf.active).toBe(shown);
    // A picture whose style condition fails is never set, so the lookup gives undefined. In style
    // 3 the leaf gets "zhalan3_1_1", in style 2 nothing. The renderer states the condition twice,
    // for the picture and for the toggle, and both have to agree.
    expect(rec.frames.get(leaf)).toBe(shown ? `UI/tingyuan/daoju/zhalan${n}_1_1` : undefined);
  });

  it('the pergola: eight parts at opacity 255 in style 1, one picture on "lupeng2" at opacity 1 otherwise', () => {
    // The order matters: further down, each place is paired by index with its picture suffix. The
    // numbers do not always match, as "lupeng1_11" at index 1 gets "_6" and "lupeng1_10" at index
    // 2 gets "_5".
    const eight = ['1/lupeng1_12', '1/lupeng1_11', '1/lupeng1_10', '^lupeng2/1/lupeng1_9', '^lupeng2/1/lupeng1_8', '^lupeng2/1/lupeng1_7', '^lupeng2/1/lupeng1_3', '^lupeng2/1/lupeng1_4'];
    // The single-picture places are present too, so the exact comparison shows that style 1 leaves
    // them without a picture.
    const f = room('lupeng', [...eight, '^lupeng2/pic/pic', '^lupeng2/choose']);
    // Starts hidden, so that the flag checked below proves a present pergola switches its sibling
    // on.
    f.at.get('^lupeng2')!.active = false;
    const rec = recorder(null);
    drawItem(RENDERERS.changeLuPeng, f.item, true, 1, rec.ctx);
    expect(f.item.opacity).toBe(255);
    expect(framesByPlace(f.at, rec.frames)).toEqual(
      Object.fromEntries(eight.map((p, i) => [p, `UI/tingyuan/daoju/lupeng1${['_12', '_6', '_5', '_9', '_8', '_7', '_3', '_4'][i]}`])),
    );
    expect([f.at.get('^lupeng2')!.active, f.at.get('^lupeng2/1')!.active, f.at.get('^lupeng2/pic')!.active]).toEqual([true, true, false]);

    // A fresh tree for the other layout, holding the eight parts again so that the comparison
    // shows none of them is painted in style 2.
    const g = room('lupeng', [...eight, '^lupeng2/pic/pic', '^lupeng2/choose']);
    const rec2 = recorder(null);
    drawItem(RENDERERS.changeLuPeng, g.item, true, 2, rec2.ctx);
    expect(g.item.opacity).toBe(1);
    expect(framesByPlace(g.at, rec2.frames)).toEqual({ '^lupeng2/pic': 'UI/tingyuan/daoju/lupeng2_1', '^lupeng2/pic/pic': 'UI/tingyuan/daoju/lupeng2_1' });
    expect([g.at.get('^lupeng2')!.active, g.at.get('^lupeng2/1')!.active, g.at.get('^lupeng2/pic')!.active]).toEqual([true, false, true]);
  });

  it('the pergola never switches its own node on; style 0 switches it off', () => {
    const f = room('lupeng', ['^lupeng2/1', '^lupeng2/pic']);
    f.item.active = false;
    // The flag was off before the draw and must stay off, since this renderer sets keepActive.
    // That setting counts only for a present item: the style 0 draw below takes the hide branch
    // first and still switches the node off.
    drawItem(RENDERERS.changeLuPeng, f.item, false, 2, recorder(null).ctx);
    expect(f.item.active).toBe(false);
    f.item.active = true;
    drawItem(RENDERERS.changeLuPeng, f.item, false, 0, recorder(null).ctx);
    expect(f.item.active).toBe(false);
  });

  it('the railing pots lose both shadows once they have a style', () => {
    // The groups "1" and "2" come into being as parents of the shadows, and they are the parts
    // that style 0 hides.
    const f = room('diaolan', ['1/diaolan_yinying_2', '2/diaolan_yinying_2', 'choose']);
    drawItem(RENDERERS.changeHuLanHuaPen, f.item, false, 0, recorder(null).ctx);
    expect([f.at.get('1')!.active, f.at.get('2')!.active]).toEqual([false, false]);
    drawItem(RENDERERS.changeHuLanHuaPen, f.item, false, 2, recorder(null).ctx);
    expect([f.at.get('1')!.active, f.at.get('2')!.active]).toEqual([true, true]);
    // Showing a group again does not bring its shadow back, because the shadow has a flag of its
    // own that the toggles switch off after the parts are shown.
    expect([f.at.get('1/diaolan_yinying_2')!.active, f.at.get('2/diaolan_yinying_2')!.active]).toEqual([false, false]);
  });

  it('the coat rack and the air conditioner show their picture again', () => {
    for (const [r, name] of [
      ['changeYiJia', 'yijia'],
      ['changeKongTiao', 'kongtiao'],
    ] as const) {
      const f = room(name, ['pic']);
      // Hidden first, because painting alone would not show it; the renderer's toggle on "pic" has
      // to.
      f.at.get('pic')!.active = false;
      drawItem(RENDERERS[r], f.item, false, 1, recorder(null).ctx);
      expect(f.at.get('pic')!.active, r).toBe(true);
    }
  });

  it.each(['huaping', 'huaping2'])('the vases take one style together when given "%s"', (given) => {
    const root = new Node('room');
    // Built by hand because either vase may be the passed one, and both need the same full set of
    // children below one parent.
    const vases = ['huaping', 'huaping2'].map((name) => {
      const v = new Node(name);
      for (const c of ['pic', 'yz', 'choose']) v.addChild(new Node(c));
      root.addChild(v);
      return v;
    });
    // The vases' own decoration room is current, so the outline pictures of both are drawn as
    // well.
    const rec = recorder('woshi');
    const target = vases.find((v) => v.name === given)!;
    drawItem(RENDERERS.changeHuaPing, target, true, 4, rec.ctx);
    for (const v of vases) {
      expect(rec.frames.get(v.getChildByName('pic')!)).toBe('UI/woshi/daoju/huaping4_1');
      expect(rec.frames.get(v.getChildByName('yz')!)).toBe('UI/woshi/daoju/huaping4_2');
      expect(rec.frames.get(v.getChildByName('choose')!)).toBe('UI/kuangs/woshi/huaping_4');
    }
    // The particle plays on the vase that was passed, although both change their look.
    expect(rec.particles).toEqual([target]);
  });

  it('a missing node or a missing place skips its step', () => {
    // The sofa's own decoration room, so the draws of changeShaFa below really reach the outline
    // step with its "^choose" path.
    const rec = recorder('keting');
    expect(() => drawItem(RENDERERS.changeShaFa, null, true, 2, rec.ctx)).not.toThrow();
    const bare = new Node('bingxiang');
    drawItem(RENDERERS.changeBingXiang, bare, true, 2, rec.ctx);
    expect(rec.frames.size).toBe(0);
    // The refrigerator node has no children, so all four pictures are skipped, yet the particle
    // still plays on it. As the list holds this node alone, the null draw before it played
    // nothing, though its flag was set too.
    expect(rec.particles).toEqual([bare]);
    // Without a parent, "^choose" leads to null and the outline is skipped, while the empty path
    // still finds the node, so its own picture is set.
    const orphan = new Node('pic');
    expect(() => drawItem(RENDERERS.changeShaFa, orphan, false, 2, rec.ctx)).not.toThrow();
    expect(rec.frames.get(orphan)).toBe('UI/huanzhuang/shafa_2');
  });
});
