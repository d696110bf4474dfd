import { node, type PrefabNode } from '../../../engine';
import { YiFuView } from '../../../script/game/WoShi2/YiFuView';
import { popup } from '../../parts/KeTing1/caozuo';
import { pic } from '../../parts/WoShi2/caozuo';

/**
 * Clothes folding. The bed with the three garments lies on the left of the board (the baby's
 * clothes, the trousers, the coat); the folding board "quyu" on the right, where a garment dragged
 * onto it lies flat ("baobao", "kuzi", "waitao", each with its fold stages); the shelf "daojulan"
 * below it, hidden until the first fold, with one slot per folded garment.
 */

const GARMENT = { w: 200, h: 160 } as const;
const clear = { opacity: 0 };

const babyClothes: PrefabNode[] = [
  pic('1', 'baobao_1', GARMENT, [
    pic('step1', 'baobao_xiuzi', { x: 80, y: 22, w: 45, h: 30 }),
    pic('step2', 'baobao_xiuzi', { x: 30, y: 10, w: 0, h: 30, ...clear }),
    pic('step3', 'baobao_xiuzi', { x: -80, y: 22, w: 45, h: 30 }),
    pic('step4', 'baobao_xiuzi', { x: -30, y: 10, w: 0, h: 30, ...clear }),
  ]),
  pic('4', 'baobao_4', { ...GARMENT, ...clear }),
];
const trousers: PrefabNode[] = [pic('1', 'kuzi_1', GARMENT), pic('2', 'kuzi_2', { ...GARMENT, ...clear }), pic('3', 'kuzi_3', { ...GARMENT, ...clear })];
const coat: PrefabNode[] = [
  pic('1', 'waitao_1', GARMENT),
  pic('2', 'waitao_2', { ...GARMENT, ...clear }),
  pic('3', 'waitao_3', { ...GARMENT, ...clear }),
  pic('4', 'waitao_4', { ...GARMENT, ...clear }),
];

export default popup('yifutankuangcaozuo', YiFuView, [
  pic('chuang', 'chuang', { x: -260, y: 30, w: 560, h: 440 }, [
    pic('yifu1', 'baobao_1', { x: -165, y: 150, w: 140, h: 110 }),
    pic('yifu2', 'kuzi_1', { x: -165, y: 14, w: 140, h: 110 }),
    pic('yifu3', 'waitao_1', { x: 165, y: -25, w: 150, h: 120 }),
  ]),
  node('zhuoban', { x: 300, y: 40 }, [
    pic('quyu', 'ban', { y: 65, w: 320, h: 280 }),
    node('baobao', { y: 65, ...GARMENT }, babyClothes),
    node('kuzi', { y: 65, ...GARMENT }, trousers),
    node('waitao', { y: 65, ...GARMENT }, coat),
  ]),
  pic('daojulan', 'daojulan', { x: 300, y: -250, w: 440, h: 120 }, [
    pic('btnbaobao', 'baobao_4', { x: -135, w: 120, h: 96 }),
    pic('btnkuzi', 'kuzi_3', { w: 120, h: 96 }),
    pic('btnwaitao', 'waitao_4', { x: 135, w: 120, h: 96 }),
  ]),
]);
