import { jiesuan_KeTine1_2 } from '../../../script/game/JieSuan/jiesuan_KeTine1_2';
import { jiesuanPrefab } from '../../parts/jiesuanPrefab';

/** The result screen of the second living-room visit. */
export default jiesuanPrefab({
  root: 'keting1_2jiesuan',
  cls: jiesuan_KeTine1_2,
  son: true,
  baby: true,
  tasks: [
    { name: 'chaji', cn: '茶几', en: 'Tea table' },
    { name: 'xiegui', cn: '鞋柜', en: 'Shoe cabinet' },
    { name: 'yijia', cn: '衣架', en: 'Clothes rack' },
    { name: 'youyanji', cn: '油烟机', en: 'Range hood' },
    { name: 'kongtiao', cn: '空调', en: 'Air conditioner' },
    { name: 'shuiguo', cn: '切水果', en: 'Cut the fruit' },
    { name: 'shangcai', cn: '上菜', en: 'Serve dinner' },
  ],
});
