/**
 * What the gift offer shows for each gift id. Entry k - 1 is gift "item" + k, the catalogue row of
 * the same number, whose unlock array gains its third style when the gift is granted.
 *
 * `room` is the room picture shown under "btns": btn1 and btn2 for the living room, btn3 and btn4
 * for the bedroom, btn5 and btn6 for the garden (the wardrobe, a bedroom item, shows btn2).
 * `en` names the item in English for the picture's caption; the catalogue gives the Chinese name.
 */
type RoomPicture = 'btn1' | 'btn2' | 'btn3' | 'btn4' | 'btn5' | 'btn6';

interface LiWuEntry {
  readonly icon: string;
  readonly room: RoomPicture;
  readonly en: string;
}

const K = 'UI/jiangli/keting/';
const W = 'UI/jiangli/woshi/';
const T = 'UI/jiangli/tingyuan/';

function g(icon: string, room: RoomPicture, en: string): LiWuEntry {
  return { icon, room, en };
}

export const LIWU_TABLE: readonly LiWuEntry[] = [
  g(`${K}bingxiang_3`, 'btn1', 'Fridge'),
  g(`${K}luzao_3`, 'btn1', 'Sink'),
  g(`${K}youyanji_3`, 'btn2', 'Range hood'),
  g(`${K}gongzuotai_3`, 'btn1', 'Worktop'),
  g(`${K}luodichuang_3`, 'btn1', 'French window'),
  g(`${K}canzhuo_3`, 'btn1', 'Dining set'),
  g(`${K}dianshizhuo_3`, 'btn1', 'TV table'),
  g(`${K}dianshi_3`, 'btn1', 'TV'),
  g(`${K}chaji_3`, 'btn2', 'Tea table'),
  g(`${K}shafa_3`, 'btn1', 'Sofa'),
  g(`${K}xiegui_3`, 'btn2', 'Shoe cabinet'),
  g(`${K}yijia_3`, 'btn2', 'Clothes rack'),
  g(`${K}wanjia_3`, 'btn1', 'Dish rack'),
  g(`${K}xiangkuang_3`, 'btn1', 'Photo frame'),
  g(`${K}ditan1_3`, 'btn1', 'Rug'),
  g(`${K}ditan2_3`, 'btn1', 'Second rug'),
  g(`${K}yinshuiji_3`, 'btn2', 'Water dispenser'),
  g(`${K}mendian_3`, 'btn2', 'Doormat'),
  g(`${K}mendian_3`, 'btn2', 'Second doormat'),
  g(`${W}yigui_3`, 'btn2', 'Wardrobe'),
  g(`${W}chuang_3`, 'btn3', 'Double bed'),
  g(`${W}luodideng_3`, 'btn3', 'Floor lamp set'),
  g(`${W}dianshizhuo_3`, 'btn3', 'TV table'),
  g(`${W}dianshi_3`, 'btn3', 'TV'),
  g(`${W}youxiji_3`, 'btn4', 'Game console'),
  g(`${W}huaping_3`, 'btn3', 'Vase'),
  g(`${W}chuwuxiang_3`, 'btn3', 'Storage box'),
  g(`${W}yingherchuang_3`, 'btn3', 'Crib'),
  g(`${W}ditan_3`, 'btn4', 'Play mat'),
  g(`${W}huakuang_3`, 'btn4', 'Picture frames'),
  g(`${W}xuanguangui_3`, 'btn4', 'Hall cabinet'),
  g(`${W}shubao_3`, 'btn4', 'School bag'),
  g(`${W}chuangdeng_3`, 'btn4', 'Bed-end chest'),
  g(`${T}huatan1_3`, 'btn5', 'Flower bed'),
  g(`${T}huatan2_3`, 'btn5', 'Second flower bed'),
  g(`${T}lupeng_3`, 'btn5', 'Shed'),
  g(`${T}changyi_3`, 'btn5', 'Bench'),
  g(`${T}shuichi_3`, 'btn5', 'Pool'),
  g(`${T}zhuangshi_3`, 'btn5', 'Pool decoration'),
  g(`${T}qiuqian_3`, 'btn6', 'Swing'),
  g(`${T}zhalan_3`, 'btn5', 'Fence'),
  g(`${T}daolu_3`, 'btn5', 'Garden path'),
  g(`${T}shiwaigui_3`, 'btn6', 'Garden cabinet'),
  g(`${T}diaolan_3`, 'btn6', 'Railing planter'),
  g(`${T}shakeng_3`, 'btn6', 'Sand pit toys'),
  g(`${T}youxiang_3`, 'btn6', 'Mailbox'),
  g(`${T}ertongche_3`, 'btn6', 'Toy car'),
  g(`${K}qiang_3`, 'btn1', 'Wall'),
  g(`${K}diban_3`, 'btn1', 'Floor'),
  g(`${K}kongtiao_3`, 'btn2', 'Air conditioner'),
  g(`${W}kezhuo_3`, 'btn3', 'Desk'),
  g(`${K}mendian_3`, 'btn3', 'Bedroom doormat'),
  g(`${W}luodideng_3`, 'btn3', 'Bedside cabinet'),
];
