import { jiesuan_tingyuan2 } from '../../../script/game/JieSuan/jiesuan_tingyuan2';
import { jiesuanPrefab } from '../../parts/jiesuanPrefab';

/** The result screen of the second garden visit; the level has no son's event. */
export default jiesuanPrefab({
  root: 'tingyuan2_jiesuan',
  cls: jiesuan_tingyuan2,
  son: false,
  baby: true,
  tasks: [
    { name: 'yongchi', cn: '泳池', en: 'Pool' },
    { name: 'huacong', cn: '花丛', en: 'Flower bush' },
    { name: 'shakeng', cn: '沙坑', en: 'Sand pit' },
    { name: 'huatan', cn: '花坛', en: 'Flower bed' },
    { name: 'changyi', cn: '长椅', en: 'Bench' },
    { name: 'qiuqian', cn: '秋千', en: 'Swing' },
    { name: 'caoping', cn: '草坪', en: 'Lawn' },
    { name: 'changyi_baobao', cn: '宝宝坐长椅', en: 'Baby on the bench' },
  ],
});
