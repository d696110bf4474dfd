import { Label, registerComponent } from '../../engine';
import { BaseView } from '../private/base/BaseView';

/** What a debug cell of the walking grid shows. */
export enum ECellType {
  NOMAL,
  START,
  END,
  PATH,
  OBSTACLES,
}

const COLOURS: Record<ECellType, { r: number; g: number; b: number }> = {
  [ECellType.NOMAL]: { r: 113, g: 190, b: 113 },
  [ECellType.START]: { r: 125, g: 125, b: 226 },
  [ECellType.END]: { r: 226, g: 125, b: 125 },
  [ECellType.PATH]: { r: 125, g: 226, b: 125 },
  [ECellType.OBSTACLES]: { r: 125, g: 125, b: 125 },
};

/** A cell of the grid's debug view: its key in the label "eName", its kind as its colour. */
export class mapcell extends BaseView {
  eName: Label | null = null;
  private _eType = ECellType.NOMAL;

  onEnter(): void {
    super.onEnter();
    this.eName = this.GetNode('eName')?.getComponent(Label) ?? null;
    this.eType = this._eType;
  }

  get eType(): ECellType {
    return this._eType;
  }
  set eType(t: ECellType) {
    this._eType = t;
    this.node.color = { ...COLOURS[t] };
  }

  setName(text: string): void {
    if (this.eName) this.eName.string = text;
  }
}
registerComponent('mapcell', mapcell);
