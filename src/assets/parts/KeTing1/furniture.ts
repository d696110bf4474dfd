import { comp, node, type PrefabNode, Skeleton } from '../../../engine';
import { cell, pic } from './room';

/**
 * The furniture and fittings of the first living-room level, in the room's space. Standing things
 * have their anchor on their base (ay 0), so that the depth sort (draw order from height) puts a
 * figure in front of what stands behind it. Pictures the style picker repaints carry the frame of
 * the item's first style; the old things the family repairs carry their own frames.
 */

/** The new furniture that the boxes bring: each starts transparent and turns opaque when its box lands. */
export function deliveredFurniture(): PrefabNode[] {
  const fridge = cell(1.5, 10);
  const tvTable = cell(2.5, 2);
  const sofa = cell(9, 3.5);
  const table = cell(14, 8);
  return [
    // The fridge against the back wall, on cells (1-2, 10).
    node('bingxiang', { x: fridge.x, y: fridge.y - 16, w: 112, h: 190, ay: 0 }, [
      pic('bingxiang1_4', 'UI/huanzhuang/bingxiang1_4', { y: 95, w: 108, h: 190 }),
      pic('bingxiang1_3', 'UI/huanzhuang/bingxiang1_3', { y: 168, w: 96, h: 34 }),
      pic('kaimen', 'UI/huanzhuang/bingxiang1_2', { x: -70, y: 90, w: 40, h: 150, active: false }),
      pic('guanmen', 'UI/huanzhuang/bingxiang1_1', { y: 80, w: 96, h: 120 }),
      pic('chaifengqian', 'KeTing1/bingxiang_chaifengqian', { y: 95, w: 118, h: 36, fill: '#d94f4f', caption: 'Seal' }),
    ]),
    // The TV table at the front left, on cells (1-4, 2-3); the TV stands on it.
    node('dianshizhuo', { x: tvTable.x, y: tvTable.y - 24, w: 210, h: 92, ay: 0 }, [
      pic('pic', 'UI/huanzhuang/dianshizhuo_1', { y: 46, w: 210, h: 92, active: false }),
      pic('yz', 'KeTing1/dianshizhuo_yz', { x: 80, y: 16, w: 40, h: 32, active: false }),
      pic('baozhuang', 'KeTing1/dianshizhuo_baozhuang', { y: 50, w: 216, h: 100, fill: '#c9a36b', caption: 'Packed' }),
      pic('choose', 'UI/kuangs/keting/dianshizhuo/dianshizhuo1', { y: 46, w: 210, h: 92, active: false, opacity: 120 }),
      node('pos', { y: 92 }),
    ]),
    // The TV: its pictures stand on the table top; its own box covers them for taps.
    node('dianshi', { x: tvTable.x, y: tvTable.y - 25, w: 150, h: 104, ay: -0.88 }, [
      pic('4', 'UI/huanzhuang/dianshi1_4', { y: 143, w: 150, h: 96 }),
      pic('3', 'UI/huanzhuang/dianshi1_3', { y: 97, w: 60, h: 14 }),
      pic('2', 'UI/huanzhuang/dianshi1_2', { y: 147, w: 130, h: 76 }),
      pic('1', 'UI/huanzhuang/dianshi1_1', { x: 60, y: 104, w: 16, h: 10 }),
      pic('choose', 'UI/kuangs/keting/dianshi/dianshi1', { y: 143, w: 150, h: 96, active: false, opacity: 120 }),
    ]),
    // The sofa in the middle front, on cells (8-10, 2-5).
    node('shafa', { x: sofa.x, y: cell(9, 2).y - 24, w: 190, h: 140, ay: 0 }, [
      pic('pic', 'UI/huanzhuang/shafa_1', { y: 70, w: 190, h: 140 }),
      pic('choose', 'UI/kuangs/keting/shafa/shafa_1', { y: 70, w: 190, h: 140, active: false, opacity: 120 }),
      pic('baozhuang', 'KeTing1/shafa_baozhuang', { y: 72, w: 198, h: 148, fill: '#d8c8a8', caption: 'Wrapped' }),
      pic('suipian', 'KeTing1/shafa_suipian', { y: 20, w: 160, h: 30, active: false }),
      pic('boji', 'KeTing1/boji', { x: 110, y: 15, w: 50, h: 30, active: false }),
    ]),
    // The dining table behind the door, on cells (12-16, 7-9).
    node('canzhuo', { x: table.x, y: cell(14, 7).y - 26, w: 270, h: 150, ay: 0 }, [
      node('zhixiang', { y: 70, w: 200, h: 120 }, [
        pic('close', 'KeTing1/canzhuo_zhixiang_close', { w: 200, h: 120, fill: '#c9a36b', caption: 'Carton' }),
        pic('open', 'KeTing1/canzhuo_zhixiang_open', { w: 220, h: 120, fill: '#b48a55', caption: 'Open carton', active: false }),
      ]),
      node('zhuozi', { y: 0, active: false }, [
        pic('canzhuo1_4', 'UI/huanzhuang/canzhuo1_4', { y: 60, w: 250, h: 90 }),
        pic('canzhuo1_3', 'UI/huanzhuang/canzhuo1_3', { x: -100, y: 70, w: 50, h: 100 }),
        pic('canzhuo1_2', 'UI/huanzhuang/canzhuo1_2', { x: 100, y: 70, w: 50, h: 100 }),
        pic('canzhuo1_1', 'UI/huanzhuang/canzhuo1_1', { y: 110, w: 120, h: 30 }),
      ]),
      pic('wupin', 'KeTing1/canzhuo_wupin', { y: 120, w: 100, h: 30, active: false }),
      pic('choose', 'UI/kuangs/keting/canzhuo/canzhuo_1_1', { y: 60, w: 250, h: 90, active: false, opacity: 120 }),
      pic('choose1', 'UI/kuangs/keting/canzhuo/canzhuo_1_2', { y: 110, w: 120, h: 30, active: false, opacity: 120 }),
    ]),
  ];
}

