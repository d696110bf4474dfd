import { jiesuan_tingyuan1 } from '../../../script/game/JieSuan/jiesuan_tingyuan1';
import { jiesuanPrefab } from '../../parts/jiesuanPrefab';

/** The result screen of the first garden visit. */
export default jiesuanPrefab({
  root: 'tingyuan1_jiesuan',
  cls: jiesuan_tingyuan1,
  son: true,
  baby: true,
  tasks: [
    { name: 'caoping', cn: '草坪', en: 'Lawn' },
    { name: 'huatan1', cn: '花坛一', en: 'Flower bed' },
    { name: 'huatan2', cn: '花坛二', en: 'Second flower bed' },
    { name: 'shuichi', cn: '水池', en: 'Pond' },
    { name: 'daolu', cn: '小路', en: 'Path' },
    { name: 'qiuqian', cn: '秋千', en: 'Swing' },
    { name: 'laji', cn: '垃圾', en: 'Litter' },
    { name: 'lupeng', cn: '棚子', en: 'Shed' },
    { name: 'zhalan', cn: '栅栏', en: 'Fence' },
  ],
});
