import { comp, node, type PrefabNode } from '../../../engine';
import { ZhuangXiuTool } from '../../../script/game/xiangce/ZhuangXiuTool';
import { UI_GROUP } from '../../../script/private/base/BaseLayer';
import { box, cnEn } from '../../parts/homePrefabs';

/** A square button with a picture of what it restyles and its name. */
function styleButton(name: string, x: number, picture: PrefabNode[], cn: string, en: string): PrefabNode {
  return box(name, `UI/paizhao/${name}`, { x, w: 140, h: 140, fill: '#fff1d6', shape: 'round' }, [
    ...picture,
    ...cnEn(cn, en, { y: -50, w: 130, size: 26, color: '#4a3520' }),
  ]);
}

/** Floor boards: three planks side by side. */
const planks = [-30, 0, 30].map((x, i) => box(`ban${i + 1}`, 'UI/paizhao/diban_ban', { x, y: 15, w: 26, h: 70, fill: i % 2 ? '#b07a46' : '#c98f55', shape: 'rect' }));
/** Wallpaper: a panel with two stripes. */
const wallpaper = [
  box('zhi', 'UI/paizhao/qiangzhi', { y: 15, w: 88, h: 72, fill: '#a8d5e2', shape: 'rect' }, [
    box('tiao1', 'UI/paizhao/qiangzhi_tiao', { x: -20, w: 12, h: 72, fill: '#e8f4f8', shape: 'rect' }),
    box('tiao2', 'UI/paizhao/qiangzhi_tiao', { x: 20, w: 12, h: 72, fill: '#e8f4f8', shape: 'rect' }),
  ]),
];

/** The floor and wall buttons of the loop's decorate screen, at the bottom right. */
export default node('ZhuangXiuTool', { x: 480, y: -290, w: 320, h: 150, group: UI_GROUP, comps: [comp(ZhuangXiuTool)] }, [
  styleButton('an_diban', -80, planks, '地板', 'Floor'),
  styleButton('an_qiangzhi', 80, wallpaper, '墙纸', 'Wall'),
]);