/** Where each box is dropped: the place of its item, a little larger than the item's picture. */
export function dropZones(): PrefabNode[] {
  const zone = (name: string, x: number, y: number, w: number, h: number) => node(name, { x, y, w, h });
  const fridge = cell(1.5, 10);
  const tvTable = cell(2.5, 2);
  const sofa = cell(9, 3.5);
  const table = cell(14, 8);
  return [
    zone('bingxiangpos', fridge.x + 10, fridge.y + 80, 190, 240),
    zone('dianshizhuopos', tvTable.x + 10, tvTable.y + 60, 260, 200),
    zone('shafapos', sofa.x, cell(9, 2).y + 70, 240, 200),
    zone('luodichuangpos', 300, 250, 240, 250),
    zone('canzhuopos', table.x, table.y + 40, 300, 200),
  ];
}

/** The boxes, hidden below the door until the mover pushes them in. */
export function boxes(): PrefabNode[] {
  const box = (name: string, caption: string) =>
    pic(name, `KeTing1/xiangzi_${name}`, { x: cell(14, 4).x, y: -590, w: 104, h: 120, ay: 0, active: false, fill: '#c08b4f', caption });
  return [
    box('bingxiangxiangzi', 'Fridge box'),
    box('dianshizhuoxiangzi', 'TV table box'),
    box('shafaxiangzi', 'Sofa box'),
    box('luodichuangxiangzi', 'Window box'),
    box('canzhuoxiangzi', 'Table box'),
  ];
}

