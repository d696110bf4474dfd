import { registerComponent } from '../../../engine';
import { FridgePickGame, type FridgeTable } from './FridgePickGame';

/**
 * The fridge for the fruit platter: the apple, the watermelon and the orange come out, among five
 * other foods and drinks that never fit. Reports ShuiGuoXuQiuCallBack before the tray and the
 * pause bar come back.
 */
export class ShuiGuoXuQiuView extends FridgePickGame {
  protected readonly table: FridgeTable = {
    wanted: { pingguo: { place: 'daoju1', index: 0 }, xigua: { place: 'daoju2', index: 1 }, chengzi: { place: 'daoju3', index: 2 } },
    callBack: 'ShuiGuoXuQiuCallBack',
    callBackFirst: true,
  };
}
registerComponent('ShuiGuoXuQiuView', ShuiGuoXuQiuView);
