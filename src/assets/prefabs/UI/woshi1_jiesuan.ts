import { jiesuan_woshi1 } from '../../../script/game/JieSuan/jiesuan_woshi1';
import { jiesuanPrefab } from '../../parts/jiesuanPrefab';

/** The result screen of the first bedroom visit; the level has no baby's event. */
export default jiesuanPrefab({
  root: 'woshi1_jiesuan',
  cls: jiesuan_woshi1,
  son: true,
  baby: false,
  tasks: [
    { name: 'liefeng', cn: '地板裂缝', en: 'Floor crack' },
    { name: 'huahen', cn: '地板划痕', en: 'Floor scratches' },
    { name: 'qiangbi', cn: '墙壁', en: 'Wall' },
    { name: 'huaping', cn: '花瓶', en: 'Vase' },
    { name: 'huichen', cn: '床下灰尘', en: 'Dust under bed' },
    { name: 'yigui', cn: '衣柜', en: 'Wardrobe' },
    { name: 'chuang', cn: '双人床', en: 'Bed' },
    { name: 'yingerchuang', cn: '婴儿床', en: 'Crib' },
    { name: 'kezhuo', cn: '课桌', en: 'Desk' },
    { name: 'dianshi', cn: '电视和电视桌', en: 'TV and TV table' },
  ],
});