/** The old things of the room that the family repairs. */
export function oldFurniture(): PrefabNode[] {
  const counter = cell(6.5, 10);
  const island = cell(6, 7.5);
  return [
    // The stove and sink along the back wall, on cells (4-9, 10).
    node('luzaoshuicao', { x: counter.x, y: counter.y - 22, w: 310, h: 120, ay: 0 }, [
      pic('zao', 'KeTing1/luzao_jiu', { x: -80, y: 55, w: 150, h: 110, caption: 'Stove' }),
      node('shuicao', { x: 80, y: 55, w: 150, h: 110 }, [
        pic('pic', 'UI/huanzhuang/luzao_1', { w: 150, h: 110 }),
        pic('zang', 'KeTing1/zang', { x: -30, y: 10, w: 50, h: 30, fill: '#6b5a3e', caption: '' }),
        pic('zang', 'KeTing1/zang', { x: 35, y: -20, w: 40, h: 26, fill: '#6b5a3e', caption: '' }),
        // The stove's cracks and grime, over the stove beside the sink: cleaned away with the sink's dirt.
        pic('zang', 'KeTing1/luzao_sunhuai', { x: -160, w: 150, h: 110, caption: '' }),
      ]),
      pic('kaiguan', 'KeTing1/luzao_kaiguan', { x: -80, y: 20, w: 26, h: 20, fill: '#444444', caption: '' }),
      pic('huo', 'KeTing1/luzao_huo', { x: -80, y: 118, w: 60, h: 30, fill: '#ff7a2a', shape: 'ellipse', caption: '', active: false }),
      pic('pingdiguo', 'KeTing1/pingdiguo', { x: -110, y: 120, w: 60, h: 20, active: false }),
      pic('zhuguo', 'KeTing1/zhuguo', { x: -50, y: 128, w: 50, h: 36, active: false }),
      pic('shui', 'KeTing1/luzao_shui', { x: 80, y: 90, w: 30, h: 40, fill: '#7fc8ff', active: false }),
      pic('ren', 'KeTing1/luzao_ren', { x: 0, y: 60, w: 60, h: 120, active: false }),
    ]),
    // The old workbench, an island on cells (4-8, 7-8).
    node('jiugongzuotai', { x: island.x, y: cell(6, 7).y - 24, w: 250, h: 96, ay: 0 }, [
      pic('pic', 'UI/huanzhuang/gongzuotai_1', { y: 48, w: 250, h: 96 }),
      pic('zang', 'KeTing1/zang', { x: -40, y: 60, w: 90, h: 40, fill: '#6b5a3e', caption: 'Grease' }),
      pic('ren', 'KeTing1/gongzuotai_ren', { x: 0, y: 60, w: 60, h: 120, active: false }),
    ]),
    // The French window in the back wall, right of the wall's holes; its packing lands with the window box.
    node('luodichuang', { x: 300, y: 150, w: 180, h: 210, ay: 0 }, [
      pic('pic', 'KeTing1/luodichuang_jiu', { y: 105, w: 170, h: 200, caption: 'Old window' }),
      node('bujian', { y: 105, active: false }, [
        pic('bujian1', 'KeTing1/luodichuang_bujian1', { x: -45, w: 70, h: 190 }),
        pic('bujian2', 'KeTing1/luodichuang_bujian2', { x: 45, w: 70, h: 190 }),
        pic('bujian3', 'KeTing1/luodichuang_bujian3', { y: 92, w: 170, h: 18 }),
      ]),
      pic('baozhuang', 'KeTing1/luodichuang_baozhuang', { y: 105, w: 186, h: 214, fill: '#c9a36b', caption: 'Packed window' }),
    ]),
    // The two leaf piles: sweep spot 1 stands right of "saokuye2", sweep spot 2 right of "saokuye".
    node('saokuye2', { x: cell(5, 5).x - 70, y: cell(5, 5).y - 12, w: 90, h: 44 }, [
      pic('kuye1', 'KeTing1/kuye', { w: 90, h: 44, fill: '#b07a2a', shape: 'ellipse', caption: 'Leaves' }),
      pic('boji', 'KeTing1/boji', { x: 76, y: 35, w: 46, h: 28, active: false }),
      pic('eft', 'KeTing1/saodi_eft', { w: 110, h: 60, opacity: 160, shape: 'ellipse', caption: '', active: false }),
    ]),
    node('saokuye', { x: cell(12, 9).x - 64, y: cell(12, 9).y - 12, w: 90, h: 44 }, [
      pic('kuye2', 'KeTing1/kuye', { w: 90, h: 44, fill: '#b07a2a', shape: 'ellipse', caption: 'Leaves' }),
      pic('boji', 'KeTing1/boji', { x: 64, y: 35, w: 46, h: 28, active: false }),
      pic('saodi', 'KeTing1/saodi', { x: 30, y: 40, w: 30, h: 70, active: false }),
      pic('cemian', 'KeTing1/saodi_cemian', { x: 30, y: 40, w: 30, h: 70, active: false }),
      pic('eft', 'KeTing1/saodi_eft', { w: 110, h: 60, opacity: 160, shape: 'ellipse', caption: '', active: false }),
    ]),
    // The stroller parked right of the door with the baby in it.
    node('yingerche', { x: 450, y: cell(14, 3).y, w: 96, h: 90, ay: 0 }, [
      pic('zheng', 'KeTing1/yingerche', { y: 40, w: 96, h: 80, fill: '#9ec5e8', caption: 'Stroller' }, [
        node('baobao', { y: 18, w: 44, h: 46, comps: [comp(Skeleton, { asset: 'spine/baobao', animation: 'zhengchang' })] }),
      ]),
    ]),
  ];
}

/**
 * Things that are not in the room until the decorate-anything mode or the second visit shows them:
 * each with the children its style renderer draws on, and an outline "choose" where it has one.
 */
