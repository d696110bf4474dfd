import { type Node, registerComponent } from '../../../engine';
import { TagSlotGame, type TagSlotTable } from './TagSlotGame';

/**
 * The shoe cabinet, opened after the feather duster's 3 s hold: six things (shoes, boots,
 * slippers, an umbrella, a shoe brush, a shoe horn) go into their compartments. The compartments
 * run in the reverse order of the row of things, so the hint from thing i points at place 5 - i.
 * Reports XieGuiCallback before the tray and the pause bar come back.
 */
export class XieGuiView extends TagSlotGame {
  xies: Node | null = null;

  protected readonly table: TagSlotTable = {
    places: 'xies',
    snapSound: 'game2/fanghezi',
    hintPlace: (i, n) => n - 1 - i,
    callBack: 'XieGuiCallback',
    callBackFirst: true,
  };

  protected bindPlaces(): void {
    this.xies = this.GetNode('xies');
  }

  protected placesNode(): Node | null {
    return this.xies;
  }
}
registerComponent('XieGuiView', XieGuiView);
