import { jiesuan_woshi2 } from '../../../script/game/JieSuan/jiesuan_woshi2';
import { jiesuanPrefab } from '../../parts/jiesuanPrefab';

/** The result screen of the second bedroom visit; the nappy is not listed, and no baby's event. */
export default jiesuanPrefab({
  root: 'woshi2_jiesuan',
  cls: jiesuan_woshi2,
  son: true,
  baby: false,
  tasks: [
    { name: 'taideng', cn: '台灯', en: 'Lamp' },
    { name: 'yingerchuang', cn: '婴儿床', en: 'Crib' },
    { name: 'yifu', cn: '宝宝衣服', en: 'Baby clothes' },
    { name: 'youxiji', cn: '游戏机', en: 'Game console' },
    { name: 'ditan', cn: '游戏地毯', en: 'Play mat' },
    { name: 'wanju', cn: '心愿玩具', en: 'Wished-for toy' },
    { name: 'shuijiao', cn: '哄睡', en: 'Bedtime' },
    { name: 'shoushi', cn: '整理房间', en: 'Tidy up' },
  ],
});
