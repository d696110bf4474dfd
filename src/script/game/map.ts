import { registerComponent } from '../../engine';
import { mapBase } from './mapBase';
import { START_CELLS_KETING, WALLS_KETING } from './mapData';

/** The walking grid of the living room (both visits). */
export class map extends mapBase {
  constructor() {
    super(WALLS_KETING, START_CELLS_KETING);
  }

  TianJiaZhangAiWu_BingXiang(): void {
    this.addFurniture('BingXiang');
  }
  TianJiaZhangAiWu_DianShiZhuo(): void {
    this.addFurniture('DianShiZhuo');
  }
  TianJiaZhangAiWu_ShaFa(): void {
    this.addFurniture('ShaFa');
  }
  TianJiaZhangAiWu_CanZhuo(): void {
    this.addFurniture('CanZhuo');
  }
  TianJiaZhangAiWu_XieGui(): void {
    this.addFurniture('XieGui');
  }
  TianJiaZhangAiWu_KongTiao(): void {
    this.addFurniture('KongTiao');
  }
  TianJiaZhangAiWu_YiJia(): void {
    this.addFurniture('YiJia');
  }
  TianJiaZhangAiWu_YinShuiJi(): void {
    this.addFurniture('YinShuiJi');
  }
}
registerComponent('map', map);
