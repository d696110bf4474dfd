import { registerComponent } from '../../engine';
import { mapBase } from './mapBase';
import { BED_CELLS, cellName, START_CELLS_WOSHI, WALLS_WOSHI } from './mapData';

/** The walking grid of the bedroom (both visits). Its wall list holds the bed. */
export class map2 extends mapBase {
  constructor() {
    super(WALLS_WOSHI, START_CELLS_WOSHI);
  }

  TianJiaZhangAiWu_YingErChe(): void {
    this.addFurniture('YingErChe');
  }
  TianJiaZhangAiWu_ShuZhuo(): void {
    this.addFurniture('ShuZhuo');
  }
  TianJiaZhangAiWu_Chuang(): void {
    this.addFurniture('Chuang');
  }

  /** The walls without the bed's 18 cells; any furniture added so far is dropped as well. */
  RemoveZhangAiWu_Chuang(): void {
    const bed = new Set(BED_CELLS.map(cellName));
    this.obstacles = WALLS_WOSHI.filter((c) => !bed.has(cellName(c))).map((c) => ({ x: c.x, y: c.y }));
  }
}
registerComponent('map2', map2);
