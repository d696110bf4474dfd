import { registerComponent } from '../../../engine';
import { FridgePickGame, type FridgeTable } from './FridgePickGame';

/**
 * The fridge for the dinner: the frozen fish and the vegetable basket come out, among six other
 * foods and drinks that never fit. Reports ShiCaiJiaGongCallback after the tray and the pause bar.
 */
export class ShiCaiJiaGongView extends FridgePickGame {
  protected readonly table: FridgeTable = {
    wanted: { dongyu: { place: 'daoju1', index: 0 }, shucaikuang: { place: 'daoju2', index: 1 } },
    callBack: 'ShiCaiJiaGongCallback',
    callBackFirst: false,
  };
}
registerComponent('ShiCaiJiaGongView', ShiCaiJiaGongView);
