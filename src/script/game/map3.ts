import { registerComponent } from '../../engine';
import { mapBase } from './mapBase';
import { START_CELLS_TINGYUAN, WALLS_TINGYUAN } from './mapData';

/** The walking grid of the garden (both visits). */
export class map3 extends mapBase {
  constructor() {
    super(WALLS_TINGYUAN, START_CELLS_TINGYUAN);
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
  TianJiaZhangAiWu_YingErChe(): void {
    this.addFurniture('YingErChe');
  }
  TianJiaZhangAiWu_ShuZhuo(): void {
    this.addFurniture('ShuZhuo');
  }
  TianJiaZhangAiWu_XiangZi(): void {
    this.addFurniture('XiangZi');
  }
  TianJiaZhangAiWu_ShaTan(): void {
    this.addFurniture('ShaTan');
  }
}
registerComponent('map3', map3);
