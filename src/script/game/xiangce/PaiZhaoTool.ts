import { type Node, registerComponent, type Touch } from '../../../engine';
import { BaseView } from '../../private/base/BaseView';

/**
 * The lens frame of a level's end photo ("prefabs/UI/PaiZhaoTool" on MainLayer, entering from the
 * right): the viewfinder "jingtou" drawn around the room. It takes the touches that land on it and
 * does nothing with them, so that the room under it gets none; the shutter bar removes it.
 *
 * Lifecycle: onEnter (the frame bound) -> removed by PaiZhaoTool2 after the shot.
 */
export class PaiZhaoTool extends BaseView {
  jingtou: Node | null = null;

  override onEnter(): void {
    this.jingtou = this.GetNode('jingtou');
  }

  InitData(): void {}

  override onTouchBegan(touch: Touch): boolean {
    return this.getIsClickNode(this.jingtou, touch.location);
  }
}
registerComponent('PaiZhaoTool', PaiZhaoTool);
