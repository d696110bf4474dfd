import { jiesuan_KeTing1_1 } from '../../../script/game/JieSuan/jiesuan_KeTing1_1';
import { jiesuanPrefab } from '../../parts/jiesuanPrefab';

/** The result screen of the first living-room visit. */
export default jiesuanPrefab({
  root: 'keting1_1jiesuan',
  cls: jiesuan_KeTing1_1,
  son: true,
  baby: true,
  tasks: [
    { name: 'saodi', cn: '扫地', en: 'Sweep' },
    { name: 'qiangbi', cn: '粉刷墙壁', en: 'Paint the wall' },
    { name: 'tuodi', cn: '拖地', en: 'Mop the floor' },
    { name: 'luzao', cn: '灶台和水槽', en: 'Stove and sink' },
    { name: 'bingxiang', cn: '冰箱', en: 'Fridge' },
    { name: 'dianshizhuo', cn: '电视桌', en: 'TV table' },
    { name: 'dianshi', cn: '电视', en: 'TV' },
    { name: 'shafa', cn: '沙发', en: 'Sofa' },
    { name: 'chuanghu', cn: '落地窗', en: 'Window' },
    { name: 'canzhuo', cn: '餐桌', en: 'Dining table' },
  ],
});
