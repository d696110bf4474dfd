import { type Node, registerComponent } from '../../../engine';
import { TagSlotGame, type TagSlotTable } from './TagSlotGame';

/**
 * The clothes rack, assembled from five parts (the base, the pole, the top, two hooks) dragged
 * onto its outline; the hint from part i points at place i. When the last part is in, the
 * finished rack "yz" shows. Reports YiJiaCallBack after the tray and the pause bar come back.
 */
export class YiJiaView extends TagSlotGame {
  tankuang: Node | null = null;
  private yz: Node | null = null;

  protected readonly table: TagSlotTable = {
    places: 'tankuang',
    snapSound: 'game/jinshupengzhuang',
    hintPlace: (i) => i,
    callBack: 'YiJiaCallBack',
    callBackFirst: false,
  };

  protected bindPlaces(): void {
    this.tankuang = this.GetNode('tankuang');
    this.yz = this.GetNode('yz');
  }

  protected placesNode(): Node | null {
    return this.tankuang;
  }

  protected override beforeOpening(): void {
    if (this.yz) this.yz.active = false;
  }

  protected override finished(): void {
    if (this.yz) this.yz.active = true;
  }
}
registerComponent('YiJiaView', YiJiaView);
