/*
 * Gives the shared grid the garden's walls and start cells, plus methods for the furniture this
 * room takes.
 */
import { registerComponent } from '../../engine';
import { mapBase } from './mapBase';
import { START_CELLS_TINGYUAN, WALLS_TINGYUAN } from './mapData';

/** The walking grid of the garden (both visits). */
export class map3 extends mapBase {
  constructor() {
    super(WALLS_TINGYUAN, START_CELLS_TINGYUAN);
  }

  /**
   * Call these after entry: onEnter resets the blocked cells to the walls.
   */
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
