import { ShuiGuoXuQiuView } from '../../../script/game/KeTing2/ShuiGuoXuQiuView';
import { fridgePopup } from '../../parts/KeTing2/fridge';

/** The fridge for the fruit platter: the apple, the watermelon and the orange, one place each. */
export default fridgePopup('shuiguoxuqiucaozuo', ShuiGuoXuQiuView, [
  { name: 'daoju1', caption: 'apple', y: 170 },
  { name: 'daoju2', caption: 'watermelon', y: 0 },
  { name: 'daoju3', caption: 'orange', y: -170 },
]);