export function hiddenFittings(): PrefabNode[] {
  const off = { active: false } as const;
  return [
    node('ditan1', { x: cell(9, 1).x, y: cell(9, 1).y, w: 240, h: 60, ...off }, [
      pic('pic', 'UI/huanzhuang/ditan1_1', { w: 240, h: 60, shape: 'ellipse' }),
      pic('choose', 'UI/kuangs/keting/ditan1', { w: 240, h: 60, shape: 'ellipse', opacity: 120, active: false }),
    ]),
    node('ditan2', { x: cell(14, 5).x, y: cell(14, 5).y, w: 260, h: 70, ...off }, [
      pic('pic', 'UI/huanzhuang/ditan2_1', { w: 260, h: 70 }),
      pic('choose', 'UI/kuangs/keting/ditan2', { w: 260, h: 70, opacity: 120, active: false }),
    ]),
    node('xiangkuang', { x: -120, y: 290, w: 90, h: 70, ...off }, [
      pic('xiangkuang1_4', 'UI/huanzhuang/xiangkuang1_4', { w: 90, h: 70 }),
      pic('xiangkuang1_3', 'UI/huanzhuang/xiangkuang1_3', { w: 70, h: 50 }),
      pic('xiangkuang1_1', 'UI/huanzhuang/xiangkuang1_1', { y: -30, w: 40, h: 10 }),
      pic('choose', 'UI/kuangs/keting/xiangkuang/xiangkuang1', { w: 90, h: 70, opacity: 120, active: false }),
    ]),
    node('wanjia', { x: -300, y: 300, w: 110, h: 60, ...off }, [
      pic('wanjia1_4', 'UI/huanzhuang/wanjia1_4', { w: 110, h: 60 }),
      pic('wanjia1_3', 'UI/huanzhuang/wanjia1_3', { y: 6, w: 90, h: 30 }),
      pic('wanjia1_1', 'UI/huanzhuang/wanjia1_1', { y: -24, w: 110, h: 10 }),
      pic('choose', 'UI/kuangs/keting/wanjia/wanjia_1', { w: 110, h: 60, opacity: 120, active: false }),
    ]),
    node('youyanji', { x: -262, y: 318, w: 130, h: 60, ...off }, [
      pic('youyanji1_2', 'UI/huanzhuang/youyanji1_2', { w: 130, h: 40 }),
      pic('youyanji1_1', 'UI/huanzhuang/youyanji1_1', { y: 28, w: 50, h: 30 }),
      pic('choose', 'UI/kuangs/keting/youyanji/youyanji1', { w: 130, h: 60, opacity: 120, active: false }),
    ]),
    node('kongtiao', { x: 480, y: 320, w: 140, h: 50, ...off }, [
      pic('pic', 'UI/huanzhuang/kongtiao_1', { w: 140, h: 50 }),
      pic('choose', 'UI/kuangs/keting/kongtiao/kongtiao1', { w: 140, h: 50, opacity: 120, active: false }),
    ]),
    node('yinshuiji', { x: 500, y: cell(19, 9).y, w: 60, h: 130, ay: 0, ...off }, [
      pic('yinshuiji_1', 'UI/huanzhuang/yinshuiji_1', { y: 65, w: 60, h: 130 }),
      pic('yinshuiji_8', 'UI/huanzhuang/yinshuiji_8', { y: 120, w: 40, h: 30 }),
      pic('yinshuiji_9', 'UI/huanzhuang/yinshuiji_9', { y: 40, w: 30, h: 20 }),
    ]),
    node('xiegui', { x: cell(11.5, 2).x, y: cell(11.5, 2).y - 20, w: 100, h: 70, ay: 0, ...off }, [
      pic('pic', 'UI/huanzhuang/xiegui_1', { y: 35, w: 100, h: 70 }),
      pic('choose', 'UI/kuangs/keting/xiegui/xiegui1', { y: 35, w: 100, h: 70, opacity: 120, active: false }),
    ]),
    node('yijia', { x: cell(16.5, 2).x, y: cell(16.5, 2).y - 20, w: 80, h: 150, ay: 0, ...off }, [
      pic('pic', 'UI/huanzhuang/yijia_1', { y: 75, w: 80, h: 150 }),
      pic('choose', 'UI/kuangs/keting/yijia/yijia1', { y: 75, w: 80, h: 150, opacity: 120, active: false }),
    ]),
  ];
}
