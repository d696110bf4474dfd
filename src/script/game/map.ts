import { registerComponent } from '../../engine';
import { mapBase } from './mapBase';
import { START_CELLS_KETING, WALLS_KETING } from './mapData';

/** The walking grid of the living room (both visits); it takes only the furniture every grid takes. */
export class map extends mapBase {
  constructor() {
    super(WALLS_KETING, START_CELLS_KETING);
  }
}
registerComponent('map', map);
